// The payloads that cross between the app and the service: the vocabularies, the limits and the
// exact shape of every request and reply. The service validates every request with these schemas
// and types its replies by them; endpoints.ts says which endpoint carries which.
import { z } from 'zod/mini';

import { APPETITE_PATTERNS, COMPANION_TOOLS, EMOTIONS, FOOD_FEELINGS, INSIGHT_RANGES, MEAL_STATUSES, MEAL_TYPES, REGIONS, SCREENING_QUESTIONS, SOS_KINDS, SOS_OUTCOMES, VERDICTS } from './vocabulary';

export * from './vocabulary';

// ---- Limits -------------------------------------------------------------------------------

export const LIMITS = {
  checkinNote: 1000,
  mealNote: 500,
  sageMessage: 2000,
  userName: 100,
  mealPlanEntries: 12,
  journalDaysMax: 90,
  /** Largest request body the service reads, in bytes. */
  bodyBytes: 64 * 1024,
} as const;

// ---- Envelope -----------------------------------------------------------------------------

export type Envelope<T> = { code: 0; data: T } | { code: number; message: string };

export const envelopeSchema = z.union([
  z.object({ code: z.literal(0), data: z.unknown() }),
  z.object({ code: z.number(), message: z.optional(z.string()) }),
]);

// ---- Shared records ------------------------------------------------------------------------

/** "HH:MM", 24-hour, two digits each. */
export const clockTime = z.string().check(z.regex(/^([01]\d|2[0-3]):[0-5]\d$/, 'time must be HH:MM'));

export const mealPlanEntrySchema = z.strictObject({
  type: z.enum(MEAL_TYPES),
  time: clockTime,
});
export type MealPlanEntry = z.infer<typeof mealPlanEntrySchema>;

export const helpLineSchema = z.object({ name: z.string(), contact: z.string() });
export type HelpLine = z.infer<typeof helpLineSchema>;

// ---- Profile ------------------------------------------------------------------------------

export const profileSchema = z.object({
  onboarded: z.boolean(),
  appetitePattern: z.enum(APPETITE_PATTERNS),
  mealPlan: z.array(mealPlanEntrySchema),
  remindersEnabled: z.boolean(),
  region: z.enum(REGIONS),
  timezone: z.string(),
});
export type Profile = z.infer<typeof profileSchema>;

/** PUT /api/velmo/profile: only what the settings screen may change. */
export const profileChangeSchema = z
  .strictObject({
    appetitePattern: z.optional(z.enum(APPETITE_PATTERNS)),
    remindersEnabled: z.optional(z.boolean()),
    /** Whose help lines the user is shown. */
    region: z.optional(z.enum(REGIONS)),
    /** The whole plan, replacing the old one: its times and the number of meals. */
    mealPlan: z.optional(z.array(mealPlanEntrySchema).check(z.minLength(1), z.maxLength(LIMITS.mealPlanEntries))),
  })
  .check(
    z.refine((c) => Object.values(c).some((value) => value !== undefined), {
      message: 'nothing to change',
    }),
  );
export type ProfileChange = z.infer<typeof profileChangeSchema>;

// ---- Onboarding ---------------------------------------------------------------------------

export const onboardingSchema = z.strictObject({
  appetitePattern: z.enum(APPETITE_PATTERNS),
  mealPlan: z.array(mealPlanEntrySchema).check(z.maxLength(LIMITS.mealPlanEntries)),
  remindersEnabled: z.boolean(),
  timezone: z.string().check(z.minLength(1), z.maxLength(64)),
  region: z.enum(REGIONS),
  screening: z.partialRecord(z.enum(SCREENING_QUESTIONS), z.boolean()),
});
export type OnboardingRequest = z.infer<typeof onboardingSchema>;

export const onboardingReplySchema = z.object({
  profile: profileSchema,
  help: z.optional(z.array(helpLineSchema)),
});
export type OnboardingReply = z.infer<typeof onboardingReplySchema>;

export const helpQuerySchema = z.object({ region: z.enum(REGIONS) });
export const helpReplySchema = z.object({ lines: z.array(helpLineSchema) });
export type HelpReply = z.infer<typeof helpReplySchema>;

// ---- Meals --------------------------------------------------------------------------------

/**
 * When a meal was eaten, when that was not just now: a date and time with its zone ("Z" or an
 * offset). The service takes today and yesterday in the user's zone, never the future.
 */
export const eatenAtSchema = z.iso.datetime({ offset: true });

export const mealRecordSchema = z.strictObject({
  mealType: z.enum(MEAL_TYPES),
  status: z.enum(MEAL_STATUSES),
  hungerBefore: z.optional(z.number().check(z.int(), z.gte(1), z.lte(10))),
  note: z.optional(z.string().check(z.maxLength(LIMITS.mealNote))),
  eatenAt: z.optional(eatenAtSchema),
});
export type MealRecord = z.infer<typeof mealRecordSchema>;

/** PATCH /api/velmo/meals/:id: the members that change; a hunger once given is changed, not cleared. */
export const mealEditSchema = z.partial(mealRecordSchema).check(
  z.refine((edit) => Object.values(edit).some((value) => value !== undefined), { message: 'nothing to change' }),
);
export type MealEdit = z.infer<typeof mealEditSchema>;

// ---- Check-ins ----------------------------------------------------------------------------

export const checkinSchema = z.strictObject({
  emotion: z.enum(EMOTIONS),
  hunger: z.number().check(z.int(), z.gte(1), z.lte(10)),
  foodFeeling: z.enum(FOOD_FEELINGS),
  note: z.string().check(z.maxLength(LIMITS.checkinNote)),
});
export type CheckinRequest = z.infer<typeof checkinSchema>;

/** PATCH /api/velmo/checkins/:id: the answers that change; the verdict is decided again from all of them. */
export const checkinEditSchema = z.partial(checkinSchema).check(
  z.refine((edit) => Object.values(edit).some((value) => value !== undefined), { message: 'nothing to change' }),
);
export type CheckinEdit = z.infer<typeof checkinEditSchema>;

export const checkinReplySchema = z.object({
  id: z.string(),
  verdict: z.enum(VERDICTS),
  help: z.optional(z.array(helpLineSchema)),
});
export type CheckinReply = z.infer<typeof checkinReplySchema>;

// ---- SOS episodes -------------------------------------------------------------------------

export const sosCreateSchema = z.strictObject({ kind: z.enum(SOS_KINDS) });
export const sosCreateReplySchema = z.object({ id: z.string() });

export const sosUpdateSchema = z.strictObject({
  outcome: z.enum(SOS_OUTCOMES),
  intensityAfter: z.optional(z.number().check(z.int(), z.gte(1), z.lte(10))),
});
export type SosUpdate = z.infer<typeof sosUpdateSchema>;

/** PATCH /api/velmo/sos/:id/rating: a new score for how strong the urge was afterwards. */
export const sosRatingSchema = z.strictObject({ intensityAfter: z.number().check(z.int(), z.gte(1), z.lte(10)) });
export type SosRating = z.infer<typeof sosRatingSchema>;

/** What a change or removal of one record answers: the record's id. */
export const recordIdReplySchema = z.object({ id: z.string() });

// ---- Today --------------------------------------------------------------------------------

export const rhythmEntrySchema = z.object({
  type: z.enum(MEAL_TYPES),
  time: z.string(),
  status: z.optional(z.enum(MEAL_STATUSES)),
  /** The logged meal that gives the status, so that it can be opened and changed. */
  mealId: z.optional(z.string()),
  hungerBefore: z.optional(z.number().check(z.int())),
  /** When that meal was eaten. */
  at: z.optional(z.string()),
});
export type RhythmEntry = z.infer<typeof rhythmEntrySchema>;

export const programSummarySchema = z.object({
  slug: z.string(),
  title: z.string(),
  completed: z.number().check(z.int()),
  total: z.number().check(z.int()),
  nextTitle: z.optional(z.string()),
  nextDay: z.optional(z.number().check(z.int())),
  nextMinutes: z.optional(z.number().check(z.int())),
});
export type ProgramSummary = z.infer<typeof programSummarySchema>;

export const todaySchema = z.object({
  user: z.optional(z.object({ name: z.optional(z.string()) })),
  /** The last check-in while it still says how the day feels (it is left out once it has passed). */
  lastCheckin: z.optional(z.object({ verdict: z.string(), at: z.optional(z.string()), emotion: z.optional(z.string()) })),
  rhythm: z.array(rhythmEntrySchema),
  program: z.optional(programSummarySchema),
});
export type Today = z.infer<typeof todaySchema>;

// ---- Journal ------------------------------------------------------------------------------

export const journalQuerySchema = z.object({
  // A query member arrives as text; the app passes the number.
  days: z._default(z.coerce.number<number | string>().check(z.int(), z.gte(1), z.lte(LIMITS.journalDaysMax)), 30),
});

export const journalEntrySchema = z.discriminatedUnion('kind', [
  z.object({
    kind: z.literal('checkin'),
    /** The record's id, for opening, changing and removing it. */
    id: z.string(),
    at: z.string(),
    data: z.object({
      emotion: z.enum(EMOTIONS),
      verdict: z.enum(VERDICTS),
      hunger: z.number().check(z.int()),
      foodFeeling: z.enum(FOOD_FEELINGS),
      note: z.optional(z.string()),
    }),
  }),
  z.object({
    kind: z.literal('meal'),
    id: z.string(),
    at: z.string(),
    data: z.object({
      mealType: z.enum(MEAL_TYPES),
      status: z.enum(MEAL_STATUSES),
      hungerBefore: z.optional(z.number().check(z.int())),
      note: z.optional(z.string()),
    }),
  }),
  z.object({
    kind: z.literal('sos'),
    id: z.string(),
    at: z.string(),
    data: z.object({
      kind: z.enum(SOS_KINDS),
      outcome: z.optional(z.enum(SOS_OUTCOMES)),
      intensityAfter: z.optional(z.number().check(z.int())),
    }),
  }),
]);
export type JournalEntry = z.infer<typeof journalEntrySchema>;
export const journalSchema = z.object({ items: z.array(journalEntrySchema) });
export type Journal = z.infer<typeof journalSchema>;

// ---- Insights and the letter ----------------------------------------------------------------

export const insightsQuerySchema = z.object({ range: z._default(z.enum(INSIGHT_RANGES), 'week') });

export const insightsSchema = z.object({
  range: z.enum(INSIGHT_RANGES),
  /** 7 weekday rows (0 = Monday) by 6 time-of-day slots. */
  heat: z.array(z.array(z.number().check(z.gte(0)))).check(z.minLength(7)),
  counts: z.object({
    wavesRidden: z.number().check(z.int()),
    waves: z.number().check(z.int()),
    stressSkipped: z.number().check(z.int()),
    stressDays: z.number().check(z.int()),
  }),
});
export type Insights = z.infer<typeof insightsSchema>;

export const letterSchema = z.object({ content: z.optional(z.string()) });
export type Letter = z.infer<typeof letterSchema>;

// ---- Programs -----------------------------------------------------------------------------

export const lessonSchema = z.object({
  day: z.number().check(z.int()),
  title: z.string(),
  minutes: z.number().check(z.int()),
  body: z.string(),
  practice: z.string(),
  done: z.optional(z.boolean()),
});
export type Lesson = z.infer<typeof lessonSchema>;

export const programSchema = z.object({
  slug: z.string(),
  title: z.string(),
  summary: z.string(),
  completed: z.number().check(z.int()),
  total: z.number().check(z.int()),
  lessons: z.array(lessonSchema),
});
export type Program = z.infer<typeof programSchema>;
export const programsSchema = z.object({ items: z.array(programSchema) });
export type Programs = z.infer<typeof programsSchema>;

export const lessonDoneSchema = z.strictObject({
  slug: z.string().check(z.minLength(1), z.maxLength(64)),
  day: z.number().check(z.int(), z.gte(1), z.lte(60)),
});
export type LessonDone = z.infer<typeof lessonDoneSchema>;

// ---- Companion ----------------------------------------------------------------------------

export const chatMessageSchema = z.object({
  role: z.enum(['user', 'sage']),
  content: z.string(),
  tool: z.optional(z.enum(COMPANION_TOOLS)),
  /** The help lines shown with a reply of Sage's, kept with it so that they are there after a reload. */
  help: z.optional(z.array(helpLineSchema)),
});
export type ChatMessage = z.infer<typeof chatMessageSchema>;

export const sageHistorySchema = z.object({
  messages: z.array(chatMessageSchema),
  remaining: z.number().check(z.int()),
  limit: z.number().check(z.int()),
});
export type SageHistory = z.infer<typeof sageHistorySchema>;

export const sageSendSchema = z.strictObject({
  text: z.string().check(z.trim(), z.minLength(1), z.maxLength(LIMITS.sageMessage)),
});
export const sageReplySchema = z.object({
  message: chatMessageSchema,
  remaining: z.number().check(z.int()),
  help: z.optional(z.array(helpLineSchema)),
});
export type SageReply = z.infer<typeof sageReplySchema>;

// ---- Account ------------------------------------------------------------------------------

export const deleteAccountQuerySchema = z.object({ confirm: z.literal('DELETE') });
