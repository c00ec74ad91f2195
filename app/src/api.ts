// Types only from the endpoint table: its schemas come with the screens that call it, so the
// client itself (and with it the first screen) loads none.
import type { Endpoint, EndpointReply, EndpointRequest } from '@quillane/contract';
import { authRoutes, endpointPath, routes, type HttpMethod, type RequestParts, type Route } from '@quillane/contract/routes';
import { Platform } from 'react-native';
import type { z } from 'zod/mini';

import { I18n, t } from './i18n';
import { Notifier } from './notifier';
import { tokenStore } from './tokenStore';

const DEFAULT_NATIVE_BASE_URL = 'http://127.0.0.1:8787';
const CONNECT_TIMEOUT_MS = 15_000;
const RECEIVE_TIMEOUT_MS = 60_000;
/** How long a reply asked for early stays good for its reader. */
const EARLY_READ_FRESH_MS = 10_000;
const ACCOUNT_DELETION_PATH = endpointPath(routes.deleteAccount, { query: { confirm: 'DELETE' } });
const PROFILE_PATH = endpointPath(routes.profile);

const SIGN_IN_AGAIN = 'Please sign in again';
const SOMETHING_WENT_WRONG = 'Something went wrong';
const SIGN_IN_FAILED = 'Sign-in failed';
/** The status of a refusal for a request that was never sent. */
const NOT_SENT = 0;

/** The service's base URL, fixed at build time; a browser otherwise talks to its own origin. */
export function apiBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_URL;
  if (configured) return configured.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return DEFAULT_NATIVE_BASE_URL;
}

/** A refusal by the service: `message` is what the user is shown, `status` the HTTP status. */
export class ApiException extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * The service could not be reached: no answer at all, no answer in time, or a gateway saying the
 * service behind it is down. Nothing is known to have happened there, so a write may be kept and
 * sent again later with the same idempotency key.
 */
export class Unreachable extends Error {
  constructor(readonly reason?: unknown) {
    super(t('app.offline.unreachable'));
    this.name = 'Unreachable';
  }

  override toString(): string {
    return this.message;
  }
}

/** Gateway answers that mean the service itself did not answer, when they are not its own reply. */
const GATEWAY_DOWN = new Set([502, 503, 504]);

/**
 * A reply in the service's success envelope whose payload does not fit what the app reads. It
 * fails like any service error, but the service did accept the request: a write stands.
 */
export class UnreadableReply extends ApiException {
  constructor(status: number) {
    super(SOMETHING_WENT_WRONG, status);
    this.name = 'UnreadableReply';
  }
}

type Method = HttpMethod;
type Body = Record<string, unknown>;

/** The arguments of `call` after the entry: none when the endpoint takes nothing. */
type CallArgs<E extends Endpoint> = Record<never, never> extends EndpointRequest<E>
  ? [request?: EndpointRequest<E>]
  : [request: EndpointRequest<E>];

/** One reply of the service, whatever its status. */
interface Reply {
  status: number;
  headers: Headers;
  /** The decoded JSON value when the reply says it is JSON, else the body as text. */
  body: unknown;
}

export interface ApiOptions {
  baseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeBody(contentType: string | null, text: string): unknown {
  if (!contentType || !/json/i.test(contentType)) return text;
  try {
    return JSON.parse(text);
  } catch {
    // A broken JSON body is not an envelope: it fails as a reply that is not one.
    return text;
  }
}

/** True only for the JSON value true; a missing, null or textual "onboarded" counts as not done. */
function onboardedFrom(profile: unknown): boolean {
  return isObject(profile) && profile.onboarded === true;
}

/** The one client of the service, and the holder of the signed-in session. */
export class Api {
  private static shared: Api | undefined;

  static get instance(): Api {
    Api.shared ??= new Api();
    return Api.shared;
  }

  private readonly baseUrl: string;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;
  private readonly store = tokenStore;

  token: string | null = null;
  readonly signedIn = new Notifier<boolean | undefined>(undefined);
  readonly onboarded = new Notifier<boolean | undefined>(undefined);
  /** Told after every reply the service gives (any status): it can be reached again. */
  readonly answered = new Notifier<number>(0);
  /** Told when the user signs out on this device (deleting the account signs out too). */
  readonly signedOut = new Notifier<number>(0);

  constructor(options: ApiOptions = {}) {
    this.baseUrl = options.baseUrl ?? apiBaseUrl();
    this.connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
  }

  // ---- Endpoints -------------------------------------------------------------------------

  /**
   * One request to an entry of the endpoint table, through the verb of its method. What it sends
   * must fit the entry, or nothing is sent; what it reads must fit the entry's reply, or the step
   * fails like a service error.
   */
  call<E extends Endpoint>(endpoint: E, ...[request]: CallArgs<E>): Promise<EndpointReply<E>> {
    return this.callOnce(endpoint, request ?? {});
  }

  /**
   * As `call`, with an idempotency key for a write that may be sent more than once: every attempt
   * with the same key gets the first attempt's answer, so a retry never makes a second record.
   */
  async callOnce<E extends Endpoint>(endpoint: E, parts: RequestParts, idempotencyKey?: string): Promise<EndpointReply<E>> {
    if (!fits(endpoint.query, parts.query) || !fits(endpoint.body, parts.body)) {
      throw new ApiException(SOMETHING_WENT_WRONG, NOT_SENT);
    }
    const path = endpointPath(endpoint, parts);
    const body = (parts.body ?? {}) as Body;
    const extra = idempotencyKey === undefined ? undefined : { 'Idempotency-Key': idempotencyKey };
    const data = await this._verb(endpoint.method, path, body, extra);
    return readReply<E['reply']>(endpoint.reply, data);
  }

  private _verb(method: Method, path: string, body: Body, extra?: Record<string, string>): Promise<unknown> {
    switch (method) {
      case 'GET':
        return this.get(path);
      case 'POST':
        return extra ? this.post(path, body, extra) : this.post(path, body);
      case 'PUT':
        return extra ? this.put(path, body, extra) : this.put(path, body);
      case 'PATCH':
        return extra ? this.patch(path, body, extra) : this.patch(path, body);
      case 'DELETE':
        return this.delete(path);
    }
  }

  /**
   * Where to fetch a file the service makes on request (an entry of `downloadEndpoints`), with
   * the session's headers: the caller downloads it itself, and passes a refusal to `refusal`.
   */
  fileRequest<E extends Endpoint>(endpoint: E, ...[request]: CallArgs<E>): { url: string; headers: Record<string, string> } {
    const parts: RequestParts = request ?? {};
    if (endpoint.method !== 'GET' || !fits(endpoint.query, parts.query)) throw new ApiException(SOMETHING_WENT_WRONG, NOT_SENT);
    return { url: `${this.baseUrl}${this._withLang(endpointPath(endpoint, parts))}`, headers: this._headers() };
  }

  /** The failure a file request's reply stands for when it is not the file: as any other refusal. */
  refusal(status: number, contentType: string | null, text: string): ApiException {
    try {
      this._unwrap({ status, headers: new Headers(), body: decodeBody(contentType, text) });
    } catch (error) {
      if (error instanceof ApiException) return error;
    }
    return new ApiException(SOMETHING_WENT_WRONG, status);
  }

  // ---- Verbs -----------------------------------------------------------------------------

  async get<T = unknown>(path: string): Promise<T> {
    const early = this._takeEarly(path);
    if (early) {
      try {
        return (await early) as T;
      } catch {
        // What was asked early failed: the reader asks again, as if it never had been.
      }
    }
    return this._unwrap<T>(await this._send('GET', this._withLang(path)));
  }

  // ---- Early reads -----------------------------------------------------------------------

  /**
   * Asks for a GET now, for the first `get` of the same path to take, so a screen's data travels
   * while the screen's code still loads. Only a reader in the same session and language, within
   * a few seconds and before any write, takes it; any other reader asks the service itself.
   */
  readEarly(route: Route): void {
    if (route.method !== 'GET' || !this.token) return;
    const reply = this._send('GET', this._withLang(route.path)).then((sent) => this._unwrap(sent));
    reply.catch(() => undefined);
    this.early.set(this._earlyKey(route.path), { askedAt: Date.now(), reply });
  }

  private readonly early = new Map<string, { askedAt: number; reply: Promise<unknown> }>();

  private _earlyKey(path: string): string {
    return `${this.token ?? ''} ${this._withLang(path)}`;
  }

  private _takeEarly(path: string): Promise<unknown> | undefined {
    if (this.early.size === 0) return undefined;
    const key = this._earlyKey(path);
    const early = this.early.get(key);
    this.early.delete(key);
    return early && Date.now() - early.askedAt <= EARLY_READ_FRESH_MS ? early.reply : undefined;
  }

  /** `headers` are added to the session's own (an idempotency key, say). */
  async post<T = unknown>(path: string, body: Body, headers?: Record<string, string>): Promise<T> {
    return this._unwrap<T>(await this._send('POST', this._withLang(path), body, headers));
  }

  async put<T = unknown>(path: string, body: Body, headers?: Record<string, string>): Promise<T> {
    return this._unwrap<T>(await this._send('PUT', path, body, headers));
  }

  async patch<T = unknown>(path: string, body: Body, headers?: Record<string, string>): Promise<T> {
    return this._unwrap<T>(await this._send('PATCH', path, body, headers));
  }

  /** Without a path this deletes the account; it leaves ending the session to the caller. */
  async delete<T = unknown>(path: string = ACCOUNT_DELETION_PATH): Promise<T> {
    return this._unwrap<T>(await this._send('DELETE', path));
  }

  // ---- Session ---------------------------------------------------------------------------

  /** Reads the stored token and checks it; only a 401 signs the user out, never a lost network. */
  async restore(): Promise<void> {
    this.token = await this.store.read();
    if (!this.token) {
      this.signedIn.value = false;
      return;
    }
    try {
      const profile = await this.get(PROFILE_PATH);
      this.onboarded.value = onboardedFrom(profile);
      this.signedIn.value = true;
    } catch (error) {
      if (error instanceof ApiException && error.status === 401) {
        await this._clear();
        this.signedIn.value = false;
      } else {
        this.signedIn.value = true;
      }
    }
  }

  /** Runs `task` once start-up has checked the stored session: at once when it already has. */
  whenSessionKnown(task: () => void): void {
    if (this.signedIn.value !== undefined) {
      task();
      return;
    }
    const stop = this.signedIn.subscribe(() => {
      if (this.signedIn.value === undefined) return;
      stop();
      task();
    });
  }

  signIn(email: string, password: string): Promise<void> {
    return this._authenticate(authRoutes.signIn, { email, password });
  }

  signUp(name: string, email: string, password: string): Promise<void> {
    return this._authenticate(authRoutes.signUp, { name, email, password });
  }

  /** Changes the password: the service signs every other device out, and this one keeps its new token. */
  changePassword(currentPassword: string, newPassword: string): Promise<void> {
    return this._authenticate(authRoutes.changePassword, { currentPassword, newPassword, revokeOtherSessions: true });
  }

  /** Asks for a reset letter, or sets the new password of one; a refusal fails with its message. */
  async passwordReset(
    ...[endpoint, body]:
      | [typeof authRoutes.requestPasswordReset, { email: string }]
      | [typeof authRoutes.resetPassword, { token: string; newPassword: string }]
  ): Promise<void> {
    const reply = await this._send(endpoint.method, endpoint.path, body);
    if (reply.status !== 200) throw new ApiException(refusalText(reply.body), reply.status);
  }

  /** Ends the session on this device even when the service cannot be told. */
  async signOut(): Promise<void> {
    try {
      await this._send(authRoutes.signOut.method, authRoutes.signOut.path, {});
    } catch {
      // Offline or refused: the token is forgotten here all the same.
    }
    await this._clear();
    // What the device kept for this user goes before anyone else can sign in.
    this.signedOut.value = this.signedOut.value + 1;
    this.onboarded.value = undefined;
    this.signedIn.value = false;
  }

  private async _authenticate(endpoint: Route, body: Body): Promise<void> {
    const reply = await this._send(endpoint.method, endpoint.path, body);
    const token = reply.headers.get('set-auth-token');
    // fetch joins a repeated header with ", "; a token never holds a comma.
    if (token !== null && token.includes(',')) {
      throw new Error('The service sent more than one sign-in token');
    }
    if (reply.status !== 200 || !token) {
      throw new ApiException(refusalText(reply.body), reply.status);
    }
    this.token = token;
    try {
      await this.store.write(token);
    } catch (error) {
      // Memory and store hold the same token or none.
      this.token = null;
      throw error;
    }
    const profile = await this.get(PROFILE_PATH);
    // The route rule runs when signedIn changes, so it must already see the profile's answer.
    this.onboarded.value = onboardedFrom(profile);
    this.signedIn.value = true;
  }

  private async _clear(): Promise<void> {
    this.token = null;
    this.early.clear();
    await this.store.remove();
  }

  // ---- Transport -------------------------------------------------------------------------

  private _withLang(path: string): string {
    return `${path}${path.includes('?') ? '&' : '?'}lang=${I18n.locale.value}`;
  }

  /** The request hook: read at sending time, so a new token or language applies at once. */
  private _headers(): Record<string, string> {
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      'x-locale': I18n.locale.value,
    };
    if (this.token) headers.Authorization = `Bearer ${this.token}`;
    return headers;
  }

  /**
   * Sends one request; every status is a reply. fetch cannot tell connecting from waiting for
   * the answer, so the reply's headers get both allowances (a slow answer, such as Sage's, is
   * waiting and not connecting) and the receive timeout then covers reading the body.
   */
  private async _send(method: Method, path: string, body?: Body, extra?: Record<string, string>): Promise<Reply> {
    // A write may change what an early read holds.
    if (method !== 'GET') this.early.clear();
    const controller = new AbortController();
    let timeout = new Error('The service did not answer in time');
    let timer = setTimeout(
      () => controller.abort(timeout),
      this.connectTimeoutMs + this.receiveTimeoutMs,
    );
    try {
      const response = await fetch(`${this.baseUrl}${path}`, {
        method,
        headers: { ...this._headers(), ...extra },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
      clearTimeout(timer);
      timeout = new Error('The service stopped answering');
      timer = setTimeout(() => controller.abort(timeout), this.receiveTimeoutMs);
      const text = await response.text();
      const reply = {
        status: response.status,
        headers: response.headers,
        body: decodeBody(response.headers.get('content-type'), text),
      };
      if (GATEWAY_DOWN.has(reply.status) && !(isObject(reply.body) && 'code' in reply.body)) throw new Unreachable(reply.status);
      this.answered.value = this.answered.value + 1;
      return reply;
    } catch (error) {
      if (error instanceof Unreachable) throw error;
      // A failed fetch (no network, refused, reset) and our own timeouts alike: nothing was answered.
      // Some fetch implementations drop the abort reason; the timeout is kept as the reason.
      throw new Unreachable(controller.signal.aborted ? timeout : error);
    } finally {
      clearTimeout(timer);
    }
  }

  private _unwrap<T>(reply: Reply): T {
    if (reply.status === 401) {
      // The stored copy is deleted in the background; the one in memory is gone at once.
      this._clear().catch(() => undefined);
      this.signedIn.value = false;
      throw new ApiException(SIGN_IN_AGAIN, 401);
    }
    const { body } = reply;
    if (isObject(body) && body.code === 0) return (body.data ?? null) as T;
    const message = isObject(body) && body.message != null ? String(body.message) : SOMETHING_WENT_WRONG;
    throw new ApiException(message, reply.status);
  }
}

/** What a refused sign-in or sign-up shows: the service's message, else its code. */
function refusalText(body: unknown): string {
  if (isObject(body)) {
    if (body.message != null) return String(body.message);
    if (body.code != null) return String(body.code);
  }
  return SIGN_IN_FAILED;
}

/** A request part fits its schema, or is absent where the endpoint takes none. */
function fits(schema: z.ZodMiniType | undefined, value: unknown): boolean {
  return schema === undefined ? value === undefined : schema.safeParse(value).success;
}

/**
 * Reads a reply payload through its schema. A missing or mistyped member fails the step the way a
 * service error does, with the service's generic text rather than the validator's report.
 */
function readReply<S extends z.ZodMiniType>(schema: S, data: unknown): z.output<S> {
  const result = schema.safeParse(data);
  if (!result.success) throw new UnreadableReply(200);
  return result.data;
}
