/*
 * Loads the payment gateways and keeps the list, the chosen row and a flag for a failed load. A
 * good reply replaces the list and applies the row that the reply rules selected; a failed one
 * raises the flag and a banner and leaves the earlier list and choice alone. The choice is held as
 * state for drawing and as a ref for code that reads it before the next render.
 */
import { useCallback, useRef, useState } from 'react';

import { buildCommon } from '../../services/CommonBlock';
import { GetMultiplePGDetails } from '../../services/ServiceClient';
import type { ShowFlashMessage } from '../../widgets/useFlashMessage';
import {
  gatewayRequest,
  noGatewayRecord,
  readGatewayReply,
  type GatewayOutcome,
  type GatewayRow,
} from './gatewayRules';

/**
 * Each load pairs one `beginLoading` with one `endLoading`, as a counting loader needs.
 * `isMounted` is a function because the answer can change while the request is out.
 */
interface Deps {
  userId: () => string | number;
  showFlashMessage: ShowFlashMessage;
  beginLoading: () => void;
  endLoading: () => void;
  isMounted: () => boolean;
}

/** The payment gateways of the booking, and whether the last load of them failed. */
export function useGatewayList({
  userId,
  showFlashMessage,
  beginLoading,
  endLoading,
  isMounted,
}: Deps) {
  const [MultiplePGDetails, setMultiplePGDetails] = useState<GatewayRow[]>([]);
  const [selectedGateway, setSelectedGateway] = useState<GatewayRow>(noGatewayRecord);
  const selectedGatewayRef = useRef(selectedGateway);
  const gatewayLoadFailed = useRef(false);

  const choose = useCallback((row: GatewayRow) => {
    // The ref is written at once, so a caller that awaited the load reads the new row without
    // waiting for a render.
    selectedGatewayRef.current = row;
    setSelectedGateway(row);
  }, []);

  async function getPaymentGatewayDetails(): Promise<GatewayOutcome> {
    // Built before the loader starts: if this throws, no begun task is left without its end.
    const common = await buildCommon(userId());
    beginLoading();
    try {
      const outcome = readGatewayReply(await GetMultiplePGDetails(gatewayRequest(common)));
      // After unmount the caller still gets the outcome, but no state, flag or banner is touched.
      if (!isMounted()) return outcome;
      if (!outcome.ok) {
        gatewayLoadFailed.current = true;
        showFlashMessage('Alert', 'Something went wrong', 'bell-ring-outline', 'error', 1500);
        return outcome;
      }
      gatewayLoadFailed.current = false;
      setMultiplePGDetails(outcome.MultiplePGDetails);
      choose(outcome.selectedGateway);
      return outcome;
    } finally {
      // Runs on the early returns and on a throw too, which keeps the loader's count balanced.
      endLoading();
    }
  }

  return {
    MultiplePGDetails,
    selectedGateway,
    selectedGatewayRef,
    gatewayLoadFailed,
    getPaymentGatewayDetails,
    changePaymentGateway: choose,
  };
}
