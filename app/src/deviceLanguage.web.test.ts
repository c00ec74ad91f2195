/*
 * Runs deviceLanguage against a replaced global `navigator` and puts the real one back after the
 * last row.
 */
import { deviceLanguage } from './deviceLanguage.web';

/** The browser's language settings, as the page sees them. */
function browserSays(languages: readonly string[] | undefined, language: string | undefined) {
  // `configurable` lets the next row redefine the property and afterAll restore it.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

// An empty list has no first entry, so `language` decides: 'zh-HK' gives 'zh', while '' gives
// undefined.
test.each<[readonly string[] | undefined, string | undefined, string | undefined]>([
  [['zh-CN', 'en-US'], 'zh-CN', 'zh'],
  [['zh-Hant-TW'], 'zh-Hant-TW', 'zh'],
  [['ZH_tw'], undefined, 'zh'],
  [['en-GB', 'zh-CN'], 'en-GB', 'en'],
  [['fr'], 'fr', 'fr'],
  [[], 'zh-HK', 'zh'],
  [undefined, 'de-DE', 'de'],
  [[], '', undefined],
])('languages %j with language %j read as %j', (languages, language, expected) => {
  browserSays(languages, language);
  expect(deviceLanguage()).toBe(expected);
});
