// The vocabularies the app and the service share: every closed set of words a payload may hold.
// Plain values with no schemas, so that code which needs only the words (the on-device verdict
// rule) loads no validator.

export const LANGS = ['en', 'zh'] as const;
export const MEAL_TYPES = ['breakfast', 'lunch', 'dinner', 'snack'] as const;
export const MEAL_STATUSES = ['ate', 'partial', 'skipped'] as const;
export const EMOTIONS = ['calm', 'anxious', 'stressed', 'sad', 'lonely', 'angry', 'bored', 'tired', 'happy'] as const;
export const FOOD_FEELINGS = ['strong', 'some', 'neutral', 'gone'] as const;
export const VERDICTS = ['wave', 'quiet', 'rest', 'support'] as const;
export const APPETITE_PATTERNS = ['over', 'under', 'both', 'unsure'] as const;
export const REGIONS = ['CN', 'GB', 'AU', 'US', 'OTHER'] as const;
export const SOS_KINDS = ['wave', 'nourish'] as const;
export const SOS_OUTCOMES = ['passed', 'mindful', 'abandoned', 'nourished'] as const;
export const SCREENING_QUESTIONS = [
  'loss_of_control',
  'compensation',
  'restriction',
  'preoccupation',
  'worried_change',
] as const;
export const INSIGHT_RANGES = ['week', 'month'] as const;
export const COMPANION_TOOLS = ['wave', 'nourish', 'checkin'] as const;

/** The emotions of a check-in that speak of a good moment: when nothing else calls for a step, they are met warmly. */
export const BRIGHT_EMOTIONS: readonly Emotion[] = ['calm', 'happy'];

/** The emotions of a check-in that speak of stress: they call for support and count as stress days. */
export const STRESS_EMOTIONS: readonly Emotion[] = ['anxious', 'stressed', 'sad', 'lonely', 'angry'];

/** Which outcomes close an episode of which kind. */
export const OUTCOMES_BY_KIND: Record<SosKind, readonly SosOutcome[]> = {
  wave: ['passed', 'mindful', 'abandoned'],
  nourish: ['abandoned', 'nourished'],
};

export type Lang = (typeof LANGS)[number];
export type MealType = (typeof MEAL_TYPES)[number];
export type MealStatus = (typeof MEAL_STATUSES)[number];
export type Emotion = (typeof EMOTIONS)[number];
export type FoodFeeling = (typeof FOOD_FEELINGS)[number];
export type Verdict = (typeof VERDICTS)[number];
export type AppetitePattern = (typeof APPETITE_PATTERNS)[number];
export type Region = (typeof REGIONS)[number];
export type SosKind = (typeof SOS_KINDS)[number];
export type SosOutcome = (typeof SOS_OUTCOMES)[number];
export type ScreeningQuestion = (typeof SCREENING_QUESTIONS)[number];
export type InsightRange = (typeof INSIGHT_RANGES)[number];
export type CompanionTool = (typeof COMPANION_TOOLS)[number];
