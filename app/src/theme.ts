import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Fraunces_400Regular } from '@expo-google-fonts/fraunces/400Regular';
import { Fraunces_500Medium } from '@expo-google-fonts/fraunces/500Medium';
import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';
import {
  Hct,
  SchemeTonalSpot,
  hexFromArgb,
  type DynamicScheme,
} from '@material/material-color-utilities';
import type { TextStyle } from 'react-native';

import { fontWeightStyle } from './fontWeight';
import {
  MD3LightTheme,
  configureFonts,
  type AppbarHeaderProps,
  type ButtonProps,
  type MD3Theme,
  type MD3TypescaleKey,
  type TextInputProps,
} from 'react-native-paper';

/** The colour roles every view draws from. */
export const palette = {
  accent: '#4E7A65',
  page: '#F2F5F1',
  ink: '#1D2A25',
  muted: '#56645E',
  line: '#DCE3DD',
  card: '#FFFFFF',
  wave: '#46639A',
  nourish: '#F4B98A',
  nourishInk: '#3A2210',
  help: '#FBEADB',
} as const;

/** Text on the accent and on the wave colour. */
export const onColor = '#FFFFFF';

export type FontWeight = 400 | 500 | 600 | 700;
/** Display text never asks for bold, so Fraunces ships without its bold face. */
export type DisplayWeight = Exclude<FontWeight, 700>;

/** Every font file the app ships, by the family name that views ask for. */
export const fonts = {
  Figtree_400Regular,
  Figtree_500Medium,
  Figtree_600SemiBold,
  Figtree_700Bold,
  Fraunces_400Regular,
  Fraunces_500Medium,
  Fraunces_600SemiBold,
};

type FontFamily = keyof typeof fonts;

const WEIGHT_SUFFIX: Record<FontWeight, string> = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
};

/** Each weight is its own family (the web and Android pick a face by family). */
function family(typeface: 'Figtree' | 'Fraunces', weight: FontWeight): FontFamily {
  return `${typeface}_${WEIGHT_SUFFIX[weight]}` as FontFamily;
}

/** Body text in Figtree at the given weight. */
export function figtree(weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: family('Figtree', weight), ...fontWeightStyle(weight) };
}

/** The serif display style for titles and large figures. */
export function display(
  size: number,
  { color = palette.ink, weight = 500 }: { color?: string; weight?: DisplayWeight } = {},
): TextStyle {
  return {
    fontFamily: family('Fraunces', weight),
    ...fontWeightStyle(weight),
    fontSize: size,
    lineHeight: size * 1.15,
    color,
  };
}

const SEED = 0xff4e7a65;
const STADIUM = 999;

/** `base` with `over` laid on top at `amount`, as an opaque colour (Paper's elevation tints). */
function mix(base: string, over: string, amount: number): string {
  const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const [b, o] = [channels(base), channels(over)];
  const mixed = b.map((value, i) => Math.round(value + (o[i] - value) * amount));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function withAlpha(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

function schemeColors(scheme: DynamicScheme): MD3Theme['colors'] {
  const hex = (argb: number) => hexFromArgb(argb).toUpperCase();
  const primary = palette.accent;
  const surface = palette.page;
  const onSurface = palette.ink;
  return {
    primary,
    primaryContainer: hex(scheme.primaryContainer),
    secondary: hex(scheme.secondary),
    secondaryContainer: hex(scheme.secondaryContainer),
    tertiary: hex(scheme.tertiary),
    tertiaryContainer: hex(scheme.tertiaryContainer),
    surface,
    surfaceVariant: hex(scheme.surfaceVariant),
    surfaceDisabled: withAlpha(onSurface, 0.12),
    background: surface,
    error: hex(scheme.error),
    errorContainer: hex(scheme.errorContainer),
    onPrimary: hex(scheme.onPrimary),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    onSecondary: hex(scheme.onSecondary),
    onSecondaryContainer: hex(scheme.onSecondaryContainer),
    onTertiary: hex(scheme.onTertiary),
    onTertiaryContainer: hex(scheme.onTertiaryContainer),
    onSurface,
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    onSurfaceDisabled: withAlpha(onSurface, 0.38),
    onError: hex(scheme.onError),
    onErrorContainer: hex(scheme.onErrorContainer),
    onBackground: onSurface,
    outline: hex(scheme.outline),
    outlineVariant: hex(scheme.outlineVariant),
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
    inversePrimary: hex(scheme.inversePrimary),
    shadow: hex(scheme.shadow),
    scrim: hex(scheme.scrim),
    backdrop: withAlpha(hex(scheme.neutralVariantPalette.tone(20)), 0.4),
    elevation: {
      level0: 'transparent',
      level1: mix(surface, primary, 0.05),
      level2: mix(surface, primary, 0.08),
      level3: mix(surface, primary, 0.11),
      level4: mix(surface, primary, 0.12),
      level5: mix(surface, primary, 0.14),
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

let generated: { colors: MD3Theme['colors']; fonts: MD3Theme['fonts'] } | undefined;

/** The app's Material 3 theme; the scheme is generated once, so each call is cheap. */
export function buildTheme(): MD3Theme {
  generated ??= {
    colors: schemeColors(new SchemeTonalSpot(Hct.fromInt(SEED), false, 0)),
    fonts: figtreeTypescale(),
  };
  const { colors, fonts: typescale } = generated;
  return {
    ...MD3LightTheme,
    colors: { ...colors, elevation: { ...colors.elevation } },
    fonts: { ...typescale },
  };
}

type ButtonLook = Pick<ButtonProps, 'mode' | 'buttonColor' | 'textColor' | 'style' | 'contentStyle' | 'labelStyle'>;

/** Paper has no global button theme: screens spread these onto `Button`. */
export const buttonStyles: { filled: ButtonLook; outlined: ButtonLook } = {
  filled: {
    mode: 'contained',
    buttonColor: palette.accent,
    textColor: onColor,
    style: { borderRadius: STADIUM, minWidth: 64, borderWidth: 0 },
    contentStyle: { minHeight: 54 },
    labelStyle: { ...figtree(700), fontSize: 17 },
  },
  outlined: {
    mode: 'outlined',
    textColor: palette.ink,
    style: { borderRadius: STADIUM, minWidth: 64, borderColor: palette.line, borderWidth: 1.5 },
    contentStyle: { minHeight: 52 },
    labelStyle: { ...figtree(600), fontSize: 16 },
  },
};

/** The rounded, white text field; screens spread it onto `TextInput`. */
export const fieldStyle: Pick<TextInputProps, 'mode' | 'outlineStyle' | 'style' | 'contentStyle'> = {
  mode: 'outlined',
  outlineStyle: { borderRadius: 16 },
  style: { backgroundColor: palette.card },
  contentStyle: { paddingHorizontal: 18 },
};

/** Paper's app bar: page-coloured, ink content, flat even when content scrolls under it. */
export const appBarStyle: Pick<AppbarHeaderProps, 'elevated' | 'style'> & {
  color: string;
} = {
  elevated: false,
  style: { backgroundColor: palette.page, elevation: 0, shadowOpacity: 0 },
  color: palette.ink,
};

