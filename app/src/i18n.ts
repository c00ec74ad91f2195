import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceLanguage } from './deviceLanguage';
import { Notifier } from './notifier';

export type Locale = 'en' | 'zh';

/** Where each language's table comes from; the shipped app reads its bundled JSON assets. */
export type TableSources = Record<Locale, () => unknown>;

const LOCALES: readonly Locale[] = ['en', 'zh'];
const KEY_PREFIX = 'qv.';
const LOCALE_PREFERENCE = 'locale';

const bundledTables: TableSources = {
  en: () => require('../assets/i18n/en.json'),
  zh: () => require('../assets/i18n/zh.json'),
};

const tables: Partial<Record<Locale, Record<string, string>>> = {};

function isLocale(value: unknown): value is Locale {
  return value === 'en' || value === 'zh';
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

  async load(sources: TableSources = bundledTables): Promise<void> {
    for (const code of LOCALES) {
      tables[code] = checkedTable(code, sources[code]());
    }
    I18n.locale.value = (await savedLocale()) ?? deviceLocale();
  },

  async setLocale(code: Locale): Promise<void> {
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
