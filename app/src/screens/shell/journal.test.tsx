import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Api } from '../../api';
import { I18n, t } from '../../i18n';
import { ORB_COLORS } from '../../widgets';
import { startLiveService } from '../liveService.testing';
import { entryLines, JournalTab, timeLabel, type JournalEntry } from './journal';
import { MealSheetHost } from './mealSheet';
import { renderScreen } from './testing';

jest.mock('../../navigation', () => ({ push: jest.fn(), go: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() }));

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/** A fixed zone east or west of UTC, in minutes, standing in for the device's. */
const zone = (minutesEast: number) => () => minutesEast;

describe('the time label', () => {
  test.each([
    ['2025-03-07T08:05:00', undefined, '3/7 08:05'],
    ['2025-11-12T21:40', undefined, '11/12 21:40'],
    ['2025-03-07T23:30:00Z', zone(0), '3/7 23:30'],
    ['2025-03-07T23:30:00.123Z', zone(8 * 60), '3/8 07:30'],
    ['2025-12-31T23:30:00Z', zone(60), '1/1 00:30'],
    ['2025-03-07T01:15:00Z', zone(-5 * 60), '3/6 20:15'],
    ['2025-03-07T09:00:00+08:00', zone(0), '3/7 01:00'],
    ['2025-03-07T09:00:00-0330', zone(0), '3/7 12:30'],
    // Without a zone the stamp is local time already, whatever the device's offset.
    ['2025-03-07T08:05:00', zone(8 * 60), '3/7 08:05'],
  ])('%s reads %s', (at, localOffset, label) => {
    expect(timeLabel(at, localOffset)).toBe(label);
  });

  it('follows the device zone by default', () => {
    const stamp = '2025-06-01T12:00:00Z';
    const local = new Date(stamp);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(timeLabel(stamp)).toBe(`${local.getMonth() + 1}/${local.getDate()} ${pad(local.getHours())}:${pad(local.getMinutes())}`);
  });
});

const checkin: JournalEntry = {
  kind: 'checkin',
  at: '2025-03-07T08:05:00',
  data: { emotion: 'anxious', verdict: 'wave', hunger: 7, foodFeeling: 'strong' },
};

describe('the lines of an entry', () => {
  beforeAll(() => I18n.setLocale('en'));

  test.each<[string, JournalEntry, () => { title: string; detail: string }]>([
    [
      'a check-in',
      checkin,
      () => ({
        title: `${t('emotion.anxious')} · ${t('verdict.wave')}`,
        detail: `${t('stat.body_hunger')} 7/10 · ${t('feeling.strong')}`,
      }),
    ],
    [
      'a meal without a note',
      { kind: 'meal', at: '2025-03-07T12:00:00Z', data: { mealType: 'lunch', status: 'partial' } },
      () => ({ title: `${t('meal.lunch')} · ${t('meal.status_partial')}`, detail: '' }),
    ],
    [
      'a meal with a note',
      { kind: 'meal', at: '2025-03-07T12:00:00Z', data: { mealType: 'snack', status: 'ate', note: 'Slowly, with tea' } },
      () => ({ title: `${t('meal.snack')} · ${t('meal.status_ate')}`, detail: 'Slowly, with tea' }),
    ],
    [
      'a finished SOS exercise',
      { kind: 'sos', at: '2025-03-07T12:00:00Z', data: { kind: 'wave', outcome: 'passed' } },
      () => ({ title: `SOS · ${t('app.journal.sos_wave')}`, detail: t('app.journal.outcome_passed') }),
    ],
    [
      'an SOS exercise never finished',
      { kind: 'sos', at: '2025-03-07T12:00:00Z', data: { kind: 'nourish' } },
      () => ({ title: `SOS · ${t('app.journal.sos_nourish')}`, detail: t('app.journal.outcome_open') }),
    ],
  ])('%s', (_case, entry, lines) => {
    expect(entryLines(entry)).toEqual(lines());
  });
});

function serve(items: unknown[]) {
  return jest.spyOn(Api.instance, 'get').mockImplementation(async (path: string) => {
    if (path !== '/api/velmo/journal?days=30') throw new Error(`unexpected ${path}`);
    return { items };
  });
}

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

function gradients(node: Node | Node[] | string | null): Node[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(gradients);
  return node.type === 'RNSVGRadialGradient' ? [node] : (node.children ?? []).flatMap(gradients);
}

const colour = (css: string) => (processColor(css) as number) >>> 0;

/** The light, light and dark stops of every orb on screen, as the drawing holds them. */
const orbColours = () =>
  gradients(screen.toJSON() as Node).map((gradient) => {
    const stops = gradient.props.gradient as number[];
    return [stops[1], stops[3], stops[5]].map((value) => value >>> 0);
  });
const tone = (name: keyof typeof ORB_COLORS) => [ORB_COLORS[name].light, ORB_COLORS[name].light, ORB_COLORS[name].dark].map(colour);

describe('JournalTab', () => {
  beforeEach(() => I18n.setLocale('en'));
  afterEach(() => jest.restoreAllMocks());

  it('shows the header, the log-meal button and the empty text for an empty journal', async () => {
    serve([]);
    await renderScreen(<JournalTab />);
    expect(await screen.findByText(t('app.journal.empty'))).toBeTruthy();
    expect(screen.getByRole('header', { name: t('app.nav.journal') })).toBeTruthy();
    expect(screen.getByRole('button', { name: t('app.today.log_meal') })).toBeTruthy();
  });

  it('draws a wave check-in with the loud orb, its two lines and its time', async () => {
    serve([checkin]);
    await renderScreen(<JournalTab />);
    const card = await screen.findByTestId('journal-checkin');
    expect(within(card).getByText(`${t('emotion.anxious')} · ${t('verdict.wave')}`)).toBeTruthy();
    expect(within(card).getByText(`${t('stat.body_hunger')} 7/10 · ${t('feeling.strong')}`)).toBeTruthy();
    expect(within(card).getByText('3/7 08:05')).toBeTruthy();
    expect(orbColours()).toEqual([tone('loud')]);
    expect(screen.queryByText(t('app.journal.empty'))).toBeNull();
  });

  it('keeps the order given and reads unknown verdicts and kinds as their fallbacks', async () => {
    serve([
      { kind: 'meal', at: '2025-03-07T12:00:00', data: { mealType: 'lunch', status: 'ate' } },
      { kind: 'checkin', at: '2025-03-06T09:00:00', data: { emotion: 'calm', verdict: 'later', hunger: 5, foodFeeling: 'neutral' } },
      { kind: 'episode', at: '2025-03-05T09:00:00', data: { kind: 'wave' } },
    ]);
    await renderScreen(<JournalTab />);
    await screen.findByText('3/7 12:00');
    const times = screen.getAllByText(/^\d+\/\d+ \d\d:\d\d$/).map((node) => node.props.children);
    expect(times).toEqual(['3/7 12:00', '3/6 09:00', '3/5 09:00']);
    expect(orbColours()).toEqual([tone('steady')]);
    expect(screen.getByTestId('meal-symbol')).toBeTruthy();
    expect(within(screen.getByTestId('journal-episode')).getByText(`SOS · ${t('app.journal.sos_wave')}`)).toBeTruthy();
  });

  test.each([
    ['a check-in without its hunger', { kind: 'checkin', at: '2025-03-07T08:05:00', data: { emotion: 'calm', verdict: 'rest', foodFeeling: 'gone' } }],
    ['a time that is not a date and time', { ...checkin, at: 'yesterday' }],
  ])('fails the load like a service error for %s', async (_case, item) => {
    serve([item]);
    await renderScreen(<JournalTab />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  it('opens the meal sheet for lunch from the log-meal button', async () => {
    serve([]);
    await renderScreen(
      <>
        <JournalTab />
        <MealSheetHost />
      </>,
    );
    await press(await screen.findByRole('button', { name: t('app.today.log_meal') }));
    expect(screen.getByRole('button', { name: t('meal.lunch'), selected: true })).toBeTruthy();
  });
});

describe('JournalTab against the service', () => {
  let service: Awaited<ReturnType<typeof startLiveService>>;
  beforeAll(async () => {
    service = await startLiveService();
  }, 40_000);
  afterAll(() => service.stop());
  afterEach(() => jest.restoreAllMocks());

  it('lists what was recorded, newest first, in the chosen language', async () => {
    await I18n.setLocale('zh');
    const api = await service.signUp();
    await api.post('/api/velmo/checkins', { emotion: 'anxious', hunger: 2, foodFeeling: 'strong', note: '' });
    await api.post('/api/velmo/meals', { mealType: 'dinner', status: 'skipped', note: '没胃口' });
    const { id } = await api.post<{ id: string }>('/api/velmo/sos', { kind: 'wave' });
    await api.patch(`/api/velmo/sos/${id}`, { outcome: 'passed' });

    await renderScreen(<JournalTab />);
    expect(await screen.findByText(`SOS · ${t('app.journal.sos_wave')}`)).toBeTruthy();
    expect(screen.getByText(t('app.journal.outcome_passed'))).toBeTruthy();
    expect(screen.getByText(`${t('meal.dinner')} · ${t('meal.status_skipped')}`)).toBeTruthy();
    expect(screen.getByText('没胃口')).toBeTruthy();
    expect(screen.getByText(`${t('emotion.anxious')} · ${t('verdict.wave')}`)).toBeTruthy();
    const kinds = screen.getAllByTestId(/^journal-/).map((card) => card.props.testID);
    expect(kinds).toEqual(['journal-sos', 'journal-meal', 'journal-checkin']);
  });
});
