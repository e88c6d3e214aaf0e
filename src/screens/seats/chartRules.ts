import type { AnyRecord } from '../../utils/CommonUtils';
import { asNumber } from '../../utils/looseEquals';

/** Left margin of the grid, width of a seat drawing and the top margin. */
export const MIN_MARGIN_LEFT = 10;
export const SEAT_WIDTH = 45;
const TOP_MARGIN = 10;

/** Amounts read by their leading decimal number, as a float parse does. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return parseFloat(String(value));
}

/** Column groups in ascending column order (whole numbers first), rows in reply order. */
function columnGroups(rows: AnyRecord[]): AnyRecord[][] {
  const groups = new Map<string, AnyRecord[]>();
  for (const row of rows) {
    const key = String(row.Column);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  const keys = [...groups.keys()];
  const whole = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  const rest = keys.filter((k) => !/^\d+$/.test(k));
  return [...whole, ...rest].map((k) => groups.get(k) as AnyRecord[]);
}

const holdsSeats = (group: AnyRecord[]) =>
  group.some((row) => {
    const block = asNumber(row.BlockType);
    return block === 0 || block === 1;
  });

/**
 * Outer columns without seats go; of the inner ones only the last met survives, moved to the end.
 * The result's order is the order of chosen seats in the price bar and the seat records.
 */
export function cleanUpColumns(rows: AnyRecord[]): AnyRecord[] {
  const groups = columnGroups(rows);
  const kept: AnyRecord[][] = [];
  let remembered: AnyRecord[] | null = null;
  groups.forEach((group, i) => {
    if (holdsSeats(group)) kept.push(group);
    else if (i !== 0 && i !== groups.length - 1) remembered = group;
  });
  if (remembered) kept.push(remembered);
  return kept.flat();
}

export type Deck = 'LB' | 'UB';

/** One drawn place: the seat row, its position in the seat list and its box. */
export interface ChartCell {
  listIndex: number;
  seat: AnyRecord;
  marginLeft: number;
  marginTop: number;
  cus_width: number;
  cus_height: number;
}

export interface DeckLayout {
  cells: ChartCell[];
  /** The grid pitch of this deck. */
  pitch: number;
  /** Left offset of the deck's rightmost column; 0 when the deck is empty. */
  maxMarginLeft: number;
}

export function pitchFor(screenWidth: number): number {
  return Math.min(screenWidth, 400) / 7;
}

const onDeck = (seat: AnyRecord, deck: Deck) =>
  seat.UpLowBerth === deck && asNumber(seat.BlockType) !== 3;

function distinctColumns(seats: AnyRecord[]): number[] {
  return [...new Set(seats.map((s) => asNumber(s.Column)))].sort((a, b) => a - b);
}

/** Distinct lower-deck columns: the chart box is only as wide as the columns when there are some. */
export function lowerColumnCount(seatList: AnyRecord[]): number {
  return distinctColumns(seatList.filter((s) => onDeck(s, 'LB'))).length;
}

/** Lays one deck out on the absolute grid; the upper deck counts its columns from 1 or from 5. */
export function layoutDeck(seatList: AnyRecord[], deck: Deck, screenWidth: number): DeckLayout {
  const w = Math.min(screenWidth, 400);
  const p = pitchFor(screenWidth);
  const short = w / 8;
  const long = w / 4;
  const entries = seatList
    .map((seat, listIndex) => ({ seat, listIndex }))
    .filter(({ seat }) => onDeck(seat, deck));
  const columns = distinctColumns(entries.map((e) => e.seat));
  const smallest = columns[0];
  const largest = columns[columns.length - 1];
  let maxMarginLeft = 0;
  let metLargest = false;
  const cells = entries.map(({ seat, listIndex }) => {
    const column = asNumber(seat.Column);
    const x =
      deck === 'LB'
        ? (column - smallest) * p + MIN_MARGIN_LEFT
        : (column > 4 ? column - 4 : column - 1) * p + MIN_MARGIN_LEFT;
    const y = (asNumber(seat.Row) - 1) * p + TOP_MARGIN;
    if (!metLargest && column === largest) {
      metLargest = true;
      maxMarginLeft = x;
    }
    let width = short;
    let height = short;
    if (asNumber(seat.RowSpan) > 0) height = long;
    else if (asNumber(seat.ColumnSpan) > 0) width = long;
    return { listIndex, seat, marginLeft: x, marginTop: y, cus_width: width, cus_height: height };
  });
  return { cells, pitch: p, maxMarginLeft };
}

/** Largest `Row` of the seat list; 0 when it is empty. */
export function maxRowOf(seatList: AnyRecord[]): number {
  if (seatList.length === 0) return 0;
  return Math.max(...seatList.map((s) => asNumber(s.Row)));
}

/** The box the cells stand in: a least height by rows and a width by the rightmost column. */
export function chartBox(input: {
  maxRow: number;
  maxColumn: number;
  maxMarginLeft: number;
  pitch: number;
  screenWidth: number;
  screenHeight: number;
}): { minHeight: number; width: number } {
  const { maxRow, maxColumn, maxMarginLeft, pitch, screenWidth, screenHeight } = input;
  let minHeight: number;
  if (!maxRow || Number.isNaN(maxRow)) minHeight = screenHeight;
  else minHeight = maxRow * (maxRow > 10 ? 60 : 52) + pitch;
  const width = maxColumn > 0 ? maxMarginLeft + MIN_MARGIN_LEFT + SEAT_WIDTH + 5 : screenWidth;
  return { minHeight, width };
}

/** Some row belongs to the upper deck (even one that is never drawn). */
export function hasUpperDeck(seatList: AnyRecord[]): boolean {
  return seatList.some((s) => s.UpLowBerth === 'UB');
}
