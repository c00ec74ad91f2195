// Reading ISO 8601 date-times as the service writes them, and the short label the app shows.

export type IsoDateTime = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** Minutes east of UTC when the text names its zone ("Z", "+08:00"); absent for a local time. */
  offsetMinutes?: number;
};

// "2025-03-07T08:05", optional seconds and fraction, optional "Z" or "+08:00" / "+0800" / "+08".
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/** The fields of an ISO 8601 date and time, or null when the text is not one. */
export function parseIsoDateTime(text: string): IsoDateTime | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? '0'));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const zone = match[7];
  const read: IsoDateTime = { year, month, day, hour, minute, second };
  if (zone !== undefined) read.offsetMinutes = zone.toUpperCase() === 'Z' ? 0 : zoneOffsetMinutes(zone);
  return read;
}

/** The instant the fields name on a clock `offsetMinutes` east of UTC, in ms since the epoch. */
export function isoInstant(read: IsoDateTime, offsetMinutes: number): number {
  const { year, month, day, hour, minute, second } = read;
  return Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000;
}

/** "M/D HH:MM": month and day unpadded, hour and minute two digits. */
export function dayTimeLabel(wall: { month: number; day: number; hour: number; minute: number }): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${wall.month}/${wall.day} ${pad(wall.hour)}:${pad(wall.minute)}`;
}
