import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A value that tells its listeners when it is given a new one. The session flags, the language
 * and the data version are all notifiers, so that views and the route rule can follow them.
 */
export class Notifier<T> {
  private listeners = new Set<Listener>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  /** Every assignment notifies, even of an equal value: listeners react to the event itself. */
  set value(next: T) {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The notifier's current value, re-rendering the calling view on every change. */
export function useNotifier<T>(notifier: Notifier<T>): T {
  return useSyncExternalStore(
    (onChange) => notifier.subscribe(onChange),
    () => notifier.value,
    () => notifier.value,
  );
}
