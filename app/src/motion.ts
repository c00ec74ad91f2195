// When a view may move, and the web's form of its movement. On a phone animations run on the native
// driver; on the web they are CSS animations and transitions of transform only, which the browser
// runs without a script or a React commit per frame.
import { NavigationContext } from 'expo-router/build/react-navigation/core';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, type ViewStyle } from 'react-native';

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

/** The cubic-bezier(0.42, 0, 0.58, 1) of CSS's ease-in-out, as both platforms name it. */
export const EASE_IN_OUT_CSS = 'cubic-bezier(0.42, 0, 0.58, 1)';

// Style keys that only the web's style sheet knows (keyframes, transitions, play state).
type WebStyle = ViewStyle & Record<string, unknown>;

/** The orb's breath on the web: up to `scale` and back, `halfMs` each way, for as long as it shows. */
export function webBreathStyles(scale: number, halfMs: number) {
  if (!onWeb) return null;
  return StyleSheet.create({
    breathing: {
      animationKeyframes: [{ '0%': { transform: 'scale(1)' }, '50%': { transform: `scale(${scale})` }, '100%': { transform: 'scale(1)' } }],
      animationDuration: `${2 * halfMs}ms`,
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    } as WebStyle,
    paused: { animationPlayState: 'paused' } as WebStyle,
  });
}

/** On the web: a change of transform eases over `ms` (none at 0), run by the browser. */
export function webTransition(ms: number): ViewStyle {
  return { transitionProperty: 'transform', transitionDuration: `${ms}ms`, transitionTimingFunction: EASE_IN_OUT_CSS } as WebStyle;
}
