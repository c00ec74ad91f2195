// Lays out the report for a clinician as an A4 PDF: a heading per topic, a sentence or two of
// figures, and a plain chart or table, so that each section can be read at a glance.
import PDFDocument from 'pdfkit';
import { EMOTIONS, MEAL_TYPES, type Lang } from '@quillane/contract';
import { reportFonts } from './fonts.js';
import type { ReportSummary } from './summary.js';
import { REPORT_WORDS, type ReportWords } from './text.js';

/**
 * Everything renderReport needs: the three dates are instants that become local days only through
 * `timezone`, and the figures in `summary` arrive already counted, so the drawing code mostly just
 * formats them.
 */
export interface ReportPage {
  lang: Lang;
  opening: string;
  timezone: string;
  /**
   * Printed in the header's range line only; the weekly charts draw one group per entry of
   * `summary.weeks`, so the two have to agree.
   */
  weeks: number;
  /** First and last local day of the range, and the moment the report is made. */
  from: Date;
  to: Date;
  now: Date;
  summary: ReportSummary;
}

/**
 * The `wave` and `nourish` colours stand for the two exercises in both the urges and the exercise
 * sections, so a change here keeps those sections matching.
 */
const COLOURS = {
  ink: '#1D2A25',
  muted: '#56645E',
  line: '#DCE3DD',
  accent: '#4E7A65',
  wave: '#46639A',
  nourish: '#E39A5E',
  pale: '#EEF2EF',
};

/**
 * Sizes are in PDF points: A4 is about 595 by 842, which leaves a text width of about 495.
 */
const PAGE = { size: 'A4' as const, margin: 50 };
const REGULAR = 'regular';
const BOLD = 'bold';

type Doc = PDFKit.PDFDocument;

/**
 * The zone decides which day is printed: 23:30 UTC on 1 March is 2 March in Asia/Shanghai. With
 * `withTime`, the h23 cycle makes midnight read 00 and not 24. An unknown zone name makes Intl
 * throw, which fails the whole report.
 */
function dateIn(lang: Lang, tz: string, at: Date, withTime = false): string {
  return new Intl.DateTimeFormat(lang === 'zh' ? 'zh-CN' : 'en-GB', {
    timeZone: tz,
    year: 'numeric',
    month: lang === 'zh' ? 'long' : 'short',
    day: 'numeric',
    ...(withTime ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } : {}),
  }).format(at);
}

/**
 * A missing average prints as a dash, while a real 0 prints as "0.0".
 */
const oneDecimal = (n: number | undefined) => (n === undefined ? '–' : n.toFixed(1));

/** Makes the PDF in memory; nothing is written anywhere. */
export async function renderReport(page: ReportPage): Promise<Buffer> {
  // Awaited before the document is created, so a failed font read rejects with no half-made PDF to
  // clean up.
  const fonts = await reportFonts();
  const words = REPORT_WORDS[page.lang];
  // `bufferPages` holds finished pages back until the end; drawFooters depends on it to return to
  // each page once the total is known.
  const doc = new PDFDocument({
    size: PAGE.size,
    margin: PAGE.margin,
    bufferPages: true,
    info: { Title: words.title, Creator: 'Quillane', Producer: 'Quillane' },
    lang: page.lang === 'zh' ? 'zh-CN' : 'en',
    displayTitle: true,
  } as PDFKit.PDFDocumentOptions);
  doc.registerFont(REGULAR, fonts.regular);
  doc.registerFont(BOLD, fonts.bold);
  const chunks: Buffer[] = [];
  // The document is a stream: without a data listener it would never flow, and the wait for "end"
  // below would not finish.
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const ended = new Promise<void>((resolve, reject) => {
    doc.on('end', resolve);
    doc.on('error', reject);
  });

  // Each section starts at the `doc.y` the one before left behind, so the call order is the
  // reading order. The footers must come last because they print the page count.
  drawHeader(doc, page, words);
  drawRhythm(doc, page, words);
  drawUrges(doc, page, words);
  drawEmotions(doc, page, words);
  drawHunger(doc, page, words);
  drawExercise(doc, page, words);
  drawNotes(doc, page, words);
  drawFooters(doc, words);

  // Ending the document flushes the buffered pages; the chunks are complete only after "end" has
  // fired.
  doc.end();
  await ended;
  return Buffer.concat(chunks);
}

// ---- Building blocks ------------------------------------------------------------------------

const contentWidth = (doc: Doc) => doc.page.width - PAGE.margin * 2;
/**
 * Stops 20 points above the bottom margin, at about 772 on A4.
 */
const bottom = (doc: Doc) => doc.page.height - PAGE.margin - 20;

/** Starts a new page unless `height` still fits on this one. */
function keepRoom(doc: Doc, height: number) {
  // A new page puts `doc.y` back at the top margin. Blocks that place things by coordinates must
  // call this before reading `doc.y`, and must ask for less than a page's usable height, about 722
  // points.
  if (doc.y + height > bottom(doc)) doc.addPage();
}

/**
 * Writes at the left margin from the current `doc.y` and leaves `doc.y` below the text plus `gap`.
 * Font, size and colour are set on each call, so nothing carries over from a chart drawn before. A
 * `gap` of 0 is honoured; only a missing one becomes 3.
 */
function text(doc: Doc, value: string, options: { size?: number; bold?: boolean; colour?: string; gap?: number } = {}) {
  doc
    .font(options.bold ? BOLD : REGULAR)
    .fontSize(options.size ?? 10.5)
    .fillColor(options.colour ?? COLOURS.ink)
    .text(value, PAGE.margin, doc.y, { width: contentWidth(doc), lineGap: 2 });
  doc.y += options.gap ?? 3;
}

function heading(doc: Doc, title: string) {
  // Asks for far more than the title needs, so that a heading is not left alone at the foot of a
  // page.
  keepRoom(doc, 120);
  doc.y += 14;
  text(doc, title, { size: 14, bold: true, colour: COLOURS.accent, gap: 2 });
  doc
    .moveTo(PAGE.margin, doc.y)
    .lineTo(PAGE.margin + contentWidth(doc), doc.y)
    .lineWidth(0.8)
    .strokeColor(COLOURS.line)
    .stroke();
  doc.y += 6;
}

/**
 * `values[s]` belongs to `series[s]` of the chart, so a bar may not have more values than there
 * are series.
 */
interface Bar {
  label: string;
  values: number[];
}

/**
 * Vertical bars, one group per label, one bar per series, each with its figure on top; the scale
 * runs from 0 to `max` (at least the largest figure).
 */
function barChart(doc: Doc, title: string, bars: Bar[], series: { name: string; colour: string }[], max?: number, suffix = '') {
  const height = 110;
  // The extra 50 points cover the title, the figures above the bars, the labels and the legend.
  keepRoom(doc, height + 50);
  text(doc, title, { size: 9.5, bold: true, colour: COLOURS.muted, gap: 6 });
  const top = doc.y + 10;
  const left = PAGE.margin + 4;
  const width = contentWidth(doc) - 8;
  // The floor of 1 avoids dividing by zero when all figures are 0. `max` can only stretch the
  // scale: with 100, a value of 50 gives a bar 55 points high, and a figure above `max` still
  // fits.
  const largest = Math.max(1, max ?? 0, ...bars.flatMap((b) => b.values));
  const groupWidth = width / Math.max(1, bars.length);
  // Bars fill three quarters of their group, up to 28 points each. Twelve weeks with two series
  // give groups of about 40.6 points and bars of about 15.2; four weeks with one series reach the
  // cap.
  const barWidth = Math.min(28, (groupWidth * 0.75) / series.length);
  const base = top + height;

  doc.moveTo(left, base).lineTo(left + width, base).lineWidth(0.6).strokeColor(COLOURS.muted).stroke();
  bars.forEach((bar, i) => {
    const groupLeft = left + i * groupWidth + (groupWidth - barWidth * series.length) / 2;
    bar.values.forEach((value, s) => {
      const h = (value / largest) * height;
      const x = groupLeft + s * barWidth;
      // A zero draws no bar, but its figure is still written on the base line.
      if (h > 0) doc.rect(x + 1, base - h, barWidth - 2, h).fillColor(series[s].colour).fill();
      doc
        .font(REGULAR)
        .fontSize(7.5)
        .fillColor(COLOURS.ink)
        .text(`${value}${suffix}`, x - 6, base - h - 10, { width: barWidth + 12, align: 'center', lineBreak: false });
    });
    doc
      .font(REGULAR)
      .fontSize(7.5)
      .fillColor(COLOURS.muted)
      .text(bar.label, left + i * groupWidth, base + 4, { width: groupWidth, align: 'center', lineBreak: false });
  });
  // Set from `base`, because the text calls above have moved `doc.y` to wherever the last label
  // ended.
  doc.y = base + 18;
  if (series.length > 1) {
    let x = left;
    for (const { name, colour } of series) {
      doc.rect(x, doc.y + 2, 8, 8).fillColor(colour).fill();
      doc.font(REGULAR).fontSize(8).fillColor(COLOURS.ink).text(name, x + 12, doc.y, { lineBreak: false });
      // The step is 12 points for the swatch and its gap, the name's width, and 12 points before
      // the next entry. `widthOfString` measures in the current font, so it has to follow the line
      // that sets it.
      x += 24 + doc.widthOfString(name);
    }
    doc.y += 14;
  }
  doc.x = PAGE.margin;
  doc.y += 4;
}

/** Horizontal bars with their figures, for a few labelled counts. */
function rowBars(doc: Doc, rows: { label: string; value: number }[], colour: string) {
  const labelWidth = 150;
  const barSpace = contentWidth(doc) - labelWidth - 40;
  // The scale belongs to this one call: the same count can have different lengths in two groups of
  // bars, and the printed figure is what compares across them.
  const largest = Math.max(1, ...rows.map((r) => r.value));
  // Room is taken for all rows at once, so the group stays on one page.
  keepRoom(doc, rows.length * 16 + 8);
  for (const row of rows) {
    // Kept because both text calls can move `doc.y`; the bar, the figure and the next row are
    // placed from this value.
    const y = doc.y;
    doc.font(REGULAR).fontSize(9.5).fillColor(COLOURS.ink).text(row.label, PAGE.margin, y, { width: labelWidth - 8, lineBreak: false });
    const w = (row.value / largest) * barSpace;
    if (w > 0) doc.rect(PAGE.margin + labelWidth, y + 1, w, 10).fillColor(colour).fill();
    doc.font(BOLD).fontSize(9.5).fillColor(COLOURS.ink).text(String(row.value), PAGE.margin + labelWidth + w + 5, y, { lineBreak: false });
    doc.y = y + 16;
  }
  doc.x = PAGE.margin;
  doc.y += 4;
}

/** A table of counts; each count's cell is shaded by its size, so the busy cells stand out. */
function countTable(doc: Doc, title: string, columns: string[], rows: { label: string; values: number[] }[]) {
  const rowHeight = 15;
  // The two extra rows stand for the title and the column names, so five rows ask for 121 points.
  keepRoom(doc, rowHeight * (rows.length + 2) + 16);
  text(doc, title, { size: 9.5, bold: true, colour: COLOURS.muted, gap: 4 });
  const labelWidth = 70;
  // Cells are sized by the column names, so each row needs as many values as there are columns.
  const cellWidth = (contentWidth(doc) - labelWidth) / columns.length;
  const largest = Math.max(1, ...rows.flatMap((r) => r.values));
  let y = doc.y;
  columns.forEach((column, i) => {
    doc
      .font(REGULAR)
      .fontSize(7.5)
      .fillColor(COLOURS.muted)
      .text(column, PAGE.margin + labelWidth + i * cellWidth, y, { width: cellWidth, align: 'center', lineBreak: false });
  });
  y += rowHeight;
  for (const row of rows) {
    doc.font(REGULAR).fontSize(8.5).fillColor(COLOURS.ink).text(row.label, PAGE.margin, y + 3, { width: labelWidth - 4, lineBreak: false });
    row.values.forEach((value, i) => {
      const x = PAGE.margin + labelWidth + i * cellWidth;
      // Opacity grows with the share of the table's largest count: 3 out of 6 gives 0.15 + 0.6 ×
      // 0.5 = 0.45, and the largest gives 0.75. Zero cells get the pale colour at full opacity.
      doc
        .rect(x + 1, y + 1, cellWidth - 2, rowHeight - 2)
        .fillOpacity(value === 0 ? 1 : 0.15 + 0.6 * (value / largest))
        .fillColor(value === 0 ? COLOURS.pale : COLOURS.wave)
        .fill();
      // Opacity stays in force until changed; without this the figure and everything drawn later
      // would be see-through.
      doc.fillOpacity(1);
      // Figures turn bold and white on the darker cells only: with a largest count of 5, a 4 does
      // and a 3, at exactly 0.6, does not.
      doc
        .font(value / largest > 0.6 ? BOLD : REGULAR)
        .fontSize(8)
        .fillColor(value / largest > 0.6 ? '#FFFFFF' : COLOURS.ink)
        .text(String(value), x, y + 3.5, { width: cellWidth, align: 'center', lineBreak: false });
    });
    y += rowHeight;
  }
  doc.x = PAGE.margin;
  doc.y = y + 8;
}

// ---- Sections -------------------------------------------------------------------------------

function drawHeader(doc: Doc, page: ReportPage, words: ReportWords) {
  text(doc, words.title, { size: 20, bold: true, colour: COLOURS.accent, gap: 6 });
  text(doc, page.opening, { size: 13, bold: true, gap: 6 });
  text(doc, words.range(page.weeks, dateIn(page.lang, page.timezone, page.from), dateIn(page.lang, page.timezone, page.to)), {
    size: 10.5,
  });
  text(doc, `${words.made(dateIn(page.lang, page.timezone, page.now, true))} ${words.timezone(page.timezone)}`, {
    size: 9,
    colour: COLOURS.muted,
  });
  text(doc, words.disclaimer, { size: 9, colour: COLOURS.muted });
}

/**
 * Formatted in the user's zone, since a week's start is an instant that can fall on another date
 * elsewhere.
 */
function weekLabel(page: ReportPage, start: Date) {
  return new Intl.DateTimeFormat(page.lang === 'zh' ? 'zh-CN' : 'en-GB', {
    timeZone: page.timezone,
    month: 'numeric',
    day: 'numeric',
  }).format(start);
}

function drawRhythm(doc: Doc, page: ReportPage, words: ReportWords) {
  const { rhythm, weeks } = page.summary;
  heading(doc, words.rhythmTitle);
  // Without plan entries there is no share to show, so a sentence replaces the figures and the
  // chart below is skipped too.
  if (rhythm.planEntries === 0) {
    text(doc, words.rhythmNoPlan);
  } else {
    text(doc, words.rhythmKept(rhythm.kept, rhythm.planned), { bold: true });
    text(doc, words.rhythmFullDays(rhythm.fullDays, rhythm.daysCounted));
  }
  text(doc, words.rhythmLogged(rhythm.logged), { gap: 8 });
  if (rhythm.planEntries > 0) {
    // Each bar is a percentage: 5 kept of 7 planned gives 71. A week with nothing planned is drawn
    // as 0 to avoid 0 / 0, and the fixed 100 keeps the scale the same in every report.
    barChart(
      doc,
      words.rhythmChart,
      weeks.map((w) => ({ label: weekLabel(page, w.start), values: [w.planned === 0 ? 0 : Math.round((w.kept / w.planned) * 100)] })),
      [{ name: words.rhythmTitle, colour: COLOURS.accent }],
      100,
      '%',
    );
  }
}

function drawUrges(doc: Doc, page: ReportPage, words: ReportWords) {
  const { urges } = page.summary;
  heading(doc, words.urgesTitle);
  text(doc, words.urgeCheckins(urges.urgeCheckins), { gap: 8 });
  text(doc, words.waveEndings, { size: 9.5, bold: true, colour: COLOURS.muted, gap: 4 });
  // Outcomes are listed in a fixed order, zeros included.
  rowBars(
    doc,
    (['passed', 'mindful', 'abandoned', 'open'] as const).map((o) => ({ label: words.outcome[o], value: urges.wave[o] })),
    COLOURS.wave,
  );
  text(doc, words.nourishEndings, { size: 9.5, bold: true, colour: COLOURS.muted, gap: 4 });
  rowBars(
    doc,
    (['nourished', 'abandoned', 'open'] as const).map((o) => ({ label: words.outcome[o], value: urges.nourish[o] })),
    COLOURS.nourish,
  );
}

function drawEmotions(doc: Doc, page: ReportPage, words: ReportWords) {
  const { emotions } = page.summary;
  heading(doc, words.emotionsTitle);
  text(doc, words.emotionsTotal(emotions.total), { gap: 6 });
  if (emotions.total === 0) return;
  // Keeps the order of EMOTIONS and drops those never recorded; the bars and both tables use this
  // one list, so their rows line up.
  const shown = EMOTIONS.filter((e) => emotions.counts[e] > 0);
  rowBars(
    doc,
    shown.map((e) => ({ label: words.emotion[e], value: emotions.counts[e] })),
    COLOURS.accent,
  );
  countTable(
    doc,
    words.byTimeOfDay,
    words.slots,
    shown.map((e) => ({ label: words.emotion[e], values: emotions.bySlot[e] })),
  );
  countTable(
    doc,
    words.byWeekday,
    words.weekdays,
    shown.map((e) => ({ label: words.emotion[e], values: emotions.byWeekday[e] })),
  );
}

function drawHunger(doc: Doc, page: ReportPage, words: ReportWords) {
  const { hunger } = page.summary;
  heading(doc, words.hungerTitle);
  text(doc, words.hungerRecorded(hunger.recorded, oneDecimal(hunger.average)), { gap: 6 });
  if (hunger.recorded === 0) return;
  for (const type of MEAL_TYPES) {
    // A meal type with no records still gets its line, with a dash where the average is undefined.
    const { count, average } = hunger.byMealType[type];
    text(doc, words.hungerByType(words.mealType[type], count, oneDecimal(average)), { size: 9.5, gap: 1 });
  }
  doc.y += 6;
  // Index 0 of the histogram is hunger level 1, hence `i + 1`. No `max` is given, so the tallest
  // bar fills the chart.
  barChart(
    doc,
    words.hungerScale,
    hunger.histogram.map((value, i) => ({ label: String(i + 1), values: [value] })),
    [{ name: words.hungerTitle, colour: COLOURS.nourish }],
  );
}

function drawExercise(doc: Doc, page: ReportPage, words: ReportWords) {
  const { exercise, weeks } = page.summary;
  heading(doc, words.exerciseTitle);
  text(doc, words.exerciseUse(exercise.wave, exercise.nourish));
  // Tested against undefined, so an average of 0 is still printed.
  if (exercise.averageIntensityAfter !== undefined) {
    text(doc, words.intensityAfter(oneDecimal(exercise.averageIntensityAfter), exercise.rated));
  }
  doc.y += 6;
  barChart(
    doc,
    words.exerciseChart,
    weeks.map((w) => ({ label: weekLabel(page, w.start), values: [w.wave, w.nourish] })),
    [
      { name: words.wave, colour: COLOURS.wave },
      { name: words.nourish, colour: COLOURS.nourish },
    ],
  );
}

function drawNotes(doc: Doc, page: ReportPage, words: ReportWords) {
  const { notes, notesNotShown } = page.summary;
  heading(doc, words.notesTitle);
  if (notes.length === 0) {
    text(doc, words.notesNone);
    return;
  }
  for (const note of notes) {
    // Keeps a note's label together with the start of its text; a long note may run on to the next
    // page.
    keepRoom(doc, 40);
    // The note's kind decides which word list its label is a key of; the casts rely on the summary
    // pairing them correctly.
    const label =
      note.kind === 'checkin'
        ? words.checkinNote(words.emotion[note.label as keyof ReportWords['emotion']])
        : words.mealNote(words.mealType[note.label as keyof ReportWords['mealType']]);
    text(doc, `${dateIn(page.lang, page.timezone, note.at, true)} · ${label}`, { size: 8.5, colour: COLOURS.muted, gap: 0 });
    text(doc, note.text, { size: 10, gap: 6 });
  }
  if (notesNotShown > 0) text(doc, words.notesMore(notesNotShown), { size: 9, colour: COLOURS.muted });
}

function drawFooters(doc: Doc, words: ReportWords) {
  // Read after all sections are drawn, so `count` is the final total; `i + 1` turns the zero-based
  // page index into the printed number.
  const range = doc.bufferedPageRange();
  for (let i = range.start; i < range.start + range.count; i++) {
    doc.switchToPage(i);
    // Writing inside the bottom margin would otherwise start a new page.
    const margin = doc.page.margins.bottom;
    doc.page.margins.bottom = 0;
    doc
      .font(REGULAR)
      .fontSize(8)
      .fillColor(COLOURS.muted)
      .text(`${words.title} · ${words.page(i + 1, range.count)}`, PAGE.margin, doc.page.height - PAGE.margin + 10, {
        width: contentWidth(doc),
        align: 'center',
        lineBreak: false,
      });
    // Puts back the margin the page had, so the zero applies only while its footer is written.
    doc.page.margins.bottom = margin;
  }
}
