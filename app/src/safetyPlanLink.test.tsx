/*
 * Renders the help card with and without a written safety plan and checks which plan link it
 * offers and on which side of the lines. The plan reaches the card in two ways: keepPlan sets
 * planPresence at once, and the kept copy is read from storage when presence is unknown. The last
 * two tests check the store itself: when presence is cleared, and which session may read the copy.
 * Storage, token and presence are reset before each test.
 */
import { EMPTY_SAFETY_PLAN } from '@quillane/contract';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { Api } from './api';
import { I18n, t } from './i18n';
import { push } from './navigation';
import { forgetKeptReplies } from './deviceCache';
import { keepPlan, keptPlan, planPresence } from './safetyPlanStore';
import { pressButton, renderScreen } from './screens/shell/testing';
import { HelpLines } from './widgets';

// The router only exists inside the running app.
jest.mock('./navigation', () => ({ push: jest.fn(), go: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() }));

/**
 * The order matters: an opening link is compared with the first name, a making link with the last.
 */
const LINES = [
  { name: 'Samaritans', contact: '116 123' },
  { name: 'Emergency', contact: '999' },
];

/** The visible texts of the card, in reading order. */
const texts = () => screen.getAllByText(/.+/).map((node) => node.props.children as string);

beforeEach(async () => {
  await I18n.setLocale('en');
  await AsyncStorage.clear();
  Api.instance.token = 'session-a';
  planPresence.value = undefined;
});

describe('the help card and the safety plan', () => {
  it('with a written plan, offers "Open my safety plan" first, before the lines', async () => {
    await keepPlan({ plan: { ...EMPTY_SAFETY_PLAN, reasons: ['My sister'] }, helpLines: [] });
    await renderScreen(<HelpLines lines={LINES} />);
    const shown = texts();
    expect(shown.indexOf(t('app.plan.open'))).toBeGreaterThan(-1);
    expect(shown.indexOf(t('app.plan.open'))).toBeLessThan(shown.indexOf('Samaritans'));
    await pressButton(t('app.plan.open'));
    expect(push).toHaveBeenCalledWith('/safety-plan');
  });

  it('knows of a plan kept on this device from an earlier run', async () => {
    await keepPlan({ plan: { ...EMPTY_SAFETY_PLAN, warningSigns: ['Skipping lunch'] }, helpLines: [] });
    // The next start of the app, in the same session: nothing known until the kept copy is read.
    Api.instance.signedIn.value = true;
    // The link is awaited because the card starts reading the kept copy in an effect, after its
    // first render.
    await renderScreen(<HelpLines lines={LINES} />);
    expect(await screen.findByRole('button', { name: t('app.plan.open') })).toBeTruthy();
  });

  it('without one, offers to make it after the lines', async () => {
    await renderScreen(<HelpLines lines={LINES} />);
    const make = await screen.findByRole('button', { name: t('app.plan.make') });
    expect(make).toBeTruthy();
    const shown = texts();
    // Both links are worded differently, so the position and the absence of the other are checked
    // together.
    expect(shown.indexOf(t('app.plan.make'))).toBeGreaterThan(shown.indexOf('Emergency'));
    expect(screen.queryByRole('button', { name: t('app.plan.open') })).toBeNull();
  });

  it('an emptied plan, or a new session, no longer counts as written', async () => {
    // A written plan has to come first. From undefined, keepPlan with an empty plan would leave
    // presence undefined; from true it becomes false.
    await keepPlan({ plan: { ...EMPTY_SAFETY_PLAN, reasons: ['My sister'] }, helpLines: [] });
    await act(async () => keepPlan({ plan: EMPTY_SAFETY_PLAN, helpLines: [] }));
    expect(planPresence.value).toBe(false);
    await keepPlan({ plan: { ...EMPTY_SAFETY_PLAN, reasons: ['My sister'] }, helpLines: [] });
    await act(async () => {
      Api.instance.signedIn.value = false;
    });
    // Undefined, not false: nothing is known yet about the plan of whoever signs in next.
    expect(planPresence.value).toBeUndefined();
  });

  it('keeps the plan for its own session only, and lets it go with the rest at sign-out', async () => {
    const reply = { plan: { ...EMPTY_SAFETY_PLAN, reasons: ['My sister'] }, helpLines: [] };
    await keepPlan(reply);
    // Equal rather than identical, since the kept value is read back and parsed by the schema.
    expect(await keptPlan()).toEqual(reply);
    Api.instance.token = 'session-b';
    expect(await keptPlan()).toBeUndefined();
    // Back to the owning session, so that the next undefined comes from forgetting the replies and
    // not from a different token.
    Api.instance.token = 'session-a';
    await forgetKeptReplies();
    expect(await keptPlan()).toBeUndefined();
  });
});
