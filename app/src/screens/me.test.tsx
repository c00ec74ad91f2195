/*
 * Drives the settings screen through taps and checks what it asks of the service, the reminders
 * and the session, and in which order. The spies write what they are asked into one shared list,
 * `calls`, which the tests compare as a whole, so an extra or misplaced call fails as surely as a
 * missing one. `openSettings` empties that list after the first load, leaving just what the taps
 * cause.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import en from '../../assets/i18n/en.json';
import { Api, ApiException } from '../api';
import { I18n, t } from '../i18n';
import { Reminders } from '../notifications';
import { push } from '../navigation';
import { MeScreen } from './me';
import { dataVersion } from './shell';
import { renderScreen } from './shell/testing';

jest.mock('../navigation', () => ({ push: jest.fn(), go: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() }));

const plan = [
  { type: 'breakfast', time: '08:00' },
  { type: 'dinner', time: '18:30' },
];
/**
 * The starting point the tests measure against: pattern 'both', region GB, reminders on and two
 * meals, which is why a save is followed by "schedule 2 true".
 */
const profile = { onboarded: true, appetitePattern: 'both', mealPlan: plan, remindersEnabled: true, region: 'GB', timezone: 'Europe/London' };
const lines = [{ name: 'Samaritans', contact: '116 123' }];

/**
 * Replaced by a new array rather than emptied. The spies look the variable up when they run, so
 * they write to the current one.
 */
let calls: string[];
let put: jest.SpyInstance;

beforeEach(async () => {
  calls = [];
  await I18n.setLocale('en');
  // The service is reached through the one client; its verbs stand in for it at that boundary.
  jest.spyOn(Api.instance, 'get').mockImplementation(async (path: string) => {
    calls.push(`get ${path}`);
    return path.startsWith('/api/velmo/help') ? { lines } : profile;
  });
  // Answers like a service that merges the change into the stored profile, so a saved 'over' comes
  // back with the same two meals. The spy is kept so that a test can make a save fail.
  put = jest.spyOn(Api.instance, 'put').mockImplementation(async (_path: string, change: object) => {
    calls.push(`put ${JSON.stringify(change)}`);
    return { ...profile, ...change };
  });
  // `void` drops the new length that `push` returns, so the promise resolves to undefined.
  jest.spyOn(Api.instance, 'delete').mockImplementation(async () => void calls.push('delete'));
  jest.spyOn(Api.instance, 'signOut').mockImplementation(async () => void calls.push('signOut'));
  // The phone's notification service is native; its two operations are watched in order.
  jest.spyOn(Reminders, 'requestPermission').mockImplementation(async () => {
    calls.push('permission');
    return false;
  });
  jest.spyOn(Reminders, 'schedule').mockImplementation(async (entries, on) => void calls.push(`schedule ${entries.length} ${on}`));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The pattern heading is drawn only once both the profile and the help lines have arrived. Waiting
 * for it ensures that no loading call lands in the emptied list.
 */
async function openSettings() {
  await renderScreen(<MeScreen />);
  await screen.findByText(t('app.me.pattern'));
  calls = [];
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);

describe('MeScreen', () => {
  it('loads the profile, then the help lines of its region', async () => {
    await renderScreen(<MeScreen />);
    expect(await screen.findByText('Samaritans')).toBeTruthy();
    // The second address needs the region from the first answer, so this order is the only
    // possible one.
    expect(calls).toEqual(['get /api/velmo/profile', 'get /api/velmo/help?region=GB']);
    expect(screen.getByRole('button', { name: t('onb.pattern_both'), selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: t('region.GB'), selected: true })).toBeTruthy();
  });

  it("switches the help-line region, then shows the new region's lines", async () => {
    // Spying again on the same method replaces the answer given in `beforeEach`. Only the US
    // address gets the new line; any other region would still show Samaritans and fail the test.
    jest.spyOn(Api.instance, 'get').mockImplementation(async (path: string) => {
      calls.push(`get ${path}`);
      if (path === '/api/velmo/help?region=US') return { lines: [{ name: '988 Suicide & Crisis Lifeline', contact: 'call or text 988 (24/7)' }] };
      return path.startsWith('/api/velmo/help') ? { lines } : profile;
    });
    await openSettings();
    await press(screen.getByRole('button', { name: t('region.US') }));
    expect(await screen.findByText('call or text 988 (24/7)')).toBeTruthy();
    expect(screen.queryByText('Samaritans')).toBeNull();
    expect(calls).toContain('put {"region":"US"}');
    expect(calls).toContain('get /api/velmo/help?region=US');
    expect(screen.getByRole('button', { name: t('region.US'), selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: t('region.GB'), selected: false })).toBeTruthy();
  });

  it('stays on its progress indicator and says why when the load fails', async () => {
    // The profile never arrives, so there is nothing to draw but the indicator, with the message
    // beside it.
    jest.spyOn(Api.instance, 'get').mockRejectedValue(new ApiException('Something went wrong', 500));
    await renderScreen(<MeScreen />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // The second case taps the choice already selected: it is saved and scheduled again like any
  // other.
  test.each([
    ['another pattern', 'onb.pattern_over', { appetitePattern: 'over' }],
    ['the selected pattern', 'onb.pattern_both', { appetitePattern: 'both' }],
  ])('saves %s, reschedules from the saved profile and reloads the home', async (_case, key, change) => {
    await openSettings();
    // The version is shared by all tests and keeps growing, so only the difference is checked: one
    // save adds exactly one.
    const version = dataVersion.value;
    await press(screen.getByRole('button', { name: t(key) }));
    expect(calls).toEqual([`put ${JSON.stringify(change)}`, 'schedule 2 true']);
    expect(dataVersion.value).toBe(version + 1);
    expect(screen.getByRole('button', { name: t(key), selected: true })).toBeTruthy();
  });

  // A tap reaches either the switch, which reports its new value, or the text beside it.
  const tapSwitch = (on: boolean) => fireEvent(screen.getByRole('switch', { name: t('onb.reminders') }), 'valueChange', on);
  const tapTitle = () => press(screen.getByText(t('onb.reminders')));
  // Switching on asks for permission before saving. The spied answer is a refusal, yet the choice
  // is still saved as true; switching off never asks. Comparing the full list also proves that a
  // tap on the title does not save twice.
  test.each([
    ['off', 'on the switch', false, tapSwitch, ['put {"remindersEnabled":false}', 'schedule 2 false']],
    ['on', 'on the switch', true, tapSwitch, ['permission', 'put {"remindersEnabled":true}', 'schedule 2 true']],
    ['off', 'on its title', false, tapTitle, ['put {"remindersEnabled":false}', 'schedule 2 false']],
    ['on', 'on its title', true, tapTitle, ['permission', 'put {"remindersEnabled":true}', 'schedule 2 true']],
  ])('turns reminders %s with one save for one tap %s', async (_case, _where, on, tap, expected) => {
    // The profile starts in the opposite state, so the tap is a real change in each case.
    (Api.instance.get as jest.Mock).mockImplementation(async (path: string) =>
      path.startsWith('/api/velmo/help') ? { lines } : { ...profile, remindersEnabled: !on },
    );
    await openSettings();
    await tap(on);
    expect(calls).toEqual(expected);
    expect(screen.getByRole('switch', { name: t('onb.reminders'), checked: on })).toBeTruthy();
  });

  it('keeps the profile shown and leaves reminders alone when a save fails', async () => {
    // Only the next save fails; a later one would get the merged answer again.
    put.mockRejectedValueOnce(new Error('Network request failed'));
    await openSettings();
    const version = dataVersion.value;
    await press(screen.getByRole('button', { name: t('onb.pattern_over') }));
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: t('onb.pattern_both'), selected: true })).toBeTruthy();
    // Scheduling comes after the awaited save in the same task, so a failed save never reaches it,
    // and a failed write leaves the version as it was.
    expect(Reminders.schedule).not.toHaveBeenCalled();
    expect(dataVersion.value).toBe(version);
  });

  it('switches the language, reloads the home, and sets the help lines and the reminders in it at once', async () => {
    await openSettings();
    const version = dataVersion.value;
    const chinese = [{ name: '撒玛利亚会', contact: '116 123' }];
    // The reply depends on the language at the moment of the request, so the Chinese name can
    // appear only if the lines are fetched after the switch.
    const help = jest.spyOn(Api.instance, 'get').mockImplementation(async (path: string) => {
      calls.push(`get ${path}`);
      return path.startsWith('/api/velmo/help') ? { lines: I18n.locale.value === 'zh' ? chinese : lines } : profile;
    });
    // Holds the reminder text as it reads when scheduling happens. Scheduling before the switch
    // would record the English words, which the last check of this part rules out.
    const wordsScheduled: string[] = [];
    (Reminders.schedule as jest.Mock).mockImplementation(async (entries, on) => {
      calls.push(`schedule ${entries.length} ${on}`);
      wordsScheduled.push(t('app.nourish.reminder_text'));
    });
    await press(screen.getByRole('button', { name: '中文' }));
    expect(I18n.locale.value).toBe('zh');
    expect(dataVersion.value).toBe(version + 1);
    expect(screen.getByText(t('app.me.language'))).toBeTruthy();
    expect(await screen.findByText('撒玛利亚会')).toBeTruthy();
    // The help request leaves first and the reminders follow. The profile is neither loaded again
    // nor saved.
    expect(calls).toEqual(['get /api/velmo/help?region=GB', `schedule ${plan.length} true`]);
    expect(wordsScheduled).toEqual([t('app.nourish.reminder_text')]);
    expect(wordsScheduled[0]).not.toBe(en['qv.app.nourish.reminder_text']);

    // Away from the service, the lines shown stay and the reminders are still set in the new words.
    help.mockRejectedValue(new TypeError('Network request failed'));
    calls = [];
    await press(screen.getByRole('button', { name: 'EN' }));
    expect(I18n.locale.value).toBe('en');
    // The rejecting spy no longer writes to the list, so the failed help request leaves no entry
    // and only the scheduling shows.
    expect(calls).toEqual([`schedule ${plan.length} true`]);
    expect(screen.getByText('撒玛利亚会')).toBeTruthy();
    expect(screen.queryByText('Network request failed')).toBeNull();
  });

  it('says so when the language cannot be stored, and leaves the home as it was', async () => {
    // Set after `beforeEach` has already chosen English, so the one rejection falls on the tap.
    jest.spyOn(I18n, 'setLocale').mockRejectedValueOnce(new Error('Storage is full'));
    await openSettings();
    const version = dataVersion.value;
    await press(screen.getByRole('button', { name: '中文' }));
    expect(await screen.findByText('Storage is full')).toBeTruthy();
    expect(dataVersion.value).toBe(version);
  });

  it('leads to the programs', async () => {
    await openSettings();
    await press(screen.getByRole('button', { name: t('app.nav.programs') }));
    expect(push).toHaveBeenCalledWith('/programs');
  });

  it('opens the two pages on the service', async () => {
    // The screen chains `catch` onto the result, so the spy has to return a promise. Only the
    // paths are compared, whatever the service's base address is.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    await press(screen.getByRole('link', { name: t('footer.privacy') }));
    await press(screen.getByRole('link', { name: t('footer.disclaimer') }));
    expect(open.mock.calls.map(([url]) => new URL(url).pathname)).toEqual(['/privacy-policy', '/disclaimer']);
  });

  it('deletes only after the confirmation: the account, then the reminders, then the session', async () => {
    await openSettings();
    await press(screen.getByRole('button', { name: t('app.me.delete_title') }));
    // The header's back action has the same label, so the search is limited to the dialog.
    await press(within(screen.getByTestId('delete-dialog')).getByRole('button', { name: t('app.back') }));
    expect(calls).toEqual([]);

    await press(screen.getByRole('button', { name: t('app.me.delete_title') }));
    await press(screen.getByRole('button', { name: t('app.me.delete_cta') }));
    // The account goes first, then the reminders are cleared with an empty plan, and the session
    // ends last.
    expect(calls).toEqual(['delete', 'schedule 0 false', 'signOut']);
  });

  it('takes a tap outside the delete dialog as a no: the dialog closes and nothing is deleted', async () => {
    await openSettings();
    await press(screen.getByRole('button', { name: t('app.me.delete_title') }));
    await press(screen.getByTestId('delete-dialog-backdrop'));

    await waitFor(() => expect(screen.queryByTestId('delete-dialog')).toBeNull());
    expect(calls).toEqual([]);
  });

  it('leaves the user signed in with the reminders when the deletion is refused', async () => {
    // This rejection stands in for the recording spy, so 'delete' is not listed. The empty list
    // below means that neither the reminders nor the session were touched.
    (Api.instance.delete as jest.Mock).mockRejectedValueOnce(new ApiException('Please try again later', 500));
    await openSettings();
    await press(screen.getByRole('button', { name: t('app.me.delete_title') }));
    await press(screen.getByRole('button', { name: t('app.me.delete_cta') }));
    expect(await screen.findByText('Please try again later')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('signs out without touching the reminders', async () => {
    await openSettings();
    await press(screen.getByRole('button', { name: t('app.me.sign_out') }));
    // No scheduling entry: signing out leaves the reminders as they were set.
    expect(calls).toEqual(['signOut']);
  });
});
