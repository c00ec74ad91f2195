import { AccessibilityInfo } from 'react-native';

import { focusWhenShown } from './a11y';

// The ref callback's cleanup is what React calls when the view goes (a ref callback may return one).
test.each([
  ['stays', false, 1],
  ['goes before the reader could land on it', true, 0],
])('a view that %s is focused that many times, and leaves no timer behind', (_, leaves, focused) => {
  jest.useFakeTimers();
  try {
    // The test preset's AccessibilityInfo is a mock already: the spy is that mock, so it starts clear.
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    send.mockClear();
    const view = { name: 'result' };
    const cleanup = focusWhenShown(view);
    if (leaves) cleanup?.();
    jest.advanceTimersByTime(1_000);
    expect(send.mock.calls).toEqual(focused ? [[view, 'focus']] : []);
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});
