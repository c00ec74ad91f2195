import type { ScreeningQuestion } from '@quillane/contract';

// Two "yes" answers raise a flag for care; the questions diagnose nothing.
const YES_ANSWERS_FOR_CARE = 2;

export function screeningCallsForCare(s: Partial<Record<ScreeningQuestion, boolean>>): boolean {
  return Object.values(s).filter((answer) => answer === true).length >= YES_ANSWERS_FOR_CARE;
}
