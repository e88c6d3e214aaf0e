/*
 * Checks how a stops reply is read and its rows are labelled, then where the point picker returns
 * to and what it hands back. The reply cases separate a failed call from a good one with nothing
 * to show. The picker cases fix the params from which the filter sheet opens again.
 */
import { pickerReturnParams, pickerReturnRoute } from './pointPickerRules';
import { readStopsReply, stopLabels } from './stopsRules';

describe('stops', () => {
  // An empty record counts as a failure, while a reply without the table is good with zero stops.
  // Mumbai's numeric CityTime does not drop its row.
  test.each([
    ['the empty record', {}, true, 0],
    ['no table', { status: 200, body: '', data: { data: {} } }, false, 0],
    [
      'rows',
      {
        status: 200,
        body: '',
        data: {
          data: {
            GetRouteMiddleCitySequence: [
              { CityName: 'Pune', CityTime: '09:00 PM' },
              { CityName: 'Mumbai', CityTime: 5 },
            ],
          },
        },
      },
      false,
      2,
    ],
  ])('%s', (_label, result, failed, count) => {
    const read = readStopsReply(result as any);
    expect(read.failed).toBe(failed);
    expect(read.stops).toHaveLength(count);
  });

  // With a count of 1, index 0 is both first and last, and the dropping label is pushed first.
  test.each([
    [0, 1, ['Dropping Point', 'Boarding Point']],
    [0, 2, ['Boarding Point']],
    [1, 2, ['Dropping Point']],
    [1, 3, []],
  ])('row %d of %d is labelled %j', (index, count, labels) => {
    expect(stopLabels(index, count)).toEqual(labels);
  });
});

describe('point picker', () => {
  // For tripType 1, an isReturnFinished of -1 still means the outbound results; 0 and 1 both lead
  // to the return ones.
  test.each([
    [{ tripType: 0 }, 'AvailableRoutes'],
    [{ tripType: 1, isReturnFinished: -1 }, 'AvailableRoutes'],
    [{ tripType: 1, isReturnFinished: 0 }, 'Return_AvailableRoutes'],
    [{ tripType: 1, isReturnFinished: 1 }, 'Return_AvailableRoutes'],
    [null, 'AvailableRoutes'],
  ] as const)('%j returns to %s', (trip, route) => {
    expect(pickerReturnRoute(trip as any)).toBe(route);
  });

  const drop = { id: '9', name: 'Dadar', time: '05:00 AM' };
  const board = { id: '4', name: 'Swargate', time: '09:00 PM' };
  // The tapped point fills its own side and the other side passes through unchanged; no tap gives
  // a blank point with id 0.
  test.each([
    [
      true,
      board,
      { selectedDrop: drop },
      { selectedBoarding: board, selectedDrop: drop, hideModal: false },
    ],
    [
      false,
      drop,
      { selectedBoarding: board },
      { selectedBoarding: board, selectedDrop: drop, hideModal: false },
    ],
    [
      true,
      null,
      { selectedDrop: drop },
      { selectedBoarding: { id: 0, name: '', time: '' }, selectedDrop: drop, hideModal: false },
    ],
    [
      false,
      null,
      { selectedBoarding: board },
      { selectedBoarding: board, selectedDrop: { id: 0, name: '', time: '' }, hideModal: false },
    ],
  ])('boarding %s, tapped %j', (isBoarding, tapped, received, expected) => {
    expect(pickerReturnParams(isBoarding, tapped, received)).toEqual(expected);
  });
});
