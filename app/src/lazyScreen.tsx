// A route whose screen is fetched when the route is first entered: on the web the code of the
// screens behind the first one is a file of its own (laterScreens.tsx), so the first screen a
// visitor sees does not wait for it. A phone has all of it in one bundle, where it arrives at once.
import { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { ActionButton } from './actionButton';
import { t } from './i18n';
import { figtree, themedStyles } from './theme';

type Load<P> = () => Promise<ComponentType<P>>;
type LaterScreens = typeof import('./laterScreens');

/** Code fetched on first need: one fetch for every caller, kept once it has arrived, tried afresh after a failure. */
export function fetchedOnce<T>(load: () => Promise<T>): { loaded(): T | undefined; fetch(): Promise<T> } {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value,
    fetch: () =>
      (pending ??= load().then(
        (arrived) => (value = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/**
 * The screen `load` gives, drawn once its code has arrived (nothing is drawn meanwhile). A failed
 * fetch says so with a way to try again; the fetch is shared by every use of the route.
 */
export function lazyScreen<P extends object>(load: Load<P>): ComponentType<P> {
  const code = fetchedOnce(load);

  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(code.loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen) return;
      let current = true;
      code.fetch().then(
        (screen) => current && setScreen(() => screen),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (!failed) return null;
    return (
      <_NotFetched
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  };
}

/**
 * The code of the screens behind the first one: one fetch, shared by every route and the root.
 * What must run before any of them draws runs as it arrives, whoever asked for it first.
 */
export const laterScreens = fetchedOnce(() =>
  import('./laterScreens').then((code) => {
    code.startBehindFirstScreen();
    return code;
  }),
);

/** The route of one of the later screens. */
export function laterScreen(name: keyof LaterScreens['screens']): ComponentType<object> {
  return lazyScreen(() => laterScreens.fetch().then((code) => code.screens[name]));
}

const _NotFetched = function NotFetched({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Text style={styles.message} accessibilityRole="alert">
        {t('app.offline.unreachable')}
      </Text>
      <ActionButton kind="filled" label={t('app.retry')} onPress={onRetry} />
    </View>
  );
};

const useStyles = themedStyles(({ roles }) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24, backgroundColor: roles.page },
  message: { ...figtree(400), fontSize: 18, lineHeight: 28, textAlign: 'center', color: roles.ink },
}));
