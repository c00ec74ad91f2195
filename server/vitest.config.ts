import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts'],
    // A focused test would quietly leave the others unrun, on a laptop as in CI.
    allowOnly: false,
    // Suites that open PostgreSQL or hash passwords take longer than the default.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
