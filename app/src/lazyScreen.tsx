// A route whose screen is fetched when the route is first entered: on the web its code is a file of
// its own, so the first screen a visitor sees does not wait for every other screen's code. A phone
// has all of it in one bundle, where the screen arrives at once.
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { t } from './i18n';
import { themedStyles, useLook } from './theme';

type Load<P> = () => Promise<ComponentType<P>>;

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

const _NotFetched = function NotFetched({ onRetry }: { onRetry: () => void }) {
  const look = useLook();
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Text style={styles.message} accessibilityRole="alert">
        {t('app.offline.unreachable')}
      </Text>
      <Button {...look.buttons.filled} onPress={onRetry} accessibilityRole="button">
        {t('app.retry')}
      </Button>
    </View>
  );
};

const useStyles = themedStyles(({ roles }) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24, backgroundColor: roles.page },
  message: { fontSize: 18, lineHeight: 28, textAlign: 'center', color: roles.ink },
}));
