import type { BoardingPointRow, DataOf, DroppingPointRow } from '../../src/services/webMethodTypes';
import { envelope, registerBookingMethod, type BookingCall } from '../registry';

/*
 * Boarding and dropping points of a route, and the journey date at a boarding point. A night bus
 * boards late in the evening; a pick-up after midnight lies on the next calendar day.
 */

export const BOARDING_POINTS: BoardingPointRow[] = [
  { PickupID: 501, PickupName: 'Central Bus Stand', PickupTime: '21:00' },
  { PickupID: 502, PickupName: 'Railway Station Gate 2', PickupTime: '21:20' },
  { PickupID: 503, PickupName: 'Ring Road Flyover', PickupTime: '21:45' },
  { PickupID: 504, PickupName: 'Highway Toll Plaza', PickupTime: '22:30' },
  { PickupID: 505, PickupName: 'Outer Bypass Petrol Pump', PickupTime: '00:15' },
];

export const DROPPING_POINTS: DroppingPointRow[] = [
  { DropID: 701, DropName: 'City Entry Circle', DropTime: '06:10' },
  { DropID: 702, DropName: 'Market Yard', DropTime: '06:35' },
  { DropID: 703, DropName: 'Main Bus Stand', DropTime: '07:00' },
];

/** A reference that says so (or the `noDropping` scenario) names a bus that drops only at its end. */
export function hasDroppingPoints(reference: unknown, scenario: string | undefined): boolean {
  if (scenario === 'noDropping') return false;
  return !String(reference ?? '')
    .toLowerCase()
    .includes('nodrop');
}

const field = (body: unknown, name: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

registerBookingMethod(
  'GetBoardingDropDetails',
  ({ body, scenario }: BookingCall) => {
    const reference = field(body, 'referenceNumber');
    if (scenario?.name === 'noBoarding') {
      return envelope({ GetBoardingPointDetails: [], GetDroppingPointDetails: DROPPING_POINTS });
    }
    const data: DataOf<'GetBoardingDropDetails'> = {
      GetBoardingPointDetails: BOARDING_POINTS,
      GetDroppingPointDetails: hasDroppingPoints(reference, scenario?.name) ? DROPPING_POINTS : [],
    };
    return envelope(data);
  },
  { scenarios: ['noDropping', 'noBoarding'] },
);

const pad = (n: number) => String(n).padStart(2, '0');

/** A date inside the reference ("DD-MM-YYYY" or "YYYYMMDD"), else today. */
function travelDateOf(reference: unknown, today: Date): Date {
  const text = String(reference ?? '');
  const dmy = /(\d{2})-(\d{2})-(\d{4})/.exec(text);
  if (dmy) return new Date(Number(dmy[3]), Number(dmy[2]) - 1, Number(dmy[1]));
  const ymd = /(20\d{2})(\d{2})(\d{2})/.exec(text);
  if (ymd) return new Date(Number(ymd[1]), Number(ymd[2]) - 1, Number(ymd[3]));
  return new Date(today.getFullYear(), today.getMonth(), today.getDate());
}

/** "DD-MM-YYYY HH:mm:ss" of the boarding; pick-ups before 04:00 fall on the next day. */
export function journeyDateAt(reference: unknown, pickUpTime: unknown, today = new Date()): string {
  const date = travelDateOf(reference, today);
  const time = /^(\d{1,2}):(\d{2})/.exec(String(pickUpTime ?? ''));
  const hours = time ? Number(time[1]) : 0;
  const minutes = time ? Number(time[2]) : 0;
  if (time && hours < 4) date.setDate(date.getDate() + 1);
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ${pad(hours)}:${pad(minutes)}:00`;
}

registerBookingMethod(
  'GetJourneyDateByRefNo',
  ({ body, scenario }: BookingCall) => {
    if (scenario?.name === 'noDate') return envelope({ JourneyDate: '' });
    return envelope({
      JourneyDate: journeyDateAt(field(body, 'referenceNumber'), field(body, 'pickUpTime')),
    });
  },
  { scenarios: ['noDate'] },
);
