// The orb's disc on the web: the same gradient as the phone's SVG, drawn by the page's own CSS, so
// the first screen needs no SVG library. The radius is 95 % of the box, centred at 37.5 % / 35 %.
import { View, type ViewStyle } from 'react-native';

export function OrbFace({ size, light, dark }: { size: number; light: string; dark: string }) {
  const radius = 0.95 * size;
  const face = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundImage: `radial-gradient(circle ${radius}px at 37.5% 35%, ${light} 0%, ${light} 72%, ${dark} 100%)`,
  } as ViewStyle;
  return <View style={face} />;
}
