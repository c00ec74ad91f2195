// Accounts: better-auth with e-mail and password, answering the app with signed bearer tokens.
import { betterAuth, type BetterAuthOptions } from 'better-auth';
import { createAuthMiddleware, APIError } from 'better-auth/api';
import { bearer } from 'better-auth/plugins';
import { getMigrations } from 'better-auth/db/migration';
import { LIMITS } from '@quillane/contract';
import { sql, type Kysely } from 'kysely';
import { CATALOGUE_READ_ATTEMPTS, isCatalogueRace, pauseBeforeReadingAgain } from '../db/catalogueRead.js';
import type { DatabaseKind } from '../db/connection.js';
import type { Database } from '../db/schema.js';
import { pickLang } from '../content/pages.js';
import type { ResetMailer } from './mail.js';

export const SESSION_DAYS = 30;
/** A session used after this long since its last refresh gets its full lifetime again. */
export const SESSION_REFRESH_DAYS = 1;
const DAY_SECONDS = 24 * 60 * 60;
const MAX_EMAIL_LENGTH = 254;

export interface AuthOptions {
  db: Kysely<Database>;
  kind: DatabaseKind;
  secret: string;
  baseURL: string;
  rateLimit: boolean;
  /** How reset letters go out; absent: password reset by e-mail is off. */
  resetMailer?: ResetMailer;
}

/** How long a reset link works. */
export const RESET_LINK_SECONDS = 60 * 60;

/** The app's page a reset letter links to, with the one-time token the reset needs. */
export function resetLink(baseURL: string, token: string): string {
  return `${baseURL}/reset-password?token=${encodeURIComponent(token)}`;
}

function resetByMail(o: AuthOptions) {
  const mailer = o.resetMailer;
  if (!mailer) return {};
  return {
    resetPasswordTokenExpiresIn: RESET_LINK_SECONDS,
    // A new password signs every device out: whoever knew the old one is out too.
    revokeSessionsOnPasswordReset: true,
    // The link is built here from the service's own address, never from one the request named.
    sendResetPassword: async ({ user, token }: { user: { email: string; name: string }; token: string }, request?: Request) => {
      const asked = request ? new URL(request.url).searchParams.get('lang') : null;
      const lang = pickLang(asked ?? undefined, request?.headers.get('x-locale') ?? undefined);
      // The reply is the same whether a letter went out or not (it must not tell who has an
      // account), so a failed send is the operator's to see, in the log.
      try {
        await mailer({ to: user.email, name: user.name, link: resetLink(o.baseURL, token), lang });
      } catch (error) {
        console.error(`The password reset e-mail could not be sent: ${error instanceof Error ? error.message : String(error)}`);
      }
    },
  };
}

export function authOptions(o: AuthOptions) {
  return {
    database: { db: o.db, type: o.kind },
    secret: o.secret,
    baseURL: o.baseURL,
    basePath: '/api/auth',
    emailAndPassword: { enabled: true, minPasswordLength: 8, maxPasswordLength: 128, autoSignIn: true, ...resetByMail(o) },
    session: { expiresIn: SESSION_DAYS * DAY_SECONDS, updateAge: SESSION_REFRESH_DAYS * DAY_SECONDS },
    plugins: [bearer({ requireSignature: true })],
    // Per client: the service puts the client's address in x-forwarded-for itself. Kept in the
    // database, so the limits hold across instances and restarts.
    rateLimit: { enabled: o.rateLimit, storage: 'database' },
    advanced: {
      // Bearer-only: the service drops cookies both ways, so there is nothing for CSRF to ride on,
      // and native apps send no Origin.
      disableCSRFCheck: true,
      ipAddress: { ipAddressHeaders: ['x-forwarded-for'] },
    },
    telemetry: { enabled: false },
    // Refusals still answer as better-auth words them; any other failure (the database gone away)
    // reaches the service's own error handler, which answers it like every other endpoint.
    onAPIError: { throw: true },
    logger: { level: 'error' },
    hooks: {
      before: createAuthMiddleware(async (ctx) => {
        // No address is longer than 254 characters (RFC 5321); a longer one is refused before any lookup.
        const email: unknown = ctx.body?.email;
        if (typeof email === 'string' && email.length > MAX_EMAIL_LENGTH) {
          throw new APIError('BAD_REQUEST', { message: 'E-mail address is too long', code: 'EMAIL_TOO_LONG' });
        }
        // The name is shown in the greeting and the letter, wherever it was set.
        if (ctx.path !== '/sign-up/email' && ctx.path !== '/update-user') return;
        const name: unknown = ctx.body?.name;
        if (typeof name === 'string' && name.length > LIMITS.userName) {
          throw new APIError('BAD_REQUEST', { message: 'Name is too long', code: 'NAME_TOO_LONG' });
        }
      }),
    },
  } satisfies BetterAuthOptions;
}

export function createAuth(o: AuthOptions) {
  return betterAuth(authOptions(o));
}

export type Auth = ReturnType<typeof createAuth>;

/** Whether better-auth's "user" table exists in this connection's own schema. */
async function userTableIsHere(db: Kysely<Database>): Promise<boolean> {
  const { rows } = await sql<{ found: string | null }>`SELECT to_regclass('"user"')::text AS found`.execute(db);
  return rows[0]?.found != null;
}

/** Creates or updates better-auth's own tables through its migration API, on the same database. */
export async function migrateAuthTables(o: AuthOptions): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      const { runMigrations } = await getMigrations(authOptions(o));
      await runMigrations();
      // The same catalogue read may have seen another schema's tables as ours and left ours unmade.
      if (attempt < CATALOGUE_READ_ATTEMPTS && o.kind === 'postgres' && !(await userTableIsHere(o.db))) {
        await pauseBeforeReadingAgain(attempt);
        continue;
      }
      return;
    } catch (error) {
      // Its look at the catalogue reads every schema, and a schema or table dropped meanwhile
      // (another database on the same server) fails it; what is still missing is worked out again.
      if (attempt < CATALOGUE_READ_ATTEMPTS && isCatalogueRace(error)) {
        await pauseBeforeReadingAgain(attempt);
        continue;
      }
      throw error;
    }
  }
}
