/* global jest */
// Requests go out through Node's real fetch instead of the phone's native networking.
Object.defineProperty(globalThis, 'fetch', {
  value: globalThis.__nodeFetch,
  configurable: true,
  writable: true,
});

// The phone's preferences store is a native module; every test gets its in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
