// Builds the whole service from its parts; the entry point and the tests build the same one.
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { LIMITS } from '@quillane/contract';
import { createAuth, migrateAuthTables, type AuthOptions } from './auth/auth.js';
import { createBearerCheck } from './auth/bearer.js';
import { createAddressResolver } from './auth/clientAddress.js';
import { createResetMailer } from './auth/mail.js';
import { createSignInLimiter } from './auth/signInLimit.js';
import type { Companion } from './care/companion.js';
import { pickLang } from './content/pages.js';
import type { DatabaseHandle } from './db/connection.js';
import { migrateToLatest } from './db/migrations.js';
import { handleError, ServiceError, unauthorized } from './errors.js';
import { accountRoutes } from './routes/account.js';
import { authRoutes } from './routes/auth.js';
import { exportRoutes } from './routes/exports.js';
import type { RouteDeps, VelmoEnv } from './routes/context.js';
import { idempotency } from './routes/idempotency.js';
import { pageRoutes } from './routes/pages.js';
import { profileRoutes } from './routes/profile.js';
import { programRoutes } from './routes/programs.js';
import { readingRoutes } from './routes/reading.js';
import { recordRoutes } from './routes/records.js';
import { apiReplies } from './routes/replies.js';
import { safetyPlanRoutes } from './routes/safetyPlan.js';
import { sageRoutes } from './routes/sage.js';
import { ReplyCache, replyCache } from './routes/replyCache.js';
import { refuseUnstorableText } from './routes/textCheck.js';
import { todayRoutes } from './routes/today.js';
import { securityHeaders, webRoutes } from './routes/web.js';
import type { Settings } from './settings.js';

/**
 * The three optional settings fall back inside this module: no `trustedProxies` gives an empty
 * proxy list, no `mail` gives empty mail settings, and no `production` counts as false.
 */
export type AppSettings = Pick<Settings, 'authSecret' | 'authRateLimit' | 'publicUrl' | 'sageDailyLimit' | 'webDir'> &
  Partial<Pick<Settings, 'trustedProxies' | 'mail' | 'production'>>;

export interface AppDeps {
  database: DatabaseHandle;
  settings: AppSettings;
  /** Sage's responder (the built-in one, or a model behind SAGE_LLM_URL). */
  companion: Companion;
  /** Where this instance keeps its heavy replies; a new one of the default size unless given. */
  replyCache?: ReplyCache;
}

/**
 * Both `prepareDatabase` and `createApp` take their options from here, so the tables are migrated
 * for the same configuration the running service uses. Each call makes its own mailer.
 */
function authOptionsOf({ database, settings }: AppDeps): AuthOptions {
  return {
    resetMailer: createResetMailer(settings.mail ?? {}, settings.production ?? false),
    db: database.db,
    kind: database.kind,
    secret: settings.authSecret,
    baseURL: settings.publicUrl,
    rateLimit: settings.authRateLimit,
  };
}

/** Creates or updates every table: the service's own and better-auth's. */
export async function prepareDatabase(deps: AppDeps): Promise<void> {
  // The two migrations run one after the other; if better-auth's throws, the service's own does
  // not start.
  await migrateAuthTables(authOptionsOf(deps));
  await migrateToLatest(deps.database.db);
}

/**
 * No migration runs here, so `prepareDatabase` must have finished before requests are served. Hono
 * runs matching handlers in the order they are registered, which makes the sequence below part of
 * the behaviour: middleware first, then routes, then the catch-alls.
 */
export function createApp(deps: AppDeps): Hono {
  const { database, settings } = deps;
  const auth = createAuth(authOptionsOf(deps));
  // Must get the same secret as `createAuth` above: this check recomputes the HMAC on each token,
  // and a different secret would refuse every token sign-in hands out.
  const userFor = createBearerCheck(database.db, settings.authSecret);
  const routeDeps: RouteDeps = {
    db: database.db,
    companion: deps.companion,
    sageDailyLimit: settings.sageDailyLimit,
  };

  const app = new Hono();
  // Whatever is thrown below ends here, `velmo`'s errors included, since that sub-app sets no
  // handler of its own.
  app.onError(handleError);
  app.use(securityHeaders(settings.webDir));
  app.use('/api/*', apiReplies());
  const limitBody = bodyLimit({
    maxSize: LIMITS.bodyBytes,
    onError: (c) => {
      // The unread rest of the body cannot be told from the next request: the connection ends here.
      c.header('Connection', 'close');
      // Thrown instead of returned, so `handleError` shapes this refusal like the others.
      throw new ServiceError(413, 'The request is too large');
    },
  });
  // GET and HEAD bodies are never read; looking for one would build a whole Request per read.
  app.use('/api/*', (c, next) => (c.req.method === 'GET' || c.req.method === 'HEAD' ? next() : limitBody(c, next)));
  // Registered after the limit, so a body it reads is already capped at `LIMITS.bodyBytes`.
  app.use('/api/*', refuseUnstorableText);
  // Mounted outside `velmo`, so signing up or in needs no bearer token. `authRateLimit` switches
  // the sign-in limiter together with better-auth's own limits. `resetByMail` is false in just one
  // case: production without an `smtpUrl`.
  app.route(
    '/api/auth',
    authRoutes({
      auth,
      clientAddress: createAddressResolver(settings.trustedProxies ?? []),
      signInLimiter: settings.authRateLimit ? createSignInLimiter(database.db, settings.authSecret) : undefined,
      resetByMail: Boolean(settings.mail?.smtpUrl) || !settings.production,
    }),
  );

  const velmo = new Hono<VelmoEnv>();
  velmo.use(async (c, next) => {
    // The bearer header alone: a cookie never authenticates here.
    const user = await userFor(c.req.header('authorization'));
    // Thrown before `next()`, so the reply cache, idempotency and the routes run only for a
    // signed-in user.
    if (!user) throw unauthorized();
    c.set('userId', user.id);
    c.set('user', user);
    c.set('lang', pickLang(c.req.query('lang'), c.req.header('x-locale')));
    await next();
  });
  // Has to follow the bearer check, which supplies the user and the data version that kept replies
  // are checked against. The default cache belongs to this one app, so two apps in a process share
  // replies only if given the same `ReplyCache`.
  velmo.use(replyCache(deps.replyCache ?? new ReplyCache(), ['/api/velmo/today', '/api/velmo/journal', '/api/velmo/insights']));
  velmo.use(idempotency(database.db));
  velmo.route('/', profileRoutes(routeDeps));
  velmo.route('/', accountRoutes(routeDeps));
  velmo.route('/', todayRoutes(routeDeps));
  velmo.route('/', recordRoutes(routeDeps));
  velmo.route('/', readingRoutes(routeDeps));
  velmo.route('/', programRoutes(routeDeps));
  velmo.route('/', sageRoutes(routeDeps));
  velmo.route('/', safetyPlanRoutes(routeDeps));
  velmo.route('/', exportRoutes(routeDeps));
  // Hono copies the sub-app's routes at this moment; a route added to `velmo` further down would
  // not be served.
  app.route('/api/velmo', velmo);

  // Stands after the API routes and before the pages, so an unknown API path gets an error reply
  // and not a web page. Under `/api/velmo` a request without a valid token is answered 401 before
  // it gets this far.
  app.all('/api/*', () => {
    throw new ServiceError(404, 'No such endpoint');
  });
  app.route('/', pageRoutes());
  app.route('/', webRoutes(settings.webDir));
  return app;
}
