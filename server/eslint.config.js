// The service is held to the same rules as the app: Expo's shared config and the recommended
// TypeScript rules (scripts/lint-typescript.cjs).
import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';

import testRules from '../scripts/lint-tests.cjs';
import typescriptRules from '../scripts/lint-typescript.cjs';

export default defineConfig([
  expoConfig,
  ...typescriptRules,
  { ignores: ['data/**', 'node_modules/**'] },
  testRules,
  {
    // Frozen migrations take Kysely<any> so that they never depend on today's types; tests read
    // reply bodies loosely and let their assertions do the checking.
    files: ['src/db/migrations.ts', 'src/test/**', '**/*.test.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]);
