/*
 * Turns a check-in into a verdict, letting hunger, food feeling and emotion count only when the
 * note's safety level is 'none'.
 */
import { STRESS_EMOTIONS, type Emotion, type FoodFeeling, type Verdict } from '@quillane/contract/vocabulary';
import { readSafety, type SafetyReading } from './safety';

export type CheckinAnswers = { emotion: Emotion; hunger: number; foodFeeling: FoodFeeling; note: string };

/** The first rule that holds decides; a note that calls for care comes before everything. */
export function decideVerdict(c: CheckinAnswers): { verdict: Verdict; safety: SafetyReading } {
  const safety = readSafety(c.note);
  if (safety.level !== 'none') return { verdict: 'support', safety };
  return { verdict: calmVerdict(c), safety };
}

function calmVerdict({ emotion, hunger, foodFeeling }: CheckinAnswers): Verdict {
  const urge = foodFeeling === 'strong' || foodFeeling === 'some';
  // Tested before emotion: 'some' at hunger 4 gives 'wave' even when tired, while 'some' at 7
  // falls through to 'quiet'.
  if (urge && hunger <= 4) return 'wave';
  if (hunger >= 7 || (foodFeeling === 'gone' && hunger <= 3)) return 'quiet';
  if (emotion === 'tired') return 'rest';
  // 'support' from here carries safety level 'none', so the verdict alone does not tell that the
  // note raised concern.
  if (STRESS_EMOTIONS.includes(emotion)) return 'support';
  return 'rest';
}
