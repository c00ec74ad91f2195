// The orb's disc on a phone: an SVG circle with a radial gradient, flat light up to 72 % of its
// radius and darkening to the rim, lit from above left.
import { useId } from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

export function OrbFace({ size, light, dark }: { size: number; light: string; dark: string }) {
  const gradientId = `orb-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={size} height={size}>
      <Defs>
        <RadialGradient id={gradientId} cx="37.5%" cy="35%" r="95%" fx="37.5%" fy="35%">
          <Stop offset="0" stopColor={light} />
          <Stop offset="0.72" stopColor={light} />
          <Stop offset="1" stopColor={dark} />
        </RadialGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${gradientId})`} />
    </Svg>
  );
}
