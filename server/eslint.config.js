// The service is held to the same rules as the app (Expo's shared config), plus the recommended
// TypeScript rules that catch what a service must not do.
import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import { configs as typescriptConfigs } from 'typescript-eslint';

import testRules from '../scripts/lint-tests.cjs';

export default defineConfig([
  expoConfig,
  ...typescriptConfigs.recommended,
  { ignores: ['data/**', 'node_modules/**'] },
  testRules,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Frozen migrations take Kysely<any> so that they never depend on today's types; tests read
    // reply bodies loosely and let their assertions do the checking.
    files: ['src/db/migrations.ts', 'src/test/**', '**/*.test.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]);
