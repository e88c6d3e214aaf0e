import type { BusLocationRequest } from '../../src/services/webMethodTypes';
import { sameSecret } from '../bookingService';
import { envelope, fieldsOf, registerBookingMethod, textOf } from '../registry';

export interface TrackedTrip {
  pnr: string;
  busNumber: string;
  from: string;
  to: string;
  stops: string[];
  /** Share of the route already driven, from 0 to 1. */
  progress: number;
  departure: string;
  arrival: string;
}

/** Tickets whose bus reports its position. */
export const TRACKED_TRIPS: Record<string, TrackedTrip> = {
  '1234567': {
    pnr: '1234567',
    busNumber: 'MH 12 KQ 4471',
    from: 'Pune',
    to: 'Mumbai',
    stops: ['Swargate', 'Wakad', 'Talegaon', 'Lonavala', 'Khalapur', 'Panvel', 'Vashi', 'Dadar'],
    progress: 0.42,
    departure: '06:30',
    arrival: '10:15',
  },
  '7654321': {
    pnr: '7654321',
    busNumber: 'KA 01 AF 9032',
    from: 'Bengaluru',
    to: 'Goa',
    stops: [
      'Majestic',
      'Tumakuru',
      'Chitradurga',
      'Davanagere',
      'Hubballi',
      'Dharwad',
      'Belagavi',
      'Panaji',
    ],
    progress: 0.63,
    departure: '19:45',
    arrival: '07:30',
  },
  '5550001': {
    pnr: '5550001',
    busNumber: 'TS 09 UB 2210',
    from: 'Hyderabad',
    to: 'Vijayawada',
    stops: ['MGBS', 'LB Nagar', 'Choutuppal', 'Suryapet', 'Kodad', 'Nandigama', 'Vijayawada'],
    progress: 0.15,
    departure: '14:00',
    arrival: '19:20',
  },
};

export function trackedTrip(pnr: string): TrackedTrip | undefined {
  return Object.prototype.hasOwnProperty.call(TRACKED_TRIPS, pnr) ? TRACKED_TRIPS[pnr] : undefined;
}

registerBookingMethod(
  'GetBusLocation',
  ({ body, origin, settings, scenario }) => {
    // Read as the app means to send it, but checked member by member: a test may send anything.
    const record = fieldsOf<BusLocationRequest>(body);
    // The token travels in the body too; a mismatch answers like the service does, inside a 200.
    if (!sameSecret(record.verifyCall, settings.accessToken)) {
      return envelope('', 0, 'Unauthorized');
    }
    const pnr = textOf(record.pnrno).trim();
    if (scenario?.name === 'emptyData') return envelope('', 1, '');
    if (scenario?.name === 'nonHttps') {
      const address =
        textOf(scenario.options.data) || `ftp://127.0.0.1/tracking/${encodeURIComponent(pnr)}`;
      return envelope(address, 1, '');
    }
    if (!trackedTrip(pnr)) return envelope('', 0, 'Invalid PNR');
    return envelope(`${origin}/pages/tracking?pnr=${encodeURIComponent(pnr)}`, 1, '');
  },
  { scenarios: ['emptyData', 'nonHttps'] },
);
