import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Fraunces_400Regular } from '@expo-google-fonts/fraunces/400Regular';
import { Fraunces_500Medium } from '@expo-google-fonts/fraunces/500Medium';
import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';
import { createContext, useContext } from 'react';
import { StyleSheet, useColorScheme, type TextStyle, type ViewStyle } from 'react-native';
// Types only: the look is drawn without Paper, so the first screen needs none of it (theme/paper.ts
// makes Paper's theme for the screens that use its controls).
import type { AppbarHeaderProps, ButtonProps, TextInputProps } from 'react-native-paper';

import { displayFace, fontWeightStyle } from './fontWeight';
import { COLUMN_WIDTH, radii, schemeRoles, type Roles, type SchemeName, type SchemeRoles } from './theme/roles';

export { COLUMN_WIDTH, radii, schemeRoles };
export type { FeelingMarks, NourishRoles, OrbColours, OrbTone, Roles, SchemeName, WaveRoles } from './theme/roles';

/** Each look's colour roles by name; views read them through `useLook()` or `themedStyles()`. */
export const roles: Record<SchemeName, Roles> = {
  light: schemeRoles.light.roles,
  dark: schemeRoles.dark.roles,
};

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

type DisplayOptions = { color?: string; weight?: DisplayWeight };

/** The serif display style for titles and large figures; ink of the light look unless told. */
export function display(size: number, { color = roles.light.ink, weight = 500 }: DisplayOptions = {}): TextStyle {
  return {
    ...displayFace(family('Fraunces', weight), weight),
    fontSize: size,
    lineHeight: size * 1.15,
    color,
  };
}

const WHITE_NAMES = new Set(['white', '#fff', '#ffffff', '#ffffffff']);

/** Whether `color` is the look's card colour, or plain white, the light look's card under any name. */
export function isCardColour(color: string, { card }: Pick<Roles, 'card'>): boolean {
  const name = color.trim().toLowerCase();
  return WHITE_NAMES.has(name) || name === card.toLowerCase();
}

/** A `#RRGGBB` colour at `alpha`, as `rgba()`. */
export function withAlpha(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

/** The navigator's colours in a look: its page, bars and text. */
export function navigationColours(scheme: SchemeName) {
  const own = roles[scheme];
  return {
    primary: own.accentText,
    background: own.page,
    card: own.page,
    text: own.ink,
    border: own.line,
    notification: own.danger,
  };
}

type ButtonLook = Pick<ButtonProps, 'mode' | 'buttonColor' | 'textColor' | 'rippleColor' | 'style' | 'contentStyle' | 'labelStyle'>;

/** Paper has no global button theme: screens spread one of these onto `Button`. */
export interface ButtonLooks {
  /** The main action: accent stadium. */
  filled: ButtonLook;
  /** A second action beside the main one. */
  outlined: ButtonLook;
  /** A quiet action in the accent's green. */
  text: ButtonLook;
  /** A quiet action in the error colour (deleting). */
  danger: ButtonLook;
  /** A quiet action in ink (cancel, sign out). */
  plain: ButtonLook;
  /** The wave page's main action: light on the night blue. */
  waveFilled: ButtonLook;
  /** The wave page's second action. */
  waveTonal: ButtonLook;
  waveText: ButtonLook;
  /** The nourish page's main and second actions. */
  nourishFilled: ButtonLook;
  nourishOutlined: ButtonLook;
  nourishText: ButtonLook;
}

/** Everything a view needs to draw itself in one look. */
export interface Look extends SchemeRoles {
  scheme: SchemeName;
  /** `display()` in this look's ink unless told. */
  display: (size: number, options?: DisplayOptions) => TextStyle;
  buttons: ButtonLooks;
  /** The rounded text field; screens spread it onto `TextInput`. */
  field: Pick<TextInputProps, 'mode' | 'outlineStyle' | 'style' | 'contentStyle'>;
  /** Paper's app bar: page-coloured, ink content, flat even when content scrolls under it. */
  appBar: Pick<AppbarHeaderProps, 'elevated' | 'style'> & { color: string };
  /** A block that keeps to the phone column, centred on a wide window. */
  column: ViewStyle;
}

const stadium: ViewStyle = { borderRadius: radii.stadium, minWidth: 64 };
const filledContent = { contentStyle: { minHeight: 54 }, labelStyle: { ...figtree(700), fontSize: 17 } };
const outlinedContent = { contentStyle: { minHeight: 52 }, labelStyle: { ...figtree(600), fontSize: 16 } };
const textLabel = { labelStyle: { ...figtree(600), fontSize: 16 } };
/**
 * A quiet button's press layer, in its label's colour: fainter than Paper's 12%, so that under the
 * pointer and while pressed its label still stands out from the tinted ground.
 */
const QUIET_RIPPLE_ALPHA = 0.08;

function buttonLooks({ roles: own, wave, nourish }: SchemeRoles): ButtonLooks {
  const filled = (buttonColor: string, textColor: string, rippleColor?: string): ButtonLook => ({
    mode: 'contained',
    buttonColor,
    textColor,
    ...(rippleColor ? { rippleColor } : {}),
    style: { ...stadium, borderWidth: 0 },
    ...filledContent,
  });
  const outlined = (textColor: string, borderColor: string): ButtonLook => ({
    mode: 'outlined',
    textColor,
    style: { ...stadium, borderColor, borderWidth: 1.5 },
    ...outlinedContent,
  });
  const text = (textColor: string): ButtonLook => ({ mode: 'text', textColor, rippleColor: withAlpha(textColor, QUIET_RIPPLE_ALPHA), ...textLabel });
  return {
    filled: filled(own.accent, own.onAccent, own.accentStateLayer),
    outlined: outlined(own.ink, own.line),
    text: text(own.accentText),
    danger: text(own.danger),
    plain: text(own.ink),
    waveFilled: filled(wave.text, wave.page),
    waveTonal: filled(wave.faint, wave.text),
    waveText: text(wave.secondary),
    nourishFilled: filled(nourish.button, nourish.onButton),
    nourishOutlined: outlined(nourish.text, nourish.paleBorder),
    nourishText: text(nourish.text),
  };
}

function makeLook(scheme: SchemeName): Look {
  const colours = schemeRoles[scheme];
  const own = colours.roles;
  return {
    ...colours,
    scheme,
    display: (size, { color = own.ink, weight }: DisplayOptions = {}) => display(size, { color, weight }),
    buttons: buttonLooks(colours),
    field: {
      mode: 'outlined',
      outlineStyle: { borderRadius: radii.field },
      style: { backgroundColor: own.card },
      contentStyle: { paddingHorizontal: 18 },
    },
    appBar: {
      elevated: false,
      style: { backgroundColor: own.page, elevation: 0, shadowOpacity: 0 },
      color: own.ink,
    },
    column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  };
}

const looks: Partial<Record<SchemeName, Look>> = {};

/** The look of a scheme, made once. */
export function lookFor(scheme: SchemeName): Look {
  return (looks[scheme] ??= makeLook(scheme));
}

/**
 * The scheme the app root draws in; views read it through `useLook()`. The root gives a new value
 * on each of its renders (a change of language or look), so that every view drawn in the look
 * draws again with the new texts.
 */
export const LookContext = createContext<{ scheme: SchemeName }>({ scheme: 'light' });

/** The look the app root installed (light outside any). */
export function useLook(): Look {
  return lookFor(useContext(LookContext).scheme);
}

/**
 * A screen's style sheet drawn from the look: `const useStyles = themedStyles((look) => ({...}))`
 * at the foot of the file, `const styles = useStyles()` in each view. Each look's sheet is made
 * once, the first time a view asks for it.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (look: Look) => T): () => T {
  const sheets: Partial<Record<SchemeName, T>> = {};
  return function useStyles() {
    const look = useLook();
    return (sheets[look.scheme] ??= StyleSheet.create(make(look)));
  };
}

/** The look the system asks for: dark when its setting says so, light otherwise. */
export function useSystemScheme(): SchemeName {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
