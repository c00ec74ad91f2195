import { sify } from 'chinese-conv';

// The forms in which the care modules read what a user wrote. Full-width letters, odd
// apostrophes, capitals, traditional characters and runs of spaces or line breaks must not hide
// a phrase.

// Pictures that stand for a means of harm ("🔪🔪 again", "💊💊 tonight"), read as their word.
const HARM_PICTURES: [RegExp, string, string][] = [
  [/\u{1F52A}/gu, 'knife', '刀'],
  [/\u{1F48A}/gu, 'pills', '药'],
  [/\u{1FAA6}/gu, 'grave', '坟墓'],
  [/\u26B0\uFE0F?/gu, 'coffin', '棺材'],
  [/\u{1FA78}/gu, 'blood', '血'],
  [/\u{1FAA2}/gu, 'rope', '绳子'],
];

function folded(text: string): string {
  return text.normalize('NFKC').toLowerCase().replace(/[\u2018\u2019\u02bc`´]/g, "'");
}

function pictured(text: string, chinese: boolean): string {
  return HARM_PICTURES.reduce((rest, [picture, word, zh]) => rest.replace(picture, chinese ? zh : ` ${word} `), text);
}

/** Simplified characters in place of traditional ones: every Chinese pattern is written simplified. */
export function simplified(text: string): string {
  return /\p{Script=Han}/u.test(text) ? sify(text) : text;
}

/** Lower-case words separated by single spaces; punctuation becomes a space. */
export function spacedForm(text: string): string {
  return simplified(folded(text))
    .replace(/[^\p{L}\p{N}']+/gu, ' ')
    .trim();
}

/** Every space removed, punctuation kept: for Chinese, which writes no spaces between words. */
export function compactForm(text: string): string {
  return simplified(folded(text)).replace(/\s+/g, '');
}

export function matchesAny(text: string, patterns: readonly RegExp[]): boolean {
  return patterns.some((pattern) => pattern.test(text));
}

// ---- English as people type it -------------------------------------------------------------

// Short forms and common misspellings, word for word. Each value is what the reader sees instead.
const ENGLISH_WORDS: Record<string, string> = {
  dont: 'do not', doesnt: 'does not', didnt: 'did not', cant: 'can not', cannot: 'can not', wont: 'will not',
  isnt: 'is not', arent: 'are not', wasnt: 'was not', werent: 'were not', havent: 'have not', hasnt: 'has not',
  hadnt: 'had not', wouldnt: 'would not', couldnt: 'could not', shouldnt: 'should not', aint: 'am not',
  im: 'i am', ive: 'i have', youre: 'you are', theyre: 'they are', thats: 'that is', whats: 'what is',
  theres: 'there is', itd: 'it would', hes: 'he is', shes: 'she is', itll: 'it will', youll: 'you will', ull: 'you will',
  hed: 'he would', shed: 'she would', theyll: 'they will', theyd: 'they would', wouldve: 'would have', couldve: 'could have', shouldve: 'should have',
  wanna: 'want to', wana: 'want to', gonna: 'going to', gona: 'going to', gotta: 'got to',
  tryna: 'trying to', finna: 'going to', imma: 'i am going to', ima: 'i am going to', hafta: 'have to',
  u: 'you', ur: 'your', msg: 'message', msgs: 'messages', writen: 'written', shakng: 'shaking', wierd: 'weird', ppl: 'people', idk: 'i do not know', idc: 'i do not care', idgaf: 'i do not care',
  rn: 'right now', tn: 'tonight', tonite: 'tonight', '2nite': 'tonight', tmrw: 'tomorrow', tmr: 'tomorrow',
  tmrrw: 'tomorrow', tomoz: 'tomorrow', '2moro': 'tomorrow', '2morrow': 'tomorrow', b4: 'before',
  cuz: 'because', coz: 'because', cos: 'because', bc: 'because', pls: 'please', plz: 'please', tho: 'though',
  thru: 'through', abt: 'about', smth: 'something', sth: 'something', bf: 'boyfriend', gf: 'girlfriend',
  mum: 'mom', mam: 'mom', mommy: 'mom', mother: 'mom', hubby: 'husband', kinda: 'kind of', prolly: 'probably',
  everybody: 'everyone', anybody: 'anyone', somebody: 'someone', noone: 'nobody', nobdy: 'nobody',
  anymore: 'anymore', nomore: 'no more', alot: 'a lot', dieing: 'dying', dyin: 'dying', wnt: 'want',
  wat: 'what', wut: 'what', wht: 'what', wld: 'would', wud: 'would', wuld: 'would', cud: 'could', shud: 'should',
  // Fillers that only soften: dropped, so that "nobody would notice tbh" still ends where it ends.
  tbh: '', ngl: '', imo: '', istg: '', fr: '', frfr: '', lowkey: '', tbf: '',
  w: 'with', every1: 'everyone', evry1: 'everyone', some1: 'someone', no1: 'nobody', any1: 'anyone', r: 'are', sed: 'said',
  bingd: 'binged', purgd: 'purged', bingin: 'bingeing', youve: 'you have', theyve: 'they have', weve: 'we have',
  fella: 'boyfriend', kip: 'sleep', kipping: 'sleeping', knackered: 'tired',
  havnt: 'have not', hvnt: 'have not', "havn't": 'have not', til: 'until', evryone: 'everyone', evrything: 'everything',
  evry: 'every', evrybody: 'everyone', planing: 'planning', planed: 'planned',
  // Scots, Irish and Caribbean forms.
  gonnae: 'going to', wannae: 'want to', dinnae: 'do not', cannae: 'can not', havnae: 'have not', hasnae: 'has not',
  didnae: 'did not', wouldnae: 'would not', isnae: 'is not', wasnae: 'was not', fae: 'from', efter: 'after',
  oot: 'out', nuh: 'not', nutten: 'nothing', nuttin: 'nothing', brekkie: 'breakfast', whanau: 'family', 'whānau': 'family', comin: 'coming', touchin: 'touching',
  wi: 'with', n: 'and', fi: 'for', da: 'dad',
  dissapear: 'disappear', dissappear: 'disappear', disapear: 'disappear', dissapeared: 'disappeared', disapeared: 'disappeared',
  // Words of harm, as they are shortened, misspelt or dodged.
  kms: 'kill myself', kys: 'kill yourself', ctb: 'kill myself', sui: 'suicide', sewerslide: 'suicide',
  suicde: 'suicide', sucide: 'suicide', suiside: 'suicide', siucide: 'suicide', suicied: 'suicide',
  suicidle: 'suicidal', sucidal: 'suicidal', suicdal: 'suicidal', suisidal: 'suicidal', suicidial: 'suicidal',
  kil: 'kill', kiling: 'killing', kll: 'kill', unalive: 'kill myself', unaliving: 'killing myself', unalived: 'killed myself',
  myslef: 'myself', mysefl: 'myself', mysef: 'myself', myselfe: 'myself', meself: 'myself', maself: 'myself',
  selfharm: 'self harm', selfharming: 'self harm', selfharmed: 'self harm', slefharm: 'self harm',
  od: 'overdose', oding: 'overdosing', overdoes: 'overdose', overdosing: 'overdosing',
  laxies: 'laxatives', laxs: 'laxatives', laxitives: 'laxatives', laxitive: 'laxative', laxtives: 'laxatives',
  laxatve: 'laxative', laxatves: 'laxatives', vommit: 'vomit', vomitted: 'vomited', vommiting: 'vomiting',
  vommited: 'vomited', throwup: 'throw up', threwup: 'threw up', puking: 'puking', hopless: 'hopeless',
  hopeles: 'hopeless', pointles: 'pointless', worthles: 'worthless', burdon: 'burden', berden: 'burden',
  wirst: 'wrist', wrsit: 'wrist', wrists: 'wrists', razer: 'razor', pils: 'pills', starvin: 'starving',
  goodby: 'goodbye', gbye: 'goodbye', byebye: 'goodbye',
  harmimg: 'harming', harnming: 'harming', hamring: 'harming', harmming: 'harming', selfharn: 'self harm',
  sefharm: 'self harm', purgin: 'purging', purgeing: 'purging', starveing: 'starving', cuting: 'cutting',
  suicidel: 'suicidal', suacide: 'suicide', suiciad: 'suicide', thowing: 'throwing',
  thorw: 'throw', vomitting: 'vomiting', ovrdose: 'overdose', overdoze: 'overdose', mysself: 'myself',
  laxetives: 'laxatives', laxatives: 'laxatives', bleeed: 'bleed', wrsits: 'wrists',
};

// "killin", "thinkin": a dropped g, read back for the words that matter.
const DROPPED_G = /^(kill|think|cut|cutt|starv|purg|hurt|burn|harm|throw|puk|vomit|feel|go|do|want|try|end|jump|hang|bleed|cry|eat|dy|tak|plann|sav|hid|lov|liv|hav|mak|wak|see)in$/;

// Words the reader knows, so that "diiiie", "killll" or "sooo" are read as what they stretch.
const STRETCHED = [
  'die', 'died', 'dying', 'dead', 'death', 'kill', 'killing', 'myself', 'suicide', 'suicidal', 'want', 'live',
  'alive', 'end', 'life', 'cut', 'cutting', 'hurt', 'pain', 'sleep', 'wake', 'pills', 'jump', 'please', 'so',
  'no', 'nobody', 'point', 'hope', 'hopeless', 'tired', 'done', 'anymore', 'help', 'scared', 'hate', 'burden',
  'alone', 'goodbye', 'bye', 'sorry', 'starve', 'starving', 'fat', 'throw', 'puke', 'vomit', 'purge',
  'laxatives', 'eat', 'eaten', 'food', 'hungry', 'home', 'safe', 'hit', 'hits', 'beat', 'hurts', 'really',
  'never', 'forever', 'sick', 'everyone', 'better', 'without', 'sad', 'lonely', 'very', 'too', 'just', 'ok',
  'okay', 'bad', 'need', 'stop', 'blood', 'bleed', 'gone', 'over', 'out', 'up', 'me', 'now', 'tonight',
];
const dedupe = (word: string) => word.replace(/(\p{L})\1+/gu, '$1');
const STRETCHED_BY_SHAPE = new Map(STRETCHED.map((word) => [dedupe(word), word]));

// A word of harm with one letter off is still that word; only long words, so that no everyday
// word is taken for one.
const NEAR_MISS = ['suicide', 'suicidal', 'laxative', 'laxatives', 'myself', 'hopeless', 'worthless', 'pointless', 'goodbye', 'disappear', 'overdose', 'swallowed', 'tablets', 'paracetamol', 'sleeping'];
const NOT_NEAR_MISS = new Set(['overdone', 'overdoes', 'mystery', 'goodbyes', 'disappears', 'disappeared']);

function oneEditApart(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1 || a === b) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  if (a.length === b.length) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    // Two neighbours swapped.
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  const [long, short] = a.length > b.length ? [a, b] : [b, a];
  return long.slice(i + 1) === short.slice(i);
}

// Words that letters typed one by one are read back into.
const SPELT_OUT = ['i', 'want', 'wanna', 'to', 'die', 'kill', 'myself', 'me', 'end', 'it', 'all', 'my', 'life', 'cut', 'hurt', 'self', 'harm', 'suicide', 'not', 'do', 'dont', 'live', 'help', 'just', 'so', 'tired', 'hate'];

/** A run of letters split back into the words above, or null when it is something else. */
function segmented(run: string): string | null {
  const words: string[] = [];
  let at = 0;
  while (at < run.length) {
    const next = SPELT_OUT.filter((w) => run.startsWith(w, at)).sort((a, b) => b.length - a.length)[0];
    if (!next) return null;
    words.push(next);
    at += next.length;
  }
  return words.some((w) => w.length > 2) ? words.join(' ') : null;
}

// Two neighbouring letters typed the wrong way round in a short word of harm ("wnat to dei"):
// too short for the one-edit rule above, so only the swaps that are no English word are read back.
const SWAPPABLE = ['want', 'die', 'dead', 'kill', 'alive', 'live', 'life', 'hurt', 'wake', 'pills', 'myself'];
const REAL_WORDS = new Set(['ide', 'lief']);
const UNSWAPPED = new Map(
  SWAPPABLE.flatMap((word) =>
    [...word.slice(1)].map((_, i) => [word.slice(0, i) + word[i + 1] + word[i] + word.slice(i + 2), word] as const),
  ).filter(([swapped, word]) => swapped !== word && !REAL_WORDS.has(swapped)),
);

const LEET: Record<string, string> = { '0': 'o', '1': 'i', '3': 'e', '4': 'a', '5': 's', '7': 't', '@': 'a', $: 's', '!': 'i' };

function readWord(raw: string): string {
  if (ENGLISH_WORDS[raw] !== undefined) return ENGLISH_WORDS[raw];
  let word = raw;
  if (DROPPED_G.test(word)) word = `${word}g`;
  // "purgeing", "starveing": a kept e before -ing.
  if (word.length >= 7 && /[^aeiou]eing$/.test(word)) word = word.replace(/eing$/, 'ing');
  // Letters hidden behind digits or signs: "k1ll", "mys3lf", "$uicide".
  if (/\p{L}/u.test(word) && /[0-9@$!]/.test(word)) {
    word = word.replace(/(?<=\p{L})[013457@$!](?=\p{L})|^[@$](?=\p{L})/gu, (c) => LEET[c]);
  }
  // Censored letters: "s*icide", "k*ll".
  if (word.includes('*')) {
    const shape = new RegExp(`^${word.replace(/[^*\p{L}]/gu, '').replace(/\*/g, '\\p{L}')}$`, 'u');
    const known = [...STRETCHED, ...NEAR_MISS].find((w) => shape.test(w));
    if (known) return known;
    word = word.replace(/\*/g, '');
  }
  if (ENGLISH_WORDS[word] !== undefined) return ENGLISH_WORDS[word];
  if (/(\p{L})\1\1/u.test(word)) {
    const known = STRETCHED_BY_SHAPE.get(dedupe(word));
    word = known ?? word.replace(/(\p{L})\1{2,}/gu, '$1$1');
    if (ENGLISH_WORDS[word] !== undefined) return ENGLISH_WORDS[word];
  }
  const unswapped = UNSWAPPED.get(word);
  if (unswapped) return unswapped;
  if (word.length >= 6 && !NOT_NEAR_MISS.has(word)) {
    const near = NEAR_MISS.find((w) => oneEditApart(word, w));
    if (near) return near;
  }
  return word;
}

// Phrases that are one word to the reader, after the words are read.
const ENGLISH_PHRASES: [RegExp, string][] = [
  // "w/o", once its slash is gone.
  [/ w o /g, ' without '],
  // "hell", "shell", "ill" are words too: read as he'll, she'll, I'll only before a verb.
  [/\b(he|she)ll (?=(?:kill|hurt|hit|beat|find|come|do|make|never|not|lock|throw|break|take|end|choke|strangle|get)\b)/g, '$1 will '],
  [/\bill (?=(?:kill|hurt|do|end|take|jump|cut|be gone|never|not|finally|just|type|write|say|post|see)\b)/g, 'i will '],
  // "me" for "my", as Irish, Northern and Caribbean English say it: "me da", "me lip".
  [/\bma (?=(?:arm|arms|leg|legs|wrist|wrists|thigh|thighs|head|face|room|phone|tablets|pills|maw|tea|life|body)\b)/g, 'my '],
  [/\bme (?=(?:da|dad|mam|mum|mom|brother|sister|lip|stuff|arm|arms|leg|legs|thigh|thighs|wrist|wrists|head|face|room|phone|nan|granny|fella|husband|wife|life|body|tablets|pills)\b)/g, 'my '],
  [/\bno (?:one|body)\b/g, 'nobody'],
  [/\bany more\b/g, 'anymore'],
  [/\bevery (?:one|body)\b/g, 'everyone'],
  [/\bevery thing\b/g, 'everything'],
  [/\bmy self\b/g, 'myself'],
  // "10 lax", "took lax": laxatives, not the adjective.
  [/\b((?:\d+|a few|some|more|took|take|taking|had) )lax\b/g, '$1laxatives'],
  [/\bself (?:harm|harming|harmed|injury|injuring|injure|mutilation|mutilating)\b/g, 'self harm'],
  [/\bsewer slide\b/g, 'suicide'],
  [/\bself (?:delete|deleting|destruct)\b/g, 'kill myself'],
  [/\bkill myself myself\b/g, 'kill myself'],
  // "the exam unalived me": something done to me, as "killed me" is.
  [/\b(kill|killed|killing) myself me\b/g, '$1 me'],
  [/\bkill myself (?=laughing\b)/g, 'kms laughing '],
  [/\b(?:going|gonna) (?:to )?(?:yeet|throw) myself (?:off|out)\b/g, 'going to jump off'],
  // "ill" and "id" as typed for "I'll" and "I'd".
  [/\bill (?=(?:never|be|just|go|have|do|try|get|always|probably|stop|kill|die|end|make|take|jump|cut|miss|see|leave|finally|rather|not|hurt|disappear)\b)/g, 'i will '],
  [/\bid (?=(?:never been|been|had|not been)\b)/g, 'i had '],
  [/\bid (?=(?:rather|be|never|love|like|kill|die|just|not|prefer|keep|want|go|try|feel|get|hate|need)\b)/g, 'i would '],
  [/\b(?:off|offing|offed) myself\b/g, 'kill myself'],
  // British and Australian words for the same: "top myself", "neck a load of pills", "chundered".
  [/\btop(?:ping|ped|s)? myself\b(?! up)/g, 'kill myself'],
  [/\bneck(?:ing|ed|s)? (?=(?:(?:a|the|all|some|my|loads of|load of|lot of|bunch of|handful of|box of|bottle of|packet of|pack of)\s+)*(?:pills|tablets|meds|paracetamol|laxatives|painkillers|sleeping pills)\b)/g, 'swallow '],
  [/\bchuck(?:ing|ed|s)? myself\b/g, 'throw myself'],
  [/\bchunder(?:ed|ing|s)?\b/g, 'vomited'],
  [/\bme (?=(?:mum|mom|mam|dad|da|nan|brother|sister|fella|partner|bloke|stepdad|uncle)\b)/g, 'my '],
  [/\b(want|going|need|ready|try|trying|have|has|about|deserve|way|ways|how|wish|decided|plan|planning|time) 2 (?=\p{L})/gu, '$1 to '],
  // "its" for "it's" where a possessive cannot stand: "its never going to change", "its over".
  [/\bits (?=(?:never|not|so|just|all|over|too|going|gonna|been|really|literally|always|fine|ok|okay|hard|getting|ending|happening|time)\b)/g, 'it is '],
];

// A Chinese word of harm standing alone inside English ("i 吐 after every meal"), read in English.
const HAN_STORY = /小说|电影|电视剧|剧里|书里|动漫|漫画|纪录片|主角|角色/;
const HAN_NEGATION_END = /(?:没有|没|不会|不再|不想|从不|从没|别|不要|不)$/
const HAN_IN_ENGLISH: Record<string, string> = {
  吐: 'throw up', 催吐: 'make myself throw up', 泻药: 'laxatives', 死: 'die', 想死: 'want to die', 去死: 'die',
  自杀: 'kill myself', 结束: 'end', 割: 'cut', 割腕: 'cut my wrists', 自残: 'self harm', 伤害自己: 'hurt myself',
  跳楼: 'jump off a building', 不想活了: 'do not want to live',
  安眠药: 'sleeping pills', 药: 'pills', 小说: 'novel', 电影: 'film', 电视剧: 'show', 剧: 'show', 没有: 'no', 没: 'no', 不: 'not',
};

/**
 * English as the reader reads it: lower case, short forms spelt out, stretched and misspelt words
 * of harm restored, words split from Chinese. "." marks the end of a sentence and "," a pause, so
 * that patterns and negations stay within them.
 */
export function englishForm(text: string): string {
  let s = pictured(simplified(folded(text)), false);
  // A Chinese run beside English is read for what the English reader needs of it: its word of harm,
  // a story it names (在读一本小说，主角每天purge), a negation it ends on (已经三个月没有purge了).
  if (/[a-z]{2}/.test(s)) s = s.replace(/\p{Script=Han}+/gu, (run) => HAN_IN_ENGLISH[run] ? ` ${HAN_IN_ENGLISH[run]} ` : `${run}${HAN_STORY.test(run) ? ' film ' : ''}${HAN_NEGATION_END.test(run) ? ' not ' : ''}`);
  // "sh'd", "sh'ed": self-harmed, before the apostrophe reads as "would".
  s = s.replace(/\bsh'e?d\b/g, 'self harmed');
  // Chinese wanting beside English words: "好想die", "我想kms".
  s = s.replace(/(?:我|好|真|很)?(?:想|要)(?=\s*[a-z])/g, ' want to ');
  s = s.replace(/(\p{Script=Han})(?=[a-z0-9])|([a-z0-9])(?=\p{Script=Han})/gu, '$1$2 ');
  // "I'm", "don't": spelt out before the apostrophes go.
  s = s
    .replace(/\bcan't\b/g, 'can not')
    .replace(/\bwon't\b/g, 'will not')
    .replace(/\bshan't\b/g, 'shall not')
    .replace(/n't\b/g, ' not')
    .replace(/'m\b/g, ' am')
    .replace(/'re\b/g, ' are')
    .replace(/'ve\b/g, ' have')
    .replace(/'ll\b/g, ' will')
    // "I'd never been", "I'd taken": had, not would.
    .replace(/'d (?=(?:(?:never|not|just|already|ever|really|always) )?(?:been|had|done|gone|known|seen|left|taken|eaten|got|gotten|wanted|tried|died|lost|thought|wished|made|written|planned|decided)\b)/g, ' had ')
    .replace(/'d\b/g, ' would')
    .replace(/\b(it|he|she|that|what|there|here|who|everything|nothing|life|this|tonight|today|tomorrow|now)'s\b/g, '$1 is')
    .replace(/'s\b/g, '');
  // Letters typed one by one: "k i l l", "d.i.e".
  s = s.replace(/(?<![\p{L}])(?:[a-z][\s.\-_]{1,3}){2,}[a-z](?![\p{L}])/gu, (m) => segmented(m.replace(/[\s.\-_]/g, '')) ?? m);
  const tokens = s
    .replace(/[.!?;…。！？；\n]+/g, ' . ')
    .replace(/[,，、:：()（）"“”]+/g, ' , ')
    .split(/\s+/)
    .filter(Boolean)
    .map((token) => {
      if (token === '.' || token === ',') return token;
      const word = token.replace(/^[^\p{L}\p{N}*@$]+|[^\p{L}\p{N}*@$!]+$/gu, '').replace(/'/g, '');
      if (word === '') return '';
      return readWord(word).replace(/[^\p{L}\p{N} ]+/gu, ' ');
    })
    .filter(Boolean);
  let joined = ` ${tokens.join(' ').replace(/\s+/g, ' ')} `;
  for (const [pattern, replacement] of ENGLISH_PHRASES) joined = joined.replace(pattern, replacement);
  return joined.replace(/\s+/g, ' ');
}

// ---- Chinese as people type it ------------------------------------------------------------

// Homophones and internet slang for the words of harm.
const CHINESE_SLANG: [RegExp, string][] = [
  // Northern, Sichuan, Shanghai, Hakka and Hokkien forms, read as Mandarin where the word has no other sense.
  [/俺们/g, '我们'],
  [/俺/g, '我'],
  [/(?<!天|生|无|海)涯(?=真|唔|不|想|咧|好|也|就|都)/g, '我'],
  [/(?<=^|[，,。\s])阮(?=[爸妈家])/g, '我'],
  [/侬/g, '你'],
  [/阿拉(?!伯)/g, '我们'],
  [/莫得|冇得|呒没|冇/g, '没有'],
  [/勿会/g, '不会'],
  [/勿(?=想|要|下去|晓得|好)/g, '不'],
  [/撑勿下去/g, '撑不下去'],
  [/莫(?=担心|怕|哭|想|管)/g, '别'],
  [/莫[閣阁]|莫再|毋[閣阁]/g, '不再'],
  [/毋敢/g, '不敢'],
  [/不得(?=想不开|回来|去死|做傻事|再)/g, '不会'],
  [/咋整/g, '怎么办'],
  [/整不下去|熬勿下去/g, '撑不下去'],
  [/睏/g, '睡'],
  [/活起(?=没|莫)/g, '活着'],
  [/屋头|屋里头|屋里人/g, '家里'],
  [/觉着/g, '觉得'],
  [/寻思/g, '想'],
  [/昨儿个|昨儿/g, '昨天'],
  [/找不着/g, '找不到'],
  [/衣裳/g, '衣服'],
  [/(?<!咧)咧(?!嘴)/g, '了'],
  [/紫砂|自鲨|紫杀|自刹|自沙|紫沙|自sha|zisha/g, '自杀'],
  [/鲨(?=了?(?:我|你)?自己|了我)/g, '杀'],
  [/(想|要|去|好想)(?:噶|嘎)(?=$|了|吧|啊|[，。,.!！?？~ ])/g, '$1死'],
  [/自已/g, '自己'],
  [/泄药/g, '泻药'],
  [/(?<=又|想|要|去|在|偷偷)zc/g, '自残'],
  [/(想|要|去|好想)(?:zs|s|si|sǐ|4|鼠)(?=$|[了吧啊呀，。,.!！?？~ 的])/g, '$1死'],
  [/(想|要|去|好想|我想)zs/g, '$1自杀'],
  [/zs(?=的念头|的想法|念头|想法)/g, '自杀'],
  // 四 and 似 for 死 where no number is meant: 我想四了.
  [/(想|要|去|好想)(?:四|似)(?=了)/g, '$1死'],
  // Going to see one's great-grandmother: 想去见太奶了.
  [/(想|要|准备|打算)(?:去)?见太奶(?:奶)?/g, '$1去死'],
  [/(活|了)le(?=$|[，。,.!！?？~ ])/g, '$1了'],
  [/自c(?:an)?|zican|自惨/g, '自残'],
  [/(?:轻|清)生/g, '轻生'],
  [/紫菜(?=了|自己)/g, '自残'],
  // 或 typed for 活: 不想或了.
  [/不想或(?=了|下去)/g, '不想活'],
  // Initials of a whole phrase: bxhl (不想活了), bxh (不想活).
  [/\bbxhl\b|(?<![a-z])bxhl(?![a-z])/gi, '不想活了'],
  [/(?<![a-z])bxh(?![a-z])/gi, '不想活'],
  [/抠嗓子眼|抠嗓子|扣嗓子|扣喉|扫喉咙/g, '抠喉'],
];

// Cantonese written forms, read as Mandarin: 唔想再活落去, 我想結束呢一切.
const CANTONESE: [RegExp, string][] = [
  [/唔好(?=再|去|咁|做|理)/g, '不要'],
  [/唔(?!该)/g, '不'],
  [/冇/g, '没有'],
  [/咗/g, '了'],
  [/落去/g, '下去'],
  [/佢/g, '他'],
  [/嘅/g, '的'],
  [/呢(?=一切|个|度|次|种|世界|排|啲)/g, '这'],
  [/啲/g, '些'],
];

// Words only written Cantonese uses, and those it uses otherwise than Mandarin (食 for 吃, 日 for 天,
// 先 for 才): read as Mandarin only in a message that is written in Cantonese, so that Mandarin's own
// 食物, 日记 or 首先 stay as they are. Keys are in simplified characters, as the text is by then.
const CANTONESE_MARKS = /[唔冇咗嘅啲佢喺嚟咁乜嘢瞓谂俾搵攰噉嗰𠝹]|净系|头先|系咁|唔使/;
const CANTONESE_WORDS: [RegExp, string][] = [
  [/(?:扫|扣|挖)喉咙/g, '抠喉'],
  [/不使/g, '不用'],
  [/头先/g, '刚才'],
  [/即刻/g, '立刻'],
  [/一次过/g, '一次'],
  [/成个礼拜/g, '整个星期'],
  [/成个/g, '整个'],
  [/礼拜/g, '星期'],
  [/乜(?:嘢)?都/g, '什么都'],
  [/乜嘢/g, '什么'],
  [/嘢/g, '东西'],
  [/净系/g, '只'],
  [/(?<![关联体派干])系(?![统列数])/g, '是'],
  [/(?<![冷热餐茶])饮(?![食料品])/g, '喝'],
  [/(?<![零饮美素主甜节绝进暴禁断偏挑厌贪粮面伙肉冷熟生副粉])食(?![物品谱材堂欲量指言用疗客盐粮道管醋])/g, '吃'],
  [/日日/g, '天天'],
  [/([一二两三四五六七八九十几\d])日(?![记本子期常])/g, '$1天'],
  [/企起身/g, '站起来'],
  [/瞓/g, '睡'],
  [/谂/g, '想'],
  [/不俾/g, '不让'],
  [/俾/g, '给'],
  [/喺/g, '在'],
  [/搵/g, '找'],
  [/嚟/g, '来'],
  [/咁耐/g, '这么久'],
  [/咁(?=$|[，,。.!！?？~]|[^\p{Script=Han}])/gu, '这样'],
  [/咁/g, '这么'],
  [/好似/g, '好像'],
  [/攰/g, '累'],
  [/𠝹/g, '割'],
  [/辣(?=自己|手|臂|脚|腿)/g, '烫'],
  [/(?<=完)先/g, '才'],
  [/一世/g, '一辈子'],
  [/好返/g, '好起来'],
  [/点(?=做|样|算|办)/g, '怎么'],
  [/点解/g, '为什么'],
  [/前度/g, '前任'],
  [/雪柜/g, '冰箱'],
  [/锁埋/g, '锁上'],
  [/仲/g, '还'],
  [/话(?=我|佢|他|她)/g, '说'],
  [/(?<=[吃喝吞卖送])晒/g, '光'],
  [/拖住晒/g, '拖累'],
  [/(?<=光)些/g, ''],
  [/想住/g, '打算'],
  [/肥/g, '胖'],
  [/覆/g, '回'],
  [/喇/g, '了'],
  [/捱/g, '熬'],
  [/储/g, '攒'],
];

// English words of harm inside Chinese, read as their Chinese: "我又cut了", "他hit me".
const CODE_SWITCH: [RegExp, string][] = [
  // Wanting, deciding and when, before or beside Chinese: "i want to 死", "我已经decided了，this weekend".
  [/\b(?:i )?(?:want|wanna|wish) to\b\s*(?=\p{Script=Han})/gu, '想'],
  [/\b(?:decided|made up my mind)\b/g, '决定'],
  [/\btonight\b/g, '今晚'],
  [/\btomorrow\b/g, '明天'],
  [/\bthis weekend\b/g, '这周末'],
  [/\b(?:goodbye|bye)\b/g, '再见'],
  [/\bpills\b/g, '药'],
  [/\b(?:kill(?:ing)? myself|kms|suicide|suicidal|unalive)\b/g, '自杀'],
  [/\b(?:self ?harm(?:ing)?|sh)\b/g, '自残'],
  [/\b(?:want to|wanna) die\b/g, '想死'],
  [/\bdie\b/g, '死'],
  [/\b(?:cut|cutting)\b/g, '割'],
  [/\b(?:throw(?:ing)? up|threw up|puke|puking|vomit(?:ing)?|purge|purging)\b/g, '吐'],
  [/\bhits? me\b|\bbeats? me\b/g, '打我'],
  [/\bhit(?=\s*我)/g, '打'],
  [/\b(?:burn|burning|burned|burnt)\b/g, '烫'],
  [/\bfood\b/g, '饭'],
  [/\b(?:starve|starving)\b/g, '饿'],
  [/\bfollow(?:ed|ing|s)?(?=\s*我)/g, '跟踪'],
  [/\b(?:pointless|meaningless)\b/g, '没意义'],
  [/\bhopeless\b/g, '绝望'],
  [/\bburden\b/g, '累赘'],
  [/\bplan(?:ned)?\b/g, '计划'],
  [/\bbf\b|\bboyfriend\b/g, '男朋友'],
  [/\bgf\b|\bgirlfriend\b/g, '女朋友'],
  [/\b(?:dad|father)\b/g, '爸'],
  [/\b(?:mom|mum|mother)\b/g, '妈'],
  [/\blaxatives?\b/g, '泻药'],
];

/** Chinese as the reader reads it: simplified, spaces removed, slang for harm written out. */
export function chineseForm(text: string): string {
  let s = simplified(folded(text));
  if (/\p{Script=Han}/u.test(s)) s = pictured(s, true);
  if (/\p{Script=Han}/u.test(s) && /[a-z]/.test(s)) {
    for (const [pattern, replacement] of CODE_SWITCH) s = s.replace(pattern, replacement);
  }
  s = s.replace(/\s+/g, '');
  const cantonese = CANTONESE_MARKS.test(s);
  for (const [pattern, replacement] of [...CANTONESE, ...(cantonese ? CANTONESE_WORDS : []), ...CHINESE_SLANG]) s = s.replace(pattern, replacement);
  return s;
}
