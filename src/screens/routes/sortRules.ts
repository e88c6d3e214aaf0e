import { seatsLeft, type RouteCard } from './routeRules';

/* The three sort chips: a stable sort, and a second press of the active chip switches it off. */

// ---- sorting ----

export const SORT_CHIPS = ['Seat Left', 'Departure', 'Arrival'] as const;
export type SortChip = (typeof SORT_CHIPS)[number];

/** A second press of the active chip switches the sort off. */
export function nextSortColumn(
  current: SortChip | undefined,
  chip: SortChip,
): SortChip | undefined {
  return current === chip ? undefined : chip;
}

/** "DD-MM-YYYY hh:mm A" as a moment to compare; NaN when it does not read so. */
export function readDateTime(text: unknown): number {
  const match = /^(\d{2})-(\d{2})-(\d{4})\s+(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/.exec(
    String(text ?? '').trim(),
  );
  if (!match) return NaN;
  const [, d, m, y, hh, mm, ampm] = match;
  let hour = Number(hh);
  if (hour < 1 || hour > 12 || Number(mm) > 59) return NaN;
  hour = (hour % 12) + (ampm.toUpperCase() === 'PM' ? 12 : 0);
  return Date.UTC(Number(y), Number(m) - 1, Number(d), hour, Number(mm));
}

function sortKey(card: RouteCard, chip: SortChip): number {
  switch (chip) {
    case 'Seat Left':
      return -seatsLeft(card);
    case 'Departure':
      return readDateTime(`${card.journeyDate ?? ''} ${card.CityTime ?? ''}`);
    default:
      return readDateTime(card.ApproxArrival);
  }
}

/** A stable sort; a card whose time does not read goes after every readable one. */
export function sortCards(cards: RouteCard[], chip: SortChip): RouteCard[] {
  const keyed = cards.map((card, i) => ({ card, i, key: sortKey(card, chip) }));
  keyed.sort((a, b) => {
    const an = Number.isNaN(a.key);
    const bn = Number.isNaN(b.key);
    if (an !== bn) return an ? 1 : -1;
    if (!an && a.key !== b.key) return a.key - b.key;
    return a.i - b.i;
  });
  return keyed.map((k) => k.card);
}
