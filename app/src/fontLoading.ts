import * as Font from 'expo-font';

/**
 * The app's fonts, on a phone: they are on the device, so the first screen waits the moment they
 * take to load. Fonts that fail to load leave the platform's own fonts in their place.
 */
export async function loadFonts(sources: Record<string, number>): Promise<void> {
  await Font.loadAsync(sources).catch(() => undefined);
}
