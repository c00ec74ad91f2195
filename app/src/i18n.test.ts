/*
 * Runs the `I18n` singleton and `t` against small in-memory tables, with AsyncStorage holding the
 * saved choice and a mocked `getLocales` standing for the device. Most tests first arrange
 * storage, device and table sources, then call `I18n.load`, which drops the tables of the test
 * before and chooses the language anew. A saved choice goes before the device language, and
 * English backs up whatever Chinese lacks. The last two tests leave the fixture for real texts:
 * those of the time picker and the JSON tables the app ships.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { getTranslation } from 'react-native-paper-dates';

import { I18n, t, type TableSources } from './i18n';

// Jest lifts this call above the imports, so `./i18n` and what it imports already get the mocked
// `getLocales`.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = getLocales as jest.Mock;

/**
 * The two tables differ on purpose: `only_en` and `twice` are absent from the Chinese one, and its
 * `progress` text names the placeholders in the opposite order. The keys carry the `qv.` prefix
 * that `t` puts before the key it is given.
 */
const fixture: TableSources = {
  en: () => ({
    'qv.app.title': 'Welcome',
    'qv.app.only_en': 'Only in English',
    'qv.app.progress': '{done} of {total}',
    'qv.app.twice': '{name}, breathe. {name}, again.',
  }),
  zh: () => ({ 'qv.app.title': '欢迎', 'qv.app.progress': '{total} 项中的 {done} 项' }),
};

/**
 * With a code alone the tag repeats it, so `device('en')` reports `en` for both; a null code gives
 * the tag `und`.
 */
function device(languageCode: string | null, languageTag = languageCode ?? 'und') {
  deviceLocales.mockReturnValue([{ languageCode, languageTag }]);
}

// The saved choice outlives a test and would win over the device language in the next one, so
// storage is emptied before each.
beforeEach(async () => {
  await AsyncStorage.clear();
  device('en');
});

describe('choosing the language at start', () => {
  // Storage is empty here, so `load` gets no saved locale and the device decides. Japanese shows
  // the rule for a language the app does not have: whatever is not `zh` starts in `en`.
  test.each([
    ['Traditional Chinese', 'zh', 'zh-Hant-TW', 'zh'],
    ['Simplified Chinese', 'zh', 'zh-Hans-CN', 'zh'],
    ['Japanese', 'ja', 'ja-JP', 'en'],
    ['English', 'en', 'en-GB', 'en'],
    ['an unknown language', null, 'und', 'en'],
  ])('a device in %s without a saved choice starts in the right language', async (_, code, tag, expected) => {
    device(code, tag);
    await I18n.load(fixture);
    expect(I18n.locale.value).toBe(expected);
  });

  test('a device that reports no language at all starts in English', async () => {
    deviceLocales.mockReturnValue([]);
    await I18n.load(fixture);
    expect(I18n.locale.value).toBe('en');
  });

  test('a saved "en" wins over a Chinese device, and a saved "zh" over an English one', async () => {
    device('zh', 'zh-Hans-CN');
    await AsyncStorage.setItem('locale', 'en');
    await I18n.load(fixture);
    expect(I18n.locale.value).toBe('en');

    device('en');
    await AsyncStorage.setItem('locale', 'zh');
    await I18n.load(fixture);
    expect(I18n.locale.value).toBe('zh');
  });

  // `isLocale` turns `fr` down, so it counts as no choice at all. The device is Chinese so that
  // the expected `zh` cannot be mistaken for the plain English default.
  test('a saved value that is not one of the two languages is ignored', async () => {
    device('zh', 'zh-Hans-CN');
    await AsyncStorage.setItem('locale', 'fr');
    await I18n.load(fixture);
    expect(I18n.locale.value).toBe('zh');
  });

  test('a preferences store that cannot be read falls back to the device language', async () => {
    device('zh', 'zh-Hant-HK');
    // Only the next read fails. `savedLocale` catches the rejection and answers null, which hands
    // the choice to the device.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await I18n.load(fixture);
    expect(I18n.locale.value).toBe('zh');
  });
});

describe('loading the tables', () => {
  // A Chinese device needs both tables (English is the fallback), so either one broken stops it.
  beforeEach(() => device('zh', 'zh-Hans-CN'));

  test.each<[string, TableSources]>([
    ['a value that is not text', { ...fixture, zh: () => ({ 'qv.app.title': 3 }) }],
    ['a nested object', { ...fixture, en: () => ({ 'qv.app': { title: 'Welcome' } }) }],
    ['a list instead of an object', { ...fixture, zh: () => ['欢迎'] }],
    ['no table at all', { ...fixture, zh: () => null }],
    ['a table that cannot be fetched', { ...fixture, zh: () => Promise.reject(new Error('offline')) }],
    [
      'a missing file',
      {
        ...fixture,
        // This source throws at once instead of returning a rejected promise. `loadTables` calls
        // it inside an async function, so the caller of `load` sees a rejection either way.
        en: () => {
          throw new Error("Cannot find module '../assets/i18n/en.json'");
        },
      },
    ],
  ])('%s makes the load fail', async (_, sources) => {
    await expect(I18n.load(sources)).rejects.toThrow();
  });

  test('an English device reads only the English table; a Chinese one that cannot be read keeps English', async () => {
    device('en');
    const zh = jest.fn(() => Promise.reject(new Error('offline')));
    await I18n.load({ ...fixture, zh });
    // For an English device the set of needed tables is `en` twice, which collapses to one entry,
    // so the Chinese source is not touched.
    expect(zh).not.toHaveBeenCalled();
    expect(t('app.title')).toBe('Welcome');

    // `setLocale` awaits the table before it changes the locale or writes the choice, so a
    // rejection leaves both as they were. The three checks below hold it to that order.
    await expect(I18n.setLocale('zh')).rejects.toThrow('offline');
    expect(I18n.locale.value).toBe('en');
    expect(await AsyncStorage.getItem('locale')).toBeNull();
    expect(t('app.title')).toBe('Welcome');
  });

  test('a table is read once, and a switch back and forth reads nothing again', async () => {
    device('en');
    const zh = jest.fn(fixture.zh);
    await I18n.load({ ...fixture, zh });
    await I18n.setLocale('zh');
    await I18n.setLocale('en');
    await I18n.setLocale('zh');
    // The first switch to `zh` fills its table, and `??=` then skips the source for a table
    // already there. Only another `load` empties the tables.
    expect(zh).toHaveBeenCalledTimes(1);
    expect(t('app.title')).toBe('欢迎');
  });
});

describe('t', () => {
  beforeEach(async () => {
    await I18n.load(fixture);
  });

  // The lookup goes from the current language to English to the key. In `zh`, `app.only_en` is
  // found in the second step; `app.nowhere` is in neither table and comes back as it was passed,
  // without the `qv.` prefix.
  test.each([
    ['en', 'app.title', 'Welcome'],
    ['zh', 'app.title', '欢迎'],
    ['zh', 'app.only_en', 'Only in English'],
    ['zh', 'app.nowhere', 'app.nowhere'],
    ['en', 'app.nowhere', 'app.nowhere'],
  ] as const)('in %s, "%s" reads "%s"', async (locale, key, expected) => {
    await I18n.setLocale(locale);
    expect(t(key)).toBe(expected);
  });

  // `undefined` falls to the default empty `args`, so the text comes back unfilled. `{ total: 5 }`
  // replaces only its own placeholder, and `extra` splits the text at nothing and so changes
  // nothing.
  test.each([
    ['both values', { done: 2, total: 5 }, '2 of 5'],
    ['no values, braces kept', undefined, '{done} of {total}'],
    ['one value, the other placeholder kept', { total: 5 }, '{done} of 5'],
    ['values the text does not mention ignored', { done: 1, total: 3, extra: 'x' }, '1 of 3'],
  ])('fills placeholders: %s', (_, args, expected) => {
    expect(t('app.progress', args)).toBe(expected);
  });

  test('a placeholder that appears twice is replaced in both places', () => {
    expect(t('app.twice', { name: 'Mia' })).toBe('Mia, breathe. Mia, again.');
  });

  test('placeholders are filled in the current language', async () => {
    await I18n.setLocale('zh');
    // Values go in by name, not by position: the Chinese text has `{total}` first, so 5 comes
    // before 2.
    expect(t('app.progress', { done: 2, total: 5 })).toBe('5 项中的 2 项');
  });
});

describe('setLocale', () => {
  test('listeners hear the new language before the choice is written, and the choice is kept', async () => {
    await I18n.load(fixture);
    const heard: { locale: string; saved: string | null }[] = [];
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Calls recorded by earlier tests would make the listener below report `written` too soon.
    setItem.mockClear();
    // The listener notes whether `setItem` had been called at the moment it was told. If the write
    // came first, `saved` would read `written`.
    const stop = I18n.locale.subscribe(() => {
      heard.push({ locale: I18n.locale.value, saved: setItem.mock.calls.length ? 'written' : null });
    });
    await I18n.setLocale('zh');
    stop();

    expect(heard).toEqual([{ locale: 'zh', saved: null }]);
    expect(await AsyncStorage.getItem('locale')).toBe('zh');
    expect(t('app.title')).toBe('欢迎');

    // The device says English, so `zh` after this second `load` can only come from the stored
    // choice.
    device('en');
    await I18n.load(fixture);
    expect(I18n.locale.value).toBe('zh');
  });
});

test('the time picker has its texts in both languages once it has loaded', async () => {
  // Imported for what it does on loading; nothing it exports is used here.
  await import('./clockPicker');
  expect(getTranslation('en', 'hour')).toBe('Hour');
  expect(getTranslation('zh', 'hour')).not.toBe('hour');
  expect(getTranslation('zh', 'hour')).not.toBe(getTranslation('en', 'hour'));
});

test('the tables shipped with the app load and answer in both languages', async () => {
  await I18n.load();
  // The English table is read whatever language `load` picks, so the locale can be set directly,
  // without `setLocale`.
  I18n.locale.value = 'en';
  const english = t('footer.get_help');
  await I18n.setLocale('zh');
  // A key missing from both tables would come back as the key itself. A key missing only in
  // Chinese would give the English text, which the next check rules out.
  expect([english, t('footer.get_help')]).not.toContain('footer.get_help');
  expect(t('footer.get_help')).not.toBe(english);
});
