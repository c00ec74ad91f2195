/*
 * Checks isCatalogueRace against a table of failures: the codes of a dropped schema and a dropped
 * table count as the race, while other codes, an error without one and undefined do not.
 */
import { describe, expect, test } from 'vitest';
import { isCatalogueRace } from './catalogueRead.js';

describe('isCatalogueRace', () => {
  test.each([
    ['a schema dropped during the read', { code: '3F000' }, true],
    ['a table dropped during the read', { code: '42P01' }, true],
    ['a column that is missing', { code: '42703' }, false],
    ['a unique violation', { code: '23505' }, false],
    ['an error without a code', new Error('boom'), false],
    ['nothing at all', undefined, false],
  ])('%s: %s', (_name, error, race) => {
    expect(isCatalogueRace(error)).toBe(race);
  });
});
