import type { TextStyle } from 'react-native';

// Each weight of Figtree and Fraunces is a family of its own, so the weight is already in the
// family name. Browsers still need the weight for the glyphs those fonts lack (Chinese falls back
// to a system font, which has real bold faces); with synthesis off they never fake a bolder face
// of our own fonts.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = 'html, body { font-synthesis: none; }';
  document.head.appendChild(style);
}

export function fontWeightStyle(weight: 400 | 500 | 600 | 700): Pick<TextStyle, 'fontWeight'> {
  return { fontWeight: String(weight) as TextStyle['fontWeight'] };
}

/**
 * Serif faces for the Chinese glyphs of the display font, which has none: without them a heading
 * falls back to the system sans, whose medium is its regular face and lighter than bold body text.
 */
const CJK_SERIFS = '"Noto Serif CJK SC", "Noto Serif SC", "Source Han Serif SC", "Songti SC", STSong, SimSun, serif';

/**
 * The display font's family and weight. Its own face is one per family, chosen by the family name
 * whatever the weight (synthesis is off); the weight asked for picks the Chinese face: headings
 * (500 and 600) take the bold serif, so they stand above bold body text; 400 stays regular.
 */
export function displayFace(family: string, weight: 400 | 500 | 600): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: `${family}, ${CJK_SERIFS}`, fontWeight: weight === 400 ? '400' : '700' };
}
