// What this device keeps for the signed-in session: the last good reply of each tab, shown with
// its age when the service cannot be reached. Everything kept here belongs to the session that
// loaded it and goes at sign-out (deleting the account signs out too).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Api } from './api';

const PREFIX = 'qv.kept.';
/** Raised when the shape of what is kept changes, so an older copy is not read as a newer one. */
const FORMAT = 1;

/** A short mark of the session's token (FNV-1a), so what is kept is only shown to its own session. */
export function sessionMark(): string | undefined {
  const token = Api.instance.token;
  if (!token) return undefined;
  let hash = 0x811c9dc5;
  for (let i = 0; i < token.length; i++) {
    hash ^= token.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16);
}

export interface Kept<T> {
  value: T;
  /** When the service gave it, in ms since the epoch. */
  savedAt: number;
}

/** Keeps a reply the service just gave; a full or failing storage loses only the copy. */
export async function keepReply(name: string, value: unknown, now = Date.now()): Promise<void> {
  const session = sessionMark();
  if (!session) return;
  try {
    await AsyncStorage.setItem(PREFIX + name, JSON.stringify({ format: FORMAT, session, savedAt: now, value }));
  } catch {
    // Only the offline copy is missing.
  }
}

/** The reply kept for this session under `name`, if any; a damaged entry counts as none. */
export async function keptReply<T>(name: string): Promise<Kept<T> | undefined> {
  const session = sessionMark();
  if (!session) return undefined;
  try {
    const text = await AsyncStorage.getItem(PREFIX + name);
    if (!text) return undefined;
    const kept = JSON.parse(text) as { format?: unknown; session?: unknown; savedAt?: unknown; value?: unknown };
    if (kept.format !== FORMAT || kept.session !== session || typeof kept.savedAt !== 'number' || kept.value === undefined) return undefined;
    return { value: kept.value as T, savedAt: kept.savedAt };
  } catch {
    return undefined;
  }
}

/** Forgets every kept reply, whoever's. */
export async function forgetKeptReplies(): Promise<void> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  } catch {
    // Storage that cannot be read holds nothing that can be shown either.
  }
}
