import { MaterialCommunityIcons } from '@expo/vector-icons';
import { dayTimeLabel, isoInstant, parseIsoDateTime, wallClockAt } from '@quillane/clock';
import { endpoints, type EndpointReply, type JournalCheckinRead, type JournalMealRead } from '@quillane/contract';
import { useCallback } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Api } from '../../api';
import { t } from '../../i18n';
import { figtree, themedStyles, useLook } from '../../theme';
import { Orb, orbToneFor, Panel, useMessages } from '../../widgets';
import { Loader } from './Loader';
import { showMealSheet } from './mealSheet';

const SYMBOL_SIZE = 20;
const JOURNAL_DAYS = 30;

/** The device zone's offset from UTC, in minutes east, at a moment. */
const deviceOffset = (moment: Date) => -moment.getTimezoneOffset();

/**
 * "M/D HH:MM" on the local clock. A time with a zone is converted by `localOffset` (the device's
 * zone); one without is local time already.
 */
export function timeLabel(at: string, localOffset: (moment: Date) => number = deviceOffset): string {
  const read = parseIsoDateTime(at);
  if (!read) return at;
  if (read.offsetMinutes === undefined) return dayTimeLabel(read);
  const moment = isoInstant(read, read.offsetMinutes);
  return dayTimeLabel(wallClockAt(moment, localOffset(new Date(moment)) * 60_000));
}

type Journal = EndpointReply<typeof endpoints.journal>;
export type JournalEntry = Journal['items'][number];
type CheckinEntry = JournalCheckinRead;
type MealEntry = JournalMealRead;

// Any kind but these two is an SOS exercise, so the kind alone cannot narrow the type.
const isCheckin = (entry: JournalEntry): entry is CheckinEntry => entry.kind === 'checkin';
const isMeal = (entry: JournalEntry): entry is MealEntry => entry.kind === 'meal';

/** The two text lines of an entry; an empty detail is left out. */
export function entryLines(entry: JournalEntry): { title: string; detail: string } {
  if (isCheckin(entry)) {
    const { emotion, verdict, hunger, foodFeeling } = entry.data;
    return {
      title: `${t(`emotion.${emotion}`)} · ${t(`verdict.${verdict}`)}`,
      detail: `${t('stat.body_hunger')} ${hunger}/10 · ${t(`feeling.${foodFeeling}`)}`,
    };
  }
  if (isMeal(entry)) {
    const { mealType, status, note } = entry.data;
    return { title: `${t(`meal.${mealType}`)} · ${t(`meal.status_${status}`)}`, detail: note ?? '' };
  }
  const { kind, outcome } = entry.data;
  return {
    title: `SOS · ${t(`app.journal.sos_${kind}`)}`,
    detail: outcome === undefined ? t('app.journal.outcome_open') : t(`app.journal.outcome_${outcome}`),
  };
}

async function loadJournal(): Promise<Journal> {
  return Api.instance.call(endpoints.journal, { query: { days: JOURNAL_DAYS } });
}

export function JournalTab() {
  const builder = useCallback((journal: Journal) => <JournalPage journal={journal} />, []);
  const styles = useStyles();
  return <Loader load={loadJournal} builder={builder} contentStyle={styles.page} />;
}

function JournalPage({ journal }: { journal: Journal }) {
  const messages = useMessages();
  const look = useLook();
  const styles = useStyles();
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
      {journal.items.map((entry, index) => (
        <_JournalItem key={index} entry={entry} />
      ))}
    </View>
  );
}

export const _JournalItem = function JournalItem({ entry }: { entry: JournalEntry }) {
  const { title, detail } = entryLines(entry);
  const styles = useStyles();
  return (
    <View style={styles.item} testID={`journal-${entry.kind}`}>
      <Panel padding={14}>
        <View style={styles.row}>
          <_Symbol entry={entry} />
          <View style={styles.lines}>
            <Text style={styles.itemTitle}>{title}</Text>
            {detail !== '' && <Text style={styles.detail}>{detail}</Text>}
          </View>
          <Text style={styles.time}>{timeLabel(entry.at)}</Text>
        </View>
      </Panel>
    </View>
  );
};

const _Symbol = function Symbol({ entry }: { entry: JournalEntry }) {
  const { roles } = useLook();
  if (isCheckin(entry)) return <Orb tone={orbToneFor(entry.data.verdict)} size={SYMBOL_SIZE} breathing={false} />;
  if (isMeal(entry)) {
    return <MaterialCommunityIcons name="silverware-fork-knife" size={SYMBOL_SIZE} color={roles.accentText} testID="meal-symbol" />;
  }
  return <MaterialCommunityIcons name="waves" size={SYMBOL_SIZE} color={roles.waveText} testID="sos-symbol" />;
};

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
}));
