// Paper's side of the look: its Material 3 theme made from the app's roles, its icons, and the
// provider that screens with Paper's controls are drawn in. Only those screens load this module,
// so the first screen (drawn with the app's own views) loads no Paper.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useContext, useMemo, type ComponentProps, type ReactNode } from 'react';
import { MD3DarkTheme, MD3LightTheme, PaperProvider, configureFonts, type MD3Theme, type MD3TypescaleKey } from 'react-native-paper';

import { figtree, LookContext, roles, withAlpha, type Roles, type SchemeName } from '../theme';
import { generatedSchemes, type GeneratedScheme } from './palette.generated';

/** `base` with `over` laid on top at `amount`, as an opaque colour (Paper's elevation tints). */
function mix(base: string, over: string, amount: number): string {
  const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const [b, o] = [channels(base), channels(over)];
  const mixed = b.map((value, i) => Math.round(value + (o[i] - value) * amount));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}


/**
 * Paper's colours: the generated scheme, with the app's own page, ink and accent laid over it.
 * Paper draws its primary as text too (text buttons, the time picker's buttons, focused labels),
 * so its primary is the accent's text shade; the app's filled controls take the accent itself.
 */
function paperColors(generated: GeneratedScheme, own: Roles): MD3Theme['colors'] {
  const { backdropBase, surfaceContainerLowest, surfaceContainerLow, surfaceContainer, surfaceContainerHigh, surfaceContainerHighest, ...scheme } =
    generated;
  const surface = own.page;
  const onSurface = own.ink;
  return {
    ...scheme,
    primary: own.accentText,
    onPrimary: own.onAccent,
    surface,
    background: surface,
    onSurface,
    onBackground: onSurface,
    surfaceDisabled: withAlpha(onSurface, 0.12),
    onSurfaceDisabled: withAlpha(onSurface, 0.38),
    backdrop: withAlpha(backdropBase, 0.4),
    elevation: {
      level0: 'transparent',
      level1: mix(surface, own.accent, 0.05),
      level2: mix(surface, own.accent, 0.08),
      level3: mix(surface, own.accent, 0.11),
      level4: mix(surface, own.accent, 0.12),
      level5: mix(surface, own.accent, 0.14),
    },
  };
}

function figtreeTypescale(): MD3Theme['fonts'] {
  const config: Partial<Record<MD3TypescaleKey | 'default', object>> = {};
  for (const [variant, style] of Object.entries(MD3LightTheme.fonts)) {
    const weight = Number(style.fontWeight) >= 500 ? 500 : 400;
    config[variant as MD3TypescaleKey] = { fontWeight: 'normal', ...figtree(weight) };
  }
  return configureFonts({ config });
}

let typescale: MD3Theme['fonts'] | undefined;

/** The app's Material 3 theme for the light or the dark look; cheap, the palette is precomputed. */
export function buildTheme(scheme: SchemeName = 'light'): MD3Theme {
  typescale ??= figtreeTypescale();
  const base = scheme === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark: scheme === 'dark',
    colors: paperColors(generatedSchemes[scheme], roles[scheme]),
    fonts: { ...typescale },
  };
}


/** The icons of the paper controls, hidden from screen readers: each sits in a control named already. */
export function PaperIcon({ name, color, size, testID }: { name: string; color?: string; size: number; testID?: string }) {
  return (
    <MaterialCommunityIcons
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      color={color}
      size={size}
      testID={testID}
      aria-hidden
    />
  );
}

const PAPER_SETTINGS = { icon: PaperIcon };

/**
 * Paper's provider in the look the app root installed: its theme, icons and portal host. A new
 * theme with each new value of the root's, so Paper's controls draw again with new texts too.
 */
export function PaperHost({ children }: { children: ReactNode }) {
  const root = useContext(LookContext);
  const theme = useMemo(() => buildTheme(root.scheme), [root]);
  return (
    <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
      {children}
    </PaperProvider>
  );
}
