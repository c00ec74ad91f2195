// A value that changes every second or so (the wave's countdown and what it says), shown by one view.
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { Notifier } from './notifier';

/**
 * One value read from `source`, and a ref for the view that shows it.
 *
 * A phone draws the view again whenever the value changes. The web writes each new value straight
 * to the view with `write`, which spares the page a React render and commit every second (on a
 * mid-range phone that render and commit cost more than the browser's own drawing of the change).
 * A render for any other reason draws the value of that moment, so the two ways never disagree.
 * `read` must give a value that compares equal when nothing it shows has changed.
 */
type UseLiveValue = <S, T, V>(source: Notifier<S>, read: (state: S) => T, write: (view: V, value: T) => void) => [T, RefObject<V | null>];

const useDrawnValue: UseLiveValue = (source, read) => {
  const view = useRef(null);
  const value = useSyncExternalStore(
    (changed) => source.subscribe(changed),
    () => read(source.value),
  );
  return [value, view];
};

const useWrittenValue: UseLiveValue = <S, T, V>(source: Notifier<S>, read: (state: S) => T, write: (view: V, value: T) => void) => {
  const view = useRef<V | null>(null);
  const value = read(source.value);
  // The last committed render's reader and writer, and what the view shows now.
  const latest = useRef({ read, write, shown: value });
  useLayoutEffect(() => {
    latest.current = { read, write, shown: value };
  });
  useEffect(() => {
    const sync = () => {
      const current = latest.current;
      const next = current.read(source.value);
      if (Object.is(next, current.shown) || !view.current) return;
      current.shown = next;
      current.write(view.current, next);
    };
    const unsubscribe = source.subscribe(sync);
    // A change between the first render and now is shown at once, not at the next one.
    sync();
    return unsubscribe;
  }, [source]);
  return [value, view];
};

export const useLiveValue: UseLiveValue = Platform.OS === 'web' ? useWrittenValue : useDrawnValue;
