/*
 * Renders the lesson screen against a spied client whose `get` answers two fixed programs and
 * checks what a link with a slug and a day leads to. The link's parameters sit in one shared
 * object that a test fills before rendering. From there a lesson is found and marked done, kept on
 * the phone when the service is out of reach, or not found, which leaves the way to the programs.
 */
import { act, screen } from '@testing-library/react-native';

import { Api, Unreachable } from '../api';
import { I18n, t } from '../i18n';
import { replaceTop } from '../navigation';
import { clearOutbox, waiting } from '../outbox';
import { LessonScreen } from './lesson';
import { pressButton, renderScreen } from './shell/testing';

jest.mock('../navigation', () => ({ push: jest.fn(), go: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() }));
/**
 * The mocked hook hands out this object whenever it is called, so a test has to set the slug and
 * day before it renders.
 */
const params: { slug?: string; day?: string } = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => params }));

const lesson = (day: number, done: boolean) => ({ day, title: `Lesson ${day}`, minutes: 4, body: `Body ${day}`, practice: `Practice ${day}`, done });
/**
 * Both programs have a day 2 with the same title and text, so the caption is what proves the slug
 * was used: "Steady meals" with 1 of 2 done.
 */
const programs = {
  items: [
    { slug: 'ride-the-wave', title: 'Ride the wave', summary: '', completed: 0, total: 2, lessons: [lesson(1, false), lesson(2, false)] },
    { slug: 'steady-meals', title: 'Steady meals', summary: '', completed: 1, total: 2, lessons: [lesson(1, true), lesson(2, false)] },
  ],
};

beforeEach(async () => {
  await I18n.setLocale('en');
  jest.spyOn(Api.instance, 'get').mockResolvedValue(programs);
  (replaceTop as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('a lesson opened from Today', () => {
  it('shows that lesson of that program, and marks it done', async () => {
    Object.assign(params, { slug: 'steady-meals', day: '2' });
    const post = jest.spyOn(Api.instance, 'post').mockResolvedValue(programs);
    await renderScreen(<LessonScreen />);
    expect(await screen.findByRole('header', { name: 'Lesson 2' })).toBeTruthy();
    expect(screen.getByText('Body 2')).toBeTruthy();
    expect(screen.getByText('Practice 2')).toBeTruthy();
    expect(screen.getByText(`Steady meals · ${t('app.today.program_progress', { done: 1, total: 2 })}`)).toBeTruthy();
    await pressButton(t('app.programs.mark_done'));
    // The link carried the day as '2'; the service is sent the number 2.
    expect(post).toHaveBeenCalledWith('/api/velmo/programs', { slug: 'steady-meals', day: 2 });
    expect(await screen.findByText(t('app.programs.lesson_done'))).toBeTruthy();
  });

  it('read without a connection, keeps the lesson done on the phone and says so', async () => {
    Object.assign(params, { slug: 'ride-the-wave', day: '1' });
    Api.instance.token = 'a-session';
    jest.spyOn(Api.instance, 'post').mockRejectedValue(new Unreachable());
    await renderScreen(<LessonScreen />);
    await pressButton(t('app.programs.mark_done'));
    // Told once, and said above the lesson while it waits.
    expect(await screen.findAllByText(t('app.offline.saved'))).toHaveLength(2);
    expect(waiting.value.map((entry) => entry.request.body)).toEqual([{ slug: 'ride-the-wave', day: 1 }]);
    // The write is still waiting, so the message for an accepted one must not appear.
    expect(screen.queryByText(t('app.programs.lesson_done'))).toBeNull();
    // The queue outlives the test, and emptying it may redraw the mounted screen, hence `act`.
    await act(() => clearOutbox());
    Api.instance.token = null;
  });

  test.each([
    ['an unknown program', { slug: 'nope', day: '1' }],
    ['a day it does not have', { slug: 'ride-the-wave', day: '9' }],
    ['no day at all', { slug: 'ride-the-wave', day: undefined }],
  ])('with %s leads on to the programs', async (_case, given) => {
    // `Object.assign` also copies an undefined value, so the last case really clears the '9' left
    // by the case before it.
    Object.assign(params, given);
    await renderScreen(<LessonScreen />);
    await pressButton(t('app.today.see_programs'));
    expect(replaceTop).toHaveBeenCalledWith('/programs');
    expect(screen.queryByText(t('app.programs.mark_done'))).toBeNull();
  });
});
