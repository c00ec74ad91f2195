/*
 * Draws the day on one page: a greeting, the weather of the last check-in, two SOS cards, a row of
 * meal markers and, when there is one, the program card. TodayTab gives Loader a fetch and a
 * builder, and the builder hands the fetched value to TodayPage, which lays it out without state
 * of its own. The small functions turn parts of that value into message keys, routes and counts,
 * so what the page says can be worked out without rendering. Taps leave the page through push, or
 * through openMark to the meal sheet.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { BRIGHT_EMOTIONS, endpoints, type Emotion, type RhythmEntry, type Today } from '@quillane/contract';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { Api } from '../../api';
import { I18n, t } from '../../i18n';
import { push } from '../../navigation';
import { figtree, radii, themedStyles, useLook } from '../../theme';
import { Orb, orbToneFor } from '../../orb';
import { useMessages } from '../../messages';
import { namedByText, Panel, SosCard } from '../../widgets';
import { todayWithWaiting } from '../../outboxViews';
import { Loader } from './Loader';
import { showMealSheet } from './mealSheet';

/**
 * The circle style uses this for width and height and half of it, 40 / 2 = 20, for the corner
 * radius, so a new size stays round.
 */
const MARKER_SIZE = 40;
/**
 * Stands in when the program has a next day but no nextMinutes. The fallback uses `??`, so a
 * length of 0 would be shown as 0 and not as 5.
 */
const DEFAULT_LESSON_MINUTES = 5;

/**
 * The greeting word by the hour of `now`, then the name, with the language's own punctuation.
 * English greets with the first word of the name; Chinese with the whole name ("王 小明").
 */
export function greeting(now: Date, name: string | undefined): string {
  // getHours reads the device's own time zone, so the word follows the user's local clock.
  const hour = now.getHours();
  // The limits are exclusive: 11:59 is still morning, 12:00 is afternoon, 17:59 too, and 18:00
  // starts the evening. The hours after midnight count as morning, since 0 is below 12.
  const word = t(hour < 12 ? 'app.today.morning' : hour < 18 ? 'app.today.afternoon' : 'app.today.evening');
  // A missing name becomes an empty string in both branches, so `shown` is a string in either
  // language. In English "Ann Lee" is cut to "Ann".
  const shown = I18n.locale.value === 'zh' ? (name ?? '').trim() : (name ?? '').split(' ')[0];
  // An empty name is falsy and takes the plain text, which has no place for a name; the named text
  // would leave a gap there.
  return shown ? t('app.today.greet_named', { word, name: shown }) : t('app.today.greet_plain', { word });
}

/** The weather of the last check-in: a calm or happy one that needs no step is clear skies. */
export function weatherKey(last: Today['lastCheckin']): string {
  // Covers both null and undefined, and must come first because the lines below read fields of
  // `last`.
  if (!last) return 'app.weather.none';
  // Both conditions are needed: a rest verdict with an emotion outside the list falls through to
  // app.weather.rest. The cast only satisfies the typed array; an emotion it doesn't hold is
  // simply not found.
  if (last.verdict === 'rest' && BRIGHT_EMOTIONS.includes(last.emotion as Emotion)) return 'app.weather.bright';
  // The verdict becomes part of the message key, so a new verdict needs its own text under
  // app.weather.
  return `app.weather.${last.verdict}`;
}

/** Where the program card leads: the next lesson itself, or the programs when none is next. */
export function programRoute(program: NonNullable<Today['program']>): string {
  // Compared with undefined, not tested for truth, so a day numbered 0 would still open its
  // lesson.
  if (program.nextDay === undefined) return '/programs';
  // The slug is encoded so that its characters can't split the query: "a&b" travels as "a%26b" and
  // stays one value.
  return `/lesson?slug=${encodeURIComponent(program.slug)}&day=${program.nextDay}`;
}

/** Opens the meal sheet for a mark: the logged meal behind it, or a new meal of its type. */
function openMark(messages: ReturnType<typeof useMessages>, entry: RhythmEntry) {
  // A meal counts as logged only when id, status and time are all there; if one is missing, the
  // sheet opens as for a new meal. hungerBefore is spread in only when defined, so the key is
  // absent otherwise, while a value of 0 is kept.
  const logged =
    entry.mealId !== undefined && entry.status !== undefined && entry.at !== undefined
      ? { id: entry.mealId, status: entry.status, at: entry.at, ...(entry.hungerBefore !== undefined ? { hungerBefore: entry.hungerBefore } : {}) }
      : undefined;
  return showMealSheet(messages, entry.type, logged);
}

/** Meals logged today and not skipped. */
export function rhythmDone(rhythm: readonly RhythmEntry[]): number {
  // Partial meals count as done. A day with one meal eaten, one partial, one skipped and one still
  // open gives 2, which the page shows out of a total of 4.
  return rhythm.filter((entry) => entry.status !== undefined && entry.status !== 'skipped').length;
}

/**
 * Kept outside the component so that each render passes the same function to Loader. A failed call
 * is not caught here, so the rejection reaches whoever called the function.
 */
async function loadToday(): Promise<Today> {
  return Api.instance.call(endpoints.today);
}

export function TodayTab() {
  // The empty dependency list is right because the builder uses nothing but its argument. If it
  // came to read a prop or state, that value would have to be listed, or the page would be built
  // from an old one.
  const builder = useCallback((today: Today) => <TodayPage today={today} />, []);
  const styles = useStyles();
  return <Loader load={loadToday} builder={builder} contentStyle={styles.page} keep="today" withWaiting={todayWithWaiting} />;
}

/**
 * Lays out one Today value. The clock is read during rendering, so the greeting word changes only
 * when the page renders again, not at the moment noon or six o'clock passes.
 */
function TodayPage({ today }: { today: Today }) {
  const messages = useMessages();
  const look = useLook();
  const styles = useStyles();
  // Translated once because it is used twice, as the visible text and inside the panel's
  // accessibility label, which keeps the two in agreement.
  const weather = t(weatherKey(today.lastCheckin));
  // On the program card, the route and the hint both depend on nextDay and have to stay in step:
  // without it the card leads to /programs and offers the programs, with it the card opens the
  // lesson and gives its minutes. The `!` in the tap handler is needed because TypeScript drops
  // the narrowing inside a callback; the handler exists only where program is set. Markers are
  // keyed by position, so their keys don't depend on the meal type being unique.
  return (
    <View>
      <View style={styles.header}>
        <Text style={[look.display(28), styles.greeting]} accessibilityRole="header">
          {greeting(new Date(), today.user?.name)}
        </Text>
        <IconButton
          icon="account-outline"
          mode="contained-tonal"
          onPress={() => push('/me')}
          accessibilityRole="button"
          accessibilityLabel={t('app.nav.me')}
        />
      </View>

      <Panel padding={18} onTap={() => push('/checkin')} accessibilityLabel={`${t('app.today.weather')}: ${weather}`}>
        <View style={styles.row}>
          <Orb tone={orbToneFor(today.lastCheckin?.verdict)} size={72} breathing />
          <View style={styles.weatherText}>
            <Text style={styles.caption}>{t('app.today.weather')}</Text>
            <Text style={look.display(21)}>{weather}</Text>
            <Text style={styles.muted}>{t('app.today.check_again')}</Text>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={24} color={look.roles.muted} aria-hidden />
        </View>
      </Panel>

      <View style={[styles.sosRow, styles.gap]}>
        <View style={styles.sosCell}>
          <SosCard wave onTap={() => push('/wave')} />
        </View>
        <View style={styles.sosCell}>
          <SosCard wave={false} onTap={() => push('/nourish')} />
        </View>
      </View>

      <View style={styles.gap}>
        <Panel padding={18}>
          <View style={styles.rhythmTitleRow}>
            <Text style={styles.rhythmTitle}>{t('app.today.rhythm')}</Text>
            <Text style={styles.count} testID="rhythm-count">
              {t('app.today.rhythm_count', { done: rhythmDone(today.rhythm), total: today.rhythm.length })}
            </Text>
          </View>
          <View style={styles.markers}>
            {today.rhythm.map((entry, index) => (
              <RhythmMarker key={index} entry={entry} onTap={() => void openMark(messages, entry)} />
            ))}
          </View>
        </Panel>
      </View>

      {today.program && (
        <View style={styles.gap}>
          <Panel color={look.roles.accentSoft} padding={18} onTap={() => push(programRoute(today.program!))} accessibilityLabel={today.program.title}>
            <Text style={styles.programLine}>
              {today.program.title} · {t('app.today.program_progress', { done: today.program.completed, total: today.program.total })}
            </Text>
            <Text style={[look.display(20), styles.programNext]}>{today.program.nextTitle ?? t('app.today.program_done')}</Text>
            <Text style={[styles.muted, styles.programHint]}>
              {today.program.nextDay === undefined
                ? t('app.today.see_programs')
                : t('app.today.start_lesson', { minutes: today.program.nextMinutes ?? DEFAULT_LESSON_MINUTES })}
            </Text>
          </Panel>
        </View>
      )}
    </View>
  );
}

/**
 * Draws one meal as a button. The status picks the circle's style, the icon and the end of the
 * inner testID; without a status the circle is an empty ring, has no icon, and its testID ends in
 * "-open".
 */
function RhythmMarker({ entry, onTap }: { entry: RhythmEntry; onTap: () => void }) {
  const meal = t(`meal.${entry.type}`);
  // Stays undefined for an open meal. The filter before the join then drops it, so the button's
  // name is just meal and time, with no trailing comma.
  const statusLabel = entry.status ? t(`meal.status_${entry.status}`) : undefined;
  const { roles } = useLook();
  const styles = useStyles();
  // The chain of conditions ends in the open style, so a status added later would look like an
  // open meal, without an icon, until it gets a branch and a mark here.
  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ borderless: false, radius: 40 }}
      style={({ pressed }) => [styles.marker, pressed && styles.pressed]}
      accessibilityRole="button"
      {...namedByText([`${meal} ${String(entry.time)}`, statusLabel].filter(Boolean).join(', '))}
      testID={`rhythm-${entry.type}`}
    >
      <View
        testID={`rhythm-${entry.type}-${entry.status ?? 'open'}`}
        style={[
          styles.circle,
          entry.status === 'ate'
            ? styles.circleAte
            : entry.status === 'partial'
              ? styles.circlePeach
              : entry.status === 'skipped'
                ? styles.circleSkipped
                : styles.circleOpen,
        ]}
      >
        {/* Each status has its own mark, not only its own colour. */}
        {entry.status === 'ate' && <MaterialCommunityIcons name="check" size={18} color={roles.onAccent} testID="mark-check" role="img" aria-label={statusLabel} />}
        {entry.status === 'partial' && <MaterialCommunityIcons name="circle-half-full" size={18} color={roles.nourishInk} testID="mark-half" role="img" aria-label={statusLabel} />}
        {entry.status === 'skipped' && <MaterialCommunityIcons name="minus" size={18} color={roles.helpText} testID="mark-minus" role="img" aria-label={statusLabel} />}
      </View>
      <Text style={styles.mealName}>{meal}</Text>
      <Text style={styles.mealTime}>{String(entry.time)}</Text>
    </Pressable>
  );
}

/**
 * The shared circle style holds size and shape, and the four variants add only fill and border.
 * React Native draws borders inside the set width, so the ringed circles are as large as the
 * filled ones. The marker's minimum width of 48 exceeds its 40-wide circle plus 2 of padding on
 * either side, which widens the touch area.
 */
const useStyles = themedStyles(({ roles }) => ({
  page: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  greeting: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  weatherText: { flex: 1, marginLeft: 16, gap: 2 },
  caption: { fontSize: 12, ...figtree(700), color: roles.accentText },
  muted: { color: roles.muted, fontSize: 14 },
  gap: { marginTop: 12 },
  sosRow: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  sosCell: { flex: 1 },
  rhythmTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rhythmTitle: { fontSize: 16, ...figtree(700), color: roles.ink },
  count: { fontSize: 13, color: roles.muted },
  markers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  marker: { alignItems: 'center', borderRadius: radii.marker, paddingVertical: 4, paddingHorizontal: 2, minWidth: 48 },
  pressed: { opacity: 0.7 },
  circle: { width: MARKER_SIZE, height: MARKER_SIZE, borderRadius: MARKER_SIZE / 2, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  circleAte: { backgroundColor: roles.accent },
  circlePeach: { backgroundColor: roles.nourish },
  circleOpen: { borderWidth: 2, borderColor: roles.ring, backgroundColor: 'transparent' },
  circleSkipped: { borderWidth: 2, borderStyle: 'dashed', borderColor: roles.helpText, backgroundColor: 'transparent' },
  mealName: { fontSize: 12, ...figtree(600), color: roles.ink },
  mealTime: { fontSize: 11, color: roles.muted },
  programLine: { fontSize: 12, ...figtree(700), color: roles.accentText },
  programNext: { marginTop: 6 },
  programHint: { marginTop: 4 },
}));
