/*
 * Holds the look-up form and takes it from first focus to result. The first focus fills the ticket
 * from the shared store, reads the device values and then runs the page load, which empties the
 * store and fills the city list. Text and city changes go through one check that stays silent
 * until a submit. A submit that passes runs the look-up under the loader, and its outcome writes
 * to the store, shows a banner or opens the confirmation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../app/navigation';
import { NO_DEVICE_VALUES, readDeviceValues } from '../../services/DeviceValues';
import * as ServiceClient from '../../services/ServiceClient';
import { useCancelInfoContext } from '../../state/CancelInfoStore';
import { emptyCancelInfo } from '../../state/cancelInfo';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import type { CityOption } from '../../widgets/CityPickerModal';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import {
  ALREADY_CANCELLED_TEXT,
  FAILURE_TEXT,
  cancelDetailsRequest,
  readCancelDetails,
  unknownStatusText,
} from './cancelLookupRules';
import {
  allValid,
  cityOptionsOf,
  filterEmailInput,
  filterPnrInput,
  isCityChosen,
  NO_FROM_CITY,
  NO_MESSAGES,
  NO_TO_CITY,
  prefillFromTicket,
  TO_PICKER_DELAY_MS,
  validationMessages,
  type TicketInfo,
} from './cancellationRules';
import { useCancellationPolicy, useTermsAndConditions } from './policy/useCancellationPolicy';
import { useBusyCount } from './useBusyCount';

const BELL = 'bell-ring-outline';

/** The cancellation look-up: the form, its checks, the look-up and the two policy texts. */
export function useCancellation({
  navigation,
  route,
}: ScreenProps<'Cancellation' | 'TabCancellation'>) {
  const { loginDetails } = useLoginDetailsContext();
  const { companyRights } = useCompanyRightsContext();
  const { cancelInfo, setCancelInfo } = useCancelInfoContext();
  const flash = useFlashMessage();
  const { showFlashMessage } = flash;
  const busy = useBusyCount();
  // Policy, terms and look-up get the same `during`, so the tasks they run through it share one
  // count and one loader.
  const { during, mounted } = busy;
  const userId = loginDetails?.CustID;
  const policy = useCancellationPolicy(userId, during, showFlashMessage);
  const terms = useTermsAndConditions(userId, during, showFlashMessage);

  const [ticketInfo, setTicketInfo] = useState<TicketInfo>({ PNRNo: '', email: '' });
  const [chosenFromCity, setChosenFromCity] = useState<CityOption>(NO_FROM_CITY);
  const [chosenToCity, setChosenToCity] = useState<CityOption>(NO_TO_CITY);
  const [cityOptions, setCityOptions] = useState<CityOption[]>([]);
  const [isFromCityPickerOpen, setIsFromCityPickerOpen] = useState(false);
  const [isToCityPickerOpen, setIsToCityPickerOpen] = useState(false);
  const [isTermsAgreed, setIsTermsAgreed] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [messages, setMessages] = useState(NO_MESSAGES);
  // Filled once by the first focus; a request built before that read ends carries
  // NO_DEVICE_VALUES.
  const devices = useRef(NO_DEVICE_VALUES);
  const focusedOnce = useRef(false);
  const toTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (toTimer.current) clearTimeout(toTimer.current);
    },
    [],
  );

  // Read at the moment a focus or the mount step runs, not when the callbacks were made.
  const live = useRef({ cancelInfo, companyRights, policy, terms });
  // With these in the dependency lists instead, a store update while focused would give
  // useFocusEffect a new callback, run it again and clear the form.
  live.current = { cancelInfo, companyRights, policy, terms };

  // Callers pass the values they have just set, because state read in the same handler is still
  // the old one. Null means no check was made, and the messages stay as they were.
  const checkValidations = useCallback(
    (submitted: boolean, ticket: TicketInfo, from: CityOption, to: CityOption): boolean | null => {
      if (!submitted) return null;
      const next = validationMessages(ticket, from, to);
      setMessages(next);
      return allValid(next);
    },
    [],
  );

  // Runs after the device values have come, since the policy request takes them, and after the
  // prefill has been read, since it empties the store. Neither text is awaited, so the city list
  // does not wait for them.
  const pageLoad = useCallback(async () => {
    const { policy: p, terms: t, companyRights: rights } = live.current;
    void p.getCancellationPolicy(devices.current);
    void t.getTermsAndConditions();
    setCancelInfo(emptyCancelInfo());
    setCityOptions(cityOptionsOf(rights?.cityList));
  }, [setCancelInfo]);

  useFocusEffect(
    useCallback(() => {
      // A ref outlives blur, so only the first focus takes the stored ticket and loads the page; a
      // return to the screen starts from an empty record.
      const first = !focusedOnce.current;
      focusedOnce.current = true;
      const ticket = prefillFromTicket(first ? live.current.cancelInfo : emptyCancelInfo());
      setTicketInfo(ticket);
      setChosenFromCity({ value: 0, label: '' });
      setChosenToCity({ value: 0, label: '' });
      // A prefilled ticket number counts as submitted, so the first edit already shows messages.
      // An empty one leaves the flag as it was.
      if (ticket.PNRNo !== '') setIsSubmitted(true);
      if (first) {
        void (async () => {
          devices.current = await readDeviceValues();
          if (mounted.current) await pageLoad();
        })();
      }
    }, [pageLoad, mounted]),
  );

  // The filter gets the old text as well as the new one, and the check gets `next` because
  // ticketInfo changes only with the next render.
  const handleChangeTicketInfo = (field: keyof TicketInfo, text: string) => {
    const filter = field === 'PNRNo' ? filterPnrInput : filterEmailInput;
    const next = { ...ticketInfo, [field]: filter(ticketInfo[field], text) };
    setTicketInfo(next);
    checkValidations(isSubmitted, next, chosenFromCity, chosenToCity);
  };

  const openFromPicker = () => {
    setIsFromCityPickerOpen(true);
    setIsToCityPickerOpen(false);
  };
  const openToPicker = () => {
    setIsToCityPickerOpen(true);
    setIsFromCityPickerOpen(false);
  };

  // Null keeps the earlier city. A real choice made while no To city is chosen opens the To picker
  // after TO_PICKER_DELAY_MS.
  const onFromCityPress = (option: CityOption | null) => {
    const from = option ?? chosenFromCity;
    if (option) setChosenFromCity(option);
    setIsFromCityPickerOpen(false);
    if (option && !isCityChosen(chosenToCity)) {
      // A second choice within the delay restarts the wait, so one timer at most is pending.
      if (toTimer.current) clearTimeout(toTimer.current);
      toTimer.current = setTimeout(() => {
        toTimer.current = null;
        if (mounted.current) setIsToCityPickerOpen(true);
      }, TO_PICKER_DELAY_MS);
    }
    checkValidations(isSubmitted, ticketInfo, from, chosenToCity);
  };

  const onToCityPress = (option: CityOption | null) => {
    const to = option ?? chosenToCity;
    if (option) setChosenToCity(option);
    setIsToCityPickerOpen(false);
    checkValidations(isSubmitted, ticketInfo, chosenFromCity, to);
  };

  const getCancelDetails = () =>
    during(async () => {
      const request = cancelDetailsRequest(devices.current, userId, {
        pnrNo: ticketInfo.PNRNo,
        emailID: ticketInfo.email,
        fromCityID: chosenFromCity.value,
        toCityID: chosenToCity.value,
      });
      const result = await ServiceClient.GetCancellationDetails(request);
      // After unmount a late answer must neither write to the store nor navigate.
      if (!mounted.current) return;
      const outcome = readCancelDetails(result, ticketInfo.PNRNo);
      const banner = (text: string, duration: number) =>
        showFlashMessage('Alert', text, BELL, 'error', duration);
      if (outcome.kind === 'failed') banner(FAILURE_TEXT, 1000);
      else if (outcome.kind === 'refused') {
        // Empties the store so that no earlier record outlives a refused look-up; a failed one
        // leaves the store alone.
        setCancelInfo(emptyCancelInfo());
        banner(outcome.message, 2000);
      } else if (outcome.kind === 'noRows') {
        setCancelInfo(emptyCancelInfo());
        banner('No Data Found', 900);
      } else {
        // Stored before navigating, because the confirmation screen works from the store. A ticket
        // that is already cancelled or has an unknown status is stored too.
        setCancelInfo({ ...outcome.record });
        if (outcome.next === 'confirm') {
          // On return the form is silent again and the terms need a new tick.
          setIsSubmitted(false);
          setIsTermsAgreed(false);
          navigation.navigate('ConfirmCancellation');
        } else if (outcome.next === 'alreadyCancelled') banner(ALREADY_CANCELLED_TEXT, 1500);
        else banner(unknownStatusText(result), 1500);
      }
    });

  const onCancelDetailsClick = () => {
    setIsSubmitted(true);
    // Passes true itself, as isSubmitted still has its old value here.
    if (!checkValidations(true, ticketInfo, chosenFromCity, chosenToCity)) return;
    if (!isTermsAgreed) {
      showFlashMessage('Alert', 'Please Agree Terms & Conditions', BELL, '', 900);
      return;
    }
    // Compared as text, so 12 and '12' are the same city.
    if (String(chosenFromCity.value) === String(chosenToCity.value)) {
      showFlashMessage('Alert', 'From City and To City cannot be Same.', BELL, 'error', 900);
      return;
    }
    void getCancelDetails();
  };

  return {
    ...flash,
    ...policy,
    ...terms,
    isLoading: busy.isLoading,
    isTabMode: !!route.params?.componentName,
    ticketInfo,
    chosenFromCity,
    chosenToCity,
    cityOptions,
    isFromCityPickerOpen,
    isToCityPickerOpen,
    isTermsAgreed,
    validationMessages: messages,
    handleChangeTicketInfo,
    openFromPicker,
    openToPicker,
    onFromCityPress,
    onToCityPress,
    toggleTerms: () => setIsTermsAgreed((agreed) => !agreed),
    onCancelDetailsClick,
  };
}
