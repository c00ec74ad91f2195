// When a view may move, and the web's form of its movement. On a phone animations run on the native
// driver; on the web they are CSS animations of transform only, which the browser runs without a
// script or a React commit per frame, in held steps that draw a frame only when the view has moved.
import { NavigationContext } from 'expo-router/build/react-navigation/core';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, type ViewStyle } from 'react-native';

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

// Style keys that only the web's style sheet knows (keyframes, play state).
type WebStyle = ViewStyle & Record<string, unknown>;

type Keyframes = Record<string, { transform: string }>;

function keyframesOf(steps: ScaleStep[]): Keyframes {
  const frames: Keyframes = {};
  for (const { at, scale } of steps) frames[`${(at * 100).toFixed(3)}%`] = { transform: `scale(${scale.toFixed(5)})` };
  return frames;
}

// Each keyframe's size is held until the next one: the browser draws only when the size changes.
const HELD_STEPS = { animationTimingFunction: 'steps(1, end)' };

/** The orb's breath on the web: up to `scale` and back, `halfMs` each way, for as long as it shows. */
export function webBreathStyles(scale: number, halfMs: number, diameter: number) {
  if (!onWeb) return null;
  return StyleSheet.create({
    breathing: {
      animationKeyframes: [keyframesOf(breathSteps(scale, diameter))],
      animationDuration: `${2 * halfMs}ms`,
      ...HELD_STEPS,
      animationIterationCount: 'infinite',
    } as WebStyle,
    paused: { animationPlayState: 'paused' } as WebStyle,
  });
}

/** On the web: an eased move of a view of `diameter` from scale `from` to `to` over `ms`, kept at its end. */
export function webScaleMove(from: number, to: number, diameter: number, ms: number) {
  if (!onWeb) return null;
  return StyleSheet.create({
    move: {
      transform: [{ scale: to }],
      animationKeyframes: [keyframesOf(easedScaleSteps(from, to, diameter))],
      animationDuration: `${ms}ms`,
      ...HELD_STEPS,
      animationFillMode: 'forwards',
    } as WebStyle,
  }).move;
}
