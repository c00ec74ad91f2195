// The endpoint table: every request the app makes, with its method, its path, the schemas of what
// it sends and the schema of the reply the app reads. The app's client checks both sides against
// the entry; the service validates requests with the same schemas.
//
// Adding an endpoint:
//   1. Write the request and reply payloads in payloads.ts (strict request schemas: they are the
//      service's validation too).
//   2. Add one entry below with `endpoint({...})`: `method`; `path`, where ":name" marks a path
//      parameter the caller passes in `params`; `query` and/or `body` when it sends them; `reply`,
//      the payload as the app reads it (lenient only where a screen must cope with more than the
//      service sends today).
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

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Endpoint {
  readonly method: HttpMethod;
  /** Relative to the service's base URL; ":name" stands for the path parameter `name`. */
  readonly path: string;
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

/** The loose form of a request, as `endpointPath` reads it. */
export interface RequestParts {
  params?: Readonly<Record<string, string>>;
  query?: Readonly<Record<string, unknown>>;
  body?: unknown;
}

/**
 * The path of one request: each parameter escaped so it stays one path segment, then the query
 * members in the caller's order.
 */
export function endpointPath(entry: Endpoint, { params = {}, query }: RequestParts = {}): string {
  const path = entry.path.replace(/:(\w+)/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`${entry.path} needs the parameter "${name}"`);
    return encodeURIComponent(value);
  });
  const pairs = Object.entries(query ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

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
  profile: endpoint({ method: 'GET', path: '/api/velmo/profile', reply: profileRead }),
  saveProfile: endpoint({ method: 'PUT', path: '/api/velmo/profile', body: profileChangeSchema, reply: profileRead }),
  deleteAccount: endpoint({ method: 'DELETE', path: '/api/velmo/account', query: deleteAccountQuerySchema, reply: unread }),
  help: endpoint({ method: 'GET', path: '/api/velmo/help', query: helpQuerySchema, reply: helpReplySchema }),
  onboarding: endpoint({
    method: 'POST',
    path: '/api/velmo/onboarding',
    body: onboardingSchema,
    // The screen reads only the help lines; absent or null means no care page.
    reply: z.object({ help: z.nullish(z.array(helpLineSchema)) }),
  }),
  today: endpoint({ method: 'GET', path: '/api/velmo/today', reply: todaySchema }),
  logMeal: endpoint({ method: 'POST', path: '/api/velmo/meals', body: mealRecordSchema, reply: unread }),
  editMeal: endpoint({ method: 'PATCH', path: '/api/velmo/meals/:id', body: mealEditSchema, reply: recordIdReplySchema }),
  deleteMeal: endpoint({ method: 'DELETE', path: '/api/velmo/meals/:id', reply: recordIdReplySchema }),
  journal: endpoint({ method: 'GET', path: '/api/velmo/journal', query: journalQuerySchema, reply: journalRead }),
  insights: endpoint({
    method: 'GET',
    path: '/api/velmo/insights',
    query: insightsQuerySchema,
    // The range is not read back: the page shows the range it asked for.
    reply: z.omit(insightsSchema, { range: true }),
  }),
  letter: endpoint({ method: 'GET', path: '/api/velmo/letter', reply: letterSchema }),
  programs: endpoint({ method: 'GET', path: '/api/velmo/programs', reply: programsRead }),
  lessonDone: endpoint({ method: 'POST', path: '/api/velmo/programs', body: lessonDoneSchema, reply: unread }),
  checkin: endpoint({ method: 'POST', path: '/api/velmo/checkins', body: checkinSchema, reply: checkinRead }),
  editCheckin: endpoint({ method: 'PATCH', path: '/api/velmo/checkins/:id', body: checkinEditSchema, reply: checkinRead }),
  deleteCheckin: endpoint({ method: 'DELETE', path: '/api/velmo/checkins/:id', reply: recordIdReplySchema }),
  openEpisode: endpoint({ method: 'POST', path: '/api/velmo/sos', body: sosCreateSchema, reply: sosCreateReplySchema }),
  closeEpisode: endpoint({ method: 'PATCH', path: '/api/velmo/sos/:id', body: sosUpdateSchema, reply: unread }),
  rateEpisode: endpoint({ method: 'PATCH', path: '/api/velmo/sos/:id/rating', body: sosRatingSchema, reply: recordIdReplySchema }),
  deleteEpisode: endpoint({ method: 'DELETE', path: '/api/velmo/sos/:id', reply: recordIdReplySchema }),
  sageHistory: endpoint({
    method: 'GET',
    path: '/api/velmo/sage',
    reply: z.object({ messages: z.array(chatMessageRead), remaining: z.number().check(z.int()), limit: z.number().check(z.int()) }),
  }),
  sageSend: endpoint({
    method: 'POST',
    path: '/api/velmo/sage',
    body: sageSendSchema,
    reply: z.object({ message: chatMessageRead, remaining: z.number().check(z.int()), help: z.optional(z.array(shownHelpLine)) }),
  }),
  safetyPlan: endpoint({ method: 'GET', path: '/api/velmo/safety-plan', reply: safetyPlanReplySchema }),
  saveSafetyPlan: endpoint({ method: 'PUT', path: '/api/velmo/safety-plan', body: safetyPlanSchema, reply: safetyPlanReplySchema }),
  saveSafetyPlanStep: endpoint({
    method: 'PUT',
    path: '/api/velmo/safety-plan/:step',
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
    method: 'POST',
    path: '/api/auth/sign-in/email',
    body: z.object({ email: z.string(), password: z.string() }),
    reply: unread,
  }),
  signUp: endpoint({
    method: 'POST',
    path: '/api/auth/sign-up/email',
    body: z.object({ name: z.string(), email: z.string(), password: z.string() }),
    reply: unread,
  }),
  signOut: endpoint({ method: 'POST', path: '/api/auth/sign-out', body: z.object({}), reply: unread }),
  /** Signs every other device out; the reply carries this device's new token. */
  changePassword: endpoint({
    method: 'POST',
    path: '/api/auth/change-password',
    body: z.object({ currentPassword: z.string(), newPassword: z.string(), revokeOtherSessions: z.literal(true) }),
    reply: unread,
  }),
  /** Sends a reset letter, if the address has an account; the answer is the same either way. */
  requestPasswordReset: endpoint({
    method: 'POST',
    path: '/api/auth/request-password-reset',
    body: z.object({ email: z.string() }),
    reply: unread,
  }),
  resetPassword: endpoint({
    method: 'POST',
    path: '/api/auth/reset-password',
    body: z.object({ token: z.string(), newPassword: z.string() }),
    reply: unread,
  }),
} as const;

/**
 * Files made on request: the reply is the file itself (a PDF, a zip or JSON), not the envelope;
 * a refusal still comes in the envelope.
 */
export const downloadEndpoints = {
  report: endpoint({ method: 'GET', path: '/api/velmo/report', query: reportQuerySchema, reply: unread }),
  dataExport: endpoint({ method: 'GET', path: '/api/velmo/export', query: exportQuerySchema, reply: unread }),
} as const;
