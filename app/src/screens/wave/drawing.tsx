import { memo, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { radii, themedStyles, useLook } from '../../theme';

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

function WaveDrawing({ progress }: { progress: number }) {
  const [width, setWidth] = useState(0);
  const size = { width, height: WAVE_HEIGHT };
  const { curve, body } = wavePaths(size);
  const marker = markerCentre(size, progress);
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
          <Path d={body} fill={colors.body} testID="wave-body" />
          <Path d={curve} fill="none" stroke={colors.outline} strokeWidth={OUTLINE_WIDTH} testID="wave-outline" />
          <Circle cx={marker.x} cy={marker.y} r={HALO_RADIUS} fill={colors.halo} testID="wave-halo" />
          <Circle cx={marker.x} cy={marker.y} r={CORE_RADIUS} fill={colors.core} testID="wave-marker" />
        </Svg>
      )}
    </View>
  );
}

/** The urge as one wave with a marker travelling along it; redrawn only when `progress` changes. */
export const WavePainter = memo(WaveDrawing, (previous, next) => previous.progress === next.progress);

const BREATH_IN_DIAMETER = 120;
const BREATH_OUT_DIAMETER = 86;
const BREATH_CORE_DIAMETER = 66;
const INHALE_MS = 4000;
const EXHALE_MS = 6000;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * A soft circle that grows over the in-breath and shrinks over the out-breath. It starts at its
 * target size and only animates when the target changes, so rebuilds leave a running breath alone.
 * When the device asks for reduced motion it changes size without animating.
 */
export function BreathCircle({ inhale }: { inhale: boolean }) {
  const target = inhale ? BREATH_IN_DIAMETER : BREATH_OUT_DIAMETER;
  const [diameter] = useState(() => new Animated.Value(target));
  const shown = useRef(target);
  const reduceMotion = useRef(false);
  const styles = useStyles();

  useEffect(() => {
    let gone = false;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (reduced) => {
        if (!gone) reduceMotion.current = reduced;
      },
      () => undefined,
    );
    const setting = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced) => {
      reduceMotion.current = reduced;
    });
    return () => {
      gone = true;
      setting.remove();
    };
  }, []);

  useEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    if (reduceMotion.current) {
      // With animations turned off the circle steps between its two sizes.
      diameter.setValue(target);
      return;
    }
    const animation = Animated.timing(diameter, {
      toValue: target,
      duration: inhale ? INHALE_MS : EXHALE_MS,
      easing: EASE_IN_OUT,
      // Width and height are layout properties, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [diameter, inhale, target]);

  return (
    <Animated.View
      testID="breath-circle"
      style={[styles.breathOuter, { width: diameter, height: diameter }]}
    >
      <View style={styles.breathInner} />
    </Animated.View>
  );
}

const useStyles = themedStyles(({ wave: colors }) => ({
  wave: { width: '100%', height: WAVE_HEIGHT },
  // The marker's halo reaches past both ends of the wave at the start and the end of the ride.
  unclipped: { overflow: 'visible' },
  // A radius beyond half the side keeps the box a circle at every size along the way.
  breathOuter: { borderRadius: radii.stadium, backgroundColor: colors.breathOuter, alignItems: 'center', justifyContent: 'center' },
  breathInner: {
    width: BREATH_CORE_DIAMETER,
    height: BREATH_CORE_DIAMETER,
    borderRadius: BREATH_CORE_DIAMETER / 2,
    backgroundColor: colors.breathInner,
  },
}));
