/*
 * Shows the user's recent journal, grouped by day on their own clock, and lets them change or
 * delete what they recorded. Loader fetches the entries and hands them to JournalPage, which
 * groups them with byDay and draws a card for each from entryLines and wallOf. Tapping a meal
 * opens the shared meal sheet; a check-in or exercise is kept in the page's `opened` state and
 * shown in _EntrySheet. That sheet holds its own draft of the values, writes through
 * useScreenTask, then closes and reports through the page's messages. Entries without an id or
 * still waiting to be sent are shown but cannot be opened.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { isoInstant, localParts, parseIsoDateTime, type LocalParts } from '@quillane/clock';
import {
  EMOTIONS,
  endpoints,
  FOOD_FEELINGS,
  LIMITS,
  type EndpointReply,
  type JournalCheckinRead,
  type JournalMealRead,
  type JournalSosRead,
  type MealStatus,
  type MealType,
} from '@quillane/contract';
import { useCallback, useState } from 'react';
import { TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Api } from '../../api';
import { I18n, t } from '../../i18n';
import { Reminders } from '../../notifications';
import { figtree, themedStyles, useLook } from '../../theme';
import { Orb, orbToneFor } from '../../orb';
import { showInfo, useMessages } from '../../messages';
import { HelpLines, Panel, Pill, ScaleBar } from '../../widgets';
import { useScreenTask } from '../task';
import { BottomSheet } from './BottomSheet';
import { DeleteEntry } from './DeleteEntry';
import { isWaiting, journalWithWaiting } from '../../outboxViews';
import { Loader } from './Loader';
import { showMealSheet } from './mealSheet';

const SYMBOL_SIZE = 20;
/**
 * How many days of entries are asked for, sent as `days` in the journal query.
 */
const JOURNAL_DAYS = 30;

/** The calendar day and clock time of one moment, as the user's clock shows it. */
export type Wall = Pick<LocalParts, 'year' | 'month' | 'day' | 'hour' | 'minute'>;

/**
 * The wall clock of a stamp in the zone `zone` (the device's by default). A stamp without a zone
 * is local time already.
 */
export function wallOf(at: string, zone: string = Reminders.zoneName): Wall | undefined {
  const read = parseIsoDateTime(at);
  if (!read) return undefined;
  // Compared with undefined and not just tested for truth, because UTC has the offset 0 and still
  // has to be converted.
  if (read.offsetMinutes === undefined) return read;
  // Goes by way of the exact instant: "2025-03-07T09:00:00+08:00" is 01:00 UTC, which a London
  // clock shows as 01:00 on the same day in winter.
  return localParts(isoInstant(read, read.offsetMinutes), zone);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "08:05": the 24-hour clock both languages use. */
export const clockLabel = (wall: Wall) => `${pad(wall.hour)}:${pad(wall.minute)}`;

/** The locale dates are written in: British English, or Simplified Chinese. */
export const dateLocale = () => (I18n.locale.value === 'zh' ? 'zh-CN' : 'en-GB');

/**
 * Counts whole days since 1970 for a calendar date. Doing it in UTC makes each day exactly
 * 86,400,000 ms, so a change to summer time cannot leave a fraction, and differences hold across
 * months and years: 31 December 2024 to 1 January 2025 is 1.
 */
const dayNumber = (wall: Pick<Wall, 'year' | 'month' | 'day'>) => Date.UTC(wall.year, wall.month - 1, wall.day) / 86_400_000;

/**
 * "Today", "Yesterday", else the weekday and date ("Friday 7 March", "3月7日 星期五"), with the
 * year when it is not this one. Built from single names, which every engine writes alike.
 */
export function dayHeading(wall: Wall, today: Wall): string {
  // A day after `today` gives a negative number and is written out as a date, like those two or
  // more days back.
  const back = dayNumber(today) - dayNumber(wall);
  if (back === 0) return t('app.journal.today');
  if (back === 1) return t('app.journal.yesterday');
  // Midnight UTC of that day, and formatted in UTC below. In the device's zone, anywhere west of
  // Greenwich, the weekday would come out one day early.
  const date = Date.UTC(wall.year, wall.month - 1, wall.day);
  const name = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(dateLocale(), { ...options, timeZone: 'UTC' }).format(date);
  const otherYear = wall.year !== today.year;
  // Chinese puts the year first and the weekday last, so it is assembled separately: 7 March 2025
  // seen from 2026 is "2025年3月7日 星期五".
  if (I18n.locale.value === 'zh') {
    return `${otherYear ? `${wall.year}年` : ''}${wall.month}月${wall.day}日 ${name({ weekday: 'long' })}`;
  }
  return `${name({ weekday: 'long' })} ${wall.day} ${name({ month: 'long' })}${otherYear ? ` ${wall.year}` : ''}`;
}

type Journal = EndpointReply<typeof endpoints.journal>;
export type JournalEntry = Journal['items'][number];
type CheckinEntry = JournalCheckinRead;
type MealEntry = JournalMealRead;
type SosEntry = JournalSosRead;

// Any kind but these two is an SOS exercise, so the kind alone cannot narrow the type.
const isCheckin = (entry: JournalEntry): entry is CheckinEntry => entry.kind === 'checkin';
const isMeal = (entry: JournalEntry): entry is MealEntry => entry.kind === 'meal';

/**
 * The lines of an entry: its title, the numbers (left out when there are none) and the user's own
 * words, a note (left out when there is none).
 */
export function entryLines(entry: JournalEntry): { title: string; detail: string; words: string } {
  if (isCheckin(entry)) {
    // The note is trimmed, so one made of spaces alone ends as '' and gets no line on the card.
    const { emotion, verdict, hunger, foodFeeling, note } = entry.data;
    return {
      title: `${t(`emotion.${emotion}`)} · ${t(`verdict.${verdict}`)}`,
      detail: `${t('stat.body_hunger')} ${hunger}/10 · ${t(`feeling.${foodFeeling}`)}`,
      words: note?.trim() ?? '',
    };
  }
  // Hunger before a meal is optional. Checking for undefined keeps a score of 0, which a truth
  // test would drop.
  if (isMeal(entry)) {
    const { mealType, status, note, hungerBefore } = entry.data;
    return {
      title: `${t(`meal.${mealType}`)} · ${t(`meal.status_${status}`)}`,
      detail: hungerBefore === undefined ? '' : `${t('app.meal.hunger_before')} ${hungerBefore}/10`,
      words: note?.trim() ?? '',
    };
  }
  // Whatever is neither a check-in nor a meal is read as an exercise, so an unknown kind still
  // gets a title.
  const { kind, outcome, intensityAfter } = entry.data;
  // No outcome means the exercise was not finished, and that is said in words. With the outcome
  // `passed` and a score of 3, the detail is the outcome's text followed by the score as 3/10.
  const ending = outcome === undefined ? t('app.journal.outcome_open') : t(`app.journal.outcome_${outcome}`);
  return {
    title: `SOS · ${t(`app.journal.sos_${kind}`)}`,
    detail: intensityAfter === undefined ? ending : `${ending} · ${t('app.journal.urge_after')} ${intensityAfter}/10`,
    words: '',
  };
}

/** The entries under their day, in the order given: a new day starts a new group. */
export function byDay(items: readonly JournalEntry[], zone: string = Reminders.zoneName): { key: string; wall: Wall; items: JournalEntry[] }[] {
  const groups: { key: string; wall: Wall; items: JournalEntry[] }[] = [];
  for (const entry of items) {
    // Counts on stamps that can be read: for any other wallOf gives undefined, and the next line
    // would throw.
    const wall = wallOf(entry.at, zone)!;
    const key = `${wall.year}-${wall.month}-${wall.day}`;
    // Only the latest group is compared, so the entries must already be in time order. If a day
    // came back after another one, it would get a second group with the same key, and the page
    // uses that key to tell its groups apart.
    const last = groups.at(-1);
    // A group keeps the wall clock of its first entry. The others may differ in time but not in
    // date, which is the part the heading needs.
    if (last?.key === key) last.items.push(entry);
    else groups.push({ key, wall, items: [entry] });
  }
  return groups;
}

async function loadJournal(): Promise<Journal> {
  return Api.instance.call(endpoints.journal, { query: { days: JOURNAL_DAYS } });
}

export function JournalTab() {
  // useCallback keeps this the same function from one render to the next, as loadJournal is by
  // standing outside the component.
  const builder = useCallback((journal: Journal) => <JournalPage journal={journal} />, []);
  const styles = useStyles();
  return <Loader load={loadJournal} builder={builder} contentStyle={styles.page} keep="journal" withWaiting={journalWithWaiting} />;
}

function JournalPage({ journal }: { journal: Journal }) {
  const messages = useMessages();
  const look = useLook();
  const styles = useStyles();
  // The entry open in the sheet below, if any. Meals never land here, since they have a sheet of
  // their own.
  const [opened, setOpened] = useState<CheckinEntry | SosEntry | undefined>(undefined);
  // Worked out at each render, in the same zone byDay uses by default, so Today and Yesterday
  // agree with how the entries are grouped.
  const today = localParts(new Date(), Reminders.zoneName);
  const open = (entry: JournalEntry) => {
    // An entry still on the phone opens once the service has it.
    if (entry.id === undefined || isWaiting(entry)) return;
    // The id passed along makes the meal sheet change this meal instead of recording a new one.
    // `hungerBefore` is added only when there is one, so the sheet is not handed a key holding
    // undefined.
    if (isMeal(entry)) {
      const { mealType, status, hungerBefore } = entry.data;
      void showMealSheet(messages, mealType as MealType, {
        id: entry.id,
        status: status as MealStatus,
        ...(hungerBefore !== undefined ? { hungerBefore } : {}),
        at: entry.at,
      });
    } else setOpened(entry as CheckinEntry | SosEntry);
  };
  // Cards are keyed by id, or by their place in the day while they have none. The sheet is keyed
  // by the opened entry's id, because its fields read their starting values once, when mounted:
  // another entry has to mount a new sheet, or it would show the former one's values.
  return (
    <View>
      <View style={styles.header}>
        <Text style={[look.display(30), styles.title]} accessibilityRole="header">
          {t('app.nav.journal')}
        </Text>
        <Button
          mode="contained-tonal"
          onPress={() => void showMealSheet(messages, 'lunch')}
          accessibilityRole="button"
          accessibilityLabel={t('app.today.log_meal')}
        >
          {t('app.today.log_meal')}
        </Button>
      </View>
      {journal.items.length === 0 && <Text style={styles.empty}>{t('app.journal.empty')}</Text>}
      {byDay(journal.items).map((group) => (
        <View key={group.key} testID="day-group">
          <Text style={styles.day} accessibilityRole="header">
            {dayHeading(group.wall, today)}
          </Text>
          {group.items.map((entry, index) => (
            <_JournalItem key={entry.id ?? index} entry={entry} onOpen={() => open(entry)} />
          ))}
        </View>
      ))}
      {opened && (
        <BottomSheet visible onClose={() => setOpened(undefined)} label={t('app.nav.journal')}>
          <_EntrySheet key={opened.id} entry={opened} opener={messages} close={() => setOpened(undefined)} />
        </BottomSheet>
      )}
    </View>
  );
}

export const _JournalItem = function JournalItem({ entry, onOpen }: { entry: JournalEntry; onOpen?: () => void }) {
  const { title, detail, words } = entryLines(entry);
  const wall = wallOf(entry.at);
  // A stamp that cannot be read is shown as it stands instead of a clock time.
  const time = wall ? clockLabel(wall) : entry.at;
  const styles = useStyles();
  const waitingToSync = isWaiting(entry);
  // The same conditions open() checks, so a card that would do nothing is not offered as a button.
  const canOpen = entry.id !== undefined && !waitingToSync && onOpen !== undefined;
  const content = (
    <View style={styles.row}>
      <_Symbol entry={entry} />
      <View style={styles.lines}>
        <Text style={styles.itemTitle}>{title}</Text>
        {detail !== '' && <Text style={styles.detail}>{detail}</Text>}
        {words !== '' && (
          <Text style={styles.words} testID="entry-words">
            {words}
          </Text>
        )}
        {waitingToSync && <Text style={styles.detail}>{t('app.offline.waiting')}</Text>}
      </View>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
  // The test id takes the raw kind: an entry of kind `episode` is found as journal-episode,
  // although its text and symbol are those of an exercise.
  return (
    <View style={styles.item} testID={`journal-${entry.kind}`}>
      {canOpen ? (
        <Panel padding={14} onTap={onOpen} accessibilityLabel={t('app.journal.open', { entry: title, time })}>
          {content}
        </Panel>
      ) : (
        <Panel padding={14}>{content}</Panel>
      )}
    </View>
  );
};

/**
 * The tests run from the narrowest to the widest: check-in, meal, nourish exercise, and the waves
 * for whatever is left, unknown kinds included. The check-in's orb takes its tone from the verdict
 * and stands still.
 */
const _Symbol = function Symbol({ entry }: { entry: JournalEntry }) {
  const { roles } = useLook();
  if (isCheckin(entry)) return <Orb tone={orbToneFor(entry.data.verdict)} size={SYMBOL_SIZE} breathing={false} />;
  if (isMeal(entry)) {
    return <MaterialCommunityIcons name="silverware-fork-knife" size={SYMBOL_SIZE} color={roles.accentText} testID="meal-symbol" />;
  }
  if ((entry as SosEntry).data.kind === 'nourish') {
    return <MaterialCommunityIcons name="pot-steam-outline" size={SYMBOL_SIZE} color={roles.helpText} testID="nourish-symbol" />;
  }
  return <MaterialCommunityIcons name="waves" size={SYMBOL_SIZE} color={roles.waveText} testID="sos-symbol" />;
};

type Messages = ReturnType<typeof useMessages>;

/** A check-in or an exercise, opened: its values to change, and a way to delete it. */
const _EntrySheet = function EntrySheet({ entry, opener, close }: { entry: CheckinEntry | SosEntry; opener: Messages; close: () => void }) {
  const task = useScreenTask();
  const look = useLook();
  const styles = useStyles();
  // Exactly one of `checkin` and `episode` is set, and the rest of the sheet chooses by that.
  const checkin = isCheckin(entry) ? entry : undefined;
  const episode = isCheckin(entry) ? undefined : (entry as SosEntry);
  // Drafts of the editable values, filled from the entry at mounting. Hooks must run in the same
  // order at each render, so both kinds get all of them; those of the other kind stay undefined,
  // or '' for the note, and are not sent.
  const [emotion, setEmotion] = useState(checkin?.data.emotion);
  const [hunger, setHunger] = useState(checkin?.data.hunger);
  const [feeling, setFeeling] = useState(checkin?.data.foodFeeling);
  const [note, setNote] = useState(checkin?.data.note ?? '');
  const [urge, setUrge] = useState(episode?.data.intensityAfter);
  // Help lines the changed check-in calls for: the sheet stays open to show them.
  const [help, setHelp] = useState<readonly { name: unknown; contact: unknown }[] | undefined>(undefined);
  // The page opens only entries that have an id, so it is present here.
  const id = entry.id!;

  // The message goes through the page's messages, not the sheet's, because close() takes this
  // sheet off the screen.
  const done = (text: string) => {
    close();
    showInfo(opener, text);
  };

  // A check-in is sent with all of its answers, changed or not; an exercise with its score alone,
  // and with no score chosen nothing is sent. The entry itself is not altered here: the sheet only
  // closes, or shows help.
  const save = () =>
    task.run(
      async (ifShown) => {
        if (checkin) {
          const reply = await Api.instance.call(endpoints.editCheckin, {
            params: { id },
            body: { emotion: emotion as never, hunger, foodFeeling: feeling as never, note },
          });
          // The change is already stored at this point. Help lines in the reply keep the sheet
          // open, so the user sees them before anything closes.
          if (reply.help) ifShown(() => setHelp(reply.help!));
          else ifShown(() => done(t('app.journal.saved')));
        } else if (urge !== undefined) {
          await Api.instance.call(endpoints.rateEpisode, { params: { id }, body: { intensityAfter: urge } });
          ifShown(() => done(t('app.journal.saved')));
        }
      },
      { busy: true, writes: true },
    );

  // Handed to DeleteEntry below, which asks once more before calling it.
  const remove = () =>
    task.run(
      async (ifShown) => {
        // Check-ins and exercises are deleted at different endpoints, but both need nothing beyond
        // the id.
        const endpoint = checkin ? endpoints.deleteCheckin : endpoints.deleteEpisode;
        await Api.instance.call(endpoint, { params: { id } });
        ifShown(() => done(t('app.journal.deleted')));
      },
      { busy: true, writes: true },
    );

  // Takes the place of the form once there are help lines. Done sends nothing, as the check-in was
  // saved before; it closes the sheet and gives the message that was held back.
  if (help) {
    return (
      <View style={styles.sheet}>
        <Text style={look.display(24)} accessibilityRole="header">
          {t('app.result.support_title')}
        </Text>
        <Text style={styles.sheetDesc}>{t('app.result.support_body')}</Text>
        <HelpLines lines={help} />
        <Button
          {...look.buttons.filled}
          style={look.buttons.filled.style}
          onPress={() => done(t('app.journal.saved'))}
          accessibilityRole="button"
          accessibilityLabel={t('app.done')}
        >
          {t('app.done')}
        </Button>
      </View>
    );
  }

  // Keeps Save disabled until something differs. A missing note counts as '', just as the draft
  // starts, or a check-in without a note would look changed from the beginning. Setting a value
  // back to what it was disables Save again.
  const unchanged = checkin
    ? emotion === checkin.data.emotion && hunger === checkin.data.hunger && feeling === checkin.data.foodFeeling && note === (checkin.data.note ?? '')
    : urge === episode!.data.intensityAfter;
  // An exercise without an outcome has neither scale nor Save, so deleting is all that can be done
  // with it. While a request runs, `task.busy` disables Save and is passed to DeleteEntry too, so
  // that one write is finished before another is begun.
  return (
    <View style={styles.sheet}>
      <Text style={look.display(24)} accessibilityRole="header">
        {checkin ? t('app.journal.checkin_title') : entryLines(entry).title}
      </Text>
      {checkin && (
        <>
          <View style={styles.chips}>
            {EMOTIONS.map((value) => (
              <Pill
                key={value}
                label={t(`emotion.${value}`)}
                selected={value === emotion}
                onTap={() => setEmotion(value)}
                selectedColor={look.roles.wave}
                selectedTextColor={look.roles.onWave}
              />
            ))}
          </View>
          <ScaleBar label={t('stat.body_hunger')} value={hunger} onChanged={setHunger} />
          <Text style={styles.sheetLabel}>{t('app.checkin.food_q')}</Text>
          <View style={styles.chips}>
            {FOOD_FEELINGS.map((value) => (
              <Pill key={value} label={t(`feeling.${value}`)} selected={value === feeling} onTap={() => setFeeling(value)} />
            ))}
          </View>
          <TextInput
            value={note}
            onChangeText={setNote}
            placeholder={t('app.checkin.note')}
            placeholderTextColor={look.roles.muted}
            accessibilityLabel={t('app.checkin.note')}
            maxLength={LIMITS.checkinNote}
            multiline
            style={styles.note}
            testID="entry-note"
          />
        </>
      )}
      {episode && (
        <>
          <Text style={styles.sheetDesc}>{entryLines(entry).detail}</Text>
          {/* Only a finished exercise has a score to change. */}
          {episode.data.outcome !== undefined && (
            <ScaleBar label={t('app.wave.after_q')} value={urge} onChanged={setUrge} />
          )}
        </>
      )}
      {(checkin || episode?.data.outcome !== undefined) && (
        <Button
          {...look.buttons.filled}
          style={look.buttons.filled.style}
          disabled={task.busy || unchanged}
          loading={task.busy}
          onPress={() => void save()}
          accessibilityRole="button"
          accessibilityLabel={t('app.save')}
        >
          {t('app.save')}
        </Button>
      )}
      <DeleteEntry onDelete={() => void remove()} busy={task.busy} />
    </View>
  );
};

/**
 * Built from the theme's colour roles. `lines` takes the width left between symbol and time, so
 * long text wraps there instead of pushing the time off the card. `note` starts at one line's
 * height and grows with the text up to 120.
 */
const useStyles = themedStyles(({ roles }) => ({
  page: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  title: { flex: 1 },
  empty: { marginTop: 40, color: roles.muted, fontSize: 15, lineHeight: 22 },
  item: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1, marginLeft: 12, gap: 2 },
  itemTitle: { ...figtree(700), fontSize: 15, color: roles.ink },
  detail: { ...figtree(400), fontSize: 13, color: roles.muted },
  time: { ...figtree(400), fontSize: 12, color: roles.muted, marginLeft: 8 },
  words: { ...figtree(400), fontSize: 14, lineHeight: 20, color: roles.ink, fontStyle: 'italic', marginTop: 2 },
  day: { ...figtree(700), fontSize: 13, color: roles.muted, marginTop: 12, marginBottom: 8 },
  sheet: { gap: 12 },
  sheetDesc: { color: roles.muted, fontSize: 15, lineHeight: 22 },
  sheetLabel: { ...figtree(600), fontSize: 14, color: roles.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  note: {
    ...figtree(400),
    fontSize: 15,
    color: roles.ink,
    backgroundColor: roles.card,
    borderWidth: 1,
    borderColor: roles.line,
    borderRadius: 14,
    padding: 12,
    minHeight: 48,
    maxHeight: 120,
  },
}));
