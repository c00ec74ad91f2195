/*
 * Checks Loader's life from first spinner to unmount with a service that answers: first load,
 * failure and retry, silent reloads, overlapping loads and the reload handed to the builder. Each
 * test holds its loads open and settles them in a chosen order, so the screen can be read between
 * a request and its outcome. Reloads come from the retry button, from the builder's reload or from
 * markDirty, which raises the data version that mounted loaders follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '../../i18n';
import { dataVersion, markDirty } from './dataVersion';
import { Loader } from './Loader';
import { deferred, renderScreen } from './testing';

/** A load whose every call waits until the test settles it. */
function scriptedLoad() {
  const calls: ReturnType<typeof deferred<string>>[] = [];
  const load = jest.fn(() => {
    const call = deferred<string>();
    // One entry per call, so a test can settle a later load before an earlier one.
    calls.push(call);
    return call.promise;
  });
  return { load, calls };
}

const show = (data: string) => <Text>{`shows ${data}`}</Text>;

async function settle(action: () => void) {
  // Waiting on an async act lets the load's continuation and the redraw finish before the test
  // goes on.
  await act(async () => action());
}

describe('Loader', () => {
  it('shows a spinner, then the content of the first load', async () => {
    const { load, calls } = scriptedLoad();
    await renderScreen(<Loader load={load} builder={show} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle(() => calls[0].resolve('today'));
    expect(screen.getByText('shows today')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('reports a first failure in place and keeps it on screen while a retry runs', async () => {
    const { load, calls } = scriptedLoad();
    await renderScreen(<Loader load={load} builder={show} />);
    await settle(() => calls[0].reject(new Error('Network request failed')));
    expect(screen.getByText('Network request failed')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: t('app.retry') }));
    expect(load).toHaveBeenCalledTimes(2);
    // A retry does not clear the state, so the old error stays until calls[1] settles and no
    // spinner returns.
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await settle(() => calls[1].reject(new Error('Still unreachable')));
    expect(screen.getByText('Still unreachable')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: t('app.retry') }));
    await settle(() => calls[2].resolve('back'));
    expect(screen.getByText('shows back')).toBeTruthy();
    expect(screen.queryByText('Still unreachable')).toBeNull();
  });

  it('keeps the old content without a word when a reload fails, and takes the next success', async () => {
    const { load, calls } = scriptedLoad();
    await renderScreen(<Loader load={load} builder={show} />);
    await settle(() => calls[0].resolve('first'));

    // calls[1] exists only after this, because the change of version is what starts the second
    // load.
    await settle(() => markDirty());
    await settle(() => calls[1].reject(new Error('offline')));
    expect(screen.getByText('shows first')).toBeTruthy();
    // The error is stored beside the old data, but only an Unreachable one is mentioned above the
    // content; a plain Error is not.
    expect(screen.queryByText('offline')).toBeNull();

    await settle(() => markDirty());
    await settle(() => calls[2].resolve('second'));
    expect(screen.getByText('shows second')).toBeTruthy();
  });

  it('reloads every open loader on markDirty', async () => {
    const today = scriptedLoad();
    const journal = scriptedLoad();
    await renderScreen(
      <>
        <Loader load={today.load} builder={show} />
        <Loader load={journal.load} builder={show} />
      </>,
    );
    // One load each from mounting; the single markDirty below then takes both to two.
    expect([today.load, journal.load].map((load) => load.mock.calls.length)).toEqual([1, 1]);
    await settle(() => markDirty());
    expect([today.load, journal.load].map((load) => load.mock.calls.length)).toEqual([2, 2]);
  });

  it('applies overlapping loads as they end, so the last to end wins', async () => {
    const { load, calls } = scriptedLoad();
    await renderScreen(<Loader load={load} builder={show} />);
    await settle(() => markDirty());
    // The newer load is applied first, and the older one then overwrites it, since Loader keeps no
    // order between requests.
    await settle(() => calls[1].resolve('started second, ended first'));
    await settle(() => calls[0].resolve('started first, ended last'));
    expect(screen.getByText('shows started first, ended last')).toBeTruthy();
  });

  it('passes the builder a reload that ends once the load is applied', async () => {
    const { load, calls } = scriptedLoad();
    // Stands in until the builder first runs, which happens only once calls[0] has given data.
    let reload: () => Promise<void> = async () => undefined;
    await renderScreen(
      <Loader
        load={load}
        builder={(data: string, run) => {
          reload = run;
          return show(data);
        }}
      />,
    );
    await settle(() => calls[0].resolve('one'));
    let ended = false;
    // The promise is not returned to act, which would otherwise wait for a load that is settled
    // only further down.
    await settle(() => void reload().then(() => (ended = true)));
    expect(ended).toBe(false);
    await settle(() => calls[1].resolve('two'));
    expect(ended).toBe(true);
    expect(screen.getByText('shows two')).toBeTruthy();
  });

  it('drops a load that ends after its view has gone and stops following the data version', async () => {
    const { load, calls } = scriptedLoad();
    const builder = jest.fn(show);
    const view = await renderScreen(<Loader load={load} builder={builder} />);
    // The view goes while calls[0] is still pending, so its outcome meets an unmounted Loader.
    await view.unmount();
    await settle(() => calls[0].resolve('late'));
    expect(builder).not.toHaveBeenCalled();

    const before = dataVersion.value;
    markDirty();
    // Shows that the version did move, so the load count staying at 1 means the subscription has
    // ended.
    expect(dataVersion.value).toBe(before + 1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
