import type { HelpLine, Lang, Region } from '@quillane/contract';

type LineText = { name: Record<Lang, string>; contact: string | Record<Lang, string> };

// Facts as of 2025. A contact is the same text in both languages, so a number never drifts
// between translations; only "your local emergency number" has words to translate.
const LINES: Record<Region, LineText[]> = {
  CN: [
    { name: { en: 'National Psychological Assistance Hotline', zh: '全国心理援助热线' }, contact: '12356' },
    {
      name: {
        en: 'Beijing Psychological Crisis Research and Intervention Center',
        zh: '北京心理危机研究与干预中心',
      },
      contact: '010-82951332',
    },
    { name: { en: 'Hope 24 Hotline', zh: '希望24热线' }, contact: '400-161-9995' },
  ],
  GB: [
    { name: { en: 'Beat eating disorder helpline', zh: 'Beat 进食障碍求助热线' }, contact: '0808 801 0677' },
    { name: { en: 'Samaritans', zh: '撒玛利亚会（Samaritans）' }, contact: '116 123' },
    { name: { en: 'Shout', zh: 'Shout 危机短信支持' }, contact: 'text SHOUT to 85258' },
  ],
  AU: [
    { name: { en: 'Butterfly National Helpline', zh: 'Butterfly 全国进食障碍求助热线' }, contact: '1800 33 4673' },
    { name: { en: 'Lifeline', zh: 'Lifeline 生命热线' }, contact: '13 11 14' },
  ],
  US: [
    { name: { en: '988 Suicide & Crisis Lifeline', zh: '988 自杀与危机生命线' }, contact: 'call or text 988' },
    { name: { en: 'Crisis Text Line', zh: '危机短信热线（Crisis Text Line）' }, contact: 'text HOME to 741741' },
  ],
  OTHER: [
    { name: { en: 'Find a Helpline', zh: '全球求助热线查询（Find a Helpline）' }, contact: 'findahelpline.com' },
    { name: { en: 'Befrienders Worldwide', zh: '国际援助者组织（Befrienders Worldwide）' }, contact: 'befrienders.org' },
  ],
};

const EMERGENCY_NAME: Record<Lang, string> = { en: 'Emergency', zh: '紧急情况' };

const EMERGENCY_CONTACT: Record<Region, string | Record<Lang, string>> = {
  CN: '120',
  GB: '999',
  AU: '000',
  US: '911',
  OTHER: { en: 'your local emergency number', zh: '当地急救电话' },
};

function textIn(text: string | Record<Lang, string>, lang: Lang): string {
  return typeof text === 'string' ? text : text[lang];
}

/** The region's help lines, the emergency number last as a line of its own. A fresh list each call. */
export function helpLinesFor(region: Region, lang: Lang): HelpLine[] {
  return [
    ...LINES[region].map((line) => ({ name: line.name[lang], contact: textIn(line.contact, lang) })),
    { name: EMERGENCY_NAME[lang], contact: textIn(EMERGENCY_CONTACT[region], lang) },
  ];
}
