// What the user takes away from settings: a report for their clinician, and all of their data.
import { REPORT_OPENING_MAX, REPORT_WEEKS, type ReportWeeks } from '@quillane/contract';
import { useState } from 'react';
import { Button, Dialog, Portal, SegmentedButtons, Text, TextInput } from 'react-native-paper';

import { saveDownload } from '../downloads';
import { t } from '../i18n';
import { themedStyles, useLook } from '../theme';
import { showInfo } from '../messages';
import { useScreenTask } from './task';

/** Choose 2, 4 or 12 weeks and edit the opening line; the service makes the PDF on request. */
export function ShareReportDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  // One task serves the dialog: it runs the download, shows its failure, and supplies the busy
  // flag that disables and spins the make button.
  const task = useScreenTask();
  const look = useLook();
  const styles = useStyles();
  // Kept as a number because the query carries one. The segmented buttons work in strings, so 12
  // goes out as "12" and comes back through `Number`.
  const [weeks, setWeeks] = useState<ReportWeeks>(4);
  // The initialiser runs once per mount, so a later change of locale does not overwrite the text.
  // Hiding the dialog through `visible` does not unmount this component, so edits and the chosen
  // range are still there when it reopens.
  const [opening, setOpening] = useState(() => t('app.report.opening_default'));

  // When the download is rejected, the steps after it are skipped: the dialog stays open with the
  // user's choices, and `run` shows the reason. `writes` is left out because making a report
  // changes nothing that the home would have to reload.
  const make = () =>
    task.run(
      async (ifShown) => {
        // Outer spaces are dropped, and an opening of only spaces becomes undefined instead of an
        // empty string.
        await saveDownload({ kind: 'report', request: { query: { weeks, opening: opening.trim() || undefined } } });
        // The download can outlast the screen, so closing the dialog and confirming happen only if
        // the screen is still there.
        ifShown(() => {
          onDismiss();
          showInfo(task.messages, t('app.report.ready'));
        });
      },
      { busy: true },
    );

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="report-dialog">
        <Dialog.Title>{t('app.report.title')}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <Text style={styles.body}>{t('app.report.body')}</Text>
          <Text style={styles.label}>{t('app.report.range')}</Text>
          <SegmentedButtons
            value={String(weeks)}
            onValueChange={(value) => setWeeks(Number(value) as ReportWeeks)}
            buttons={REPORT_WEEKS.map((n) => ({
              value: String(n),
              label: t('app.report.weeks', { n }),
              accessibilityLabel: t('app.report.weeks', { n }),
              checkedColor: look.roles.onAccent,
              style: weeks === n ? styles.segmentOn : undefined,
            }))}
          />
          <TextInput
            {...look.field}
            label={t('app.report.opening')}
            accessibilityLabel={t('app.report.opening')}
            value={opening}
            maxLength={REPORT_OPENING_MAX}
            // The opening is one line: a line break would be refused.
            onChangeText={(text) => setOpening(text.replace(/[\r\n]+/g, ' '))}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} textColor={look.roles.ink} accessibilityRole="button" accessibilityLabel={t('app.plan.cancel')}>
            {t('app.plan.cancel')}
          </Button>
          <Button
            {...look.buttons.filled}
            onPress={() => void make()}
            disabled={task.busy}
            loading={task.busy}
            accessibilityRole="button"
            accessibilityLabel={t('app.report.make')}
          >
            {t('app.report.make')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** "Download my data": a zip of everything the service holds, as JSON and as CSV per kind. */
export function useDataDownload() {
  // This task belongs to the hook's caller and is separate from the one the report dialog holds.
  const task = useScreenTask();
  const download = () =>
    task.run(
      async (ifShown) => {
        await saveDownload({ kind: 'data', request: { query: { format: 'zip' } } });
        ifShown(() => showInfo(task.messages, t('app.me.data_ready')));
      },
      { busy: true },
    );
  // The flag lets the caller show progress. A second `download` during a run is dropped by `run`
  // itself, even if the caller leaves its button enabled.
  return { download, busy: task.busy };
}

/**
 * `segmentOn` fills the chosen range with the accent, to go with the `onAccent` text colour given
 * to the segments.
 */
const useStyles = themedStyles(({ roles }) => ({
  dialog: { maxWidth: 480, width: '92%', alignSelf: 'center', backgroundColor: roles.card },
  content: { gap: 12 },
  body: { fontSize: 15, lineHeight: 22, color: roles.ink },
  label: { fontSize: 13, color: roles.muted },
  segmentOn: { backgroundColor: roles.accent },
}));
