/*
 * Builds the privacy policy and the disclaimer as complete HTML pages in English or Chinese, and
 * decides which of the two languages a request gets. pickLang reduces the request's language hints
 * to a Lang, which renderPage uses to look up the text, render its sections in order and wrap them
 * in the page frame. Texts are stored as plain strings and escaped at the moment they enter the
 * markup. The links on a page carry ?lang=, the hint pickLang ranks first, so a reader's choice
 * survives moving between pages. Nothing here changes after loading.
 */
import { REGIONS, type Lang, type Region } from '@quillane/contract';
import { helpLinesFor } from './helpLines.js';

/**
 * Keys both PAGE_LINKS and PAGES, so a new name does not compile until it has a link and a text in
 * each language. renderPage also toggles between exactly these two names and would need a new way
 * to choose its links.
 */
export type PageName = 'privacy' | 'disclaimer';

/**
 * One block of a page. renderSection fixes the output order as heading, paragraphs, items, help
 * lines, whatever order the properties are written in. The strings are plain text: a tag typed
 * into one shows up literally on the page.
 */
type Section = { heading: string; paragraphs?: string[]; items?: string[]; helpLines?: boolean };
type PageText = { title: string; lead: string; sections: Section[] };

// Relative links, so the pages keep working when the service sits under a path prefix.
const PAGE_LINKS: Record<PageName, string> = { privacy: './privacy-policy', disclaimer: './disclaimer' };

/**
 * Wording around the page text, keyed by the language of the page being shown. otherLanguage is
 * written in the language it leads to, so an English page offers 中文 to a reader who may not read
 * English. Each region needs a label in both languages or the Record type rejects the table.
 */
const CHROME: Record<Lang, { otherLanguage: string; regions: Record<Region, string> }> = {
  en: {
    otherLanguage: '中文',
    regions: { CN: 'China', GB: 'United Kingdom', AU: 'Australia', US: 'United States', OTHER: 'Elsewhere' },
  },
  zh: {
    otherLanguage: 'English',
    regions: { CN: '中国', GB: '英国', AU: '澳大利亚', US: '美国', OTHER: '其他地区' },
  },
};

/**
 * The types require both languages for each page, but nothing checks that the translations say the
 * same thing: the sections match one to one by hand, so edit both together. The privacy text makes
 * concrete statements about storage, deletion and what reaches an outside model, so a change to
 * that behaviour needs a change here too.
 */
const PAGES: Record<PageName, Record<Lang, PageText>> = {
  privacy: {
    en: {
      title: 'Privacy policy',
      lead: 'Quillane is a companion for people who eat in response to stress or emotion. This page says plainly what it keeps about you, why, and how to remove all of it.',
      sections: [
        {
          heading: 'What the service stores',
          items: [
            'Your account: your e-mail address and name, and your password as a one-way hash, never the password itself.',
            'Sessions: one record for each signed-in device, so that you stay signed in until you sign out or the session ends.',
            'Your profile answers: appetite pattern, meal plan, reminder setting, region, time zone, and your answers to the screening questions.',
            'Check-ins: the feeling, hunger and food feeling you chose, with any note you wrote.',
            'Meals you log, with their status, your hunger before and any note.',
            'Exercise episodes: each guided exercise you start (riding the wave, nourishing), how it ended and any rating you gave.',
            'Your messages with Sage, the companion, and its replies, with the help lines shown beside them; and, for a day on which a message showed distress, that Sage is keeping care for that day.',
            'Lesson progress: which program lessons you have marked done.',
          ],
        },
        {
          heading: 'What stays on your device only',
          items: [
            'Your sign-in token, in the device’s secure storage.',
            'Your language choice.',
            'Pending meal reminders, held by the device’s notification service.',
          ],
        },
        {
          heading: 'Why',
          paragraphs: [
            'Everything is kept only to give the app back to you: your journal, your insights, today’s meal rhythm, the weekly letter, your program progress and your conversation with Sage.',
            'Screening answers are used only to decide whether to show you help lines. They raise a flag; they diagnose nothing.',
          ],
        },
        {
          heading: 'Never sold, never used for advertising',
          paragraphs: ['Nothing about you is sold, and nothing is shared for advertising.'],
        },
        {
          heading: 'The companion and outside models',
          paragraphs: [
            'Sage’s replies come from a responder built into the service. When the operator of this service connects an external language model, your message and the recent conversation are sent to that model so that it can write the reply.',
            'Either way, every message is read by the service first. A message that shows signs of crisis or distress is always answered by the built-in responder with help lines, and it is never sent to an outside model: not then, and not later as part of the conversation. Neither are the replies to it, nor what you write while Sage is keeping that care. Every reply a model writes is checked before you see it, and replaced by the built-in one if it is not safe.',
          ],
        },
        {
          heading: 'How long it is kept',
          paragraphs: ['Your records are kept until you delete your account.'],
        },
        {
          heading: 'Deleting everything',
          paragraphs: [
            'In the app, open Me → Delete account. This removes your account and every record that belongs to it (check-ins, meals, exercise episodes, messages, lesson progress and sessions) at once, and cannot be undone. The app also cancels the meal reminders on your device.',
            'Signing out on its own deletes nothing.',
          ],
        },
      ],
    },
    zh: {
      title: '隐私政策',
      lead: 'Quillane 陪伴那些会因为压力或情绪而吃东西的人。这一页直白地告诉你：我们保存了你的哪些信息、为什么保存，以及怎样把它们全部删除。',
      sections: [
        {
          heading: '服务器上保存的内容',
          items: [
            '你的账号：电子邮箱和名字，以及经过单向哈希处理的密码，从不保存密码本身。',
            '登录会话：每台已登录设备的一条记录，让你在退出登录或会话到期之前保持登录。',
            '你在引导问卷中的回答：食欲模式、用餐计划、提醒设置、地区、时区，以及筛查问题的答案。',
            '情绪记录：你选择的情绪、饥饿程度和对食物的感觉，以及你写下的备注。',
            '你记录的每一餐：状态、餐前的饥饿程度和备注。',
            '练习记录：你开始的每一次引导练习（“冲动之浪”和“好好吃一点”），它怎样结束，以及你给的评分。',
            '你和陪伴者 Sage 的对话、它的回复以及随回复显示的求助热线；如果某天有消息流露出痛苦，还会记下 Sage 在当天继续陪伴关照你。',
            '课程进度：你标记为完成的课程。',
          ],
        },
        {
          heading: '只留在你设备上的内容',
          items: ['登录令牌，保存在设备的安全存储中。', '你选择的语言。', '待发送的用餐提醒，由设备的通知服务保管。'],
        },
        {
          heading: '为什么保存',
          paragraphs: [
            '保存这些信息，只是为了把应用的功能还给你：你的日志、洞察、今天的用餐节奏、每周的信、课程进度，以及和 Sage 的对话。',
            '筛查答案只用来决定是否向你显示求助热线。它只是一个提示，不做任何诊断。',
          ],
        },
        {
          heading: '不出售，不用于广告',
          paragraphs: ['你的任何信息都不会被出售，也不会为了广告而与他人分享。'],
        },
        {
          heading: '陪伴者与外部模型',
          paragraphs: [
            'Sage 的回复来自服务内置的应答程序。如果运营这项服务的人接入了外部语言模型，你发送的消息和最近的对话会被发送给该模型，由它来写回复。',
            '无论哪种方式，每条消息都会先由服务读一遍。流露出危机或痛苦迹象的消息，总是由内置的应答程序回复并附上求助热线，而且永远不会发送给外部模型：当时不会，之后作为对话的一部分也不会。对它的回复，以及 Sage 在这之后陪伴你期间你写下的内容，也同样不会发送。模型写的每一条回复在你看到之前都会经过检查，不安全的回复会被内置的回复替换。',
          ],
        },
        {
          heading: '保存多久',
          paragraphs: ['你的记录会一直保存，直到你删除账号。'],
        },
        {
          heading: '删除全部内容',
          paragraphs: [
            '在应用里打开“我的 → 删除账号”。这会一次性删除你的账号和属于它的每一条记录（情绪记录、用餐、练习记录、对话、课程进度和登录会话），删除后无法恢复。应用也会同时取消你设备上的用餐提醒。',
            '只退出登录，不会删除任何内容。',
          ],
        },
      ],
    },
  },
  disclaimer: {
    en: {
      title: 'Disclaimer',
      lead: 'Quillane is a self-help companion, not a medical service. It does not diagnose or treat any condition, and it does not replace a doctor, a therapist or another health professional.',
      sections: [
        {
          heading: 'The screening questions',
          paragraphs: [
            'The screening questions at the start raise a flag only: when several answers suggest that more support could help, the app shows you help lines. This is not a diagnosis, and the absence of a flag does not mean that all is well.',
          ],
        },
        {
          heading: 'Sage, the companion',
          paragraphs: [
            'Sage is a program, not a person and not a clinician. Its replies can be wrong or miss what matters; please do not rely on them for medical decisions.',
          ],
        },
        {
          heading: 'Talk to someone',
          paragraphs: [
            'If you are worried about your eating, your mood or your safety, please talk to a doctor or a professional you trust.',
          ],
        },
        {
          heading: 'In an emergency',
          paragraphs: [
            'If you are in danger, thinking about harming yourself, or someone else is at risk, call your local emergency number now. The app cannot call for help for you, and nobody watches what you write in it.',
            'These lines are there to listen:',
          ],
          helpLines: true,
        },
      ],
    },
    zh: {
      title: '免责声明',
      lead: 'Quillane 是一个自助陪伴工具，不是医疗服务。它不诊断、也不治疗任何疾病，不能代替医生、心理咨询师或其他专业人员。',
      sections: [
        {
          heading: '关于筛查问题',
          paragraphs: [
            '开始时的筛查问题只是一个提示：当几个回答显示更多支持可能对你有帮助时，应用会向你显示求助热线。这不是诊断；没有出现提示，也不代表一切都好。',
          ],
        },
        {
          heading: '关于陪伴者 Sage',
          paragraphs: ['Sage 是一个程序，不是真人，也不是临床专业人员。它的回复可能出错，或者漏掉重要的事情，请不要依靠它做医疗上的决定。'],
        },
        {
          heading: '找人聊聊',
          paragraphs: ['如果你担心自己的饮食、情绪或安全，请和医生或你信任的专业人员谈一谈。'],
        },
        {
          heading: '紧急情况',
          paragraphs: [
            '如果你正处于危险之中、有伤害自己的念头，或者有人面临危险，请立即拨打当地急救电话。应用无法替你求助，你在应用里写下的内容也没有人实时查看。',
            '这些热线随时愿意倾听：',
          ],
          helpLines: true,
        },
      ],
    },
  },
};

/**
 * Goes into the style element unescaped, so it has to stay a constant that takes in no outside
 * text. The dark block redefines the same variables as the first rule and wins only because it
 * comes later, since a media query adds no specificity. The lead and lines classes are used by
 * renderPage and renderHelpLines.
 */
const STYLE = `
:root { color-scheme: light dark; --bg: #f6f4ef; --ink: #1f2a24; --muted: #5b6660; --accent: #4e7a65; --card: #ffffff; --line: #dce3dd; }
@media (prefers-color-scheme: dark) { :root { --bg: #161b18; --ink: #e7ece8; --muted: #a4b0a9; --accent: #8fc2a8; --card: #1f2622; --line: #2f3a34; } }
* { box-sizing: border-box; }
body { margin: 0; background: var(--bg); color: var(--ink); font: 17px/1.6 system-ui, -apple-system, "Segoe UI", Roboto, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; }
main { max-width: 42rem; margin: 0 auto; padding: 2rem 1.25rem 3rem; }
nav { display: flex; justify-content: space-between; gap: 1rem; margin-bottom: 2rem; font-size: 0.95rem; }
a { color: var(--accent); }
h1 { font-size: 1.9rem; line-height: 1.25; margin: 0 0 0.75rem; }
h2 { font-size: 1.15rem; margin: 2rem 0 0.5rem; }
h3 { font-size: 1rem; margin: 1.25rem 0 0.25rem; color: var(--muted); }
.lead { font-size: 1.1rem; color: var(--muted); }
ul { padding-left: 1.25rem; }
li { margin: 0.3rem 0; }
.lines { list-style: none; padding: 0.5rem 1rem; background: var(--card); border: 1px solid var(--line); border-radius: 12px; }
.lines li { display: flex; justify-content: space-between; gap: 0 1rem; flex-wrap: wrap; }
.lines strong { white-space: nowrap; margin-left: auto; }
footer { margin-top: 3rem; padding-top: 1rem; border-top: 1px solid var(--line); color: var(--muted); font-size: 0.9rem; }
`;

/**
 * The keys must cover the character class in escapeHtml: a character matched there but absent here
 * would be replaced by the word "undefined".
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again: a<b & c becomes
 * a&lt;b &amp; c. Running it twice on the same text would make the entities visible to the reader,
 * so callers pass raw text and escape once, at insertion. Both quote characters are covered, which
 * lets the result stand inside an attribute value as well.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Takes a raw label, written in the target language: the lang attribute describes the label
 * itself, which on the language switch differs from the page around it. For disclaimer and zh the
 * address is ./disclaimer?lang=zh.
 */
function link(page: PageName, lang: Lang, label: string): string {
  return `<a href="${escapeHtml(`${PAGE_LINKS[page]}?lang=${lang}`)}" hreflang="${lang}" lang="${lang}">${escapeHtml(label)}</a>`;
}

/**
 * Lists every region, because a page is rendered from its name and language alone and the reader's
 * region is not known here. The order is that of REGIONS.
 */
function renderHelpLines(lang: Lang): string {
  return REGIONS.map((region) => {
    // Name and contact are escaped like the page's own text. A region whose list is empty would
    // still get its heading, above an empty list.
    const rows = helpLinesFor(region, lang)
      .map((line) => `<li><span>${escapeHtml(line.name)}</span> <strong>${escapeHtml(line.contact)}</strong></li>`)
      .join('');
    return `<h3>${escapeHtml(CHROME[lang].regions[region])}</h3><ul class="lines">${rows}</ul>`;
  }).join('\n');
}

/**
 * Collects the pieces in reading order. In the emergency section the last paragraph ends with a
 * colon and introduces the help lines, so they have to come after the paragraphs.
 */
function renderSection(section: Section, lang: Lang): string {
  const parts = [`<h2>${escapeHtml(section.heading)}</h2>`];
  // Sections made only of items, such as the one on what stays on the device, have no paragraphs;
  // the empty fallback lets the loop run zero times.
  for (const paragraph of section.paragraphs ?? []) parts.push(`<p>${escapeHtml(paragraph)}</p>`);
  // Tests for presence, not length: an empty items array would still produce an empty list
  // element, so leave the property out when there is nothing to list.
  if (section.items) parts.push(`<ul>${section.items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`);
  if (section.helpLines) parts.push(renderHelpLines(lang));
  return `<section>${parts.join('\n')}</section>`;
}

/** A whole, self-contained HTML page: inline style, no script, nothing loaded from elsewhere. */
export function renderPage(page: PageName, lang: Lang): string {
  // Relies on the types for valid keys; there is no runtime fallback here, so request values have
  // to be narrowed first, as pickLang does for the language.
  const text = PAGES[page][lang];
  // The navigation offers two moves, each changing one thing: the other page in the same language,
  // and the same page in the other language. Both toggles hold because each type has exactly two
  // values.
  const otherPage: PageName = page === 'privacy' ? 'disclaimer' : 'privacy';
  const otherLang: Lang = lang === 'en' ? 'zh' : 'en';
  // The policy in the head denies everything by default and allows only inline styles, so a
  // script, image or font added to this template would be blocked by the browser until the policy
  // is changed too. lang is inserted unescaped because it can only be en or zh; the texts go
  // through escapeHtml.
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(`${text.title} · Quillane`)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<nav>${link(otherPage, lang, PAGES[otherPage][lang].title)}${link(page, otherLang, CHROME[lang].otherLanguage)}</nav>
<h1>${escapeHtml(text.title)}</h1>
<p class="lead">${escapeHtml(text.lead)}</p>
${text.sections.map((section) => renderSection(section, lang)).join('\n')}
<footer>Quillane · ${link(otherPage, lang, PAGES[otherPage][lang].title)}</footer>
</main>
</body>
</html>
`;
}

/**
 * Reduces a language tag to a supported language, ignoring region and script: zh-CN and ZH_tw give
 * zh, en-GB gives en, while fr, * and an empty string give undefined, which callers read as "no
 * preference stated".
 */
function langOf(tag: string | undefined): Lang | undefined {
  // An undefined tag skips the whole chain. The trim matters for header entries, since splitting
  // "fr, zh" at the comma leaves a space before zh.
  const primary = tag?.trim().toLowerCase().split(/[-_]/)[0];
  return primary === 'zh' || primary === 'en' ? primary : undefined;
}

/** The first of en and zh in the header's order of preference (q, then position); q=0 refuses. */
function preferredLang(acceptLanguage: string): Lang | undefined {
  // Unsupported and refused entries are dropped before sorting, so they cannot hide a usable one.
  // With "fr-FR, en;q=0.8, zh-TW;q=0.9", fr-FR goes despite its weight of 1, then zh at 0.9 beats
  // en at 0.8 and the result is zh.
  const ranked = acceptLanguage
    .split(',')
    .map((entry, position) => {
      const [tag, ...params] = entry.split(';');
      // Parameters are trimmed first, so "en; q=0.5" is read the same way as "en;q=0.5".
      const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      // An entry without a weight counts as 1, the HTTP default. An empty weight, as in "en;q=",
      // converts to 0 and so counts as a refusal.
      const q = qParam === undefined ? 1 : Number(qParam.slice(2));
      // A weight that is not a finite number, such as q=abc, becomes 0, so the filter below drops
      // the entry and the sort compares real numbers only.
      return { lang: langOf(tag), q: Number.isFinite(q) ? q : 0, position };
    })
    .filter((entry) => entry.lang !== undefined && entry.q > 0)
    .sort((a, b) => b.q - a.q || a.position - b.position);
  // Undefined when no entry survived, which lets pickLang go on to its default.
  return ranked[0]?.lang;
}

/**
 * The page language: an explicit ?lang= wins (so the page's own language links work in any
 * browser), then the app's x-locale, then the browser's Accept-Language; English otherwise.
 */
export function pickLang(query?: string, xLocale?: string, acceptLanguage?: string): Lang {
  // Each hint counts only if it names a supported language, so an unusable one falls through
  // instead of ending the search: ?lang=fr with an x-locale of zh-CN gives zh. A missing or empty
  // Accept-Language is skipped, and the final en guarantees a result.
  return langOf(query) ?? langOf(xLocale) ?? (acceptLanguage ? preferredLang(acceptLanguage) : undefined) ?? 'en';
}
