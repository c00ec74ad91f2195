import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { Unreachable } from '../../api';
import { keepReply, keptReply } from '../../deviceCache';
import { t } from '../../i18n';
import { useNotifier } from '../../notifier';
import { waiting, type OutboxEntry } from '../../outbox';
import { themedStyles, useLook } from '../../theme';
import { errorText } from '../../messages';
import { useShown } from '../task';
import { dataVersion } from './dataVersion';

const MINUTE_MS = 60_000;

/** "Updated 5 min ago": how old a reply is, in the app's language. */
export function ageText(savedAt: number, now = Date.now()): string {
  const minutes = Math.max(0, Math.floor((now - savedAt) / MINUTE_MS));
  if (minutes < 1) return t('app.offline.updated_now');
  if (minutes < 60) return t('app.offline.updated_minutes', { n: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return t('app.offline.updated_hours', { n: hours });
  return t('app.offline.updated_days', { n: Math.floor(hours / 24) });
}

type LoaderProps<T> = {
  /** Fetches the data; may fail with any error. */
  load: () => Promise<T>;
  /** Lays out the loaded data; `reload` ends once the next load has been applied (or dropped). */
  builder: (data: T, reload: () => Promise<void>) => ReactNode;
  /** Style of the scrolling list that holds the builder's content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Keeps each good reply on the device under this name, shown with its age while the service cannot be reached. */
  keep?: string;
  /** Adds the writes that wait on the device to what the service gave, so they show at once. */
  withWaiting?: (value: T, waiting: readonly OutboxEntry[]) => T;
};

type LoaderState<T> = { data?: { value: T; savedAt: number }; error?: unknown };

/**
 * Loads, then shows. Keeps what it has while reloading; a failed reload after data was shown is
 * silent. Reloads on every change of the data version; overlapping loads each apply their own
 * outcome as they end, so the last to end wins. Outcomes that end after the view has gone are dropped.
 */
export function Loader<T>({ load, builder, contentStyle, keep, withWaiting }: LoaderProps<T>) {
  const [state, setState] = useState<LoaderState<T>>({});
  const [refreshing, setRefreshing] = useState(false);
  const shown = useShown();
  const currentLoad = useRef(load);
  currentLoad.current = load;
  const look = useLook();
  const styles = useStyles();
  const waitingWrites = useNotifier(waiting);

  const reload = useCallback(async () => {
    try {
      const value = await currentLoad.current();
      if (keep) void keepReply(keep, value);
      if (shown()) setState({ data: { value, savedAt: Date.now() } });
    } catch (error) {
      // With nothing on screen yet, the copy kept on the device stands in while the service is away.
      const kept = error instanceof Unreachable && keep ? await keptReply<T>(keep) : undefined;
      if (shown()) setState((previous) => ({ data: previous.data ?? kept, error }));
    }
  }, [shown, keep]);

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
    const { value, savedAt } = state.data;
    // Only a service that cannot be reached is worth a word here; other failed reloads keep what is shown.
    const away = state.error instanceof Unreachable;
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentStyle}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[look.roles.accent]} tintColor={look.roles.accent} />}
      >
        {(away || waitingWrites.length > 0) && (
          <View style={styles.quiet} aria-live="polite" testID="offline-line">
            <Text style={styles.quietText}>
              {[away && `${t('app.offline.unreachable')} · ${ageText(savedAt)}`, waitingWrites.length > 0 && t('app.offline.saved')]
                .filter(Boolean)
                .join('\n')}
            </Text>
            {away && (
              <Button {...look.buttons.text} compact onPress={() => void refresh()} accessibilityRole="button" accessibilityLabel={t('app.retry')}>
                {t('app.retry')}
              </Button>
            )}
          </View>
        )}
        {builder(withWaiting && waitingWrites.length > 0 ? withWaiting(value, waitingWrites) : value, reload)}
      </ScrollView>
    );
  }
  if (state.error !== undefined) {
    return (
      <View style={styles.centre}>
        <Text style={styles.errorText}>{errorText(state.error)}</Text>
        <Button {...look.buttons.text} onPress={() => void reload()} accessibilityRole="button" accessibilityLabel={t('app.retry')}>
          {t('app.retry')}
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
  quiet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingHorizontal: 16, paddingVertical: 4 },
  quietText: { flex: 1, color: roles.muted, fontSize: 13, lineHeight: 18 },
}));
