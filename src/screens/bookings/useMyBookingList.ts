/*
 * Loads the customer's bookings whenever the screen gains focus and hands them out split into
 * tabs. A focus first checks the login record: without contact details it opens the sign-in
 * screen, otherwise it reads the device values, builds the request from them and stores the rows
 * of the reply. The tabs are derived from those rows, so they change only when a new list is
 * stored.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { ScreenProps } from '../../app/navigation';
import { commonOf, NO_DEVICE_VALUES, readDeviceValues } from '../../services/DeviceValues';
import * as ServiceClient from '../../services/ServiceClient';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { hasContactDetails } from '../../state/loginDetails';
import { isEmptyObject } from '../../utils/CommonUtils';
import { looseEquals } from '../../utils/looseEquals';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import { useBusyCount } from '../cancellation/useBusyCount';
import {
  myBookingRequest,
  readBookingList,
  splitBookingTabs,
  type BookingRow,
} from './bookingListRules';

/**
 * Reads the leading digits only: "12ab" gives 12, and a text that starts with no digit gives NaN.
 */
const readLeadingId = (id: string) => parseInt(id, 10);

/** The booking list: the sign-in gate on each focus, the list request and the tab split. */
export function useMyBookingList({ navigation, route }: ScreenProps<'MyBooking' | 'TabMyBooking'>) {
  const { loginDetails } = useLoginDetailsContext();
  const flash = useFlashMessage();
  const { showFlashMessage } = flash;
  const isTabMode = !!route.params?.componentName;
  const [allMyBookingList, setAllMyBookingList] = useState<BookingRow[]>([]);
  const [deviceValues, setDeviceValues] = useState(NO_DEVICE_VALUES);
  // Focus and record changes can overlap two list requests: the loader stays until both end.
  const { isLoading, during, mounted } = useBusyCount();

  const getMyBookingList = useCallback(
    async (values: typeof NO_DEVICE_VALUES) => {
      const request = myBookingRequest(commonOf(values, loginDetails.CustID), loginDetails);
      await during(async () => {
        const result = await ServiceClient.GetMyBooking_V2(request);
        if (!mounted.current) return;
        // An empty reply shows the banner and keeps the rows loaded before, so a failed refresh
        // does not blank the list.
        if (isEmptyObject(result)) {
          showFlashMessage('Alert', 'Something went wrong', 'bell-ring-outline', 'error', 1500);
          return;
        }
        setAllMyBookingList(readBookingList(result));
      });
    },
    [loginDetails, showFlashMessage, during, mounted],
  );

  // The callback is memoised because `useFocusEffect` runs again whenever it changes while the
  // screen is focused. A new login record therefore reloads the list without leaving the screen,
  // and an unstable dependency would send request after request.
  useFocusEffect(
    useCallback(() => {
      if (hasContactDetails(loginDetails, readLeadingId)) {
        // The async work sits in an inner function because an effect may return only a cleanup
        // function or nothing, not a promise.
        void (async () => {
          const values = await readDeviceValues();
          if (!mounted.current) return;
          setDeviceValues(values);
          // The fresh values are passed as an argument, since the state set just above is not
          // readable until the next render.
          await getMyBookingList(values);
        })();
      } else if (isTabMode) {
        navigation.navigate('LoginScreen', { componentName: 'MyBookingLoginScreen' });
      } else {
        navigation.navigate('LoginScreen');
      }
    }, [loginDetails, isTabMode, navigation, getMyBookingList, mounted]),
  );

  // Split when the list comes, against the time it came.
  const bookingTabs = useMemo(
    () => splitBookingTabs(allMyBookingList, new Date()),
    [allMyBookingList],
  );

  return {
    ...flash,
    isLoading,
    isTabMode,
    bookingTabs,
    deviceValues,
    // A guest sees no tabs at all while the sign-in screen opens.
    showTabs: !looseEquals(loginDetails?.CustID, '0'),
  };
}
