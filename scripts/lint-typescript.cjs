// The TypeScript rules both workspaces are held to: typescript-eslint's recommended set. A name may
// go unused only as an argument starting with "_", or beside a rest element that leaves members out.
const { configs } = require('typescript-eslint');

module.exports = [
  ...configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
];
