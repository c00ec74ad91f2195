import * as Font from 'expo-font';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider as NavigationThemeProvider, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Api } from './api';
import { I18n } from './i18n';
import { laterScreens } from './lazyScreen';
import { MessageHost } from './messages';
import { go, redirectFor } from './navigation';
import { useNotifier } from './notifier';
import { registerOfflineShell } from './offlineShell';
import { fonts, LookContext, navigationColours, radii, roles, themedStyles, useSystemScheme, type SchemeName } from './theme';

const APP_TITLE = 'Quillane';
// Literal on purpose: the translation tables may be what failed to load.
const START_FAILED = "Quillane couldn't start.\nQuillane 无法启动。";
const TRY_AGAIN = 'Try again / 重试';

/** Each step waits for the one before; when it ends, `signedIn` is true or false, never unset. */
export async function startUp(): Promise<void> {
  // On the web the first screen does not wait for the fonts to download: it shows in the system's
  // font at once and takes the app's own as they arrive (font-display: swap). A phone has them on
  // the device. Fonts that fail to arrive leave the platform's own fonts in their place.
  if (Platform.OS === 'web') void Font.loadAsync(swappedIn(fonts)).catch(() => undefined);
  else await Font.loadAsync(fonts).catch(() => undefined);
  await I18n.load();
  await Api.instance.restore();
  // The reminders and the writes kept on the device start with the later screens' code, which
  // arrives beside the first screen rather than before it (see startBehindFirstScreen).
  void laterScreens.fetch().then(({ startBehindFirstScreen }) => startBehindFirstScreen(), () => undefined);
  registerOfflineShell();
}

/** Shows, in the root's message host, each write the service refused after it waited on the phone. */
function OutboxNotices() {
  const [outbox, setOutbox] = useState(laterScreens.loaded);
  useEffect(() => {
    if (outbox) return;
    let current = true;
    laterScreens.fetch().then((code) => current && setOutbox(code), () => undefined);
    return () => {
      current = false;
    };
  }, [outbox]);
  return outbox ? <outbox.OutboxNotices /> : null;
}

/** The fonts as web fonts that the page draws with a fallback until they have arrived. */
function swappedIn(sources: typeof fonts): Record<string, Font.FontResource> {
  return Object.fromEntries(Object.entries(sources).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.SWAP }]));
}

/** The location a route of the flat route table stands for. */
function routePath(routeName: string): string {
  return routeName === 'index' ? '/' : `/${routeName}`;
}

/**
 * The stack of routes behind the route rule. The rule is checked on every render, so on every
 * navigation and every change of the two session flags; while a redirect is due no route is
 * drawn, and the redirect's own target is checked again when it is entered.
 */
export function RouteGuard() {
  const pathname = usePathname();
  const signedIn = useNotifier(Api.instance.signedIn);
  const onboarded = useNotifier(Api.instance.onboarded);
  const redirect = redirectFor(pathname, signedIn, onboarded);
  const styles = useStyles();

  useEffect(() => {
    if (redirect) go(redirect);
  }, [redirect, pathname]);

  // A screen is drawn only when neither the location nor its own path is due for a redirect:
  // a pushed route renders before the location above has caught up with it.
  return (
    <Stack
      screenOptions={{ headerShown: false, title: APP_TITLE, contentStyle: styles.page }}
      screenLayout={({ children, route }) => (
        <>{redirect || redirectFor(routePath(route.name), signedIn, onboarded) ? null : children}</>
      )}
    />
  );
}

/** The navigator's own colours (behind a screen as it slides in) from the look. */
function navigationTheme(scheme: SchemeName) {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, ...navigationColours(scheme) } };
}

/** The app root: rebuilt with a fresh theme for each language, keeping the open routes. */
export function VelmoApp() {
  const locale = useNotifier(I18n.locale);
  const scheme = useSystemScheme();

  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = locale;
  }, [locale]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The browser's own parts (scroll bars, form controls) and the page behind the app follow the look.
    document.documentElement.style.colorScheme = scheme;
    document.body.style.backgroundColor = roles[scheme].page;
  }, [scheme]);

  return (
    <SafeAreaProvider>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      {/* A new value on each render: a new language draws every view again (see LookContext). */}
      <LookContext value={{ scheme }}>
        <NavigationThemeProvider value={navigationTheme(scheme)}>
          <MessageHost>
            <OutboxNotices />
            <RouteGuard />
          </MessageHost>
        </NavigationThemeProvider>
      </LookContext>
    </SafeAreaProvider>
  );
}

type Phase = 'starting' | 'failed' | 'ready';

/** The entry point: a plain splash while starting, the app once every step has ended. */
export default function Main() {
  const [phase, setPhase] = useState<Phase>('starting');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    startUp().then(
      () => current && setPhase('ready'),
      () => current && setPhase('failed'),
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  if (phase === 'ready') return <VelmoApp />;
  if (phase === 'failed') {
    return (
      <_PlainPage>
        <_StartFailed
          onRetry={() => {
            setPhase('starting');
            setAttempt((count) => count + 1);
          }}
        />
      </_PlainPage>
    );
  }
  return <_PlainPage testID="splash" />;
}

const _StartFailed = function StartFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.message}>{START_FAILED}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>{TRY_AGAIN}</Text>
      </Pressable>
    </>
  );
};

/** The splash and the start failure, in the system's look like the app that follows. */
const _PlainPage = function PlainPage({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <LookContext value={{ scheme: useSystemScheme() }}>
      <_PlainColumn testID={testID}>{children}</_PlainColumn>
    </LookContext>
  );
};

const _PlainColumn = function PlainColumn({ children, testID }: { children?: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.plain} testID={testID}>
      {children}
    </View>
  );
};

const useStyles = themedStyles(({ roles }) => ({
  page: { backgroundColor: roles.page },
  plain: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 24,
    backgroundColor: roles.page,
  },
  message: { fontSize: 18, lineHeight: 28, textAlign: 'center', color: roles.ink },
  button: {
    minHeight: 54,
    paddingHorizontal: 28,
    justifyContent: 'center',
    borderRadius: radii.stadium,
    backgroundColor: roles.accent,
  },
  buttonLabel: { fontSize: 17, fontWeight: '700', color: roles.onAccent },
}));
