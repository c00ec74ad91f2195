/*
 * Takes a route made by `lazyScreen` through its states: nothing drawn while the code is on the
 * way, the screen once it arrives, and a message with a retry after a failure. Each test builds
 * its own route, so the fetch that `lazyScreen` keeps for it starts fresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from './i18n';
import { lazyScreen } from './lazyScreen';
import { deferred, renderScreen } from './screens/shell/testing';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello, ${name}`}</Text>;
}

describe('a screen fetched when its route is entered', () => {
  it('draws nothing while its code is on the way, then the screen with its props', async () => {
    const arrival = deferred<typeof Greeting>();
    const Route = lazyScreen(() => arrival.promise);
    await renderScreen(<Route name="Ada" />);
    expect(screen.queryByText('Hello, Ada')).toBeNull();
    // The retry belongs to a failed fetch only; a slow one must not show it.
    expect(screen.queryByText(t('app.retry'))).toBeNull();

    await act(async () => arrival.resolve(Greeting));
    expect(screen.getByText('Hello, Ada')).toBeTruthy();
  });

  it('fetches once for every use, and a later visit draws the screen at once', async () => {
    const load = jest.fn(async () => Greeting);
    const Route = lazyScreen(load);
    const first = await renderScreen(<Route name="Ada" />);
    expect(await screen.findByText('Hello, Ada')).toBeTruthy();
    first.unmount();

    await renderScreen(<Route name="Grace" />);
    // `getByText` does not wait: the new mount takes the kept component as its initial state,
    // without an empty first draw.
    expect(screen.getByText('Hello, Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the fetch fails, and fetches again on Try again', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const Route = lazyScreen(load);
    await renderScreen(<Route name="Ada" />);
    expect(await screen.findByText(t('app.offline.unreachable'))).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: t('app.retry') })));
    expect(await screen.findByText('Hello, Ada')).toBeTruthy();
    expect(screen.queryByText(t('app.offline.unreachable'))).toBeNull();
    // A failure clears the pending promise, so the retry calls `load` again instead of getting the
    // same rejection back.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
