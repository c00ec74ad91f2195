import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { t } from '../../i18n';
import { themedStyles, useLook } from '../../theme';
import { errorText } from '../../widgets';
import { useShown } from '../task';
import { dataVersion } from './dataVersion';

type LoaderProps<T> = {
  /** Fetches the data; may fail with any error. */
  load: () => Promise<T>;
  /** Lays out the loaded data; `reload` ends once the next load has been applied (or dropped). */
  builder: (data: T, reload: () => Promise<void>) => ReactNode;
  /** Style of the scrolling list that holds the builder's content. */
  contentStyle?: StyleProp<ViewStyle>;
};

type LoaderState<T> = { data?: { value: T }; error?: unknown };

/**
 * Loads, then shows. Keeps what it has while reloading; a failed reload after data was shown is
 * silent. Reloads on every change of the data version; overlapping loads each apply their own
 * outcome as they end, so the last to end wins. Outcomes that end after the view has gone are dropped.
 */
export function Loader<T>({ load, builder, contentStyle }: LoaderProps<T>) {
  const [state, setState] = useState<LoaderState<T>>({});
  const [refreshing, setRefreshing] = useState(false);
  const shown = useShown();
  const currentLoad = useRef(load);
  currentLoad.current = load;
  const look = useLook();
  const styles = useStyles();

  const reload = useCallback(async () => {
    try {
      const value = await currentLoad.current();
      if (shown()) setState({ data: { value } });
    } catch (error) {
      if (shown()) setState((previous) => ({ data: previous.data, error }));
    }
  }, [shown]);

  useEffect(() => {
    const unsubscribe = dataVersion.subscribe(() => void reload());
    void reload();
    return unsubscribe;
  }, [reload]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    if (shown()) setRefreshing(false);
  }, [reload, shown]);

  if (state.data) {
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentStyle}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[look.roles.accent]} tintColor={look.roles.accent} />}
      >
        {builder(state.data.value, reload)}
      </ScrollView>
    );
  }
  if (state.error !== undefined) {
    return (
      <View style={styles.centre}>
        <Text style={styles.errorText}>{errorText(state.error)}</Text>
        <Button {...look.buttons.text} onPress={() => void reload()} accessibilityRole="button" accessibilityLabel={t('app.continue')}>
          {t('app.continue')}
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={look.roles.accent} />
    </View>
  );
}

const useStyles = themedStyles(({ roles }) => ({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 24, gap: 8 },
  errorText: { textAlign: 'center', color: roles.ink, fontSize: 15, lineHeight: 22 },
}));
