/*
 * Carries an account deletion from the question to leaving the screen. The dialog raised on mount
 * starts everything: Cancel goes Home, Confirm calls the service. Success clears the stored
 * customer, then the login state, and goes Home at once. Failure shows a banner and leaves the
 * move to onBannerClosed, so the screen has to call that when its banner closes.
 */
import type { AppNavigation } from '../../app/navigation';
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import * as secureStorage from '../../platform/secureStorage';
import { buildCommon } from '../../services/CommonBlock';
import { debugLog } from '../../services/debugLog';
import { Delete_Coutomer } from '../../services/ServiceClient';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import type { ShowFlashMessage } from '../../widgets/useFlashMessage';
import { deletedAccountRecord, forgetStoredCustomer } from '../../state/loginDetails';
import { deleteCustomerBody, isAccountDeleted } from '../home/accountActions';

interface Options {
  navigation: AppNavigation;
  showFlashMessage: ShowFlashMessage;
}

/** Asks at once, then deletes the account through the booking service. */
export function useDeleteCustomer({ navigation, showFlashMessage }: Options) {
  const { loginDetails, setLoginDetails } = useLoginDetailsContext();
  const [isLoading, setIsLoading] = useState(false);
  // After a failure the banner runs its course, then the screen gives way to Home.
  const leaveAfterBanner = useRef(false);
  // The dialog keeps the handler of the first render, whose loginDetails would be the one from
  // that moment; the ref gives it the latest record when Confirm is pressed.
  const login = useRef(loginDetails);
  login.current = loginDetails;

  async function deleteCustomer() {
    let deleted = false;
    try {
      const record = login.current;
      const common = await buildCommon(record?.CustID ?? '0');
      setIsLoading(true);
      deleted = isAccountDeleted(await Delete_Coutomer(deleteCustomerBody(record, common)));
      if (deleted) {
        await forgetStoredCustomer(secureStorage);
        setLoginDetails(deletedAccountRecord());
        navigation.replace('Home');
      }
    } catch (error) {
      debugLog('account deletion stopped', error);
      // An error can come after the service confirmed, while the stored customer is being cleared;
      // the reset sends that case to the banner too.
      deleted = false;
    }
    if (!deleted) {
      leaveAfterBanner.current = true;
      showFlashMessage('Alert', 'Something went wrong', 'bell-ring-outline', 'error', 1500);
    }
    setIsLoading(false);
  }

  function onBannerClosed() {
    if (!leaveAfterBanner.current) return;
    // Cleared before leaving, so a second close does not navigate again.
    leaveAfterBanner.current = false;
    navigation.replace('Home');
  }

  useEffect(() => {
    showAlert('', 'Are You Sure You Want To Delete Your Account?', [
      { text: 'Cancel', style: 'cancel', onPress: () => navigation.replace('Home') },
      { text: 'Confirm', style: 'default', onPress: () => void deleteCustomer() },
    ]);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isLoading, onBannerClosed };
}
