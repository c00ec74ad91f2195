/*
 * Checks what Loader shows when its request fails with the service out of reach, and how ageText
 * words a reply's age. The Loader tests mount it with a scripted load, wait for the call, settle
 * it by hand and read the screen. Replies pass from one mount to the next through the device
 * cache, which is tied to the session, so a token is set before each test and the cache is emptied
 * after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api, ApiException, Unreachable } from '../../api';
import { forgetKeptReplies, keepReply } from '../../deviceCache';
import { I18n, t } from '../../i18n';
import { ageText, Loader } from './Loader';
import { deferred, renderScreen } from './testing';

/** A load whose every call waits until the test settles it. */
function scriptedLoad() {
  const calls: ReturnType<typeof deferred<string>>[] = [];
  const load = jest.fn(() => {
    const call = deferred<string>();
    // Kept in call order, so calls[0] is the load made on mount and calls[1] the first retry.
    calls.push(call);
    return call.promise;
  });
  return { load, calls };
}

const show = (data: string) => <Text>{`shows ${data}`}</Text>;

async function settle(action: () => void) {
  // The async act also runs the promise callbacks that follow, so Loader has applied the outcome
  // before the next check.
  await act(async () => action());
}

describe('Loader away from the service', () => {
  const MINUTE = 60_000;
  beforeEach(() => {
    Api.instance.token = 'session-a';
  });
  afterEach(async () => {
    await forgetKeptReplies();
    Api.instance.token = null;
    I18n.locale.value = 'en';
  });

  it.each(['en', 'zh'] as const)('shows the last good reply with its age and a retry, in the app\'s language (%s)', async (locale) => {
    // Saved 300,000 ms ago, which ageText floors to 5 whole minutes.
    await keepReply('today', 'kept', Date.now() - 5 * MINUTE);
    const { load, calls } = scriptedLoad();
    await renderScreen(<Loader load={load} builder={show} keep="today" />);
    await waitFor(() => expect(load).toHaveBeenCalled());
    // The language changes while the load is pending, so the offline line must look up its words
    // when it is drawn.
    I18n.locale.value = locale;
    await settle(() => calls[0].reject(new Unreachable(new TypeError('Failed to fetch'))));

    expect(screen.getByText('shows kept')).toBeTruthy();
    expect(screen.getByText(`${t('app.offline.unreachable')} · ${t('app.offline.updated_minutes', { n: 5 })}`)).toBeTruthy();
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: t('app.retry') }));
    // A success replaces the whole state, error included, which is what removes the offline line.
    await settle(() => calls[1].resolve('fresh'));
    expect(screen.getByText('shows fresh')).toBeTruthy();
    expect(screen.queryByTestId('offline-line')).toBeNull();
  });

  it('keeps each good reply for the next time the service is away', async () => {
    const first = scriptedLoad();
    const view = await renderScreen(<Loader load={first.load} builder={show} keep="journal" />);
    await waitFor(() => expect(first.load).toHaveBeenCalled());
    await settle(() => first.calls[0].resolve('loaded'));
    // The second Loader starts with empty state, so 'loaded' can only come from the device.
    view.unmount();

    const second = scriptedLoad();
    await renderScreen(<Loader load={second.load} builder={show} keep="journal" />);
    await waitFor(() => expect(second.load).toHaveBeenCalled());
    await settle(() => second.calls[0].reject(new Unreachable()));
    expect(screen.getByText('shows loaded')).toBeTruthy();
    expect(screen.getByText(`${t('app.offline.unreachable')} · ${t('app.offline.updated_now')}`)).toBeTruthy();
  });

  // The change runs after the reply is kept: the first row then asks under another token, while in
  // the second the session stays and only the kind of error rules the copy out.
  it.each([
    ['another session', () => (Api.instance.token = 'session-b'), new Unreachable()],
    ['a refusal rather than a lost connection', () => undefined, new ApiException('Not allowed', 403)],
  ])('shows no kept reply for %s', async (_name, change, failure) => {
    await keepReply('today', 'kept');
    change();
    const { load, calls } = scriptedLoad();
    await renderScreen(<Loader load={load} builder={show} keep="today" />);
    await waitFor(() => expect(load).toHaveBeenCalled());
    await settle(() => calls[0].reject(failure));
    expect(screen.queryByText('shows kept')).toBeNull();
    expect(screen.getByText(failure.message)).toBeTruthy();
    expect(screen.getByRole('button', { name: t('app.retry') })).toBeTruthy();
  });

  it('words a lost connection with nothing kept as the app\'s own', async () => {
    const { load, calls } = scriptedLoad();
    // Nothing in these tests is kept under this name, so Loader has no data and takes its
    // full-screen error branch.
    await renderScreen(<Loader load={load} builder={show} keep="insights.week" />);
    await waitFor(() => expect(load).toHaveBeenCalled());
    I18n.locale.value = 'zh';
    await settle(() => calls[0].reject(new Unreachable(new TypeError('Failed to fetch'))));
    expect(screen.getByText(t('app.offline.unreachable'))).toBeTruthy();
  });
});

describe('ageText', () => {
  const now = Date.parse('2026-05-01T12:00:00Z');
  // Ages are floored: 59,000 ms is 0 minutes, and 47 hours is 1 day. A reply dated 5 seconds ahead
  // gives -1 minute, which is raised to 0.
  it.each([
    [0, 'app.offline.updated_now', {}],
    [59_000, 'app.offline.updated_now', {}],
    [60_000, 'app.offline.updated_minutes', { n: 1 }],
    [59 * 60_000, 'app.offline.updated_minutes', { n: 59 }],
    [60 * 60_000, 'app.offline.updated_hours', { n: 1 }],
    [47 * 60 * 60_000, 'app.offline.updated_days', { n: 1 }],
    [-5_000, 'app.offline.updated_now', {}],
  ])('%i ms old reads as %s', (age, key, args) => {
    expect(ageText(now - age, now)).toBe(t(key, args));
  });
});
