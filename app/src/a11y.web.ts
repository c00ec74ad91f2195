/**
 * Moves the keyboard and screen reader focus to a result that just appeared, so it is read out.
 * A view that is not a control takes the focus only from code (tabindex -1), never from Tab.
 */
export function moveFocus(node: unknown): (() => void) | undefined {
  const element = node as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return undefined;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
  return undefined;
}

/** A ref callback that moves the focus to its view when it appears. */
export function focusWhenShown(node: unknown): (() => void) | undefined {
  return moveFocus(node);
}

/**
 * Names the dialog the web's modal wraps its content in (it takes no label of its own), so a
 * screen reader says what opened. That modal already holds the focus inside, closes on Escape and
 * gives the focus back to what opened it.
 */
export function nameDialog(node: unknown, label: string | undefined) {
  const element = node as HTMLElement | null;
  if (!element || !label || typeof element.closest !== 'function') return;
  // The wrapper takes its dialog role only once it is shown, after this view has mounted; its
  // aria-modal is there from the start. The view itself may be marked modal too, so look above it.
  element.parentElement?.closest('[aria-modal="true"]')?.setAttribute('aria-label', label);
}
