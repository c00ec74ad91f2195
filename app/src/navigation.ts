import { router } from 'expo-router';

export const HOME = '/home';
export const WELCOME = '/welcome';
export const ONBOARDING = '/onboarding';
export const SAFETY_PLAN = '/safety-plan';

/** The routes a signed-out user may see; every other route needs a session. */
export const PUBLIC_ROUTES: ReadonlySet<string> = new Set(['/welcome', '/sign-in', '/sign-up', '/forgot-password']);

/** The page a password-reset letter links to: it opens whether or not this device is signed in. */
export const RESET_PASSWORD = '/reset-password';

/**
 * Where the app must go instead of `location`, or null to show it. Applied again to its own
 * result until it gives null. "/" is never shown: it leads to the home, and from there by the rule.
 */
export function redirectFor(
  location: string,
  signedIn: boolean | undefined,
  onboarded: boolean | undefined,
): string | null {
  const path = location.split('?')[0];
  if (path === '' || path === '/') return HOME;
  if (path === RESET_PASSWORD) return null;
  const isPublic = PUBLIC_ROUTES.has(path);
  if (signedIn !== true) return isPublic ? null : WELCOME;
  if (isPublic) return HOME;
  // Only a known "not onboarded" sends the user to onboarding; an unknown state lets them in.
  // The safety plan opens from onboarding's care page too, and returns to it.
  if (onboarded === false && path !== ONBOARDING && path !== SAFETY_PLAN) return ONBOARDING;
  if (onboarded === true && path === ONBOARDING) return HOME;
  return null;
}

/** Replaces the whole stack with the route of `path`. */
export function go(path: string): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(path);
}

/** Opens `path` over the current route; going back returns to it. */
export function push(path: string): void {
  router.push(path);
}

/** Closes the current route and opens `path` in its place. */
export function replaceTop(path: string): void {
  router.replace(path);
}

/**
 * Closes the current route. A route opened straight from a link (or after a reload) has nothing
 * beneath it; closing it then leads home rather than leaving the user stuck on it.
 */
export function pop(): void {
  if (router.canGoBack()) router.back();
  else router.replace(HOME);
}
