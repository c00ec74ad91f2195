/*
 * Exercises file requests against a running service: what fileRequest builds, what it rejects, and
 * how refusal turns a failed reply into an error. The service is started once for the group, and
 * each test signs up its own user.
 */
import { downloadEndpoints } from '@quillane/contract';

import { ApiException } from './api';
import { I18n } from './i18n';
import { startLiveService } from './screens/liveService.testing';

describe('file requests against the service', () => {
  let service: Awaited<ReturnType<typeof startLiveService>>;
  beforeAll(async () => {
    service = await startLiveService();
  }, 40_000);
  afterAll(() => service.stop());
  afterEach(() => jest.restoreAllMocks());

  it('fetches the report with the session and the language, as a PDF', async () => {
    await I18n.setLocale('zh');
    const api = await service.signUp();
    const { url, headers } = api.fileRequest(downloadEndpoints.report, { query: { weeks: 2, opening: 'Prepared by Mei for Dr Li' } });
    // Spaces must arrive as %20, and the language is added to the query although the caller did
    // not pass it.
    expect(url).toMatch(/\/api\/velmo\/report\?weeks=2&opening=Prepared%20by%20Mei%20for%20Dr%20Li&lang=zh$/);
    expect(headers).toMatchObject({ Authorization: `Bearer ${api.token}`, 'x-locale': 'zh' });
    const reply = await fetch(url, { headers });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    await I18n.setLocale('en');
  });

  it('refuses to build a request the endpoint does not take, before anything is sent', async () => {
    const api = await service.signUp();
    // The cast gets 3 past the type checker, so the check made at run time is what throws.
    expect(() => api.fileRequest(downloadEndpoints.report, { query: { weeks: 3 as 2 } })).toThrow(ApiException);
  });

  it('reads a refusal like any other: the service message, and a 401 ends the session', async () => {
    const api = await service.signUp();
    // Only the URL is used and the built headers are left out, so the request carries no token and
    // the service answers 401.
    const refused = await fetch(api.fileRequest(downloadEndpoints.dataExport, { query: { format: 'zip' } }).url, {
      headers: { 'x-locale': 'en' },
    });
    const error = api.refusal(refused.status, refused.headers.get('content-type'), await refused.text());
    expect(error).toMatchObject({ message: 'Please sign in again', status: 401 });
    expect(api.signedIn.value).toBe(false);
    expect(api.token).toBeNull();

    // A body that is not JSON has no message to show, so a general text stands in; the JSON reply
    // below keeps its own.
    expect(api.refusal(502, 'text/html', '<html>Bad gateway</html>')).toMatchObject({ message: 'Something went wrong', status: 502 });
    expect(api.refusal(429, 'application/json', JSON.stringify({ code: 429, message: 'Busy' }))).toMatchObject({
      message: 'Busy',
      status: 429,
    });
  });
});
