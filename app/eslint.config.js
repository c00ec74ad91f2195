// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const testRules = require('../scripts/lint-tests.cjs');
const typescriptRules = require('../scripts/lint-typescript.cjs');

// Colours live in the theme (src/theme.ts, src/theme/): everywhere else a view names a role.
const COLOUR_LITERAL = '/^\\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|hsl)a?\\(.*|white|black)\\s*$/i';
const COLOUR_MESSAGE = 'Colours come from the theme: use a role of useLook() or themedStyles() instead of a literal.';
const colourRules = {
  files: ['src/**/*.{ts,tsx,js,jsx}'],
  ignores: ['src/theme.ts', 'src/theme/**', 'src/**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-syntax': [
      'error',
      { selector: `Literal[value=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
      { selector: 'TemplateElement[value.raw=/(#[0-9a-f]{6}\\b|(rgb|hsl)a?\\()/i]', message: COLOUR_MESSAGE },
    ],
  },
};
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
  ...typescriptRules,
  {
    ignores: ['dist/*', '.expo/*', 'e2e/artifacts/*'],
  },
  // The tools' own settings files are CommonJS.
  { files: ['*.js'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  testRules,
  colourRules,
  paletteRules,
]);
