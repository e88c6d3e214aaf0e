import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { buildCommon, type CommonBlock } from '../../services/CommonBlock';
import { GetRescheduleDetails } from '../../services/ServiceClient';
import { withRescheduleHandOver } from '../../state/rescheduleHandOver';
import type { TripInfo } from '../../state/tripInfo';
import type { ShowFlashMessage } from '../../widgets/useFlashMessage';
import {
  readRescheduleLookup,
  rescheduleLookupRequest,
  type RescheduleLookupInput,
} from './rescheduleLookupRules';
import { useMounted } from '../../widgets/useMounted';

interface LookupDeps {
  tripInfo: TripInfo | null;
  setTripInfo: (trip: TripInfo) => void;
  userId: string | number | undefined;
  showFlashMessage: ShowFlashMessage;
  /** The writer's loader, on while the request runs. */
  setLoading: (on: boolean) => void;
  openJourneyDate: () => void;
}

/**
 * The look-up rule `getRescheduleDetails`: a refusal banner, or the hand-over written and the
 * new-date screen opened. `common` is the writer's device block; read afresh when not given.
 */
export function useRescheduleLookup(deps: LookupDeps) {
  const latest = useRef(deps);
  latest.current = deps;
  // A reply that comes after the customer has left (the back button) is dropped: the screen may
  // still be sliding out, so being on top counts, not being mounted.
  const navigation = useNavigation();
  const onTop = useRef(() => navigation.isFocused());
  onTop.current = () => navigation.isFocused();
  const mounted = useMounted();

  return useCallback(
    async (input: RescheduleLookupInput, common?: CommonBlock) => {
      const block = common ?? (await buildCommon(latest.current.userId));
      const request = rescheduleLookupRequest(block, input);
      latest.current.setLoading(true);
      try {
        const result = await GetRescheduleDetails(request);
        if (!mounted.current || !onTop.current()) return;
        const outcome = readRescheduleLookup(result);
        const { showFlashMessage, setTripInfo, tripInfo, openJourneyDate } = latest.current;
        if (outcome.kind === 'refused') {
          showFlashMessage(
            'Alert',
            outcome.description,
            'bell-ring-outline',
            'error',
            outcome.duration,
          );
          return;
        }
        setTripInfo(withRescheduleHandOver(tripInfo, outcome.details));
        openJourneyDate();
      } finally {
        if (mounted.current) latest.current.setLoading(false);
      }
    },
    [mounted],
  );
}
