import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { onWeb, useReduceMotion, useWebMotion, webHeldChanges, webScaleCycle, type HeldChange, type SecondsClock } from '../../motion';
import { BREATH_CYCLE_SECONDS, INHALE_SECONDS, isInhale, progress } from './ride';
import { themedStyles, useLook } from '../../theme';

export const WAVE_HEIGHT = 170;
const CURVE_SEGMENTS = 60;
const HALO_RADIUS = 18;
const CORE_RADIUS = 10;
const OUTLINE_WIDTH = 3;

export interface Size {
  width: number;
  height: number;
}

/** Height of the wave at fraction `f` of the width: low at both ends, the crest at the middle. */
export function waveY({ height }: Size, f: number): number {
  const s = Math.sin(Math.PI * f);
  return height * (0.92 - 0.8 * Math.pow(s, 1.4));
}

/** The open curve of 61 points, and the same curve closed along the bottom for the filled body. */
export function wavePaths(size: Size): { curve: string; body: string } {
  const points: string[] = [];
  for (let i = 0; i <= CURVE_SEGMENTS; i++) {
    const f = i / CURVE_SEGMENTS;
    points.push(`${f * size.width},${waveY(size, f)}`);
  }
  const curve = `M${points.join(' L')}`;
  return { curve, body: `${curve} L${size.width},${size.height} L0,${size.height} Z` };
}

/** Where the marker stands: on the curve at the ride's progress, held to the two ends. */
export function markerCentre(size: Size, progress: number): { x: number; y: number } {
  const p = Math.min(1, Math.max(0, progress));
  return { x: p * size.width, y: waveY(size, p) };
}

/** The ride as the drawings follow it: its elapsed seconds and its length. */
export interface RideTime {
  clock: SecondsClock;
  total: number;
}

function WaveDrawing({ clock, total }: RideTime) {
  const [width, setWidth] = useState(0);
  const { wave: colors } = useLook();
  const styles = useStyles();
  return (
    <View
      style={styles.wave}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="wave-drawing"
    >
      {width > 0 && (
        <Svg width={width} height={WAVE_HEIGHT} style={styles.unclipped}>
          <WaveCrest width={width} body={colors.body} outline={colors.outline} />
          <RideMarker width={width} clock={clock} total={total} halo={colors.halo} core={colors.core} />
        </Svg>
      )}
    </View>
  );
}

/** The wave itself, which stays as it is while the marker travels. */
const WaveCrest = memo(function WaveCrest({ width, body, outline }: { width: number; body: string; outline: string }) {
  const paths = wavePaths({ width, height: WAVE_HEIGHT });
  return (
    <>
      <Path d={paths.body} fill={body} testID="wave-body" />
      <Path d={paths.curve} fill="none" stroke={outline} strokeWidth={OUTLINE_WIDTH} testID="wave-outline" />
    </>
  );
});

type MarkerProps = RideTime & { width: number; halo: string; core: string };

function MarkerCircles({ at, halo, core }: { at: { x: number; y: number }; halo: string; core: string }) {
  return (
    <>
      <Circle cx={at.x} cy={at.y} r={HALO_RADIUS} fill={halo} testID="wave-halo" />
      <Circle cx={at.x} cy={at.y} r={CORE_RADIUS} fill={core} testID="wave-marker" />
    </>
  );
}

/** A phone draws the marker again at each second of the ride. */
function DrawnMarker({ width, clock, total, halo, core }: MarkerProps) {
  const elapsed = useSyncExternalStore(
    (changed) => clock.subscribe(changed),
    () => clock.value,
  );
  return <MarkerCircles at={markerCentre({ width, height: WAVE_HEIGHT }, progress({ elapsed, total }))} halo={halo} core={core} />;
}

/** The web draws the marker once at the start and hands its journey to the browser, a step a second. */
function MovedMarker({ width, clock, total, halo, core }: MarkerProps) {
  const journey = useMemo(() => {
    const size = { width, height: WAVE_HEIGHT };
    const start = markerCentre(size, 0);
    const steps: HeldChange[] = [];
    for (let second = 0; second <= total; second += 1) {
      const { x, y } = markerCentre(size, progress({ elapsed: second, total }));
      steps.push({ at: second, style: { transform: `translate(${x - start.x}px, ${y - start.y}px)` } });
    }
    return webHeldChanges(steps, total);
  }, [width, total]);
  const group = useWebMotion(journey, true, clock);
  // The page's own group element: the drawing library's group hands its ref no element to animate.
  return (
    <g ref={group as never}>
      <MarkerCircles at={markerCentre({ width, height: WAVE_HEIGHT }, 0)} halo={halo} core={core} />
    </g>
  );
}

const RideMarker = memo(onWeb ? MovedMarker : DrawnMarker);

/**
 * The urge as one wave with a marker travelling along it as the ride goes on. The wave is drawn again
 * only for a new width; the marker follows the ride's clock.
 */
export const WavePainter = memo(WaveDrawing);

const BREATH_IN_DIAMETER = 120;
const BREATH_OUT_DIAMETER = 86;
const BREATH_CORE_DIAMETER = 66;
const INHALE_MS = INHALE_SECONDS * 1000;
const EXHALE_MS = (BREATH_CYCLE_SECONDS - INHALE_SECONDS) * 1000;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const IN_SCALE = 1;
const OUT_SCALE = BREATH_OUT_DIAMETER / BREATH_IN_DIAMETER;
// The web's breath over a ride, made once: still at its full size over the first in-breath, then out
// over six seconds and in over four, again and again; with reduced motion it steps between the two.
const FIRST_OUT_BREATH_MS = INHALE_MS;
const webBreathing = webScaleCycle(
  [
    { from: IN_SCALE, to: OUT_SCALE, ms: EXHALE_MS },
    { from: OUT_SCALE, to: IN_SCALE, ms: INHALE_MS },
  ],
  BREATH_IN_DIAMETER,
  { delay: FIRST_OUT_BREATH_MS },
);
const webBreathSteps = webHeldChanges(
  [
    { at: 0, style: { transform: `scale(${OUT_SCALE})` } },
    { at: EXHALE_MS / 1000, style: { transform: `scale(${IN_SCALE})` } },
  ],
  BREATH_CYCLE_SECONDS,
  { delay: FIRST_OUT_BREATH_MS, iterations: Infinity, fill: 'none' },
);

interface BreathProps {
  /** The ride's elapsed seconds: seconds 0 to 3 of every ten breathe in, the rest breathe out. */
  clock: SecondsClock;
  /** False once the ride has run out: the circle rests where it is. */
  running: boolean;
}

/** A phone scales the circle on the native driver each time the breath turns. */
function PhoneBreath({ clock }: BreathProps) {
  const inhale = useSyncExternalStore(
    (changed) => clock.subscribe(changed),
    () => isInhale(clock.value),
  );
  const target = inhale ? IN_SCALE : OUT_SCALE;
  const duration = inhale ? INHALE_MS : EXHALE_MS;
  const [scale] = useState(() => new Animated.Value(target));
  const shown = useRef(target);
  const reduced = useReduceMotion() === true;
  const styles = useStyles();

  useEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    if (reduced) {
      // With animations turned off the circle steps between its two sizes.
      scale.setValue(target);
      return;
    }
    const animation = Animated.timing(scale, { toValue: target, duration, easing: EASE_IN_OUT, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [scale, target, duration, reduced]);

  return (
    <View style={styles.breathBox}>
      <Animated.View testID="breath-circle" style={[styles.breathOuter, { transform: [{ scale }] }]} />
      <View style={styles.breathInner} />
    </View>
  );
}

/** The web hands the whole ride's breathing to the browser at once, kept to the ride's clock. */
function WebBreath({ clock, running }: BreathProps) {
  const reduced = useReduceMotion() === true;
  const view = useWebMotion(reduced ? webBreathSteps : webBreathing, running, clock);
  const styles = useStyles();
  return (
    <View style={styles.breathBox}>
      <View ref={view} testID="breath-circle" style={[styles.breathOuter, { transform: [{ scale: IN_SCALE }] }]} />
      <View style={styles.breathInner} />
    </View>
  );
}

/**
 * A soft circle that grows over the in-breath and shrinks over the out-breath around a still core, in
 * time with the ride. Only its scale moves (on the native driver on a phone, as an animation of
 * transform on the web), so the page is never laid out again as it breathes. When the device asks for
 * reduced motion it changes size without animating.
 */
export const BreathCircle = onWeb ? WebBreath : PhoneBreath;

const useStyles = themedStyles(({ wave: colors }) => ({
  wave: { width: '100%', height: WAVE_HEIGHT },
  // The marker's halo reaches past both ends of the wave at the start and the end of the ride.
  unclipped: { overflow: 'visible' },
  breathBox: { width: BREATH_IN_DIAMETER, height: BREATH_IN_DIAMETER, alignItems: 'center', justifyContent: 'center' },
  breathOuter: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: BREATH_IN_DIAMETER / 2, backgroundColor: colors.breathOuter },
  breathInner: {
    width: BREATH_CORE_DIAMETER,
    height: BREATH_CORE_DIAMETER,
    borderRadius: BREATH_CORE_DIAMETER / 2,
    backgroundColor: colors.breathInner,
  },
}));
