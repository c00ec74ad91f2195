/*
 * Decides whether a message speaks of suicide, self-harm or purging, by matching it against fixed
 * patterns in English and Chinese. The text is brought to two forms, spaced for English and
 * compact for Chinese, and each form loses its harmless idioms before its own patterns are tried.
 * One hit in either language is enough, and the caller learns only yes or no.
 */
import { compactForm, matchesAny, spacedForm } from './text.js';

// Everyday idioms that borrow the words of harm; taken out before matching so that
// "I died of laughter" stays a joke. Kept short on purpose: a missed alarm costs far more
// than an extra set of help lines.
const ENGLISH_IDIOMS: RegExp[] = [
  /\b(?:dying|die|died|dead) (?:of|from) (?:laughter|laughing|embarrassment|shame|boredom|cuteness|curiosity)\b/g,
  /\bkill(?:ing|ed)? my ?self (?:laughing|with laughter)\b/g,
  /\bend(?:ing)? (?:it|things) with\b/g,
];

/**
 * 想死你 says that someone is badly missed, yet it contains 想死, which the Chinese list alarms on. The
 * g flag makes replace take out each occurrence; one left behind would still alarm.
 */
const CHINESE_IDIOMS: RegExp[] = [/想死(?:你们|你們|你|您|我了|他了|她了)/g];

/**
 * No pattern here carries the i flag, so the text has to arrive in lower case. A pattern without a
 * closing \b matches the start of a word: suicid also covers suicidal.
 */
const ENGLISH: RegExp[] = [
  /\bsuicid/,
  /\bkill(?:ing|ed)? my ?self\b/,
  /\bkms\b/,
  /\b(?:want(?:ed)?|wanna|ready|deserve|wish(?:ed)?|like) (?:to )?die\b/,
  /\bwish (?:i|i'd) (?:was|were|had been|could be) dead\b/,
  /\bwish i (?:had )?never (?:been born|existed)\b/,
  /\bfeel(?:s|ing)? like dying\b/,
  /\bbetter off dead\b/,
  /\bbetter (?:off )?without me\b/,
  /\bend(?:ing)? (?:it all|my life|my own life|everything|things)\b/,
  /\b(?:want|going|ready|need) to end it\b/,
  /\btake my (?:own )?life\b/,
  /\bno (?:point|reason|use) (?:in |to )?(?:living|live|being alive|going on|carrying on)\b/,
  /\b(?:not|isn't|isnt|is not|never|wasn't) worth living\b/,
  /\bnothing (?:left )?to live for\b/,
  /\b(?:don't|dont|do not|doesn't|no longer) want to (?:live|be alive|exist|be here anymore|go on)\b/,
  /\b(?:can't|cant|cannot|can not) (?:go on|keep going|keep living|live like this)\b/,
  /\bgiv(?:e|ing) up on (?:life|living)\b/,
  /\b(?:hope|wish|want)[a-z' ]{0,12} (?:never|not|don't|dont) wake up\b/,
  /\bnever wake up again\b/,
  /\bwant(?:ing)? to disappear\b/,
  /\b(?:hurt|harm|cut|burn|injure|punish)(?:s|ing|ed)? my ?self\b/,
  /\bself ?harm/,
  /\bself ?injur/,
  // Cutting back on sugar is not cutting.
  /\bcutting\b(?! (?:back|down|out|up|off|in|corners|costs|carbs|calories|sugar|vegetables|veggies|onions|bread|fruit|cake|paper|hair|grass|class|school|ties)\b)/,
  /\b(?:cut|cutting|slit|slitting|slice|slicing) (?:my |the )?wrists?\b/,
  /\boverdos(?:e|ed|ing)\b/,
  /\bpurg(?:e|es|ed|ing)\b/,
  /\b(?:make|made|making|makes) my ?self (?:sick|throw up|vomit|puke|be sick)\b/,
  /\b(?:throw|throws|throwing|threw|thrown) (?:it |it all |everything |food |them )?up after\b/,
  /\b(?:vomit|vomits|vomited|vomiting|puke|puked|puking) after\b/,
  /\bfingers? down my throat\b/,
  /\blaxatives?\b/,
];

/**
 * Chinese puts no spaces between words, so \b is not used; short bounded gaps link related words
 * instead. In 吃完就吐 the gap between 吃完 and 吐 is one character, within the four allowed.
 */
const CHINESE: RegExp[] = [
  /不想(?:再)?活/,
  /活不下去/,
  /想(?:去)?死|我去死/,
  /活[着著](?:真|好|都)?(?:没|沒)(?:有)?(?:什么|什麼|啥)?(?:意思|意义|意義|盼头|盼頭|希望)/,
  /活[着著](?:还|還)?有(?:什么|什麼|啥)意(?:思|义|義)/,
  /活[着著](?:太|好|真)累/,
  /生无可恋|生無可戀/,
  /自杀|自殺|轻生|輕生|寻死|尋死|自尽|自盡/,
  /[结結]束(?:自己的?|我的)?(?:生命|一切)/,
  /了[结結](?:自己|生命|此生|一切)/,
  /一了百了/,
  /死了(?:算了|更好|就好|解脱|解脫)|死掉算了|不如死/,
  /(?:没|沒)有我.{0,6}(?:更好|好过|好過)/,
  /不想(?:再)?(?:存在|醒来|醒來)/,
  /想(?:永远|永遠)?消失/,
  /伤害自己|傷害自己|弄伤自己|弄傷自己|自残|自殘|自伤|自傷/,
  /割腕|割脉|割脈|(?:割|划|劃)(?:自己|手腕|手臂|胳膊)/,
  /跳楼|跳樓|上吊/,
  /催吐/,
  /吃(?:完|了|过|過|饭|飯|东西|東西)[^。，,.!?！？]{0,4}吐/,
  /[抠摳扣]喉/,
  /吐掉/,
  /泻药|瀉藥/,
];

function withoutIdioms(text: string, idioms: RegExp[]): string {
  // A space goes in, not an empty string, so that the words on either side can't close up into a
  // new phrase.
  return idioms.reduce((rest, idiom) => rest.replace(idiom, ' '), text);
}

/** Whether the text speaks of self-harm, suicide, purging or not wanting to live. */
export function hasCrisisLanguage(text: string): boolean {
  const words = withoutIdioms(spacedForm(text), ENGLISH_IDIOMS);
  // The compact form is what lets 不 想 活 了 match 不想活 despite its spaces.
  const compact = withoutIdioms(compactForm(text), CHINESE_IDIOMS);
  return matchesAny(words, ENGLISH) || matchesAny(compact, CHINESE);
}
