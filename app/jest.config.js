/** @type {import('jest').Config} */
/* global __dirname */
const path = require('node:path');

// The workspace holds two copies of React (the app's own and the one the hoisted libraries use);
// a render needs exactly one, the one the test renderer is built for.
const hoistedReact = path.dirname(require.resolve('react/package.json', { paths: [path.join(__dirname, '..')] }));

module.exports = {
  preset: 'jest-expo',
  moduleNameMapper: {
    '^react$': hoistedReact,
    '^react/(.*)$': `${hoistedReact}/$1`,
  },
  // ESM-only packages (and the shared contract's TypeScript) must go through Babel too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|expo-modules-core|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-paper-dates|react-native-safe-area-context|react-native-screens|@material/material-color-utilities|@quillane/contract|zod|color|standard-navigation))',
  ],
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};
