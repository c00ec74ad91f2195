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

// The device's zone is UTC in every test unless the test names another: screens read wall times
// in it, and a test's expected times are written in UTC.
jest.mock('expo-localization', () => {
  const actual = jest.requireActual('expo-localization');
  return { ...actual, getCalendars: () => [{ ...actual.getCalendars()[0], timeZone: 'UTC' }] };
});

// Every font counts as loaded, so icons draw at once instead of after a font load that no test
// waits for (how a face looks is not a screen test's business).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Timers that fire on the real clock (a chip's colour fade stepping frame by frame, a text field's
// delayed placeholder) are updates no test started. React applies each inside act(), so the act()
// warnings left point at what matters: a screen's own step that a test did not wait for.
const { act } = require('react');
// An update that lands inside a test's own act() is applied there; a second act() would end the
// first one's scope early, and every update after it (a reply arriving) would warn.
const insideAct = () => require('react').__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?.actQueue != null;
for (const name of ['setTimeout', 'setInterval']) {
  const schedule = globalThis[name];
  globalThis[name] = (callback, ...rest) =>
    typeof callback === 'function'
      ? schedule((...args) => {
          if (!globalThis.IS_REACT_ACT_ENVIRONMENT || insideAct()) return callback(...args);
          act(() => {
            callback(...args);
          });
        }, ...rest)
      : schedule(callback, ...rest);
}

// The device's reduced-motion setting is the phone's answer, not a step of the test: every view
// that moves asks for it on mount, and its answer is applied inside act() like the timers above.
const { AccessibilityInfo } = require('react-native');
AccessibilityInfo.isReduceMotionEnabled = jest.fn(() => {
  const answer = Promise.resolve(false);
  return {
    then: (onAnswer, onError) =>
      answer.then(
        onAnswer &&
          ((value) => {
            if (!globalThis.IS_REACT_ACT_ENVIRONMENT || insideAct()) return onAnswer(value);
            let result;
            act(() => {
              result = onAnswer(value);
            });
            return result;
          }),
        onError,
      ),
    catch: (onError) => answer.catch(onError),
  };
});
