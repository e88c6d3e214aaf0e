/*
 * Pins down the leg cursor of a booking: where a new search starts it, which leg it makes the
 * results and the boarding points serve, and how forward and back move it. The cases hand small
 * trip records straight to the functions and read what comes back, so no store is set up. Besides
 * values they check object identity, because a changed trip has to be a new record while the one
 * passed in stays as it was.
 */
import {
  newSearchTrip,
  pointListReturnsToReturnResults,
  pointsServeReturnLeg,
  resultsServeReturnLeg,
  stepCursorBack,
  stepCursorForward,
  tripAfterResultsBack,
  type TripInfo,
} from './tripInfo';

const pune = { value: 5, label: 'Pune' };
const goa = { value: 9, label: 'Goa' };

describe('search record', () => {
  it('starts the cursor only for a round trip', () => {
    const oneWay = newSearchTrip({
      tripType: 0,
      fromCity: pune,
      toCity: goa,
      departure: '02-01-2027',
      returnDate: '02-01-2027',
    });
    expect(oneWay).toEqual({
      tripType: 0,
      fromCity: pune,
      toCity: goa,
      departure: '02-01-2027',
      return: '02-01-2027',
    });
    // toEqual treats a field holding undefined as absent, so this separate check proves that a
    // one-way record has no cursor key at all.
    expect('isReturnFinished' in oneWay).toBe(false);
    const round = newSearchTrip({
      tripType: 1,
      fromCity: pune,
      toCity: goa,
      departure: '02-01-2027',
      returnDate: '05-01-2027',
    });
    expect(round.isReturnFinished).toBe(-1);
  });
});

describe('leg rules', () => {
  it.each<[Partial<TripInfo>, boolean, boolean, boolean]>([
    // trip, results on return leg, points on return leg, point list to return results
    [{ tripType: 0 }, false, false, false],
    [{ tripType: 1, isReturnFinished: -1 }, false, false, false],
    [{ tripType: 1, isReturnFinished: 0 }, true, false, true],
    [{ tripType: 1, isReturnFinished: 1 }, false, true, true],
  ])('%p', (trip, results, points, pointList) => {
    expect(resultsServeReturnLeg(trip)).toBe(results);
    expect(pointsServeReturnLeg(trip)).toBe(points);
    expect(pointListReturnsToReturnResults(trip)).toBe(pointList);
  });
});

describe('cursor steps', () => {
  it.each<[Partial<TripInfo>, number | undefined, number | undefined]>([
    // trip, after forward focus, after back
    [{ tripType: 1, isReturnFinished: -1 }, 0, -1],
    [{ tripType: 1, isReturnFinished: 0 }, 1, -1],
    [{ tripType: 1, isReturnFinished: 1 }, 1, 0],
    [{ tripType: 0 }, undefined, undefined],
    [{ tripType: '1' as any, isReturnFinished: -1 }, -1, -1],
  ])('%p', (trip, forward, back) => {
    // Text '1' fails the strict comparison with the number 1, so the last row moves in neither
    // direction. The one-way row gains no cursor from either step.
    expect(stepCursorForward({ ...trip }).isReturnFinished).toBe(forward);
    expect(stepCursorBack({ ...trip }).isReturnFinished).toBe(back);
  });

  it.each<[string, (trip: TripInfo) => unknown]>([
    ['stepCursorForward', stepCursorForward],
    ['stepCursorBack', stepCursorBack],
    ['tripAfterResultsBack', tripAfterResultsBack],
  ])('%s leaves the record it is given as it was and hands back a new one', (_name, step) => {
    // The store redraws its readers only for a new record: a step that changed this one in place
    // would leave the screens showing the old leg.
    for (const cursor of [-1, 0, 1] as const) {
      const trip: TripInfo = { tripType: 1, isReturnFinished: cursor, fromCity: pune };
      const before = structuredClone(trip);
      const next = step(trip) as TripInfo;
      expect(trip).toEqual(before);
      // A step with nowhere to go may return the same record, as forward does at 1 and back at -1,
      // so a new object is required only when the cursor differs.
      if (next.isReturnFinished !== cursor) expect(next).not.toBe(trip);
    }
  });

  it('back from the results empties the onward leg, keeps a reschedule, lowers cursor 1', () => {
    expect(tripAfterResultsBack({ tripType: 0, departure: 'x' })).toEqual({});
    expect(tripAfterResultsBack({ tripType: 1, isReturnFinished: -1 })).toEqual({});
    const reschedule = { tripType: 0 as const, isReschedule: 1 };
    // toBe, not toEqual: the reschedule check comes before the onward-leg check, so even a one-way
    // trip comes back as the very same record instead of being emptied.
    expect(tripAfterResultsBack(reschedule)).toBe(reschedule);
    expect(tripAfterResultsBack({ tripType: 1, isReturnFinished: 1 })?.isReturnFinished).toBe(0);
    expect(tripAfterResultsBack({ tripType: 1, isReturnFinished: 0 })?.isReturnFinished).toBe(0);
  });
});
