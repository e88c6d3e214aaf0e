/*
 * Looks up the ticket behind a booking card and moves the user on to cancelling or rescheduling
 * it. Both handlers take the same path: build a request from the row, send it inside `during`,
 * stop if the screen has gone, then let a rule function sort the reply into an outcome. On success
 * the result is put in a shared store before navigation, because the next route is opened without
 * params. Otherwise a banner is shown and the user stays on the list.
 */
import { useCallback } from 'react';

import type { AppNavigation } from '../../app/navigation';
import { commonOf, type DeviceValues } from '../../services/DeviceValues';
import * as ServiceClient from '../../services/ServiceClient';
import { useSetCancelInfo } from '../../state/CancelInfoStore';
import { emptyCancelInfo } from '../../state/cancelInfo';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { useTripInfoContext } from '../../state/TripInfoStore';
import { withRescheduleHandOver } from '../../state/rescheduleHandOver';
import type { ShowFlashMessage } from '../../widgets/useFlashMessage';
import { useBusyCount } from '../cancellation/useBusyCount';
import {
  ALREADY_CANCELLED_TEXT,
  FAILURE_TEXT,
  cancelDetailsRequest,
  readCancelDetails,
  unknownStatusText,
} from '../cancellation/cancelLookupRules';
import { readRescheduleLookup, rescheduleLookupRequest } from '../reschedule/rescheduleLookupRules';
import type { BookingRow } from './bookingListRules';

const BELL = 'bell-ring-outline';

/** "Cancel" and "Reschedule" of an upcoming booking's card. */
export function useBookingCardActions(
  navigation: AppNavigation | undefined,
  showFlashMessage: ShowFlashMessage | undefined,
  deviceValues: DeviceValues,
) {
  const { loginDetails } = useLoginDetailsContext();
  const setCancelInfo = useSetCancelInfo();
  const { tripInfo, setTripInfo } = useTripInfoContext();
  const { isLoading, during, mounted } = useBusyCount();

  // Does nothing when the caller gave no flash function. Memoised because both handlers list it as
  // a dependency, so a new function on each render would rebuild them too.
  const banner = useCallback(
    (description: string, duration: number) =>
      showFlashMessage?.('Alert', description, BELL, 'error', duration),
    [showFlashMessage],
  );

  const onClickCancel = useCallback(
    async (row: BookingRow) => {
      const request = cancelDetailsRequest(deviceValues, loginDetails?.CustID, {
        pnrNo: row.PNRNo,
        emailID: row.CustEmail,
        fromCityID: row.FromCityId,
        toCityID: row.ToCityId,
      });
      await during(async () => {
        const result = await ServiceClient.GetCancellationDetails(request);
        // The answer can arrive after the list has unmounted; a late one must neither write to the
        // store nor navigate.
        if (!mounted.current) return;
        const outcome = readCancelDetails(result, row.PNRNo);
        // This outcome leaves the cancel store as it was, while each of the other branches writes
        // to it.
        if (outcome.kind === 'failed') banner(FAILURE_TEXT, 1000);
        else if (outcome.kind === 'refused') {
          // Empties the store so that the ticket of an earlier look-up is not left there after
          // this one was refused.
          setCancelInfo(emptyCancelInfo());
          banner(outcome.message, 2000);
        } else if (outcome.kind === 'noRows') {
          setCancelInfo(emptyCancelInfo());
          banner('Data Not Found...', 900);
        } else {
          // Runs for each remaining outcome, so an already cancelled ticket is stored as well,
          // although only 'confirm' navigates. It has to come before `navigate`, which hands over
          // no ticket itself.
          setCancelInfo({ ...outcome.record });
          if (outcome.next === 'confirm') navigation?.navigate('ConfirmCancellation');
          else if (outcome.next === 'alreadyCancelled') banner(ALREADY_CANCELLED_TEXT, 1500);
          else banner(unknownStatusText(result), 1500);
        }
      });
    },
    [deviceValues, loginDetails, navigation, setCancelInfo, banner, during, mounted],
  );

  const onClickReschedule = useCallback(
    async (row: BookingRow) => {
      // A row without a PNR sends an empty text here, whereas the cancel request passes the
      // undefined value on.
      const request = rescheduleLookupRequest(commonOf(deviceValues, loginDetails?.CustID), {
        PNRNo: row.PNRNo ?? '',
        email: row.CustEmail,
        journeyDate: row.journeyDate,
      });
      await during(async () => {
        const result = await ServiceClient.GetRescheduleDetails(request);
        if (!mounted.current) return;
        // The look-up rule shared with the reschedule screen (it also refuses a charge that is no number).
        const outcome = readRescheduleLookup(result);
        // Returning here leaves the trip info untouched, so a refused look-up changes nothing but
        // the banner.
        if (outcome.kind === 'refused') {
          banner(outcome.description, outcome.duration);
          return;
        }
        setTripInfo(withRescheduleHandOver(tripInfo, outcome.details));
        navigation?.navigate('RescheduleJourneyDate');
      });
    },
    [deviceValues, loginDetails, navigation, tripInfo, setTripInfo, banner, during, mounted],
  );

  return { isLoading, onClickCancel, onClickReschedule };
}
