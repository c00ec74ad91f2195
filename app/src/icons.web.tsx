// On the web, the icon set the views and react-native-paper import (`@expo/vector-icons`, mapped
// here by metro.config.js) draws each icon as one SVG path from icons.generated.ts: no icon font to
// download, no name map of every icon in the set.
import Svg, { Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import { ICON_PATHS } from './icons.generated';

type IconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  role?: string;
  [prop: string]: unknown;
};

/** An icon by its Material Community name; a name not in the set draws an empty square of its size. */
export function MaterialCommunityIcons({ name, size = 24, color, style, testID, ...props }: IconProps) {
  const path = ICON_PATHS[name];
  if (!path && process.env.NODE_ENV !== 'production') console.warn(`No icon named "${name}": add it to scripts/icons.mjs`);
  const label = props['aria-label'] ?? props.accessibilityLabel;
  // Like the font's glyphs: an icon is decoration unless it is given a name of its own.
  const hidden = props['aria-hidden'] ?? label === undefined;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={[{ width: size, height: size }, style as ViewStyle]}
      testID={testID}
      aria-hidden={hidden}
      aria-label={label}
      role={(label !== undefined ? 'img' : props.role) as never}
      pointerEvents="none"
    >
      {path ? <Path d={path} fill={color} /> : null}
    </Svg>
  );
}

export default MaterialCommunityIcons;
