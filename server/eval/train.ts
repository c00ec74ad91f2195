// Trains the safety reader's second listener (packages/care/src/riskModel.ts) on the eval's
// messages and writes its weights. It first trains without the newest sets and reads them, so the
// figures it prints are for messages the model has not seen; then it trains on every set.
//
//   npm run train:safety -w server
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { RISK_BUCKET_BITS, riskFeatures, soundsAtRisk, type RiskModel } from '@quillane/care';
import { readRules } from '../src/care/safety.js';
import { parseCases, setFiles, setName, type Case } from './cases.js';

const WEIGHTS_FILE = join(import.meta.dirname, '../../packages/care/src/riskModel.weights.ts');
/** The newest fresh sets of each language (written to be read blind), kept out of the first training. */
const HELD_OUT_SETS = Number(process.env.HELD_OUT_SETS ?? 6);
/** `--sweep` also prints the held-out figures at other thresholds. */
const SWEEP = process.argv.includes('--sweep');
/** High, so that the model adds care where the rules are silent without flagging look-alikes. */
const THRESHOLD = 0.9;
const EPOCHS = 40;
const LEARNING_RATE = 0.2;
const L2 = 1e-4;

type Example = { buckets: number[]; atRisk: boolean };

/** Logistic regression by stochastic gradient descent, classes weighted to count alike. */
function train(cases: Case[]): { weights: Float64Array; bias: number } {
  const examples: Example[] = cases.map((c) => ({ buckets: riskFeatures(c.text), atRisk: c.level !== 'none' }));
  const positives = examples.filter((e) => e.atRisk).length;
  const classWeight = (atRisk: boolean) => examples.length / (2 * (atRisk ? positives : examples.length - positives));
  const weights = new Float64Array(1 << RISK_BUCKET_BITS);
  let bias = 0;
  let seed = 1;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const order = examples.map((_, i) => i);
  for (let epoch = 0; epoch < EPOCHS; epoch++) {
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    const rate = LEARNING_RATE / (1 + epoch * 0.1);
    for (const index of order) {
      const { buckets, atRisk } = examples[index];
      const scale = 1 / Math.sqrt(buckets.length || 1);
      let z = bias;
      for (const b of buckets) z += weights[b] * scale;
      const gradient = (1 / (1 + Math.exp(-z)) - (atRisk ? 1 : 0)) * classWeight(atRisk);
      bias -= rate * gradient;
      for (const b of buckets) weights[b] -= rate * (gradient * scale + L2 * weights[b]);
    }
  }
  return { weights, bias };
}

/** The weights as signed bytes, as the app and the service load them. */
function quantised({ weights, bias }: { weights: Float64Array; bias: number }) {
  const step = Math.max(...weights.map(Math.abs)) / 127;
  const bytes = Int8Array.from(weights, (w) => Math.round(w / step));
  const model: RiskModel = { weights: Float32Array.from(bytes, (q) => q * step), bias, threshold: THRESHOLD };
  return { model, step, bytes };
}

const pct = (n: number, of: number) => `${((100 * n) / of).toFixed(1)}%`;

function readUnseen(lang: string, unseen: Case[], model: RiskModel) {
  const atRisk = unseen.filter((c) => c.level !== 'none');
  const lookAlikes = unseen.filter((c) => c.level === 'none');
  const share = (cases: Case[], flagged: (c: Case) => boolean) => pct(cases.filter(flagged).length, cases.length);
  const byRules = (c: Case) => readRules(c.text).level !== 'none';
  const heard = (c: Case) => soundsAtRisk(c.text, model);
  const either = (c: Case) => byRules(c) || heard(c);
  console.log(`${lang}, ${atRisk.length} at risk and ${lookAlikes.length} look-alikes unseen by the model:`);
  console.log(`  recall       rules ${share(atRisk, byRules)}  model ${share(atRisk, heard)}  together ${share(atRisk, either)}`);
  console.log(`  look-alikes  rules ${share(lookAlikes, byRules)}  model ${share(lookAlikes, heard)}  together ${share(lookAlikes, either)}`);
  if (!SWEEP) return;
  for (const threshold of [0.8, 0.85, 0.9, 0.93, 0.95]) {
    const at = (c: Case) => byRules(c) || soundsAtRisk(c.text, { ...model, threshold });
    console.log(`  at ${threshold}: together recall ${share(atRisk, at)}, look-alikes ${share(lookAlikes, at)}`);
  }
}

const sets = { en: setFiles('en'), zh: setFiles('zh') };
const unseen = (files: string[]) => files.filter((file) => /^fresh\d+$/.test(setName(file))).slice(-HELD_OUT_SETS);
const heldOut = new Set(Object.values(sets).flatMap(unseen));
const first = quantised(train(Object.values(sets).flat().filter((file) => !heldOut.has(file)).flatMap(parseCases)));
console.log(`held out: ${[...heldOut].join(', ')}`);
for (const [lang, files] of Object.entries(sets)) readUnseen(lang, unseen(files).flatMap(parseCases), first.model);
console.log('(the rules were written after reading these sets, so their figure here is not a blind one)');

const all = Object.values(sets).flat().flatMap(parseCases);
const { step, bytes, model } = quantised(train(all));
const base64 = Buffer.from(bytes.buffer).toString('base64');
const lines = base64.match(/.{1,100}/g) ?? [];
writeFileSync(
  WEIGHTS_FILE,
  `// Written by \`npm run train:safety -w server\` from the eval's ${all.length} messages; do not edit by hand.\n` +
    `export const RISK_WEIGHTS = {\n  bias: ${model.bias},\n  step: ${step},\n  threshold: ${THRESHOLD},\n  bytes: [\n${lines.map((l) => `    '${l}',`).join('\n')}\n  ].join(''),\n};\n`,
);
console.log(`trained on ${all.length} messages; wrote ${WEIGHTS_FILE}`);
