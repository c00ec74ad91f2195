import { routes } from '@quillane/contract/routes';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider as NavigationThemeProvider, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Api } from './api';
import { loadFonts } from './fontLoading';
import { I18n } from './i18n';
import { whenIdle } from './idle';
import { laterScreens } from './lazyScreen';
import { MessageHost } from './messages';
import { go, redirectFor } from './navigation';
import { useNotifier } from './notifier';
import { registerOfflineShell } from './offlineShell';
import { tokenStore } from './tokenStore';
import { fonts, LookContext, navigationColours, radii, roles, themedStyles, useSystemScheme, type SchemeName } from './theme';

const APP_TITLE = 'Quillane';
// Literal on purpose: the translation tables may be what failed to load.
const START_FAILED = "Quillane couldn't start.\nQuillane 无法启动。";
const TRY_AGAIN = 'Try again / 重试';

/** Each step waits for the one before; when it ends, `signedIn` is true or false, never unset. */
async function startUp(): Promise<void> {
  // On the web this waits for no font: the first screen shows in the system's font at once.
  await loadFonts(fonts);
  // A signed-in user's first screen is one of the later ones: their code comes while the texts are
  // read and the session is checked. A visitor's welcome needs none of it.
  if (await tokenStore.read()) void laterScreens.fetch().catch(() => undefined);
  await I18n.load();
  await Api.instance.restore();
  // Their home's first data then travels while the later code still loads and runs.
  if (Api.instance.signedIn.value && Api.instance.onboarded.value) Api.instance.readEarly(routes.today);
  registerOfflineShell();
}

/**
 * The later screens' code, fetched once the first screen has drawn (so the next tap finds it
 * there), then the outbox's notices in the root's message host: each write the service refused
 * after it waited on the phone. The reminders and the outbox start as the code arrives.
 */
function BehindFirstScreen() {
  const [later, setLater] = useState(laterScreens.loaded);
  useEffect(() => {
    if (later) return;
    let current = true;
    const cancel = whenIdle(() => laterScreens.fetch().then((code) => current && setLater(code), () => undefined));
    return () => {
      current = false;
      cancel();
    };
  }, [later]);
  return later ? <later.OutboxNotices /> : null;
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
            <BehindFirstScreen />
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
