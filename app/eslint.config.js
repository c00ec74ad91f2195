// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const testRules = require('../scripts/lint-tests.cjs');

// The palette is worked out once, by scripts/palette.mjs; the app never runs the colour maths.
const paletteRules = {
  files: ['src/**/*.{ts,tsx,js,jsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: '@material/material-color-utilities',
            message: 'The palette is generated at build time (npm run palette -w app); read src/theme/palette.generated.ts.',
          },
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'e2e/artifacts/*'],
  },
  testRules,
  paletteRules,
]);
