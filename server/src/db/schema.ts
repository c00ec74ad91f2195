// Row types of the service's own tables. Times are ISO 8601 UTC texts ("...Z"), which sort as
// they read on both SQLite and PostgreSQL; JSON values are kept as text.
import type { Generated } from 'kysely';
import type { Emotion, FoodFeeling, MealStatus, MealType, SosKind, SosOutcome, Verdict } from '@quillane/contract';

export interface ProfileTable {
  user_id: string;
  onboarded: number;
  appetite_pattern: string;
  meal_plan: string;
  reminders_enabled: number;
  region: string;
  timezone: string;
  screening: string;
  updated_at: string;
  /** Raised by the database with every change of the user's records, lessons or profile (see migrations 0070 and 0080); defaults to 0. */
  data_version?: number;
}

export interface CheckinTable {
  id: string;
  user_id: string;
  at: string;
  emotion: Emotion;
  hunger: number;
  food_feeling: FoodFeeling;
  note: string;
  verdict: Verdict;
}

export interface MealTable {
  id: string;
  user_id: string;
  at: string;
  meal_type: MealType;
  status: MealStatus;
  hunger_before: number | null;
  note: string | null;
}

export interface SosEpisodeTable {
  id: string;
  user_id: string;
  at: string;
  kind: SosKind;
  outcome: SosOutcome | null;
  intensity_after: number | null;
  closed_at: string | null;
}

export interface LessonDoneTable {
  user_id: string;
  slug: string;
  day: number;
  at: string;
}

export interface SageMessageTable {
  seq: Generated<number>;
  user_id: string;
  at: string;
  role: string;
  content: string;
  tool: string | null;
  /** 1 when the message was part of care: such messages are never sent to an outside model. */
  care: Generated<number>;
  /** The help lines shown with a reply, as JSON text. */
  help: string | null;
}

/** The day on which Sage is in care for a user, and how much care the day has called for. */
export interface SageCareTable {
  user_id: string;
  day: string;
  level: string;
  updated_at: string;
}

export interface SageAllowanceTable {
  user_id: string;
  day: string;
  used: number;
}

export interface SafetyPlanStepTable {
  user_id: string;
  step: string;
  /** The step's items as JSON text. */
  items: string;
  updated_at: string;
}

export interface ExportLeaseTable {
  user_id: string;
  job: string;
  expires_at: string;
}

/** The tables of better-auth that the service reads itself. */
export interface AuthSessionTable {
  id: string;
  token: string;
  userId: string;
  expiresAt: Date | string | number;
  updatedAt: Date | string | number;
}

export interface AuthUserTable {
  id: string;
  name: string;
  email: string;
}

export interface Database {
  profile: ProfileTable;
  checkin: CheckinTable;
  meal: MealTable;
  sos_episode: SosEpisodeTable;
  lesson_done: LessonDoneTable;
  sage_message: SageMessageTable;
  sage_allowance: SageAllowanceTable;
  sage_care: SageCareTable;
  safety_plan_step: SafetyPlanStepTable;
  export_lease: ExportLeaseTable;
  session: AuthSessionTable;
  user: AuthUserTable;
}

/** Every table that holds rows of one user, with the column naming the user. */
export const USER_TABLES = [
  ['profile', 'user_id'],
  ['checkin', 'user_id'],
  ['meal', 'user_id'],
  ['sos_episode', 'user_id'],
  ['lesson_done', 'user_id'],
  ['sage_message', 'user_id'],
  ['sage_allowance', 'user_id'],
  ['sage_care', 'user_id'],
  ['safety_plan_step', 'user_id'],
  ['export_lease', 'user_id'],
] as const;
