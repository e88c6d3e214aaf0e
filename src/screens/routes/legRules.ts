import { resultsServeReturnLeg, type CityOption, type TripInfo } from '../../state/tripInfo';
import { SHORT_MONTHS, WEEKDAY_NAMES } from '../../utils/dates';

/* The leg a results screen serves, its cities and dates, and the date strip. */

const pad = (n: number) => String(n).padStart(2, '0');

// ---- legs ----

/** The return leg: a round trip whose onward seats are chosen (cursor 0). */
export function isReturnLeg(trip: TripInfo | null | undefined): boolean {
  return resultsServeReturnLeg(trip);
}

/** A date change writes `return` once the onward leg is past choosing, `departure` otherwise. */
export function changedDateField(trip: TripInfo | null | undefined): 'departure' | 'return' {
  const cursor = trip?.isReturnFinished;
  return trip?.tripType === 1 && typeof cursor === 'number' && cursor > -1 ? 'return' : 'departure';
}

/** The leg's date: what the night note shows and the next day follows. */
export function legDateField(trip: TripInfo | null | undefined): 'departure' | 'return' {
  const cursor = trip?.isReturnFinished;
  return trip?.tripType === 1 && (cursor === 0 || cursor === 1) ? 'return' : 'departure';
}

export interface LegCities {
  origin: CityOption | undefined;
  destination: CityOption | undefined;
}

/** Onward from → to; the return leg swaps them. */
export function legCities(trip: TripInfo | null | undefined): LegCities {
  return isReturnLeg(trip)
    ? { origin: trip?.toCity, destination: trip?.fromCity }
    : { origin: trip?.fromCity, destination: trip?.toCity };
}

export function headerTitle(cities: LegCities): string {
  return `${cities.origin?.label ?? ''} To ${cities.destination?.label ?? ''}`;
}

// ---- dates ----

interface Day {
  d: number;
  m: number;
  y: number;
}

function readDay(text: unknown, separator: '-' | '/'): Day | null {
  const parts = String(text ?? '')
    .trim()
    .split(separator);
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return null;
  const [d, m, y] = parts.map(Number);
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return { d, m, y };
}

const dayText = (day: Day, sep: string) => `${pad(day.d)}${sep}${pad(day.m)}${sep}${day.y}`;

/** "DD-MM-YYYY" → "DD/MM/YYYY"; other texts only have their dashes swapped. */
export function toSlashDate(text: string): string {
  return String(text ?? '').replace(/-/g, '/');
}

/** "DD/MM/YYYY" → "DD-MM-YYYY". */
export function toDashDate(text: string): string {
  return String(text ?? '').replace(/\//g, '-');
}

/** The next calendar day of "DD-MM-YYYY"; "" when the text is no date. */
export function addOneDay(text: string): string {
  const day = readDay(text, '-');
  if (!day) return '';
  const next = new Date(day.y, day.m - 1, day.d + 1);
  return dayText({ d: next.getDate(), m: next.getMonth() + 1, y: next.getFullYear() }, '-');
}

const comparable = (day: Day) => day.y * 10000 + day.m * 100 + day.d;

/** The first date the leg loads, "DD-MM-YYYY": the return leg never goes before the departure. */
export function firstLegDate(trip: TripInfo | null | undefined): string {
  const departure = String(trip?.departure ?? '');
  if (!isReturnLeg(trip)) return departure;
  const back = String(trip?.return ?? '');
  const a = readDay(departure, '-');
  const b = readDay(back, '-');
  if (a && b) return comparable(a) > comparable(b) ? departure : back;
  return b ? back : departure;
}

export interface DateItem {
  /** "DD/MM/YYYY", the key of the cell */
  dateISO: string;
  /** "Mar 05" */
  dateDisplay: string;
}

/** Four months on from the start; a day the target month lacks rolls into the next month. */
export function stripEndDate(start: Date): Date {
  return new Date(start.getFullYear(), start.getMonth() + 4, start.getDate());
}

/** One cell per day from the start to four months on, both included. */
export function buildDateList(start: Date): DateItem[] {
  const first = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  const end = stripEndDate(first);
  const list: DateItem[] = [];
  for (
    let d = new Date(first);
    d <= end;
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  ) {
    list.push({
      dateISO: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`,
      dateDisplay: `${SHORT_MONTHS[d.getMonth()]} ${pad(d.getDate())}`,
    });
  }
  return list;
}

/** The strip starts today on the onward leg and on the departure date on the return leg. */
export function stripStart(trip: TripInfo | null | undefined, today: Date): Date {
  if (!isReturnLeg(trip)) return today;
  const day = readDay(trip?.departure, '-');
  return day ? new Date(day.y, day.m - 1, day.d) : today;
}

/**
 * What a screen reader says for a strip cell: the weekday, the cell's own text and the year
 * ("Saturday, Jan 02 2027"), so the spoken name holds what is seen.
 */
export function spokenStripDate(item: DateItem): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(item.dateISO);
  if (!m) return item.dateDisplay;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return `${WEEKDAY_NAMES[d.getDay()]}, ${item.dateDisplay} ${d.getFullYear()}`;
}

/** Cells are 90 wide with 5 either side: cell i starts at 100 × i. */
export const DATE_CELL_PITCH = 100;

/** The night note under the strip. */
export function nightNote(legDate: string, nextDay: string): string {
  return `* Indicates that journey will start on NIGHT of ${legDate} & EARLY MORNING of ${nextDay}`;
}
