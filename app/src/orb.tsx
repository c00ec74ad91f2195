// The breathing orb, the app's one picture of how the moment feels, in one of four tones.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { onWeb, useOnTop, useReduceMotion, useWebMotion, webBreath, type WebMotion } from './motion';
import { OrbFace } from './orbFace';
import { schemeRoles, useLook, type OrbTone } from './theme';

export type { OrbTone } from './theme';

const BREATH_MS = 2500;
const BREATH_SCALE = 1.06;
// One breath per orb size on the web: how many steps a breath holds depends on its size.
const webBreaths = new Map<number, WebMotion>();
function webBreathOf(size: number): WebMotion {
  if (!webBreaths.has(size)) webBreaths.set(size, webBreath(BREATH_SCALE, BREATH_MS, size));
  return webBreaths.get(size)!;
}

/** The orb's colours in the light look (the dark look uses its own `orb` roles). */
export const ORB_COLORS = schemeRoles.light.orb;

/** The orb tone of a check-in verdict; no verdict yet gives the neutral grey. */
export function orbToneFor(verdict?: unknown): OrbTone {
  if (verdict == null) return 'neutral';
  if (verdict === 'wave') return 'loud';
  if (verdict === 'quiet' || verdict === 'rest') return 'quiet';
  return 'steady';
}

/**
 * The breathing orb. Whether it breathes is settled when it appears; it holds still when the device
 * asks for reduced motion, and pauses while another screen lies above its own.
 */
export function Orb({ tone, size, breathing }: { tone: OrbTone; size: number; breathing: boolean }) {
  const [scale] = useState(() => new Animated.Value(1));
  const [breathesFromStart] = useState(breathing);
  const reduced = useReduceMotion();
  const onTop = useOnTop();
  const breathes = breathesFromStart && reduced === false;
  const moving = breathes && onTop;

  useEffect(() => {
    if (onWeb || !moving) return;
    const breath = Animated.loop(
      Animated.sequence(
        [BREATH_SCALE, 1].map((toValue) =>
          Animated.timing(scale, {
            toValue,
            duration: BREATH_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
          }),
        ),
      ),
    );
    breath.start();
    return () => breath.stop();
  }, [moving, scale]);

  useEffect(() => {
    if (!breathes) scale.setValue(1);
  }, [breathes, scale]);

  const webView = useWebMotion(onWeb && breathes ? webBreathOf(size) : null, moving);
  const { light, dark } = useLook().orb[tone];
  return (
    <Animated.View
      ref={webView}
      testID="orb"
      style={[{ width: size, height: size, borderRadius: size }, !onWeb && { transform: [{ scale }] }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <OrbFace size={size} light={light} dark={dark} />
    </Animated.View>
  );
}
