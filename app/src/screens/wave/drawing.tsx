import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { onWeb, useReduceMotion, useWebMotion, webScaleMove } from '../../motion';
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

/** Moves the drawing's marker to a new point of the ride without drawing the view again. */
export interface WaveMarker {
  moveTo(progress: number): void;
}

// What the web's drawing of a shape takes to change its attributes in place.
type Movable = { setNativeProps(props: { style: { cx: number; cy: number } }): void };

function WaveDrawing({ progress, ref }: { progress: number; ref?: Ref<WaveMarker> }) {
  const [width, setWidth] = useState(0);
  const marker = markerCentre({ width, height: WAVE_HEIGHT }, progress);
  const halo = useRef<Movable>(null);
  const core = useRef<Movable>(null);
  useImperativeHandle(
    ref,
    () => ({
      moveTo(next: number) {
        const { x, y } = markerCentre({ width, height: WAVE_HEIGHT }, next);
        for (const circle of [halo.current, core.current]) circle?.setNativeProps({ style: { cx: x, cy: y } });
      },
    }),
    [width],
  );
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
          <Circle ref={halo as never} cx={marker.x} cy={marker.y} r={HALO_RADIUS} fill={colors.halo} testID="wave-halo" />
          <Circle ref={core as never} cx={marker.x} cy={marker.y} r={CORE_RADIUS} fill={colors.core} testID="wave-marker" />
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

/**
 * The urge as one wave with a marker travelling along it; redrawn only when `progress` changes. Its
 * ref moves the marker in place.
 */
export const WavePainter = memo(WaveDrawing, (previous, next) => previous.progress === next.progress);

const BREATH_IN_DIAMETER = 120;
const BREATH_OUT_DIAMETER = 86;
const BREATH_CORE_DIAMETER = 66;
const INHALE_MS = 4000;
const EXHALE_MS = 6000;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const IN_SCALE = 1;
const OUT_SCALE = BREATH_OUT_DIAMETER / BREATH_IN_DIAMETER;
// The web's two moves, made once; the one that runs is the one towards the current target.
const webInhale = webScaleMove(OUT_SCALE, IN_SCALE, BREATH_IN_DIAMETER, INHALE_MS);
const webExhale = webScaleMove(IN_SCALE, OUT_SCALE, BREATH_IN_DIAMETER, EXHALE_MS);

/**
 * A soft circle that grows over the in-breath and shrinks over the out-breath around a still core.
 * It starts at its target size and only animates when the target changes, so rebuilds leave a
 * running breath alone. Only its scale moves (on the native driver on a phone, as an animation of
 * transform on the web), so the page is never laid out again as it breathes. When the device asks for
 * reduced motion it changes size without animating.
 */
export function BreathCircle({ inhale }: { inhale: boolean }) {
  const target = inhale ? IN_SCALE : OUT_SCALE;
  const duration = inhale ? INHALE_MS : EXHALE_MS;
  const [scale] = useState(() => new Animated.Value(target));
  const shown = useRef(target);
  // On the web the first size is drawn still; a move runs from the first change of target on.
  const [firstTarget] = useState(target);
  const [moved, setMoved] = useState(false);
  if (onWeb && !moved && target !== firstTarget) setMoved(true);
  const reduced = useReduceMotion() === true;
  const styles = useStyles();

  useEffect(() => {
    if (onWeb || shown.current === target) return;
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

  // The view's own style holds the target size, where each move on the web ends.
  const webView = useWebMotion(onWeb && moved && !reduced ? (inhale ? webInhale : webExhale) : null, true);
  return (
    <View style={styles.breathBox}>
      <Animated.View ref={webView} testID="breath-circle" style={[styles.breathOuter, { transform: [{ scale: onWeb ? target : scale }] }]} />
      <View style={styles.breathInner} />
    </View>
  );
}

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
