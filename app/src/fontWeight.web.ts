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
