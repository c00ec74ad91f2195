/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // ESM-only packages (and the shared packages' TypeScript) must go through Babel too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|expo-modules-core|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-paper-dates|react-native-safe-area-context|react-native-screens|@material/material-color-utilities|@quillane/contract|@quillane/clock|@quillane/care|chinese-conv|zod|color|standard-navigation))',
  ],
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // A file's first test also loads its screens' modules: on a busy machine that alone can pass
  // jest's 5 s default.
  testTimeout: 15_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};
