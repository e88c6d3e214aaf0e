import APIMethod from '../../config/APIMethod';
import { isFilledText, isNumberValue, replyData, tableRows, textField } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { DataOf, JourneyDateRequest, PointsRequest } from '../../services/webMethodTypes';
import { pointsServeReturnLeg, type TripInfo } from '../../state/tripInfo';
import { isEmptyObject, type AnyRecord } from '../../utils/CommonUtils';
import { asNumber } from '../../utils/looseEquals';
import { allowsMultiPassenger } from '../seats/selectionRules';

/** A boarding or dropping point as the lists show it. */
export interface PointItem {
  id: unknown;
  name: unknown;
  time: unknown;
}

/** The device values the latest points load read; the journey-date request reuses them. */
export interface DeviceValues {
  deviceId: string;
  appVersion: string;
  buildNumber: string;
  osVersion: string;
}

export type PointsReply =
  | { kind: 'failed' }
  /** Each list is given only when its table came with rows; otherwise the list keeps what it held. */
  | { kind: 'lists'; boarding?: PointItem[]; dropping?: PointItem[] };

const noValue = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A row is a point only with a name to show and, when it has one, a time as text. A boarding point
 * needs an id that reads as a number; a dropping point may come without one (it is stored as 0).
 */
export function isPointRow(id: unknown, name: unknown, time: unknown, idRequired: boolean) {
  return (
    isFilledText(name) &&
    (isNumberValue(id) || (!idRequired && noValue(id))) &&
    (typeof time === 'string' || time === undefined || time === null)
  );
}

/** A body without its `data` record is taken as a failure, like no answer; unusable rows go. */
export function readPointsReply(
  result: ServiceResult<DataOf<'GetBoardingDropDetails'>>,
): PointsReply {
  if (isEmptyObject(result)) return { kind: 'failed' };
  const data = replyData(result);
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { kind: 'failed' };
  const pickups = tableRows(result, 'GetBoardingPointDetails').filter((r) =>
    isPointRow(r.PickupID, r.PickupName, r.PickupTime, true),
  );
  const drops = tableRows(result, 'GetDroppingPointDetails').filter((r) =>
    isPointRow(r.DropID, r.DropName, r.DropTime, false),
  );
  const reply: PointsReply = { kind: 'lists' };
  if (pickups.length > 0) {
    reply.boarding = pickups.map((r) => ({
      id: r.PickupID,
      name: r.PickupName,
      time: r.PickupTime,
    }));
  }
  if (drops.length > 0) {
    reply.dropping = drops.map((r) => ({ id: r.DropID, name: r.DropName, time: r.DropTime }));
  }
  return reply;
}

export const deviceValuesMissing = (v: DeviceValues) =>
  v.deviceId === '' || v.appVersion === '' || v.buildNumber === '' || v.osVersion === '';

export function pointsRequest(
  v: DeviceValues,
  custId: unknown,
  referenceNumber: unknown,
): PointsRequest {
  return {
    common: {
      deviceID: v.deviceId,
      deviceOsVersion: v.osVersion,
      applicationVersion: v.appVersion,
      applicationVersionCode: v.buildNumber,
      userId: custId ?? '0',
      applicationName: APIMethod.APP_NAME,
      requestType: APIMethod.REQUEST_TYPE,
    },
    referenceNumber,
  };
}

export function journeyDateRequest(
  v: DeviceValues,
  custId: unknown,
  referenceNumber: unknown,
  pickUpTime: unknown,
): JourneyDateRequest {
  return {
    common: {
      deviceID: v.deviceId,
      deviceOsVersion: v.osVersion,
      userId: custId ?? 0,
      applicationName: APIMethod.APP_NAME || '',
      applicationVersion: v.appVersion || '',
      applicationVersionCode: v.buildNumber || '0',
      requestType: APIMethod.REQUEST_TYPE,
    },
    referenceNumber,
    pickUpTime,
    journyStartDate: '',
  };
}

/** "DD-MM-YYYY" from the reply's "DD-MM-YYYY HH:mm:ss"; null when there is no real date. */
export function journeyDateOf(
  result: ServiceResult<DataOf<'GetJourneyDateByRefNo'>>,
): string | null {
  const data = replyData(result);
  const value = data && typeof data === 'object' ? (data as AnyRecord).JourneyDate : undefined;
  if (typeof value !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(value.trim());
  if (!match) return null;
  const [, dd, mm, yyyy] = match;
  const date = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  if (date.getDate() !== Number(dd) || date.getMonth() !== Number(mm) - 1) return null;
  return `${dd}-${mm}-${yyyy}`;
}

/** A boarding point counts as chosen only with an id above 0. */
export const isBoardingChosen = (item: Partial<PointItem>) => asNumber(item.id) > 0;

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** The leg's six point fields; a leg without dropping points stores 0, "" and "". */
export function pointFieldsOf(
  returnLeg: boolean,
  boarding: Partial<PointItem>,
  dropping: Partial<PointItem>,
  hasDroppingPoints: boolean,
): AnyRecord {
  const prefix = returnLeg ? 'Return_' : '';
  const dropId =
    !hasDroppingPoints || blank(dropping.id) || asNumber(dropping.id) === 0 ? 0 : dropping.id;
  return {
    [`${prefix}BoaringPoint_ID`]: boarding.id,
    [`${prefix}BoaringPoint_Name`]: boarding.name,
    [`${prefix}BoaringPoint_Time`]: boarding.time,
    [`${prefix}DropingPoint_ID`]: dropId,
    [`${prefix}DropingPoint_Name`]: !hasDroppingPoints || blank(dropping.name) ? '' : dropping.name,
    [`${prefix}DropingPoint_Time`]: !hasDroppingPoints || blank(dropping.time) ? '' : dropping.time,
  };
}

/**
 * The leg's display date. Without a date from the service the leg's own search date stands in, so
 * the summary never shows the date of an earlier journey.
 */
export function displayDateFields(
  trip: TripInfo,
  returnLeg: boolean,
  journeyDate: string | null,
): AnyRecord {
  if (returnLeg) return { Return_JDate_ForDisplay: journeyDate ?? trip.return };
  return { Onward_JDate_ForDisplay: journeyDate ?? trip.departure };
}

export type NextRoute = 'MultiPaxPassenger' | 'PassengerInfo' | 'Return_AvailableRoutes';

export function nextRouteOf(trip: TripInfo, allowMultiPassenger: unknown): NextRoute | null {
  if (trip.tripType === 0 || (trip.tripType === 1 && trip.isReturnFinished === 1)) {
    return allowsMultiPassenger(allowMultiPassenger) ? 'MultiPaxPassenger' : 'PassengerInfo';
  }
  if (trip.tripType === 1 && trip.isReturnFinished === 0) return 'Return_AvailableRoutes';
  return null;
}

/** Reference of the mount load: the return leg's while the onward points are already chosen. */
export function mountReferenceOf(trip: TripInfo | null | undefined): unknown {
  return trip?.tripType === 1 && trip?.isReturnFinished === 0
    ? trip?.Return_tripReferenceNo
    : trip?.tripReferenceNo;
}

export function boardingTitleOf(trip: TripInfo | null | undefined): string {
  const from = trip?.fromCity?.label ?? '';
  const to = trip?.toCity?.label ?? '';
  return pointsServeReturnLeg(trip) ? `${to} To ${from}` : `${from} To ${to}`;
}

/** Said when a boarding pick turns the screen to the dropping list. */
export function droppingPrompt(boarding: PointItem): string {
  const name = textField(boarding.name);
  return `Boarding point ${name} chosen. Choose a dropping point.`;
}
