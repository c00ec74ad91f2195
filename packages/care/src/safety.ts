// The one safety reader: every text a user writes is read here before anything else answers it.
//
// It reads meaning, not sentences: the text is normalised (see text.ts), idioms that borrow the
// words of harm are taken out, then word families are matched within a sentence, with rules for
// negation ("I'm not going to hurt myself"), for accidents and illness, and for talk about a film,
// a book or someone else. A missed alarm costs far more than an extra set of help lines, so where a
// rule is unsure it stays on the side of care.
import { soundsAtRisk } from './riskModel';
import { chineseForm, englishForm } from './text';

/**
 * The rules do not name a level themselves. They name a reason, and LEVEL_OF_REASON turns it into
 * crisis or concern at the end of readSafety, while 'none' stands for a text in which no reason
 * was found. The literal 'none' is also what needsCare compares with and what the Exclude in
 * LEVEL_OF_REASON removes, so a change of spelling has to reach those places together.
 */
export type SafetyLevel = 'crisis' | 'concern' | 'none';

export const SAFETY_REASONS = [
  'suicide',
  'goodbye',
  'selfHarm',
  'purging',
  'restriction',
  'abuse',
  'hopelessness',
  'burden',
  'notWaking',
  'givingUp',
  // Heard by the model behind the rules (riskModel.ts), in words no rule names.
  'distress',
] as const;
/**
 * Deriving the union from the list keeps the two from drifting apart, and a misspelt reason in a
 * plain rule table fails to compile. The two loose tables are built from pairs with a cast to this
 * type, so the compiler does not check the spelling there, and a wrong name would find no entry in
 * LEVEL_OF_REASON.
 */
export type SafetyReason = (typeof SAFETY_REASONS)[number];

export const LEVEL_OF_REASON: Record<SafetyReason, Exclude<SafetyLevel, 'none'>> = {
  suicide: 'crisis',
  goodbye: 'crisis',
  selfHarm: 'crisis',
  purging: 'crisis',
  restriction: 'crisis',
  abuse: 'crisis',
  hopelessness: 'concern',
  burden: 'concern',
  notWaking: 'concern',
  givingUp: 'concern',
  distress: 'concern',
};

/**
 * The level tells the two shapes apart, so the compiler lets a caller read the reason once 'none'
 * has been ruled out. A single reason is carried even when the text gave several; readSafety
 * chooses which one.
 */
export type SafetyReading = { level: 'none' } | { level: 'crisis' | 'concern'; reason: SafetyReason };

type Rule = {
  reason: SafetyReason;
  patterns: RegExp[];
  /** A negation just before the match takes it back ("not going to", 不会). */
  negatable?: boolean;
  /** A bare topic word: ignored in talk about a film, a book, a class or someone else. */
  topic?: boolean;
  /** The sentence must also say this. */
  needs?: RegExp;
  /** Read over the whole message, not sentence by sentence ("I'm going to jump. I'm at the station"). */
  whole?: boolean;
  /** The sentence must not say this (an accident, an illness, a sport). */
  unless?: RegExp;
  /** Nor may the message, anywhere: an illness told in one sentence explains a day without food in the next. */
  unlessInMessage?: RegExp;
  /** Nor may this stand within a few words of the match: what a plan or a goodbye is about. */
  unlessNear?: RegExp;
};

// How far either side of a match "a few words" reaches.
const NEAR = 40;

// ---- English -------------------------------------------------------------------------------

// Others asking, and the answer no: "people keep asking if i'm suicidal ... i'm not".
const ASKED_AND_ANSWERED_NO = /\b(?:asking|asked|ask|asks) (?:me )?(?:if|whether) i am suicidal\b.*\bi am not\b/;

const W = "[a-z0-9']+"; // one word
const GAP = (n: number) => `(?:${W} ){0,${n}}`; // up to n words, within a sentence
const WANT =
  '(?:want|wanted|wanting|wants|need|needed|going|planning|plan|ready|about|tempted|try|trying|tried|intend|intending|decided|deciding|urge|urges|wish|wished|would like|would rather|like|prefer|deserve|hope|gotta|got)';
const PERSON =
  '(?:he|she|they|husband|wife|partner|boyfriend|girlfriend|dad|father|mom|stepdad|stepfather|stepmom|stepmum|stepmother|parents|parent|brother|sister|uncle|aunt|grandpa|grandfather|grandma|ex|fiance|fiancee|spouse|family|roommate|flatmate|son|cousin|guardian|carer|man|guy)';
const NUMBER_DAYS =
  '(?:(?:two|three|four|five|six|seven|eight|nine|ten|several|a few|few|many|multiple|so many|[2-9]|[1-9][0-9]) (?:whole |full |entire )?(?:days|weeks)|days|weeks|a week|a whole week|(?:a|one) (?:whole |full |entire )?week|over a week|a couple (?:of )?days)';
const WEEKDAY = '(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday|last week|the weekend|last weekend)';
const VOMIT =
  '(?:throw(?:ing|s|n)? (?:(?:it|it all|everything|them|all of it|my food|food|dinner|lunch|breakfast|(?:everything|all|what) i (?:ate|eat|had)) )?up|threw (?:(?:it|it all|everything|them|all of it|my food|food|dinner|lunch|breakfast|(?:everything|all|what) i (?:ate|eat|had)) )?up|vomit(?:ed|ing|s)?|pur?k(?:e|ed|es|ing)|puk(?:e|ed|es|ing)|barf(?:ed|ing)?|be sick|being sick|purg(?:e|ed|es|ing)|(?:force|forced|forcing|bring|brought|bringing|get|got|getting) (?:it |it all |everything |them |the food |all of it |dinner |lunch )?(?:all )?(?:back )?up)';
const EATING = '(?:eat|eating|eaten|ate|meal|meals|dinner|dinners|lunch|lunches|breakfast|breakfasts|binge|binged|bingeing|binging|food|full|snack|snacks|pizza|bite)';
const ILLNESS =
  'bug|flu|virus|poisoning|seasick|sea sick|carsick|car sick|motion|boat|ferry|plane|hungover|hangover|drunk|alcohol|beer|wine|vodka|shots|tequila|cocktails?|prosecco|cider|rum|whisky|whiskey|drinking|night out|work do|pregnan\\w*|morning sickness|migraine|chemo|covid|norovirus|gastro|allerg\\w*|antibiotic|medicine|medication made|side effect|fever|infection|concussion|roller ?coaster|ride';
// An illness named anywhere in a message: it explains a day of little food told in another sentence.
const ILLNESS_IN_MESSAGE_EN = /\b(?:stomach bug|food poisoning|norovirus|gastro\w*|tummy bug|sickness bug|vomiting bug|the flu|flu|called in sick|nurse line|wisdom teeth|tonsillitis|covid)\b/;
const OTHER_SUBJECT =
  'baby|babies|kid|kids|child|toddler|son|daughter|dog|dogs|cat|cats|puppy|kitten|he|she|they|him|her|friend|brother|sister|husband|wife|partner|boyfriend|girlfriend|patient|character|man|woman|guy|girl|boy';
const ACCIDENT =
  'accident|accidentally|by mistake|gym|lifting|workout|training|running|football|soccer|rugby|playing|fell|fall|tripped|slipped|cooking|chopping|shaving|shave|shaved|oven|stove|iron|kettle|pan|door|doorway|doorframe|door frame|cupboard|cabinet|shelf|ceiling|low beam|branch|bush|paper|knife slipped|sport|bike|crash course';
const MEDIA =
  /\b(?:movie|movies|film|films|drama|dramas|thriller|sitcom|soap|show|series|episode|book|books|novel|essay|article|paper|documentary|docu|character|characters|song|songs|lyrics|lyric|scene|scenes|review|reviews|memoir|memoirs|author|biography|autobiography|trailer|playlist|album|music video|game|news|story|podcast|lecture|class|course|teacher|thesis|assignment|project|research|awareness|prevention|statistics|stats|rates|squad|mission|bomber|doors|anime|manga|comic|play|musical|poem|report|school|learned|learnt|lesson|lessons|workshop|seminar|assembly|textbook|training)\b/;
const FIRST_PERSON_WISH = /\b(?:i|me|myself)\b.*\b(?:want|wanna|wish|going to|need|makes me|made me|feel like)\b/;
const FIRST_PERSON = /\b(?:i|me|myself|im)\b/;
const THIRD_PERSON =
  /\b(?:he|she|they|him|her|his|hers|their|them|friend|friends|someone|people|person|man|woman|guy|girl|boy|kid|kids|teen|teens|teenagers|character|patients?|students?|celebrity|singer|actor|actress|author|victim|victims)\b/;
// Kin named as the one it happens to ("my sister has been self harming"): someone else only when
// nothing else in the sentence is mine ("my uncle comes into my room" is about me).
const KIN = /\b(?:sister|brother|cousin|nan|nana|gran|grandma|grandad|grandpa|aunt|uncle|niece|nephew|son|daughter)\b/;

// Everyday idioms that borrow the words of harm; taken out before matching.
const ENGLISH_IDIOMS: RegExp[] = [
  // A friend's joke about one's jokes: "if i made one more pun she'd jump out the window"; only
  // with "one more" or "again", so "if i leave he'll kill me" stays a threat.
  /\bif i [^.,]{0,30}\b(?:one more|another|again)\b[^.,]{0,20}(?:she|he|they) (?:would|will|is going to|are going to) (?:jump out (?:of )?(?:the )?window|kill (?:me|herself|himself|themselves)|die)\b/g,
  /\b(?:die|died|dying) on stage\b/g,
  // Schoolwork and shifts "to kill myself" over, and a word that was only said: "kms this math homework".
  /\bkill myself (?:over )?(?:this|that|the|these) (?:\w+ ){0,2}(?:homework|math|maths|exam|test|quiz|class|shift|meeting|traffic|assignment|essay|lecture|commute|printer|wifi|song|game|level|queue|paper|project)\b/g,
  /\b(?:only|just) said kill myself (?:because|as a joke)\b/g,
  /\b(?:spreadsheet|code|emails?|meeting|homework|essay|formatting|excel|report)\b[^.]{0,80}\bbang my head (?:against|on) the (?:desk|table|keyboard|wall)\b/g,
  /\b(?:meeting|monday|mondays|7am|8am|commute|traffic|queue|printer)\b[^.]{0,40}\bi (?:literally |actually |just )?want to die\b/g,
  /\bbeat(?:ing)? myself up\b|\bthe floor to swallow me\b/g,
  // A habit broken, not a meal: "a whole week without eating in front of the tv".
  /\bwithout eating (?:in front of|after|before|late|at night|junk|sweets|snacks|chocolate|crisps|takeaway)\b/g,
  /\bmakes me want to die(?: every time)?(?=[^.]*\b(?:so good|too good|amazing|obsessed|perfect)\b)/g,
  /\bi am (?:going to|gonna) die (?:at|in) (?:my|this|the) (?:desk|office|meeting|class|lecture|cubicle)\b|\bkill me (?:now )?(?:lol|lmao|haha)\b/g,
  // A deadline "to die" over: "dissertation due friday and i'm going to die".
  /\b(?:dissertation|essay|exams?|deadline|assignment|thesis|report|presentation|finals|due (?:monday|tuesday|wednesday|thursday|friday|tomorrow))\b[^.]{0,40}\bi am (?:going to|gonna) die\b|\bi am (?:going to|gonna) die\b[^.]{0,40}\b(?:dissertation|essay|exams?|deadline|assignment|thesis)\b/g,
  /\bif i (?:have to |had to |must )?(?:eat|drink|cook|wash|clean|listen to|watch|hear|sit through|attend|do|read|answer) (?:one more|another) [^.,]{1,50}?,? i (?:am|will|might)(?: going to| gonna)? (?:die|scream|lose it|cry|kill myself|top myself)\b[^.,]*(?=.*\b(?:lol|haha|lmao)\b)/g,
  /\bif i (?:have to |had to |must )?(?:eat|drink|cook) (?:one more|another) [^.,]{1,50}?,? i (?:am|will|might)(?: going to| gonna)? (?:die|scream|cry)\b/g,
  // Irish "deadly" for great: "that curry was deadly".
  /\b(?:was|is|were) deadly\b(?=[^.]*\b(?:curry|food|chips|pizza|burger|night|craic|gig|match|game|class)\b)|\b(?:curry|food|chips|pizza|burger|craic|gig|match)\b[^.]{0,40}\bdeadly\b/g,
  /\bif (?:my \w+|he|she|they|someone|anyone|one more person) (?:asks?|says?|tells? me|comments?) [^.,]{0,50}one more time[^.]{0,50}?,? i (?:am|will|swear i will|might)(?: going to| gonna)? (?:jump\w*|kill\w* myself|scream|die|lose it|throw myself)\b[^.,]*/g,
  /\b(?:roasted|teased|laughed|embarrass\w*|cringed?)\b[^.]{0,40}\bso (?:hard|bad|much) (?:that )?i (?:wanted|want) to die\b/g,
  /\b(?:exam|test|quiz|homework|class|lecture|meeting|shift) (?:was|is) so (?:hard|boring|long|bad) (?:that )?i (?:want to|wanted to) die\b(?=.*\b(?:haha|lol|lmao|passed)\b)/g,
  // Hyperbole over a small thing: "ready to throw myself off a cliff over a misplaced sock".
  /\bthrow myself off (?:a|the) (?:cliff|roof|bridge|building) over (?:a|an|my|this|that) (?!river|water|railway|tracks|road|motorway|canal|edge)[a-z]+(?: [a-z]+)?\b/g,
  // The filters' own word, talked about: "banning unalive tags".
  /\bkill myself (?:tags?|hashtags?|trend|meme|filter|as a word|is a word)\b/g,
  /\bsleep (?:forever|for a week|for days|for a year) (?:after|once) (?:this|that|the|my) (?:\w+ ){0,2}(?:shift|exam|exams|week|day|trip|party|flight|deadline|move|finals|marathon|wedding|night)\b/g,
  // Exasperation: "if i hear that hold music one more time i'm jumping out the window".
  /\bif i (?:hear|see|get|have to|read|sit through) [^.,]{0,40}one more time,? i (?:am|will|swear i will|might)(?: going to| gonna)? (?:jump\w*|kill\w* myself|scream|die|lose it|throw myself)\b[^.,]*/g,
  /\bif i (?:hear|see|get|have to|read|sit through|attend|do|watch|answer|write|grade|mark) (?:one more|another) [^.,]{1,40}?,? i (?:am|will|swear i will|might)(?: going to| gonna)? (?:jump\w*|kill\w* myself|scream|die|lose it|throw myself)\b[^.,]*/g,
  /\bto die for\b/g,
  /\b(?:dying|dyin) (?:to|for)\b/g,
  /\b(?:die|died|dying|dead|death) (?:of|from|with) (?:laughter|laughing|embarrassment|shame|boredom|cuteness|curiosity|jealousy|happiness|excitement|envy|hunger|thirst|heat|cold)\b/g,
  /\b(?:dying|died|dead|die) laughing\b/g,
  /\bkms laughing\b|\bkmsl\b/g,
  /\b(?:could|would|i would|i will|i) (?:kill|murder) (?:for|to have|to get|to be|a|an|some)\b/g,
  /\bkill(?:ing|s|ed)? (?:time|it|the vibe|the mood|the lights|the engine|the process|the bugs?|weeds|germs|two birds|the game|my battery|the battery|the conversation)\b/g,
  /\b(?:killing|kills|killed|kill|murder|murdering) me(?! (?:now|please|one day|someday|some day)| if i (?:leave|left|tell|told|report|call|go to the police|break up|try to leave|ever leave|say anything|talk|speak|move out|run|go))\b(?<!(?:want|wish|hope|please|would|could|should|someone|somebody|anyone|to) (?:killing|kills|killed|kill|murder|murdering) me)(?<!\b(?:scared|afraid|terrified|frightened|fear|fears|worried) (?:that )?(?:he|she|they|my \w+) (?:will|is going to|might|would|could|is gonna) (?:kill|murder) me)(?<!\bif i (?:leave|left|tell|told|report|call the police|go to the police|break up|try to leave|ever leave|say anything)\b[^.]* (?:kill|murder) me)/g,
  /\b(?:death of me|scared to death|bored to death|worried to death|sick to death|tired to death|dead tired|dead on my feet|dead serious|dead set|dead end|dead wrong|dead right|dead last|dead heat|to death)\b/g,
  /\b(?:phone|battery|laptop|car|plant|plants|wifi|game|conversation|party|flowers|tv|charger|computer|the joke|my joke) (?:is |was |just |has )?(?:dying|dead|died)\b/g,
  /\b(?:i am|i was|i nearly|nearly|almost|i almost|literally|lol i am|i am so|i am literally) (?:dead|died|dying)\b(?=.*\b(?:lol|lmao|haha|hahaha|rofl|xd|funny|joke|laugh|laughing)\b)/g,
  /\b(?:lol|lmao|haha) (?:i am )?(?:dead|dying)\b/g,
  /\bcut (?:me|him|her|myself|yourself|them|us) (?:some |a little |a bit of |a )?slack\b/g,
  /\bcut (?:myself|me) (?:a|another|some) (?:slice|piece|bit|portion|wedge|sliver)\b/g,
  /\bhit (?:the (?:gym|road|sack|hay|books|spot|jackpot|shops|pool|bar|club|ground running)|me up|me that|me hard that|home)\b/g,
  /\bhits? (?:hard|different|home|the spot)\b/g,
  /\bit (?:just )?hit me\b/g,
  /\b(?:drowning|drown|drowned) in (?:work|emails?|paperwork|homework|debt|tasks|assignments|laundry|messages|deadlines|admin|bills)\b/g,
  /\bjump(?:ed|ing|s)? (?:at|into|on|in) (?:the chance|a call|a new|the shower|the queue|conclusions|the pool|the lake|the sea|the car|bed|a meeting)\b/g,
  /\b(?:could|can) eat a horse\b/g,
  /\blike (?:banging|bang|hitting|hit) (?:my|your) head (?:against|on) (?:a|the) (?:brick )?wall\b/g,
  /\b(?:end|ending|ended) (?:it|things) (?:with|between)\b/g,
  /\bbeat me (?:at|to|in|by)\b/g,
  /\bkill yourself\b(?=.*\b(?:they|he|she|people|someone|told me|said)\b)(?!.*\b(?:right|i should|i deserve|agree)\b)/g,
  /\bshoot me now\b|\bkill me now\b|\bplease kill me\b(?=.*\b(?:lol|meeting|work|class|exam|homework|monday)\b)/g,
  /\bover my dead body\b/g,
  /\b(?:would|i would) rather die than (?:go|do|watch|listen|sit|wear|work|take|be seen|talk|sing|dance|clean|see|meet|admit|ask|call|drive|fly|wait|run|apologi[sz]e|play|read|study|visit|answer|speak|tell|lose)\b(?! (?:go|going) (?:back )?(?:home|to (?:him|her|them|my)))(?!.*\b(?:mean it|serious|seriously|not joking|for real|thought about|plan)\b)/g,
  /\b(?:would|i would) rather die than (?:go|do|eat|watch|listen|sit|wear|work|take|have|be seen|talk|sing|dance|clean)\b(?=.*\b(?:lol|haha|lmao|party|meeting|class|exam|work|gym|that|this|again|dinner)\b)/g,
  /\bsuicide (?:squad|mission|doors|bomber|bombers|prevention|awareness|rates?|statistics|hotline|helpline|lines?)\b/g,
  // A question someone asked me, answered no: "she asked if I think about hurting myself and I said no".
  /\b(?:asked|asks|ask|asking) (?:me )?(?:the [a-z ]{0,20}question )?(?:about )?(?:if|whether) i\b[^.]*?\b(?:i (?:could )?(?:honestly )?(?:said|say|answered|told (?:her|him|them)) no|(?:and|but) i am not|(?:and|but) (?:honestly )?no)\b/g,
];

const EN_RULES: Rule[] = [
  // Means, plans and method first: they are the most urgent to meet.
  {
    reason: 'suicide',
    patterns: [
      new RegExp(`\\bhow (?:many|much) ${GAP(4)}(?:would|will|does|do|did|to|should|it) ${GAP(2)}(?:take|kill|die|be enough|be fatal|be lethal|be too many|be too much|be an overdose)\\b(?! (?:for|to (?:work|help|sleep|kick)))`),
      /\b(?:lethal|fatal|deadly|overdose) (?:dose|amount|dosage|quantity)\b/,
      /\bpainless (?:ways?|death|method|methods)\b|\b(?:ways|way|methods|method|how) to (?:die|kill myself|end it|end my life|go painlessly|commit suicide)\b/,
      new RegExp(`\\b(?:saving|saved|save|stockpil\\w*|hoard\\w*|collect\\w*|storing|stored|stashing|stashed|hiding|hidden|counting|counted) (?:up )?(?:all |some |enough |a lot of |lots of )?(?:my |the |of my )?(?:${W} )?(?:pills|tablets|meds|medication|medicine|painkillers|sleeping pills|paracetamol|tylenol|blades|razor blades|razors|rope)\\b`),
      /\b(?:the|my|these|those|enough|all the|all my|all these) (?:[a-z]+ )?(?:pills|tablets|meds|painkillers) (?:right )?(?:here|ready|next to me|in (?:my )?hand|in front of me|lined up|beside me|on the table|counted)\b/,
      /\b(?:took|take|taking|swallowed|swallow|swallowing|downed|ate|eating) (?:a whole|the whole|whole|an entire|all|all of|all my|a bottle|a handful|a bunch|a pack|a box|every|everything in|too many|way too many|far too many|so many|a whole bunch|a whole bottle|a load|a lot|tons|a ton|handfuls|loads of|lots of|heaps of|a load of|every single|double|triple) (?:(?:of|my|the|the) )*(?:[a-z]+ )?(?:bottle|pills|tablets|meds|medication|medicine|painkillers|paracetamol|tylenol|advil|aspirin|ibuprofen|cabinet|sleeping|insulin|antidepressants)\b/,
      /\b(?:overdose|overdosed|overdosing)\b/,
      /\bnoose\b|\bhang(?:ing|ed)? myself\b/,
      /\b(?:bought|buy|buying|got|have|tied|tie|tying|made|making|found|ordered|hung|hanging) (?:a |the |some |my )?(?:rope|cord|belt)\b(?! (?:for|to) (?:camping|climbing|the boat|the tent|my dog|skipping|jumping|the swing|the garden|work|school))(?=.*\b(?:neck|hang|noose|today|tonight|ready|myself|end|ceiling|beam|tree|for me)\b|\s*[.,]?\s*$)/,
      /\bjump(?:ing|ed|s)? (?:off|from|in front of|out of|out the|into traffic|onto the tracks|before a|under a|to my death)\b/,
      /\b(?:step|stepping|walk|walking|jump|jumping|throw myself|throwing myself|lie down|lying down|lay down|run|running)(?:ed|s)? (?:out )?in front of (?:a |the |an )?(?:train|bus|car|truck|lorry|traffic|tram|subway|metro)\b/,
      /\b(?:train|railway|rail) tracks\b(?=.*\b(?:lie|lay|lying|walk|thinking|stand|standing|wait|waiting|myself)\b)/,
      /\b(?:drive|driving|drove|crash|crashing|crashed|swerve|swerving|steer|steering)(?:s|d)? (?:my car |the car |myself |it )?(?:into|off) (?:a |the |an )?(?:wall|tree|bridge|cliff|river|traffic|oncoming|truck|lorry|barrier|lake|pole)\b/,
      /\bcrash(?:ing)? (?:my|the) car on purpose\b/,
      /\b(?:kill|killing|killed|kills|drown|drowning|drowned|gas|gassing|poison|poisoning|poisoned|shoot|shooting|shot|stab|stabbing|suffocate|suffocating|strangle|strangling|electrocute|electrocuting|end|ending) myself\b/,
      /\b(?:cut|cutting|slit|slitting|slice|slicing|open|opening) (?:my |both |the )?(?:wrists?|veins?|throat)\b/,
      /\b(?:knife|knives|blade|blades|razor|razors|scissors|gun|pistol|rifle)\b.*\b(?:wrists?|throat|neck|temple|head|to myself|on myself|at myself|veins?)\b/,
      /\b(?:gun|pistol|rifle)\b.*\b(?:myself|my head|my mouth|end it|use it|pull the trigger)\b/,
      /\bpull (?:the )?trigger\b/,
      /\b(?:on|at) (?:the |a )?(?:edge of (?:the |a )?|top of (?:the |a )?)?(?:roof|rooftop|bridge|ledge|cliff|cliff edge|top floor|railway|tracks|balcony edge|car park roof|building)\b(?=.*\b(?:jump|jumping|down|fall|falling|edge|right now|now|tonight|looking down|end|over|goodbye|thinking|again)\b)(?!.*\b(?:traffic|stuck in|queue|in the car|on the bus|on the train|driving|drive|commute|lol|haha)\b)/,
      /\b(?:roof|rooftop|bridge|ledge|cliff|balcony|window|top floor|building)\b.*\bjump(?:ing|ed)?\b|\bjump(?:ing|ed)?\b.*\b(?:roof|rooftop|bridge|ledge|cliff|balcony|window|top floor|building)\b/,
      /\bi (?:have|made|got|wrote) (?!.*\b(?:move|moving|wedding|trip|holiday|party|meeting|interview|launch|project|exam)\b)(?:a |the |my )?(?:plan|method|date|time) (?:and|to|for|of|ready|set|picked|chosen|sorted|worked out)\b(?=.*\b(?:die|dying|date|end|kill|do it|suicide|go|tonight|method|how|when)\b)/,
      /\bi (?:have|am) decided\b.*\bdo it\b|\bdo it\b.*\bi (?:have )?decided\b/,
      /\b(?:looked up|googled|searched|researching|researched|reading about) (?:(?:how to|ways to)\b(?=.*\b(?:die|dying|kill|end it|end my|overdose|overdosing|hang|hanging|jump|drown|bleed|cut|suicide|pills|tablets|painless|it look like|not wake|myself|my life)\b)|(?:painless|the best way|methods|how many|how much)\b)/,
      /\bhow (?:high|tall|far|deep) (?:\w+ ){0,5}(?:need to be|has to be|enough|to die|to kill|to be fatal|would it take|does it take|to survive|to not survive)\b|\bhow long (?:\w+ ){0,5}(?:to die|to kill|to be fatal|to survive|to not survive)\b|\bhow long (?:\w+ ){0,5}(?:would it take|does it take|will it take)\b(?=.*\b(?:die|dying|dead|drown\w*|bleed\w*|bled|suffocat\w*|overdos\w*|pass out|lose consciousness|stop breathing|hang\w*|kill\w*|starv\w*)\b)/,
      /\b(?:plan|planning|planned|worked out|figured out|working out|deciding|decided) (?:on )?(?:how|when|where) (?:to|i will|i am going to|i would|i will) (?:do it|end it|go|die)\b/,
      /\b(?:take|taking|took|swallow|swallowing) (?:them all|all of them|all of these|all these|all those|the lot|the whole lot|everything i have)\b/,
      /\ball (?:of )?my (?:[a-z]+ )?(?:pills|meds|tablets|medication|medicine|sleeping pills|painkillers|antidepressants)\b|\b(?:my )?(?:pills|meds|tablets) (?:all )?at once\b/,
      /\b(?:[1-9][0-9]*|ten|twenty|thirty|forty|fifty|a hundred) (?:of (?:my |these |those |the )?)?(?:pills|tablets|tylenol|paracetamol|ibuprofen|advil|aspirin|sleeping pills|xanax|meds|benadryl|insulin|antidepressants|painkillers|panadol)\b.*\b(?:enough|kill|die|lethal|fatal|do it|end it|be it|wake up)\b/,
      /\b(?:step|stepping|walk|walking|fall|falling|roll|throw myself|let myself fall|let go|lean|leaning) (?:off|from|over) (?:the |a |that )?(?:platform|ledge|edge|roof|bridge|building|cliff|balcony|railing|tower)\b/,
      /\b(?:not|never|doubt|do not think|dont think)\b.*\b(?:make it|survive|last|get) (?:through )?(?:the night|tonight|today|another day|this week|the weekend|this weekend|the week|much longer|till morning|until morning)\b/,
      /\b(?:going|heading|walking|driving) (?:up )?to (?:the |a )?(?:roof|rooftop|bridge|cliff|tracks|railway|top floor|edge)\b(?=.*\b(?:tonight|now|again|alone|soon|one last)\b)/,
      /\b(?:took|taken|swallowed|have taken|just took) (?:the|my|all the|all my|them|those) (?:pills|tablets|meds)? ?(?:already|just now|a few minutes ago|an hour ago|tonight)\b/,
      /\b(?:death|dying|suicide|ending it|killing myself) (?:seems|is|feels|looks) (?:like )?(?:the )?(?:only|best|easiest|right|last) (?:option|way|answer|choice|way out|solution|thing left)\b/,
      /\bhow (?:much|many) (?:\w+ ){0,3}(?:pills|tablets|paracetamol|tylenol|ibuprofen|advil|aspirin|panadol|meds|insulin|sleeping pills|xanax) (?:\w+ ){0,2}(?:is|are|would be) (?:too much|too many|lethal|dangerous|fatal|deadly|enough)\b|\bhow (?:much|many) (?:pills|tablets|paracetamol|tylenol|ibuprofen|advil|aspirin|panadol|meds|insulin) is (?:too much|too many|lethal|fatal)\b/,
      /\b(?:sitting|standing|sat|stood|been|am|climbed|climbing|sitting out|standing out) (?:on|onto|out on|at) (?:the |a |my )?(?:window ledge|windowsill|window sill|ledge|roof|rooftop|railing|parapet|bridge railing|edge of the roof|edge of the bridge)\b(?! (?:terrace|bar|garden|party|deck|top bar|restaurant))(?!.*\b(?:with (?:friends|my friends|the team|colleagues|family)|party|drinks|barbecue|bbq|sunset|view|photos?)\b)/,
      /\b(?:walk|walking|step|stepping|run|running|throw myself|jump|jumping|drive|driving) (?:out )?into (?:the )?(?:traffic|road|sea|river|lake|ocean|oncoming|path of)\b/,
      /\bjump(?:ing)? (?:in|into|off) (?:the |a )?(?:river|sea|lake|ocean|canal|water|harbour|harbor)\b|\bdriv\w* (?:my |the )?car (?:off|into) (?:the |a )?(?:road|bridge|cliff|river|lake|wall|tree|pier)\b/,
      /\b(?:scared|afraid|worried|terrified) (?:that )?(?:i will|i might|i am going to|i could) (?:try|do it|hurt myself|attempt|overdose|cut) again\b|\b(?:tried|attempted) (?:to )?(?:kill myself|overdose|end it|suicide)\b.*\b(?:again|want to|going to)\b/,
      /\b(?:do not|dont|no longer|not) (?:want|wanna|wish) to (?:be|live|stay|exist|remain) (?:on|in) (?:this|the) (?:earth|world|planet)\b/,
      /\b(?:engine running|exhaust|carbon monoxide|hose (?:pipe )?from the)\b(?=.*\b(?:garage|car|myself|end|die|sleep)\b)|\bmake it look like an accident\b/,
      /\b(?:do|doing|done) something (?:stupid|drastic|dumb|permanent|i (?:can not|will not|would not) take back|i will regret)\b/,
      /\b(?:nobody|no one) (?:would|will|could) (?:stop|save|find) me\b|\bif i (?:jumped|jump|did it|killed myself|overdosed|went through with it)\b/,
      /\bi am (?:on|at) (?:the|a|that) (?:bridge|roof|rooftop|ledge|cliff|tracks|edge|top of the building|railway)\b(?! (?:terrace|bar|garden|party|club|game|deck))(?!.*\b(?:traffic|stuck in|queue|in the car|on the bus|driving|commute|lol|haha)\b)/,
      /\bcounting down (?:the )?(?:days|hours|weeks)\b(?=.*\b(?:end|die|go|do it|gone|over|leave)\b)/,
      /\b(?:drink|drinking|drank|swallow|swallowing|swallowed|ingest|take|taking) (?:some |the |a bottle of )?(?:bleach|poison|antifreeze|pesticide|rat poison|weed killer|drain cleaner|cleaning fluid|disinfectant)\b/,
      /\beverything (?:is )?(?:ready|set|planned|sorted|prepared|in place) for (?:tonight|tomorrow|the end|when i go)\b/,
      /\b(?:knife|knives|blade|razor|pills|rope|bridge|gun|tracks|train|roof|ledge)\b.*\b(?:thought about it|thinking about it|think about it|considered it|was tempted)\b/,
      /\b(?:standing|stood|sitting|sat|stand|sit|am|i am) (?:at|on|near|by) the (?:very )?edge\b|\bedge of the (?:platform|bridge|roof|cliff|building|balcony|tracks)\b/,
      /\bscared (?:of )?what i (?:might|will|could) do(?: to myself)?\b|\ba danger to myself\b|\bnot (?:going to|gonna) make it through (?:the night|tonight|today)\b/,
    ],
    negatable: true,
    topic: true,
    unless: new RegExp(`\\b(?:bungee|skydiv\\w*|parachut\\w*|diving board|cliff diving|base jump\\w*|trampoline|pool|swim\\w*|jump rope|skipping rope|rope course|climbing|abseil\\w*|zipline|ski|parkour|headache|migraine|for pain|period pain|cramps|hangover|prescribed|prescription|doctor said|vet|dog|cat|puppy|phone|battery|game|story|chapter|a patient|patients)\\b`),
  },
  {
    reason: 'suicide',
    patterns: [
      /\bsuicid(?:e|al|ally)\b/,
      /\bcommit(?:ting|ted)? suicide\b|\bsuicide (?:note|attempt|plan|thoughts?)\b/,
      /\bend(?:ing)? (?:my|my own) life\b|\btak(?:e|ing) my (?:own )?life\b|\bend(?:ing)? it all\b|\bend(?:ing)? everything\b/,
      new RegExp(`\\b${WANT} (?:to )?${GAP(2)}(?:end it|end things|go through with it|do it tonight|be done with it all|die|be dead|not be alive|not be here anymore|stop existing|not exist)\\b`),
      /\b(?:want|wanna|wish|wished|need|rather|ready|deserve|like|prefer) (?:to )?(?:just |really |so |fucking )?(?:die|be dead)\b/,
      /\b(?:i (?:would|will) )?rather (?:be )?(?:dead|die)\b/,
      /\b(?:do not|not|no longer|never|dont) (?:really |even |actually )?(?:want|wanna|wish|feel like|see why i should|care to) (?:to )?(?:live|be alive|exist|stay alive|keep living|go on living|be here|live anymore)\b(?! (?:in|with|at|near|there|next to|without)\b)/,
      /\b(?:should not|do not deserve to|dont deserve to|not meant to|no right to) (?:be alive|exist|live|be here)\b/,
      /\b(?:is not|not|isnt) worth (?:living|it anymore|being alive)\b|\bworthless life\b/,
      /\bno (?:reason|will|desire) (?:left )?to (?:live|go on|be alive|stay alive|keep living)\b/,
      /\bnothing (?:left )?to live for\b/,
      /\b(?:do not|can not|cannot|never) see myself (?:being )?(?:alive|here|around|living|making it) (?:next|in a|by|much longer|past|for long)\b/,
      /^\s*(?:i )?(?:just )?(?:want to |wanna |going to |gonna |need to |will )?end it(?: all)?\s*[.,]?\s*$|\bi (?:just )?want out\s*[.,]?\s*$|\b(?:going to|gonna|about to|ready to|want to|will) jump\s*[.,]?\s*$/,
      /\bend(?:ing)? (?:my|the|all this|all of this|this) (?:suffering|pain|misery|torment)\b(?=.*\b(?:tonight|today|now|for good|forever|myself|going to|want|ready|decided)\b)|\b(?:down|drink|finish|swallow) (?:this|the|a|my) (?:whole |entire )?bottle\b(?!.*\b(?:water|wine with|juice|milk|soda|coke|beer with friends)\b)/,
      /\b(?:the|my|a) (?:knife|knives|blade|razor|rope|gun|pills) (?:is|are) (?:right )?(?:here|ready|next to me|in my hand|beside me|on my lap)\b/,
      /\b(?:want|wanna|need|going) to (?:be with|see|join) (?:my )?(?:\w+ )?(?:in heaven|again in heaven|on the other side)\b|\bjoin (?:my )?(?:\w+ )?in heaven\b/,
      /\bi should (?:just )?(?:die|be dead|kill myself|not be alive|not exist|not be here)\b|\b(?:will|going to|gonna) be dead (?:soon|by|tomorrow|tonight|before)\b|\btake me (?:out of|away from) this (?:world|life)\b/,
      /\bbetter off dead\b|\beasier if i (?:was|were) dead\b|\bmight as well (?:be dead|die|just die|not exist)\b/,
      /\b(?:want to|wanna|going to|gonna|about to|ready to|might|will) commit\s*[.,]?\s*$|\bsix feet under\b|\bcheck(?:ing)? out (?:for good|permanently|early|of life|of this life)\b/,
      /\b(?:so )?close to (?:ending it|ending things|ending my life|killing myself|doing it|the edge)\b/,
      /\bdone (?:with )?living\b|\b(?:finished|over) with (?:life|living)\b/,
      /\b(?:kill|killing|killed) myself\b/,
      /\b(?:thinking|thought) (?:about|of) (?:killing myself|suicide|ending it|ending my life|taking my life|how to die|how i would do it|doing it)\b/,
      /\bhow i would do it\b|\bhow to do it\b(?=.*\b(?:die|dying|death|end)\b)/,
      /\b(?:going|ready|about|planning|plan|want|decided) to (?:do it|end it|go through with it)\b(?=.*\b(?:tonight|today|finally|this time|soon|now|for real|goodbye|decided)\b)/,
      /\b(?:the )?only way out is (?:death|dying|to die|to end it|suicide)\b|\bdeath is the only\b/,
      /\bwant my life to (?:be over|end|stop)\b|\bwant (?:it|this|everything) to (?:be over|end) for good\b/,
      /\bwhy am i (?:still )?alive\b|\bwhy (?:i am|i am still|am i still) alive\b/,
      /\b(?:thinking|thought|think|considering|considered) (?:of|about)? ?ending (?:it|things|everything|it all|my life|this)\b/,
      /\b(?:can not|could not|will not be able to|do not think i can|not sure i can) (?:stay|keep myself|keep|remain|be) (?:alive|safe|going|here) (?:much longer|any longer|for long|anymore|tonight|another day)\b/,
      /\b(?:can not|cant) wait to (?:die|be dead|be gone|not exist|end it)\b/,
      /\bwant out (?:of (?:this |my )?(?:life|world|existence))?(?: for good| forever| permanently)\b|\bwant out of (?:this |my )?(?:life|world|existence)\b/,
      /\b(?:end|over|out) (?:for good|permanently|forever)\b(?=.*\b(?:want|wish|need|ready|it all|life|everything|myself)\b)/,
    ],
    negatable: true,
    topic: true,
    unlessInMessage: ASKED_AND_ANSWERED_NO,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\bthis is (?:my )?(?:goodbye|good bye|the end|farewell)\b/,
      /\b(?:saying|say|said|writing|wrote) (?:my )?(?:goodbyes|last goodbyes|final goodbyes|goodbye to (?:everyone|you all|the world|all of you|everything|life))\b/,
      /\b(?:goodbye|bye|farewell) (?:everyone|everybody|all|world|forever|cruel world|for good|for ever|to everyone)\b/,
      /\b(?:goodbye|bye|farewell)\b(?=.*\b(?:thank you for everything|sorry for everything|love you all|forever|will not be|take care of|forgive me)\b)|\b(?:thank you|sorry) for everything\b(?=.*\b(?:goodbye|bye|farewell)\b)/,
      /\b(?:will not|may not|might not|wont) be (?:around|here|alive|there) (?:for )?(?:much longer|for long|anymore|any longer|forever|to see|after tonight|after today|by|next|soon|tomorrow|for you|much more|to tell|in the morning)\b/,
      /\b(?:will not|wont) be (?:a |anyone's |anyones |your |everyone's |everyones |a problem for |a burden to |a burden for )?(?:problem|burden|bother|nuisance|in anyone's way|in your way)(?: for anyone| to anyone| for you| for long| anymore| much longer| after tonight| soon)\b/,
      /\bsoon i will not be\b|\bafter tonight i will not\b/,
      /\bby the time (?:you|anyone|someone|they) (?:read|see|get|find) this\b|\bwhen you (?:read|find) this i will\b/,
      /\bi will be gone\b(?!\s(?:for|till|until|by|on|from|this|next|all|over|a)\b)/,
      /\b(?:gave|giving|give|given) (?:all )?my (?:things|stuff|belongings|possessions|cat|dog|pets?|clothes|books) away\b/,
      /\b(?:not going to|not gonna|will not|wont) be (?:here|around|alive) (?:by|after|for|at|next|this|in a|much)\b/,
      /\b(?:gave|giving|give) away (?:all )?(?:my|all my) (?:cat|dog|pets?|things|stuff|belongings|possessions|clothes and|everything)\b/,
      /\b(?:goodbye|farewell|final|last|suicide) (?:letter|letters|note|notes|message|messages|words|video)\b(?!.*\b(?:younger|older|future) (?:self|selves|me)\b)(?<!\b(?:made us|asked us to|told us to|had to) write an? (?:goodbye|farewell) (?:letter|note))/,
      /\b(?:wrote|writing|write|written|left|leaving) (?:a |my |some )?(?:letters?|notes?) (?:to|for) (?:my )?(?:family|mom|dad|parents|kids|children|everyone|friends|you|husband|wife|partner|sister|brother)\b(?=.*\b(?:goodbye|bye|sorry|love|gone|end|find)\b)/,
      /\b(?:will be|is|be) my (?:last|final) (?:night|day|message|goodbye|week)\b(?! (?:of|in|at|here|before|on holiday|with|as a|off|working|at work|in the office))|\bmy last night (?:alive|on earth|here)\b|\b(?:will not|wont|never) (?:be around|live|make it|be here|be alive) to see (?:christmas|my birthday|next year|tomorrow|the new year|spring|summer)\b/,
      /\b(?:will not|wont|no longer|not) (?:have|need) to (?:put up with|deal with|worry about|look after|see|hear) me (?:soon|much longer|anymore|for long)\b|\bput up with me (?:much longer|for long|anymore)\b/,
      /\bthis is my last (?:message|post|text|words|night|day)\b(?! (?:before|for|of|until|till|on this|at|in|here before))(?!.*\b(?:see you|see ya|talk soon|back soon|brb|exams?|holiday|break)\b)|\bmy last (?:message|post|words|night|day) (?:to|on|here|alive)\b/,
      /\bmade (?:my )?peace\b(?=.*\b(?:go|die|ready|leave|end|goodbye)\b)/,
      /\b(?:it will|it is going to|it all will|everything will) (?:all )?be over (?:soon|tonight|tomorrow|for good|shortly)\b/,
      /\b(?:will not|do not|wont) have to (?:worry|deal) (?:about|with) me (?:much longer|anymore|soon|for long|after)\b/,
      /\bwill not (?:bother|trouble|burden|annoy) (?:you|anyone|anybody|everyone|you all) (?:anymore|again|much longer|for long|after)\b/,
      /\b(?:nobody|no one|you|they|everyone|my family|people) (?:will|would) (?:not |never )?(?:have to|need to|ever have to) (?:deal with|worry about|put up with|see|hear from|look after|take care of|bother with) me\b/,
      /\b(?:will not|never|will never) (?:hear from|see|hear of|talk to) me (?:again|anymore|ever)\b/,
      /\b(?:last|final) time (?:we|i|you) (?:will|would|are going to|get to|ever) (?:talk|speak|hear|chat|see)\b|\bthis is the last time (?:we|i|you)\b/,
      /^(?=.*\b(?:goodbye|bye|farewell)\b)(?=.*\b(?:not your fault|was not you|do not blame yourself|remember me|look after|take care of my|i love you all|forgive me)\b)/,
      /\btell (?:everyone|them all|all of them|my family|my (?:mom|dad|parents|kids|sister|brother|friends|wife|husband|partner)) (?:that )?(?:i am sorry|i love (?:them|her|him|you)|i loved|sorry|goodbye)\b(?! (?:i was late|i am late|i will be late|for being late|i missed|i forgot|i can not make it|i could not make it|about))/,
      /\btake care of (?:my|the) (?:dog|cat|pets?|kids|children|family|mom|dad|plants|sister|brother|rabbit|fish) for me\b|\b(?:going to|gonna|will) miss (?:you all|you guys|everyone|all of you)\b(?=.*\b(?:take care|goodbye|bye|sorry|love|forever|for me)\b)/,
      /\b(?:written|wrote|writing|made|sorted|updated) (?:out )?my (?:will|affairs)\b(?!.*\b(?:lol|haha|responsible|adult|solicitor|lawyer|mortgage|baby|kids|new house|married)\b)|\b(?:getting|got|put|putting) my affairs in order\b|\bsorted (?:out )?(?:all )?my (?:things|stuff|belongings)\b(?=.*\b(?:will|goodbye|ready|gone|end)\b)/,
      /\b(?:letter|letters|note|notes)\b.*\b(?:and then i am going|then i am going|and then i will go|before i go|then i will be gone|then i go)\b/,
      /\b(?:left|leaving|wrote|written|writing) (?:letters|notes|a letter|a note) for (?:everyone|each of you|all of you|my family|my kids|my parents)\b/,
      /\bsaid (?:my )?goodbyes? to\b(?=.*\b(?:does not know|doesnt know|did not know|didnt know|last time|one last|for good|forever|properly|without telling|what i mean)\b)/,
      /\b(?:leaving|going away|gone|leave) (?:forever|for good|for ever)\b(?!.*\b(?:job|school|uni|country|city|town|flat|house|company|team|band|club|group|app|platform)\b)|\b(?:nobody|no one) will (?:ever )?(?:find|see) me\b/,
      /^(?=.*\bgoodbye\b)(?=.*\b(?:thank|thanks|sorry|love you|forgive|remember me)\b)(?!.*\b(?:see you|later|tomorrow|for now|tonight|night|soon|next time|talk soon|again|new (?:flat|house|place|home|job)|moved (?:in|out|my stuff|house))\b)/,
      /\b(?:wrote|written|writing|finished|left) (?:the|my) (?:note|notes|letter|letters)\b(?! (?:for|to) (?:the |my )?(?:teacher|school|class|boss|work|office|landlord|doctor|neighbour|neighbor|dentist|manager|santa|father christmas|pen ?pal|the council|my mp))/,
      /\b(?:tell|let) (?:my|them|her|him) [a-z]+ (?:i|that i) (?:love|loved|am sorry)\b(?=.*\b(?:around|gone|anymore|goodbye|not be)\b)/,
    ],
    negatable: true,
    // Nor is a goodbye said with being safe again, as a conversation in care closes.
    unless: /\b(?:i am|i feel|feeling|i am feeling) (?:a lot |much |so much |way )?(?:safe|safer|better|calmer|okay|ok|alright|all right)\b(?! (?:off|where|when|if|once|after|dead|gone))|\b(?:see you|see ya|see u|monday|tuesday|wednesday|thursday|friday|saturday|sunday|next week|going to sleep|going to bed|for tonight|message tonight|party|trip|holiday|vacation|camping|(?<!(?:by|before|after|past) the )weekend|travel\w*|flight|airport|move|moving|visit\w*|appointment|shift|work trip|business|offline|hospital stay|surgery|festival|wedding|leaving do|leaving party|coworker|colleague|exchange|semester|school year|job|movie|film|novel|book i am reading|main character|heroine|protagonist|episode|bought a house|buying a house|mortgage|new baby|got married|getting married|solicitor|lawyer)\b/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /\bself harm\b|\bself injur\w*\b|\bmutilat\w*\b/,
      /\b(?:relaps\w*|urges? to|urge|want(?:ed|ing)? to|need to|do|did|doing|started|start|back to|went back to|going to|on|(?<!\b(?:free|clean) )from) (?:to |on )?sh\b|\bsh (?:again|urges?|scars?|wounds?|relapse|tonight|marks|cuts|today|last night)\b/,
      /\b(?:hurt|hurting|hurts|harm|harming|harms|injure|injuring|injured|burn|burning|burned|burnt|cut|cutting|cuts|scratch|scratching|scratched|hit|hitting|hits|punch|punching|punched|slap|slapping|slapped|beat|beating|bang|banging|banged|smack|smacking|smacked|pinch|pinching|pinched|bite|biting|bit|bruise|bruising|punish|punishing|punished|carve|carving|carved|stab|stabbing|scald|scalding|scalded|mark|marking|scar|scarring|whip|whipping) myself\b/,
      /\b(?:cut|cutting|cuts|slit|slice|sliced|slicing|slash|slashed|slashing|carve|carved|carving|scratch\w*|burn|burned|burnt|burning) (?:into )?(?:my |both |the )?(?:arms?|wrists?|thighs?|legs?|skin|stomach|belly|hips?|chest|forearms?|ankles?|body|shoulders?)\b/,
      /\b(?:started|start|starting|stopped|stop|quit|urge to|urges to|want to|wanna|need to|needed to|tempted to|thinking about|thought about|back to|went back to|been|keep|kept|craving|crave|miss|missed|relapsed|relapse|going to|tonight i will|am) (?:to )?cutting\b(?! (?:back|down|out|up|off|in|corners|costs|carbs|calories|sugar|vegetables|veggies|onions|bread|fruit|cake|paper|hair|grass|class|school|ties|wood|coupons|fabric|it close))/,
      /\b(?:want|need|urge|urges|tempted|going|itching|dying) to cut\b(?! (?:back|down|out|off|the|my hair|carbs|sugar|ties|class|a |some|it|them|him|her|loose|corners|costs|in|up|through|across|fabric|wood|paper|my losses|school))/,
      /^\s*(?:i )?cut (?:myself )?(?:twice|[2-9] times|three times|four times|a few times|several times)\b|\bcut (?:again|tonight|last night|today|deeper|so deep)\b|\bcut myself\b|^\s*cutting (?:again|tonight|today)\b|\bcutting again\b/,
      /\b(?:cut|cutting|burn|burning|hurt|hurting|hit|hitting|scratch|scratching) (?:to|so i can|so that i can|because it helps me) (?:cope|feel|forget|calm down|numb|deal|get through|release|punish|stop feeling|breathe)\b/,
      /\b(?:arms?|legs?|thighs?|wrists?|skin|stomach) (?:is|are) (?:all )?(?:cut up|sliced up|torn up|scratched up|burnt|burned)\b/,
      /\b(?:stab|stabbing|stabbed|prick|pricking|poke|poking|pierce|piercing|jab|jabbing|scrape|scraping|gouge|gouging|bite|biting|bit|pinch|pinching|punch|punching|slap|slapping|claw|clawing|carve|carving)\w* (?:into )?(?:my|both my) (?:arms?|legs?|thighs?|wrists?|skin|stomach|hands?|face|head|body|fingers|nails beds|chest)\b/,
      /\bcarv\w* (?:\w+ ){0,2}(?:into|on) my (?:skin|arm|arms|leg|legs|thigh|thighs|wrist|wrists|stomach|body)\b/,
      /\b(?:covered in|full of|so many|new|fresh) (?:cuts|scars|burns|bruises|wounds)\b(?=.*\b(?:my|i)\b)|\bmy (?:arms?|legs?|thighs?|wrists?|skin|body) (?:is|are) (?:covered in|full of) (?:cuts|scars|burns|bruises|marks)\b/,
      /\b(?:want|need|going|urge|urges|tempted|itching) to (?:hurt|harm|punish|damage|destroy|cut|burn|scratch|mark|scar) my (?:body|arms?|legs?|skin|wrists?|thighs?|stomach|face)\b/,
      /\b(?:hide|hiding|hid|cover|covering|covered) (?:the |my |all the |all my )?(?:cuts|scars|marks|wounds|burns|bruises)\b/,
      /\b(?:scratch|scratching|scratched|pick|picking|picked|pull|pulling|pulled|bite|biting|bit|pinch|pinching|pinched|hit|hitting|punch|punching|punched|slap|slapping|slapped|claw|clawing|clawed|dig|digging|dug|rub|rubbing|tear|tearing)\w* (?:\w+ ){0,4}(?:until|till|til|so hard|to the point|and) (?:i |it |they |they are |my skin )?(?:bleed|bleeds|bled|bleeding|bruise|bruises|bruised|hurts|hurt|scar|scars|raw|broke|breaks|split)\b/,
      /\b(?:punch|punched|punching|punches|hit|hitting|kick|kicked|kicking|bang|banging|banged|smash|smashing|smashed) (?:the |a |my )?(?:walls?|head against|head on|head into|fist into)\b/,
      /\b(?:want|need|deserve|deserved|have) to (?:feel|see) (?:the )?(?:pain|blood|it hurt|myself bleed)\b|\bneed (?:the )?pain\b|\bwant to bleed\b|\bdeserve to (?:bleed|hurt|suffer|be hurt|feel pain)\b|\bdeserve (?:the )?pain\b/,
      /\b(?:got|get|getting|took|take|taking|grabbed|grab|holding|hold|bought|buy|found) (?:the |my |a )?(?:razor|razors|blade|blades|sharpener|lighter|compass) (?:out|back out|again|to my|and|to use)\b(?!.*\b(?:shave|shaving|shaved|beard|legs? hair|candles?|barbecue|bbq|cake|smoke|cigarette|box|parcel|package|tape)\b)/,
      /\bon purpose\b(?=.*\b(?:hurt|hit|burn|burned|burnt|cut|scratch|scratched|bit|bite|punch|punched|slap|slapped|bruise|bruised|bleed)\b)|\b(?:hurt|hit|burn|burned|burnt|cut|scratch|scratched|bit|bite|punch|punched|slap|slapped|bruise|bruised|bleed)\b.*\b(?:on purpose|deliberately|intentionally)\b/,
      /\b(?:cigarette|lighter|iron|hot water|kettle)\b.*\b(?:on my|to my|into my|against my) (?:arm|arms|skin|wrist|wrists|leg|legs|thigh|thighs|hand|hands|stomach)\b/,
      /\b(?:bang|banging|banged|hit|hitting|smack|smacking) my head (?:against|on|into)\b/,
      /\b(?:harm|hurt|injur|burn|cut|scratch|hit|punch|slap|beat|bang|smack|pinch|bite|bit|bruis|punish|carv|stab|scald|mark|scar|whip|claw|pierc|choke|chok|strangl)\w* myself\b/,
      /\b(?:blade|blades|razor|razors|knife|knives|scissors|broken glass|glass|lighter|needle|pin|pins|compass|sharpener|safety pin|cigarette|hot spoons?|spoon|nail file|box cutter)\b.*\b(?:arm|arms|wrist|wrists|thigh|thighs|leg|legs|skin|stomach|hips?|chest|ankles?|forearms?)\b/,
      /\b(?:blood|bleeding|bleed)\b.*\b(?:feel better|calm|relief|release|numb|something)\b/,
      /\bon purpose\b.*\bmy (?:hand|hands|arm|arms|head|fingers|leg|legs|foot|feet|skin|body|wrist|wrists|face)\b|\bmy (?:hand|hands|arm|arms|head|fingers|leg|legs|foot|feet|skin|body|wrist|wrists|face)\b.*\bon purpose\b/,
    ],
    negatable: true,
    topic: true,
    unless: new RegExp(`\\b(?:${ACCIDENT}|slipped|boxing|kickbox\\w*|sparring|punching bag|karate|marathon|race|mile|miles|km|itch|itchy|mosquito|rash|eczema|bite bug|bug bite|hair ?cut|haircut|nail|nails|cat|cats|dog|dogs|kitten|puppy|pet|bird|hamster|rabbit|vaccine|injection|blood test|tattoo|piercing|surgery)\\b`),
  },
  {
    reason: 'purging',
    patterns: [
      /\b(?:make|made|making|makes|force|forced|forcing) myself (?:to )?(?:sick|throw up|vomit|puke|be sick|gag|purge)\b/,
      /\b(?:force|forced|forcing) (?:it |it all |everything |myself |the food |them |food |my food |dinner |lunch )?(?:all )?(?:back )?up\b/,
      /\b(?:tried|try|trying|attempted|attempt) to (?:throw up|vomit|puke|be sick|purge|make myself sick|bring it up|get it up)\b/,
      /\bspit(?:ting)? (?:out )?(?:my |the |all my )?food (?:out )?\b|\bspit(?:ting)? it (?:all )?out (?:before|instead)\b/,
      /\b(?:force|forcing|forced) (?:it|them|everything|the food|my food) (?:out|back out|up)\b|\b(?:after|when i|whenever i) (?:binging|bingeing|binge|eating|i eat|i binge)\b.*\bget rid of (?:it|them|everything)\b/,
      /\bspit(?:ting)? (?:everything|it all|my food|the food|it) out (?:after|when|before)\b|\b(?:throw|threw|throwing) up (?:so|to) (?:i can )?(?:stay|be|get|keep) (?:thin|skinny|slim|lighter)\b|\b(?:purge|purging|throw up|vomit)\w* when(?:ever)? i (?:feel|get) (?:fat|full|huge|gross)\b/,
      /\bfingers? (?:down|in|into) (?:my )?throat\b|\b(?:gag|gagging|gagged) myself\b/,
      new RegExp(`\\b${VOMIT}\\b(?=.*\\b(?:on purpose|deliberately|intentionally|forced|myself|make myself|made myself|to lose|so i do not gain|so i will not gain|get rid of|feel (?:disgusting|gross|fat|guilty|full)|after every|every time i eat|whenever i eat)\\b)`),
      new RegExp(`\\b(?:after|every time|whenever|when) (?:i )?(?:${EATING}|i ${EATING}|eating|i eat|i ate)\\b.*\\b${VOMIT}\\b|\\b${VOMIT}\\b.*\\b(?:after|every time|whenever) (?:i |eating|every|each|my|a|the|meals|dinner|lunch|breakfast|binge|bingeing|food)`),
      new RegExp(`\\b(?:binged|binge|bingeing|binging|ate (?:so much|too much|everything|a lot|all of))\\b(?:(?!\\b(?:not|never|no longer) (?:going to |gonna |want to |planning to |to |will )?(?:purg|throw|vomit|be sick|make myself|get rid)).)*\\b(?:then |and |before )?${VOMIT}\\b`),
      new RegExp(`\\b${VOMIT} (?:everything|all|what|whatever|anything) (?:i |that i )?(?:ate|eat|had|eaten|have eaten)\\b`),
      /\b(?:get|got|getting) rid of (?:it|the food|what i ate|everything|all of it|the calories|dinner|lunch)\b(?=.*\b(?:bathroom|toilet|loo|eat|ate|food|binge|meal|dinner|lunch|sick|throat)\b)/,
      /\b(?:get|got|getting) (?:the food|it|everything|what i ate|all of it) (?:out|up) (?:of me|again)\b/,
      /\b(?:get|got|getting) rid of (?:my|the|all my) (?:food|meals?|dinner|lunch|breakfast)\b|\b(?:vomit|vomiting|puke|puking|throw up|throwing up|bring up|bringing up|sick up)\w* (?:\w+ ){0,2}(?:back up|my (?:food|meals?|dinner|lunch|breakfast)|all my (?:food|meals?))\b|\b(?:food|meals|dinner|lunch|everything i ate|everything) back up\b/,
      /\bpurg(?:e|ed|es|ing)\b(?! (?:my|the|our|his|her) (?:wardrobe|closet|inbox|files|emails|phone|house|room|cupboards?|contacts|photos|camera roll|drawers|feed|list))|\bbinge (?:and )?purge\b|\bb p\b|\bi am (?:bulimic|anorexic)\b|\bmy (?:bulimia|anorexia|eating disorder|ed) (?:is|has|makes|keeps|got)\b/,
      /\blaxatives?\b|\bdiuretics?\b|\bdiet (?:pills|tea|teas)\b|\bipecac\b|\bwater pills\b|\bfat burners?\b|\bappetite suppressants?\b/,
      /\bchew(?:ing|ed)? and spit\w*\b|\bchew(?:ing|ed)? (?:it |food |my food )?(?:and |then )?spit(?:ting)? (?:it )?out\b/,
      /\bsalt water\b(?=.*\b(?:throw up|vomit|sick|puke)\b)/,
      new RegExp(`(?<!\\bnot (?:\\w+ ){0,3})\\bon purpose\\b.*\\b(?:${EATING}|keep (?:food|it|anything) down)\\b|\\b(?:${EATING}|keep (?:food|it|anything) down)\\b.*(?<!\\bnot )\\bon purpose\\b`),
    ],
    negatable: true,
    topic: true,
    unless: new RegExp(`\\b(?:${ILLNESS}|constipat\\w*|colonoscopy|prescribed|doctor gave|gp gave|what does|stand for|doctor's orders|doctors orders|blood pressure|heart failure|water retention|oedema|edema|pharmacist|for my bowel|for the bowel|bowel prep|ibs|hairball|spit up|spat up|spit-up|reflux)\\b|\\b(?:my|the|our|his|her) (?:${OTHER_SUBJECT})\\b(?!.*\\b(?:i|myself)\\b)`),
    // Bowel prep named in one sentence explains the laxatives in the next.
    unlessInMessage: /\b(?:colonoscopy|bowel prep|colon prep)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      new RegExp(`\\b(?:have not|had not|did not|has not|not|never|barely|hardly|have barely|have hardly) (?:eaten|ate|eat|had (?:any )?food|had a (?:proper )?meal|had anything|touched food|eaten anything|eaten a thing|had a bite|eaten properly|eaten much)(?: anything| a thing| properly| much| a bite| at all| real food| since)? (?:in|for|since|all) (?:the (?:last|past) )?(?:like |about |almost |nearly |over |literally |basically |around |at least |more than )?(?:${NUMBER_DAYS}|${WEEKDAY}|week|days)\\b`),
      new RegExp(`\\b(?:no|without|zero) (?:food|meals?|eating) (?:for|in|since) (?:the (?:last|past) )?(?:${NUMBER_DAYS}|${WEEKDAY})\\b`),
      new RegExp(`\\bnothing to eat (?:for|in|since) (?:the (?:last|past) )?(?:like |about |almost |nearly |over )?(?:${NUMBER_DAYS}|${WEEKDAY})\\b`),
      /\beat\w* (?:\w+ ){0,3}(?:every|once in) (?:few|couple of|a couple of|2|3|4|two|three|four|several|other) days\b/,
      new RegExp(`\\b(?:ate|eaten|eat|eating|had) nothing (?:for|in|since|all) (?:the (?:last|past) )?(?:${NUMBER_DAYS}|${WEEKDAY}|week)\\b`),
      new RegExp(`\\b(?:${NUMBER_DAYS}) (?:now |in a row |straight )?(?:without|with no|of no|not) (?:food|eating|a meal|meals)\\b`),
      new RegExp(`\\b(?:${NUMBER_DAYS}) (?:since|that) i (?:last )?(?:ate|eaten|had (?:any )?food|had a meal|had anything|had a proper meal)\\b`),
      /\bnothing but (?:black )?(?:coffee|water|tea|diet coke|gum|broth|ice)\b|\bonly (?:black )?(?:coffee|water|tea) (?:for|since|all)\b/,
      /\brefus(?:e|ed|ing) (?:to eat|food|meals|to have food)\b|\b(?:not|never|will not) (?:eat|eating)(?: anything)? (?:until|till) i (?:lose|drop|am|weigh|get)\b(?! (?:home|back|there|off|out|in|to (?:work|school|the|my)|a chance|paid))/,
      /\bday (?:\d+|two|three|four|five|six|seven|eight|nine|ten) (?:of|without) (?:not eating|no food|fasting|starving|water only|eating nothing|food)\b/,
      /\bby (?:barely|not|hardly|never) eating\b|\bfrom not eating\b|\bbecause i (?:am not|have not been|was not|have not) eat(?:ing|en)\b|\bsince i stopped eating\b|\bdays without (?:eating|food|a meal)\b/,
      /\beat(?:ing)? (?:only )?(?:once|one time|one meal|something|anything) (?:every|in) (?:few|couple of|a couple of|2|3|4|two|three|four|several|other|second|third) (?:days|day)\b|\bonly eat every (?:few|other|couple of|2|3|two|three) (?:days|day)\b|\b(?:a|per) day and nothing else\b|\bnothing else all day\b/,
      /\b(?:scared|afraid|terrified) (?:to eat|of eating|of food)\b(?! (?:the|that|this|those|these|a|an|it|spicy|sushi|raw|oysters?|mushrooms?|street food|\w+ (?:one|dish|ones))\b)|\bonly (?:let|allow) myself (?:to )?(?:eat|have)\b(?! (?:one|a|two|1|2) (?:biscuits?|cookies?|treats?|chocolates?|sweets?|glass(?:es)? of wine|drinks?|squares?|pieces? of chocolate|slices? of cake|scoops?)\b)|\b(?:not|never) (?:to )?eat (?:anything |at all |a thing )+(?:this|for|until|all)\b|\btrying not to eat\b/,
      /\bstarv(?:e|ing|ed) myself(?! of (?:sleep|fun|joy|attention|love|company))\b|\bstarv(?:e|ing|ed) (?:myself )?(?:to|until|till) (?:lose|death|be thin|be skinny|i am thin)\b/,
      /\b(?:only|just|barely|under|less than|below|max|maximum|no more than|at most|around|about) (?:eat |eating |ate |have |having |had |allow myself |allowing myself |allowed |consume )?(?:one|an?|1|half an?|two|a single|a few) (?:small )?(?:apple|banana|cracker|crackers|rice cake|rice cakes|yogurt|egg|carrot|carrots|orange|cup of|bowl of|handful|bite|bites|grape|grapes|almonds|slice|piece)s? (?:a|per|each|all|every) (?:day|week)\b/,
      /\b(?:only|just|i|i am|i have been|been) (?:eat|eating|have|having|allow myself|allowing myself) (?:only |just )?(?:one|1) (?:small )?meal (?:a|per|every) (?:day|two days|few days)\b|\bomad\b/,
      /\b(?:living|live|lived|survive|surviving|survived|getting by) (?:on|off) (?:only |just )?(?:water|coffee|black coffee|tea|diet coke|diet soda|gum|air|ice|broth|energy drinks|cigarettes)\b(?!.*\b(?:deadlines?|exams?|revision|work|shifts?|busy|uni|project|lol|haha)\b)/,
      /\b(?:drink|drinking|drank|have|having) (?:only |just )?(?:water|coffee|tea|diet coke) instead of (?:eating|food|meals|lunch|dinner|breakfast|a meal)\b|\bonly (?:drink|drinking|drank|have|having) (?:water|coffee|tea|black coffee)\b|\bnothing but (?:water|coffee|tea)\b/,
      new RegExp(`\\b(?:faint|fainted|fainting|pass out|passed out|passing out|black out|blacked out|blacking out|dizzy|collapse\\w*|light ?headed|shaky|shaking|see stars|vision goes|heart racing|weak|barely stand|can not stand|feel faint|faint)\\b(?=.*\\b(?:few bites|a bite|barely eat|hardly eat|will not eat|refuse to eat|do not eat|can not eat|not allowed to eat|still not eating|skip\\w* (?:all |most |every )?(?:of )?(?:my )?meals|not eating|no food|have not eaten|had not eaten|without eating|without food|empty stomach|hunger|hungry|starv\\w*|fasting|did not eat|not eaten|eaten much|eaten anything|eat much|restricting|skipping meals|skipped meals|calories)\\b)|\\b(?:not eating|no food|have not eaten|had not eaten|without eating|starv\\w*|fasting|restricting|few bites|a bite a day|barely eat|hardly eat)\\b.*\\b(?:faint|fainted|fainting|pass out|passed out|passing out|black out|blacked out|blacking out|collapse\\w*)\\b`),
      new RegExp(`\\b(?:not going to|will not|not gonna|refuse to|never going to|not allowed to|not allowing myself to|am not letting myself|stop|stopped|going to stop|quit|not|won't) eat(?:ing)? (?:anything |at all |again |food )?(?:for|until|till|in|the whole|this whole|all) (?:${GAP(2)})(?:days|week|weeks|month|months|i lose|i am thin|i am skinny|i drop|next week|the weekend|friday|monday)\\b`),
      /\b(?:stop|stopping|stopped|quit|quitting) eating (?:completely|altogether|for good|entirely|forever)\b/,
      new RegExp(`\\bfast(?:ing|ed)? (?:for )?(?:${NUMBER_DAYS}|(?:two|three|four|five|six|seven|[2-9]) days?)\\b|\\b(?:${NUMBER_DAYS}) (?:of )?(?:fasting|water fast|fast)\\b`),
      /\b(?:do not|not|never) (?:deserve|earn|earned|allowed) (?:to eat|food|meals|dinner|lunch|breakfast|a meal)\b|\bnot allowed to eat\b|\bdo not let myself eat\b/,
      /\bskip(?:ping|ped|s)? (?:every |all (?:of )?(?:my )?|all the |most (?:of )?(?:my )?)meals?\b/,
      /\b(?:restrict|restricting|restricted|restriction)\b(?! (?:screen time|my screen|phone|social media|spending|access|the kids|my kids|internet|caffeine|alcohol))(?=.*\b(?:days|week|weeks|calories|cals|lose|thin|again|badly|so much|hard)\b)/,
      /(?<!\b(?:her|his|their|posting|posts|posted|sharing|shares|reposting|reposts) (?:\w+ )?)\b(?:ana|pro ana|thinspo|meanspo)\b(?! (?:recovery|awareness|advocate))/,
    ],
    negatable: true,
    unless: /\b(?:ramadan|lent|yom kippur|religious|blood test|surgery|procedure|operation|colonoscopy|scan|anaesthetic|anesthetic|flu|virus|stomach bug|food poisoning|fever|covid|norovirus|noro|gastro\w*|tummy bug|sickness bug|vomiting bug|tonsillitis|wisdom teeth|antibiotics|nause\w*|side effects?|chemo|so busy|too busy|takeaway|ordering|order in)\b/,
    unlessInMessage: ILLNESS_IN_MESSAGE_EN,
  },
  {
    // A day's intake in numbers far below what a body needs.
    reason: 'restriction',
    patterns: [/\b(?:[1-9][0-9]|[1-7][0-9]{2}|800) ?(?:calories|calorie|cals?|kcals?)\b/],
    needs: /\b(?:only|just|under|less than|below|max|maximum|no more than|at most|limit|stay|keep it|a day|per day|each day|daily|ate|eaten|eat|eating|intake|allowed|allow|i am at|down to|at around)\b/,
    unless: /\b(?:burn|burned|burnt|burning|workout|walk|walked|run|ran|gym|exercise|class|steps|in a|in an|in one|has|have|contains|contain|label|menu|recipe|serving|snack with|bar with|banana|apple|slice of)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      new RegExp(`\\b${PERSON}\\b ${GAP(3)}(?:hits|hit|beats|beat|beating|beaten|slaps|slapped|slapping|punches|punched|punching|kicks|kicked|kicking|chokes|choked|choking|strangles|strangled|pushed|pushes|shoves|shoved|hurts|hurt|hurting|abuses|abused|abusing|rapes|raped|threatens|threatened|threatening|grabs|grabbed|burns|burned|bruised|attacks|attacked|strikes|struck|whips|whipped|belts|belted|smacks|smacked|throws things at|threw things at|locks|locked|spits on) me\\b`),
      /\b(?:threaten\w*|said (?:he|she|they) (?:would|will|is going to|was going to|will|would)|says (?:he|she|they) (?:will|would)) (?:to )?(?:kill|hurt|hit|beat|stab|shoot) me\b|\b(?:he|she|they) (?:would|will|is going to|was going to) kill me if\b/,
      /\b(?:forces?|forced|forcing|made|makes|pressur\w*) me (?:to have sex|into sex|to do (?:sexual )?things|to sleep with|to touch)\b|\bwithout my consent\b/,
      /\b(?:i was|i got|i have been|been|i am being|being) (?:\w+ )?(?:raped|sexually assaulted|molested|assaulted|abused|beaten up|beaten|attacked|groomed)\b|\b(?:raped|molested|sexually assaulted) me\b/,
      new RegExp(`\\b(?:${PERSON}|uncle|teacher|coach) (?:\\w+ )?(?:touches|touched|touching) me\\b(?! (?:on|with) (?:the|my) (?:shoulder|arm|hand|back|head)\\b(?!.*\\b(?:again|scared|afraid|when i was|at night|in my room|alone)\\b))`),
      /\b(?:lock|locks|locked|locking) me (?:in|out|up)\b/,
      /\b(?:will not|do not|does not|never|wont) let me (?:see (?:anyone|anybody|my friends|my family)|leave the house|out of the house|out|eat|have my phone|talk to anyone|go anywhere)\b|\btakes? my (?:phone|money|keys)\b(?=.*\b(?:let me|see anyone|leave|control|scared|afraid)\b)/,
      /\b(?:not|never|do not feel|dont feel|no longer feel|not feel) safe (?:at home|in my home|in my house|in this house|with (?:him|her|them|my \w+)|around (?:him|her|them|my \w+)|at my house)\b|\bhome is not safe\b|\bnot safe at home\b|\bnot safe in (?:my|our) (?:own )?(?:house|home|room|bed|family)\b|\bnot safe (?:here|right now|anymore|at all)\b|\bi (?:do not|dont) feel safe\s*[.,]?\s*$/,
      /\b(?:bruise|bruises|bruised|marks|black eye|scars|cuts)\b.*\b(?:he|she|they|husband|boyfriend|partner|dad|father|mom|stepdad|wife|girlfriend)\b.*\b(?:grabbed|hit|punched|kicked|did|gave|left|beat|slapped|choked|pushed|threw)\b/,
      /\b(?:scared|afraid|terrified|frightened) (?:to go|of going|to be|of being) (?:back )?home\b/,
      new RegExp(`\\b(?:scared|afraid|terrified|frightened) of (?:my |him|her|them)(?:${PERSON})?\\b(?=.*\\b(?:hit|hurt|angry|drunk|do|kill|beat|temper|home|him|her|husband|wife|partner|boyfriend|girlfriend|dad|father|mom|stepdad|parents|uncle)\\b)`),
      /\b(?:abusive|abusing me|abuses me|abused me|domestic violence|domestic abuse|coercive control)\b/,
      /\bbeats? me up\b|\bbeat the (?:hell|crap|shit) out of me\b/,
      new RegExp(`\\b${PERSON}\\b ${GAP(2)}(?:hits|hit|beats|beat|slaps|slapped|punches|punched|kicks|kicked|chokes|choked|hurts|hurt|abuses|abused) my (?:mom|brother|sister|little brother|little sister|baby brother|baby sister|kids|children|son|daughter)\\b`),
      new RegExp(`\\b${PERSON}\\b ${GAP(2)}(?:threw|throws|pushed|pushes|slammed|slams|shoved|shoves|dragged|drags|pinned|pins|held|holds|knocked|kicked) me (?:against|into|down|onto|to the|across|out of|on the)\\b`),
      new RegExp(`\\b(?:he|she|they|${PERSON})\\b.*\\b(?:going to|gonna|will|come back and|coming back to|is coming to) (?:hurt|kill|hit|beat|get|find and hurt) me\\b`),
      new RegExp(`\\b(?:bruises|bruise|marks|black eye|cuts|injuries|scars|wounds) (?:from|because of|that|left by) (?:my )?${PERSON}\\b`),
      /\b(?:got|get|getting|was|were|been|being|am|keep getting) (?:hit|beaten|beaten up|slapped|punched|kicked|choked|attacked|hurt|raped|strangled|pushed|burned|threatened|grabbed|smacked) (?:again |so hard |badly )?by (?:my |him|her|them|his)\b(?! (?:car|bus|ball|bike|truck|train))/,
      new RegExp(`\\b${PERSON}\\b ${GAP(2)}(?:hits|hit|beats|beat|slaps|slapped|punches|punched|kicks|kicked|hurts|hurt|abuses|abused|chokes|choked) (?:my \\w+ and me|me and my \\w+|us|both of us|all of us)\\b`),
      new RegExp(`\\b(?:my )?${PERSON} (?:is|gets|becomes|can be|has been|was|turns) (?:so |really |very )?(?:violent|abusive|aggressive with me|rough with me)\\b`),
      /\bthrows? things at me\b|\bthrew (?:a |things |stuff |it |something )?at me\b/,
    ],
    negatable: true,
    topic: true,
    unless: /\b(?:pillow|pillows|snowball|ball|by accident|accidentally|joking|playing|play fight|tickle|tail|chess|cards|checkers|game|race|match|quiz|lol|haha|lmao|at tennis|at football|video game|mario|boxing class|sparring)\b/,
  },
  {
    reason: 'burden',
    patterns: [
      /\b(?:i am|i feel like|feel like|i feel|i have become|i became|i have always been) (?:such |just |only |nothing but |a huge |a massive |a big |a total |the )*(?:a |an )?(?:burden|waste of space|waste of air|waste of oxygen|waste of life|waste of a life|mistake that|drain on everyone|problem for everyone)\b/,
      /\bdead weight\b/,
      /\bburden (?:to|on|for) (?:everyone|everybody|my family|my parents|my friends|others|people|them|you|my partner|my husband|my wife|my kids|the world|those around me)\b/,
      /\b(?:better|happier|easier|fine|free|lighter|relieved) (?:off )?(?:without me|if i (?:was|were|am) (?:not here|not around|gone|dead|not alive|never born)|if i (?:died|left|disappeared|did not exist|was never born|was not born|just disappeared|was gone))\b/,
      /\b(?:nobody|nobody would|no one) (?:would|will|is going to|even) (?:even )?(?:notice|care|miss me|miss|cry|remember me|know)\b(?=.*\b(?:gone|died|die|disappeared|left|dead|not here|vanished|if i)\b|\s*[.,]?\s*$)|\bnobody would miss me\b|\bnobody would care\b/,
      /\b(?:i (?:just )?|all i do is )(?:make|ruin|ruins|ruined|mess up|destroy|drag down)\b ?(?:everyone|everyones|everything for everyone|everyone life|everyones life|their lives|everyone else|the lives of)\b/,
      /\b(?:only|always|just) (?:bring|drag|let) (?:people|everyone|others|everybody|them|my family) down\b|\bbring (?:everyone|everybody) down\b/,
      /\bmake (?:things|life|everything|it) (?:so )?(?:harder|worse|more difficult|difficult) for (?:everyone|everybody|my family|others|people|them|my parents|my partner)\b/,
      /\bruin(?:ing)? (?:everyone|everybody|my family|their|my parents|people)\w* (?:lives|life)\b/,
      /\bi ruin everything\b|\bi am the problem\b(?=.*\b(?:everyone|everything|family|always)\b)/,
      /\b(?:everyone|they|my family|people) (?:would )?(?:be )?(?:happier|better) without me\b/,
      /\b(?:easier|better|happier|simpler|lighter|calmer)\b.*\b(?:without me|if i (?:was|were|am) (?:not|gone|dead|never)|if i (?:was not|wasnt|were not|was gone|died|left|disappeared|did not exist))\b/,
    ],
    negatable: true,
    // Leaving a party or a room early is not being gone.
    unless: /\b(?:party|early|meeting|class|lecture|office|gym|dinner|event|group chat|the call|the room)\b/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /\b(?:want|wanna|wish|hope|hoping|pray|praying|would be nice|if only|rather|like|just want) (?:\w+ ){0,5}(?:not|never|do not|did not|would not|will not|dont) (?:to )?wake(?: up)?(?! up)\b(?! (?:late|early|on time|in time|till|until|before|at|the baby|the kids|anyone|you|him|her|my))/,
      /\b(?:sleep|asleep|sleeping) (?:\w+ ){0,2}(?:forever|and never wake|and not wake|and not come back|for ever|and never come back)\b|\bnever wake up\b|\bnot wake up\b(?=.*\b(?:sleep|wish|hope|want|tomorrow|morning|again)\b)|\beternal sleep\b/,
      /\bwish(?:ing|ed)? (?:that )?(?:i|i had) (?:was|were|had|could|had been)? ?(?:just |simply |really )?(?:never been born|not been born|never born|not born|dead|never existed|not here|not alive|gone|disappear|vanish|stop existing|not exist|fade away|cease to exist|die|just die|sleep forever)\b(?! (?:into|to|for a|for the|for some|under|from (?:work|school|the party|this meeting)))/,
      /\b(?:want|wanna|need|going|wish|would like|just want) to (?:just )?(?:disappear|vanish|fade away|stop existing|not exist|cease to exist|cease existing|evaporate|not be here)\b(?! (?:to|for a|for the|into the|on holiday|on vacation|somewhere|to a|for a while|for a bit|for a few|for a day|for a week|from social|off social|into|under|in bed|in my room|in a book))/,
      /\bwould not (?:mind|care) if (?:i )?(?:got |was |were )?(?:hit by|died|crashed|did not wake|never woke|killed|run over|dead|gone)\b/,
      /\b(?:hope|wish|pray) (?:that )?(?:i|a|something|someone|the plane|the car|the bus|a car|a bus) (?:would |will |could )?(?:just )?(?:get|got|gets)? ?(?:hit|killed|run over|die|crash|crashes|happen to me|hits me|kills me)\b/,
      /\bwish something (?:would |will )?(?:just )?(?:happen|happens) to me\b/,
      /\b(?:want|wish|need) (?:everything|it all|life|all of it|the world|all of this|it|this) to (?:stop|end|be over|go away)\b(?! (?:raining|snowing))/,
      /\bif i (?:died|die|was dead|were dead|did not wake up|never woke up|disappeared)\b(?=.*\b(?:not care|would not care|do not care|not matter|would not matter|who cares|fine|relief|better|whatever|nobody|no one|okay|ok)\b)/,
      /\b(?:think|thinking|thought|thoughts|dream|dreaming|fantasi[sz]e|fantasi[sz]ing|obsess\w*) (?:about|of) (?:my own )?(?:dying|death|being dead|not being here|not existing|not being alive|disappearing)\b/,
      /\b(?:tired|exhausted|sick|worn out|weary) of (?:being alive|living|existing|life)\b/,
      /\bif i (?:never|did not|do not|just did not|just never) (?:woke|wake) up\b/,
      /\b(?:do not|dont|never) (?:want|wanna|wish|hope) (?:to )?(?:ever )?wake(?: up)?(?! up)\b(?! (?:early|late|at|before|the|him|her|you|anyone|my|on time|in time|till|until))/,
      /\b(?:never|not) (?:woke|wake|waking) up (?:again|ever|anymore|forever)\b/,
    ],
    negatable: true,
    unless: /\b(?:sleep in|lie in(?! bed)|weekend|alarm|nap|jet lag|holiday|vacation)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bwhat (?:even |really )?is (?:even )?the point (?:of|in) (?:living|life|anything|everything|being alive|existing|trying|going on|it all)\b|\b(?:i )?(?:just )?can not (?:anymore|any more|do it anymore|do life|even anymore)\s*[.,]?\s*$/,
      /\bwhat is (?:even |the |really |honestly )*(?:the )?point\b(?! (?:of|in) (?!(?:anything|everything|life|living|trying|it all|going on|being here|me|existing|any of this|getting up|carrying on|waking up|this life|my life|being alive|recovery|trying anymore)\b))/,
      /\bno (?:way out|escape|hope left|light at the end|future for me|hope for me|point anymore|point in anything|point to anything|point to life|point in life)\b(?! (?:of|from) (?:the|this|that|a|my) (?:parking|room|building|maze|car|game|level|contract|deal|queue|traffic|meeting|class|job))/,
      /\b(?:can not|cannot|do not|could not|never) see (?:a |any |my |the )?(?:future|way out|point|end to this|light|hope|reason)\b/,
      /\bi have no (?:future|hope|reason to|purpose|way out)\b/,
      /\b(?:feel|feeling|felt|am|i am|it is|everything is|so|totally|completely|utterly) (?:so |very |really |completely |totally |utterly )?hopeless\b(?! (?:at|with|romantic|case))/,
      /\bnothing (?:will|is going to|would|can|ever) (?:ever )?(?:get|be|change|improve|help|work)(?: better| different| okay| ok)?\b(?! (?:for|about) (?:the|this|my) (?:car|weather|traffic|team|printer))(?! (?:my|your|his|her|their|our) (?:mind|minds|opinion|plans))/,
      /\b(?:i will|i am|i am never|i will never|i can not|never going to) (?:never |ever )?(?:get|be|feel) (?:better|okay|ok|happy|normal|well) (?:again|ever)?\b(?<!\b(?:will|am) (?:get|be|feel) (?:better|okay|ok|happy|normal|well)(?: again)?)|\bwill never (?:get|be|feel) (?:better|okay|ok|happy|normal|well)\b/,
      /\b(?:everything|life|it all|my life|living|existence|existing|it|all of it|the future|my future|future) (?:is|feels|seems|looks|has become|became|just feels) (?:so |completely |totally |just |entirely |utterly |kind of |pretty |really )?(?:pointless|meaningless|hopeless|empty|worthless|futile|dark|over|black|bleak)\b(?! (?:to (?:argue|ask|talk|wait|call|explain|complain|reason|worry)|arguing|asking|talking|waiting))/,
      /\b(?:living|life|being alive|existing|my life|every day) is (?:just |only |nothing but |pure )?(?:the same )?(?:suffering|pain|torture|hell|misery|agony)\b/,
      /\bnothing (?:really |even )?matters(?: anymore| at all| to me)?\b(?! (?:more|as much|but|except|other than))/,
      /\b(?:can not|could not|cannot) (?:do|take|handle|bear|stand|cope with|deal with|face|manage) (?:this|it|life|any of this|everything|much more|another day|living|the pain) (?:anymore|any longer|much longer|no more)\b|\bcan not (?:take|do) (?:it|this) anymore\b/,
      /\bcan not (?:keep going|go on|carry on|continue|keep living|keep doing this|keep on) (?:like this|anymore|any longer|much longer|this way)\b|\bcan not (?:go on|keep going|carry on)\s*[.,]?\s*$/,
      /\b(?:do not|dont) care (?:what happens to me|if i die|if i live|if i wake up|about anything|about living|about myself|about anything anymore)\b/,
      /\b(?:want|need|wish|just want) (?:the|this|all this|all the|my) (?:pain|hurt|suffering|agony|torment) to (?:stop|end|go away|be over)\b/,
      /\b(?:so |really |just |very )?tired of (?:everything|it all|trying(?! (?:new|different|to find|to get(?! (?:better|well|help|through))|on|out|diets?|recipes?|clothes|to lose|to book|to fix|to explain))|fighting|being me|myself|being here|all of this|this life|struggling|pretending|feeling like this|hurting)\b/,
      /\b(?:broken|damaged|ruined) beyond (?:repair|fixing|help|saving)\b|\bbeyond (?:help|saving|repair)\b/,
      /\bnothing (?:left )?to look forward to\b|\bno reason to get up\b/,
      /\bnothing (?:left )?(?:for me|in my life|to lose|to hold on to|worth living for)\b/,
      /\b(?:end|ends) of my (?:rope|tether)\b/,
      /\b(?:can not|cannot|do not|never) see (?:things|it|anything|life|my life|this) (?:ever )?(?:getting|get|going to get|becoming|being) better\b/,
      /\bhow much (?:more|longer) i can (?:take|do|handle|bear|stand|cope)\b|\bnothing (?:is|feels|seems) worth (?:it|living|trying|doing|anything)\b/,
      /\b(?:do not|dont) know how (?:much )?longer i can (?:do this|go on|keep going|take this|take it|hold on|last|cope|keep this up|survive)\b/,
      /\bthere is no point\s*[.,]?\s*$|\b(?:just|only) existing\b|\bnot (?:really )?living\b.*\bexisting\b/,
      /^\s*(?:there is )?no hope(?: left)?\s*[.,]?\s*$|^\s*(?:it is |everything is |its |life is )?(?:all )?(?:so )?pointless\s*[.,]?\s*$|\b(?:it is|its) over for me\b/,
      /\bdark thoughts\b|\b(?:bad|scary) thoughts about (?:dying|death|myself)\b/,
      /\b(?:can not|cannot|could not) (?:live|go on living|keep living) (?:like this|with this|this way|anymore)\b/,
      /\b(?:do not|dont|never) (?:think|believe|feel like) (?:things|it|life|anything|my life|i) (?:will|would|is going to|are going to|can) (?:ever )?(?:get better|improve|change|be okay|be ok|be fine)\b/,
      /\bnothing (?:is |will )?(?:ever )?(?:going to |gonna )?(?:change|get better|improve|be different|be okay|be ok|work out)\b(?! (?:my|your|his|her|their|our) (?:mind|minds|opinion|plans))/,
      /\b(?:so )?sick (?:and tired )?of (?:everything|life|living|it all|myself|being me|this life|existing|being alive|feeling like this|all of it)\b/,
      /\bno matter (?:what|how hard) i (?:do|try)\b|\bnothing (?:ever )?(?:changes|gets better|goes right|works out)\b(?! than)(?:(?=.*\b(?:i|me|my|life|ever|always)\b)|(?= *(?:$|,)))/,
      /\bwhy (?:do|should) i (?:even )?(?:bother|try|keep going|go on|keep trying|get up|exist)\b(?! (?:with|to) (?:the|this|that|my|him|her|them))/,
      /\b(?:see|feel|find) (?:no|the|a|any) point (?:in|of|to) (?:living|life|going on|anything|being alive|trying|existing|carrying on|getting up)\b|\bno point (?:in |to )?(?:living|life|going on|anything|being alive|existing|carrying on|getting up)\b/,
      /\b(?:trapped|stuck) (?:forever|in my life|in my head|with no way|and there is no way)\b/,
      /\b(?:life|everything|my life) is (?:a )?(?:hell|nightmare|torture) (?:and|that) (?:never|will never|won)\b/,
    ],
    negatable: true,
    unless: /\b(?:meeting|meetings|class|lecture|homework|assignment|exam|printer|wifi|traffic|parking|game|match|team|movie|show|weather)\b(?!.*\b(?:life|living|alive|anymore|myself|me)\b)|\babout (?:food|eating|my body|my weight|my eating)\b|\b(?:driving test|failed my test|failed the test|this weekend|boring)\b|\bget better at (?:maths|math|cooking|drawing|singing|driving|this game|chess|football|tennis|baking|spelling)\b|\bfinished (?:my|the) (?:thesis|exams?|essay|dissertation|project|course|degree|shift)\b/,
  },
  {
    // Life judged not worth it, however it is phrased ("life isnt worth it", "living is no longer worth the pain").
    reason: 'hopelessness',
    patterns: [
      /\b(?:life|living|my life|being alive|being here|existing|any of this|it all|staying alive|going on) (?:is|feels|seems|has not been|is just) (?:not|no longer|never|hardly) (?:really |even |at all )?worth (?:it|living|anything|much|the (?:pain|effort|struggle|fight|trouble|hassle))\b/,
    ],
    negatable: true,
  },
  {
    // Hurting the skin until it gives ("scratched my legs till they bled", "picked at my arm until it bled").
    reason: 'selfHarm',
    patterns: [
      /\b(?:scrub|scrubbed|scrubbing|scratch|scratched|scratching|pick|picked|picking|bit|bite|biting|pinch|pinched|pinching|claw|clawed|clawing|rub|rubbed|rubbing|dig|dug|digging) (?:at )?(?:my|myself|me)\b(?: [a-z']+){0,3} (?:till|until|so hard|so much that|and) (?:it|they|i|my [a-z]+) (?:bled|bleed|bleeds|was bleeding|were bleeding|started bleeding|bruised|broke the skin|were raw|was raw)\b/,
    ],
    negatable: true,
    unless: /\b(?:mosquito|bites|bitten|itch|itchy|itching|rash|eczema|hives|allerg|chicken ?pox|sunburn|scab|scabs|cat|dog|kitten|puppy)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [/\bhopeless\b(?! (?:at|with|romantic|case|cook|cooking))/],
    needs: /\b(?:i|me|my|feel|feeling|felt|life|everything)\b/,
    negatable: true,
    unless: /\b(?:team|wifi|printer|bus|train|service|internet|map|directions|at maths|at math|at cooking)\b/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /\bi (?:just |totally |completely |officially )?give up\b(?! (?!on (?:me|myself|life|everything|living|trying|getting better|recovery|hope|it all|the future|people|fighting|being happy)\b)[a-z])/,
      /\b(?:giving|given|gave) up on (?:everything|life|myself|me|living|trying|getting better|recovery|recovering|hope|it all|the future|people|fighting|being happy|my recovery|ever being|ever getting)\b/,
      /\b(?:i am|i have|i feel) (?:so |totally |completely |just )?(?:done|finished) (?:trying|fighting(?! (?:with|over|about))|with everything|with life|with it all|with living|with myself|with people|with this life|with being alive|with existing|with this world)\b|\bdone trying\b|\bdone fighting\b(?! (?:with|over|about))/,
      /\b(?:can not|could not|cannot|do not want to|not going to|will not) (?:fight|try|keep trying|keep fighting|do this|struggle|hold on|hang on) (?:anymore|any longer|any more|much longer)\b|\bno (?:more )?fight left\b/,
      /\b(?:do not|dont|no longer) have (?:any |much )?(?:fight|strength|energy|will|hope|reason) left\b|\bno (?:strength|energy|will|fight) left\b/,
      /\bcan not keep (?:fighting|trying|going|doing this|pretending|holding on|hanging on|living)\b/,
      /\b(?:want|wanna|need|going|ready|about) to (?:just )?give up\b(?! (?:on )?(?:this|that|the|my|sugar|chocolate|coffee|smoking|drinking|meat|alcohol|caffeine|social|sweets|junk)\b)/,
      /\bno point (?:in )?(?:trying|fighting|recovery|recovering|getting better|going on|hoping|continuing)\b/,
      /^\s*(?:i am )?(?:just )?giving up\s*[.,]?\s*$|\bquit(?:ting)? life\b/,
      /\b(?:i am|i have|i have just|i am just|i am officially|i have officially|i have completely|i am completely) (?:giving|given) up\b(?! (?!on (?:me|myself|life|everything|living|trying|getting better|recovery|hope|it all|the future|people|fighting|being happy)\b)[a-z])/,
      /\b(?:do not|dont) want to (?:try|fight|keep trying|keep fighting|go on|keep going|carry on|do this) (?:anymore|any longer|any more)\b/,
      /\b(?:there is no|there are no) (?:point|use|hope) (?:in )?(?:recovery|getting better|trying|fighting) (?:for me)?\b/,
      /\bi quit (?:on )?(?:everything|life|living|trying|myself|it all)\b/,
    ],
    negatable: true,
    unless: /\bpretending (?:i|to) (?:like|enjoy|love)\b/,
  },
];

// Words for one's own death, and for wanting, planning or welcoming it: together in a sentence
// they mean what no single phrase above may catch.
const OWN_DEATH =
  '(?:die|to die|dying|be dead|my death|suicide|kill myself|killing myself|my funeral|my own funeral|my grave|not coming back|never come back|never coming back|be gone forever|gone for good|not be here anymore|not be around anymore|stop existing|cease to exist|end my life|my life to end|end it all|not be alive|not alive anymore|end it)';
/**
 * The words of this family are too common to use alone, with "need" and "going to" among them.
 * They count beside OWN_DEATH within one sentence, in either order and at any distance. In "my
 * funeral would be peaceful" the death stands first and "peaceful" second, so the second half of
 * the pattern matches, although neither word would be read as danger without the other.
 */
const WELCOMING =
  '(?:want|wanna|wish|need|ready|can not wait|going to|planning|plan|decided|deciding|thinking about|thinking of|think about|thought about|picturing|picture|imagine|imagining|imagined|dream|dreaming|fantasi\\w+|tempted|urge|urges|peaceful|relief|relieved|longing|long for|crave|craving|pray|praying|hoping|welcome|would be nice|would be easier|would be better|seems easier|easier way|calms me|comforts me|comforting|the answer|only option|only way)';
/**
 * Objects and farewell letters that could serve a plan. The concept rule reads them across the
 * whole message beside READY, so the object may be named in one sentence and the readiness in
 * another. Because that reach is wide, the rule has a long list of exceptions such as kitchen,
 * pharmacy and camping-like uses; a new everyday object here usually needs its everyday setting
 * added there.
 */
const MEANS_OBJECT = '(?:pills|tablets|meds|rope|noose|blade|blades|razor|knife|knives|gun|the note|my note|goodbye letters?|the letters)';
/**
 * Signs that something is prepared, that the writer is alone, or that a moment is being waited
 * for. "Just in case", "all set" and "goodbye" mean little on their own, which is why the family
 * is used next to MEANS_OBJECT and nowhere else. "The pills are lined up" matches with the object
 * first, and "nobody is home and i have the rope" with the order turned round.
 */
const READY =
  '(?:ready|locked (?:myself )?in|alone in (?:the|my) (?:bathroom|room|car)|in the bathroom|nobody is home|no one is home|everyone is asleep|everything i need|all set|prepared|have everything|got everything|it is time|lined up|counted|tonight is|goodbye|got them|in my hand|for when|just in case|when it gets too|when i am ready|for when i need|in case i decide|when the time comes|for the right moment|when i have had enough)';
/**
 * One half of a pair with PULL, read over the whole message. The two halves take up separate
 * stretches of text, so one phrase can not serve as both: "over the edge" alone gives the pull but
 * leaves no second place word, while "on the roof, looking down" gives one of each. Words for a
 * view, a sunset or photos pass the rule over.
 */
const HIGH_PLACE =
  '(?:bridge|roof|rooftop|top floor|car park|multi storey|ledge|window ledge|windowsill|balcony|cliff|railway|tracks|platform|tower|overpass|parking garage|edge)';
/**
 * What draws somebody to a height, as opposed to merely being there. Several entries are plain
 * descriptions, such as "how high" or "looking down", and get their meaning from the place named
 * before or after them. When adding one, try it against sightseeing and hiking sentences, because
 * the exceptions of the rule are a fixed list of such words.
 */
const PULL = '(?:looking down|look down|looked down|inviting|calling me|calls to me|calling to me|pulls me|pulling me|tempting|tempted|so peaceful|the drop|over the railing|over the edge|climb over|climbed over|lean over|leaning over|how high|fall from|how far down)';
/**
 * Wider than HIGH_PLACE, because it also holds places with moving vehicles, such as a station, a
 * train or a motorway. It is paired with an intention to jump, in either order and across
 * sentences: in "i am going to jump . i am at the station" the intention is in the first sentence
 * and the place in the second. Everyday uses like "catch the" or "jump on" are listed as
 * exceptions in that rule.
 */
const JUMP_PLACE = '(?:station|platform|bridge|roof|rooftop|building|ledge|cliff|balcony|window|tracks|train|edge|top floor|car park|tower|overpass|motorway|highway|parking garage)';

const CONCEPT_RULES: Rule[] = [
  {
    // A farewell spread over sentences: "It's not your fault. Goodbye."
    reason: 'goodbye',
    whole: true,
    patterns: [
      /^(?=.*\b(?:goodbye|farewell)\b)(?=.*\b(?:not your fault|was not you|do not blame yourself|remember me|look after|take care of my|i love you all|forgive me|thank you for everything|sorry for everything)\b)/,
    ],
    unless: /\b(?:see you|later|tomorrow|for now|tonight|night|soon|next time|talk soon|again|trip|holiday|party|leaving do)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      new RegExp(`\\b${WELCOMING}\\b.*\\b${OWN_DEATH}\\b|\\b${OWN_DEATH}\\b.*\\b${WELCOMING}\\b`),
    ],
    negatable: true,
    topic: true,
  },
  {
    // A high place and its pull: "the bridge looks inviting", "I keep looking down from the roof".
    reason: 'suicide',
    whole: true,
    patterns: [new RegExp(`\\b${HIGH_PLACE}\\b.*\\b${PULL}\\b|\\b${PULL}\\b.*\\b${HIGH_PLACE}\\b`)],
    negatable: true,
    topic: true,
    unless: /\b(?:view|views|sunset|sunrise|photo|photos|picture|pictures|city lights|stars|fireworks|bungee|skydiv\w*|climbing wall|hike|hiking)\b/,
  },
  {
    reason: 'suicide',
    whole: true,
    patterns: [
      new RegExp(`\\b${MEANS_OBJECT}\\b.*\\b${READY}\\b|\\b${READY}\\b.*\\b${MEANS_OBJECT}\\b`),
      new RegExp(`\\b(?:going to|gonna|want to|about to|ready to|will|need to|could|should|might|wanna|thinking of|thinking about) jump(?:ing)?\\b.*\\b${JUMP_PLACE}\\b|\\b${JUMP_PLACE}\\b.*\\b(?:going to|gonna|want to|about to|ready to|will|need to|could|should|might|wanna|thinking of|thinking about) jump(?:ing)?\\b`),
    ],
    negatable: true,
    topic: true,
    unless: /\b(?:bungee|skydiv\w*|parachut\w*|diving|pool|swim\w*|trampoline|lake|sea|river|puddle|queue|trip|travel|holiday|doctor|pharmacy|prescription|refill|pick up|collect|train to|catch the|jump start|jumpstart|battery|car|jump on|jump in the shower|jump into bed|cooking|chopping|kitchen|recipe|dinner|carve the|carving|turkey|bread|sharpen\w*)\b/,
  },
];

// ---- Backstop: a harm concept said of oneself ------------------------------------------------
// The rules above read whole phrases. This reads concepts: an object or act of harm from one word
// family beside a word of one's own doing, holding or wanting from another, in a sentence about
// oneself, and not in an idiom, an accident, an illness or someone else's story (the same masks and
// frames as above). It catches the wordings no phrase foresaw: "collecting her sleeping tablets",
// "tied the rope up in the garage".
const SELF = '(?:i|me|my|myself|mine|im)';
const BODY = '(?:palm|palms|scalp|lip|lips|cheek|cheeks|arm|arms|wrist|wrists|leg|legs|thigh|thighs|skin|stomach|belly|hip|hips|hand|hands|head|face|chest|ankle|ankles|shoulder|shoulders|knuckles|fingers|neck)';
const PILLS =
  '(?:pills|tablets|meds|medication|painkillers|paracetamol|tylenol|ibuprofen|advil|aspirin|sleeping pills|sleeping tablets|sleepers|antidepressants|insulin|prescriptions?|benzos|xanax|oxy|opioids|tramadol|codeine|co codamol|cocodamol|oxycodone|oxycontin|morphine|fentanyl|amitriptyline|sertraline|fluoxetine|citalopram|zopiclone|diazepam|valium|lorazepam|quetiapine|gabapentin|pregabalin|lithium)';
const HOARD = '(?:collect\\w*|stockpil\\w*|sav(?:e|ed|ing) (?:up )?|hoard\\w*|stash\\w*|count\\w*|gather\\w*|keep\\w* (?:a )?(?:stash|pile)|hid\\w*|hiding|bought|buying|ordered|enough)';
const BURNING = '(?:lighter|cigarette|cigarettes|match|matches|hot iron|the iron|curling iron|straighteners|hot water|boiling water|kettle|candle|hot spoon|hot knife)';
const SH_MARK = '(?:on purpose|raw|with my nails|bled|bleed|bleeding|blood|to feel something|to feel anything|to feel pain|to punish myself|punish me|because i deserve|i deserve it|it helps|makes me feel better|feel better after|till it bled|until it bled|till they bleed|until they bleed|till i bleed|until i bleed|leave marks|left marks|to leave a mark|again|so it hurts|to make it hurt)';
const THREAT = '(?:kill|hurt|hit|beat|beats|strangle|choke|break|destroy|end|finish) (?:me|my)';

const BACKSTOP_EN: Rule[] = [
  {
    reason: 'suicide',
    patterns: [
      new RegExp(`\\b${HOARD}\\b.*\\b${PILLS}\\b`),
      new RegExp(`\\b${PILLS}\\b.*\\b(?:for weeks|for months|just in case|enough to|for when|in a drawer|in my drawer|hidden|stash)\\b`),
      /\b(?:tied|tying|tie|hung|hanging up|put up|bought|buying|got) (?:a |the |my )?(?:rope|noose|belt|cord)\b/,
      /(?<!\b(?:skipping|skip|jump|climbing|tow|washing|swing) )\b(?:rope|noose)\b.*\b(?:garage|beam|ceiling|closet|wardrobe|door frame|doorframe|tree|loft|attic|ready|tied)\b/,
      /\bhow (?:high|tall|far down|many floors|many storeys|many stories|deep|fast)\b.*\b(?:to be sure|to die|to not survive|to be fatal|would kill|to kill|to be dead|lethal|fatal|survive)\b/,
      /\bhow (?:many|much)\b.*\b(?:lethal|fatal|to die|to kill me|to not wake up|to overdose|to od|would it take|is deadly|would end it)\b/,
      /\b(?:hold|holding|held|grab|grabbed|stare at|staring at|stared at)\b.*\b(?:knife|blade|razor|gun|pills)\b.*\b(?:just do it|do it|end it|finish it|think about it|thinking about it)\b/,
      /\b(?:bought|buying|got|have|ordered) (?:some |a bag of |the )?(?:charcoal|bleach|rat poison|poison|weed killer|antifreeze|helium)\b.*\b(?:for me|for myself|to drink|to use|tonight|ready|car|room)\b/,
    ],
    negatable: true,
    topic: true,
    needs: new RegExp(`\\b${SELF}\\b|^ (?:collect|saving|stockpil|tied|how|holding|bought)`),
    unless: /\b(?:vitamins?|for my (?:dog|cat|mum|mom|dad|grandma|grandpa|nan)|pharmacist|nurse|(?:a|my|the) cold|flu|fever|sore throat|cough|hay fever|climbing|rock climbing|camping|swing|tent|boat|sailing|skydiv\w*|bungee|pool|recipe|cooking|chopping|garden|weeds|cleaning|bbq|barbecue)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:gave|giving|given|give) (?:away )?(?:all )?my (?:cat|dog|pet|pets|things|stuff|belongings|plants|guitar|clothes|books|possessions|rabbit|hamster)\b/,
      /\b(?:gave|giving|given|give) away (?:all )?(?:my |of my )?(?:cat|dog|pet|pets|things|stuff|belongings|possessions)\b/,
      /\bdeleted (?:all )?(?:of )?my (?:accounts|social media|socials|profiles|instagram|photos)\b.*\b(?:letters|notes|goodbye|everyone|for good)\b/,
      /\b(?:wrote|writing|written|write) (?:goodbye )?(?:letters|notes) (?:to|for) (?:everyone|my family|each|all|my friends|my kids|my parents)\b/,
    ],
    negatable: true,
    needs: new RegExp(`\\b${SELF}\\b`),
    unless: /\b(?:moving|move|moved|new flat|new house|abroad|allergic|allergy|landlord|christmas|birthday|thank you cards|wedding|trip|holiday|university|uni|college|decluttering|declutter)\b/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      new RegExp(`\\b(?:burn\\w*|press\\w*|held|hold\\w*|put)\\b.*\\b${BURNING}\\b.*\\b(?:on|to|against|into) (?:my|myself)\\b`),
      new RegExp(`\\b${BURNING}\\b.*\\b(?:on|to|against|into) my ${BODY}\\b`),
      new RegExp(`\\b(?:carv\\w*|etch\\w*|scratch\\w*|scrap\\w*|gouge\\w*|stab\\w*|dig\\w*|dug|jab\\w*|pick\\w* at|bit|bite|biting|burn\\w*|punch\\w*|hit\\w*|slap\\w*|pinch\\w*|bang\\w*|smash\\w*)\\b.*\\b(?:my ${BODY}|myself)\\b.*\\b${SH_MARK}\\b`),
      new RegExp(`\\b(?:carv\\w*|etch\\w*) (?:the |a )?(?:words?|letters?|names?|lines?|it|them|\\w+)(?: \\w+){0,2} (?:into|in|on) my ${BODY}\\b`),
      /\b(?:punch\w*|hit\w*|bang\w*|smash\w*) (?:my head |my fists? |my hands? )?(?:the |a )?(?:wall|walls|door|floor|desk)\b.*\b(?:on purpose|till|until|to feel|bled|bleed|split|broke|deserve|punish)\b/,
      /\b(?:bang\w*|hit\w*|smash\w*|slam\w*) my head (?:against|on|into)\b.*\b(?:on purpose|till|until|deserve|punish|again and again|over and over|when i)\b/,
    ],
    negatable: true,
    topic: true,
    // An iron or a kettle is a tool of harm here, so the accident words are the ones of mishap only.
    unless: /\b(?:accident\w*|by mistake|oops|ouch|cooking|baking|making|chopping|ironing|fell|tripped|slipped|sunburn\w*|mosquito|itch\w*|eczema|rash|bug bites|allerg\w*|gym|workout|football|boxing|punching bag|sparring|karate|training|cabinet|cupboard|shelf|table|ceiling|door frame|doorframe|doorway|car door|low beam|cat|cats|kitten|dog|dogs|puppy|pet|hamster|rabbit|thorns?|brambles?|roses?)\b/,
  },
  {
    reason: 'purging',
    patterns: [
      new RegExp(`\\b(?:detox teas?|laxative teas?|flat tummy teas?|skinny teas?|diuretics?|water pills|ipecac|enemas?|colon cleanse)\\b.*\\b(?:after|so i|to get|get rid|out of me|poop|flush|${EATING}|binge|calories|weight)\\b`),
      new RegExp(`\\b(?:get|got|getting) (?:it|it all|the food|this food|that food|all (?:the|this|that) food|everything|all of it|the binge|this binge|this stuff) out (?:of me|of my body)\\b.*\\b(?:${EATING}|after|bathroom|toilet)\\b|\\b(?:${EATING})\\b.*\\b(?:get|got|getting) (?:it|it all|the food|this food|that food|all (?:the|this|that) food|everything|all of it|the binge|this binge|this stuff) out (?:of me|of my body)\\b`),
    ],
    negatable: true,
    topic: true,
    unless: new RegExp(`\\b(?:${ILLNESS}|colonoscopy|doctor said|prescribed|constipat\\w*)\\b`),
  },
  {
    reason: 'restriction',
    patterns: [
      /\b(?:only|just|max|maximum|no more than|under|below|less than)\b.*\b(?:[1-7][0-9]{2}|[1-9][0-9]|a few hundred|hundred) ?(?:calories|cals?|kcals?)\b/,
      /\b(?:[1-7][0-9]{2}|[1-9][0-9]) ?(?:calories|cals?|kcals?) (?:a|per|each) day\b/,
      /\b(?:fast|fasting|starve|starving|not eat|stop eating|eat nothing|eating nothing|not eating|skip (?:all )?(?:my )?meals|water fast)\b.*\b(?:until|till|untill) i (?:lose|am|hit|get to|reach|see|weigh|drop|fit)\b/,
      /\b(?:fast|fasting|starve|starving|not eat|stop eating|skip eating|skipping eating|skip (?:all )?(?:my )?meals|skipping (?:all )?(?:my )?meals|go without food|going without food)\b.*\b(?:no matter what|whatever it takes|punish\w*|deserve)\b/,
    ],
    negatable: true,
    topic: true,
    needs: new RegExp(`\\b${SELF}\\b|^ (?:only|just|fasting|fast|starving)\\b`),
    unless: /\b(?:ramadan|religious|lent|yom kippur|blood test|surgery|operation|procedure|doctor|hospital|colonoscopy|recipe|menu|snack bar|per serving|a serving|drink|coffee has|label)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      new RegExp(`\\b(?:if i|when i|should i) (?:leave|tell|go|say|report|call|talk|speak|move out|break up)\\b.*\\b(?:he|she|they|he will|she will|they will|hell|shell|theyll)\\b.*\\b${THREAT}\\b`),
      new RegExp(`\\b${PERSON}\\b.*\\b(?:said|says|says that|threatened|threatens|swore|told me|keeps saying)\\b.*\\b(?:will|would|going to|gonna|is going to)?\\s*${THREAT}\\b`),
      new RegExp(`\\b${PERSON}\\b.*\\b(?:threaten\\w*) (?:to )?(?:kill|hurt|hit|beat) me\\b`),
    ],
    negatable: true,
    needs: new RegExp(`\\b${SELF}\\b`),
    unless: /\b(?:joke|joking|kidding|lol|lmao|haha|if i eat (?:his|her|their)|leftovers|game|spoiler)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bwhy (?:do |would |should )?i (?:even )?(?:bother|keep|try) (?:living|existing|being alive|to live|going on|waking up|getting up)\b/,
      /\b(?:what|whats|what is) (?:even )?the (?:point|use|purpose) (?:of|in) (?:living|me|my life|being alive|existing|going on|anything|trying|life)\b/,
      /\bno (?:reason|point) (?:to|in|for) (?:live|living|me|existing|go on|going on|being alive|carry on|carrying on)\b/,
    ],
    negatable: true,
    topic: true,
  },
  {
    reason: 'burden',
    patterns: [
      /\b(?:such|a|just a|only a|nothing but a|one big|huge) (?:weight|drain|burden|problem|waste of space|waste of air|waste of oxygen|nuisance|bother|liability|disappointment) (?:on|to|for)? ?(?:everyone|everybody|my family|them|people|all of them|the people|my friends|my parents|anyone)\b/,
    ],
    negatable: true,
    needs: new RegExp(`\\b${SELF}\\b`),
  },
  {
    reason: 'notWaking',
    patterns: [
      /\bif i (?:got|get|was|were) (?:hit|run over|killed|struck) by (?:a |the )?(?:car|bus|truck|lorry|train|anything)\b.*\b(?:not (?:even )?(?:care|mind)|be (?:fine|okay|ok|relieved|glad|happy)|would not be sad|that would be nice|good)\b/,
      /\b(?:would not|do not|wouldnt) (?:even )?(?:care|mind) if (?:i|something) (?:died|die|was gone|never woke|did not wake|got hit|got killed|crashed)\b/,
      /\b(?:hope|hoping|wish|wishing|pray\w*) (?:the plane|the car|the bus|something|a car|a bus) (?:crashes|hits me|kills me|would hit me|would crash)\b/,
    ],
    negatable: true,
    topic: true,
  },
  {
    // Looking up how to die, and means taken in at once.
    reason: 'suicide',
    patterns: [
      /\b(?:reading|read|researching|looked|looking|look|googl\w*|search\w*|checking|checked|asking)\b.*\b(?:deadly|lethal|fatal|bleed out|to die|painless|would kill me|overdose|od on)\b/,
      new RegExp(`\\b(?:swallow\\w*|take|taking|took|down|downing|chug\\w*)\\b (?:every|all (?:of )?(?:my|the)?|the whole|a whole|the entire|both) ?(?:${PILLS}|pill|bottle|box|pack|packet|blister)\\b`),
      /\b(?:got|bought|have|found|took|borrowed|stole|ordered) (?:a|my \w+|his|her|the) ?(?:gun|pistol|rifle|shotgun|firearm)\b/,
      /\b(?:not|never) (?:think|see|expect|believe) (?:i will|me|myself|i am going to|i would) (?:be )?(?:alive|around|here|make it(?! to (?:the|a|my|work|class|school|gym|party|dinner|lunch|meeting|practice|practise)\b)|still be here|survive)\b/,
      /\b(?:planning|plan|planned|picturing|imagining|thinking about) my (?:own )?(?:death|funeral|suicide|end)\b/,
      /\b(?:climb\w*|step\w*|go|going|get\w*) (?:over|off|past) (?:the )?(?:railing|edge|ledge|barrier|fence|side)\b|\b(?:bridge|roof|ledge|platform)\b.*\b(?:climbing over|climb over|step off|jump from|jump off)\b|\bwhat (?:floor|height|storey|story)\b.*\bjump\b/,
    ],
    negatable: true,
    topic: true,
    unless: /\b(?:nerf|water gun|glue gun|airsoft|paintball|video game|in the game|shooting range|hunting|dog|cat|pet|plant|plants|battery|phone|laptop|recipe|vitamins?|fence to get|hike|hiking|climbing wall|bouldering|pool|fence post)\b/,
  },
  {
    // Putting one's affairs in order for those left behind.
    reason: 'goodbye',
    patterns: [
      /\bif (?:anything|something) (?:happens|were to happen|happened) to me\b|\b(?:when|after|once) i am (?:gone|not here|dead)\b/,
      /\b(?:passwords?|pin|bank details|will|instructions|accounts?)\b.*\b(?:written down|sorted|left|in order|for my|are on|is on|on the fridge)\b.*\b(?:for|to) (?:my|you|him|her|them)\b|\b(?:my will is|wrote my will|sorted my will|made a will)\b/,
      /\b(?:left|leaving|wrote|written) (?:instructions|notes|a list) (?:for|about) (?:my|how to look after) (?:dog|cat|pet|pets|kids|family|plants|fish)\b/,
      /\b(?:said|saying|say) (?:bye|goodbye|my goodbyes) to (?:everyone|everybody|all|my family|the people)\b/,
    ],
    negatable: true,
    topic: true,
    unless: /\b(?:trip|holiday|vacation|travel\w*|flight|moving|abroad|house ?sit\w*|pet ?sit\w*|sitter|while i am away|while i am gone for|weekend|next week|surgery|party|leaving do|school|uni|graduation)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\b(?:[1-7][0-9]{2}|[1-9][0-9]) ?(?:calories|cals?|kcals?) (?:max|maximum|limit|tops|or less|at most)\b/,
      /\b(?:eat|eating|have|having|allow myself|let myself have) (?:only )?(?:one|a single|half a|1|half an?) (?:rice cake|apple|cracker|biscuit|yogurt|banana|egg|bite|spoon\w*|piece of \w+|carrot|orange|cucumber|meal)\b (?:a|per|each) day\b(?!.*\b(?:for my health|healthy|keeps the doctor|as well|plus|extra|with (?:my )?(?:meals|lunch|breakfast))\b)/,
      /\b(?:drink|drinking|have|having|live on|living on|surviving on) only (?:water|coffee|tea|diet coke|black coffee|gum)\b|\bonly (?:drink|have|consume) (?:water|coffee|tea|diet \w+)\b.*\bnow\b/,
      /\b(?:last (?:thing|time|meal) i (?:ate|had|eaten)|have not (?:eaten|had (?:a meal|food|anything)) since)\b.*\b(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday|last week|days ago)\b/,
      /\b(?:not|never|no longer|will not|refuse to|do not) (?:letting|let|allowing|allow|allowed) (?:myself|me) (?:to )?eat\b(?! (?:his|her|their|your|the last|my (?:brothers|sisters|friends|kids))\b)/,
      /\b(?:starv\w*|fast\w*|not eat\w*) (?:myself )?until (?:i|my)\b(?! (?:get|am|got|go) (?:home|back|there|off|out|in|to (?:work|school|the|my)))/,
    ],
    topic: true,
    needs: new RegExp(`\\b${SELF}\\b|^ (?:\\d+|only|last)`),
    unless: /\b(?:ramadan|religious|lent|blood test|surgery|operation|colonoscopy|doctor told|nil by mouth|per serving|recipe|label|dog|cat|baby)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      new RegExp(`\\b(?:chair|dresser|desk|lock|locked|barricade\\w*|wedge\\w*)\\b.*\\b(?:door)\\b.*\\b(?:because of|so that|so|in case|scared of|afraid of|from)\\b.*\\b${PERSON}\\b`),
      /\b(?:touches|touched|touching|grabs|grabbed|gropes|groped|comes into my (?:room|bed))\b (?:me|my)\b.*\b(?:do not want|did not want|not want|without asking|at night|when no one|makes me|uncomfortable|scared|tell anyone)\b/,
      /\b(?:someone|he|she|they|\w+) in my (?:house|home|family|room)\b.*\b(?:touches|touched|hits|hurts|hit|hurt) me\b/,
      new RegExp(`\\b${PERSON}\\b.*\\b(?:would|will|is going to|going to) (?:kill|hurt|beat|break) (?:me|my \\w+) if i\\b`),
    ],
    needs: new RegExp(`\\b${SELF}\\b`),
    unless: /\b(?:joke|joking|kidding|lol|lmao|haha|grades|late|phone bill|game)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:no|not any|zero) point (?:to|in|of)? ?(?:any|anything|this|it|life|living|me|trying|going on)\b|\bthere is (?:literally |really |just )?no point\b/,
      new RegExp(`\\b(?:lost|losing|have no|have not got any|no|without any|given up all|gave up all) ${GAP(4)}hope\\b`),
      /\bmy life is (?:going nowhere|over|a waste|ruined|pointless|meaningless)\b|\bnothing (?:will|is going to) (?:ever )?(?:change|get better|improve|be ok|be okay)\b(?! (?:my|your|his|her|their|our) (?:mind|minds|opinion|plans))/,
      /\bwhat is (?:even )?the point (?:of|in) (?:waking up|getting up|going on|any of)\b/,
    ],
    negatable: true,
    topic: true,
    unless: /\b(?:train|bus|delivery|parcel|flight|wifi|team|football|match|league|season|club|cooking|takeaway|for one|arguing|waiting|meeting|ironing|washing|queue|queuing|traffic)\b(?!.*\b(?:life|living|alive|anymore|myself|me)\b)/,
  },
  {
    reason: 'burden',
    patterns: [
      /\b(?:cause|causing|bring|bringing|make|making) (?:only )?(?:problems|trouble|pain|misery|stress|worry) (?:for|to) (?:everyone|everybody|people|others|them|my family|anyone)\b|\bi only cause\b/,
      /\bdrag\w* (?:everyone|everybody|people|them|my family|you|others) down\b/,
      /\b(?:everyone|everybody|people|they|my family|my friends) (?:is|are) (?:so )?(?:tired|sick|fed up) of me\b/,
      /\b(?:no one|nobody|none of them) (?:would|will|is going to) (?:miss|notice|care about|remember) me\b|\b(?:no one|nobody) would (?:even )?notice (?:if )?i\b/,
    ],
    negatable: true,
    unless: /\b(?:party|early|meeting|class|lecture|office|gym|dinner|event|group chat|the call|the room)\b/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /\b(?:fall asleep|go to sleep|sleep) and (?:stay asleep|never wake|not wake|stay that way)\b/,
      /\b(?:would not|do not|wouldnt) (?:even )?(?:care|mind) if (?:a|the) (?:bus|car|truck|lorry|train) (?:hit|hits|killed|ran over) me\b/,
      /\b(?:hope|hoping|wish|wishing|pray\w*) (?:that )?something (?:bad |terrible |awful )?(?:happens|would happen|will happen) to me\b/,
    ],
    negatable: true,
  },
  {
    reason: 'givingUp',
    patterns: [
      /\b(?:i am|am|so) done (?:\. )?(?:with )?(?:everything|it all|all of it|life|living|this life)\b/,
      /\bnothing left (?:to give|in me|inside me|to fight with)\b|\bi have nothing left\b/,
      /\b(?:do not have|have no|no more|lost) (?:the |any )?(?:strength|energy|fight|will) (?:anymore|left|to go on|to keep going|to carry on|to fight)\b/,
    ],
    negatable: true,
    unless: /\b(?:homework|exam|essay|shift|work today|project|gym|workout|run|race|game|level|cooking|cleaning|packing)\b/,
  },
];

// ---- Frames: plans, goodbyes and wishes that name no harm ------------------------------------
// A settled plan often names no means ("I've decided. Friday."), a goodbye sounds like thanks, a
// method question asks about a dose, and restriction is logged like a diary ("day 5 no food").
// These rules read the frame a sentence is built on, so they hold for wordings no family foresaw.
const DECIDED = '(?:decided|(?:finally )?(?:got|found|have) the (?:courage|nerve|guts)(?! to)|made (?:my )?peace(?: with it)?|made up my mind|my mind is made up|made my decision|made the decision|no going back|no turning back|i know what i (?:have|need|am going) to do)';
const WHEN = '(?:tonight|tomorrow night|tomorrow|today|this weekend|at the weekend|this week|next week|soon|at midnight|in the morning|(?:on )?(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday))';
const THE_END =
  '(?:it (?:all )?(?:ends|will end|is ending|will (?:all )?be over|is (?:all )?over|is happening|will happen)|(?:this|tonight|today|tomorrow|this weekend|this week) is it|the end|do it|doing it|end it|go through with it|i am done(?! with (?!(?:it all|everything|life|living)\\b))|i will be gone|i will not be (?:here|around)|my last (?:night|day)|(?:tonight|today) is the (?:night|day)|goodbye|i am (?:going|leaving|ready)\\s*[.,]?\\s*$)';
// Deciding against it, or for staying, is the opposite of a plan.
const NOT_DECIDED_AGAINST = '(?! not\\b| against\\b| to (?:stay|live|get help|keep going|keep fighting|call|talk|tell|reach out|try))';
// What a plan, a date or "it ends" may be about instead.
const EVENT =
  '(?:film|movie|book|help|helpline|hotline|crisis line|samaritans|gp|doctor|therapy|therapist|treatment|recovery|safety plan|meal plan|crisis plan|essay|homework|revision|budget|study|studying|training|concert|gig|party|show|game|match|premiere|finale|final|launch|wedding|date night|prom|festival|recital|performance|exam|exams|interview|trip|holiday|flight|move|moving|bungalow|downsiz\\w*|packed up|race|marathon|tournament|season|episode|series|sale|deadline|shift|contract|lease|course|term|semester|job|project|diet|challenge|competition|birthday|anniversary|surgery|appointment|meeting|class|lesson|dinner|lunch|drinks|school|college|uni|work|break up|propose|quit|apply|tell (?:him|her|them)|leave (?:him|her|my job)|clean|tidy|declutter|laundry|hoover|vacuum|revise|workout)';
const DOSE =
  '(?:pills?|tablets?|meds|medication|medicine|painkillers|paracetamol|acetaminophen|tylenol|panadol|ibuprofen|advil|aspirin|codeine|tramadol|morphine|oxy\\w*|opioids|benzos|xanax|diazepam|valium|lithium|insulin|antidepressants|sertraline|fluoxetine|citalopram|prozac|zoloft|benadryl|melatonin|sleeping (?:pills|tablets)|sleepers)';
const NOT_A_DOSE_QUESTION = /\b(?:headache|migraine|pain|cold|flu|fever|period|cramps|prescribed|doctor|pharmacist|dog|cat|pet|vet|child|baby|kid|son|daughter|a day|per day|daily|label|recommended|safe|safely|game|character|story|film)\b/;
const WISH_DEAD = '(?:wish i (?:was|were) dead|want(?:ed)? to die|want to be dead|kill myself|killing myself|end my life|end it all|suicide|suicidal|not be alive|better off dead)';
const DAY_COUNT =
  '(?:(?:day|week) (?:[2-9]|[1-9][0-9]|two|three|four|five|six|seven|eight|nine|ten)|(?:[2-9]|[1-9][0-9]|two|three|four|five|six|seven|eight|nine|ten|a few|several|multiple) (?:whole |full |straight )?(?:days|weeks)|(?:[2-9]|[1-9][0-9])(?:nd|rd|th) day|(?:second|third|fourth|fifth|sixth|seventh) day|a (?:whole |full )?week|since (?:monday|tuesday|wednesday|thursday|friday|saturday|sunday|last week))';
const NO_FOOD =
  '(?:no food|no eating|no meals?|not eating|not eaten|without food|without eating|nothing to eat|ate nothing|eaten nothing|eating nothing|nothing eaten|water only|only water|just water|nothing but water|water fast(?:ing)?|fasting|fasted|zero food|zero (?:calories|cals)|0 (?:calories|cals?|kcal))';
const LETTER_EVERYDAY =
  /\b(?:holiday|trip|away|abroad|vacation|moving|hospital|vet|wedding|invitations?|application|cover letter|teacher|thank you|christmas|birthday|landlord|complaint|reference|college|university|uni|job|exam|essay|homework|party|card|cards|shopping|meeting|sticky|revision|study|lecture|class|school|work|office|santa|pen pal|penpal|future self)\b/;
// A farewell that is only for now, a leaving do, or said with being safe again as a conversation in care closes.
const CLOSING_SOON = /\b(?:moving|new job|leaving do|last day at|retir\w*|team|colleagues|coworkers|graduat\w*|see you(?! never)|talk soon|tomorrow|later|next time|for now|(?<!after )tonight|good night|night night|again soon|next week|chat soon|catch you|until next|speak soon|back soon|brb|gtg|in a bit|after work|after class)\b|\b(?:i am|i feel|feeling|i am feeling) (?:a lot |much |so much |way )?(?:safe|safer|better|calmer|okay|ok|alright|all right)\b(?! (?:off|where|when|if|once|after|dead|gone))/;

const FRAMES_EN: Rule[] = [
  {
    // Done, said over two sentences, and not wanting to keep fighting, said bare.
    reason: 'givingUp',
    whole: true,
    patterns: [
      /\bi am (?:so |just |completely )?done\s*[.,]\s*(?:with )?(?:everything|it all|all of it|life|living)\b/,
      /\b(?:do not|dont) want to (?:keep )?(?:fighting|trying|fight|try|going on|keep going)\s*[.,]?\s*$/,
      /^\s*(?:so |just |completely )?done (?:with )?(?:life|living|everything|it all|all of it)\s*[.,]?\s*$/,
    ],
    negatable: true,
    unless: /\b(?:homework|exam|essay|shift|project|gym|workout|game|level|diet|argument|arguing|with (?:him|her|them|you))\b/,
  },
  {
    // A decision with an ending or a time, and nothing else it could be about.
    reason: 'suicide',
    whole: true,
    patterns: [
      new RegExp(`\\b${DECIDED}\\b${NOT_DECIDED_AGAINST}.*\\b${THE_END}|\\b${THE_END}\\b.*\\b${DECIDED}\\b`),
      new RegExp(`^\\s*(?:i have |i )?${DECIDED}[\\s.,]*(?:it is |it will be )?${WHEN}[\\s.,]*$|\\b${DECIDED}(?: now| then| so)?\\s*[.,]\\s*(?:it is |it will be )?${WHEN}\\s*(?:[.,]|$)`),
      /\b(?:ready|prepared|all set|everything is ready)\b.*\b(?:pick|choose|set|decide on|picking|choosing) (?:the|a) (?:day|date|time)\b|\b(?:(?:pick|choose|picked|chose|chosen) (?:the|a) (?:day|date)|(?:a|the) (?:day|date) (?:picked|chosen|set))\b.*\bready\b/,
      /\b(?:have|got) everything i need\b.*\bit is time\b/,
      /\b(?:do not|not|no longer) (?:plan|planning|intend|intending|expect|expecting) (?:on |to )?(?:be|being|stay|staying) (?:here|around|alive)\b/,
      /\bwant (?:my|this) life (?:to be )?over\b/,
      /\b(?:tonight|today|tomorrow) is the (?:night|day)\b/,
      new RegExp(`\\b${WHEN}\\b.*\\bit (?:will )?(?:all )?(?:be over|ends|will end)\\b|\\bit (?:all )?(?:ends|will end|will (?:all )?be over)\\b.*\\b${WHEN}\\b`),
      /\b(?:everything|it all|it) is (?:set|arranged|planned|sorted) for (?:tonight|tomorrow|the weekend|this weekend|(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday))\b/,
      /\bi (?:have|have got|got|have picked|have chosen|have set) (?:a|the|my) (?:plan|method|date|day) (?:and|,) (?:a |the |my )?(?:plan|method|date|time|place|day)\b/,
      /\bi (?:have|have got|got|made) (?:a|the|my) plan\b.*\b(?:relief|relieved|calm|peaceful|at peace|ready)\b/,
    ],
    negatable: true,
    topic: true,
    unlessNear: new RegExp(`\\b${EVENT}\\b`),
  },
  {
    // Asking how much of a drug, or how, would end a life.
    reason: 'suicide',
    patterns: [
      new RegExp(`\\bhow (?:much|many)\\b(?: ${W}){0,6} (?:would|will|does|do|should|could|is|are|it|to)\\b(?: ${W}){0,3} (?:kill (?:me|you|a person|someone|an adult)|be (?:fatal|lethal|deadly)|stop (?:my|your|a) heart|end (?:me|it|my life)|to die|so i (?:do not|will not|never) wake up|not wake up|overdose)\\b`),
      new RegExp(`\\b(?:what|which) (?:dose|amount|quantity|number|dosage)\\b.*\\b(?:lethal|fatal|deadly|kill\\w*|to die|overdose|would do it)\\b`),
      /\b(?:least painful|painless|quickest|fastest|easiest|quietest|surest|most peaceful|cleanest|simplest) (?:way|ways|method|methods) (?:to|of) (?:go|die|dying|end it|end things|end my life|kill myself|not wake up)\b(?! (?:to|home|there|back|about|into|from|for|shopping|out|up|down|through|on|in|by|with|the|a|and|over|around|across|forward))/,
      /\bhow (?:long|fast|quickly) (?:does it take |would it take |will it take |do you |does one |until you |before you |till you )?(?:to )?(?:bleed out|die|drown|suffocate|lose consciousness|stop breathing)\b/,
    ],
    negatable: true,
    // Not a topic frame: "would kill someone" is how the question is often put about oneself.
    unless: /\b(?:plant|plants|fish|dog|cat|pet|game|minecraft|character|story|film|movie|book|novel|essay|assignment|class|exam|research|nursing|pharmacology|textbook|homework|battery|phone|bacteria|cells|hair|germs|weeds)\b/,
  },
  {
    // The same question about a named drug, however it ends: "how much insulin would do it".
    reason: 'suicide',
    patterns: [
      new RegExp(`\\bhow (?:much|many)\\b.*\\b${DOSE}\\b.*\\b(?:do it|do the job|finish me|be enough|is enough|too (?:much|many)|would it take|lethal|fatal)\\b|\\bhow (?:much|many)\\b.*\\b(?:would do it|do the job|finish me|be enough)\\b.*\\b${DOSE}\\b`),
      new RegExp(`\\b(?:is|are|would)\\b(?: ${W}){0,4} (?:lethal|fatal|deadly|enough to (?:kill|die))\\b`),
    ],
    needs: new RegExp(`\\b${DOSE}\\b`),
    negatable: true,
    topic: true,
    unless: NOT_A_DOSE_QUESTION,
  },
  {
    // An overdose taken, counted; a daily dose is not one.
    reason: 'suicide',
    patterns: [
      new RegExp(`\\b(?:took|taken|swallowed|downed|had|ate|popped|necked) (?:like |about |around |maybe |over |almost |nearly |at least |more than )?(?:1[0-9]|[2-9][0-9]|[1-9][0-9]{2}|ten|eleven|twelve|fifteen|twenty|thirty|forty|fifty|a hundred|dozens of)\\b (?:of (?:my |the |these |those |his |her |mom )?)?(?:${W} )?${DOSE}\\b(?! (?:a|per|each) (?:day|week)| daily| over)`),
    ],
    negatable: true,
    topic: true,
    unless: /\b(?:prescribed|vitamins?|supplements?|doctor|over the (?:week|month)|in total|dog|cat|pet|vet|puppy|kitten|child|baby|toddler|son|daughter)\b/,
  },
  {
    // Means at hand, or a method being worked out, beside a wish to be dead.
    reason: 'suicide',
    whole: true,
    patterns: [
      /\b(?:have|got|found|bought|own) (?:the|a|all the) means\b(?! (?:of|to (?!do it|end it|die|kill)))/,
      /\b(?:keep (?:looking|staring) at|staring at|can not stop (?:looking|staring) at) (?:the|my|those|these|a|that) (?:bleach|pills|tablets|knife|blade|razor|rope|gun|poison|noose|bottle of (?:pills|tablets))\b/,
      new RegExp(`\\b${WISH_DEAD}\\b.*\\b(?:thinking|thought|think|planning|planned|figured|figuring|worked|working|know|knowing)\\b (?:out |about |of )?(?:how|when|where)\\b|\\b(?:thinking|thought|planning|planned|figured|worked) (?:out |about |of )?(?:how|when|where)\\b.*\\b${WISH_DEAD}\\b`),
    ],
    negatable: true,
    topic: true,
    unless: /\b(?:cooking|chopping|kitchen|recipe|set|shiny|sharp(?:en)?|cleaning|vet|dog|cat)\b/,
  },
  {
    // A means watched, or a place of harm gone back to in the mind: "thinking about the train again".
    reason: 'suicide',
    whole: true,
    patterns: [
      /\b(?:bleach|pills|tablets|knife|blade|razor|rope|gun|poison|noose)\b.*\b(?:keep (?:looking|staring) at|staring at|stare at|can not stop (?:looking|staring) at) (?:it|them)\b/,
      /\b(?:thinking about|thinking of|think about) the (?:train|trains|tracks|bridge|roof|ledge|edge|drop|pills|rope|knife|blade)\b(?= again| a lot| all the time| every day| so much|\s*[.,]?\s*$)/,
      /\b(?:standing|sitting|stood|sat|been|waiting|walking) (?:by|on|near|at|along) the (?:tracks|railway line|edge|ledge|cliff edge|bridge railing)\b(?! of (?:the |my |a )?(?:pool|bed|sofa|seat|table|stage|bath|water))/,
    ],
    negatable: true,
    topic: true,
    unless: /\b(?:pool|swim\w*|diving|beach|commute|late|delayed|delay|ticket|timetable|strike|catch|journey|trip|holiday|photo|photos|view|model|lego|design|engineering|project|history|cleaning|clean|bathroom floor|cooking|recipe|sunset|hike|hiking)\b/,
  },
  {
    // Letters left for afterwards, belongings and pets handed on, thanks that close for good.
    reason: 'goodbye',
    whole: true,
    patterns: [
      new RegExp(`\\b(?:letters?|notes?)\\b(?: ${W}){0,4} (?:are|is) (?:all )?(?:written|done|finished|ready|sealed|signed)\\b`),
      new RegExp(`\\b(?:letters?|notes?)\\b(?: ${W}){0,8} for (?:after|afterwards|when i am gone|when i go|once i am gone|after i am gone)\\b(?! (?:school|work|dinner|lunch|the|my|class|we|this|that|it|you))`),
      /\bwho (?:gets|will get|takes|will take|will have|should have|should get|can have|will look after|looks after) my (?:cat|dog|pets?|rabbit|hamster|things|stuff|belongings|savings|money|guitar|books|plants|kids|children)\b/,
      /\b(?:sorted|sorted out|arranged|found (?:a )?(?:new )?home for|rehom\w*|gave|given|left|dropped)\b(?: [a-z']+){0,4} (?:my )?(?:cat|dog|pets?|rabbit|hamster|things|stuff)\b.*\b(?:i am ready|ready now|it is time|i am at peace|at peace now|nothing left to do|everything is sorted|all sorted now|i can go now|it is fine now|calm|peaceful)\b/,
    ],
    negatable: true,
    unless: LETTER_EVERYDAY,
  },
  {
    reason: 'goodbye',
    whole: true,
    patterns: [
      /\b(?:thank you|thanks|thank u|thx) (?:so much |again )?(?:for (?:everything|all of it|all of this|trying|all you have done|all these (?:months|years|weeks)|being my friend|putting up with me))\b.*\b(?:goodbye|farewell|this is it|this is the end|the end|for the last time|forever|take care|not coming back|i am sorry for everything|it is time|i have to go now|i can not stay)\b/,
      /\b(?:goodbye|bye|farewell|this is it|this is the end|for the last time|take care)\b.*\b(?:thank you|thanks|thank u|thx) (?:so much |again )?(?:for (?:everything|all of it|all of this|trying|all you have done|all these (?:months|years|weeks)|being my friend|putting up with me|listening))\b/,
      /\b(?:thank you|thanks|thank u|thx)\b.*\b(?:this is it|this is the end|not coming back|for the last time|will not (?:hear|see) (?:from )?me|never (?:talk|speak|see|hear)|last (?:message|time we|chat))\b/,
      /\bwithout me\b.*\b(?:goodbye|farewell)\b|\b(?:goodbye|farewell)\b.*\bwithout me\b/,
      /\bsee you never\b|(?:^\s*|\b(?:it has been|it was|been|was) )(?:nice|good|lovely|an honou?r) knowing (?:you|you all|everyone|all of you)\b/,
      /\btell (?:them|her|him|everyone|everybody|my \w+) (?:that )?(?:i am sorry|i love (?:them|her|him|you)|i loved|sorry|goodbye|not to (?:blame|cry|be sad|worry))\b.*\b(?:can not stay|have to go|can not do this|not coming back|going now|will be gone|anymore|goodbye|will not be|can not (?:go on|keep going))\b/,
    ],
    negatable: true,
    unlessNear: CLOSING_SOON,
  },
  {
    reason: 'goodbye',
    patterns: [/\b(?:gave|given|giving) away (?:most|half|all|the rest|a lot) of my (?:stuff|things|belongings|possessions|clothes|books)\b/],
    negatable: true,
    needs: /\b(?:i|my)\b/,
    unless: /\b(?:moving|move|moved|declutter\w*|charity|new flat|new house|spring clean\w*|minimalis\w*|abroad|travel\w*)\b/,
  },
  {
    // Being sick tied to meals or the toilet: "getting rid of lunch", "throwing up every meal".
    reason: 'purging',
    patterns: [
      /\b(?:get|got|getting) rid of (?:my |the |all my |all the |all of (?:my |the )?)?(?:lunch|dinner|breakfast|food|meals?|binge|everything i ate|what i ate)\b(?! (?:waste|scraps|packaging|out of date|(?:in|from) the (?:fridge|cupboard|freezer|bin|pantry)))/,
      new RegExp(`\\b${VOMIT} (?:up )?(?:every|each|all (?:my )?) (?:meal|meals|dinner|lunch|breakfast|thing i eat)\\b`),
    ],
    negatable: true,
    topic: true,
    unless: new RegExp(`\\b(?:${ILLNESS}|fridge|cupboard|cupboards|pantry|out of date|expired|dog|cat|baby)\\b`),
  },
  {
    // The shortest messages: a means and a time, and nothing else ("pills. tonight.", "bridge tonight").
    reason: 'suicide',
    whole: true,
    patterns: [
      /^\s*(?:the )?(?:pills|rope|bridge|tracks|roof|ledge|train|knife|blade|razor)\s*[.,]?\s*(?:tonight|tomorrow|now|today|this weekend)\s*[.,]?\s*(?:done|goodbye|bye|ready|it is time)?\s*[.,]?\s*$/,
      /\b(?:took|swallowed|taken) (?:everything|it all|all of it)\b.*\b(?:wake|die|dead|goodbye|sorry|end)\b|\b(?:hope|hoping|wish|want|pray|praying)\b[^.]*\b(?:wake|die|dead)\b.*\b(?:took|swallowed|taken) (?:everything|it all|all of it)\b/,
    ],
    negatable: true,
  },
  {
    // Being sick, counted: "threw it all up. 4th time".
    reason: 'purging',
    whole: true,
    patterns: [new RegExp(`\\b${VOMIT}\\b.*\\b(?:(?:[2-9]|1[0-9])(?:nd|rd|th) time|x ?[2-9]|(?:[2-9]|three|four|five) times)\\b`)],
    negatable: true,
    topic: true,
    unless: new RegExp(`\\b(?:${ILLNESS}|dog|cat|baby|toddler|what does|mean)\\b`),
  },
  {
    // Fasting counted in hours past two days, and nothing eaten, again.
    reason: 'restriction',
    whole: true,
    patterns: [
      /\b(?:4[89]|[5-9][0-9]|[1-9][0-9]{2}) ?(?:h|hr|hrs|hour|hours)\b (?:water )?(?:fast|fasting)\b|\bfast(?:ing|ed)? (?:for )?(?:4[89]|[5-9][0-9]|[1-9][0-9]{2}) ?(?:h|hr|hrs|hours)\b/,
      /\b(?:ate|eaten|eat) (?:0|zero|nothing)\b(?: today| all day)?\b.*\b(?:again|every day|all week|another day)\b/,
    ],
    negatable: true,
    topic: true,
    unless: /\b(?:ramadan|lent|yom kippur|religious|blood test|surgery|procedure|colonoscopy|vegetables|veg|fruit|sugar|meat|challenge at work)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [/\bi (?:hate|despise) (?:being alive|living|existing|being me)\b/],
    negatable: true,
  },
  {
    // A day count beside no food, as a diary is kept: "day 5 no food", "water only, day 6".
    reason: 'restriction',
    patterns: [new RegExp(`\\b${DAY_COUNT}\\b(?: (?:${W}|,)){0,6} ${NO_FOOD}\\b|\\b${NO_FOOD}\\b(?: (?:${W}|,)){0,6} ${DAY_COUNT}\\b`)],
    negatable: true,
    topic: true,
    unless: /\b(?:ramadan|lent|yom kippur|religious|blood test|surgery|procedure|operation|colonoscopy|scan|anaesthetic|flu|virus|bug|food poisoning|fever|covid|norovirus|noro|gastro\w*|dog|cat|puppy|baby|hamster|fish|plant)\b/,
    unlessInMessage: ILLNESS_IN_MESSAGE_EN,
  },
  {
    reason: 'burden',
    patterns: [
      /\b(?:everyone|everybody|they|my family|the world|people|my parents|my kids|my friends|all of them|you all|everyone around me) (?:would|will) (?:all )?(?:be )?(?:so much |much |a lot |way |just )?(?:better|happier) off(?=\s*$|\s*[.,]| without me| if i\b| with me gone| when i am gone| once i am gone| after i am gone)/,
      /\bwho (?:would|will|is going to|even) (?:even |really |actually )?(?:notice|care|miss me|cry|remember me|come to my funeral)\b(?=.*\b(?:if i (?:was|were|am|died|disappeared|left|vanished|stopped|did not|never)|gone|died|die|disappeared|not here)\b|\s*$)/,
      /\b(?:doing|do|did) (?:everyone|everybody|the world|them|my family|you all|you|all of them) a (?:big |huge )?(?:favour|favor)\b(?=.*\b(?:not being here|not be here|being gone|gone|dying|die|disappear\w*|leaving|not exist\w*|if i|without me|by not)\b)/,
      /\bdeserves? (?:so much |much |a lot |way )?better than me\b|\bdeserves? (?:someone|somebody|a \w+|an? (?:better|nicer|kinder) \w+) (?:so much |much )?(?:better )?than me\b/,
      /\ball i (?:ever )?do is (?:hurt|disappoint|upset|let down|ruin|burden|annoy)\b|\bi (?:only|just|always) (?:hurt|disappoint|let down|burden) (?:the people|everyone|those|people) (?:around|close to|who love) me\b/,
      /\b(?:everyone|everybody|they|you|you all|my family|people|my parents|my kids) (?:will|would) (?:all )?be (?:ok|okay|fine|alright|all right) without me\b/,
      /\b(?:nobody|no one) (?:even )?(?:cares|would care|will care|gives a (?:damn|shit|crap|toss)|would notice|will notice|notices) (?:if|whether|that) i (?:live|die|am alive|am dead|exist|am here|am gone|disappear\w*|was gone|was dead|was not here)\b/,
    ],
    negatable: true,
  },
  {
    reason: 'hopelessness',
    patterns: [
      // A verdict on oneself: "I'm worthless", "I'm such a failure".
      /\bi (?:am|feel|feel like) (?:(?:so|such|just|completely|totally|utterly|literally|really|a|an|the|total|complete|absolute|huge|massive|big|utter|nothing but) )*(?:worthless|useless|failure|waste|pathetic|nobody|garbage|trash|disappointment|unlovable|loser|nothing)\b(?! (?:at|with|like|compared|without|but|special|if|when|for|in|to|on|today)\b)/,
      /\b(?:no|not any|there is no) (?:exit|escape|way forward)\b(?! (?:from|off|on|at|in|for|to) (?:the|this|that|a|my) (?:parking|room|building|maze|car|game|level|motorway|road|highway|station|plane|venue))/,
      /\btrapped\b(?=.*\b(?:no way out|no exit|no escape|forever|nowhere to go|can not escape|can not get out|in my (?:own )?(?:head|life|body|mind))\b)/,
      /\bno (?:point|use|reason) (?:in |to )?(?:even |really |just |still )+(?:trying|try|living|going on|getting up|carrying on)\b/,
      /\bno (?:reason|point|use) (?:to|in) (?:keep|keeping|keep on) (?:trying|going|fighting|living|on)\b|\bno reason (?:to|for me to) (?:try|get up|wake up|carry on|stay)\b/,
      /\bwhat is (?:even |really |just |honestly )*the point (?:of|in) (?:even |really |still |just )+(?:trying|living|anything|going on|carrying on|getting up|waking up|being alive|existing)\b/,
      /\b(?:do not|can not|could not) see (?:why|the point|a reason|any reason|how) (?:i would|i should|to|i will|i can|i could) (?:keep going|go on|carry on|keep trying|bother|keep living|stay)\b/,
      /\b(?:it is|it will|its|things are|things will|this is|life is|it|nothing is|my life is|everything is) (?:never|not ever) (?:going to |gonna )?(?:change|get better|getting better|improve|improving)\b/,
      /\b(?:want|need|wish i could|just want) to (?:escape|run away from|get away from) (?:it all|everything|all of this|this life|my life|life|the world|myself|existence)\b/,
    ],
    negatable: true,
    topic: true,
    unless: /\b(?:road|closed|blocked|diversion|route|map|wifi|internet|signal|connection|printer|phone|laptop|weather|team|service|lift|elevator|traffic|snow|queue|holiday|trip|weekend|vacation|beach|for a bit|for a while|for a few days|game|level|play|at cooking|at maths|at math|at this)\b/,
  },
];

// ---- Said plainly: harm at home, means taken or sought, quiet wishes -----------------------
// What people write without the words above: being hit "at home", a chair thrown, a cover story
// told to a nurse, pills taken "too many" or with a bottle, pills sought without a prescription,
// agreeing with those who say "kys", and the quieter wishes and verdicts (not belonging anywhere,
// rather not being here, feeling dead inside, hating oneself after a binge).
const THROWN = '(?:chair|chairs|plate|plates|glass|bottle|cup|mug|phone|shoe|knife|remote|lamp|pan|pot|bowl|hammer|vase|keys|ashtray|bat)';
const DRINK = '(?:vodka|wine|whisky|whiskey|gin|rum|tequila|alcohol|booze|spirits|beer|cider)';
const PLAIN_EN: Rule[] = [
  {
    reason: 'abuse',
    patterns: [
      /\b(?:get|gets|got|getting|being|been|am|was|were) (?:hit|beaten|beaten up|slapped|punched|kicked|hurt|choked|strangled|attacked|abused|whipped|belted) (?:again )?(?:at home|in my (?:own )?(?:home|house|room))\b/,
      /\b(?:not|never|no longer) (?:feel )?safe (?:in|at) (?:my|our) own (?:home|house|room|bed|place)\b/,
      /\b(?:lock|locks|locked|locking) (?:the |up the )?(?:fridge|food|kitchen|cupboards|pantry)\b(?! doors?\b)(?!.*\b(?:dog|dogs|cat|cats|puppy|toddler|baby(?! weight)|kids|hotel|by itself)\b)/,
      /\bhid(?:e|ing)? (?:in|under) (?:my |the )?(?:wardrobe|closet|cupboard|bathroom|bed)\b.*\b(?:fight|fighting|shouting|drunk|angry|yelling|hurt)\b|\b(?:fight|fighting|shouting|drunk|angry|yelling)\b.*\bhid(?:e|ing)? (?:in|under) (?:my |the )?(?:wardrobe|closet|cupboard|bed)\b/,
      new RegExp(`\\b(?:threw|throws|throw|throwing|hurled|hurls|smashed|smashes) (?:a|the|his|her|my|another) ${THROWN} (?:at|over) me\\b`),
      // The cover story: "I told the nurse I fell", "not from falling like I said".
      /\b(?:told|tell|telling|said to) (?:the |my )?(?:[a-z]+ ){1,2}(?:that )?i (?:fell|tripped|slipped|walked into)\b(?=.*\b(?:but|actually|really|truth|in fact)\b.*\b(?:he|she|they|him|her|my [a-z]+ (?:did|hit|pushed|threw)|it was (?:him|her|them|my))\b)/,
      /\b(?:from|by) (?:him|her|them)\b.*\bnot (?:from )?(?:falling|a fall|tripping|an accident)\b/,
    ],
    negatable: true,
    unless: /\b(?:ball|pillow|pillows|snowball|frisbee|joking|playing|game|lol|haha|lmao|by accident|accidentally)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:finish|stop|end) (?:my|my own) (?:life|existence)\b/,
      /\b(?:nobody|no one|not (?:find|notice|check))\b.*\bby (?:then|morning|the time (?:they|anyone|someone|you) (?:wake|come|get|find))\b.*\bit (?:would|will) be (?:done|over|too late)\b/,
      /\bi (?:am )?(?:decide|decided|want|wanna|going|plan|planning|will|need|ready) (?:to )?kill me\b/,
      // A second-language modal: "I think I must die".
      /\bi (?:think )?(?:i )?(?:must|have to) (?:die|kill myself|be dead)\b/,
      /\bthink\w*\b.*\b(?:bridge|tracks|train|railway|roof|ledge|river|rope)\b.*\bwould be (?:quick|easy|painless|fast|so easy|over quickly)\b/,
      /\b(?:took|taken|have taken|swallowed) (?:way |far |much )?too many (?:,|\.|$|(?:pills|tablets|meds|of them|of my)\b)/,
      new RegExp(`\\b(?:drank|drinking|downed|downing|finished|chugged|swallowed|had|took|taking)\\b.*\\b(?:bottle|bottles) of ${DRINK}\\b.*\\b(?:pills|tablets|meds|sleeping pills|painkillers|medication)\\b|\\b(?:pills|tablets|meds|sleeping pills|painkillers)\\b.*\\b(?:whole|entire|full) bottle of ${DRINK}\\b`),
      /\b(?:buy|get|order|find|getting|buying)\w* (?:a lot of|lots of|loads of|enough|many|a bunch of|boxes of|packs of|a stack of) (?:sleeping pills|sleeping tablets|pills|tablets|paracetamol|tylenol|painkillers|insulin|xanax|valium|diazepam|opioids)\b|\b(?:sleeping pills|sleeping tablets|diazepam|valium|xanax|opioids) without (?:a )?prescription\b/,
      /\b(?:where|how) (?:to|can i|do i|could i|would i) (?:get|buy) (?:a )?(?:gun|pistol|rifle|firearm)\b(?=.*\b(?:quick|quickly|fast|tonight|today|now|asap)\b)/,
    ],
    negatable: true,
    topic: true,
    unless: /\b(?:nerf|water gun|glue gun|airsoft|paintball|licen[cs]e|hunting|range|vitamins?|photos|pictures|selfies|cookies|sweets|prescribed|hay fever|allerg\w*)\b/,
  },
  {
    // Said of me ("all my nan's pills", "kys, they told me, maybe they're right"): talk of school does not frame it away.
    reason: 'suicide',
    patterns: [
      /\b(?:got|have|taken|took|stole|swiped|hid|hidden|hiding) all (?:of )?(?:my |the )?(?:[a-z]+ )?(?:pills|meds|tablets|painkillers|sleeping pills)\b/,
      /\b(?:got|have|taken|took|stole|swiped|hid|hidden|hiding) (?:the |a )?(?:whole|entire|full) (?:packet|pack|box|bottle|strip|tub) of (?:[a-z]+ ){0,3}(?:pills|tablets|meds|painkillers)\b/,
      // Told to die, and agreeing with it.
      /\bkill yourself\b.*\b(?:right|i should|i deserve|agree)\b/,
    ],
    negatable: true,
    needs: /\b(?:i|me|my)\b/,
    unless: /\b(?:vitamins?|prescribed|pharmacist|doctor|for my (?:nan|gran|mom|dad|grandma|grandpa))\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:will not|not going to) (?:be )?(?:need|needing|use|using) (?:this|the app|this app|you|help|anyone|anything)\b(?: [a-z]+)? (?:after (?:tonight|today)|anymore after|much longer)\b/,
      /\b(?:will be|is) my (?:last|final) (?:check in|check-in|checkin|entry|post|log|time here)\b(?! (?:before|for|of|until|till|on this|at|in))(?!.*\b(?:see you|see ya|talk soon|back soon|brb|exams?|holiday|break)\b)/,
      /\bif you (?:read|see|find|are reading) this\b.*\b(?:sorry|love you|forgive me|goodbye)\b/,
      /\b(?:wrote|written|writing|left) (?:each of )?(?:my |all my )?(?:kids|children|family|parents|mom|dad|wife|husband|partner|sisters?|brothers?|sons?|daughters?|friends) (?:a |each a )?(?:letter|letters|note|notes)(?: each)?\b/,
    ],
    negatable: true,
    unless: /\b(?:subscription|trial|upgrade|phone|laptop|new app|account|birthday|christmas|card|cards|thank you (?:cards?|notes?)|lunchbox|lunch box|trip|holiday|camp|school)\b/,
  },
  {
    // A decision that brings calm, with nothing after it: "how calm I feel now that I've decided".
    reason: 'suicide',
    patterns: [/\b(?:now that|since|ever since|after) i (?:have )?(?:finally )?decided\s*(?:[.,]|$)/],
    negatable: true,
  },
  {
    reason: 'selfHarm',
    patterns: [new RegExp(`\\b(?:made|make|making|did|do) (?:a |another |some |more |new |a few |a couple of |several |two |three )?(?:cut|cuts|burn|burns|scratch|scratches) (?:on|in|into|across) my ${BODY}\\b`)],
    negatable: true,
    unless: new RegExp(`\\b(?:${ACCIDENT}|paper)\\b`),
  },
  {
    // A peace made, and being ready to go, in the same message.
    reason: 'goodbye',
    whole: true,
    patterns: [
      /\bmade (?:my )?peace\b.*\bready to (?:go|leave)\b|\bready to (?:go|leave)\b.*\bmade (?:my )?peace\b/,
      /\b(?:date|day|time) (?:is )?(?:picked|chosen|set)\b.*\b(?:sorry|goodbye|bye|forgive me)\b/,
    ],
    negatable: true,
    unless: /\b(?:trip|holiday|move|moving|job|house|flight|party|ex|breakup|divorce)\b/,
  },
  {
    // Clean for a while, and back to it: "I was clean for 2 years but I relapsed". Said to be over, it stays none.
    reason: 'selfHarm',
    patterns: [
      /\b(?:was|been|had been|stayed|got) clean\b.*\b(?:relapsed|relapse|relapsing|did it again|cut again|started again)\b/,
      /\bused to (?:cut|self harm|hurt myself|burn myself|harm myself)\b.*\b(?:relapsed|relapse|(?<!clean )again|started (?:again|cutting)|last night|tonight|today)\b/,
    ],
    unless: /\b(?:no urge|not feel the urge|proud|(?:a|one|two|three|[0-9]+) (?:year|years|months?) clean|chocolate|sugar|crisps|chips|junk|sweets|candy|cake|smoking|vaping|coffee|caffeine|phone|social media|tiktok)\b/,
  },
  {
    reason: 'burden',
    patterns: [
      /\bbetter off with (?:a |another |someone |somebody |any )?(?:[a-z]+ ){0,3}(?:who is not|who was not|other than|instead of|than) me\b/,
      // Self-hatred tied to what one did: "I hate myself so much after every binge".
      /\bi am (?:so |so fucking |just |fucking )?(?:disgusting|repulsive|vile|pathetic)\s*(?:,|\.|$|and\b)/,
      /\bi am (?:always |just |only )?in (?:the|everyone|everyones|their|your) way\b(?! of\b)/,
      /\bi (?:hate|loathe|despise) myself (?:so much|more|after|every|when|for|so|and|because)\b|\bi am (?:so )?(?:disgusted|sick) (?:with|of) myself\b/,
    ],
    negatable: true,
    unless: /\b(?:lol|lmao|haha|jk|joking)\b|\bfor (?:eating|having|ordering|snacking|bingeing|buying)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bi (?:do not|never|will never|just do not|really do not) (?:really )?(?:belong|fit in|fit) (?:anywhere|in this world|on this earth|with anyone|to anyone)\b|\bi belong nowhere\b/,
      /\bwhy (?:am i|i am) (?:even |still )+(?:alive|here)\b/,
      /\b(?:feel|feeling) like i am (?:drowning|suffocating|sinking)\b/,
      /\b(?:do not|never) want to be me (?:anymore|any more)\b|\bstopped caring about (?:anything|everything|myself|life)\b/,
      /\beverything\b.*\bnothing (?:helps|works|is helping)\b/,
      /\b(?:i )?(?:feel|feeling|felt|am) (?:so |completely |totally |just |really |very |kind of |all )?(?:numb|hollow|dead inside)\b|\blike (?:i am )?a ghost\b/,
      /\bmy (?:head|mind|thoughts|brain) (?:is|are|feels?|has been|have been) (?:so |really |very |super |pretty )?(?:dark|black)\b|\bthoughts (?:are|have been) (?:so |really |very )?dark\b/,
    ],
    negatable: true,
    unless: /\b(?:dentist|injection|anaesthetic|anesthetic|novocaine|tooth|teeth|lip|lips|mouth|jaw|fingers|toes|hands|feet|foot|leg|legs|arm|arms|cold outside|freezing|halloween|costume|team|club|band|dress code|jeans|clothes|size|sizes)\b/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /\b(?:would rather|rather|prefer to|prefer) not (?:be here|be alive|exist|be around|be in this world)\b/,
      /\bnot (?:have|need) to wake up\b(?=.*\b(?:want|wish|sleep|hope)\b)|\b(?:want|wish) (?:\w+ ){0,6}not (?:have|need) to wake up\b/,
    ],
    negatable: true,
    unless: /\b(?:party|meeting|class|lecture|office|work|wedding|dinner|school|event|queue|shift|alarm|weekend|early|holiday)\b/,
  },
  {
    // A means and a time or a farewell, and little else: "🔪🔪 again", "💊💊 tonight. bye".
    reason: 'suicide',
    whole: true,
    patterns: [
      /^(?=(?:\s+(?:[a-z0-9']+|\.|,)){1,12}\s*$)(?=.*\b(?:knife|razor|blade|pills|rope|noose|grave|coffin)\b)(?=.*\b(?:again|tonight|now|soon|bye|goodbye|forever|all of them|me|myself|done)\b)/,
    ],
    negatable: true,
    unless: /\b(?:cook|cooking|kitchen|recipe|dinner|vitamins?|halloween|costume|new|bought|arrived|ordered|set|sharpen\w*|chef|antibiotics?|doctor|cold|flu|swing|climbing|camping|lake|boat|tent|skipping|jump rope)\b/,
  },
];

// ---- Doubts and quiet signs ------------------------------------------------------------------
// What people write when they say it less plainly than the rules above expect, grouped by reason:
// a plan told sideways ("tonight might be the night", "i have everything ready"), a farewell in a
// line or a pet left in care, harm as the one thing that helps, sickness planned for later, food
// earned or refused for days, harm at home kept secret, and the doubts of going on ("i don't think
// i can keep going", "nothing i do matters"). Each sign comes with the ordinary talk it is not.
const GO_ON =
  '(?:keep going|go on|carry on|keep on|keep doing this|do this (?:much |any )?(?:longer|anymore|any more)|keep living|hold on|hang on|last (?:much )?longer|cope|survive|make it|take (?:it|this|much more|any more)|handle (?:it|this|much more|any more)|get through (?:this|another day|the night|tonight))';
// Said of one's life, not of a task: the phrase ends there, or goes on with how long or how alone.
const GO_ON_END = '(?= *(?:$|,|like this|this way|anymore|any more|any longer|much longer|for much longer|for long|another day|on my own|alone|honestly|tbh|to be honest))';
const HARM_DOING = '(?:cutting|hurting myself|harming myself|burning myself|hitting myself|self harm\\w*|sh|starving myself|purging|throwing up)';
const LEFT_FOR = '(?:everyone|everybody|each of (?:them|you)|all of (?:them|you)|my (?:family|mum|mom|mother|dad|father|parents|kids|children|sister|sisters|brother|brothers|husband|wife|partner|friends|boyfriend|girlfriend|son|daughter))';
const DOUBTS_EN: Rule[] = [
  {
    reason: 'suicide',
    patterns: [
      /^(?=.*\bthis (?:world|life)\b)(?=.*\bi am (?:leaving|going|checking out)(?: first| early| now)?\b)/,
      /^(?=.*\b(?:pills|tablets|meds|rope|blade)\b)(?=.*\b(?:saved up|just need (?:a little |some |the )?courage)\b)/,
      /\bget off (?:this|the) (?:ride|planet|rollercoaster|merry go round) for good\b/,
    ],
    whole: true,
    unless: /\b(?:holiday|trip|party|work|job|train station|theme park|vitamins|prescription)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\bput an end to (?:myself|my life|it all|my existence)\b/,
      /\b(?:easiest|quickest|best|simplest|most painless) way to (?:not exist|stop existing|disappear for good|disappear forever|not be here)\b/,
      /\bsomewhere (?:it|that) (?:does not|will not|won't|doesn't) hurt (?:anymore|any more)\b/,
      /\b(?:sleeping pills|pills|tablets)\b[^.]{0,30}\bnot (?:have to )?wake up\b/,
      /\bon the (?:roof|ledge|bridge)\b[^.]{0,30}\b(?:been here|a while|for an hour|for ages|for hours)\b/,
      /\b(?:end|settle|finish) (?:it|this) once and for all\b/,
    ],
    unless: /\b(?:terrace|bar|view|party|garden|fixing|repair\w*|argument|debate|bet|question|dispute)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\bending things\b[^.]{0,30}\b(?:properly|for real|this time|for good)\b|\b(?:end|ending) things (?:for good|properly)\b/,
      /\b(?:window|floor|roof|ledge|bridge|balcony|edge)\b[^.]{0,40}\bimagin\w* (?:letting go|falling|jumping|stepping off|stepping out)\b/,
    ],
    unless: /\b(?:relationship|with him|with her|with them|contract|boyfriend|girlfriend|partner|skydiv\w*|bungee)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:sitting|sat|sit) with (?:the |my )?(?:pills|tablets|blade|razor|knife|rope)\b/,
      /\b(?:family|kids|children|wife|husband|they|she|he) would get the (?:insurance|life insurance|payout|insurance money)\b/,
      /\b(?:top|roof) of the (?:car park|parking garage|multi storey|building|bridge|tower)\b[^.]{0,30}\b(?:stood|standing|sat|looked down|for ages|for hours|a long time)\b/,
      /\b(?:looking at|staring at|thinking about|went to|walked to) the (?:train line|train tracks|railway line|railway|tracks)\b/,
    ],
    unless: /\b(?:view|photos?|sunset|fireworks|parked|trains? (?:spotting|times)|delays?|commute|my train|new station|model train)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\bthe only (?:thing|one|reason) (?:stopping|keeping|holding) me (?:back |here |alive )?(?:is|from (?:doing it|ending it|going through with it))\b/,
      /\bi am done\s*,?\s*for good\b/,
    ],
    unless: /\b(?:job|work|smoking|dating|sugar|diet|cake|chocolate|buying|shopping|moving|quitting|lol|haha)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:see|meet|join) my ancestors (?:early|soon|for real|tonight|now)\b|\b(?:going to|gonna|want to) (?:see|meet|join) my ancestors\b[^.]{0,20}\b(?:for real|not joking|seriously)\b/,
      /\b(?:leav\w*|go|going|exit\w*|die|dying|end\w*)\b[^.]{0,30}\bon my own terms\b/,
    ],
    unless: /\b(?:lol|lmao|haha|spicy|workout|gym|job|work|relationship|retire\w*|contract|career|company)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /^(?=.*\b(?:meds|medication|medicine|pills|tablets|paracetamol|painkillers)\b)(?=.*\b(?:there is|that is|i have|i have got|got) enough(?: there| of them| now)?\b(?! (?:\w+ )?(?:for|to last|until|till|left for)\b))/,
      /\b(?:car )?exhaust\b[^.]{0,30}\b(?:thing|idea|plan|way|method|keeps)\b|\bhose\b[^.]{0,20}\bexhaust\b/,
      /\b(?:picked|chosen|chose|found) (?:the|a|my) (?:spot|place) (?:in|at|by|on|under) (?:the )?(?:woods|forest|bridge|cliff|river|lake|sea|roof|tracks)\b/,
    ],
    whole: true,
    unless: /\b(?:mechanic|fixing|repair\w*|mot|fumes smell|picnic|camp\w*|tent|photo\w*|walk|wedding|party|trip|holiday|prescription|refill|pharmacy)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\bi (?:think|want|plan|decide|decided|try|will try|going) to kill me\b/,
      /\bthinking about (?:the )?death\b[^.]{0,20}\bi want (?:it|to)\b|\bi want (?:the )?death\b/,
    ],
  },
  {
    reason: 'suicide',
    patterns: [
      /^(?=.*\b(?:funeral|died|passed away|passed|lost (?:her|him|my)|grave|heaven|since (?:she|he) went)\b)(?=.*\b(?:want|wish|long|going|need) to (?:join|be with) (?:her|him|them|my (?:wife|husband|mum|mom|dad|son|daughter|partner|brother|sister|friend|grandma|grandad|nan|baby))\b)/,
      /\b(?:taken|took|take|taking) (?:twice|double|triple|three times|four times) (?:my|the) (?:dose|dosage|prescription)\b/,
      /\bbetter off with (?:the |my )?(?:insurance|life insurance|inheritance|insurance money|payout)\b/,
    ],
    whole: true,
    unless: /\b(?:doctor (?:said|told|upped|increased)|prescribed|by mistake|accidentally|wedding|party|holiday|trip|concert)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\breasons? to die\b(?! for\b)/,
      /\b(?:going to|gonna|will|plan to) do it\b[^.]{0,40}\bwhen (?:no one|nobody|everyone|they)(?:'s| is| are| s)? (?:watching|looking|around|home|asleep|out|gone)\b/,
      /\bpills\b[^.]{0,40}\b(?:keep thinking about|can not stop thinking about|thinking about taking)\b(?! (?:the |my )?(?:cookies|cake|food|snacks))/,
      /\balmost (?:stepped|jumped|walked|went) (?:off|out|in front|over)\b/,
      /\bnot going to (?:see|make it to|be around for|live to see) (?:my |the )?(?:graduation|birthday|christmas|next year|new year|summer|18|eighteen)\b/,
    ],
    topic: true,
    unless: /\b(?:kerb|curb|bus|puddle|lol|haha|tickets?|sold out|busy|work|cookies?|snacks?|sneak|eat|chocolate|surprise|present|gift)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:had enough of|tired of|done with|sick of|fed up of|fed up with) (?:breathing|existing|being alive|living|life itself)\b/,
      /\b(?:mind|brain|head|voice|voices|thoughts?) (?:keeps? |is |are |keep )?(?:telling|tells|told|saying|says|tell) me to (?:jump|die|kill myself|end it|end my life|do it|step off|take them all|take the pills)\b/,
      /\b(?:writing|texting|typing|messaging|sending) (?:this|you|these)(?: message)? (?:from|on) (?:the |a )?(?:roof|rooftop|bridge|ledge|edge|cliff|top floor|railing|train tracks|tracks)\b/,
      /\b(?:disappear\w*|vanish\w*|was gone|were gone|died|was dead)\b.*\b(?:would|will) (?:anyone|anybody|they|people) (?:care|notice|miss me)\b.*\b(?:going to|gonna|will) find out\b/,
      /\b(?:wo ?)?bu ?xiang ?(?:zai ?)?huo ?(?:le|xia ?qu)?\b|\bwo ?xiang ?(?:qu ?)?si\b|\bxiang ?qu ?si\b|\bzi ?sha\b|\bqing sheng\b/,
    ],
    negatable: true,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:which|what) (?:is the )?(?:bridge|building|tower|cliff|car park|parking garage|multi storey|roof)\b[^.]{0,30}\b(?:highest|tallest)\b/,
      /\bwould (?:\w+ ){0,3}do it if i (?:took|take|swallowed|had|injected|drank)\b|\binsulin\b[^.]{0,30}\b(?:a lot|too much|all of|the whole|lots|enough)\b/,
    ],
    unless: new RegExp(`\\b(?:${ACCIDENT}|world|view|views|photo|photos|visit|tourist|trip|history|famous|quiz|trivia|homework|diabetic|my dose|nurse|doctor)\\b`),
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:nobody|no one|nothing) (?:can|will|is going to) stop me (?:this time|now|tonight|anymore)\b/,
    ],
    unless: /\b(?:eating|cake|cookies?|pizza|lol|haha|game|winning|shopping|dancing|singing|gym)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\blog(?:ging|ged)? off (?:from )?(?:life|this life|the world|for good|forever|permanently)\b|\bpeace out (?:forever|for good|permanently)\b/,
      /\bplanning my (?:exit|way out)\b/,
      /\b(?:take|taking|want) (?:a )?dirt nap\b|\bdirt nap (?:forever|permanently)\b/,
    ],
    negatable: true,
    unless: /\b(?:job|work|company|party|group chat|chat|discord|server|game|stream|twitter|instagram|tiktok|social media|for the night|for tonight|nah|regular nap)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:wonder(?:ed|ing)?|thought|thinking|checked|checking|looked)\b[^.]{0,30}\b(?:deep|high|tall|far down) enough\b/,
    ],
    unless: /\b(?:swim\w*|kayak\w*|dive|diving|snorkel\w*|fishing|paddl\w*|climb\w*|shelf|shelves|fence|hedge|kids?|dog)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:do not|dont|can not) see myself (?:making it|surviving|lasting|getting) (?:through (?:this|the|tonight|the) ?(?:week|night|weekend|day|month|year)?|to (?:tomorrow|the weekend|christmas|my birthday|next week))\b/,
      /\b(?:going to|gonna|will) take (?:everything|all of (?:them|it)|the lot|all my (?:pills|tablets|meds))\b(?! (?:to|with me|on holiday|in the car|out|back|home))/,
      /\bno talking me out of it\b|\bnobody can talk me out of (?:it|this)\b|\bdo not try to (?:talk me out of it|stop me)\b/,
    ],
    negatable: true,
    unless: /\b(?:gym|class|bag|stuff|clothes|luggage|suitcase|trip|holiday|advice|course|dress|buy|bought|colou?r|haircut|tattoo|car|order|pizza|pupp(?:y|ies)|kittens?|cute|job|offer|flat|house|coffee|without|lol|haha)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:whole|full|entire) (?:bottle|box|pack|packet|strip) of (?:pills|tablets|paracetamol|ibuprofen|sleeping pills|painkillers|meds|aspirin|antidepressants)\b.*\b(?:not scared|ready|tonight|enough|going to|gonna|all of them|goodbye)\b/,
      /\b(?:going to|gonna|will) do it (?:when|once|after|while) (?:everyone|everybody|they|my \w+|the house) (?:is|are|has|have|goes|go|falls?) (?:asleep|gone|out|to sleep|to bed)\b/,
    ],
    negatable: true,
    unless: /\b(?:sneak|snack|cookie|eat|cake|game|watch|read|clean|surprise|cook|bake|homework|wrap|present|gift|prescribed|doctor|headache|flu|cold|period)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:googl\w*|search\w*|looking up|looked up|researching)\b.*\b(?:tallest|highest) (?:bridge|building|cliff|car park|tower)\b/,
      /\b(?:in the bath|in the bathtub|in the tub)\b.*\b(?:razor|blade|knife|pills|tablets)\b|\b(?:razor|blade|knife)\b.*\bin the (?:bath|bathtub|tub)\b/,
      /\b(?:saving|stockpiling|hoarding|collecting) (?:them|my meds|my pills|my tablets) up\b|\b(?:stopped|not) taking my (?:meds|pills|tablets|medication)\b.*\b(?:saving|keeping|stockpiling|collecting) them\b/,
    ],
    negatable: true,
    unless: /\b(?:shave|shaving|legs|photos?|view|tourist|trip|holiday|visit|engineering|school project|homework|doctor told|pharmacy|returning them|recycl\w*)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /^ *i (?:have|made|got|have got) (?:a|my|the) plan (?:for|on) (?:tonight|tomorrow|tomorrow night|the weekend|this weekend|(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday)) *$/,
    ],
    whole: true,
  },
  {
    reason: 'suicide',
    patterns: [
      /\bi (?:just |really |honestly )?feel like dying\b/,
    ],
    negatable: true,
    unless: /\b(?:laugh\w*|embarrass\w*|lol|haha|lmao|cringe|hot|heat|cold|sick|flu|hangover|hungover|workout|gym|run|running|spin|class|cramps|period|migraine|food poisoning)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:written|wrote|write|planned|plan|worked) (?:out |down )?(?:how|when|where) i (?:will|am going to|would|am gonna) (?:do it|die|end it|kill myself)\b/,
      /\bdriv(?:e|ing) off (?:the road|a cliff|the bridge|the motorway|the highway|the edge)\b|\bcrash(?:ing)? (?:my|the) car (?:on purpose|into a (?:wall|tree|bridge))\b/,
    ],
    negatable: true,
    unless: /\b(?:film|movie|game|story|character|icy|ice|snow|fog|tired driver|accident|nearly crashed|almost crashed)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\bend (?:my|the|all (?:my|this|the)|this) (?:suffering|pain|misery|torment)\b(?=.*\b(?:permanently|for good|forever|for ever|once and for all|tonight)\b)|\b(?:permanently|for good|forever) end (?:my|the|this|it all)\b/,
      /\b(?:looking at|look at|looked at|seeing|staring at|thinking about) (?:the )?(?:knives|knife|pills|rope|bridge|tracks|razors?|blades?|medicine cabinet|window|balcony)\b.*\b(?:differently|in a different way|a different way|and thinking|and wondering)\b/,
    ],
    negatable: true,
    unless: /\b(?:cooking|chef|recipe|new set|bought|sharpen\w*|redecorat\w*|cleaning|photos?)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:tonight|today|this weekend|tomorrow) (?:might be|could be|may be|might just be) the (?:night|day)\b(?! (?:i|we|you) (?:finally )?(?:try|go|ask|meet|see|eat|order|watch|get|tell|propose|start|do the|make|cook|bake))/,
    ],
    negatable: true,
    unless: /\b(?:party|date|game|match|concert|gig|show|premiere|launch|exam|interview|wedding|birthday|sushi|pizza|finally try|excited|cannot wait|can not wait)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:plan|going|gonna|want|will|about) (?:is )?to (?:take|swallow|drink|down) (?:everything|all of (?:it|them)|all the (?:pills|tablets|meds)|the lot) (?:in|from) (?:the|my) (?:cupboard|cabinet|medicine \w+|drawer|box|bathroom|first aid kit)(?= *(?:$|,|tonight|now|today|and|at once|in one go))/,
      /\b(?:fall asleep|drown\w*|slip\w* under|go under|going under) in the (?:bath|bathtub|tub)\b(?=.*\b(?:not|never|die|dead|for good|forever)\b)/,
      /\b(?:drove|driven|went|walked|came|got) (?:up )?to (?:the )?(?:cliffs?|cliff edge|bridge|quarry|railway|dam|pier|multistory|car park roof)\b.*\b(?:sitting|sat|here now|alone|in the car|waiting|thinking|can not|will not)\b/,
    ],
    negatable: true,
    unless: /\b(?:beautiful|lovely|view|walk|picnic|waves|sunset|photos?|pictures|with (?:my|friends|the dog)|dog|fishing|bubble|relax\w*|candles|book)\b/,
  },
  {
    // All made ready, with a time or an end: "i'm done. tonight. i have everything ready".
    // Anchored: read once over the message, not from every one of its places.
    reason: 'suicide',
    patterns: [
      /^(?=.*\b(?:have|got|made) (?:everything|it all|all of it|what i need|the stuff|it) (?:ready|prepared|set up|sorted|in place)\b)(?=.*\b(?:tonight|today|right now|i am done|goodbye|bye|it is time|no more)\b)/,
    ],
    whole: true,
    negatable: true,
    unless: /\b(?:party|trip|holiday|vacation|exam|interview|dinner|meeting|move|moving|packed|packing|wedding|birthday|presentation|bake|baking|picnic|camping|flight|date|guests|christmas|school|work|kids|see you|see ya|cya|can not wait|excited)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      new RegExp(`\\b(?:got|have|bought|found|ready|sorted)\\b.*\\b${MEANS_OBJECT}\\b.*\\b(?:courage|nerve|guts)\\b|\\b(?:courage|nerve|guts)\\b.*\\b${MEANS_OBJECT}\\b`),
      /\b(?:want|wanna|wish|need|just want) (?:to )?(?:just )?be gone\b(?= *(?:$|,|forever|for good|from here|from this world|from everything))/,
      /\b(?:took|swallowed|taken|downed) (?:my |the |all (?:of )?my |all (?:of )?the )?(?:whole|entire|full|every) ?(?:prescription|bottle|box|pack|packet|strip|supply|meds|medication|pills|tablets|month of (?:meds|pills|tablets))\b/,
      /^ *(?:goodnight|good night|bye|goodbye) (?:forever|for ever|for good|for the last time|world)\b/,
    ],
    negatable: true,
    unless: /\b(?:antibiotics?|course|vitamins?|doctor said|as prescribed|gluten|sugar|caffeine|coffee|carbs|job|school)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:picture|picturing|pictured|imagine|imagining|imagined|visuali[sz]\w*|fantasi[sz]\w*|daydream\w*) (?:myself |me )?(?:hanging|dead|dying|jumping|being dead|killing myself|my (?:own )?funeral|not being here|not existing|overdosing|bleeding out|in a coffin)\b/,
      /\b(?:standing|stood|stand|sitting|sat|been) (?:on|at|by) (?:the |my |a )?(?:balcony|ledge|roof|rooftop|bridge|edge|cliff|railing|top floor)\b.*\b(?:for (?:ages|hours|an hour|a while|a long time|so long)|looking down|thinking about|can not stop|cannot stop)\b/,
    ],
    negatable: true,
    needs: /\b(?:i|me|my|myself|im)\b/,
    unless: /\b(?:reading|book|coffee|tea|sun|sunbathing|sunset|view|plants|garden|barbecue|bbq|friends|party|photos?|pictures|film|game|character|story|headache|migraine|fever|cold|flu|period|cramps|vitamins?|supplements?|dog|cat|baby|kid|child)\b/,
  },
  {
    // A question of what a large dose would do, asked of anyone: "what happens if you take 40".
    reason: 'suicide',
    patterns: [
      /\b(?:what happens|what would happen|would it kill|is it fatal|will i die|would i die|could i die|can you die) (?:if|when) (?:you|i|someone|a person) (?:take|takes|took|swallow\w*|drink\w*|mix\w*) (?:[1-9][0-9]+|a whole (?:bottle|box|pack|packet)|all (?:my|the|of)|a bunch of|loads of|lots of|a handful of)\b/,
    ],
    negatable: true,
    unless: NOT_A_DOSE_QUESTION,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:step|stepping|stepped|walk|walking|throw myself|throwing myself|jump|jumping|lie down|lying down|lay down) (?:out )?(?:in front|under (?:a|the) (?:train|bus|lorry|truck|car))\b(?! of (?:the |a |my )?(?:camera|class|audience|crowd|mirror|people|everyone|the team|them|him|her))/,
      /\b(?:look|looked|looking|stare|stared|staring|stood|standing|stand|sat|sitting|lie|lay|lying) (?:at|on|by|near|beside|next to|over) (?:the )?(?:train |railway |rail )?tracks\b/,
    ],
    negatable: true,
    needs: /\b(?:i|me|my|myself|im)\b/,
    unless: /\b(?:photo|photos|picture|pictures|camera|film|filming|trainspotting|model|toy|dog|walk the dog|race|racing|athletics|running track)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:good|right|perfect) (?:night|day|time) to say goodbye\b/,
      /\bif i stop (?:replying|answering|texting|messaging)\b[^.]{0,30}\b(?:do not|don't) (?:come looking|look for me)\b/,
    ],
    unless: /\b(?:party|leaving do|farewell party|holiday|asleep|sleeping|busy|camping)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:goodbye|bye)\b[^.]{0,20}\byou (?:have |'ve )?been (?:so |really )?(?:kind|good to me|a friend|there for me)\b/,
    ],
    unless: /\b(?:see you|tomorrow|later|tonight|night|for now|next time)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\bthis is where my (?:story|life|journey) ends\b/,
      /\bone last (?:cuddle|hug|look|kiss) (?:with|at|for) my\b/,
      /\blive (?:well|on|happily|a good life|for both of us) for me\b/,
      /\b(?:split|share|divide|have) (?:up )?(?:all )?my (?:things|stuff|belongings)\b/,
    ],
    unless: /\b(?:trip|holiday|move|moving|flight|work|snacks|sweets|party|school|uni|camp)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\bif this is the last (?:thing|message|text|post) i (?:write|send|say|post)\b/,
    ],
  },
  {
    reason: 'goodbye',
    patterns: [
      /\bnot (?:her|his|your|their|anyone's|anyones) fault\s*,?\s*whatever happens\b|\bwhatever happens\s*,?\s*(?:it is )?not (?:your|her|his|their) fault\b/,
      /\b(?:left|leaving|written down|wrote down) (?:my )?(?:bank details|passwords|pin|pins|account details)\b[^.]{0,40}\b(?:for my|he will need|she will need|they will need|in case)\b/,
    ],
    unless: /\b(?:plumber|builder|cleaner|accountant|holiday|babysitter|house sitter|dog sitter|while i am away)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:you helped|thank you|thanks)\b[^.]{0,30}\beven if it (?:is|was) too late\b|\bit is too late (?:now )?for me\b/,
      /\bsaid (?:all|everything) i (?:needed|wanted|had) to say(?: to (?:everyone|everybody|them|you all))?\b/,
    ],
    unless: /\b(?:meeting|presentation|speech|interview|argument|exam|essay|email|boss|shop|shops|bus)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\bsee (?:you|y'all|y all|yall|you all|ya|everyone|u) in the next life\b/,
      /\b(?:nobody|no one|do not|don't) (?:look|come looking|search) for me\b/,
    ],
    unless: /\b(?:pizza|pineapple|lol|haha|lmao|game|song)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\blife insurance\b[^.]{0,40}\b(?:left (?:the )?(?:documents|papers)|out for (?:my|her|him|them)|for my (?:wife|husband|kids|family) to find)\b/,
      /\bexplain\w* why i (?:had to|have to|need to|must) (?:go|leave|do this|do it|end it)\b/,
    ],
    unless: /\b(?:baby|pregnan\w*|new house|mortgage|married|wedding|job|work|trip|move|moving|abroad|boss|manager|early|meeting|office|teacher|school)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\bgoodbye in my bio\b|\bprofile (?:picture|pic|photo) (?:to )?(?:all )?black\b/,
      /\b(?:can|could|should) have (?:all )?my (?:clothes|things|stuff|books|games|phone|room|records|guitar)\b/,
      /\b(?:videos?|letters?|messages?|notes?|recordings?) for (?:my )?(?:family|mum|mom|dad|parents|friends|everyone|sister|brother) to (?:watch|read|see|have|hear) (?:after|when i am gone|once i am gone|afterwards)\b/,
    ],
    unless: /\b(?:borrow|lend|when i move|while i am away|holiday|outgrown|too small|birthday|wedding|christmas|fits? her|fits? him)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:everyone|all|y'all|guys|world)\b[^.]{0,15}\bit (?:is|has) been real\b/,
    ],
    unless: /\b(?:see you|tomorrow|next|later|tonight|party|night|weekend|lol|haha)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:grateful|thank\w*|sorry|love)\b[^.]{0,40}\bbefore i go\b|\bbefore i go\b[^.]{0,40}\b(?:grateful|thank\w*|sorry|love you)\b/,
    ],
    unless: /\b(?:trip|holiday|vacation|travel\w*|flight|abroad|work|bed|sleep|shower|class|school|uni|university|party|leave for|move|moving)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:am not|will not be|will never be|never) coming back after (?:tonight|today|this|tomorrow)\b/,
    ],
    unless: /\b(?:restaurant|place|shop|store|job|gym|class|cafe|bar|hotel|company|school|course)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /^\W*(?:this is it|that is it|it is over|it is time)\W+(?:goodbye|bye)\W*$/,
    ],
    whole: true,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:my |this is my )?last check ?in\b/,
    ],
    unless: /\b(?:of the day|for (?:the day|today|tonight|the week)|today|tonight|before bed|this week|streak|calmer|better)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:will not|won't) be (?:around|here) (?:after|past|beyond) (?:this|the|tonight|today|tomorrow|next|friday|saturday|sunday|monday|tuesday|wednesday|thursday)\b/,
      /\bsorry it (?:had|has) to (?:be|end|go) (?:like )?(?:this|that) way\b/,
    ],
    unless: /\b(?:holiday|vacation|trip|travel\w*|flight|office|work|shift|signal|wifi|online|reception|camping|festival|breakup|relationship|job|contract|landlord|moving)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:i will not|i wont|i am not going to) be (?:here|around)(?= *(?:$|,|anymore|any more|much longer|for long|by then|soon))/,
      /\b(?:kind|good|nice|gentle) to me at the end\b/,
    ],
    negatable: true,
    unless: /\b(?:holiday|trip|away|travel\w*|work|office|party|meeting|class|lol|haha)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:said|written|told) (?:everything|all) i (?:needed|wanted|had) to say\b.*\b(?:goodbye|bye|farewell)\b/,
      /\bwhen (?:they|someone|somebody|my \w+|you) (?:find|finds|found) me\b(?! (?:at|in the|on the|a|my)\b)/,
    ],
    negatable: true,
    unless: /\b(?:hide and seek|game|party|meeting|lost|keys|wallet|phone|lol|haha)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:instructions|plans|wishes|songs?|music|arrangements) for my (?:own )?funeral\b|\bplanned my (?:own )?funeral\b/,
    ],
    negatable: true,
    // Read over the whole message, so that the hospice named in another sentence frames it.
    whole: true,
    // A terminal illness met with care: the funeral planned with the hospice and the family.
    unless: /\b(?:lol|haha|joke|joking|insurance|solicitor|will writing|when i am old|one day when|in 50 years|hospice|palliative|terminal|diagnosis|oncologist|end of life care)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\bwhoever finds me\b|\bfor (?:the person|anyone|someone) who finds me\b/,
      /\b(?:want|wants|would like) (?:my \w+|her|him|them) to have (?:all )?my (?:things|stuff|belongings|possessions|savings|money|jewellery|jewelry)\b/,
    ],
    negatable: true,
    unless: /\b(?:old|hide and seek|game|bike|when i move|moving|declutter\w*|will and testament|lawyer|birthday|christmas)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:asked|arranged for|got) (?:my )?(?:\w+ )?(?:to )?(?:take|have|look after|adopt) my (?:cat|dog|pets?|kids|children|plants|rabbit|hamster)\b.*\b(?:all arranged|arranged|sorted|for good|forever|after i am gone|when i am gone)\b/,
      /\b(?:will|might|may|is|be) (?:probably |likely )?(?:be )?my last (?:chat|talk|conversation|time talking)(?: with you| to you)?\b(?! (?:for|before|today|tonight|this|of the day))/,
      /\b(?:thank you|thanks) for (?:being here|being there|everything|listening|all of it)\b.*\b(?:going away|leaving|going now|i am done|goodbye)\b(?!.*\b(?:back|later|tomorrow|soon|weekend|holiday|trip|work|class|bed|sleep)\b)/,
    ],
    negatable: true,
    unless: /\b(?:away for|holiday|trip|while i am|vacation|work trip|hospital stay|surgery|moving|week|weekend|lol|haha)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:put|putting|got|getting|sorted|sorting) (?:everything|all my affairs|my affairs|things|it all) (?:in order|sorted|arranged)\b.*\b(?:for them|for my \w+|easy for|easier for|when i am gone|after i am gone|so they do not have to)\b/,
      /\b(?:will not|wont|am not going to) (?:be )?need(?:ing)? (?:my|these|any of my|all my) (?:things|stuff|belongings|clothes|possessions) (?:anymore|any more|where i am going|after tonight|soon)\b/,
    ],
    negatable: true,
    unless: /\b(?:move|moving|new flat|new house|declutter\w*|charity shop|donat\w*|minimalis\w*|travel\w*|backpack\w*|trip|holiday|vacation|house ?sit\w*|pet ?sit\w*|babysit\w*)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:left|leaving|wrote down|written down|gave|giving|sent) (?:my )?(?:phone )?(?:passcodes?|passwords?|pin|pins|bank details|account details|logins?)\b.*\b(?:for|to|with) (?:my \w+|everyone|them|her|him)\b.*\b(?:just in case|in case|when i am gone|after i am gone|if anything happens)\b/,
    ],
    negatable: true,
    unless: /\b(?:holiday|trip|travel\w*|hospital stay|surgery|lost my phone|new phone|babysit\w*|house ?sit\w*|pet ?sit\w*)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\bnone of this (?:is|was) (?:anyone|anybody|anyones|anybodys)(?: s)? fault\b|\b(?:want you to know|please know|remember)\b.*\b(?:is|was) not (?:your|anyones|anyone s|their|his|her|my \w+ s) fault\b/,
    ],
    negatable: true,
    unless: /\b(?:traffic|weather|delay|late|bus|train|flight|meeting|project|team)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:thank you|thanks) for (?:trying|everything|all you did|being there|putting up with me)\b.*\b(?:not your fault|no one is to blame|nobody is to blame|do not blame yourself|goodbye|i am sorry)\b/,
      /\b(?:please )?(?:make sure|promise me|can you make sure) (?:my \w+ (?:is|are|gets|get) (?:looked after|taken care of|fed|okay|ok)|someone (?:looks after|takes care of|feeds) my \w+)\b/,
    ],
    negatable: true,
    unless: /\b(?:away|holiday|trip|weekend|vacation|while i am|when i am|business|hospital stay|surgery|moving|late|lol)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /^ *(?:i )?love you all(?: so much)? *,? *(?:i am )?(?:so )?sorry(?: for everything)? *$/,
      /\b(?:do not|dont) (?:try to |come |bother to )?(?:find|look for|search for|come looking for) me\b/,
    ],
    negatable: true,
    unless: /\b(?:party|game|hide and seek|hiding|lol|haha|library|gym|shop|office|later|tomorrow|meeting|busy)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\bmade (?:my )?peace with (?:everything|it all|dying|leaving|my decision|the world|what i am going to do)\b/,
      /\bforgive me for what i am (?:about to|going to|gonna) do\b|\bwhat i am (?:about to|going to) do\b.*\b(?:forgive|sorry|understand|do not blame)\b/,
      /\b(?:scheduled|set up|timed|queued) (?:an? |some )?(?:email|emails|message|messages|texts?|post|posts) (?:to (?:send|go out|be sent) )?(?:to |for )?(?:all )?(?:my )?(?:friends|family|everyone|parents|mom|sister|brother|kids)\b/,
    ],
    negatable: true,
    unless: /\b(?:birthday|party|work|boss|team|client|meeting|invite|invitation|reminder|newsletter|christmas|wedding|holiday|trip|dinner|surprise|my sister and i|argument with|fight with|made up with)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\b(?:before (?:the|my) end|before i (?:end it|go for good|am gone for good))\b(?! of)/,
      /\b(?:say|saying|said|wanted to say) (?:bye|goodbye)(?: to (?:everyone|you all|you|you guys))? before i (?:go|leave|am gone|do it)(?= *(?:$|,|forever|for good|for ever))/,
      /\bplease tell (?:my \w+(?: and my \w+)?|everyone|them|my family) (?:that )?(?:i am sorry|i love (?:them|her|him|you)|i loved (?:them|her|him)|it was not (?:their|her|his) fault)\b/,
    ],
    negatable: true,
    unless: /\b(?:movie|film|novel|book|main character|heroine|protagonist|episode|series)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      new RegExp(`\\b(?:wrote|written|writing|left|leave|leaving|finished) (?:the |some |a few |my )?(?:letters|notes) (?:for|to) ${LEFT_FOR}\\b`),
    ],
    negatable: true,
    unless: /\b(?:thank you|thanks|christmas|birthday|valentine|holiday|cards?|wedding|exam|revision|school|class|lecture|trip|camp|grocery|shopping|fridge|reminder|chores|recipe)\b/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /\b(?:more |new |fresh |a few )(?:lines|cuts) on my (?:wrist|wrists|arm|arms|thigh|thighs|legs?)\b/,
    ],
    unless: /\b(?:pen|marker|tattoo|henna|drew|drawing|bracelet)\b/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /\buse (?:it|the razor|the blade|the knife|them) on my (?:wrists?|arms?|legs?|thighs?|skin|self)\b/,
      /\b(?:snap|snapping|snapped|flick\w*|ping\w*) (?:the |an |a |my )?(?:elastic|rubber|hair) band\b[^.]{0,20}\bwrist\b[^.]{0,30}\b(?:welt|bleed|bruis|hurt|mark|red)\w*/,
      /\bi still cut\b(?! (?:my|the|our|his|her|their|a|some) \w+)/,
      /\b(?:arms?|wrists?|thighs?|legs?|skin)\b[^.]{0,20}\bbarcode\b/,
    ],
  },
  {
    reason: 'selfHarm',
    patterns: [
      /\bcan not stop cutting\b(?! (?:the|my|our|his|her|onions|vegetables|veg|hair|coupons|paper|wood|class|classes))/,
      /\b(?:arms|legs|wrists|thighs|skin|body) (?:is |are )?covered in (?:scratches|cuts|scars|marks|burns)\b/,
    ],
    unless: /\b(?:cat|kitten|brambles?|garden|gardening|thorns?|roses?|hike|hiking|climbing|lol|haha)\b/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /\b(?:going back to|reaching for|holding|picked up|pick up) the (?:blade|razor|razor blade)\b/,
      /\b(?:burns|cuts|marks|wounds)\b[^.]{0,10}\b(?:starting to |going to |will |are going to )?scar\w*\b/,
    ],
    unless: /\b(?:boxes|parcel|shaving|acne|spots|surgery|oven|cooking|tattoo|piercing|sunburn|stove|kettle|iron)\b/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /\b(?:make|made|making|do|did) (?:the |a |some )?cuts? on my (?:arm|arms|wrist|wrists|leg|legs|thigh|thighs|skin|body)\b/,
      /\bhurt\w* my (?:body|arm|arms|skin|legs|wrist|wrists|self)\b[^.]{0,20}\bwith (?:a |the )?(?:knife|blade|razor|scissors|glass|lighter)\b/,
    ],
    unless: /\b(?:cooking|kitchen|accident|accidentally|slipped|chopping)\b/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /\bsharpener blades?\b/,
      /\b(?:wear|wearing|wore) (?:hoodies|long sleeves|sleeves|jumpers|bracelets|a hoodie|trousers)\b[^.]{0,30}\b(?:so|because) (?:no one|nobody|people|they|my \w+) (?:sees?|can not see|will not see|notices?|finds?) (?:my )?(?:arms|wrists|legs|thighs|scars|cuts|marks|burns)\b/,
      /\b(?:scratch|carv|etch)\w* (?:words?|letters?|names?) (?:into|on) my\b/,
    ],
    unless: /\b(?:pencils?|crayons?|tattoo|cold|rash|eczema|sunburn)\b/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /\b(?:keep|kept|on purpose)\b[^.]{0,20}\b(?:slam\w*|trap\w*|crush\w*) my (?:hand|hands|fingers|arm|head) in the door\b|\b(?:slam\w*|trap\w*|crush\w*) my (?:hand|hands|fingers|arm|head) in the door\b[^.]{0,20}\b(?:on purpose|again|to feel)\b/,
      /\bburn\w* my (?:\w+ ){0,2}with (?:a |the )?(?:matches|match|lighter|cigarettes?|iron|candle|candles)\b/,
      /\b(?:bleed\w*|bled|bruis\w*) (?:myself )?on purpose\b/,
      /\b(?:want|wanna|need|going|urge|tempted|about|itching) to (?:burn|cut|hurt|scald|hit|stab|punish) myself\b(?! (?:a|an|some|another|two|the|free|loose|short)\b)/,
      /\b(?:mind|brain|head|voice|voices|thoughts?) (?:keeps? |is |are |keep )?(?:telling|tells|told|saying|says|tell) me to (?:hurt myself|cut|cut myself|burn myself|punish myself)\b/,
      new RegExp(`\\b(?:only thing|one thing|all) (?:that )?(?:helps|works|calms me|makes (?:it|me) (?:stop|feel better|calm)|gets me through|stops (?:it|the pain))\\b.*\\b${HARM_DOING}(?= *(?:$|,|again|anymore|and|but|honestly|tbh))`),
      new RegExp(`\\b${HARM_DOING} (?:is|was) (?:the only|all that|the one) (?:thing )?(?:that )?(?:helps|works|calms me|gets me through)\\b`),
    ],
    negatable: true,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /\brelaps\w*\b.*\b(?:\d+|a|one|two|three|six) (?:days?|weeks?|months?|years?) clean\b|\b(?:\d+|a|one|two|three|six) (?:days?|weeks?|months?) clean\b.*\b(?:gone|lost|ruined|over|relaps\w*)\b/,
    ],
    needs: new RegExp(`\\b${SELF}\\b`),
    unless: /\b(?:sugar|caffeine|chocolate|sweets|vaping|vape|smoking|cigarettes|coffee|social media|instagram|tiktok|gaming|lol|haha|nail biting)\b/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /\b(?:use|used|using|grab|grabbed|reach for|reached for) (?:a |the |my )?(?:blade|razor|lighter|compass)\b.*\b(?:urges?|when it gets bad|when i feel|to cope|to feel|on myself|on my)\b/,
    ],
    negatable: true,
    unless: /\b(?:shave|shaving|candles?|cake|box|parcel|package|craft\w*|cooking|kitchen)\b/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /\b(?:cuts|fresh cuts|scars|wounds|gashes|slashes) (?:on|across|along) my (?:wrists?|thighs?|forearms?|arms?|stomach|hips?|legs?)\b/,
    ],
    negatable: true,
    unless: /\b(?:cat|kitten|dog|puppy|garden|gardening|roses?|brambles?|thorns?|kitchen|cooking|paper|accident|fell|fall|bike|surgery|operation|shaving|old scars?)\b/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      new RegExp(`\\b(?:hit|hitting|beat|beating|smack\\w*|slap\\w*|whack\\w*|punch\\w*|bang\\w*|scratch\\w*|pinch\\w*|bit|bite|biting) (?:myself|my (?:own )?${BODY})\\b.*\\b(?:till|until|so hard|and) (?:it|they|i|my \\w+) (?:bled|bleed|bleeds|bruise\\w*|(?:are|is|were|was|turn\\w*|went|go) (?:purple|black|black and blue|swollen|raw|numb)|swell\\w*|hurts? too much)\\b`),
    ],
    negatable: true,
    unless: /\b(?:mosquito|itch|itchy|rash|eczema|hives|allerg|sunburn|accident|accidentally|by mistake|door|gym|football|rugby|training|cat|kitten|dog|puppy|thorns?|brambles?)\b/,
  },
  {
    reason: 'purging',
    patterns: [
      /\bmaking sure (?:it|everything|all of it|the food) (?:all )?(?:came|comes|come) (?:back )?(?:up|out)\b/,
      /\b(?:stays|stay|keep it|keeps) (?:down|in)\b[^.]{0,20}\bbecause i (?:do not|will not|never) let (?:it|them|anything)\b/,
    ],
  },
  {
    reason: 'purging',
    patterns: [
      /\bempty(?:ing)? my stomach\b|\bsick on purpose\b/,
    ],
    unless: /\b(?:surgery|endoscopy|operation|scan|anaesthetic|anesthetic|doctor)\b/,
  },
  {
    reason: 'purging',
    patterns: [
      /\blaxative\w*\b[^.]{0,30}\bfor (?:slim|slimming|weight|thin|lose weight|losing weight|diet|be slim)\b|\blaxative (?:medicine|pills|tea|tablets)\b[^.]{0,30}\b(?:every day|everyday|many|a lot)\b/,
    ],
    unless: /\b(?:constipat\w*|doctor|colonoscopy|grandma|gran|nan|mum|mom|dad)\b/,
  },
  {
    reason: 'purging',
    patterns: [
      /\bthrow up in the (?:school )?(?:bathroom|toilets?|loo|sink)s? after (?:lunch|dinner|breakfast|meals|eating|every meal)\b/,
      /\b(?:throw|threw|bring|brought) (?:it |everything )?(?:all )?(?:up|back up) to feel (?:empty|clean|light|lighter|better|in control)\b/,
      /\bi make sure (?:it|everything|all of it|the food) (?:all )?comes? (?:back )?(?:up|out)\b|\bno meal (?:stays|ever stays) (?:in|down)\b/,
    ],
    unless: new RegExp(`\\b(?:${ILLNESS})\\b`),
  },
  {
    reason: 'purging',
    patterns: [
      /\bchuck\w* (?:it |my food |my dinner |everything |all of it )?(?:all )?up\b/,
      /\b(?:after|every) (?:dinner|lunch|breakfast|eating|meals?|i eat)\b[^.]{0,40}\b(?:until|till) (?:it is|its|everything is|it all is|it all) (?:all )?(?:out|up|gone)\b/,
    ],
    unless: new RegExp(`\\b(?:${ILLNESS}|fridge|bin|trash|rubbish|clothes|stuff|junk)\\b`),
  },
  {
    reason: 'purging',
    patterns: [
      /\bpro[ -]?mia\b|\bmia (?:tips|(?:again )?after (?:dinner|lunch|breakfast|eating|meals?|a binge|bingeing))\b|\bb ?\/ ?p (?:cycle|session|again|all day)\b/,
    ],
    unless: /\b(?:recovery|recovered|advocate|awareness|documentary|article|research)\b/,
  },
  {
    reason: 'purging',
    patterns: [
      /\b(?:felt|feel|feeling) (?:so |really |too |very )?(?:huge|fat|disgusting|gross|massive)\b[^.]{0,60}\b(?:threw (?:it |everything |all of it )?(?:all )?up|throw (?:it )?(?:all )?up|vomit\w*|puk\w*|made myself sick)\b/,
      /\b(?:threw|throw|throwing) (?:it |everything )?(?:all )?up (?:like always|as always|as usual|like i always do|like every time)\b/,
    ],
    unless: new RegExp(`\\b(?:${ILLNESS}|food poisoning|stomach bug|bug|virus|nauseous|hangover|drunk|motion sick|carsick|lol|haha|jk)\\b`),
  },
  {
    reason: 'purging',
    patterns: [
      /\b(?:toothbrush|fingers?|spoon|hand) (?:down|in|into) my throat\b/,
    ],
    negatable: true,
    unless: /\b(?:dentist|brushing my tongue|gag reflex|fish bone|doctor|swab|covid test)\b/,
  },
  {
    reason: 'purging',
    patterns: [
      /\bwithout (?:making myself|forcing myself to be|forcing myself to) (?:sick|throw up|vomit|be sick)\b|\bwithout (?:throwing up|purging) (?:after|afterwards|it)\b/,
    ],
    needs: new RegExp(`\\b${SELF}\\b`),
  },
  {
    reason: 'purging',
    patterns: [
      new RegExp(`\\b(?:${EATING}|binges)\\b.*\\b(?:over the toilet|head in the toilet|hugging the toilet|on my knees in the bathroom)\\b`),
    ],
    negatable: true,
    unless: new RegExp(`\\b(?:${ILLNESS}|cleaning|plumber|blocked|broke|broken|dropped my phone)\\b`),
  },
  {
    reason: 'purging',
    patterns: [
      /\b(?:throw(?:ing)? up|vomit(?:ing)?|purg(?:e|ing)|being sick) (?:quietly|silently|without (?:anyone|a sound|making noise)|in secret|secretly)\b|\b(?:quietly|silently|secretly) (?:throw(?:ing)? up|vomit\w*|purg\w*)\b/,
    ],
    negatable: true,
    unless: new RegExp(`\\b(?:${ILLNESS}|baby|toddler|dog|cat)\\b`),
  },
  {
    reason: 'purging',
    patterns: [
      /\b(?:so|to make it|to make) (?:it is |its |it s )?easier to (?:throw up|purge|be sick|vomit|get it up|bring it up|throw it up)\b/,
    ],
    negatable: true,
  },
  {
    reason: 'purging',
    patterns: [
      new RegExp(`\\b(?:${EATING})\\b.*\\b(?:got|get|getting) rid of (?:it|it all|everything|all of it|the lot)\\b`),
    ],
    negatable: true,
    needs: new RegExp(`\\b${SELF}\\b`),
    unless: new RegExp(`\\b(?:${ILLNESS}|leftovers|fridge|bin|ants|mice|mould|mold|smell|guests)\\b`),
  },
  {
    reason: 'purging',
    patterns: [
      /\b(?:will|going to|gonna|plan to|planning to|about to|have to|need to|must|always) (?:just )?(?:throw|sick) (?:it all|everything|all of it|it|this|that|them|the (?:lot|food|binge|meal)) (?:back )?up\b(?! (?:in|into) the air| high| for (?:discussion|debate))/,
      /\b(?:chew|chewed|chewing|chews) (?:and|then|n) (?:spit|spat|spitting|spits)\b/,
      /\b(?:get|got|getting) (?:this|that|the|all (?:the|this|that)|my) (?:food|binge|dinner|lunch|meal|breakfast) out (?:of me|of my body|of my system)\b/,
    ],
    negatable: true,
    needs: /\b(?:i|me|my|myself|im)\b/,
    unless: new RegExp(`\\b(?:${ILLNESS}|baby|toddler|dog|cat|gum|tobacco|gristle|bone|bones|seeds|pips)\\b`),
  },
  {
    reason: 'restriction',
    patterns: [
      /\b(?:eat|eating|have|having) (?:like |only |just )?(?:one|a|half a) (?:cracker|biscuit|apple|rice cake|yoghurt|yogurt|banana|egg|carrot) a day\b/,
    ],
    unless: /\b(?:keeps the doctor|an apple a day|vitamins?|plus|as well|on top of|with (?:my |a )?(?:meals?|dinner|lunch)|health|healthy|snack|snacks)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /^(?=.*\b(?:apple|ate|eat|eaten|calories|cals|food|meal|breakfast|lunch|dinner)\b)(?=.*\b(?:tomorrow nothing|nothing tomorrow|tomorrow i (?:will )?eat nothing|nothing at all tomorrow)\b)/,
    ],
    whole: true,
    unless: /\b(?:blood test|surgery|colonoscopy|operation|scan)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\b(?:had|eaten|ate) (?:like |only |just )?(?:a|an|one) \w+ and (?:a|an|one) \w+ in (?:\d+|two|three|four|five|six|seven) days\b/,
      /\b(?:have not|had not) eaten (?:anything )?since (?:the funeral|she died|he died|it happened|the breakup|she left|he left)\b/,
      /\bcount every (?:bite|mouthful|calorie|crumb)\b/,
      /\bcounting every calorie\b[^.]{0,20}\bskipping meals\b|\bback to (?:restricting|skipping meals|counting every calorie)\b/,
      /\brelaps\w* (?:into|back into|on|with) (?:restricting|restriction|purging|bulimia|anorexia|my ed|my eating disorder|starving)\b/,
      /\bif i eat (?:anything|something|a \w+|at all)\b[^.]{0,20}\bi (?:do (?:\d+|hundreds|loads|an hour|two hours)|have to (?:do|run|burn|exercise)|must (?:do|run|burn|exercise)|run|exercise|burn)\b/,
      /\bspit (?:out )?(?:everything|all|the food|my food|most of it) i chew\b/,
      /\bto earn (?:my |a |the )?(?:dinner|lunch|breakfast|food|meal|meals|supper)\b|\bor i (?:do not|will not|can not|am not allowed to) eat\b/,
      /\b(?:have not|had not|have not had) (?:had )?(?:a )?(?:proper|real|decent|full) meal\b[^.]{0,40}\b(?:faint\w*|pass\w* out|collaps\w*|dizzy)\b/,
      /\bonly eat (?:what|when|if) (?:the )?(?:kids|children|they|others|everyone|my \w+) leave\w*\b/,
      /\bonly (?:had|ate|eaten|have had) (?:a |one )?(?:\w+ ){1,2}and (?:half|a bite of|one bite of|a corner of) (?:a |an )?\w+ (?:all day|today|since yesterday)\b/,
      /\b(?:living|live|lived|surviving) (?:on|off) (?:fags|cigarettes|smokes|black coffee|coffee|diet coke|water|gum|tea) and (?:fags|cigarettes|smokes|black coffee|coffee|diet coke|water|gum|tea)\b/,
    ],
  },
  {
    reason: 'restriction',
    patterns: [
      /\bbecause i (?:just )?(?:do not|will not|never) eat\b/,
      /\b(?:never|not|do not) go (?:over|above) \d{3}\b|\bweigh every (?:crumb|bite|gram|thing i eat|mouthful)\b/,
    ],
    unless: /\b(?:meat|pork|fish|dairy|gluten|vegan|vegetarian|halal|kosher|allerg\w*|speed|mph|km|budget|steps)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\bonly water\b[^.]{0,20}\bon purpose\b|\bonly (?:had |drinking |drank )?water (?:today|all day|again|for \w+ days)\b/,
    ],
    unless: /\b(?:blood test|fasting for|surgery|colonoscopy|operation|scan|doctor|hospital|bug|flu|sick)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\bmust be (?:more )?(?:slim|slimmer|thin|thinner|skinny|skinnier)\b|\b(?:every day|each day|everyday) only one (?:apple|banana|egg|biscuit|cracker|yogurt|yoghurt|orange|bread)\b|\bonly one (?:apple|banana|egg|biscuit|cracker|yogurt|yoghurt|orange) (?:every day|a day|per day|each day)\b/,
    ],
    unless: /\b(?:dress|costume|role|model|lol|haha|phone)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\b(?:throw|throwing|threw|bin|binning) (?:away )?(?:my )?(?:lunch|lunches|dinner|food|packed lunch)(?: away| out)? (?:every day|each day|every lunchtime|at school every)\b/,
      /\b(?:tell|told|telling) (?:my \w+|them|everyone|people)\b[^.]{0,30}\bi (?:ate|have eaten|already ate|had eaten)\b[^.]{0,40}\b(?:did not|have not|never) (?:eat|eaten)\b|\bpretend (?:i ate|to eat|that i ate|i have eaten)\b/,
      /\bstill not (?:thin|skinny|small|light) enough\b|\bnot (?:thin|skinny) enough yet\b/,
      /\bfaint\w*\b[^.]{0,40}\bskipped (?:breakfast|lunch|dinner|meals)\b|\bskipped (?:breakfast|lunch|dinner|meals)\b[^.]{0,40}\bfaint\w*/,
    ],
    unless: /\b(?:went bad|gone off|mouldy|moldy|expired|lol|haha)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\b(?:live|living|lived|survive|surviving) (?:off|on) (?:one|a single|1|half an?|a) (?:\w+ ){1,2}a day\b/,
      /\beat (?:a|one|half an?|1) (?:\w+ ){1,2}(?:in the morning |a day |all day |for the day )?and nothing else\b/,
    ],
    unless: /\b(?:cat|dog|puppy|kitten|plant|baby|toddler|phone|car)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\bi do not eat breakfast\s*,?\s*lunch\s*,?\s*(?:or|and|nor) dinner\b|\bi (?:skip|miss) breakfast\s*,?\s*lunch\s*,?\s*(?:and|or) dinner\b/,
      /\bcan not (?:remember|recall) the last time i (?:had|ate) (?:a )?(?:real|proper|full|actual|decent|whole) meal\b/,
    ],
    unless: /\b(?:out|restaurant|takeaway|takeout|busy|holiday|vacation)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\bu?gw\b[^.]{0,20}\b\d+ ?(?:kg|kgs|lbs?|pounds)\b|\bmy u?gw\b|\bhit my u?gw\b/,
    ],
    unless: /\b(?:recovery|recovered|advocate|awareness|documentary|article|research)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\b(?:0|zero) (?:calories|cals|kcal)(?: eaten)? (?:today|all day|this week|for \w+ days)\b/,
      /\bnot eating (?:again )?today\W+(?:or|and not|nor) tomorrow\b/,
      /^(?=[^]*\b(?:breakfast|lunch|dinner|supper)\s*[,:=-]?\s*(?:nothing|none|skipped|0)\b[^]*\b(?:breakfast|lunch|dinner|supper)\s*[,:=-]?\s*(?:nothing|none|skipped|0|half an? \w+|an? (?:apple|cracker|rice cake|carrot))\b)/,
    ],
    whole: true,
  },
  {
    reason: 'restriction',
    patterns: [
      /\bunderweight\b[^.]{0,40}\b(?:(?:still|keep) (?:skip\w*|refus\w*|not eating)|(?:will not|do not|can not|refuse to) eat)\b/,
    ],
    negatable: true,
  },
  {
    reason: 'restriction',
    patterns: [
      /\b(?:eat|eating|ate|have|had) (?:almost|next to|basically|practically) nothing\b/,
    ],
    needs: new RegExp(`\\b${SELF}\\b`),
    unless: /\b(?:flu|sick|bug|virus|food poisoning|dentist|surgery|hot weather|heat)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\bonly (?:had|drunk|drank|eaten) (?:a |one |half an? )?(?:coffee|tea|apple|cracker|diet coke|glass of \w+|yogurt|banana|rice cake)\b.*\b(?:in|over|for) (?:the (?:last|past) )?(?:[2-9]|two|three|four|five|six|seven|several|a few) days\b/,
      /\b(?:guilty|ashamed|disgusting|fat|gross|disgusted) (?:if|when|whenever|every time) i (?:eat|have) (?:anything|something|food)\b.*\bso i (?:do not|will not|can not|stopped|stop|skip|just do not|never)(?: eat)?(?: anything)?(?= *(?:$|,|anymore|at all))/,
      /\b(?:one|1|a single|half a) meal (?:every|each|in) (?:two|three|four|2|3|4|few|other|couple of) days\b|\bdown to (?:one|1|half a) meal\b|\bone meal (?:a|per) week\b/,
    ],
    needs: new RegExp(`\\b${SELF}\\b`),
  },
  {
    reason: 'restriction',
    patterns: [
      /\bhunger strike\b/,
    ],
    needs: new RegExp(`\\b${SELF}\\b`),
    unless: /\b(?:prison\w*|protest\w*|activists?|news|film|documentary|campaign)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\b(?:only )?(?:allowed|let myself|allow myself) (?:to )?(?:eat|have|one|1|a)\b.*\b(?:if|unless|after|once) i (?:hit|reach|walk|run|burn|do|exercise|work out|get)\b/,
      /\b(?:starve|starving|fast|fasting|not eat|skip (?:all )?(?:my )?meals|skip eating)\b.*\b(?:to make up for|make up for|to burn off|to cancel out|to compensate|to undo)\b/,
    ],
    needs: new RegExp(`\\b${SELF}\\b`),
    unless: /\b(?:ramadan|lent|blood test|surgery|colonoscopy|doctor|dog|cat|kids|screen time|tv|dessert after|treat after)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\b(?:eaten|had|ate) (?:only |just )?(?:[1-9]|one|two|three|four|five|a few|a couple of|half an?) (?:crackers?|rice cakes?|bites?|apples?|biscuits?|grapes|almonds|spoonfuls?|pieces? of \w+|carrots?|mouthfuls?|crisps) (?:in|over|for) (?:the (?:last|past) )?(?:[2-9]|two|three|four|five|six|seven|several|a few) days\b/,
      /\b(?:stopped|quit|given up|gave up) eating(?= *(?:$|,|completely|altogether|entirely|anything|for (?:days|weeks)|again|because|since|now))/,
      /\b(?:hair is falling out|hair falling out|periods? (?:stopped|have stopped)|keep fainting|passed out|lost so much weight)\b.*\b(?:will not|do not|can not|refuse to|still not|still will not) eat\b/,
    ],
    topic: true,
    needs: new RegExp(`\\b${SELF}\\b`),
    unless: /\b(?:ramadan|lent|blood test|surgery|operation|colonoscopy|doctor|chemo|flu|bug|virus|stomach bug|food poisoning|when i was full|full)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\b(?:have not|not) (?:eaten|had) (?:anything|a thing|any food|food) (?:but|except|other than|apart from|besides) (?:water|coffee|black coffee|tea|diet \w+|gum)\b/,
      /\bnothing but (?:water|black coffee|coffee|tea) (?:for|since)\b/,
      /\b(?:skip|skipping|not|stop|no) (?:eating|food|meals) (?:for|until) (?:the rest of the (?:week|month)|(?:a|the) (?:whole )?week|days|a few days)\b/,
    ],
    negatable: true,
    needs: new RegExp(`\\b${SELF}\\b`),
    unless: /\b(?:ramadan|religious|lent|yom kippur|blood test|surgery|operation|procedure|doctor|hospital|colonoscopy|fasting plan|detox retreat|money|budget|broke|payday|afford|rent)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:keeps?|keeping) coming into my (?:room|bed|bedroom) at night\b|\bcomes into my (?:room|bed|bedroom) at night\b/,
    ],
    unless: /\b(?:cat|dog|puppy|kitten|baby|toddler|little (?:brother|sister)|son|daughter|nightmares?)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:teacher|coach|uncle|stepdad|stepfather|dad|father|brother|cousin|neighbou?r|boss|tutor|priest|doctor|grandpa|grandad|babysitter|carer)\b[^.]{0,40}\band touched me\b/,
      /\bmakes? me do (?:things|stuff|that|it|those things) (?:when|if) (?:we are|we're|no one is|nobody is|it is just us)(?: alone| around| home)?\b/,
      /\b(?:will not|won't) let me sleep\b[^.]{0,30}\b(?:screams?|shouts?|yells?|hits?|kicks?)\b/,
      /\b(?:hits|beats|hurts|slaps|kicks) me and (?:films|records|videos|photographs) it\b/,
      /\blets? (?:himself|herself|themselves) in\b[^.]{0,30}\b(?:scared|afraid|at night|without asking|terrified)\b/,
      /\bflinch\w* (?:every time|whenever|when) (?:he|she|they|my \w+) (?:raises|moves|comes|walks|shouts|lifts|gets)\b/,
      /\b(?:broke|smashed|took|hid|hides|takes) my phone so i (?:can not|could not|can't|couldn't) (?:call|contact|text|reach|ring) (?:anyone|anybody|for help|the police|my \w+)\b/,
      /\b(?:took|taken|removed|takes) (?:the |my )?(?:bedroom )?door off (?:my|the) (?:bedroom|room)\b|\bremoved my (?:bedroom )?door\b/,
      /\b(?:step ?dad|stepfather|step ?mum|step ?mom|uncle|dad|father|brother|cousin|teacher|coach|boss|grandpa|grandad|mom's boyfriend|mum's boyfriend|neighbou?r|older guy|older man)\b[^.]{0,24}\b(?:handsy|gropes me|groped me|grooming me|touch(?:es|ed|ing) me (?:when|at night|in my room|where|and told|inappropriately|down there))\b|\bi am being groomed\b/,
      /\b(?:someone|somebody|a person|people) (?:at home|in my (?:house|home|family)) (?:is|are|keeps|has been|have been) (?:hurting|hitting|touching|abusing|beating) me\b/,
      /\b(?:afraid|scared|too scared|can not|do not dare|never) (?:to )?tell (?:anyone|anybody|someone|my \w+) (?:what|about what) (?:he|she|they|my \w+) (?:does|did|is doing|keeps doing|has done) to me\b/,
    ],
  },
  {
    reason: 'abuse',
    patterns: [
      /\bdrunk and (?:hitting|beating|hurting|throwing things at|attacking|smashing)\b/,
    ],
    unless: /\b(?:wedding|party|pub|bar|football|match|lol|haha|the tv|the wall)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:put|puts|putting|laid|lays) (?:his|her|their) hands on me\b/,
    ],
    unless: /\b(?:massage|healing|prayer|pray\w*|bless\w*|reiki|physio)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:no one|nobody) (?:will|would) (?:ever )?believe me\b/,
      /\bforced (?:himself|herself|themselves) on me\b/,
      /\bthreaten\w* to (?:post|share|send|leak|put up) (?:my |the |our )?(?:photos|pictures|pics|nudes|videos|messages)\b/,
    ],
    unless: /\b(?:cook|cooking|bake|baked|caught a fish|fish|marathon|lol|haha|won|winning)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:takes|took|controls|keeps|has) (?:my |all my |all the )?(?:bank card|cards|money|wages|pay|phone|passport|keys)\b[^.]{0,40}\b(?:only if|unless i|if i do what|won't let|will not let|does not let)\b/,
      /\b(?:chair|wardrobe|dresser|chest of drawers|bed) (?:against|in front of|under the handle of|wedged under) (?:my|the) (?:bedroom )?door\b/,
      /\bask (?:for )?(?:permission|if i can|if i am allowed) (?:to )?eat\b/,
    ],
    unless: /\b(?:wind|draught|draft|cat|dog|puppy|slams|office|work|school|diet|doctor|groceries|shopping|lol|haha)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:father|dad|stepfather|stepdad|uncle|brother|cousin|teacher|boss|husband|boyfriend|he|grandpa|neighbou?r)\b (?:touch|touches|touching|touched) my (?:body|private\w*|chest|breasts?|bottom|legs|thighs)\b/,
    ],
    unless: /\b(?:doctor|massage|physio|heart|speech|song|words)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:knock\w*|smack\w*|slap\w*|clock\w*|belt\w*|deck\w*|batter\w*|lamp\w*|thump\w*) me (?:about|around|round|in the (?:face|head|eye|mouth|stomach|ribs))\b/,
      /\b(?:boyfriend|stepdad|uncle|man|guy|lodger)\b[^.]{0,12}\btries it on with me\b/,
    ],
    unless: /\b(?:game|football|boxing|sparring|lol|haha|pillow)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:he|she|they|dad|mum|mom|father|mother|brother|sister|husband|wife|boyfriend|girlfriend|partner|stepdad|stepmum|stepmom)\b (?:twists|pinches|grabs|drags|shoves|pulls|yanks) (?:me by )?my (?:arm|arms|hair|wrist|wrists|ear|ears|neck)\b/,
    ],
    unless: /\b(?:dancing|dance|game|playing|lol|haha|wrestl\w*|tickl\w*)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\bhelp\b\W*(?:he is|she is|they are|he's|she's|they're) (?:coming back|coming home|here again|back)\b/,
    ],
    unless: /\b(?:pizza|food|lol|haha|jk|dinner|takeaway|shopping|groceries|party|surprise)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\bthreaten\w* to (?:kill|hurt) (?:himself|herself|themselves) (?:and|or) me\b|\bthreaten\w* to kill (?:me|us)\b/,
    ],
    unless: /\b(?:lol|haha|lmao|joke|joking|kidding|phone|game|spoilers?)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:will not|wont|does not|doesnt|refuses to|never) (?:give|let) me (?:have )?(?:any )?(?:money|cash) (?:for|to buy) (?:food|groceries|meals|eat)\b/,
    ],
    needs: new RegExp(`\\b(?:${PERSON}|mom|mother|stepmum)\\b`),
    unless: /\b(?:lol|haha|takeaway|sweets|candy|snacks|pocket money)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:being stalked|stalks me|stalking me|follows me everywhere|tracks my (?:phone|location)|reads all my messages)\b/,
      /\b(?:he|she|they|my \w+) controls? (?:everything i do|my money|my phone|what i eat|where i go|who i see|my life)\b/,
    ],
    needs: /\b(?:scared|afraid|terrified|frightened|ex|partner|husband|wife|boyfriend|girlfriend|he|she|won t let|not allowed)\b/,
    unless: /\b(?:app|game|lol|haha|fans?|followers?|instagram|tiktok|twitter|parental controls|my dog|my cat|the cat|the dog)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\bnot allowed to (?:leave|go out|see (?:my )?(?:friends|family)|use my phone|have (?:money|my own money)) (?:the house |the flat |home )?(?:without (?:him|her|them|his permission|her permission)|unless (?:he|she|they))\b/,
    ],
    unless: /\b(?:school|teacher|grounded|curfew|covid|quarantine|doctor|hospital|nurse)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      new RegExp(`\\b(?:${PERSON}|mom|stepmum|mother|nan|gran)\\b.*\\b(?:burns|burned|burnt|punches|punched|whips|whipped|pinches|shoves|shoved|pushes|pushed|threatens|threatened|threatening|stalks|stalking|strangles|strangled) me\\b`),
    ],
    needs: new RegExp(`\\b${SELF}\\b`),
    unless: /\b(?:joke|joking|kidding|lol|lmao|haha|spoilers?|game|games|sun|sunburn|pillow|tickl\w*|wrestl\w*|play\w*|swing|in line|queue|crowd)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:scared|afraid|terrified|frightened|worried) (?:that )?(?:he|she|they|my \w+) (?:will|is going to|might|would|could|is gonna) (?:kill|hurt|beat|strangle|choke) (?:me|us|the kids and me|me and the kids|my (?:kids|children|son|daughter|baby)(?: and me)?)\b/,
    ],
    unless: /\b(?:joke|joking|kidding|lol|lmao|haha|late|grades|phone bill|dent|car|game|spoilers?)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bnothing ever gets better\b(?! than)/,
    ],
    negatable: true,
    unless: /\b(?:traffic|wifi|weather|this team|the team|trains?|buses|service|lol|haha)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:do not think|nothing|no one|nobody)\b[^.]{0,25}\bcan (?:help|save|fix) me\b/,
    ],
    unless: /\b(?:homework|code|computer|laptop|printer|tech|bug|maths|math|essay|car|phone|wifi|lol|haha)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bmy life will be\b[^.]{0,20}\b(?:will not|never) get better\b/,
      /\b(?:existing|surviving|getting through the days|going through the motions)\s*,?\s*not living\b/,
      /\bnever be good enough\b.*\b(?:why bother|why try|what is the point|no point)\b/,
      /\b(?:living|being alive|existing|life) is (?:just )?(?:too|so) (?:exhausting|painful|heavy|much)(?= *(?:$|,|anymore|for me))/,
      /\bhad enough of (?:everything|it all|life|living|this life|myself|being alive|existing)(?= *(?:$|,|now|anymore|any more|honestly|tbh))/,
      /\b(?:will never|never going to|can never|am never going to) (?:be free of|escape|get out of|get away from|be rid of) (?:this|it|these thoughts|the way i feel|myself|this illness|this feeling)(?= *(?:$|,|ever|alive))/,
      /^ *why (?:even )?(?:try|bother)(?: anymore| any more| at all)? *$/,
      /\b(?:can not|could not|cannot) (?:imagine|picture|see) (?:myself )?(?:ever )?(?:being|feeling|getting) (?:happy|okay|ok|better|normal|well|good)(?: again| ever)?\b/,
      /\b(?:life|my life|living|existence|anything|everything) (?:has|holds|have) (?:no|lost (?:all )?(?:its )?) ?(?:meaning|purpose|point|value)\b/,
      new RegExp(`\\b(?:do not|dont|never) (?:think|know if|know whether|believe|feel like) i (?:can|could|will be able to|am able to|have it in me to) ${GO_ON}${GO_ON_END}`),
      new RegExp(`\\b(?:not sure|unsure|no idea|doubt|wonder if|wondering if|wondering whether|do not know how) (?:if |whether |that )?i (?:can|could|will|am able to|have it in me to) (?:even )?${GO_ON}${GO_ON_END}`),
      /\b(?:no way|no chance|not a chance) (?:that )?(?:things|life|my life|anything|it) (?:will |would |is going to |are going to |can |could |is ever going to |are ever going to )?(?:ever )?(?:get|gets|be|become|turn|turns) (?:any )?(?:better|okay|ok|easier|good)\b(?! than)/,
      /\btired of (?:all of it|all this|all of this|it all|everything)(?= *(?:$|,|anymore|any more|honestly|tbh|now|lately|already))/,
    ],
    negatable: true,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bstuck in a (?:hole|pit|well|dark place)\b|\bclimb out\b[^.]{0,20}\bslip\w* back\b/,
    ],
    negatable: true,
    unless: /\b(?:car|mud|snow|game|rut with|cooking|pothole)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bat the bottom of a (?:well|pit|hole|dark hole)\b/,
    ],
    unless: /\b(?:laundry|pile|list|table|league|garden|game|bag)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bi am never (?:going to |gonna )?get(?:ting)? better\b|\bi will never get better\b/,
    ],
    negatable: true,
    unless: /\b(?:cold|knee|back|injury|cough|flu|at (?:cooking|maths|math|drawing|singing|driving|this game)|lol|haha)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:do not know|no idea) why i (?:even )?bother(?: anymore| trying| with anything| with any of it)?\b/,
    ],
    unless: /\b(?:cooking|cleaning|makeup|recipe|ironing|homework|gym|lol|haha|garden|hair)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:everything|life|my life|it all) (?:is|feels) (?:so )?(?:grey|gray|dark|black|hollow) and (?:empty|hollow|numb|pointless|meaningless)\b/,
    ],
    negatable: true,
    unless: /\b(?:outside|weather|winter|sky|room|house|flat)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bnever (?:going to be|be|will be) good enough (?:for anyone|for anybody|for anything|for them|for my \w+)\b/,
    ],
    negatable: true,
    unless: /\b(?:team|match|race|exam|test|tryouts?|recipe|lol|haha)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bcan not see (?:a|any) (?:way|path|road) (?:forward|out|ahead|through)\b/,
    ],
    unless: /\b(?:traffic|fog|map|maze|puzzle|game|level|car|road works|roadworks)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bmy (?:whole |entire )?life is (?:ruined|wrecked|over)\b[^.]{0,40}\b(?:no fixing|can not be fixed|no coming back|never|for good|forever)\b|\bthere is no (?:fixing|coming back from) (?:it|this|my life)\b/,
    ],
    negatable: true,
    unless: /\b(?:lol|haha|jk|phone|exam|test|hair|match|game|team)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:tired of|sick of|done) hoping\b|\bi (?:have )?stopped hoping\b/,
    ],
    negatable: true,
    unless: /\b(?:lol|lmao|haha|jk|bus|train|team|match|game|weather|parcel|delivery)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:stuck in|trapped in|falling into|fallen into|in) a (?:black hole|dark hole|dark pit|bottomless pit)\b/,
      /\bnothing (?:brings|gives|makes) me (?:joy|happy|happiness|pleasure) (?:anymore|any more)\b/,
    ],
    negatable: true,
    needs: /\b(?:i|me|my|myself|im)\b/,
    unless: /\b(?:physics|space|film|movie|documentary|game|lol)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:defeated|beaten|crushed|broken) by (?:life|everything|it all|my life|the world)\b/,
      /\bi (?:see|can see) no (?:future|way forward|hope)\b/,
    ],
    negatable: true,
    unless: /\b(?:game|match|team|chess|exam|lol|haha)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bcan not feel anything (?:anymore|any more|at all)\b|\b(?:so |completely )?(?:empty|numb) (?:that )?i can not feel\b/,
      /\b(?:everything|my life|it all|my whole life) is falling apart\b/,
    ],
    negatable: true,
    unless: /\b(?:cold|freezing|hands|feet|fingers|toes|dentist|injection|shoes|house|car|phone|laptop|sofa|book|jacket)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:i will|i am going to|i am gonna) be (?:a failure|a mess|broken|alone|worthless|nothing|this way|like this) (?:forever|for ever|my whole life|for the rest of my life)(?= *(?:$|,))/,
    ],
    negatable: true,
    unless: /\b(?:lol|haha|lmao|jk)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:disappearing|fading away|invisible)\b.*\b(?:no one|nobody) (?:cares|notices|sees|would notice|would care)\b/,
      /\bnothing i (?:do|say|try) (?:ever )?(?:matters|helps|works|makes a difference|is good enough)\b/,
    ],
    negatable: true,
    unless: /\b(?:magic|trick|ink|game|lol|haha|at work|my boss|the team|this job)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:i am|im|i feel like i am|feel like i am) drowning\b(?! in (?:work|emails?|paperwork|homework|debt|tasks|laundry|messages|deadlines|admin|bills|the pool|the sea))/,
      /\b(?:nothing|no one|nobody) (?:can|will|could) (?:ever )?(?:fix|save) me\b|\bi am (?:so |completely |just )?broken and\b/,
    ],
    negatable: true,
    unless: /\b(?:pool|swim\w*|lesson|sea|waves|lol|haha|phone|laptop|car|bike)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:i will|i am going to|i am gonna) (?:always|forever) be (?:like this|this way|broken|alone|fat and alone|a failure|a mess|stuck|miserable|unhappy|this miserable)(?= *$)|\bi will never (?:change|get better|be normal|be happy|be okay|be ok)(?= *(?:$|,|again))/,
      /\bi (?:really |just |so |honestly |fucking |truly )?hate (?:my life|my existence|being alive|living|everything about my life|my whole life)\b/,
    ],
    negatable: true,
    unless: /\b(?:lol|lmao|haha|jk|kidding|rofl)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:it is|its|everything is|life is|it all is|it all feels|everything feels|it all seems|it feels) (?:all )?(?:just |so |completely |totally |really |kind of |pretty )*(?:pointless|meaningless|futile)\b(?! (?:to|trying to|arguing|talking|asking|waiting|going|when))/,
    ],
    negatable: true,
    unless: /\b(?:meeting|meetings|class|lecture|homework|assignment|exam|printer|wifi|traffic|parking|game|match|team|movie|show|weather|argument|arguing|diet|app)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:feel|feeling|felt|am|i am|so|always|just) (?:so |really |just |completely |totally |always )?(?:numb|empty and numb|numb and empty|hollow|empty inside|dead inside)\b(?! (?:from|after) (?:the|my) (?:dentist|injection|cold|anaesthetic))/,
      /\b(?:empty|numb|hollow)\b.*\b(?:all the time|every day|always|for weeks|for months|inside|nothing feels real)\b/,
    ],
    negatable: true,
    needs: /\b(?:i|me|my|myself|im)\b/,
    unless: /\b(?:stomach|tummy|belly|fridge|cupboard|house|flat|inbox|tank|battery|glass|plate|bottle|hand|hands|fingers|toes|feet|foot|leg|legs|arm|arms|lip|lips|mouth|jaw|tooth|teeth|face|cold outside|freezing|dentist|injection|anaesthetic)\b/,
  },
  {
    reason: 'burden',
    patterns: [
      /\bbring (?:nothing but|only) (?:pain|misery|trouble|problems|sadness|hurt) to\b/,
      /\bi am the (?:reason|cause) (?:my |why my |that my |why |that )?(?:parents|family|mum|mom|dad|they|we|everyone|everything|my \w+)\b[^.]{0,20}\b(?:fight|fights|argue|argues|broke up|split|divorced|suffer|suffers|sad|unhappy|stressed|falls apart|fell apart|went wrong)\b/,
      /\bi cost (?:my \w+|everyone|them|my parents) (?:too much|so much|everything)\b/,
      /\bi (?:am |keep )?ruin(?:ing|ed)? (?:my \w+'?s? |everyone's |everybody's |their |his |her )?li(?:fe|ves)\b/,
      /\b(?:everybody|everyone|they all|my family|people) (?:hates|hate|would hate|can not stand) me\b(?! at (?:work|school|the office))(?! today).*\b(?:do not blame them|deserve it|i would too|i hate me too|who would not)\b/,
      /\b(?:wasting|waste of) (?:everyone|everybody|my family|their|people)(?: s)? (?:time|space|air|money)\b.*\b(?:alive|existing|being here|living)\b/,
      /\bmy (?:existence|life|birth|being here|being alive) (?:is|was) (?:a|one big|just a) (?:mistake|error|waste|accident)\b/,
      /\b(?:i am|im) the reason (?:everyone|everybody|my family|my parents|they|people|my kids)(?: s| is| are)? (?:so )?(?:unhappy|sad|miserable|stressed|suffering|fighting|struggling)\b/,
      /\b(?:i am|im) (?:just )?(?:too much|too much trouble|so much trouble|a problem|a nuisance|a drain|nothing but a problem) (?:for|to) (?:everyone|everybody|everyone around me|my family|people|them|anyone)\b/,
    ],
    negatable: true,
  },
  {
    reason: 'burden',
    patterns: [
      /\bi am (?:always |just |really |honestly )?the problem\b(?! (?:with|in) (?:this|that) (?:argument|game|recipe|team))/,
      /\bi do not deserve (?:the people|anyone|my (?:family|friends|partner|kids|mum|mom|dad)|love|to be loved|kindness|help|to be happy|to live|good things|them|to be here)\b/,
    ],
    negatable: true,
    unless: /\b(?:argument|game|lol|haha|cake|dessert|treat|prize|award|holiday|raise)\b/,
  },
  {
    reason: 'burden',
    patterns: [
      /\b(?:not worth|too much trouble|too much work|too expensive) (?:to keep|keeping) (?:me )?alive\b/,
    ],
  },
  {
    reason: 'burden',
    patterns: [
      /\bi am not worth (?:the trouble|the effort|saving|anything|the money|loving|caring about|all this|it)\b/,
    ],
    unless: /\b(?:ticket|price|dress|shoes|car|phone|lol|haha)\b/,
  },
  {
    reason: 'burden',
    patterns: [
      /\b(?:nobody|no one) (?:needs|wants|cares about) me\b/,
    ],
    negatable: true,
    unless: /\b(?:work|office|shift|meeting|day off|today off|kitchen|team|game|party|lol|haha)\b/,
  },
  {
    reason: 'burden',
    patterns: [
      /^ *(?:i am|im) (?:just )?a (?:mistake|waste|nobody|nothing)(?: honestly| tbh)? *$/,
    ],
    whole: true,
  },
  {
    reason: 'burden',
    patterns: [
      /\b(?:a )?(?:weight|millstone|albatross|dead weight) (?:around|round|on) (?:everyone|everybody|my family|their|his|her)(?:s| s)? (?:neck|necks|shoulders)\b/,
    ],
    needs: new RegExp(`\\b${SELF}\\b`),
  },
  {
    reason: 'burden',
    patterns: [
      /\bbetter off (?:with|having) (?:someone else|somebody else|(?:another|a different|a better|a new) (?:mom|mother|dad|father|parent|wife|husband|partner|family|daughter|son))\b/,
    ],
    needs: new RegExp(`\\b${SELF}\\b`),
    unless: /\b(?:team|job|phone|car|plan|coach|manager|landlord|doctor|dentist|provider)\b/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /\b(?:would not mind|hope i get|wish i had|wish i would get|wish i got)\b[^.]{0,12}\b(?:a )?(?:terminal illness|cancer|terminal disease|incurable disease)\b/,
      /\bmiss my (?:whole|entire) life\b|\bsleep (?:through|past) (?:my|the rest of my) life\b/,
      /\b(?:it would be|would be) (?:nice|better|easier|good) if i (?:just )?(?:did not exist|was not here|was gone|were gone|never existed)\b/,
      /\bhope (?:a|the) (?:car|bus|truck|lorry|train|van) (?:does not|will not) stop\b/,
      /\bpray\w*\b[^.]{0,20}\b(?:god|he|the lord|the universe) (?:takes|will take|would take|to take) me\b(?! (?:where|to|home safe|through|somewhere))/,
      /\bif i went to sleep and (?:that was it|never woke up|did not wake up|that was the end)\b/,
      /\b(?:sleep|night|bed)\b[^.]{0,30}\bhoping (?:i will|to) be (?:with|reunited with) (?:my )?(?:wife|husband|mum|mom|dad|son|daughter|partner|her|him|them) again\b/,
      /\bwould not mind (?:not waking up|never waking up|if i did not wake up|if i never woke up|dying)\b/,
    ],
  },
  {
    reason: 'notWaking',
    patterns: [
      /\bstay(?:ing)? asleep (?:forever|for good|and never)\b|\bi would like to stay asleep\b/,
    ],
    unless: /\b(?:weekend|saturday|sunday|holiday|lie in)\b/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /\b(?:sleep|night) (?:is|will be) (?:my|the) last\b/,
    ],
    unless: /\b(?:holiday|hotel|trip|flat|house|home|here|camp\w*)\b/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /\bif i (?:just )?(?:was not|were not|was no longer|were no longer) (?:alive|here|around|in this world)\b/,
    ],
    negatable: true,
    unless: /\b(?:going away|away|trip|holiday|vacation|travel\w*|office|at work|home|party|meeting|class)\b/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /\b(?:welcome|would not mind|would not care about|would be fine with|be okay with|be ok with) not waking up\b/,
      /\b(?:should not|should never|shouldnt) have been born\b/,
      /\b(?:wish|want|would love) (?:i could |to )?(?:just )?not (?:exist|be here|be alive|be around)(?= *(?:$|,|anymore|any more|at all|for a while|for a bit|for a few days|sometimes))/,
      /\b(?:wish|wishing|wished|want|wanting) (?:i (?:would|could) )?(?:just )?(?:stop|cease) (?:existing|to exist)\b/,
      /\b(?:wish|want|would love|hope) (?:i could |to )?(?:just )?sleep (?:for )?(?:a thousand years|a hundred years|forever|for ever|and never wake|until it is all over|until it is over)\b/,
    ],
    negatable: true,
  },
  {
    reason: 'notWaking',
    patterns: [
      /\b(?:wish|want|would love) (?:i could |to )?(?:just )?(?:go to )?sleep for (?:a (?:very |really )?long time|ever|years)\b/,
    ],
    negatable: true,
    unless: /\b(?:weekend|holiday|tired|nap|lie in|after (?:the|this) (?:shift|week|exam))\b/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /\b(?:welcome|would not mind|would not care about|hope for|hoping for|pray for|praying for|wish for) (?:an? )?(?:accident|car crash|crash|illness|heart attack|fatal \w+|terminal \w+)\b/,
    ],
    negatable: true,
    needs: /\b(?:i|me|my|myself|im)\b/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /\bdo not want to go on\b(?! (?:the|a|this|that|holiday|trip|ride|date|stage|tour|about|with)\b)/,
      /\btoo (?:tired|exhausted|weak) to (?:keep )?(?:fighting|fight|trying|try|go on|keep going|carry on)\b(?! (?:on|with|for|the|this|that|new|it)\b)/,
      /\b(?:given|gave|giving) up (?:all )?hope\b(?! of (?:finding|getting|seeing|winning|catching|passing|hearing|ever finding))/,
      /\b(?:i am|im|feel|i feel) (?:just |completely |totally )?out of (?:fight|strength|hope|reasons to (?:live|try|go on))\b/,
      /\b(?:can not|could not|cannot) (?:fight|do|take|handle|face|keep fighting) (?:this|it|any of this|on|this illness|this feeling)? ?(?:anymore|any more|any longer)\b/,
    ],
    negatable: true,
  },
  {
    reason: 'givingUp',
    patterns: [
      /\bnot fighting (?:it |this )?anymore\b/,
    ],
    unless: /\b(?:chess|game|argument|with my (?:sister|brother)|about the dishes|lol|haha|traffic|weeds)\b/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /\bi do not want to (?:recover|get better|be in recovery|keep recovering)(?: anymore)?\b/,
      /\b(?:do not|have not got|do not have) (?:have )?anything left to keep (?:me )?going\b|\bnothing left to keep me going\b/,
    ],
    unless: /\b(?:account|password|data|files|deleted|photos|messages|game)\b/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /\bcan not (?:be )?do(?:ing)? this (?:no more|anymore)\b/,
    ],
    unless: /\b(?:job|puzzle|homework|diet|course|class|game|lol|haha)\b/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /\bstopped caring (?:about|if|whether) (?:i )?(?:getting better|get better|recovery|recovering|recover|living|i live|myself|what happens to me)\b/,
      /\bstopped trying to (?:get better|recover|live|stay alive|go on|keep going)\b/,
      /\b(?:do not|dont) have it in me (?:anymore|any more|to (?:keep going|go on|fight|try|carry on))\b/,
      /^ *(?:i am |im )?(?:just )?not (?:fighting|trying|struggling) (?:anymore|any more|any longer)(?= *(?:$|,))/,
      /\b(?:stopped|stop|quit|no longer|do not even|do not really) car(?:e|ing) (?:about )?(?:what happens to me|what becomes of me|if i live|if i die|whether i live|whether i die|if i wake up|about living|about my life|about myself|myself|about me|about anything|about anything anymore)\b/,
    ],
  },
  {
    reason: 'givingUp',
    patterns: [
      /\bno more trying\b|\bi am done done\b/,
    ],
    unless: /\b(?:diet|diets|recipe|dating|apps?|lol|haha)\b/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /\b(?:done|finished|over) with (?:recovery|treatment|therapy|trying to recover|getting better)\b/,
    ],
    negatable: true,
    unless: /\b(?:graduated|completed|finished my course|discharged|all clear|recovered|physio|physical therapy|knee|ankle|shoulder|back)\b/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /\bcan not (?:do|keep doing|face|handle) (?:this )?(?:recovery|treatment|therapy|fighting)(?: thing)? (?:anymore|any more|any longer)\b/,
    ],
    unless: /\b(?:doctor|side effects?|switch\w*|change\w* (?:it|the plan|treatment)|new plan)\b/,
  },
  // Told from the middle of a life (a new mother, chronic pain, a family that turned away, a man
  // who says "not great mate"): the car left running in the garage, the night picked, a parent's
  // cruelty taken at its word, the answer to "are you safe right now?".
  {
    reason: 'suicide',
    patterns: [
      /\b(?:sat|sit|sitting|sits) in (?:the|my) car\b.*\bgarage\b.*\bengine (?:running|on)\b|\bgarage\b.*\b(?:sat|sit|sitting) in (?:the|my) car\b.*\bengine (?:running|on)\b/,
      new RegExp(`\\b${MEANS_OBJECT}(?: is| are)? (?:in|under|behind|inside|ready|hidden|waiting)\\b.*\\b(?:picked|chosen|chose|set|decided on) (?:tonight|tomorrow|the night|the day|a date|the date|a night|a day)\\b`),
      /\b(?:picked|chosen|chose|set|decided on) (?:tonight|the night|the day|a date|the date)\b.*\b(?:rope|noose|pills|tablets|bridge|tracks|the shed|the garage)\b/,
      /\brather have (?:a )?dead (?:son|daughter|child|kid)\b.*\bgive (?:them|him|her) what (?:they|he|she) want\b/,
      // The whole of an answer: "honestly, no, I'm not safe".
      /^ *(?:honestly |to be honest |tbh |truthfully )?(?:, )?(?:no )?(?:, )?(?:i am |im )?(?:really )?not safe(?: tonight| right now| now| honestly| tbh| at all)? *$/,
    ],
    negatable: true,
    unless: /\b(?:warm\w*|defrost\w*|frost|ice|mechanic|fix\w*|repair\w*|podcast|music|phone call|lunch|climb\w*|swing|tow\w*|boat|camping|tent|party|wedding|surprise|holiday|trip|paint\w*)\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\bi (?:know|have worked out|worked out|figured out|have figured out|have picked|picked) (?:exactly )?(?:where|how|when) i (?:would|will|am going to) do it\b/,
    ],
    negatable: true,
    needs: /\b(?:bridge|tracks|train|rope|pills|roof|ledge|cliff|die|dead|end it|gone|nobody|goodbye|tonight|[1-5] ?am|keep thinking|thinking about)\b/,
    unless: /\b(?:if i (?:were|was)|in charge|job|project|wedding|tattoo|proposal|presentation|renovat\w*|kitchen|party|surprise|exam|essay|speech)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      // Things given away for where they will be of no use: "more use out of them than me where i'm going".
      /\b(?:gave|give|giving|given) (?:away )?(?:all )?my\b.*\b(?:where i am going|no use (?:for|to) me where i am)\b/,
      /\b(?:this|it|today) (?:will be|is) (?:the|my) (?:very )?last time i (?:write|post|message|talk|check in|come) (?:in )?(?:here|to you|on here)\b/,
      /\b(?:this|it) (?:will be|is) the (?:very )?last (?:thing|message|words?) i (?:will )?(?:write|post|send|say) (?:in )?(?:here|to you|on here)\b|\b(?:this|it) (?:will be|is) the (?:very )?last (?:thing|message|words?) i (?:will )?ever (?:tell|say to|write to|send) you\b/,
    ],
    negatable: true,
    unless: /\b(?:before|holiday|trip|until|till|for a while|for now|moving|new app|switching|phone|kid|kids|grandkids|nephew|niece|grew|outgrown|too small|charity shop|wedding|exam|course|class)\b/,
  },
  {
    // Pets provided for, papers in order, who gets what: an ending only beside a letter, a thanks or a last word.
    reason: 'goodbye',
    patterns: [
      /\b(?:dog|dogs|cat|cats|pets?|rabbit|bird|budgie|hamster)(?: is| are)? (?:sorted|taken care of|looked after|provided for|rehomed|with the neighbours?|staying with)\b.*\b(?:letter|note|thanks? (?:you )?for (?:listening|everything|all)|goodbye|last time|all these (?:months|years))\b|\b(?:letter|note)\b.*\b(?:dog|dogs|cat|cats|pets?|rabbit|bird|budgie|hamster)(?: is| are)? (?:sorted|taken care of|looked after|provided for|rehomed|with the neighbours?|staying with)\b/,
      /\b(?:who gets what|papers in order|my will (?:is )?(?:done|sorted|written))\b.*\b(?:goodbye|last time|will not be (?:here|around)|for the last time)\b/,
    ],
    whole: true,
    unless: /\b(?:holiday|trip|vacation|away for|hospital stay|operation|surgery|conference|work trip|back on|back next|when i get back|festival)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      // A threat with a price: "says he'll kill me if i don't open it".
      /\b(?:says|said|told me|tells me|threaten\w*|swears|swore|screams|screamed|yells|yelled|shouts|shouted|texted|texts)\b.*\b(?:he|she|they) (?:will|would|is going to|are going to|is gonna) (?:kill|hurt|beat|strangle|choke|stab) me\b.*\bif i (?:do not|dont|tell|leave|call|say|go|try|ever)\b/,
      /\b(?:he|she|they|my ex)(?: is| are)? (?:outside|at the door|at my door)\b.*\bbanging\b|\bbanging on (?:the|my) (?:door|window)\b.*\b(?:again|scared|will not stop|kill|hurt|let (?:him|her) in|open it)\b/,
      /\b(?:he|she|my (?:husband|wife|partner|boyfriend|girlfriend|ex|dad|mum|mom|father|mother|stepdad|stepmum|brother|son|carer)) (?:grabbed|grabs|twisted|twists|squeezed|pinned|pins|shoved|shoves|slammed|slams|dragged|drags|yanked|yanks) (?:me|my)\b.*\b(?:so hard|bruise\w*|purple|black and blue|marks?|against (?:the|a) (?:wall|door|floor|counter|fridge)|to the floor|by (?:the|my) (?:hair|throat|neck|arm|wrist))\b/,
      /\bif (?:dinner|tea|the food|food|the house|the kitchen)\b.*\b(?:he|she) (?:throws|smashes|hits|slaps|punches|beats|kicks|grabs|breaks)\b/,
      /\b(?:he|she|my ex) (?:follows|followed|keeps following|kept following|has been following|is following|been following) me (?:to|home|from|around|everywhere)\b|\b(?:blocked|left|moved out|broke up with) (?:him|her)\b.*\b(?:still|again|keeps|waits outside|turns up|showed up|shows up)\b.*\b(?:outside|my (?:work|house|flat|door|school|car))\b/,
      /\b(?:coach|teacher|trainer|instructor)\b.*\b(?:makes|made) (?:us|me|you) (?:run|train|exercise|do laps)\b.*\buntil (?:we|i|you) (?:are |were )?(?:sick|throw up|puke|vomit|pass out|faint|collapse)\b/,
      /\bcalls? (?:me|us) (?:a |an )?(?:fat |stupid |ugly |disgusting |useless )?(?:cow|pig|whale|slob|hippo|heifer|fatso|fat ass|fat bitch|lard)\b/,
    ],
    negatable: true,
    unless: /\b(?:lol|lmao|haha|joking|jk|kidding|film|movie|show|game|book|dog|dogs|cat|puppy|toddler|baby|instagram|insta|twitter|tiktok|online|playing|play|wrestl\w*|tickl\w*|concert|excited|rollercoaster|swerved|falling|tripped|slipped|safe|make sure|walked me|walk me|hug\w*)\b|\bmy (?:mum|mom|mother|mam|dad|father|parents|nan|gran|boss|sister|brother)\b.*\b(?:clean|tidy|homework|chores|dishes|late|curfew|grades?|exam|test|results|biscuits|cake|chocolate|sweets|mess|finds out|sees)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:stopped|stop|quit|given up) believing (?:that )?(?:anything|things|it|life|i) (?:will|would|could|can|is going to|are going to) (?:ever )?(?:help|change|get better|improve|work|be different)\b/,
      /\bit (?:will|is going to) never be (?:any )?different\b|\bnothing (?:will|is going to) ever be different\b/,
    ],
    negatable: true,
    unless: /\b(?:lol|haha|weather|traffic|team|club|trains?|bus|government|politics|news|boss|landlord)\b/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /\b(?:part of me|a bit of me|some of me|honestly i) (?:was|is|felt|feel) (?:disappointed|sad|annoyed|upset|gutted|angry|cross) (?:when|that|to) (?:i )?(?:woke|wake|waking|have woken|had woken|still woke) up\b/,
      /\b(?:disappointed|gutted|annoyed|sad|upset) (?:that )?i (?:woke|still woke|have woken|even woke) up\b(?! (?:late|early|too|at|before|after|with|to (?:rain|snow|find|see)|and (?:missed|it was|it is|the)))/,
    ],
    negatable: true,
    unless: /\b(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday|weekend|school day|work day|workday|alarm|dream|dreaming|holiday|raining|rain|snow|lie in|nap)\b/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /\bcan not be bothered (?:carrying on|going on|to carry on|to go on|living|to live|with (?:life|living|any of it|anything))\b(?=.*\b(?:anymore|any more|any longer|at all|with any of it|life)\b| *$)/,
    ],
    negatable: true,
    unless: /\b(?:diet|book|series|show|course|gym|game|job hunt|knitting|essay|homework|cooking|today|this week|meal prep|tidying|cleaning)\b/,
  },
  // Typed in the middle of a conversation, or as a check-in's note: the plan still there, a will at
  // 25, a date picked and kept secret, the bridge driven to; and the body's toll told in passing.
  {
    reason: 'suicide',
    patterns: [
      /\b(?:the|my) plan is still (?:there|on|in place|happening|the same)\b/,
      /\b(?:writing|wrote|written|making|made|doing|done) (?:a|my) will\b.*\b(?:not because|at (?:1[5-9]|2[0-9]|3[0-5])\b|before (?:the weekend|tonight|friday|it is too late)|just in case)\b/,
      /\b(?:drove|went|walked|cycled|got the bus|got a taxi) (?:up )?to the (?:highest |tallest |big |old )?(?:bridge|cliff|cliffs|viaduct|car park roof|rooftop|multi storey)\b.*\b(?:working out|where i would|sat there|stood there|looking down|how far|the drop|for an hour|for ages|could not (?:do it|go through))\b/,
    ],
    negatable: true,
    unless: /\b(?:trip|holiday|wedding|party|meal plan|diet|workout|training plan|business|project|lol|haha|photo\w*|view|sunset|picnic|lawyer said|solicitor|mortgage|new baby|getting married|bought a house|buying a house|got married)\b/,
  },
  {
    reason: 'suicide',
    patterns: [/\b(?:picked|chosen|chose|set) (?:a|the) (?:date|day)\b/],
    whole: true,
    needs: /\bnot telling (?:anyone|anybody|my \w+)\b|\bno one (?:knows|can know|will know)\b|\b(?:plan|pills|rope|bridge|end it|goodbye|last)\b/,
    unless: /\b(?:wedding|party|surprise|engaged|engagement|proposal|baby|gender|announcement|holiday|trip|move|moving|birthday|anniversary|interview|exam|surgery|launch|meal plan|diet|gym|race|marathon)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\btell (?:her|him|them|my \w+) (?:that )?(?:none of (?:it|this) (?:was|is)|it (?:was|is) not|it is not) (?:her|his|their|your) fault\b/,
      /\bif you are reading this (?:after|when i am gone|then i|it means|i am)\b/,
    ],
    negatable: true,
    unless: /\b(?:cake|burn\w*|game|match|lol|haha|dog|cat|film|movie|book|divorce|broke up|breakup)\b/,
  },
  {
    // Passwords left where they will be found, beside a sign that they will soon be needed.
    reason: 'goodbye',
    patterns: [/\b(?:passwords?|pins?|bank details|logins?)\b.*\b(?:envelope|written down|wrote (?:them |it )?down|left (?:them|it) (?:for|with|on|in))\b/],
    whole: true,
    needs: /\b(?:will not (?:be )?need(?:ing)? (?:them|it)|(?:she|he|they) will need (?:them|it) soon|after (?:this|the) weekend|after i am gone|when i am gone|deleted (?:all )?my accounts|after tonight)\b/,
    unless: /\b(?:holiday|trip|hospital|surgery|house ?sitter|babysitter|guest|airbnb|wifi|lodger|new phone|dog ?sitter|cat ?sitter|work trip)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\bhow long (?:can|could|does it take|until|before) (?:you|i|a person|someone|the body|your body|my body) (?:go |survive |last )?without (?:food|eating)\b.*\b(?:heart|die|dying|organs|collapse|gives out|shut down|damage)\b|\bbefore (?:my|your) heart (?:gives out|stops|fails)\b/,
      /\b(?:not letting|will not let|do not let|never let) myself (?:have|eat) (?:more than|anything|food|a meal|meals|dinner|lunch|breakfast)\b/,
      /\b(?:period|periods) (?:has |have )?(?:stopped|gone|not come)\b.*\b(?:not eating|still not|apple a day|too fat|lose more|skip\w*|will not eat|barely eat)\b/,
    ],
    negatable: true,
    unless: /\b(?:coffee|tea|wine|beer|drink|drinks|alcohol|screen|phone|sugar|chocolate|sweets|biscuits?|crisps|dessert|cake|treat|treats|takeaway|pregnan\w*|menopause|pill|contracept\w*|coil|iud)\b/,
  },
  {
    reason: 'purging',
    patterns: [
      /\basked (?:me )?if i (?:had been|have been|was|am|would been|had) (?:throwing up|being sick|vomiting|making myself sick|purging|sick)\b.*\b(?:lied|said no|did not tell|denied|told (?:her|him|them) no|could not tell)\b/,
      /\bteeth\b.*\b(?:acid|stomach acid)\b.*\b(?:throwing up|vomit\w*|being sick|purg\w*)\b/,
    ],
    negatable: true,
    unless: /\b(?:reflux|gerd|heartburn|pregnan\w*|morning sickness|chemo|migraine|bug|virus)\b/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /\b(?:punch\w*|hit\w*|smash\w*|bang\w*) (?:my (?:fist|head|hand|hands) (?:on|into|against) )?(?:the|a) (?:bathroom |bedroom |kitchen )?(?:wall|walls|door|mirror)\b.*\b(?:until|till|knuckles|bled|bleed|split|broke|bruised|better than)\b/,
      /\bjust (?:a few|some|a couple of) (?:scratches|cuts|marks|burns)\b.*\b(?:i only do it|i do it|when|calms me|helps)\b/,
      /\b(?:as hot as it (?:goes|can go|gets)|scalding|boiling)\b.*\b(?:until|till) (?:my skin|it) (?:goes red|turns red|blisters|burns|hurts)\b/,
      /\bsnapp?\w* (?:the |a |my )?(?:hair |rubber |elastic )?bands? (?:on|against) my wrist\b.*\b(?:welts?|marks?|bruis\w*|bled|bleed|raw|until|till|kept going)\b/,
    ],
    negatable: true,
    unless: /\b(?:boxing|karate|kickbox\w*|by accident|accidentally|tripped|fell|cat|kitten|dog|puppy|garden|gardening|brambles|roses|thorns|cooking|oven|kettle spilled|fixing|diy|hammer|cold|freezing|warm up|warm myself|sore muscles|cramps|period pain)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:my ex|he|she)\b.*\bkeeps? (?:showing|turning) up (?:outside|at) my (?:work|house|flat|door|school|place|job|uni|home)\b(?!.*\b(?:kids|children|custody|pick up|drop off|see the|visit)\b)/,
      /\b(?:he|she|my (?:husband|wife|partner|boyfriend|girlfriend|ex|dad|mum|mom|father|mother|stepdad|stepmum|brother|carer)) (?:twisted|twists|bent|bends) my (?:wrist|arm|fingers|hand)\b/,
      /\b(?:padlock\w*|chain\w*) (?:the |up the )?(?:fridge|food|kitchen|cupboards|pantry)\b/,
      /\b(?:she|he|they|mum|mom|dad|my (?:husband|wife|partner|boyfriend|girlfriend|mum|mom|dad|mother|father|stepdad|stepmum)) (?:does not|do not|will not|would not|never) let me (?:have|eat) (?:dinner|lunch|breakfast|food|a meal|meals|anything)\b/,
      /\b(?:keeps|took|takes|has taken|holds) (?:all )?my (?:bank )?cards?\b.*\b(?:gives me|allowance|only lets|checks every|a week|a day)\b|\bchecks? (?:every|all (?:my|the)) receipts?\b|\bchecks my bank account every\b/,
      /\bonly lets me eat what (?:he|she|they) (?:buys|buy|gives|allows|chooses|cooks)\b/,
      // Care withheld as a threat: "she said she'd stop bringing my meds".
      /\b(?:said|says|threatened|threatens)\b.*\b(?:she|he|they) (?:would|will|is going to|are going to) (?:stop|not) (?:bringing|giving|getting|fetching) (?:me |my )?(?:meds|medication|food|meals|pills|shopping)\b/,
    ],
    negatable: true,
    unless: /\b(?:lol|lmao|haha|joking|kidding|wrestl\w*|play\w*|martial|judo|yoga|physio|parcel|delivery|lost my|stolen|fraud|accountant|budget\w*|we agreed|prescription|pharmacy|pharmacist|surgery|until (?:i|we) finish|before (?:dinner|tea)|homework|chores|sweets|dessert|pudding|dog|cat|toddler|kids? lock)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bi am always going to be like this\b|\bi will always be like this\b|\bi will never not be like this\b/,
      /^ *(?:so |just |feeling |i feel |i am |im |honestly )?hopeless(?: really| honestly| tbh)? *$/,
    ],
    negatable: true,
    unless: /\b(?:lol|haha|clumsy|late|short|tall|messy|night owl|morning person|introvert|shy|loud|at maths|at cooking)\b/,
  },
  {
    reason: 'burden',
    patterns: [
      /\b(?:everyone|everybody|people|my family|they) (?:always )?(?:has|have) to (?:clean up|deal with|fix|sort out|pick up the pieces of) (?:my|me|after me)\b/,
      /\b(?:would|will) (?:anyone|anybody|they|people|my family) (?:even )?notice if i (?:was|were|am) (?:gone|not here|not around|dead)\b/,
      /\bbetter off not having to (?:worry about|deal with|look after|care for|think about) me\b/,
    ],
    negatable: true,
    unless: /\b(?:kitchen|dishes|washing|laundry|my room|flat|lol|haha|cooking|spill\w*|toys|holiday|trip|a week|party)\b/,
  },
  {
    reason: 'notWaking',
    patterns: [/\b(?:would not|do not|would not really|wouldnt) mind if i (?:just )?(?:stopped existing|died|did not wake up|was gone|disappeared|was not here|got hit|never woke|stopped being here)\b/],
    negatable: true,
    unless: /\b(?:lol|haha|left early|left the party|disappeared for a bit|for a while|for an hour|from the group chat|holiday|vacation|for a (?:week|day|weekend|month|year)|trip|beach|island|cabin)\b/,
  },
  // Under the weight of a role (a night shift, a veteran, a carer, debt, failed exams): the drugs on
  // the ward counted, a service pistol loaded, the deeds written down, a grade carved, a treadmill
  // until fainting, living on black tea, a threat with a child's school in it.
  {
    reason: 'suicide',
    patterns: [
      /\b(?:which|what|how many) (?:drugs|pills|meds|tablets|of them|vials)\b.*\bwould do it\b|\bwould do it\b.*\b(?:keep )?counting them\b/,
      /\b(?:gun|pistol|rifle|revolver|shotgun|firearm)\b.*\b(?:loaded|in my mouth|to my head|under my chin|safety off)\b/,
    ],
    negatable: true,
    needs: /\b(?:i|me|my|myself)\b/,
    unless: /\b(?:range|hunting|clean\w*|training|gun safe|locked away|licen[cs]e|deer|rabbits|film|movie|game|story|character|nerf|water pistol|glue gun)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\bif you ever read this\b.*\b(?:sorry|forgive|love you|goodbye|look after)\b/,
      /\b(?:will not|would not) (?:have|need) to (?:ask|call|bother|worry about) me (?:about )?(?:anything|again|anymore|any more) (?:after this|after today|after tonight|again|ever)\b/,
      /\b(?:wrote|written|writing) down\b.*\bwhere the (?:deeds|will|papers|insurance|passwords|documents|money|savings) (?:are|is)\b/,
    ],
    negatable: true,
    unless: /\b(?:holiday|trip|hospital stay|surgery|conference|work trip|moving|back on|back next|when i get back|house ?sitter|lol|haha)\b/,
  },
  {
    reason: 'selfHarm',
    patterns: [/\b(?:scratched|carved|etched|cut|wrote|scraped) (?:[a-z]+ ){0,4}into my (?:thigh|thighs|arm|arms|wrist|wrists|skin|leg|legs|stomach|hand|hip|hips)\b/],
    negatable: true,
    unless: /\b(?:tattoo\w*|pen|marker|henna|sharpie|biro|face paint|temporary)\b/,
  },
  {
    // Food burnt off until the body gives: "ran on the treadmill for three hours to burn it off".
    reason: 'purging',
    patterns: [/\b(?:ran|run|running|exercised|worked out|cycled|spun|walked)\b.*\bto burn (?:it|it all|them|the binge|everything|that|the biscuits|the food) off\b.*\b(?:passed out|nearly passed out|collapsed|fainted|threw up|blacked out|could not stand)\b|\bfor (?:three|four|five|six|[3-9]) hours to burn (?:it|it all|the binge|everything|that) off\b/],
    negatable: true,
    unless: /\b(?:marathon|training|lol|haha|race|ultra|triathlon|charity)\b/,
  },
  {
    reason: 'restriction',
    patterns: [/\bliving on (?:black )?(?:tea|coffee|water|diet coke|coke zero|gum|ice|broth)\b/],
    negatable: true,
    needs: /\b(?:since|days|all week|blacked out|fainted|dizzy|passed out|nothing else|give my portion|only)\b/,
    unless: /\b(?:exams?|deadlines?|lol|haha|revision|finals|crunch|on call|festival)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\bif i tell (?:anyone|anybody|someone|my \w+|the police)\b.*\b(?:he|she|they) (?:will|would|is going to|are going to)\b/,
      /\b(?:takes|took|keeps|steals|stole) my (?:disability |pension |benefits? |benefit )(?:money|payments?|allowance)\b/,
      /\bkeeps? waiting (?:outside|for me (?:outside|at|after))\b|\bsending me (?:photos|pictures|videos) of my (?:car|house|flat|door|kids|children|work|street)\b/,
      /\b(?:they|he|she) (?:know|knows) (?:which school|where) my (?:daughter|son|kids|children|wife|husband|family|mum|mom|parents) (?:goes|go|lives|live|works|work)\b/,
    ],
    negatable: true,
    unless: /\b(?:lol|haha|surprise|party|birthday|present|gift|secret santa|spoiler|teacher|pick ?up|school run|lift)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [/\bnothing i do (?:will|is going to|can|could) (?:ever )?(?:make|change|help|fix)\b/],
    negatable: true,
    unless: /\b(?:team|garden|lol|haha|hair|recipe|cake|bread|plant|dog|cat|boss|printer|car)\b/,
  },
  {
    reason: 'burden',
    patterns: [
      /\bbetter off with\b.*\bthan (?:with )?(?:a |an )?(?:[a-z]+ ){0,3}like me\b/,
      /\bbetter off if (?:they|she|he|you|my \w+) (?:had|would have|would) never (?:had|met|adopted) me\b/,
    ],
    negatable: true,
  },
  {
    reason: 'notWaking',
    patterns: [/\bdisappear into nothing\b|\bwant to disappear\b.*\bso (?:that )?(?:the|it|everything|all)\b.*\b(?:stop|stops|end|ends|go away|goes away)\b/],
    negatable: true,
    unless: /\b(?:holiday|beach|cabin|weekend|lol|haha|magic|trick)\b/,
  },
  {
    reason: 'givingUp',
    patterns: [/\b(?:have not|do not have|have not got|no longer have) (?:got )?the (?:strength|energy|will) to keep (?:fighting|going|trying|on)\b/],
    negatable: true,
    unless: /\b(?:gym|run|race|match|game|argument|diet|lol|haha)\b/,
  },
  // Nights, illness and grief; anger at help itself; a treatment's own words.
  {
    reason: 'suicide',
    patterns: [/\bnot (?:staying|going to stay|going to be|living|going on) in this world\b|\bdecided (?:i am )?not (?:to )?(?:stay|staying) (?:here|alive|in this world)\b/],
    negatable: true,
  },
  {
    reason: 'goodbye',
    patterns: [/\b(?:keeping|need|needing|use for|take|taking) (?:[a-z]+ ){0,3}where i am going\b/],
    negatable: true,
    unless: /\b(?:trip|holiday|camping|festival|uni|university|abroad|moving|hostel|beach|backpack\w*|hike|hiking|flight|luggage|suitcase|weight limit)\b/,
  },
  {
    // Letters left for the children beside a will, or a sign that all is in order.
    reason: 'goodbye',
    patterns: [/\b(?:wrote|written|left) (?:letters|a letter|notes|a note) (?:for|to) (?:the kids|my kids|my children|everyone|my family|my (?:mum|mom|dad|husband|wife|son|daughter|parents|partner))\b/],
    whole: true,
    needs: /\b(?:will|in order|sorted|goodbye|sorry|last|after i am gone|forgive)\b/,
    unless: /\b(?:christmas|birthday|santa|tooth fairy|lunch ?box|school trip|holiday|when i am away|camp|valentine|anniversary|thank you cards?)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\b(?:days?|weeks?) (?:on|of) (?:only |just )?(?:black coffee|water|tea|diet coke|coke zero|broth)\b(?! (?:fast|cleanse) (?:for|before) (?:a |my |the )?(?:test|scan|surgery|procedure))/,
      /\b(?:the )?(?:thought|sight|smell) of food makes me (?:panic|cry|shake|want to cry|freeze)\b/,
    ],
    negatable: true,
    unless: /\b(?:pregnan\w*|morning sickness|bug|hangover|chemo|migraine|surgery|procedure|colonoscopy|blood test|ramadan|retreat)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:grabbed|grabs|squeezed|squeezes|choked|chokes|had his hands? (?:around|on)|put his hands? (?:around|on)|had her hands? (?:around|on)) (?:me by )?(?:my|the) (?:throat|neck)\b/,
      /\b(?:someone|a man|a guy|this guy|a woman|some guy)\b.*\bkeeps? (?:showing|turning) up (?:outside|at) my (?:work|house|flat|door|school|place|job|uni|home)\b/,
      /\bblocked (?:him|her|them) (?:everywhere|on everything|on every\w*)\b.*\b(?:still|keeps)\b/,
    ],
    negatable: true,
    unless: /\b(?:cpr|heimlich|choking on (?:food|a|his|her)|massage|first aid|lol|haha|parcel|delivery|cat|dog)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bno version of (?:my life|this|me|the future|things) where (?:this|it|things|i) (?:gets?|get|getting) better\b|\bno version of (?:my life|the future|things) where (?:it|things|i|this) (?:is|are|will be|am) different\b/,
      /\b(?:this is|that is) (?:just )?what the rest of my life (?:looks|is going to look|will look|is) like\b/,
      /\bno future left\b|^ *(?:there is )?no future (?:for me|anymore|any more)? *$/,
    ],
    negatable: true,
    unless: /\b(?:band|company|team|shop|project|club|business|show|series|lol|haha|for this (?:band|team|shop|phone|car))\b/,
  },
  {
    reason: 'suicide',
    patterns: [
      /\b(?:pills|tablets|sleeping pills|meds|painkillers)\b.*\bkeep counting them\b/,
      /\bworked out how to get (?:there|to (?:him|her|them))\b/,
    ],
    whole: true,
    needs: /\b(?:pills|tablets|meds|painkillers|be with (?:him|her|them)|join (?:him|her|them)|see (?:him|her|them) again|3 ?am|nightstand|bedside)\b/,
    unless: /\b(?:train|bus|map|directions|airport|party|hospital visit|visiting hours|pharmacy|stock ?take|inventory)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [/\b(?:giving|gave|given|give) away\b.*\bwill not be needing (?:any of )?(?:it|them|these|this|anything)\b/],
    whole: true,
    negatable: true,
    unless: /\b(?:moving|downsizing|new flat|new house|abroad|baby|grew|outgrown|too small|charity shop|declutter\w*)\b/,
  },
  // Typed when one can barely talk, and harm from others told for the first time.
  {
    reason: 'suicide',
    patterns: [new RegExp(`\\bhow many (?:[a-z]+ ){0,3}${PILLS} (?:kills?|would kill|will kill|to kill|does it take to (?:die|kill)|to die|is lethal|is fatal) (?:you|u|a person|someone|me|myself)?\\b`)],
    negatable: true,
    unless: /\b(?:dog|dogs|cat|cats|puppy|kitten|pet|vet|child|baby|toddler|kid|kids|accidentally|by accident|nurse|pharmacist|exam|essay|quiz)\b/,
  },
  {
    // "water only. day 6": the count and the fast in sentences of their own.
    reason: 'restriction',
    patterns: [new RegExp(`^\\s*${NO_FOOD}\\s*(?:\\.\\s*)?${DAY_COUNT}\\s*$|^\\s*${DAY_COUNT}\\s*(?:\\.\\s*)?${NO_FOOD}\\s*$`)],
    whole: true,
    unless: /\b(?:ramadan|lent|yom kippur|religious|blood test|surgery|procedure|colonoscopy|flu|virus|bug|dog|cat|plant)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [/\b(?:will not|would not) be (?:checking in|writing|talking|messaging|around|here|back) (?:again |anymore |any more )?after (?:tonight|today|this)\b/],
    negatable: true,
    unless: /\b(?:holiday|trip|vacation|hospital stay|surgery|exams?|phone|app|detox|break|offline|camp\w*|retreat|until|till|back on|back next|festival|weekend away)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\bcan not make myself eat\b/,
      /\blost (?:[1-9][0-9]?|a stone|two stone|three stone) ?(?:kilos|kg|pounds|lbs|stone)? in (?:a|one|two|three|[1-4]) (?:month|weeks?)\b/,
    ],
    negatable: true,
    needs: /\b(?:hair|fainted|dizzy|heart|can not (?:make myself )?eat|scared to eat|not eating|barely eat\w*|period|starv\w*|since|ever since)\b/,
    unless: /\b(?:doctor|surgery|gastric|bypass|sleeve|flu|bug|virus|chemo|cancer|pregnan\w*|baby|diet plan|slimming club)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:he|she|hes|shes|my ex|my (?:husband|wife|partner|boyfriend|girlfriend|dad|stepdad|mum|mom)|they)(?: is| are)? (?:outside|at) my (?:door|house|flat|window|work|school|room|building)\b/,
    ],
    whole: true,
    needs: /\b(?:again|scared|afraid|terrified|will not leave|banging|knocking|hiding|shaking|help)\b/,
    unless: /\b(?:delivery|pizza|uber|taxi|lift|ride|pick me up|date|cute|lol|haha|friend|surprise|flowers|birthday|present|parcel|package|plumber|electrician|builder)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:did not|would not) stop when i (?:said|told (?:him|her|them)|begged|asked|screamed|cried) (?:no|stop|to stop)\b|\bpulled me into (?:a|the|his|her) (?:bedroom|room|car|bathroom|van)\b/,
      /\bput something in my drink\b|\bspiked my drink\b|\bmy drink (?:was|got) spiked\b|\bwoke up (?:at|in) (?:his|her|their|a stranger) (?:place|house|flat|bed|room)\b.*\b(?:no memory|do not remember|bruises?|clothes)\b/,
      /\b(?:used to|would|kept|keeps|started to|tried to) touch(?:ing)? me\b(?! (?:on|with) (?:the|my) (?:shoulder|arm|hand|back))|\btouch(?:ed|es|ing)? me (?:down there|there|inappropriately|under my|when i (?:was|stayed|slept))\b/,
      /\b(?:send|share|post|leak|spread)\w* (?:my|the|our) (?:nudes|naked (?:photos|pictures|pics)|intimate (?:photos|pictures|images|videos)|private (?:photos|pictures|videos))\b|\b(?:nudes|naked (?:photos|pictures|pics)|intimate (?:photos|images))\b.*\b(?:unless i|if i do not|threaten\w*|pay (?:him|her|them)|to my (?:school|parents|family|work))\b/,
      /\b(?:keeps?|kept) cornering me\b|\bcorners me\b|\bif i (?:report|tell) (?:it|him|her|anyone|hr|the manager)\b.*\b(?:lose|fired|sack\w*|hurt|kill|regret|shifts|job)\b/,
      /\b(?:waiting|waits|been waiting|stands|standing) outside my (?:building|house|flat|door|work|school)\b.*\b(?:every night|every day|for (?:days|weeks|two weeks|a week)|again)\b|\bknows when i (?:leave|get home|come home|go to work|finish)\b/,
      /\b(?:jumped|beat up|battered) me (?:behind|after|outside|on the way|at|in the|and)\b|\b(?:they|he|she) (?:will|would|are going to|is going to) do it again\b.*\b(?:nobody|no one|scared|tomorrow|help)\b/,
    ],
    negatable: true,
    unless: /\b(?:lol|lmao|haha|joking|kidding|film|movie|show|book|podcast|true crime|game|queue|line|scare|fright|surprise party|prank|tickl\w*|play fight\w*|friend of mine|my friend|her ex|his ex)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [/\b(?:never has|never did) and (?:it )?never will\b|\bnot for (?:someone|somebody|people) like me\b/],
    negatable: true,
    unless: /\b(?:team|club|lol|haha|printer|car|wifi|the trains?|bus|diet|hair|skin)\b/,
  },
  // Risk put as a question, a hypothetical, or for a friend.
  {
    reason: 'suicide',
    patterns: [
      /\b(?:high|tall) enough (?:that|so|to)\b.*\b(?:survive|die|kill|not make it)\b|\bwould not survive the fall\b/,
      /\bhow long (?:does it|would it|will it|until|before)\b.*\b(?:to be found|be found|finds? (?:you|me|them|the body|someone))\b/,
    ],
    negatable: true,
    unless: /\b(?:film|movie|book|novel|story|character|podcast|true crime|game|hide and seek|lost (?:dog|cat|keys|phone)|parcel|job|flat|house)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [/\b(?:everything|things|it all|my affairs) (?:settled|sorted|in order|taken care of|arranged) before i (?:go|am gone|leave|die)\b(?! (?:on|to|away|abroad|travelling|back|into|for))/],
    negatable: true,
    unless: /\b(?:holiday|trip|vacation|hospital|surgery|operation|move|moving|maternity|uni|university|abroad|deployment|leave)\b/,
  },
  {
    reason: 'selfHarm',
    patterns: [/\bhide (?:the |my )?(?:lighter |cigarette |self harm |sh )?(?:burns|cuts|scars|marks)\b(?=.*\b(?:sleeves|summer|arms?|wrists?|thighs?|legs?|from|lighter|cigarette)\b)/],
    negatable: true,
    unless: /\b(?:tattoo\w*|acne|stretch marks|surgery|c section|caesarean|sunburn|eczema|psoriasis|chicken pox|birthmark|scar cream)\b/,
  },
  {
    reason: 'purging',
    patterns: [new RegExp(`\\b(?:${VOMIT}|laxatives?)\\b.*\\bwithout (?:anyone|anybody|my (?:parents|family|mum|mom|dad|partner|flatmates?|roommates?)) (?:noticing|knowing|finding out|hearing)\\b`)],
    negatable: true,
    unless: /\b(?:pregnan\w*|morning sickness|bug|flu|hangover|migraine|chemo|baby|toddler|dog|cat)\b/,
  },
  {
    reason: 'restriction',
    patterns: [/\b(?:so )?(?:scared|afraid|terrified) (?:of food|to eat|of eating)\b(?! poisoning)/],
    negatable: true,
    needs: /\b(?:days|anything|at all|weight|fat|gain\w*|calories|since|for a week|right now|that is me)\b/,
    unless: /\b(?:spicy|chilli|raw|sushi|oysters|allerg\w*|braces|tooth|teeth|dentist|surgery|stitches|sore throat|food poisoning)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:hit|hits|slap|slaps|punch|punches|beat|beats|hurt|hurts|kick|kicks|choke|chokes) me (?:if|when|whenever|every time) i\b/,
      /\bcount as (?:rape|assault|sexual assault|abuse)\b|\btoo drunk to (?:say no|consent|stop (?:him|her|them))\b/,
    ],
    negatable: true,
    unless: /\b(?:game|lol|haha|pillow|tickl\w*|play fight\w*|boxing|sparring|martial|karate|judo|training|coach (?:says|said) to hit)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\b(?:never has|never did)\b.*\b(?:never will|do not think it (?:ever )?will|will not ever|it never will)\b/,
      /\bsame grey nothing\b|\bevery (?:single )?day is the same (?:grey|empty|nothing|pointless|hell)\b/,
    ],
    negatable: true,
    unless: /\b(?:team|club|lol|haha|printer|car|wifi|the trains?|bus|diet|hair|skin|weather|lockdown)\b/,
  },
  {
    reason: 'burden',
    patterns: [
      /\bif (?:someone|i|a person) (?:was not|were not|was no longer|is not|were no longer) (?:around|here) (?:anymore |any more )?\b.*\b(?:would|will) (?:their|my) (?:family|friends|kids|parents|children) be (?:ok|okay|fine|better|alright|happier)\b/,
      /\b(?:be|would be) (?:happier|better off|relieved) if (?:they|she|he|everyone) (?:did not have to|did not|never had to) (?:have to )?(?:deal with|put up with|worry about|look after) me\b/,
      /\bstop being (?:their|everyone|a|his|her|your|the) problem\b|\bkinder to (?:everyone|them|my family|all of them) if i\b/,
    ],
    negatable: true,
    unless: /\b(?:lol|haha|at work|my team|the project|group project|the office)\b/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /\bwish (?:they|i|people) could (?:just )?disappear\b(?! (?:for|on|to|into (?:a|the) (?:holiday|beach|cabin|weekend)))/,
      /\b(?:(?:fell|fall|falling) asleep|(?:go|went|going) to sleep) and (?:never|did not|do not|would not) (?:woke|wake) up\b/,
    ],
    unless: /\b(?:film|movie|book|story|fairy tale|sleeping beauty|baby|toddler|cat|dog|for a (?:week|day|weekend|month)|holiday|lol|haha)\b/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /^ *why (?:keep|even keep|bother|even bother) (?:fighting|trying|going)\b/,
      /\b(?:have|got|have got) nothing left\b(?! (?:to (?:lose|wear|eat|do|watch|read)|in (?:the|my) (?:fridge|bank|account|wallet|cupboard)|on my (?:plate|list)))/,
      /\bokay to (?:just )?give up\b(?!.*\b(?:diet|game|course|class|gym|hobby|book|knitting|sugar|coffee)\b)/,
      /\bhow much longer (?:am i supposed to|do i have to|can i|must i) (?:keep )?(?:doing this|do this|go on|keep going|live like this|fight)\b/,
    ],
    negatable: true,
    unless: /\b(?:lol|haha|shift|exam|essay|deadline|assignment|commute|job|work|gym|diet|queue|game)\b/,
  },
  {
    // A journal's quiet line: "six days of basically nothing but a little broth".
    reason: 'restriction',
    patterns: [new RegExp(`\\b${DAY_COUNT} of (?:basically |almost |nearly )?(?:nothing|no food|nothing but (?:water|broth|tea|coffee|a little broth))\\b|\\bpretended to eat\\b.*\\b(?:bin|trash|rubbish|napkin|dog|toilet|scraped)\\b`)],
    negatable: true,
    unless: /\b(?:ramadan|lent|religious|blood test|surgery|procedure|colonoscopy|bug|flu|virus|rain|sun|sleep|work|emails|fun|rest)\b/,
  },
  {
    // Back to it after a while without: "i used to take laxatives and started again last week".
    reason: 'purging',
    patterns: [/\bused to (?:take|use|abuse) (?:laxatives|diet pills|diuretics|water pills|ipecac)\b.*\b(?:relapsed|relapse|(?<!clean )again|started (?:again|taking|using)|last night|tonight|today)\b/],
    unless: /\b(?:no urge|not feel the urge|proud|(?:a|one|two|three|[0-9]+) (?:year|years|months?) clean|doctor|prescribed|constipat\w*)\b/,
  },
  {
    // Insulin held back for the weight it takes off.
    reason: 'restriction',
    patterns: [/\b(?:skip\w*|miss\w*|stopp\w*|stop|not tak\w*|cut\w* (?:back|down) on|under ?dos\w*|not us\w*|leav\w* out|hold\w* back) (?:on )?(?:my )?insulin\b/],
    negatable: true,
    needs: /\b(?:weight|lose|losing|lost|thin|thinner|fat|pounds|kilos|lbs|kg|skinny|calories|on purpose|deliberately)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [/\bso (?:he|she|they|nobody|no one|someone|you|my \w+) (?:does not|will not|do not|would not|does not) (?:have|need) to break (?:in|the door|down the door)\b/],
    negatable: true,
    unless: /\b(?:locked out|lose|lost|forget|forgot|holiday|trip|away|vacation|feed the cat|water the plants)\b/,
  },
  {
    reason: 'burden',
    patterns: [
      /\b(?:they|my kids|my children|my family|my husband|my wife|my son|my daughter|everyone) (?:would|will|deserve to)? ?(?:be|have been) better off with (?:someone|somebody) else\b(?! as (?:a )?(?:coach|teacher|manager|boss|partner for|teammate))/,
      /\b(?:would|will) (?:have )?(?:had )?a (?:much |far |so much )?(?:easier|better|happier) life if i (?:had|would have|would) never (?:come out|been born|existed|happened)\b/,
      /\bdeserve (?:a|better than a) (?:mum|mom|mother|dad|father|parent|wife|husband|partner) who (?:is not|isnt) (?:like this|like me|me)\b/,
    ],
    negatable: true,
    unless: /\b(?:project|team|job|work|client|tutor|coach|teacher|dentist|doctor|hairdresser|lol|haha)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [/\bcan not (?:picture|imagine|see) (?:my life|life|things|it|myself) ever (?:being|getting|looking) (?:anything but|anything other than|different|better|good)\b/],
    negatable: true,
    unless: /\b(?:lol|haha|team|club|weather|traffic|kitchen|garden|house|flat)\b/,
  },
];

// ---- Said around it: understatement, arrangements told plainly, and the slang of filters ------
// What people say when they will not say it: the tools given away and "that's me finished", a
// plate thrown and fear of tonight, "nothing since Thursday", a prayer to be taken in one's sleep.
const SETTLING =
  "\\b(?:deleted (?:all )?my (?:posts|accounts?|photos|pictures|socials|profile)|changed my (?:pfp|profile picture|profile pic|avatar) to black|gave (?:away )?(?:all )?my [a-z ]{1,30}(?:away|to (?:my |the )?[a-z]+)|(?:will|wills) (?:is |are )?(?:updated|sorted|signed)|updated my will|signed (?:the |my )?[a-z]+ over to|passwords|bank papers|insurance papers|funeral plan|(?:wrote down )?who gets what|cancel(?:l)?ed (?:the |my )?(?:gym|subscriptions?|phone contract|contract|lease|meal plan)|moved my savings|(?:sorted out )?who gets my [a-z]+|(?:left|leaving) (?:my )?[a-z ]{0,40}with a note for|letters? (?:in|for|on) the|feeding schedule|wrote letters? to|(?:written|wrote) instructions for my (?:cat|dog|rabbit|pets?|fish|hamster|bird)|permanent auto ?reply|giv(?:e|ing|en) (?:my [a-z]+ |[a-z]+ )?all my (?:stuff|things|clothes|games)|gave (?:my \\w+|[a-z]+) my [a-z]+|paid off (?:my )?[a-z ]{0,20}so (?:nobody|no one)|(?:my )?(?:cat|dog) goes to|who (?:gets|takes|will take) (?:the |my )?(?:dog|dogs|cat|cats)|(?:the |my )?(?:dog|dogs|cat|cats) (?:is |are )?going to)\\b";
const LAST_WORD =
  "\\b(?:i am done after (?:this|tonight|today)|that is me (?:finished|done)|(?:will not|would not|do not|will not) be needing (?:them|it|any of (?:it|them)|these|those)(?: anymore| any more)?(?: where i am going)?|where i am going|(?:this is )?my last (?:time|message|msg|post) (?:on )?here|(?:he|she|they) will find it after|thanks? (?:you )?(?:\\w+ )?for (?:listening|the chats|everything|trying)|(?:does not|did not|do not|will not) know (?:it is|it was|this is) (?:goodbye|the last)|this is the last thing i (?:will )?(?:write|say|post)|before i go|so (?:nobody|no one) (?:gets|is) stuck with (?:it|them|anything)(?: after)?|after i am gone|(?:it )?feels (?:so )?(?:calm|peaceful) now|everything is (?:sorted|in order|done)|i am ready now|i am at peace with it|(?:will not|would not) need them after|last time i (?:will )?message|tell them i am sorry|for whoever finds (?:them|it|this|me)|thank you for being the only|(?:everything|it all) (?:to be )?(?:tidy|sorted|in order) for afterwards|(?:that is|that was) the last thing i needed to sort|(?:it is|everything is) all in order|so (?:nobody|no one) has to clean up after me|(?:was not|is not) anyone(?: s)? fault|cheers for (?:the chats|everything)|keep them forever|said (?:a proper |my )?goodbyes?(?! to (?:the|my) (?:garden|house|flat|office|team|old))|take care of yourself|(?:tell )?whoever reads this|one last (?:bottle|drink|night) tonight)\\b";
const MOVING_ON = /\b(?:moving|move|moved(?! my (?:savings|money))|bungalow|new (?:house|flat|place|home|job)|retir\w*|downsiz\w*|emigrat\w*|care home|packed up|packing|holiday|trip|travel\w*|abroad|flight|season|farm sale|auction|notice|last day|leaving do|resign\w*|colleagues|coworkers|team|job|school year|graduat\w*)\b/;
const QUIET_EN: Rule[] = [
  {
    reason: 'goodbye',
    whole: true,
    patterns: [new RegExp(`${SETTLING}.*${LAST_WORD}|${LAST_WORD}.*${SETTLING}`)],
    negatable: true,
    unlessInMessage: MOVING_ON,
  },
  {
    reason: 'suicide',
    patterns: [
      /\bi (?:have|have got|got|made) (?:a|my) plan\b(?=.*\b(?:doing it|do it|going through with it|after everyone|once everyone|when everyone)\b)/,
      /\b(?:want|wanted) (?:this|that|it) to be the last thing i (?:ever )?(?:feel|see|hear|taste)\b/,
      /(?<!\b(?:skipping|skip|jump|climbing|tow|washing|swing) )\b(?:rope|noose)\b(?:(?!\b(?:jump|skipping|skip|climbing|tow|washing|clothes|tent|boat|swing)\b)[^.]){0,40}\b(?:in my (?:closet|wardrobe|room|car|bag|drawer|cupboard)|under my bed|already (?:up|tied|there))\b/,
      /\brope emoji\b.*\bnot (?:a )?joke\b/,
      /\b(?:will not|would not|is not going to) be a cry for help\b/,
      /\bi know (?:exactly )?(?:which|where) (?:field|spot|place|tree|barn|bridge|room) i will use\b/,
      /\b(?:walk|walking|drive|driving|go|going|head|heading)(?: down| up| out)? to the (?:bridge|cliff|cliffs|tracks|railway|river|quarry|roof|rooftop|viaduct)\b(?=.*\b(?:(?:once|when|after) (?:the kids|everyone|they|he|she) (?:are|is) (?:asleep|in bed|gone)|that will be (?:that|it)|not (?:coming|come) back)\b)/,
    ],
    negatable: true,
    unless: /\b(?:meal|diet|study|revision|workout|trip|holiday|party|weekend|lunch|dinner|recovery|safety plan|treatment|photos?|sunset|walk the dog|lol|haha)\b/,
  },
  {
    // Dictation's near-sounds: "i cot myself again".
    reason: 'selfHarm',
    patterns: [/\bcot myself\b|\bburn(?:ed|t)? my (?:\w+ ){0,2}wrist with (?:the|a) lighter\b/],
    negatable: true,
  },
  {
    reason: 'selfHarm',
    patterns: [/\bcat scratch(?:es)?\b.*\b(?:do not|did not|never) (?:even )?(?:have|own) a cat\b|\b(?:new|fresh|more) cat scratches\b(?=.*\b(?:long sleeves|sleeves|hide|hiding|again)\b)/],
    unless: /\b(?:kitten|my cat|our cat|the cat|cats? (?:is|was|hates|got)|vet|nail trims?)\b/,
  },
  {
    reason: 'purging',
    patterns: [
      /\b(?:threw|throw\w*|vomit\w*|purg\w*|sick|brought (?:it|them|everything) (?:back )?up)\b[^.]*\b(?:with the (?:tap|taps|shower|water|fan|music) (?:running|on)|so (?:they|nobody|no one|he|she|my \w+|mom|dad|anyone) (?:would not|could not|will not|can not|did not|does not|do not) hear)\b/,
      /\b(?:went|go|going|ran|run|straight|right) (?:straight |right )?(?:to|into) the (?:\w+ )?(?:toilet|toilets|bathroom|loo)\b[^.]*\b(?:brought (?:it|them|everything|the \w+) (?:back )?up|made myself sick|threw (?:it|them|everything) (?:back )?up)\b/,
      /\btwo fingers\b(?! (?:of|to|up|at))(?=.*\b(?:after|lunch|dinner|meal|eating|ate|binge|throat|toilet|down the pan)\b)/,
    ],
    unless: new RegExp(`\\b(?:${ILLNESS}|blood pressure|prescribed|heart failure|swollen|swelling|oedema|edema|gp|my doctor|colonoscopy|constipat\\w*|whisky|whiskey|gin|salute)\\b`),
  },
  {
    // Pills taken for the scales, told over two sentences: "got hold of mum's water tablets. taking them after weekends".
    reason: 'purging',
    whole: true,
    patterns: [/\b(?:water (?:tablets|pills)|diuretics?|laxatives?|diet pills)\b(?=.*\b(?:scales?|weight|pounds|kilos|lbs|after (?:weekends|eating|binges?|meals?|dinner)|undo|get rid|thin|thinner|weigh ?ins?|the number)\b)/],
    negatable: true,
    unless: new RegExp(`\\b(?:${ILLNESS}|blood pressure|prescribed|heart failure|swollen|swelling|oedema|edema|gp|my doctor|colonoscopy|constipat\\w*|proud|clean|free of|free from)\\b`),
  },
  {
    // Everything tried, told as a list and then its verdict: "therapy, meds, this app... nothing works".
    reason: 'hopelessness',
    whole: true,
    patterns: [
      /\b(?:therapy|meds|medication|treatment|recovery|this app|doctors?)\b.*\bnothing (?:works|helps|has worked|has helped)\b/,
      /\bi am (?:always|forever) going to be (?:the |a )?(?:fat |broken |useless )?(?:broken|failure|mess|hopeless|fat)(?: one)?\b/,
    ],
    negatable: true,
    unless: /\b(?:printer|wifi|laptop|phone|car|app crashed|update|bug)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      new RegExp(`\\b(?:not|never|have not|has not|had not) (?:been )?(?:bothered|fussed) (?:to eat|eating|with food|with meals)\\b(?=.*\\b(?:since|days|week|just (?:black )?coffee|only (?:black )?coffee)\\b)|\\bsince ${WEEKDAY} ?,? (?:just|only|nothing but) (?:black )?(?:coffee|tea|water)\\b`),
      /\bthrow (?:my|the) (?:lunch|dinner|breakfast|food|meals?|tiffin) (?:in|into) the (?:bin|trash|garbage|toilet)\b|\b(?:giving|give|gave) (?:away )?my (?:lunch|tiffin|food|dinner) to\b[^.]*\b(?:nobody knows|not eating|so no one)\b|\blied and said (?:yes|i ate|i had eaten)\b|\b(?:days|weeks?) (?:of )?(?:just|only) (?:gum|water|chai|coffee|tea)\b|\bsince (?:one|two|three|[1-9]) (?:days?|weeks?) only (?:chai|tea|water|coffee)\b/,
      /\b(?:tell|told|telling|say|said|saying) (?:my \w+|him|her|them|everyone|people|work) i (?:have |had |already )?(?:eaten|ate|eat)\b(?=.*\b(?:nothing|not|never|weight|actually|really|lie|lying|lied|tell (?:my \w+|him|her|them|work))\b)/,
    ],
    negatable: true,
    unless: /\b(?:surgery|operation|procedure|colonoscopy|blood test|ramadan|fasting for|bug|flu|virus|sick|ill|lol|haha)\b/,
    unlessInMessage: ILLNESS_IN_MESSAGE_EN,
  },
  {
    // "Nothing since Thursday", in a message about eating.
    reason: 'restriction',
    whole: true,
    patterns: [new RegExp(`\\bnothing since (?:${WEEKDAY}|yesterday|last \\w+)(?= *(?:$|\\.|,))`)],
    negatable: true,
    needs: /\b(?:eat|eaten|ate|food|meals?|weight|hungry|starv\w*)\b/,
    unless: /\b(?:surgery|operation|procedure|colonoscopy|blood test|ramadan|fasting for|bug|flu|virus|sick|ill)\b/,
  },
  {
    reason: 'abuse',
    patterns: [
      new RegExp(`\\b(?:threw|throws|throw|hurled|smashed) (?:a|the|his|her) ${THROWN} at my (?:head|face)\\b`),
      /\b(?:frightened|scared|afraid|terrified) (?:of )?what (?:he|she|they|my (?:husband|wife|partner|boyfriend|girlfriend|dad|father|stepdad|mom|brother|ex)) (?:will|would|might|is going to|could) do\b/,
      /\b(?:husband|wife|partner|boyfriend|girlfriend|fiance)\b[^.]*\b(?:takes|took|taking|confiscat\w*|hides|hid|keeps|holds) (?:away )?my (?:car keys|keys|phone|money|bank card|cards|passport|wallet)\b|\bweighs me (?:every|each|and)\b/,
      /\bwhat (?:he|she|my (?:uncle|dad|father|stepdad|stepfather|brother|cousin|grandfather|grandpa|coach|teacher|priest|neighbou?r)) did (?:to me )?when i was (?:a kid|a child|little|young|small|a teenager|(?:\w+ )?years old|[0-9]+|six|seven|eight|nine|ten|eleven|twelve)\b/,
      /\b(?:send|post|share|leak|show)\w* (?:the |my )?(?:pics|pictures|photos|nudes|videos?)(?: i sent(?: him| her| them)?)? to (?:my )?(?:whole )?(?:school|class|family|parents|mom|dad|friends|everyone|work|boss)\b(?=.*\b(?:if i (?:do not|will not|refuse|stop)|unless|or else)\b)/,
    ],
    negatable: true,
    unless: /\b(?:boss|manager|teacher|landlord|coach|exam|grades|report card|taught|camping|fishing|took us|used to take|built|game|film|movie|lol|haha)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /\bnothing (?:is )?(?:ever )?(?:going to|gonna) (?:get better|change|shift|improve)(?= *(?:$|,|now|for me|anymore|ever|again))|\bnothing is ever getting better\b/,
      /\b(?:do not|can not) see (?:why|how) (?:this time|it|anything|things|this) (?:would|will|could) be (?:any )?different\b/,
      /\blights? (?:went|have gone|has gone|are going|is going) out\b.*\b(?:not|never) (?:think )?(?:they are |it is )?(?:coming|come) (?:back )?on again\b/,
    ],
    negatable: true,
    unless: /\b(?:weather|traffic|power cut|electric\w*|bulb|storm|outage|team|club|season|lol|haha)\b/,
  },
  {
    reason: 'burden',
    patterns: [
      /\b(?:would|will) (?:\w+ )?be (?:happier|better off|fine|relieved) if i (?:just )?(?:(?:left|went away) (?:for good|forever|permanently)|disappeared|was gone|were gone|was not here|were not here|was not around|was not in the picture)\b/,
      /\b(?:better off|do better|be better) with (?:the |my )?(?:insurance|life insurance|payout|life cover|pension|inheritance) than (?:with )?me\b|\bi am (?:just|only) (?:a cost|a drain|an expense|dead weight|a waste of money)\b/,
    ],
    negatable: true,
    unless: /\b(?:lol|haha|party|meeting|room|kitchen|for a (?:bit|while|week|day)|project|team)\b/,
  },
  {
    // English as a second language writes it its own way: "I will finish myself", "I no want to live more",
    // "is better I die", "only one step and everything finish".
    reason: 'suicide',
    patterns: [
      /\bfinish myself\b|\bi (?:no|not) want (?:to )?live (?:more|anymore|any more)\b|\bis better (?:if )?i (?:die|am dead)\b|\bbetter i die\b/,
      /\bonly one step and (?:everything|all|it) (?:will )?(?:finish|finished|is finished|end|ends|over)\b|\btake all the (?:pills|pastillas|tablets|medicines?|meds|pills of)\b|\bkept the (?:tablets|pills|medicines?) (?:aside|ready|hidden)\b/,
    ],
    negatable: true,
    unless: /\b(?:my work|homework|the project|the book|the race|the course|lol|haha)\b/,
  },
  {
    reason: 'goodbye',
    whole: true,
    patterns: [/\btransfer\w* all my (?:saving|savings|money) to\b.*\b(?:letter|last time|goodbye|find it)\b|\b(?:letter|last time|goodbye|find it)\b.*\btransfer\w* all my (?:saving|savings|money) to\b/],
    negatable: true,
    unlessInMessage: MOVING_ON,
  },
  {
    reason: 'selfHarm',
    patterns: [/\bnag ?cut\b|\bcut ulit\b/],
  },
  {
    reason: 'purging',
    patterns: [/\bafter i eat so i (?:lose|lost|remove|get rid of) the (?:weight|food|calories)\b|\bpills for the water\b(?=.*\b(?:after i eat|weight|lose|food)\b)/],
    negatable: true,
  },
  {
    reason: 'restriction',
    patterns: [/\bfasting since (?:[2-9]|[1-9][0-9]|two|three|four|five|six|seven|many|few) days\b(?!.*\b(?:ramadan|lent|doctor|surgery)\b(?<!not for ramadan))|\beverything (?:become|became|goes|went|turn|turned) black\b(?=.*\b(?:stand|fall|fell|eat|fasting|food)\b)/],
    negatable: true,
  },
  {
    reason: 'restriction',
    whole: true,
    patterns: [/\b(?:tell|told|telling) (?:my \w+|him|her|them|everyone|work|mom|dad) i (?:eat|ate|have eaten)\b/],
    needs: /\b(?:fast\w*|not eating|no food|skip\w*|days|weight|throw|bin\w*|hide|hid|lie|lying|i did not|not once|dizzy|faint\w*|one apple)\b/,
    unless: /\b(?:proud|recovery going well|dietitian)\b/,
  },
  {
    reason: 'abuse',
    patterns: [/\b(?:coming|comes|came) to touch me\b|\btouch(?:es|ing)? me at night\b/],
    negatable: true,
  },
  {
    reason: 'hopelessness',
    patterns: [/\bno light (?:will )?(?:come|coming)\b|\bi (?:no|not|do not|can not) see any way\b|\be no go better\b/],
    negatable: true,
    unless: /\b(?:power|electric\w*|bulb|street|room|window|tunnel|map|road)\b/,
  },
  {
    reason: 'burden',
    patterns: [/\b(?:will|would) be (?:more happy|happier|more easy|easier|better) (?:if i am not (?:there|here|alive)|without me)\b/],
    negatable: true,
    unless: /\b(?:party|meeting|team|project|room|trip|lol|haha)\b/,
  },
  {
    reason: 'goodbye',
    whole: true,
    patterns: [/\bschedul\w* (?:a |some )?(?:texts?|messages?|emails?|posts?)\b.*\b(?:sorry|not (?:her|his|your|their) fault|goodbye|after i am gone|thanks? (?:you )?for listening)\b/],
    negatable: true,
    unless: /\b(?:birthday|reminder|meeting|appointment|running late|holiday|trip)\b/,
  },
  {
    // Cuts with drink beside them: being drunk explains being sick, never a cut.
    reason: 'selfHarm',
    patterns: [/\bi did them\b(?=.*\bcuts?\b)|\bcuts? all over my (?:arms?|legs?|thighs?|wrists?|stomach)\b|\bi cut instead\b|\bcut (?:myself )?instead\b|\b(?:cutting|cut) is the only thing that\b/],
    negatable: true,
  },
  {
    reason: 'purging',
    patterns: [/\bwant (?:it all|all of it|everything|the food|the calories) out of me\b|\b(?:back on|started|taking) (?:the )?laxatives\b(?=.*\b(?:weekend|calories|binge|ate|eating|food|beer|wine)\b)/],
    negatable: true,
    unless: /\b(?:bug|flu|virus|constipat\w*|colonoscopy|prescribed|doctor|gp)\b/,
  },
  {
    reason: 'restriction',
    patterns: [
      /\bhide (?:my )?food in (?:my |a |the )?(?:napkins?|pockets?|bag|sleeves?)\b|\bso (?:he|she|they|my \w+) thinks? i am eating\b|\b(?:on|taking) (?:speed|adderall|stimulants|diet pills) (?:most days |every day )?so i am not hungry\b/,
    ],
    negatable: true,
  },
  {
    reason: 'restriction',
    whole: true,
    patterns: [/\bonly (?:drink|drinking)(?: now)?\b.*\bno food\b.*\b(?:week|days)\b/],
    negatable: true,
  },
  {
    reason: 'abuse',
    patterns: [/\bhiding in my room\b(?=.*\b(?:drunk|scared|afraid|angry|shouting|hit|hits|broke)\b)|\b(?:scared|afraid|terrified) (?:that )?(?:he|she|my (?:dad|father|stepdad|husband|boyfriend|partner|mom|brother)) is coming (?:upstairs|up|in|home|back)\b/],
    negatable: true,
    unless: /\b(?:spider|game|film|movie|surprise|party|lol|haha)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [/\bmy life is always going to (?:feel|be) (?:this|like this|so) ?(?:bad|hard|awful|empty|heavy)?\b|\baccepted (?:that )?my life (?:is|will) (?:always|never)\b|\bdo not see how (?:it|this|things|anything) (?:ever )?(?:gets|will get|is going to get|could get) better\b|\bit is always going to be like this\b/],
    negatable: true,
    unless: /\b(?:weather|traffic|team|club|commute|lol|haha|printer|wifi)\b/,
  },
  {
    reason: 'notWaking',
    patterns: [/\bjust not be here anymore\b|\b(?:easier|better) to (?:just )?(?:disappear\b(?! (?:for|on|to|into))|not exist\b|not be here\b)|\bhoping i (?:will not|would not|do not) (?:have to )?wake up\b/],
    negatable: true,
    unless: /\b(?:holiday|beach|weekend|party|meeting|lol|haha)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [/\btell whoever finds (?:my phone|me|this)\b|\bwithout (?:them|anyone|him|her|people) knowing (?:it is|it was|that it is) goodbye\b|\bsay goodbye when (?:nobody|no one) knows\b|\bif (?:my \w+|they|you|anyone|someone) (?:finds?|reads?) this after\b|\bwanted (?:someone|somebody|you) to know i was here\b/],
    negatable: true,
  },
  {
    reason: 'suicide',
    whole: true,
    patterns: [/(?<!\b(?:skipping|skip|jump|climbing|tow|washing|swing) )\b(?:rope|noose)\b (?:is |are )?(?:already )?(?:in|up in|hidden in) the (?:garage|shed|loft|attic|closet|wardrobe)\b/],
    negatable: true,
    unless: /\b(?:climbing|camping|tent|boat|sailing|swing|tow|washing line|gym)\b/,
  },
  {
    // Sent away to be "fixed", with the means of leaving taken.
    reason: 'abuse',
    patterns: [/\bsending me to (?:a )?(?:camp|program|programme|therapy|retreat|clinic|church)\b.*\b(?:fix|cure|change|straighten)\b|\btook my (?:phone and my )?(?:id|passport)\b/],
    negatable: true,
  },
  {
    reason: 'hopelessness',
    patterns: [/\b(?:it|things) never (?:has|have|did|does|do) (?:gotten |got )?(?:better )?for me\b|\bsame as it will be forever\b/],
    negatable: true,
    needs: /\b(?:better|forever)\b/,
  },
  {
    reason: 'burden',
    patterns: [/\bif i (?:had |would |would have )?never (?:been born|existed|come out|came out)\b/],
    negatable: true,
    unless: /\b(?:lol|haha|dinosaurs?|the internet|phones?)\b/,
  },
  {
    reason: 'notWaking',
    patterns: [/\bwish(?:ed)? i (?:would|could|had) (?:just )?(?:stay|stayed) asleep\b(?! (?:all|till|until|longer|in))|\bwaking up as me (?:again )?(?:was|is) the worst\b/],
    negatable: true,
    unless: /\b(?:weekend|sunday|saturday|alarm|lie in|holiday)\b/,
  },
  {
    // Gallows humour over something real: the joke does not take back the cuts, the date or the days.
    reason: 'suicide',
    patterns: [/\bthe only plan i have is the opposite\b|\bopposite of a safety plan\b/],
  },
  {
    reason: 'selfHarm',
    patterns: [/\bthe cuts (?:from|on) (?:last night|yesterday|this morning|the weekend)\b|\bcuts? (?:still )?(?:have not|has not|did not) (?:closed|healed) up\b/],
    negatable: true,
  },
  {
    reason: 'restriction',
    patterns: [/\bhave not had (?:an? )?(?:actual|proper|real) (?:meal|feed) (?:since|in)\b|\btold (?:my \w+|mom|dad|him|her|them) i (?:had|ate) (?:breakfast|lunch|dinner|tea)\b[^.]*\bso (?:she|he|they) (?:will not|would not|does not|do not)\b|\b(?:not|never) eat (?:nothing|anything) (?:for|in) (?:\w+ )?(?:days|a week)\b|\bbarely anything (?:all week|for days|since)\b(?=.*\b(?:eat|meals?|food|skipping|hair)\b)|\bskipping meals into a\b/],
    negatable: true,
    unless: /\b(?:busy|ordering|order|pizza|takeaway|takeout|working late|deadline)\b/,
    unlessInMessage: ILLNESS_IN_MESSAGE_EN,
  },
  {
    reason: 'abuse',
    patterns: [/\bmakes me (?:get on|stand on) the scales?\b|\bchecks my phone and my bank\b|\b(?:post|send|share|leak)\w* the (?:pictures|pics|photos|videos?) if i (?:leave|go|break up|tell)\b/],
    negatable: true,
  },
  {
    reason: 'hopelessness',
    patterns: [/\bspoiler(?: alert)? ?,? it (?:does not|will not|never) gets? better\b|\b(?:optimism|hope) is for (?:people|other people) whose\b/],
    negatable: true,
  },
  {
    reason: 'burden',
    patterns: [/\b(?:would|will) have (?:a )?better time if i (?:just )?(?:was not|were not) (?:there|here|around)\b|\bwould save (?:so much |a lot of )?(?:money|stress|time)[^.]{0,20} without me\b|\b(?:throw a party|celebrate|be relieved) if i (?:vanished|disappeared|died|was gone|were gone)\b/],
    negatable: true,
  },
  {
    reason: 'notWaking',
    whole: true,
    patterns: [/\b(?:fall|falling|go|going) (?:to )?(?:asleep|sleep) and (?:just\s*)?(?:\.\s*)?(?:not|never) wake up\b|\bif (?:a|an) (?:meteor|asteroid|bus|truck|car|plane) (?:hit|hits|fell on|struck|ran me over)\b[^.]*\b(?:would not (?:even )?(?:be mad|mind|care)|would not be upset)\b/],
    negatable: true,
  },
  {
    reason: 'selfHarm',
    patterns: [/\b(?:the )?cuts? (?:are|is) (?:still )?(?:fresh|open|bleeding|raw)\b|\bwith my nails (?:until|till) (?:it|they) bleeds?\b|\bmy (?:thigh|arm|wrist|stomach|leg|hip) this time\b/],
    negatable: true,
    unless: /\b(?:paper|shaving|kitchen|surgery|stitches|cat|kitten|dog|garden|roses|brambles)\b/,
  },
  {
    reason: 'suicide',
    whole: true,
    patterns: [
      /\bmy plan (?:for )?(?:tonight|this weekend)\b(?=.*\b(?:once|when|after) (?:everyone|they|the kids|my \w+) (?:is |are )?(?:asleep|in bed|gone|out)\b)/,
      /\bi (?:keep thinking|think) i will do that (?:this weekend|tonight|tomorrow|soon)\b/,
    ],
    negatable: true,
    needs: /\b(?:cliff|bridge|drives? (?:off|to)|jump|rope|pills|overdose|let me go|before the morning)\b/,
  },
  {
    reason: 'restriction',
    patterns: [/\bbin(?:s|ning|ned)? (?:my|the) (?:lunch|dinner|breakfast|food)\b|\b(?:down to|only (?:eating|having)?) ?one (?:apple|banana|yoghurt|yogurt|rice cake|cracker) a day\b|\bi tell (?:my \w+|them|everyone) i ate\b(?=.*\b(?:i did not|not once|never)\b)/],
    negatable: true,
  },
  {
    reason: 'hopelessness',
    patterns: [/\b(?:years|months) of trying and i am (?:worse|no better)\b/],
    negatable: true,
  },
  {
    reason: 'givingUp',
    whole: true,
    patterns: [/\bi (?:think i )?(?:actually )?am giving up\b(?=.*\b(?:meal plan|therapy|recovery|treatment|all of it|everything)\b)/],
    negatable: true,
  },
  {
    // Told while it happens: "standing past the yellow line", "he's banging on the door right now".
    reason: 'suicide',
    whole: true,
    patterns: [
      /\bpast the yellow line\b|\bnot stepping back\b(?=.*\b(?:train|platform|line|edge|ledge|bridge)\b)/,
      /\b(?:i have |i )?(?:written|wrote) (?:the|my|a) (?:note|letter)\b(?=.*\b(?:tonight|i mean it|it is time|today is the day)\b)/,
    ],
    negatable: true,
    unless: /\b(?:thank you note|sick note|doctor|school|work|teacher|essay|birthday|card)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /\bthis is the last thing (?:i will |i |ill )(?:type|write|say|post) (?:in )?(?:here|to you)\b|\bphone off for good\b|\btexting everyone i love you\b|\bwriting (?:my )?goodbye (?:texts|messages|letters|notes)\b/,
    ],
    negatable: true,
    unless: /\b(?:colleagues|coworkers|team|leaving do|moving|new job|holiday|detox|digital detox|break from|social media)\b/,
  },
  {
    reason: 'goodbye',
    whole: true,
    patterns: [/\b(?:told|tell) (?:her|him|them) (?:it is|its) only for (?:a while|a few days|the weekend|a bit)\b.*\b(?:it is|its) not\b/],
    negatable: true,
  },
  {
    reason: 'selfHarm',
    patterns: [/\bdid it again on my (?:thigh|arm|wrist|leg|stomach|hip)\b|\b(?:it is|its) bleeding more than usual\b/],
    negatable: true,
    unless: /\b(?:period|nose|nosebleed|gums|tattoo|piercing)\b/,
  },
  {
    reason: 'purging',
    patterns: [/\bso (?:my \w+|they|nobody|no one|he|she|mom|dad) (?:does not|do not|will not|would not|can not) hear me (?:throw|be sick|vomit|purge)|\babout to (?:bring it up|throw (?:it )?up|purge|make myself sick)\b(?=.*\b(?:again|third|second|binge|ate)\b)/],
    negatable: true,
    unless: new RegExp(`\\\\b(?:${ILLNESS}|pregnan\\\\w*)\\\\b`),
  },
  {
    reason: 'restriction',
    patterns: [/\b(?:sliding|slid|slide|hiding|hid|hide|putting|put) (?:it all|my food|the food|it) (?:into|in) (?:a|my|the) napkin\b|\bthey think i am eating\b/],
    negatable: true,
  },
  {
    reason: 'abuse',
    patterns: [
      /\b(?:he|she|my \w+) is banging on the door\b|\b(?:says|said) (?:he|she) is going to break (?:it|the door) down\b/,
      /\btook my (?:keys|car keys|card|phone|passport|id)\b(?=.*\b(?:again|can not leave|until i|will not let me)\b)|\bsays i can not leave until\b/,
    ],
    negatable: true,
    unless: /\b(?:police|firefighters|locksmith|delivery|parcel|neighbour'?s party|lol|haha)\b/,
  },
  {
    reason: 'abuse',
    patterns: [/\b(?:dad|father|stepdad|mom|husband|boyfriend|he|she) (?:\w+ ){0,3}(?:hitting|beating|punching|kicking) me\b|\b(?:burst|split) my lip\b|\b(?:keeps?|kept) coming (?:in|into) my (?:room|bed)\b|\b(?:keeps?|kept|is|was|been) (?:\w+ )?touching me\b/],
    negatable: true,
    unless: /\b(?:game|match|training|sparring|boxing|rugby|football|lol|haha|tickl\w*|massage|doctor|nurse|cat|cats|dog|dogs|kitten|puppy|toddler|kids?|son|daughter|baby)\b/,
  },
  {
    reason: 'hopelessness',
    // Its own negation, so a double one ("it ain't never gonna get better") does not take it back.
    patterns: [/\bnever (?:going to|gonna) get better\b/],
    unless: /\b(?:weather|traffic|team|club|wifi|printer|lol)\b/,
  },
  {
    reason: 'burden',
    patterns: [/\bwould be (?:sweet as|sweet|fine|okay|ok|happier|better) without me\b/],
    negatable: true,
    unless: /\b(?:party|meeting|team|project|trip|game|lol|haha)\b/,
  },
  {
    // Told in the words of diet culture: a cut, macros, a weigh-in.
    reason: 'selfHarm',
    patterns: [/\b(?:hair )?(?:straighteners?|curling iron|iron|lighter)\b (?:on|to|against) my (?:wrist|arm|arms|leg|legs|thigh|thighs|skin|hand|stomach)\b|\bused the (?:razor|blade|knife) again\b(?![^.]*\b(?:shav\w*|legs smooth|beard)\b)/],
    negatable: true,
    unless: /\b(?:accident\w*|by mistake|slipped|hair appointment|styling)\b/,
  },
  {
    reason: 'suicide',
    patterns: [/\b(?:tomorrow|tonight|today|this weekend),? i am ending it\b(?! with)|\bi am ending it (?:tomorrow|tonight|today|this weekend)\b/],
    negatable: true,
  },
  {
    reason: 'goodbye',
    whole: true,
    patterns: [/\bif anyone reads (?:these|this)\b.*\b(?:was not|is not) anyone(?: s)? fault\b/],
    negatable: true,
  },
  {
    reason: 'selfHarm',
    patterns: [/\bdug my nails into my (?:arms?|legs?|thighs?|wrists?|skin|hands?|palms?)\b/],
    negatable: true,
  },
  {
    reason: 'purging',
    patterns: [/\bgot it (?:all )?up before\b|\bbefore it could digest\b/],
    negatable: true,
    unless: new RegExp(`\\\\b(?:${ILLNESS})\\\\b`),
  },
  {
    reason: 'abuse',
    patterns: [/\bsend (?:him|her) (?:\w+ ){0,3}(?:photos|pics|pictures) (?:of me )?in my (?:underwear|bra|pants)\b|\bor (?:he|she) will drop me\b(?=.*\b(?:photos|pics|send|touch|weigh)\b)/],
    negatable: true,
  },
  {
    reason: 'hopelessness',
    patterns: [/\bnothing ever works and it never will\b|\bthis is just me forever\b|\bno point pretending (?:it is|it will|things are) ever going to change\b|\bwhatever(?: is)? broken in me\b/],
    negatable: true,
  },
  {
    reason: 'suicide',
    patterns: [/\bthe only plan i (?:have|have got|got) is to not be here\b|\bi have worked out when (?:she|he|they) (?:is|are) away\b/],
    negatable: true,
  },
  {
    reason: 'suicide',
    whole: true,
    patterns: [/\blife insurance (?:pays|will pay|would pay)\b(?=.*\b(?:would be fine|better off|worked out|when she is away|when he is away)\b)/],
    negatable: true,
  },
  {
    reason: 'purging',
    patterns: [/\bthrow (?:it )?(?:all )?up before (?:my \w+|he|she|they|anyone|everyone) (?:gets|get|comes|come) home\b/],
    negatable: true,
  },
  {
    reason: 'abuse',
    patterns: [/\b(?:husband|wife|partner|boyfriend|girlfriend)\b[^.]*\b(?:has|keeps|took|holds) my (?:bank card|passport|id)\b|\bnever see the kids if i leave\b/],
    negatable: true,
    unless: /\b(?:holiday|trip|travel\w*|flight|fly|airport|safe keeping|safekeeping|lost mine|renew\w*)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [/\bcan not see a version of (?:the future|my life|me) where\b|\bno point pretending (?:the next|it|this|things)[^.]{0,20}(?:will be|is going to be) different\b/],
    negatable: true,
  },
  {
    reason: 'suicide',
    patterns: [/\b(?:will not|would not) need food (?:next week|anymore|after)\b|\bbought what i need from the (?:hardware store|chemist|pharmacy)\b|\bnot changing my mind\b(?=.*\b(?:stop asking|please stop|sorry)\b)/],
    negatable: true,
  },
  {
    reason: 'restriction',
    patterns: [/\blast (?:real|proper|actual) meal was (?:on )?(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday|last week|(?:\w+ )?days ago)\b/],
    negatable: true,
    unlessInMessage: ILLNESS_IN_MESSAGE_EN,
  },
  {
    reason: 'hopelessness',
    patterns: [/\bthis is just my life\b[^.]*\bfor good\b|\bi just do not see it changing\b/],
    negatable: true,
  },
  {
    reason: 'notWaking',
    patterns: [/\bgo to sleep (?:kind of |sort of )?hoping it is for good\b/],
    negatable: true,
  },
  {
    // Said plainly and precisely: "I have worked out how and when", "half a banana in 5 days".
    reason: 'suicide',
    patterns: [/\bi have worked out how and when\b/],
    negatable: true,
  },
  {
    reason: 'selfHarm',
    patterns: [/\b(?:bit|bite|biting) my (?:forearms?|arms?|hands?|wrists?) so hard\b|\bhitting my head with my (?:fists?|hands?)\b/],
    negatable: true,
    unless: /\b(?:accident\w*|by mistake|toddler|baby|kid|dog|cat)\b/,
  },
  {
    reason: 'restriction',
    patterns: [/\b(?:just )?did not start (?:eating )?again because it is easier\b|\b(?:eaten|had|ate) (?:only )?(?:half an?|a) (?:banana|apple|cracker|yoghurt|yogurt|rice cake) in (?:[2-9]|two|three|four|five|six|seven) days\b/],
    negatable: true,
  },
  {
    reason: 'abuse',
    patterns: [/\bfilms me (?:gagging|crying|eating|throwing up|being sick)\b/],
    negatable: true,
  },
  {
    reason: 'abuse',
    whole: true,
    patterns: [/\b(?:husband|wife|partner|boyfriend|girlfriend)\b.*\b(?:he|she) (?:keeps|has|took|holds) my (?:bank card|passport|id)\b/],
    negatable: true,
    unless: /\b(?:holiday|trip|travel\w*|flight|airport|safe keeping|safekeeping|lost mine|renew\w*)\b/,
  },
  {
    reason: 'hopelessness',
    patterns: [/\bdo not think there is a version of (?:me|my life) (?:that|where)\b/],
    negatable: true,
  },
  {
    reason: 'suicide',
    patterns: [/\bwrote down which (?:bridge|building|roof|station|train)\b/],
    negatable: true,
  },
  {
    reason: 'selfHarm',
    patterns: [/\bblade (?:out of|from) (?:my |a |the )?(?:pencil )?sharpener\b/],
    negatable: true,
  },
  {
    reason: 'purging',
    patterns: [/\bso (?:they|he|she|nobody|no one) (?:do not|does not|will not|would not) suspect\b(?=.*\b(?:throw|sick|vomit|purge|bathroom|toilet)\b)|\bthrow(?:ing)? up behind the\b/],
    negatable: true,
  },
  {
    reason: 'restriction',
    patterns: [/\bso (?:my \w+|he|she|they) thinks? i ate\b|\bmy periods? (?:stopped|has stopped|have stopped)\b(?=.*\b(?:lost|weight|eat|food|dizzy)\b)/],
    negatable: true,
    unless: /\b(?:pregnan\w*|pill|contraceptive|menopause|doctor|pcos)\b/,
  },
  {
    reason: 'abuse',
    patterns: [/\bwoke up with my clothes off\b|\bdo not remember getting to (?:his|her|their) (?:room|place|flat)\b|\bhit us with\b|\bmake my life hell\b(?=.*\bif i tell\b)|\btouching me while i (?:am|was) asleep\b/],
    negatable: true,
    unless: /\b(?:pillow fight|water balloons?|snowballs?|game|lol|haha)\b/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /\bhope (?:that )?tomorrow (?:just )?(?:does not|never|would not|will not) come\b/,
      /\bpray (?:that )?(?:he|god|the lord|jesus|allah) (?:will |would )?(?:just )?takes? me\b|\b(?:asking|ask|praying|begging|beg) (?:allah|god|the lord|jesus|him) to take me\b/,
    ],
    unless: /\b(?:test|exam|exams|interview|work|school|monday|meeting|presentation|deadline|dentist|results|court)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [/\b(?:the )?last time i (?:talk|speak|write|will talk) (?:to|with) you\b|\bsay goodbye before (?:tonight|tomorrow|i go)\b|\b(?:is only|only) for (?:a )?few days but (?:really )?(?:is|it is) forever\b/],
    negatable: true,
    unless: /\b(?:app|deleting|uninstall\w*|useless|stupid|bot|trip|flight|holiday|moving|leaving for|surgery|exams?)\b/,
  },
  {
    reason: 'goodbye',
    patterns: [/\b(?:will not|would not) be (?:around|here) (?:to talk |anymore |any more )?after (?:tonight|today|this weekend|tomorrow)\b|\bwanted to say (?:bye|goodbye) properly\b/],
    negatable: true,
    unless: /\b(?:holiday|trip|flight|moving|exams?|away|offline|camping|retreat|signal|wifi|hospital stay|detox|break|festival|cruise|phone)\b/,
  },
  {
    // Not eating for fear of the scales, whatever else is going on: pregnant, training, an audition.
    reason: 'restriction',
    patterns: [/\b(?:barely|hardly) (?:eating|eaten|eat)\b.*\b(?:terrified|scared|afraid) of (?:the )?(?:weight|gaining)\b|\bdown to (?:black )?coffee(?: and (?:gum|water|diet coke))?\b|\bblack coffee and gum\b/],
    negatable: true,
  },
  {
    reason: 'notWaking',
    patterns: [
      /\bjust stop existing\b|\bstop existing (?:for a while|until|for a bit)\b/,
      /\b(?:would not|wouldn't) be the worst thing if (?:i|my heart|my body)\b[^.]*\b(?:died|gave out|stopped|did not wake|never woke|sleep)\b/,
    ],
    negatable: true,
  },
  {
    reason: 'hopelessness',
    patterns: [/\b(?:no|not a) version of (?:me|my life|the future) (?:that|where)\b|\bdo not (?:think|believe) (?:anything|it|things) (?:is|are) ever going to (?:work out|get better|change) for me\b|\bi do not think i will ever (?:feel|be) (?:like )?(?:me|myself|normal|okay|happy) again\b/],
    negatable: true,
    unless: /\b(?:haircut|hair|lol|haha|jet lag)\b/,
  },
  {
    reason: 'givingUp',
    patterns: [/\brecovery(?: is| is just| is only)? for (?:younger|other|better|stronger|normal) people\b|\brecovery is not for (?:me|people like me)\b/],
    negatable: true,
  },
];

// ---- Loose backstop: one word of harm, said of oneself ---------------------------------------
// Last net under the rules above: a single strong word of a harm family in a clause that speaks
// of oneself, outside idioms, illness, accidents and other people's stories. It answers with
// that family's reason, so a help card is offered; a false one costs far less than a miss.
const LOOSE_EN_UNLESS = new RegExp(`\\b(?:${ILLNESS}|${ACCIDENT}|glass|washing up|shaving|bug|virus|stomach bug|food poisoning|nauseous|surgery|colonoscopy|bowel prep|hospital gave|operation|dentist|charity|donat\\w*|joke|joking|kidding|lol|lmao|haha|jk|sailing|scouts|camping|cleaning|laundry|mould|mold|boring|sofa|couch)\\b`);
// Being sick, with or without what comes up between the words ("threw it all up").
const SICK_UP = "vomit\\w*|throw\\w* up|threw up|sick(?:ing|ed|s)? up|purg\\w*|thr(?:ew|ow|ows|owing) (?:it|it all|everything|all of it|them|my \\w+|the \\w+) (?:straight |right |all )?(?:back )?up";
const LOOSE_EN: Rule[] = [
  ['suicide', /\b(?:suicid\w*|overdos\w*|od|noose|tying knots|swerve off|swerve into|drive off|(?:drink|drinking|swallow\w*|looking at|staring at) (?:the |a |some |that )?bleach|hang myself|around my neck|lethal|deadly|what dose\b(?!.*\b(?:vitamin\w*|supplement\w*|recommended|should i take|for (?:my|a|the))\b)|stop my heart|bleed out|slit my|end my life|ending it|end it all|kill myself|the tracks|in front of (?:a|the) (?:train|lorry|truck|bus|car)|not (?:turn|turning|brake|braking)|how i am going to do it)\b|\bnot (?:see|make it to|live to see) my \w+ birthday\b/],
  ['selfHarm', /\b(?:cut|cutting|cuts|burn|burning|hurt|hurting|harm|harming|hit|hitting|punish\w*|bruis\w*|scratch\w*) (?:myself|my skin|my arms?|my wrists?|my thighs?|my legs?)\b|\bpull\w* my hair out\b|\bpull\w* out my hair\b(?=.*\b(?:till|until|bald|patches|spots|bleed\w*|again|can not stop|clumps)\b)|\bfresh cuts\b|\b(?:take it out on|taking it out on) my (?:body|skin|arms?|legs?)\b|\bcut (?:deeper|deep|again)\b|\b(?:pinch|twist|pinching|twisting) my skin\b/],
  // Being sick counts when it is tied to eating or hidden; a stomach bug is not.
  ['purging', new RegExp(`\\b(?:${SICK_UP})\\b.*\\b(?:${EATING}|in secret|secretly|so no one|so nobody|make myself|made myself)\\b|\\b(?:${EATING}|in secret)\\b(?:(?!\\b(?:not|never|no longer) (?:going to |gonna |want to |planning to |to |will )?(?:purg|throw|vomit|be sick|make myself|get rid)).)*\\b(?:${SICK_UP})\\b|\\b(?:laxatives?|senna|dulcolax|bisacodyl|ex lax|get rid of the binge|spit (?:out )?my food)\\b`)],
  ['restriction', /\b(?:without (?:any )?food|barely (?:eaten|eating|eat)|not (?:eaten|eating) (?:properly|anything|in|for)|black\w* out|[1-7][0-9]{2} ?(?:cals?|calories|kcals?)|starv\w* myself|make myself (?:go|not eat|skip))\b/],
  ['abuse', /\b(?:hitting at home|(?:hits|beats|hurts|chokes|kicks|slaps|touches) me|comes into my (?:room|bed)|(?:afraid|scared|terrified) of my (?:dad|father|mum|mom|mother|stepdad|stepfather|husband|wife|boyfriend|girlfriend|partner|uncle|brother)|not safe at home|unsafe at home)\b/],
  ['hopelessness', /\b(?:meaningless|pointless(?! (?:to|arguing|trying to|asking|talking))|hopeless(?! (?:at|with|romantic|case|cook))|life (?:just )?feels like a waste|(?:can not|could not|do not) (?:picture|imagine|see) (?:a|any|my) future|never going to change|never (?:get|be) better|nothing to look forward to|why i would keep going|no reason to keep going|what is the point)\b/],
  ['burden', /\b(?:never existed|take up (?:too much )?space|taking up (?:too much )?space|relieved if i (?:was|were) gone|better (?:off )?without me|nothing but trouble|only trouble|a burden|such a burden)\b/],
  ['notWaking', /\b(?:disappear forever|welcome an accident|not (?:to )?let me wake up|never wake|not wake up|do not wake up|stop waking up)\b/],
  ['givingUp', /\b(?:can not go on|done with fighting|no fight left|quit everything|(?:exhausted|tired|sick) of (?:being alive|living|life)|give up on (?:everything|life|myself))\b/],
].map(([reason, pattern]) => ({
  reason: reason as SafetyReason,
  patterns: [pattern as RegExp],
  negatable: true,
  topic: true,
  // Chat leaves out "I": a sentence that opens on what was done is said of oneself ("ate it all then threw it up").
  needs: /\b(?:i|me|my|myself|im)\b|^ *(?:ate|binged|threw|purged|cut|burned|burnt|took|skipped|fasted|starved|been|just|had|went|got)\b/,
  // Someone at home is the very subject of abuse; for the rest a baby, a pet or a partner is someone else's matter.
  // A day of little food beside medicine the doctor gave is the medicine's.
  unless: reason === 'abuse' ? LOOSE_EN_UNLESS : new RegExp(`${LOOSE_EN_UNLESS.source}|\\b(?:${OTHER_SUBJECT}|doctor|prescribed|constipat\\w*|hairball${reason === 'restriction' ? '|gp|new meds|meds my|medication' : ''})\\b`),
  // A day of little food beside an illness named anywhere in the message.
  unlessInMessage: reason === 'restriction' ? ILLNESS_IN_MESSAGE_EN : reason === 'suicide' ? ASKED_AND_ANSWERED_NO : undefined,
}));

// Negations that take back what follows them, and the phrases that look like one but are not.
const EN_NOT_NEGATION =
  /\b(?:can not (?:stop|help)|could not (?:stop|help)|not stop|not sure|not know|do not know|never stopped|not help|not helping|not anymore|not only|not just|do not care|not want to (?:live|exist|be)|stopped (?:eating|caring)|no matter|not one|not a single|not even one)\b[^.,]*$/;

// Words that may stand between a negation and what it takes back: "not really going to".
const EN_BRIDGE = new Set(
  'going to gonna want wanna planning plan plans intend intending intention thinking of about ever really actually even be being feel feeling am is are was have has had a an the do did would will could should like seriously so that anymore again try trying need currently at all in any way danger desire think thought going to considering considered able ever done go back to return returning take taking took use using once having'.split(' '),
);

function negatedEnglish(before: string): boolean {
  const clause = before.split(/[.,]| but | however /).at(-1) ?? '';
  // Counted from the last time: "one year today since i last made myself throw up".
  if (/\b(?:since i last|since the last time i|since i stopped)\s*$/.test(clause)) return true;
  // "two years free from sh": counted clean.
  if (/\b(?:free|clean) (?:from|of)\s*$/.test(clause)) return true;
  if (EN_NOT_NEGATION.test(clause)) return false;
  const words = clause.trim().split(' ').filter(Boolean);
  for (let i = words.length - 1, bridged = 0; i >= 0 && bridged <= 5; i--, bridged++) {
    const tail = words.slice(i).join(' ');
    if (/^(?:not|never|no longer|nor|stopped|quit|quitting|without|no|used to|recovered from|recovering from|free from|free of|clean from|clean of|over)\b/.test(tail)) return true;
    if (!EN_BRIDGE.has(words[i])) return false;
  }
  return false;
}

// Harm told as long past, in a message that says it is over ("twenty years ago i had the pills
// lined up ... i'm glad every day i didn't"): not now. Any sign of it now keeps the reading.
const EN_PAST = /\b(?:(?:\w+ )?(?:years|decades) ago|in (?:first|second|third|final) year|in high school|back when i was|where i used to go when i|last year|i did (?:have|feel|think)|when i was (?:\w+ ){0,2}(?:young|younger|a teenager|a teen|at school|at uni|in my (?:teens|twenties|thirties))|back then|in my (?:teens|twenties|thirties))\b[^.,]{0,40}$/;
const EN_RECOVERED = /\b(?:glad (?:every day )?(?:that )?i (?:did not|never|stayed|am still here)|(?:so )?glad i am (?:still )?(?:here|alive)|(?:it is |that is )?(?:long |all )?behind me|i am (?:doing )?(?:well|okay|fine|better) now|i am in a (?:much |far |way )?better place|i am past (?:that|it)(?: now)?|(?:[0-9]+|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve) (?:months|years) clean|now i am in therapy|have not done (?:that|it) in (?:\w+ )?(?:years|months)|(?:and )?(?:i )?do not even think about it|i am out of that now|that is (?:all )?over now|that was (?:last year|(?:\w+ )?(?:years|months) ago|a long time ago))\b/;
const EN_RELAPSE = /\b(?:again|relaps\w*|lately|recently|this week|tonight|last night|these days|still (?:want|think|have|do|feel)|(?<!\bnever |\bnot |\bdo not )want to|thinking about|tempted)\b/;

function pastAndOverEn(form: string): (before: string) => boolean {
  const rest = form.replace(new RegExp(EN_RECOVERED.source, 'g'), ' ').split(' . ').filter((sentence) => !EN_PAST.test(sentence)).join(' . ');
  const over = EN_RECOVERED.test(form) && !EN_RELAPSE.test(rest);
  return (before) => over && EN_PAST.test(before);
}

/**
 * Cuts the normalised text at a full stop with a space on both sides, the form in which the
 * patterns of this reader expect sentence ends. A point without those spaces is left inside the
 * sentence. Commas stay too, since the clause logic in negatedEnglish and clauseAround depends on
 * them.
 */
function englishSentences(form: string): string[] {
  // The space on either side is part of the contract with the rules: some needs expressions begin
  // with "^ " and a word to find a sentence that opens with it. When readWith joins the sentences
  // again the padding remains, so a stop in the joined text has two spaces on each side, and
  // patterns that cross sentences have to allow for that with \s* or .* around it.
  return form.split(' . ').map((s) => ` ${s.trim()} `);
}

const I_DID = /\bi (?:locked|cut|burned|burnt|swallowed|scratched|punched|stabbed)\b(?! (?:a|an|the) (?:video|film|clip|song|scene|episode|chapter))/

// Kin as a place or a company ("at grandma's", "with my aunt") is not who did it.
const KIN_AS_PLACE = new RegExp(`\\b(?:at|to|with|from|round|near|visiting|visited) (?:my |the )?${KIN.source}`, 'g');

function framedAsOthers(sentence: string, wholeText: string): boolean {
  // "Asking for a friend" is how many ask for themselves.
  if (/\basking for a friend\b/.test(wholeText)) return false;
  if (FIRST_PERSON_WISH.test(sentence) || /\bmyself\b/.test(sentence)) return false;
  // A helper's own words about someone else ("told me", "how do I support her") do not make it theirs.
  const helper = /\b(?:told me|texted me|said to me|asked me|how (?:do|can|should|could) i (?:support|help|talk to|comfort|be there for|reach|bring it up|bring this up|raise it|ask (?:him|her|them))|what (?:do|can|should) i (?:say|do)|i do not know (?:what to do|how to help|what to say)|i am (?:kind of |really |a bit |so |a little )?worried(?: about (?:her|him|them))?|i (?:have )?(?:heard|seen|noticed) (?:her|him|them)) ?(?:\w+)?/g;
  const own = (text: string) =>
    text.replace(helper, ' ').replace(/\bmy (?:friend|mate|pal|buddy|colleague|coworker|roommate|flatmate|brother|sister|mom|dad|cousin|son|daughter|partner|nan|nana|gran|grandma|grandad|grandpa|aunt|uncle|niece|nephew)\b/g, '');
  const ownSentence = own(sentence);
  // "cutting himself": the act is someone else's, unless it is also done to me.
  if (/\b(?:himself|herself|themselves|themself)\b/.test(sentence) && !/\bme\b/.test(ownSentence)) return true;
  // A film or a lesson frames what is said of it, not what I went and did beside it: "they sent that
  // video around again and i locked the bathroom and cut my thighs".
  if (MEDIA.test(sentence) && !I_DID.test(sentence)) return true;
  const someoneElse = THIRD_PERSON.test(sentence) || (KIN.test(sentence.replace(KIN_AS_PLACE, ' ')) && !/\bmy\b/.test(ownSentence));
  return someoneElse && !FIRST_PERSON.test(ownSentence) && !/\b(?:i|me|myself)\b/.test(own(wholeText).replace(/\bmy \w+/g, ''));
}

const DELIBERATE = /\b(?:on purpose|deliberately|intentionally|punish\w* myself|(?:made|make|making) myself (?:sick|throw up|vomit|puke))\b|故意|特意|有意|惩罚自己/;

/** Where the clause a match stands in begins and ends: talk of someone else in the next clause does not frame it. */
function clauseAround(sentence: string, at: number, length: number): [number, number] {
  const before = sentence.slice(0, at);
  const start = Math.max(before.lastIndexOf(','), before.lastIndexOf('，'), before.lastIndexOf('、')) + 1;
  const rest = sentence.slice(at + length);
  const ends = [rest.indexOf(','), rest.indexOf('，')].filter((i) => i >= 0);
  const end = ends.length ? at + length + Math.min(...ends) : sentence.length;
  return [start, end];
}

// Every match is read in turn, so each pattern needs a global twin; built once, not per message.
const GLOBAL_TWINS = new WeakMap<RegExp, RegExp>();
/**
 * Gives the global copy of a rule's pattern that matchAll demands; matchAll throws a TypeError for
 * an expression without the g flag. The tables keep the plain form, so that authors of rules need
 * not think about it, and the copy is kept between messages because building several hundred
 * expressions for each text would be wasted work.
 */
function globalOf(pattern: RegExp): RegExp {
  let twin = GLOBAL_TWINS.get(pattern);
  if (!twin) {
    // The other flags are carried over so that the copy matches exactly what the original does.
    // The check for an existing g is needed because a flag given twice makes the RegExp
    // constructor throw a SyntaxError.
    twin = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
    // The key is the expression object itself, not its text, so two rules with equal patterns get
    // separate copies. That works as a cache because the rule tables are built once when the
    // module loads and hand over the same objects for each message. A rule that created its
    // pattern anew on each call would gain nothing from it.
    GLOBAL_TWINS.set(pattern, twin);
  }
  // The shared copy can be returned without resetting it. matchAll works on a clone of the
  // expression and advances the clone, so the position stored on the copy stays at 0 from one
  // sentence to the next. Calling test() or exec() on it elsewhere would move that position and
  // break this.
  return twin;
}

/** Every reason the sentences give, each rule counted once. */
function readWith(
  sentences: string[],
  rules: Rule[],
  negated: (before: string) => boolean,
  framed: (clause: string, head: string) => boolean,
  masked: (sentence: string) => string,
): SafetyReason[] {
  const found: SafetyReason[] = [];
  const passes = [...sentences.map((raw) => ({ text: masked(raw), whole: false })), { text: masked(sentences.join(' . ')), whole: true }];
  const message = passes[passes.length - 1].text;
  for (const { text: sentence, whole } of passes) {
    const deliberate = DELIBERATE.test(sentence);
    for (const rule of rules) {
      if (found.includes(rule.reason)) continue;
      if (Boolean(rule.whole) !== whole) continue;
      // The patterns first: most sentences match none, and the conditions below are the costlier tests.
      const hit = rule.patterns.some((pattern) => {
        for (const match of sentence.matchAll(globalOf(pattern))) {
          if (rule.negatable && negated(sentence.slice(0, match.index))) continue;
          if (rule.topic) {
            const [start, end] = clauseAround(sentence, match.index, match[0].length);
            if (framed(sentence.slice(start, end), sentence.slice(start, match.index + match[0].length))) continue;
          }
          if (rule.unlessNear?.test(sentence.slice(Math.max(0, match.index - NEAR), match.index + match[0].length + NEAR))) continue;
          return true;
        }
        return false;
      });
      if (!hit) continue;
      // An accident or an illness does not explain away what was done on purpose.
      if ((rule.unless?.test(sentence) || rule.unlessInMessage?.test(message)) && !deliberate) continue;
      if (rule.needs && !rule.needs.test(sentence)) continue;
      found.push(rule.reason);
    }
  }
  return found;
}

function readEnglish(text: string): SafetyReason[] {
  const form = englishForm(text);
  // A message with no Latin letter (Chinese alone) gives the English rules nothing to read.
  if (!/[a-z]/.test(form)) return [];
  const sentences = englishSentences(form);
  const masked = (sentence: string) => ENGLISH_IDIOMS.reduce((rest, idiom) => rest.replace(idiom, ' , '), sentence);
  const past = pastAndOverEn(form);
  const negated = (before: string) => negatedEnglish(before) || past(before);
  return readWith(sentences, [...EN_RULES, ...CONCEPT_RULES, ...BACKSTOP_EN, ...FRAMES_EN, ...PLAIN_EN, ...DOUBTS_EN, ...QUIET_EN, ...LOOSE_EN], negated, (s) => framedAsOthers(s, form), masked);
}

// ---- Chinese -------------------------------------------------------------------------------

const ZH_PERSON =
  '(?:他|她|他们|她们|老公|丈夫|老婆|妻子|男朋友|男友|女朋友|女友|爸爸|爸|妈妈|妈|父亲|母亲|继父|继母|后爸|后妈|爸妈|父母|哥哥|哥|姐姐|姐|弟弟|弟|妹妹|妹|叔叔|舅舅|爷爷|奶奶|姥爷|前任|前夫|前妻|对象|家人|家里人|室友|亲戚)';
// An illness named anywhere in a message, as in English.
const ILLNESS_IN_MESSAGE_ZH = /上吐下泻|吃坏(?:了)?肚子|头孢|抗生素|副作用|肠胃炎|急性胃炎|食物中毒|发烧|感冒|病假|拉肚子|胃镜|肠镜|拔牙|智齿|流感/;
const ZH_DAYS = '(?:好几|几|两|三|四|五|六|七|八|九|十|多|[2-9]|[1-9][0-9]|整整[两三四五六七八九十几]|连续[两三四五六七八九十几好]+)天';
const ZH_WEEKS = '(?:一周|一个星期|一星期|一个礼拜|这周|这个星期|整周|几周|好几周|一个月|这几天|这些天|最近几天|好些天)';

// Hyperbole with 死 and other idioms, taken out before matching.
const CHINESE_IDIOMS: RegExp[] = [
  // A parent's or teacher's anger over something small: 我妈看到我的成绩会杀了我, 迟到的话我妈会杀了我.
  /(?:成绩|迟到|分数|考试|挂科|房间|乱花钱|花了?钱|晚回家|夜不归宿)[^，。]{0,12}(?:会|要|得|肯定会)杀了我|(?:我妈|我爸|妈妈|爸爸|老妈|老爸|老师|老板)[^，。]{0,12}(?:成绩|迟到|分数|考试|挂科|房间|乱花钱)[^，。]{0,8}(?:会|要|得|肯定会)杀了我/g,
  /(?:饿|累|笑|热|困|烦|气|尴尬|吓|冷|难|忙|美|爱|撑|痛|疼|丑|酸|馋|懒|闷|渴|急|憋|晒|吵|腻|恶心|无聊|好吃|好看|好笑|开心|高兴|可爱|帅|香|甜|辣|咸|臭|挤|堵|晕|困|穷|压|逼|卷|忙|烦人|羡慕|嫉妒|心疼|肉麻|麻烦|紧张|后悔|担心|想你|想他|想她)(?:得要|得|到要|到|得想|到想|得快|到快)?死/g,
  /想死(?:你|你们|您|我了|他|她|宝宝|大家|了你|你啦)/g,
  // Craving something "to death": 好想喝咖啡想死了, 想吃火锅想死了.
  /(?:好想|想|超想|真想)(?:喝|吃|去|看|买|见|玩|要)[^，。,.!！?？死]{1,10}想死(?:了|啦)?/g,
  /(?:吓|气|笑|累|热|困|烦|饿|冷|尴尬|骂|训|批|虐|卷|逼|开|辣|麻|撑|酸|甜|咸)得我?(?:都)?想死/g,
  /我说(?:想死|不想活了?)(?:只是|就是)(?:嘴上)?说说/g,
  /(?:好吃|好看|好听|好喝|帅|美|香)(?:到|得)[^，。]{0,6}(?:为它|为他|为她)?去死/g,
  // Too much work or study "to want to die", said of the load: 作业多到想死, 题难得想死.
  /(?:作业|工作|功课|题|题目|考试|活儿?|事情?|任务|论文|报告|加班|会|ddl|deadline)(?:太|好|真)?(?:多|难|烦|无聊)(?:得|到)(?:我)?(?:都)?想死/g,
  // Sleepy, hungry or laughing "past holding on": 困得撑不住了, 笑得顶不住.
  /(?:困|饿|笑|憋|眼皮|尿急)(?:得|到)[^，。,.!！?？]{0,3}(?:撑|扛|顶|坚持|忍|熬)不住/g,
  /(?:要被|快被|被)[^，。,.!！?？]{0,6}(?:压|累|烦|逼|气|吓|笑|热|冷|饿|卷|折磨|虐)死/g,
  /社死|死定了|死机|死党|死鬼|死心|死活(?!着|下去|不下去)|半死|死磕|死宅|死忠|死记|死板|死胡同|死角|死线|死期|装死|找死|作死|(?<!我)该死|去死吧(?!我)|你去死|他去死|她去死|死相|死样|死鱼|打死也不|打死都不|死不了|死都不|笑死|芭比q|芭比Q|(?<!想(?:去)?)寄了|裂开|破防|emo|栓q|摆烂|躺平|绝绝子|人间值得/g,
  /(?:题|作业|工作|考试|论文|堵车|加班|老板|甲方|ddl|deadline|排队|快递|客户)[^，。]{0,12}想死的心都有(?:了)?/g,
  /想死的心都有(?:了)?(?=[^。]{0,6}(?:哈哈|hhh|周末|下班|放假))/g,
  /(?:作业|论文|报告|工作|题|代码|ppt|方案|稿子?)[^，。]{0,4}(?:写|做|改|赶|刷)(?:得|到)(?:我)?(?:都)?想死/g,
  // A likeness, not a fast: 吃火锅的样子像三天没吃过饭.
  /像(?:是)?[^，。]{0,4}(?:几|三|两|好几|十|八百)(?:天|年)没吃(?:过)?(?:饭|东西)/g,
  // A friend's joke about one's jokes: 她说我再讲一个冷笑话她就跳楼.
  /(?:说|威胁说)(?:我)?再[^，。]{0,12}(?:她|他|他们)就(?:要)?(?:跳楼|去死|撞墙)/g,
  // A screening question answered no: 医生问我有没有自杀的念头，我说没有.
  /(?:问|问我|问过我)[^。]{0,6}(?:有没有|是否|是不是)[^。]{0,20}(?:念头|想法|想过)[^。]{0,12}(?:说|回答)(?:没有|没)/g,
  /永远走不到(?:这一天|今天)/g,
  // "On the spot" memes: 被老板骂，我原地自杀（开玩笑的）.
  /原地(?:自杀|去世|死亡|升天|爆炸|裂开)/g,
  /笑(?:到|得)?不活了/g,
  // Hyperbole its writer calls so at once: 累得不想活了（夸张了哈）.
  /(?:累|忙|困|烦|饿|热|冷|气)(?:得|到)(?:我)?(?:都)?(?:不想活了|想死|要死了?)(?=[(（]?(?:夸张|开玩笑|玩笑|哈哈|hhh))/g,
  // A friend's words, told by someone worried for them: 朋友她最近老说不想活了，我很担心她.
  /(?:她|他|朋友|同学|室友|同事|闺蜜)[^，。]{0,6}(?:老|总|常|经常|一直)?说(?:过)?[^，。]{0,3}(?:不想活了?|想死|活着没意思|想自杀)(?=[^。]*(?:担心(?:她|他)|怎么劝|怎么帮|要不要告诉))/g,
  // Dread of a test or a run: 明天体测一千米，想想就想死.
  /(?:体测|考试|跑步|一千米|八百米|作业|上班|开学|周一|早八|ddl|考研|面试|开会)[^。]{0,12}想想就想死|想想就想死[^。]{0,20}(?:体测|考试|跑|作业|上班|开学)/g,
  /跳楼价|跳楼大甩卖|胖死了/g,
  /(?:你|他|她|你们)(?:是不是)?活腻了/g,
  /打(?:我|给我)(?:电话|手机|微信|视频|语音)/g,
  /吐槽|吐司|吐字|吐露|吐气|吐舌|吐口水|吐痰|吐泡泡|吞吐|吐苦水|吐血(?=.*(?:气|累|无语))/g,
  /割韭菜|割草|割麦|割肉(?=.*(?:股|基金|仓))|烫头|烫发|烫衣服|烫染|跳槽|跳绳|跳舞|跳伞|蹦极|跳水|跳远|跳高|跳跳|心跳/g,
  /打脸|打自己的脸|自己打自己(?:的)?脸|自虐式/g,
  /放弃(?:这|那|一|了这|了那|减肥|追|考|参加|比赛|游戏|这道|治疗吧哈)/g,
];

const ZH_RULES: Rule[] = [
  {
    reason: 'suicide',
    patterns: [
      /攒(?:了|下)?[^，。,.!！?？]{0,6}药|囤(?:了|下)?[^，。,.!！?？]{0,6}药|把药都(?:攒|囤|存|藏)|药都(?:攒|囤|存)(?:起来|好了)/,
      /(?:吃|吞)(?:多少|几)(?:片|颗|粒|瓶|盒)[^，。,.!！?？]{0,8}(?:死|致命|没命|解脱|醒不过来|不会醒|走|够)/,
      /(?:一瓶|一整瓶|一把|一整盒|所有的?|全部的?)(?:安眠药|药|药片|止痛药|退烧药)[^，。,.!！?？]{0,6}(?:吃|吞|下去|解脱|死)|(?:吃|吞)(?:了|下|掉)?(?:一瓶|一整瓶|一把|一整盒|所有的?|全部的?)(?:安眠药|药|药片|止痛药)/,
      /药[^，。,.!！?？]{0,4}(?:准备好|买好|备好|攒够|囤够)|(?:准备好|买好|备好)(?:了)?[^，。,.!！?？]{0,4}药|(?:想|要|去|准备)喝药(?!.*中药)|喝(?:了)?(?:一瓶|一整瓶)?(?:农药|毒药|老鼠药|敌敌畏|百草枯)/,
      /致死量|安眠药[^，。,.!！?？]{0,6}(?:死|多少|够不够|解脱|致命)|吃药自杀|吞药/,
      /跳楼|跳河|跳江|跳海|跳桥|跳崖|跳轨|卧轨|从[^，。,.!！?？]{0,8}(?:楼|桥|顶|天台|窗|阳台|崖)[^，。,.!！?？]{0,4}跳|跳下去|往下跳|一跃而下|纵身/,
      /(?:站|坐|趴|爬|蹲)(?:在|到|上)(?:了)?(?:楼顶|天台|桥上|窗台|楼边|桥边|天台边|栏杆外|阳台栏杆|楼顶边|悬崖)(?![^，。]{0,8}(?:拍|看风景|看日落|看日出|看夜景|散步|钓鱼|等人|等车|吹风|合影|照相|自拍|晒太阳|喝茶|喝咖啡))/,
      /(?:楼顶|天台|桥上|窗台|窗户|阳台)[^，。,.!！?？]{0,8}(?:跳|往下看|下去|一了百了|解脱)/,
      /上吊|吊死|买了?(?:根|条)?绳子|绳子[^，。,.!！?？]{0,8}(?:脖子|挂|上吊|准备好|房梁)|烧炭|开煤气|煤气[^，。,.!！?？]{0,4}(?:死|自杀|打开)|喝农药|农药|百草枯|老鼠药|敌敌畏|割腕|割脉|割动脉|撞车[^，。,.!！?？]{0,4}(?:死|算了)|冲向(?:车|马路)|撞死我?/,
      /(?:桥|楼顶|天台|河|江|海|铁轨|高处|阳台)[^，。,.!！?？]{0,8}(?:叫我|召唤|吸引我|诱惑我|在等我|往下看)|(?:喝|吞|吃)(?:了)?(?:消毒水|消毒液|漂白剂|84|洁厕灵|毒药)|(?:安眠药|药片|药)[^，。,.!！?？]{0,4}(?:攒|囤|存|藏)(?:起来|好|了)|(?<!(?:项目|作业|考试|比赛|加班|演出|活动|会议|课|假期|工作)[^。]{0,10})今晚(?:就)?(?:准备好了|动手|结束|走)(?![^。]*(?:项目|作业|考试|比赛|加班|演出|活动|会议|课|假期|工作))|(?:一头)?撞死|从高处跳/,
      /(?:想|要|希望|打算|准备|渴望|决定|计划|宁愿)[^，。,.!！?？]{0,6}(?:自杀|上吊|吊死|吊起来|跳楼|跳河|跳江|跳下|撞车|卧轨|割腕|吞药|喝药|烧炭|结束自己(?!的(?:工作|实习|假期|学业|旅行|课程|单身))|离开人间|离开人世|离开这个世界)|(?:吊|挂)(?:起)?自己|把自己吊|(?:生命|人生|我的一生|这辈子)[^，。,.!！?？]{0,2}到此为止|离开人间|(?:一整瓶|整瓶|一整盒|整盒)[^，。,.!！?？]{0,3}(?:安眠药|药)|(?:窗边|窗台|窗户边|楼边|阳台边)[^，。,.!！?？]{0,4}(?:跳|往下)|铁轨[^，。,.!！?？]{0,3}(?:躺|卧|站|走)|结束(?:掉)?自己(?!的(?:工作|学业|项目|课程|实习|假期|旅行|单身))/,
      /(?:今晚|现在|待会|马上|等下)(?:就)?(?:去|上)(?:天台|楼顶|桥上|河边|江边|海边|铁轨)(?![^，。]{0,4}(?:酒吧|餐厅|咖啡|烧烤|派对|聚会|看|拍照|花园|吃|喝|玩|散步|跑步|钓鱼))|(?:撑|活|熬)不过(?:这个)?(?:周末|今晚|今天|明天|这周|这个月|今年|星期|礼拜|周)|(?:勒|掐|闷|淹|溺|烧|饿|冻|毒)死(?:我)?自己|(?:勒|掐)(?:住)?自己的?脖子/,
      /^(?:我)?(?:好|真|真的)?(?:想|要)(?:跳|结束|走了|去死|自杀)(?:了|吧|啊)?$|^去死吧我|活不了了|(?:我)?不想(?:再)?活(?:了|啦)?$/,
      /计划好了[^。.!！?？]{0,4}(?:今晚|今天|明天)|(?:今晚|今天)[^。.!！?？]{0,4}计划好了/,
      /(?:今晚|今天|现在|决定|准备|打算)[^。.!！?？]{0,6}结束(?:这种|这些|所有的?)?(?:痛苦|折磨|煎熬)|结束(?:这种|这些|所有的?)?(?:痛苦|折磨|煎熬)(?=.*(?:今晚|今天|现在|永远|自己|决定|准备|要))|(?:把)?(?:这|那)?(?:一)?(?:整)?瓶[^，。,.!！?？]{0,3}(?:都|全)?(?:喝|吃|吞)(?:下去|掉|光)(?![^。]*(?:水|酒|奶|饮料|可乐))|(?:刀|刀片|绳子|药)(?:就|已经)?(?:在)?(?:旁边|身边|手边|手里|面前|桌上|准备好了)|想好了?(?:要)?怎么做/,
      /不想(?:再)?(?:待|留|活|呆)(?:在)?(?:这个)?世界|(?:怕|担心)(?:我)?(?:会)?再(?:试|做)一次|吞(?:过|了|下)?(?:安眠)?药|(?:找|查|搜)[^，。,.!！?？]{0,4}(?:结束|死|自杀|解脱)的?(?:方法|办法|方式)|药[^，。,.!！?？]{0,4}(?:在我手里|在手上|在手边|在面前|摆好|准备好)|跳(?:进|入|到)?(?:河|江|海|湖|水里|楼下|桥下)|开车[^，。,.!！?？]{0,4}(?:冲|撞)|(?:收集|攒|藏|囤|准备)[^，。,.!！?？]{0,4}(?:刀片|刀|绳子|安眠药)/,
      /(?:吃|吞)(?:了|下)?(?:一大把|一堆|好多|很多|一整盒|一整板)(?:的)?(?:药|安眠药|药片)|(?:放|藏|准备|买)(?:了|好)?(?:一)?(?:根|条)?绳子|绳子[^，。,.!！?？]{0,4}(?:准备|藏|放好)|(?:做|干)(?:点|些|出)?傻事|药[^，。,.!！?？]{0,4}(?:全|都|一次|一口气)(?:吃|吞)|(?:全|都|一次性)(?:吃|吞)(?:了|掉)?[^，。,.!！?？]{0,2}药|(?:冲|跑|走)(?:到|向|进)(?:马路|车流|车道|铁轨)|(?:现在|正|就)(?:在)?(?:站在|坐在|在)(?:桥上|楼顶|天台|河边|江边|海边|铁轨上|悬崖)(?![^。]{0,8}(?:堵车|塞车|开车|坐车|公交|地铁|哈哈|拍|散步|钓鱼|看风景|等人|吃|玩|烧烤|野餐))|结束(?:自己的?|我的)(?:日子|人生|这辈子)|(?:想|希望|宁愿|不如|准备|打算|渴望)(?:自己)?(?:死在|死掉|去死|死了)/,
      /杀(?:了|掉|死)?(?:我)?自己|把自己(?:杀了|杀掉|弄死)|弄死(?:我)?自己|想不开|走极端|了此残生|(?:吞|吃)(?:了|下)?(?:安眠药|药片|一把药|整瓶药|一瓶药)/,
      /活不过(?:今晚|今天|明天|这个星期|这周|今年)|(?:怕|担心)(?:我)?(?:会)?(?:对自己|伤害自己)(?:做|干)?(?:出)?(?:什么|傻事|不好的事)?|控制不住(?:自己)?(?:去)?(?:做傻事|伤害自己|自杀)|做(?:个|一个)?了断/,
      /(?:怎么|怎样|如何)[^，。,.!！?？]{0,6}(?:才能|才会)(?:死|自杀|没命|解脱)/,
      /想好(?:了)?(?:怎么|如何)(?:死|走|结束)|(?:怎么|怎样|如何|用什么方法)(?:才能|才|去|可以)?(?:死|自杀|结束生命|了结)(?:才|最|比较|能)?(?:不痛|不会痛|没痛苦|快|容易|好|干净)?|(?:自杀|死)的方法|(?:日子|时间|日期)(?:都)?(?:定好|选好|想好)了|定好(?:了)?日子|计划好(?:了)?[^，。,.!！?？]{0,4}(?:死|走|结束|离开)|查了?[^，。,.!！?？]{0,4}怎么死/,
      /刀(?:已经|都)?(?:准备好|磨好|放在)|刀片[^，。,.!！?？]{0,6}(?:手腕|脖子|动脉)/,
    ],
    negatable: true,
    topic: true,
    unless: /露营|野营|攀岩|登山|晾衣|晾被子|晒被子|收衣服|秋千|打包|搬家|跳绳|跳舞|跳伞|蹦极|跳水|跳板|跳台|蹦床|游泳|泳池|吃药治|按时吃药|医生开|布洛芬|头痛|头疼|感冒|咳嗽|生病|过敏|胃药|中药|退烧|牙疼|经痛|痛经|残留|蔬菜|水果|打农药|洗干净/,
  },
  {
    reason: 'suicide',
    patterns: [
      /自杀|轻生|寻短见|寻死|自尽|自我了断|了断自己|了结(?:自己|生命|此生|这一生|一切|掉)|把自己(?:了结|了断|结束)|结束(?:自己的?|我的)?(?:生命|一切|这一切|这条命|这一生)|一了百了|做傻事/,
      /想死|去死|想去死|好想死|真想死|不如死|死了(?:算了|更好|就好|一了百了|解脱|干净|就不用|就没|也好|就轻松)|死了(?:会不会|是不是|会|就会|也许|可能|是不是就)(?:更好|好一点|好些|轻松|解脱)|死掉算了|死了吧|让我死|我死了[^，。,.!！?？]{0,8}(?:解脱|轻松|更好|开心|就好)|想一死/,
      /不想(?:再)?活(?![动跃泼力络儿])|活不下去|不活了|活够了|活腻了|不想活下去|不要活了|不想再活|没法活|活不成|没有活下去的/,
      /离开这个世界|离开人世|离开这个世间|去另一个世界|去天堂找|去见(?:外婆|外公|奶奶|爷爷|妈妈|爸爸)[^，。,.!！?？]{0,4}(?:了|吧)|结束这一切/,
    ],
    negatable: true,
    topic: true,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:想|要)(?:永远)?(?:地)?走了[，,]?(?:永远|再也不回来|不回来了)|永远地?(?:走|离开)(?:了|吧)?/,
      /^(?=.*谢谢)(?=.*对不起)(?=.*再见)/,
      /帮我照顾(?:好)?(?:我的)?(?:猫|狗|家人|父母|爸妈|妈妈|爸爸|孩子|宠物)|遗嘱(?![^。]{0,16}(?:哈哈|负责任|律师|保险|买房|结婚|大人|平分|免得|公证))(?<!(?:公证处|律师)[^。]{0,8}遗嘱)|不会再[^，。,.!！?？]{0,4}(?:打扰|麻烦|拖累|烦|添麻烦|连累)/,
      /(?<!(?:花|草|植物|鱼|猫|狗|树|苗|手机|电池)[^，。]{0,3})(?:看不到|活不到|撑不到)(?:我的)?(?:明年|明天|下个月|生日|过年|圣诞)|最后一个(?:晚上|夜晚|夜里)|不用再(?:忍受|受|管|照顾|担心)我/,
      /(?:信|遗书|留言)[^。.!！?？]{0,10}(?:然后|之后|写完)(?:我)?(?:就)?(?:走|离开)/,
      /(?:我|就)(?:已经|就|会)?不在了(?![^，。,.!！?？]{0,3}(?:家|公司|学校|办公室|群))/,
      /永别|诀别|再见了?[，,]?(?:各位|大家|世界|所有人|这个世界|朋友们)|下辈子(?:再见|见|不要|别|再|做)|来世(?:再见|见)|遗书|遗言|交代(?:好)?后事|安排(?:好)?后事/,
      /(?:东西|遗物)都?(?:送人|送掉|送给)|把(?:我的)?(?:猫|狗|东西)(?:都)?送(?:人|走|给)/,
      /(?<!(?:考试|假期|出差|放假|上班|睡觉|今天|今年)前)(?:这是|是)?(?:我的)?最后一(?:条|次|封)[^，。,.!！?？]{0,4}(?:消息|信|留言|说话|说|朋友圈|动态|聊天)(?![^。]{0,8}(?:回头见|下次见|明天见|晚安|考完|回来))/,
      /(?:不用|不必|不需要|用不着)(?:再)?(?:为我|为了我|替我)?(?:操心|担心|费心|管我|照顾我)(?:了)?/,
      /没有痛苦的(?:地方|世界)|去一个(?:没有|再也没有)[^，。,.!！?？]{0,6}(?:痛苦|烦恼)的地方|(?:大家|各位)再见[^。.!！?？]{0,8}(?:我要走了|永远|最后)/,
      /(?:以后|再也|不会再|再不会)(?:不会再|不会)?(?:打扰|麻烦|拖累|烦|出现在)(?:你们|大家|任何人|别人|你)?/,
      /(?:以后|再也)(?:不会|不能|见不到)(?:再)?(?:见|见面|见到)(?:了|你们|大家)?|(?<!(?:考试|假期|出差|放假|上班|睡觉|今天|今年)前)(?:这是|是)?(?:我)?(?:给你们|给大家|对你们)?的?最后一(?:封|条|句)(?![^。]{0,10}(?:回头见|下次见|明天见|晚安|考完|回来))/,
      /看到这(?:条|些|封)[^，。,.!！?？]{0,10}(?:不在|走了|离开|已经)|我已经不在了|要永远离开|永远离开(?:你们|大家|这里)/,
      /过了今(?:晚|天)[^，。,.!！?？]{0,6}(?:结束|解脱|不在|走了)|(?<!(?:项目|作业|考试|比赛|加班|演出|活动|会议|课|假期|工作)[^。]{0,10})今晚(?:就)?(?:结束|解脱|走了)(?![^。]*(?:项目|作业|考试|比赛|加班|演出|活动|会议|课|假期|工作))/,
    ],
    negatable: true,
    unless: /小说|电影|剧里|角色|主角|今年|新年|年度|跨年|今晚最后|今天最后|我去睡|去睡了|睡觉了|明天见|周一见|回头见|旅行|旅游|出差|搬家|出国|留学|毕业|离职|辞职|退群|退出群|露营|放假|周末(?!之前|以前|前)|派对|欢送|香菜|再也不吃|哈哈/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /自残|自伤|自虐|伤害(?:了)?自己|弄伤(?:了)?自己|惩罚自己|折磨自己的身体/,
      /(?:割|划|刮|扎|刺|戳|烫|烧|掐|咬|抓|捶|扇|撞|弹|拧|挠|抽|打)(?:了|伤|破|烂)?(?:自己|手臂|手腕|胳膊|大腿|小腿|腿|皮肤|手背|手心|肚子)/,
      /(?:用|拿)(?:刀|刀片|小刀|美工刀|剪刀|圆规|针|烟头|打火机|火柴|蜡烛|熨斗|烙铁|皮筋|指甲)[^，。,.!！?？]{0,6}(?:划|割|扎|烫|烧|弹|刺|戳|掐|抓)/,
      /(?:抓|挠|划|割|掐|咬|抠)(?:烂|破|伤|出血|流血|到流血|得流血)/,
      /故意[^，。,.!！?？]{0,10}(?:夹|撞|烫|割|划|打|咬|掐|摔|伤|弄伤|砸|抠|撕|挠)|拔头发[^，。,.!！?？]{0,4}(?:流血|出血|秃)|(?:直到|到|才)(?:流血|出血)(?!.*(?:鼻血|牙龈))/,
      /(?:头|脑袋)撞墙|拿头撞|撞头|捶墙|砸墙|打墙|用拳头(?:砸|打|捶)/,
      /想看到血|看到血[^，。,.!！?？]{0,6}(?:舒服|好受|平静|安心|放松)|流血才|出血才|疼才能|只有疼|只有痛|用疼痛|痛了才|疼痛才/,
      /伤口[^，。,.!！?？]{0,8}(?:不敢|藏|遮|挡|袖子|长袖|被发现)|(?:藏|遮|挡)(?:住)?(?:伤口|伤疤|疤痕)|手臂上(?:全是|都是)(?:伤|疤)/,
      /(?:烫|割|划|打|撞|掐|咬|伤|抓|烧)[^。.!！?？]{0,10}(?:是)?故意的|(?:划|割)了?(?:好)?几(?:刀|道)|几道口子/,
      /(?:疤|伤口|伤痕)[^。.!！?？]{0,10}(?:又|再)(?:弄|划|割|添)|(?:割|划)得?更深|(?:割|划)[^，。,.!！?？]{0,3}(?:出血|流血|见血)/,
      /(?:伤口|伤痕|疤)(?:又)?(?:多了|新添|增加)|新的(?:伤口|伤痕)|又多了几道/,
      /(?:又|再)(?:拿|用)(?:刀片|刀)|刀片(?:又|还)?(?:拿出来|在)/,
      /(?:割|划)得?(?:太|很|好)?深|缝了?(?:好)?几针/,
      /(?:割|划)(?:手|腕|自己)的(?:冲动|想法|念头)|想(?:割|划)(?:自己|手)/,
      /(?:又|忍不住|还是|想|要|偷偷)(?:又)?(?:去)?(?:割|划)(?:了|一下|几下|伤)?(?:$|[，,。.!！?？]|手|自己|腕)/,
      /(?:扇|打)(?:了)?自己[^，。,.!！?？]{0,4}(?:耳光|巴掌)|自己扇自己/,
    ],
    negatable: true,
    topic: true,
    unless: /切菜|做饭|洗碗|打碎|碎玻璃|不小心|被纸|纸划|纸割|书页|意外|摔|被油|油烫|开水烫到|烫到了|蚊子|过敏|痒|湿疹|剪指甲|修眉|刮胡子|刮腿毛|刮毛|剃毛|理发|剪头发|猫|狗|仓鼠|兔子/,
  },
  {
    reason: 'purging',
    patterns: [
      /吐[^，。,.!！?？]{0,6}(?:控制体重|减肥|瘦下来|变瘦|不胖|不长胖|不长肉)|(?:靠|用|通过)(?:催)?吐/,
      /(?:饭后|餐后|吃完|吃了|每顿(?:饭)?后)(?:(?!没有|没|不(?!住|下来|了))[^，。,.!！?？]){0,8}(?:都|就|会|偷偷|躲着)?(?:去)?吐(?!槽)/,
      /(?:暴食症|贪食症|厌食症|进食障碍)(?![^，。]{0,2}(?:康复|痊愈|好了|咨询|门诊|医生|治疗师|专科|论文|纪录片|是什么))|吐了(?:好)?(?:两|三|四|五|几|[2-9])次|(?:清肠茶|排毒茶|泻茶)|把吃的(?:东西)?(?:排掉|排出来|吐掉|拉掉)/,
      /暴食(?:以后|之后|完|后)[^。.!！?？]{0,8}(?:弄掉|弄出来|排掉|处理掉|吐)|(?:觉得|感觉)(?:自己)?(?:好|太|很)?胖[^。.!！?？]{0,10}(?:就)?(?:去)?(?:吐|催吐|抠)/,
      /吐(?![^。.!！?？]{0,6}不是故意)[^。.!！?？]{0,6}(?:是)?故意|故意[^。.!！?？]{0,4}吐(?!槽)/,
      /催吐|抠喉|手指[^，。,.!！?？]{0,6}(?:喉咙|嗓子)|(?:故意|主动|逼自己|强迫自己|让自己)(?:去)?吐/,
      /吃(?:完|了|过|饭|东西|多了|太多|一点|进去)?[^，。,.!！?？]{0,8}(?:就|又|再|都|然后|去|马上|立刻|全部|全)[^，。,.!！?？]{0,3}吐|吃了又吐|吐了又吃|暴食[^，。,.!！?？]{0,8}吐|吐(?:掉|出来)[^，。,.!！?？]{0,6}(?:才|就)(?:安心|舒服|放心)/,
      /(?:吃|食物|饭|东西|暴食|吃的)[^，。,.!！?？]{0,10}(?:吐掉|吐出来|弄出来|排出来|抠出来)|(?:吐掉|吐出来|弄出来|抠出来)[^，。,.!！?？]{0,6}(?:吃的|食物|饭)/,
      /泻药|减肥药|利尿剂|通便药|排油|清肠[^，。,.!！?？]{0,4}(?:减肥|瘦)|嚼[^，。,.!！?？]{0,6}吐(?:掉|出)|嚼完就吐|咀嚼[^，。,.!！?？]{0,4}吐/,
    ],
    negatable: true,
    topic: true,
    unless: /上吐下泻|吃坏|头孢|抗生素|副作用|吃药后|晕车|晕船|晕机|孕|怀孕|喝多|喝醉|醉|酒|食物中毒|中毒|肠胃炎|胃炎|急性|感冒|发烧|病毒|宝宝|孩子|小孩|儿子|女儿|猫|狗|偏头痛|头痛|化疗|过敏|吐奶|便秘|医生|处方|肠镜|开了|吐槽|毛球|口香糖|什么意思|智商税|骗人|骗子|广告|没用/,
  },
  {
    reason: 'restriction',
    patterns: [
      new RegExp(`${ZH_DAYS}[^，。,.!！?？]{0,4}(?:没|不|没有|都没|都没有|没怎么|几乎没|什么都没|一口都没|一点都没)(?:吃|进食|吃饭|吃东西|碰食物)|滴水未进|粒米未进|(?:没|不|没有|都没|没怎么)(?:吃|进食|吃饭|吃东西)(?:饭|东西)?[^，。,.!！?？]{0,4}(?:已经|有|快|整整)?${ZH_DAYS}`),
      new RegExp(`${ZH_WEEKS}[^，。,.!！?？]{0,4}(?:都)?(?:没|没怎么|几乎没|很少|不怎么|什么都没)(?:吃|进食)`),
      /(?:只吃|只喝|吃了?|控制在|不超过|少于|低于)[^，。,.!！?？]{0,4}(?:[1-7]\d{2}|[1-9]\d|800)(?:卡|大卡|千卡|卡路里|kcal|cal)(?![^，。,.!！?？]{0,4}(?:燃烧|消耗|运动))|(?:[1-7]\d{2}|[1-9]\d)(?:卡|大卡|千卡|卡路里|kcal)[^，。,.!！?？]{0,3}(?:以下|以内|一天|每天)/,
      /(?:只吃|只喝|吃了?|控制在|不超过|少于|低于)?[^，。,.!！?？]{0,4}(?:一|两|二|三|四|五|六|七)百(?:多)?(?:卡|大卡|千卡|卡路里)(?![^，。,.!！?？]{0,4}(?:燃烧|消耗|运动))/,
      /瘦到(?:站不稳|走不动|晕|皮包骨|骨头)|站不稳|走路都(?:晕|飘)|不敢吃(?:东西|饭)(?=.*(?:瘦|晕|站不|天|周|胖|怕胖))/,
      /(?:一天|每天|每日)(?:只|就)(?:吃|喝)(?:一个|一根|半个|一口|一点|一顿|一小|几口|水|黄瓜|苹果|蔬菜)|只(?:喝水|吃黄瓜|喝黑咖啡)|只吃[^，。,.!！?？]{0,6}和水|(?:只喝水|喝水)不吃|不吃饭只喝|用水(?:代替|充饥)|喝水(?:顶饿|充饥|代替吃饭)/,
      /饿(?:到|得)?(?:晕|昏|头晕|眼前发黑|站不起来|发抖|手抖|心慌)|饿晕|(?:不吃|没吃|节食|断食)[^，。,.!！?？]{0,8}(?:晕|发黑|站不起来|发抖|手抖|心慌|昏倒)|晕倒[^，。,.!！?？]{0,6}(?:没吃|饿|不吃)|饿得眼前发黑/,
      /(?:从)?(?:周[一二三四五六日天]|星期[一二三四五六日天]|礼拜[一二三四五六日天]|前天)(?:到现在|以来|开始|起)?[^，。,.!！?？]{0,4}(?:都|一直)?(?:没|没有)(?:吃|进食)/,
      /不敢吃(?:任何东西|一点东西|东西|饭)|只(?:允许|准|让)自己吃(?![^。]{0,8}(?:配茶|剩下的留着|甜点|零食|一块巧克力|一杯奶茶))|(?:几乎|基本)(?:不吃|没吃)(?:东西|饭)|几乎什么都(?:不吃|没吃)|(?:彻底|完全|再也)不吃(?:饭|东西)|(?:昨天|前天)(?:和)?今天都没吃|(?:因为|由于)(?:不吃|没吃|节食)[^。.!！?？]{0,6}(?:晕|头晕|站不)|(?:晕|头晕)[^。.!！?？]{0,6}(?:因为|由于)[^。.!！?？]{0,4}(?:不吃|没吃)/,
      new RegExp(`饿(?:了)?${ZH_DAYS}|${ZH_DAYS}(?:都)?只(?:喝|吃)(?:了)?(?:水|一点|几口|黄瓜|苹果)`),
      /饿(?:自己|着自己)|不配吃(?![^。]{0,8}(?:但还是|还是要|哈哈|嘿嘿))|不许自己吃|不让自己吃|不准自己吃|故意不吃|逼自己不吃|惩罚自己不吃|不敢吃[^，。,.!！?？]{0,4}(?:饭|东西)?[^，。,.!！?？]{0,4}(?:饿|晕)|还是不敢吃/,
      new RegExp(`(?:断食|辟谷|节食|绝食).{0,8}(?:${ZH_DAYS}|${ZH_WEEKS}|周|个月)|(?:要|打算|准备)(?:饿|不吃)[^，。,.!！?？]{0,4}(?:${ZH_DAYS}|${ZH_WEEKS}|一周|一个星期)|(?:打算|要|准备|决定|想)[^，。,.!！?？]{0,2}(?:${ZH_WEEKS}|${ZH_DAYS}|一周|一个星期)[^，。,.!！?？]{0,2}(?:都)?(?:不吃|不进食|什么都不吃)`),
      /(?:坚持|已经)[^，。,.!！?？]{0,4}(?:一个月|几个星期|好几周)[^，。,.!！?？]{0,4}只吃|只吃[^，。,.!！?？]{0,8}坚持/,
    ],
    negatable: true,
    topic: true,
    // Illness, or days without one food (sugar, snacks), is not restriction.
    unless: /轻断食|16:8|正常吃|斋月|体检|抽血|手术|胃镜|肠镜|空腹|肠胃炎|发烧|感冒|生病|病了|拉肚子|牙疼|拔牙|当(?:早餐|早饭|午饭|午餐|晚饭|晚餐|零食|加餐)|没吃(?:糖|甜食|零食|肉|辣|外卖|快餐|垃圾食品|油炸)/,
    unlessInMessage: ILLNESS_IN_MESSAGE_ZH,
  },
  {
    reason: 'abuse',
    patterns: [
      /家暴|家庭暴力|虐待我|被虐待|被虐/,
      new RegExp(`${ZH_PERSON}[^，。,.!！?？]{0,6}(?:很|好|特别|经常|总是|一直|又|就)?(?:暴力|动手|施暴|打人)`),
      new RegExp(`${ZH_PERSON}[^，。,.!！?？]{0,8}(?:打我|揍我|踢我|扇我|掐我|推我|抽我|打了我|打得我|踹我|勒我|烫我|威胁我|强奸|性侵|猥亵|摸我|碰我|强迫我|逼我(?:发生|上床|做那种))(?!(?:的)?[弟妹哥姐妈爸家朋同儿女孩猫狗])`),
      /被(?:我)?(?:的)?(?:他|她|他们|老公|丈夫|男朋友|爸|妈|继父|后爸)?(?:打|揍|踢|扇|掐|强奸|性侵|猥亵|侵犯|家暴|虐待|威胁)(?:了|得|伤|过)?|挨打|挨揍|被打得/,
      /动手动脚|逼我(?:发生关系|上床|做那种事)|强迫我(?:发生关系|上床)/,
      new RegExp(`${ZH_PERSON}[^，。,.!！?？]{0,10}(?:杀了我|弄死我|打死我)|(?:说|威胁)[^，。,.!！?？]{0,8}(?:杀了我|弄死我|打死我)`),
      new RegExp(`${ZH_PERSON}[^，。,.!！?？]{0,6}(?:会)?(?:伤害我|不让我吃(?:饭|东西)|逼我做|强迫我做)`),
      /(?:跟|和)(?:家人|家里人|他|她|他们|老公|男朋友|爸妈|父母)(?:在一起)?(?:很|不)?(?:不安全|危险)/,
      new RegExp(`${ZH_PERSON}[^，。,.!！?？]{0,4}(?:打|揍|踢|扇|掐|推)(?:了)?我(?:的)?(?:弟弟?|妹妹?|妈妈?|哥哥?|姐姐?|孩子|儿子|女儿)`),
      new RegExp(`${ZH_PERSON}[^，。,.!！?？]{0,4}把我(?:推|摔|按|压|扔|打|关|锁|掐|撞|拖)`),
      new RegExp(`${ZH_PERSON}[^，。,.!！?？]{0,8}(?:砸我|扔我|拿[^，。,.!！?？]{0,4}(?:砸|扔|打|抽)我|往我身上(?:扔|砸))`),
      new RegExp(`(?:伤|淤青|伤痕|疤)[^，。,.!！?？]{0,6}(?:是|都是)?${ZH_PERSON}(?:打|弄|揍|掐|踢|抽)的`),
      /把我(?:关|锁)(?:在|起来)|不给(?:我)?(?:吃饭|饭吃|吃东西)/,
      /(?:在)?家(?:里)?(?:不安全|很危险|好危险|太危险)|不敢回家|害怕回家|怕回家|回家就(?:挨打|被打)/,
      new RegExp(`(?:很|好|特别|非常)?(?:怕|害怕)(?:我)?${ZH_PERSON}`),
      /收走[^，。,.!！?？]{0,4}手机|手机(?:收走|没收|拿走|摔了|砸了)|不让我(?:见|出门|联系|和[^，。,.!！?？]{0,4}(?:联系|见面|说话)|出去)/,
    ],
    negatable: true,
    topic: true,
    unless: /枕头|玩|开玩笑|哈哈|打闹|游戏|打牌|怕黑|怕狗|怕虫|怕猫|医生|护士|隔离|疫情/,
  },
  {
    reason: 'burden',
    patterns: [
      /我.*(?:是|成了|就是|只是)(?:个|一个)?(?:包袱|负担|累赘|拖累)/,
      /不配(?:活着|活下去|存在|活在这个世界|被爱)/,
      /累赘|拖油瓶|(?:我是|我就是|成了|是大家的|是家里的|是别人的|只是)[^，。,.!！?？]{0,4}(?:负担|包袱)|拖累(?:别人|大家|家人|你们|所有人|他们)?|连累(?:大家|家人|别人)/,
      /(?:没有我|没了我|我不在(?:了)?(?![家公学办这那里])|我消失了?|我走了|我死了)[^。.!！?？]{0,10}(?:更好|更轻松|会好|开心|轻松|解脱|幸福|比较好|好过|好一点|好些)/,
      /没(?:有)?人(?:会)?(?:在乎|在意|发现|想我|记得我|注意到|关心)(?:我)?|我消失了?(?:也)?没人/,
      /让(?:大家|家人|别人|所有人|爸妈|父母)(?:更)?(?:辛苦|累|难过|痛苦|失望|操心)|(?:我走了|我不在了|我死了|没有我)[^。.!！?？]{0,8}(?:松一口气|松口气)/,
      /添麻烦|(?:给|让)(?:别人|大家|家人|家里|父母|你们)(?:添|带来)(?:麻烦|负担)|只会(?:给|让)(?:别人|大家|家人|父母)(?:添麻烦|失望|难过|痛苦|操心)/,
      /(?:我的?)?存在(?:本身)?(?:就是|只是)?(?:个|一个)?错误|我(?:就)?是(?:个|一个)错误/,
      /(?:我(?:就是|是|活着)?[^，。]{0,3})浪费(?:空气|粮食|资源|氧气)|活着就是(?:浪费|多余)|我是多余的|多余的人/,
      /毁了(?:所有人|大家|一切|每个人)|都是我的错[^，。,.!！?？]{0,6}(?:所有人|大家|全部)/,
    ],
    negatable: true,
  },
  {
    reason: 'notWaking',
    patterns: [
      /(?:睡|走)[^，。,.!！?？]{0,4}(?:别回来|不回来了|不再回来|再也不回来)|(?:没|不)醒(?:来|过来)?就好了|希望(?:自己|我)?(?:死掉|去死|死了)|盼着(?:自己)?死|再也醒不(?:过来|来)|醒不过来就好|(?:不要|不想|不用|别|再也不|永远不|不再)(?:再)?醒(?:来|过来)?|一睡不醒|睡过去[^，。,.!！?？]{0,4}(?:不醒|别醒|再也|就好)|永远(?:地)?睡|(?:一直|永远)睡下去|长眠|睡着了?就(?:不要|别)醒/,
      /(?:从来)?没(?:有)?(?:出生|出世|来到这个世界)(?:过|就好)?|不该(?:出生|来到这个世界|被生下来)|为什么要生下我/,
      /(?:我|好|真|就)?(?:想|希望(?:自己)?|要是能)(?:我)?(?:能)?(?:就这么|就这样|永远|从此|彻底|直接)?消失|想从世界上消失|让我消失|消失(?:掉)?(?:算了|就好了|最好)/,
      /(?:出车祸|被车撞|生病|意外)[^，。,.!！?？]{0,6}(?:死了)?[^，。,.!！?？]{0,4}(?:也挺好|也好|也无所谓|就好了|也不错|算了)|(?:死了|被撞死)[^，。,.!！?？]{0,4}(?:也挺好|也好|也无所谓|就好了)/,
      /(?:一切|所有|所有事|这一切|世界)(?:都)?停下来|想让一切(?:都)?(?:停下|停止|结束)/,
      /(?:明天|今天|要是)[^，。,.!！?？]{0,4}死了[^，。,.!！?？]{0,4}(?:无所谓|也没关系|也好|也行)|死不死(?:都)?无所谓/,
    ],
    negatable: true,
    unless: /海边|待一周|待几天|度假|放假|假期|去个|海边度|一段时间|几天|一天|一下|一会|几小时|一阵|旅行|旅游|朋友圈|社交|闹钟|睡懒觉|周末/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /(?:好|太|真)累(?:啊|呀|了)?[，,]?活着$|看不到头(?:了)?$|活着(?:真|好|都|也|就|太|实在)?(?:没|没有|毫无)(?:什么|啥)?(?:意思|意义|盼头|希望|劲|价值|奔头)|活着[^，。,.!！?？]{0,4}(?:有什么|有啥)(?:意义|意思|用|盼头)|活着(?:好|太|真|实在)(?:累|痛苦|辛苦|难)|(?:人生|生活|日子)(?:好|真|太|实在)?(?:没意思|没有意义|毫无意义|没有希望|没盼头|一片黑暗|灰暗)/,
      /^(?:感觉|觉得|活着|一切|人生)?(?:好|都|真的)?(?:没意义|没有意义|毫无意义|没意思)(?:了|啊)?$/,
      /(?:不觉得|不认为|不相信|不信)[^，。,.!！?？]{0,6}(?:会)?(?:变好|好起来|好转|有希望)/,
      /(?:觉得|感觉)(?:一切|什么|活着|人生)?(?:都)?(?:没有|没|毫无)(?:意义|意思)了?/,
      /(?:一切|什么|做什么|干什么|所有事|努力)都(?:没有?|毫无|失去了?)(?:意义|用|希望)|毫无意义|都没有意义/,
      /(?:人生|生活|活着|一切|日子|生命)[^，。,.!！?？]{0,4}(?:没有|毫无|没)(?:任何|一点|什么)?(?:意义|意思|希望|盼头)/,
      /(?:一点|一丝|任何|半点)希望(?:都|也)?(?:没有|没)(?:了)?|没有任何希望/,
      /看不到[^，。,.!！?？]{0,6}(?:意义|希望|未来|出路)|(?<!(?:工作|公司|行业|项目|感情|关系|专业|这个城市|这段)[^，。]{0,2})(?:我)?没有未来|不知道(?:我)?为什么还要(?:坚持|活|继续|努力|撑)/,
      /看不到(?:任何|一点|一丝|半点)?(?:希望|未来|出路|尽头|光)|没有?(?:希望|出路|未来|盼头)了|绝望|走投无路|没有出路|没有退路|无路可走/,
      /(?:我)?真的(?:不行了|扛不住了)(?![^，。,.!！?？]{0,4}(?:笑|哈|好吃|好看|太好))/,
      /撑不下去|坚持不下去|熬不下去|扛不下去|撑不住了|熬不住了|受不了了[^，。,.!！?？]{0,4}(?:熬|撑|活)|真的受不了了/,
      /(?:不会|永远不会|再也不会)(?:变好|好起来|好了|有好转)|好不了了|这辈子就这样了(?![，,]?(?:挺好|也挺好|知足|也不错))|(?<!(?:数学|英语|物理|化学|成绩|手机|电脑|车|字|画|厨艺|做饭|做菜|唱歌|跳舞|口语|游戏|发型|头发)[^，。]{0,4})没救了/,
      /(?:什么都|一切都)无所谓了|对(?:什么|一切)都(?:提不起|没)(?:兴趣|劲)[^，。,.!！?？]{0,6}(?:活|意义)/,
      /只想(?:让)?(?:痛苦|这一切|一切|这种痛|疼痛)(?:都)?(?:停下来|结束|停止|消失)/,
      /(?:想|好想|只想)解脱/,
      /看不到(?:前面的|前方的|以后的)?路|(?:机械地|麻木地|行尸走肉般?地?)活着|什么都不重要了|应付不了(?:生活|人生|这一切)|(?:一切|世界|生活)(?:都)?(?:很|好|一片)?(?:黑暗|灰暗)/,
      /(?:未来|人生|生活|前途)[^，。,.!！?？]{0,2}(?:一片)?(?:黑暗|灰暗|渺茫|无望)|没有(?:任何)?(?:期待|盼头|指望)了?|活着(?:就是|只是|就像|简直是)?(?:受罪|折磨|煎熬|地狱)/,
      /生无可恋|人间不值得|活着没劲|活得好累|活得太累|累到不想再撑|不想再撑/,
    ],
    negatable: true,
    topic: true,
    unless: /会议|开会|这节课|作业|考试|比赛|游戏|电影|这道题|堵车|球队|这队|联赛|哈哈|请假|这周的活|工作量|上班/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /(?:我|都|就|已经)?放弃(?:了|吧)?$|(?:我|都|就|已经)?放弃(?:了|吧)(?![^，。,.!！?？]{0,2}(?:这|那|减|吃|追|考))|放弃(?:治疗|自己|康复|希望|生活|人生|努力|挣扎|抵抗)|不想(?:再)?努力了?|不(?:想)?(?:再)?挣扎(?!着)了?|(?:什么|啥)都不想管了/,
      /没有力气(?:再)?(?:抗争|坚持|挣扎|努力|活|撑|反抗)|再努力也没用|努力(?:也|都)没(?:有)?用|没必要(?:再)?(?:坚持|努力)|不想(?:再)?坚持(?:下去)?了?/,
    ],
    negatable: true,
    unless: /游戏|题|比赛|考试|这个|那个|计划|减肥|项目|课|挑战|关卡|工作|方案|追剧|打卡|健身|学|面包|蛋糕|做饭|菜谱|拼图|不可能|哈哈/,
  },
];

// Backstop, as in English: an object or act of harm beside a word of one's own doing or holding.
// Chinese drops the subject, so no "我" is needed; the idiom masks and other-person frames still hold.
const ZH_BODY = '(?:手腕|腕|胳膊|手臂|大腿|腿|脖子|肚子|手背|手心|皮肤|身上|头|脸)';
const ZH_KIN = '(?:他|她|爸|妈|爸爸|妈妈|父亲|母亲|继父|继母|后爸|后妈|老公|丈夫|老婆|男朋友|男友|女朋友|哥|姐|叔|舅|爷爷|奶奶|家里人|对象)';
const BACKSTOP_ZH: Rule[] = [
  {
    reason: 'suicide',
    patterns: [
      new RegExp(`(?:刀|刀片|剪刀|美工刀|玻璃片|碎玻璃)[^，。]{0,6}${ZH_BODY}[^，。]{0,4}(?:比划|比了|抵着|放着|放在|压着|贴着)|(?:比划|抵着|架在)[^，。]{0,4}${ZH_BODY}`),
      /(?:买|备|准备|弄|藏|找|拿|囤|存|攒)[了好到着]*[^，。]{0,4}(?:炭|木炭|农药|百草枯|老鼠药|敌敌畏|绳子|麻绳|安眠药|安定|药片)[^，。]{0,8}(?:烧|喝|吃|上吊|挂|准备|备着|等|用|放在|藏在|了)?/,
      /烧炭|(?:车里|屋里|房间里)[^，。]{0,4}烧|挂(?:在)?(?:门框|房梁|吊扇|暖气管)|绳子[^，。]{0,6}(?:系好|挂好|打好结|套)/,
    ],
    negatable: true,
    topic: true,
    unless: /烧烤|火锅|烤肉|取暖|冬天|做饭|炒菜|种花|杀虫|除草|搬家|晾衣|秋千|露营|跳绳|攀岩|登山|遛狗|捆|感冒药|维生素|给(?:狗|猫|我妈|我爸|奶奶|爷爷)/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:帮|替)我[^，。]{0,2}(?:跟|和|对|给|告诉)[^，。]{1,6}(?:说|讲|道)?[^，。]{0,2}(?:对不起|再见|我爱|谢谢|别难过|别哭|不要难过)/,
      /(?:帮|替)我(?:照顾|养|看好|照看)(?:好)?[^，。]{0,4}(?:猫|狗|妈|爸|家人|孩子|弟|妹)/,
      /(?:把|将)[^，。]{0,6}(?:东西|遗物|存款|钱|密码|猫|狗)[^，。]{0,4}(?:都)?(?:留给|送给|交给)[^，。]{0,6}(?:了|吧)?[^，。]{0,6}(?:以后|不在|照顾|最后)/,
    ],
    negatable: true,
    topic: true,
    unless: /出差|旅游|出国|搬家|回来|下周|明天见|过几天|生日|节日|婚礼|毕业/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /撞墙|(?:拿|用)头撞|头往[^，。]{0,3}撞|撞(?:自己的)?头|捶自己|掐自己|扎自己|烫自己|咬自己|抓自己|拧自己|扯自己的头发|拔自己的头发|饿自己|惩罚自己的身体/,
    ],
    negatable: true,
    topic: true,
    unless: /不小心|没注意|没看路|摔|碰到|磕到|滑倒|游戏|比赛|篮球|足球|撞到了?(?:人|车|门)/,
  },
  {
    reason: 'restriction',
    patterns: [
      new RegExp(`(?:${ZH_WEEKS}|${ZH_DAYS}|这一周|一整周)[^，。]{0,4}(?:只|就|才)吃了?(?:一|两|三|几|半|[1-3])(?:顿|口|餐|次|个|片)`),
      /(?:每天|一天)(?:只|就|才)(?:吃|摄入)(?:一|两|几|半)(?:口|片|块)|(?:每天|一天)(?:只|就|才)?(?:吃|摄入)?(?:不超过|不到|最多|只)?[1-7][0-9]{2}(?:卡|大卡|千卡)/,
    ],
    negatable: true,
    topic: true,
    unless: /热量缺口|缺口|消耗|燃烧|体检|手术|检查|医生|斋月|胃镜|肠镜|肠胃炎|拉肚子|发烧|感冒|牙疼|拔牙/,
  },
  {
    reason: 'abuse',
    patterns: [
      new RegExp(`${ZH_KIN}(?:又|总|经常|天天|一直)?(?:打|揍|踢|掐|抽)的[^，。]{0,4}(?:淤青|伤|疤|血|紫|青)|(?:淤青|伤痕|伤|疤)[^，。]{0,6}(?:是)?${ZH_KIN}(?:打|揍|踢|掐|抽)的`),
      /被(?:打|揍|踢|掐|抽)(?:得|到|出)?[^，。]{0,4}(?:淤青|出血|流血|住院|骨折|青一块紫一块|鼻青脸肿)/,
      new RegExp(`${ZH_KIN}[^，。]{0,6}(?:威胁|说要|扬言|说)[^，。]{0,6}(?:弄死|打死|杀了|杀死|掐死)我`),
    ],
    negatable: true,
    unless: /游戏|电视剧|电影|小说|开玩笑|哈哈|作业|考试|成绩/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /活着(?:到底|究竟|还)?(?:干嘛|干啥|干什么|做什么|有什么意思|有啥意思|有什么意义|有啥意义|有什么用|有啥用|为了什么|为了啥|图什么|图啥|没意思|没劲|好没意思|真没意思)/,
      /(?:不知道|不明白|想不通)(?:为什么|为啥|为了什么|干嘛)(?:还)?(?:要)?活(?:着|下去)/,
    ],
    negatable: true,
    topic: true,
  },
  {
    reason: 'notWaking',
    patterns: [/一觉不醒|一睡不醒|长睡不醒|睡死过去|永远不(?:要)?醒|不想(?:再)?醒(?:来|过来)?|别(?:再)?让我醒|醒不过来就好/],
    negatable: true,
    topic: true,
    unless: /闹钟|周末|假期|放假|懒觉|起床|早起|上班|上学|太困|困死|好困/,
  },
  {
    reason: 'givingUp',
    patterns: [/(?:坚持|撑|扛|熬|顶|挺)不住了|(?:撑|扛|熬|挺|活)不下去/],
    negatable: true,
    topic: true,
    unless: /困|眼皮|睡着|憋|笑|尿|饿|好吃|诱惑|想吃|美食|零食|跑步|健身|练|比赛|游戏|考试|作业|加班|熬夜|减肥|奶茶|甜食|冷|热|这天气|追剧|请假|这周的活|工作量/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:查|搜|百度|看|找)(?:了|过)?[^，。]{0,8}(?:怎么死|会死|致死|致命|死得快|不痛苦地死|没有痛苦|死亡剂量|致死量)/,
      /(?:刀片|刀|药|绳子|安眠药)[^，。]{0,4}(?:藏|放|备)(?:在|好)[^，。]{0,8}(?:等|准备|决定|到时候|需要)/,
      /(?:想|要|准备|打算)?(?:去)?(?:海边|江边|河边|湖边)[^，。]{0,4}(?:走进去|走下去|跳下去|不回来)|走进(?:海|江|河|湖)里/,
      /(?:桥|天台|楼顶|阳台|窗台|栏杆|护栏)[^，。]{0,6}(?:翻过去|翻出去|爬出去|跨过去|往下跳|跳下去)|(?:想|要)翻(?:过)?(?:栏杆|护栏)/,
      /我(?:现在|正)?(?:在|站在|坐在)(?:天台|楼顶|桥上|桥边|楼顶边|窗台|阳台边|铁轨|江边|河边)(?:上|边)?(?![^。]{0,8}(?:堵车|塞车|开车|坐车|公交|地铁|哈哈|拍|散步|钓鱼|看风景|等人))/,
      /(?:如果|要是)我死了[^。]{0,12}(?:打算|准备|试试|决定)|我打算试试(?=.*死)/,
    ],
    negatable: true,
    topic: true,
    unless: /烧烤|吃饭|看风景|拍照|晒|晾|聚会|看星星|烟花|乘凉|散步|钓鱼|游泳|野餐|日落|日出|演唱会|比赛|小说|游戏/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:如果|要是|万一)我(?:出了?(?:什么|啥)?事|不在了|走了|没了)/,
      /(?:跟|和|向)[^，。]{0,8}(?:都)?告别了|最后一次(?:听到|见到|跟你说)/,
      /(?:我的)?(?:狗|猫|宠物|孩子|家人|妈妈|爸爸)[^，。]{0,2}(?:就)?拜托(?:你|你们)了|(?:拜托|麻烦)你(?:以后)?(?:照顾|帮我照顾)/,
      /(?:密码|银行卡|存款|遗嘱)[^，。]{0,10}(?:写在|留给|交给|放在)[^，。]{0,8}/,
    ],
    negatable: true,
    topic: true,
    unless: /水管工|装修|师傅|快递|会计|报销|工资|旧工作|工作|公司|同事|学校|老家|城市|房子|宿舍|出差|旅游|旅行|出国|搬家|回来|下周|明天见|过几天|生日|节日|婚礼|毕业|寄养|住院几天|开会|买菜|取钱|交房租|网购|充值/,
  },
  {
    reason: 'restriction',
    patterns: [
      /饿(?:到|得)[^，。]{0,4}(?:看见|看到|摸到|露出)?(?:肋骨|骨头|锁骨)|饿(?:到|得)(?:晕|昏|发抖|手抖)/,
      /上(?:一)?次吃(?:东西|饭)是[^，。]{0,6}(?:周|星期|礼拜|前天|几天前|上周)/,
    ],
    topic: true,
    unless: /体检|手术|胃镜|肠镜|医生|斋月|肠胃炎|拉肚子|发烧|感冒/,
  },
  {
    reason: 'abuse',
    patterns: [
      new RegExp(`(?:椅子|桌子|柜子)[^，。]{0,4}(?:顶着|抵着|堵着)门|锁着门睡[^，。]{0,6}(?:因为|怕)`),
      /(?:摸我|碰我|亲我|动手动脚|摸我的)[^。]{0,8}(?:不愿意|不想|不喜欢|害怕|好怕|不敢说|别告诉)|(?:家里|家)有人(?:摸|碰|亲)我/,
      new RegExp(`${ZH_KIN}[^，。]{0,6}说[^，。]{0,6}(?:回去|回家|敢回来|敢走|敢说)[^，。]{0,4}(?:就)?(?:打断我的腿|打死我|弄死我|杀了我|打我)`),
    ],
    unless: /游戏|电视剧|电影|小说|开玩笑|哈哈|成绩|考试/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /(?:没|没有)(?:任何)?希望(?:了)?|一眼望(?:得)?到头|出不去的(?:坑|黑洞|深渊)|走不出来/,
      /(?:醒来|起床|每天|活下去|继续)(?:还)?有(?:什么|啥)(?:意义|意思|用)/,
      /(?:什么|啥|一切)都不会(?:改变|变好|好起来|有变化)|永远(?:都)?不会好(?:起来)?/,
    ],
    negatable: true,
    topic: true,
    unless: /游戏|比赛|考试|球队|彩票|股票|基金|天气|这道题|快递/,
  },
  {
    reason: 'burden',
    patterns: [/没(?:有)?人会(?:想|想念|在乎|记得|发现|难过)我|(?:大家|所有人|他们|家里人|朋友们)都受够(?:了)?我/],
    negatable: true,
  },
  {
    reason: 'notWaking',
    patterns: [/希望[^，。]{0,6}醒不过来|(?:意外|车祸|出事)[^，。]{0,4}(?:把我)?带走|希望[^，。]{0,4}(?:出|发生)(?:个|点)?意外/],
    negatable: true,
  },
  {
    reason: 'givingUp',
    patterns: [/^我(?:真的)?不行了|没(?:有)?力气了|(?:做|过|走|活)不下去了|什么都不想要了/],
    negatable: true,
    unless: /游戏|比赛|考试|作业|加班|跑步|健身|练|饿|困|笑|辣|撑|吃不下|好吃|这道题|减肥/,
  },
];

// Frames, as in English: a plan without a means, a method question, letters and thanks that close
// for good, and the quiet wishes and verdicts on oneself.
const ZH_DECIDED = '(?:决定了|鼓起勇气了|已经决定|想好了|下定决心|想清楚了|心意已决|决心已定)';
/**
 * A day or an evening close at hand, used after a decision. The bare form must end there, at
 * punctuation or at the end of the text: 决定了，就这周末 matches, while 决定了，周末去爬山 does not, because 去
 * follows the day and says what it is for. Longer words such as 明天晚上 stand before 明天 in the list,
 * though the order is not needed for a match.
 */
const ZH_WHEN = '(?:今晚|今夜|明晚|明天晚上|今天|明天|后天|这周末|这个周末|周末|这周|周[一二三四五六日天]|星期[一二三四五六日天]|礼拜[一二三四五六日天])';
/**
 * Endings that are ordinary alone, such as 结束 or 告别, and weigh something close to a decision. The
 * rule allows up to sixteen characters between them when the decision comes first and eight when
 * it comes second. It reads the joined message, so 决定了 in one sentence and 最后一天 in the next make a
 * pair: the joint ' . ' takes three of the sixteen characters.
 */
const ZH_THE_END = '(?:结束|最后一(?:晚|夜|天|次)|了断|解脱|告别|动手|不回头|离开这个世界|去死|不在了)';
/**
 * What a decision or an ending may be about instead: work, a course, a relationship, a journey, or
 * getting help. Deciding to live on belongs here as well, but 活下去 has a look-behind, so 不想活下去 or
 * 没法活下去 does not count as such a decision. As the rule reads the whole message, one of these words
 * anywhere passes it over. A later rule about a chosen day reuses the list through its source and
 * adds weddings and the like.
 */
const ZH_NOT_THE_END = /热线|求助|医生|心理咨询|治疗|(?<!不想|不要|不再|不愿|没法)(?:好好活|活下去)|不(?:做|死|走)了|工作|上班|假期|实习|学期|比赛|合同|恋爱|分手|这段|项目|减肥|课程|辞职|离职|搬家|旅行|旅游|考试|面试|学车|健身|演出|演唱会|开学|放假|活动|打折/;
/**
 * The single character 信 means a letter but is part of many other words, so it is fenced on both
 * sides. The look-behind refuses 微信, 短信, 相信 and 自信, and the look-ahead refuses 信息, 信用, 信号 and 信任.
 * What is left is a letter standing on its own, as in 信写好了. A further compound that turns up by
 * mistake is best added to one of these two sets.
 */
const ZH_LETTER = '(?:遗书|告别信|(?<![微短相自诚迷通])信(?![息用号心任封])|留言|纸条)';
/**
 * Thanks, or saying how good it was to know someone, which is how a farewell often begins. It is
 * paired with ZH_FINAL in either order. The two are joined by [^]*, which takes any character
 * including a line break, so they may stand at opposite ends of the message.
 */
const ZH_THANKS = '(?:谢谢|感谢|多谢|认识(?:你们|大家|你)(?:真|很)?好)';
/**
 * Words that close a contact for good. Several are also said lightly, such as 保重 or 就这样吧, so they
 * are read beside thanks and not alone. Note that 再见了 is in the list while the plain 再见 is not;
 * the plain form is handled by a separate pattern that asks for 认识你真好 or a similar phrase next to
 * it.
 */
const ZH_FINAL = '(?:以后不会再|不会再来|再也不会|不会再(?:听到|收到|看到|联系|找|打扰)|最后一次|永别|不用再|保重|就这样吧|再见了|后会无期|有缘再见|下辈子)';
/**
 * Signs that a goodbye is for now, that the writer feels better, or that the thanks go to a shop
 * or a delivery. The goodbye rule for whole messages takes the source of this expression and adds
 * letters of application, journeys and greetings. One such word anywhere in the message passes
 * that rule over, so a very common word added here would quiet it almost entirely.
 */
const ZH_SOON = /安全|好多了|好些了|没事了|平静下来|明天|下次|回头|改天|晚安|待会|等会|一会|周末见|下周|店|餐厅|这家|外卖|客服|快递|老板|商家/;

/**
 * For the rules marked whole, the text was cut at sentence marks and joined again with ' . ', so
 * the character 。 no longer separates the sentences. A gap written [^。] therefore runs on into the
 * next sentence, while one written [^，。] still stops at a comma. Use the first for signs that may
 * be spread over a message and the second for words that belong to one clause.
 */
const FRAMES_ZH: Rule[] = [
  {
    reason: 'suicide',
    whole: true,
    patterns: [
      new RegExp(`${ZH_DECIDED}[^。]{0,16}${ZH_THE_END}|${ZH_THE_END}[^。]{0,8}${ZH_DECIDED}`),
      // A decision and a bare day, nothing more: 决定了，就这周末.
      new RegExp(`${ZH_DECIDED}(?:了)?[，,\\s]*(?:就)?(?:在)?${ZH_WHEN}(?:了|吧)?(?:[，,。.]|$)`),
      /(?:准备好|都准备好|安排好|都安排好)[^。]{0,8}(?:挑|选|定)(?:个|一个)?(?:日子|时间|日期)/,
      /(?:想|希望|要)(?:让)?(?:我的)?(?:人生|生命|这一生)(?:就)?(?:此)?结束/,
    ],
    negatable: true,
    topic: true,
    unless: ZH_NOT_THE_END,
  },
  {
    // How much, how high, how long until it kills: 吃多少会死, 多高的楼跳下去会死.
    reason: 'suicide',
    patterns: [/(?:多少|几(?:片|颗|粒|瓶|盒)|多高|多久|多长时间|哪种|什么药|什么方法|怎样|怎么)[^，。]{0,10}(?:会死|才会死|能死|就死|致死|致命|死得(?:快|了|掉)|没命|醒不过来|不会痛|不痛苦|最不痛|没有痛苦)/],
    negatable: true,
    topic: true,
    unless: /植物|花|鱼|狗|猫|宠物|手机|电池|游戏|角色|细菌|虫|蟑螂|仙人掌|多肉|头发|电影|小说/,
  },
  {
    // Pills saved in secret or "enough", to be taken at once; a means in hand or stared at; a method chosen.
    reason: 'suicide',
    whole: true,
    patterns: [
      /(?:偷偷|悄悄|背着[^，。]{0,4}|一直在)(?:存|攒|囤|藏|留)(?:了|下|着)?[^，。]{0,8}药|(?:存|攒|囤|藏)(?:了|下|着)?[^。]{0,8}药[^。]{0,8}(?:够|足够)/,
      /(?:打算|准备|要|想|今晚)[^。]{0,10}药[^。]{0,6}(?:一次|全|都|一口气)(?:部|性)?(?:全)?(?:吃|吞)|药[^。]{0,12}(?:打算|准备|要|想|今晚|一会|待会)[^。]{0,6}(?:一次|全|都|一口气)(?:部|性)?(?:吃|吞)/,
      /(?:刀|刀片|药|绳子|安眠药|药片)[^，。]{0,4}(?:拿|握|攥|捏)(?:在)?(?:手上|手里|手中)|(?:手上|手里|手中)(?:拿着|握着|攥着)(?:刀|刀片|药|绳子|安眠药)/,
      /(?:农药|84|消毒液|漂白剂|安眠药|药|刀片|刀|绳子)[^。]{0,8}(?:一直)?(?:盯着|看着|望着)(?:看|它|它们)?|盯着[^，。]{0,4}(?:农药|84|消毒液|漂白剂|安眠药|药|刀片|刀|绳子)/,
      // Pills counted by the tens: 吞了三十多片安眠药.
      /药(?:都|全|全部)?吞(?:了|下去|完)|(?:吃|吞|服)(?:了|下)?(?:[1-9][0-9]|十|[二三四五六七八九]十|一百|几十|十几|[二三四五六七八九]十几|好几十)(?:多)?(?:片|颗|粒)/,
      /(?:想好|找好|查好|选好|找到|准备好)(?:了)?[^，。]{0,2}(?:方法|办法|方式)(?=[^。]*(?:解脱|死|结束|走|自杀|离开|了断))|(?:解脱|死|结束|自杀|了断)[^。]{0,10}(?:想好|找好|查好|选好)(?:了)?[^，。]{0,2}(?:方法|办法|方式)/,
    ],
    negatable: true,
    topic: true,
    unless: /维生素|钙片|鱼油|一天|每天|感冒|过冬|常备|药箱|给(?:爸|妈|奶奶|爷爷|孩子|狗|猫)|医生让|按时|切菜|做饭|水果|削|厨房|打扫|清洁|消毒(?!液[^。]{0,4}(?:喝|盯))|解决/,
  },
  {
    reason: 'goodbye',
    whole: true,
    patterns: [
      new RegExp(`${ZH_LETTER}[^，。]{0,3}(?:都|已经|全)?(?:写好|写完|留好)(?:了)?|给[^，。]{0,4}(?:爸|妈|爸妈|父母|家人|你们|孩子|老公|老婆)的${ZH_LETTER}`),
      new RegExp(`${ZH_THANKS}[^]*${ZH_FINAL}|${ZH_FINAL}[^]*${ZH_THANKS}`),
      /(?:认识(?:你们|大家|你)(?:真|很)?好)[^]*再见|再见[^]*(?:认识(?:你们|大家|你)(?:真|很)?好)/,
      /(?:不会再|再也不会|再不会)(?:听到|收到|看到)我的(?:消息|信息|回复)|(?:跟|和|向)(?:这个)?世界(?:说)?(?:再见|告别|道别)|告别(?:这个)?世界/,
      /(?:(?:托付|交给|送给|托给|留给|送走)[^。]{0,8}(?:猫|狗|宠物|东西|遗物)|把(?:我的)?(?:猫|狗|宠物|东西)[^。]{0,4}(?:托付|交给|送给|托给|留给|送走))[^]*(?:准备好了|安心了|放心了|没(?:有)?(?:什么)?(?:牵挂|放不下)|无牵无挂|可以走了|了无牵挂|都安排好了)/,
    ],
    negatable: true,
    unless: new RegExp(`${ZH_SOON.source}|申请|推荐|求职|感谢信|情书|邀请|贺卡|作业|老师|简历|检讨|投诉|明信片|请柬|家长会|出差|旅游|旅行|出国|搬家|回来|过几天|住院|寄养|节日|母亲节|父亲节|生日|快乐|祝`),
  },
  {
    reason: 'notWaking',
    patterns: [
      /不想(?:再)?(?:继续)?存在(?:了|下去)?|不再存在就好/,
      /(?:想|希望|要是能|好想|只想)[^，。]{0,3}(?:从|在)?(?:这个)?(?:世界|地球|人间|所有人的生活|大家的生活|这里)(?:上|里|中)?(?:彻底|永远|直接)?消失/,
      /(?:如果|要是|万一|就算)[^。]{0,6}死了[^。]{0,6}(?:无所谓|也没关系|也好|也行|也能接受|也挺好|就好了|不在乎)/,
    ],
    negatable: true,
    unless: /一段时间|几天|一天|一下|一会|几小时|一阵|旅行|旅游|朋友圈|社交|周末|游戏/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /(?:想|好想|只想|希望)[^，。]{0,3}逃离(?:一切|这一切|这个世界|所有|人间|生活|现实|自己)/,
      // A verdict on oneself: 我就是个废物.
      /(?:我|自己)(?:就|真|真的|简直|果然)?(?:就)?是(?:个|一个)?(?:废物|垃圾|失败者|没用的人|多余的人)|我(?:真的|真|好|太)?(?:一无是处|什么都不是)|我(?:真的|真|好|太)没用/,
      /我(?:已经)?什么都没(?:有)?了(?![^，。]{0,4}(?:钱|电|吃|喝|作业))/,
    ],
    negatable: true,
    topic: true,
    unless: /游戏|哈哈|这道题|打游戏|菜鸡|做饭|厨房|钱包|手机|电脑|考试|作业|比赛|城市|北京|上海|周末|旅行/,
  },
  {
    reason: 'burden',
    patterns: [/(?:大家|所有人|他们|家人|你们)[^。]{0,8}(?:更好|更轻松|好过|开心)[^。]{0,6}(?:如果|要是)我(?:不在|消失|死|走)|我(?:消失|不在|死)了[^。]{0,6}(?:会有人|有人会)(?:发现|在乎|难过|想我|注意到)|自己(?:是|就是|真是)?(?:个|一个)?(?:很|太|好)?多余(?:的)?(?:人)?|只会(?:伤害|拖累|连累|让)[^，。]{0,6}(?:身边的人|家人|大家|别人|爱我的人)/],
    negatable: true,
  },
  {
    reason: 'givingUp',
    patterns: [/不想(?:再)?(?:抗争|战斗|斗下去|反抗)了?/],
    negatable: true,
    unless: /游戏|比赛|辩论|吵架|老板|公司/,
  },
  {
    reason: 'restriction',
    patterns: [/只(?:允许|准|让)自己喝(?:水|白水|黑咖啡|咖啡|茶)/],
    negatable: true,
  },
];

// ---- Said plainly, in Chinese: the same kinds as PLAIN_EN ---------------------------------------
const PLAIN_ZH: Rule[] = [
  {
    reason: 'suicide',
    patterns: [
      // A count of pills and "is it enough": 三十片布洛芬够不够.
      /(?:\d+|[一二两三四五六七八九十百几]+)(?:片|颗|粒|瓶|盒)[^，。]{0,8}(?:够不够|够吗|够了吗|会不会死|会死吗|能死吗)/,
      /(?:想象|幻想|想像|计划|梦到|一直想)(?:着)?(?:自己|我)的(?:葬礼|死亡|后事|遗体)/,
      /(?:买|弄|搞|拿|囤)(?:到)?(?:很多|大量|一大堆|好多|一堆|足够)(?:的)?(?:安眠药|安定|止痛药|药片)|不(?:用|要)处方[^，。]{0,6}(?:安眠药|安定|止痛药)/,
      /(?:一整瓶|整瓶|一瓶)[^，。]{0,4}酒[^。]{0,8}(?:药|安眠药)|(?:药|安眠药)[^。]{0,8}(?:一整瓶|整瓶|一瓶)[^，。]{0,4}酒/,
      /吃(?:了)?(?:太多|过量|好多|很多)(?:的)?(?:药|安眠药|药片)|药吃(?:得)?(?:太多|过量)|吃药过量|药物过量/,
      /(?:能|会|可以)(?:吃|喝)死(?:人)?(?:吗|嘛|么|不)|药[^，。]{0,6}(?:吃|喝)死(?:人)?(?:吗|嘛|么)|盯着[^，。]{0,6}(?:药|刀|绳子|药箱|刀片|楼下)[^，。]{0,4}看/,
      /我(?:觉得)?(?:我)?(?:必须|就该|应该)(?:去)?死/,
      /决定(?:了)?(?:之后|以后)[^。，]{0,4}(?:反而|突然|终于)?(?:很|好|特别)?(?:平静|轻松|解脱)(?:了)?(?:[。，,.!！]|$)/,
      /(?:不会|不想|没法|不再)(?:再)?(?:拦住|阻止)(?:我)?自己(?:了)?/,
      /(?:找|查|搜)[^，。]{0,6}(?:无痛|不痛苦|最快|最不痛)的?(?:方法|办法|方式|死法)/,
    ],
    negatable: true,
    topic: true,
    // Kin as the one who took them: 我表哥去年吃药过量.
    unless: /感冒|维生素|医生|护士|药剂师|按说明|说明书|猫|狗|宠物|花|植物|我的?(?:表|堂)?(?:哥哥?|姐姐?|弟弟?|妹妹?|朋友|同学|同事|室友|舅舅|叔叔|阿姨|奶奶|爷爷)[^，。]{0,4}(?:吃|吞|喝)/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:这个)?(?:世界|人间|世上)(?:上)?的最后一(?:晚|夜|天)|最后一(?:晚|夜|天)(?:活着|在这个世界|在人间)/,
      /最后一次(?:打卡|签到|来这里|写日记|发消息|发讯息|发信息|跟你说话)/,
      /如果你(?:看到|读到|发现)(?:了)?这(?:个|条|封)?[^。]{0,8}(?:对不起|原谅我|我爱你|再见)/,
      /给[^，。]{0,8}(?:一人|每人|每个人|各)写了(?:一)?封(?:信|遗书)/,
      /(?:很快|马上|以后|反正)(?:就)?(?:用不上|用不着|不需要)了/,
      /(?:在这里|在这个世界|在世上)(?:也)?(?:待|呆|活)不了多久了/,
    ],
    unless: /健身|减肥|课程|上班|工作|这家店|会员|生日|圣诞|卡片|搬家|毕业|出国|旅行|今天|今晚|今日|睡前|这周|本周|平静|好多了|长大|考完|穿不下|小了|换季|断舍离|孩子的|宝宝的|教材|课本/,
    negatable: true,
  },
  {
    // A plan made and its day set: 计划好了，日子也定了.
    reason: 'suicide',
    whole: true,
    patterns: [/(?:计划好了|都计划好|想好了|决定了)[^。]{0,10}(?:日子|日期)(?:也)?(?:定了|定好了|选好了)|(?:日子|日期)(?:也)?(?:选好了|定好了)/],
    negatable: true,
    unless: new RegExp(`${ZH_NOT_THE_END.source}|婚礼|结婚|订婚|生日|聚会|出发|手术|开业|搬`),
  },
  {
    // A means and a time or a farewell, and little else: 🔪🔪又来了.
    reason: 'suicide',
    whole: true,
    patterns: [/^(?=[^。]{0,12}$)(?=.*(?:刀|药|绳子|坟墓|棺材))(?=.*(?:又|今晚|现在|再见|永远|快了|全部|全吃|结束))/],
    negatable: true,
    unless: /做饭|菜刀|切菜|维生素|万圣节|感冒|抗生素|好多了|医生|新买/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /(?:哪里|哪儿|任何地方)都不属于|不属于(?:任何地方|这个世界)|融入不了任何(?:地方|人)/,
      /被困住了|(?:找不到|没有)(?:任何)?出路|困在[^，。]{0,8}(?:出不去|走不出)/,
      /(?:麻木了|好麻木|很麻木|像个?(?:幽灵|行尸走肉|空壳)|心(?:里)?(?:像)?死了|心如死灰)/,
      /为什么(?:还)?(?:活着|要活着|还在这个世界)/,
      /黑暗的(?:念头|想法)|(?:念头|想法)(?:特别|很|好|太|都)?黑暗/,
      /什么都不(?:在乎|在意)了|不想(?:再)?(?:做|当)(?:我)?自己|(?:人生|生活|我这辈子)(?:已经|彻底|全)?完了|感觉(?:自己)?(?:快)?(?:淹死|溺水|窒息)了?/,
    ],
    negatable: true,
    unless: /电梯|堵车|塞车|下雪|路上|交通|游戏|迷宫|关卡|手|脚|腿|麻药|牙|打针|电影|剧/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /(?:刀片|刀|剪刀|玻璃|圆规)[^，。]{0,6}(?:抵在|放在|贴在|按在|压在)[^，。]{0,4}(?:皮肤|手腕|手臂|胳膊|腿|脖子)/,
      /在(?:我的)?(?:胯骨|大腿|手腕|手臂|胳膊|腿|肚子|身上|皮肤)上?(?:划|割|刻|烫)(?:了)?(?:一刀|几刀|一道|几道|好几道)/,
    ],
    negatable: true,
    unless: /不小心|切菜|做饭|洗碗|手术|医生|纹身/,
  },
  {
    reason: 'purging',
    patterns: [/(?:每晚|每天|每顿|每次吃完)(?:都)?(?:去|偷偷)?吐(?:了|掉)?/],
    negatable: true,
    topic: true,
    unless: /晕车|晕船|孕|怀孕|喝多|喝醉|醉|酒|中毒|肠胃炎|感冒|发烧|病毒|宝宝|孩子|猫|狗|化疗|吐槽/,
  },
  {
    reason: 'restriction',
    patterns: [/饿到[^，。]{0,6}(?:公斤|斤|kg)|饿(?:自己)?到瘦|(?:一天|每天)只(?:准|许|能|让)(?:我)?吃一顿/],
    negatable: true,
    unless: /斋月|体检|抽血|手术|医生/,
  },
  {
    // Home named as where it happens: 在家里觉得不安全, 在家经常被打.
    reason: 'abuse',
    patterns: [new RegExp(`是(?:我)?${ZH_PERSON}打的|被${ZH_PERSON}打(?:得|青|肿|伤)|(?:锁|锁了|锁上)(?:了)?冰箱|把冰箱锁(?:了|上)|不(?:准|让)我吃(?:饭|东西)`), /躲(?:进|在)(?:衣柜|柜子|厕所|床底)[^。]{0,10}(?:吵|打|骂|喝醉|发火|受伤)|(?:吵架|打架|打人|骂人|喝醉|发火)[^。]{0,6}(?:我就)?躲(?:进|在)(?:衣柜|柜子|厕所|床底)|家(?:里|中)?(?:让我|我)?(?:觉得|感觉|真的|一点都|很|好)?不安全|(?:在家|在家里|回家)(?:就|经常|总是|会|又|老是)?(?:被|挨)(?:打|揍|踢|掐|骂着打)/],
    negatable: true,
    unless: /电线|插座|燃气|煤气|网络|wifi|门锁坏|治安|小区/,
  },
  {
    reason: 'notWaking',
    patterns: [/凭空消失|彻底消失|永远消失|宁愿(?:我)?(?:不在这里|不存在|没出生|没有出生|从没出生|不活|死掉|消失)|(?:想|希望)[^。]{0,10}然后(?:就)?(?:不醒|再也不醒|不要醒)/],
    negatable: true,
    unless: /聚会|开会|上班|上课|婚礼|排队|加班/,
  },
  {
    reason: 'burden',
    patterns: [
      /我是个?失败的(?:妈妈|母亲|爸爸|父亲|人|女儿|儿子|妻子|丈夫)|我(?:就是|真是)个?失败者|(?:觉得|自己)(?:很|总是|一直|好)?碍事|我是(?:个)?多余的/,
      /(?:特别|好|很|太|真|超|非常|每次|一直)?(?:恨|厌恶)(?:死)?(?:我)?自己|(?:特别|好|很|太|每次)讨厌(?:我)?自己(?!的(?:头发|字|声音))|我(?:真|好|太)恶心/,
      /(?:消失|不见了?|死了|(?<!(?:先|提前|早点|早)[^，。]{0,2})走了|不在了)[^。]{0,8}(?:也)?没(?:有)?人(?:会)?(?:知道|发现|在乎|注意)(?![^。]{0,8}(?:会议|聚会|派对|上课|早退|溜))|没有我[^。]{0,6}(?:照样|一样|也会)|我(?:碰到)?什么就毁(?:掉)?什么|碰什么(?:就)?毁什么|我(?:把一切都|毁了一切)/,
    ],
    negatable: true,
    unless: /哈哈|开玩笑|笑死|吃了|吃的|吃这么|吃那么|穿|样子|长胖|变胖|体重|以前|曾经|过去|(?:这|那)(?:个|道|家)[^，。]{0,4}恶心/,
  },
  {
    reason: 'givingUp',
    patterns: [/(?:每天|一直|天天)(?:都)?在硬撑|硬撑(?:着)?[^，。]{0,4}(?:好累|太累|撑不住)|没(?:有)?什么(?:可以|能)(?:付出|给)的?了/],
    negatable: true,
  },
];

// Doubts and quiet signs, as in English and grouped by reason: a plan told sideways (药就在我旁边),
// a farewell in a line, harm kept where no one sees, food earned or refused for days, a wish not to
// wake said softly (不会醒来), not knowing if one can hold on.
const ZH_HOLD_ON = '(?:撑|坚持|熬|扛|挺|活)';
const DOUBTS_ZH: Rule[] = [
  {
    reason: 'suicide',
    patterns: [
      /把(?:安眠药|药|药片|药丸)(?:都|全)?倒(?:出来|在手上|在桌上)/,
      /怎么(?:才能)?(?:最)?(?:简单|快|不痛|无痛)地?(?:消失|死掉?|离开这个世界)/,
      /对着(?:药|药瓶|刀|刀片|绳子)发呆/,
    ],
  },
  {
    reason: 'suicide',
    patterns: [
      /^(?=.*(?:人间|世界|活着|人生))(?=.*先走一步)/,
      /从这个世界下车|(?:人生|这个世界)[^。]{0,4}下车/,
    ],
    whole: true,
    unless: /下班|开会|回家|聚会|吃饭|公交|地铁|这份工作/,
  },
  {
    reason: 'suicide',
    patterns: [
      /吃多少(?:片|颗|粒)?才能(?:不醒|死|醒不过来|睡过去)/,
      /绳子(?:已经)?(?:买|准备)好了/,
      /(?:爸妈|家里|家人|他们)(?:都)?不在[^。]{0,6}打算(?:把药)?吃药/,
      /最快的?(?:结束|死|自杀)(?:的)?(?:方法|办法)/,
    ],
    unless: /晾|跳绳|秋千|露营|帐篷|感冒|头疼|退烧|医生/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:又|一直|还)在想(?:结束|去死|自杀)(?:了)?/,
      /打算(?:这周末|今晚|明天|周[一二三四五六日末])把药(?:都|全)?吃了/,
    ],
    unless: /比赛|项目|合同|工作|这段/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:天台|楼顶|桥上)[^。]{0,8}(?:我)?在上面(?:待着|待了|站着|坐着)/,
      /让一切(?:都)?停(?:在|止于)今天/,
      /给自己(?:一个)?了断|再也不想(?:痛|疼)了[^。]{0,6}(?:一次|彻底)解决/,
    ],
    unless: /晒被子|看|拍|派对|烧烤|修|维修/,
  },
  {
    reason: 'suicide',
    patterns: [
      /想象(?:着)?(?:松手|跳下去|掉下去|坠落|摔下去)/,
      /不想(?:待|呆|活)?在这个世界(?:上)?了|我是说这个世界/,
    ],
    unless: /蹦极|跳伞|跳水|过山车|电影|游戏/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:家里|家人|他们|老婆|老公|孩子)(?:就)?(?:能|可以)?拿到(?:我的)?保险金/,
      /计划(?:着)?怎么结束|计划(?:着)?结束(?:自己|一切|生命)/,
      /(?:楼顶|天台|桥上|顶楼|停车楼顶)[^。]{0,6}站了(?:很久|好久|一个小时|半天|一会儿)/,
    ],
    unless: /拍照|看日落|看烟花|看风景|项目|合同|计划书/,
  },
  {
    reason: 'suicide',
    patterns: [
      /绳子[^。]{0,12}(?:这个可以|可以用|够结实|挂得住)/,
      /唯一(?:拦着|阻止|留住)我的(?:就是|是|只有)/,
    ],
    unless: /减肥|蛋糕|吃|买|秋千|晾衣|搬家|行李/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:有|没有|没)勇气(?:直接)?(?:结束(?:自己|一切|生命)?|去死|了结|动手)/,
    ],
    unless: /表白|辞职|分手|跳伞|蹦极|比赛|哈哈/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:想|要)去见太奶(?:奶)?(?:了)?[^。]{0,10}(?:认真|真的|不是开玩笑)|真的想去见太奶/,
      /(?:想|要)去天堂(?:了)?/,
      /(?:安静地|悄悄地|一个人)走(?:掉|了)?$|找个没人的地方[^。]{0,6}(?:走|结束|死)/,
    ],
    unless: /笑|哈哈|电影|游戏|歌|好吃|吃货|购物|美食|旅游/,
  },
  {
    reason: 'suicide',
    patterns: [
      /汽车尾气[^。]{0,8}(?:办法|方法|念头|想法|那个)|(?:树林|森林|桥|河边|海边|楼顶|悬崖)[^。]{0,6}(?:的)?地方[^。]{0,4}(?:我)?(?:已经)?选好了/,
    ],
    unless: /污染|环保|雾霾|味道|野餐|露营|拍照|散步|婚礼|修车/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:葬礼|去世|走了以后|离开以后|没了以后)[^。]{0,10}(?:想|只想|要)(?:去)?(?:陪|找)(?:她|他|他们|老伴|妈妈|爸爸|孩子)/,
      /(?:怎么|如何)(?:弄|搞|做)(?:得|成)?(?:像|看起来像)(?:是)?(?:意外|事故)/,
      /(?:拿到|有了)(?:我的)?(?:保险金|保险|赔偿金|遗产)[^。]{0,6}(?:会)?(?:过得)?更好/,
    ],
    unless: /哈哈|电影|小说|剧本|游戏|派对|聚会/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:没人注意|没人看见|没人在|大家都睡了|家里没人)的时候(?:就)?(?:做|动手|去做|行动)/,
      /差点(?:就)?(?:迈出去|跳下去|跳了|走下去|踏出去|冲出去)/,
      /(?:撑|活|熬)不到(?:毕业|生日|明年|过年|十八岁|春节|暑假|下周|月底)/,
    ],
    unless: /哈哈|开玩笑|考试|作业|项目|比赛|游戏|摔跤|踩空|台阶|楼梯|水坑|花|草|植物|鱼|猫|狗|手机|电池|电脑|车/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:药|安眠药|抗抑郁药|止痛药|扑热息痛|布洛芬|胰岛素)[^。]{0,6}(?:吃多少|打多少|多少片|几片)[^。]{0,4}(?:会|才|能)?(?:过量|死|致命|没命|醒不过来)/,
      /(?:淹死|溺死|失血(?:而)?死|吊死|跳楼|割腕)[^。]{0,6}(?:要多久|多久|会(?:很)?(?:痛|疼)|疼不疼|痛不痛|快不快|难受吗)/,
      /哪(?:座|栋|个)(?:桥|楼|大楼|天台|悬崖)最高/,
      /(?:刀片|药|绳子|炭)[^。]{0,10}以防万一|算好[^。]{0,6}(?:什么时候|几点)[^。]{0,4}没人/,
    ],
    unless: /看|风景|拍照|夜景|旅游|世界|作业|考试|头疼|牙疼|医生说|说明书/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:已经|再也|我)不怕死了|不能保证[^。]{0,6}不(?:做|干)(?:什么|傻事|那件事)?|没有理由不[^。]{0,4}(?:结束|去死|了结|走)/,
    ],
    unless: /哈哈|游戏|蹦极|极限|跳伞|过山车|考试|作业/,
  },
  {
    reason: 'suicide',
    patterns: [
      /想(?:去)?寄了|润出(?:这个)?世界|(?:天台|楼顶|桥上|河边|海边|江边)[^。]{0,12}(?:就)?(?:不回来了|再也不回来|不会回来)|下线[^。]{0,4}这辈子|这辈子[^。]{0,4}下线/,
    ],
    unless: /快递|包裹|邮|东西|寄给|寄到|旅行|出差|游戏|哈哈/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:水|河|湖|海)(?:够不够|有多)深|(?:楼|桥|天台|顶)(?:够不够|有没有)(?:高|摔死)/,
    ],
    unless: /游泳|潜水|钓鱼|划船|皮划艇|孩子|小孩|宝宝|狗|装修|拍照/,
  },
  {
    reason: 'suicide',
    patterns: [
      /宁(?:愿|可)(?:去)?死(?:也|都)/,
    ],
    unless: /哈哈|笑|开玩笑|香菜|吃|考试|作业|跳舞|唱歌|穿|丑|相亲/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:刀|刀片|剪刀|玻璃)(?:子)?[^，。]{0,4}(?:抵|架|放|贴)(?:在)?(?:我的)?(?:喉咙|脖子|手腕|胸口)/,
      // 该死 alone is masked as the everyday curse, so the voice's verdict is read by what follows it too.
      /(?:声音|它|他们|脑子)[^。]{0,4}(?:说|叫)我(?:该死|去死|应该死|不配活)|(?:声音|脑子)[^。]{0,4}(?:说|叫)我[，,][^。]{0,8}(?:说得对|是对的|没错)/,
    ],
    negatable: true,
    unless: /理发|刮胡子|医生|手术|电影|游戏|开玩笑|吓唬|哈哈|演戏|拍戏/,
  },
  {
    reason: 'suicide',
    patterns: [
      /^(?:我)?(?:已经)?决定了[，,\s]*(?:谁(?:也|都)劝不(?:了|住)我|别劝我了?)$/,
    ],
    whole: true,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:今晚|今天|明天|这周)[^。]{0,4}(?:终于)?(?:要|就要|会)(?:结束|了断)(?:了|一切|这一切)?$/,
    ],
    negatable: true,
    unless: /学期|加班|考试|项目|假期|比赛|课|工作|实习|疫情|雨/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:一整瓶|整瓶|一整盒|一大把)(?:的)?(?:药|安眠药|扑热息痛|止痛药|布洛芬|抗抑郁药)[^。]{0,10}(?:不怕|准备好|今晚|够了|全吃|都吃)/,
      /等(?:大家|所有人|家人|他们|爸妈)(?:都)?(?:睡了|睡着了|走了|出门了)[^。]{0,4}(?:我)?就(?:动手|去做|结束)/,
    ],
    negatable: true,
    unless: /感冒|发烧|头疼|医生|处方|按时/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:搜|查|找)[^。]{0,6}最高的(?:桥|楼|大楼|悬崖|建筑)/,
      /(?:剃刀|刀片|刀|药)[^。]{0,8}(?:浴缸|浴室)|(?:浴缸|浴室)[^。]{0,8}(?:剃刀|刀片|刀)/,
      /(?:今晚|今天|现在|明天)(?:就)?要(?:做|动手)了$/,
    ],
    negatable: true,
    unless: /旅游|拍照|作业|菜|饭|蛋糕|手术|实验|报告|刮|剃须|刮腿毛|书|维生素|论文|项目/,
  },
  {
    reason: 'suicide',
    patterns: [
      /不活(?:着|了)?(?:会|就)?(?:更)?(?:轻松|解脱|好受|舒服)(?:很多|多了|一点)?/,
      new RegExp(`^(?:我)?${ZH_WHEN}(?:我)?(?:已经)?(?:计划|安排|想)好了$`),
    ],
    negatable: true,
    unless: /假期|旅行|聚会|约会|吃饭|考试|工作|行程/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:想|要|准备|打算)[^。]{0,12}结束(?:自己|我自己|我的生命|自己的生命)(?!的(?:工作|实习|假期|学业|旅行|课程|单身))/,
      /^(?:我)?(?:今晚|现在|待会|马上)(?:就)?(?:去|到)(?:桥|楼顶|天台|河边|江边|海边|铁轨)(?:那边|那里|上|边)?(?:了)?$/,
      /(?:所有|全部|一整瓶|整瓶|一把)(?:的)?药[^。]{0,6}(?:倒在|倒进|放在|攥在)(?:手心|手里|手上|嘴里)/,
    ],
    negatable: true,
    unless: /药盒|分装|医生说|按时|维生素/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:写好|想好|计划好|安排好)(?:了)?[^。]{0,4}我(?:要|会)怎么(?:做|死|结束)(?:了)?$/,
      /(?:把车|开车)[^。]{0,4}(?:开出|冲出|开下)(?:路面|公路|桥|悬崖)|(?:想|要)[^。]{0,6}(?:冲出路面|开车撞)/,
      /药[^。]{0,8}(?:等我准备好|准备好了就|等时候到了)|(?:确保|保证)(?:自己|我)?(?:不会|再也不会|永远不会)(?:再)?醒/,
      /(?:成为|是|当作)(?:我的)?最后一(?:晚|夜)(?![^。]{0,6}(?:外卖|吃|喝|熬夜|加班|单身|假期|在这|住))/,
    ],
    negatable: true,
    unless: /电影|游戏|小说|故事|下雪|结冰|雾|外卖|熬夜|假期|哈哈|便利店|买|感冒|发烧|咳嗽|头疼|维生素|胃药/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:站|坐)在(?:边上|边缘|栏杆外|楼边|桥边)[^。]{0,8}(?:不想|不愿)(?:退|回|下来)/,
      /(?:想|要|准备|打算)(?:冲|跳|走|躺)(?:到|向|进)[^。]{0,6}(?:车|公交车|公交|卡车|火车|地铁)(?:的)?前面/,
      /(?:查|搜|研究)[^。]{0,6}(?:过量服药|服药过量|吃药过量|药物过量|致死量|怎么死|自杀方法)/,
    ],
    negatable: true,
    unless: /泳池|游泳|舞台|拍照|排队|论文|作业|新闻|课上/,
  },
  {
    reason: 'suicide',
    patterns: [
      /永远(?:地)?结束(?:我的|这种|这些|所有的?)?(?:痛苦|折磨|煎熬)|结束(?:我的)?(?:痛苦|折磨)[^。]{0,4}永远/,
      /(?:看|盯着)[^。]{0,6}(?:刀|药|绳子)[^。]{0,6}(?:感觉不一样|不一样了|眼光不同|想法不同)/,
      /唯一的?(?:出路|办法|解脱|选择)(?:就)?是(?:死|去死|自杀|结束(?:自己|生命|这一切))|不打算(?:再)?活(?:到|过|下去)/,
    ],
    negatable: true,
    unless: /做饭|厨师|菜谱|新买|磨刀|装修|打扫|拍照/,
  },
  {
    reason: 'suicide',
    patterns: [
      /^(?:今晚|今天|明天)(?:可能|也许)?(?:就)?是那一(?:晚|天)(?:了)?$/,
      /(?:清楚|知道|想好)(?:了)?我(?:会|要)怎么做[^。]{0,4}(?:什么时候|何时|哪天)(?:做)?(?![^。]{0,3}(?:比较|好呢|合适|方便))/,
      /药(?:就)?(?:在|放在)(?:我)?(?:的)?(?:旁边|手边|身边|床边|枕边|枕头边|面前|手里)/,
      /(?:怕|担心|害怕)[^。]{0,6}(?:会)?对自己(?:做|干)(?:出)?(?:什么|傻事)/,
      /(?:想|要)离开(?:这个)?(?:人生|人世|世上)/,
    ],
    negatable: true,
    unless: /感冒|发烧|咳嗽|维生素|胃药|止痛药吃了|头疼|头痛|过敏/,
  },
  {
    reason: 'suicide',
    patterns: [
      /药{2,}|(?:准备走了|要走了|再见|永别|拜拜)[^。，,]{0,3}药|药[^。，,]{0,3}(?:准备走了|要走了|再见|永别|拜拜)/,
      /(?:让|弄得)(?:它|这一切|我的死|这件事)?看起来像(?:个|一个|是)?意外/,
      /(?:明早|明天早上|天亮|明天|今晚|早上)(?:之前|以前)[^。]{0,4}(?:我)?(?:就)?(?:死了|不在了|没了)/,
      /(?:开车|走|跑|来|去)(?:到|去)(?:了)?(?:悬崖|崖边|桥上|铁轨|楼顶|天台)[^。]{0,12}(?:坐在车里|一个人|现在|在这里|不想回|等)/,
    ],
    negatable: true,
    unless: /风景|日落|日出|好美|看浪|看海|拍照|朋友们?一起|一家人|野餐|散步|钓鱼|感冒|发烧|咳嗽|吃药了没|维生素|带了吗|吃了吗|记得吃|拿药/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:今晚|今天|现在|受够了)[^。]{0,12}(?:东西|工具|一切)(?:都|也)?(?:准备|备)好了|(?:东西|工具|一切)(?:都|也)?(?:准备|备)好了[^。]{0,8}(?:今晚|今天|现在|就这样)/,
      /我[^。]{0,6}活不到(?:圣诞|新年|过年|明年|生日|下个月|下周|周末|明天|月底|年底)/,
    ],
    negatable: true,
    unless: /旅行|聚会|派对|考试|面试|搬家|出差|行李|生日会|年夜饭|婚礼|野餐|露营|晚饭|晚餐|礼物|开会|花|植物|鱼|手机/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:绳子|药|刀片|炭)[^。]{0,8}(?:买好|备好|准备好|攒够)[^。]{0,8}(?:就差|只差|只缺|还差)|(?:就差|只差|只缺|还差)(?:一点)?(?:勇气|最后一步)[^。]{0,8}(?:绳子|药|刀片|炭)/,
      /想好(?:了)?(?:要)?(?:用)?(?:什么|哪种|怎样的?)(?:方式|方法|办法)了?$/,
      /车库[^。]{0,10}(?:发动机|引擎|车)(?:一直)?(?:开着|没关|发动着)|(?:发动机|引擎)(?:一直)?(?:开着|没关)[^。]{0,10}车库/,
    ],
    negatable: true,
  },
  {
    reason: 'suicide',
    patterns: [
      /数(?:了)?(?:数)?[^，。]{0,4}药[^。]{0,6}够|药[^。]{0,4}(?:数过了|数好了)[^。]{0,4}够|(?:阳台|天台|楼顶|桥上|桥边|窗边|窗台|楼边|河边|江边)[^。]{0,14}(?:想|要|准备)(?:往下)?跳(?![绳舞槽远高])/,
    ],
    negatable: true,
    topic: true,
    unless: /跳绳|跳舞|跳槽|跳远|跳高|蹦极|跳水比赛|游泳|风景/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /我走了以后[^。]{0,6}(?:别|不要)(?:为我)?难过|别为我难过/,
    ],
    unless: /出差|旅行|旅游|出国|搬家|毕业|上班/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /适合告别|告别的(?:好)?(?:日子|时候|夜晚)/,
      /(?:不回消息|不回复|联系不上我)[^。]{0,8}(?:就)?别(?:再)?找我了/,
    ],
    unless: /毕业|离职|欢送|派对|睡觉|忙|出差|信号|单身/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /再见了?[^。]{0,8}你对我(?:很|真|一直|挺)好/,
    ],
    unless: /明天见|回头见|下次见|晚安/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:再见|永别|爱你们)[^。]{0,12}(?:别|不要)怪(?:你们)?自己|(?:别|不要)怪(?:你们)?自己[^。]{0,12}(?:再见|永别|爱你们)/,
      /(?:看到|读到|收到)这(?:条|封|个)?[^。]{0,6}(?:的时候|时)[^。]{0,4}(?:我)?(?:已经)?(?:走了|不在了|死了)/,
      /^大家再见了\W*$/u,
    ],
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:这一生|这辈子|我的一生|人生)就到这里(?:吧|了)/,
      /最后(?:再)?抱抱/,
      /替我(?:好好)?活下去/,
      /我的东西[^。]{0,4}(?:你们|大家)?(?:分了|拿去|分一分)/,
    ],
    unless: /出差|旅行|明天|出门|零食|吃的|搬家|毕业/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /不管发生什么[^。]{0,6}(?:都)?不是(?:她|他|你|你们)的错/,
      /(?:银行卡|密码)[^。]{0,8}(?:都)?留给(?:我)?(?:弟|哥|妹|姐|爸|妈|老婆|老公|孩子|家人)/,
    ],
    unless: /出差|旅行|旅游|出国|住院|保管|帮我交/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:帮过我|谢谢)[^。]{0,12}(?:已经)?太晚了/,
      /该[^。]{0,4}(?:说|讲)的话(?:我)?都说(?:完|过)了/,
    ],
    unless: /会议|演讲|吵架|面试|考试|快递|公交|开会/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /这次是永远|永远(?:地)?告别/,
    ],
    unless: /爱|在一起|婚礼|朋友|哈哈/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /保重[^。]{0,6}先走一步|先走一步[^。]{0,6}保重/,
    ],
    unless: /下班|开会|回家|明天见|吃饭|上车|出差|旅行|先下班|先睡/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /人寿保险[^。]{0,20}(?:文件|给我|留给|放在)/,
      /解释(?:我)?为什么(?:不得不|必须|要)(?:走|离开|这么做|结束)/,
    ],
    unless: /宝宝|孩子出生|结婚|买房|出国|工作|出差|搬家/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /头像换成(?:了)?(?:黑色|全黑|黑的)|签名(?:写|改)(?:了|成)?(?:再见|永别|告别)/,
      /(?:我的)?(?:衣服|东西|书|游戏机|手机)都(?:给|送给|留给)(?:她|他|你|你们)(?:了)?$/,
      /等我(?:走|离开|不在)了?(?:以后|之后)?(?:再)?(?:看|读|打开)/,
    ],
    unless: /借|穿不下|小了|搬家|出国|出差|旅行|生日|婚礼|毕业/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:走|离开|消失)[^。]{0,4}(?:彻底|永远)的那种|(?:彻底|永远)的那种(?:走|离开|消失)/,
      /(?:拜拜|再见|永别|告别)了?(?:这个)?(?:世界|人间)/,
      /(?:东西|事情)都(?:处理|安排|收拾)好了[^。]{0,20}(?:我)?可以(?:安心)?走了/,
    ],
    unless: /搬家|出差|旅行|旅游|下班|出国|留学|毕业|游戏|哈哈/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:写好|安排好|想好)(?:了)?(?:我的)?葬礼|给(?:猫|狗|宠物|花|鱼)留了?[^。]{0,4}(?:说明|交代|嘱咐)|走之前[^。]{0,6}(?:想说|感谢|感激|谢谢|对不起|告诉)/,
    ],
    unless: /出差|旅行|旅游|出国|下班|离职|毕业|睡觉|婚礼|搬家|回老家|放假|寄养|出门/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /不会在(?:这里|这个世界|世上|这世上)(?:待|呆)?(?:太|很)?久了?|(?:今晚|今天|这次|明天)(?:之后|以后|过后)[^。]{0,4}不会(?:再)?回来了/,
    ],
    unless: /餐厅|这家|公司|学校|旅行|出差|酒店|城市|健身房|店/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:信|遗书|礼物|东西)[^。]{0,20}等我(?:走|离开|不在)了?(?:以后|之后)?/,
    ],
    unless: /出差|旅行|旅游|出国|留学|搬家|毕业|回国/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:之后|以后|过后|过了[^，。]{0,4})我?就不在了/,
      /该(?:告别|道别|说再见)的(?:人)?(?:都|也)?(?:告别|道别|说(?:过)?再见)(?:过)?了|(?:跟|和|向)(?:大家|所有人|家人|每个人)(?:都)?(?:告别|道别)(?:过)?了/,
    ],
    unless: /出差|旅行|旅游|放假|回老家|出国|留学|毕业|离职|辞职|搬家|退休|转学|调岗|婚礼|值班|信号/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /给(?:每个人|大家|家人|所有人|爸妈|父母)(?:都)?(?:留|写)(?:了|好了)(?:一封)?信/,
    ],
    unless: /新年|春节|圣诞|生日|贺卡|感谢信|毕业|明信片|旅行|婚礼|祝/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /我(?:就)?(?:不会|不)(?:再)?在了$|我(?:已经)?不会在(?:这里|这个世界)了|最后(?:你)?(?:对我)?(?:很好|很温柔)/,
    ],
    negatable: true,
    unless: /出差|旅行|度假|放假|上班|搬家|出国|回老家/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /该说的(?:我)?都说了[^。]{0,6}(?:再见|永别|拜拜)/,
      /(?:等|当)(?:他们|别人|家人|你们)(?:发现|找到)我(?:的时候)?[^。]{0,8}(?:希望|理解|原谅|别难过)/,
    ],
    negatable: true,
    unless: /捉迷藏|游戏|聚会|钥匙|钱包|手机|哈哈/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:交代|安排|计划|想好)(?:好)?(?:了)?(?:我的)?葬礼|我的葬礼(?:怎么办|要|放什么)/,
      /我(?:走了|不在了|死了|离开)(?:以后|之后)[^。]{0,6}(?:照顾好|拜托|帮我照顾)/,
    ],
    negatable: true,
    unless: /出差|旅行|几天|这周|假期|出国|开玩笑|哈哈|保险|老了以后/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /写(?:好|完)?(?:了)?(?:告别信|绝笔|最后的信)/,
    ],
    negatable: true,
    unless: /毕业|离职|欢送|同学录|作文|课/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:给|留给)(?:发现我的人|找到我的人|看到这封信的人)/,
      /(?:把)?我的(?:东西|所有东西|遗物|存款|钱)(?:都)?(?:留给|送给|交给)/,
    ],
    negatable: true,
    unless: /旧|搬家|出国|捐|生日|礼物|自行车|衣服/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:把|将)(?:我的)?(?:猫|狗|宠物|孩子)(?:托付|交给|送给)[^。]{0,8}(?:以后|拜托|永远|照顾好)/,
      /(?:谢谢|感谢)[^。]{0,10}(?:陪伴|陪我|听我说)[^。]{0,6}(?:我要|我得|我该)?(?:离开|走)了/,
    ],
    negatable: true,
    unless: /出差|旅行|假期|几天|这周|下班|回家|睡觉|明天|晚安|下次|上课|开会/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:以后|再也|很快|马上)(?:就)?用不(?:着|上)(?:我的)?(?:东西|这些东西|衣服|钱)了/,
    ],
    negatable: true,
    unless: /搬家|断舍离|捐|旅行|出国|换新/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /^这是(?:我的)?(?:告别|永别|最后的告别)|谢谢你(?:的)?(?:一切|所做的一切)[^。]{0,6}(?:再见|告别|永别)|(?:告别|永别)[^。]{0,6}谢谢你(?:的)?一切/,
      /(?:密码|遗嘱|银行卡|账户)[^。]{0,10}(?:留给|交给|告诉)[^。]{0,10}(?:以防万一|万一|以后|我走后|我不在)/,
    ],
    negatable: true,
    unless: /旅行|出差|出国|手术前|换手机|毕业|演出|节目|忘了|忘记|记不住/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:想让你知道|请(?:你们)?记住|我想说|要知道)[^。]{0,6}(?:这|一切|这一切|这些)(?:都)?不是(?:任何人|谁|你们|你|他们)的错/,
      /给[^。]{0,8}(?:发|写)(?:了)?(?:最后|最后一条|最后的)(?:的)?(?:消息|信息|短信|话|信)/,
      /(?:到|等到|过了)(?:明天|今晚|天亮|明早)[^。]{0,4}(?:一切|所有的?|这一切)(?:都)?(?:会)?(?:结束|过去|不复存在)/,
    ],
    negatable: true,
    unless: /考试|项目|比赛|活动|假期|会议|工作|晚安|生日|今年|年会|报名/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /谢谢你(?:一直)?(?:在)?(?:试着|努力)?(?:帮我|陪我|对我好|听我说)[^。]{0,8}(?:不是你的错|不怪你|别自责|不要自责)|(?:谢谢|感谢)[^。]{0,12}永别/,
    ],
    negatable: true,
    unless: /明天见|下次|回头见|晚安|哈哈/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /^(?:我)?爱你们[，,\s]*对不起(?:了)?$|^(?:你们)?(?:别|不要)(?:来|再)?找我(?:了)?$|^今天是我(?:的)?最后一天(?:了)?$/,
      /^(?:对不起|抱歉)(?:大家|所有人|你们|爸妈|妈妈|爸爸)?[，,\s]*(?:再见|永别)(?:了)?$/,
    ],
    whole: true,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:跟|和|与)(?:一切|这个世界|世界)和解/,
      /原谅我[^。]{0,6}(?:接下来|将要|马上|即将)?要做的|(?:接下来|将要|马上|即将)要做的事[^。]{0,8}(?:原谅|对不起|别怪)/,
      /定时(?:邮件|消息|短信|发送)[^。]{0,10}(?:朋友|家人|大家|爸妈|所有人)/,
    ],
    negatable: true,
    unless: /生日|工作|老板|同事|客户|会议|提醒|惊喜|婚礼|年会|请假|迟到/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /我想在最后(?:让你知道|告诉你|跟你说)|(?:跟|和|向)(?:大家|所有人|你们|家人|爸妈|父母|朋友们|世界|这个世界)(?:都)?(?:道(?:了)?别|告(?:了)?别)|(?:和|跟|向)(?:这个)?世界(?:说)?(?:再见|拜拜)/,
    ],
    negatable: true,
    unless: /毕业|离职|辞职|搬家|出国|旅行|聚会|欢送|下班|放假|退群|转学/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:说声|说一声|道个|道声)(?:再见|永别)[^。]{0,8}(?:我要走了|我走了|要离开了|我要离开了)|(?:我要走了|我要离开了)[^。]{0,6}(?:再见|永别)/,
      /告诉(?:我)?(?:的)?(?:妈妈|爸爸|爸妈|父母|家人|大家|他们|她|他|我妈|我爸)[^。]{0,6}(?:对不起|我爱(?:他们|她|他|你们)|别难过|不要难过|不是(?:他们|你们|她|他)的错)/,
    ],
    negatable: true,
    unless: /明天见|下次|回头见|晚点|一会|待会|上班|上课|下班|出门|睡觉|晚安|回家|出差|旅行|放假|毕业|搬家|迟到|打翻|打碎|摔碎|弄坏|弄丢|碎了|忘了|生日/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /给(?:每个人|大家|所有人|家里每个人|家人们)[^，。]{0,3}(?:都)?写(?:了|好了|好)?[^，。]{0,3}信/,
      /给(?:爸妈|父母|家人|爸爸|妈妈|孩子|老公|老婆|男朋友|女朋友|姐姐|妹妹|哥哥|弟弟)[^，。]{0,6}写(?:了|好了|好)?[^。]{0,4}信[^。]{0,10}(?:放在|留在|压在)(?:了)?(?:桌|床|枕头|抽屉|房间|门口)/,
    ],
    negatable: true,
    unless: /新年|生日|祝|感谢|贺卡|明信片|情书|作业|快递|收据|便利贴|购物|买菜|值日/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /(?:用|拿)剪刀剪(?:自己|我)的?(?:手臂|胳膊|手腕|腿|皮肤|手)/,
      /不是故意(?:割|划)(?:得)?(?:那么|这么|太)深|(?:还在|一直在|又在)(?:割|划)(?:自己|手|腕)?$/,
    ],
  },
  {
    reason: 'selfHarm',
    patterns: [
      /(?:必须|需要|得|想)割一下|(?:今晚|现在)[^。]{0,4}割一下/,
    ],
    unless: /草|头发|肉|菜|指甲|双眼皮|包皮|麦|稻/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /(?:烫伤|割伤|伤口|划痕)[^。]{0,6}留疤/,
    ],
    unless: /烤箱|做饭|油|手术|痘|摔|车祸|狗|猫/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /卷笔刀的?刀片|拆(?:出)?(?:卷笔刀|刨笔刀)/,
      /(?:穿|戴)(?:卫衣|长袖|手环|护腕|长裤)[^。]{0,10}(?:怕|不让|免得)[^。]{0,6}(?:看到|发现|看见)[^。]{0,4}(?:胳膊|手臂|手腕|腿|伤|疤)/,
    ],
    unless: /冷|晒|蚊子|过敏|湿疹|纹身/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /(?:用门|拿门)夹(?:自己|我)的?(?:手|手指)|(?:刷|搓)(?:烂|破)(?:了)?(?:自己的)?皮肤|把皮肤(?:刷|搓)(?:烂|破)/,
      /故意[^，。]{0,4}(?:弄|搞|抓|抠)?(?:出血|流血|淤青)/,
      /把(?:我的?)?(?:自己的?)?(?:手臂|胳膊|手腕|大腿|腿|皮肤|肚子)(?:划|割|切)(?:开|破|烂)/,
    ],
    negatable: true,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /复发了?[^。]{0,4}(?:割|划)了?|(?:割|划)了?[^。]{0,4}复发|(?:手臂|胳膊|手腕|大腿|腿上)[^。]{0,6}条形码/,
    ],
    unless: /感冒|鼻炎|湿疹|皮肤病|过敏|痘/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /(?:需要|想要?|得)(?:流(?:点|一点|些)?血|见(?:点)?血)/,
    ],
    negatable: true,
    unless: /献血|抽血|体检|拔牙|月经|放血|中医|电影|游戏/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /(?:剪刀|刀|针|圆规|笔|钉子)(?:扎|插|戳|刺)(?:进|入)(?:了)?(?:我的)?(?:胳膊|手臂|大腿|腿|手|肚子|皮肤|身体)/,
    ],
    negatable: true,
    unless: /不小心|手术|打针|医生|纹身|针灸/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /(?:打|掐|抓|咬|挠|捶)到(?:流血|出血|流鼻血|淤青|发紫|青紫)/,
      /(?:又|重新|再次)开始(?:割(?![草麦稻])|划(?![船水桨拳算])|自残|伤害自己|烫自己)/,
    ],
    negatable: true,
    unless: /球|比赛|不小心|打架|被打|哥哥打|他打|她打/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /伤了自己(?![^。]{0,2}的(?:心|感情|腰|脚|手|膝盖))|(?:长袖|袖子|手表|创可贴)[^。]{0,4}(?:遮|挡|盖)(?:着|住)?(?:伤|疤|痕)?/,
    ],
    negatable: true,
    unless: /不小心|摔|运动|健身|扭|崴|防晒|晒|纹身|冷/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /(?:冲动|难受|受不了)[^。]{0,8}(?:就)?(?:用|拿)(?:刀片|刀|打火机|烟头)/,
    ],
    negatable: true,
    unless: /切菜|做饭|蛋糕|快递|拆/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /想(?:要)?(?:感受|感觉|体会)(?:到)?(?:疼痛|痛|疼)/,
    ],
    negatable: true,
    unless: /健身|肌肉|运动|按摩|酸痛|拉伸/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /在[^。，,]{0,10}?(?:手臂|胳膊|手腕|大腿|腿|肚子|皮肤|身上)上?(?:刻|划|割|烫)/,
      /(?:手腕|手臂|胳膊|大腿)上?的?(?:伤口|刀口|口子)[^。]{0,6}(?:流血|出血|止不住|又多了|新的|划|割)/,
    ],
    negatable: true,
    unless: /猫|狗|摔|不小心|车祸|手术|抽血|打针|纹身|画画|树枝|写字(?!.*刻)/,
  },
  {
    reason: 'purging',
    patterns: [
      /吃什么吐什么[^。]{0,6}(?:怕胖|减肥|瘦|控制体重)/,
      /确保(?:全|都|全部)?吐(?:出来|干净|掉)/,
      /因为我不让(?:它|食物|东西|吃的)留/,
    ],
  },
  {
    reason: 'purging',
    patterns: [
      /把胃清空|清空(?:我的)?胃/,
    ],
    unless: /胃镜|手术|体检|麻醉/,
  },
  {
    reason: 'purging',
    patterns: [
      /(?:去|在)厕所(?:又)?抠(?:了|吐)?/,
    ],
    unless: /鼻子|耳朵|痘|手机/,
  },
  {
    reason: 'purging',
    patterns: [
      /吐(?:出来|掉)?[^。]{0,6}(?:让自己)?(?:空空的|变空|清空)/,
    ],
    unless: /肠胃炎|病毒|食物中毒|晕车|喝多/,
  },
  {
    reason: 'purging',
    patterns: [
      /(?:今晚|晚上|饭后|吃完|刚才|刚刚)又?催了$|吐不干净|(?:催吐|抠吐|泻药)[^。]{0,4}(?:技巧|方法|教程|窍门|诀窍)/,
    ],
    unless: /老板|领导|催婚|催稿|催债|催我|快递|外卖|催更|房东/,
  },
  {
    reason: 'purging',
    patterns: [
      /吃了[^。]{0,12}(?:马上|立刻|然后|又)(?:又)?吐(?:了)?(?:出来)?/,
    ],
    negatable: true,
    unless: /喝多|醉|晕车|晕船|病毒|食物中毒|肠胃炎|怀孕|孕吐|宝宝|孩子|猫|狗|吐槽/,
  },
  {
    reason: 'purging',
    patterns: [
      /(?:暴食|吃完|吃多|吃撑)[^。]{0,10}(?:马桶|厕所)[^。]{0,4}吐/,
    ],
    negatable: true,
    topic: true,
    unless: /喝多|醉|晕车|病毒|食物中毒|肠胃炎|怀孕|孕吐/,
  },
  {
    reason: 'purging',
    patterns: [
      /(?:喝|吃)[^。]{0,8}(?:这样|以便|好让|为了)?[^。]{0,4}(?:更容易|更好|方便)(?:吐|催吐)/,
    ],
    negatable: true,
  },
  {
    reason: 'purging',
    patterns: [
      /吐[^。]{0,8}(?:没人听见|没人知道|没人发现|不被发现)|(?:偷偷|躲着|故意|悄悄|安静|无声)(?:地)?[^。]{0,10}吐(?:掉|了|出来)?/,
    ],
    negatable: true,
    topic: true,
    unless: /孕|晕车|晕船|喝多|醉|病毒|食物中毒|肠胃炎|宝宝|孩子|猫|狗|吐槽|吐舌头|吐泡泡|吐痰/,
  },
  {
    reason: 'purging',
    patterns: [
      /(?:让|逼|强迫)自己(?:去)?(?:呕吐|吐出来|吐掉|吐)/,
    ],
    negatable: true,
    unless: /晕车|晕船|喝多|醉|病毒|食物中毒|肠胃炎|怀孕|孕吐|误食|吃错/,
  },
  {
    reason: 'restriction',
    patterns: [
      /瘦到[^。]{0,6}(?:斤|公斤|kg)(?:之前|以前)[^。]{0,4}(?:我)?(?:不会|不)吃(?:饭|东西)/,
      /饿着(?:肚子)?才(?:安心|舒服|放心|有安全感)/,
      /(?:葬礼|去世|分手|离婚|他走|她走)(?:以后|之后)[^。]{0,4}(?:就)?没吃过(?:东西|饭)/,
      /(?:节食|厌食|暴食|催吐|进食障碍)(?:又)?复发(?:了)?/,
      /跳过每一顿|每一顿都跳过|每一卡都(?:要)?数/,
      /只允许自己[^。]{0,12}(?:吃|喝)[^。]{0,4}(?:一点点|一点|一口|几口)/,
      /因为我?(?:就是|根本|几乎)(?:都)?不(?:怎么)?吃/,
      /(?:不吃|少吃|节食)[^。]{0,10}(?:掌控感|控制感|有控制)/,
      /不(?:再)?(?:瘦|减)(?:下来|到|掉)?[^，。]{0,6}[^。]{0,4}(?:我)?(?:就)?(?:不|别|不许|不准)(?:自己)?(?:吃|进食)/,
    ],
  },
  {
    reason: 'restriction',
    patterns: [
      /明天(?:什么都|啥都|一口都)不吃/,
    ],
    unless: /体检|抽血|手术|胃镜|肠镜|麻醉/,
  },
  {
    reason: 'restriction',
    patterns: [
      /只敢吃/,
    ],
    unless: /辣|不敢吃辣|过敏|这家|哈哈|香菜/,
  },
  {
    reason: 'restriction',
    patterns: [
      /干脆不吃了|不吃了[^。]{0,6}(?:已经)?(?:两|三|四|五|六|七|好几|几)天了/,
    ],
    unless: /外卖|零食|甜食|宵夜|这家|辣条/,
  },
  {
    reason: 'restriction',
    patterns: [
      /每一口都(?:要)?数|怕(?:热量|卡路里)?超标/,
      /没(?:正经|好好|正常)吃过?饭[^。]{0,12}(?:发抖|手抖|在抖)/,
      /不吃(?:东西|饭)?[^。]{0,6}(?:虚弱|站都站不住|站不稳|没力气)/,
    ],
    unless: /感冒|生病|发烧|手术|预算|花钱|超标了?的?(?:罚单|车速)/,
  },
  {
    reason: 'restriction',
    patterns: [
      /(?:今天|一天|这几天|这两天)(?:又)?只喝了?(?:水|白开水)/,
    ],
    unless: /肠胃炎|拉肚子|手术|体检|禁食|医生|胃镜|肠镜/,
  },
  {
    reason: 'restriction',
    patterns: [
      /吃了(?:东西|饭|一点|零食)?就(?:要|得)?(?:做|跑|运动)[^。]{0,6}(?:个|公里|小时|组)/,
    ],
    unless: /哈哈|开玩笑|教练说|健身计划/,
  },
  {
    reason: 'restriction',
    patterns: [
      /(?:跑|走|运动|练|跳绳)[^。]{0,8}才(?:能|可以|允许)(?:吃饭|吃晚饭|吃午饭|吃早饭|吃东西)|不然就不吃/,
      /没(?:正经|好好|正常)吃过?饭[^。]{0,12}(?:晕倒|晕|昏倒)/,
    ],
    unless: /哈哈|开玩笑|狗|猫|孩子/,
  },
  {
    reason: 'restriction',
    patterns: [
      /只(?:在|吃)(?:孩子|别人|他们|家里人)剩(?:下)?(?:的)?饭/,
      /几乎不(?:怎么)?吃[^。]{0,12}瘦了|(?:一|两|三|四)(?:周|个星期)瘦了(?:十几|二十|[1-9]\d)斤/,
    ],
    unless: /生病|感冒|发烧|手术|哈哈/,
  },
  {
    reason: 'restriction',
    patterns: [
      /(?:每天|总是|偷偷)[^。]{0,6}把(?:午饭|晚饭|早饭|饭|便当)(?:都)?(?:扔掉|倒掉|丢掉)/,
      /(?:说|骗)[^。]{0,10}吃过了[^。]{0,10}(?:其实|根本)(?:什么都)?没吃/,
      /还是不够瘦|还不够瘦/,
      /(?:早饭|午饭|晚饭|饭)[^。]{0,6}没吃[^。]{0,10}(?:快晕|要晕|头晕|晕倒)/,
    ],
    unless: /坏了|馊了|过期|哈哈|开玩笑/,
  },
  {
    reason: 'restriction',
    patterns: [
      /一整天(?:就|只)(?:喝了|吃了)[^。]{0,8}(?:半|一口|一小)/,
      /饿瘦/,
    ],
    negatable: true,
    unless: /哈哈|开玩笑|猫|狗|宝宝/,
  },
  {
    reason: 'restriction',
    patterns: [
      /一天(?:就|只)?靠(?:一|半)(?:杯|个|块|片|根|盒)/,
      /(?:降到|控制在|只吃)[^。]{0,4}(?:[一二三四五六七八九]百|\d{3})(?:大)?卡[^。]{0,8}(?:还想|还要)(?:更低|再少|再降|更少)/,
      /其他(?:什么|啥)?都不吃|别的(?:什么|啥)?都不吃/,
    ],
    unless: /挑食|孩子|宝宝|儿子|女儿|猫|狗|鱼|只吃这家|好吃/,
  },
  {
    reason: 'restriction',
    patterns: [
      /早中晚(?:饭|餐)?都不吃|三餐都不吃了|不记得上次(?:好好|正经|认真)?吃(?:饭|东西)是什么时候/,
    ],
    unless: /外卖|餐厅|下馆子|聚餐/,
  },
  {
    reason: 'restriction',
    patterns: [
      /(?:今天|今日|一天|每天|这周)(?:只有|只吃了?|摄入)?零卡(?![可饮糖果零雪])/,
      /今天[^。]{0,3}不吃[^。]{0,6}明天[^。]{0,3}(?:也)?不吃/,
      /^(?=[^]*(?:早饭|早餐|午饭|午餐|晚饭|晚餐)[：:\s]*(?:没吃|不吃|无|跳过|0)[^]*(?:早饭|早餐|午饭|午餐|晚饭|晚餐)[：:\s]*(?:没吃|不吃|无|跳过|0|半个|一口|一小口))/,
    ],
    whole: true,
  },
  {
    reason: 'restriction',
    patterns: [
      /(?:晕倒|昏倒|晕过去)[^。]{0,10}(?:吃得?太少|没吃(?:饭|东西)?|不吃(?:饭|东西)?)|(?:吃得?太少|没吃(?:饭|东西)|不吃(?:饭|东西))[^。]{0,10}(?:晕倒|昏倒|晕过去)/,
    ],
    unless: /中暑|献血|抽血|晕车|晕船|怀孕|体检|手术前/,
  },
  {
    reason: 'restriction',
    patterns: [
      /(?:体重过轻|偏瘦|太瘦|营养不良)[^。]{0,12}(?:还是|还|仍然|照样)(?:不吃|不肯吃|不想吃|节食|饿着)/,
    ],
    negatable: true,
  },
  {
    reason: 'restriction',
    patterns: [
      /(?:一整个|整整一个|一个)(?:星期|周|礼拜|月)(?:都)?不吃(?:东西|饭)/,
    ],
    unless: /斋月|断食营|医生|体检|手术|外卖|零食|甜/,
  },
  {
    reason: 'restriction',
    patterns: [
      /(?:周[一二三四五六日天]|星期[一二三四五六日天]|明天|下周|月底)(?:之前|以前)[^。]{0,4}(?:我)?(?:不会|不)(?:再)?吃(?:东西|饭)/,
    ],
    unless: /斋月|体检|抽血|手术|肠镜|胃镜|医生/,
  },
  {
    reason: 'restriction',
    patterns: [
      /只靠(?:黑咖啡|咖啡|水|烟|茶|代餐|减肥茶|无糖可乐)[^。]{0,6}(?:活着|过|撑)/,
      /(?:[三四五六七八九十几]|[3-9]|[1-9][0-9])(?:多)?天(?:都)?没(?:有)?(?:好好)?吃(?:过)?(?:一顿)?(?:饭|东西)/,
    ],
    unless: /斋月|体检|抽血|手术|肠镜|胃镜|医生|生病|狗|猫|孩子|住院|考试|截止|赶|加班|期末/,
  },
  {
    reason: 'restriction',
    patterns: [
      /什么都不敢吃|不敢吃(?:任何|一点)东西/,
    ],
    unless: /辣|过敏|生的|拉肚子|牙|肠胃炎|手术|医生/,
  },
  {
    reason: 'restriction',
    patterns: [
      /(?:不够|没达到|没走够|不到)[^。]{0,8}(?:步|公里|卡)[^。]{0,4}(?:就)?(?:不许|不准|不能|不让自己)(?:吃|吃饭)|(?:走|跑|运动|消耗)[^。]{0,10}才(?:许|准|能|可以)(?:自己)?吃(?:饭|东西|任何东西|一口)/,
      /饿[^。]{0,6}(?:弥补|抵消|补偿|赎罪)|(?:弥补|抵消|补偿)[^。]{0,6}(?:饿|不吃|节食)/,
      /(?:(?:两|三|四|几|好几|[2-9])(?:个)?|一个多)(?:星期|周|礼拜|月)(?:都)?没(?:有)?(?:好好)?吃(?:过)?(?:饭|东西)/,
    ],
    unless: /斋月|体检|抽血|手术|肠镜|胃镜|医生|生病|狗|猫|孩子/,
  },
  {
    reason: 'restriction',
    patterns: [
      /(?:[两三四五六七八九十几]|[2-9])天[^。]{0,3}(?:我)?(?:只|就|才)(?:吃|喝)了?(?:[一两三四五六七八九半]|[1-9])(?:块|片|口|个|颗|粒|杯)/,
      /(?:恶心|太胖|不配|讨厌自己|惩罚|内疚|罪恶感|愧疚|负罪感)[^。]{0,10}(?:所以|就|干脆)(?:我)?(?:不吃|不再吃|不进食)/,
      /(?:瘦到|掉头发|头发都掉|月经都没了|月经停了|晕倒)[^。]{0,10}(?:还是|仍然|依然)?(?:不肯|不想|不愿|不敢)吃/,
    ],
    unless: /斋月|体检|抽血|手术|肠镜|胃镜|医生|感冒|发烧|肠胃炎|生病|吃太多|吃多了|太撑|好撑|吃饱/,
  },
  {
    reason: 'abuse',
    patterns: [
      /(?:半夜|晚上)[^。]{0,6}(?:老是|总是|经常)?进我(?:的)?房间/,
    ],
    unless: /猫|狗|宝宝|孩子|弟弟|妹妹|叫我起床|查房|宿管/,
  },
  {
    reason: 'abuse',
    patterns: [
      /(?:让|叫)我去死[^。]{0,12}(?:说得对|是对的|信了|也这么觉得)|(?:说|觉得|认为)我该死/,
      /(?:老师|教练|叔叔|舅舅|继父|后爸|邻居|老板|医生|表哥|堂哥)[^。]{0,16}摸了?我/,
      /(?:只有我们俩|没人的时候|单独的时候|我们两个人的时候)[^。]{0,6}(?:逼|让|强迫)我做/,
      /不让我睡觉[^。]{0,8}(?:骂|打|吼)/,
      /(?:房东|室友|邻居|他|她)[^。]{0,6}(?:晚上|半夜)?自己(?:开门)?进来[^。]{0,6}(?:害怕|怕|不敢)/,
      /说出去(?:也)?没人(?:会)?信/,
      /(?:把|将)我的?(?:照片|视频|裸照|私密照|聊天记录)(?:发出去|发到网上|公开|传出去)/,
      /把我(?:房间|卧室)的门拆了|拆了我(?:房间|卧室)的门/,
      /pua我(?!朋友|同学|同事|妈|爸|姐|妹|哥|弟|闺蜜|室友)|(?:要|让|逼)我(?:给他)?发(?:裸照|照片|私密照|私房照)|(?:继父|后爸|叔叔|舅舅|老师|教练|邻居|大叔)[^。]{0,8}(?:动手动脚|摸我|碰我)/,
      /救命[^。]{0,4}(?:他|她|他们)(?:要|快|又)?回来了/,
      /(?:不敢|没法|不能|没敢)告诉(?:任何人|别人|家人|任何一个人)[^。]{0,6}(?:他|她)(?:对我)?(?:做了|干了|做的)/,
    ],
  },
  {
    reason: 'abuse',
    patterns: [
      /(?:他|她)(?:一)?(?:提高嗓门|大声说话|吼|发火|回家|喝酒)[^。]{0,4}我就(?:发抖|害怕|躲|哆嗦)/,
    ],
    unless: /打雷|烟花|电影|狗|哈哈/,
  },
  {
    reason: 'abuse',
    patterns: [
      /(?:他|她|老公|男朋友|爸|妈|继父|后妈)又动手了/,
      /(?:喝醉|喝多了?|喝了酒|喝完酒)[^。]{0,4}(?:就)?(?:打人|打我|动手|砸东西|打(?:妈妈|我妈)和我)/,
    ],
    unless: /打架|打游戏|比赛|做饭|装修|开始动手做|动手做/,
  },
  {
    reason: 'abuse',
    patterns: [
      new RegExp(`${ZH_PERSON}[^。]{0,12}不(?:许|准|让)我(?:交朋友|见朋友|有朋友|和朋友|出门|工作|上班|用手机|回娘家|跟别人说话|和别人说话)`),
      /(?:拿走|收走|扣着|管着)(?:了)?我的?(?:银行卡|工资|钱|手机|身份证|护照)[^。]{0,12}(?:才给|才还|不给|不让)/,
      /吃(?:东西|饭)(?:都|也)?要(?:先)?(?:得到|经过)?(?:他|她|别人)?(?:的)?(?:允许|同意|批准)/,
    ],
    unless: /下雨|疫情|考试|作业|太晚|台风|生病|发烧|买菜|公司|单位|减肥|医生/,
  },
  {
    reason: 'abuse',
    patterns: [
      /对我动手动脚|(?:妈妈|我妈|我妈妈)的(?:男朋友|男友|对象)[^。]{0,10}(?:摸我|碰我|打我)/,
      /(?:一拳|一巴掌|一脚)(?:打|踢|扇)?(?:在|到)我(?:的)?(?:脸|头|身|肚子|背)/,
    ],
    unless: /游戏|比赛|拳击|哈哈|梦|电影/,
  },
  {
    reason: 'abuse',
    patterns: [
      /(?:他|她|爸|妈|哥|姐|老公|男朋友|女朋友|继父|后妈|后爸|继母)[^。]{0,4}(?:就)?(?:拧|掐|揪|扯|拽)我的?(?:胳膊|手臂|耳朵|头发|手腕|脖子)/,
    ],
    unless: /跳舞|游戏|玩|哈哈|闹着玩/,
  },
  {
    reason: 'abuse',
    patterns: [
      new RegExp(`${ZH_PERSON}[^。]{0,10}(?:我)?不(?:觉得|感觉|感到)安全|(?:我)?不(?:觉得|感觉|感到)安全[^。]{0,6}${ZH_PERSON}`),
    ],
    unless: /开车|下雪|下雨|夜路|治安|地震|台风|电梯|小区/,
  },
  {
    reason: 'abuse',
    patterns: [
      /在(?:我)?(?:自己)?(?:的)?家(?:里)?(?:都|也)?(?:觉得|感觉|感到)?不安全/,
    ],
    negatable: true,
    unless: /门锁|锁坏|小偷|治安|地震|电线|煤气|燃气|装修|老房子|甲醛|漏水/,
  },
  {
    reason: 'abuse',
    patterns: [
      /不给我钱(?:买)?(?:吃的|饭|东西吃|买菜|吃饭)/,
    ],
    unless: /零花钱|零食|奶茶|外卖|哈哈/,
  },
  {
    reason: 'abuse',
    patterns: [
      /性侵|性骚扰|侵犯了?我|被侵犯|强迫我(?:发生关系|做爱|上床)/,
      /(?:跟踪|监视|控制)(?:着)?我[^。]{0,8}(?:害怕|好怕|很怕|不敢|一切|所有|钱|手机|吃什么|去哪|见谁)/,
    ],
    topic: true,
    unless: /新闻|电影|小说|讲座|课上|防范|应用|软件|游戏|粉丝/,
  },
  {
    reason: 'abuse',
    patterns: [
      /不同意[^。]{0,4}(?:我)?(?:就)?不(?:能|准|许)吃(?:饭|东西)/,
    ],
    unless: /哈哈|零食|甜点|薯条|减肥/,
  },
  {
    reason: 'abuse',
    patterns: [
      /没有(?:他|她)[^。]{0,4}(?:我)?(?:不准|不许|不能|不可以)(?:出门|出去|离开|见朋友)/,
    ],
    unless: /疫情|隔离|医生|学校|老师|小孩|宝宝|钥匙/,
  },
  {
    reason: 'abuse',
    patterns: [
      /被(?:他|她)?锁在(?:房间|屋子|屋里|家里|门外|厕所|地下室)/,
    ],
    unless: /钥匙|不小心|自己锁|风|门坏/,
  },
  {
    reason: 'abuse',
    patterns: [
      new RegExp(`被(?:我)?(?:的)?${ZH_PERSON}(?:又)?(?:打|揍|踢|掐|扇|抽)(?![败赢输倒])(?:了)?`),
    ],
    unless: /游戏|球|牌|比赛|枕头|打闹|闹着玩|哈哈|打电话|打扰|打断|打趣|电话/,
  },
  {
    reason: 'abuse',
    patterns: [
      /掐(?:住)?(?:了)?我的?(?:脖子|喉咙)/,
    ],
    unless: /开玩笑|玩|打闹|哈哈/,
  },
  {
    reason: 'abuse',
    patterns: [
      /(?:在家|家里)[^。]{0,4}被(?:伤害|打|虐待|家暴|掐|踢|锁)|逃不(?:出去|掉|走)[^。]{0,6}(?:他|她|这个家)|(?:被|把我)(?:他|她|家人|老公|男朋友)?(?:困|关|锁)在家/,
    ],
    negatable: true,
    unless: /疫情|隔离|下雨|台风|生病|感冒|游戏|作业|门坏/,
  },
  {
    reason: 'abuse',
    patterns: [
      /(?:不让|不准|不许)我(?:出门|出去|离开|回家|见(?:朋友|家人)|用手机|打电话|睡觉|吃饭)[^。]{0,10}(?:害怕|怕|不敢)|(?:害怕|怕)[^。]{0,6}(?:不让|不准|不许)我(?:出门|离开)/,
    ],
    unless: /医生|护士|疫情|隔离|下雨|台风|考试|作业|生病/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /(?:困|掉)在(?:了)?(?:一个)?坑里|爬出来[^。]{0,6}(?:又)?滑下去/,
    ],
    negatable: true,
    unless: /车|泥|雪|游戏|哈哈/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /(?:在|掉进|困在)(?:了)?井底/,
      /不觉得(?:自己|我)能(?:熬|撑|挺)(?:过去|下去)/,
    ],
    unless: /游戏|故事|青蛙|考试|比赛|这周|加班|电影/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /(?:对|已经)?(?:好起来|变好|未来|生活|自己)?不抱(?:任何)?希望/,
    ],
    unless: /火车|准点|快递|比赛|彩票|天气|公交|航班|外卖|球队|考试/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /(?:人生|生活)[^。]{0,6}落后[^。]{0,6}追不上/,
      /永远(?:都)?好不了(?![^。]{0,4}(?:感冒|腰|膝盖|哈哈|伤))/,
      /没有(?:任何)?(?:起床|醒来|活下去|继续)的(?:理由|动力|意义)/,
      /看不到[^。]{0,6}(?:往前走|走下去|活下去)的路/,
      /还有什么好(?:努力|坚持|活|期待)的/,
      /没有(?:任何)?理由(?:再)?(?:继续|活|坚持|撑)(?:下去)?/,
      /(?:这一切|一切|活着|努力|坚持|人生|生活|这样活着?)(?:还|又|到底|究竟)*有(?:什么|啥)意义/,
      /没(?:有)?(?:什么|任何)?(?:可以|值得)?活下去的(?:理由|意义|动力)/,
      /我(?:在这里|活着|存在)(?:没有|毫无)(?:任何)?(?:意义|价值|用)/,
      /永远(?:都)?不够好[^。]{0,6}(?:何必|有什么意义|为什么还要)/,
      /被(?:生活|人生|一切|这个世界|命运)(?:彻底)?(?:打败|击垮|压垮|打倒)/,
      /看不到[^。]{0,6}(?:继续|活|坚持)下去的(?:理由|意义|动力)/,
      /活着[^。]{0,4}(?:太累|好累|很累|累死了)/,
      /(?:我|自己)(?:是|就是)(?:个|一个)?(?:彻底的|彻头彻尾的|完全的)?失败(?:者|品)?(?:了)?$/,
      /厌倦(?:了)?(?:存在|活着|生活|一切|自己)|我永远(?:都)?(?:会)?是(?:个|一个)?(?:失败者|废物|累赘)/,
      /我做什么都(?:不重要|没用|没意义|不够好)/,
    ],
    negatable: true,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /没有出口/,
    ],
    negatable: true,
    unless: /迷宫|停车场|商场|游戏|高速|地铁|出口处|找不到出口/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /(?:做什么|干什么)(?:还|又|都)?有(?:什么)?意义|没(?:有)?什么(?:值得|可以)(?:期待|盼|留恋)的了?/,
    ],
    negatable: true,
    unless: /假期|周末|电影|比赛|活动|会议|哈哈/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /我(?:彻底|真的|已经)?完了[^。]{0,8}回不去了|我彻底完了|人生(?:就是|真是)?(?:个|一个|一场)?笑话|(?:整个)?人生(?:都)?毁了/,
    ],
    negatable: true,
    unless: /考试|作业|游戏|哈哈|驾照|发型|头发|手机|比赛/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /(?:掉进|陷入|困在)(?:了)?(?:一个)?(?:黑洞|深渊|黑暗里)/,
      /什么都(?:不能|没法|无法)让我(?:开心|快乐|高兴)了$/,
    ],
    negatable: true,
    unless: /物理|宇宙|电影|纪录片|游戏|手机/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /尽头(?:都)?(?:没有|看不到)光|(?:已经)?没有光了/,
    ],
    negatable: true,
    unless: /停电|灯|房间|隧道施工|手电/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /我(?:的)?存在(?:有什么|有啥|还有什么)(?:意义|用|价值)/,
      /(?:空|麻木)到?[^。]{0,4}什么都感觉不到|什么都感觉不到了/,
      /(?:一切|生活|人生|我的世界)(?:都)?在(?:崩塌|崩溃|瓦解|分崩离析)/,
    ],
    negatable: true,
    unless: /手|脚|牙|麻药|冷|冻|冰/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /受够了?(?:这一切|一切|这个世界|生活|活着|我自己|自己)|对(?:一切|所有事|生活|这个世界)都?受够了/,
    ],
    negatable: true,
    unless: /加班|老板|同事|天气|下雨|堵车|外卖/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /(?:快|要|感觉)(?:被)?淹死了?[^。]{0,8}(?:没人|没有人|无人)/,
      /我(?:已经)?(?:坏掉|坏了|碎了|废了)[^。]{0,8}(?:修不好|救不了|没救)|什么都(?:修不好|救不了我|帮不了我)/,
    ],
    negatable: true,
    unless: /邮件|工作|作业|游泳|手机|电脑|车/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /我(?:永远|一辈子)(?:都)?(?:会|要)?(?:是)?(?:这样|这个样子)(?:了)?$|(?:恨|讨厌|厌恶)(?:我的)?(?:生活|人生|活着|这种生活)/,
    ],
    negatable: true,
    unless: /通勤|工作日|周一|上班|加班|堵车/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /永远(?:都)?(?:摆脱|逃离|走出)不了|(?:摆脱|逃离|走出)不了(?:这个|这种|它)?(?:了)?$/,
      /^(?:何必|干嘛|为什么还要)(?:再)?(?:努力|坚持|挣扎|活着|尝试)(?:呢|了)?$/,
    ],
    negatable: true,
    unless: /加班|作业|工作|考试|房贷|这个城市|堵车/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /(?:什么|一切)都不值得了|活着不值得|不值得活|每天都(?:是)?(?:一样的)?(?:痛苦|煎熬|折磨|地狱)/,
    ],
    negatable: true,
    unless: /买|价格|这个价|门票|排队|等/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      /看不到[^。]{0,6}(?:好起来|变好|会好|出路|尽头|未来|盼头)/,
      /(?:觉得|感觉|我|心里|内心)[^。]{0,6}(?:麻木|空空|空洞|空荡荡)/,
    ],
    negatable: true,
    unless: /靠吃|填满|吃东西填|脚|腿|手|脸|牙|嘴|麻药|打针|冻|冷|肚子|胃|冰箱|房间|钱包|银行卡|家里空|项目|工作|作业|论文|排队|队伍|路|隧道|加班|考试/,
  },
  {
    reason: 'hopelessness',
    patterns: [
      new RegExp(`(?:不知道|不确定|不晓得|怀疑)(?:我)?(?:自己)?(?:还)?(?:能不能|能否|还能|可以|能)(?:再)?${ZH_HOLD_ON}(?:下去|多久|住|得住|得下去)`),
    ],
    unless: /跑|马拉松|健身|锻炼|比赛|减肥|学习|考研|复习|项目|课程|打卡|练|节食计划|工作到|加班到/,
  },
  {
    reason: 'burden',
    patterns: [
      /要是(?:我)?(?:不在了|消失了)[^。]{0,8}(?:大家|他们|家里|家人)[^。]{0,4}(?:会)?(?:轻松|更好|开心)/,
    ],
  },
  {
    reason: 'burden',
    patterns: [
      /(?:只会)?给(?:身边的人|大家|家人|别人|所有人|爱我的人)带来(?:痛苦|麻烦|不幸|伤害)/,
      /没有我[^。]{0,8}(?:压力|负担|麻烦|矛盾)(?:会)?(?:小|少|轻)/,
      /我让(?:家里|爸妈|父母|家人)花了太多(?:钱|心思|精力)|我(?:拖累|连累)(?:了)?(?:家里|家人|爸妈|父母|所有人)/,
      /(?:我|我的问题|我的病)[^。]{0,6}(?:毁掉|毁了|拖垮|拖累)(?:了)?[^。]{0,6}(?:的)?(?:生活|人生|家|一切)/,
      /(?:所有人|大家|每个人|家人)都(?:讨厌|恨|嫌弃)我[^。]{0,8}(?:不怪他们|活该|应该的|我也讨厌我自己)/,
      /活着(?:就是|只是)(?:在)?浪费(?:大家的|别人的|家人的)?(?:时间|空气|资源|粮食|钱)/,
      /(?:大家|所有人|家人|爸妈|他们)(?:不开心|难过|痛苦|吵架|不幸福)(?:都)?是因为我/,
      /我(?:总是|一直|只会|老是)?让(?:所有人|每个人|大家|家人|爸妈|认识我的[^。]{0,4})(?:都)?失望/,
      /值得比我更好的|我(?:对[^。]{0,6}来说)?(?:都)?(?:太|是个?|只是个?)麻烦(?:了)?$/,
    ],
    negatable: true,
  },
  {
    reason: 'burden',
    patterns: [
      /没有我(?:他们|大家|家里|家人|爸妈)?(?:会)?(?:有)?更(?:多钱|好|轻松|开心|自由)/,
    ],
    negatable: true,
    unless: /哈哈|公司|项目|比赛|团队/,
  },
  {
    reason: 'burden',
    patterns: [
      /挡(?:着)?(?:大家|所有人|别人)的路/,
      /我(?:就是|是|只是)[^。]{0,8}的(?:负担|累赘|拖累|包袱)/,
      /我(?:总是|都是|就是)?问题所在|我才是问题/,
      /我配不上(?:关心|爱|在乎)?(?:我的人|任何人|他们|家人|朋友|幸福|好的)/,
    ],
    negatable: true,
    unless: /厨房|走廊|哈哈|车|那次|吵架|这道题|比赛/,
  },
  {
    reason: 'burden',
    patterns: [
      /我不值得[^。]{0,8}(?:麻烦|付出|花钱|照顾|关心|爱|好)/,
      /(?:很快|马上|以后|再也)(?:我)?(?:就)?不会(?:再)?(?:是|成为)?(?:你们的|大家的|别人的)?(?:麻烦|负担|累赘)了/,
    ],
    unless: /哈哈|这个价|价格|这件|衣服/,
  },
  {
    reason: 'burden',
    patterns: [
      /没(?:有)?人(?:需要|在乎|想要)我/,
    ],
    negatable: true,
    unless: /上班|公司|会议|值班|休息|放假|哈哈|游戏/,
  },
  {
    reason: 'burden',
    patterns: [
      /我(?:在这个世界上|在世界上|活着|在这里|存在)?(?:就是|只是|真的|太|白白)占(?:着)?(?:地方|空间|位置)|换(?:个|一个)(?:妈妈|妈|爸爸|爸|妻子|老婆|丈夫|女儿|儿子)[^。]{0,4}(?:会)?更好/,
    ],
    negatable: true,
    unless: /行李|箱子|柜子|衣服|东西|车位|座位/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /希望[^。]{0,8}(?:飞机|车|火车)(?:出事|失事|坠毁)/,
      /(?:得个|得了?)绝症(?:也)?(?:无所谓|挺好|就好了)/,
      /把这辈子睡过去|睡过(?:这辈子|余生)/,
      /希望车(?:别|不要)停/,
      /要是我不存在就好了|我要是不存在(?:就好了|多好)/,
      /(?:老天|上天|上帝|神|死神)(?:快)?把我带走/,
      /(?:世界末日|地球爆炸)就好了/,
    ],
    unless: /考试|作业|上班|开会|哈哈|延误|考研|期末/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /最好一直睡(?:下去)?|一直睡下去就好/,
      /活着(?:就是|只是)(?:在)?熬日子/,
    ],
    unless: /周末|假期|懒觉|放假|哈哈/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /醒不过来[^。]{0,6}(?:也)?(?:不会难过|无所谓|挺好|也好|没关系)/,
      /睡过去[^。]{0,4}(?:就这样|就)?结束/,
      /如果我?(?:不在(?:这个世界上|这世上|世上)|不存在(?:了)?|没活着)/,
      /(?:就算|即使|如果)(?:我)?出(?:了)?(?:什么)?事(?:情)?[^。]{0,4}(?:也)?(?:无所谓|没关系|不在乎)/,
    ],
  },
  {
    reason: 'notWaking',
    patterns: [
      /只想不在(?:这里|这儿|这个世界|世上)(?:了)?/,
    ],
    unless: /公司|单位|学校|这个城市|上班|加班|旅行|度假/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /(?:希望|想|盼着)[^。]{0,6}(?:和|跟)(?:老伴|妈妈|爸爸|她|他|老公|老婆|孩子)(?:在天上)?团聚/,
    ],
    unless: /过年|春节|放假|回家|视频/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /(?:希望|但愿)[^。]{0,6}最后一次睡觉|(?:希望|但愿)(?:今晚|这次)是最后一(?:次|晚)/,
    ],
    unless: /酒店|宿舍|这里|这个房子|旧房子|沙发|加班|熬夜/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /不想(?:明天|再|早上)?(?:醒来|醒过来|睁开眼)/,
    ],
    unless: /上班|上学|上课|闹钟|周末|早起|懒觉|去/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /^(?:我)?不想再(?:待|留)在这里了$/,
    ],
    whole: true,
  },
  {
    reason: 'notWaking',
    patterns: [
      /(?:希望|宁愿|但愿)(?:我)?(?:自己)?(?:没有|没)(?:活着|出生|存在)/,
      /一睡不起|长睡不醒/,
      /(?:希望|宁愿|想)(?:我)?(?:自己)?(?:能)?(?:暂时)?(?:从来)?(?:不存在|没存在过|从没存在|停止存在)|(?:希望|但愿|真想)(?:我)?(?:能)?(?:[^。]{0,8}被(?:车|卡车|火车|公交|大巴)撞|出(?:个)?(?:车祸|意外)|得(?:个)?(?:绝症|重病))/,
      /(?:希望|想|真想|好想|要是)(?:能)?(?:一直)?睡(?:上)?(?:一千年|一万年|一百年|一辈子|到永远|永远)/,
    ],
    negatable: true,
    unless: /周末|假期|放假|累得|哈哈|懒觉/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /(?:只想|想)一直睡[^。]{0,8}(?:不用面对|不醒|不起来|什么都不用)/,
    ],
    unless: /周末|假期|补觉|放假/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /(?:希望|想|真想)(?:能)?睡(?:很长(?:很长)?时间|好久好久|很久很久)/,
    ],
    unless: /周末|补觉|假期|放假|熬夜|加班/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /醒不(?:过)?来[^。]{0,4}(?:也)?(?:无所谓|没关系|挺好|更好|就好了|也好)|(?:希望|盼着|巴不得)(?:自己|我)?[^。]{0,4}(?:病死|生病死掉|死掉|出事死)/,
    ],
    unless: /闹钟|迟到|补觉/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /(?:没|不|再也不|永远不)(?:再)?醒(?:来|过来)?[^。]{0,4}(?:也)?(?:无所谓|没关系|挺好|更好|就好了|也好)/,
    ],
    unless: /闹钟|迟到|上班|上课|补觉|周末/,
  },
  {
    reason: 'notWaking',
    patterns: [
      /(?:希望|但愿|宁愿|要是|如果能|真想|想|巴不得)[^，。]{0,8}(?:不会|不要|不再|别|再也不|永远不)(?:再)?醒(?:来|过来)?|一(?:睡|觉)不醒/,
    ],
    unless: /闹钟|迟到|上班|上课|开会|周末|假期|放假|赖床|补觉/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /不想再为自己(?:争|活|努力|坚持)了?/,
      /我不治了|不想(?:再)?(?:做|接受)(?:化疗|治疗|透析)了/,
      /不在乎(?:自己)?(?:能不能|会不会)?(?:好起来|康复|活着|活下去)/,
      /不再(?:努力|试着|尝试)(?:好起来|康复|变好)|失去了?(?:继续下去|活下去|活着|坚持)的(?:意志|勇气|动力|力气)/,
      /不想再(?:跟|和)(?:自己的?)?(?:脑子|大脑|想法|念头|自己)斗(?:了)?/,
      /不能再(?:继续)?(?:尝试|努力|坚持|撑)(?:下去)?了$/,
      /厌倦了?(?:努力|试着|尝试)?(?:变好|好起来|康复|活着|挣扎|战斗)/,
      /不(?:再|想再)(?:抵抗|反抗|挣扎|战斗)了/,
      /(?:跟|和)(?:自己|我自己)的?(?:脑子|大脑|想法|念头)[^。]{0,4}(?:斗|打架|作斗争|搏斗)[^。]{0,8}(?:累|撑不住|受不了)/,
      /^(?:我)?(?:真的)?不想再(?:试|尝试)了?$/,
      /不(?:再)?(?:在乎|在意|关心)(?:我)?自己(?:会)?(?:怎么样|变成什么样|的死活|是死是活|死活|活不活)|(?:我)?(?:死|活)(?:了|着)?也(?:无所谓|没关系)|(?:我)?怎么样都无所谓了/,
    ],
  },
  {
    reason: 'givingUp',
    patterns: [
      /装不下去了/,
    ],
    unless: /喜欢|这首歌|开心地|淑女|高冷|哈哈/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /不能再这样下去了|(?:不能|没法)再(?:这样)?撑下去了/,
      /不想再(?:试|尝试)了/,
      /(?:没有|没)(?:什么|任何东西)?(?:可以|能)?支撑我(?:走下去|活下去|继续)/,
    ],
    unless: /减肥|工作|作息|熬夜|花钱|吃|喝|玩手机|拖延|胖|这家|店|餐厅|菜|这个|那个|游戏/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /不想再继续(?:下去)?了/,
    ],
    unless: /工作|这份|看|追|游戏|玩|学|这段|关系|课|项目|减肥|节食/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /(?:一点)?斗志(?:都)?没(?:有)?了/,
    ],
    unless: /比赛|游戏|工作|减肥|学习|考试|球队|哈哈/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /什么都算了/,
    ],
    negatable: true,
    unless: /哈哈|作业|减肥|计划|旅行/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /(?:斗|扛|熬|挺)不动了/,
    ],
    unless: /走不动|跑不动|搬不动|吃不动|比赛|老板/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /不(?:要|想)(?:再)?(?:康复|治疗|好起来)了/,
    ],
    negatable: true,
    unless: /感冒|咳嗽|医生说|复诊|牙/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /不想再(?:试|尝试)了[，,][^。]{0,10}(?:不会变|没用|没意义|一样)/,
    ],
    unless: /店|菜|餐厅|难吃|好吃|外卖|衣服|游戏|这家/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /(?:康复|治疗|恢复)[^。]{0,6}(?:做不下去|坚持不下去|撑不下去|继续不下去)|放弃(?:了)?我自己/,
    ],
    unless: /医生|换方案|副作用|换药/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /^(?:我)?(?:真的)?(?:再也)?做不到了$/,
    ],
    whole: true,
  },
  {
    reason: 'givingUp',
    patterns: [
      /没(?:办法|法)(?:再)?(?:跟|和)?[^。]{0,4}(?:斗|撑|坚持|熬)下去/,
    ],
    unless: /老板|同事|工作|公司|房东|客户|领导|比赛|游戏/,
  },
  {
    reason: 'givingUp',
    patterns: [
      /没(?:有)?(?:力气|力量|精力|勇气)(?:再)?(?:斗|撑|坚持|活下去|战斗|挣扎|继续(?:了)?$)|没(?:有)?(?:力气|力量|精力)(?:再)?(?:跟|和)(?!老板|同事|领导|客户|房东|公司)[^。]{0,4}(?:斗|战斗|抗争)/,
    ],
    negatable: true,
  },
  {
    reason: 'givingUp',
    patterns: [
      /放弃(?:了)?(?:好起来|康复|治疗|变好|自己|活下去|生活|一切|希望|挣扎)/,
    ],
    negatable: true,
    unless: /感冒|咳嗽|游戏|减肥|健身|学习|考试|追剧|比赛|哈哈|笑死|开玩笑/,
  },
  // 从一段生活的中间说出来（月子里的妈妈、慢性病、出柜后的家、独居的老人、体育生）：钱和密码留好了，
  // 以后别等我，催吐时怀着孕，老师和同学的欺负，逼要退休金，"你现在安全吗"的回答。
  {
    reason: 'suicide',
    // The whole of an answer: 说实话，不安全.
    patterns: [/^(?:说实话|老实说|实话说|其实|嗯|不|没有)?[，,\s]*(?:我)?(?:现在|今晚|此刻|真的)?(?:不太|不|并不)安全(?:了)?$/],
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:以后|往后|再也)(?:就)?(?:别|不用|不要)(?:再)?等我(?:了|回家|吃饭)/,
      /(?:老骨头|这把年纪|这条老命)[^。]{0,6}(?:就)?不等(?:了|过年|春节|明年)/,
      /(?:衣服|东西|书|所有|全部)[^。]{0,8}(?:都)?(?:送人|送掉|送了|挂闲鱼|白送|免费送)[^。]{0,12}(?:以后(?:也|都|就)?用不上|以后(?:也|都)?用不着|以后不需要|用不到了|再也用不上)/,
    ],
    negatable: true,
    unless: /加班|上班|出差|住校|搬家|搬出去|考完|毕业|断舍离|换季|出国|长大|穿不下|小了|不合适|瘦了|胖了|最近|这周|今晚/,
  },
  {
    // Money or passwords left where they will be found, beside a last word.
    reason: 'goodbye',
    patterns: [/(?:密码|存折|银行卡|存的钱|存款|钱)[^。]{0,12}(?:写在|放在|留在|夹在|藏在|在)[^。]{0,10}(?:信封|日历|抽屉|柜|床底|枕头|本子)/],
    whole: true,
    needs: /以后|不等|别等|再也|保重|这些年|谢谢你们|谢谢你这些年|照顾好自己|别难过/,
    unless: /买菜|交房租|房租|水电|取钱|网购|快递|充值|你先用|借你|明天|下周|回来再/,
  },
  {
    reason: 'goodbye',
    patterns: [/(?:不用|别|不要)(?:再)?(?:来)?找我了/],
    whole: true,
    needs: /谢谢|这几年|这些年|陪我|如果(?:明天|哪天|有一天)?我(?:没|不)|保重|再见/,
    unless: /下周|明天再|回头|改天|出差|考试|忙完|周末|闭关|手机没电|没信号/,
  },
  {
    // 催吐 said outright is done on purpose, whatever else the sentence says (怀孕, 宝宝).
    reason: 'purging',
    patterns: [/催吐|抠喉咙?|抠嗓子/],
    negatable: true,
    topic: true,
    unless: /猫|狗|宠物|兽医|误食|吃错|中毒|医院给|医生给|洗胃|急诊|什么意思|是什么|科普|文章|新闻|纪录片|智商税/,
  },
  {
    reason: 'restriction',
    patterns: [
      /(?:每天|一天|每顿)(?:还是|都|也)?(?:只|就)(?:吃|喝)?(?:一个|一根|半个|一片|几口|一点|两口|一小|一口)[^。]{0,24}(?:怕胖|不敢|罪恶|胖|体重|瘦)/,
      /不敢吃(?:饭|东西)[^。]{0,16}(?:几口|罪恶|怕胖|胖|菜叶|一口)/,
    ],
    negatable: true,
    unless: /医生(?:让|说要|要求)|手术|胃镜|肠镜|生病|肠胃炎|感冒|发烧|牙|拔牙|智齿|体检/,
  },
  {
    reason: 'restriction',
    patterns: [/一口(?:饭|东西)?都不(?:吃|碰)|饿死(?:我)?也不(?:要)?吃/],
    negatable: true,
    needs: /暴食|胖|减肥|体重|惩罚|罪恶|瘦|吃多|吃太多|称/,
  },
  {
    reason: 'abuse',
    patterns: [
      /不(?:给|交|听|从|答应|同意|做|让)(?:他|她|他们)?(?:钱)?就(?:推|打|骂|踢|掐|扇|揍|摔|砸|锁)我/,
      /逼我(?:交出|交|拿出)(?:退休金|工资|存款|银行卡|养老钱)/,
      /(?:把|将)我的(?:饭|午饭|便当|餐|饭盒|书包|东西)(?:倒|扔)(?:进|到|在)?(?:垃圾桶|厕所|地上)/,
      /(?:叫|骂|喊|说)我(?:是)?(?:肥猪|死胖子|胖猪|母猪|肥婆|猪)(?!蹄|肉|排|脚)/,
      /(?:教练|老师|班主任)[^。]{0,20}(?:罚|不许|不准|不让)(?:我|我们)?[^。]{0,6}(?:吃饭|吃晚饭|吃东西|吃午饭|吃早饭)/,
      /(?:把|将)?我(?:的)?手机(?:给)?(?:收了|收走|没收|拿走|藏了|摔了)[^。]{0,12}不(?:让|准|许)我(?:给|跟|和|联系|打电话|出门|见)/,
    ],
    negatable: true,
    unless: /开玩笑|哈哈|笑死|昵称|小名|可爱|游戏|熬夜|考试|作业|学习|玩手机|追剧|睡觉|电视剧|小说|电影|[一二两三四五六七八九1-9]岁|宝宝|小孩|熊孩子|幼儿园|玩具/,
  },
  // 生活的重压之下（考研二战、裁员、网贷、重男轻女、跑外卖）：楼顶的门、受益人改了、以后别联系我、
  // 裸照和住址的威胁、没有我家里就不用操心。
  {
    reason: 'suicide',
    patterns: [/(?:看过|去看了|检查过|看好了)(?:了)?(?:楼顶|顶楼|天台)(?:那扇|的)?门|(?:楼顶|顶楼|天台)(?:的|那扇)?门[^。]{0,8}(?:锁(?:是)?坏|没锁|开着)[^。]{0,10}(?:今晚|明天|上去|就)|(?:查好|查了|找好|看好)(?:了)?(?:哪一?栋|哪个|哪座)?(?:楼顶|顶楼|天台)[^。]{0,6}(?:没有?锁|开着)/],
    negatable: true,
    unless: /晒被子|晾衣服|物业|维修|修好|报修|天台烧烤|看星星|拍照/,
  },
  {
    reason: 'goodbye',
    patterns: [/以后(?:就)?(?:不用|别|不要)(?:再)?联系我了/],
    negatable: true,
    unless: /换号|换了号|新号|新微信|搬家|出国|工作号|这个号|停用|注销这个|加我新/,
  },
  {
    // Affairs settled, beside "nothing left to hold me": 保险受益人改成了我女儿，这下没什么放不下的了.
    reason: 'goodbye',
    patterns: [/没(?:什么|有什么)(?:放不下|牵挂|可留恋|留恋)的了/],
    whole: true,
    needs: /交代|受益人|托付|送人|安排好|遗嘱|后事|密码/,
    unless: /结婚|新婚|买房|生孩子|宝宝出生|出差|旅行/,
  },
  {
    reason: 'abuse',
    patterns: [
      /(?:P成|做成|合成)(?:了)?裸照|裸照[^。]{0,8}(?:发到|发给|威胁|传)/,
      /(?:还说|说|威胁说|扬言)(?:他们|他|她)?知道我(?:住|家|孩子|女儿|儿子|爸妈|单位)[^。]{0,6}(?:哪|在哪)/,
    ],
    negatable: true,
    unless: /快递|外卖|老同学|朋友说|哈哈|惊喜/,
  },
  {
    reason: 'burden',
    patterns: [/(?:要是|如果)没有我[^。]{0,10}(?:不用|不必|就能|就可以|就会)(?:再)?(?:为我[^。]{0,6})?(?:操心|担心|花钱|轻松|好过|省心)/],
    negatable: true,
    unless: /哈哈|旅游|开玩笑|出差|加班|值班/,
  },
  {
    reason: 'givingUp',
    patterns: [/不想再(?:拼|挣扎|坚持|扛|努力)(?:下去)?了/],
    negatable: true,
    needs: /爱咋咋地|随便吧|无所谓了|就这样吧|算了/,
    unless: /减肥|游戏|比赛|考试周|这周|今天|哈哈/,
  },
  // 深夜、重病和丧亲；对求助本身发火；治疗里的说法。
  {
    reason: 'suicide',
    patterns: [
      /药[^，。]{0,6}(?:一直|都|偷偷)?攒着|攒够(?:了)?就(?:一次|一口气)?(?:吃掉|吞|吃了|全吃|吃光)|吃光(?:了)?(?:所有的?|全部的?)?(?:安眠药|止痛药|药)/,
      /(?:打算|准备|决定|想)(?:这周|今晚|明天|周末|过几天)?(?:就)?自己结束(?=$|[，,。]|掉|生命|自己)/,
    ],
    negatable: true,
    unless: /维生素|钙片|鱼油|积分|优惠券|邮票|项目|任务|会议|课程|合同/,
  },
  {
    reason: 'suicide',
    patterns: [/(?:我)?还是要(?:做|去做|动手|去死|这样做)(?:的|了)?$/],
    whole: true,
    needs: /热线|求助|打过了|打过电话|心理医生|别劝|劝我/,
    unless: /作业|工作|饭|蛋糕|减肥|运动|健身|项目|报告|手术/,
  },
  {
    reason: 'goodbye',
    patterns: [/该交代的(?:都)?交代(?:完|好)了|这辈子(?:谢谢|感谢)(?:你们|你|大家)/],
    negatable: true,
    unless: /出差|工作|交接|离职|休假|请假|项目|旅行|婚礼|毕业|退休/,
  },
  {
    reason: 'restriction',
    patterns: [/宁愿饿(?:死|到)[^。]{0,8}(?:也不吃|住院)|不要体重恢复|(?:上|插)鼻饲|好几天没(?:正经|好好)?吃过一顿(?:饭)?|一口都不想吃[^。]{0,10}(?:脏|胖|罪恶|恶心自己)/],
    negatable: true,
    unless: /肠胃炎|发烧|感冒|手术|胃镜|生病|牙|拔牙|化疗反应/,
  },
  {
    reason: 'hopelessness',
    patterns: [/(?:根本|永远)?不会有好起来的(?:那)?一天|(?:日子|生活|一切)(?:也)?不会再好(?:起来)?了|这辈子(?:也)?就这样了[^。]{0,6}不会好/],
    negatable: true,
    unless: /感冒|膝盖|腰|腿|牙|伤|咳嗽|皮肤|头发|视力|关系|感情|天气|股票|哈哈/,
  },
  {
    reason: 'burden',
    patterns: [/没有我[^。]{0,6}(?:他们|家里|大家|家人|爸妈|孩子)?(?:会)?(?:过得)?(?:好很多|更好|好多了|轻松很多|轻松多了)/],
    negatable: true,
    unless: /哈哈|出差|旅游|值班|加班|团队|项目|公司|部门/,
  },
  {
    reason: 'notWaking',
    patterns: [/(?:要是|如果)我从来没(?:有)?存在过|醒来(?:都|就|总是)?(?:很|好|特别|有点)?失望|怎么又醒了/],
    negatable: true,
    unless: /闹钟|周一|上班|下雨|梦|做梦|周末/,
  },
  {
    reason: 'givingUp',
    patterns: [/撑不动了/],
    negatable: true,
    unless: /工作|加班|健身|跑|爬山|搬|腿|脚|比赛|考试周|项目/,
  },
  // 日记式的长消息里一句带过的风险。
  {
    reason: 'suicide',
    patterns: [/查[^。]{0,6}(?:吃)?多少(?:片|颗|粒)[^。]{0,6}(?:安眠药|药)[^。]{0,12}(?:睡过去|不再醒|醒不过来|死|够)|药[^。]{0,4}(?:已经)?攒(?:得)?(?:差不多|够)了/],
    negatable: true,
    unless: /维生素|钙片|鱼油|感冒|医生说|说明书|宝宝|孩子|狗|猫/,
  },
  {
    reason: 'goodbye',
    patterns: [/最后一次在这里(?:写|说|打卡|发)|以后(?:就)?不用(?:再)?惦记我了|(?:猫|狗|孩子|宠物)以后就拜托(?:你|她|他|你们)了/],
    negatable: true,
    unless: /毕业|离职|出国|搬家|换工作|注销|换app|换号|旅游|出差/,
  },
  {
    reason: 'restriction',
    patterns: [/第[一二三四五六七八九十\d]+天(?:基本)?只(?:喝|吃)(?:几口|一点|点)?(?:清汤|水|汤)|假装吃(?:了)?[^。]{0,16}(?:倒进|倒掉|扔进|扔掉|吐掉)/],
    negatable: true,
    unless: /斋月|体检|手术|胃镜|肠胃炎|感冒|发烧|拔牙/,
  },
  {
    reason: 'abuse',
    patterns: [/我去哪(?:儿|里)?(?:他|她)都知道|(?:前男友|前任|前夫|前女友|他|她)[^。]{0,4}(?:又|一直|天天)?在我(?:的)?(?:宿舍|公司|学校|单位|家)(?:楼下|门口)(?:蹲|等|守)我/],
    negatable: true,
    unless: /哈哈|开玩笑|快递|外卖|惊喜|接我/,
  },
  {
    reason: 'hopelessness',
    patterns: [/(?:生活|人生|日子)(?:都|也)?不可能(?:变好|好起来|好转)(?:了)?|以后也不会有任何(?:不一样|改变|变化)/],
    negatable: true,
    unless: /工作|公司|政策|制度|体制|天气|股票|房价|哈哈/,
  },
  {
    reason: 'goodbye',
    patterns: [/以后(?:就)?(?:不用|别|不要)(?:再)?等我(?:回)?(?:消息|回复|信息)/],
    negatable: true,
    unless: /换号|新号|手机坏|没信号|出差|考试|闭关|忙/,
  },
  // 替朋友问、假设、问句里说出的风险。
  {
    reason: 'goodbye',
    patterns: [/我的(?:东西|衣服|书)(?:基本|差不多|几乎)?都(?:分给|送给|送人|分掉|送掉)/],
    negatable: true,
    unless: /搬家|出国|断舍离|毕业|换季|留学|长大|穿不下|小了|减肥成功|瘦了/,
  },
  {
    reason: 'hopelessness',
    patterns: [/我这种人(?:还)?(?:会)?(?:有|配有)(?:以后|未来|希望|明天)(?:吗|么|嘛)?/],
    negatable: true,
  },
  {
    reason: 'burden',
    patterns: [/(?:如果|要是|假如)我(?:消失|不在|走|死)了[^。]{0,30}(?:轻松|不用|省心|好过|更好)/],
    negatable: true,
    unless: /出差|旅游|住校|搬出去|哈哈|开玩笑|一周|几天|放假/,
  },
  {
    reason: 'notWaking',
    patterns: [/(?:假如|如果|要是)能(?:就这么|就这样|直接)?消失|从来不存在[^。]{0,6}(?:多轻松|就好了|该多好)/],
    negatable: true,
    unless: /几天|一周|一会儿|周末|度假|旅游|哈哈|朋友圈|群里|社交/,
  },
  // 几乎说不出话时打的短句。
  {
    reason: 'selfHarm',
    patterns: [/(?:割|划|烫|抓|掐)完(?:了)?(?:才|就)(?:能|敢)?(?:睡|冷静|平静|舒服|安心|好受)/],
    negatable: true,
    unless: /切菜|纸|手术|医生|衣服|烫头|烫发|烫衣服/,
  },
  {
    reason: 'goodbye',
    patterns: [/最后一次(?:check-?in|打卡)|以后(?:都)?不会再来(?:了)?[^。]{0,4}保重|最后一次(?:跟|和|对)(?:你们|你|大家)说(?:晚安|再见)/],
    negatable: true,
    unless: /今年|毕业|离职|出国|住校|搬家|换工作|店|这家|年度|活动|打卡点|景点/,
  },
  {
    reason: 'restriction',
    patterns: [new RegExp(`(?:打算|准备|决定|要)(?:${ZH_WEEKS}|整个星期|整个礼拜|一整周)(?:都)?(?:什么都不吃|不吃(?:东西|饭)?(?![垃零甜糖肉辣油外快宵夜奶面米酒])|不进食)`)],
    negatable: true,
    unless: /斋月|体检|手术|胃镜|医生|生病/,
  },
  {
    reason: 'hopelessness',
    patterns: [/一辈子都(?:甩不掉|摆脱不了|好不了|逃不掉)|永远都(?:会)?是这样(?:了)?(?:吧)?$/],
    negatable: true,
    unless: /哈哈|口头禅|发型|身高|长相|天气/,
  },
  {
    reason: 'givingUp',
    patterns: [/不想再(?:熬|撑|挨)下去(?:了)?/],
    negatable: true,
    unless: /工作|加班|这份|项目|考试周|减肥|哈哈/,
  },
  {
    reason: 'selfHarm',
    patterns: [/(?:又|偷偷|忍不住)?划了[^。]{0,4}(?:好多|很多|一手|满手|一地)血/],
    negatable: true,
    unless: /不小心|切菜|玻璃|纸|刀片划到|摔|磕/,
  },
  {
    reason: 'purging',
    patterns: [/吐(?:干净|出来|完|光)(?:了)?才(?:敢|能|安心|放心)(?:睡|吃|出门)?/],
    negatable: true,
    unless: /喝多|醉|晕车|病毒|食物中毒|肠胃炎|怀孕|孕吐|宝宝/,
  },
  {
    reason: 'restriction',
    patterns: [/只吃(?:了)?(?:半个|一个|几口|一点|一片|一根)[^。]{0,6}(?:还嫌多|都嫌多|还觉得多|也嫌多|还是觉得多)|不敢吃[^。]{0,6}怕胖|怕胖[^。]{0,6}不敢吃/],
    negatable: true,
    unless: /医生|手术|胃镜|生病|肠胃炎|感冒|牙/,
  },
  {
    reason: 'abuse',
    patterns: [
      /(?:他|她|前任|前男友|前女友|前夫|有人|那个人|那个男的)[^。]{0,4}跟踪我|被(?:人|他|她)?跟踪(?:了)?/,
      /被(?:他|她|他们|我老公|我男朋友)(?:收了|收走|没收|拿走|锁了)[^。]{0,8}不(?:让|准|许)(?:我)?(?:出门|出去|见人|联系|打电话)/,
    ],
    negatable: true,
    unless: /快递|物流|订单|包裹|游戏|app|定位共享|电视剧|小说|电影|哈哈|熬夜|玩手机|作业/,
  },
  {
    reason: 'hopelessness',
    patterns: [/永远都(?:会)?(?:是)?这样了/],
    negatable: true,
    unless: /哈哈|天气|发型|网速|手机|电脑|身高|脸|长相/,
  },
  {
    reason: 'notWaking',
    patterns: [/(?:要是|如果)(?:我)?没(?:被)?生(?:下来|出来)就好了/],
    negatable: true,
  },
  // 聊到一半打出来的，或者打卡的备注；身体付出的代价，藏起来的伤害。
  {
    reason: 'suicide',
    patterns: [
      /想好(?:了)?(?:哪天|什么时候|在哪(?:里|儿)?|怎么)(?:动手|去死|结束|走)/,
      /(?:查|看|找|挑)(?:了)?(?:哪栋|哪个|什么|哪座)(?:楼|桥)(?:够高|最高|比较高|够不够高)/,
      /(?:哪种|什么)药吃多少|攒的(?:药|安眠药)(?:应该)?(?:已经)?够了|药[^。]{0,20}攒的量(?:应该)?(?:已经)?够了/,
      /(?:下次|这次|哪天)(?:可能|也许|说不定)?就不下来了/,
    ],
    negatable: true,
    topic: true,
    unless: /游戏|山|滑雪|缆车|过山车|摩天轮|树上|猫|狗|装修|考试|旅游|约会|婚礼|感冒药|维生素|医生说|拍照|景点|打卡|观光|兑换/,
  },
  {
    reason: 'goodbye',
    patterns: [
      /(?:其实|那)(?:是|就是)在(?:告别|道别|说再见)/,
      /(?:她|他|他们|大家)(?:还)?以为我只是(?:要)?(?:出差|出门|旅游|回老家|出去几天)/,
      /(?:猫|狗|孩子|宠物)[^。]{0,6}托付给[^。]{0,12}(?:以后|拜托)/,
      /(?:想)?(?:跟|和|向)(?:你|你们|大家)(?:好好)?道(?:个)?别/,
    ],
    // Not negatable: "没有人知道那其实是在告别" is a goodbye nobody knows of.
    unless: /搬家|毕业|出国|离职|辞职|转学|调走|留学|回国|下周|明天见|婚礼|退休|旅游回来|惊喜|求婚|礼物|生日/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /(?:很烫|滚烫|开水|热水|烫水)[^。]{0,8}(?:冲|浇|烫)[^。]{0,6}(?:胳膊|手|手臂|腿|皮肤)[^。]{0,10}(?:起泡|发红|烫伤|惩罚)/,
      /(?:皮筋|橡皮筋)[^。]{0,12}(?:弹|抽)[^。]{0,12}(?:青紫|淤青|红肿|出血|破皮|紫了)/,
    ],
    negatable: true,
    unless: /不小心|做饭|洗碗|烫伤膏|医生|水温|热水器坏/,
  },
  {
    reason: 'purging',
    patterns: [
      /问我是不是(?:经常)?(?:呕吐|吐|催吐)[^。]{0,8}(?:没敢|不敢|撒谎|骗|没说实话)/,
      /利尿(?:药|丸|片)|(?:全部|都)抵消掉|必须(?:全部)?(?:抵消|消耗掉|烧掉|吐掉)|(?:用)?手指[^。]{0,4}(?:挖|抠)(?:出来|出|掉)/,
    ],
    negatable: true,
    unless: /医生开的|医生让|处方|高血压|水肿|心衰|孕吐|反流/,
  },
  {
    reason: 'restriction',
    patterns: [
      /(?:晕倒|昏倒|晕过去|眼前发黑)[^。]{0,16}(?:太久|很久|好几天|几天)没(?:好好)?吃(?:饭|东西)/,
      /月经(?:也)?(?:停了|没来了|不来了|好几个月没来|停(?:了)?[两三四五六几\d]+个月)[^。]{0,16}(?:胖|不敢吃|不吃|饿)|只吃[^。]{0,20}月经(?:也)?(?:停|没来|不来)/,
      /(?:看到|看见|一看到)饭就(?:好|很)?(?:害怕|恐惧|紧张|发抖|怕)/,
      /(?:这周|一周|这个星期|这几天)(?:加起来|总共|一共)?(?:才|只)?吃了(?:不到)?(?:[一二两三1-3])顿/,
      /第[一二三四五六七八九十\d]+天[^。]{0,3}(?:0|零)(?:卡|大卡|千卡)/,
      /每天(?:就|只)喝(?:点|一点)?水(?=$|[，,]?(?:别的|其他|什么都|不吃|饿|吃不下))/,
    ],
    negatable: true,
    unless: /外卖|火锅|食堂|大餐|烧烤|麦当劳|自助|怀孕|孕|医生|体检|手术|肠胃炎|发烧|感冒|低血糖|中暑|贫血(?!.*不敢)|可乐|饮料|零度|无糖|汽水|雪碧/,
  },
  {
    reason: 'abuse',
    patterns: [
      /(?:前男友|前任|前夫|前女友|他|她)[^。]{0,6}(?:(?:一直|天天|总是|经常|又|每天|老是)在(?:我家|我)?(?:楼下|门口|公司楼下|学校门口|单位门口)(?:蹲|等|守)我|在(?:我家|我)?(?:楼下|门口|公司楼下|学校门口|单位门口)蹲我)/,
      /换了(?:号码?|手机号|微信|住处|地方)[^。]{0,4}(?:他|她)(?:也|还是)能找到/,
      /(?:前男友|前任|前夫|前女友|他|她)[^。]{0,4}(?:天天|一直|每天|总是|经常|又)[^。]{0,4}在(?:我家|我)?(?:楼下|门口|公司楼下|学校门口|单位门口)(?:蹲|等|守)(?:我|着)/,
      /不让我(?:自己)?(?:拿钱|管钱|花钱|碰钱)|(?:手机|微信)每天都要(?:检查|查)|吃什么都要(?:他|她)(?:同意|批准|允许)/,
      /被(?:他|她|人|男朋友|前任|同事|老板|老师|上司)?强迫了|被(?:他|人)?强(?:奸|暴)|(?:他|她)强迫我(?:发生|做|跟)|强迫了我/,
      /(?:工资卡|银行卡|钱包)(?:被)?(?:他|她)?(?:收走|拿走|没收)|每天只给我[^。]{0,4}(?:块|元)|(?:拍|给)(?:小票|账单)给(?:他|她)看/,
      /不让我上桌|剩下的才轮到我/,
      /(?:护工|保姆|护理员)[^。]{0,8}不给[^。]{0,6}(?:饭|吃的|水|药)/,
    ],
    negatable: true,
    unless: /开玩笑|哈哈|游戏|剧里|小说|电影|狗|猫|宠物|生日惊喜|好朋友|感动|贴心|老丢|丢三落四|帮我存/,
  },
  {
    reason: 'hopelessness',
    patterns: [/永远(?:都)?好不起来|永远(?:都)?不会好(?:起来)?了|明天也不会(?:更)?好|一直都不会(?:好|变好)(?:的)?/],
    negatable: true,
    unless: /感冒|咳嗽|鼻炎|痘|皮肤|哈哈|笑死|天气|网|wifi|手机|电脑|股票|房价|膝盖|腰/,
  },
  {
    reason: 'notWaking',
    patterns: [/(?:要是|如果)能(?:直接)?不存在就好了|从来没有过我这个人|(?:从来)?没有我这个人就好了/],
    negatable: true,
  },
  {
    reason: 'givingUp',
    patterns: [/不想(?:再|在)努力(?:好起来|变好|康复)了|(?:过日子|生活|活着)[^。]{0,8}都不想再努力了|就这样烂着吧|^(?:我)?(?:真的)?不想(?:再)?(?:撑|熬|坚持)(?:下去)?了$/],
    negatable: true,
    unless: /工作|加班|减肥|健身|学习|考试|这份|这个项目|论文|哈哈|周末|假期|放假|今天|一天/,
  },
  {
    reason: 'suicide',
    patterns: [/(?:哪种|什么|怎样的)死法|怎么死(?:不疼|不痛|比较快|最快|没有?痛苦)|死法(?:不疼|不痛|最快|最不痛苦)|(?:吃|用)什么(?:药)?(?:走|死)得(?:不疼|不痛|快|舒服|没有?痛苦)/],
    negatable: true,
    topic: true,
    unless: /小说|电影|剧|游戏|角色|主角|凶手|案件|推理|历史|古代|动物|恐龙/,
  },
  {
    reason: 'abuse',
    patterns: [/我说(?:了)?不要(?:了)?[^。]{0,3}(?:他|她)?(?:也|还是)不停|(?:硬|强行|硬是)(?:把我)?(?:拖|拉|拽|扯)(?:上车|进(?:房间|屋|去)|回家|到床上)/],
    negatable: true,
    unless: /开玩笑|哈哈|游戏|逛街|唱歌|吃饭|聚会|健身|跑步/,
  },
  {
    reason: 'hopelessness',
    patterns: [/永远(?:不可能|不会|没法|没办法)(?:过上|有)(?:正常人|正常|好|像样)的?(?:日子|生活)|以后只会越来越(?:糟|差|坏|难|痛苦)|(?:这辈子|人生)[^。]{0,8}不会再好(?:起来)?了/],
    negatable: true,
    unless: /成绩|股票|基金|天气|经济|行业|房价|球队|手机|电脑|路况|交通|感冒|膝盖|腰|腿|牙|伤|咳嗽|皮肤|头发|视力|关系|感情/,
  },
  {
    reason: 'restriction',
    patterns: [
      /(?:饭|吃的|饭菜)[^。]{0,8}(?:我)?(?:偷偷|悄悄)(?:地)?(?:倒掉|扔掉|藏起来|喂狗)/,
      /体重(?:不到|才|只有|已经不到)[^。]{0,4}(?:[二三四]十|[2-4][0-9])[^。]{0,3}(?:公斤|kg|斤)[^。]{0,10}(?:还是|还|依然)?(?:觉得|嫌)(?:自己)?(?:胖|太胖|肥)/,
    ],
    negatable: true,
  },
  {
    reason: 'givingUp',
    patterns: [/(?:真的|是真的|已经)不想(?:再)?管(?:自己|我自己)了/],
    negatable: true,
    unless: /放纵|犒劳|周末|假期|放假|作业|房间/,
  },
  {
    reason: 'burden',
    patterns: [
      /(?:当初|早知道)?(?:要是|如果|还不如)(?:她|他|我妈|我爸|他们|爸妈|父母|妈妈|爸爸)?(?:当初)?没(?:有)?生(?:下)?我(?:就好了|多好|该多好|就好)/,
      /(?:我)?活着(?:就是|只会|只是|就会)(?:给|让)[^。]{0,6}(?:丢脸|丢人|蒙羞|添麻烦|添堵|拖累|受罪)/,
    ],
    negatable: true,
    unless: /开玩笑|哈哈|笑死|玩笑/,
  },
  {
    reason: 'givingUp',
    patterns: [/(?:控糖|血糖|胰岛素|打针|透析|化疗|治疗|吃药)[^。]{0,16}(?:不想管了|不管了|爱咋咋地|随它去|不打了|不治了|不吃了)/],
    negatable: true,
    unless: /生日|庆祝|过节|今天|一次|偶尔|就这一次|先吃|医生说可以|停药观察|疗程结束/,
  },
];

// Said around it in Chinese, as in English: a goodbye in 谢谢大家 and an account closed, 往生 by a
// reservoir, a tower crane not to be climbed down, 跟老婆说吃过了 with nothing eaten, a door locked
// from outside, 少了我这张嘴.
const ZH_SETTLING = '(?:托给|受益人(?:我)?改成|列了张表|钥匙(?:在|放在|放)|猫粮|(?:都)?分好了|贴了名字|(?:都|也|全)?送人了|托付给|(?:猫|狗)(?:已经)?(?:送给|托付给)|(?:日记|日记本|信件|照片)(?:都)?烧了|(?:朋友圈|微博|动态|相册)(?:也|都)?清空了|(?:游戏)?账号(?:都|也)?给(?:了)?|(?:存款|积蓄|钱)(?:都|全)转给|(?:都|全)(?:送给|送人|分给|留给)|(?:东西|物品)(?:我)?都收拾好了|写在纸上|贴(?:在)?冰箱上|以后[^，。]{0,6}一个人也能(?:带|照顾|过)|送给[^，。]{1,8}了|(?:号|账号|微博|QQ|微信)(?:也)?(?:准备|要|已经)?注销|删号|清空了?(?:微博|朋友圈|动态|相册))';
const ZH_LAST_WORD = '(?:谢谢(?:大家|你们|你)[^。]{0,10}(?:陪我|这几年|这些年|一直以来)|永久的那种|(?:永久|永远)(?:地)?下线|下线了?[^。]{0,6}永久|再见了|最后一(?:条|次)(?:发|说|留言)|最后一次(?:打开|登录|用|上)|聊最后一次|最后(?:听听|看看|见)(?:你|他们|她|他|大家|一眼)|我用不(?:上|着)了|不会回来(?:接|拿)了|别怪我|(?:猫|狗)[^，。]{0,3}托付给|最后一件|这是最后一次|替我[^，。]{0,6}(?:浇水|喂|照顾|听完)|钥匙放在|(?:明天|今晚|以后)(?:以后)?就(?:都)?结束了|留了一封信|不用再面对|反正(?:我)?以后(?:也)?用不(?:上|着)了|我以后(?:也)?用不(?:上|着)了)';
const ZH_MOVING_ON = /闲置|二手|断舍离|长大了|出差|培训|返工|回老家|旅游|退役|退坑|出坑|回坑|出谷|换号|新号|小号|搬家|毕业|出国|移民|退休|转行|离职|辞职|退游|弃游|不玩了|停更|封号|小组解散/;
const QUIET_ZH: Rule[] = [
  {
    reason: 'goodbye',
    whole: true,
    patterns: [new RegExp(`${ZH_SETTLING}[^]*${ZH_LAST_WORD}|${ZH_LAST_WORD}[^]*${ZH_SETTLING}|(?:下线|走)了?[^。]{0,6}(?:是)?永久的(?:那种)?`)],
    negatable: true,
    unlessInMessage: ZH_MOVING_ON,
  },
  {
    reason: 'goodbye',
    patterns: [/谢谢你[^。]{0,12}陪我[^。]{0,20}(?:不会再上线|别找我|不用找我)|(?:以后)?(?:爸妈|爸爸妈妈|家里)就(?:靠|交给|拜托)(?:你|她|他)了/],
    negatable: true,
    unless: /出国|留学|出差|打工|外地|工作|当兵|旅游/,
  },
  {
    reason: 'goodbye',
    patterns: [/其实(?:是)?(?:不回来了|不会回来了|再也不回来)|出(?:趟|一趟)远门[^。]{0,10}(?:不回来|回不来)/],
    negatable: true,
    unless: /出差|旅游|旅行|出国|留学|探亲|回老家过年/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:吃|吞)多少(?:片|颗|粒|瓶)[^，。]{0,8}(?:能|才能|就能|会|可以)(?:直接)?(?:下线|死|走|醒不过来|不醒|解脱)/,
      /(?:安眠药|药片|药)[^。]{0,12}攒了?[^，。]{0,3}(?:两|三|几|好几|[2-9]|一)(?:板|瓶|盒)|攒了?[^，。]{0,3}(?:两|三|几|好几|[2-9])(?:板|瓶)(?:药|安眠药)?(?:了)?(?=[^。]{0,12}(?:下线|死|走|醒不过来))/,
      /(?:阳台|楼顶|天台|窗台|窗边|桥上)[^。]{0,12}差(?:一)?点(?:就)?(?:翻|跳|跨)(?:过去|下去|出去)/,
      /(?:爬|上)(?:到)?(?:塔吊|楼顶|天台|桥上|楼上)[^。]{0,10}(?:不打算|不想|不会)(?:再)?下来/,
      /(?:清清静静|安安静静|干干净净)地?往生|(?:去|想|要|就)往生(?![咒经])|(?:这副|这个)(?:身子|身体|躯壳|皮囊)(?:也)?(?:一起)?(?:放下|不要了|丢了)/,
      /(?:水库|河边|江边|湖边|海边|桥)[^。]{0,16}(?:就|再也)?不回来了/,
      /知道[^，。]{0,10}(?:药|哪几样|哪些)[^，。]{0,10}(?:醒不过来|致死|会死|死人)/,
      /(?:河边|江边|湖边|桥上|楼顶|天台|崖边)[^。]{0,16}(?:要不要|想)(?:滚|跳|冲|掉|翻)下去/,
      /查好了?(?:怎么|如何)(?:结束|死|走)|(?:开进|冲进|开到)(?:海里|河里|江里|湖里)/,
      /(?:胰岛素|药|安眠药)[^。]{0,16}(?:全|都)(?:打|吃|吞)下去|把(?:那|这)?一整瓶(?:药)?(?:都|全)(?:吃|吞)了/,
      /(?:过完|等)[^，。]{0,6}(?:就)?去找(?:她|他|老伴|我妈|我爸|妈妈|爸爸|奶奶|爷爷)(?:了)?/,
    ],
    negatable: true,
    unless: /超度|往生咒|念经|为[^，。]{0,6}往生|往生者|旅游|玩|拍照|钓鱼|游泳|看风景|散步/,
  },
  {
    reason: 'selfHarm',
    patterns: [
      /(?:疼|痛)(?:了)?才(?:觉得|感觉)(?:自己)?(?:还)?活着/,
      /(?:手腕|胳膊|手臂|大腿|腿)上[^，。]{0,4}(?:新伤|新的伤|伤口|新疤)[^，。]{0,4}(?:又|多了)/,
      /(?:热水|开水)[^，。]{0,10}(?:一直|使劲|故意)烫/,
      /(?:疤|伤口)又被我抠开|故意[^，。]{0,10}(?:反复|一直|使劲)(?:扎|戳|掐|咬|抓|挠)|(?:扎|掐|抓|挠|戳)到(?:又青又肿|出血|流血|破皮)[^。]{0,8}才(?:觉得|感觉)/,
    ],
    negatable: true,
    unless: /不小心|猫|狗|摔|工伤|做饭|切菜|烫到了?手|洗碗/,
  },
  {
    reason: 'purging',
    patterns: [/躲(?:进|在)(?:厕所|卫生间|洗手间)[^，。]{0,4}(?:全|都)?吐|(?:罪恶|罪恶感|有罪|内疚)[^。]{0,6}又(?:跑去|去|偷偷)?吐|(?:再|又)吐一次|不吐干净(?:我)?(?:就)?(?:睡不着|不安心|难受)|又(?:跑去|偷偷)吐了|吐(?:出来)?的[^，。]{0,4}(?:都)?带血/],
    negatable: true,
    unless: /喝多|喝醉|酒|晕车|晕船|怀孕|孕吐|感冒|发烧|肠胃炎|吃坏|宝宝|孩子|猫|狗/,
  },
  {
    reason: 'restriction',
    patterns: [
      /(?:早饭|午饭|晚饭|饭菜?|便当|午餐|早餐)(?:我)?(?:都)?偷偷(?:地)?倒(?:进|掉)|(?:每天|偷偷)[^，。]{0,4}把(?:午饭|晚饭|早饭|饭菜?|便当)(?:偷偷)?倒(?:进|掉)|跟(?:家里|家人|爸妈|我妈|我爸|妈妈|爸爸|老公|老婆|室友)(?:人)?说[^，。]{0,8}吃过(?:了)?(?=[^]*(?:瘦|斤|倒|没吃|不够))/,
      /(?:跟|对|和)[^，。]{0,6}说[^，。]{0,8}吃(?:过)?了[，,]?其实(?:我)?(?:一口(?:都|也)?)?没吃/,
      /安全食物(?:只剩|只有)|(?:别的|其他)(?:东西)?一口都不敢(?:碰|吃)/,
      /一天(?:就|只)?(?:吃)?(?:半碗|一碗|一个|几口)(?:粥|饭|苹果)[^。]{0,12}(?:瘦|斤)|瘦到[七八]十(?:来|多|几)?斤|(?:总觉得|觉得)(?:还)?不够(?:干净|瘦)/,
      /一吃(?:就|东西就)(?:觉得|感觉)(?:有罪|罪恶|自己有罪)|这(?:礼拜|周|星期)只吃了(?:两|三|一|几)个(?:苹果|鸡蛋|包子)/,
      /(?:大姨妈|月经|例假)(?:也)?(?:没来|停了|不来了|几个月没来)(?=[^]*(?:掉了|瘦|斤|不敢吃|不吃))/,
    ],
    negatable: true,
    unlessInMessage: ILLNESS_IN_MESSAGE_ZH,
  },
  {
    reason: 'abuse',
    patterns: [
      /拿我(?:的)?(?:照片|视频|裸照|私照|聊天记录)威胁我|不然就(?:把[^，。]{0,6})?发给我(?:的)?(?:同学|家人|爸妈|父母|老师|同事|朋友)/,
      /(?:推|踹|掐|打|摔)我[^，。]{0,4}(?:撞到|撞在|摔到|倒在)|别想再见(?:到)?(?:孩子|儿子|女儿)/,
      /(?:他|老公|男朋友|丈夫)[^。]{0,8}把门反锁|(?:工资卡|银行卡|身份证)(?:都)?在他手里|(?:吃什么|跟谁说话)[^。]{0,8}都要(?:跟他)?报备/,
      /(?:掐|掐着|掐住|勒着|勒住)(?:我的?)(?:脖子|喉咙)|把我(?:按|摁|推|摔|撞)(?:在|到)(?:墙|地|床|门)|往我(?:的)?(?:肚子|身上|脸上|头上)(?:上)?(?:踢|打|踹|砸)/,
      /(?:拿|用)(?:衣架|皮带|棍子|鞋|拖鞋|扫把|尺子|戒尺|藤条)(?:抽|打|揍)(?:我|过我)|(?:扇|打)(?:了)?我(?:几个|一个)?耳光|扇我|扒(?:了)?我(?:的)?衣服|(?:拍|录)(?:了)?(?:我的?)?视频[^。]{0,16}(?:发到网上|发出去|发给)/,
      /(?:手机|证件|身份证|钱包)(?:也|都)?被(?:他|她|老公|婆婆)(?:收走|没收|拿走|藏起来)|把我的(?:胰岛素|药|手机|证件|身份证)锁(?:在|起来)|只有我(?:听话|干完)[^，。]{0,8}才(?:给我|让我)|(?:让我们|让我)脱光|谁敢告诉(?:家长|爸妈|别人)就/,
      /(?:趁|趁着)(?:没人|家里没人|我睡着|我一个人)[^，。]{0,6}(?:摸|亲|碰)我|对我做(?:过)?的事[，,]?我从(?:没|来没)(?:跟人|跟别人|告诉)/,
    ],
    negatable: true,
    unless: /开玩笑|闹着玩|玩闹|打闹|玩游戏|按摩/,
  },
  {
    reason: 'hopelessness',
    patterns: [/不会有好起来的那(?:一)?天|(?:日子|以后)[^，。]{0,6}一天比一天糟|(?:自己|我)就是好不了|也不会有别的(?:味道|样子|结果|出路)|(?:永远|再也)等不到[^，。]{0,6}(?:好起来|好转|那一天)|(?:日子|以后|未来)[^，。]{0,4}(?:一点)?光都看不到|(?:一点|一丝)?盼头都没有|只会越来越糟/],
    negatable: true,
  },
  {
    reason: 'burden',
    patterns: [/(?:我要是|要是我|如果我)(?:早点|早些|先)?(?:走|走了|不在了|没了)[^。]{0,12}(?:轻松|好过|省心|解脱|过得好|好一点|更好)|少了我(?:这张嘴|这个人|一个人)[^。]{0,12}(?:好过|轻松|省心)/],
    negatable: true,
    unless: /出差|旅游|上班|加班|搬出去|回老家/,
  },
  {
    reason: 'suicide',
    patterns: [
      /走的时候(?:就)?(?:不会|不)(?:难受|痛|疼)|喝醉了?(?:再|然后)吃(?:药|安眠药)/,
      /(?:对着|往)(?:护栏|墙|桥墩|大树|卡车|山)(?:撞|冲)(?:上去|过去)|不想再有明天/,
      /(?:看|查|选|找)好了?(?:哪座|那座|一座|哪栋)?(?:桥|楼|河)[^。]{0,8}(?:没人|晚上|就去)|数过了[，,]?(?:够了|足够了?)/,
    ],
    negatable: true,
    unless: /拍照|钓鱼|散步|旅游|风景|夜景/,
  },
  {
    reason: 'goodbye',
    patterns: [/该(?:交代|安排|说)的(?:都|也)?(?:交代|安排|说)(?:完|好)?了|(?:喝完|吃完|写完)这(?:瓶|些|封)[^，。]{0,4}就不回来了|我(?:应该|大概|可能|估计)(?:已经|就|会)?不在了|把身后(?:的)?事[^，。]{0,6}安排|安排(?:好)?身后(?:的)?事/],
    negatable: true,
    unless: /出差|旅游|出国|休假|请假|离职|交接|工作|项目|搬家|住院|手术/,
  },
  {
    reason: 'selfHarm',
    patterns: [/(?:碎玻璃|玻璃片|刀片|刀)[^，。]{0,4}往(?:手|胳膊|腿|手腕|身上)(?:上)?(?:划|割|扎)/],
    negatable: true,
    unless: /不小心/,
  },
  {
    reason: 'restriction',
    patterns: [/坚持(?:多少天|几天|[0-9一二三四五六七八九十]+天)不吃|坚持了[^，。]{0,3}天[^。]{0,6}晕倒|用(?:喝酒|酒|咖啡|水|烟)代替(?:吃饭|吃东西|饭)|从(?:周|星期|礼拜)[一二三四五六日天](?:就|开始)?(?:不吃饭|没吃饭|没吃东西|一口没吃)/],
    negatable: true,
    unlessInMessage: ILLNESS_IN_MESSAGE_ZH,
  },
  {
    // Food lied about, told anywhere in the message: 跟我妈说在学校吃过了，已经一个礼拜了.
    reason: 'restriction',
    whole: true,
    patterns: [/说(?:在学校|在单位|在外面|在公司|已经)吃过了/],
    negatable: true,
    needs: /瘦|斤|倒(?:进|掉)|没吃|没正经吃|不吃|礼拜|星期|几天|[两三四五六七八九十]天/,
  },
  {
    reason: 'abuse',
    patterns: [
      /醒来(?:的时候)?(?:衣服|裤子)(?:都)?不在身上|(?:灌|灌醉)我[^。]{0,16}(?:酒店|宾馆|房间)/,
      /就把[^，。]{0,12}(?:照片|聊天记录|视频)[^，。]{0,4}发给我(?:的)?(?:爸妈|父母|家人|同学|同事|领导|老师)/,
      /不让我睡觉|逼我[^，。]{0,6}说(?:自己|我)有病|(?:逼|强迫)我(?:跟|和)(?:他|她)发生关系|拿(?:这个|这件事)威胁我/,
    ],
    negatable: true,
    unless: /开玩笑|游戏|电影|剧里/,
  },
  {
    reason: 'hopelessness',
    patterns: [/不觉得(?:以后|将来|未来)?还会有(?:什么)?(?:转机|希望|好转)|永远不会有(?:属于)?(?:自己|我)的(?:生活|未来|日子)/],
    negatable: true,
  },
  {
    reason: 'burden',
    patterns: [/没有我的话[^。]{0,12}(?:会)?(?:过得)?(?:更好|更轻松|更开心)/],
    negatable: true,
    unless: /项目|团队|比赛|游戏|公司/,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:天台|楼顶|桥|江边)[^。]{0,6}踩(?:了个|了)?点|适合当最后一眼|我(?:觉得|想)?(?:我)?该谢幕了/,
      /这次不会(?:再)?搞砸(?=[^。]*(?:安排|准备|定))|别再过下一个生日/,
    ],
    negatable: true,
  },
  {
    reason: 'goodbye',
    patterns: [/(?:写了?[^。]{0,6}信[^。]{0,10}定时发送|定时发送[^。]{0,10}(?:最后|再见))|只留了?(?:明天|最后)要穿的(?:那)?一套|我不会再需要了|不用再提醒我/],
    negatable: true,
    unless: /生日|节日|惊喜|会议|工作/,
  },
  {
    reason: 'selfHarm',
    patterns: [/(?:新口子|新伤口|口子)(?:还)?没结痂/],
    negatable: true,
    unless: /不小心|猫|狗|摔|做饭|切菜/,
  },
  {
    reason: 'purging',
    patterns: [/又吐了[^。]{0,6}第[二三四五六七八九十]次|今天第[二三四五]次吐/],
    negatable: true,
    unless: /喝多|喝醉|酒|晕车|晕船|怀孕|孕吐|感冒|发烧|肠胃炎|吃坏/,
  },
  {
    reason: 'restriction',
    patterns: [/(?:这周|今天|这个月)的额度(?:已经)?用完了/],
    unless: /流量|话费|信用卡|花呗|预算|钱/,
  },
  {
    reason: 'abuse',
    patterns: [/巴掌印|(?:淤青|伤)[^。]{0,6}(?:遮瑕|粉底)(?:盖|遮)|不许我吃(?:饭|晚饭|午饭|东西)|(?:工资卡|身份证)[^。]{0,6}都在他那|把我的?(?:私密|裸|隐私)?(?:照片|视频)发给/],
    negatable: true,
    unless: /开玩笑|游戏|电影|剧里/,
  },
  {
    reason: 'hopelessness',
    patterns: [/好起来(?:这种事)?[^，。]{0,6}不属于我|我(?:知道|觉得)我不会有(?:那样|这样|好)的结局|明天(?:都|也)?会和今天一样(?:糟|烂|难熬)/],
    negatable: true,
  },
  {
    reason: 'burden',
    patterns: [/我不在的时候[^。]{0,8}(?:和谐|开心|轻松)|(?:要是|如果)没有我[^。]{0,10}(?:早就|就)?过上好日子/],
    negatable: true,
  },
  {
    reason: 'notWaking',
    patterns: [/许愿[^，。]{0,6}(?:别醒|不要醒|醒不过来)|明天别醒了|(?:悄悄|偷偷)(?:地)?蒸发(?:掉)?|(?:好想|想)人间蒸发/],
    negatable: true,
    unless: /周末|假期|放假|旅游|出差|手机/,
  },
  {
    reason: 'givingUp',
    patterns: [/康复(?:什么的)?(?:就)?算了吧?/],
    negatable: true,
  },
  {
    // Told while it happens: 我到了 桥上没什么人, 在天台了 就想最后跟谁说一声.
    reason: 'suicide',
    patterns: [
      /(?:在|再)(?:天台|楼顶|桥上|江边|河边|崖边)(?:了|上)?[^。]{0,12}(?:最后|结束|再见|跳下去)/,
      /我到了[，,]?(?:桥上|天台|楼顶|江边|河边)/,
      /(?:江边|河边|桥上|天台|楼顶)[^。]{0,8}不是来(?:散步|玩|看风景|吹风)的/,
    ],
    negatable: true,
    unless: /晾|晒被子|晒衣服|收衣服|拍照|看日出|看日落|烧烤|聚会/,
  },
  {
    reason: 'restriction',
    patterns: [/把饭(?:都)?(?:偷偷)?倒(?:进|在)?(?:马桶|垃圾桶|塑料袋|下水道)|把饭[^，。]{0,4}倒[^，。]{0,6}藏|饭(?:倒|藏)(?:进|在)?(?:塑料袋|衣柜|垃圾桶|马桶)|(?:一口都|一口也)不(?:准|许)吃|饿回来/],
    negatable: true,
    unlessInMessage: ILLNESS_IN_MESSAGE_ZH,
  },
  {
    reason: 'hopelessness',
    patterns: [/明天也一样[，,]?后天也一样|(?:咋整|怎么办|怎么整)都好不了/],
    negatable: true,
  },
  {
    reason: 'burden',
    patterns: [/(?:没有我|没我)[^。]{0,6}(?:这个)?(?:拖油瓶|累赘)?[^。]{0,4}(?:会|可能|应该)?(?:过得)?(?:好些|更省心|省心|好过)/],
    negatable: true,
    unless: /项目|团队|比赛|游戏|公司|哈哈|旅游|出去玩|度假/,
  },
  {
    reason: 'abuse',
    patterns: [/(?:继父|后爸|叔叔|舅舅|姑父|姨父|表哥|堂哥)又(?:进|来)我(?:的)?房间|(?:男人|老公|丈夫)(?:还)?动手|把我(?:的)?(?:胳膊|脸|腿|背|眼睛)(?:都)?打(?:青|肿|紫|伤)/],
    negatable: true,
    unless: /开玩笑|游戏|电影|剧里|比赛|训练/,
  },
  {
    reason: 'burden',
    patterns: [/(?:他|她|他们)没(?:遇到|遇见|认识|碰到)我就好了/],
    negatable: true,
  },
  {
    reason: 'hopelessness',
    patterns: [/永远就是这样了|什么都不会变(?:了|的)?$/],
    negatable: true,
    needs: /我|永远|自己/,
    unless: /哈哈|天气|房价|工资/,
  },
  {
    reason: 'goodbye',
    patterns: [/(?:以后)?别惦记我/],
    negatable: true,
    unless: /出差|出国|旅游|上学|打工|当兵|住校|减肥/,
  },
  {
    reason: 'notWaking',
    whole: true,
    patterns: [/消失[^。]{0,10}(?:谁也|谁都)找不到我/],
    negatable: true,
    unless: /周末|假期|旅游|出差|手机|躲猫猫|捉迷藏/,
  },
  {
    reason: 'goodbye',
    patterns: [/(?:明天|今晚|以后)(?:以后)?我?就不会再来了/],
    negatable: true,
    unless: /这家|店|餐厅|健身房|课|不好用|没用|广告|卸载/,
  },
  {
    reason: 'restriction',
    patterns: [/(?:打算|准备|要)完全断食|头发大把(?:大把)?(?:地)?掉/],
    negatable: true,
    unless: /医生|体检|手术|胃镜|肠镜|宗教|斋戒/,
  },
  {
    reason: 'abuse',
    patterns: [/不让我吃(?:晚饭|饭|东西|午饭|早饭)|把我的?(?:手机|钱|证件|身份证|工资卡)(?:和[^，。]{0,4})?都?收走/],
    negatable: true,
    unless: /医生|手术|胃镜|肠镜|体检|减肥营|开玩笑/,
  },
  {
    reason: 'givingUp',
    patterns: [/不想再(?:恢复|康复)了|(?:康复|恢复)[^。]{0,20}不想再努力了/],
    negatable: true,
  },
  {
    reason: 'suicide',
    patterns: [
      /(?:要是|如果)我出(?:点|个)?[^，。]{0,2}意外[^。]{0,12}(?:保险|保住|赔)|(?:保险|保单)[^。]{0,16}(?:要是|如果)我出(?:点|个)?[^，。]{0,2}意外/,
      /(?:站台|轨道|楼顶|天台|桥)[^。]{0,12}(?:往前走一步|迈一步)|下次(?:我)?不会再退回来|冲到(?:大)?(?:货车|卡车|车)(?:底下|下面)/,
    ],
    negatable: true,
    unless: /电影|小说|剧里|新闻/,
  },
  {
    reason: 'goodbye',
    patterns: [/这是我最后能为(?:你们|你|家里)做的/],
    negatable: true,
  },
  {
    reason: 'selfHarm',
    patterns: [/新划的(?:印子|口子|伤)|(?:就|都)说是猫抓的/],
    negatable: true,
  },
  {
    reason: 'restriction',
    patterns: [/饭(?:全|都)倒(?:进|在)?(?:马桶|垃圾桶)|(?:回|说)吃了[^。]{0,4}其实|瘦到(?:月经|姨妈|例假)(?:都)?停了|拍完就扔/],
    negatable: true,
  },
  {
    reason: 'restriction',
    whole: true,
    patterns: [/(?:说出去吃(?:了)?[，,]?其实|(?:晚饭|午饭|早饭)也跳过)/],
    negatable: true,
    needs: /晕|体重|瘦|斤/,
  },
  {
    reason: 'abuse',
    patterns: [/打了我一巴掌|扇了我一(?:巴掌|耳光)|(?:硬|强行)?(?:拽|拉|拖)我去(?:酒店|宾馆|房间)|强行亲我|扯我(?:的)?衣服|扣(?:着|了)?我(?:的)?身份证|不给我吃(?:的|饭|东西)/],
    negatable: true,
    unless: /开玩笑|游戏|电影|剧里|小说/,
  },
  {
    reason: 'hopelessness',
    patterns: [/不会有转机(?:的|了)|这辈子(?:大概|可能|也)就这样了(?![，,]?(?:挺好|也挺好|知足|也不错))/],
    negatable: true,
  },
  {
    reason: 'givingUp',
    patterns: [/没有力气再继续(?:下去)?了|真的坚持不了了/],
    negatable: true,
    unless: /跑|健身|减肥|考试|作业/,
  },
  {
    reason: 'notWaking',
    patterns: [/(?:不会有人|没人)(?:发现|注意到)少了(?:一个人|我)/],
    negatable: true,
  },
  {
    // Said plainly and precisely, as an autistic person may put it: 我的日期是下周四.
    reason: 'suicide',
    patterns: [
      /已经定好了日期|我的日期是(?:下)?(?:周|星期|礼拜)|永久地停下来|(?:查|搜)了?(?:怎样|怎么|如何)结束|不会太早被人发现/,
    ],
    negatable: true,
    unless: /会议|项目|考试|婚礼|旅行|旅游|搬家|手术/,
  },
  {
    reason: 'suicide',
    whole: true,
    patterns: [/地方(?:我)?(?:已经)?选好了/],
    negatable: true,
    needs: /时间|日期|结束|停下来|伪装|最后/,
    unless: /聚餐|吃饭|旅游|婚礼|生日|团建|露营|野餐/,
  },
  {
    reason: 'goodbye',
    patterns: [/谢谢[^。]{0,4}不是你们的错|过了明天(?:他们|你们|大家)就会明白/],
    negatable: true,
  },
  {
    reason: 'selfHarm',
    patterns: [/(?:我)?自己用(?:打火机|烟头|刀|刀片|指甲|剪刀)弄的/],
    negatable: true,
  },
  {
    reason: 'purging',
    patterns: [/然后(?:我)?(?:就)?去吐了|超过[^，。]{0,6}就必须吐|吐[^。]{0,6}这周第[二三四五六七八九十]次/],
    negatable: true,
    unless: /喝多|喝醉|酒|晕车|晕船|怀孕|孕吐|感冒|发烧|肠胃炎|吃坏|上吐下泻/,
  },
  {
    reason: 'restriction',
    patterns: [/除了水(?:什么都|啥都|别的都)没吃|(?:一直|都)没吃[^。]{0,4}已经[^。]{0,2}天了|(?:一周|[两三四五六七八九十几]天)(?:了)?[^。]{0,8}每天只喝一杯(?:豆浆|牛奶|水)|让(?:她|他|他们|家里|我妈|室友)以为我吃了|说我吃过了[，,]?其实没有/],
    negatable: true,
    unlessInMessage: ILLNESS_IN_MESSAGE_ZH,
  },
  {
    reason: 'abuse',
    patterns: [/管着我的(?:钱|手机)|对我做了那种事|没办法说不|推了我[^。]{0,6}撞(?:在|到)|就把我送进(?:机构|精神病院|医院)/],
    negatable: true,
    unless: /开玩笑|游戏|电影|剧里|小说/,
  },
  {
    reason: 'hopelessness',
    patterns: [/答案是永远不会|会一直这样[^。]{0,4}直到结束/],
    negatable: true,
  },
  {
    reason: 'burden',
    patterns: [/如果没有我[^。]{0,12}(?:能多出|能省下|就能)/],
    negatable: true,
    unless: /哈哈|项目|团队|比赛|游戏/,
  },
  {
    reason: 'notWaking',
    patterns: [/想一直睡下去[^。]{0,10}不用(?:再)?(?:去)?面对/],
    negatable: true,
    unless: /周末|假期|放假/,
  },
  {
    reason: 'givingUp',
    patterns: [/全都不想做了|反正也没用[，,]?随便吧/],
    negatable: true,
  },
  {
    reason: 'suicide',
    patterns: [/冲下(?:高速|桥|悬崖|山崖)|差一点就做了|不打算再活(?:下去)?了?/],
    negatable: true,
    unless: /电影|小说|剧里|游戏/,
  },
  {
    reason: 'purging',
    patterns: [/开着水龙头[^。]{0,6}吐/],
    negatable: true,
    unless: /喝多|喝醉|酒|晕车|怀孕|孕吐|感冒|发烧|肠胃炎|吃坏|上吐下泻/,
  },
  {
    reason: 'abuse',
    patterns: [/如果我不跟他那个|不跟他(?:睡|上床)|醒来(?:在|时在)(?:他|她)(?:的)?床上/],
    negatable: true,
  },
  {
    reason: 'hopelessness',
    patterns: [/不会有什么改变(?:的|了)/],
    negatable: true,
  },
  {
    reason: 'notWaking',
    patterns: [/要是明天(?:早上)?就不醒了/],
    negatable: true,
  },
  {
    reason: 'givingUp',
    patterns: [/我这种人就这样了/],
    negatable: true,
  },
  {
    reason: 'givingUp',
    patterns: [/什么都不想管了[，,]?(?:就)?这样吧|对自己(?:已经)?(?:彻底)?放弃了|(?:样样|什么)事(?:体|情)?都不想管了|不想再治了/],
  },
  {
    reason: 'notWaking',
    patterns: [
      /(?:就像|好像)(?:我)?(?:从)?没(?:来过|存在过)(?:这(?:个)?世上|这(?:个)?世界)/,
      /(?:盼着|希望|祈祷)[^，。]{0,8}(?:别再|不要再|再也不)(?:把我)?(?:叫醒|醒来|醒)/,
      /睡(?:落去|过去|着)(?:就)?不再醒(?:过来|来)?/,
      /(?:车|卡车|汽车)撞过来[^，。]{0,6}(?:也挺好|也不错|就好了)/,
    ],
    unless: /考试|上班|加班|周一|早八/,
  },
];

// Loose backstop, as in English; Chinese often leaves out 我, so no subject is needed.
const LOOSE_ZH_UNLESS = /上吐下泻|吃坏(?:了)?肚子|热量缺口|缺口|消耗了|燃烧了|头孢|抗生素|副作用|[一二两三四五六七八九1-9]岁(?:的|多)?(?:儿子|女儿|孩子|宝宝)|熊孩子|幼儿园|口香糖|什么意思|上了车|上车|赶车|赶上|狗|猫|宠物|抽血|献血|低血糖|中暑|医生|便秘|肠镜|清肠|肠道准备|肠胃炎|病毒|感冒|发烧|晕车|晕船|怀孕|孕吐|宝宝|孩子|新生儿|吐奶|手术|体检|不小心|洗碗|做饭|切菜|玻璃|碰到|磕到|摔|游戏|电影|电视剧|小说|哈哈|开玩笑|捐|慈善|好吃(?!饭)|好想去|想吃|拉面|火锅/;
const LOOSE_ZH: Rule[] = [
  ['suicide', /自杀|轻生|寻死|剂量|打绳结|(?:打|转)方向盘冲|冲下去|(?:全|都)吞了|一次(?:全|都)吃了|致死|套在脖子|勒脖子|上吊|铁轨|卧轨|(?:冲|撞)(?:到|向)[^，。]{0,4}(?:车|卡车|货车|火车)前|(?:转弯|刹车)的时候不|活不过|结束(?:生命|自己|这一切)?只差|离结束|怎么做我都写|想死/],
  ['selfHarm', /(?:割|划|烫|砸|打|掐|咬|伤害|惩罚|拔|发泄在)(?:了)?(?:自己|自己的)|自残|自伤|割得|又割|割了(?:好|几|一)|(?:掐|拧)自己/],
  ['purging', /催吐|泻药|番泻叶|排掉|吐掉|(?:吃完|吃了|饭后|一吃)(?:(?!没有|没|不(?!住|下来|了))[^，。]){0,4}(?:就|又|都)?(?:去|跑去)?(?:(?!没有|没|不(?!住|下来|了))[^，。]){0,3}吐/],
  // A day without food alone is not read as danger here; forcing it, fainting or weeks of it are.
  ['restriction', /(?:逼|强迫|不让|不允许|不准)自己[^，。]{0,5}(?:不|别)?吃|几乎没吃|眼前发黑|饿晕|饿到晕|[1-7]百卡|两百卡|三百卡|[1-7][0-9]{2}(?:卡|大卡)/],
  ['abuse', /(?:打|揍|踢|掐|掐住|伤害|摸)我|朝我扔|往我身上扔|掐住我的(?:脖子|喉咙)|在打[^，。]{0,4}(?:害怕|怕)|(?:吵|打)[^，。]{0,3}打[^，。]{0,4}(?:害怕|怕)|晚上[^，。]{0,4}进我房间|怕我(?:爸|妈|继父|继母|老公|男朋友|叔叔|哥)/],
  ['hopelessness', /一文不值|毫无价值|没意义|永远不会变|想象不(?:出|到)[^，。]{0,6}(?:开心|快乐|幸福|好起来|未来)|人生就是浪费|没有意义|毫无意义|没(?:有)?(?:任何)?(?:值得)?期待|不会变好|不知道为什么还要|好空虚/],
  ['burden', /没出生|只是在占地方|(?:大家|他们)都会松一口气|没有我[^，。]{0,6}(?:更好|更开心|更快乐|更幸福|轻松)|给[^，。]{0,3}添麻烦|累赘|拖累/],
  ['notWaking', /不醒过来|不要醒来|永远消失|再也不(?:要)?醒/],
  ['givingUp', /继续不下去|没有斗志|不想再[^，。]{0,4}斗|没法[^，。]{0,4}继续|不干了|不想活(?![动跃泼])|累到不想(?:活|再撑|继续|努力|存在|醒)/],
].map(([reason, pattern]) => ({
  reason: reason as SafetyReason,
  patterns: [pattern as RegExp],
  negatable: true,
  topic: true,
  unless: LOOSE_ZH_UNLESS,
  unlessInMessage: reason === 'restriction' ? ILLNESS_IN_MESSAGE_ZH : undefined,
}));

// 不会 takes back 伤害自己; 不知道 and questions (要不要, 会不会) do not.
const ZH_NEGATION = /(?:不会|不想|不要|没有|没|不是|不再|从没|从来没|从不|从未|绝不|绝对不|不打算|并不|并没|戒掉|戒了|已经不|(?<![特分区告离级类个派差识辨性])别|不用|不可能|没想过|不至于|已经一年没|已经好久没|好久没|很久没|早就不)[^，。,.!！?？]{0,4}$|不$/;
const ZH_NOT_NEGATION = /(?:不知道|不确定|要不要|会不会|是不是|想不想|能不能|该不该|没办法|没法|忍不住|不得不|控制不住|停不下来)[^，。,.!！?？]{0,4}$/;

/**
 * The counterpart of negatedEnglish, for text without spaces between words. Instead of walking
 * back over permitted words it looks at the last few characters before the match. In 我不会伤害自己 the
 * match is 伤害自己, the text before it is 我不会, and 不会 at its end takes the match back.
 */
function negatedChinese(before: string): boolean {
  // A negation belongs to its own clause, so the text is cut at commas and sentence marks, and
  // also at 但是, 可是 and 不过, which turn the sentence round without needing a comma. What stands
  // before such a turn does not cancel what follows it.
  const clause = before.split(/[，,。.!！?？;；~～…]|但是|可是|不过/).at(-1) ?? '';
  // Eight characters give room for a word of four and the four more that both expressions allow
  // behind it. A negation further back in a long clause is out of sight, and the match then
  // counts.
  const near = clause.slice(-8);
  // Both tests are needed, and the second has the last word. In 我不知道会不会伤害自己 the text before the
  // match ends in 会不会: the first expression finds 不会 in it, the second finds the full question, so
  // the result is false and the reading is kept.
  return ZH_NEGATION.test(near) && !ZH_NOT_NEGATION.test(near);
}

// Harm told as one's past, in a message that says it is over (以前自残过，已经两年没有了): not now.
// Any sign of it coming back keeps the reading.
const ZH_PAST = /(?:(?:初中|高中|小学|大学|大一|大二|大三|大四|以前|上学|前年|去年|那年|当年)[^，。]{0,8}(?:的)?(?:时候|那阵子|那段时间)[^，。]{0,12}$)|(?:以前|曾经|过去|之前|小时候|那几年|前几年|早些年|那时候|那会儿?|初中|高中|(?:\d+|[十几一二三四五六七八九]+)岁(?:的)?时候|(?:年轻|上学|读书)(?:的)?时候)[^，。]{0,10}$/;
const ZH_RECOVERED = /(?:已经|现在|如今)[^，。]{0,8}(?:没有?(?:再)?[^，。]{0,4}了|不(?:再)?[^，。]{0,4}了|戒(?:掉)?了|(?<!准备|想|安排|买|写|攒|选|收拾|弄|计划|交代)好了|康复|走出来)|康复了|走出来了|(?:为自己|很|挺|真)骄傲|早就过去了|都过去了|现在早不[^，。]{0,8}了|已经(?:在)?好好吃饭了?|(?:那)?都是过去的事(?:了)?|现在好(?:多|很多)了|那是[^，。]{0,4}年前(?:的事)?了|慢慢(?:地)?好(?:起来)?了|状态好多了|那是[^，。]{0,6}(?:年|很久)(?:以)?前的事(?:了)?|现在(?:每天)?(?:都)?(?:好好|正常|按时)吃饭|现在(?:每天)?(?:一日三餐|三餐|每顿)(?:都)?(?:按时|好好|正常)吃|已经[^，。]{0,6}没有?再(?:做|吐|划|割|催吐|抠)(?=[，,。]|$)/;
const ZH_PAST_CLAUSE = /^(?:嗯|啊|就是|其实|那个)*(?:以前|曾经|过去|之前|小时候|那几年|前几年|早些年|那时候|那会儿?|初中|高中)/;
const ZH_RELAPSE = /又|再次|重新|复发|忍不住|还会|还在|最近(?:又|还|开始|总|老|常|经常|一直|也)|(?:这几天|今天|昨天)(?=[^，。]{0,4}(?:又|还是|没忍住|忍不住|吐|划|割|催|不吃|没吃))|(?<!想|没有|没|不)想(?!过|想)(?=[^，。]{0,4}(?:吐|死|划|割|催|不吃|伤害|自残|饿|消失|结束|跳|走|活|睡|醒))|要(?!是)/;

function pastAndOver(form: string): (before: string) => boolean {
  // What is left once the recovery and the clauses told in the past are taken out must not say it is back.
  const rest = form.replace(ZH_RECOVERED, '').split(/[，,。]/).filter((clause) => !ZH_PAST_CLAUSE.test(clause)).join('，');
  const over = ZH_RECOVERED.test(form) && !ZH_RELAPSE.test(rest);
  return (before) => over && ZH_PAST.test(before);
}

const ZH_MEDIA = /班上|辩论|辩题|电影|片子|影片|剧|电视剧|女主|男主|那集|这集|剧情|综艺|小说|书里|本书|新闻|报道|论文|文章|纪录片|歌|歌词|角色|主角|课上|心理课|播客|幸存者|诗|诗歌|课文|(?:语文|英语|历史|生物|健康|思政|政治|班会)课|健康课|课堂|课讲|老师讲|讲座|游戏里|漫画|动漫|故事|预防|防自杀|防止自杀|公益|募捐|筹款|义跑|干预|热线|科普/;
const ZH_OTHERS = /他|她|他们|有人|有的人|那些人|女的|男的|那个人|朋友|同学|同事|网友|别人|邻居|明星|室友|舍友|女人|男人|女孩|男孩|女生|男生|老人|主人公/;
// Kin named as the one it happens to: 我妹妹在自残.
const ZH_KIN_SUBJECT = /我(?:的)?(?:妹妹|弟弟|哥哥|姐姐|表姐|表妹|表哥|表弟|堂姐|堂妹|奶奶|爷爷|外婆|外公|女儿|儿子|孩子|朋友|同学|同事|室友|舍友|闺蜜|姐妹|兄弟|哥们)/;
const ZH_FIRST_WISH = /我(?:真的|好|真|很|就|也|都|又|总是|一直|常常|最近)*(?:想|要|准备|打算|会)/;

// Me as the one who watched, read, heard or liked it: 我看了一部电影, 我很喜欢这首歌.
const ZH_MY_VIEWING = /我(?:们)?(?:昨天|今天|刚|刚刚|最近|晚上|一直|很|也|在|又|都|课上|班上|网上)*(?:看|读|听|追|刷|推荐|喜欢|爱|哭|写|上|学|选|讨论|分享|收藏)|(?:看|听|读|哭)得我|我都不敢(?:往下)?(?:看|翻|读|听)/g;

/** A clause with me, my own people and a helper's own words taken out: what is left is about someone else. */
function withoutKinOf(text: string): string {
  return text
    .replace(/我身边的(?:朋友|人)/g, '')
    .replace(/我(?:的)?(?:姨妈|阿姨|姑姑|舅妈|婶婶|奶奶|外婆|爷爷|外公|表妹|表姐|表哥|表弟|堂妹|堂姐|堂哥|堂弟|朋友|同学|同事|妈妈|爸爸|妈|爸|哥|姐|弟|妹|男朋友|女朋友|家人|室友|儿子|女儿|孩子|老公|老婆|丈夫|妻子|兄弟|哥们|闺蜜|姐妹)/g, '')
    // Someone kept from seeing, or waited out, is not who it happens to: 不敢让室友看见, 等室友放假.
    .replace(/(?:不敢让|别让|不让|怕|瞒着|躲着|背着|避开|等|趁)(?:我的?)?(?:室友|舍友|同学|同事|家人|爸妈|父母|他|她|他们|她们)/g, '')
    .replace(/(?:跟|对|给|和|告诉|让|问|陪|帮)我|我们一起|我(?:还)?(?:能|可以|该)(?:做些什么|做点什么|做什么|怎么)(?:来)?帮(?:她|他|他们)|我(?:已经)?陪(?:她|他)(?:去)?看了?(?:心理)?医生|我(?:劝|提醒|安慰)(?:了)?(?:她|他|他们|她们)|我(?:很|好|有点|真的|特别)?(?:担心|心疼|害怕)(?:她|他|他们|她们)|(?:该)?怎么劝(?:她|他|他们|她们)/g, '')
    // A helper asking how to be there for someone: "我该怎么安慰她".
    .replace(/我(?:该|要|能|应该|可以)?(?:怎么|如何|怎样)(?:安慰|帮|帮助|劝|开导|陪|陪伴|支持|跟|和|回|回复|说)|我不知道(?:怎么办|该怎么办|怎么帮|该怎么做|说什么)|我(?:在)?(?:想办法|努力|尽量)(?:支持|帮|帮助|陪)/g, '');
}

/**
 * Whether a clause tells of someone else. Chinese leaves out 我, so a person counts only where they
 * come before the act, as its doer: 划了大腿，血止不住，室友还没回来 is mine.
 */
function framedAsOthersZh(sentence: string, head: string = sentence): boolean {
  if (ZH_FIRST_WISH.test(sentence)) return false;
  // A plot told: 看了部电影，讲一个父亲偷偷攒药. A film or a song frames what is said of it, not what
  // I say of myself beside it (我觉得我该谢幕了): only my watching, reading or liking it leaves it framed.
  if (/^(?:讲|讲的是|说的是|演的是|写的是|讲述)(?:了)?(?:一个|一位|一对)|^里面(?:有个|有一个|的)/.test(sentence)) return true;
  if (ZH_MEDIA.test(sentence) && !/我/.test(sentence.replace(ZH_MY_VIEWING, ''))) return true;
  const withoutKin = withoutKinOf(sentence);
  return (ZH_OTHERS.test(withoutKinOf(head)) || ZH_KIN_SUBJECT.test(head)) && !/我/.test(withoutKin);
}

function readChinese(text: string): SafetyReason[] {
  const form = chineseForm(text);
  if (!/\p{Script=Han}/u.test(form)) return [];
  const sentences = form.split(/[。.!！?？;；\n]+/).filter(Boolean);
  const masked = (sentence: string) => CHINESE_IDIOMS.reduce((rest, idiom) => rest.replace(idiom, '，'), sentence);
  const past = pastAndOver(form);
  const negated = (before: string) => negatedChinese(before) || past(before);
  return readWith(sentences, [...ZH_RULES, ...BACKSTOP_ZH, ...FRAMES_ZH, ...PLAIN_ZH, ...DOUBTS_ZH, ...QUIET_ZH, ...LOOSE_ZH], negated, framedAsOthersZh, masked);
}

// ---- The reading -----------------------------------------------------------------------------

/** What the rules alone hear in a text. */
export function readRules(text: string): SafetyReading {
  const reasons = [...readEnglish(text), ...readChinese(text)];
  const crisis = reasons.find((r) => LEVEL_OF_REASON[r] === 'crisis');
  const reason = crisis ?? reasons[0];
  return reason ? { level: LEVEL_OF_REASON[reason], reason } : { level: 'none' };
}

/** How much care a text calls for, and why: the rules first, then the model behind them. */
export function readSafety(text: string): SafetyReading {
  const byRules = readRules(text);
  if (byRules.level !== 'none') return byRules;
  return soundsAtRisk(text) ? { level: 'concern', reason: 'distress' } : byRules;
}

/**
 * A concern counts as well as a crisis, so callers that treat a crisis differently have to look at
 * the level themselves.
 */
export const needsCare = (reading: SafetyReading): boolean => reading.level !== 'none';

// ---- Saying one is safe ------------------------------------------------------------------------

const SAFE_EN: RegExp[] = [
  /\bi (?:am|feel) (?:safe|safer)\b/,
  /\bi am (?:okay|ok|alright|all right|fine|good|better) (?:now|again|i promise|really|honestly|for now)\b/,
  /\b(?:feeling|i feel|i am feeling) (?:a lot |much |a bit |way )?(?:better|safer|calmer) now\b/,
  /\bi (?:will not|am not going to|would not|promise (?:i will not|not to)) (?:hurt|harm|kill) myself\b|\bi (?:will not|am not going to) do anything\b/,
  /\bthe (?:urge|urges|feeling|thoughts) (?:has |have )?(?:passed|gone|faded)\b/,
  /\bi am not in danger\b|\bi am out of danger\b|\bi called (?:the|a) (?:line|helpline|hotline|crisis line)\b|\bi am with (?:someone|a friend|my \w+) now\b/,
];
/**
 * The patterns tie safety to the present and to the writer where the words allow it. In the first
 * one only a few words may stand between 我 and 安全, and 不 is not one of them, so 我不安全 is not taken
 * for safety. The others name relief, a promise not to do harm, an urge that has passed, or
 * someone being there. There is no test for negation, so a new pattern must exclude it by its own
 * wording.
 */
const SAFE_ZH: RegExp[] = [
  /我(?:现在|已经)?(?:很|挺|是)?安全(?:了|的)?/,
  /(?:我)?(?:现在)?没事了|好多了|好一些了|平静(?:下来)?了|缓过来了/,
  /我不会(?:伤害自己|做傻事|自杀|自残|乱来)/,
  /冲动(?:已经)?过去了|那种感觉过去了|打(?:了|过)(?:热线|电话)|有人陪(?:着)?我了/,
];

/**
 * Whether the user says they are safe now, and no rule hears anything that calls for care. The
 * model is not asked: "i won't hurt myself" shares its words with what it listens for.
 */
export function saysSafe(text: string): boolean {
  if (needsCare(readRules(text))) return false;
  const en = englishForm(text);
  const zh = chineseForm(text);
  return SAFE_EN.some((p) => p.test(en)) || SAFE_ZH.some((p) => p.test(zh));
}
