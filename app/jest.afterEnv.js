/* global afterAll, afterEach */
// An act() warning means a screen changed after the test stopped looking: the test passed without
// seeing the state the user would see next. Each one fails a test, so a new one cannot hide among
// passing runs. The console is wrapped for the whole file (not a jest spy, which restoreAllMocks
// would take away), so an update that lands between two tests is caught too.
const { format } = require('util');

const warnings = [];
const originalError = console.error;
console.error = (...args) => {
  const text = format(...args);
  if (text.includes('not wrapped in act(')) warnings.push(text.split('\n')[0]);
  originalError(...args);
};

function failOnWarnings(where) {
  if (warnings.length === 0) return;
  const found = warnings.splice(0);
  throw new Error(
    `${found.length} act() warning(s) ${where}:\n${found.join('\n')}\n` +
      'Wait for the screen\'s last change (findBy…/waitFor) before the test ends.',
  );
}

afterEach(() => failOnWarnings('by the end of this test (or after the one before it ended)'));
afterAll(() => failOnWarnings('after the last test of this file'));

// findBy…/waitFor give up after 5 s rather than 1: several screen tests wait on the real service,
// whose first answers on a busy machine take longer than a phone on a good network would.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5_000 });
