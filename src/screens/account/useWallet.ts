/*
 * Loads the wallet page for the signed-in customer. Without contact details it sends the visitor
 * to the sign-in screen and requests nothing. Otherwise it fetches the balance and then the
 * history, and a failed balance answer shows the banner without stopping the history. Both loaders
 * switch the same isLoading, so running them in turn keeps the first from ending the indicator
 * while the second still waits.
 */
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { isIOS } from '../../platform/os';
import { buildCommon } from '../../services/CommonBlock';
import { GetWalletBalance, GetWalletDetails } from '../../services/ServiceClient';
import { hasContactDetails } from '../../state/loginDetails';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import type { LoginDetails } from '../../state/types';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import { useMounted } from '../../widgets/useMounted';
import {
  EMPTY_WALLET_ACCOUNT,
  FAILURE_TEXT,
  readWalletBalance,
  readWalletHistory,
  walletRequest,
  type WalletAccount,
  type WalletRow,
} from './walletRules';

/** The wallet page's state: the guard, then the balance and the history, one after the other. */
export function useWallet(navigation: { navigate: (route: 'LoginScreen') => void }) {
  const { loginDetails } = useLoginDetailsContext();
  const [isLoading, setIsLoading] = useState(false);
  const [walletAccount, setWalletAccount] = useState<WalletAccount>(EMPTY_WALLET_ACCOUNT);
  const [walleteHistoryList, setWalleteHistoryList] = useState<WalletRow[]>([]);
  // Only an answer with no transactions says so; a failed one leaves the list as it was.
  const [isHistoryEmpty, setIsHistoryEmpty] = useState(false);
  const [listBottomSpace, setListBottomSpace] = useState(0);
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  const mounted = useMounted();

  const showFailure = useCallback(
    () => showFlashMessage('Alert', FAILURE_TEXT, 'bell-ring-outline', 'error', 1500),
    [showFlashMessage],
  );

  const getWalletBalance = useCallback(
    async (login: LoginDetails) => {
      const body = walletRequest(login, await buildCommon(login.CustID));
      setIsLoading(true);
      const row = readWalletBalance(await GetWalletBalance(body));
      // Once the page is gone, neither the state nor the banner is touched.
      if (!mounted.current) return;
      // Without a row the last account shown stays in place under the failure banner.
      if (row) setWalletAccount(row);
      else showFailure();
      setIsLoading(false);
    },
    [mounted, showFailure],
  );

  const getWalleteHistory = useCallback(
    async (login: LoginDetails) => {
      const body = walletRequest(login, await buildCommon(login.CustID));
      setIsLoading(true);
      const rows = readWalletHistory(await GetWalletDetails(body));
      if (!mounted.current) return;
      // An empty array is truthy, so an answer with no transactions goes this way and sets the
      // empty flag; only a missing list counts as a failure.
      if (rows) {
        setWalleteHistoryList([...rows]);
        setIsHistoryEmpty(rows.length === 0);
      } else showFailure();
      setIsLoading(false);
    },
    [mounted, showFailure],
  );

  // Runs again whenever a dependency changes identity, which sends both requests again; the
  // loaders are memoized for that reason.
  useEffect(() => {
    if (!hasContactDetails(loginDetails)) {
      navigation.navigate('LoginScreen');
      return;
    }
    (async () => {
      await getWalletBalance(loginDetails);
      // Spares the second request when the page was left during the first.
      if (mounted.current) await getWalleteHistory(loginDetails);
    })();
  }, [loginDetails, navigation, mounted, getWalletBalance, getWalleteHistory]);

  // On iOS the list scrolls under the balance card; the space lets its last row come clear of it.
  const cardHeightLayout = useCallback((event: LayoutChangeEvent) => {
    // A card 120 high gives a space of 160; on other platforms the space stays 0.
    if (isIOS) setListBottomSpace(event.nativeEvent.layout.height + 40);
  }, []);

  return {
    loginDetails,
    isLoading,
    walletAccount,
    walleteHistoryList,
    isHistoryEmpty,
    listBottomSpace,
    messageDetails,
    clearMessage: clearFlashMessage,
    cardHeightLayout,
  };
}
