import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ComponentProps, type ReactNode, startTransition, useEffect, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n, t } from '../../i18n';
import { whenIdle } from '../../idle';
import { push } from '../../navigation';
import { useNotifier } from '../../notifier';
import { figtree, radii, themedStyles, useLook } from '../../theme';
import { MessageHost } from '../../messages';
import { currentTabState, SafetyPlanLink, SosCard } from '../../widgets';
import { BottomSheet } from './BottomSheet';
import { MealSheetHost } from './mealSheet';
import { SageTab } from '../sage';
import { InsightsTab } from './insights';
import { JournalTab } from './journal';
import { TodayTab } from './TodayTab';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const SOS_INDEX = 2;
const SOS_BADGE = 52;

type TabEntry = { label: () => string; icon: IconName; content: () => ReactNode };

/** The five entries of the bar; index 2 is SOS, which opens its sheet and is never selected. */
const ENTRIES: readonly TabEntry[] = [
  { label: () => t('app.nav.today'), icon: 'white-balance-sunny', content: () => <TodayTab /> },
  { label: () => t('app.nav.journal'), icon: 'note-edit-outline', content: () => <JournalTab /> },
  { label: () => 'SOS', icon: 'waves', content: () => null },
  { label: () => t('app.nav.insights'), icon: 'chart-bar', content: () => <InsightsTab /> },
  { label: () => 'Sage', icon: 'chat-outline', content: () => <SageTab /> },
];

/**
 * False until the view has drawn and the app is next idle (the shown tab's request is then on its
 * way), true from then on. What it switches on is built as a transition: it gives way to the
 * shown tab's own updates, such as its reply arriving.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setPainted(true))), []);
  return painted;
}

export function HomeShell() {
  // The bar's labels follow a language switch made on a screen above the home.
  useNotifier(I18n.locale);
  const [selected, setSelected] = useState(0);
  const [sosOpen, setSosOpen] = useState(false);
  const everyTabBuilt = useAfterFirstPaint();
  const insets = useSafeAreaInsets();
  const { roles } = useLook();
  const styles = useStyles();

  const choose = (index: number) => {
    if (index === SOS_INDEX) setSosOpen(true);
    else setSelected(index);
  };

  const openExercise = (path: '/wave' | '/nourish') => {
    setSosOpen(false);
    push(path);
  };

  return (
    <View style={styles.root}>
      <SafeAreaView edges={['top']} style={styles.column}>
        {/* The tabs' messages show above the bar, so a message never covers the tabs themselves. */}
        <MessageHost receivesHandover>
          {/*
            Every tab is built with the home and kept alive, so each keeps its data and scroll
            position. The hidden ones are built just after the shown one has first drawn, so the
            home does not wait for them to show.
          */}
          {ENTRIES.map((entry, index) => (
            <View key={index} style={[styles.fill, index !== selected && styles.hidden]} testID={`home-tab-${index}`}>
              {(everyTabBuilt || index === selected) && entry.content()}
            </View>
          ))}
        </MessageHost>
      </SafeAreaView>

      <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} accessibilityRole="tablist" role={Platform.OS === 'web' ? 'navigation' : undefined}>
        <View style={styles.barRow}>
          {ENTRIES.map((entry, index) =>
            index === SOS_INDEX ? (
              <Pressable
                key={index}
                style={styles.entry}
                onPress={() => choose(index)}
                accessibilityRole="button"
                accessibilityLabel="SOS"
              >
                <View style={styles.sosBadge}>
                  <MaterialCommunityIcons name={entry.icon} size={26} color={roles.page} aria-hidden />
                </View>
                <Text style={[styles.label, styles.sosLabel]}>SOS</Text>
              </Pressable>
            ) : (
              <Pressable
                key={index}
                style={styles.entry}
                onPress={() => choose(index)}
                accessibilityRole="tab"
                accessibilityLabel={entry.label()}
                {...currentTabState(index === selected)}
              >
                <View style={[styles.indicator, index === selected && styles.indicatorOn]}>
                  <MaterialCommunityIcons name={entry.icon} size={24} color={index === selected ? roles.ink : roles.muted} aria-hidden />
                </View>
                <Text style={[styles.label, index === selected && styles.labelOn]} numberOfLines={1}>
                  {entry.label()}
                </Text>
              </Pressable>
            ),
          )}
        </View>
      </View>

      <BottomSheet visible={sosOpen} onClose={() => setSosOpen(false)} label="SOS">
        <SosCard wave onTap={() => openExercise('/wave')} />
        <View style={styles.sheetGap} />
        <SosCard wave={false} onTap={() => openExercise('/nourish')} />
        <SafetyPlanLink onOpen={() => setSosOpen(false)} />
      </BottomSheet>

      <MealSheetHost />
    </View>
  );
}

const useStyles = themedStyles(({ roles, column }) => ({
  root: { flex: 1, backgroundColor: roles.page },
  column: { ...column, flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { backgroundColor: roles.card, borderTopWidth: 1, borderTopColor: roles.line, paddingTop: 6 },
  barRow: { ...column, flexDirection: 'row', alignItems: 'flex-end' },
  entry: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 2 },
  indicator: { width: 60, height: 32, borderRadius: radii.stadium, alignItems: 'center', justifyContent: 'center' },
  indicatorOn: { backgroundColor: roles.accentSoftStrong },
  label: { fontSize: 12, color: roles.muted, ...figtree(500) },
  labelOn: { color: roles.ink, ...figtree(700) },
  sosBadge: {
    width: SOS_BADGE,
    height: SOS_BADGE,
    borderRadius: SOS_BADGE / 2,
    backgroundColor: roles.ink,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -14,
  },
  sosLabel: { color: roles.ink, ...figtree(700) },
  sheetGap: { height: 10 },
}));
