import type { AnyRecord } from '../../utils/CommonUtils';
import { asNumber } from '../../utils/looseEquals';
import Colors from '../../widgets/Colors';

/** The operator's seat colours (first `ExtraSettings` row); {} when the operator sent none. */
export interface SeatColours {
  Available?: string;
  Booked?: string;
  Ladies?: string;
  Selected?: string;
}

export type DrawingKind = 'seat' | 'sleeper' | 'sleeperHori';

export interface SeatLook {
  kind: DrawingKind;
  filled: boolean;
  colour: string | undefined;
  /** Colour of the seat number written over the drawing. */
  numberColour: string;
  /** Which state decided the look. */
  state: 'booked' | 'selected' | 'available' | 'ladies';
}

const DARK_NUMBER = Colors.seatNumberDark;
const LIGHT_NUMBER = Colors.seatNumberLight;

export function drawingKindOf(seat: AnyRecord): DrawingKind | null {
  const type = asNumber(seat.SeatType);
  if (type === 0) return 'seat';
  if (type === 1) return asNumber(seat.ColumnSpan) === 2 ? 'sleeperHori' : 'sleeper';
  return null;
}

/** The first matching state decides; null means an empty cell without a number. */
export function seatLookOf(
  seat: AnyRecord,
  isSelected: boolean,
  colours: SeatColours,
): SeatLook | null {
  const kind = drawingKindOf(seat);
  if (!kind) return null;
  const block = asNumber(seat.BlockType);
  const filled = (state: SeatLook['state'], colour: string | undefined): SeatLook => ({
    kind,
    filled: true,
    colour,
    numberColour: LIGHT_NUMBER,
    state,
  });
  if (block > 0) return filled('booked', colours.Booked);
  if (block !== 0) return null;
  if (seat.Available === 'Y') {
    if (isSelected) return filled('selected', colours.Selected);
    return {
      kind,
      filled: false,
      colour: colours.Available,
      numberColour: DARK_NUMBER,
      state: 'available',
    };
  }
  if (seat.Available === 'N' && seat.IsLadiesSeat !== 'Y') return filled('booked', colours.Booked);
  return filled('ladies', colours.Ladies);
}

/** The colour record from the operator's settings; only text colours are taken. */
export function seatColoursFrom(extraSettings: unknown): SeatColours {
  if (!Array.isArray(extraSettings) || extraSettings.length === 0) return {};
  const row = extraSettings[0];
  if (row === null || typeof row !== 'object') return {};
  const colours: SeatColours = {};
  for (const key of ['Available', 'Booked', 'Ladies', 'Selected'] as const) {
    const value = (row as AnyRecord)[key];
    if (typeof value === 'string') colours[key] = value;
  }
  return colours;
}

const STATE_WORDS: Record<SeatLook['state'], string> = {
  available: 'available',
  selected: 'selected',
  booked: 'booked',
  ladies: 'booked by a lady',
};

const KIND_WORDS: Record<DrawingKind, string> = {
  seat: 'seat',
  sleeper: 'berth',
  sleeperHori: 'berth',
};

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * What a screen reader says for a place of the chart: number, deck, seat or berth, price and state
 * ("Seat L4, lower deck, berth, ₹ 1100, booked by a lady"). The state comes last, as tests and
 * people scanning the list look for it there.
 */
export function seatSpokenLabel(seat: AnyRecord, look: SeatLook): string {
  const deck = seat.UpLowBerth === 'UB' ? 'upper deck' : 'lower deck';
  const parts = [`Seat ${shown(seat.SeatNo)}`, deck, KIND_WORDS[look.kind]];
  const price = shown(seat.SeatRate);
  if (price !== '') parts.push(`₹ ${price}`);
  parts.push(STATE_WORDS[look.state]);
  return parts.join(', ');
}

/** Drawing order of the cells for keyboard and screen reader: row by row, left to right. */
export function readingOrder<T extends { marginTop: number; marginLeft: number }>(cells: T[]): T[] {
  return [...cells].sort((a, b) => a.marginTop - b.marginTop || a.marginLeft - b.marginLeft);
}
