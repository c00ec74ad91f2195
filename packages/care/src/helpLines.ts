import type { HelpLine, Lang, Region } from '@quillane/contract';

type Text = string | Record<Lang, string>;

/**
 * When a line answers. Only lines known to be staffed around the clock say so; for the others the
 * hours are given as published, or the user is told to check them, never promised.
 */
type Hours = 'always' | 'checkHours' | Record<Lang, string>;

// Directories of lines have no hours of their own.
type LineText = { name: Record<Lang, string>; contact: Text; hours?: Hours };

const ALWAYS: Record<Lang, string> = { en: '24/7', zh: '24小时' };
const CHECK_HOURS: Record<Lang, string> = { en: 'check opening hours', zh: '请先查询开放时间' };

// Facts as of 2025. Numbers are the same text in both languages, so they never drift between
// translations; the words around them are translated.
const LINES: Record<Region, LineText[]> = {
  CN: [
    { name: { en: 'National Psychological Assistance Hotline', zh: '全国心理援助热线' }, contact: '12356', hours: 'checkHours' },
    {
      name: { en: 'Beijing Psychological Crisis Research and Intervention Center', zh: '北京心理危机研究与干预中心' },
      contact: '010-82951332',
      hours: 'always',
    },
    { name: { en: 'Hope 24 Hotline', zh: '希望24热线' }, contact: '400-161-9995', hours: 'always' },
    {
      name: { en: 'Police, if someone is hurting you or you are not safe at home', zh: '报警（遭受家暴或在家不安全时）' },
      contact: '110',
      hours: 'always',
    },
  ],
  GB: [
    { name: { en: 'Beat eating disorder helpline', zh: 'Beat 进食障碍求助热线' }, contact: '0808 801 0677', hours: 'checkHours' },
    { name: { en: 'Samaritans', zh: '撒玛利亚会（Samaritans）' }, contact: '116 123', hours: 'always' },
    { name: { en: 'Shout', zh: 'Shout 危机短信支持' }, contact: { en: 'text SHOUT to 85258', zh: '发送短信 SHOUT 至 85258' }, hours: 'always' },
    {
      name: { en: 'National Domestic Abuse Helpline', zh: '全国家庭暴力求助热线（英国）' },
      contact: '0808 2000 247',
      hours: 'always',
    },
  ],
  AU: [
    {
      name: { en: 'Butterfly National Helpline', zh: 'Butterfly 全国进食障碍求助热线' },
      contact: '1800 33 4673',
      hours: { en: '8am–midnight AEST, every day', zh: '每天 8:00–24:00，澳大利亚东部时间' },
    },
    { name: { en: 'Lifeline', zh: 'Lifeline 生命热线' }, contact: '13 11 14', hours: 'always' },
    { name: { en: '1800RESPECT (family violence)', zh: '1800RESPECT（家庭暴力求助）' }, contact: '1800 737 732', hours: 'always' },
  ],
  US: [
    { name: { en: '988 Suicide & Crisis Lifeline', zh: '988 自杀与危机生命线' }, contact: { en: 'call or text 988', zh: '拨打或发短信至 988' }, hours: 'always' },
    { name: { en: 'Crisis Text Line', zh: '危机短信热线（Crisis Text Line）' }, contact: { en: 'text HOME to 741741', zh: '发送短信 HOME 至 741741' }, hours: 'always' },
    {
      name: { en: 'ANAD eating disorder helpline', zh: 'ANAD 进食障碍求助热线' },
      contact: '1-888-375-7767',
      hours: { en: 'weekdays, US daytime; check opening hours', zh: '美国工作日白天；请先查询开放时间' },
    },
    {
      name: { en: 'National Domestic Violence Hotline', zh: '全国家庭暴力热线（美国）' },
      contact: { en: '1-800-799-7233 or text START to 88788', zh: '1-800-799-7233，或发送短信 START 至 88788' },
      hours: 'always',
    },
  ],
  OTHER: [
    {
      name: { en: 'Find a Helpline', zh: '全球求助热线查询（Find a Helpline）' },
      contact: { en: 'findahelpline.com: lines near you and their hours', zh: 'findahelpline.com：查找你所在地的热线及开放时间' },
    },
    {
      name: { en: 'Befrienders Worldwide', zh: '国际援助者组织（Befrienders Worldwide）' },
      contact: { en: 'befrienders.org: find a centre near you', zh: 'befrienders.org：查找你附近的援助中心' },
    },
  ],
};

const EMERGENCY_NAME: Record<Lang, string> = { en: 'Emergency', zh: '紧急情况' };

const EMERGENCY_CONTACT: Record<Region, Text> = {
  CN: '120',
  GB: '999',
  AU: '000',
  US: '911',
  OTHER: { en: 'your local emergency number', zh: '当地急救电话' },
};

function textIn(text: Text, lang: Lang): string {
  return typeof text === 'string' ? text : text[lang];
}

function hoursIn(hours: Hours | undefined, lang: Lang): string | null {
  if (hours === undefined) return null;
  if (hours === 'always') return ALWAYS[lang];
  if (hours === 'checkHours') return CHECK_HOURS[lang];
  return hours[lang];
}

/** A line as the app shows it: the hours go with the contact, since the card shows only these two. */
function shown(line: LineText, lang: Lang): HelpLine {
  const contact = textIn(line.contact, lang);
  const hours = hoursIn(line.hours, lang);
  if (!hours) return { name: line.name[lang], contact };
  return { name: line.name[lang], contact: lang === 'zh' ? `${contact}（${hours}）` : `${contact} (${hours})` };
}

/** The region's help lines, the emergency number last as a line of its own. A fresh list each call. */
export function helpLinesFor(region: Region, lang: Lang): HelpLine[] {
  return [
    ...LINES[region].map((line) => shown(line, lang)),
    { name: EMERGENCY_NAME[lang], contact: textIn(EMERGENCY_CONTACT[region], lang) },
  ];
}
