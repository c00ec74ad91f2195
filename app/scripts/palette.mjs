// Writes src/theme/palette.generated.ts: the Material 3 tonal schemes, light and dark, grown from
// the app's one seed colour. The app reads the written file, so no colour maths runs at start-up.
//
//   npm run palette -w app            rewrite the file
//   npm run palette -w app -- --stdout print what the file should hold
//
// Runs under tsx: the colour library's ES modules import their siblings without file extensions,
// which plain Node refuses.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';

export const SEED = 0xff4e7a65;

/** The scheme roles the app's Paper theme takes from the generator, in the order written. */
const ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
];

const hex = (argb) => hexFromArgb(argb).toUpperCase();

function scheme(dark) {
  const generated = new SchemeTonalSpot(Hct.fromInt(SEED), dark, 0);
  const colours = Object.fromEntries(ROLES.map((role) => [role, hex(generated[role])]));
  // Paper's backdrop behind dialogs and sheets: the neutral variant's tone 20.
  colours.backdropBase = hex(generated.neutralVariantPalette.tone(20));
  return colours;
}

export function paletteSource() {
  const block = (name, colours) =>
    `  ${name}: {\n${Object.entries(colours)
      .map(([role, value]) => `    ${role}: '${value}',`)
      .join('\n')}\n  },`;
  return [
    '// Written by scripts/palette.mjs (npm run palette -w app); do not edit by hand.',
    '// The Material 3 tonal-spot schemes of the seed colour below, light and dark.',
    '',
    `export const SEED = '${hex(SEED)}';`,
    '',
    'export const generatedSchemes = {',
    block('light', scheme(false)),
    block('dark', scheme(true)),
    '} as const;',
    '',
    'export type GeneratedScheme = (typeof generatedSchemes)[keyof typeof generatedSchemes];',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const source = paletteSource();
  if (process.argv.includes('--stdout')) {
    process.stdout.write(source);
  } else {
    const target = fileURLToPath(new URL('../src/theme/palette.generated.ts', import.meta.url));
    writeFileSync(target, source);
    console.log(`wrote ${target}`);
  }
}
