/*
 * Holds the fixed list of boarding cities and answers GetSources_B2C from it. The list is sorted
 * once when the module loads, and loading also registers the method. Each request gets its own
 * copy of the rows, which a scenario may empty or extend without touching the shared list.
 */
import type { CityRow, DataOf } from '../../src/services/webMethodTypes';
import { envelope, registerBookingMethod } from '../registry';

/** The operator's boarding cities, as the city list returns them (sorted by name). */
export const CITIES: (CityRow & { CM_CityID: number })[] = [
  { CM_CityID: 1101, CM_CityName: 'Mumbai' },
  { CM_CityID: 1102, CM_CityName: 'Pune' },
  { CM_CityID: 1103, CM_CityName: 'Nashik' },
  { CM_CityID: 1104, CM_CityName: 'Nagpur' },
  { CM_CityID: 1105, CM_CityName: 'Aurangabad' },
  { CM_CityID: 1106, CM_CityName: 'Kolhapur' },
  { CM_CityID: 1107, CM_CityName: 'Solapur' },
  { CM_CityID: 1108, CM_CityName: 'Shirdi' },
  { CM_CityID: 1109, CM_CityName: 'Ratnagiri' },
  { CM_CityID: 1110, CM_CityName: 'Satara' },
  { CM_CityID: 1111, CM_CityName: 'Latur' },
  { CM_CityID: 1112, CM_CityName: 'Amravati' },
  { CM_CityID: 1113, CM_CityName: 'Jalgaon' },
  { CM_CityID: 1201, CM_CityName: 'Panaji' },
  { CM_CityID: 1202, CM_CityName: 'Margao' },
  { CM_CityID: 1301, CM_CityName: 'Bengaluru' },
  { CM_CityID: 1302, CM_CityName: 'Mysuru' },
  { CM_CityID: 1303, CM_CityName: 'Mangaluru' },
  { CM_CityID: 1304, CM_CityName: 'Hubballi' },
  { CM_CityID: 1305, CM_CityName: 'Belagavi' },
  { CM_CityID: 1306, CM_CityName: 'Davanagere' },
  { CM_CityID: 1401, CM_CityName: 'Hyderabad' },
  { CM_CityID: 1402, CM_CityName: 'Warangal' },
  { CM_CityID: 1501, CM_CityName: 'Vijayawada' },
  { CM_CityID: 1502, CM_CityName: 'Visakhapatnam' },
  { CM_CityID: 1601, CM_CityName: 'Chennai' },
  { CM_CityID: 1602, CM_CityName: 'Coimbatore' },
  { CM_CityID: 1603, CM_CityName: 'Madurai' },
  { CM_CityID: 1701, CM_CityName: 'Ahmedabad' },
  { CM_CityID: 1702, CM_CityName: 'Surat' },
  { CM_CityID: 1703, CM_CityName: 'Vadodara' },
  { CM_CityID: 1704, CM_CityName: 'Rajkot' },
  { CM_CityID: 1801, CM_CityName: 'Indore' },
  { CM_CityID: 1802, CM_CityName: 'Bhopal' },
  { CM_CityID: 1901, CM_CityName: 'Jaipur' },
  { CM_CityID: 1902, CM_CityName: 'Udaipur' },
].sort((a, b) => a.CM_CityName.localeCompare(b.CM_CityName));

/** A city whose name fills a whole field, for layout tests ("longName"). */
export const LONG_NAMED_CITY: (typeof CITIES)[number] = {
  CM_CityID: 1999,
  CM_CityName: 'Chhatrapati Sambhajinagar Central Bus Stand',
};

registerBookingMethod(
  'GetSources_B2C',
  ({ scenario }) => {
    // Keeps the QorSources key with an empty array, so the caller sees a well-formed answer that
    // simply has no cities.
    if (scenario?.name === 'noRows') {
      return envelope({ QorSources: [] } satisfies DataOf<'GetSources_B2C'>);
    }
    // Copies both the array and its rows. Without the new array, the unshift below would add the
    // long name to CITIES for good, once per request.
    const rows = CITIES.map((c) => ({ ...c }));
    // Placed at the head and not in name order, so it comes before Ahmedabad, the first city of
    // the sorted list.
    if (scenario?.name === 'longName') rows.unshift({ ...LONG_NAMED_CITY });
    return envelope({ QorSources: rows } satisfies DataOf<'GetSources_B2C'>);
  },
  { scenarios: ['noRows', 'longName'] },
);
