import { endpoints, type EndpointReply, type InsightRange, type Letter } from '@quillane/contract';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';

import { Api } from '../../api';
import { t } from '../../i18n';
import { display, figtree, palette } from '../../theme';
import { Panel } from '../../widgets';
import { Loader } from './Loader';

const WEEKDAYS = 7;
const SLOT_LABELS = ['6a', '9a', '12p', '3p', '6p', '9p'] as const;
const ROW_LABEL_WIDTH = 36;
const EMPTY_CELL = '#EEF2EF';
const TIDE_RGB = '70, 99, 154';
const WAVES_TILE = { background: '#E4EAF5', foreground: '#46639A' };
const STRESS_TILE = { background: '#FBEADB', foreground: '#A85A22' };
const LETTER_PANEL = '#1D2A25';
const LETTER_CAPTION = '#A8D5BC';
const LETTER_TEXT = '#F4F7F3';

type Page = { i: EndpointReply<typeof endpoints.insights>; l: Letter };

/** The largest count of the tide, never below 1, so an all-zero tide divides by 1. */
export function tideMax(heat: readonly (readonly number[])[]): number {
  return heat.flat().reduce((max, value) => Math.max(max, value), 1);
}

/** A count's cell colour: pale grey-green for none, else the wave blue from a quarter to full strength. */
export function cellColour(value: number, max: number): string {
  if (value === 0) return EMPTY_CELL;
  return `rgba(${TIDE_RGB}, ${0.25 + (0.75 * value) / max})`;
}

/** The insights of `range`, then the letter; the letter is not asked for when the first call fails. */
async function loadPage(range: InsightRange): Promise<Page> {
  const i = await Api.instance.call(endpoints.insights, { query: { range } });
  const l = await Api.instance.call(endpoints.letter);
  return { i, l };
}

export function InsightsTab() {
  const [range, setRange] = useState<InsightRange>('week');
  const load = useCallback(() => loadPage(range), [range]);
  const builder = useCallback(
    (page: Page) => <InsightsPage page={page} range={range} onRange={setRange} />,
    [range],
  );
  // Keyed by the range: another range starts from the spinner with a fresh load.
  return <Loader key={range} load={load} builder={builder} contentStyle={styles.page} />;
}

function InsightsPage({ page, range, onRange }: { page: Page; range: InsightRange; onRange: (range: InsightRange) => void }) {
  const { heat, counts } = page.i;
  const max = tideMax(heat);
  return (
    <View>
      <View style={styles.header}>
        <Text style={[display(30), styles.title]} accessibilityRole="header">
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

      <Panel color="white" padding={18}>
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
                  style={[styles.cell, { backgroundColor: cellColour(value, max) }]}
                  accessible
                  accessibilityLabel={`${t(`weekday.${r}`)} ${SLOT_LABELS[slot] ?? ''} ${value}`.replace(/ +/g, ' ')}
                />
              ))}
            </View>
          ))}
          <View style={styles.tideRow}>
            <View style={styles.rowLabelSpace} />
            {SLOT_LABELS.map((label) => (
              <Text key={label} style={styles.slotLabel}>
                {label}
              </Text>
            ))}
          </View>
        </View>
      </Panel>

      <View style={styles.tiles}>
        <_Stat
          value={`${counts.wavesRidden} / ${counts.waves}`}
          label={t('app.insights.waves')}
          background={WAVES_TILE.background}
          foreground={WAVES_TILE.foreground}
        />
        <_Stat
          value={`${counts.stressSkipped} / ${counts.stressDays}`}
          label={t('app.insights.stress_skipped')}
          background={STRESS_TILE.background}
          foreground={STRESS_TILE.foreground}
        />
      </View>

      <Panel color={LETTER_PANEL} padding={18}>
        <Text style={styles.letterCaption}>{t('app.insights.letter')}</Text>
        <Text style={[display(17, { weight: 400, color: LETTER_TEXT }), styles.letterText]} testID="letter">
          {page.l.content ?? ''}
        </Text>
      </Panel>
    </View>
  );
}

export function _Stat({ value, label, background, foreground }: { value: string; label: string; background: string; foreground: string }) {
  return (
    <View style={styles.tile}>
      <Panel color={background} padding={18}>
        <Text style={display(30, { weight: 600, color: foreground })}>{value}</Text>
        <Text style={[styles.tileLabel, { color: foreground }]}>{label}</Text>
      </Panel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  title: { flex: 1 },
  // Wide enough for either language's labels in full.
  ranges: { flexShrink: 0, minWidth: 196 },
  tideTitle: { ...figtree(700), fontSize: 16, color: palette.ink },
  tideSub: { ...figtree(400), fontSize: 13, color: palette.muted, marginTop: 2 },
  tide: { marginTop: 12 },
  tideRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  rowLabel: { ...figtree(400), width: ROW_LABEL_WIDTH, fontSize: 11, color: palette.muted },
  rowLabelSpace: { width: ROW_LABEL_WIDTH },
  cell: { flex: 1, height: 20, marginHorizontal: 2, borderRadius: 6 },
  slotLabel: { ...figtree(400), flex: 1, textAlign: 'center', fontSize: 10, color: palette.muted },
  tiles: { flexDirection: 'row', alignItems: 'stretch', gap: 10, marginVertical: 10 },
  tile: { flex: 1 },
  tileLabel: { ...figtree(600), fontSize: 13, marginTop: 4 },
  letterCaption: { ...figtree(700), fontSize: 12, color: LETTER_CAPTION },
  letterText: { marginTop: 8 },
});
