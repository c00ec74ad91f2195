/*
 * Checks the insights screen at three levels: its scale functions alone, the rendered tab with
 * faked replies, and the rendered tab against a running service. In the middle group serve
 * replaces the client's get and notes each path, so a test can check which requests were made and
 * in what order as well as what is drawn. Cells are found by testID and judged by their background
 * colour. The spies are restored after each test, which lets the last group reach the real
 * service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Api, ApiException } from '../../api';
import { I18n, t } from '../../i18n';
import { startLiveService } from '../liveService.testing';
import { roles } from '../../theme';
import { cellColour, InsightsTab, tideMax } from './insights';
import { deferred, renderScreen } from './testing';

/**
 * Awaiting an async act lets the state updates and promise work that a press sets off settle
 * before the next assertion.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

const PALE = roles.light.emptyCell;
/**
 * Builds new rows on each call, so a test may overwrite one without changing another test's data.
 * Array.from with a callback gives seven separate rows, where fill would repeat a single array.
 */
const zeros = () => Array.from({ length: 7 }, () => [0, 0, 0, 0, 0, 0]);
/**
 * Four different numbers, so a tile that mixed up its two counts or took the other tile's would
 * not read "3 / 5" or "1 / 4".
 */
const counts = { wavesRidden: 3, waves: 5, stressSkipped: 1, stressDays: 4 };

describe('the tide scale', () => {
  test.each([
    ['all zeros', zeros(), 1],
    ['a largest count of 8', [[0, 2, 8, 0, 0, 0], ...zeros().slice(1)], 8],
    ['counts below one', [[0, 0.5, 0, 0, 0, 0], ...zeros().slice(1)], 1],
  ])('divides %s by %s', (_case, heat, max) => {
    expect(tideMax(heat)).toBe(max);
  });

  // The strength is 0.25 + 0.75 * value / max: for 2 of 8 that is 0.25 + 0.1875 = 0.4375. A value
  // equal to the maximum gets full strength whatever its size, so 1 of 1 matches 8 of 8.
  test.each([
    [0, 8, PALE],
    [8, 8, 'rgba(70, 99, 154, 1)'],
    [2, 8, 'rgba(70, 99, 154, 0.4375)'],
    [1, 1, 'rgba(70, 99, 154, 1)'],
  ])('draws %s of %s as %s', (value, max, colour) => {
    expect(cellColour(value, max, roles.light)).toBe(colour);
  });
});

type Calls = string[];

/** The service's two replies by path; each call is noted in order. */
function serve(calls: Calls, replies: { insights?: (range: string) => unknown; letter?: () => unknown }) {
  jest.spyOn(Api.instance, 'get').mockImplementation(async (path: string) => {
    // Noted before the reply is chosen, so a request that fails appears in the list too.
    calls.push(path);
    // Anchored at both ends: a path with a further parameter doesn't match and ends in the error
    // below instead of being answered by accident.
    const range = /^\/api\/velmo\/insights\?range=(\w+)$/.exec(path)?.[1];
    // A reply function may also return a promise. As this function is async, the caller then waits
    // for it or gets its rejection, which the range and failure tests rely on.
    if (range) return (replies.insights ?? (() => ({ range, heat: zeros(), counts })))(range);
    if (path === '/api/velmo/letter') return (replies.letter ?? (() => ({ content: 'Dear you' })))();
    throw new Error(`unexpected ${path}`);
  });
}

/**
 * The cell's style is an array of the shared style and its colour, so it is flattened before the
 * background is read.
 */
const cellFill = (row: number, slot: number) => StyleSheet.flatten(screen.getByTestId(`tide-${row}-${slot}`).props.style).backgroundColor;

describe('InsightsTab', () => {
  // The slot labels expected below are English, so the locale is set before each test. The arrow
  // returns the call's result, letting Jest wait for it.
  beforeEach(() => I18n.setLocale('en'));
  afterEach(() => jest.restoreAllMocks());

  it('loads the week, then the letter, and lays out the tide, the tiles and the letter', async () => {
    const calls: Calls = [];
    const heat = zeros();
    heat[0] = [0, 2, 8, 0, 0, 0];
    // Adds an eighth row of nines. It must not be drawn, yet it raises the maximum from 8 to 9.
    serve(calls, { insights: (range) => ({ range, heat: [...heat, [9, 9, 9, 9, 9, 9]], counts }) });
    await renderScreen(<InsightsTab />);
    expect(await screen.findByText('3 / 5')).toBeTruthy();
    expect(calls).toEqual(['/api/velmo/insights?range=week', '/api/velmo/letter']);
    expect(screen.getByText('1 / 4')).toBeTruthy();
    expect(screen.getByText(t('app.insights.waves'))).toBeTruthy();
    expect(screen.getByText(t('app.insights.stress_skipped'))).toBeTruthy();
    expect(screen.getByText('Dear you')).toBeTruthy();
    for (const label of ['6a', '9a', '12p', '3p', '6p', '9p']) expect(screen.getByText(label)).toBeTruthy();
    for (let r = 0; r < 7; r += 1) expect(screen.getByText(t(`weekday.${r}`))).toBeTruthy();
    // Rows after the seventh are not drawn, though every row counts for the scale.
    expect(screen.queryByTestId('tide-7-0')).toBeNull();
    // 0.25 + 0.75 * 8 / 9 = 0.9166…, where a scale taken from the seven drawn rows alone would
    // give 1.
    expect(cellFill(0, 2)).toBe('rgba(70, 99, 154, 0.9166666666666666)');
    expect(cellFill(0, 1)).toBe(cellColour(2, 9, roles.light));
    expect(cellFill(0, 0)).toBe(PALE);
  });

  it('draws an all-zero tide pale grey-green throughout', async () => {
    serve([], {});
    await renderScreen(<InsightsTab />);
    await screen.findByText('3 / 5');
    // A set folds equal colours together, so one entry equal to PALE proves that all 42 cells, 7
    // rows of 6, share it.
    const fills = new Set(screen.getAllByTestId(/^tide-/).map((cell) => StyleSheet.flatten(cell.props.style).backgroundColor));
    expect(screen.getAllByTestId(/^tide-/)).toHaveLength(42);
    expect([...fills]).toEqual([PALE]);
  });

  it('shows the caption and an empty text for a letter without content', async () => {
    serve([], { letter: () => ({}) });
    await renderScreen(<InsightsTab />);
    expect(await screen.findByText(t('app.insights.letter'))).toBeTruthy();
    expect(screen.getByTestId('letter').props.children).toBe('');
  });

  it('shows the spinner on a range change and asks for both again, each time, with nothing cached', async () => {
    const calls: Calls = [];
    // Held open by hand, so the test can look at the screen while the month is still loading; an
    // immediate reply might hide the spinner.
    const month = deferred<unknown>();
    serve(calls, { insights: (range) => (range === 'month' ? month.promise : { range, heat: zeros(), counts }) });
    await renderScreen(<InsightsTab />);
    await screen.findByText('3 / 5');

    await press(screen.getByText(t('app.insights.month')));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('3 / 5')).toBeNull();
    // The month's counts differ from the week's, so "4 / 9" can't come from the page shown before.
    await act(async () => month.resolve({ range: 'month', heat: zeros(), counts: { ...counts, wavesRidden: 4, waves: 9 } }));
    expect(await screen.findByText('4 / 9')).toBeTruthy();

    await press(screen.getByText(t('app.insights.week')));
    expect(await screen.findByText('3 / 5')).toBeTruthy();
    expect(calls).toEqual([
      '/api/velmo/insights?range=week',
      '/api/velmo/letter',
      '/api/velmo/insights?range=month',
      '/api/velmo/letter',
      '/api/velmo/insights?range=week',
      '/api/velmo/letter',
    ]);
  });

  // Setting the state to the value it already has changes neither the Loader's key nor its load
  // function, so the two calls are those of the first load.
  it('choosing the selected range again asks for nothing', async () => {
    const calls: Calls = [];
    serve(calls, {});
    await renderScreen(<InsightsTab />);
    await screen.findByText('3 / 5');
    await press(screen.getByText(t('app.insights.week')));
    expect(calls).toHaveLength(2);
  });

  // The first case is a rejected request. The second is answered, but with six rows, and is
  // expected to fail as well. In both the letter's path is absent, because the second request
  // waits for the first to succeed.
  test.each([
    ['the insights fail', () => Promise.reject(new ApiException('Service busy', 503)), ['/api/velmo/insights?range=week']],
    ['the tide has six rows', (range: string) => ({ range, heat: zeros().slice(1), counts }), ['/api/velmo/insights?range=week']],
  ])('fails the whole load, without the letter, when %s', async (_case, insights, expected) => {
    const calls: Calls = [];
    serve(calls, { insights });
    await renderScreen(<InsightsTab />);
    expect(await screen.findByRole('button', { name: t('app.retry') })).toBeTruthy();
    expect(calls).toEqual(expected);
  });
});

describe('InsightsTab against the service', () => {
  let service: Awaited<ReturnType<typeof startLiveService>>;
  // Starting the service takes longer than an ordinary hook may, so this one gets 40 seconds.
  beforeAll(async () => {
    service = await startLiveService();
  }, 40_000);
  afterAll(() => service.stop());
  afterEach(() => jest.restoreAllMocks());

  // One wave is opened and then marked as passed, so it counts both as a wave and as one ridden
  // out: "1 / 1".
  it('counts a wave ridden out and shows the letter in Chinese', async () => {
    await I18n.setLocale('zh');
    const api = await service.signUp();
    const { id } = await api.post<{ id: string }>('/api/velmo/sos', { kind: 'wave' });
    await api.patch(`/api/velmo/sos/${id}`, { outcome: 'passed' });

    await renderScreen(<InsightsTab />);
    expect(await screen.findByText('1 / 1')).toBeTruthy();
    expect(screen.getByText(t('app.insights.letter'))).toBeTruthy();
    // The service writes the letter, so the test asks only for at least one Chinese character, not
    // for a fixed text.
    expect(screen.getByTestId('letter').props.children).toMatch(/[\u4e00-\u9fff]/);
    const filled = screen.getAllByTestId(/^tide-/).filter((cell) => StyleSheet.flatten(cell.props.style).backgroundColor !== PALE);
    // The single wave falls into one slot of one day, leaving the other 41 cells in the empty
    // colour.
    expect(filled).toHaveLength(1);
  });
});
