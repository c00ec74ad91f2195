/*
 * Shows the user's settings and turns a tap into a write, a reload of help lines or a change of
 * language. The profile loads once with the help lines of its region; until it is there, an
 * indicator takes the place of the settings. Changes to the profile go through `save`, which
 * queues the write, shows the result and then sets the reminders from it. Loading, saving and
 * deleting run inside one screen task, which reports their errors. Language changes and account
 * deletion have their own step orders, which must be kept.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { APPETITE_PATTERNS, endpoints, REGIONS, type EndpointReply, type HelpLine, type ProfileChange, type Region } from '@quillane/contract';
import { useEffect, useState } from 'react';
import { Linking, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, SegmentedButtons, Text, useTheme } from 'react-native-paper';

import { nameDialog } from '../a11y';
import { Api, apiBaseUrl, Unreachable } from '../api';
import { keepReply, keptReply } from '../deviceCache';
import { I18n, t, type Locale } from '../i18n';
import { pop, push } from '../navigation';
import { Reminders } from '../notifications';
import { useNotifier } from '../notifier';
import { queueWrite } from '../outbox';
import { figtree, themedStyles, useLook } from '../theme';
import { showInfo } from '../messages';
import { BackAction, HelpLines, Panel, Pill } from '../widgets';
import { MealTimesPanel, PasswordPanel, ReminderSwitch } from './settings';
import { useScreenTask } from './task';
import { ShareReportDialog, useDataDownload } from './takeaway';

type SettingsProfile = EndpointReply<typeof endpoints.profile>;

/**
 * One kept entry holds the profile and its help lines together, so lines are never restored beside
 * a profile from another load.
 */
const PROFILE_KEPT = 'profile';

const PAGES = { privacy: '/privacy-policy', disclaimer: '/disclaimer' } as const;

export function MeScreen() {
  // Subscribing to the language redraws the screen when it changes, and the `t` calls below then
  // give the new words.
  const locale = useNotifier(I18n.locale);
  const task = useScreenTask();
  const { colors } = useTheme();
  const look = useLook();
  const styles = useStyles();
  const [profile, setProfile] = useState<SettingsProfile | undefined>(undefined);
  const [lines, setLines] = useState<HelpLine[]>([]);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [sharingReport, setSharingReport] = useState(false);
  const data = useDataDownload();

  // The two requests run one after the other because the second needs the region from the first.
  // Storing the copy is not awaited, so the settings need not wait for it. Both states are set
  // together at the end, so the profile is never drawn before its help lines.
  useEffect(() => {
    void task.run(async (ifShown) => {
      let loaded: SettingsProfile;
      let help: HelpLine[];
      try {
        loaded = await Api.instance.call(endpoints.profile);
        help = (await Api.instance.call(endpoints.help, { query: { region: loaded.region } })).lines;
        void keepReply(PROFILE_KEPT, { profile: loaded, help });
      } catch (error) {
        // Away from the service, the settings and help lines as last loaded stay in reach.
        const kept = error instanceof Unreachable ? await keptReply<{ profile: SettingsProfile; help: HelpLine[] }>(PROFILE_KEPT) : undefined;
        // Any failure other than `Unreachable`, or having no copy yet, is passed on to the task.
        // The profile then stays undefined and the indicator remains.
        if (!kept) throw error;
        // The parentheses are needed: a statement that starts with a brace would be read as a
        // block, not as an assignment.
        ({ profile: loaded, help } = kept.value);
      }
      ifShown(() => {
        setProfile(loaded);
        setLines(help);
      });
    });
    // Loads once per opening; it does not follow the data version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes just the fields that change and returns the task's promise, which the reminder switch
  // and the meal times receive. `writes` marks the run as one that changed data, so that the home
  // loads again. With 'both' shown and a change to 'over' kept on the phone, the merge gives the
  // same profile with 'over', whereas a sent change shows the service's own reply.
  const save = (change: ProfileChange) =>
    task.run(
      async (ifShown) => {
        const outcome = await queueWrite('saveProfile', { body: change });
        // A change kept on the phone is shown, and its reminders set, as the service will save it.
        const saved = outcome.sent ? outcome.reply : profile && { ...profile, ...change };
        // Nothing is left to show or schedule when the change was only queued and no profile has
        // been loaded.
        if (!saved) return;
        ifShown(() => {
          setProfile(saved);
          if (!outcome.sent) showInfo(task.messages, t('app.offline.saved'));
        });
        // Uses the saved profile, not the one on screen before, so new meal times or a new switch
        // position count at once. It stands outside `ifShown`, so the reminders do not depend on
        // that callback. A missing setting compares as off.
        await Reminders.schedule(saved.mealPlan, saved.remindersEnabled === true);
      },
      { writes: true },
    );


  // The lines shown are always the chosen region's: the change is saved, then its lines are fetched.
  const chooseRegion = async (region: Region) => {
    await save({ region });
    // The region comes from the argument because `profile` in this closure is still the one from
    // before the save. This run only reads, so it is not marked as a write.
    await task.run(async (ifShown) => {
      const help = await Api.instance.call(endpoints.help, { query: { region } });
      ifShown(() => setLines(help.lines));
    });
  };

  const chooseLanguage = async (code: Locale) => {
    // Tapping the language already in use stores, fetches and schedules nothing.
    if (code === I18n.locale.value) return;
    // The home's tabs fetch their data again in the new language.
    const changed = await task.run(() => I18n.setLocale(code), { writes: true });
    // When storing the language failed, the task has already reported it, and the help lines and
    // reminders stay in the old language.
    if (!changed || !profile) return;
    // The help lines and the reminders' words follow the new language at once, not at the next start.
    await task.run(async (ifShown) => {
      // Started but not yet awaited, so a slow help request does not hold up the reminders. The
      // `catch` is attached right away, so a failure neither goes unhandled during scheduling nor
      // stops it.
      const relines = Api.instance
        .call(endpoints.help, { query: { region: profile.region } })
        .then((help) => ifShown(() => setLines(help.lines)))
        // Away from the service the lines already shown stay: they still reach help.
        .catch(() => undefined);
      await Reminders.schedule(profile.mealPlan, profile.remindersEnabled === true);
      // Keeps the task running until the lines have arrived or failed. It cannot throw, as the
      // failure was caught above.
      await relines;
    });
  };

  // The order matters. A refused deletion throws before the reminders and the session are touched,
  // so the user stays signed in with both. The session ends last because the deletion has to be
  // sent while it still exists. An empty plan with `false` clears the reminders.
  const deleteAccount = async () => {
    setConfirmingDelete(false);
    await task.run(async () => {
      await Api.instance.call(endpoints.deleteAccount, { query: { confirm: 'DELETE' } });
      await Reminders.schedule([], false);
      await Api.instance.signOut();
    });
  };

  // Appends a path from `PAGES` to the service's base address and does not wait for the page to
  // open.
  const openPage = (path: string) => {
    // A page the platform cannot open shows nothing.
    Linking.openURL(apiBaseUrl() + path).catch(() => undefined);
  };

  // The settings are drawn only with a loaded profile, which is why their handlers can read its
  // fields directly. Both dialogs stand beside the scrolling list, not in it. Dismissing the
  // delete dialog by the system's back request, its back button or the backdrop just closes it;
  // `deleteAccount` runs from the confirming button alone.
  return (
    <View style={styles.page}>
      <Appbar.Header {...look.appBar} style={[look.appBar.style, styles.bar]}>
        <BackAction onPress={pop} color={look.appBar.color} accessibilityLabel={t('app.back')} />
        <Appbar.Content title={t('app.nav.me')} titleStyle={styles.barTitle} />
      </Appbar.Header>

      {profile === undefined ? (
        <View style={styles.centre}>
          <ActivityIndicator color={look.roles.accent} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <Panel padding={18}>
            <Text style={styles.cardTitle}>{t('app.me.pattern')}</Text>
            <View style={styles.chips}>
              {APPETITE_PATTERNS.map((pattern) => (
                <Pill
                  key={pattern}
                  label={t(`onb.pattern_${pattern}`)}
                  selected={profile.appetitePattern === pattern}
                  onTap={() => void save({ appetitePattern: pattern })}
                />
              ))}
            </View>
          </Panel>

          <Panel padding={18}>
            {/* It asks the platform itself; a refusal still saves the choice, shown off with the reason. */}
            <ReminderSwitch enabled={profile.remindersEnabled === true} onChange={(on) => save({ remindersEnabled: on })} />
            <View style={styles.divider} />
            <View style={styles.row}>
              <Text style={[styles.rowText, styles.grow]}>{t('app.me.language')}</Text>
              <SegmentedButtons
                style={styles.segments}
                value={locale}
                onValueChange={(code) => void chooseLanguage(code as Locale)}
                buttons={[
                  { value: 'en', label: 'EN', accessibilityLabel: 'EN', checkedColor: look.roles.onAccent, style: locale === 'en' ? styles.segmentOn : undefined },
                  { value: 'zh', label: '中文', accessibilityLabel: '中文', checkedColor: look.roles.onAccent, style: locale === 'zh' ? styles.segmentOn : undefined },
                ]}
              />
            </View>
            <View style={styles.divider} />
            <LinkRow label={t('app.nav.programs')} icon="chevron-right" onPress={() => push('/programs')} />
          </Panel>

          <MealTimesPanel plan={profile.mealPlan} onSave={(mealPlan) => save({ mealPlan })} />

          <Panel padding={18}>
            <Text style={styles.cardTitle}>{t('app.me.region')}</Text>
            <View style={styles.chips}>
              {REGIONS.map((region) => (
                <Pill
                  key={region}
                  label={t(`region.${region}`)}
                  selected={profile.region === region}
                  onTap={() => void chooseRegion(region)}
                />
              ))}
            </View>
          </Panel>

          <HelpLines lines={lines} />

          <Panel padding={18}>
            <LinkRow label={t('app.plan.title')} icon="chevron-right" onPress={() => push('/safety-plan')} />
            <View style={styles.divider} />
            <LinkRow label={t('app.report.title')} icon="chevron-right" onPress={() => setSharingReport(true)} />
            <View style={styles.divider} />
            <LinkRow label={t('app.me.download_data')} icon="download" onPress={() => void data.download()} />
          </Panel>

          <PasswordPanel />

          <Panel padding={18}>
            <LinkRow label={t('footer.privacy')} icon="open-in-new" onPress={() => openPage(PAGES.privacy)} />
            <View style={styles.divider} />
            <LinkRow label={t('footer.disclaimer')} icon="open-in-new" onPress={() => openPage(PAGES.disclaimer)} />
            <View style={styles.divider} />
            <LinkRow label={t('app.me.delete_title')} color={colors.error} onPress={() => setConfirmingDelete(true)} />
          </Panel>

          <Button
            {...look.buttons.plain}
            onPress={() => void Api.instance.signOut()}
            accessibilityRole="button"
            accessibilityLabel={t('app.me.sign_out')}
          >
            {t('app.me.sign_out')}
          </Button>
        </ScrollView>
      )}

      <ShareReportDialog visible={sharingReport} onDismiss={() => setSharingReport(false)} />

      <Modal transparent animationType="fade" visible={confirmingDelete} onRequestClose={() => setConfirmingDelete(false)}>
        <View style={styles.dialogFrame} accessibilityViewIsModal ref={(node) => nameDialog(node, t('app.me.delete_title'))}>
          <View style={styles.dialog} testID="delete-dialog">
            <Text variant="titleLarge" style={styles.dialogTitle} accessibilityRole="header">
              {t('app.me.delete_title')}
            </Text>
            <Text style={styles.dialogBody}>{t('app.me.delete_body')}</Text>
            <View style={styles.dialogActions}>
              <Button
                onPress={() => setConfirmingDelete(false)}
                textColor={look.roles.ink}
                accessibilityRole="button"
                accessibilityLabel={t('app.back')}
              >
                {t('app.back')}
              </Button>
              <Button
                onPress={() => void deleteAccount()}
                textColor={colors.error}
                accessibilityRole="button"
                accessibilityLabel={t('app.me.delete_cta')}
              >
                {t('app.me.delete_cta')}
              </Button>
            </View>
          </View>
          {/* The backdrop comes after the card, so the focus lands first on the safe answer. */}
          <Pressable
            style={styles.scrim}
            onPress={() => setConfirmingDelete(false)}
            accessibilityRole="button"
            accessibilityLabel={t('app.close')}
            testID="delete-dialog-backdrop"
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * One tappable row whose icon also sets its role: 'open-in-new' is announced as a link, while a
 * chevron, a download or no icon makes a button. The icon itself is hidden from screen readers,
 * since the label already names the row. A given colour comes last in the style list and so
 * replaces the default ink.
 */
function LinkRow(props: {
  label: string;
  icon?: 'chevron-right' | 'open-in-new' | 'download';
  color?: string;
  onPress: () => void;
}) {
  const { roles } = useLook();
  const styles = useStyles();
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole={props.icon === 'open-in-new' ? 'link' : 'button'}
      accessibilityLabel={props.label}
    >
      <Text style={[styles.rowText, styles.grow, props.color ? { color: props.color } : null]}>{props.label}</Text>
      {props.icon && <MaterialCommunityIcons name={props.icon} size={20} color={roles.muted} aria-hidden />}
    </Pressable>
  );
}

/**
 * The delete card is drawn before the scrim, which fills the whole frame, so its `zIndex` is what
 * keeps it on top and tappable. Its width is 90% up to a limit: 400 of room gives 360, while 1000
 * would give 900 and is held at 440.
 */
const useStyles = themedStyles(({ roles, column }) => ({
  // On a wide window the bar keeps to the phone column like the content below it.
  bar: column,
  page: { flex: 1, backgroundColor: roles.page },
  barTitle: { ...figtree(600), color: roles.ink },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { ...column, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32, gap: 12 },
  cardTitle: { fontSize: 16, color: roles.ink, ...figtree(700) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 12 },
  rowText: { fontSize: 16, color: roles.ink, ...figtree(600) },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: roles.line, marginVertical: 10 },
  segments: { width: 150 },
  segmentOn: { backgroundColor: roles.accent },
  pressed: { opacity: 0.6 },
  dialogFrame: { flex: 1, justifyContent: 'center', padding: 16 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: roles.scrim },
  dialog: { zIndex: 1, maxWidth: 440, width: '90%', alignSelf: 'center', backgroundColor: roles.card, borderRadius: 28, padding: 24, gap: 16 },
  dialogTitle: { ...figtree(700), color: roles.ink },
  dialogBody: { fontSize: 15, lineHeight: 22, color: roles.ink },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
}));
