/*
 * Holds the theme to its fonts, colours and contrast in both the light and the dark look. The
 * contrast part lists foreground and background pairs from a look, flattens translucent colours
 * onto what lies beneath them, and compares the resulting ratio with a minimum for text or for
 * other marks. Other tests tie the Paper theme, the generated palette and the static web page to
 * the same roles, so a colour changed in one place but not in the others fails here. The palette
 * test runs the generator script as a separate process, and the web page test reads the HTML from
 * disk.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { display, fonts, isCardColour, lookFor, roles, type ButtonLooks, type Look, type SchemeName } from './theme';
import { generatedSchemes } from './theme/palette.generated';
import { buildTheme } from './theme/paper';

/**
 * Calls that name no scheme, such as display(22) and buildTheme(), are compared with the light
 * roles.
 */
const palette = roles.light;
type ButtonLook = ButtonLooks[keyof ButtonLooks];

describe('display', () => {
  test('size 22 alone gives Fraunces medium, ink, line height 1.15', () => {
    expect(display(22)).toEqual({
      fontFamily: 'Fraunces_500Medium',
      fontSize: 22,
      lineHeight: 22 * 1.15,
      color: '#1D2A25',
    });
  });

  // Spreading the plain result and replacing one key shows that nothing besides that key has
  // moved.
  test('the weight changes only the face, the colour only the colour', () => {
    expect(display(22, { weight: 600 })).toEqual({ ...display(22), fontFamily: 'Fraunces_600SemiBold' });
    expect(display(30, { color: palette.wave })).toEqual({ ...display(30), color: '#46639A' });
  });

  // A style's fontFamily has to be a key of fonts, or the text would ask for a face that was not
  // registered.
  test('every face a style can name is one the app loads', () => {
    for (const weight of [400, 500, 600] as const) {
      expect(fonts).toHaveProperty(String(display(10, { weight }).fontFamily));
    }
  });
});

describe('buildTheme', () => {
  // The colours are compared by identity as well, because a shallow copy would pass the check on
  // the outer object and still share them.
  test('two calls give equal themes that are separate objects', () => {
    const first = buildTheme();
    const second = buildTheme();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second.colors).not.toBe(first.colors);
  });

  test('a Material 3 scheme from the green seed, primary and surfaces fixed, ink for text', () => {
    const { colors, isV3 } = buildTheme();
    expect(isV3).toBe(true);
    expect(colors).toMatchObject({
      // The accent's text shade: Paper draws its primary as text on the page too.
      primary: palette.accentText,
      surface: '#F2F5F1',
      background: '#F2F5F1',
      onSurface: '#1D2A25',
      onBackground: '#1D2A25',
    });
    // The generated roles stay in the seed's green family rather than Paper's default purple.
    expect(colors.primaryContainer).not.toBe('rgba(234, 221, 255, 1)');
    // Offsets 1, 3 and 5 pick the red, green and blue digits of a "#RRGGBB" string. A colour in
    // another notation would parse wrongly here.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(colors.secondaryContainer.slice(at, at + 2), 16));
    expect(g).toBeGreaterThan(r);
    expect(g).toBeGreaterThan(b);
  });

  test('every text style is Figtree in a face the app loads', () => {
    const typescale = Object.values(buildTheme().fonts);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(typescale.length).toBeGreaterThan(10);
    for (const style of typescale) {
      expect(style.fontFamily).toMatch(/^Figtree_/);
      expect(fonts).toHaveProperty(style.fontFamily);
    }
    expect(buildTheme().fonts.bodyLarge.fontFamily).toBe('Figtree_400Regular');
    expect(buildTheme().fonts.labelLarge.fontFamily).toBe('Figtree_500Medium');
  });
});

describe('the generated palette', () => {
  test('is exactly what the script writes from the seed today', () => {
    const appDir = join(__dirname, '..');
    // Runs the script with the same Node binary as the tests, from the app directory so that the
    // relative script path resolves. A non-zero exit throws and fails the test.
    const regenerated = execFileSync(process.execPath, ['--import', 'tsx', join('scripts', 'palette.mjs'), '--stdout'], {
      cwd: appDir,
      encoding: 'utf8',
    });
    // The comparison is character by character, so an edit made by hand in the generated file
    // fails, even one in its spacing.
    expect(regenerated).toBe(readFileSync(join(__dirname, 'theme', 'palette.generated.ts'), 'utf8'));
  });

  test.each<[SchemeName, boolean]>([
    ['light', false],
    ['dark', true],
  ])('the %s theme takes its scheme and lays the own page, ink and accent over it', (scheme, dark) => {
    const { colors, dark: isDark, isV3 } = buildTheme(scheme);
    const own = roles[scheme];
    expect({ isDark, isV3 }).toEqual({ isDark: dark, isV3: true });
    // Page, ink and accent come from the look's own roles, while secondaryContainer and error must
    // come through from the generated scheme unchanged.
    expect(colors).toMatchObject({
      // Paper draws its primary as text as well, so it takes the accent's text shade.
      primary: own.accentText,
      onPrimary: own.onAccent,
      surface: own.page,
      background: own.page,
      onSurface: own.ink,
      onBackground: own.ink,
      secondaryContainer: generatedSchemes[scheme].secondaryContainer,
      error: generatedSchemes[scheme].error,
    });
  });
});

/** WCAG 2 relative luminance of an opaque `#RRGGBB`. */
function luminance(hex: string): number {
  const [r, g, b] = rgb(hex).map((channel) => {
    const c = channel / 255;
    // Dark channels take the straight-line branch and the rest the power curve: 10/255 is 0.0392
    // and falls in the first, 11/255 is 0.0431 and falls in the second.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Splits "#46639A" into 70, 99 and 154. Any other notation throws with the colour in the message,
 * so a translucent colour has to go through onTop first.
 */
function rgb(colour: string): number[] {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) return [0, 2, 4].map((at) => parseInt(hex[1].slice(at, at + 2), 16));
  throw new Error(`not an opaque colour: ${colour}`);
}

/** `over` (opaque, or `rgba()`) as it shows on the opaque `under`. */
function onTop(over: string, under: string): string {
  // The pattern expects whole-number channels and one space after each comma. A string that does
  // not match is returned as it is, on the assumption that it is already opaque.
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(over);
  if (!rgba) return over;
  const alpha = Number(rgba[4]);
  // Weighs each channel by alpha: rgba(0, 0, 0, 0.5) over #FFFFFF gives 127.5, rounded to 128,
  // which is "#808080". Padding keeps a channel below 16 at two digits.
  const mixed = rgb(under).map((value, i) => Math.round(Number(rgba[i + 1]) * alpha + value * (1 - alpha)));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Sorting puts the lighter colour on top of the fraction, so swapping the arguments changes
 * nothing. The ratio runs from 1 for equal colours to 1.05/0.05 = 21 for black and white.
 */
function contrast(foreground: string, background: string): number {
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const TEXT = 4.5;
/** Marks and controls that are not text, and display text at 24 px and more. */
const NON_TEXT = 3;

/** Every text or mark a view draws on a background, by role: [what, on what, colours, minimum]. */
function pairings(look: Look): [string, string, string, string, number][] {
  const { roles: r, wave: w, nourish: n } = look;
  // Built for the look's own scheme, so that Paper's colours are measured against the surfaces
  // they appear with.
  const paper = buildTheme(look.scheme).colors;
  const pairs: [string, string, string, string, number][] = [];
  // Appends one row in the order the contrast test takes its arguments. A pair that leaves out the
  // minimum is held to the stricter text limit.
  const text = (what: string, on: string, fg: string, bg: string, minimum = TEXT) => pairs.push([what, on, fg, bg, minimum]);
  // Crosses the general text colours with each surface listed: seven surfaces and five colours
  // give 35 rows. A new surface that carries ordinary text belongs in this list.
  for (const [on, bg] of [
    ['page', r.page],
    ['card', r.card],
    ['cardQuiet', r.cardQuiet],
    ['accentSoft', r.accentSoft],
    ['accentSoftStrong', r.accentSoftStrong],
    ['help', r.help],
    ['page elevated (dialog, time picker)', paper.elevation.level3],
  ] as const) {
    text('ink', on, r.ink, bg);
    text('muted', on, r.muted, bg);
    text('accentText', on, r.accentText, bg);
    text("Paper primary (its text buttons, the time picker's buttons, focused labels)", on, paper.primary, bg);
    text('Paper onSurfaceVariant (chip and field labels, the time picker title)', on, paper.onSurfaceVariant, bg);
  }
  // These colours are checked on the page and the card alone. The ring is a mark, not text, so it
  // has the lower minimum.
  for (const [on, bg] of [
    ['page', r.page],
    ['card', r.card],
  ] as const) {
    text('waveText', on, r.waveText, bg);
    text('helpText', on, r.helpText, bg);
    text('error', on, paper.error, bg);
    text('ring', on, r.ring, bg, NON_TEXT);
  }
  text('waveText', 'waveSoft', r.waveText, r.waveSoft);
  text('helpText', 'help', r.helpText, r.help);
  text('onAccent', 'accent', r.onAccent, r.accent);
  text('onWave', 'wave', r.onWave, r.wave);
  text('nourishInk', 'nourish', r.nourishInk, r.nourish);
  text('onInverse', 'inverse', r.onInverse, r.inverse);
  text('inverseCaption', 'inverse', r.inverseCaption, r.inverse);
  text('Paper onSecondaryContainer (tonal buttons)', 'secondaryContainer', paper.onSecondaryContainer, paper.secondaryContainer);
  text('Paper onPrimaryContainer (the time picker field in use)', 'primaryContainer', paper.onPrimaryContainer, paper.primaryContainer);
  text('Paper onSurface (the time picker field at rest)', 'surfaceVariant', paper.onSurface, paper.surfaceVariant);
  text('Paper onPrimary (the chosen hour on the clock)', 'primary', paper.onPrimary, paper.primary);
  text('Paper inverseOnSurface (message bar)', 'inverseSurface', paper.inverseOnSurface, paper.inverseSurface);
  text('the accent as a mark', 'card', r.accent, r.card, NON_TEXT);
  text('the accent as a mark', 'page', r.accent, r.page, NON_TEXT);
  // The wave exercise's night page.
  for (const [on, bg] of [
    ['wave page', w.page],
    ['faint button on the wave page', onTop(w.faint, w.page)],
  ] as const) {
    // The faint fill is flattened onto the page above because a background has to be opaque.
    // Foregrounds may stay translucent here, since the test flattens them itself.
    text('wave text', on, w.text, bg);
    text('wave secondary', on, w.secondary, bg);
  }
  text('wave page', 'wave text (its filled button)', w.page, w.text);
  text('wave outline', 'wave page', w.outline, w.page, NON_TEXT);
  text('wave marker', 'wave body', w.core, w.body, NON_TEXT);
  // The nourish exercise's warm page.
  for (const [on, bg] of [
    ['nourish page', n.page],
    ['nourish tile', n.tile],
  ] as const) {
    text('nourish title', on, n.title, bg);
    text('nourish text', on, n.text, bg);
    text('nourish body', on, n.body, bg);
  }
  text('nourish onButton', 'nourish button', n.onButton, n.button);
  text('nourish chosen border', 'nourish tile', n.chosenBorder, n.tile, NON_TEXT);
  // Chosen chips and the current tab: their label on the fill that marks them chosen.
  text('a chosen meal status (eaten partly, skipped)', 'nourish', r.nourishInk, r.nourish);
  text("the current tab's icon and label", 'accentSoftStrong', r.ink, r.accentSoftStrong);
  text('a tab label', 'the bar (card)', r.muted, r.card);
  // Every button at rest, under the pointer and while pressed, on each surface it is put on.
  const surfaces = {
    page: r.page,
    card: r.card,
    'page elevated (dialog)': paper.elevation.level3,
  };
  // Pairs each button look with the surfaces it is measured on. The type rejects a name that does
  // not exist but does not notice one left out, so a new look has to be added by hand.
  const onSurfaces: [keyof ButtonLooks, Record<string, string>][] = [
    ['filled', surfaces],
    ['outlined', surfaces],
    ['text', surfaces],
    ['danger', surfaces],
    ['plain', surfaces],
    ['waveFilled', { 'wave page': w.page }],
    ['waveTonal', { 'wave page': w.page }],
    ['waveText', { 'wave page': w.page }],
    ['nourishFilled', { 'nourish page': n.page }],
    ['nourishOutlined', { 'nourish page': n.page, 'nourish tile': n.tile }],
    ['nourishText', { 'nourish page': n.page, 'nourish tile': n.tile }],
  ];
  for (const [name, under] of onSurfaces) {
    const button = look.buttons[name];
    for (const [on, bg] of Object.entries(under)) {
      // Each button and surface gives three rows, one for each state. The 23 combinations above
      // come to 69 rows, all held to the text minimum.
      for (const [state, fill] of buttonStates(button, bg)) text(`the ${name} button's label`, `its fill ${state} on the ${on}`, button.textColor!, fill);
    }
  }
  return pairs;
}

/** Paper's pressed layer over a button: its ripple colour, the label's colour at 12% unless the look names one. */
const RIPPLE_ALPHA = 0.12;

/** An `rgba()` colour with its alpha scaled by `by`. */
function fainter(colour: string, by: number): string {
  // The result keeps the notation onTop reads. Half of rgba(0, 0, 0, 0.12) has alpha 0.06, and the
  // opaque #46639A at 0.12 becomes rgba(70, 99, 154, 0.12).
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (rgba) return `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, ${Number(rgba[4]) * by})`;
  const [red, green, blue] = rgb(colour);
  return `rgba(${red}, ${green}, ${blue}, ${by})`;
}

/**
 * What a button's label is drawn on, as Paper draws it on the web: its fill over the surface at
 * rest; the ripple colour at half strength under the pointer; and, pressed, the ripple laid over
 * the hovered fill.
 */
function buttonStates(button: ButtonLook, surface: string): [string, string][] {
  // A button without a fill shows the surface itself, and a translucent fill is flattened so that
  // the later layers have an opaque base.
  const rest = button.buttonColor ? onTop(button.buttonColor, surface) : surface;
  const ripple = button.rippleColor ? String(button.rippleColor) : fainter(button.textColor!, RIPPLE_ALPHA);
  const hovered = onTop(fainter(ripple, 0.5), rest);
  // Laid over the hovered colour, not the resting one, so the layers add up: with a ripple of
  // alpha 0.12, hovering covers 6% and pressing leaves 0.94 × 0.88 = 0.83 of the resting fill.
  const pressed = onTop(ripple, hovered);
  return [
    ['at rest', rest],
    ['hovered', hovered],
    ['pressed', pressed],
  ];
}

// This body runs while Jest collects the tests, because test.each needs its rows then. A colour
// that rgb rejects while the rows are built therefore fails the whole file, not one test.
describe.each<SchemeName>(['light', 'dark'])('the %s look', (scheme) => {
  const look = lookFor(scheme);

  test.each(pairings(look))('%s on %s (%s on %s) reaches %s:1', (_what, _on, foreground, background, minimum) => {
    // The foreground is flattened onto its own background first, since a translucent label is seen
    // mixed with what lies under it.
    expect(contrast(onTop(foreground, background), background)).toBeGreaterThanOrEqual(minimum);
  });

  test('its buttons draw their labels in the look\'s own colours', () => {
    expect(look.buttons.filled).toMatchObject({ buttonColor: look.roles.accent, textColor: look.roles.onAccent });
    expect(look.buttons.text.textColor).toBe(look.roles.accentText);
    expect(look.buttons.danger.textColor).toBe(look.roles.danger);
    expect(look.buttons.filled.rippleColor).toBe(look.roles.accentStateLayer);
    expect(look.buttons.waveFilled).toMatchObject({ buttonColor: look.wave.text, textColor: look.wave.page });
    expect(look.field.style).toEqual({ backgroundColor: look.roles.card });
    expect(look.appBar).toMatchObject({ color: look.roles.ink, style: { backgroundColor: look.roles.page } });
  });

  // The standalone display falls back to one fixed ink, whatever the look. The second check
  // therefore passes a colour on both sides, which leaves the face and the sizes to compare.
  test('display text is in the look\'s ink unless told', () => {
    expect(look.display(22).color).toBe(look.roles.ink);
    expect(look.display(22, { color: look.wave.text, weight: 600 })).toEqual(display(22, { color: look.wave.text, weight: 600 }));
  });

  // The help surface is the counterexample, so a check that accepted any colour would fail.
  test('its card colour is the one that gets the line border', () => {
    expect(isCardColour(look.roles.card, look.roles)).toBe(true);
    expect(isCardColour(look.roles.help, look.roles)).toBe(false);
  });
});

test("the web page shows each look's page colour before the app's script has run", () => {
  const html = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
  // Text before the dark media query is taken as the light part and text after it as the dark
  // part, so the light background rule has to come first in the page.
  const [light, dark] = html.split(/@media \(prefers-color-scheme: dark\)/);
  const background = (css: string) => /background-color:\s*(#[0-9a-f]{6})/i.exec(css)?.[1];
  // The patterns ignore letter case but this comparison does not, so the page has to spell its hex
  // digits as the roles do. A missing colour comes back undefined and fails too.
  expect([background(light), background(dark)]).toEqual([roles.light.page, roles.dark.page]);
  // The pattern fixes the attribute order as name, media, content. The doubled backslashes leave
  // one in the expression, which makes the parentheses literal.
  const themeColour = (scheme: SchemeName) =>
    new RegExp(`name="theme-color" media="\\(prefers-color-scheme: ${scheme}\\)" content="(#[0-9a-f]{6})"`, 'i').exec(html)?.[1];
  expect([themeColour('light'), themeColour('dark')]).toEqual([roles.light.page, roles.dark.page]);
});

// Page and ink have to be opaque hex colours in both looks, because luminance reads them through
// rgb.
test('the two looks differ in every role a page is drawn with', () => {
  const [light, dark] = [lookFor('light').roles, lookFor('dark').roles];
  for (const role of ['page', 'card', 'ink', 'muted', 'line', 'accentSoft'] as const) {
    expect(dark[role]).not.toBe(light[role]);
    // Dark pages are darker than their ink; light pages lighter.
    expect(luminance(dark.page)).toBeLessThan(luminance(dark.ink));
    expect(luminance(light.page)).toBeGreaterThan(luminance(light.ink));
  }
});

// The message bar has roles of its own, apart from the inverse pair measured in pairings. A change
// to these two colours in the generated scheme has to show in the roles as well.
test.each<SchemeName>(['light', 'dark'])('the %s message bar keeps the inverse surface of the generated scheme', (scheme) => {
  expect([roles[scheme].messageBar, roles[scheme].onMessageBar]).toEqual([generatedSchemes[scheme].inverseSurface, generatedSchemes[scheme].inverseOnSurface]);
});
