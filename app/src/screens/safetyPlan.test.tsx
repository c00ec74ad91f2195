/*
 * Tests the safety plan screen with and without an answering service. The first group saves steps
 * to a live service and checks what comes back; the second makes `Api.instance.call` fail or hang
 * and checks what the copy on the device contributes. That copy and `planPresence` outlive a
 * single test, so both are cleared after each one. In the second group the session token must be
 * set before `keepPlan` runs, since a kept plan is shown only to the session that kept it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EMPTY_SAFETY_PLAN, type SafetyPlanReply } from '@quillane/contract';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Api } from '../api';
import { I18n, t } from '../i18n';
import { keepPlan, planPresence } from '../safetyPlanStore';
import { startLiveService } from './liveService.testing';
import { SafetyPlanScreen } from './safetyPlan';
import { pressButton, renderScreen } from './shell/testing';

// The router only exists inside the running app.
jest.mock('../navigation', () => ({ push: jest.fn(), go: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() }));

/**
 * Holds one text line, one contact and one help line with a phone number, so a single kept plan
 * covers each kind of row a step card can draw.
 */
const KEPT: SafetyPlanReply = {
  plan: { ...EMPTY_SAFETY_PLAN, reasons: ['Seeing the sea again'], helpers: [{ name: 'Mei', phone: '+44 7700 900123' }] },
  helpLines: [{ name: 'Samaritans', contact: '116 123' }],
  updatedAt: '2026-03-01T10:00:00.000Z',
};

/**
 * The lookup runs anew on every call, so it finds the card as drawn at that moment. It throws
 * while the step is being edited, because the editor uses a different test id.
 */
const stepCard = (step: string) => within(screen.getByTestId(`plan-step-${step}`));
const editor = (step: string) => within(screen.getByTestId(`plan-edit-${step}`));

afterEach(async () => {
  // Spies go first, so that clearing the storage and the presence value starts from the real
  // functions.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  planPresence.value = undefined;
});

describe('SafetyPlanScreen against the service', () => {
  let service: Awaited<ReturnType<typeof startLiveService>>;
  // The service is started once for the group; 40 seconds replaces Jest's default limit for the
  // hook.
  beforeAll(async () => {
    service = await startLiveService();
  }, 40_000);
  afterAll(() => service.stop());
  beforeEach(() => I18n.setLocale('en'));

  it('shows every step empty with the region lines, then saves one step and keeps it for next time', async () => {
    await service.signUp();
    await renderScreen(<SafetyPlanScreen />);
    expect(await screen.findByText(t('app.plan.step_warningSigns'))).toBeTruthy();
    // The professionals step is not among the six: its card leaves out the empty text when there
    // are region lines to show.
    expect(screen.getAllByText(t('app.plan.empty_step'))).toHaveLength(6);
    // The region's lines come from the service; a web address is shown, not dialled.
    expect(stepCard('professionals').getByText(/findahelpline\.com/)).toBeTruthy();
    expect(stepCard('professionals').queryByRole('link')).toBeNull();

    await pressButton(`${t('app.plan.edit')}: ${t('app.plan.step_reasons')}`);
    await pressButton(t('app.plan.add_line'));
    // The spaces around the text are deliberate: the card is later expected to show "My sister"
    // without them.
    await act(async () => fireEvent.changeText(editor('reasons').getByLabelText(t('app.plan.line', { n: 1 })), '  My sister  '));
    // Adds a second line that stays blank, to show that saving drops it.
    await pressButton(t('app.plan.add_line'));
    await pressButton(t('app.save'));

    expect(await screen.findByText(t('app.plan.saved'))).toBeTruthy();
    expect(stepCard('reasons').getByText('My sister')).toBeTruthy();
    // The presence value must follow from the save itself, since the hook after each test resets
    // it to undefined.
    expect(planPresence.value).toBe(true);

    // Opened again, the service's copy shows; the blank second line was never sent.
    await screen.unmount();
    await renderScreen(<SafetyPlanScreen />);
    expect(await screen.findByText('My sister')).toBeTruthy();
    // There is one bullet per text line, so a single bullet proves that the blank line did not
    // come back from the service.
    expect(stepCard('reasons').queryAllByText('•')).toHaveLength(1);
  });

  it('refuses a phone number it cannot call, and makes a saved one a tap to call', async () => {
    await service.signUp();
    // Replaced so that no dialler is opened and the address can be read from the call.
    const calls = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(<SafetyPlanScreen />);
    await screen.findByText(t('app.plan.step_helpers'));
    await pressButton(`${t('app.plan.edit')}: ${t('app.plan.step_helpers')}`);
    await pressButton(t('app.plan.add_contact'));
    await act(async () => fireEvent.changeText(editor('helpers').getByLabelText(`${t('app.plan.name')} 1`), 'Mei'));
    await act(async () => fireEvent.changeText(editor('helpers').getByLabelText(`${t('app.plan.phone')} 1`), 'call me'));

    // The message appears while typing, before a save is tried, and Save stays disabled as long as
    // the number is refused.
    expect(screen.getByText(t('app.plan.phone_invalid'))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('app.save') })).toBeDisabled();

    // Shows what happens to a number on its way to the dialler: spaces, brackets and the hyphen
    // go, the digits inside the brackets stay, and # becomes %23. The result is +4402079460018
    // followed by %232; a bare # would start a URL fragment and cut off the 2.
    await act(async () => fireEvent.changeText(editor('helpers').getByLabelText(`${t('app.plan.phone')} 1`), '+44 (0)20 7946-0018 #2'));
    await pressButton(t('app.save'));
    const link = await screen.findByRole('link', { name: t('app.plan.call', { name: 'Mei' }) });
    await act(async () => fireEvent.press(link));
    expect(calls).toHaveBeenCalledWith('tel:+4402079460018%232');
  });

  it('a refused save keeps what was typed and shows why', async () => {
    const api = await service.signUp();
    await renderScreen(<SafetyPlanScreen />);
    await screen.findByText(t('app.plan.step_copingAlone'));
    await pressButton(`${t('app.plan.edit')}: ${t('app.plan.step_copingAlone')}`);
    await pressButton(t('app.plan.add_line'));
    // The text is typed while the session is still good, so only the save meets the refusal.
    await act(async () => fireEvent.changeText(editor('copingAlone').getByLabelText(t('app.plan.line', { n: 1 })), 'Walk to the river'));
    // The session has ended on the service meanwhile.
    api.token = 'not-a-session';
    await pressButton(t('app.save'));
    expect(await screen.findByText('Please sign in again')).toBeTruthy();
    // The editor must still be open with its text, because the screen closes it only after the
    // service has accepted the step.
    expect(editor('copingAlone').getByDisplayValue('Walk to the river')).toBeTruthy();
  });
});

describe('SafetyPlanScreen when the service does not answer', () => {
  // Both the token in force when the plan is kept and the one in force when the screen reads it
  // matter, so each test starts from the same session.
  beforeEach(() => {
    I18n.setLocale('en');
    Api.instance.token = 'session-a';
  });

  it('shows the plan last kept on this device, with a note that it is the kept copy', async () => {
    // The plan has to be on the device before the screen is drawn, because the screen reads it on
    // mounting.
    await keepPlan(KEPT);
    jest.spyOn(Api.instance, 'call').mockRejectedValue(new Error('Network request failed'));
    await renderScreen(<SafetyPlanScreen />);
    expect(await screen.findByText('Seeing the sea again')).toBeTruthy();
    expect(await screen.findByTestId('plan-offline')).toBeTruthy();
    expect(stepCard('helpers').getByRole('link', { name: t('app.plan.call', { name: 'Mei' }) })).toBeTruthy();
    expect(stepCard('professionals').getByText('116 123')).toBeTruthy();
  });

  it('shows the kept plan at once, before the service has answered', async () => {
    await keepPlan(KEPT);
    // A promise that never settles keeps the screen waiting, so neither the success path nor the
    // failure path runs. What shows can only come from the first read of the device, and the
    // offline note must not appear yet.
    jest.spyOn(Api.instance, 'call').mockReturnValue(new Promise(() => undefined));
    await renderScreen(<SafetyPlanScreen />);
    expect(await screen.findByText('Seeing the sea again')).toBeTruthy();
    expect(screen.queryByTestId('plan-offline')).toBeNull();
  });

  it("never shows a plan kept by another session", async () => {
    await keepPlan(KEPT);
    // The token changes after the plan was kept, so the copy belongs to session-a while session-b
    // is reading.
    Api.instance.token = 'session-b';
    jest.spyOn(Api.instance, 'call').mockRejectedValue(new Error('Network request failed'));
    await renderScreen(<SafetyPlanScreen />);
    // With no copy it may show, the screen falls back to the error text and a button to try again.
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.queryByText('Seeing the sea again')).toBeNull();
    expect(screen.getByRole('button', { name: t('app.continue') })).toBeTruthy();
  });

  it('in Chinese, the steps read in Chinese and the plan stays in the words it was written in', async () => {
    await I18n.setLocale('zh');
    await keepPlan(KEPT);
    jest.spyOn(Api.instance, 'call').mockRejectedValue(new Error('offline'));
    await renderScreen(<SafetyPlanScreen />);
    expect(await screen.findByText('我的预警信号')).toBeTruthy();
    // Only the app's own texts are translated; what the person wrote passes through untouched.
    expect(screen.getByText('Seeing the sea again')).toBeTruthy();
  });
});
