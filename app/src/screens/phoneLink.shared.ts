import type { StyleProp, TextStyle } from 'react-native';

export interface PhoneLinkProps {
  /** The number to dial. */
  phone: string;
  /** What is shown, when it is more than the number ("116 123 (24/7)"). */
  shown?: string;
  /** What a screen reader says, e.g. "Call Mei". */
  label: string;
  style?: StyleProp<TextStyle>;
}

/** The `tel:` address of a number as people write it: digits, a leading "+", "*" and "#" kept. */
export function telUri(phone: string): string {
  const digits = phone.trim().replace(/[^\d+*#]/g, '').replace(/(?!^)\+/g, '');
  return `tel:${digits.replaceAll('#', '%23')}`;
}

/**
 * The number to call in a help line's contact, when it is one: a plain number ("116 123"), one
 * with a note in brackets after it ("116 123 (24/7)"), or "call or text 988". Other contacts (a
 * keyword to text, a web address) are not numbers to call.
 */
export function callableNumber(contact: string): string | undefined {
  const text = contact.trim().replace(/\s*\([^)]*[^\d\s()+\-.][^)]*\)$/, '');
  const number = /^(?:call(?: or text)? )?(\+?[\d(][\d ()\-.]*\d)$/i.exec(text)?.[1];
  return number && (number.match(/\d/g)?.length ?? 0) >= 3 ? number : undefined;
}
