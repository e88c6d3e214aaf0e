/*
 * Answers two look-ups from the generated bus data: the buses of a city pair on a date, and the
 * stops of one trip. The two are linked by the reference number, which a caller takes from a row
 * of the first and sends to the second. Nothing is stored here between calls; a scenario only
 * changes which rows go into the reply.
 */
import type {
  AvailableRoutesRequest,
  DataOf,
  MiddleCityRequest,
} from '../../src/services/webMethodTypes';
import { envelope, fieldsOf, registerBookingMethod } from '../registry';
import { busesFor, busyDayBuses, findBusByReference, parseDay, stopsOf } from './busTrips';

/**
 * Dates are compared by their parsed parts. If either cannot be read the answer is false, so two
 * unreadable dates do not count as equal.
 */
const sameDay = (a: unknown, b: unknown) => {
  const x = parseDay(a);
  const y = parseDay(b);
  return !!x && !!y && x.d === y.d && x.m === y.m && x.y === y.y;
};

/*
 * Route search. Scenarios: `noRows` (no bus anywhere), `busyDay` (300 buses; `options.journeyDate`
 * "DD/MM/YYYY" limits it to that date, otherwise every date is busy).
 */
registerBookingMethod(
  'GetAvailableRoutes_STax',
  ({ body, scenario }) => {
    const { fromCityID, toCityID, journeyDate } = fieldsOf<AvailableRoutesRequest>(body);
    if (scenario?.name === 'noRows') {
      return envelope({ AllRouteBusLists: [] } satisfies DataOf<'GetAvailableRoutes_STax'>);
    }
    if (scenario?.name === 'busyDay') {
      const only = scenario.options.journeyDate;
      if (only === undefined || sameDay(only, journeyDate)) {
        const rows = busyDayBuses(fromCityID, toCityID, journeyDate);
        return envelope({ AllRouteBusLists: rows } satisfies DataOf<'GetAvailableRoutes_STax'>);
      }
    }
    const rows = busesFor(fromCityID, toCityID, journeyDate);
    // An empty list still goes out with 1, like a filled one, and differs just in its message.
    return envelope(
      { AllRouteBusLists: rows } satisfies DataOf<'GetAvailableRoutes_STax'>,
      1,
      rows.length ? '' : 'No Bus Found',
    );
  },
  { scenarios: ['noRows', 'busyDay'] },
);

/** Stops of a trip, by its reference. Scenario `noRows`: the table comes back empty. */
registerBookingMethod(
  'GetRouteMiddleCitySequence',
  ({ body, scenario }) => {
    const row = findBusByReference(fieldsOf<MiddleCityRequest>(body).referenceNumber);
    // An unknown reference and the noRows scenario both end in an empty table, with the key still
    // present.
    const stops = row && scenario?.name !== 'noRows' ? stopsOf(row) : [];
    return envelope({
      GetRouteMiddleCitySequence: stops,
    } satisfies DataOf<'GetRouteMiddleCitySequence'>);
  },
  { scenarios: ['noRows'] },
);
