import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../app/navigation';
import { showAlert } from '../../platform/alert';
import { removeItem, setItem } from '../../platform/secureStorage';
import { buildCommon } from '../../services/CommonBlock';
import { debugLog } from '../../services/debugLog';
import { Delete_Coutomer } from '../../services/ServiceClient';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import {
  deletedAccountRecord,
  forgetStoredCustomer,
  isSignedInByName,
  loggedOutRecord,
} from '../../state/loginDetails';
import type { ShowFlashMessage } from '../../widgets/useFlashMessage';
import { deleteCustomerBody, isAccountDeleted } from './accountActions';

const storage = { removeItem, setItem };

interface LogoutOptions {
  /** Home's menu toggle; the menu is open whenever these actions run. */
  openHamburgetMenu: () => void;
  setIsLogoutModalVisible: (visible: boolean) => void;
}

/** "Log In" for a guest, the confirmed log-out for a customer signed in by name. */
export function useLogout({ openHamburgetMenu, setIsLogoutModalVisible }: LogoutOptions) {
  const navigation = useNavigation<AppNavigation>();
  const { loginDetails, setLoginDetails } = useLoginDetailsContext();

  async function handleUserLogin() {
    if (!isSignedInByName(loginDetails)) {
      navigation.navigate('LoginScreen');
      return;
    }
    // Even when storage fails the customer is logged out; the stored text is blanked instead.
    await forgetStoredCustomer(storage);
    setLoginDetails(loggedOutRecord());
    openHamburgetMenu();
    setIsLogoutModalVisible(false);
  }

  return { handleUserLogin };
}

interface DeleteOptions {
  openHamburgetMenu: () => void;
  showFlashMessage: ShowFlashMessage;
  setIsLoading: (loading: boolean) => void;
}

/** Account deletion through the booking service; the phone forgets nothing unless it confirms. */
export function useDeleteAccount({
  openHamburgetMenu,
  showFlashMessage,
  setIsLoading,
}: DeleteOptions) {
  const { loginDetails, setLoginDetails } = useLoginDetailsContext();

  async function deleteCustomer() {
    let deleted = false;
    try {
      const common = await buildCommon(loginDetails?.CustID ?? '0');
      const body = deleteCustomerBody(loginDetails, common);
      setIsLoading(true);
      deleted = isAccountDeleted(await Delete_Coutomer(body));
      if (deleted) {
        // The account is gone at the service: the phone must forget the customer either way.
        await forgetStoredCustomer(storage);
        setLoginDetails(deletedAccountRecord());
        openHamburgetMenu();
      }
    } catch (error) {
      debugLog('account deletion failed', error);
    }
    if (!deleted) showFlashMessage('Alert', 'Something went wrong', 'bell-ring-outline', 'error');
    setIsLoading(false);
  }

  /** Asks first; only "Confirm" sends the deletion. */
  function confirmDeleteAccount() {
    showAlert('', 'Are you sure you want to delete your Account?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', style: 'default', onPress: () => void deleteCustomer() },
    ]);
  }

  return { confirmDeleteAccount, deleteCustomer };
}
