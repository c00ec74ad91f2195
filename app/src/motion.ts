// When a view may move, and the web's form of its movement. On a phone animations run on the native
// driver; on the web they are animations of transform only, which the browser runs without a script
// or a React commit per frame, in held steps that draw a frame only when the view has moved.
import { NavigationContext } from 'expo-router/build/react-navigation/core';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

import { breathSteps, easedScaleSteps, type ScaleStep } from './motionSteps';

export const onWeb = Platform.OS === 'web';

/** What the web page says at once; a phone answers only later, so there it starts unknown. */
function reduceMotionNow(): boolean | undefined {
  if (!onWeb || typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Whether the device asks for reduced motion; `undefined` until a phone has answered. */
export function useReduceMotion(): boolean | undefined {
  const [reduced, setReduced] = useState(reduceMotionNow);
  useEffect(() => {
    let gone = false;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (!gone) setReduced(value);
      },
      () => undefined,
    );
    const setting = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => setReduced(value));
    return () => {
      gone = true;
      setting.remove();
    };
  }, []);
  return reduced;
}

/**
 * Whether the view's screen is the one on top: false while another screen is pushed above it.
 * Outside a navigator (a view drawn on its own) it counts as on top.
 */
export function useOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const onTop = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, onTop, onTop);
}

/** A movement the web runs on a view's element: its keyframes and their timing. */
export interface WebMotion {
  keyframes: Keyframe[];
  timing: KeyframeEffectOptions;
}

// Each size is held until the next keyframe: the browser draws only when the size changes.
function heldFrames(steps: ScaleStep[]): Keyframe[] {
  return steps.map(({ at, scale }) => ({ offset: at, transform: `scale(${scale.toFixed(5)})`, easing: 'steps(1, end)' }));
}

/** The orb's breath on the web: up to `scale` and back, `halfMs` each way, for as long as it shows. */
export function webBreath(scale: number, halfMs: number, diameter: number): WebMotion {
  return { keyframes: heldFrames(breathSteps(scale, diameter)), timing: { duration: 2 * halfMs, iterations: Infinity } };
}

/** On the web: eased scale moves one after another, over and over, for as long as the view shows. */
export function webScaleCycle(moves: { from: number; to: number; ms: number }[], diameter: number, timing: KeyframeEffectOptions = {}): WebMotion {
  const cycleMs = moves.reduce((sum, move) => sum + move.ms, 0);
  const steps: ScaleStep[] = [];
  let startMs = 0;
  for (const move of moves) {
    for (const step of easedScaleSteps(move.from, move.to, diameter)) steps.push({ at: (startMs + step.at * move.ms) / cycleMs, scale: step.scale });
    startMs += move.ms;
  }
  steps.push({ at: 1, scale: moves[0].from });
  return { keyframes: heldFrames(steps), timing: { duration: cycleMs, iterations: Infinity, ...timing } };
}

/** A count of seconds that moves on by itself, such as an exercise's elapsed time, and says when it has. */
export interface SecondsClock {
  readonly value: number;
  subscribe(listener: () => void): () => void;
}

/** A style held from second `at` of a timed motion until the next change. */
export interface HeldChange {
  at: number;
  style: Keyframe;
}

/** On the web: styles held from second to second over `seconds`, for a motion kept to a clock. */
export function webHeldChanges(changes: HeldChange[], seconds: number, timing: KeyframeEffectOptions = {}): WebMotion {
  const keyframes: Keyframe[] = changes.map(({ at, style }) => ({ ...style, offset: at / seconds, easing: 'steps(1, end)' }));
  const last = changes[changes.length - 1];
  if (last && last.at < seconds) keyframes.push({ ...last.style, offset: 1 });
  return { keyframes, timing: { duration: seconds * 1000, fill: 'forwards', ...timing } };
}

// How far a motion kept to a clock may stray before it is set back: the page's timer and the
// browser's animation clock keep their own time, and a busy page runs its timer late.
const DRIFT_MS = 250;

/**
 * The motions playing to one clock. They run on the page's one animation timeline from the clock's
 * seconds, so the first of them tells whether all have strayed: a tick reads one animation's time,
 * not each one's (on a mid-range phone each read costs about as much as the rest of the tick).
 */
class KeptMotions {
  private readonly playing = new Set<Animation>();
  private stopListening: (() => void) | null = null;
  // A motion that joined since the last tick started at the clock's whole second, not its moment.
  private joined = false;

  constructor(private readonly clock: SecondsClock) {}

  /** Keeps `animation` to the clock from now on, starting at its second; returns how to let it go. */
  keep(animation: Animation): () => void {
    animation.currentTime = this.clock.value * 1000;
    this.playing.add(animation);
    this.joined = true;
    this.stopListening ??= this.clock.subscribe(() => this.check());
    return () => {
      this.playing.delete(animation);
      if (this.playing.size > 0) return;
      this.stopListening?.();
      this.stopListening = null;
    };
  }

  private check(): void {
    const [first] = this.playing;
    const due = this.clock.value * 1000;
    if (!first || (!this.joined && Math.abs(Number(first.currentTime ?? 0) - due) <= DRIFT_MS)) return;
    this.joined = false;
    for (const animation of this.playing) animation.currentTime = due;
  }
}

const keptMotions = new WeakMap<SecondsClock, KeptMotions>();

function keepTo(clock: SecondsClock, animation: Animation): () => void {
  let kept = keptMotions.get(clock);
  if (!kept) {
    kept = new KeptMotions(clock);
    keptMotions.set(clock, kept);
  }
  return kept.keep(animation);
}

/**
 * On the web, runs `motion` on the view given the returned ref, paused while `playing` is false; a
 * new motion replaces the one before, and none leaves the view where its own style does not put it.
 * It is started from script rather than from a style: a CSS animation fires start, iteration and
 * end events, and React's listener at the page's root wakes the page for each one (about 9 ms on a
 * mid-range phone, every breath), where an animation started from script fires none.
 *
 * Given a `clock`, the motion runs one second to each of the clock's: its time is set from the clock
 * as it plays, and again whenever a tick finds it more than a quarter second away. Between those
 * moments no script runs and React draws nothing: the browser moves the view by itself.
 */
export function useWebMotion(motion: WebMotion | null, playing: boolean, clock?: SecondsClock) {
  const view = useRef<View>(null);
  const running = useRef<Animation | null>(null);
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!onWeb || !motion || typeof element?.animate !== 'function') return;
    const animation = element.animate(motion.keyframes, motion.timing);
    running.current = animation;
    return () => {
      animation.cancel();
      running.current = null;
    };
  }, [motion]);
  useEffect(() => {
    const animation = running.current;
    if (!animation) return;
    if (!playing) {
      animation.pause();
      return;
    }
    animation.play();
    return clock ? keepTo(clock, animation) : undefined;
  }, [motion, playing, clock]);
  return view;
}
