/*
 * Drives the whole wave screen through its texts and buttons, with fake time for the ride and
 * spies on Api for the service. A test opens the screen, lets the episode's creation be answered,
 * advances whole seconds or presses buttons, then checks the page shown, the outcome sent and the
 * call to pop. Navigation is mocked, so the screen stays mounted after it pops. The draw counters
 * and dataVersion carry over from test to test, so they are compared with a value read earlier in
 * the same test. The last group calls countdownWheels directly and needs no screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Api, ApiException } from '../../api';
import { t } from '../../i18n';
import { pop } from '../../navigation';
import { dataVersion } from '../shell';
import { advanceSeconds, deferred, pressButton, renderScreen } from '../shell/testing';
import { countdownWheels, WaveScreen } from '.';

// The router only runs inside a mounted navigator; the screen's navigation calls are observed instead.
jest.mock('../../navigation', () => ({ push: jest.fn(), pop: jest.fn(), replaceTop: jest.fn(), go: jest.fn() }));

// Counts how often the screen draws its buttons and its breathing circle, to tell a tick that
// redraws the page from one that redraws only what changed.
const mockDraws = { buttons: 0, breath: 0 };
// Jest lifts this call above the imports. The factory may name mockDraws because of its mock
// prefix, and reads it only when a button is drawn, by which time it has been set. The header's
// close button is an IconButton and is not counted.
jest.mock('react-native-paper', () => {
  const actual = jest.requireActual('react-native-paper');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Button: (props: object) => {
      mockDraws.buttons += 1;
      return createElement(actual.Button, props);
    },
  };
});
// Counts the times the page asks for the circle. A redraw that the real circle starts through its
// own subscription to the clock does not pass through this wrapper.
jest.mock('./drawing', () => {
  const actual = jest.requireActual('./drawing');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    BreathCircle: (props: object) => {
      mockDraws.breath += 1;
      return createElement(actual.BreathCircle, props);
    },
  };
});

let post: jest.SpyInstance;
let patch: jest.SpyInstance;

beforeEach(() => {
  // Fake timers come first, so the timer the screen starts when it mounts is already a fake one.
  jest.useFakeTimers();
  // The navigation mocks live as long as the module; without this, pop would still hold the calls
  // of earlier tests and the checks for exactly one call would fail.
  jest.clearAllMocks();
  post = jest.spyOn(Api.instance, 'post').mockResolvedValue({ id: 'ep-1', kind: 'wave' });
  patch = jest.spyOn(Api.instance, 'patch').mockResolvedValue({ id: 'ep-1' });
});

afterEach(() => {
  post.mockRestore();
  patch.mockRestore();
  jest.useRealTimers();
});

/**
 * Use this when the test needs an episode: an outcome chosen before the creation reply has arrived
 * is not sent at all.
 */
async function open() {
  const view = await renderScreen(<WaveScreen />);
  await act(async () => undefined); // the episode's creation reply arrives
  return view;
}



const remainingText = () => screen.getByTestId('wave-remaining').props.children;
const phaseLine = () => screen.getByTestId('wave-phase').props.children;
/**
 * Builds the expected line from the same translation keys as the screen, so the tests hold for any
 * wording of the texts.
 */
const line = (phase: string, breath: 'in' | 'out') =>
  t('app.wave.phase_line', { phase: t(`app.wave.phase_${phase}`), breath: t(`app.wave.breathe_${breath}`) });

describe('the ride', () => {
  it('opens at 03:00, rising, breathing in, with the marker at the left end, and opens an episode', async () => {
    await open();
    expect(remainingText()).toBe('03:00');
    expect(screen.getByText(t('app.wave.of_total', { minutes: 3 }))).toBeTruthy();
    expect(phaseLine()).toBe(line('rising', 'in'));
    expect(screen.getByText(t('app.wave.guide_rising'))).toBeTruthy();
    // The marker is not drawn until the drawing has a width, so the layout event has to come
    // before the lookup.
    await act(async () => {
      fireEvent(screen.getByTestId('wave-drawing'), 'layout', { nativeEvent: { layout: { width: 350, height: 170 } } });
    });
    expect(screen.getByTestId('wave-marker').props.cx).toBe(0);
    expect(post).toHaveBeenCalledWith('/api/velmo/sos', { kind: 'wave' });
  });

  // The rows sit on both sides of each turn. Second 4 is the first of the out-breath; 60 of 180 is
  // exactly a third, where the peak begins; 118 of 180 (0.656) is still the peak and 119 (0.661)
  // is already easing. The breath follows the last digit of the seconds: 59 breathes out, 60
  // breathes in.
  it.each([
    [4, '02:56', 'rising', 'out'],
    [59, '02:01', 'rising', 'out'],
    [60, '02:00', 'peak', 'in'],
    [118, '01:02', 'peak', 'out'],
    [119, '01:01', 'easing', 'out'],
  ] as const)('after %i seconds reads %s, %s, breathing %s', async (seconds, time, phase, breath) => {
    await open();
    await advanceSeconds(seconds);
    expect(remainingText()).toBe(time);
    expect(phaseLine()).toBe(line(phase, breath));
  });

  it('stops at 00:00 and stays on the ride page', async () => {
    await open();
    await advanceSeconds(180);
    expect(remainingText()).toBe('00:00');
    // At 180 elapsed the tick hands back the same state, so more time neither takes the countdown
    // below zero nor moves the breath: 180 is a multiple of ten, hence breathing in.
    await advanceSeconds(30);
    expect(remainingText()).toBe('00:00');
    expect(phaseLine()).toBe(line('easing', 'in'));
    expect(screen.getByRole('button', { name: t('app.wave.passing') })).toBeTruthy();
  });

  // The total grows from 180 to 300 while the elapsed time stays at 170: 130 seconds are left, and
  // 170 / 300 = 0.57 falls back from easing to the peak.
  it('keeps going for two more minutes: 02:10 of 5 minutes at the peak after 170 seconds', async () => {
    await open();
    await advanceSeconds(170);
    await pressButton(t('app.wave.keep_going'));
    expect(remainingText()).toBe('02:10');
    expect(screen.getByText(t('app.wave.of_total', { minutes: 5 }))).toBeTruthy();
    expect(phaseLine()).toBe(line('peak', 'in'));
  });

  // The five seconds past the end are not counted, so two full minutes are added and one tick
  // leaves 01:59. Had elapsed run on to 185, this would read 01:54. The timer must also outlive
  // 00:00 for the ride to resume.
  it('runs again after 00:00 once the ride is made longer', async () => {
    await open();
    await advanceSeconds(185);
    await pressButton(t('app.wave.keep_going'));
    await advanceSeconds(1);
    expect(remainingText()).toBe('01:59');
  });

  it('redraws only what the clock changes each second: the breath follows the clock itself, the buttons are never drawn again', async () => {
    await open();
    // A copy, because the wrappers go on changing the original object.
    const before = { ...mockDraws };
    await advanceSeconds(3);
    expect(remainingText()).toBe('02:57');
    expect(mockDraws).toEqual(before);
    // These two seconds cross second 4, where the breath turns: the phase line changes, yet the
    // page does not draw the circle again.
    await advanceSeconds(2);
    expect(phaseLine()).toBe(line('rising', 'out'));
    expect(mockDraws).toEqual(before);
  });

  it('runs one one-second timer while open and cancels it when the screen closes', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const cancelled = jest.spyOn(globalThis, 'clearInterval');
    const view = await open();
    // Other code may start intervals too, so only those of 1000 ms are kept. Results and calls
    // share their indexes, which gives the handle that clearInterval must receive.
    const ticking = started.mock.results.filter((_, call) => started.mock.calls[call][1] === 1000);
    expect(ticking).toHaveLength(1);
    await view.unmount();
    expect(cancelled).toHaveBeenCalledWith(ticking[0].value);
    started.mockRestore();
    cancelled.mockRestore();
  });
});

describe('the outcomes', () => {
  it.each([
    ['without a rating', undefined, { outcome: 'passed' }],
    ['with a rating of 7', 7, { outcome: 'passed', intensityAfter: 7 }],
  ])('"passing" at once asks after the urge; saving %s sends it and shows the end', async (_, rating, body) => {
    await open();
    await pressButton(t('app.wave.passing'));
    expect(patch).not.toHaveBeenCalled();
    expect(screen.getByText(t('app.wave.after_title'))).toBeTruthy();
    // Without a rating the body must have no intensityAfter key at all, which is why the first row
    // skips this press.
    if (rating !== undefined) await pressButton(`${t('app.wave.after_q')} ${rating}`);
    const version = dataVersion.value;
    await pressButton(t('app.save'));
    expect(patch).toHaveBeenCalledWith('/api/velmo/sos/ep-1', body);
    expect(dataVersion.value).toBe(version + 1);
    expect(screen.getByText(t('app.wave.done_title'))).toBeTruthy();

    await pressButton(t('app.done'));
    expect(pop).toHaveBeenCalledTimes(1);
    // The done page's button only pops; a second update here would mean that leaving had sent
    // another outcome.
    expect(patch).toHaveBeenCalledTimes(1);
  });

  // Saving waits for the update before it changes the page, but the failure is swallowed on the
  // way. The version stays as it was because markDirty comes after the request and is skipped when
  // that is rejected.
  it('holds the end page until the update is answered, and moves on even when it fails', async () => {
    const update = deferred<unknown>();
    patch.mockReturnValue(update.promise);
    await open();
    await pressButton(t('app.wave.passing'));
    const version = dataVersion.value;
    await pressButton(t('app.save'));
    expect(screen.queryByText(t('app.wave.done_title'))).toBeNull();
    await act(async () => update.reject(new ApiException('Already closed', 409)));
    expect(screen.getByText(t('app.wave.done_title'))).toBeTruthy();
    expect(screen.queryByText('Already closed')).toBeNull();
    expect(dataVersion.value).toBe(version);
  });

  it('moves the screen reader to each step\'s heading as the step opens', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    // The shared clean-up restores only the Api spies, so this one is restored here even when an
    // expectation fails.
    try {
      await open();
      await advanceSeconds(1);
      // The ride page has no step heading, so opening the screen must not move the focus.
      expect(announce).not.toHaveBeenCalled();
      await pressButton(t('app.wave.passing'));
      await advanceSeconds(1);
      expect(announce).toHaveBeenCalledTimes(1);
      await pressButton(t('app.save'));
      await advanceSeconds(1);
      expect(screen.getByText(t('app.wave.done_title'))).toBeTruthy();
      expect(announce).toHaveBeenCalledTimes(2);
      expect(announce.mock.calls.map(([, event]) => event)).toEqual(['focus', 'focus']);
    } finally {
      announce.mockRestore();
    }
  });

  // The outcome goes out on the press, not on leaving. Closing reports "abandoned" from the ride
  // page alone, and by then the stage is "mindful".
  it('sends "mindful" once on choosing to eat mindfully, and nothing more on leaving', async () => {
    await open();
    await pressButton(t('app.wave.eat_mindfully'));
    expect(patch).toHaveBeenCalledWith('/api/velmo/sos/ep-1', { outcome: 'mindful' });
    expect(screen.getByText(`1. ${t('app.wave.mindful_1')}`)).toBeTruthy();
    expect(screen.getByText(`3. ${t('app.wave.mindful_3')}`)).toBeTruthy();
    await pressButton(t('app.close'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(patch).toHaveBeenCalledTimes(1);
  });

  it('sends "abandoned" when closed during the ride, and pops', async () => {
    await open();
    await advanceSeconds(42);
    await pressButton(t('app.close'));
    expect(patch).toHaveBeenCalledWith('/api/velmo/sos/ep-1', { outcome: 'abandoned' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when closed on the after-question: the episode stays open', async () => {
    await open();
    await pressButton(t('app.wave.passing'));
    await pressButton(t('app.close'));
    expect(patch).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when closed before the creation reply arrived, nor once it does', async () => {
    const creation = deferred<unknown>();
    post.mockReturnValue(creation.promise);
    // Rendered without open(), which would let the reply arrive first. Closing then finds no id
    // and returns before anything is sent, and the late id does not bring the outcome back.
    await renderScreen(<WaveScreen />);
    await pressButton(t('app.close'));
    await act(async () => creation.resolve({ id: 'ep-late' }));
    expect(patch).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed creation', () => Promise.reject(new Error('Network request failed'))],
    ['a reply without a string id', () => Promise.resolve({ id: 42 })],
  ])('goes on without an episode after %s, silently', async (_, creation) => {
    // The table holds functions so that the rejected promise is made when the screen asks for it;
    // one made with the table would be rejected with no handler attached.
    post.mockImplementation(creation);
    await open();
    await advanceSeconds(3);
    expect(remainingText()).toBe('02:57');
    await pressButton(t('app.close'));
    expect(patch).not.toHaveBeenCalled();
    expect(screen.queryByText('Network request failed')).toBeNull();
  });

  // Left as it is, the slash would lead to another path and the question mark would begin a query;
  // escaped, both stay part of the id.
  it('keeps an odd episode id inside its own path segment', async () => {
    post.mockResolvedValue({ id: '../account?confirm=DELETE' });
    await open();
    await pressButton(t('app.close'));
    expect(patch).toHaveBeenCalledWith('/api/velmo/sos/..%2Faccount%3Fconfirm%3DDELETE', { outcome: 'abandoned' });
  });
});

// countdownWheels is plain data and does not depend on the platform, so the web's wheels can be
// checked here although the screen tests above read the phone's single text.
describe('the countdown\'s wheels on the web', () => {
  // Which face each change turns a wheel to: the column moves up a line (64 × 1.15) per face.
  const faces = (changes: { at: number; style: Keyframe }[] | null) =>
    changes?.map(({ at, style }) => [at, Math.abs(Math.round(Number(/-?[\d.]+/.exec(String(style.transform))![0]) / (64 * 1.15)))]);

  // For 180 seconds the first text is 03:00. The minute digit turns at 1 (02:59), 61 (01:59) and
  // 121 (00:59), the tens of seconds at 1 and 11 (02:49). The last digit differs at every second
  // from 0 to 180, which makes 181 changes.
  it('has a wheel for each digit of the longest text and none for the colon, each turning only when its digit changes', () => {
    const wheels = countdownWheels(180);
    expect(wheels.map((wheel) => wheel === null)).toEqual([false, false, true, false, false]);
    expect(faces(wheels[0])).toEqual([[0, 0]]);
    expect(faces(wheels[1])).toEqual([[0, 3], [1, 2], [61, 1], [121, 0]]);
    expect(faces(wheels[3])!.slice(0, 3)).toEqual([[0, 0], [1, 5], [11, 4]]);
    expect(wheels[4]).toHaveLength(181);
  });

  it('shows a blank, not a zero, in a place the clock no longer needs', () => {
    // 100:00 has three places for the minutes; a second later 99:59 needs two.
    const [hundreds] = countdownWheels(6000);
    // Face 10 is the blank after the ten digits. Shorter texts are padded on the left, so this
    // place stays blank to the end and adds no further change.
    expect(faces(hundreds)).toEqual([[0, 1], [1, 10]]);
  });
});
