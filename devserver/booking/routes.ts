import { envelope, registerBookingMethod } from '../registry';
import { busesFor, busyDayBuses, findBusByReference, parseDay, stopsOf } from './busTrips';

function fieldsOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/*
 * Route search. Scenarios: `noRows` (no bus anywhere), `busyDay` (300 buses; `options.journeyDate`
 * "DD/MM/YYYY" limits it to that date, otherwise every date is busy).
 */
registerBookingMethod(
  'GetAvailableRoutes_STax',
  ({ body, scenario }) => {
    const { fromCityID, toCityID, journeyDate } = fieldsOf(body);
    if (scenario?.name === 'noRows') return envelope({ AllRouteBusLists: [] });
    if (scenario?.name === 'busyDay') {
      const only = parseDay(scenario.options.journeyDate);
      const asked = parseDay(journeyDate);
      const busy =
        !only || (asked && asked.d === only.d && asked.m === only.m && asked.y === only.y);
      if (busy) {
        return envelope({ AllRouteBusLists: busyDayBuses(fromCityID, toCityID, journeyDate) });
      }
    }
    const rows = busesFor(fromCityID, toCityID, journeyDate);
    return envelope({ AllRouteBusLists: rows }, 1, rows.length ? '' : 'No Bus Found');
  },
  { scenarios: ['noRows', 'busyDay'] },
);

/** Stops of a trip, by its reference. Scenario `noRows`: the table comes back empty. */
registerBookingMethod(
  'GetRouteMiddleCitySequence',
  ({ body, scenario }) => {
    const row = findBusByReference(fieldsOf(body).referenceNumber);
    if (!row || scenario?.name === 'noRows') return envelope({ GetRouteMiddleCitySequence: [] });
    return envelope({ GetRouteMiddleCitySequence: stopsOf(row) });
  },
  { scenarios: ['noRows'] },
);
