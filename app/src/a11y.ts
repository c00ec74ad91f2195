import { AccessibilityInfo } from 'react-native';

/**
 * Moves the screen reader to a result that just appeared, so it is read out. The view needs a
 * moment to be laid out before the reader can land on it; the move is called off (by what this
 * gives back) when the view goes first.
 */
export function moveFocus(node: unknown): (() => void) | undefined {
  if (!node) return undefined;
  const view = node as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];
  const timer = setTimeout(() => AccessibilityInfo.sendAccessibilityEvent(view, 'focus'), 150);
  return () => clearTimeout(timer);
}

/** A ref callback that moves the focus to its view when it appears, and not once it has gone. */
export function focusWhenShown(node: unknown): (() => void) | undefined {
  return moveFocus(node);
}

/** Phones name their modal views themselves; only the web's dialog wrapper needs a name. */
export function nameDialog(_node: unknown, _label: string | undefined) {}
