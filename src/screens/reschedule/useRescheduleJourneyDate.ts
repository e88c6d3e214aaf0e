/*
 * Holds the new journey date, today at first, and turns "Submit" into a search. The trip record
 * and the chosen date go to the field builder together; when it returns nothing, a banner shows
 * and the customer stays on the screen. Otherwise the fields are merged into the record before the
 * results screen opens, because that screen takes its cities and date from the record.
 */
import { useState } from 'react';

import { rescheduleSearchFields } from '../../state/rescheduleHandOver';
import { useTripInfoContext } from '../../state/TripInfoStore';
import { withTripFields } from '../../state/tripInfo';
import { formatDate } from '../../utils/dates';
import { useFlashMessage } from '../../widgets/useFlashMessage';

/** The new journey date and "Submit", which turns the hand-over into a one-way search. */
export function useRescheduleJourneyDate(openAvailableRoutes: () => void) {
  const { tripInfo, setTripInfo } = useTripInfoContext();
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  const [departure, setDeparture] = useState(() => formatDate(new Date()));
  const [isVisible, setIsVisible] = useState(false);

  function onSubmitClick() {
    const fields = rescheduleSearchFields(tripInfo, departure);
    if (!fields) {
      showFlashMessage('Alert', 'Something is Wrong', 'bell-ring-outline', 'error', 2000);
      return;
    }
    setTripInfo(withTripFields(tripInfo, fields));
    openAvailableRoutes();
  }

  return {
    messageDetails,
    clearFlashMessage,
    departure,
    isVisible,
    showDatePicker: () => setIsVisible(true),
    hideDatePicker: () => setIsVisible(false),
    handleChangeJourneyDate: (date: Date) => setDeparture(formatDate(date)),
    onSubmitClick,
  };
}
