// Migrations (ours and better-auth's) first read the catalogue of every schema on the server. A
// schema or table that another database on the same server drops meanwhile fails that read,
// though nothing of ours has run yet; the read is then simply made again, after a short pause so
// that a burst of drops has passed. Busy servers (many test schemas made and dropped at once)
// can fail a few reads in a row.
export const CATALOGUE_READ_ATTEMPTS = 8;

/** Whether a failure is that race: a schema (3F000) or a table (42P01) gone during the read. */
export function isCatalogueRace(error: unknown): boolean {
  const code = (error as { code?: unknown } | undefined)?.code;
  return code === '3F000' || code === '42P01';
}

/** The pause before read `attempt + 1`: longer each time, with jitter so racing readers part. */
export function pauseBeforeReadingAgain(attempt: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, attempt * (20 + Math.random() * 30)));
}
