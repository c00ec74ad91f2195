/*
 * Exercises the settings parts and the two password-reset screens at three depths: pure time
 * helpers, rendered components with their calls spied on, and components working against a live
 * service. The early blocks stub the Reminders and Api methods they depend on, so they check what
 * is shown and which calls are made. The last block starts one service for its tests, signs up
 * through it, and compares what the screen did with what the service then returns. Reminder
 * scheduling stays stubbed throughout, so its recorded arguments can be asserted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Api } from '../api';
import { I18n, t } from '../i18n';
import { Reminders } from '../notifications';
import { startLiveService } from './liveService.testing';
import { MeScreen } from './me';
import { ForgotPasswordScreen, ResetPasswordScreen } from './passwordReset';
import { byTime, clockText, PasswordPanel, ReminderSwitch } from './settings';
import { pressButton, renderScreen } from './shell/testing';

jest.mock('../navigation', () => ({ push: jest.fn(), go: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() }));
/**
 * The router mock hands out this same object on each call, so a test sets token on it before
 * rendering. Restoring mocks does not reset it; a test that depends on token must set it itself.
 */
const params: { token?: string } = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => params }));

/**
 * The async act lets the new text render before the next step. The password panel's submit reads
 * its fields from the latest render, and its button is disabled while either field is empty.
 */
const typeInto = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

beforeEach(async () => {
  await I18n.setLocale('en');
  jest.spyOn(Reminders, 'schedule').mockResolvedValue(undefined);
  jest.spyOn(Reminders, 'requestPermission').mockResolvedValue(false);
});
// This also removes the Reminders stubs, which is why they are installed before each test and not
// once.
afterEach(() => jest.restoreAllMocks());

describe('meal times', () => {
  test.each([
    [7, 5, '07:05'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
    [24, 0, undefined],
    [99, 99, undefined],
    [12, 60, undefined],
    [-1, 30, undefined],
    [7.5, 0, undefined],
  ])('a picked %i:%i is %s', (hours, minutes, text) => {
    // Out-of-range values are refused, not wrapped: 24:00 does not become 00:00, and 7.5 fails the
    // integer check. The padding matters beyond display, because the plan is sorted by comparing
    // these strings.
    expect(clockText(hours, minutes)).toBe(text);
  });

  it('keeps the plan in the order of the day', () => {
    // Text order equals clock order only with two-digit hours: '08:00' sorts before '10:30', while
    // '8:00' would sort after '19:00'.
    expect(byTime([{ type: 'dinner', time: '19:00' }, { type: 'snack', time: '10:30' }, { type: 'breakfast', time: '08:00' }]).map((e) => e.time)).toEqual([
      '08:00',
      '10:30',
      '19:00',
    ]);
  });
});

describe('the reminder switch', () => {
  // Platform.OS is assigned directly, not spied on, so restoring mocks would leave it changed for
  // later tests.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // Only 'denied' and 'unsupported' hold the switch off. An 'undetermined' permission still shows
  // it on, and the web has its own wording for 'denied'.
  test.each([
    ['web', 'denied', true, false, 'app.me.reminders_blocked'],
    ['ios', 'denied', true, false, 'app.me.reminders_denied'],
    ['web', 'unsupported', true, false, 'app.me.reminders_unsupported'],
    ['web', 'granted', true, true, undefined],
    ['ios', 'undetermined', true, true, undefined],
    ['web', 'granted', false, false, undefined],
  ] as const)('on %s with permission %s and reminders on: %s shows %s (%s)', async (os, permission, enabled, shown, why) => {
    Platform.OS = os;
    // The permission is read when the switch mounts, so the stub must be in place before
    // rendering.
    jest.spyOn(Reminders, 'permission').mockResolvedValue(permission);
    await renderScreen(<ReminderSwitch enabled={enabled} onChange={async () => undefined} />);
    const toggle = await screen.findByRole('switch', { name: t('onb.reminders') });
    // Lets the permission answer reach the state. Until then the permission is undefined, which
    // does not count as blocked, and a denied switch would still read as on.
    await act(async () => undefined);
    expect(screen.getByRole('switch', { name: t('onb.reminders') }).props.accessibilityState?.checked ?? toggle.props.value).toBe(shown);
    if (why) expect(screen.getByText(t(why))).toBeTruthy();
    else for (const key of ['app.me.reminders_blocked', 'app.me.reminders_denied', 'app.me.reminders_unsupported']) expect(screen.queryByText(t(key))).toBeNull();
  });

  it('asks the platform when turned on, then shows what it allowed', async () => {
    Platform.OS = 'web';
    const permission = jest.spyOn(Reminders, 'permission').mockResolvedValue('undetermined');
    // The toggle ignores what the request returns and reads the permission again, so the stub
    // changes that second reading to 'denied'.
    jest.spyOn(Reminders, 'requestPermission').mockImplementation(async () => {
      permission.mockResolvedValue('denied');
      return false;
    });
    const onChange = jest.fn(async () => undefined);
    await renderScreen(<ReminderSwitch enabled={false} onChange={onChange} />);
    await act(async () => fireEvent(await screen.findByRole('switch', { name: t('onb.reminders') }), 'valueChange', true));
    expect(Reminders.requestPermission).toHaveBeenCalledTimes(1);
    // The choice is saved; the line says why no reminder will come.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(await screen.findByText(t('app.me.reminders_blocked'))).toBeTruthy();
  });
});

describe('changing the password', () => {
  it('refuses a short new password without asking the service', async () => {
    const change = jest.spyOn(Api.instance, 'changePassword').mockResolvedValue(undefined);
    await renderScreen(<PasswordPanel />);
    await typeInto(t('app.me.password_current'), 'old password');
    // Five characters, under the minimum of eight. The current password is filled in as well,
    // since an empty field would disable the button and the length check would never run.
    await typeInto(t('app.me.password_new'), 'short');
    await pressButton(t('app.me.password_save'));
    expect(change).not.toHaveBeenCalled();
    expect(await screen.findByText(t('auth.password_short'))).toBeTruthy();
  });
});

describe('a forgotten password', () => {
  it('checks the address before asking for a letter', async () => {
    const reset = jest.spyOn(Api.instance, 'passwordReset').mockResolvedValue(undefined);
    await renderScreen(<ForgotPasswordScreen />);
    await typeInto(t('mobile.email'), 'not an address');
    await pressButton(t('auth.forgot_send'));
    expect(reset).not.toHaveBeenCalled();
    expect(await screen.findByText(t('auth.email_invalid'))).toBeTruthy();
  });

  it('a link without its token says so and leads to a new one', async () => {
    params.token = undefined;
    await renderScreen(<ResetPasswordScreen />);
    expect(screen.getByText(t('auth.reset_no_token'))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('auth.forgot_title') })).toBeTruthy();
  });

  it('sets the new password with the token of the link', async () => {
    params.token = 'tok-123';
    const reset = jest.spyOn(Api.instance, 'passwordReset').mockResolvedValue(undefined);
    await renderScreen(<ResetPasswordScreen />);
    await typeInto(t('auth.new_password'), 'a brand new one');
    await pressButton(t('auth.reset_save'));
    // Only the path of the first argument is pinned; the body must carry both the link's token and
    // the typed password.
    expect(reset).toHaveBeenCalledWith(expect.objectContaining({ path: '/api/auth/reset-password' }), { token: 'tok-123', newPassword: 'a brand new one' });
    expect(await screen.findByText(t('auth.reset_done'))).toBeTruthy();
  });
});

describe('settings against the service', () => {
  let service: Awaited<ReturnType<typeof startLiveService>>;
  beforeAll(async () => {
    service = await startLiveService();
  }, 40_000);
  afterAll(() => service.stop());

  // Gives a test a signed-up account with a two-meal plan and reminders on. The returned api is
  // used to read back what the service holds.
  async function onboarded() {
    const api = await service.signUp();
    await api.post('/api/velmo/onboarding', {
      appetitePattern: 'over',
      mealPlan: [
        { type: 'breakfast', time: '08:00' },
        { type: 'dinner', time: '19:00' },
      ],
      remindersEnabled: true,
      timezone: 'UTC',
      region: 'GB',
      screening: {},
    });
    return api;
  }

  it('adds and removes meals: the service keeps the plan, and the reminders follow what it saved', async () => {
    jest.spyOn(Reminders, 'permission').mockResolvedValue('granted');
    const api = await onboarded();
    await renderScreen(<MeScreen />);
    // Waits until the button is there, then passes on its label, which is what pressButton takes.
    await pressButton(await screen.findByRole('button', { name: t('app.me.add_meal') }).then(() => t('app.me.add_meal')));
    await screen.findByRole('button', { name: t('app.me.meal_time', { meal: t('meal.snack'), time: '15:30' }) }, { timeout: 5000 });
    // The service is read inside waitFor: the screen's reload after the save may land meanwhile.
    const savedPlan = async (expected: unknown[]) => {
      let plan: unknown[] = [];
      // A mismatch throws, so waitFor tries again with a fresh request until the saved plan
      // matches or time runs out.
      await waitFor(async () => {
        plan = (await api.get<{ mealPlan: unknown[] }>('/api/velmo/profile')).mealPlan;
        expect(plan).toEqual(expected);
      });
      return plan;
    };
    // The added snack at 15:30 must land between 08:00 and 19:00: the panel sorts the plan before
    // saving, and this comparison is sensitive to order.
    let saved = await savedPlan([
      { type: 'breakfast', time: '08:00' },
      { type: 'snack', time: '15:30' },
      { type: 'dinner', time: '19:00' },
    ]);
    // The last call must carry the plan as the service returned it, with reminders on; earlier
    // calls may hold older plans.
    await waitFor(() => expect(Reminders.schedule).toHaveBeenLastCalledWith(saved, true));

    await pressButton(t('app.me.remove_meal', { meal: t('meal.breakfast'), time: '08:00' }));
    saved = await savedPlan([
      { type: 'snack', time: '15:30' },
      { type: 'dinner', time: '19:00' },
    ]);
    await waitFor(() => expect(screen.getAllByTestId('meal-plan-row')).toHaveLength(2));
    await waitFor(() => expect(Reminders.schedule).toHaveBeenLastCalledWith(saved, true));
  });

  it('changes the password on the service, and this device stays signed in with its new token', async () => {
    jest.spyOn(Reminders, 'permission').mockResolvedValue('granted');
    const api = await onboarded();
    await renderScreen(<PasswordPanel />);
    // This must be the password signUp gives the account, or the service would refuse the change.
    await typeInto(t('app.me.password_current'), 'a-long-test-password');
    await typeInto(t('app.me.password_new'), 'an even longer one');
    await pressButton(t('app.me.password_save'));
    expect(await screen.findByText(t('app.me.password_changed'), {}, { timeout: 5000 })).toBeTruthy();
    expect(within(screen.getByLabelText(t('app.me.password_new'))).queryByText('an even longer one')).toBeNull();
    expect((await api.get<{ onboarded: boolean }>('/api/velmo/profile')).onboarded).toBe(true);
    // The old password is no longer the account's; the new one is.
    await expect(api.changePassword('a-long-test-password', 'a third password')).rejects.toThrow();
    // This call really changes the password again, so any step added after it has to use 'a third
    // password'.
    await expect(api.changePassword('an even longer one', 'a third password')).resolves.toBeUndefined();
  }, 20_000);
});
