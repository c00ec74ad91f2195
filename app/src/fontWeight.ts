import type { TextStyle } from 'react-native';

/** Phones pick the face by family alone: a weight on top would ask for a face that isn't there. */
export function fontWeightStyle(_weight: 400 | 500 | 600 | 700): Pick<TextStyle, 'fontWeight'> {
  return {};
}

/** The display font by its family alone; the phone's own fallback gives Chinese its glyphs. */
export function displayFace(family: string, _weight: 400 | 500 | 600): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: family };
}
