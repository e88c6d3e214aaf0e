/**
 * devserver's "now". The browser tests pin the time of day, so which of today's buses have left
 * does not depend on the hour the tests run; the served app itself always runs on the real clock.
 */
let pinned: { hours: number; minutes: number } | null = null;

/** "HH:MM" pins today's time of day; null goes back to the real clock. */
export function pinTimeOfDay(hhmm: string | null): void {
  if (hhmm === null) {
    pinned = null;
    return;
  }
  const match = /^(\d{2}):(\d{2})$/.exec(hhmm);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) {
    throw new Error(`time of day must be HH:MM, got ${hhmm}`);
  }
  pinned = { hours: Number(match[1]), minutes: Number(match[2]) };
}

export function serverNow(): Date {
  const now = new Date();
  if (!pinned) return now;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), pinned.hours, pinned.minutes);
}
