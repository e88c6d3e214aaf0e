/*
 * Two hooks that fetch, keep and show the cancellation policy and the terms for their host
 * screens. Each runs its request inside the host's `during` wrapper, has a reader from the policy
 * rules judge the reply, and then either stores the HTML or flashes a failure. Fetching and
 * opening are separate: opening only flips a flag, so the host must call the getter itself.
 */
import { useCallback, useState } from 'react';

import type { DeviceValues } from '../../../services/DeviceValues';
import { readDeviceValues } from '../../../services/DeviceValues';
import * as ServiceClient from '../../../services/ServiceClient';
import type { ShowFlashMessage } from '../../../widgets/useFlashMessage';
import {
  allDeviceValuesPresent,
  policyRequest,
  readCancellationPolicy,
  readTermsAndConditions,
} from './policyRules';

/**
 * Generic so that a wrapper hands back the result of the task it was given.
 */
type During = <T>(task: () => Promise<T>) => Promise<T>;

const failed = (show: ShowFlashMessage) =>
  show('Alert', 'Something went wrong', 'bell-ring-outline', 'error', 1500);

/** The cancellation policy of a cancellation host: fetched on demand, kept while the host lives. */
export function useCancellationPolicy(
  userId: string | number | undefined,
  during: During,
  showFlashMessage: ShowFlashMessage,
) {
  const [CancelPolicyHtmlStr, setHtml] = useState('');
  const [isCancelPolicyVisible, setIsCancelPolicyVisible] = useState(false);

  // The caller supplies the device values here, unlike the terms getter, which reads its own. The
  // host should keep `during` and `showFlashMessage` stable, or this callback changes with each
  // render.
  const getCancellationPolicy = useCallback(
    (values: DeviceValues) =>
      during(async () => {
        const result = await ServiceClient.GetCancellationPolicy(policyRequest(values, userId));
        const html = readCancellationPolicy(result);
        // A failed fetch leaves the HTML already held in place.
        if (html === null) failed(showFlashMessage);
        else setHtml(html);
      }),
    [userId, during, showFlashMessage],
  );

  return {
    CancelPolicyHtmlStr,
    isCancelPolicyVisible,
    openCancellationPolicy: useCallback(() => setIsCancelPolicyVisible(true), []),
    closeCancellationPolicy: useCallback(() => setIsCancelPolicyVisible(false), []),
    getCancellationPolicy,
  };
}

/** The terms of the look-up screen; sent only when every device value could be read. */
export function useTermsAndConditions(
  userId: string | number | undefined,
  during: During,
  showFlashMessage: ShowFlashMessage,
) {
  const [termsHtml, setTermsHtml] = useState('');
  const [isTermsModalOpen, setIsTermsModalOpen] = useState(false);

  const getTermsAndConditions = useCallback(async () => {
    const values = await readDeviceValues();
    // Checked before `during` starts, so one missing value ends the call quietly: no request is
    // sent and no message is shown.
    if (!allDeviceValuesPresent(values)) return;
    await during(async () => {
      const result = await ServiceClient.GetTermsAndConditions(policyRequest(values, userId));
      const html = readTermsAndConditions(result);
      // 'failed' is itself a string, so it must be ruled out before storing or the word would be
      // shown as the terms. Null means there are no terms: no message appears and the held text
      // stays.
      if (html === 'failed') failed(showFlashMessage);
      else if (html !== null) setTermsHtml(html);
    });
  }, [userId, during, showFlashMessage]);

  return { termsHtml, isTermsModalOpen, setIsTermsModalOpen, getTermsAndConditions };
}
