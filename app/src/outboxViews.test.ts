/*
 * Passes hand-built outbox entries to todayWithWaiting and journalWithWaiting and compares the
 * result with what the service gave. Both functions are pure, so no storage or screen is needed: a
 * fixed clock, a small entry builder and shared replies are enough. Today's cases cover slot
 * marking and the last check-in; the journal's cover ordering, outcomes joined to exercises, and
 * the unchanged reply.
 */
import type { OutboxEntry } from './outbox';
import { isWaiting, journalWithWaiting, todayWithWaiting } from './outboxViews';

const NOW = new Date(2026, 4, 1, 13, 0);
/**
 * Times are built in the device's own zone, as the same-day check compares local dates. Day 0
 * rolls back a month: at(20, 0) is 30 April at 20:00, which is yesterday for NOW.
 */
const at = (hour: number, day = 1) => new Date(2026, 4, day, hour, 0).getTime();

/**
 * The id starts with 'local-' so that isWaiting recognises it. Entries of the same write and hour
 * share an id, as the two closeEpisode entries below do; that does no harm there, because outcomes
 * are matched by the id in `params`.
 */
function entry(write: OutboxEntry['write'], request: OutboxEntry['request'], madeAt: number, shown?: Record<string, unknown>): OutboxEntry {
  return { local: `local-${write}-${madeAt}`, key: 'k', write, request, madeAt, session: 's', shown, failures: 0 };
}

/**
 * Only breakfast has a mealId, so the skipped breakfast case is the one that shows the old id
 * being removed.
 */
const today = {
  rhythm: [
    { type: 'breakfast' as const, time: '08:00', status: 'ate' as const, mealId: 'm1' },
    { type: 'lunch' as const, time: '12:30' },
    { type: 'dinner' as const, time: '19:00' },
  ],
};

describe('Today with the writes that wait', () => {
  test.each([
    ['a meal of today marks its slot, without an id to open yet', [entry('logMeal', { body: { mealType: 'lunch', status: 'partial', hungerBefore: 6 } }, at(12))], { lunch: 'partial' }],
    ['a meal given an earlier time of today', [entry('logMeal', { body: { mealType: 'breakfast', status: 'skipped', eatenAt: new Date(at(8)).toISOString() } }, at(12))], { breakfast: 'skipped' }],
    ['a meal eaten yesterday leaves today alone', [entry('logMeal', { body: { mealType: 'dinner', status: 'ate', eatenAt: new Date(at(20, 0)).toISOString() } }, at(9))], {}],
  ])('%s', (_name, waiting, marked) => {
    const shown = todayWithWaiting(today, waiting, NOW);
    for (const mark of shown.rhythm) {
      // A slot not named in `marked` gives undefined here and must equal the served one.
      const expected = (marked as Record<string, string>)[mark.type];
      if (expected) {
        expect(mark.status).toBe(expected);
        expect(mark.mealId).toBeUndefined();
      } else {
        expect(mark).toEqual(today.rhythm.find((original) => original.type === mark.type));
      }
    }
  });

  test('the last waiting check-in gives the day its weather', () => {
    const waiting = [
      entry('checkin', { body: { emotion: 'sad', hunger: 3, foodFeeling: 'some', note: '' } }, at(10), { verdict: 'wave' }),
      entry('checkin', { body: { emotion: 'tired', hunger: 5, foodFeeling: 'neutral', note: '' } }, at(11), { verdict: 'rest' }),
    ];
    // The last entry in the list wins, over both the earlier 'wave' and the served 'quiet'.
    expect(todayWithWaiting({ ...today, lastCheckin: { verdict: 'quiet' } }, waiting, NOW).lastCheckin).toMatchObject({ verdict: 'rest', emotion: 'tired' });
    // The first case above marked lunch as partial. The shared fixture still has no status there
    // because each mark is copied before it is changed.
    expect(today.rhythm[1].status).toBeUndefined();
  });
});

describe('the journal with the writes that wait', () => {
  const served = {
    items: [
      { kind: 'sos' as const, id: 'ep-1', at: new Date(at(9)).toISOString(), data: { kind: 'wave' as const } },
      { kind: 'meal' as const, id: 'm1', at: new Date(at(8)).toISOString(), data: { mealType: 'breakfast' as const, status: 'ate' as const } },
    ],
  };

  test('lists waiting meals, check-ins and exercises with their outcomes by time, newest first', () => {
    // Held in a variable because the closing entry must name this exercise by its local id, the
    // only id it has before it is sent.
    const opened = entry('openEpisode', { body: { kind: 'nourish' } }, at(12));
    const waiting = [
      entry('checkin', { body: { emotion: 'sad', hunger: 3, foodFeeling: 'some', note: 'long day' } }, at(10), { verdict: 'wave' }),
      opened,
      entry('closeEpisode', { params: { id: opened.local }, body: { outcome: 'nourished' } }, at(12)),
      // An outcome for an exercise the service already has shows on it.
      entry('closeEpisode', { params: { id: 'ep-1' }, body: { outcome: 'passed', intensityAfter: 2 } }, at(12)),
      entry('lessonDone', { body: { slug: 'a', day: 1 } }, at(12)),
    ];
    // By time this gives 12:00, 10:00, 9:00 and 8:00. The closeEpisode and lessonDone entries add
    // no items of their own.
    const { items } = journalWithWaiting(served, waiting);
    expect(items.map((item) => [item.kind, item.id])).toEqual([
      ['sos', opened.local],
      ['checkin', waiting[0].local],
      ['sos', 'ep-1'],
      ['meal', 'm1'],
    ]);
    expect(items[0].data).toMatchObject({ kind: 'nourish', outcome: 'nourished' });
    expect(items[1].data).toMatchObject({ emotion: 'sad', verdict: 'wave', note: 'long day' });
    expect(items[2].data).toMatchObject({ outcome: 'passed', intensityAfter: 2 });
    // An outcome merged onto ep-1 does not make it waiting: it keeps the service's id.
    expect(items.map(isWaiting)).toEqual([true, true, false, false]);
  });

  test('nothing waiting leaves the reply as it is', () => {
    // The very same object comes back, not an equal copy, when there is neither an added item nor
    // an outcome.
    expect(journalWithWaiting(served, [])).toBe(served);
  });
});
