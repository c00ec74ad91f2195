/**
 * The language code of the browser's first preferred language ("zh", "en", ...), if it has one.
 * Read straight from `navigator.languages`: the full locale list a library builds from it costs
 * start-up time a slow phone feels, for the one code this needs.
 */
export function deviceLanguage(): string | undefined {
  const first = navigator.languages?.[0] ?? navigator.language;
  return first ? first.split(/[-_]/)[0].toLowerCase() : undefined;
}
