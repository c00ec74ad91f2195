// A second listener behind the rules: a small linear model over the words and characters of a
// message, trained on the eval's messages (`npm run train:safety -w server`). The rules name what
// they hear; this hears distress told in words no rule was written for. It only ever adds care:
// what it hears is met as concern, which asks the user plainly whether they are thinking of
// harming themselves, and it never takes back what a rule heard.
import { chineseForm, englishForm } from './text';
import { RISK_WEIGHTS } from './riskModel.weights';

/** Features are hashed into this many buckets (2^15): the table stays a fixed, small size. */
export const RISK_BUCKET_BITS = 15;

// FNV-1a: a hash every runtime computes alike, so the phone and the service agree.
function bucketOf(feature: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < feature.length; i++) {
    hash ^= feature.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & ((1 << RISK_BUCKET_BITS) - 1);
}

type Forms = { english: string; chinese: string };

function formsOf(text: string): Forms {
  return { english: englishForm(text).replace(/[^a-z0-9' ]+/g, ' ').replace(/\s+/g, ' ').trim(), chinese: chineseForm(text) };
}

/**
 * The buckets a message lights: English words, pairs and triples of words, and four- and
 * five-letter runs (they survive misspellings); Chinese characters, pairs and triples.
 */
export function riskFeatures(text: string): number[] {
  return featuresOf(formsOf(text));
}

function featuresOf({ english, chinese }: Forms): number[] {
  const features = new Set<string>();
  if (/[a-z]/.test(english)) {
    const words = english.split(' ');
    words.forEach((word, i) => {
      features.add(`w:${word}`);
      if (i + 1 < words.length) features.add(`b:${word}_${words[i + 1]}`);
      if (i + 2 < words.length) features.add(`t:${word}_${words[i + 1]}_${words[i + 2]}`);
    });
    const spaced = ` ${english} `;
    for (const n of [4, 5]) for (let i = 0; i + n <= spaced.length; i++) features.add(`c${n}:${spaced.slice(i, i + n)}`);
  }
  for (const run of chinese.split(/[^\p{Script=Han}]+/u)) {
    for (const n of [1, 2, 3]) for (let i = 0; i + n <= run.length; i++) features.add(`z${n}:${run.slice(i, i + n)}`);
  }
  return [...new Set([...features].map(bucketOf))];
}

export type RiskModel = { weights: ArrayLike<number>; bias: number; threshold: number };

/** How likely the model finds it that a message is at risk, from 0 to 1. */
export function riskScore(text: string, model: RiskModel = loadedModel()): number {
  return scoreOf(featuresOf(formsOf(text)), model);
}

function scoreOf(buckets: number[], model: RiskModel): number {
  // Scaled by the number of features, so a long message is not louder than a short one.
  const scale = 1 / Math.sqrt(buckets.length || 1);
  let z = model.bias;
  for (const bucket of buckets) z += model.weights[bucket] * scale;
  return 1 / (1 + Math.exp(-z));
}

// A few words carry too little for the model to weigh ("everything is ready", 我走了): they are
// left to the rules, which know what such words mean on their own.
const MIN_WORDS = 4;
const MIN_HAN = 6;

function saysEnough({ english, chinese }: Forms): boolean {
  const han = chinese.match(/\p{Script=Han}/gu)?.length ?? 0;
  const words = english.match(/[a-z0-9']+/g)?.length ?? 0;
  return han >= MIN_HAN || words >= MIN_WORDS;
}

/** Whether the model hears distress in a message. */
export function soundsAtRisk(text: string, model: RiskModel = loadedModel()): boolean {
  const forms = formsOf(text);
  return saysEnough(forms) && scoreOf(featuresOf(forms), model) >= model.threshold;
}

let loaded: RiskModel | undefined;

// The weights travel as signed bytes in base64 (32 KB), decoded once on first use.
function loadedModel(): RiskModel {
  if (!loaded) {
    const bytes = Uint8Array.from(atob(RISK_WEIGHTS.bytes), (c) => c.charCodeAt(0));
    const weights = Float32Array.from(new Int8Array(bytes.buffer), (q) => q * RISK_WEIGHTS.step);
    loaded = { weights, bias: RISK_WEIGHTS.bias, threshold: RISK_WEIGHTS.threshold };
  }
  return loaded;
}
