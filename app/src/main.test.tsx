import * as Font from 'expo-font';
import { getCalendars } from 'expo-localization';
import * as Notifications from 'expo-notifications';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useContext, useEffect, type ReactElement } from 'react';
import { Text, useColorScheme } from 'react-native';

import { Api } from './api';
import { I18n, t } from './i18n';
import Main, { RouteGuard } from './main';
import { pop, push } from './navigation';
import { Reminders } from './notifications';
import { LookContext, lookFor, roles, type SchemeName } from './theme';

// The phone's notification service, so that a start-up step can be made to fail.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(),
}));

// `loadAsync` still does its real work, but as a mock function a single call of it can be held
// back or made to fail.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outside variable only when
 * the name starts with `mock`, so the prefix has to stay.
 */
const mockSecureEntries = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureEntries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureEntries.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureEntries.delete(key),
}));

/** Every route that was ever drawn, in order: a route drawn by mistake shows up here. */
let drawn: string[];
/**
 * The context value of each page render, newest last. Unlike `drawn`, it grows on every render,
 * not just on mounting.
 */
let themes: { scheme: SchemeName }[];

function page(name: string) {
  return function Page() {
    const theme = useContext(LookContext);
    // The effect runs once per mount, so a page that merely renders again is not recorded twice.
    // `drawn` is looked up at that moment, which lets a test put in an empty list halfway.
    useEffect(() => {
      drawn.push(name);
    }, []);
    themes.push(theme);
    return <Text>{`${name}: ${t('app.back')}`}</Text>;
  };
}

const ROUTE_NAMES = ['welcome', 'sign-in', 'sign-up', 'onboarding', 'home', 'checkin', 'me'];
const pages = {
  ...Object.fromEntries(ROUTE_NAMES.map((name) => [name, page(name)])),
  // Gives `/` a route to match; it draws nothing and is not recorded.
  index: () => null,
};

function setFlags(signedIn: boolean | undefined, onboarded: boolean | undefined) {
  // `onboarded` goes first, so whoever hears `signedIn` change finds the matching `onboarded`
  // already in place. For either flag, undefined means not known, which is different from false.
  Api.instance.onboarded.value = onboarded;
  Api.instance.signedIn.value = signedIn;
}

type NavState = { routes: { name: string; state?: NavState }[] };
type Rendered = { getPathname(): string; getRouterState(): unknown };

/** Renders the routes under `layout`; the result tells the router's pathname and state. */
async function renderApp(layout: () => ReactElement | null, initialUrl: string): Promise<Rendered> {
  // The router's extra queries sit on the pending render itself.
  const rendered = renderRouter({ _layout: layout, ...pages }, { initialUrl });
  await rendered;
  // Both are asked of the router at each call, so a result kept from before a navigation still
  // tells where the app is afterwards.
  return { getPathname: () => rendered.getPathname(), getRouterState: () => rendered.getRouterState() };
}

/** The paths of the screens in the app's stack, bottom first. */
function stackPaths(rendered: Rendered): string[] {
  let state = rendered.getRouterState() as NavState | undefined;
  // Navigators nest, so the outer levels may hold a single route that only wraps the next state.
  // The loop goes down through those and stops at a level with several routes or with nothing
  // nested: a lone root around `home` and `me` gives `/home`, `/me`.
  while (state?.routes.length === 1 && state.routes[0].state) state = state.routes[0].state;
  return (state?.routes ?? []).map((route) => `/${route.name}`);
}

beforeEach(() => {
  drawn = [];
  themes = [];
  mockSecureEntries.clear();
  I18n.locale.value = 'en';
  // Back to not known, so that no session carries over from the test before.
  setFlags(undefined, undefined);
});

describe('the route guard', () => {
  // `onboarded` is undefined in the last row: a profile that was not fetched must not send the
  // user to onboarding, as false does in the third row.
  test.each<[string, string, boolean, boolean | undefined, string]>([
    ['a signed-out launch link to /me', '/me', false, undefined, '/welcome'],
    ['"/" for a signed-in, onboarded user', '/', true, true, '/home'],
    ['the home before onboarding', '/home', true, false, '/onboarding'],
    ['the welcome page while signed in', '/welcome', true, true, '/home'],
    ['the home when the profile was not fetched', '/home', true, undefined, '/home'],
  ])('%s lands on the right route without drawing another', async (_name, initialUrl, signedIn, onboarded, expected) => {
    setFlags(signedIn, onboarded);
    const app = await renderApp(RouteGuard, initialUrl);

    expect(app.getPathname()).toBe(expected);
    // The list must hold the destination and nothing else, so a page that was mounted briefly
    // before the redirect fails the test even when the final path is right. `slice(1)` turns
    // `/home` into `home`.
    expect(drawn).toEqual([expected.slice(1)]);
  });

  test("a location matching no route shows the router's own not-found page", async () => {
    setFlags(true, true);
    const app = await renderApp(RouteGuard, '/nowhere');

    expect(app.getPathname()).toBe('/nowhere');
    expect(await screen.findByText('Unmatched Route')).toBeTruthy();
    expect(drawn).toEqual([]);
  });

  test('finishing onboarding moves the user home without the screen navigating', async () => {
    setFlags(true, false);
    const app = await renderApp(RouteGuard, '/home');
    expect(app.getPathname()).toBe('/onboarding');

    await act(async () => {
      // Only the flag changes; nothing in the test navigates, so the move has to come from the
      // guard.
      Api.instance.onboarded.value = true;
    });

    expect(app.getPathname()).toBe('/home');
    // Home must be the only entry: with onboarding left beneath it, going back would lead there
    // again.
    expect(stackPaths(app)).toEqual(['/home']);
  });

  test('signing out over a pushed route ends on welcome with nothing beneath it', async () => {
    setFlags(true, true);
    const app = await renderApp(RouteGuard, '/home');
    await act(async () => push('/me'));
    expect(stackPaths(app)).toEqual(['/home', '/me']);

    // Forgets the pages mounted so far, so the last check sees only what signing out mounts.
    drawn = [];
    await act(async () => setFlags(false, undefined));

    expect(app.getPathname()).toBe('/welcome');
    expect(stackPaths(app)).toEqual(['/welcome']);
    expect(drawn).toEqual(['welcome']);
  });

  // The first path opens the app and the rest are pushed. `['/checkin']` pushes nothing, so `pop`
  // finds no route beneath and has to lead home by itself.
  test.each<[string, string[]]>([
    ['a pushed route returns to the one beneath it', ['/home', '/checkin']],
    ['a route opened straight from a link leads home', ['/checkin']],
  ])('closing %s', async (_name, opened) => {
    setFlags(true, true);
    const app = await renderApp(RouteGuard, opened[0]);
    // Each push settles in its own `act` before the next one starts.
    for (const path of opened.slice(1)) await act(async () => push(path));

    await act(async () => pop());

    expect(app.getPathname()).toBe('/home');
    expect(stackPaths(app)).toEqual(['/home']);
  });

  test('a route the user is not allowed on is not drawn when pushed', async () => {
    setFlags(false, undefined);
    const app = await renderApp(RouteGuard, '/welcome');

    await act(async () => push('/checkin'));

    expect(app.getPathname()).toBe('/welcome');
    expect(stackPaths(app)).toEqual(['/welcome']);
    // The path alone would not show a page that was mounted and then taken away; `drawn` would.
    expect(drawn).not.toContain('checkin');
  });
});

describe('start-up', () => {
  test('each step starts only once the one before has ended, and the app shows after the last', async () => {
    const started: string[] = [];
    const release: Record<string, () => void> = {};
    /** The step records that it began, waits to be released, then does its real work. */
    function hold<T extends object>(name: string, target: T, method: keyof T & string) {
      const real = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
      // A promise runs its executor at once, so `release[name]` is there as soon as `hold`
      // returns.
      const released = new Promise<void>((resolve) => (release[name] = resolve));
      return jest.spyOn(target, method as never).mockImplementationOnce((async (...args: unknown[]) => {
        started.push(name);
        await released;
        return real(...args);
      }) as never);
    }
    const order = ['fonts', 'languages', 'session'];
    hold('fonts', Font, 'loadAsync');
    // The font mock stays out of the list, as it belongs to the module mock above and must keep
    // its real implementation for later tests.
    const spies = [hold('languages', I18n, 'load'), hold('session', Api.instance, 'restore')];

    try {
      await renderApp(Main, '/');
      for (const [index, name] of order.entries()) {
        // At index 1 the list must be `fonts`, `languages`: the second step has begun and
        // `session` has not. The same check after the pause catches a step that starts late
        // without having been released.
        await waitFor(() => expect(started).toEqual(order.slice(0, index + 1)));
        // A moment (on the router's fake clock) for anything that does not wait to show itself.
        await act(() => jest.advanceTimersByTimeAsync(50));
        expect(started).toEqual(order.slice(0, index + 1));
        expect(screen.getByTestId('splash')).toBeTruthy();
        expect(drawn).toEqual([]);
        // Lets the current step do its real work, which is what allows the next round's step to
        // begin.
        await act(async () => release[name]());
      }

      expect(await screen.findByText('welcome: Back')).toBeTruthy();
      expect(drawn).toEqual(['welcome']);
    } finally {
      // Runs after a failed check too, so no later test meets a held step.
      for (const spy of spies) spy.mockRestore();
    }
  });

  test('without a stored token the app starts on welcome', async () => {
    await renderApp(Main, '/');

    expect(await screen.findByText('welcome: Back')).toBeTruthy();
    // The secure store was emptied, so restoring finds no token and settles the flag to false
    // rather than leaving it undefined.
    expect(Api.instance.signedIn.value).toBe(false);
    expect(drawn).toEqual(['welcome']);
  });

  test('a failed step shows the message in both languages, and trying again starts the app', async () => {
    // Only the first `load` fails. The retry reaches the real one, so the app can start the second
    // time.
    jest.spyOn(I18n, 'load').mockRejectedValueOnce(new Error('The en translation table is not an object of texts'));
    const app = await renderApp(Main, '/');

    // `\s+` accepts whatever space or line break separates the two languages.
    expect(await screen.findByText(/Quillane couldn't start\.\s+Quillane 无法启动。/)).toBeTruthy();
    expect(drawn).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('Try again / 重试')));

    expect(await screen.findByText('welcome: Back')).toBeTruthy();
    expect(app.getPathname()).toBe('/welcome');
  });

  test('the reminders start after the first screen, in the device zone; a notification service that fails leaves the app running', async () => {
    // Thrown while the reminders initialise, which turns into a rejection of the promise `init`
    // returns.
    jest.mocked(Notifications.setNotificationHandler).mockImplementationOnce(() => {
      throw new Error('notification service unavailable');
    });
    const init = jest.spyOn(Reminders, 'init');
    try {
      const app = await renderApp(Main, '/');
      expect(await screen.findByText('welcome: Back')).toBeTruthy();
      // `init` runs when the code behind the first screen arrives, which can be after welcome is
      // drawn, so the call is waited for.
      await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
      // The recorded result is the promise `init` gave its caller. Its rejection can be checked
      // here although the caller swallows it.
      await expect(init.mock.results[0].value).rejects.toThrow('notification service unavailable');
      expect(Reminders.zoneName).toBe(getCalendars()[0].timeZone);
      expect(app.getPathname()).toBe('/welcome');
      expect(screen.queryByText(/Quillane couldn't start/)).toBeNull();
    } finally {
      init.mockRestore();
    }
  });

  test('fonts that fail to load leave the platform fonts in place and the app still starts', async () => {
    // One failed call is enough: unlike a failed `load` of the languages, it must not bring up the
    // message with the retry.
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('Fraunces_500Medium took longer than 12000 ms'));
    const app = await renderApp(Main, '/');

    expect(await screen.findByText('welcome: Back')).toBeTruthy();
    expect(app.getPathname()).toBe('/welcome');
  });

  test.each([
    ['dark', roles.dark.page],
    ['light', roles.light.page],
  ] as const)('a system setting of %s gives every screen that look', async (system, page) => {
    // The phone's setting is a native module: the test preset stands in for it with a mock.
    jest.mocked(useColorScheme).mockReturnValue(system);
    try {
      await renderApp(Main, '/');
      expect(await screen.findByText('welcome: Back')).toBeTruthy();
      // The last render counts, since earlier ones may have been drawn before start-up had
      // settled.
      expect(themes.at(-1)).toEqual({ scheme: system });
      expect(lookFor(themes.at(-1)!.scheme).roles.page).toBe(page);
    } finally {
      // `mockReturnValue` stays until it is changed, so without this the dark setting would reach
      // the tests that follow.
      jest.mocked(useColorScheme).mockReturnValue('light');
    }
  });

  test('a language change rebuilds the root with a new theme and keeps the open routes', async () => {
    const app = await renderApp(Main, '/welcome');
    await screen.findByText('welcome: Back');
    await act(async () => push('/sign-in'));
    // Kept to compare identity later: the scheme does not change with the language, so the two
    // values would be equal in content.
    const themeBefore = themes.at(-1);

    await act(async () => I18n.setLocale('zh'));

    expect(stackPaths(app)).toEqual(['/welcome', '/sign-in']);
    // `t` is called after the switch, so this expects the Chinese text. The next line makes sure
    // it differs from the English one; otherwise a page that was not redrawn would pass too.
    expect(screen.getByText(`sign-in: ${t('app.back')}`)).toBeTruthy();
    expect(t('app.back')).not.toBe('Back');
    // A new object is what makes every reader of the context render again, even though the look is
    // the same.
    expect(themes.at(-1)).not.toBe(themeBefore);
  });
});
