// Writes src/icons.generated.ts: the outlines of the Material Design icons the app draws, taken
// from @mdi/js, so the web build draws them as small SVG paths instead of loading the 1.3 MB icon
// font and the name map of all its 7,000 icons.
//
//   npm run icons -w app            rewrite the file
//   npm run icons -w app -- --stdout print what the file should hold
//
// Add a name here when a view draws an icon not yet listed; a test checks the views' names.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import * as mdi from '@mdi/js';

/** The app's own icons, and the ones its component libraries draw for their own controls. */
export const ICON_NAMES = [
  // the app's views
  'account-outline',
  'arrow-right',
  'arrow-up',
  'bell-off-outline',
  'chart-bar',
  'chat-outline',
  'check',
  'chevron-down',
  'chevron-right',
  'circle-half-full',
  'clock-outline',
  'close',
  'download',
  'lifebuoy',
  'minus',
  'note-edit-outline',
  'open-in-new',
  'pause',
  'pencil-outline',
  'play',
  'plus',
  'pot-steam-outline',
  'silverware-fork-knife',
  'waves',
  'white-balance-sunny',
  // drawn by react-native-paper and its time picker
  'arrow-left',
  'calendar',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-left',
  'chevron-up',
  'close-circle',
  'keyboard-outline',
  'magnify',
  'menu-down',
  'menu-up',
  'minus-box',
  'pencil',
];

/** mdi's export name of an icon: "mdi" and the name in camel case ("chevron-right" → mdiChevronRight). */
function exportName(name) {
  return `mdi${name.replace(/(^|-)([a-z0-9])/g, (_, __, c) => c.toUpperCase())}`;
}

export function iconsSource() {
  const paths = new Map(Object.entries(mdi));
  const lines = [...ICON_NAMES].sort().map((name) => {
    const path = paths.get(exportName(name));
    if (typeof path !== 'string') throw new Error(`@mdi/js has no icon named "${name}"`);
    return `  '${name}': '${path}',`;
  });
  return [
    '// Written by scripts/icons.mjs (npm run icons -w app) from @mdi/js (Apache License 2.0); do not edit.',
    '/** Each icon the app draws: its outline on a 24 × 24 grid. */',
    'export const ICON_PATHS: Record<string, string> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--stdout')) process.stdout.write(iconsSource());
  else writeFileSync(new URL('../src/icons.generated.ts', import.meta.url), iconsSource());
}
