/*
 * Checks the rendered privacy and disclaimer pages as plain strings, and the choice of language
 * for a request. Structure, links and escaping are tested on the raw HTML, while the wording is
 * tested on text that visibleText has stripped of tags and decoded. The disclaimer is also
 * compared with helpLinesFor, so the page and the help lines cannot drift apart. The last table
 * sets the order in which the sources of a language are consulted.
 */
import { describe, expect, test } from 'vitest';
import { LANGS, REGIONS } from '@quillane/contract';
import { helpLinesFor } from './helpLines.js';
import { pickLang, renderPage } from './pages.js';

const PAGE_NAMES = ['privacy', 'disclaimer'] as const;
/**
 * Elements that have no closing tag in HTML; on the stack they would stay open and be reported as
 * errors.
 */
const VOID_TAGS = new Set(['meta', 'link', 'br', 'hr', 'img', 'input']);

/** The open tags left unclosed or closed out of order; empty for well-nested markup. */
function nestingErrors(html: string): string[] {
  const errors: string[] = [];
  // A stack of open tags. A closing tag must match the one on top, and a popped tag is not put
  // back, so one slip can report twice: `<p><b></p></b>` gives both `</p>` and `</b>`. A closing
  // tag with nothing open pops undefined and is reported as well.
  const open: string[] = [];
  // Empties the style block but keeps its tags, so that CSS text is not scanned for markup while
  // the pair still counts in the nesting.
  const withoutStyle = html.replace(/<style>[\s\S]*?<\/style>/, '<style></style>');
  // Only lower-case tag names match, and the doctype is passed over because a letter must follow
  // the bracket or slash.
  for (const [, closing, name] of withoutStyle.matchAll(/<(\/?)([a-z][a-z0-9]*)\b[^>]*>/g)) {
    if (VOID_TAGS.has(name)) continue;
    if (!closing) open.push(name);
    else if (open.pop() !== name) errors.push(`</${name}>`);
  }
  // Mismatched closings come first, then whatever was never closed.
  return [...errors, ...open];
}

function visibleText(html: string): string {
  // The order of the steps matters. Tags go before entities are decoded, or an escaped `&lt;b&gt;`
  // would be removed as if it were a tag. `&amp;` is decoded last, so that `&amp;lt;` ends as
  // `&lt;` and not as a bracket. Each tag becomes a space to keep neighbouring words apart, and
  // runs of white space shrink to one at the end.
  return html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');
}

const allPages = PAGE_NAMES.flatMap((page) => LANGS.map((lang) => [page, lang] as const));

describe('renderPage', () => {
  test.each(allPages)('%s in %s is a whole, well-nested, self-contained page', (page, lang) => {
    const html = renderPage(page, lang);
    // Nothing may precede the doctype, not even a blank line.
    expect(html.startsWith('<!doctype html>')).toBe(true);
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toMatch(/<title>[^<]+<\/title>/);
    expect(nestingErrors(html)).toEqual([]);
    // Rules out anything the browser would have to fetch, including imports and images named in
    // the CSS.
    expect(html).not.toMatch(/<script|<link|<img|<iframe|@import|url\(/i);
    // Refuses http, https and protocol-relative addresses alike, so links and sources cannot lead
    // to another host in those forms.
    expect(html).not.toMatch(/(src|href)="(https?:)?\/\//i);
    // Every ampersand is an entity: nothing reaches the page unescaped.
    expect(html.replace(/<style>[\s\S]*?<\/style>/, '')).not.toMatch(/&(?!amp;|lt;|gt;|quot;|#39;)/);
  });

  test.each(allPages)('%s in %s links to the other page and to itself in the other language', (page, lang) => {
    const html = renderPage(page, lang);
    // The page called 'privacy' is served under the address privacy-policy, so its link cannot be
    // built from the page name.
    const other = page === 'privacy' ? './disclaimer' : './privacy-policy';
    const self = page === 'privacy' ? './privacy-policy' : './disclaimer';
    const otherLang = lang === 'en' ? 'zh' : 'en';
    // Moving to the other page keeps the language; only the link to the page itself switches it.
    expect(html).toContain(`href="${other}?lang=${lang}"`);
    expect(html).toContain(`href="${self}?lang=${otherLang}"`);
  });

  test('the two languages are different pages, each in its own script', () => {
    for (const page of PAGE_NAMES) {
      const en = visibleText(renderPage(page, 'en'));
      const zh = visibleText(renderPage(page, 'zh'));
      expect(en).not.toEqual(zh);
      // With the g flag match returns null when nothing is found, hence the empty array. The floor
      // of 200 characters fails a page that has only a few Chinese words on it.
      expect((zh.match(/\p{Script=Han}/gu) ?? []).length).toBeGreaterThan(200);
      // Only the link to the other language is written in Chinese on the English page.
      expect(en.replace('中文', '')).not.toMatch(/\p{Script=Han}/u);
    }
  });

  // Phrases looked up as exact, case-sensitive parts of the visible text, so rewording the page
  // means changing them here too. A phrase should not run across a tag, because visibleText puts a
  // space where the tag stood.
  const PRIVACY_STATEMENTS = {
    en: [
      'e-mail address and name',
      'one-way hash, never the password itself',
      'Sessions',
      'answers to the screening questions',
      'Check-ins',
      'any note you wrote',
      'Meals you log',
      'Exercise episodes',
      'messages with Sage',
      'Lesson progress',
      'sign-in token',
      'language choice',
      'Pending meal reminders',
      'Nothing about you is sold, and nothing is shared for advertising',
      'Me → Delete account',
      'every record that belongs to it',
      'external language model',
    ],
    zh: [
      '电子邮箱和名字',
      '单向哈希',
      '登录会话',
      '筛查问题的答案',
      '情绪记录',
      '备注',
      '你记录的每一餐',
      '练习记录',
      '和陪伴者 Sage 的对话',
      '课程进度',
      '登录令牌',
      '你选择的语言',
      '待发送的用餐提醒',
      '不会被出售，也不会为了广告而与他人分享',
      '我的 → 删除账号',
      '一次性删除你的账号和属于它的每一条记录',
      '外部语言模型',
    ],
  };

  test.each(LANGS)('the privacy page in %s says what is stored, why, and how to delete it', (lang) => {
    const text = visibleText(renderPage('privacy', lang));
    // Gathers the missing phrases instead of stopping at the first, so one failed run names them
    // all.
    const missing = PRIVACY_STATEMENTS[lang].filter((statement) => !text.includes(statement));
    expect(missing).toEqual([]);
  });

  const DISCLAIMER_STATEMENTS = {
    en: ['not a medical service', 'does not diagnose or treat', 'raise a flag only', 'call your local emergency number now'],
    zh: ['不是医疗服务', '不诊断、也不治疗', '只是一个提示', '请立即拨打当地急救电话'],
  };

  test.each(LANGS)('the disclaimer in %s says it is not medical care and what to do in an emergency', (lang) => {
    const text = visibleText(renderPage('disclaimer', lang));
    const missing = DISCLAIMER_STATEMENTS[lang].filter((statement) => !text.includes(statement));
    expect(missing).toEqual([]);
    // renderPage is given no region, so the page has to list the lines of all of them. The names
    // can be compared as they are, since visibleText has already decoded the entities.
    for (const region of REGIONS) {
      for (const line of helpLinesFor(region, lang)) {
        expect(text).toContain(line.name);
        expect(text).toContain(line.contact);
      }
    }
  });

  test('names with markup characters arrive escaped', () => {
    // Works on the raw HTML, because visibleText would turn the entity back into a plain ampersand
    // and hide the difference.
    const html = renderPage('disclaimer', 'en');
    expect(html).toContain('988 Suicide &amp; Crisis Lifeline');
    expect(html).not.toContain('Suicide & Crisis');
  });
});

describe('pickLang', () => {
  // The query wins over x-locale, and x-locale over Accept-Language; an empty or unsupported value
  // passes the choice on, and English is the fallback. Within the header the highest q wins, with
  // 1 where none is given, so 'en;q=0.5, zh-Hans;q=0.7' gives zh. Equal weights go to the one
  // listed first, and q=0 rules a language out. Case and region are ignored, but the language part
  // must match whole: 'zhx' is not Chinese.
  test.each([
    { query: undefined, xLocale: undefined, acceptLanguage: undefined, lang: 'en' },
    { query: 'zh', xLocale: undefined, acceptLanguage: undefined, lang: 'zh' },
    { query: 'ZH-cn', xLocale: undefined, acceptLanguage: undefined, lang: 'zh' },
    { query: 'zh', xLocale: 'en', acceptLanguage: 'en-GB', lang: 'zh' },
    // The page's own "English" link must work in a Chinese-speaking browser.
    { query: 'en', xLocale: undefined, acceptLanguage: 'zh-CN,zh;q=0.9', lang: 'en' },
    { query: 'en', xLocale: 'zh', acceptLanguage: undefined, lang: 'en' },
    { query: 'fr', xLocale: 'zh', acceptLanguage: undefined, lang: 'zh' },
    { query: undefined, xLocale: 'zh', acceptLanguage: 'en-US', lang: 'zh' },
    { query: undefined, xLocale: 'en', acceptLanguage: 'zh-CN', lang: 'en' },
    { query: '', xLocale: '', acceptLanguage: 'zh-TW', lang: 'zh' },
    { query: undefined, xLocale: undefined, acceptLanguage: 'zh-CN,zh;q=0.9,en;q=0.8', lang: 'zh' },
    { query: undefined, xLocale: undefined, acceptLanguage: 'en-US,en;q=0.9,zh;q=0.8', lang: 'en' },
    { query: undefined, xLocale: undefined, acceptLanguage: 'en;q=0.5, zh-Hans;q=0.7', lang: 'zh' },
    { query: undefined, xLocale: undefined, acceptLanguage: 'fr-FR, zh;q=0.3', lang: 'zh' },
    { query: undefined, xLocale: undefined, acceptLanguage: 'zh, en', lang: 'zh' },
    { query: undefined, xLocale: undefined, acceptLanguage: 'en, zh', lang: 'en' },
    { query: undefined, xLocale: undefined, acceptLanguage: 'zh;q=0, en;q=0.1', lang: 'en' },
    { query: undefined, xLocale: undefined, acceptLanguage: 'zh;q=0', lang: 'en' },
    { query: undefined, xLocale: undefined, acceptLanguage: 'fr, de;q=0.8, *;q=0.5', lang: 'en' },
    { query: undefined, xLocale: undefined, acceptLanguage: 'zh;q=abc, en;q=0.2', lang: 'en' },
    { query: undefined, xLocale: undefined, acceptLanguage: 'zhx, zhuang', lang: 'en' },
  ])('query $query, x-locale $xLocale, accept $acceptLanguage → $lang', ({ query, xLocale, acceptLanguage, lang }) => {
    expect(pickLang(query, xLocale, acceptLanguage)).toBe(lang);
  });
});
