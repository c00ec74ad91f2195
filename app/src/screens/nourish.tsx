/*
 * Shows the eat-along screen: a choice of food, a five-minute countdown with changing cues, and
 * two buttons that end the episode as nourished or abandoned. The exercise run calls back into
 * tick, which alone lowers the seconds, and the badge and cue are both computed from those seconds
 * at render, so they cannot drift apart. Finishing first logs the snack, then closes the episode,
 * marks the home's data as changed and leaves. The episode id is read from a ref at the moment of
 * the press and may still be undefined, in which case only the episode update is left out.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Appbar, Button, IconButton, Text, Tooltip } from 'react-native-paper';

import { t } from '../i18n';
import { pop } from '../navigation';
import { queueWrite } from '../outbox';
import { figtree, radii, themedStyles, useLook } from '../theme';
import { showAfterLeaving } from '../messages';
import { BackAction, chosenState, namedByText, Panel } from '../widgets';
import { closeEpisode, useExerciseRun } from './episode';
import { markDirty } from './shell';
import { useScreenTask } from './task';

/**
 * Each name is also part of translation keys, bite_<name> and bite_<name>_sub, so a new food needs
 * both texts. The grid takes the list in pairs starting at 0, 2 and 4, so a seventh food would not
 * appear without another start there.
 */
const FOODS = ['yogurt', 'soup', 'banana', 'toast', 'milk', 'crackers'] as const;
type Food = (typeof FOODS)[number];

const EAT_ALONG_SECONDS = 300;
const CUE_SECONDS = 75;
/**
 * Equals EAT_ALONG_SECONDS / CUE_SECONDS, 300 / 75, and is reached only at zero seconds left. The
 * cue texts are numbered 0 to 4, so changing any of these constants means checking the others and
 * the texts.
 */
const LAST_CUE = 4;

/** Which eating cue belongs to the time eaten along so far: a new one every 75 seconds. */
export function cueIndex(secondsLeft: number): number {
  // With 151 seconds left, 149 have passed and 149 / 75 rounds down to 1; with 150 left it is
  // exactly 2. The two bounds keep the index on an existing cue text even for seconds above 300 or
  // below 0.
  return Math.min(LAST_CUE, Math.max(0, Math.floor((EAT_ALONG_SECONDS - secondsLeft) / CUE_SECONDS)));
}

/** Whole minutes unpadded, seconds always two digits: 5:00, 4:09, 0:00. */
export function badgeTime(secondsLeft: number): string {
  // For 249 seconds, 4 whole minutes and a remainder of 9 give 4:09. It expects whole seconds of
  // zero or more.
  return `${Math.floor(secondsLeft / 60)}:${String(secondsLeft % 60).padStart(2, '0')}`;
}

interface Timer {
  secondsLeft: number;
  running: boolean;
}

/** Counts down only while running, and rests at 0 until paused. */
function tick(timer: Timer): Timer {
  // Returning the same object when nothing changes lets React skip the render, so a paused or
  // finished clock costs nothing although the calls go on. Reaching 0 leaves running true, which
  // keeps the last cue on the screen.
  return timer.running && timer.secondsLeft > 0 ? { ...timer, secondsLeft: timer.secondsLeft - 1 } : timer;
}

export function NourishScreen() {
  const task = useScreenTask();
  const [food, setFood] = useState<Food>('yogurt');
  const [timer, setTimer] = useState<Timer>({ secondsLeft: EAT_ALONG_SECONDS, running: false });
  // The run calls this back whether or not the clock is playing, and tick decides if a second
  // counts. Passing tick as an updater means it gets the latest timer, not the one from the render
  // that made the callback.
  const { episodeId } = useExerciseRun('nourish', () => setTimer(tick));
  const look = useLook();
  const styles = useStyles();

  // Logs the snack, then closes the episode. If the meal fails, nothing after it runs: the episode
  // stays open, the home is not refreshed and the food and clock keep their state, so the button
  // can be pressed again.
  const _ate = () =>
    task.run(async (ifShown) => {
      const snack = await queueWrite('logMeal', {
        body: { mealType: 'snack', status: 'partial', note: t(`app.nourish.bite_${food}`) },
      });
      // Read only after the meal was handled, so an episode whose creation reply came in during
      // that wait is still closed.
      const id = episodeId.current;
      let keptOnPhone = !snack.sent;
      try {
        // The close stands on the left of the || so that it runs even when the snack was already
        // kept on the phone; the other way round it would be skipped. Either write being kept is
        // enough: a kept snack and a sent close give false || true, so the saved-offline text is
        // added. If the close throws, the home is still marked, but the success message and the
        // pop are not reached.
        if (id !== undefined) keptOnPhone = !(await closeEpisode(id, { outcome: 'nourished' })).sent || keptOnPhone;
      } finally {
        // The snack is logged whatever the episode's answer, and once it has one the home shows both.
        markDirty();
      }
      ifShown(() => {
        // Said on the home, above its tabs: this screen is leaving.
        showAfterLeaving(keptOnPhone ? `${t('app.nourish.well_done')} ${t('app.offline.saved')}` : t('app.nourish.well_done'));
        pop();
      });
    });

  const close = () => {
    const id = episodeId.current;
    // Not awaited, so a slow or failing update never holds up leaving, and its error is dropped
    // because the user has nothing left to do about it.
    if (id !== undefined) closeEpisode(id, { outcome: 'abandoned' }).catch(() => undefined);
    pop();
  };

  // Names what a press will do, not the present state, and serves as both the tooltip and the
  // accessible name of the icon button.
  const playLabel = t(timer.running ? 'app.pause' : 'app.start');

  return (
    <View style={styles.page}>
      <Appbar.Header elevated={false} style={styles.bar}>
        <BackAction onPress={pop} color={look.nourish.title} accessibilityLabel={t('app.back')} />
        <Appbar.Content title={t('app.nourish.title')} titleStyle={styles.barTitle} accessibilityRole="header" />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={look.display(28, { color: look.nourish.text })}>{t('app.nourish.headline')}</Text>
        <Text style={styles.gap}>{t('app.nourish.gap_unknown')}</Text>

        <Text style={styles.heading}>{t('app.nourish.bites_title')}</Text>
        <View style={styles.grid}>
          {[0, 2, 4].map((start) => (
            <View key={start} style={styles.gridRow}>
              {FOODS.slice(start, start + 2).map((value) => (
                <_FoodTile key={value} food={value} chosen={food === value} onTap={() => setFood(value)} />
              ))}
            </View>
          ))}
        </View>

        <View style={styles.section}>
          <Panel color={look.roles.nourish} padding={18}>
            <View style={styles.eatAlong}>
              <View style={styles.badge}>
                <Text style={styles.badgeText} accessibilityRole="timer" testID="nourish-time">
                  {badgeTime(timer.secondsLeft)}
                </Text>
              </View>
              <View style={styles.eatAlongTexts}>
                <Text style={styles.eatAlongTitle}>{t('app.nourish.eat_along')}</Text>
                <Text style={styles.eatAlongSub}>{t('app.nourish.eat_along_sub')}</Text>
              </View>
              <Tooltip title={playLabel}>
                <IconButton
                  icon={timer.running ? 'pause' : 'play'}
                  mode="contained"
                  containerColor={look.roles.nourishInk}
                  iconColor={look.roles.nourish}
                  onPress={() => setTimer((current) => ({ ...current, running: !current.running }))}
                  accessibilityRole="button"
                  accessibilityLabel={playLabel}
                />
              </Tooltip>
            </View>
          </Panel>
        </View>

        {timer.running && (
          <Text style={styles.cue} testID="nourish-cue" accessibilityLiveRegion="polite">
            {t(`app.nourish.cue_${cueIndex(timer.secondsLeft)}`)}
          </Text>
        )}

        <Button
          {...look.buttons.nourishFilled}
          onPress={() => void _ate()}
          style={[look.buttons.nourishFilled.style, styles.section]}
          accessibilityRole="button"
          accessibilityLabel={t('app.nourish.ate')}
        >
          {t('app.nourish.ate')}
        </Button>
        <Button
          {...look.buttons.nourishOutlined}
          onPress={close}
          style={[look.buttons.nourishOutlined.style, styles.secondButton]}
          accessibilityRole="button"
          accessibilityLabel={t('app.close')}
        >
          {t('app.close')}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The screen above uses this constant before its definition, which works because it is read only
 * when the screen renders, after the module has loaded. The tile holds no state of its own: the
 * choice comes in as a prop and a tap only reports back.
 */
const _FoodTile = function FoodTile({ food, chosen, onTap }: { food: Food; chosen: boolean; onTap: () => void }) {
  const name = t(`app.nourish.bite_${food}`);
  const look = useLook();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onTap}
      style={[styles.tile, chosen ? styles.tileChosen : styles.tilePale]}
      android_ripple={{ color: look.nourish.paleBorder, foreground: true }}
      accessibilityRole="button"
      {...namedByText(name)}
      {...chosenState(chosen)}
    >
      <Text style={styles.tileName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.tileSub} numberOfLines={2} ellipsizeMode="tail">
        {t(`app.nourish.bite_${food}_sub`)}
      </Text>
    </Pressable>
  );
};

/**
 * Shared by the screen and its tiles, with colours taken from the theme. The badge is a circle
 * only while its radius, 28, stays half of its width and height of 56.
 */
const useStyles = themedStyles(({ roles, nourish, column }) => ({
  page: { flex: 1, backgroundColor: nourish.page },
  // On a wide window the bar keeps to the phone column like the content below it.
  bar: { ...column, backgroundColor: nourish.page, elevation: 0, shadowOpacity: 0 },
  barTitle: { ...figtree(700), color: nourish.title },
  column: { ...column, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  gap: { ...figtree(400), fontSize: 15, lineHeight: 15 * 1.45, color: nourish.body, marginTop: 10 },
  heading: { ...figtree(700), fontSize: 16, color: nourish.text, marginTop: 22, marginBottom: 10 },
  grid: { gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    // Grows with its text rather than keeping a ratio: on a narrow phone the name was cut off.
    minHeight: 76,
    backgroundColor: nourish.tile,
    borderRadius: radii.row,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileChosen: { borderWidth: 2, borderColor: nourish.chosenBorder },
  tilePale: { borderWidth: 1.5, borderColor: nourish.paleBorder },
  tileName: { ...figtree(700), fontSize: 15, color: nourish.text },
  tileSub: { ...figtree(400), fontSize: 12, lineHeight: 16, color: nourish.body, marginTop: 2 },
  section: { marginTop: 20 },
  eatAlong: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 4,
    borderColor: nourish.badgeRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...figtree(700), fontSize: 15, color: roles.nourishInk },
  eatAlongTexts: { flex: 1 },
  eatAlongTitle: { ...figtree(700), fontSize: 16, color: roles.nourishInk },
  eatAlongSub: { ...figtree(400), fontSize: 13, color: roles.nourishInk, marginTop: 2 },
  cue: { ...figtree(500), fontSize: 16, lineHeight: 23, color: nourish.text, textAlign: 'center', marginTop: 18 },
  secondButton: { marginTop: 10 },
}));
