/*
 * Shows a week or a month of insights: a heat map of counts by weekday and time of day, two tiles
 * of paired counts, and a letter. InsightsTab owns the chosen range, and each range has its own
 * load, builder and Loader key, so a choice made on the page travels up through onRange and comes
 * back as a new load. loadPage joins two replies into one value, so the page is drawn from both or
 * not at all. tideMax must run over the whole map before cellColour can shade a single cell.
 */
import { endpoints, type EndpointReply, type InsightRange, type Letter } from '@quillane/contract';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';

import { Api } from '../../api';
import { t } from '../../i18n';
import { figtree, themedStyles, useLook, withAlpha, type Roles } from '../../theme';
import { Panel } from '../../widgets';
import { Loader } from './Loader';

/**
 * Limits the rows drawn, not the rows counted: tideMax still sees any row beyond the seventh.
 */
const WEEKDAYS = 7;
/** The six three-hour slots of the heat map, from 6 in the morning; their labels are in the tables. */
const SLOTS = [0, 1, 2, 3, 4, 5] as const;
/**
 * A row is drawn with as many cells as it has values, so a slot past the sixth gets an empty label
 * instead of a message key outside the six slots.
 */
const slotLabel = (slot: number) => (slot < SLOTS.length ? t(`app.insights.slot_${slot}`) : '');
/**
 * Shared by the weekday labels and the blank at the start of the bottom row; with different widths
 * the slot labels would slide out from under their columns.
 */
const ROW_LABEL_WIDTH = 36;

type Page = { i: EndpointReply<typeof endpoints.insights>; l: Letter };

/** The largest count of the tide, never below 1, so an all-zero tide divides by 1. */
export function tideMax(heat: readonly (readonly number[])[]): number {
  // Starting from 1 sets the lower limit and also covers an empty map, where reduce would throw
  // without a start value.
  return heat.flat().reduce((max, value) => Math.max(max, value), 1);
}

/** A count's cell colour: the empty colour for none, else the tide colour from a quarter to full strength. */
export function cellColour(value: number, max: number, roles: Pick<Roles, 'emptyCell' | 'tide'>): string {
  // Zero must leave first, as the formula below would give it a quarter of the tide colour and
  // make it look like a small count.
  if (value === 0) return roles.emptyCell;
  // The base of 0.25 keeps small counts visible: 1 of 100 still gets 0.2575, and 3 of 4 gets
  // 0.8125. The result stays within 1 as long as max is at least value, and tideMax keeps the
  // divisor from being 0.
  return withAlpha(roles.tide, 0.25 + (0.75 * value) / max);
}

/** The insights of `range`, then the letter; the letter is not asked for when the first call fails. */
async function loadPage(range: InsightRange): Promise<Page> {
  const i = await Api.instance.call(endpoints.insights, { query: { range } });
  const l = await Api.instance.call(endpoints.letter);
  return { i, l };
}

export function InsightsTab() {
  // Held above the Loader, so the choice survives when a new key replaces everything below it.
  const [range, setRange] = useState<InsightRange>('week');
  // Changes only with the range, so an ordinary render hands Loader the same function.
  const load = useCallback(() => loadPage(range), [range]);
  // Depends on the range because the page marks the selected button with it. setRange needs no
  // entry, as React keeps a state setter the same between renders.
  const builder = useCallback(
    (page: Page) => <InsightsPage page={page} range={range} onRange={setRange} />,
    [range],
  );
  const styles = useStyles();
  // Keyed by the range: another range starts from the spinner with a fresh load.
  return <Loader key={range} load={load} builder={builder} contentStyle={styles.page} keep={`insights.${range}`} />;
}

function InsightsPage({ page, range, onRange }: { page: Page; range: InsightRange; onRange: (range: InsightRange) => void }) {
  const { heat, counts } = page.i;
  // Taken once from all rows, so every cell is measured against the same maximum and equal counts
  // look alike on different days.
  const max = tideMax(heat);
  const look = useLook();
  const { roles } = look;
  const styles = useStyles();
  // SegmentedButtons reports a plain string, so the cast to InsightRange holds only while the
  // buttons' values are valid ranges. Each cell is an accessible image whose label gives day, slot
  // and count, because the colour alone tells a screen reader nothing.
  return (
    <View>
      <View style={styles.header}>
        <Text style={[look.display(30), styles.title]} accessibilityRole="header">
          {t('app.nav.insights')}
        </Text>
        <SegmentedButtons
          value={range}
          onValueChange={(value) => onRange(value as InsightRange)}
          density="small"
          style={styles.ranges}
          buttons={[
            { value: 'week', label: t('app.insights.week'), accessibilityLabel: t('app.insights.week'), showSelectedCheck: false },
            { value: 'month', label: t('app.insights.month'), accessibilityLabel: t('app.insights.month'), showSelectedCheck: false },
          ]}
        />
      </View>

      <Panel padding={18}>
        <Text style={styles.tideTitle}>{t('app.insights.tide_title')}</Text>
        <Text style={styles.tideSub}>{t('app.insights.tide_sub')}</Text>
        <View style={styles.tide}>
          {heat.slice(0, WEEKDAYS).map((row, r) => (
            <View key={r} style={styles.tideRow}>
              <Text style={styles.rowLabel}>{t(`weekday.${r}`)}</Text>
              {row.map((value, slot) => (
                <View
                  key={slot}
                  testID={`tide-${r}-${slot}`}
                  style={[styles.cell, { backgroundColor: cellColour(value, max, roles) }]}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={t('app.insights.cell', { day: t(`weekday.${r}`), slot: slotLabel(slot), count: value })}
                />
              ))}
            </View>
          ))}
          <View style={styles.tideRow}>
            <View style={styles.rowLabelSpace} />
            {SLOTS.map((slot) => (
              <Text key={slot} style={styles.slotLabel}>
                {slotLabel(slot)}
              </Text>
            ))}
          </View>
        </View>
      </Panel>

      <View style={styles.tiles}>
        <_Stat
          value={`${counts.wavesRidden} / ${counts.waves}`}
          label={t('app.insights.waves')}
          background={roles.waveSoft}
          foreground={roles.waveText}
        />
        <_Stat
          value={`${counts.stressSkipped} / ${counts.stressDays}`}
          label={t('app.insights.stress_skipped')}
          background={roles.help}
          foreground={roles.helpText}
        />
      </View>

      <Panel color={roles.inverse} padding={18}>
        <Text style={styles.letterCaption}>{t('app.insights.letter')}</Text>
        <Text style={[look.display(17, { weight: 400, color: roles.onInverse }), styles.letterText]} testID="letter">
          {page.l.content ?? ''}
        </Text>
      </Panel>
    </View>
  );
}

/**
 * One tile, with text and label in the same foreground so that they suit the given background. The
 * outer view takes an equal share of the row, which keeps the two tiles the same width whatever
 * their text.
 */
export const _Stat = function Stat({ value, label, background, foreground }: { value: string; label: string; background: string; foreground: string }) {
  const look = useLook();
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <Panel color={background} padding={18}>
        <Text style={look.display(30, { weight: 600, color: foreground })}>{value}</Text>
        <Text style={[styles.tileLabel, { color: foreground }]}>{label}</Text>
      </Panel>
    </View>
  );
};

/**
 * Cells and slot labels line up because both share the width left after the label column. In a row
 * 336 wide, 300 remains for six columns of 50: a label fills its 50, and a cell takes 46 plus a
 * margin of 2 on each side.
 */
const useStyles = themedStyles(({ roles }) => ({
  page: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  title: { flex: 1 },
  // Wide enough for either language's labels in full.
  ranges: { flexShrink: 0, minWidth: 196 },
  tideTitle: { ...figtree(700), fontSize: 16, color: roles.ink },
  tideSub: { ...figtree(400), fontSize: 13, color: roles.muted, marginTop: 2 },
  tide: { marginTop: 12 },
  tideRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  rowLabel: { ...figtree(400), width: ROW_LABEL_WIDTH, fontSize: 11, color: roles.muted },
  rowLabelSpace: { width: ROW_LABEL_WIDTH },
  cell: { flex: 1, height: 20, marginHorizontal: 2, borderRadius: 6 },
  slotLabel: { ...figtree(400), flex: 1, textAlign: 'center', fontSize: 10, color: roles.muted },
  tiles: { flexDirection: 'row', alignItems: 'stretch', gap: 10, marginVertical: 10 },
  tile: { flex: 1 },
  tileLabel: { ...figtree(600), fontSize: 13, marginTop: 4 },
  letterCaption: { ...figtree(700), fontSize: 12, color: roles.inverseCaption },
  letterText: { marginTop: 8 },
}));
