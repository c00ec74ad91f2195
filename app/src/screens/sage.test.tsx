/*
 * Drives the chat screen through its field, buttons and links, and checks what is sent, shown and
 * opened. The first groups replace `get` and `post` on the shared Api instance: `history` sets
 * what loading returns, `answers` queues the replies, and `sent` records the texts in order. These
 * are set up afresh before each test. `openChat` has to finish before a test sends, because the
 * screen drops messages until its history is loaded. The last group removes the spies and talks to
 * a service it starts itself, so it waits for replies to appear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Api, ApiException } from '../api';
import { I18n, t } from '../i18n';
import { push } from '../navigation';
import { startLiveService } from './liveService.testing';
import { SageTab, toolRoute } from './sage';
import { deferred, renderScreen } from './shell/testing';

// The router only exists inside the running app; the chat's links are checked by path.
jest.mock('../navigation', () => ({ push: jest.fn(), go: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() }));

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const input = () => screen.getByTestId('sage-input');
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
/**
 * Calls the field's submit handler directly. The disabled state of the send button does not stop
 * this path, so it tests the guards inside the sending code.
 */
const submit = () => act(async () => fireEvent(input(), 'submitEditing'));
/**
 * The query matches on the disabled state as well as the name, so it throws when the button is in
 * the other state. The lookup is the real assertion.
 */
const sendButton = (disabled: boolean) => screen.getByRole('button', { name: t('app.sage.send'), disabled });
/**
 * Takes the first text inside each bubble, which is the message itself; the label of a tool link
 * comes after it. It throws when there are no bubbles, so it cannot be used to assert an empty
 * conversation.
 */
const bubbles = () => screen.getAllByTestId(/^bubble-/).map((bubble) => within(bubble).getAllByText(/./)[0].props.children);

/**
 * Leaves the `tool` key out altogether when none is given, rather than setting it to undefined.
 */
const sage = (content: string, tool?: unknown) => ({ role: 'sage', content, ...(tool === undefined ? {} : { tool }) });
const lines = [{ name: 'Samaritans', contact: 116123 }];

let sent: string[];
let get: jest.SpyInstance;
let post: jest.SpyInstance;

function history(reply: unknown) {
  get.mockImplementation(async (path: string) => {
    if (path !== '/api/velmo/sage') throw new Error(`unexpected ${path}`);
    return reply;
  });
}

/** Each send answers with the next of `replies`, or echoes the text when none are left. */
function answers(...replies: unknown[]) {
  // The text is recorded before the reply is chosen, so a send that fails still counts in `sent`.
  // A function in the queue runs only when its turn comes, which lets a test answer with a pending
  // or rejected promise.
  post.mockImplementation(async (path: string, body: { text: string }) => {
    if (path !== '/api/velmo/sage') throw new Error(`unexpected ${path}`);
    sent.push(body.text);
    const next = replies.shift();
    if (typeof next === 'function') return next();
    return next ?? { message: sage(`You said ${body.text}`), remaining: 10 };
  });
}

/**
 * The history must be in place before rendering, since the screen loads it on mount. The
 * conversation view appears only after a successful load, so finding it means that messages can
 * now be sent.
 */
async function openChat(reply: unknown = { messages: [], remaining: 20, limit: 20 }) {
  history(reply);
  await renderScreen(<SageTab />);
  await screen.findByTestId('sage-conversation');
}

beforeEach(async () => {
  sent = [];
  await I18n.setLocale('en');
  get = jest.spyOn(Api.instance, 'get');
  post = jest.spyOn(Api.instance, 'post');
  answers();
  // The mock factory creates `push` once for the file, so calls from an earlier test would
  // otherwise show up in tests that compare the whole call list or expect no call.
  (push as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the tool a message points to', () => {
  // Roles other than `user` may carry a tool, hence the `companion` row. `toString` exists on
  // every plain object through its prototype, so a bare lookup would return a function; the
  // own-property check turns it into undefined. The number 3 is stopped earlier, by the string
  // check.
  test.each([
    [{ role: 'sage', content: 'x', tool: 'wave' }, '/wave'],
    [{ role: 'sage', content: 'x', tool: 'nourish' }, '/nourish'],
    [{ role: 'companion', content: 'x', tool: 'checkin' }, '/checkin'],
    [{ role: 'sage', content: 'x', tool: 'breathing' }, undefined],
    [{ role: 'sage', content: 'x', tool: 'toString' }, undefined],
    [{ role: 'sage', content: 'x', tool: 3 }, undefined],
    [{ role: 'sage', content: 'x' }, undefined],
    [{ role: 'user', content: 'x', tool: 'wave' }, undefined],
  ])('%j opens %s', (message, route) => {
    expect(toolRoute(message)).toBe(route);
  });
});

describe('SageTab', () => {
  it('shows only the spinner and the bare disclaimer until the history arrives, then the counts', async () => {
    const load = deferred<unknown>();
    get.mockReturnValue(load.promise);
    await renderScreen(<SageTab />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The state starts with 0 remaining of 0, and the footer leaves these counts out until real
    // ones have loaded.
    expect(screen.getByText(`${t('app.sage.disclaimer')} `)).toBeTruthy();
    expect(sendButton(true)).toBeTruthy();

    await act(async () => load.resolve({ messages: [], remaining: 7, limit: 20 }));
    expect(screen.getByText(`${t('app.sage.disclaimer')} ${t('app.sage.remaining', { remaining: 7, limit: 20 })}`)).toBeTruthy();
    expect(sendButton(false)).toBeTruthy();
  });

  // A reply that lacks its limit counts as a failed load, just like a service error, so incomplete
  // counts are not shown.
  test.each([
    ['a service error', () => Promise.reject(new ApiException('Service busy', 503)), 'Service busy'],
    ['a reply without the limit', async () => ({ messages: [], remaining: 3 }), 'Something went wrong'],
  ])('after %s says so, offers to try again, and loads on a retry', async (_case, reply, message) => {
    get.mockImplementation(reply);
    await renderScreen(<SageTab />);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(t('app.sage.load_failed'))).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(sendButton(true)).toBeTruthy();
    // The working history is installed only after the failure has been seen, so the conversation
    // can come only from the retry.
    history({ messages: [sage('Welcome back')], remaining: 4, limit: 20 });
    await press(screen.getByRole('button', { name: t('app.retry') }));
    expect(await screen.findByTestId('sage-conversation')).toBeTruthy();
    expect(bubbles()).toEqual(['Welcome back']);
    expect(sendButton(false)).toBeTruthy();
  });

  it('greets with three openers that send their text as shown, and are gone after the first send', async () => {
    await openChat();
    expect(screen.getByText(t('app.sage.hello'))).toBeTruthy();
    await press(screen.getByRole('button', { name: t('app.sage.starter_2') }));
    expect(sent).toEqual([t('app.sage.starter_2')]);
    // The greeting is drawn only while there are no messages. The user's own message is added as
    // soon as it is sent, which removes the greeting and its openers together.
    expect(screen.queryByText(t('app.sage.hello'))).toBeNull();
    expect(screen.queryByRole('button', { name: t('app.sage.starter_1') })).toBeNull();
    expect(bubbles()).toEqual([t('app.sage.starter_2'), `You said ${t('app.sage.starter_2')}`]);
  });

  it('sends the opener in Chinese when the language is Chinese', async () => {
    await I18n.setLocale('zh');
    await openChat();
    // The Chinese text is written out rather than looked up, so the test fails if the lookup falls
    // back to English.
    await press(screen.getByRole('button', { name: '我压力好大' }));
    expect(sent).toEqual(['我压力好大']);
  });

  it('sends the trimmed text, clears the field and shows the reply after the history', async () => {
    await openChat({ messages: [{ role: 'user', content: 'Earlier' }, sage('Earlier reply')], remaining: 5, limit: 20 });
    expect(screen.queryByText(t('app.sage.hello'))).toBeNull();
    await type('  I ate too fast  ');
    await press(sendButton(false));
    expect(sent).toEqual(['I ate too fast']);
    expect(input().props.value).toBe('');
    expect(bubbles()).toEqual(['Earlier', 'Earlier reply', 'I ate too fast', 'You said I ate too fast']);
    // The reply carries a new remaining count but no limit: 5 of 20 becomes 10 of 20, with the
    // limit kept from the history.
    expect(screen.getByText(`${t('app.sage.disclaimer')} ${t('app.sage.remaining', { remaining: 10, limit: 20 })}`)).toBeTruthy();
  });

  // The button stays enabled for blanks, as it depends on loading and busy state alone. Sending
  // trims the three spaces to nothing and returns before the field is cleared, so they stay.
  test.each([['the button', () => press(sendButton(false))], ['the keyboard', submit]])(
    'does not send blanks from %s and keeps them in the field',
    async (_case, send) => {
      await openChat();
      await type('   ');
      await send();
      expect(sent).toEqual([]);
      expect(input().props.value).toBe('   ');
    },
  );

  // Both cases leave the history unloaded, the first with a promise that never settles. A message
  // sent now would be overwritten when the history arrived, so sending returns early and leaves
  // the field alone.
  test.each([
    ['while the history is on its way', () => new Promise(() => undefined)],
    ['after the history failed', () => Promise.reject(new ApiException('Service busy', 503))],
  ])('sends nothing from the keyboard %s, and keeps the text in the field', async (_case, reply) => {
    get.mockImplementation(reply);
    await renderScreen(<SageTab />);
    await type('Are you there?');
    await submit();
    expect(sent).toEqual([]);
    expect(input().props.value).toBe('Are you there?');
  });

  // A remaining count of zero does not disable sending, because the service still has to read the
  // message and may answer distress with care.
  it('with nothing remaining still sends from the button and the keyboard, and help is one tap away', async () => {
    await openChat({ messages: [], remaining: 0, limit: 20 });
    await type('Still here');
    await press(sendButton(false));
    await type('And again');
    await submit();
    expect(sent).toEqual(['Still here', 'And again']);
    expect(push).not.toHaveBeenCalled();
  });

  it('shows the help lines kept with a reply when the conversation loads again', async () => {
    await openChat({
      messages: [
        { role: 'user', content: 'hard day' },
        { ...sage('Please reach out'), help: lines },
        { role: 'user', content: 'ok' },
        sage('I am still here'),
      ],
      remaining: 5,
      limit: 20,
    });
    // The search for help runs from the newest message backwards. It passes the last reply, which
    // has no lines, and the user's "ok", then stops at the reply that carries them.
    expect(within(screen.getByTestId('sage-help')).getByText('116123')).toBeTruthy();
  });

  test.each([
    ['en', /automated/, /not a person/],
    ['zh', /自动化/, /不是真人/],
  ] as const)('says in %s, in its greeting and below the conversation, that Sage is a program', async (lang, program, notPerson) => {
    await I18n.setLocale(lang);
    await openChat();
    expect(t('app.sage.hello')).toMatch(program);
    expect(screen.getByText(t('app.sage.hello'))).toBeTruthy();
    // Matched by its beginning, because the footer continues with the counts once the history is
    // loaded.
    expect(screen.getByText(new RegExp(`^${t('app.sage.disclaimer')}`))).toBeTruthy();
    expect(t('app.sage.disclaimer')).toMatch(notPerson);
  });

  it('while Sage is thinking, sends nothing more and keeps the new text in the field', async () => {
    const reply = deferred<unknown>();
    // The reply is held open so that the screen stays busy until the test resolves it.
    answers(() => reply.promise);
    await openChat();
    await type('First');
    await submit();
    expect(screen.getByText(t('app.sage.thinking'))).toBeTruthy();
    expect(sendButton(true)).toBeTruthy();

    await type('Second');
    await submit();
    expect(sent).toEqual(['First']);
    // The field is cleared inside the task that sends. That task does not run a second time while
    // busy, so the new text survives.
    expect(input().props.value).toBe('Second');

    await act(async () => reply.resolve({ message: sage('Take your time'), remaining: 9 }));
    expect(screen.queryByText(t('app.sage.thinking'))).toBeNull();
    expect(sendButton(false)).toBeTruthy();
  });

  it('after a failed send shows nothing as sent, puts the words back and sends them again on a retry', async () => {
    // Only the first send is rejected. The queue is then empty, so the retry gets the echoed
    // reply.
    answers(() => Promise.reject(new ApiException('Daily limit reached', 429)));
    await openChat({ messages: [sage('Hello')], remaining: 3, limit: 20 });
    await type('Are you there?');
    await submit();
    expect(await screen.findByText('Daily limit reached')).toBeTruthy();
    // The message was added before the request went out and is taken off again when it fails,
    // leaving the one bubble from the history.
    expect(bubbles()).toEqual(['Hello']);
    expect(input().props.value).toBe('Are you there?');
    expect(screen.getByText(t('app.sage.not_sent'))).toBeTruthy();
    expect(screen.getByText(`${t('app.sage.disclaimer')} ${t('app.sage.remaining', { remaining: 3, limit: 20 })}`)).toBeTruthy();
    await press(screen.getByRole('button', { name: t('app.retry') }));
    expect(sent).toEqual(['Are you there?', 'Are you there?']);
    expect(bubbles()).toEqual(['Hello', 'Are you there?', 'You said Are you there?']);
    expect(screen.queryByText(t('app.sage.not_sent'))).toBeNull();
    expect(input().props.value).toBe('');
  });

  it('adds the help card at the end and keeps it last below later replies', async () => {
    // The second reply has no help of its own, so the lines from the first are kept. The card is
    // drawn after all the bubbles, which puts it last again when new ones arrive.
    answers({ message: sage('You matter'), remaining: 8, help: lines }, { message: sage('I am here'), remaining: 7 });
    await openChat();
    await type('It is too much');
    await submit();
    const help = screen.getByTestId('sage-help');
    expect(within(help).getByText('116123')).toBeTruthy();
    await type('Thank you');
    await submit();

    const conversation = screen.getByTestId('sage-conversation');
    const order = within(conversation)
      .getAllByTestId(/^(bubble-(user|sage)|sage-help)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['bubble-user', 'bubble-sage', 'bubble-user', 'bubble-sage', 'sage-help']);
  });

  it('links the known tools of the companion only, each opening its exercise', async () => {
    await openChat({
      messages: [
        { role: 'user', content: 'mine', tool: 'wave' },
        sage('check in', 'checkin'),
        sage('mystery', 'breathing'),
        sage('ride it', 'wave'),
      ],
      remaining: 5,
      limit: 20,
    });
    // Four messages give two links: the user's own tool and the unknown `breathing` are left
    // without one.
    expect(screen.getAllByRole('button', { name: /^(Try|Eat|Do) / })).toHaveLength(2);
    await press(screen.getByRole('button', { name: t('app.sage.tool_checkin') }));
    await press(screen.getByRole('button', { name: t('app.sage.tool_wave') }));
    expect((push as jest.Mock).mock.calls).toEqual([['/checkin'], ['/wave']]);
  });

  it("opens the help lines of the user's region straight from the header", async () => {
    await openChat();
    // Replaced after the chat has opened, since the sheet makes its requests when it mounts. With
    // no lines from the chat, it reads the region from the profile first and then asks for that
    // region's help; other paths throw.
    get.mockImplementation(async (path: string) => {
      if (path.startsWith('/api/velmo/profile')) return { onboarded: true, appetitePattern: 'over', mealPlan: [], remindersEnabled: false, region: 'GB' };
      if (path.startsWith('/api/velmo/help?region=GB')) return { lines: [{ name: 'Samaritans', contact: '116 123' }] };
      throw new Error(`unexpected ${path}`);
    });
    await press(screen.getByRole('button', { name: t('footer.get_help') }));
    const sheet = await screen.findByTestId('sage-help-sheet');
    expect(await within(sheet).findByText('Samaritans')).toBeTruthy();
    expect(push).not.toHaveBeenCalledWith('/me');
  });

  it('opens with the help lines Sage last showed, without asking again', async () => {
    await openChat({ messages: [{ ...sage('Please reach out'), help: lines }], remaining: 5, limit: 20 });
    // Forgets the request that loaded the history but keeps the mock in place, so the last check
    // counts only requests made by opening the sheet.
    get.mockClear();
    await press(screen.getByRole('button', { name: t('footer.get_help') }));
    expect(within(screen.getByTestId('sage-help-sheet')).getByText('116123')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });
});

describe('SageTab against the service', () => {
  let service: Awaited<ReturnType<typeof startLiveService>>;
  // Both tests share one running service, and each signs up for itself. Starting it gets a longer
  // timeout than the tests have.
  beforeAll(async () => {
    service = await startLiveService();
  }, 40_000);
  afterAll(() => service.stop());

  it('with every message of the day used, still meets distress with care and help, and refuses the rest', async () => {
    // The setup at the top of the file runs for this group too, so its spies must go before the
    // first request or the service would not be reached.
    jest.restoreAllMocks();
    await service.signUp();
    const { remaining } = await Api.instance.get<{ remaining: number }>('/api/velmo/sage');
    // Sent one after another until none remain. Each adds a message and its reply, so the history
    // opens with twice `remaining` bubbles.
    for (let i = 0; i < remaining; i++) await Api.instance.post('/api/velmo/sage', { text: `hello ${i}` });
    await renderScreen(<SageTab />);
    await screen.findByTestId('sage-conversation');

    await type('i dont want to be alive anymore');
    await press(sendButton(false));
    expect(await screen.findByTestId('sage-help')).toBeTruthy();
    // Care holds: the next message is met with care too, not refused.
    await type('what is for dinner');
    await press(sendButton(false));
    // Two exchanges add four bubbles: with 20 used up, 40 becomes 44. The user's bubble appears at
    // once and gives only 43, so this waits for the reply too, and the screen is free to send
    // again.
    await waitFor(() => expect(bubbles()).toHaveLength(remaining * 2 + 4));
    // The same question is asked on both sides of this message: it is answered before it and
    // refused after it.
    await type("i'm safe now");
    await press(sendButton(false));
    await waitFor(() => expect(bubbles()).toHaveLength(remaining * 2 + 6));
    await type('what is for dinner');
    await press(sendButton(false));
    expect(await screen.findByText(/tomorrow/)).toBeTruthy();
  }, 30_000);

  it('sends a message, shows the reply and counts one message less', async () => {
    jest.restoreAllMocks();
    await service.signUp();
    // Read before the screen is drawn, so the screen's own load lands inside the test's waits.
    const start = await Api.instance.get<{ remaining: number; limit: number }>('/api/velmo/sage');
    await renderScreen(<SageTab />);
    expect(await screen.findByText(`${t('app.sage.disclaimer')} ${t('app.sage.remaining', start)}`)).toBeTruthy();
    expect(screen.getByText(t('app.sage.hello'))).toBeTruthy();

    await press(screen.getByRole('button', { name: t('app.sage.starter_1') }));
    expect(await screen.findByTestId('bubble-sage')).toBeTruthy();
    expect(bubbles()[0]).toBe(t('app.sage.starter_1'));
    // One message was sent, so the expected footer is the starting count less one, with the same
    // limit.
    expect(screen.getByText(`${t('app.sage.disclaimer')} ${t('app.sage.remaining', { ...start, remaining: start.remaining - 1 })}`)).toBeTruthy();
    // An urge to eat points to the wave exercise.
    expect(screen.getByRole('button', { name: t('app.sage.tool_wave') })).toBeTruthy();
  });
});
