/*
 * Follows a reschedule from the record written into the trip to the values its readers take from
 * it: the seat count, the search fields and the amount to pay. Most readers must give null when a
 * needed row or field is unusable, and the tables go through those cases. Ticket and trip are
 * built by small fixtures that single rows override.
 */
import {
  handOverOf,
  rescheduleAmountDue,
  rescheduleOrderAmount,
  rescheduleSearchFields,
  rescheduleSeatCount,
  withRescheduleHandOver,
} from './rescheduleHandOver';
import type { TripInfo } from './tripInfo';

const PNR = {
  PNRNo: '9100001',
  PNRAmount: 900,
  TotalPax: 2,
  RouteCompanyID: 502,
  FromCityId: 1102,
  FromCityName: 'Pune',
  ToCityId: 1101,
  ToCityName: 'Mumbai',
};
/**
 * Leaving out `decision` gives an empty row, which is enough for a hand-over; null gives a table
 * with no row. Passing undefined would bring the default back.
 */
const run = (pnr: object | undefined, decision: object | null = {}): TripInfo => ({
  isReschedule: 1,
  RescheduleDetails: {
    PNRDetails: pnr ? [pnr] : [],
    RescheduleDetails: decision ? [decision] : [],
  },
});

describe('amount due of a reschedule', () => {
  // Second row: 1050 - 1200 + 100 is -50, which is raised to 0. An unreadable fare or paid amount
  // counts as 0, so 'NaN' gives 0 - 100 + 150 = 50.
  it.each([
    ['new fare less paid plus charge', 1050, 900, 100, 250],
    ['never below 0.00', 1050, 1200, 100, 0],
    ['exactly paid less charge gives 0', 800, 900, 100, 0],
    ['amounts as texts, by their leading number', '1050.50', '900', '100.25', 250.75],
    ['nothing paid on record counts as 0', 500, undefined, 50, 550],
    ['a new fare that is no number counts as 0', 'NaN', 100, 150, 50],
    ['a charge of 0 is a charge', 1000, 400, 0, 600],
  ])('%s', (_name, fare, paid, charge, due) => {
    expect(rescheduleAmountDue(fare, paid, charge)).toBeCloseTo(due as number, 10);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a word', 'free'],
    ['null', null],
  ])('a charge that is %s refuses the move', (_name, charge) => {
    // Null, not 0: a charge of 0 is valid and must stay distinct from an unreadable one.
    expect(rescheduleAmountDue(1050, 900, charge)).toBeNull();
  });

  // The last sum can carry a tiny floating-point tail above 300; without rounding to hundredths
  // first, rounding up would give 301.
  it.each([
    [120.25, 121],
    [0, 0],
    [250, 250],
    [571.1 + 628.2 - 900 + 0.7, 300],
  ])('orders %p as %p', (due, amount) => {
    expect(rescheduleOrderAmount(due)).toBe(amount);
  });
});

describe('the hand-over record', () => {
  it('is written over the trip and keeps its other fields', () => {
    const details = { PNRDetails: [PNR], RescheduleDetails: [{ AllowReschedule: 1 }], Extra: [1] };
    const trip = { departure: '01-01-2027' };
    const next = withRescheduleHandOver(trip, details);
    expect(next).toEqual({ departure: '01-01-2027', isReschedule: 1, RescheduleDetails: details });
    // The details are kept by reference, while the trip is copied and stays unchanged.
    expect(next.RescheduleDetails).toBe(details);
    expect(trip).toEqual({ departure: '01-01-2027' });
  });

  it.each([
    ['an ordinary booking', { tripType: 0 } as TripInfo, false],
    ['no ticket row', run(undefined), false],
    ['no decision row', run(PNR, null), false],
    ['both rows', run(PNR), true],
    ['isReschedule as a text', { ...run(PNR), isReschedule: '1' } as unknown as TripInfo, true],
  ])('readers see %s', (_name, trip, seen) => {
    expect(handOverOf(trip) !== null).toBe(seen);
  });

  // Null means there is no count to compare with, which differs from a count of 0.
  it.each([
    ['the old count', run(PNR), 2],
    ['a count as text', run({ ...PNR, TotalPax: '3' }), 3],
    ['no count: no check', run({ ...PNR, TotalPax: undefined }), null],
    ['no hand-over: no check', { tripType: 0 } as TripInfo, null],
  ])('seat count: %s', (_name, trip, count) => {
    expect(rescheduleSeatCount(trip)).toBe(count);
  });
});

describe('search fields of a new journey date', () => {
  it('writes both dates, one way and the old cities as the reply holds them', () => {
    // One id is text and the other a number, to show that neither is converted.
    expect(rescheduleSearchFields(run({ ...PNR, FromCityId: '1102' }), '05-01-2027')).toEqual({
      departure: '05-01-2027',
      return: '05-01-2027',
      tripType: 0,
      fromCity: { value: '1102', label: 'Pune' },
      toCity: { value: 1101, label: 'Mumbai' },
    });
  });

  // The search fields need only the ticket row, not the `isReschedule` flag, so the last case
  // fails because 'x' is no record.
  it.each([
    ['no record', {} as TripInfo],
    ['no ticket row', run(undefined)],
    ['FromCityId 0', run({ ...PNR, FromCityId: 0 })],
    ['FromCityId "0"', run({ ...PNR, FromCityId: '0' })],
    ['an empty ToCityName', run({ ...PNR, ToCityName: '' })],
    ['a missing ToCityId', run({ ...PNR, ToCityId: undefined })],
    ['a row that is no record', { RescheduleDetails: { PNRDetails: ['x'] } } as TripInfo],
  ])('%s gives nothing', (_name, trip) => {
    expect(rescheduleSearchFields(trip, '05-01-2027')).toBeNull();
  });
});
