import type {
  BoardingPointRow,
  DataOf,
  DroppingPointRow,
  JourneyDateRequest,
  PointsRequest,
} from '../../src/services/webMethodTypes';
import { envelope, fieldsOf, registerBookingMethod, type BookingCall } from '../registry';
import { findBusByReference, type RouteRow } from './busTrips';

/*
 * Boarding and dropping points of a bus, and the journey date at a boarding point. A bus of the
 * results has its own points (its card's "id|name|time" lists; some buses have no dropping points)
 * and leaves on its own date; any other reference gets the sample points below and today's date.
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

/** "id|name|time" items joined by "#", as the route list carries them. */
export function pointsOfList(list: unknown): { id: number; name: string; time: string }[] {
  if (typeof list !== 'string' || list === '') return [];
  return list
    .split('#')
    .map((item) => item.split('|'))
    .filter((parts) => parts.length === 3)
    .map(([id, name, time]) => ({ id: Number(id), name, time }));
}

function pointsOfBus(bus: RouteRow): DataOf<'GetBoardingDropDetails'> {
  return {
    GetBoardingPointDetails: pointsOfList(bus.BoardingPoints).map((p) => ({
      PickupID: p.id,
      PickupName: p.name,
      PickupTime: p.time,
    })),
    GetDroppingPointDetails: pointsOfList(bus.DroppingPoints).map((p) => ({
      DropID: p.id,
      DropName: p.name,
      DropTime: p.time,
    })),
  };
}

registerBookingMethod(
  'GetBoardingDropDetails',
  ({ body, scenario }: BookingCall) => {
    const reference = fieldsOf<PointsRequest>(body).referenceNumber;
    if (scenario?.name === 'noBoarding') {
      return envelope({ GetBoardingPointDetails: [], GetDroppingPointDetails: DROPPING_POINTS });
    }
    const bus = findBusByReference(reference);
    const data: DataOf<'GetBoardingDropDetails'> = bus
      ? pointsOfBus(bus)
      : { GetBoardingPointDetails: BOARDING_POINTS, GetDroppingPointDetails: DROPPING_POINTS };
    if (!hasDroppingPoints(reference, scenario?.name)) data.GetDroppingPointDetails = [];
    return envelope(data);
  },
  { scenarios: ['noDropping', 'noBoarding'] },
);

const pad = (n: number) => String(n).padStart(2, '0');

/** Minutes after midnight of "HH:mm" or "hh:mm AM"; null for anything else. */
export function minutesOf(time: unknown): number | null {
  const match = /^(\d{1,2}):(\d{2})(?:\s*([AaPp])[Mm])?$/.exec(String(time ?? '').trim());
  if (!match) return null;
  let hours = Number(match[1]) % 24;
  const minutes = Number(match[2]);
  if (match[3]) hours = (hours % 12) + (match[3].toUpperCase() === 'P' ? 12 : 0);
  return hours * 60 + minutes;
}

function dayOf(ddmmyyyy: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(ddmmyyyy);
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : null;
}

/**
 * "DD-MM-YYYY HH:mm:ss" of the boarding. A bus of the results leaves on its own date at its own
 * time: a boarding more than half a day before or after that time lies on the day before or after.
 * Other references travel today, and a pick-up before 04:00 falls on the next day.
 */
export function journeyDateAt(reference: unknown, pickUpTime: unknown, today = new Date()): string {
  const at = minutesOf(pickUpTime) ?? 0;
  const bus = findBusByReference(reference);
  const busDay = bus ? dayOf(String(bus.OriginJDate)) : null;
  let date: Date;
  if (bus && busDay) {
    date = busDay;
    const leaves = minutesOf(bus.CityTime24) ?? minutesOf(bus.CityTime) ?? at;
    if (at - leaves > 12 * 60) date.setDate(date.getDate() - 1);
    if (leaves - at > 12 * 60) date.setDate(date.getDate() + 1);
  } else {
    date = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    if (at < 4 * 60) date.setDate(date.getDate() + 1);
  }
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ${pad(Math.floor(at / 60))}:${pad(at % 60)}:00`;
}

registerBookingMethod(
  'GetJourneyDateByRefNo',
  ({ body, scenario }: BookingCall) => {
    if (scenario?.name === 'noDate') return envelope({ JourneyDate: '' });
    const { referenceNumber, pickUpTime } = fieldsOf<JourneyDateRequest>(body);
    return envelope({ JourneyDate: journeyDateAt(referenceNumber, pickUpTime) });
  },
  { scenarios: ['noDate'] },
);
