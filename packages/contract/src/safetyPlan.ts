// The personal safety plan, the report for a clinician and the data export: what the app sends
// and what it reads back.
import { z } from 'zod/mini';
import { helpLineSchema } from './payloads';

/** The plan's steps, in the order the plan is written and read. */
export const SAFETY_PLAN_STEPS = [
  'warningSigns',
  'copingAlone',
  'distractions',
  'helpers',
  'professionals',
  'safeSurroundings',
  'reasons',
] as const;
export type SafetyPlanStep = (typeof SAFETY_PLAN_STEPS)[number];

/** The steps whose items are people or services with a phone number. */
export const CONTACT_STEPS = ['helpers', 'professionals'] as const satisfies readonly SafetyPlanStep[];
export type ContactStep = (typeof CONTACT_STEPS)[number];
export const isContactStep = (step: SafetyPlanStep): step is ContactStep =>
  (CONTACT_STEPS as readonly string[]).includes(step);

export const SAFETY_PLAN_LIMITS = {
  itemsPerStep: 12,
  itemText: 300,
  contactName: 100,
  phone: 32,
} as const;

/**
 * A phone number as people write it: digits with spaces, dashes, dots, brackets, a leading "+",
 * and "*" or "#" for extensions and service codes; at least three digits.
 */
export const phoneNumberSchema = z
  .string()
  .check(
    z.trim(),
    z.maxLength(SAFETY_PLAN_LIMITS.phone),
    z.regex(/^\+?[0-9 ()\-.*#]+$/, 'a phone number may hold only digits, spaces and + ( ) - . * #'),
    z.refine((phone) => (phone.match(/[0-9]/g)?.length ?? 0) >= 3, 'a phone number needs at least three digits'),
  );

const itemTextSchema = z
  .string()
  .check(z.trim(), z.minLength(1, 'an item cannot be empty'), z.maxLength(SAFETY_PLAN_LIMITS.itemText));

export const safetyPlanContactSchema = z.strictObject({
  name: z.string().check(z.trim(), z.minLength(1, 'a name is required'), z.maxLength(SAFETY_PLAN_LIMITS.contactName)),
  phone: phoneNumberSchema,
});
export type SafetyPlanContact = z.infer<typeof safetyPlanContactSchema>;

const textItems = z.array(itemTextSchema).check(z.maxLength(SAFETY_PLAN_LIMITS.itemsPerStep));
const contactItems = z.array(safetyPlanContactSchema).check(z.maxLength(SAFETY_PLAN_LIMITS.itemsPerStep));

/** The whole plan in the user's own words; each step a list, empty until written. */
export const safetyPlanSchema = z.strictObject({
  warningSigns: textItems,
  copingAlone: textItems,
  distractions: textItems,
  helpers: contactItems,
  professionals: contactItems,
  safeSurroundings: textItems,
  reasons: textItems,
});
export type SafetyPlan = z.infer<typeof safetyPlanSchema>;

/** The items of one step, for PUT /api/velmo/safety-plan/:step, as the service checks them. */
export function safetyPlanStepSchema(step: SafetyPlanStep) {
  return z.strictObject({ items: isContactStep(step) ? contactItems : textItems });
}
/** The same body as the endpoint table knows it, for any step: texts or contacts. */
export const safetyPlanStepBodySchema = z.strictObject({ items: z.union([textItems, contactItems]) });
export type SafetyPlanStepChange = z.infer<typeof safetyPlanStepBodySchema>;

export const EMPTY_SAFETY_PLAN: SafetyPlan = {
  warningSigns: [],
  copingAlone: [],
  distractions: [],
  helpers: [],
  professionals: [],
  safeSurroundings: [],
  reasons: [],
};

// Read leniently: a member added to a contact or to the plan later does not fail an older app.
const contactRead = z.object({ name: z.string(), phone: z.string() });
const planRead = z.object({
  warningSigns: z.array(z.string()),
  copingAlone: z.array(z.string()),
  distractions: z.array(z.string()),
  helpers: z.array(contactRead),
  professionals: z.array(contactRead),
  safeSurroundings: z.array(z.string()),
  reasons: z.array(z.string()),
});

/** GET and PUT /api/velmo/safety-plan: the plan, and the region's help lines beside it. */
export const safetyPlanReplySchema = z.object({
  plan: planRead,
  /** The help lines of the user's region, filled in by the service in the asked language. */
  helpLines: z.array(helpLineSchema),
  /** When the plan was last changed; absent while nothing has been written. */
  updatedAt: z.optional(z.string()),
});
export type SafetyPlanReply = z.infer<typeof safetyPlanReplySchema>;

/** Whether anything has been written in the plan. */
export const planHasContent = (plan: SafetyPlan) => SAFETY_PLAN_STEPS.some((step) => plan[step].length > 0);

// ---- Report and export --------------------------------------------------------------------

export const REPORT_WEEKS = [2, 4, 12] as const;
export type ReportWeeks = (typeof REPORT_WEEKS)[number];
export const REPORT_OPENING_MAX = 200;

const reportShape = {
  // A query member arrives as text; the app passes the number.
  weeks: z.coerce
    .number<number | string>()
    .check(
      z.int(),
      z.refine((w) => (REPORT_WEEKS as readonly number[]).includes(w), 'weeks must be 2, 4 or 12'),
    ),
  /** The opening line as the user edited it ("Prepared by ... for ..."); without one the service writes its own. */
  opening: z.optional(
    z.string().check(z.trim(), z.maxLength(REPORT_OPENING_MAX), z.regex(/^[^\r\n]*$/, 'the opening is one line')),
  ),
};

/**
 * GET /api/velmo/report: the range in weeks and the opening line, in the query (a phone downloads
 * the file straight to disk, which only a GET allows), beside the language the client adds.
 */
export const reportQuerySchema = z.object(reportShape);
export type ReportRequest = z.infer<typeof reportQuerySchema>;

export const EXPORT_FORMATS = ['zip', 'json'] as const;
export type ExportFormat = (typeof EXPORT_FORMATS)[number];

/** GET /api/velmo/export: a zip of JSON and CSV files (the default), or the JSON alone. */
export const exportQuerySchema = z.object({ format: z._default(z.enum(EXPORT_FORMATS), 'zip') });
