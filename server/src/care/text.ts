// The forms in which the care modules read what a user wrote. Full-width letters, odd
// apostrophes, capitals and runs of spaces or line breaks must not hide a phrase.

function folded(text: string): string {
  return text.normalize('NFKC').toLowerCase().replace(/[\u2018\u2019\u02bc`´]/g, "'");
}

/** Lower-case words separated by single spaces; punctuation becomes a space. */
export function spacedForm(text: string): string {
  return folded(text)
    .replace(/[^\p{L}\p{N}']+/gu, ' ')
    .trim();
}

/** Every space removed, punctuation kept: for Chinese, which writes no spaces between words. */
export function compactForm(text: string): string {
  return folded(text).replace(/\s+/g, '');
}

export function matchesAny(text: string, patterns: readonly RegExp[]): boolean {
  return patterns.some((pattern) => pattern.test(text));
}
