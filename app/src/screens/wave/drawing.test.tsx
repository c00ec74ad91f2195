/*
 * Checks the ride's drawings at three levels: the plain functions that shape the wave, the painter
 * that turns them into svg, and the breathing circle. The painter tests fire a layout event by
 * hand, then move a Notifier that stands for the ride's clock and read coordinates back from the
 * drawn elements. The circle tests run on fake timers and read either the drawn scale or the
 * animations asked for. What they observe, a marker drawn at new coordinates and calls to
 * Animated.timing, belongs to the phone's versions of these components.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { Notifier } from '../../notifier';
import { BreathCircle, markerCentre, WAVE_HEIGHT, WavePainter, wavePaths, waveY } from './drawing';

// Counts how often the wave's shapes are drawn; the real shapes are still the ones rendered.
let pathsDrawn = 0;
jest.mock('react-native-svg', () => {
  const svg = jest.requireActual('react-native-svg');
  const React = jest.requireActual('react');
  return {
    ...svg,
    __esModule: true,
    default: svg.default,
    Path: (props: object) => {
      pathsDrawn += 1;
      return React.createElement(svg.Path, props);
    },
  };
});

const SIZE = { width: 300, height: 170 };

describe('the wave curve', () => {
  // With a height of 170 the ends stand at 0.92 × 170 = 156.4 and the crest at (0.92 - 0.8) × 170
  // = 20.4; y grows downwards, so the smaller number is the higher point.
  it('starts and ends near the bottom and crests at 0.12 of the height in the middle', () => {
    expect(waveY(SIZE, 0)).toBeCloseTo(0.92 * 170, 9);
    expect(waveY(SIZE, 0.5)).toBeCloseTo(0.12 * 170, 9);
    expect(waveY(SIZE, 1)).toBeCloseTo(0.92 * 170, 9);
  });

  it('is drawn as 61 points, and the body closes it along the bottom edge', () => {
    const { curve, body } = wavePaths(SIZE);
    expect(curve.split(' L')).toHaveLength(61);
    expect(curve.startsWith(`M0,${waveY(SIZE, 0)}`)).toBe(true);
    expect(body).toBe(`${curve} L300,170 L0,170 Z`);
  });

  // The last two rows lie outside the ride: 1.4 is held to 1 and -0.2 to 0, so the marker rests on
  // an end of the curve.
  it.each([
    [0, 0, 0.92 * 170],
    [0.5, 150, 0.12 * 170],
    [1, 300, 0.92 * 170],
    [1.4, 300, 0.92 * 170],
    [-0.2, 0, 0.92 * 170],
  ])('puts the marker for progress %d at (%d, %d)', (progress, x, y) => {
    const centre = markerCentre(SIZE, progress);
    expect(centre.x).toBeCloseTo(x, 9);
    expect(centre.y).toBeCloseTo(y, 9);
  });
});

/**
 * The painter starts with a width of 0 and draws no svg until a layout event brings a real one, so
 * its tests must call this before they look for the wave or the marker.
 */
async function layOut(width: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('wave-drawing'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: WAVE_HEIGHT } },
    });
  });
}

describe('WavePainter', () => {
  it('draws body, outline, halo and marker at the ride point across the measured width', async () => {
    await render(<WavePainter clock={new Notifier(90)} total={180} />);
    await layOut(300);
    const { curve, body } = wavePaths({ width: 300, height: WAVE_HEIGHT });
    expect(screen.getByTestId('wave-body').props.d).toBe(body);
    expect(screen.getByTestId('wave-outline').props.d).toBe(curve);
    for (const [id, radius] of [['wave-halo', 18], ['wave-marker', 10]] as const) {
      const circle = screen.getByTestId(id).props;
      expect([circle.cx, circle.r]).toEqual([150, radius]);
      expect(circle.cy).toBeCloseTo(0.12 * WAVE_HEIGHT, 9);
    }
  });

  it('moves only its marker as the ride goes on, and draws the wave again only for a new width', async () => {
    const clock = new Notifier(36);
    await render(<WavePainter clock={clock} total={180} />);
    await layOut(300);
    // Taken after the layout, so the first drawing is not counted against the ticks.
    const drawn = pathsDrawn;
    await act(async () => {
      clock.value = 36;
      clock.value = 54;
    });
    expect(pathsDrawn).toBe(drawn);
    // 54 of 180 seconds is 0.3 of the ride: 90 across a width of 300, and 60 once the width is
    // 200.
    expect(screen.getByTestId('wave-marker').props.cx).toBeCloseTo(90, 9);
    await layOut(200);
    // One new drawing of the wave is two paths, the body and the outline.
    expect(pathsDrawn).toBe(drawn + 2);
    expect(screen.getByTestId('wave-marker').props.cx).toBeCloseTo(60, 9);
  });
});

describe('BreathCircle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The circle is drawn at its in-breath size and scaled: its diameter on screen is 120 × scale.
  const diameter = () => {
    const { width, transform } = StyleSheet.flatten(screen.getByTestId('breath-circle').props.style) as {
      width?: number;
      transform: { scale: number }[];
    };
    expect(width).toBeUndefined();
    return Math.round(120 * transform[0].scale * 1000) / 1000;
  };
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  // The ride's clock, moved on by whole seconds as the exercise's timer does.
  const ride = () => new Notifier(0);
  const at = async (clock: Notifier<number>, second: number) => {
    await act(async () => {
      clock.value = second;
    });
  };

  // The scale is created at the first breath's target, so the effect finds nothing to change and
  // starts no animation.
  it('appears at its full in-breath size without animating', async () => {
    await render(<BreathCircle clock={ride()} running />);
    expect(diameter()).toBe(120);
  });

  it('shrinks over six seconds and grows back over four on the native driver, ignoring ticks within a breath', async () => {
    // The scale runs on the native driver, out of the test's sight: watch what is asked of it.
    const timing = jest.spyOn(Animated, 'timing');
    const clock = ride();
    await render(<BreathCircle clock={clock} running />);
    // The breath turns out at second 4 and in again at second 10. Eleven ticks must therefore ask
    // for two animations; one started per tick would lengthen the list.
    for (const second of [1, 2, 3, 4, 5]) await at(clock, second);
    await wait(6100);
    for (const second of [6, 7, 8, 9, 10, 11]) await at(clock, second);
    expect(timing.mock.calls.map(([, config]) => [Math.round(120 * (config.toValue as number)), config.duration, config.useNativeDriver])).toEqual([
      [86, 6000, true],
      [120, 4000, true],
    ]);
    timing.mockRestore();
  });

  it('steps between its sizes at once when the device asks for reduced motion', async () => {
    const setting = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const clock = ride();
    await render(<BreathCircle clock={clock} running />);
    await at(clock, 4);
    // No timer is advanced here, so the new size can only come from a direct step of the scale.
    expect(diameter()).toBe(86);
    await at(clock, 10);
    expect(diameter()).toBe(120);
    setting.mockRestore();
  });
});
