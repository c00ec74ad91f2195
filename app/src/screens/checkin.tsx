/*
 * Asks how the user feels, how hungry they are and how food feels, then shows a verdict in place
 * of the form. Submitting works out a verdict on the device, passes the answers to the outbox, and
 * shows the service's reply if they were sent or the device's own result if they were kept.
 * Storing that result in state is what switches the screen from form to verdict, and no code here
 * switches it back. The verdict string then selects the badge colours, orb, words and optional
 * exercise card. From there the user leaves by popping the screen or replacing it with the
 * exercise.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { BRIGHT_EMOTIONS, EMOTIONS, endpoints, FOOD_FEELINGS, LIMITS, type Emotion, type EndpointReply, type FoodFeeling } from '@quillane/contract';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Appbar, Button, Text, TextInput } from 'react-native-paper';

import { focusWhenShown } from '../a11y';
import { t } from '../i18n';
import { pop, replaceTop } from '../navigation';
import { figtree, radii, themedStyles, useLook, type Roles } from '../theme';
import { queueWrite } from '../outbox';
import { checkinOnDevice, refreshHelpLines } from '../outboxCheckin';
import { Orb, orbToneFor } from '../orb';
import { showInfo } from '../messages';
import { BackAction, chosenState, HelpLines, namedByText, Pill, ScaleBar } from '../widgets';
import { useScreenTask } from './task';

/**
 * Together with NOTE_MAX_LINES this caps the height of the note field: 22 * 3 + 32 = 98. The same
 * number is the field's line height, so the cap keeps matching whole lines when it changes.
 */
const NOTE_LINE_HEIGHT = 22;
const NOTE_MAX_LINES = 3;

/**
 * Derived from the contract's endpoint, so a change to the reply there shows up here as a type
 * error.
 */
type CheckinResult = EndpointReply<typeof endpoints.checkin>;

/**
 * Here title and subtitle are translation keys, not display text; the result view passes them
 * through t. The foreground colour is drawn on top of the background, so choose the two as a pair.
 */
interface NextStep {
  route: '/wave' | '/nourish';
  background: string;
  foreground: string;
  title: string;
  subtitle: string;
}

/**
 * Without next, the result view leaves out the recommended card.
 */
interface VerdictLook {
  badge: string;
  badgeText: string;
  next?: NextStep;
}

/** How a verdict is shown: its badge colours and, for "wave" and "quiet", the exercise it leads to. */
function verdictLook(verdict: string, roles: Roles): VerdictLook {
  // Shared by "quiet", "rest" and "support", which differ in their next step and words but not in
  // badge colours.
  const amber = { badge: roles.help, badgeText: roles.helpText };
  // The verdict is typed as a plain string, so the compiler will not point out a missing case; a
  // new verdict gets the default look until a case is added.
  switch (verdict) {
    case 'wave':
      return {
        badge: roles.waveSoft,
        badgeText: roles.waveText,
        next: { route: '/wave', background: roles.wave, foreground: roles.onWave, title: 'app.result.do_wave', subtitle: 'app.result.do_wave_sub' },
      };
    case 'quiet':
      return {
        ...amber,
        next: {
          route: '/nourish',
          background: roles.nourish,
          foreground: roles.nourishInk,
          title: 'app.result.do_nourish',
          subtitle: 'app.result.do_nourish_sub',
        },
      };
    case 'rest':
    case 'support':
      return amber;
    // Also catches a verdict that is missing at run time. It has a badge but no next step.
    default:
      return { badge: roles.accentSoft, badgeText: roles.accentText };
  }
}

/**
 * Each of the three answers starts as undefined, meaning not yet given, and submit stays disabled
 * until all are set. The note is optional and starts as "".
 */
export function CheckinScreen() {
  const task = useScreenTask();
  const [emotion, setEmotion] = useState<Emotion>();
  const [hunger, setHunger] = useState<number>();
  const [foodFeeling, setFoodFeeling] = useState<FoodFeeling>();
  const [note, setNote] = useState('');
  // Undefined while the form is showing. Setting it replaces the form with the verdict on the next
  // render.
  const [result, setResult] = useState<CheckinResult>();
  const theme = useLook();
  const styles = useStyles();
  const { busy } = task;

  // A check-in made offline is decided on the phone, and shows the help lines the device last had.
  useEffect(() => {
    // Runs once, when the screen mounts, and is not awaited, so the form can be used at once. The
    // effect has to stay above the early return below, as React needs the same hooks in the same
    // order on every render.
    void refreshHelpLines();
  }, []);

  // The emotion goes along with the result because the choice of words depends on it, and the
  // reply alone is not used for that.
  if (result) return <_ResultView result={result} emotion={emotion} />;

  // Compares with undefined instead of testing for truth, so a hunger of 0 would count as an
  // answer.
  const ready = emotion !== undefined && hunger !== undefined && foodFeeling !== undefined;

  // Sends the answers through the screen task, which supplies the busy flag that disables the
  // button and shows its spinner.
  const _submit = async () => {
    // Repeats the ready check so that TypeScript knows the three answers are defined in the
    // payload built below.
    if (emotion === undefined || hunger === undefined || foodFeeling === undefined) return;
    await task.run(
      async (ifShown) => {
        // The note goes in exactly as typed, so surrounding spaces are kept and an untouched note
        // is "".
        const answers = { emotion, hunger, foodFeeling, note };
        // Decided here first, so that a check-in kept on the phone shows the same verdict the service will give.
        const onDevice = await checkinOnDevice(answers, '');
        // The outcome has two forms: sent, with the service's reply, or kept, with a local id.
        // Only the verdict of the device's result is handed over with the write.
        const outcome = await queueWrite('checkin', { body: answers }, { verdict: onDevice.verdict });
        // The service's reply wins when there is one. Otherwise the device's result is shown under
        // the outbox's local id; id comes after the spread so that it replaces any id already in
        // onDevice.
        const shown = outcome.sent ? outcome.reply : { ...onDevice, id: outcome.local };
        // Only the display updates go through ifShown. The write above it is already done by then
        // and does not depend on the screen still being there.
        ifShown(() => {
          setResult(shown);
          if (!outcome.sent) showInfo(task.messages, t('app.offline.saved'));
        });
      },
      { busy: true, writes: true },
    );
  };

  return (
    <View style={styles.page}>
      <Appbar.Header {...theme.appBar} style={[theme.appBar.style, styles.bar]}>
        <BackAction onPress={pop} color={theme.appBar.color} accessibilityLabel={t('app.back')} />
        <Appbar.Content title={t('app.checkin.title')} titleStyle={styles.barTitle} accessibilityRole="header" />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{t('app.checkin.feeling_q')}</Text>
        <View style={styles.chips}>
          {EMOTIONS.map((value) => (
            <Pill
              key={value}
              label={t(`emotion.${value}`)}
              selected={emotion === value}
              onTap={() => setEmotion(value)}
              selectedColor={theme.roles.wave}
              selectedTextColor={theme.roles.onWave}
            />
          ))}
        </View>

        <View style={styles.section}>
          <ScaleBar label={t('stat.body_hunger')} value={hunger} onChanged={setHunger} />
          <View style={styles.scaleEnds}>
            <Text style={styles.small}>{t('app.checkin.not_hungry')}</Text>
            <Text style={styles.small}>{t('app.checkin.starving')}</Text>
          </View>
        </View>

        <Text style={[styles.heading, styles.section]}>{t('app.checkin.food_q')}</Text>
        <View style={styles.feelings}>
          {FOOD_FEELINGS.map((value) => {
            // Drives both the row's border and background and its accessibility state, so what is
            // seen and what is read aloud cannot drift apart.
            const chosen = foodFeeling === value;
            return (
              <Pressable
                key={value}
                onPress={() => setFoodFeeling(value)}
                style={[styles.feelingRow, chosen ? styles.feelingChosen : styles.feelingPale]}
                android_ripple={{ color: theme.roles.line, foreground: true }}
                accessibilityRole="button"
                accessibilityLabel={t(`feeling.${value}`)}
                {...chosenState(chosen)}
              >
                <Text style={styles.feelingLabel}>{t(`feeling.${value}`)}</Text>
                <View style={[styles.dot, { backgroundColor: theme.feelings[value] }]} />
              </Pressable>
            );
          })}
        </View>

        <View style={styles.section}>
          <TextInput
            {...theme.field}
            value={note}
            onChangeText={setNote}
            placeholder={t('app.checkin.note')}
            accessibilityLabel={t('app.checkin.note')}
            multiline
            maxLength={LIMITS.checkinNote}
            style={[theme.field.style, styles.note]}
          />
          <Text style={[styles.small, styles.counter]}>{`${note.length}/${LIMITS.checkinNote}`}</Text>
        </View>

        <Button
          {...theme.buttons.filled}
          onPress={() => void _submit()}
          disabled={!ready || busy}
          loading={busy}
          accessibilityRole="button"
          accessibilityLabel={t('app.checkin.submit')}
          style={[theme.buttons.filled.style, styles.section]}
        >
          {t('app.checkin.submit')}
        </Button>
      </ScrollView>
    </View>
  );
}

/** One check-in's verdict, in place of the form. */
const _ResultView = function ResultView({ result, emotion }: { result: CheckinResult; emotion?: Emotion }) {
  // Used as it stands for the badge text, the colours and the orb. Only the title and body go by
  // words, so a calm check-in with "rest" has a "rest" badge above the "bright" title and body.
  const { verdict } = result;
  // A calm or happy moment that needs no step is met with words of its own, not with "rest".
  const words = verdict === 'rest' && emotion !== undefined && BRIGHT_EMOTIONS.includes(emotion) ? 'bright' : verdict;
  const theme = useLook();
  const styles = useStyles();
  // Takes the verdict and not words, because verdictLook has no case for "bright" and would fall
  // back to the default colours.
  const look = verdictLook(verdict, theme.roles);
  // The check against null further down is loose on purpose of its effect: null and a missing list
  // both hide the panel, while an empty list still draws HelpLines.
  const { help } = result;
  const next = look.next;
  return (
    <View style={styles.page}>
      <Appbar.Header {...theme.appBar} style={[theme.appBar.style, styles.bar]}>
        <BackAction onPress={pop} color={theme.appBar.color} accessibilityLabel={t('app.back')} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.column}>
        {/* The verdict takes the focus when it appears, so a screen reader reads it out first. */}
        <View style={[styles.badge, { backgroundColor: look.badge }]} ref={focusWhenShown} testID="verdict-badge">
          <Text style={[styles.badgeText, { color: look.badgeText }]}>{t(`verdict.${verdict}`)}</Text>
        </View>
        <View style={styles.orb}>
          <Orb tone={orbToneFor(verdict)} size={104} breathing />
        </View>
        <Text style={[theme.display(27), styles.centred]} accessibilityRole="header">
          {t(`app.result.${words}_title`)}
        </Text>
        <Text style={[styles.resultBody, styles.centred]}>{t(`app.result.${words}_body`)}</Text>
        {help != null && (
          <View style={styles.section}>
            <HelpLines lines={help} />
          </View>
        )}
        {next && (
          <View style={styles.section}>
            <_Primary
              background={next.background}
              foreground={next.foreground}
              title={t(next.title)}
              subtitle={t(next.subtitle)}
              action={() => replaceTop(next.route)}
            />
          </View>
        )}
        <Button
          {...theme.buttons.outlined}
          onPress={pop}
          accessibilityRole="button"
          accessibilityLabel={t('app.done')}
          style={[theme.buttons.outlined.style, styles.section]}
        >
          {t('app.done')}
        </Button>
        <Text style={[styles.small, styles.centred, styles.closing]}>{t('app.result.ok')}</Text>
      </ScrollView>
    </View>
  );
};

/** The recommended next step: a card in the exercise's colours that leads into it. */
const _Primary = function Primary({
  background,
  foreground,
  title,
  subtitle,
  action,
}: {
  /**
   * The parent passes finished values: colours taken from the verdict's look, and a title and
   * subtitle already translated, unlike the keys held in NextStep.
   */
  background: string;
  foreground: string;
  title: string;
  subtitle: string;
  /**
   * The result view passes replaceTop here, so the exercise takes the place of this screen and
   * going back does not return to the verdict.
   */
  action: () => void;
}) {
  // Only the ripple colour comes from the theme directly; the card's own colours arrive as props,
  // because they differ per exercise.
  const { roles } = useLook();
  const styles = useStyles();
  return (
    <Pressable
      onPress={action}
      style={[styles.primary, { backgroundColor: background }]}
      android_ripple={{ color: roles.rippleOnColour, foreground: true }}
      accessibilityRole="button"
      {...namedByText(`${title}. ${subtitle}`)}
    >
      <View style={styles.primaryTexts}>
        <Text style={[styles.primaryLabel, { color: foreground }]}>{t('app.result.recommended')}</Text>
        <Text style={[styles.primaryTitle, { color: foreground }]}>{title}</Text>
        <Text style={[styles.primarySubtitle, { color: foreground }]}>{subtitle}</Text>
      </View>
      <MaterialCommunityIcons name="arrow-right" size={24} color={foreground} aria-hidden />
    </Pressable>
  );
};

/**
 * Shared by the form, the result view and the card. The rows and the card hide their overflow so
 * that the Android ripple, drawn in the foreground, stays inside the rounded corners. Chosen and
 * pale rows change colours but keep the same 1.5 border width, so selecting one does not shift the
 * layout. The dot is round because its radius of 6 is half its size of 12, so change those numbers
 * together.
 */
const useStyles = themedStyles(({ roles, column }) => ({
  page: { flex: 1, backgroundColor: roles.page },
  // On a wide window the bar keeps to the phone column like the content below it.
  bar: column,
  barTitle: { ...figtree(600), color: roles.ink },
  column: { ...column, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  heading: { ...figtree(700), fontSize: 17, color: roles.ink, marginBottom: 12 },
  section: { marginTop: 22 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  scaleEnds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  small: { ...figtree(400), fontSize: 13, color: roles.muted },
  feelings: { gap: 8 },
  feelingRow: {
    minHeight: 50,
    borderRadius: radii.row,
    borderWidth: 1.5,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  feelingChosen: { backgroundColor: roles.card, borderColor: roles.ink },
  feelingPale: { backgroundColor: roles.cardQuiet, borderColor: roles.line },
  feelingLabel: { ...figtree(600), fontSize: 15, color: roles.ink, flex: 1 },
  dot: { width: 12, height: 12, borderRadius: 6, marginLeft: 12 },
  note: { maxHeight: NOTE_LINE_HEIGHT * NOTE_MAX_LINES + 32, lineHeight: NOTE_LINE_HEIGHT },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  badge: { alignSelf: 'center', borderRadius: radii.stadium, paddingHorizontal: 14, paddingVertical: 6, marginTop: 12 },
  badgeText: { ...figtree(700), fontSize: 14 },
  orb: { alignSelf: 'center', marginVertical: 24 },
  centred: { textAlign: 'center' },
  resultBody: { ...figtree(400), fontSize: 16, lineHeight: 24, color: roles.muted, marginTop: 10 },
  primary: { borderRadius: radii.sosCard, padding: 18, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  primaryTexts: { flex: 1, gap: 3 },
  primaryLabel: { ...figtree(700), fontSize: 12 },
  primaryTitle: { ...figtree(700), fontSize: 18 },
  primarySubtitle: { ...figtree(400), fontSize: 14 },
  closing: { marginTop: 14 },
}));
