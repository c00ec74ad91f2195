// The report's typeface: Noto Sans CJK SC, which holds Latin and Chinese alike, so one font
// serves both languages and any note a user writes in either. Read once, on the first report.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export interface ReportFonts {
  regular: Buffer;
  bold: Buffer;
}

let loading: Promise<ReportFonts> | undefined;

export function reportFonts(): Promise<ReportFonts> {
  loading ??= (async () => {
    // The package's entry sits in dist/; its font files beside it in fonts/.
    const entry = createRequire(import.meta.url).resolve('@embedpdf/fonts-sc');
    const folder = join(dirname(entry), '..', 'fonts');
    const [regular, bold] = await Promise.all([
      readFile(join(folder, 'NotoSansHans-Regular.otf')),
      readFile(join(folder, 'NotoSansHans-Bold.otf')),
    ]);
    return { regular, bold };
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
