/*
 * Checks the eat-along screen in two halves: the pure clock functions and the running countdown,
 * then what eating or closing sends and in which order. Requests are answered by spies on the one
 * shared Api instance, and navigation is replaced by mocks, so leaving the screen shows up as a
 * call to pop. Timers are fake and time moves only when a test advances it. Most expectations
 * about the home compare dataVersion with its value just before the press, since the counter is
 * shared between tests.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import zh from '../../assets/i18n/zh.json';
import { Api, ApiException } from '../api';
import { I18n, t } from '../i18n';
import { pop } from '../navigation';
import { badgeTime, cueIndex, NourishScreen } from './nourish';
import { dataVersion } from './shell';
import { advanceSeconds, deferred, pressButton, renderScreen } from './shell/testing';
import { MessageHost } from '../messages';

// The router only runs inside a mounted navigator; the screen's navigation calls are observed instead.
jest.mock('../navigation', () => ({ push: jest.fn(), pop: jest.fn(), replaceTop: jest.fn(), go: jest.fn() }));

let post: jest.SpyInstance;
let patch: jest.SpyInstance;

/** The meal goes to "/api/velmo/meals"; the episode's creation to "/api/velmo/sos". */
function answerPosts(meal: () => Promise<unknown> = () => Promise.resolve({ id: 'meal-1' })) {
  // The meal's answer is a function called per request, so a test can pass one that rejects or
  // stays pending while the episode is still created as ep-9.
  post.mockImplementation((path: string) => (path === '/api/velmo/sos' ? Promise.resolve({ id: 'ep-9' }) : meal()));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The navigation mocks are created once for the whole module, so without this the calls to pop
  // would add up from test to test and the exact counts below would fail.
  jest.clearAllMocks();
  post = jest.spyOn(Api.instance, 'post');
  patch = jest.spyOn(Api.instance, 'patch').mockResolvedValue({ id: 'ep-9' });
  // Must follow the spy on post, because it sets that spy's implementation.
  answerPosts();
});

afterEach(() => {
  post.mockRestore();
  patch.mockRestore();
  // One test below switches to Chinese; the others look up their labels in English.
  I18n.locale.value = 'en';
  jest.useRealTimers();
});

async function open() {
  const view = await renderScreen(<NourishScreen />);
  await act(async () => undefined); // the episode's creation reply arrives
  return view;
}



const time = () => screen.getByTestId('nourish-time').props.children;
/**
 * Undefined when no cue is on the screen, which is how the tests tell a hidden cue from a wrong
 * one.
 */
const cue = () => screen.queryByTestId('nourish-cue')?.props.children;
/**
 * Creating the episode goes through the same post, so the meals are picked out by path before they
 * are counted.
 */
const mealCalls = () => post.mock.calls.filter(([path]) => path === '/api/velmo/meals');

describe('the eat-along clock', () => {
  // The rows sit on both sides of each cue change. With 226 left, 74 seconds have passed and 74 /
  // 75 rounds down to 0; with 225 left, 75 have passed and the cue becomes 1. At 0 left, 300 / 75
  // gives 4, the last cue.
  it.each([
    [300, '5:00', 0],
    [249, '4:09', 0],
    [226, '3:46', 0],
    [225, '3:45', 1],
    [151, '2:31', 1],
    [150, '2:30', 2],
    [76, '1:16', 2],
    [75, '1:15', 3],
    [5, '0:05', 3],
    [1, '0:01', 3],
    [0, '0:00', 4],
  ])('with %i seconds left reads %s and shows cue %i', (secondsLeft, text, index) => {
    expect(badgeTime(secondsLeft)).toBe(text);
    expect(cueIndex(secondsLeft)).toBe(index);
  });

  it('opens with yogurt chosen, 5:00, a play button and no cue, and opens an episode', async () => {
    await open();
    expect(screen.getByRole('button', { name: t('app.nourish.bite_yogurt'), selected: true })).toBeTruthy();
    expect(time()).toBe('5:00');
    expect(screen.getByRole('button', { name: t('app.start') })).toBeTruthy();
    expect(cue()).toBeUndefined();
    expect(post).toHaveBeenCalledWith('/api/velmo/sos', { kind: 'nourish' });
  });

  // After 75 seconds 225 remain, which reads 3:45. Another 224 leave 1 second and cue 3, since 299
  // / 75 rounds down to 3, and one more second brings the last cue. The 20 seconds after that
  // change nothing, and the button still says pause because reaching zero does not stop the run.
  it('waits for play, then cues every 75 seconds and rests at 0:00 with the last cue', async () => {
    await open();
    await advanceSeconds(10);
    expect(time()).toBe('5:00');
    await pressButton(t('app.start'));
    expect(cue()).toBe(t('app.nourish.cue_0'));
    await advanceSeconds(75);
    expect([time(), cue()]).toEqual(['3:45', t('app.nourish.cue_1')]);
    await advanceSeconds(224);
    expect([time(), cue()]).toEqual(['0:01', t('app.nourish.cue_3')]);
    await advanceSeconds(1);
    expect([time(), cue()]).toEqual(['0:00', t('app.nourish.cue_4')]);
    await advanceSeconds(20);
    expect([time(), cue()]).toEqual(['0:00', t('app.nourish.cue_4')]);
    expect(screen.getByRole('button', { name: t('app.pause') })).toBeTruthy();
  });

  // 51 seconds of play leave 249, or 4:09. The 30 paused seconds must not count, so the next
  // second played gives 4:08.
  it('hides the cue and freezes the clock while paused, and goes on from the same second', async () => {
    await open();
    await pressButton(t('app.start'));
    await advanceSeconds(51);
    await pressButton(t('app.pause'));
    await advanceSeconds(30);
    expect([time(), cue()]).toEqual(['4:09', undefined]);
    await pressButton(t('app.start'));
    await advanceSeconds(1);
    expect(time()).toBe('4:08');
  });

  it('lets the food be changed while the clock runs', async () => {
    await open();
    await pressButton(t('app.start'));
    await pressButton(t('app.nourish.bite_toast'));
    expect(screen.getByRole('button', { name: t('app.nourish.bite_toast'), selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: t('app.nourish.bite_yogurt'), selected: false })).toBeTruthy();
  });

  it('cancels its timer when the screen closes', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const cancelled = jest.spyOn(globalThis, 'clearInterval');
    const view = await open();
    // Calls and results share an index, so this keeps the handles of the one-second intervals and
    // passes over any other interval started meanwhile. The handle found here is the one that must
    // be cleared on unmount.
    const ticking = started.mock.results.filter((_, call) => started.mock.calls[call][1] === 1000);
    expect(ticking).toHaveLength(1);
    await view.unmount();
    expect(cancelled).toHaveBeenCalledWith(ticking[0].value);
    started.mockRestore();
    cancelled.mockRestore();
  });
});

describe('eating and closing', () => {
  it('logs the snack under its Chinese name, closes the episode as nourished, praises and pops', async () => {
    await open();
    await pressButton(t('app.nourish.bite_soup'));
    // Read before the language changes, because the button already on the screen is still found by
    // its English name afterwards.
    const ateLabel = t('app.nourish.ate');
    // The name is looked up when the button is pressed, in the language of that moment.
    await act(() => I18n.setLocale('zh'));
    const version = dataVersion.value;
    await pressButton(ateLabel);
    expect(mealCalls()).toEqual([
      ['/api/velmo/meals', { mealType: 'snack', status: 'partial', note: zh['qv.app.nourish.bite_soup'] }],
    ]);
    expect(patch).toHaveBeenCalledWith('/api/velmo/sos/ep-9', { outcome: 'nourished' });
    expect(dataVersion.value).toBe(version + 1);
    expect(pop).toHaveBeenCalledTimes(1);
    // The screen leaves; its word is said by the home it returns to, above the tabs.
    await renderScreen(<MessageHost receivesHandover><Text>home</Text></MessageHost>);
    expect(screen.getByText(zh['qv.app.nourish.well_done'])).toBeTruthy();
  });

  // Holding the meal's reply back makes the order visible: while it is pending no episode update
  // may go out, and once it resolves exactly one does.
  it('closes the episode only after the meal was logged', async () => {
    const meal = deferred<unknown>();
    answerPosts(() => meal.promise);
    await open();
    await pressButton(t('app.nourish.ate'));
    expect(patch).not.toHaveBeenCalled();
    await act(async () => meal.resolve({ id: 'meal-2' }));
    expect(patch).toHaveBeenCalledTimes(1);
  });

  // 80 seconds leave 220, which reads 3:40 with cue 1. The clock must also still be running after
  // the failure, hence the extra second to 3:39. Neither the episode, the home nor the navigation
  // may be touched.
  it('shows a failed meal and keeps the choice and the clock exactly as they were', async () => {
    answerPosts(() => Promise.reject(new ApiException('Meals are resting', 503)));
    await open();
    await pressButton(t('app.nourish.bite_banana'));
    await pressButton(t('app.start'));
    await advanceSeconds(80);
    const version = dataVersion.value;
    await pressButton(t('app.nourish.ate'));
    expect(screen.getByText('Meals are resting')).toBeTruthy();
    expect([time(), cue()]).toEqual(['3:40', t('app.nourish.cue_1')]);
    expect(screen.getByRole('button', { name: t('app.nourish.bite_banana'), selected: true })).toBeTruthy();
    await advanceSeconds(1);
    expect(time()).toBe('3:39');
    expect([patch.mock.calls.length, dataVersion.value, (pop as jest.Mock).mock.calls.length]).toEqual([0, version, 0]);
  });

  // The meal succeeded before the update was refused, so the data version must rise although the
  // screen stays open to show the error.
  it('shows a failed episode update but still refreshes the home, which holds the logged snack', async () => {
    patch.mockRejectedValue(new ApiException('Episode already closed', 409));
    await open();
    const version = dataVersion.value;
    await pressButton(t('app.nourish.ate'));
    expect(screen.getByText('Episode already closed')).toBeTruthy();
    expect(dataVersion.value).toBe(version + 1);
    expect(pop).not.toHaveBeenCalled();
  });

  // An episode that never came into being has no id to close, and that must not keep the snack
  // from being logged or the screen from leaving.
  it('logs the snack without an episode when the creation failed', async () => {
    post.mockImplementation((path: string) =>
      path === '/api/velmo/sos' ? Promise.reject(new Error('Network request failed')) : Promise.resolve({}),
    );
    await open();
    await pressButton(t('app.nourish.ate'));
    expect(mealCalls()).toHaveLength(1);
    expect(patch).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('sends "abandoned" on close once the episode exists, without refreshing the home', async () => {
    await open();
    const version = dataVersion.value;
    await pressButton(t('app.close'));
    expect(patch).toHaveBeenCalledWith('/api/velmo/sos/ep-9', { outcome: 'abandoned' });
    expect(dataVersion.value).toBe(version);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when closed before the creation reply arrived', async () => {
    const creation = deferred<unknown>();
    // Replaces the answers set before each test, so the creation stays pending until it is
    // resolved by hand after the close.
    post.mockReturnValue(creation.promise);
    await renderScreen(<NourishScreen />);
    await pressButton(t('app.close'));
    await act(async () => creation.resolve({ id: 'ep-late' }));
    expect(patch).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('pops even when the "abandoned" update fails, and says nothing', async () => {
    patch.mockRejectedValue(new Error('Network request failed'));
    await open();
    await pressButton(t('app.close'));
    // Lets the rejected update settle first; otherwise the check for a missing message would pass
    // simply because the failure had not arrived yet.
    await act(async () => undefined);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Network request failed')).toBeNull();
  });
});
