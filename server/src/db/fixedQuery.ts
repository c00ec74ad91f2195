// Queries of a fixed shape, compiled once per database and run with new values each time.
import { createQueryId, type Compilable, type CompiledQuery, type Kysely } from 'kysely';
import type { Database } from './schema.js';

type Value = string | number;

interface Prepared<Row> {
  query: CompiledQuery<Row>;
  /** For each parameter of the compiled text: the name of the argument it takes, or its fixed value. */
  slots: ({ arg: string } | { value: unknown })[];
}

const placeholderPrefix = '\u0000arg:';

/**
 * Kysely builds and compiles a query afresh on every call, and on the hot reads that costs
 * several times more than running the small indexed query itself. A query built by `build`
 * always has the same text, so it is compiled once per database with stand-in values, and each
 * run puts the real values in their places. Values still travel as bound parameters, never as
 * SQL text.
 */
export function fixedQuery<Args extends Record<string, Value>, Row>(
  build: (db: Kysely<Database>, args: Args) => Compilable<Row>,
) {
  const prepared = new WeakMap<Kysely<Database>, Prepared<Row>>();

  function prepare(db: Kysely<Database>, names: string[]): Prepared<Row> {
    const standIns = Object.fromEntries(names.map((name) => [name, placeholderPrefix + name])) as Args;
    const query = build(db, standIns).compile();
    const slots = query.parameters.map((value) =>
      typeof value === 'string' && value.startsWith(placeholderPrefix)
        ? { arg: value.slice(placeholderPrefix.length) }
        : { value },
    );
    const used = new Set(slots.flatMap((s) => ('arg' in s ? [s.arg] : [])));
    if (names.some((name) => !used.has(name)) || query.sql.includes(placeholderPrefix)) {
      throw new Error('fixedQuery: every argument must be bound as a parameter');
    }
    return { query, slots };
  }

  return async function run(db: Kysely<Database>, args: Args): Promise<Row[]> {
    let p = prepared.get(db);
    if (!p) {
      p = prepare(db, Object.keys(args));
      prepared.set(db, p);
    }
    const parameters = p.slots.map((s) => ('arg' in s ? args[s.arg] : s.value));
    const { rows } = await db.executeQuery<Row>({ ...p.query, queryId: createQueryId(), parameters });
    return rows;
  };
}
