/*
 * Keeps the values, messages and dialog flags of the look-up form and returns them with the
 * handlers its screen calls. "Modify" checks both typed fields and, when they pass, gives them to
 * the look-up hook, which shows a banner or opens the new-date screen. Independently of that, each
 * focus fetches the policy text. Both requests report to one pending counter, from which the
 * loader flag is derived.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { buildCommon } from '../../services/CommonBlock';
import { GetMofifyTicketPolicy } from '../../services/ServiceClient';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { useTripInfoContext } from '../../state/TripInfoStore';
import { formatDate } from '../../utils/dates';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import {
  NO_MESSAGES,
  isValid,
  validateRescheduleInfo,
  type RescheduleInfo,
  type ValidationMessages,
} from './rescheduleFormRules';
import {
  FAILURE_TEXT,
  readReschedulePolicy,
  reschedulePolicyRequest,
} from './rescheduleLookupRules';
import { useRescheduleLookup } from './useRescheduleLookup';

/** The look-up form: its state, the policy fetched on each focus, and "Modify". */
export function useReschedule(openJourneyDate: () => void) {
  const { tripInfo, setTripInfo } = useTripInfoContext();
  const { loginDetails } = useLoginDetailsContext();
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();

  const [rescheduleInfo, setRescheduleInfo] = useState<RescheduleInfo>(() => ({
    PNRNo: '',
    email: '',
    journeyDate: formatDate(new Date()),
  }));
  const [validationMessages, setValidationMessages] = useState<ValidationMessages>(NO_MESSAGES);
  // Stays true after the first "Modify"; from then on each edit of the PNR or e-mail checks both
  // fields again.
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [isReschedulePolicyVisible, setIsReschedulePolicyVisible] = useState(false);
  const [TermsandCondition, setTermsandCondition] = useState('');
  // One loader for both requests: it stays up until the last of them has ended.
  const [pending, setPending] = useState(0);
  // Counts instead of switching: with two requests running n is 2, and the first to end leaves 1,
  // so the loader stays. The floor of 0 keeps a surplus "off" from cancelling out a later "on".
  const setLoading = useCallback(
    (on: boolean) => setPending((n) => Math.max(0, n + (on ? 1 : -1))),
    [],
  );

  const userId = loginDetails?.CustID;
  const getRescheduleDetails = useRescheduleLookup({
    tripInfo,
    setTripInfo,
    userId,
    showFlashMessage,
    setLoading,
    openJourneyDate,
  });

  // The flag can be passed in because setIsSubmitted only shows on the next render; the first
  // "Modify" would otherwise still see false and skip the checks. Undefined means not checked yet.
  function checkValidations(info: RescheduleInfo, submitted = isSubmitted): boolean | undefined {
    if (!submitted) return undefined;
    const messages = validateRescheduleInfo(info);
    setValidationMessages(messages);
    return isValid(messages);
  }

  function handleChangeRescheduleInfo(name: 'PNRNo' | 'email', text: string) {
    // Built here so that the checks see the new text; rescheduleInfo keeps the old one until the
    // next render.
    const next = { ...rescheduleInfo, [name]: text };
    setRescheduleInfo(next);
    checkValidations(next);
  }

  function handleChangeJourneyDate(date: Date) {
    setRescheduleInfo((info) => ({ ...info, journeyDate: formatDate(date) }));
  }

  async function onModifyClick() {
    setIsSubmitted(true);
    if (checkValidations(rescheduleInfo, true) !== true) return;
    await getRescheduleDetails(rescheduleInfo);
  }

  // Refreshed on each render, so the policy callback can read current values without depending on
  // them. As dependencies, a change of trip record would give the focus effect a new callback and
  // fetch the policy again.
  const latest = useRef({ userId, tripInfo, setTripInfo, showFlashMessage });
  latest.current = { userId, tripInfo, setTripInfo, showFlashMessage };

  const getReschedulePolicy = useCallback(async () => {
    const common = await buildCommon(latest.current.userId);
    setIsReschedulePolicyVisible(false);
    setLoading(true);
    try {
      const html = readReschedulePolicy(
        await GetMofifyTicketPolicy(reschedulePolicyRequest(common)),
      );
      if (html === null) {
        latest.current.showFlashMessage('Alert', FAILURE_TEXT, 'bell-ring-outline', 'error', 1500);
      } else setTermsandCondition(html);
    } finally {
      setLoading(false);
    }
  }, [setLoading]);

  useFocusEffect(
    useCallback(() => {
      if (latest.current.tripInfo === null) latest.current.setTripInfo({});
      void getReschedulePolicy();
    }, [getReschedulePolicy]),
  );

  return {
    messageDetails,
    clearFlashMessage,
    isLoading: pending > 0,
    rescheduleInfo,
    validationMessages,
    isSubmitted,
    isVisible,
    showDatePicker: () => setIsVisible(true),
    hideDatePicker: () => setIsVisible(false),
    handleChangeRescheduleInfo,
    handleChangeJourneyDate,
    onModifyClick,
    isReschedulePolicyVisible,
    openReschedulePolicy: () => setIsReschedulePolicyVisible(true),
    closeRescheduleDetailsPolicy: () => setIsReschedulePolicyVisible(false),
    TermsandCondition,
  };
}

export type RescheduleForm = ReturnType<typeof useReschedule>;
