import { Asset } from 'expo-asset';

/**
 * The app's fonts, on the web: each is declared to the page as a face of its own family, which the
 * browser downloads when text first asks for it, drawing that text in the system's font until it
 * has arrived (font-display: swap). So the first screen waits for none of them, and a face no
 * screen has used yet is not downloaded at all. A face that fails to arrive leaves the fallback.
 */
export async function loadFonts(sources: Record<string, number>): Promise<void> {
  for (const [family, source] of Object.entries(sources)) {
    document.fonts.add(new FontFace(family, `url("${Asset.fromModule(source).uri}")`, { display: 'swap' }));
  }
}
