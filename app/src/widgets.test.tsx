/*
 * Renders the shared widgets, the orb and the message hosts through the testing library and checks
 * what a user or a screen reader would meet: roles, names, flattened styles and the effect of a
 * tap. The texts are loaded once before the first test, since the components look them up while
 * rendering. Colours are compared with the light roles, except in the last group, which supplies a
 * look from the mocked system setting. Groups that depend on time switch to fake timers before
 * rendering, and animation spies are restored after each test so that none wraps another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Pressable, StyleSheet, Text, useColorScheme, type ColorSchemeName, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from 'expo-router/build/react-navigation/core';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiException } from './api';
import { I18n, t } from './i18n';
import { LookContext, roles, useSystemScheme, type SchemeName } from './theme';
import { MessageHost, showAfterLeaving, showError, showInfo, useMessages } from './messages';
import { Orb, type OrbTone, orbToneFor } from './orb';
import { HelpLines, Panel, Pill, ScaleBar, SosCard } from './widgets';

const palette = roles.light;
/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement that does not arrive in a test.
 */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Jest lifts this call above the imports, so modules that read the locale while loading already
// get English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en', languageTag: 'en-GB' }] }));

/**
 * The keys carry a `qv.` prefix that callers leave out: `t('footer.get_help')` finds
 * `qv.footer.get_help`. Texts absent here, such as `app.plan.make`, are compared with whatever `t`
 * itself returns.
 */
const tables = {
  en: () => ({
    'qv.footer.get_help': 'Get help',
    'qv.help.card_body': 'People who listen.',
    'qv.app.sos.wave_title': 'Ride the wave',
    'qv.app.sos.wave_sub': 'Breathe through it.',
    'qv.app.sos.nourish_title': 'Eat something gently',
    'qv.app.sos.nourish_sub': 'A small snack, slowly.',
  }),
  zh: () => ({}),
};

// Awaited before the first test because `t` answers synchronously during a render.
beforeAll(async () => {
  await I18n.load(tables);
});

/**
 * A style prop may be a nested array with `false` entries, as Panel and Pill build them.
 * Flattening merges it with later entries winning, and the spread turns a missing style into an
 * empty object, so reading a property gives undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  ({ ...StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) });

describe('Panel', () => {
  // Three spellings of the light card colour must count as the same one and get the line border.
  // `#FFFFFE` differs by a single step of blue and already counts as a tint, so its border width
  // is undefined rather than 0.
  test.each([
    ['white', 1],
    ['#FFFFFF', 1],
    ['#ffffff', 1],
    ['#FFFFFE', undefined],
    [palette.help, undefined],
  ])('colour %s has border width %s', async (color, borderWidth) => {
    await render(
      <Panel color={color}>
        <Text>inside</Text>
      </Panel>,
    );
    const box = screen.getByText('inside').parent!;
    expect(styleOf(box)).toMatchObject({ backgroundColor: color, borderRadius: 24, padding: 18 });
    expect(styleOf(box).borderWidth).toBe(borderWidth);
    if (borderWidth) expect(styleOf(box).borderColor).toBe(palette.line);
  });

  test('without an action it is not a button; with one, a tap calls it', async () => {
    const onTap = jest.fn();
    await render(
      <>
        <Panel>
          <Text>still</Text>
        </Panel>
        <Panel onTap={onTap} accessibilityLabel="Open check-in">
          <Text>tappable</Text>
        </Panel>
      </>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The press finds no handler on the first card and does nothing, so the single call counted
    // below can come only from the second card.
    await fireEvent.press(screen.getByText('still'));
    await fireEvent.press(screen.getByRole('button', { name: 'Open check-in' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('Pill', () => {
  // Pill holds no selection of its own, so a parent has to keep the state for a tap to change
  // anything.
  function Chooser() {
    const [selected, setSelected] = useState(false);
    return <Pill label="Lunch" selected={selected} onTap={() => setSelected(!selected)} selectedColor={palette.wave} />;
  }

  test('is a button announced as selected, and fades to the selection colours in 150 ms', async () => {
    // Set before rendering, so that the fade runs on the clock the test advances.
    jest.useFakeTimers();
    await render(<Chooser />);
    // The state is read as a screen reader reads it, on phones and the web alike.
    const chip = screen.getByRole('button', { name: 'Lunch', selected: false });
    // A function rather than a value, because the style has to be read again after the fade.
    const look = () => styleOf(screen.getByText('Lunch').parent!);
    // The colours come out of an interpolation, so they read back as `rgba(...)` even while the
    // pill is at rest.
    expect(look()).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 1)', borderWidth: 1.5, borderRadius: 999 });

    await fireEvent.press(chip);
    expect(screen.getByRole('button', { name: 'Lunch', selected: true })).toBeTruthy();
    await act(async () => {
      // Ten milliseconds beyond the 150 ms fade, so its last frame has run and the colours are the
      // end values, not a mix.
      jest.advanceTimersByTime(160);
    });
    // Background and border both end at the `selectedColor` passed in. No `selectedTextColor` is
    // passed, so the label below ends at the role meant for text on the accent.
    expect(look()).toMatchObject({ backgroundColor: 'rgba(70, 99, 154, 1)', borderColor: 'rgba(70, 99, 154, 1)' });
    expect(styleOf(screen.getByText('Lunch')).color).toBe('rgba(255, 255, 255, 1)');
    jest.useRealTimers();
  });
});

describe('ScaleBar', () => {
  // Reads the ten segments from left to right by their names. A string name has to match in full,
  // so `Hunger 1` does not also find `Hunger 10`.
  const segments = () =>
    Array.from({ length: 10 }, (_, i) => styleOf(screen.getByRole('button', { name: `Hunger ${i + 1}` })).backgroundColor);

  // Value 6 must give six accent segments followed by four in the line colour. With no value the
  // header shows a dash and all ten keep the line colour.
  test.each([
    [undefined, '–', 0],
    [1, '1', 1],
    [6, '6', 6],
    [10, '10', 10],
  ])('value %s shows "%s" and fills %s segments from the left', async (value, shown, filled) => {
    await render(<ScaleBar label="Hunger" value={value} onChanged={() => undefined} />);
    // Text is matched in full too, so `10` is not confused with `/10`. The segments hold their
    // numbers in the accessibility label only, which leaves the header as the one match.
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('/10')).toBeTruthy();
    expect(segments()).toEqual([
      ...Array(filled).fill(palette.accent),
      ...Array(10 - filled).fill(palette.line),
    ]);
  });

  test('a tap reports its number and leaves the bar as it was', async () => {
    const onChanged = jest.fn();
    await render(<ScaleBar label="Hunger" value={3} onChanged={onChanged} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Hunger 7' }));
    expect(onChanged).toHaveBeenCalledWith(7);
    // The bar draws the `value` it is given. The parent here ignores the report of 7, so 3 has to
    // stay.
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('HelpLines', () => {
  test('shows each line as text, a number contact included; the one thing to tap is the way to the safety plan', async () => {
    await render(
      <HelpLines
        lines={[
          { name: 'Samaritans', contact: '116 123' },
          { name: 'Lifeline', contact: 988 },
        ]}
      />,
    );
    for (const text of ['Get help', 'People who listen.', 'Samaritans', '116 123', 'Lifeline', '988']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Comparing the whole list checks the count and the name together; one more button anywhere in
    // the card would fail it. No plan is known to exist here, so the link offers to make one.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([t('app.plan.make')]);
  });

  test('an empty list shows only the title, the text and the way to the safety plan', async () => {
    await render(<HelpLines lines={[]} />);
    expect(screen.getByText('Get help')).toBeTruthy();
    // Title, body text and plan link are the three children, so an empty list leaves no row
    // behind.
    expect(screen.getByText('People who listen.').parent!.children).toHaveLength(3);
    expect(screen.getByRole('button', { name: t('app.plan.make') })).toBeTruthy();
  });
});

describe('SosCard', () => {
  test.each([
    [true, 'Ride the wave', 'Breathe through it.', palette.wave, '#FFFFFF'],
    [false, 'Eat something gently', 'A small snack, slowly.', palette.nourish, palette.nourishInk],
  ])('wave %s: its title and colours, and a tap starts it', async (wave, title, subtitle, background, foreground) => {
    const onTap = jest.fn();
    await render(<SosCard wave={wave} onTap={onTap} />);
    // Off the web the card is named by one phrase, title and subtitle joined with a full stop, so
    // this lookup checks the label as well as the two texts.
    const card = screen.getByRole('button', { name: `${title}. ${subtitle}` });
    expect(styleOf(card)).toMatchObject({ backgroundColor: background, borderRadius: 22, minHeight: 112 });
    expect(styleOf(screen.getByText(title)).color).toBe(foreground);
    expect(styleOf(screen.getByText(subtitle))).toMatchObject({ color: foreground, opacity: 0.9 });
    await fireEvent.press(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('Orb', () => {
  // The query includes hidden elements so that the orb is found even when it is kept from screen
  // readers. The scale is expected as the first entry of the transform list.
  const scaleNow = () =>
    (styleOf(screen.getByTestId('orb', { includeHiddenElements: true })).transform as { scale: number }[])[0].scale;

  /** The breathing runs on the native driver, out of the test's sight: watch what is asked of it. */
  function watchBreathing() {
    const timing = jest.spyOn(Animated, 'timing');
    const started = jest.fn();
    // Taken before the spy is installed: inside the mock, `Animated.loop` is the mock itself, and
    // calling it there would never end.
    const loop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const composite = loop(animation, config);
      // Counts the start and then passes it on, so the real animation still runs with its own
      // callback.
      return { ...composite, start: (callback) => (started(), composite.start(callback)) };
    });
    return { timing, started };
  }

  async function settle() {
    // The async act also lets the promise about reduced motion resolve and the resulting updates
    // run. Asserting earlier would make "not started" true for an orb that simply had not decided
    // yet. 1250 ms is half of one 2500 ms leg.
    await act(async () => {
      jest.advanceTimersByTime(1250);
    });
  }

  beforeEach(() => jest.useFakeTimers());
  // Restoring matters for the next test too: it takes `Animated.loop` as the real function, which
  // would otherwise still be the previous mock.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('breathes between 1.0 and 1.06, 2.5 s each way on the native driver, when animations are allowed', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const { timing, started } = watchBreathing();
    await render(<Orb tone="steady" size={120} breathing />);
    await settle();
    expect(started).toHaveBeenCalledTimes(1);
    // The list is exact: one timing up to 1.06 and one back to 1, 5 s for a full breath. A third
    // timing, or the two in the other order, fails.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1.06, duration: 2500, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 2500, useNativeDriver: true }),
    ]);
  });

  // Each row blocks breathing for one reason alone. The first asks for it on a device with reduced
  // motion; the second is on a device that allows motion but does not ask.
  test.each([
    ['animations disabled on the device', true, true],
    ['not breathing', false, false],
  ])('stays still at full size with %s', async (_, reduced, breathing) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const { started } = watchBreathing();
    await render(<Orb tone="loud" size={120} breathing={breathing} />);
    await settle();
    expect(started).not.toHaveBeenCalled();
    expect(scaleNow()).toBe(1);
  });

  test('an orb that appears still stays still when later asked to breathe', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const { started } = watchBreathing();
    await render(<Orb tone="quiet" size={80} breathing={false} />);
    // Same orb, updated in place: the value of `breathing` at its first appearance decides, and
    // the change from false to true must not start the loop.
    await screen.rerender(<Orb tone="quiet" size={80} breathing />);
    await settle();
    expect(started).not.toHaveBeenCalled();
    expect(scaleNow()).toBe(1);
  });

  test('stops breathing while another screen lies above its own and starts again when it returns', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const stopped = jest.fn();
    const loop = Animated.loop;
    const started = jest.fn();
    // Wraps `stop` as well as `start`, since this test needs to count both; `watchBreathing`
    // counts starts only.
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const composite = loop(animation, config);
      return { ...composite, start: (callback) => (started(), composite.start(callback)), stop: () => (stopped(), composite.stop()) };
    });
    // The screen's navigation object, as a navigator hands it to the views of a screen.
    const listeners = new Map<string, () => void>();
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        // Holds one listener per event type, so a second subscription to the same type would
        // replace the first. The returned function unsubscribes, as a navigator's does.
        listeners.set(type, listener);
        return () => listeners.delete(type);
      },
    };
    // The focus flag changes before the listener is called, so a listener that asks `isFocused`
    // gets the new answer. If nothing subscribed to the event, the call throws and the test fails.
    const turn = async (to: 'focus' | 'blur') => {
      focused = to === 'focus';
      await act(async () => listeners.get(to)!());
    };
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <Orb tone="steady" size={120} breathing />
      </NavigationContext.Provider>,
    );
    await settle();
    // The pairs are starts and stops so far: [1, 0] once breathing, [1, 1] after the blur, [2, 1]
    // after the return. Coming back must start the loop once and stop nothing further.
    expect([started.mock.calls.length, stopped.mock.calls.length]).toEqual([1, 0]);
    await turn('blur');
    expect([started.mock.calls.length, stopped.mock.calls.length]).toEqual([1, 1]);
    await turn('focus');
    expect([started.mock.calls.length, stopped.mock.calls.length]).toEqual([2, 1]);
  });

  test('is a circle of its size filled with its tone', async () => {
    await render(<Orb tone="loud" size={72} breathing={false} />);
    // A radius equal to the side is more than the half needed for a circle, so the corners are
    // fully round.
    expect(styleOf(screen.getByTestId('orb', { includeHiddenElements: true }))).toMatchObject({
      width: 72,
      height: 72,
      borderRadius: 72,
    });
  });
});

// A missing verdict and an unfamiliar one are kept apart: undefined and null give `neutral`, while
// a string the function does not know, such as `something new`, falls back to `steady`.
test.each<[unknown, OrbTone]>([
  ['wave', 'loud'],
  ['quiet', 'quiet'],
  ['rest', 'quiet'],
  ['support', 'steady'],
  ['something new', 'steady'],
  [undefined, 'neutral'],
  [null, 'neutral'],
])('verdict %s gives the %s orb', (verdict, tone) => {
  expect(orbToneFor(verdict)).toBe(tone);
});

describe('messages', () => {
  // `useMessages` has to run in a component below a host, so this small view obtains the messages
  // and offers one button for an error and one for an information text. `label` tells two of these
  // views apart when a test draws both.
  function Screen({ failure, label = 'fail' }: { failure: unknown; label?: string }) {
    const messages = useMessages();
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => showError(messages, failure)} />
        <Pressable accessibilityRole="button" accessibilityLabel={`${label} info`} onPress={() => showInfo(messages, 'Saved')} />
      </>
    );
  }

  const withHost = (ui: ReactNode) => (
    <SafeAreaProvider initialMetrics={PHONE}>
      <MessageHost>{ui}</MessageHost>
    </SafeAreaProvider>
  );

  // The text appears without additions: no status 401 beside the service's message and no
  // `TypeError:` before the transport one. Values that are not errors are shown as text, so 404
  // becomes `404`.
  test.each<[string, unknown, string]>([
    ['a service answer', new ApiException('Please sign in again', 401), 'Please sign in again'],
    ['a transport failure', new TypeError('Network request failed'), 'Network request failed'],
    ['a text thrown as it is', 'Something went wrong', 'Something went wrong'],
    ['a thrown number', 404, '404'],
  ])('showError with %s shows exactly its text', async (_, failure, text) => {
    await render(withHost(<Screen failure={failure} />));
    await fireEvent.press(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a new message replaces the one on screen', async () => {
    await render(withHost(<Screen failure={new Error('Offline')} />));
    await fireEvent.press(screen.getByRole('button', { name: 'fail' }));
    await fireEvent.press(screen.getByRole('button', { name: 'fail info' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    // Both messages come from the same view and host, and a host shows one at a time, so the later
    // one takes the place of the earlier.
    expect(screen.queryByText('Offline')).toBeNull();
  });

  test('a message can be closed before its time is up', async () => {
    await render(withHost(<Screen failure={new Error('Offline')} />));
    await fireEvent.press(screen.getByRole('button', { name: 'fail' }));
    // No clock is advanced here; closing alone has to remove the message.
    await fireEvent.press(screen.getByLabelText(t('app.close')));
    expect(screen.queryByText('Offline')).toBeNull();
  });

  test('a sheet with its own host shows its messages there, beside the root one', async () => {
    // The first view reports to the outer host and the second to the host nearest above it. Each
    // host keeps its own message, so showing the second must not replace the first.
    await render(
      withHost(
        <>
          <Screen failure={new Error('From the screen')} label="screen" />
          <MessageHost>
            <Screen failure={new Error('From the sheet')} label="sheet" />
          </MessageHost>
        </>,
      ),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'screen' }));
    await fireEvent.press(screen.getByRole('button', { name: 'sheet' }));
    expect(screen.getByText('From the screen')).toBeTruthy();
    expect(screen.getByText('From the sheet')).toBeTruthy();
  });

  test('a message goes when the view that showed it goes, and only that view\'s message', async () => {
    function Stack({ upper }: { upper: boolean }) {
      // This host stays in place while the view inside it goes. The message therefore has to
      // disappear because its view unmounted, not because its host did.
      return (
        <MessageHost>
          {upper && <Screen failure={new Error('Wrong password')} label="upper" />}
        </MessageHost>
      );
    }
    const view = await render(withHost(<Stack upper />));
    await fireEvent.press(screen.getByRole('button', { name: 'upper' }));
    expect(screen.getByText('Wrong password')).toBeTruthy();
    await view.rerender(withHost(<Stack upper={false} />));
    expect(screen.queryByText('Wrong password')).toBeNull();

    // A view that stays keeps its message when another view of the same host goes.
    function Pair({ both }: { both: boolean }) {
      return (
        <>
          <Screen failure={new Error('Kept')} label="stays" />
          {both && <Screen failure={new Error('Gone')} label="leaves" />}
        </>
      );
    }
    // Both views now share the outer host from `withHost`, and only `stays` shows a message. When
    // `leaves` unmounts, its cleanup must not touch a message that belongs to another view.
    await view.rerender(withHost(<Pair both />));
    await fireEvent.press(screen.getByRole('button', { name: 'stays' }));
    await view.rerender(withHost(<Pair both={false} />));
    expect(screen.getByText('Kept')).toBeTruthy();
  });

  test('clear takes the view\'s own message away', async () => {
    function Retry() {
      const messages = useMessages();
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="fail" onPress={() => showError(messages, new Error('Offline'))} />
          <Pressable accessibilityRole="button" accessibilityLabel="retry" onPress={() => messages.clear()} />
        </>
      );
    }
    await render(withHost(<Retry />));
    await fireEvent.press(screen.getByRole('button', { name: 'fail' }));
    await fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(screen.queryByText('Offline')).toBeNull();
  });

  test('a text left by a closing screen is shown by the receiving host, also one that comes later', async () => {
    const view = await render(withHost(<Text>exercise</Text>));
    // Called with no messages object, as the closing screen's own would go with it. The text waits
    // outside the components, and the host on screen does not show it because it lacks
    // `receivesHandover`.
    showAfterLeaving('Well done');
    expect(screen.queryByText('Well done')).toBeNull();
    // The receiving host mounts only now, after the text was left, and still has to pick it up.
    await view.rerender(withHost(<MessageHost receivesHandover><Text>home</Text></MessageHost>));
    expect(screen.getByText('Well done')).toBeTruthy();
    // Taken once: another receiving host does not show it again.
    await view.rerender(withHost(<MessageHost key="another" receivesHandover><Text>home again</Text></MessageHost>));
    // The changed key makes React mount a new host instead of updating the earlier one, which
    // could still be showing the text.
    expect(screen.queryByText('Well done')).toBeNull();
  });

  test('a screen outside any host is told so', async () => {
    // React logs an error thrown while rendering; the log is silenced because the failure is
    // expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The match is on part of the message, so the error has to name the component that is missing.
    await expect(render(<Screen failure="x" />)).rejects.toThrow('MessageHost');
    jest.restoreAllMocks();
  });
});

describe('in the look the system asks for', () => {
  /** A card, a chip and a scale as the app root draws them, in the scheme the system reports. */
  function Root() {
    return (
      <LookContext value={{ scheme: useSystemScheme() }}>
        <Panel>
          <Text>inside</Text>
        </Panel>
        <Pill label="Lunch" selected={false} onTap={() => undefined} />
        <ScaleBar label="Hunger" value={1} onChanged={() => undefined} />
        <SosCard wave={false} onTap={() => undefined} />
      </LookContext>
    );
  }

  // The phone's setting is a native module: the test preset stands in for it with a mock that says light.
  afterEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

  // Only `dark` selects the dark roles; a system that states no preference gets the light ones.
  test.each<[ColorSchemeName, SchemeName]>([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', 'light'],
  ])('a system setting of %s draws the %s roles', async (system, scheme) => {
    jest.mocked(useColorScheme).mockReturnValue(system);
    const own = roles[scheme];
    await render(<Root />);
    // Without a `color` the panel takes the card role of the current scheme, which counts as the
    // card colour in dark as well, so the border is expected in both looks.
    expect(styleOf(screen.getByText('inside').parent!)).toMatchObject({ backgroundColor: own.card, borderWidth: 1, borderColor: own.line });
    // The pill's colours pass through an animation and read back as rgba, hence the conversion.
    // The panel and the scale segments keep the role's string as it is.
    expect(styleOf(screen.getByText('Lunch')).color).toBe(toRgba(own.ink));
    expect(styleOf(screen.getByText('Lunch').parent!).backgroundColor).toBe(toRgba(own.card));
    const segments = screen.getAllByRole('button', { name: /^Hunger / }).map((segment) => styleOf(segment).backgroundColor);
    // The scale's value is 1, so the first segment is filled and the second is not; two segments
    // are enough to see both roles.
    expect(segments.slice(0, 2)).toEqual([own.accent, own.line]);
    expect(styleOf(screen.getByText('Hunger')).color).toBe(own.muted);
    // The exercise cards keep their own colours in both looks.
    expect(styleOf(screen.getByText('Eat something gently')).color).toBe(own.nourishInk);
  });
});

/** `#RRGGBB` as an animated colour reads back. */
function toRgba(hex: string): string {
  // Reads the six digits as one number and takes a byte for each channel: `#46639A` gives 0x46 =
  // 70, 0x63 = 99 and 0x9A = 154, so `rgba(70, 99, 154, 1)`. It needs the six-digit form; a short
  // or named colour would come out wrong.
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, 1)`;
}
