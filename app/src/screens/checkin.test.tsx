/*
 * Renders the check-in screen with Api.instance.post replaced by a spy, so each test decides what
 * the service replies and when. Most tests go through the same path: set the reply, render, choose
 * the three answers, submit, then look at the form or at the verdict that takes its place. The
 * first group covers the form, the request body and failures; the second covers how each verdict
 * looks, reads aloud and leads on. Effects outside the screen are seen through the mocked
 * navigation functions and the shared dataVersion counter, which is compared with an earlier
 * reading because its value carries over between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, processColor, StyleSheet } from 'react-native';

import { Api, ApiException } from '../api';
import { t } from '../i18n';
import { pop, replaceTop } from '../navigation';
import { ORB_COLORS } from '../orb';
import { CheckinScreen } from './checkin';
import { dataVersion } from './shell';
import { deferred, pressButton, renderScreen } from './shell/testing';

// The router only runs inside a mounted navigator; the screen's navigation calls are observed instead.
jest.mock('../navigation', () => ({ push: jest.fn(), pop: jest.fn(), replaceTop: jest.fn(), go: jest.fn() }));

/**
 * Created anew before each test and restored after it, so a reply set in one test cannot leak into
 * the next.
 */
let post: jest.SpyInstance;
// Clearing resets the recorded calls of the navigation mocks, which live as long as the module;
// without it the toHaveBeenCalledTimes checks would count calls from earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  post = jest.spyOn(Api.instance, 'post');
});
afterEach(() => post.mockRestore());

/**
 * getByRole throws when no button or more than one has the name, so a plain lookup already asserts
 * that exactly one is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
const submitButton = () => button(t('app.checkin.submit'));
/**
 * A button without an accessibility state counts as enabled, because only an explicit true
 * matches.
 */
const isDisabled = (element: ReturnType<typeof button>) => element.props.accessibilityState?.disabled === true;


/**
 * Picks bored, hunger 3 and strong. The tests on the request body and on the form after a failure
 * spell out these same values, so change them together.
 */
async function chooseAll() {
  await pressButton(t('emotion.bored'));
  await pressButton(`${t('stat.body_hunger')} 3`);
  await pressButton(t('feeling.strong'));
}

/**
 * The reply must be set before the press, since the request goes out during it. The note stays
 * untouched on this path.
 */
async function submitWith(reply: unknown) {
  post.mockResolvedValue(reply);
  await renderScreen(<CheckinScreen />);
  await chooseAll();
  await pressButton(t('app.checkin.submit'));
}

/**
 * The small part of the rendered JSON tree that findNode walks: text appears as plain strings, and
 * children may be null.
 */
type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

/**
 * Searches depth first and returns the first match in document order, the node itself before its
 * children. Text leaves and an empty render end a branch with undefined.
 */
function findNode(node: Node | string | null, type: string): Node | undefined {
  if (node === null || typeof node === 'string') return undefined;
  if (node.type === type) return node;
  for (const child of node.children ?? []) {
    const found = findNode(child, type);
    if (found) return found;
  }
  return undefined;
}

/** The orb's light colour, as the drawing's gradient holds it. */
const orbLight = () => (findNode(screen.toJSON() as Node, 'RNSVGRadialGradient')?.props.gradient as number[])[1] >>> 0;
/**
 * A packed colour can come as a signed or an unsigned 32-bit number depending on the platform. The
 * >>> 0 makes both unsigned, so -1 and 4294967295 compare equal; orbLight does the same to its
 * side.
 */
const colour = (css: string) => (processColor(css) as number) >>> 0;
/**
 * The badge's style is a list, and flattening it gives the background that finally applies.
 */
const badgeFill = () => StyleSheet.flatten(screen.getByTestId('verdict-badge').props.style).backgroundColor;

describe('the check-in form', () => {
  // Submit is checked before each tap, with zero, one and two answers given, and again after the
  // third. The second order shows that the sequence of the answers does not matter.
  it.each([
    ['emotion, hunger, feeling', ['emotion', 'hunger', 'feeling']],
    ['feeling, emotion, hunger', ['feeling', 'emotion', 'hunger']],
  ])('enables submit only once all three are chosen (%s)', async (_, order) => {
    await renderScreen(<CheckinScreen />);
    const taps: Record<string, string> = {
      emotion: t('emotion.calm'),
      hunger: `${t('stat.body_hunger')} 8`,
      feeling: t('feeling.gone'),
    };
    for (const choice of order) {
      expect(isDisabled(submitButton())).toBe(true);
      await pressButton(taps[choice]);
    }
    expect(isDisabled(submitButton())).toBe(false);
  });

  // Guards against the pills becoming toggles: a second tap must not clear the answer.
  it('keeps a chosen emotion chosen when tapped again', async () => {
    await renderScreen(<CheckinScreen />);
    await pressButton(t('emotion.sad'));
    await pressButton(t('emotion.sad'));
    expect(screen.getByRole('button', { name: t('emotion.sad'), selected: true })).toBeTruthy();
  });

  it('sends exactly the four members, an untouched note as "", then bumps the data version', async () => {
    post.mockResolvedValue({ id: 'c1', verdict: 'rest' });
    await renderScreen(<CheckinScreen />);
    await chooseAll();
    // Read just before the press, so the expected step of one can only come from submitting and
    // not from rendering or choosing.
    const version = dataVersion.value;
    await pressButton(t('app.checkin.submit'));
    expect(post).toHaveBeenCalledWith('/api/velmo/checkins', {
      emotion: 'bored',
      hunger: 3,
      foodFeeling: 'strong',
      note: '',
    });
    expect(dataVersion.value).toBe(version + 1);
  });

  // The sample has two spaces, ten characters and two spaces, which makes the counter read 14. A
  // trimmed note would show 10 and fail both checks.
  it('sends the note as typed, untrimmed, and limits it to 1000 characters with a counter', async () => {
    post.mockResolvedValue({ verdict: 'rest' });
    await renderScreen(<CheckinScreen />);
    const field = screen.getByLabelText(t('app.checkin.note'));
    expect(field.props.maxLength).toBe(1000);
    await act(async () => fireEvent.changeText(field, '  a long day  '));
    expect(screen.getByText('14/1000')).toBeTruthy();
    await chooseAll();
    await pressButton(t('app.checkin.submit'));
    expect(post.mock.calls[0][1].note).toBe('  a long day  ');
  });

  it('disables submit while the request is out, and keeps the form as it was after a failure', async () => {
    // The deferred promise keeps the request open, so the busy state can be checked before the
    // test decides how it ends.
    const reply = deferred<unknown>();
    post.mockReturnValue(reply.promise);
    await renderScreen(<CheckinScreen />);
    await chooseAll();
    await pressButton(t('app.checkin.submit'));
    expect(isDisabled(submitButton())).toBe(true);

    // Rejecting inside act lets the resulting state updates finish before the assertions read the
    // screen.
    await act(async () => reply.reject(new ApiException('The service is resting', 503)));
    expect(screen.getByText('The service is resting')).toBeTruthy();
    expect(isDisabled(submitButton())).toBe(false);
    for (const chosen of [t('emotion.bored'), `${t('stat.body_hunger')} 3`, t('feeling.strong')]) {
      expect(screen.getByRole('button', { name: chosen, selected: true })).toBeTruthy();
    }
    // A failure must not trigger a second request on its own; sending again is left to the user.
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Both replies arrive with the request fulfilled and only their shape is wrong. The version
  // still has to go up, because the service may have stored the check-in.
  it.each([
    ['not an object', ['wave']],
    ['help that is not a list', { verdict: 'wave', help: 'call someone' }],
  ])('treats a reply that is %s as a failure, after the data version was bumped', async (_, reply) => {
    const version = dataVersion.value;
    await submitWith(reply);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(submitButton()).toBeTruthy();
    expect(dataVersion.value).toBe(version + 1);
  });

  it('still bumps the data version when the reply comes after the screen has gone', async () => {
    const reply = deferred<unknown>();
    post.mockReturnValue(reply.promise);
    const view = await renderScreen(<CheckinScreen />);
    await chooseAll();
    await pressButton(t('app.checkin.submit'));
    // Taken after the press while the reply is still pending, so the increase has to come from the
    // reply that lands after unmounting.
    const version = dataVersion.value;
    await view.unmount();
    await act(async () => reply.resolve({ verdict: 'wave' }));
    expect(dataVersion.value).toBe(version + 1);
  });
});

describe('the verdict', () => {
  // Columns are the verdict, badge fill, orb light, translation key of the next-step card and its
  // route. The rows without a card expect no recommendation, and "thunder" stands for a verdict
  // the screen has no case for.
  it.each([
    ['wave', '#E4EAF5', ORB_COLORS.loud.light, 'app.result.do_wave', '/wave'],
    ['quiet', '#FBEADB', ORB_COLORS.quiet.light, 'app.result.do_nourish', '/nourish'],
    ['rest', '#FBEADB', ORB_COLORS.quiet.light, undefined, undefined],
    ['support', '#FBEADB', ORB_COLORS.steady.light, undefined, undefined],
    ['thunder', '#E3EDE6', ORB_COLORS.steady.light, undefined, undefined],
  ])('"%s" shows the badge %s, its orb, and its next step', async (verdict, fill, orb, card, route) => {
    await submitWith({ verdict });
    // queryByRole returns null where getByRole would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('button', { name: t('app.checkin.submit') })).toBeNull();
    expect(screen.getByText(t(`verdict.${verdict}`))).toBeTruthy();
    expect(screen.getByText(t(`app.result.${verdict}_title`))).toBeTruthy();
    expect(badgeFill()).toBe(fill);
    expect(orbLight()).toBe(colour(orb));
    expect(screen.getByText(t('app.result.ok'))).toBeTruthy();
    const recommended = screen.queryByText(t('app.result.recommended'));
    if (card === undefined) {
      expect(recommended).toBeNull();
      return;
    }
    // The card is found by its accessible name, title and subtitle joined by ". ", so this also
    // pins the wording a screen reader gets.
    await pressButton(`${t(card)}. ${t(`${card}_sub`)}`);
    expect(replaceTop).toHaveBeenCalledWith(route);
  });

  it('moves the screen reader to the verdict once it comes, not before', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    // A real 200 ms pause, run inside act so that state updates during the wait are handled.
    const aMomentLater = () => act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    try {
      // A verdict shown by the test before may still have its focus move on the way.
      await aMomentLater();
      announce.mockClear();
      post.mockResolvedValue({ verdict: 'rest' });
      await renderScreen(<CheckinScreen />);
      await chooseAll();
      await aMomentLater();
      expect(announce).not.toHaveBeenCalled();
      await pressButton(t('app.checkin.submit'));
      // The focus event may come some time after the verdict is drawn, so the test waits for it
      // instead of checking at once.
      await waitFor(() => expect(announce).toHaveBeenCalledTimes(1));
      expect(announce).toHaveBeenCalledWith(expect.anything(), 'focus');
    } finally {
      // Restored in finally because the shared afterEach only restores the post spy; a failed
      // assertion would otherwise leave this one in place.
      announce.mockRestore();
    }
  });

  // A template string turns a missing verdict into the text "undefined", so the key becomes
  // verdict.undefined, and the colours are those of the default case.
  it('treats a missing verdict as any other value, with its keys built from its text', async () => {
    await submitWith({ id: 'c2' });
    expect(badgeFill()).toBe('#E3EDE6');
    expect(orbLight()).toBe(colour(ORB_COLORS.steady.light));
    expect(screen.getByText(t('verdict.undefined'))).toBeTruthy();
  });

  // An empty list still shows the panel; only null and a missing member hide it.
  it.each([
    ['an empty list', [], true],
    ['no member', undefined, false],
    ['null', null, false],
  ])('with help as %s shows the help panel: %s', async (_, help, panel) => {
    await submitWith({ verdict: 'support', help });
    expect(screen.queryByText(t('footer.get_help')) !== null).toBe(panel);
  });

  it('lists the help lines it is sent', async () => {
    await submitWith({ verdict: 'support', help: [{ name: 'Samaritans', contact: '116 123' }] });
    expect(screen.getByText('Samaritans')).toBeTruthy();
    expect(screen.getByText('116 123')).toBeTruthy();
  });

  // Only the verdict "rest" together with a happy or calm emotion switches to the "bright" words.
  // The tired row and the wave row each break one half of that condition.
  test.each([
    ['happy', 'rest', 'bright'],
    ['calm', 'rest', 'bright'],
    ['tired', 'rest', 'rest'],
    ['happy', 'wave', 'wave'],
  ])('a %s check-in with the verdict %s is met with the %s words', async (emotion, verdict, words) => {
    post.mockResolvedValue({ verdict });
    await renderScreen(<CheckinScreen />);
    await pressButton(t(`emotion.${emotion}`));
    await pressButton(`${t('stat.body_hunger')} 5`);
    await pressButton(t('feeling.neutral'));
    await pressButton(t('app.checkin.submit'));
    expect(await screen.findByRole('header', { name: t(`app.result.${words}_title`) })).toBeTruthy();
    expect(screen.getByText(t(`app.result.${words}_body`))).toBeTruthy();
    // The badge still names the verdict the service gave.
    expect(screen.getByText(t(`verdict.${verdict}`))).toBeTruthy();
  });

  // Leaving with "done" must go back, not replace the screen as the next-step card does.
  it('pops back with "done"', async () => {
    await submitWith({ verdict: 'rest' });
    await pressButton(t('app.done'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(replaceTop).not.toHaveBeenCalled();
  });
});
