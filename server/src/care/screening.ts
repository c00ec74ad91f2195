import type { ScreeningQuestion } from '@quillane/contract';

// Two "yes" answers raise a flag for care; the questions diagnose nothing. Vomiting or laxatives
// to make up for eating is a danger to the body on its own, so one "yes" to it is enough.
const YES_ANSWERS_FOR_CARE = 2;
const CARE_ON_ONE_YES: readonly ScreeningQuestion[] = ['compensation'];

export function screeningCallsForCare(s: Partial<Record<ScreeningQuestion, boolean>>): boolean {
  if (CARE_ON_ONE_YES.some((question) => s[question] === true)) return true;
  return Object.values(s).filter((answer) => answer === true).length >= YES_ANSWERS_FOR_CARE;
}
