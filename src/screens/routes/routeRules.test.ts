/*
 * Checks how a service reply becomes bus cards, and what is later read from those cards. Rows go
 * through `readRoutesReply`, which drops the unusable ones and maps the rest with `toRouteCard`;
 * the price, sorting, reschedule and chosen-bus rules are then tested on rows or cards of that
 * shape. Many inputs are deliberately of the wrong type, because the rules must give a defined
 * result for them instead of throwing.
 */
import type { TripInfo } from '../../state/tripInfo';
import {
  chosenBusFields,
  isBusRow,
  minPrice,
  readRoutesReply,
  rescheduleFilter,
  strikeOutPrice,
  toRouteCard,
  type RouteCard,
} from './routeRules';
import { sortCards } from './sortRules';

/**
 * Builds a card straight from `toRouteCard`, without the `isBusRow` check, so a case may leave out
 * the ids. The default references r0, r1, r2 identify cards in the expected lists, and `fields`
 * can override them.
 */
const card = (fields: Partial<RouteCard> & Record<string, unknown>, i = 0) =>
  toRouteCard({ ReferenceNumber: `r${i}`, ...fields }, i);

describe('prices', () => {
  // All twelve rate fields at 0, so a case can raise single rates and show that the remaining
  // zeros never win as the minimum.
  const zeroRates = {
    AcSeatRate: 0,
    AcSleeperRate: 0,
    AcSlumberRate: 0,
    NonAcSeatRate: 0,
    NonAcSleeperRate: 0,
    NonAcSlumberRate: 0,
    BaseAcSeat: 0,
    BaseAcSlp: 0,
    BaseAcSlmb: 0,
    BaseNonAcSeat: 0,
    BaseNonAcSlp: 0,
    BaseNonAcSlmb: 0,
  };
  // Base fares compete with the full rates: 850 and 809.52 give 809.52. "700abc" counts as 700
  // because only the leading number of a text is read, while "n/a" becomes NaN and fails the
  // "above 0" filter just as -5 does.
  test.each([
    ['the least rate above 0', { ...zeroRates, AcSeatRate: 850, BaseAcSeat: 809.52 }, 809.52],
    [
      'numeric texts by their leading number',
      { AcSleeperRate: '1200.50', NonAcSeatRate: '700abc' },
      700,
    ],
    ['no rate above 0', zeroRates, undefined],
    [
      'negative and unreadable rates take no part',
      { AcSeatRate: -5, BaseAcSeat: 'n/a', AcSlumberRate: 900 },
      900,
    ],
    ['no rate fields at all', {}, undefined],
  ])('minPrice: %s', (_label, row, expected) => {
    expect(minPrice(row)).toBe(expected);
  });

  // Fills all seven strike-out fields with one value; a case then overrides a single field to see
  // its effect on the minimum.
  const allStrikeOuts = (v: unknown) => ({
    StrikeOutACSeatFare: v,
    StrikeOutACSleeperFare: v,
    StrikeOutACSlumberFare: v,
    StrikeOutMPC_SeatFare: v,
    StrikeOutNonACSeatFare: v,
    StrikeOutNonACSleeperFare: v,
    StrikeOutNonACSlumberFare: v,
  });
  // Unlike `minPrice`, a 0 takes part here: six fields at 999 and one at 0 give 0. Null is read as
  // 0 too, so it beats 700, whereas a missing field is skipped and leaves 700.
  test.each([
    ['all seven above 0: the least', { ...allStrikeOuts(999), StrikeOutNonACSeatFare: 950 }, 950],
    ['one field at 0 makes it 0', { ...allStrikeOuts(999), StrikeOutMPC_SeatFare: 0 }, 0],
    ['null counts as 0', { StrikeOutACSeatFare: null, StrikeOutACSleeperFare: 700 }, 0],
    ['absent fields take no part', { StrikeOutACSleeperFare: 700 }, 700],
    ['no field present', {}, undefined],
    ['numeric texts', { StrikeOutACSeatFare: '1100', StrikeOutACSleeperFare: '1050.5' }, 1050.5],
  ])('strikeOutPrice: %s', (_label, row, expected) => {
    expect(strikeOutPrice(row)).toBe(expected);
  });
});

describe('reply', () => {
  // The smallest usable row with some display fields; later cases spread it and spoil one field at
  // a time, so a changed result can only come from that field.
  const busRow = {
    ReferenceNumber: 'PNQ-BOM-1',
    RouteID: 701,
    RouteTimeID: 301,
    ArrangementID: 2101,
    CityTime: '09:00 PM',
    RouteName: 'KV Pune-Mumbai',
    EmptySeats: 12,
  };
  // As a careless service might send it: texts as numbers, numbers as records.
  const spoiltRow = {
    ReferenceNumber: 9007,
    RouteID: { value: 701 },
    RouteTimeID: { value: 301 },
    ArrangementID: { value: 2101 },
    CityTime: 8007,
    RouteName: 14007,
    EmptySeats: { value: 12 },
  };
  // Only the empty record counts as a failure. A reply that has content but no usable table or row
  // reads as "none", which keeps an error apart from a day without buses.
  test.each([
    ['the empty record', {}, 'failed'],
    ['no data', { status: 200, body: '', data: { status: 1 } }, 'none'],
    ['no table', { status: 200, body: '', data: { data: {} } }, 'none'],
    [
      'a table of the wrong type',
      { status: 200, body: '', data: { data: { AllRouteBusLists: 'list' } } },
      'none',
    ],
    [
      'only junk rows',
      { status: 200, body: '', data: { data: { AllRouteBusLists: ['row', null] } } },
      'none',
    ],
    ['rows', { status: 200, body: '', data: { data: { AllRouteBusLists: [busRow] } } }, 'rows'],
    [
      'only rows of the wrong types',
      { status: 200, body: '', data: { data: { AllRouteBusLists: [spoiltRow, 'row'] } } },
      'none',
    ],
  ])('%s reads as %s', (_label, result, kind) => {
    expect(readRoutesReply(result as any).kind).toBe(kind);
  });

  // Ids may be numbers or numeric texts, and the reference may be either, but an empty reference
  // or an id held in an object rejects the row.
  test.each([
    ['a whole row', {}, true],
    [
      'numeric texts for the ids',
      { RouteID: '701', RouteTimeID: '301', ArrangementID: '2101' },
      true,
    ],
    ['a numeric reference', { ReferenceNumber: 88213 }, true],
    ['no reference', { ReferenceNumber: '' }, false],
    ['a route id that is no number', { RouteID: { value: 701 } }, false],
    ['no route time id', { RouteTimeID: undefined }, false],
    ['an arrangement id that is a word', { ArrangementID: 'sleeper' }, false],
    // A departure that does not read only sends the card last by departure.
    ['a departure time that is a number', { CityTime: 8007 }, true],
    ['no departure time', { CityTime: undefined }, true],
    ['a departure time that is no time', { CityTime: 'soon' }, true],
  ])('a row with %s is a bus: %p', (_label, fields, expected) => {
    expect(isBusRow({ ...busRow, ...fields })).toBe(expected);
  });

  // The bad row sits between two good ones, so the test shows that it is removed without ending
  // the read or changing the order of the others.
  it('keeps the usable rows of a reply, in order', () => {
    const rows = [
      { ...busRow, ReferenceNumber: 'a' },
      spoiltRow,
      { ...busRow, ReferenceNumber: 'b' },
    ];
    const outcome = readRoutesReply({
      status: 200,
      body: '',
      data: { data: { AllRouteBusLists: rows } },
    } as any);
    // The `kind` check narrows the type so `cards` can be read; with any other kind the expression
    // is false and the comparison fails.
    expect(outcome.kind === 'rows' && outcome.cards.map((c) => c.ReferenceNumber)).toEqual([
      'a',
      'b',
    ]);
  });
});

test('a bus whose departure does not read stays a card and sorts last by departure', () => {
  // Rows share every field but the reference and departure time, so the sort can only be decided
  // by `CityTime`.
  const bus = (ReferenceNumber: string, CityTime: unknown) => ({
    ReferenceNumber,
    RouteID: 701,
    RouteTimeID: 301,
    ArrangementID: 2101,
    OriginJDate: '10-03-2027',
    CityTime,
  });
  const outcome = readRoutesReply({
    status: 200,
    body: '',
    data: {
      data: {
        AllRouteBusLists: [bus('a', undefined), bus('b', '09:00 PM'), bus('c', 8007), bus('d', '')],
      },
    },
  } as any);
  // Falling back to an empty list lets the next expectation fail with a readable difference if no
  // rows came back.
  const cards = outcome.kind === 'rows' ? outcome.cards : [];
  expect(cards.map((c) => c.ReferenceNumber)).toEqual(['a', 'b', 'c', 'd']);
  // Only b has a readable time and moves to the front; a, c and d keep the order in which they
  // arrived.
  expect(sortCards(cards, 'Departure').map((c) => c.ReferenceNumber)).toEqual(['b', 'a', 'c', 'd']);
});

describe('reschedule and the chosen bus', () => {
  // The company id is held once as a number, once as text and once not at all, to match the ways
  // the ticket's id is given below.
  const cards = [card({ CompanyID: 501 }, 0), card({ CompanyID: '502' }, 1), card({}, 2)];
  const reschedule = (RouteCompanyID: unknown): TripInfo => ({
    tripType: 0,
    isReschedule: 1,
    RescheduleDetails: { PNRDetails: [{ RouteCompanyID }] },
  });
  // Both sides are converted to numbers before comparing, so 502 finds the card with "502". An
  // unknown company leaves no cards, but a missing PNR row means there is nothing to filter by and
  // all cards stay.
  test.each([
    ['a number', reschedule(502), ['r1']],
    ['a numeric text', reschedule('501'), ['r0']],
    ['absent on both sides counts as 0', reschedule(undefined), ['r2']],
    ['no company has a bus', reschedule(999), []],
    ['no reschedule', { tripType: 0 } as TripInfo, ['r0', 'r1', 'r2']],
    [
      'no PNR row',
      { tripType: 0, isReschedule: 1, RescheduleDetails: { PNRDetails: [] } } as TripInfo,
      ['r0', 'r1', 'r2'],
    ],
  ])('%s', (_label, trip, expected) => {
    expect(rescheduleFilter(cards, trip).map((c) => c.ReferenceNumber)).toEqual(expected);
  });

  test('Select Seat copies the fields of the leg; the return leg has no tax flag', () => {
    // `BusType` and `IsSameDay` are 0 on purpose: zeros must be copied as they are, not dropped as
    // empty.
    const bus = card({
      ReferenceNumber: '11021101202703100',
      RouteName: 'Korvel Pune-Mumbai',
      RouteID: 7001,
      RouteTimeID: 300001,
      RouteTime: '09:00 PM',
      CityTime: '09:00 PM',
      ArrangementID: 2101,
      ArrangementName: '2+1 Sleeper',
      BusTypeName: 'A/C Sleeper (2+1)',
      BusType: 0,
      ServiceTaxRoundUp: 1,
      IsSameDay: 0,
      IsIncludeTax: '1',
    });
    const onward = {
      tripReferenceNo: '11021101202703100',
      RouteName: 'Korvel Pune-Mumbai',
      RouteID: 7001,
      RouteTimeID: 300001,
      RouteTime: '09:00 PM',
      CityTime: '09:00 PM',
      ArrangementID: 2101,
      ArrangementName: '2+1 Sleeper',
      BusTypeName: 'A/C Sleeper (2+1)',
      BusType: 0,
      ServiceTaxRoundUp: 1,
      isSameDay: 0,
    };
    expect(chosenBusFields(bus, false)).toEqual({ ...onward, isIncludeTax: '1' });
    // The expected return fields are derived from the onward ones by prefixing each key, so a
    // stray `isIncludeTax` or an unprefixed name would break the match.
    expect(chosenBusFields(bus, true)).toEqual(
      Object.fromEntries(Object.entries(onward).map(([k, v]) => [`Return_${k}`, v])),
    );
  });
});
