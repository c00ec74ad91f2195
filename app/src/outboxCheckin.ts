// A check-in made while the service cannot be reached still gets its verdict at once: the phone
// decides it by the service's own rule, and a note that calls for care shows the help lines the
// device last had from the service (or, before any load, the ones the app ships for the region).
import { endpoints, REGIONS, type CheckinReply, type CheckinRequest, type HelpLine, type Region } from '@quillane/contract';

import { Api } from './api';
import { keepReply, keptReply } from './deviceCache';
import { I18n } from './i18n';

const HELP_KEPT = 'help';

/** The verdict rule and the shipped help lines: fetched on the first check-in made on the device. */
const care = () => import('@quillane/care');

interface KeptHelp {
  region: Region;
  lang: string;
  lines: HelpLine[];
}

/** Keeps the region's help lines as the service last gave them. */
export async function keepHelpLines(region: Region, lines: HelpLine[]): Promise<void> {
  await keepReply(HELP_KEPT, { region, lang: I18n.locale.value, lines } satisfies KeptHelp);
}

/** Asks the service for the user's help lines and keeps them; a failure keeps what was kept. */
export async function refreshHelpLines(): Promise<void> {
  try {
    const { region } = await Api.instance.call(endpoints.profile);
    const { lines } = await Api.instance.call(endpoints.help, { query: { region } });
    await keepHelpLines(region, lines);
  } catch {
    // Offline or refused: the copy on the device stands.
  }
}

/** The help lines to show on the device: the kept ones in the app's language, else the shipped ones. */
export async function deviceHelpLines(): Promise<HelpLine[]> {
  const kept = (await keptReply<KeptHelp>(HELP_KEPT))?.value;
  const lang = I18n.locale.value;
  if (kept && kept.lang === lang && Array.isArray(kept.lines) && kept.lines.length > 0) return kept.lines;
  const region = kept && (REGIONS as readonly string[]).includes(kept.region) ? kept.region : 'OTHER';
  return (await care()).helpLinesFor(region, lang);
}

/** What the service would answer for this check-in, decided on the phone; `id` is the device's. */
export async function checkinOnDevice(answers: CheckinRequest, localId: string): Promise<CheckinReply> {
  const { verdict, safety } = (await care()).decideVerdict(answers);
  if (safety.level === 'none') return { id: localId, verdict };
  return { id: localId, verdict, help: await deviceHelpLines() };
}
