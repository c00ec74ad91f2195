import { AccessibilityInfo } from 'react-native';

/**
 * Moves the screen reader to a result that just appeared, so it is read out. The view needs a
 * moment to be laid out before the reader can land on it.
 */
export function moveFocus(node: unknown) {
  if (!node) return;
  const view = node as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];
  setTimeout(() => AccessibilityInfo.sendAccessibilityEvent(view, 'focus'), 150);
}

/** A ref callback that moves the focus to its view when it appears. */
export function focusWhenShown(node: unknown) {
  if (node) moveFocus(node);
}

/** Phones name their modal views themselves; only the web's dialog wrapper needs a name. */
export function nameDialog(_node: unknown, _label: string | undefined) {}
