// Programs of daily lessons, with the user's progress.
import { Hono } from 'hono';
import { lessonDoneSchema, type Lang, type Program, type ProgramSummary } from '@quillane/contract';
import type { Kysely } from 'kysely';
import { programCatalogue } from '../content/programs.js';
import { doneLessons, lessonKey, markLessonDone } from '../db/programs.js';
import type { Database } from '../db/schema.js';
import { notFound, ok, parseWith } from '../errors.js';
import { jsonBody, type RouteDeps, type VelmoEnv } from './context.js';

// The catalogue is fixed text: built once per language and only read from then on.
const catalogues = new Map<Lang, ReturnType<typeof programCatalogue>>();
function catalogueIn(lang: Lang) {
  let catalogue = catalogues.get(lang);
  if (!catalogue) {
    catalogue = programCatalogue(lang);
    catalogues.set(lang, catalogue);
  }
  return catalogue;
}

export async function programsWithProgress(db: Kysely<Database>, userId: string, lang: Lang): Promise<Program[]> {
  const done = await doneLessons(db, userId);
  return catalogueIn(lang).map((p) => {
    const lessons = p.lessons.map((l) => ({ ...l, done: done.has(lessonKey(p.slug, l.day)) }));
    return {
      slug: p.slug,
      title: p.title,
      summary: p.summary,
      completed: lessons.filter((l) => l.done).length,
      total: lessons.length,
      lessons,
    };
  });
}

/**
 * The program the user is in: the first one begun and unfinished, else the first unfinished.
 * `first` names the program that comes first in that order (the one that suits the user best).
 */
export async function currentProgram(
  db: Kysely<Database>,
  userId: string,
  lang: Lang,
  first?: string,
): Promise<ProgramSummary | undefined> {
  const done = await doneLessons(db, userId);
  // Read straight off the catalogue: Today asks on every open, and copying every lesson shows.
  const catalogue = catalogueIn(lang);
  const completed = catalogue.map((p) => p.lessons.filter((l) => done.has(lessonKey(p.slug, l.day))).length);
  const unfinished = (i: number) => completed[i] < catalogue[i].lessons.length;
  const order = catalogue.map((_, i) => i);
  const preferred = catalogue.findIndex((p) => p.slug === first);
  if (preferred > 0) order.unshift(...order.splice(preferred, 1));
  let index = order.find((i) => completed[i] > 0 && unfinished(i)) ?? order.find(unfinished) ?? -1;
  if (index === -1) index = order[0] ?? 0;
  const program = catalogue[index];
  if (!program) return undefined;
  const next = program.lessons.find((l) => !done.has(lessonKey(program.slug, l.day)));
  return {
    slug: program.slug,
    title: program.title,
    completed: completed[index],
    total: program.lessons.length,
    ...(next ? { nextTitle: next.title, nextDay: next.day, nextMinutes: next.minutes } : {}),
  };
}

export function programRoutes({ db }: RouteDeps) {
  const routes = new Hono<VelmoEnv>();

  routes.get('/programs', async (c) => ok(c, { items: await programsWithProgress(db, c.get('userId'), c.get('lang')) }));

  routes.post('/programs', async (c) => {
    const { slug, day } = parseWith(lessonDoneSchema, await jsonBody(c));
    const program = catalogueIn('en').find((p) => p.slug === slug);
    if (!program || !program.lessons.some((l) => l.day === day)) throw notFound('No such lesson');
    await markLessonDone(db, c.get('userId'), slug, day);
    return ok(c, { items: await programsWithProgress(db, c.get('userId'), c.get('lang')) });
  });

  return routes;
}
