// The service's settings, read once from the environment and checked like any other input.
import { randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';
import { trustedProxyProblem } from './auth/clientAddress.js';

const serverRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_DATA_DIR = join(serverRoot, 'data');
export const DEFAULT_WEB_DIR = resolve(serverRoot, '..', 'app', 'dist');
/**
 * Enough connections that the one JavaScript thread is not left waiting on round trips under
 * load, few enough that a handful of instances stay well inside PostgreSQL's 100 by default.
 */
export const DEFAULT_POOL_SIZE = 20;

const optionalText = z
  .string()
  .trim()
  .transform((v) => (v === '' ? undefined : v))
  .optional();

const envSchema = z.object({
  NODE_ENV: optionalText,
  PORT: z.coerce.number().int().min(0).max(65535).default(8787),
  HOST: z.string().trim().min(1).default('127.0.0.1'),
  DATABASE_URL: optionalText,
  // PostgreSQL connections this instance keeps open at most (SQLite has one, in the process).
  DATABASE_POOL_SIZE: z.coerce.number().int().min(1).max(1000).default(DEFAULT_POOL_SIZE),
  DATA_DIR: optionalText,
  AUTH_SECRET: optionalText.refine((v) => v === undefined || v.length >= 32, {
    message: 'AUTH_SECRET must be at least 32 characters',
  }),
  // Sign-in and sign-up rate limits per client; only a load test turns them off.
  AUTH_RATE_LIMIT: z.enum(['on', 'off']).default('on'),
  PUBLIC_URL: optionalText.pipe(z.url().optional()),
  SAGE_DAILY_LIMIT: z.coerce.number().int().min(1).max(10_000).default(30),
  SAGE_LLM_URL: optionalText.pipe(z.url().optional()),
  SAGE_LLM_MODEL: optionalText,
  SAGE_LLM_API_KEY: optionalText,
  WEB_DIR: optionalText,
  // Addresses or CIDR ranges of the proxies in front, separated by commas or spaces.
  TRUSTED_PROXIES: z
    .string()
    .default('')
    .transform((v) => v.split(/[\s,]+/).filter(Boolean))
    .superRefine((entries, ctx) => {
      for (const entry of entries) {
        const problem = trustedProxyProblem(entry);
        if (problem) ctx.addIssue({ code: 'custom', message: problem });
      }
    }),
  // Password-reset mail: smtp://user:password@host:587 (STARTTLS when offered) or smtps://...:465.
  SMTP_URL: optionalText.pipe(
    z
      .url({ protocol: /^smtps?$/, error: 'SMTP_URL must be an smtp:// or smtps:// address' })
      .optional(),
  ),
  MAIL_FROM: optionalText,
});

export interface Settings {
  port: number;
  host: string;
  databaseUrl: string;
  /** PostgreSQL only: the most connections kept open. */
  databasePoolSize: number;
  authSecret: string;
  authRateLimit: boolean;
  publicUrl: string;
  sageDailyLimit: number;
  sageLlm: { url?: string; model?: string; apiKey?: string };
  webDir: string;
  /** Proxies whose X-Forwarded-For is believed; empty: the socket's address is the client's. */
  trustedProxies: string[];
  /** Where reset letters go out, and from whom; unset: to the console outside production. */
  mail: { smtpUrl?: string; from?: string };
  production: boolean;
}

/** Thrown for a setting that cannot be used; the message names it and never holds a secret. */
export class SettingsError extends Error {}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const parsed = envSchema.safeParse(env);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new SettingsError(`Setting ${issue.path.join('.')}: ${issue.message}`);
  }
  const e = parsed.data;
  const dataDir = resolve(e.DATA_DIR ?? DEFAULT_DATA_DIR);
  if (!e.AUTH_SECRET && e.NODE_ENV === 'production') {
    throw new SettingsError('Setting AUTH_SECRET is required when NODE_ENV is production');
  }
  if (e.SMTP_URL && !e.MAIL_FROM) {
    throw new SettingsError('Setting MAIL_FROM is required with SMTP_URL (e.g. "Quillane <no-reply@example.org>")');
  }
  const port = e.PORT;
  return {
    port,
    host: e.HOST,
    databaseUrl: e.DATABASE_URL ?? `file:${join(dataDir, 'quillane.sqlite')}`,
    databasePoolSize: e.DATABASE_POOL_SIZE,
    authSecret: e.AUTH_SECRET ?? storedSecret(dataDir),
    authRateLimit: e.AUTH_RATE_LIMIT === 'on',
    publicUrl: (e.PUBLIC_URL ?? `http://${e.HOST}:${port}`).replace(/\/+$/, ''),
    sageDailyLimit: e.SAGE_DAILY_LIMIT,
    sageLlm: { url: e.SAGE_LLM_URL, model: e.SAGE_LLM_MODEL, apiKey: e.SAGE_LLM_API_KEY },
    webDir: resolve(e.WEB_DIR ?? DEFAULT_WEB_DIR),
    trustedProxies: e.TRUSTED_PROXIES,
    mail: { smtpUrl: e.SMTP_URL, from: e.MAIL_FROM },
    production: e.NODE_ENV === 'production',
  };
}

/** What a kept secret looks like: printable, no spaces, long enough to sign with. */
const KEPT_SECRET = /^[\x21-\x7e]{32,}$/;

/**
 * A secret made once per data folder and kept there, readable by its owner only. A kept secret
 * that cannot be read or is damaged stops the start: replacing it would sign everyone out.
 */
export function storedSecret(dataDir: string): string {
  const file = join(dataDir, 'auth-secret');
  const kept = readKeptSecret(file);
  if (kept !== undefined) return kept;
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const secret = randomBytes(32).toString('base64url');
  try {
    // Exclusive: a second instance starting at the same moment keeps the first one's secret.
    writeFileSync(file, secret + '\n', { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return readKeptSecret(file)!;
    throw new SettingsError(`The secret file ${file} cannot be written (${(error as NodeJS.ErrnoException).code}): check the data folder's owner and permissions`);
  }
  chmodSync(file, 0o600);
  return secret;
}

function readKeptSecret(file: string): string | undefined {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT') return undefined;
    throw new SettingsError(`The secret file ${file} cannot be read (${code}): check its owner and permissions`);
  }
  const secret = text.trim();
  if (!KEPT_SECRET.test(secret)) {
    throw new SettingsError(
      `The secret file ${file} is damaged or too short: restore it from a backup, ` +
        'or delete it to make a new one at the next start (which signs everyone out)',
    );
  }
  // A copy or an unpack may have widened it; the secret stays its owner's alone.
  chmodSync(file, 0o600);
  return secret;
}
