// The profile, onboarding and the help lines of a region.
import { Hono } from 'hono';
import { isValidTimeZone } from '@quillane/clock';
import { helpQuerySchema, onboardingSchema, profileChangeSchema } from '@quillane/contract';
import { screeningCallsForCare } from '../care/screening.js';
import { helpLinesFor } from '../content/helpLines.js';
import { changeProfile, saveOnboarding } from '../db/profiles.js';
import { badRequest, ok, parseWith } from '../errors.js';
import { jsonBody, type RouteDeps, type VelmoEnv } from './context.js';

export function profileRoutes({ db }: RouteDeps) {
  const routes = new Hono<VelmoEnv>();

  // Answers from the user already placed in the request context, so this handler makes no query of
  // its own.
  routes.get('/profile', (c) => ok(c, c.get('user').profile));

  routes.put('/profile', async (c) => {
    const change = parseWith(profileChangeSchema, await jsonBody(c));
    return ok(c, await changeProfile(db, c.get('userId'), change));
  });

  routes.post('/onboarding', async (c) => {
    const answers = parseWith(onboardingSchema, await jsonBody(c));
    // Must come before the save: a zone that passes the schema but is not known is refused here
    // with nothing written.
    if (!isValidTimeZone(answers.timezone)) throw badRequest('timezone: not a known time zone');
    const profile = await saveOnboarding(db, c.get('userId'), answers);
    // The region is taken from the saved profile. When screening does not call for care, the help
    // key is left out of the answer altogether.
    const help = screeningCallsForCare(answers.screening) ? helpLinesFor(profile.region, c.get('lang')) : undefined;
    return ok(c, { profile, ...(help ? { help } : {}) });
  });

  // The region comes from the query and not from the profile, so any region the schema accepts can
  // be looked up.
  routes.get('/help', (c) => {
    const { region } = parseWith(helpQuerySchema, c.req.query());
    return ok(c, { lines: helpLinesFor(region, c.get('lang')) });
  });

  return routes;
}
