// Where each request of the endpoint table goes: its method and path, with nothing of its schemas.
// The app's client needs only this to reach the service, so its first screen loads no schemas;
// endpoints.ts lays each entry's schemas over the route of the same name.
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Route {
  readonly method: HttpMethod;
  /** Relative to the service's base URL; ":name" stands for the path parameter `name`. */
  readonly path: string;
}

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
export function endpointPath(entry: Route, { params = {}, query }: RequestParts = {}): string {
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

export const routes = {
  profile: { method: 'GET', path: '/api/velmo/profile' },
  saveProfile: { method: 'PUT', path: '/api/velmo/profile' },
  deleteAccount: { method: 'DELETE', path: '/api/velmo/account' },
  help: { method: 'GET', path: '/api/velmo/help' },
  onboarding: { method: 'POST', path: '/api/velmo/onboarding' },
  today: { method: 'GET', path: '/api/velmo/today' },
  logMeal: { method: 'POST', path: '/api/velmo/meals' },
  editMeal: { method: 'PATCH', path: '/api/velmo/meals/:id' },
  deleteMeal: { method: 'DELETE', path: '/api/velmo/meals/:id' },
  journal: { method: 'GET', path: '/api/velmo/journal' },
  insights: { method: 'GET', path: '/api/velmo/insights' },
  letter: { method: 'GET', path: '/api/velmo/letter' },
  programs: { method: 'GET', path: '/api/velmo/programs' },
  lessonDone: { method: 'POST', path: '/api/velmo/programs' },
  checkin: { method: 'POST', path: '/api/velmo/checkins' },
  editCheckin: { method: 'PATCH', path: '/api/velmo/checkins/:id' },
  deleteCheckin: { method: 'DELETE', path: '/api/velmo/checkins/:id' },
  openEpisode: { method: 'POST', path: '/api/velmo/sos' },
  closeEpisode: { method: 'PATCH', path: '/api/velmo/sos/:id' },
  rateEpisode: { method: 'PATCH', path: '/api/velmo/sos/:id/rating' },
  deleteEpisode: { method: 'DELETE', path: '/api/velmo/sos/:id' },
  sageHistory: { method: 'GET', path: '/api/velmo/sage' },
  sageSend: { method: 'POST', path: '/api/velmo/sage' },
  safetyPlan: { method: 'GET', path: '/api/velmo/safety-plan' },
  saveSafetyPlan: { method: 'PUT', path: '/api/velmo/safety-plan' },
  saveSafetyPlanStep: { method: 'PUT', path: '/api/velmo/safety-plan/:step' },
} as const satisfies Record<string, Route>;

/** The sign-in routes, which answer in their own form rather than in the envelope. */
export const authRoutes = {
  signIn: { method: 'POST', path: '/api/auth/sign-in/email' },
  signUp: { method: 'POST', path: '/api/auth/sign-up/email' },
  signOut: { method: 'POST', path: '/api/auth/sign-out' },
  changePassword: { method: 'POST', path: '/api/auth/change-password' },
  requestPasswordReset: { method: 'POST', path: '/api/auth/request-password-reset' },
  resetPassword: { method: 'POST', path: '/api/auth/reset-password' },
} as const satisfies Record<string, Route>;

/** Files made on request. */
export const downloadRoutes = {
  report: { method: 'GET', path: '/api/velmo/report' },
  dataExport: { method: 'GET', path: '/api/velmo/export' },
} as const satisfies Record<string, Route>;
