import { buildTheme, display, fonts, palette } from './theme';

describe('display', () => {
  test('size 22 alone gives Fraunces medium, ink, line height 1.15', () => {
    expect(display(22)).toEqual({
      fontFamily: 'Fraunces_500Medium',
      fontSize: 22,
      lineHeight: 22 * 1.15,
      color: '#1D2A25',
    });
  });

  test('the weight changes only the face, the colour only the colour', () => {
    expect(display(22, { weight: 600 })).toEqual({ ...display(22), fontFamily: 'Fraunces_600SemiBold' });
    expect(display(30, { color: palette.wave })).toEqual({ ...display(30), color: '#46639A' });
  });

  test('every face a style can name is one the app loads', () => {
    for (const weight of [400, 500, 600] as const) {
      expect(fonts).toHaveProperty(String(display(10, { weight }).fontFamily));
    }
  });
});

describe('buildTheme', () => {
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
      primary: '#4E7A65',
      surface: '#F2F5F1',
      background: '#F2F5F1',
      onSurface: '#1D2A25',
      onBackground: '#1D2A25',
    });
    // The generated roles stay in the seed's green family rather than Paper's default purple.
    expect(colors.primaryContainer).not.toBe('rgba(234, 221, 255, 1)');
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(colors.secondaryContainer.slice(at, at + 2), 16));
    expect(g).toBeGreaterThan(r);
    expect(g).toBeGreaterThan(b);
  });

  test('every text style is Figtree in a face the app loads', () => {
    const typescale = Object.values(buildTheme().fonts);
    expect(typescale.length).toBeGreaterThan(10);
    for (const style of typescale) {
      expect(style.fontFamily).toMatch(/^Figtree_/);
      expect(fonts).toHaveProperty(style.fontFamily);
    }
    expect(buildTheme().fonts.bodyLarge.fontFamily).toBe('Figtree_400Regular');
    expect(buildTheme().fonts.labelLarge.fontFamily).toBe('Figtree_500Medium');
  });
});
