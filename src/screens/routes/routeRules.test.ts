import type { TripInfo } from '../../state/tripInfo';
import {
  addOneDay,
  availableRoutesRequest,
  buildDateList,
  changedDateField,
  chosenBusFields,
  firstLegDate,
  legCities,
  legDateField,
  minPrice,
  nextSortColumn,
  readRoutesReply,
  rescheduleFilter,
  sortCards,
  stripEndDate,
  strikeOutPrice,
  toRouteCard,
  type RouteCard,
} from './routeRules';

const pune = { value: 1102, label: 'Pune' };
const mumbai = { value: 1101, label: 'Mumbai' };

describe('prices', () => {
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

  const allStrikeOuts = (v: unknown) => ({
    StrikeOutACSeatFare: v,
    StrikeOutACSleeperFare: v,
    StrikeOutACSlumberFare: v,
    StrikeOutMPC_SeatFare: v,
    StrikeOutNonACSeatFare: v,
    StrikeOutNonACSleeperFare: v,
    StrikeOutNonACSlumberFare: v,
  });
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

describe('dates', () => {
  test.each([
    ['31-12-2024', '01-01-2025'],
    ['28-02-2024', '29-02-2024'],
    ['28-02-2025', '01-03-2025'],
    ['09-03-2027', '10-03-2027'],
    ['not a date', ''],
  ])('addOneDay(%s) is %s', (text, next) => {
    expect(addOneDay(text)).toBe(next);
  });

  test.each([
    // 31 October + 4 months: February lacks the 31st, so the date rolls into March.
    [new Date(2026, 9, 31), '03/03/2027'],
    [new Date(2027, 9, 31), '02/03/2028'], // February 2028 has 29 days
    [new Date(2026, 0, 1), '01/05/2026'],
    [new Date(2026, 8, 30), '30/01/2027'],
  ])('the strip from %s ends on %s', (start, last) => {
    const end = stripEndDate(start);
    const list = buildDateList(start);
    expect(list[list.length - 1].dateISO).toBe(last);
    expect(end.getDate()).toBe(Number(last.slice(0, 2)));
    // One cell per day, both ends included.
    const days = Math.round((end.getTime() - start.getTime()) / 86400000) + 1;
    expect(list.length).toBeGreaterThanOrEqual(days - 1);
    expect(list.length).toBeLessThanOrEqual(days + 1);
  });

  test('cells read as month and two-digit day', () => {
    const list = buildDateList(new Date(2027, 2, 5));
    expect(list[0]).toEqual({ dateISO: '05/03/2027', dateDisplay: 'Mar 05' });
    expect(list[27]).toEqual({ dateISO: '01/04/2027', dateDisplay: 'Apr 01' });
  });
});

describe('legs', () => {
  const trip = (t: Partial<TripInfo>): TripInfo => ({
    fromCity: pune,
    toCity: mumbai,
    departure: '10-03-2027',
    return: '12-03-2027',
    ...t,
  });
  test.each([
    ['one way', trip({ tripType: 0 }), 'Pune', 'departure', 'departure', '10-03-2027'],
    [
      'round trip, onward',
      trip({ tripType: 1, isReturnFinished: -1 }),
      'Pune',
      'departure',
      'departure',
      '10-03-2027',
    ],
    [
      'round trip, return',
      trip({ tripType: 1, isReturnFinished: 0 }),
      'Mumbai',
      'return',
      'return',
      '12-03-2027',
    ],
    [
      'round trip, cursor 1',
      trip({ tripType: 1, isReturnFinished: 1 }),
      'Pune',
      'return',
      'return',
      '10-03-2027',
    ],
    [
      'return before departure',
      trip({ tripType: 1, isReturnFinished: 0, return: '08-03-2027' }),
      'Mumbai',
      'return',
      'return',
      '10-03-2027',
    ],
  ])('%s', (_label, t, origin, changed, legDate, first) => {
    expect(legCities(t).origin?.label).toBe(origin);
    expect(changedDateField(t)).toBe(changed);
    expect(legDateField(t)).toBe(legDate);
    expect(firstLegDate(t)).toBe(first);
  });

  test('the request carries the leg city ids as text and the slash date', () => {
    const common = {
      deviceID: 'd',
      deviceOsVersion: '1',
      userId: '0',
      applicationName: 'A',
      applicationVersion: '1.0.0',
      applicationVersionCode: '1',
      requestType: 2,
    };
    expect(
      availableRoutesRequest(
        common,
        legCities(trip({ tripType: 1, isReturnFinished: 0 })),
        '12/03/2027',
      ),
    ).toEqual({ common, fromCityID: '1101', toCityID: '1102', journeyDate: '12/03/2027' });
  });
});

const card = (fields: Partial<RouteCard> & Record<string, unknown>, i = 0) =>
  toRouteCard({ ReferenceNumber: `r${i}`, ...fields }, i);

describe('reply', () => {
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
    [
      'rows',
      { status: 200, body: '', data: { data: { AllRouteBusLists: [{ RouteName: 'A' }] } } },
      'rows',
    ],
  ])('%s reads as %s', (_label, result, kind) => {
    expect(readRoutesReply(result as any).kind).toBe(kind);
  });
});

describe('sorting', () => {
  const cards = [
    card(
      {
        EmptySeats: 5,
        OriginJDate: '10-03-2027',
        CityTime: '09:00 PM',
        ApproxArrival: '11-03-2027 05:00 AM',
      },
      0,
    ),
    card(
      {
        EmptySeats: '12',
        OriginJDate: '10-03-2027',
        CityTime: '08:30 PM',
        ApproxArrival: '11-03-2027 06:00 AM',
      },
      1,
    ),
    card(
      {
        EmptySeats: 5,
        OriginJDate: '11-03-2027',
        CityTime: '12:15 AM',
        ApproxArrival: '11-03-2027 07:00 AM',
      },
      2,
    ),
    card(
      { EmptySeats: 12, OriginJDate: '10-03-2027', CityTime: '09:00 PM', ApproxArrival: 'soon' },
      3,
    ),
    card(
      {
        EmptySeats: 0,
        OriginJDate: '10-03-2027',
        CityTime: '12:00 PM',
        ApproxArrival: '10-03-2027 11:59 PM',
      },
      4,
    ),
  ];
  const order = (list: RouteCard[]) => list.map((c) => c.ReferenceNumber);
  test.each([
    ['Seat Left', ['r1', 'r3', 'r0', 'r2', 'r4']],
    ['Departure', ['r4', 'r1', 'r0', 'r3', 'r2']],
    // An arrival that does not read goes last.
    ['Arrival', ['r4', 'r0', 'r1', 'r2', 'r3']],
  ] as const)('%s', (chip, expected) => {
    expect(order(sortCards(cards, chip))).toEqual(expected);
  });

  test('switching chips sorts the sorted list: equal departures stay in seats order', () => {
    const bySeats = sortCards(cards, 'Seat Left');
    expect(order(sortCards(bySeats, 'Departure'))).toEqual(['r4', 'r1', 'r3', 'r0', 'r2']);
  });

  test.each([
    [undefined, 'Seat Left', 'Seat Left'],
    ['Seat Left', 'Seat Left', undefined],
    ['Seat Left', 'Arrival', 'Arrival'],
  ] as const)('from %s a press on %s gives %s', (current, chip, next) => {
    expect(nextSortColumn(current, chip)).toBe(next);
  });
});

describe('reschedule and the chosen bus', () => {
  const cards = [card({ CompanyID: 501 }, 0), card({ CompanyID: '502' }, 1), card({}, 2)];
  const reschedule = (RouteCompanyID: unknown): TripInfo => ({
    tripType: 0,
    isReschedule: 1,
    RescheduleDetails: { PNRDetails: [{ RouteCompanyID }] },
  });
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
    expect(chosenBusFields(bus, true)).toEqual(
      Object.fromEntries(Object.entries(onward).map(([k, v]) => [`Return_${k}`, v])),
    );
  });
});
