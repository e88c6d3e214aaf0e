/*
 * Checks how a seat row, the chosen flag and the operator's colours become a look, and how those
 * colours are read from the settings rows. A case lays its own fields over one free-seat row, so
 * it names just what differs from a free seat. The look table passes a full colour set; the
 * drawing table passes an empty one, since the kind depends on `SeatType` and `ColumnSpan` alone.
 */
import type { AnyRecord } from '../../utils/CommonUtils';
import { seatColoursFrom, seatLookOf } from './seatLookRules';

const COLOURS = { Available: 'green', Booked: 'grey', Ladies: 'pink', Selected: 'blue' };
/**
 * The spread stands last so that a case can overwrite a default even with `undefined`, which is
 * how a missing `BlockType` is set up.
 */
const seat = (extra: AnyRecord): AnyRecord => ({
  SeatType: 0,
  BlockType: 0,
  Available: 'Y',
  IsLadiesSeat: 'N',
  ...extra,
});

describe('seatLookOf', () => {
  it.each<[string, AnyRecord, boolean, string | null, boolean | null, string | null]>([
    [
      'booked by BlockType whatever Available says',
      { BlockType: 2, Available: 'Y' },
      false,
      'grey',
      true,
      '#fefefe',
    ],
    ['booked by BlockType as text', { BlockType: '1' }, true, 'grey', true, '#fefefe'],
    ['free and chosen', {}, true, 'blue', true, '#fefefe'],
    ['free: an outline', {}, false, 'green', false, '#333'],
    [
      'a free ladies seat looks like any free seat',
      { IsLadiesSeat: 'Y' },
      false,
      'green',
      false,
      '#333',
    ],
    ['sold, not ladies', { Available: 'N' }, false, 'grey', true, '#fefefe'],
    ['sold to a lady', { Available: 'N', IsLadiesSeat: 'Y' }, false, 'pink', true, '#fefefe'],
    ['Available neither Y nor N', { Available: '?' }, false, 'pink', true, '#fefefe'],
    ['BlockType negative: not drawn', { BlockType: -1 }, false, null, null, null],
    ['BlockType missing: not drawn', { BlockType: undefined }, false, null, null, null],
    ['SeatType 2: an empty cell', { SeatType: 2 }, false, null, null, null],
  ])('%s', (_name, extra, selected, colour, filled, numberColour) => {
    const look = seatLookOf(seat(extra), selected, COLOURS);
    // A null colour in the table means no look at all, so the field match below would have nothing
    // to read.
    if (colour === null) {
      expect(look).toBeNull();
      return;
    }
    expect(look).toMatchObject({ colour, filled, numberColour });
  });

  it.each<[AnyRecord, string]>([
    [{ SeatType: 0 }, 'seat'],
    [{ SeatType: '1', ColumnSpan: 0 }, 'sleeper'],
    [{ SeatType: 1, RowSpan: 2, ColumnSpan: 1 }, 'sleeper'],
    [{ SeatType: 1, ColumnSpan: '2' }, 'sleeperHori'],
  ])('drawing of %j is %s', (extra, kind) => {
    expect(seatLookOf(seat(extra), false, {})?.kind).toBe(kind);
  });

  it('reads the colours from the first settings row only, texts only', () => {
    // `Booked` is dropped as a number, `Extra` as an unknown key, and `Ladies` because it sits in
    // the second row.
    expect(
      seatColoursFrom([{ Available: '#fff', Booked: 5, Extra: 'x' }, { Ladies: 'pink' }]),
    ).toEqual({
      Available: '#fff',
    });
    expect(seatColoursFrom([])).toEqual({});
    expect(seatColoursFrom(undefined)).toEqual({});
    expect(seatColoursFrom(['row'])).toEqual({});
  });
});
