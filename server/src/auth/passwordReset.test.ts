/*
 * Runs password resets and password changes end to end: the service under test sends its letters
 * by SMTP to a small server started here, and the tests read the link back out of what arrived.
 * One mailbox and one service are shared across tests, and the mailbox is emptied after each, so
 * `letters[0]` is always the current test's first letter. Tests that need other settings start a
 * service of their own and close it in a `finally` block. The usual path is to sign up, ask for a
 * reset, take the token from the letter, spend it, and then see which sessions and passwords still
 * work.
 */
import type { AddressInfo } from 'node:net';
import { SMTPServer } from 'smtp-server';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { readSettings, SettingsError } from '../settings.js';
import { everyRow, startTestService, type TestService } from '../test/harness.js';
import { SIGN_IN_LIMITS } from './signInLimit.js';

/**
 * `from` and `to` come from the SMTP envelope, so they are bare addresses without a display name;
 * the headers as sent are in `raw`, together with the body.
 */
interface Letter {
  from: string;
  to: string[];
  raw: string;
}

/** A small SMTP server on loopback that keeps every letter it is given. */
async function startMailbox(host = '127.0.0.1') {
  const letters: Letter[] = [];
  // The server offers no STARTTLS, so a client that requires TLS cannot deliver here. The default
  // host works all the same, because the mailer does not require TLS towards 127.0.0.1.
  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS'],
    logger: false,
    onData(stream, session, done) {
      let raw = '';
      stream.on('data', (chunk: Buffer) => (raw += chunk.toString('utf8')));
      stream.on('end', () => {
        letters.push({
          from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
          to: session.envelope.rcptTo.map((r) => r.address),
          raw,
        });
        // The message is accepted only after the letter is stored, so a sender that has seen its
        // mail accepted can rely on finding it in `letters`.
        done();
      });
    },
  });
  // Port 0 lets the system choose a free port; the number can be read only once the server is
  // listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const { port } = server.server.address() as AddressInfo;
  return { letters, url: `smtp://${host}:${port}`, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

/** The text of a letter, decoded as its Content-Transfer-Encoding says. */
function bodyOf(letter: Letter): string {
  // The headers end at the first blank line. Later blank lines split the body too and come back as
  // single newlines, so compare parts of the text, not its exact spacing.
  const [head, ...rest] = letter.raw.split(/\r?\n\r?\n/);
  const body = rest.join('\n');
  if (/^Content-Transfer-Encoding: base64/im.test(head)) return Buffer.from(body.replace(/\s+/g, ''), 'base64').toString('utf8');
  // Quoted-printable: soft line breaks go first, so a link folded over two lines is whole again.
  // Then each `=XX` becomes one character per byte, and the latin1 step turns those back into
  // bytes to be read as UTF-8: `=E4=BD=A0` ends as 你, and `token=3Dabc` as `token=abc`.
  const bytes = body
    .replace(/=\r?\n/g, '')
    .replace(/=([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  return Buffer.from(bytes, 'latin1').toString('utf8');
}

/**
 * Gives the token as it stands in the link, still URL-encoded, or undefined when the letter holds
 * no link. Callers decode it before posting it.
 */
const tokenIn = (letter: Letter) => /reset-password\?token=([A-Za-z0-9_%-]+)/.exec(bodyOf(letter))?.[1];

let mailbox: Awaited<ReturnType<typeof startMailbox>>;
let service: TestService;

beforeAll(async () => {
  // The mailbox must be listening first: its URL, with the port just assigned, goes into the
  // service's settings.
  mailbox = await startMailbox();
  service = await startTestService({
    settings: { mail: { smtpUrl: mailbox.url, from: 'Quillane <no-reply@quillane.test>' }, production: true },
  });
});
afterAll(async () => {
  await service.close();
  await mailbox.close();
});
afterEach(() => {
  // Emptied in place, because the server's `onData` keeps pushing to this same array; a new array
  // would never receive a letter.
  mailbox.letters.length = 0;
});

const requestReset = (email: string, lang = 'en') =>
  service.call('POST', '/api/auth/request-password-reset', { body: { email }, headers: { 'x-locale': lang } });
const signIn = (email: string, password: string) => service.call('POST', '/api/auth/sign-in/email', { body: { email, password } });
/**
 * Serves as the probe for a session: 200 while the token is valid, 401 once it has been ended.
 */
const profile = (token: string) => service.call('GET', '/api/velmo/profile', { token });

describe('reset by e-mail', () => {
  test('the letter links to the app with a one-time token; the new password works and every session ends', async () => {
    const user = await service.signUp('Mara Quint');
    const reply = await requestReset(user.email);
    expect(reply.status).toBe(200);
    expect(mailbox.letters).toHaveLength(1);
    const [letter] = mailbox.letters;
    expect(letter.to).toEqual([user.email]);
    expect(letter.from).toBe('no-reply@quillane.test');
    expect(bodyOf(letter)).toContain('Hello Mara Quint');
    expect(bodyOf(letter)).toContain(`${service.settings.publicUrl}/reset-password?token=`);
    const token = decodeURIComponent(tokenIn(letter)!);

    const reset = await service.call('POST', '/api/auth/reset-password', { body: { token, newPassword: 'a brand new one' } });
    expect(reset.status).toBe(200);
    // The session opened by signing up ends with the reset, so a device that was signed in before
    // has to sign in again.
    expect((await profile(user.token)).status).toBe(401);
    expect((await signIn(user.email, 'correct horse 1')).status).toBe(401);
    expect((await signIn(user.email, 'a brand new one')).status).toBe(200);

    // The same token a second time: the successful reset has used it up, although the new password
    // is acceptable.
    const again = await service.call('POST', '/api/auth/reset-password', { body: { token, newPassword: 'yet another one' } });
    expect(again).toMatchObject({ status: 400, body: { code: 'INVALID_TOKEN' } });
  });

  test('the letter is written in the language the request asks for', async () => {
    const user = await service.signUp('王 小明');
    await requestReset(user.email, 'zh');
    expect(bodyOf(mailbox.letters[0])).toContain('王 小明，你好');
    // A header cannot carry the Chinese subject as it is, so it travels as an encoded word
    // starting with `=?UTF-8?`. `bodyOf` does not decode headers, hence the look at `raw`.
    expect(mailbox.letters[0].raw).toMatch(/^Subject: =\?UTF-8\?/m);
  });

  test('an unknown address gets the same reply and no letter', async () => {
    const known = await service.signUp();
    const forKnown = await requestReset(known.email);
    // Drops the letter to the known address, so the empty list below speaks for the unknown one
    // alone.
    mailbox.letters.length = 0;
    const forUnknown = await requestReset('nobody-here@example.org');
    expect(forUnknown).toMatchObject({ status: forKnown.status, body: forKnown.body });
    expect(mailbox.letters).toEqual([]);
  });

  // `TOKEN` is a placeholder: the table is built before any letter exists, so the test puts the
  // real token in its place. Each row then has a single reason to fail, either the token or the
  // password's length.
  test.each([
    ['a made-up token', 'not-a-real-token', 'long enough pw'],
    ['a short new password', 'TOKEN', 'short'],
  ])('%s is refused and the password stays', async (_case, token, newPassword) => {
    const user = await service.signUp();
    await requestReset(user.email);
    const real = decodeURIComponent(tokenIn(mailbox.letters[0])!);
    const reply = await service.call('POST', '/api/auth/reset-password', {
      body: { token: token === 'TOKEN' ? real : token, newPassword },
    });
    expect(reply.status).toBe(400);
    expect((await signIn(user.email, 'correct horse 1')).status).toBe(200);
  });

  test('a reset link from the service never points anywhere the request named', async () => {
    const user = await service.signUp();
    // The request tries to steer the link in two ways, by `redirectTo` and by the Host header;
    // neither may show up in the letter.
    await service.call('POST', '/api/auth/request-password-reset', {
      body: { email: user.email, redirectTo: `${service.settings.publicUrl}/elsewhere` },
      headers: { host: 'evil.example' },
    });
    // The letter and its token are checked first, since the negative match below would also pass
    // on a letter without a link.
    expect(mailbox.letters).toHaveLength(1);
    expect(tokenIn(mailbox.letters[0])).toBeTruthy();
    expect(bodyOf(mailbox.letters[0])).not.toMatch(/evil\.example|elsewhere/);
  });

  test('deleting the account takes its pending reset link, which then opens nothing', async () => {
    const user = await service.signUp();
    await requestReset(user.email);
    const token = decodeURIComponent(tokenIn(mailbox.letters[0])!);
    const deleted = await service.call('DELETE', '/api/velmo/account?confirm=DELETE', { token: user.token });
    expect(deleted.status).toBe(200);
    // Searches everything `everyRow` returns for the user's id, so a row left behind by the
    // pending reset would be noticed as well.
    expect(JSON.stringify(await everyRow(service))).not.toContain(user.userId);
    // The new password is one that the first test sets successfully, so the 400 comes from the
    // token.
    const reset = await service.call('POST', '/api/auth/reset-password', { body: { token, newPassword: 'a brand new one' } });
    expect(reset.status).toBe(400);
  });

  test('an SMTP server that cannot be reached gets a line in the log, and the usual reply', async () => {
    // Nothing is expected to listen on port 1 of loopback, so the connection fails and the letter
    // cannot leave.
    const down = await startTestService({ settings: { mail: { smtpUrl: 'smtp://127.0.0.1:1', from: 'q@quillane.test' }, production: true } });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const user = await down.signUp();
      const reply = await down.call('POST', '/api/auth/request-password-reset', { body: { email: user.email } });
      // The caller is not told about the failed delivery; only the log shows it, and without
      // naming the address.
      expect(reply.status).toBe(200);
      expect(log.mock.calls.flat().join(' ')).toMatch(/reset e-mail could not be sent/);
      expect(log.mock.calls.flat().join(' ')).not.toContain(user.email);
    } finally {
      log.mockRestore();
      await down.close();
    }
  });
});

describe('mail in the clear', () => {
  test('an SMTP server elsewhere that offers no TLS gets no letter, unless the operator says so', async () => {
    // 127.0.0.2 stands for a relay on another machine: only localhost, 127.0.0.1 and ::1 count as this one.
    const plain = await startMailbox('127.0.0.2');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      for (const [url, letters] of [
        [plain.url, 0],
        [`${plain.url}?requireTLS=false`, 1],
      ] as const) {
        const svc = await startTestService({ settings: { mail: { smtpUrl: url, from: 'q@quillane.test' }, production: true } });
        try {
          const user = await svc.signUp();
          expect((await svc.call('POST', '/api/auth/request-password-reset', { body: { email: user.email } })).status).toBe(200);
          expect(plain.letters).toHaveLength(letters);
        } finally {
          await svc.close();
        }
      }
      expect(log.mock.calls.flat().join(' ')).toMatch(/could not be sent/);
    } finally {
      log.mockRestore();
      await plain.close();
    }
  });
});

describe('without SMTP', () => {
  test('production refuses resets until SMTP is set, and sends nothing', async () => {
    // With neither an SMTP URL nor a console outside production to fall back on,
    // `createResetMailer` returns undefined, and the service has to answer for that.
    const bare = await startTestService({ settings: { production: true } });
    try {
      const user = await bare.signUp();
      for (const lang of ['en', 'zh']) {
        const reply = await bare.call('POST', '/api/auth/request-password-reset', { body: { email: user.email }, headers: { 'x-locale': lang } });
        expect(reply).toMatchObject({ status: 503, body: { code: 'RESET_UNAVAILABLE', message: expect.any(String) } });
      }
    } finally {
      await bare.close();
    }
  });

  test('outside production the link is printed on the console', async () => {
    const dev = await startTestService({ settings: { production: false } });
    // The mock keeps the output quiet and records it; the link is then read from the recorded
    // calls.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const user = await dev.signUp();
      expect((await dev.call('POST', '/api/auth/request-password-reset', { body: { email: user.email } })).status).toBe(200);
      const line = log.mock.calls.flat().join(' ');
      const token = /reset-password\?token=([A-Za-z0-9_%-]+)/.exec(line)?.[1];
      expect(token).toBeTruthy();
      const reset = await dev.call('POST', '/api/auth/reset-password', { body: { token: decodeURIComponent(token!), newPassword: 'from the console' } });
      expect(reset.status).toBe(200);
    } finally {
      log.mockRestore();
      await dev.close();
    }
  });

  // The pattern is the name of the setting at fault: a server without a sender address in the
  // first row, a URL that is not SMTP in the second.
  test.each([
    [{ SMTP_URL: 'smtp://mail.example.org:587' }, /MAIL_FROM/],
    [{ SMTP_URL: 'http://mail.example.org', MAIL_FROM: 'q@example.org' }, /SMTP_URL/],
  ])('settings %j are refused', (env, message) => {
    const read = () => readSettings({ AUTH_SECRET: 's'.repeat(32), ...env });
    expect(read).toThrow(SettingsError);
    expect(read).toThrow(message);
  });
});

describe('letters per account', () => {
  test('only a few reset letters go to one address per hour, asked for from anywhere', async () => {
    // Rate limiting is switched on explicitly for this service, with the shared mailbox receiving
    // its letters.
    const limited = await startTestService({
      settings: { authRateLimit: true, mail: { smtpUrl: mailbox.url, from: 'q@quillane.test' } },
    });
    try {
      const user = await limited.signUp();
      const statuses = [];
      for (let i = 1; i <= SIGN_IN_LIMITS.resetMails + 2; i++) {
        // Each request comes from a new address, so a limit counted per address cannot explain the
        // refusals. With `resetMails` at 3 the five replies are 200, 200, 200, 429, 429.
        const reply = await limited.call('POST', '/api/auth/request-password-reset', { body: { email: user.email }, from: `198.51.100.${i}` });
        statuses.push(reply.status);
      }
      expect(statuses.filter((s) => s === 200)).toHaveLength(SIGN_IN_LIMITS.resetMails);
      // The count above does not fix the order; this shows that the refusals come after the
      // allowed requests.
      expect(statuses.slice(SIGN_IN_LIMITS.resetMails).every((s) => s === 429)).toBe(true);
      expect(mailbox.letters).toHaveLength(SIGN_IN_LIMITS.resetMails);
    } finally {
      await limited.close();
    }
  });
});

describe('changing the password', () => {
  test('needs the current one; then signs other devices out and hands a new signed token in the header only', async () => {
    const user = await service.signUp();
    // A second session of the same user, standing for another device. Its token comes from the
    // response header.
    const other = (await signIn(user.email, 'correct horse 1')).headers.get('set-auth-token')!;

    const wrong = await service.call('POST', '/api/auth/change-password', {
      token: user.token,
      body: { currentPassword: 'not my password', newPassword: 'changed password 1', revokeOtherSessions: true },
    });
    expect(wrong.status).toBe(400);
    // The failed attempt must leave the old password working.
    expect((await signIn(user.email, 'correct horse 1')).status).toBe(200);

    const changed = await service.call('POST', '/api/auth/change-password', {
      token: user.token,
      body: { currentPassword: 'correct horse 1', newPassword: 'changed password 1', revokeOtherSessions: true },
    });
    expect(changed.status).toBe(200);
    const fresh = changed.headers.get('set-auth-token')!;
    expect(fresh).toMatch(/\./);
    // The part before the dot is the session token without its signature; finding even that in the
    // body would mean the token is handed out outside the header.
    expect(JSON.stringify(changed.body)).not.toContain(fresh.split('.')[0]);
    expect((await profile(fresh)).status).toBe(200);
    expect((await profile(other)).status).toBe(401);
    // The token that asked is replaced too: the app keeps the new one.
    expect((await profile(user.token)).status).toBe(401);
    expect((await signIn(user.email, 'changed password 1')).status).toBe(200);
  });

  test('is refused without a session', async () => {
    const reply = await service.call('POST', '/api/auth/change-password', {
      body: { currentPassword: 'correct horse 1', newPassword: 'changed password 1' },
    });
    expect(reply.status).toBe(401);
  });
});
