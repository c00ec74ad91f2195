/*
 * Walks through the onboarding pages as a user would and checks the single request sent at the
 * end, along with what surrounds it: the permission question before, the reminder schedule after,
 * and the onboarded flag that lets the user in. The network and the notification service are spies
 * that write their names into one shared list, so their order can be compared. The helper
 * functions for region and clock texts are tested directly with tables. The time zone is set
 * afresh before each test, because the region sent is derived from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../api';
import { I18n, t } from '../i18n';
import { Reminders } from '../notifications';
import { isClockText } from '../clockPicker';
import { clockText, OnboardingScreen, regionFor } from './onboarding';
import { renderScreen } from './shell/testing';

/**
 * Both the plan expected from an untouched form and the base for changed ones. The order counts:
 * tests replace breakfast as the first entry and find dinner at index 4.
 */
const DEFAULT_PLAN = [
  { type: 'breakfast', time: '08:00' },
  { type: 'snack', time: '10:30' },
  { type: 'lunch', time: '12:30' },
  { type: 'snack', time: '15:30' },
  { type: 'dinner', time: '18:30' },
];

let order: string[];
let post: jest.SpyInstance;
let schedule: jest.SpyInstance;
let permission: jest.SpyInstance;

beforeEach(() => {
  order = [];
  Api.instance.onboarded.value = false;
  // Fixed so that the region and time zone sent do not depend on the machine running the tests.
  Reminders.zoneName = 'Europe/London';
  // The phone's notification service is native; its two operations are watched in order.
  permission = jest.spyOn(Reminders, 'requestPermission').mockImplementation(async () => {
    order.push('permission');
    // Permission is refused here, yet the untouched form below still expects reminders to be sent
    // and scheduled as enabled: the switch decides, not the phone's answer.
    return false;
  });
  schedule = jest.spyOn(Reminders, 'schedule').mockImplementation(async () => void order.push('schedule'));
  // A reply without a help field leads straight into the app; the care page tests replace it with
  // one that has the field.
  post = jest.spyOn(Api.instance, 'post').mockImplementation(async () => {
    order.push('post');
    return { profile: {} };
  });
});

afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function continueTo(page: number) {
  // Counts presses from the page now shown, not from the first, so after one step back it takes
  // two presses to move on two pages.
  for (let at = 0; at < page; at++) await press(t('app.continue'));
}

describe('the region', () => {
  // The time zone decides before the language; the language only when the zone names no place.
  test.each([
    ['Asia/Shanghai', 'en', 'CN'],
    ['Asia/Shanghai', 'zh', 'CN'],
    ['Asia/Urumqi', 'en', 'CN'],
    ['Asia/Hong_Kong', 'zh', 'OTHER'],
    ['Asia/Hong_Kong', 'en', 'OTHER'],
    ['Asia/Taipei', 'zh', 'OTHER'],
    ['Europe/London', 'en', 'GB'],
    ['Europe/London', 'zh', 'GB'],
    ['Europe/Dublin', 'en', 'OTHER'],
    ['Australia/Perth', 'en', 'AU'],
    ['Australia/Sydney', 'zh', 'AU'],
    ['America/New_York', 'en', 'US'],
    ['America/Los_Angeles', 'zh', 'US'],
    ['America/Indiana/Indianapolis', 'en', 'US'],
    ['Pacific/Honolulu', 'en', 'US'],
    ['America/Toronto', 'en', 'OTHER'],
    ['America/Sao_Paulo', 'en', 'OTHER'],
    ['America/Mexico_City', 'en', 'OTHER'],
    ['UTC', 'zh', 'CN'],
    ['UTC', 'en', 'OTHER'],
    ['Etc/GMT+8', 'zh', 'CN'],
  ] as const)('%s in %s gives %s', (zone, locale, region) => {
    // A zone that names a place wins over the language: Hong Kong in Chinese gives OTHER, while
    // UTC and Etc/GMT+8, which name none, give CN for Chinese. The continent alone is not enough
    // either, since New York gives US but Toronto, Sao Paulo and Mexico City give OTHER.
    expect(regionFor(zone, locale)).toBe(region);
  });
});

describe('OnboardingScreen', () => {
  it('sends the defaults when untouched, asking for permission first and scheduling after', async () => {
    await renderScreen(<OnboardingScreen />);
    await act(async () => I18n.setLocale('en'));
    await continueTo(3);
    await press(t('onb.finish'));

    expect(post).toHaveBeenCalledWith('/api/velmo/onboarding', {
      appetitePattern: 'both',
      mealPlan: DEFAULT_PLAN,
      remindersEnabled: true,
      timezone: 'Europe/London',
      region: 'GB',
      screening: {},
    });
    expect(order).toEqual(['permission', 'post', 'schedule']);
    expect(schedule).toHaveBeenCalledWith(DEFAULT_PLAN, true);
    expect(Api.instance.onboarded.value).toBe(true);
  });

  // Changes something on each page and then compares the whole request, so a lost or mixed-up
  // answer shows. The single digits 7 and 5 must arrive padded as 07:05, and closing the lunch
  // picker without Done must leave 12:30 as it was.
  it('sends what was changed: pattern, a picked time, reminders off and the last answer given', async () => {
    Reminders.zoneName = 'Australia/Sydney';
    await renderScreen(<OnboardingScreen />);
    await fireEvent.press(screen.getByRole('radio', { name: t('onb.pattern_under') }));
    await continueTo(1);

    await press(`${t('meal.breakfast')} 08:00`);
    await fireEvent.press(screen.getByLabelText('toggle keyboard'));
    await fireEvent.changeText(screen.getByDisplayValue('08'), '7');
    await fireEvent.changeText(screen.getByDisplayValue('00'), '5');
    await press(t('app.done'));
    expect(screen.getByRole('button', { name: `${t('meal.breakfast')} 07:05` })).toBeTruthy();
    await press(`${t('meal.lunch')} 12:30`);
    await press(t('app.close'));
    expect(screen.getByRole('button', { name: `${t('meal.lunch')} 12:30` })).toBeTruthy();
    await fireEvent(screen.getByRole('switch', { name: t('onb.reminders') }), 'valueChange', false);

    await continueTo(1);
    // The first question is answered yes and then no, and only the later answer may be sent. The
    // matching buttons of the two questions are told apart by their order on the page.
    const [firstYes] = screen.getAllByRole('button', { name: t('app.yes') });
    const [firstNo, secondNo] = screen.getAllByRole('button', { name: t('app.no') });
    await fireEvent.press(firstYes);
    await fireEvent.press(firstNo);
    await fireEvent.press(secondNo);
    // Back keeps every answer.
    await press(t('app.back'));
    // Back led from the questions to the meal page, so two presses reach the last page again.
    await continueTo(2);
    await press(t('onb.finish'));

    expect(post.mock.calls[0][1]).toEqual({
      appetitePattern: 'under',
      mealPlan: [{ type: 'breakfast', time: '07:05' }, ...DEFAULT_PLAN.slice(1)],
      remindersEnabled: false,
      timezone: 'Australia/Sydney',
      region: 'AU',
      screening: { loss_of_control: false, compensation: false },
    });
    // With reminders off the user is not asked for permission, but schedule is still called, with
    // false and the same plan that was sent.
    expect(permission).not.toHaveBeenCalled();
    expect(schedule).toHaveBeenCalledWith(post.mock.calls[0][1].mealPlan, false);
  });

  it('shows the care page with the returned help lines and lets the user in only from there', async () => {
    post.mockResolvedValue({ profile: {}, help: [{ name: 'Samaritans', contact: '116 123' }] });
    await renderScreen(<OnboardingScreen />);
    await continueTo(3);
    await press(t('onb.finish'));

    expect(screen.getByText(t('onb.care_title'))).toBeTruthy();
    expect(screen.getByText('Samaritans')).toBeTruthy();
    expect(screen.getByText('116 123')).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('app.back') })).toBeNull();
    // The request has succeeded by now, but the flag must wait for the button on the care page;
    // set earlier, it would let the user in before the help lines were read.
    expect(Api.instance.onboarded.value).toBe(false);

    await press(t('onb.continue_app'));
    expect(Api.instance.onboarded.value).toBe(true);
  });

  it('shows the care page even when the region has no help lines', async () => {
    // An empty list still counts as a reply with help, so the field being there decides, not how
    // many lines it holds.
    post.mockResolvedValue({ profile: {}, help: [] });
    await renderScreen(<OnboardingScreen />);
    await continueTo(3);
    await press(t('onb.finish'));

    expect(screen.getByText(t('onb.care_title'))).toBeTruthy();
    expect(screen.getByText(t('onb.care_body'))).toBeTruthy();
    expect(Api.instance.onboarded.value).toBe(false);

    await press(t('onb.continue_app'));
    expect(Api.instance.onboarded.value).toBe(true);
  });

  it('stays on the last page with its answers when the request fails, and sends once per press', async () => {
    // Assigned inside the promise below, which runs only once the request is made; the exclamation
    // mark tells the compiler that it will be set before use.
    let fail!: (error: Error) => void;
    // Only the first request hangs. Had the second press sent another, it would have used the
    // ordinary answer and raised the count to 2.
    post.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    await renderScreen(<OnboardingScreen />);
    await continueTo(3);
    await press(t('onb.finish'));
    await press(t('onb.finish'));
    expect(post).toHaveBeenCalledTimes(1);

    await act(async () => fail(new Error('Network request failed')));
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.getByText(t('onb.ready_title'))).toBeTruthy();
    expect(schedule).not.toHaveBeenCalled();
    expect(Api.instance.onboarded.value).toBe(false);

    await press(t('onb.finish'));
    expect(post).toHaveBeenCalledTimes(2);
  });

  test.each(['en', 'zh'] as const)('refuses an impossible typed time at Done and keeps the picker open (%s)', async (locale) => {
    await I18n.setLocale(locale);
    try {
      await renderScreen(<OnboardingScreen />);
      await continueTo(1);
      await press(`${t('meal.dinner')} 18:30`);
      await fireEvent.press(screen.getByLabelText('toggle keyboard'));
      // The picker's own fields let through 24 and turn 99 into 24, a minute above 59 into 59.
      for (const [hours, minutes] of [['24', '00'], ['99', '99']]) {
        // The fields are looked up again on each round, because their shown values change; the
        // first two-digit field holds the hours and the second the minutes.
        await fireEvent.changeText(screen.getAllByDisplayValue(/^\d\d$/)[0], hours);
        await fireEvent.changeText(screen.getAllByDisplayValue(/^\d\d$/)[1], minutes);
        await press(t('app.done'));
        expect(screen.getByText(t('app.time.impossible'))).toBeTruthy();
        expect(screen.getByRole('button', { name: `${t('meal.dinner')} 18:30` })).toBeTruthy();
      }
      await fireEvent.changeText(screen.getAllByDisplayValue(/^\d\d$/)[0], '23');
      await fireEvent.changeText(screen.getAllByDisplayValue(/^\d\d$/)[1], '59');
      await press(t('app.done'));
      // The same picker accepts a possible time after two refusals, and the earlier error message
      // must go with it.
      expect(screen.getByRole('button', { name: `${t('meal.dinner')} 23:59` })).toBeTruthy();
      expect(screen.queryByText(t('app.time.impossible'))).toBeNull();

      await continueTo(2);
      await press(t('onb.finish'));
      expect(post.mock.calls[0][1].mealPlan[4]).toEqual({ type: 'dinner', time: '23:59' });
    } finally {
      // Stands in a finally block so that a failed expectation in the Chinese run does not leave
      // the following tests in Chinese.
      await act(() => I18n.setLocale('en'));
    }
  });

  test.each([
    ['07:05', true],
    ['00:00', true],
    ['23:59', true],
    ['24:00', false],
    ['24:59', false],
    ['99:99', false],
    ['12:60', false],
    ['7:05', false],
    ['', false],
  ])('the stored time %p is a time of day: %p', (text, valid) => {
    // Beyond the range of hours and minutes, the form itself is checked: 7:05 is refused because
    // the hour needs two digits, and an empty text is no time at all.
    expect(isClockText(text)).toBe(valid);
  });

  it('writes picked times with two digits each', () => {
    // Covers both ends of the day as well as single digits, matching the two-digit form that
    // isClockText accepts.
    expect([clockText(7, 5), clockText(0, 0), clockText(23, 59)]).toEqual(['07:05', '00:00', '23:59']);
  });
});
