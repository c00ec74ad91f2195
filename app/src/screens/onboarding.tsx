/*
 * Walks a new user through four pages picked by a step counter, then sends the answers in a single
 * request. The screen component holds the answers, while the page components below it receive
 * values and callbacks as props and keep no answers of their own. Finishing checks the meal times,
 * asks for notification permission if reminders are on, sends the request and only then schedules
 * reminders. A reply without help lines marks the user as onboarded at once; a reply with them
 * opens a fifth page, whose button does that marking instead.
 */
import {
  APPETITE_PATTERNS,
  endpoints,
  SCREENING_QUESTIONS,
  type AppetitePattern,
  type HelpLine,
  type MealPlanEntry,
  type OnboardingRequest,
  type Region,
  type ScreeningQuestion,
} from '@quillane/contract';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '../api';
import { ClockPicker, clockText, isClockText } from '../clockPicker';
import { I18n, t, type Locale } from '../i18n';
import { Reminders } from '../notifications';
import { useNotifier } from '../notifier';
import { figtree, radii, themedStyles, useLook } from '../theme';
import { Orb, type OrbTone } from '../orb';
import { HelpLines, Panel, Pill, SwitchRow } from '../widgets';
import { useScreenTask } from './task';

/**
 * The Record type makes the compiler demand a tone for each pattern, so a pattern added to the
 * contract fails to build until it has one here.
 */
const PATTERN_TONES: Record<AppetitePattern, OrbTone> = { over: 'loud', under: 'quiet', both: 'steady', unsure: 'neutral' };
/**
 * Each item doubles as the React key and as the suffix of its text key, as in `onb.ready_sos`. The
 * const assertion keeps both fields as literal types instead of plain strings.
 */
const READY_ITEMS = [
  { item: 'checkin', tone: 'steady' },
  { item: 'sos', tone: 'loud' },
  { item: 'rhythm', tone: 'steady' },
] as const;
/**
 * Starting times, as 24-hour HH:MM text. The type `snack` occurs twice, so a type doesn't identify
 * an entry; the rest of the screen refers to entries by their position.
 */
const DEFAULT_PLAN: readonly MealPlanEntry[] = [
  { type: 'breakfast', time: '08:00' },
  { type: 'snack', time: '10:30' },
  { type: 'lunch', time: '12:30' },
  { type: 'snack', time: '15:30' },
  { type: 'dinner', time: '18:30' },
];
/**
 * Length of the progress bar, covering steps 0 to 3. The care page is left out, as only some users
 * reach it.
 */
const QUESTION_PAGES = 4;
/**
 * The last step before sending: here the forward button calls finish instead of adding one to the
 * step.
 */
const READY_PAGE = 3;
/**
 * Lies just past the ready page, but the forward button can't step to it; only a reply with help
 * lines sets it.
 */
const CARE_PAGE = 4;

/**
 * A question missing from the record is unanswered, which is different from one answered false.
 */
export type Screening = Partial<Record<ScreeningQuestion, boolean>>;

/**
 * Compared as whole, case-sensitive names, old aliases such as `PRC` included.
 */
const CN_ZONES = ['Asia/Shanghai', 'Asia/Chongqing', 'Asia/Chungking', 'Asia/Harbin', 'Asia/Urumqi', 'Asia/Kashgar', 'PRC'];
const GB_ZONES = ['Europe/London', 'Europe/Belfast', 'GB', 'GB-Eire'];
// The zones of the United States only: most America/ zones are other countries.
const US_ZONE =
  /^(?:America\/(?:New_York|Detroit|Kentucky\/\w+|Louisville|Indiana\/\w+|Indianapolis|Fort_Wayne|Knox_IN|Chicago|Menominee|North_Dakota\/\w+|Denver|Boise|Shiprock|Phoenix|Los_Angeles|Anchorage|Juneau|Sitka|Metlakatla|Yakutat|Nome|Adak|Atka|Puerto_Rico)|Pacific\/Honolulu|US\/\w+|Navajo|EST5EDT|CST6CDT|MST7MDT|PST8PDT)$/;
// A zone that names no place says nothing about the region.
const PLACELESS_ZONE = /^(?:|UTC|GMT|UCT|Universal|Zulu|Etc\/.*)$/;

/** Where the user's help lines come from: the time zone first, the language only when the zone names no place. */
export function regionFor(zoneName: string, locale: Locale): Region {
  // The place checks come before the language check, so a Chinese-speaking user in `Europe/London`
  // gets GB, not CN.
  if (CN_ZONES.includes(zoneName)) return 'CN';
  if (GB_ZONES.includes(zoneName)) return 'GB';
  if (zoneName.startsWith('Australia/')) return 'AU';
  // The pattern is anchored at both ends and lists its places, so `America/Indiana/Knox` matches
  // while `America/Toronto` falls through to OTHER.
  if (US_ZONE.test(zoneName)) return 'US';
  // With `UTC`, locale `zh` gives CN and any other locale gives OTHER. With `Asia/Tokyo` the
  // language isn't consulted, since that zone does name a place.
  if (PLACELESS_ZONE.test(zoneName) && locale === 'zh') return 'CN';
  return 'OTHER';
}

export { clockText } from '../clockPicker';

/**
 * Builds the request body from plain values, with no hooks or device reads, so the same answers
 * give the same request. Region is derived here from zone and locale; the locale itself isn't
 * sent. The meal entries and the screening record are copied, so the request shares no objects
 * with the screen's state, and each meal carries just its type and time.
 */
export function onboardingRequest(answers: {
  appetitePattern: AppetitePattern;
  mealPlan: readonly MealPlanEntry[];
  remindersEnabled: boolean;
  screening: Screening;
  zoneName: string;
  locale: Locale;
}): OnboardingRequest {
  return {
    appetitePattern: answers.appetitePattern,
    mealPlan: answers.mealPlan.map(({ type, time }) => ({ type, time })),
    remindersEnabled: answers.remindersEnabled,
    timezone: answers.zoneName,
    region: regionFor(answers.zoneName, answers.locale),
    screening: { ...answers.screening },
  };
}

export function OnboardingScreen() {
  useNotifier(I18n.locale);
  const task = useScreenTask();
  // Runs from 0 to CARE_PAGE. Back is hidden at 0 and on the care page, so the value stays within
  // that range.
  const [step, setStep] = useState(0);
  // Starts on a real choice, so the first page can be passed without a tap and the request has a
  // pattern in any case.
  const [pattern, setPattern] = useState<AppetitePattern>('both');
  const [remindersEnabled, setRemindersEnabled] = useState(true);
  const { busy } = task;
  const [screening, setScreening] = useState<Screening>({});
  // The initializer runs on the first render only and copies each entry, leaving the shared
  // default plan untouched.
  const [mealPlan, setMealPlan] = useState<MealPlanEntry[]>(() => DEFAULT_PLAN.map((entry) => ({ ...entry })));
  // Filled only from a reply that carries help lines.
  const [help, setHelp] = useState<HelpLine[] | undefined>(undefined);
  // Position in mealPlan of the entry whose time is being picked, or null while the picker is
  // closed. Position 0 is valid, so compare with null and don't test for truthiness.
  const [picking, setPicking] = useState<number | null>(null);
  const look = useLook();
  const styles = useStyles();

  // The steps run in order and a failure stops the rest: if the call rejects, no reminders are
  // scheduled and the user isn't marked as onboarded.
  const finish = () =>
    task.run(
      async (ifShown) => {
        // Refused here, in the user's language and naming the meal, rather than by the service.
        const wrong = mealPlan.find((entry) => !isClockText(entry.time));
        // Thrown before the permission prompt and the call, so a bad time costs neither. Only the
        // first bad entry in plan order is named.
        if (wrong) throw new Error(t('onb.time_invalid', { meal: t(`meal.${wrong.type}`), time: wrong.time }));
        // Asked only when reminders are on, so a user who turned them off sees no permission
        // request from here.
        if (remindersEnabled) await Reminders.requestPermission();
        // The zone name and locale are read at this point, at sending time, not when the screen
        // opened.
        const request = onboardingRequest({
          appetitePattern: pattern,
          mealPlan,
          remindersEnabled,
          screening,
          zoneName: Reminders.zoneName,
          locale: I18n.locale.value,
        });
        const reply = await Api.instance.call(endpoints.onboarding, { body: request });
        // Uses the plan from the request, so the reminders match what was sent. It also runs with
        // reminders off, passing the flag along.
        await Reminders.schedule(request.mealPlan, remindersEnabled);
        // The loose comparison takes null and undefined alike as no help lines. An empty list
        // isn't null and still leads to the care page.
        if (reply.help == null) {
          Api.instance.onboarded.value = true;
        } else {
          // A const keeps its non-null type inside the callback below, where the narrowing of
          // `reply.help` would be lost.
          const lines = reply.help;
          // Lines and step are set together, so the care page has its lines when it appears. The
          // onboarded flag stays unset here; the page's own button sets it.
          ifShown(() => {
            setHelp(lines);
            setStep(CARE_PAGE);
          });
        }
      },
      { busy: true },
    );

  // Closes the picker first, then writes the time into the one entry it was opened for. With
  // position 1 and a pick of 10:45, the first snack changes from 10:30 and the other four entries
  // stay as they are. Entries keep their places even if the times end up out of order.
  const pickedTime = (hours: number, minutes: number) => {
    const index = picking;
    setPicking(null);
    if (index === null) return;
    // The updater form works on the latest plan, and the spread keeps the entry's type while
    // replacing its time.
    setMealPlan((plan) => plan.map((entry, at) => (at === index ? { ...entry, time: clockText(hours, minutes) } : entry)));
  };

  // Undefined means closed: the picker's visibility is taken from this value, so there is no
  // separate open flag to keep in step.
  const pickingEntry = picking === null ? undefined : mealPlan[picking];
  // `08:00` becomes 8 and 0. While no entry is being picked, the `00:00` fallback keeps both props
  // numbers. The explicit radix and arrow function stop map from passing the array index as the
  // radix.
  const [pickHours, pickMinutes] = (pickingEntry?.time ?? '00:00').split(':').map((part) => parseInt(part, 10));

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <View style={styles.progress} accessibilityRole="progressbar" accessibilityLabel={t('onb.progress')} accessibilityValue={{ min: 1, max: QUESTION_PAGES, now: Math.min(step + 1, QUESTION_PAGES) }}>
          {Array.from({ length: QUESTION_PAGES }, (_, index) => (
            <View key={index} style={[styles.segment, { backgroundColor: index <= step ? look.roles.accent : look.roles.line }]} />
          ))}
        </View>

        <ScrollView style={styles.grow} contentContainerStyle={styles.content}>
          {step === 0 && <PatternPage pattern={pattern} onPick={setPattern} />}
          {step === 1 && (
            <RhythmPage
              mealPlan={mealPlan}
              remindersEnabled={remindersEnabled}
              onPickTime={setPicking}
              onReminders={setRemindersEnabled}
            />
          )}
          {step === 2 && (
            <ScreeningPage answers={screening} onAnswer={(id, value) => setScreening((was) => ({ ...was, [id]: value }))} />
          )}
          {step === READY_PAGE && <ReadyPage />}
          {step === CARE_PAGE && <CarePage lines={help ?? []} />}
        </ScrollView>

        <View style={styles.bottomBar}>
          {step === CARE_PAGE ? (
            <Button
              {...look.buttons.filled}
              style={[look.buttons.filled.style, styles.grow]}
              onPress={() => {
                // On this path nothing earlier has set the flag, so the user stays in onboarding
                // until this press.
                Api.instance.onboarded.value = true;
              }}
              accessibilityRole="button"
              accessibilityLabel={t('onb.continue_app')}
            >
              {t('onb.continue_app')}
            </Button>
          ) : (
            <>
              {step > 0 && (
                <Button
                  {...look.buttons.outlined}
                  style={[look.buttons.outlined.style, styles.back]}
                  onPress={() => setStep(step - 1)}
                  accessibilityRole="button"
                  accessibilityLabel={t('app.back')}
                >
                  {t('app.back')}
                </Button>
              )}
              <Button
                {...look.buttons.filled}
                style={[look.buttons.filled.style, styles.forward]}
                disabled={busy}
                onPress={() => (step === READY_PAGE ? void finish() : setStep(step + 1))}
                accessibilityRole="button"
                accessibilityLabel={step === READY_PAGE ? t('onb.finish') : t('app.continue')}
                aria-busy={busy}
              >
                {step === READY_PAGE ? t('onb.finish') : t('app.continue')}
              </Button>
            </>
          )}
        </View>
      </View>

      <ClockPicker
        visible={pickingEntry !== undefined}
        hours={pickHours}
        minutes={pickMinutes}
        label={pickingEntry ? t(`meal.${pickingEntry.type}`) : ''}
        onDismiss={() => setPicking(null)}
        onPicked={pickedTime}
      />
    </SafeAreaView>
  );
}

/**
 * Shared by the pages other than the care page, which builds its own heading to give its body text
 * more line height.
 */
function PageHeading({ title, body }: { title: string; body: string }) {
  const look = useLook();
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <Text style={look.display(30)} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

/**
 * Draws one radio row per pattern, in the contract's order. Label and subtitle keys are built from
 * the pattern's name, so a new pattern needs `onb.pattern_…` and a matching `_sub` text.
 */
function PatternPage({ pattern, onPick }: { pattern: AppetitePattern; onPick: (pattern: AppetitePattern) => void }) {
  const styles = useStyles();
  return (
    <>
      <PageHeading title={t('onb.pattern_title')} body={t('onb.pattern_body')} />
      {APPETITE_PATTERNS.map((choice) => {
        const selected = choice === pattern;
        return (
          <Pressable
            key={choice}
            onPress={() => onPick(choice)}
            style={[styles.choice, selected ? styles.choiceOn : styles.choiceOff]}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={t(`onb.pattern_${choice}`)}
          >
            <Orb tone={PATTERN_TONES[choice]} size={40} breathing={false} />
            <View style={styles.choiceText}>
              <Text style={styles.bold}>{t(`onb.pattern_${choice}`)}</Text>
              <Text style={styles.muted}>{t(`onb.pattern_${choice}_sub`)}</Text>
            </View>
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * Reports the position of the tapped row, not its meal type, because two rows are snacks. Position
 * also works as the React key, since the plan is never reordered or resized while this screen is
 * up.
 */
function RhythmPage(props: {
  mealPlan: readonly MealPlanEntry[];
  remindersEnabled: boolean;
  onPickTime: (index: number) => void;
  onReminders: (on: boolean) => void;
}) {
  const look = useLook();
  const styles = useStyles();
  return (
    <>
      <PageHeading title={t('onb.rhythm_title')} body={t('onb.rhythm_body')} />
      <Panel padding={18}>
        {props.mealPlan.map((entry, index) => (
          <View key={index} style={styles.mealRow}>
            <Text style={[styles.bold, styles.grow]}>{t(`meal.${entry.type}`)}</Text>
            <Button
              {...look.buttons.outlined}
              contentStyle={styles.timeButton}
              onPress={() => props.onPickTime(index)}
              accessibilityRole="button"
              accessibilityLabel={`${t(`meal.${entry.type}`)} ${entry.time}`}
            >
              {entry.time}
            </Button>
          </View>
        ))}
      </Panel>
      <View style={styles.gap} />
      <Panel padding={18}>
        <SwitchRow
          title={t('onb.reminders')}
          subtitle={t('onb.reminders_sub')}
          value={props.remindersEnabled}
          onChange={props.onReminders}
        />
      </Panel>
    </>
  );
}

/**
 * Compares with true and false explicitly, so an unanswered question shows neither pill selected.
 * A tap can switch an answer but not clear it, and no answer is required to move on.
 */
function ScreeningPage({ answers, onAnswer }: { answers: Screening; onAnswer: (id: ScreeningQuestion, value: boolean) => void }) {
  const styles = useStyles();
  return (
    <>
      <PageHeading title={t('onb.screen_title')} body={t('onb.screen_body')} />
      {SCREENING_QUESTIONS.map((id) => (
        <View key={id} style={styles.cardGap}>
          <Panel padding={18}>
            <Text style={styles.question}>{t(`onb.q_${id}`)}</Text>
            <View style={styles.answers}>
              <Pill
                label={t('app.yes')}
                selected={answers[id] === true}
                onTap={() => onAnswer(id, true)}
              />
              <Pill
                label={t('app.no')}
                selected={answers[id] === false}
                onTap={() => onAnswer(id, false)}
              />
            </View>
          </Panel>
        </View>
      ))}
    </>
  );
}

/**
 * Takes no props and changes nothing; the forward button outside this page does the sending.
 */
function ReadyPage() {
  const styles = useStyles();
  return (
    <>
      <PageHeading title={t('onb.ready_title')} body={t('onb.ready_body')} />
      {READY_ITEMS.map(({ item, tone }) => (
        <View key={item} style={styles.cardGap}>
          <Panel padding={18}>
            <View style={styles.readyRow}>
              <Orb tone={tone} size={22} breathing={false} />
              <Text style={[styles.readyText, styles.grow]}>{t(`onb.ready_${item}`)}</Text>
            </View>
          </Panel>
        </View>
      ))}
      <Text style={styles.disclaimer}>{t('onb.disclaimer')}</Text>
    </>
  );
}

/**
 * Gets an empty list if no lines were stored, so the page still renders with its heading and text.
 */
function CarePage({ lines }: { lines: HelpLine[] }) {
  const look = useLook();
  const styles = useStyles();
  return (
    <>
      <View style={styles.heading}>
        <Text style={look.display(30)} accessibilityRole="header">
          {t('onb.care_title')}
        </Text>
        <Text style={[styles.body, styles.careBody]}>{t('onb.care_body')}</Text>
      </View>
      <HelpLines lines={lines} />
    </>
  );
}

/**
 * In the bottom bar, forward takes twice the width of back, and fills the row on step 0 where back
 * is absent. `careBody` is applied after `body`, so its line height of 24 replaces 23.
 */
const useStyles = themedStyles(({ roles, column }) => ({
  page: { flex: 1, backgroundColor: roles.page },
  column: { ...column, flex: 1 },
  grow: { flex: 1 },
  progress: { flexDirection: 'row', gap: 6, paddingHorizontal: 24, paddingTop: 16 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  heading: { gap: 8, marginBottom: 20 },
  body: { fontSize: 16, lineHeight: 23, color: roles.muted },
  careBody: { lineHeight: 16 * 1.5 },
  bold: { fontSize: 16, color: roles.ink, ...figtree(700) },
  muted: { fontSize: 14, lineHeight: 20, color: roles.muted },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, borderRadius: radii.sosCard, marginBottom: 10 },
  choiceOn: { backgroundColor: roles.accentSoft, borderWidth: 2, borderColor: roles.accent },
  choiceOff: { backgroundColor: roles.card, borderWidth: 1.5, borderColor: roles.line },
  choiceText: { flex: 1, gap: 2 },
  mealRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  timeButton: { minHeight: 44, minWidth: 100 },
  gap: { height: 12 },
  cardGap: { marginBottom: 10 },
  question: { fontSize: 16, lineHeight: 22, color: roles.ink, ...figtree(600) },
  answers: { flexDirection: 'row', gap: 8, marginTop: 12 },
  readyRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  readyText: { fontSize: 16, lineHeight: 22, color: roles.ink },
  disclaimer: { fontSize: 13, lineHeight: 19, color: roles.muted, marginTop: 8 },
  bottomBar: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  back: { flex: 1 },
  forward: { flex: 2 },
}));
