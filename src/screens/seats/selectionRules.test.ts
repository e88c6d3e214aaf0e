/*
 * Covers the path of a chosen seat: the service reply is read into rows, a tap is judged, the
 * selection is toggled, and prices and stored records are built from it. The selection is keyed by
 * position in the seat list, so the same list must go with it into the price and record functions.
 * Further tables cover the seat count of a reschedule and the reference and title of the leg on
 * show.
 */
import type { TripInfo } from '../../state/tripInfo';
import type { AnyRecord } from '../../utils/CommonUtils';
import {
  chartReferenceOf,
  chartTitleOf,
  countMatches,
  readSeatReply,
  requiredSeatCount,
  SEAT_RECORD_KEYS,
  seatRecordsOf,
  tapOutcome,
  toggleSeat,
  totalPriceOf,
  type Selection,
} from './selectionRules';

/**
 * Seen as available by `seatLookOf`, so a tap case that changes one field shows the effect of that
 * field alone.
 */
const free = { SeatNo: '1', SeatType: 0, BlockType: 0, Available: 'Y' };

describe('tapOutcome', () => {
  // After the seat come the chosen flag, the count already chosen and the multi-passenger right.
  // The order of the checks matters at a count of 8: a chosen seat is still released, a booked one
  // gives 'none', and only a free one reaches 'limit'.
  it.each<[string, AnyRecord, boolean, number, unknown, string]>([
    ['a chosen seat is released', free, true, 8, 0, 'release'],
    ['a free seat opens the dialog', free, false, 0, 0, 'dialog'],
    ['the dialog opens without rights', free, false, 3, undefined, 'dialog'],
    [
      'a free ladies seat opens the same dialog',
      { ...free, IsLadiesSeat: 'Y' },
      false,
      0,
      0,
      'dialog',
    ],
    ['multi-passenger right 1 takes at once', free, false, 0, 1, 'take'],
    ['multi-passenger right as text "1" takes at once', free, false, 0, '1', 'take'],
    ['multi-passenger right 2 still asks the gender', free, false, 0, 2, 'dialog'],
    ['a ninth seat is refused', free, false, 8, 0, 'limit'],
    ['a sold seat does nothing', { ...free, Available: 'N' }, false, 0, 0, 'none'],
    [
      'a seat drawn as booked does nothing even when Available',
      { ...free, BlockType: 2 },
      false,
      0,
      0,
      'none',
    ],
    ['a cell not drawn does nothing', { ...free, SeatType: 5 }, false, 0, 0, 'none'],
    ['a refused seat at the limit stays quiet', { ...free, BlockType: 1 }, false, 8, 0, 'none'],
  ])('%s', (_name, seat, selected, count, right, kind) => {
    expect(tapOutcome(seat, selected, count, right).kind).toBe(kind);
  });
});

describe('selection and price', () => {
  // Rates come as text, as a number and as text with a tail; `amountOf` reads '120.25 Rs' as
  // 120.25.
  const list = [
    { SeatNo: 'A', SeatRate: '500' },
    { SeatNo: 'B', SeatRate: 450.5 },
    { SeatNo: 'C', SeatRate: '120.25 Rs' },
  ];

  it('takes, releases and sums in double precision', () => {
    // Seats 1 and 0 give 450.5 + 500 = 950.5, and seat 2 adds 120.25 for 1070.75. These fractions
    // are exact in binary, so `toBe` can compare them without a tolerance.
    let sel: Selection = {};
    sel = toggleSeat(sel, 1, 'F');
    sel = toggleSeat(sel, 0, 'M');
    expect(totalPriceOf(list, sel)).toBe(950.5);
    sel = toggleSeat(sel, 2, '0');
    expect(totalPriceOf(list, sel)).toBe(1070.75);
    // Position 1 is already chosen, so this call removes it and its gender argument plays no part.
    sel = toggleSeat(sel, 1, '');
    expect(sel).toEqual({ 0: 'M', 2: '0' });
    expect(totalPriceOf(list, {})).toBe(0);
  });

  it('stores the 27 keys in order, in seat-list order, not tap order', () => {
    // Each key holds a text made from its own name, so a value copied to the wrong key would show.
    // `isSelected` and `Gender` get such texts too, which the record must replace.
    const row = Object.fromEntries(SEAT_RECORD_KEYS.map((k) => [k, `${k}-value`]));
    const seats = [
      { ...row, SeatNo: 'first', Extra: 'dropped', cus_width: 50, marginLeft: 10 },
      { ...row, SeatNo: 'second' },
    ];
    // Position 1 is taken before 0, yet the records must come out as 0, 1.
    let sel: Selection = toggleSeat({}, 1, 'F');
    sel = toggleSeat(sel, 0, 'M');
    const records = seatRecordsOf(seats, sel);
    expect(records.map((r) => r.SeatNo)).toEqual(['first', 'second']);
    expect(Object.keys(records[0])).toEqual([...SEAT_RECORD_KEYS]);
    expect(records[0]).toMatchObject({ isSelected: true, Gender: 'M', BaseFare: 'BaseFare-value' });
    expect(records[1].Gender).toBe('F');
    expect(records[0]).not.toHaveProperty('Extra');
  });

  it('copies, so later changes to the record leave the chart row alone', () => {
    const seats = [{ SeatNo: 'A', CouponCodeDetails: { nested: 1 } }];
    const [record] = seatRecordsOf(seats, { 0: 'M' });
    // The change goes one level down on purpose: a shallow copy would still share this inner
    // object with the chart row.
    record.CouponCodeDetails.nested = 2;
    expect(seats[0].CouponCodeDetails.nested).toBe(1);
    expect(record.BaseFare).toBeUndefined();
  });
});

describe('reschedule count', () => {
  // Leaving out the second argument makes the trip a reschedule; an undefined first argument gives
  // details without a `PNRDetails` key.
  const trip = (pnr: unknown, isReschedule: unknown = 1): TripInfo =>
    ({ isReschedule, RescheduleDetails: pnr === undefined ? {} : { PNRDetails: pnr } }) as TripInfo;

  // The count is handed back as it was sent, so '3' stays text; turning it into a number is left
  // to `countMatches`.
  it.each<[string, TripInfo | null, unknown]>([
    ['not a reschedule', { tripType: 0 }, null],
    ['no PNRDetails table', trip(undefined), null],
    ['no PNRDetails row', trip([]), null],
    ['a row without TotalPax: no count to check', trip([{ PNRNo: 'P' }]), null],
    ['TotalPax 2', trip([{ TotalPax: 2 }]), 2],
    ['TotalPax as text', trip([{ TotalPax: '3' }]), '3'],
    ['isReschedule as text', trip([{ TotalPax: 1 }], '1'), 1],
    ['no trip', null, null],
  ])('%s', (_name, t, expected) => {
    expect(requiredSeatCount(t)).toBe(expected);
  });

  it('compares as numbers', () => {
    expect(countMatches('2', 2)).toBe(true);
    expect(countMatches(2, 3)).toBe(false);
  });
});

describe('leg of the chart', () => {
  const cities = { fromCity: { value: 1, label: 'Pune' }, toCity: { value: 2, label: 'Goa' } };
  // On a round trip `isReturnFinished` picks the leg: -1 gives the onward reference, 0 the return
  // one with the cities swapped. At 1 there is no reference left, but the title stays swapped.
  it.each<[string, TripInfo, string, string]>([
    ['one way', { tripType: 0, tripReferenceNo: 'R1', ...cities }, 'R1', 'Pune To Goa'],
    [
      'round trip, onward',
      { tripType: 1, isReturnFinished: -1, tripReferenceNo: 7, ...cities },
      '7',
      'Pune To Goa',
    ],
    [
      'round trip, return',
      {
        tripType: 1,
        isReturnFinished: 0,
        tripReferenceNo: 'R1',
        Return_tripReferenceNo: 'R2',
        ...cities,
      },
      'R2',
      'Goa To Pune',
    ],
    [
      'round trip, both legs done',
      { tripType: 1, isReturnFinished: 1, tripReferenceNo: 'R1', ...cities },
      '',
      'Goa To Pune',
    ],
    ['no trip type', { tripReferenceNo: 'R1' }, '', ' To '],
    ['reference missing', { tripType: 0 }, '', ' To '],
  ])('%s', (_name, trip, reference, title) => {
    expect(chartReferenceOf(trip)).toBe(reference);
    expect(chartTitleOf(trip)).toBe(title);
  });
});

describe('readSeatReply', () => {
  const seat = { SeatNo: '1', UpLowBerth: 'LB', Row: 1, Column: 1, BlockType: 0, SeatType: 0 };
  // Has a row and a column, so it is kept beside a real seat, but `BlockType` 3 means it can't
  // make a chart by itself.
  const gap = { SeatNo: '', UpLowBerth: 'LB', Row: 1, Column: 2, BlockType: 3, SeatType: 0 };
  const reply = (data: unknown) => ({
    status: 200,
    data: { status: 1, message: '', data },
    body: '',
  });
  // The last column counts the kept rows and is compared only for 'rows'; -1 fills it elsewhere.
  // Data with no members counts as 'noSeats', while data with other members but no table is
  // 'noTable'. In the case with gaps, four rows go in, the object `Row` and the empty `Column`
  // drop out, and two remain.
  it.each<[string, unknown, string, number]>([
    ['an empty record', {}, 'failed', -1],
    ['no data', reply(undefined), 'noTable', -1],
    ['data is a list', reply([]), 'noTable', -1],
    ['data without the table', reply({ Other: [] }), 'noTable', -1],
    ['table not a list', reply({ QorSeatDetails: 'x' }), 'noTable', -1],
    ['data with no members', reply({}), 'noSeats', -1],
    ['an empty table', reply({ QorSeatDetails: [] }), 'noSeats', -1],
    [
      'rows that are not records are left out',
      reply({ QorSeatDetails: [seat, 'row', null, [1]] }),
      'rows',
      1,
    ],
    [
      'rows without a place on the grid are left out; gaps stay',
      reply({
        QorSeatDetails: [seat, { ...seat, Row: { value: 1 } }, gap, { ...seat, Column: '' }],
      }),
      'rows',
      2,
    ],
    ['only gaps', reply({ QorSeatDetails: [gap] }), 'noSeats', -1],
    [
      'only rows of the wrong types',
      reply({
        QorSeatDetails: [
          {
            SeatNo: 1007,
            UpLowBerth: 2007,
            Row: { value: 1 },
            Column: { value: 1 },
            BlockType: { value: 0 },
          },
          'row',
        ],
      }),
      'noSeats',
      -1,
    ],
    ['seats on no deck', reply({ QorSeatDetails: [{ ...seat, UpLowBerth: 'XB' }] }), 'noSeats', -1],
    [
      'a seat without its number',
      reply({ QorSeatDetails: [{ ...seat, SeatNo: '' }] }),
      'noSeats',
      -1,
    ],
    [
      'numeric texts and a numbered seat',
      reply({ QorSeatDetails: [{ ...seat, SeatNo: 4, Row: '1', Column: '2', BlockType: '1' }] }),
      'rows',
      1,
    ],
  ])('%s', (_name, result, kind, count) => {
    // The cast lets malformed replies past the parameter type, since the reader has to cope with
    // them at run time.
    const read = readSeatReply(result as never);
    expect(read.kind).toBe(kind);
    if (read.kind === 'rows') expect(read.rows).toHaveLength(count);
  });
});
