/*
 * Confirms the cancellation of the stored record, either for the whole ticket or, in partial mode,
 * for ticked seats. On mount it reads the device values, then asks for the policy and builds the
 * seat list. Partial mode first fetches a refund, and shownRefund decides from the ticks and that
 * refund whether there is an amount to send. Both confirm calls end in `finish`, which shows a
 * banner or a last alert that leads to Home. Refs let the Back handler see the current modal,
 * loader and alert state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../app/navigation';
import { showAlert } from '../../platform/alert';
import { addBackButtonListener } from '../../platform/backButton';
import { NO_DEVICE_VALUES, readDeviceValues } from '../../services/DeviceValues';
import * as ServiceClient from '../../services/ServiceClient';
import { useCancelInfoContext } from '../../state/CancelInfoStore';
import { emptyCancelInfo } from '../../state/cancelInfo';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import { FAILURE_TEXT } from './cancelLookupRules';
import {
  buildPartialSeatList,
  canTick,
  confirmCancellationRequest,
  offersPartialCancellation,
  partialConfirmRequest,
  partialRefundRequest,
  readConfirmCancellation,
  readPartialConfirm,
  readPartialRefund,
  setTick,
  shownRefund,
  SEATS_NOT_CANCELLABLE_TEXT,
  tickedSeatText,
  type ConfirmOutcome,
  type LoadedRefund,
  type SeatItem,
} from './confirmRules';
import { useCancellationPolicy } from './policy/useCancellationPolicy';
import { useBusyCount } from './useBusyCount';

const BELL = 'bell-ring-outline';

/** The confirmation of a cancellation, in full or for some seats. */
export function useConfirmCancellation({ navigation }: ScreenProps<'ConfirmCancellation'>) {
  const { cancelInfo, setCancelInfo } = useCancelInfoContext();
  const { loginDetails } = useLoginDetailsContext();
  const { companyRights } = useCompanyRightsContext();
  const flash = useFlashMessage();
  const { showFlashMessage } = flash;
  const busy = useBusyCount();
  const { during, mounted } = busy;
  const userId = loginDetails?.CustID;
  const policy = useCancellationPolicy(userId, during, showFlashMessage);
  // A missing record or an array becomes an empty object, so the code below can read fields
  // without checking for null.
  const info = cancelInfo && !Array.isArray(cancelInfo) ? cancelInfo : {};

  const [isConfirmCancelVisible, setIsConfirmCancelVisible] = useState(false);
  const [partialCheck, setPartialCheck] = useState(false);
  const [partialSeatList, setPartialSeatList] = useState<SeatItem[]>([]);
  const [loadedRefund, setLoadedRefund] = useState<LoadedRefund | null>(null);
  const [isTermsAgreed, setIsTermsAgreed] = useState(false);
  const devices = useRef(NO_DEVICE_VALUES);
  // True from the moment the last alert is shown until its OK; a ref, because only the Back
  // handler reads it and nothing drawn depends on it.
  const alertUp = useRef(false);

  const live = useRef({ info, policy });
  live.current = { info, policy };

  // Runs on mount and reads the record and policy through `live` once the device values are there.
  // The seat list is built only here, so a later change of the record does not rebuild it or drop
  // ticks.
  useEffect(() => {
    void (async () => {
      devices.current = await readDeviceValues();
      if (!mounted.current) return;
      void live.current.policy.getCancellationPolicy(devices.current);
      setPartialSeatList(buildPartialSeatList(live.current.info));
    })();
  }, [mounted]);

  const banner = useCallback(
    (text: string, type: string, duration: number) =>
      showFlashMessage('Alert', text, BELL, type, duration),
    [showFlashMessage],
  );

  // Empties the store before leaving, so the record does not outlive this screen.
  const onBackClick = useCallback(() => {
    setCancelInfo(emptyCancelInfo());
    navigation.goBack();
  }, [setCancelInfo, navigation]);

  // An outcome other than an alert shows a banner and leaves the screen and record in place, so
  // the user can try again. An alert ends the flow: its OK empties the store and goes Home.
  const finish = useCallback(
    (outcome: ConfirmOutcome) => {
      if (outcome.kind !== 'alert') {
        banner(outcome.text, 'error', outcome.duration);
        return;
      }
      // Set before the alert appears, so Back cannot leave the screen while the alert waits for
      // its OK.
      alertUp.current = true;
      showAlert(outcome.title, outcome.message, [
        {
          text: 'OK',
          onPress: () => {
            alertUp.current = false;
            setCancelInfo(emptyCancelInfo());
            // Replacing takes this screen off the stack, so Back from Home does not return to a
            // confirmation whose record is gone.
            navigation.replace('Home');
          },
        },
      ]);
    },
    [banner, setCancelInfo, navigation],
  );

  // Back, while focused: first closes a modal; does nothing under the loader or a final alert.
  const state = useRef({ isConfirmCancelVisible, busy: busy.isLoading, policyOpen: false });
  state.current = {
    isConfirmCancelVisible,
    busy: busy.isLoading,
    policyOpen: policy.isCancelPolicyVisible,
  };
  useFocusEffect(
    useCallback(() => {
      // Returns true on each path, also when it ignores the press, so leaving goes through
      // onBackClick and the store is emptied.
      const BackAction = () => {
        const now = state.current;
        if (alertUp.current || now.busy) return true;
        if (now.isConfirmCancelVisible) setIsConfirmCancelVisible(false);
        else if (now.policyOpen) live.current.policy.closeCancellationPolicy();
        else onBackClick();
        return true;
      };
      // The returned value becomes the cleanup of the focus effect, run on blur, on unmount or
      // before a new handler is added.
      return addBackButtonListener(BackAction);
    }, [onBackClick]),
  );

  const closeConfirmCancel = useCallback(() => setIsConfirmCancelVisible(false), []);

  // Fetches the refund for the given seats. `fromModal` tells that the confirm modal was opened
  // along with the request and has to close if the answer offers nothing to confirm.
  const getParcialCancelDetails = (seats: string, fromModal: boolean) =>
    during(async () => {
      const result = await ServiceClient.PartialCancellationDetails(
        partialRefundRequest(devices.current, userId, info, seats),
      );
      if (!mounted.current) return;
      const refund = readPartialRefund(result);
      if (!refund) {
        // The modal never offers a refund that did not come.
        if (fromModal) setIsConfirmCancelVisible(false);
        banner(FAILURE_TEXT, 'error', 1500);
        return;
      }
      // The seat text is kept with its refund, so a later change of ticks can be told from the
      // choice that was priced. If 3 and 4 were loaded and 4 is then unticked, the stored text
      // still names both.
      setLoadedRefund({ seats, ...refund });
      if (!refund.tookSeats) {
        // The service takes none of these seats: nothing could be confirmed, so say so at once.
        if (fromModal) setIsConfirmCancelVisible(false);
        banner(SEATS_NOT_CANCELLABLE_TEXT, 'error', 2000);
      }
    });

  // Leaving partial mode drops the refund and all ticks, so the next entry starts clean; entering
  // it changes only the flag.
  const changePartialCheck = () => {
    const next = !partialCheck;
    setPartialCheck(next);
    if (!next) {
      setLoadedRefund(null);
      setPartialSeatList((list) => list.map((seat) => ({ ...seat, isChecked: false })));
    }
  };

  // A tick that canTick refuses leaves the list as it was and points the user to full
  // cancellation.
  const changeSeatList = (index: number, tick: boolean) => {
    if (!canTick(partialSeatList, tick)) {
      banner('Please Uncheck Partial Cancellation For Full Cancellation', 'error', 2000);
      return;
    }
    setPartialSeatList(setTick(partialSeatList, index, tick));
  };

  // Also drops the loaded refund, which belonged to an earlier choice of seats.
  const noSeatTicked = () => {
    setLoadedRefund(null);
    banner('Please Choose Atleast one Seat', 'error', 1200);
  };

  const onLoadClick = () => {
    if (!partialSeatList.some((seat) => seat.isChecked)) return noSeatTicked();
    void getParcialCancelDetails(tickedSeatText(partialSeatList), false);
  };

  const onCancelDetailsClick = () => {
    if (!isTermsAgreed) {
      banner('Please Agree Terms & Conditions', '', 900);
      return;
    }
    if (partialCheck) {
      if (!partialSeatList.some((seat) => seat.isChecked)) return noSeatTicked();
      // Asks again even if a refund is already loaded. The modal opens below without waiting for
      // the answer, and confirmEnabled stays false while the loader runs.
      void getParcialCancelDetails(tickedSeatText(partialSeatList), true);
    }
    setIsConfirmCancelVisible(true);
  };

  // Full cancellation: closes the modal first, then sends the whole record under the loader, which
  // also blocks Back until the answer is in.
  const confirmCancel = () => {
    closeConfirmCancel();
    void during(async () => {
      const result = await ServiceClient.ConfirmCancellation(
        confirmCancellationRequest(devices.current, userId, info),
      );
      if (mounted.current) finish(readConfirmCancellation(result));
    });
  };

  // Always the refund of the seats it names; in partial mode none until theirs has come.
  const partialRefund = shownRefund(partialCheck, partialSeatList, loadedRefund, info);
  // Only the refund of exactly the seats ticked now may be sent.
  const refundReady = partialCheck && partialRefund.kind === 'amount';

  const finalPartialConfirm = () => {
    // The check on `kind` also narrows the type, so `seats` and `amount` exist below.
    if (!partialCheck || partialRefund.kind !== 'amount') return;
    closeConfirmCancel();
    // Both come from one object, read before the request starts, so the amount sent belongs to the
    // seats sent with it.
    const { seats, amount } = partialRefund;
    void during(async () => {
      const result = await ServiceClient.PartialConfirmCancellation(
        partialConfirmRequest(devices.current, userId, info, seats, amount),
      );
      if (mounted.current) finish(readPartialConfirm(result));
    });
  };

  return {
    ...flash,
    ...policy,
    info,
    isLoading: busy.isLoading,
    isConfirmCancelVisible,
    closeConfirmCancel,
    partialCheck,
    partialSeatList,
    partialRefund,
    isTermsAgreed,
    toggleTerms: () => setIsTermsAgreed((agreed) => !agreed),
    showPartialCheckbox: offersPartialCancellation(
      info,
      companyRights?.ActivityAllowance?.AllowPartialCancellation,
    ),
    confirmEnabled: partialCheck ? refundReady && !busy.isLoading : true,
    changePartialCheck,
    changeSeatList,
    onLoadClick,
    onCancelDetailsClick,
    confirmCancel,
    finalPartialConfirm,
    onBackClick,
    openTerms: () => navigation.navigate('TermsAndConditions'),
  };
}
