import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../app/navigation';
import { commonOf, NO_DEVICE_VALUES, readDeviceValues } from '../../services/DeviceValues';
import * as ServiceClient from '../../services/ServiceClient';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { hasContactDetails } from '../../state/loginDetails';
import { isEmptyObject } from '../../utils/CommonUtils';
import { looseEquals } from '../../utils/looseEquals';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import {
  emptyTabs,
  myBookingRequest,
  readBookingList,
  splitBookingTabs,
  type BookingRow,
  type BookingTabs,
} from './bookingListRules';

const readLeadingId = (id: string) => parseInt(id, 10);

/** The booking list: the sign-in gate on each focus, the list request and the tab split. */
export function useMyBookingList({ navigation, route }: ScreenProps<'MyBooking' | 'TabMyBooking'>) {
  const { loginDetails } = useLoginDetailsContext();
  const flash = useFlashMessage();
  const { showFlashMessage } = flash;
  const isTabMode = !!route.params?.componentName;
  const [allMyBookingList, setAllMyBookingList] = useState<BookingRow[]>([]);
  const [bookingTabs, setBookingTabs] = useState<BookingTabs>(emptyTabs);
  const [deviceValues, setDeviceValues] = useState(NO_DEVICE_VALUES);
  // Focus and record changes can overlap two list requests: the loader stays until both end.
  const [pending, setPending] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getMyBookingList = useCallback(
    async (values: typeof NO_DEVICE_VALUES) => {
      const request = myBookingRequest(commonOf(values, loginDetails.CustID), loginDetails);
      setPending((n) => n + 1);
      try {
        const result = await ServiceClient.GetMyBooking_V2(request);
        if (!mounted.current) return;
        if (isEmptyObject(result)) {
          showFlashMessage('Alert', 'Something went wrong', 'bell-ring-outline', 'error', 1500);
          return;
        }
        setAllMyBookingList(readBookingList(result));
      } finally {
        if (mounted.current) setPending((n) => n - 1);
      }
    },
    [loginDetails, showFlashMessage],
  );

  useFocusEffect(
    useCallback(() => {
      if (hasContactDetails(loginDetails, readLeadingId)) {
        void (async () => {
          const values = await readDeviceValues();
          if (!mounted.current) return;
          setDeviceValues(values);
          await getMyBookingList(values);
        })();
      } else if (isTabMode) {
        navigation.navigate('LoginScreen', { componentName: 'MyBookingLoginScreen' });
      } else {
        navigation.navigate('LoginScreen');
      }
    }, [loginDetails, isTabMode, navigation, getMyBookingList]),
  );

  useEffect(() => {
    setBookingTabs(splitBookingTabs(allMyBookingList, new Date()));
  }, [allMyBookingList]);

  return {
    ...flash,
    isLoading: pending > 0,
    isTabMode,
    bookingTabs,
    deviceValues,
    // A guest sees no tabs at all while the sign-in screen opens.
    showTabs: !looseEquals(loginDetails?.CustID, '0'),
  };
}
