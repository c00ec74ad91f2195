/*
 * Pins down the contract of `useScreenTask` by pressing a button in a rendered probe. The step
 * under test goes in as a prop, the answer of `run` comes out through a callback, and the busy
 * flag is drawn as text so it can be read from the screen. Deferred promises hold a step open
 * while a test presses again or takes the probe away. Refreshes are observed through the shared
 * `dataVersion` counter, failures through the message bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiException, UnreadableReply } from '../api';
import { t } from '../i18n';
import { dataVersion } from './shell';
import { deferred, renderScreen } from './shell/testing';
import { useScreenTask, type IfShown, type TaskOptions } from './task';

type Step = (ifShown: IfShown) => Promise<unknown>;

/** A screen with one button that runs `step` through the hook and reports what `run` answered. */
function Probe({ step, options, answered }: { step: Step; options?: TaskOptions; answered: (ok: boolean) => void }) {
  const task = useScreenTask();
  return (
    <>
      <Text testID="busy">{String(task.busy)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="go" onPress={() => void task.run(step, options).then(answered)} />
    </>
  );
}

/** The probe inside a screen that stays, with a button that takes the probe away. */
function Leaving(props: Parameters<typeof Probe>[0]) {
  // Only the probe is unmounted. The message host around this component stays, so a missing
  // message bar means that the task showed nothing, not that the bar had nowhere to appear.
  const [here, setHere] = useState(true);
  return (
    <>
      {here && <Probe {...props} />}
      <Pressable accessibilityRole="button" accessibilityLabel="leave" onPress={() => setHere(false)} />
    </>
  );
}

/**
 * The async `act` lets promises settle before it returns: a step that resolves at once is finished
 * by then, while a deferred one is still running.
 */
const go = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'go' })));
const leave = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'leave' })));
/** The message bar, found by its close button. */
const messageBar = () => screen.queryByLabelText(t('app.close'));
/**
 * The probe draws the flag through `String`, so the expected values are the texts 'true' and
 * 'false'.
 */
const busyShown = () => screen.getByTestId('busy').props.children;

describe('a screen task', () => {
  it('holds the busy flag while its step runs and ignores a second press meanwhile', async () => {
    const pending = deferred<void>();
    const step = jest.fn(() => pending.promise);
    const answered = jest.fn();
    await renderScreen(<Probe step={step} options={{ busy: true }} answered={answered} />);
    await go();
    await go();
    expect(step).toHaveBeenCalledTimes(1);
    expect(busyShown()).toBe('true');
    // The first run is still pending, so this answer can only come from the second press, which is
    // turned away at once.
    expect(answered).toHaveBeenCalledWith(false);
    await act(async () => pending.resolve());
    expect(busyShown()).toBe('false');
    expect(answered).toHaveBeenLastCalledWith(true);
    // The flag has been released, so this press runs the step again. The count of two is the first
    // and third presses.
    await go();
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('lets every press run when it keeps no busy flag', async () => {
    // This step never settles, so both runs are open at the same time, and the flag still reads
    // false.
    const step = jest.fn(() => new Promise(() => undefined));
    await renderScreen(<Probe step={step} answered={jest.fn()} />);
    await go();
    await go();
    expect(step).toHaveBeenCalledTimes(2);
    expect(busyShown()).toBe('false');
  });

  // Each row gives a name, the step, its options, whether the home refreshes, and the message
  // expected. An unreadable reply with status 200 does both for a write: the service took it, so
  // the data may have changed, yet the user is told that something went wrong. For a read, the
  // same error only shows the message.
  test.each([
    ['a write that succeeds', async () => undefined, { writes: true }, true, undefined],
    ['a write the service refuses', async () => Promise.reject(new ApiException('Not allowed', 422)), { writes: true }, false, 'Not allowed'],
    ['a write whose answer cannot be read', async () => Promise.reject(new UnreadableReply(200)), { writes: true }, true, 'Something went wrong'],
    ['a read whose answer cannot be read', async () => Promise.reject(new UnreadableReply(200)), {}, false, 'Something went wrong'],
    ['a lost connection', async () => Promise.reject(new TypeError('Network request failed')), { writes: true }, false, 'Network request failed'],
    ['a read that succeeds', async () => undefined, {}, false, undefined],
  ])('%s: the home refreshes only after a write the service took, the failure is shown', async (_case, step, options, refreshes, message) => {
    // The counter outlives each rendered screen, so the test compares with its value beforehand:
    // from 3, a refresh gives 4 and anything else leaves 3.
    const version = dataVersion.value;
    await renderScreen(<Probe step={step} options={options} answered={jest.fn()} />);
    await go();
    expect(dataVersion.value).toBe(refreshes ? version + 1 : version);
    // Success is silent, so a row without a message expects no bar at all.
    if (message === undefined) expect(messageBar()).toBeNull();
    else expect(await screen.findByText(message)).toBeTruthy();
  });

  it('after the screen has gone, keeps the write but touches nothing and shows nothing', async () => {
    const pending = deferred<void>();
    const applied = jest.fn();
    // Both ways of reaching the screen are tried after the probe has gone: the callback given to
    // `ifShown` must not run, and the error thrown next must not appear.
    const step: Step = async (ifShown) => {
      await pending.promise;
      ifShown(applied);
      throw new Error('too late to show');
    };
    const view = await renderScreen(<Leaving step={step} options={{ busy: true }} answered={jest.fn()} />);
    await go();
    await leave();
    await act(async () => pending.resolve());
    expect(applied).not.toHaveBeenCalled();
    expect(messageBar()).toBeNull();
    await view.unmount();

    // The second half covers a write that finishes after its screen has gone. The data has changed
    // all the same, so the counter must still go up by one.
    const version = dataVersion.value;
    const write = deferred<void>();
    await renderScreen(<Leaving step={() => write.promise} options={{ writes: true }} answered={jest.fn()} />);
    await go();
    await leave();
    await act(async () => write.resolve());
    expect(dataVersion.value).toBe(version + 1);
  });

  it('applies what a step shows while the screen is there', async () => {
    const applied = jest.fn();
    await renderScreen(<Probe step={async (ifShown) => ifShown(applied)} answered={jest.fn()} />);
    await go();
    expect(applied).toHaveBeenCalledTimes(1);
  });
});
