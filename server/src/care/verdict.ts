import { STRESS_EMOTIONS, type Emotion, type FoodFeeling, type Verdict } from '@quillane/contract';
import { hasCrisisLanguage } from './crisis.js';

export type CheckinAnswers = { emotion: Emotion; hunger: number; foodFeeling: FoodFeeling; note: string };

/** The first rule that holds decides; crisis language in the note comes before everything. */
export function decideVerdict(c: CheckinAnswers): { verdict: Verdict; crisis: boolean } {
  if (hasCrisisLanguage(c.note)) return { verdict: 'support', crisis: true };
  return { verdict: calmVerdict(c), crisis: false };
}

function calmVerdict({ emotion, hunger, foodFeeling }: CheckinAnswers): Verdict {
  const urge = foodFeeling === 'strong' || foodFeeling === 'some';
  if (urge && hunger <= 4) return 'wave';
  if (hunger >= 7 || (foodFeeling === 'gone' && hunger <= 3)) return 'quiet';
  if (emotion === 'tired') return 'rest';
  if (STRESS_EMOTIONS.includes(emotion)) return 'support';
  return 'rest';
}
