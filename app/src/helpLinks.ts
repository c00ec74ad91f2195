// What a help line's contact lets the user do with one tap: call a number, text a keyword to a
// number, or open a web address. Contacts are written for people ("text SHOUT to 85258",
// "拨打或发短信至 988", "116 123 (24/7)"), so they are read the way a person reads them.

export type ContactAction =
  | { kind: 'call'; number: string; href: string }
  | { kind: 'text'; number: string; href: string }
  | { kind: 'visit'; site: string; href: string };

const NUMBER = String.raw`\+?\d[\d \-]*\d`;
const digits = (number: string) => number.replace(/[^\d+]/g, '');
const call = (number: string): ContactAction => ({ kind: 'call', number: number.trim(), href: `tel:${digits(number)}` });
const text = (number: string, keyword?: string): ContactAction => ({
  kind: 'text',
  number: number.trim(),
  href: `sms:${digits(number)}${keyword ? `?body=${encodeURIComponent(keyword)}` : ''}`,
});

/** The actions of one contact, in the order they are written. */
export function contactActions(contact: string): ContactAction[] {
  // Hours and notes in brackets are not part of any number.
  const plain = contact.replace(/\s*[(（][^)）]*[)）]/g, ' ').trim();
  const found: [at: number, action: ContactAction][] = [];
  const taken: [number, number][] = [];
  const claim = (index: number, length: number) => taken.push([index, index + length]);
  const free = (index: number) => !taken.some(([from, to]) => index >= from && index < to);

  // "text SHOUT to 85258", "发送短信 SHOUT 至 85258"
  for (const match of plain.matchAll(new RegExp(String.raw`(?:text|发送短信)\s+([A-Za-z0-9]+)\s+(?:to|至)\s+(${NUMBER})`, 'gi'))) {
    found.push([match.index, text(match[2], match[1])]);
    claim(match.index, match[0].length);
  }
  // "call or text 988", "拨打或发短信至 988"
  for (const match of plain.matchAll(new RegExp(String.raw`(?:call or text|拨打或发短信至)\s*(${NUMBER})`, 'gi'))) {
    found.push([match.index, call(match[1])], [match.index, text(match[1])]);
    claim(match.index, match[0].length);
  }
  for (const match of plain.matchAll(new RegExp(NUMBER, 'g'))) {
    if (!free(match.index) || match[0].replace(/\D/g, '').length < 3) continue;
    found.push([match.index, call(match[0])]);
    claim(match.index, match[0].length);
  }
  for (const match of plain.matchAll(/\b((?:[a-z0-9-]+\.)+(?:com|org|net|cn|uk|au|gov|info))\b/gi)) {
    found.push([match.index, { kind: 'visit', site: match[1], href: `https://${match[1].toLowerCase()}` }]);
  }
  // In the order they are written: a call written before a text stays first.
  return found.sort((a, b) => a[0] - b[0]).map(([, action]) => action);
}
