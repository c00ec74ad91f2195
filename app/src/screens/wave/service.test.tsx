/*
 * Drives the check-in, wave and nourish screens through their buttons against a running service,
 * then reads the journal back over the API to see what was stored. One service and one signed-up
 * account serve the whole run, so journal entries from earlier tests are still there in later
 * ones. Spies on the API's post and patch let requests through and give the tests something to
 * wait on. Navigation is mocked, so leaving a screen shows up as a recorded call.
 */
import { endpoints } from '@quillane/contract';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '../../api';
import { t } from '../../i18n';
import { pop, replaceTop } from '../../navigation';
import { CheckinScreen } from '../checkin';
import { startLiveService } from '../liveService.testing';
import { NourishScreen } from '../nourish';
import { pressButton, renderScreen } from '../shell/testing';
import { WaveScreen } from '.';

// The exercises against the real service on loopback, with a fresh database.
// The router only runs inside a mounted navigator; the screens' navigation calls are observed instead.
jest.mock('../../navigation', () => ({ push: jest.fn(), pop: jest.fn(), replaceTop: jest.fn(), go: jest.fn() }));
// The phone's secure store is native; an in-memory map stands in for it.
const mockSecureEntries = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory refer to an outer variable because
// its name starts with "mock". The map is read when a method runs, not when the factory does, so
// it exists by then.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureEntries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureEntries.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureEntries.delete(key),
}));

let service: Awaited<ReturnType<typeof startLiveService>>;

interface JournalItem {
  kind: string;
  data: Record<string, unknown>;
}

async function journal(): Promise<JournalItem[]> {
  const reply = await Api.instance.get<{ items: JournalItem[] }>('/api/velmo/journal?days=30');
  return reply.items;
}

/** Waits until every request a spy has started so far has been answered. */
async function answered(spy: jest.SpyInstance) {
  // The spy's recorded results are the promises the calls returned. allSettled also accepts
  // rejected ones, and act lets the state updates that follow reach the screen. Requests started
  // during the wait are not covered.
  await act(async () => {
    await Promise.allSettled(spy.mock.results.map((result) => result.value));
  });
}


// Signing up comes first so that the onboarding answers belong to the new account. The timeout is
// 60 seconds because starting a service can outlast Jest's default for a hook.
beforeAll(async () => {
  service = await startLiveService();
  await service.signUp('Exercise Tester');
  await Api.instance.post('/api/velmo/onboarding', {
    appetitePattern: 'both',
    mealPlan: [{ type: 'lunch', time: '12:30' }],
    remindersEnabled: false,
    timezone: 'UTC',
    region: 'GB',
    screening: {},
  });
}, 60_000);

afterAll(() => service.stop());

let post: jest.SpyInstance;
let patch: jest.SpyInstance;
// Clearing the call records lets toHaveBeenCalledTimes(1) count one test's navigation. The spies
// get no replacement behaviour, so the real requests still go out.
beforeEach(() => {
  jest.clearAllMocks();
  post = jest.spyOn(Api.instance, 'post');
  patch = jest.spyOn(Api.instance, 'patch');
});
afterEach(() => {
  post.mockRestore();
  patch.mockRestore();
});

describe('the exercises with the real service', () => {
  it('shows the verdict the service gives and leads on to the wave', async () => {
    await renderScreen(<CheckinScreen />);
    await pressButton(t('emotion.bored'));
    await pressButton(`${t('stat.body_hunger')} 2`);
    await pressButton(t('feeling.strong'));
    await pressButton(t('app.checkin.submit'));
    await screen.findByText(t('verdict.wave'));
    await pressButton(`${t('app.result.do_wave')}. ${t('app.result.do_wave_sub')}`);
    expect(replaceTop).toHaveBeenCalledWith('/wave');
    expect((await journal()).some((item) => item.kind === 'checkin' && item.data.verdict === 'wave')).toBe(true);
  });

  it('shows the help lines the service sends with a support verdict', async () => {
    await renderScreen(<CheckinScreen />);
    await pressButton(t('emotion.sad'));
    await pressButton(`${t('stat.body_hunger')} 5`);
    await pressButton(t('feeling.neutral'));
    await act(async () => fireEvent.changeText(screen.getByLabelText(t('app.checkin.note')), "I don't want to live anymore"));
    await pressButton(t('app.checkin.submit'));
    await screen.findByText(t('verdict.support'));
    expect(screen.getByText(t('footer.get_help'))).toBeTruthy();
    // The expected lines come from the service itself, not from a copy in the test. The length
    // check matters because the loop below would pass on an empty list.
    const { lines } = await Api.instance.call(endpoints.help, { query: { region: 'GB' } });
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(screen.getByText(line.name)).toBeTruthy();
      expect(screen.getByText(line.contact)).toBeTruthy();
    }
  });

  it('records a ridden wave as passed with its rating', async () => {
    await renderScreen(<WaveScreen />);
    // Lets the request sent on mounting finish before the ride is ended, so the outcome does not
    // race it.
    await answered(post);
    await pressButton(t('app.wave.passing'));
    await pressButton(`${t('app.wave.after_q')} 7`);
    await pressButton(t('app.save'));
    await screen.findByText(t('app.wave.done_title'));
    const episodes = (await journal()).filter((item) => item.kind === 'sos');
    expect(episodes[0].data).toEqual({ kind: 'wave', outcome: 'passed', intensityAfter: 7 });
  });

  it('records a wave closed during the ride as abandoned', async () => {
    await renderScreen(<WaveScreen />);
    await answered(post);
    await pressButton(t('app.close'));
    await answered(patch);
    const episodes = (await journal()).filter((item) => item.kind === 'sos');
    // The wave recorded as passed by the test before is in the same journal, so index 0 is right
    // only while the service lists the newest entry first.
    expect(episodes[0].data).toEqual({ kind: 'wave', outcome: 'abandoned' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('logs the nourishing snack as a meal and closes its episode as nourished', async () => {
    await renderScreen(<NourishScreen />);
    await answered(post);
    await pressButton(t('app.nourish.bite_soup'));
    await pressButton(t('app.nourish.ate'));
    // The call to pop marks the end of the saving flow; reading the journal earlier could miss an
    // entry still on its way.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    const items = await journal();
    expect(items.find((item) => item.kind === 'meal')?.data).toMatchObject({
      mealType: 'snack',
      status: 'partial',
      note: t('app.nourish.bite_soup'),
    });
    expect(items.find((item) => item.kind === 'sos')?.data).toEqual({ kind: 'nourish', outcome: 'nourished' });
  });
});
