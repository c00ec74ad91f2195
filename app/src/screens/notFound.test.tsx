/*
 * Mounts the real app root over a small route table, with plain text standing in for home and
 * welcome, and checks what an unmatched address leads to. Signed in, the user sees the translated
 * not-found page, at /_sitemap too, and its button leads to /home; signed out, they land on
 * /welcome instead. Language and sign-in state are shared by the tests, so each test sets both
 * before it renders.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import en from '../../assets/i18n/en.json';
import zh from '../../assets/i18n/zh.json';
import { Api } from '../api';
import NotFoundRoute from '../app/+not-found';
import SitemapRoute from '../app/_sitemap';
import { I18n } from '../i18n';
import { VelmoApp } from '../main';

const tables: Record<'en' | 'zh', Record<string, string>> = { en, zh };

// The app root around an unknown address: the guard, the home, the public welcome, and the two
// route files that answer addresses the app does not have.
const routes = {
  _layout: VelmoApp,
  home: () => <Text>the home</Text>,
  welcome: () => <Text>the welcome</Text>,
  '+not-found': NotFoundRoute,
  _sitemap: SitemapRoute,
};

function signIn(signedIn: boolean) {
  // Signed out leaves this undefined rather than false, so no answer about onboarding remains from
  // the test before.
  Api.instance.onboarded.value = signedIn ? true : undefined;
  Api.instance.signedIn.value = signedIn;
}

beforeAll(() => I18n.load());
afterEach(() => signIn(false));

describe('an address that matches no screen', () => {
  test.each([
    ['en', '/journal/2024/old-link'],
    ['zh', '/journal/2024/old-link'],
    ['en', '/_sitemap'],
  ] as const)('shows the not-found page in %s at %s, and its button leads home', async (locale, path) => {
    const text = (key: string) => tables[locale][`qv.app.not_found.${key}`];
    await I18n.setLocale(locale);
    signIn(true);
    // The router's own queries sit on the pending render itself.
    const app = renderRouter(routes, { initialUrl: path });
    await app;

    expect(await screen.findByRole('header', { name: text('title') })).toBeTruthy();
    expect(screen.getByText(text('body'))).toBeTruthy();
    // The first two words belong to the router's built-in pages, so a match would mean that one of
    // those had answered instead of the app's own route files.
    expect(screen.queryByText(/Unmatched Route|Sitemap|welcome/)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: text('home') }));
    expect(await screen.findByText('the home')).toBeTruthy();
    expect(app.getPathname()).toBe('/home');
  });

  test('is not shown to a signed-out user, whom the route rule takes to welcome', async () => {
    await I18n.setLocale('en');
    signIn(false);
    const app = renderRouter(routes, { initialUrl: '/nowhere' });
    await app;

    expect(await screen.findByText('the welcome')).toBeTruthy();
    expect(app.getPathname()).toBe('/welcome');
    expect(screen.queryByText(tables.en['qv.app.not_found.title'])).toBeNull();
  });
});
