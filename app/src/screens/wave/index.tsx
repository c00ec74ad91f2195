import type { SosOutcome } from '@quillane/contract';
import { memo, useCallback, useMemo, useRef, useState, useSyncExternalStore, type ComponentProps, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { Platform, Text as NativeText, ScrollView, View } from 'react-native';
import { Button, IconButton, Text, Tooltip } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFocusOnShow } from '../../focusOnShow';
import { useLiveValue } from '../../liveValue';
import { t } from '../../i18n';
import { pop } from '../../navigation';
import { Notifier } from '../../notifier';
import { onWeb, useWebMotion, webHeldChanges, type HeldChange, type SecondsClock, type WebMotion } from '../../motion';
import { display, figtree, themedStyles, useLook } from '../../theme';
import { Panel, ScaleBar } from '../../widgets';
import { markDirty } from '../shell';
import { BreathCircle, WavePainter } from './drawing';
import { closeEpisode, useExerciseRun } from '../episode';
import { useShown } from '../task';
import { BREATH_CYCLE_SECONDS, clock, INHALE_SECONDS, isInhale, KEEP_GOING_SECONDS, phaseOf, progress, remaining, RIDE_SECONDS, totalMinutes } from './ride';

type Stage = 'ride' | 'after' | 'mindful' | 'done';

interface WaveState {
  elapsed: number;
  total: number;
  stage: Stage;
  intensityAfter?: number;
}

// On the web a page that scrolls on a small screen is a Tab stop, so the keyboard can scroll it too.
const KEYBOARD_SCROLLS = Platform.OS === 'web';

const START: WaveState = { elapsed: 0, total: RIDE_SECONDS, stage: 'ride' };

/** One ride: counts down while on the ride page only, and stops by itself at 00:00. */
function tick(state: WaveState): WaveState {
  return state.stage === 'ride' && state.elapsed < state.total ? { ...state, elapsed: state.elapsed + 1 } : state;
}

/**
 * The screen's state is held outside React: the ride's clock changes it every second, and each view
 * reads only the part it shows, so on a phone a tick redraws the countdown and the marker, not the page.
 */
type WaveStore = Notifier<WaveState>;

/** One value read from the screen's state; the view is drawn again only when that value changes. */
function useWave<T extends string | number | boolean | undefined>(store: WaveStore, read: (state: WaveState) => T): T {
  return useSyncExternalStore(
    (changed) => store.subscribe(changed),
    () => read(store.value),
  );
}

function change(store: WaveStore, next: (current: WaveState) => WaveState): void {
  store.value = next(store.value);
}

/** Sends a run's one outcome, if the episode exists yet; failures pass without a word. */
async function finishRun(episodeId: RefObject<string | undefined>, outcomeSent: RefObject<boolean>, outcome: SosOutcome, intensityAfter?: number) {
  const id = episodeId.current;
  if (id === undefined || outcomeSent.current) return;
  outcomeSent.current = true;
  try {
    await closeEpisode(id, intensityAfter === undefined ? { outcome } : { outcome, intensityAfter });
    markDirty();
  } catch {
    // The exercise goes on as if the service had heard.
  }
}

export function WaveScreen() {
  const [store] = useState(() => new Notifier(START));
  const stage = useWave(store, (state) => state.stage);
  const intensityAfter = useWave(store, (state) => state.intensityAfter);
  const { episodeId } = useExerciseRun('wave', () => change(store, tick));
  const shown = useShown();
  const outcomeSent = useRef(false);
  const look = useLook();
  const styles = useStyles();

  const _finish = useCallback(
    (outcome: SosOutcome, intensityAfter?: number) => finishRun(episodeId, outcomeSent, outcome, intensityAfter),
    [episodeId],
  );

  const close = useCallback(() => {
    if (store.value.stage === 'ride') void _finish('abandoned');
    pop();
  }, [store, _finish]);

  const save = async () => {
    await _finish('passed', store.value.intensityAfter);
    if (shown()) change(store, (current) => ({ ...current, stage: 'done' }));
  };

  const eatMindfully = useCallback(() => {
    void _finish('mindful');
    change(store, (current) => ({ ...current, stage: 'mindful' }));
  }, [store, _finish]);
  const passing = useCallback(() => change(store, (current) => ({ ...current, stage: 'after' })), [store]);
  const keepGoing = useCallback(() => change(store, (current) => ({ ...current, total: current.total + KEEP_GOING_SECONDS })), [store]);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <_Header onClose={close} />
        {stage === 'ride' && (
          <_RidePage
            store={store}
            onPassing={passing}
            onKeepGoing={keepGoing}
            onEatMindfully={eatMindfully}
          />
        )}
        {stage === 'after' && (
          <_Page
            title={t('app.wave.after_title')}
            action={t('app.save')}
            onAction={() => void save()}
          >
            {/* The scale draws its texts in the page's ink; a card keeps them readable on the night blue. */}
            <Panel padding={18}>
              <ScaleBar
                label={t('app.wave.after_q')}
                value={intensityAfter}
                onChanged={(value) => change(store, (current) => ({ ...current, intensityAfter: value }))}
              />
            </Panel>
          </_Page>
        )}
        {stage === 'mindful' && (
          <_Page title={t('app.wave.mindful_title')} action={t('app.done')} onAction={pop}>
            {[1, 2, 3].map((step) => (
              <Text key={step} style={styles.step}>{`${step}. ${t(`app.wave.mindful_${step}`)}`}</Text>
            ))}
            <Text style={[styles.secondary, styles.note]}>{t('app.wave.mindful_note')}</Text>
          </_Page>
        )}
        {stage === 'done' && (
          <View style={styles.done}>
            <View style={[styles.grow, styles.centredBlock]}>
              <_Heading style={[look.display(32, { color: look.wave.text }), styles.centred]}>{t('app.wave.done_title')}</_Heading>
              <Text style={[styles.secondary, styles.centred, styles.doneBody]}>{t('app.wave.done_body')}</Text>
            </View>
            <_PrimaryButton label={t('app.done')} onPress={pop} />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const _RidePage = memo(function RidePage({
  store,
  onPassing,
  onKeepGoing,
  onEatMindfully,
}: {
  store: WaveStore;
  onPassing: () => void;
  onKeepGoing: () => void;
  onEatMindfully: () => void;
}) {
  const [rideClock] = useState(() => elapsedClock(store));
  const styles = useStyles();
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll} focusable={KEYBOARD_SCROLLS}>
        <_Remaining store={store} clock={rideClock} />
        <_OfTotal store={store} />
        <_RideDrawing store={store} clock={rideClock} />
        <_RideBreath store={store} clock={rideClock} />
        <_PhaseLines store={store} clock={rideClock} />
      </ScrollView>
      {/* The actions keep to the foot, on screen on the smallest phones; the ride scrolls above them. */}
      <View style={styles.foot}>
        <_RideActions onPassing={onPassing} onKeepGoing={onKeepGoing} onEatMindfully={onEatMindfully} />
      </View>
    </View>
  );
});

// The ride's parts, each drawn again only when what it shows changes.

// On the web the ride's moving parts are handed to the browser as animations kept to the ride's
// clock: a tick changes nothing on the page but the countdown's spoken label. A phone draws them again.

/** The ride's elapsed seconds, as the drawings follow them. */
function elapsedClock(store: WaveStore): SecondsClock {
  return {
    get value() {
      return store.value.elapsed;
    },
    subscribe: (listener) => store.subscribe(listener),
  };
}

const COUNTDOWN_SIZE = 64;
const COUNTDOWN_LINE = display(COUNTDOWN_SIZE).lineHeight ?? COUNTDOWN_SIZE;
// A wheel's faces, top to bottom: the ten digits, and a blank for a place the clock does not use yet.
const WHEEL_FACES = [...'0123456789', ' '];

/**
 * The countdown of a ride of `total` seconds as wheels, one per place of its longest text: for each,
 * the face it turns to at each second, or null for the colon, which stands still.
 */
export function countdownWheels(total: number): (HeldChange[] | null)[] {
  const width = clock(total).length;
  const texts = Array.from({ length: total + 1 }, (_, second) => clock(total - second).padStart(width, ' '));
  return [...texts[0]].map((_, place) => {
    if (texts[0][place] === ':') return null;
    const changes: HeldChange[] = [];
    let shown = -1;
    texts.forEach((text, second) => {
      const face = WHEEL_FACES.indexOf(text[place]);
      if (face !== shown) changes.push({ at: second, style: { transform: `translateY(${-face * COUNTDOWN_LINE}px)` } });
      shown = face;
    });
    return changes;
  });
}

const writeLabel = (view: HTMLElement, text: string) => view.setAttribute('aria-label', text);

const _Remaining = function Remaining({ store, clock: rideClock }: { store: WaveStore; clock: SecondsClock }) {
  const [left, view] = useLiveValue(store, (state) => clock(remaining(state)), writeLabel);
  const total = useWave(store, (state) => state.total);
  const wheels = useMemo(() => (onWeb ? countdownWheels(total).map((changes) => changes && webHeldChanges(changes, total)) : []), [total]);
  const look = useLook();
  const styles = useStyles();
  const face = [look.display(COUNTDOWN_SIZE, { color: look.wave.text, weight: 400 }), styles.centred];
  if (!onWeb) {
    return (
      <NativeText style={face} accessibilityRole="timer" testID="wave-remaining">
        {left}
      </NativeText>
    );
  }
  return (
    <View ref={view as never} style={styles.countdown} accessibilityRole="timer" accessibilityLabel={left} testID="wave-remaining">
      {wheels.map((motion, place) =>
        motion ? (
          <_Wheel key={place} motion={motion} clock={rideClock} face={face} />
        ) : (
          <NativeText key={place} style={face} aria-hidden>
            :
          </NativeText>
        ),
      )}
    </View>
  );
};

/** One place of the web's countdown: a column of its faces, turned by the browser a step a second. */
const _Wheel = function Wheel({ motion, clock: rideClock, face }: { motion: WebMotion; clock: SecondsClock; face: ComponentProps<typeof NativeText>['style'] }) {
  const column = useWebMotion(motion, true, rideClock);
  const styles = useStyles();
  return (
    <View style={styles.wheel} aria-hidden>
      <View ref={column}>
        {WHEEL_FACES.map((digit) => (
          <NativeText key={digit} style={face}>
            {digit}
          </NativeText>
        ))}
      </View>
    </View>
  );
};

const _OfTotal = function OfTotal({ store }: { store: WaveStore }) {
  const minutes = useWave(store, (state) => totalMinutes(state.total));
  const styles = useStyles();
  return <Text style={[styles.secondary, styles.centred]}>{t('app.wave.of_total', { minutes })}</Text>;
};

const _RideDrawing = function RideDrawing({ store, clock: rideClock }: { store: WaveStore; clock: SecondsClock }) {
  const total = useWave(store, (state) => state.total);
  const styles = useStyles();
  return (
    <View style={styles.drawing}>
      <WavePainter clock={rideClock} total={total} />
    </View>
  );
};

const _RideBreath = function RideBreath({ store, clock: rideClock }: { store: WaveStore; clock: SecondsClock }) {
  const running = useWave(store, (state) => remaining(state) > 0);
  const styles = useStyles();
  return (
    <View style={styles.breath}>
      <BreathCircle clock={rideClock} running={running} />
    </View>
  );
};

// The web shows the in-breath's line over the first seconds of every breath and the out-breath's over the rest.
const webInLine = webHeldChanges([{ at: 0, style: { opacity: 1 } }, { at: INHALE_SECONDS, style: { opacity: 0 } }], BREATH_CYCLE_SECONDS, { iterations: Infinity });
const webOutLine = webHeldChanges([{ at: 0, style: { opacity: 0 } }, { at: INHALE_SECONDS, style: { opacity: 1 } }], BREATH_CYCLE_SECONDS, { iterations: Infinity });

// Only the line on show is read out.
const writeShownLine = (lines: HTMLElement, inhale: boolean) => {
  lines.children[0]?.setAttribute('aria-hidden', String(!inhale));
  lines.children[1]?.setAttribute('aria-hidden', String(inhale));
};

const _PhaseLines = function PhaseLines({ store, clock: rideClock }: { store: WaveStore; clock: SecondsClock }) {
  const phase = useWave(store, (state) => phaseOf(progress(state)));
  const [inhale, lines] = useLiveValue(store, (state) => isInhale(state.elapsed), writeShownLine);
  const running = useWave(store, (state) => remaining(state) > 0);
  const inLineView = useWebMotion(webInLine, running, rideClock);
  const outLineView = useWebMotion(webOutLine, running, rideClock);
  const look = useLook();
  const styles = useStyles();
  const lineStyle = [look.display(21, { color: look.wave.text }), styles.centred];
  const lineOf = (breathingIn: boolean) => t('app.wave.phase_line', { phase: t(`app.wave.phase_${phase}`), breath: t(breathingIn ? 'app.wave.breathe_in' : 'app.wave.breathe_out') });
  const guide = <Text style={[styles.secondary, styles.centred, styles.guide]}>{t(`app.wave.guide_${phase}`)}</Text>;
  if (!onWeb) {
    return (
      <>
        <Text style={lineStyle} testID="wave-phase">
          {lineOf(inhale)}
        </Text>
        {guide}
      </>
    );
  }
  // Both lines are laid out once, one over the other; the browser shows the one for the breath.
  const [inLine, outLine] = [lineOf(true), lineOf(false)];
  const outIsLonger = outLine.length > inLine.length;
  return (
    <>
      <View ref={lines as never} testID="wave-phase">
        {/* React Native's own text: the themed one hands its ref no element to animate. */}
        <NativeText ref={inLineView as never} style={[lineStyle, outIsLonger && styles.overlay]} aria-hidden={!inhale}>
          {inLine}
        </NativeText>
        <NativeText ref={outLineView as never} style={[lineStyle, !outIsLonger && styles.overlay]} aria-hidden={inhale}>
          {outLine}
        </NativeText>
      </View>
      {guide}
    </>
  );
};

const _Header = memo(function Header({ onClose }: { onClose: () => void }) {
  const look = useLook();
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {t('app.wave.title')}
      </Text>
      <Tooltip title={t('app.close')}>
        <IconButton
          icon="close"
          iconColor={look.wave.text}
          containerColor={look.wave.faint}
          mode="contained"
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('app.close')}
        />
      </Tooltip>
    </View>
  );
});

const _RideActions = memo(function RideActions({
  onPassing,
  onKeepGoing,
  onEatMindfully,
}: {
  onPassing: () => void;
  onKeepGoing: () => void;
  onEatMindfully: () => void;
}) {
  const look = useLook();
  const styles = useStyles();
  return (
    <View style={styles.actions}>
      <_PrimaryButton label={t('app.wave.passing')} onPress={onPassing} />
      <Button
        {...look.buttons.waveTonal}
        onPress={onKeepGoing}
        accessibilityRole="button"
        accessibilityLabel={t('app.wave.keep_going')}
      >
        {t('app.wave.keep_going')}
      </Button>
      <Button
        {...look.buttons.waveText}
        onPress={onEatMindfully}
        accessibilityRole="button"
        accessibilityLabel={t('app.wave.eat_mindfully')}
      >
        {t('app.wave.eat_mindfully')}
      </Button>
    </View>
  );
});

/** A step's heading: it takes the focus as the step opens, so a screen reader reads it out. */
// React Native's own text: the themed one hands its ref no view to focus.
const _Heading = function Heading({ style, children }: { style: ComponentProps<typeof NativeText>['style']; children: string }) {
  const ref = useFocusOnShow<ComponentRef<typeof NativeText>>();
  return (
    <NativeText style={style} accessibilityRole="header" ref={ref}>
      {children}
    </NativeText>
  );
};

/** A page after the ride: its title, its content, free space, and one primary button at the foot. */
const _Page = function Page({
  title,
  action,
  onAction,
  children,
}: {
  title: string;
  action: string;
  onAction: () => void;
  children: ReactNode;
}) {
  const look = useLook();
  const styles = useStyles();
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll} focusable={KEYBOARD_SCROLLS}>
        <_Heading style={[look.display(30, { color: look.wave.text }), styles.pageTitle]}>{title}</_Heading>
        {children}
      </ScrollView>
      <View style={styles.foot}>
        <_PrimaryButton label={action} onPress={onAction} />
      </View>
    </View>
  );
};

const _PrimaryButton = function PrimaryButton({ label, onPress }: { label: string; onPress: () => void }) {
  const look = useLook();
  return (
    <Button
      {...look.buttons.waveFilled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
};

const useStyles = themedStyles(({ wave, column }) => ({
  page: { flex: 1, backgroundColor: wave.page },
  // The side margins sit inside each scroll view, so the wave's marker at either end of the
  // drawing can stand out into them rather than be cut off at the scroll view's edge.
  column: { ...column, flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8, paddingHorizontal: 20 },
  title: { ...figtree(700), fontSize: 17, color: wave.secondary },
  scroll: { flexGrow: 1, paddingBottom: 24, paddingHorizontal: 20 },
  grow: { flexGrow: 1 },
  // Holds to the screen's height (it may shrink), so the scroll view inside scrolls and the foot stays.
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  done: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  countdown: { flexDirection: 'row', justifyContent: 'center' },
  wheel: { height: COUNTDOWN_LINE, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  centredBlock: { justifyContent: 'center' },
  secondary: { ...figtree(400), fontSize: 16, color: wave.secondary },
  drawing: { marginTop: 20 },
  breath: { height: 132, alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  guide: { lineHeight: 16 * 1.4, marginTop: 8 },
  actions: { gap: 10 },
  foot: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  pageTitle: { marginTop: 16, marginBottom: 20 },
  step: { ...figtree(400), fontSize: 17, lineHeight: 17 * 1.45, color: wave.text, marginBottom: 10 },
  note: { marginTop: 12 },
  doneBody: { marginTop: 12 },
}));
