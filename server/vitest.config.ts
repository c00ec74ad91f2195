import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts'],
    // Suites that open PostgreSQL or hash passwords take longer than the default.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
