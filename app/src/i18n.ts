import AsyncStorage from '@react-native-async-storage/async-storage';
import { LANGS, type Lang } from '@quillane/contract/vocabulary';

import { deviceLanguage } from './deviceLanguage';
import { Notifier } from './notifier';

/** The app's languages are the service's. */
export type Locale = Lang;

/**
 * Where each language's table comes from. The shipped app reads its JSON assets, each of them a
 * file of its own on the web, fetched when its language is first needed.
 */
export type TableSources = Record<Locale, () => unknown>;

const LOCALES: readonly Locale[] = LANGS;
const KEY_PREFIX = 'qv.';
const LOCALE_PREFERENCE = 'locale';

const bundledTables: TableSources = {
  en: async () => (await import('../assets/i18n/en.json')).default,
  zh: async () => (await import('../assets/i18n/zh.json')).default,
};

let sources = bundledTables;
const tables: Partial<Record<Locale, Record<string, string>>> = {};

/** The language's table, read and checked once; English is always there too, as the fallback. */
async function loadTables(code: Locale): Promise<void> {
  for (const needed of new Set<Locale>(['en', code])) {
    tables[needed] ??= checkedTable(needed, await sources[needed]());
  }
}

function isLocale(value: unknown): value is Locale {
  return (LOCALES as readonly unknown[]).includes(value);
}

/** A table must be one flat object of texts; anything else stops the start-up. */
function checkedTable(code: Locale, raw: unknown): Record<string, string> {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new Error(`The ${code} translation table is not an object of texts`);
  }
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value !== 'string') {
      throw new Error(`The ${code} translation of "${key}" is not a text`);
    }
  }
  return { ...(raw as Record<string, string>) };
}

/** A broken preferences store must not keep the app from starting: it counts as no choice. */
async function savedLocale(): Promise<Locale | null> {
  try {
    const saved = await AsyncStorage.getItem(LOCALE_PREFERENCE);
    return isLocale(saved) ? saved : null;
  } catch {
    return null;
  }
}

/** Chinese in any script or region starts in "zh"; every other language in "en". */
function deviceLocale(): Locale {
  return deviceLanguage() === 'zh' ? 'zh' : 'en';
}

export const I18n = {
  /** The current language; "en" until `load` has chosen. */
  locale: new Notifier<Locale>('en'),

  /** Chooses the language and reads its table (and English's); a broken table stops the start-up. */
  async load(from: TableSources = bundledTables): Promise<void> {
    sources = from;
    for (const code of LOCALES) delete tables[code];
    const locale = (await savedLocale()) ?? deviceLocale();
    await loadTables(locale);
    I18n.locale.value = locale;
  },

  /** Fails, keeping the language, when the new language's table cannot be read. */
  async setLocale(code: Locale): Promise<void> {
    await loadTables(code);
    // Listeners rebuild with the new language before the choice is written.
    I18n.locale.value = code;
    await AsyncStorage.setItem(LOCALE_PREFERENCE, code);
  },
};

/**
 * The text for `key` in the current language, else in English, else the key itself; each
 * "{name}" is filled from `args` in their order, and placeholders without a value stay as they are.
 */
export function t(key: string, args: Record<string, unknown> = {}): string {
  const fullKey = KEY_PREFIX + key;
  let text = tables[I18n.locale.value]?.[fullKey] ?? tables.en?.[fullKey] ?? key;
  for (const [name, value] of Object.entries(args)) {
    text = text.split(`{${name}}`).join(String(value));
  }
  return text;
}
