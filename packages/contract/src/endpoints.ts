// The endpoint table: every request the app makes, with its method, its path, the schemas of what
// it sends and the schema of the reply the app reads. The app's client checks both sides against
// the entry; the service validates requests with the same schemas.
//
// Adding an endpoint:
//   1. Write the request and reply payloads in payloads.ts (strict request schemas: they are the
//      service's validation too).
//   2. Add its method and path to routes.ts, where ":name" marks a path parameter the caller passes
//      in `params`. Then add one entry of the same name below with `endpoint({...})`: the route;
//      `query` and/or `body` when it sends them; `reply`, the payload as the app reads it (lenient
//      only where a screen must cope with more than the service sends today).
//   3. Call it from the app with `Api.instance.call(endpoints.name, { params, query, body })`, and
//      add it to the service's contract test (server/src/routes/contract.test.ts).
// Headers every request carries (token, language) belong to the client, not to entries.
// Every POST, PUT and PATCH under /api/velmo also takes an optional Idempotency-Key header (1 to
// 255 visible ASCII characters, kept per user for a day): a repeat with the same key and body gets
// the first answer again (marked Idempotent-Replayed: true) and writes nothing; the same key with
// another body, or while the first is still running after a few seconds, is refused with 409.
import { parseIsoDateTime } from '@quillane/clock';
import { z } from 'zod/mini';

import {
  checkinEditSchema,
  checkinSchema,
  deleteAccountQuerySchema,
  helpLineSchema,
  helpQuerySchema,
  helpReplySchema,
  insightsQuerySchema,
  insightsSchema,
  journalQuerySchema,
  lessonDoneSchema,
  lessonSchema,
  letterSchema,
  mealEditSchema,
  mealRecordSchema,
  onboardingSchema,
  profileChangeSchema,
  profileSchema,
  programSchema,
  recordIdReplySchema,
  sageSendSchema,
  sosCreateReplySchema,
  sosCreateSchema,
  sosRatingSchema,
  sosUpdateSchema,
  todaySchema,
} from './payloads';
import {
  exportQuerySchema,
  reportQuerySchema,
  safetyPlanReplySchema,
  safetyPlanSchema,
  safetyPlanStepBodySchema,
} from './safetyPlan';
import { authRoutes, downloadRoutes, routes, type Route } from './routes';

export interface Endpoint extends Route {
  readonly query?: z.ZodMiniType;
  readonly body?: z.ZodMiniType;
  /** The payload of a successful reply, as the app reads it. */
  readonly reply: z.ZodMiniType;
}

/** Keeps an entry's literal method and path and its exact schemas in its type. */
function endpoint<const E extends Endpoint>(entry: E): E {
  return entry;
}

/** The names of the ":name" segments of a path. */
export type PathParams<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PathParams<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

type Empty = Record<never, never>;

/** What a caller passes for one request of the endpoint: its path parameters, query and body. */
export type EndpointRequest<E extends Endpoint> = ([PathParams<E['path']>] extends [never]
  ? Empty
  : { params: Record<PathParams<E['path']>, string> }) &
  (E extends { query: infer Q extends z.ZodMiniType } ? { query: z.input<Q> } : Empty) &
  (E extends { body: infer B extends z.ZodMiniType } ? { body: z.input<B> } : Empty);

/** The payload a successful reply of the endpoint is read as. */
export type EndpointReply<E extends Endpoint> = z.output<E['reply']>;

// ---- Replies as the app reads them ----------------------------------------------------------

/** A help line is only shown as text, so any value in either member can be shown. */
const shownHelpLine = z.object({ name: z.unknown(), contact: z.unknown() });
export type ShownHelpLine = z.infer<typeof shownHelpLine>;

/** The settings screen reads these members of the profile and ignores the rest. */
const profileRead = z.pick(profileSchema, {
  onboarded: true,
  appetitePattern: true,
  mealPlan: true,
  remindersEnabled: true,
  region: true,
});

/** Any member and any verdict: the result view builds its keys from the verdict's text. */
const checkinRead = z.object({
  verdict: z.pipe(z.optional(z.unknown()), z.transform((verdict) => String(verdict))),
  help: z.nullish(z.array(shownHelpLine)),
});

/** Only the JSON value true marks a lesson done; anything else reads as not done. */
const lessonRead = z.extend(lessonSchema, { done: z.pipe(z.optional(z.unknown()), z.transform((done) => done === true)) });
const programsRead = z.object({ items: z.array(z.extend(programSchema, { lessons: z.array(lessonRead) })) });

/**
 * Any role but "user" is the companion's, and an unknown tool only means no link. A reply of Sage's
 * may carry the help lines shown with it, so that they are there again after a reload.
 */
const chatMessageRead = z.object({
  role: z.string(),
  content: z.string(),
  tool: z.optional(z.unknown()),
  help: z.nullish(z.array(shownHelpLine)),
});
export type ShownChatMessage = z.infer<typeof chatMessageRead>;

/** A time the journal can label: an ISO 8601 date and time. */
const at = z.string().check(z.refine((text) => parseIsoDateTime(text) !== null, 'not an ISO date and time'));

// Journal values are read as text: an unknown verdict or kind still shows, with its fallback look.
// An entry without an id is shown but cannot be opened.
const entryId = z.optional(z.string());
const journalCheckinRead = z.object({
  kind: z.literal('checkin'),
  id: entryId,
  at,
  data: z.object({
    emotion: z.string(),
    verdict: z.string(),
    hunger: z.number().check(z.int()),
    foodFeeling: z.string(),
    note: z.optional(z.string()),
  }),
});
const journalMealRead = z.object({
  kind: z.literal('meal'),
  id: entryId,
  at,
  data: z.object({ mealType: z.string(), status: z.string(), hungerBefore: z.optional(z.number().check(z.int())), note: z.optional(z.string()) }),
});
/** Any kind but the other two is an SOS exercise. */
const journalSosRead = z.object({
  kind: z.string().check(z.refine((kind) => kind !== 'checkin' && kind !== 'meal')),
  id: entryId,
  at,
  data: z.object({ kind: z.string(), outcome: z.optional(z.string()), intensityAfter: z.optional(z.number().check(z.int())) }),
});
export type JournalCheckinRead = z.infer<typeof journalCheckinRead>;
export type JournalMealRead = z.infer<typeof journalMealRead>;
export type JournalSosRead = z.infer<typeof journalSosRead>;
const journalRead = z.object({ items: z.array(z.union([journalCheckinRead, journalMealRead, journalSosRead])) });

/** A reply the app does not read. */
const unread = z.unknown();

// ---- The table ------------------------------------------------------------------------------

export const endpoints = {
  profile: endpoint({ ...routes.profile, reply: profileRead }),
  saveProfile: endpoint({ ...routes.saveProfile, body: profileChangeSchema, reply: profileRead }),
  deleteAccount: endpoint({ ...routes.deleteAccount, query: deleteAccountQuerySchema, reply: unread }),
  help: endpoint({ ...routes.help, query: helpQuerySchema, reply: helpReplySchema }),
  onboarding: endpoint({
    ...routes.onboarding,
    body: onboardingSchema,
    // The screen reads only the help lines; absent or null means no care page.
    reply: z.object({ help: z.nullish(z.array(helpLineSchema)) }),
  }),
  today: endpoint({ ...routes.today, reply: todaySchema }),
  logMeal: endpoint({ ...routes.logMeal, body: mealRecordSchema, reply: unread }),
  editMeal: endpoint({ ...routes.editMeal, body: mealEditSchema, reply: recordIdReplySchema }),
  deleteMeal: endpoint({ ...routes.deleteMeal, reply: recordIdReplySchema }),
  journal: endpoint({ ...routes.journal, query: journalQuerySchema, reply: journalRead }),
  insights: endpoint({
    ...routes.insights,
    query: insightsQuerySchema,
    // The range is not read back: the page shows the range it asked for.
    reply: z.omit(insightsSchema, { range: true }),
  }),
  letter: endpoint({ ...routes.letter, reply: letterSchema }),
  programs: endpoint({ ...routes.programs, reply: programsRead }),
  lessonDone: endpoint({ ...routes.lessonDone, body: lessonDoneSchema, reply: unread }),
  checkin: endpoint({ ...routes.checkin, body: checkinSchema, reply: checkinRead }),
  editCheckin: endpoint({ ...routes.editCheckin, body: checkinEditSchema, reply: checkinRead }),
  deleteCheckin: endpoint({ ...routes.deleteCheckin, reply: recordIdReplySchema }),
  openEpisode: endpoint({ ...routes.openEpisode, body: sosCreateSchema, reply: sosCreateReplySchema }),
  closeEpisode: endpoint({ ...routes.closeEpisode, body: sosUpdateSchema, reply: unread }),
  rateEpisode: endpoint({ ...routes.rateEpisode, body: sosRatingSchema, reply: recordIdReplySchema }),
  deleteEpisode: endpoint({ ...routes.deleteEpisode, reply: recordIdReplySchema }),
  sageHistory: endpoint({
    ...routes.sageHistory,
    reply: z.object({ messages: z.array(chatMessageRead), remaining: z.number().check(z.int()), limit: z.number().check(z.int()) }),
  }),
  sageSend: endpoint({
    ...routes.sageSend,
    body: sageSendSchema,
    reply: z.object({ message: chatMessageRead, remaining: z.number().check(z.int()), help: z.optional(z.array(shownHelpLine)) }),
  }),
  safetyPlan: endpoint({ ...routes.safetyPlan, reply: safetyPlanReplySchema }),
  saveSafetyPlan: endpoint({ ...routes.saveSafetyPlan, body: safetyPlanSchema, reply: safetyPlanReplySchema }),
  saveSafetyPlanStep: endpoint({
    ...routes.saveSafetyPlanStep,
    body: safetyPlanStepBodySchema,
    reply: safetyPlanReplySchema,
  }),
} as const;

/**
 * The sign-in endpoints answer in their own form, not in the envelope: the client reads the token
 * from a header and the refusal from the body, so their replies are not read through a schema.
 */
export const authEndpoints = {
  signIn: endpoint({
    ...authRoutes.signIn,
    body: z.object({ email: z.string(), password: z.string() }),
    reply: unread,
  }),
  signUp: endpoint({
    ...authRoutes.signUp,
    body: z.object({ name: z.string(), email: z.string(), password: z.string() }),
    reply: unread,
  }),
  signOut: endpoint({ ...authRoutes.signOut, body: z.object({}), reply: unread }),
  /** Signs every other device out; the reply carries this device's new token. */
  changePassword: endpoint({
    ...authRoutes.changePassword,
    body: z.object({ currentPassword: z.string(), newPassword: z.string(), revokeOtherSessions: z.literal(true) }),
    reply: unread,
  }),
  /** Sends a reset letter, if the address has an account; the answer is the same either way. */
  requestPasswordReset: endpoint({
    ...authRoutes.requestPasswordReset,
    body: z.object({ email: z.string() }),
    reply: unread,
  }),
  resetPassword: endpoint({
    ...authRoutes.resetPassword,
    body: z.object({ token: z.string(), newPassword: z.string() }),
    reply: unread,
  }),
} as const;

/**
 * Files made on request: the reply is the file itself (a PDF, a zip or JSON), not the envelope;
 * a refusal still comes in the envelope.
 */
export const downloadEndpoints = {
  report: endpoint({ ...downloadRoutes.report, query: reportQuerySchema, reply: unread }),
  dataExport: endpoint({ ...downloadRoutes.dataExport, query: exportQuerySchema, reply: unread }),
} as const;
