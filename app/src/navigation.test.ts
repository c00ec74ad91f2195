/*
 * Follows the redirect rule from a starting location to the place where the user ends up, and
 * checks that place. `landing` applies the rule to its own result and keeps the path taken, so
 * both tests get loop detection from it. The table names the expected end for chosen cases, while
 * the second test sweeps `ROUTES` against the pairs of `FLAGS` and asks just that the end needs no
 * further redirect.
 */
import { redirectFor } from './navigation';

/**
 * Undefined means not known, and the rule reads it differently for the two flags: an undefined
 * `signedIn` acts as false, an undefined `onboarded` does not send anyone to onboarding.
 */
type Flag = boolean | undefined;

/** Follows the rule the way the root layout does, until it gives no redirect. */
function landing(location: string, signedIn: Flag, onboarded: Flag): string {
  // The start counts as visited, so a redirect back to it is caught as a loop too.
  const visited = [location];
  for (let next = redirectFor(location, signedIn, onboarded); next; next = redirectFor(next, signedIn, onboarded)) {
    // Without this check a cycle would hang the run; the message shows the path that came round.
    if (visited.includes(next)) throw new Error(`redirect loop: ${[...visited, next].join(' -> ')}`);
    visited.push(next);
  }
  return visited.at(-1)!;
}

const ROUTES = ['/welcome', '/sign-in', '/sign-up', '/onboarding', '/home', '/checkin', '/wave', '/nourish', '/programs', '/me', '/safety-plan'];
const FLAGS: Flag[] = [undefined, false, true];

describe('the route rule', () => {
  test.each<[string, string, Flag, Flag, string]>([
    // The transitions a user meets.
    ['start without a stored token', '/home', false, undefined, '/welcome'],
    ['start with a valid token, onboarding done', '/home', true, true, '/home'],
    ['start with a valid token, onboarding not done', '/home', true, false, '/onboarding'],
    ['sign-in succeeds, onboarded', '/sign-in', true, true, '/home'],
    ['sign-up succeeds, not onboarded (two redirects)', '/sign-up', true, false, '/onboarding'],
    ['onboarding finished', '/onboarding', true, true, '/home'],
    ['sign-out on the profile screen', '/me', false, undefined, '/welcome'],
    ['a 401 on the home', '/home', false, true, '/welcome'],
    // Edge cases.
    ['a signed-out launch link to /me', '/me', false, undefined, '/welcome'],
    ['sign-in stays reachable signed out', '/sign-in', false, undefined, '/sign-in'],
    ['sign-up stays reachable signed out', '/sign-up', false, undefined, '/sign-up'],
    ['a forgotten password is asked for signed out', '/forgot-password', false, undefined, '/forgot-password'],
    ['a forgotten password while signed in leads home', '/forgot-password', true, true, '/home'],
    ['a reset link opens signed out', '/reset-password?token=abc', false, undefined, '/reset-password?token=abc'],
    ['a reset link opens signed in, even before onboarding', '/reset-password?token=abc', true, false, '/reset-password?token=abc'],
    ['welcome while signed in', '/welcome', true, true, '/home'],
    ['sign-up while signed in, not onboarded', '/sign-up', true, false, '/onboarding'],
    ['unknown onboarding state never forces onboarding', '/home', true, undefined, '/home'],
    ['unknown onboarding state keeps the onboarding route open', '/onboarding', true, undefined, '/onboarding'],
    ['unset session counts as signed out', '/checkin', undefined, undefined, '/welcome'],
    ['"/" leads to the home', '/', true, true, '/home'],
    ['"/" signed out ends on welcome', '/', false, undefined, '/welcome'],
    ['the query is not part of the location', '/welcome?from=link', true, true, '/home'],
    ['a location matching no route, signed in, is left to the router', '/nowhere', true, true, '/nowhere'],
    ['the safety plan opens over onboarding, from its care page', '/safety-plan', true, false, '/safety-plan'],
    ['the safety plan needs a session', '/safety-plan', false, undefined, '/welcome'],
  ])('%s: %s ends on the right route', (_event, location, signedIn, onboarded, expected) => {
    // Strings are compared whole, so the reset-link rows also prove that the query with its token
    // is kept.
    expect(landing(location, signedIn, onboarded)).toBe(expected);
  });

  test('every route and every pair of flags ends without a loop on an allowed route', () => {
    for (const route of ROUTES) {
      for (const signedIn of FLAGS) {
        for (const onboarded of FLAGS) {
          const end = landing(route, signedIn, onboarded);
          // `landing` would also stop at an empty string, so the strict null check rules that out
          // as an answer.
          expect(redirectFor(end, signedIn, onboarded)).toBeNull();
        }
      }
    }
  });
});
