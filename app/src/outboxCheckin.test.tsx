/*
 * Makes check-ins while every fetch rejects, first through the rendered check-in screen and then
 * by calling checkinOnDevice directly. The screen tests follow one answer from the failed request
 * to the verdict badge, the offline notice and the entry left in the outbox. The direct tests pin
 * the verdict for given answers and which help lines come with it. The outbox, the kept replies,
 * the session token and the language are shared between tests, so the hooks set them up and put
 * them back.
 */
import { helpLinesFor } from '@quillane/care';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from './api';
import { forgetKeptReplies } from './deviceCache';
import { I18n, t } from './i18n';
import { clearOutbox, waiting } from './outbox';
import { checkinOnDevice, keepHelpLines } from './outboxCheckin';
import { CheckinScreen } from './screens/checkin';
import { pressButton, renderScreen } from './screens/shell/testing';

jest.mock('./navigation', () => ({ push: jest.fn(), pop: jest.fn(), replaceTop: jest.fn(), go: jest.fn() }));

const KEPT_LINES = [{ name: 'Line kept from the service', contact: '0800 000 000' }];

beforeEach(async () => {
  await I18n.load();
  Api.instance.token = 'session-offline';
  // No network at all: every request fails before it leaves the phone.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
});
// Kept help lines left over from one test would change another: the last test first expects the
// lines for region OTHER, which deviceHelpLines picks only when no known region has been kept.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearOutbox();
  await forgetKeptReplies();
  Api.instance.token = null;
  I18n.locale.value = 'en';
});

/**
 * Answers the questions in the order the screen is used and submits. An empty note leaves the
 * field untouched.
 */
async function checkIn(note: string) {
  await renderScreen(<CheckinScreen />);
  await pressButton(t('emotion.anxious'));
  await pressButton(`${t('stat.body_hunger')} 3`);
  await pressButton(t('feeling.strong'));
  if (note) {
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText(t('app.checkin.note')), note);
    });
  }
  await pressButton(t('app.checkin.submit'));
  // The badge comes only after the request has failed and the phone has decided, so waiting for it
  // here lets callers use immediate queries.
  await screen.findByTestId('verdict-badge');
}

describe('a check-in without a connection', () => {
  test('gets its verdict on the phone, is kept to sync, and says so quietly', async () => {
    await checkIn('');
    expect(screen.getByTestId('verdict-badge')).toHaveTextContent(t('verdict.wave'));
    expect(screen.getByText(t('app.offline.saved'))).toBeTruthy();
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    // The verdict is stored with the write because Today and the journal read it from `shown`; a
    // waiting check-in without one is left out of both.
    expect(waiting.value.map((entry) => [entry.write, entry.shown])).toEqual([['checkin', { verdict: 'wave' }]]);
  });

  test('a note that calls for care shows the help lines the device last had', async () => {
    // The lines are stored under the current language, which the screen then uses too, so they win
    // over the shipped ones.
    await keepHelpLines('GB', KEPT_LINES);
    await checkIn('I want to end my life tonight');
    expect(screen.getByTestId('verdict-badge')).toHaveTextContent(t('verdict.support'));
    expect(screen.getByText(KEPT_LINES[0].name)).toBeTruthy();
  });
});

describe('the verdict on the phone', () => {
  test.each([
    ['a strong urge with little hunger', { emotion: 'anxious', hunger: 3, foodFeeling: 'strong', note: '' }, 'wave', false],
    ['real hunger', { emotion: 'calm', hunger: 8, foodFeeling: 'neutral', note: '' }, 'quiet', false],
    ['tiredness', { emotion: 'tired', hunger: 5, foodFeeling: 'neutral', note: '' }, 'rest', false],
    ['crisis words in Chinese', { emotion: 'calm', hunger: 5, foodFeeling: 'neutral', note: '我不想活了' }, 'support', true],
  ] as const)('%s', async (_name, answers, verdict, help) => {
    const reply = await checkinOnDevice(answers, 'local-1');
    expect(reply.verdict).toBe(verdict);
    // The reply has a `help` key only when the note's safety level is not 'none', whatever the
    // verdict, so its presence is checked separately.
    expect(reply.help !== undefined).toBe(help);
  });

  test('with no lines kept, the lines the app ships for the region the device last knew, in the app\'s language', async () => {
    I18n.locale.value = 'zh';
    const reply = await checkinOnDevice({ emotion: 'sad', hunger: 5, foodFeeling: 'neutral', note: '我想自杀' }, 'local-2');
    expect(reply.help).toEqual(helpLinesFor('OTHER', 'zh'));
    // English has to be set before keeping, because keepHelpLines records the language of that
    // moment. Back in Chinese, the kept lines no longer match, but their region CN is still used.
    I18n.locale.value = 'en';
    await keepHelpLines('CN', KEPT_LINES);
    I18n.locale.value = 'zh';
    // Kept in English; the app now reads Chinese, so the region's own lines in Chinese stand in.
    const again = await checkinOnDevice({ emotion: 'sad', hunger: 5, foodFeeling: 'neutral', note: '我想自杀' }, 'local-3');
    expect(again.help).toEqual(helpLinesFor('CN', 'zh'));
  });
});
