import { type DeviceValues } from '../../services/DeviceValues';
import type { RescheduleDetailsRequest } from '../../services/webMethodTypes';
import APIMethod from '../../config/APIMethod';
import { asText } from '../../utils/looseEquals';
import { toComparable } from '../../utils/dates';
import type { BookingRow } from './bookingListRules';

export function rescheduleRequest(
  values: DeviceValues,
  userId: string | number | undefined,
  row: BookingRow,
): RescheduleDetailsRequest {
  return {
    common: {
      applicationName: APIMethod.APP_NAME,
      applicationVersion: values.applicationVersion,
      applicationVersionCode: values.applicationVersionCode,
      deviceID: values.deviceID,
      deviceOsVersion: values.deviceOsVersion,
      requestType: APIMethod.REQUEST_TYPE,
      userId,
    },
    pnrno: asText(row.PNRNo),
    emailID: row.CustEmail,
    journeyDate: toComparable(row.journeyDate),
  };
}
