import React, { useState } from 'react';

import type { ScreenProps } from '../../app/navigation';
import { useTripInfoContext } from '../../state/TripInfoStore';
import PaymentPage from './PaymentPage';
import { startAddress } from './paymentRules';

/** The gateway's pages for a placed order, until the e-ticket page or a failure. */
export default function PaymentGetway({ navigation }: ScreenProps<'PaymentGetWay'>) {
  const { tripInfo } = useTripInfoContext();
  // Read once: leaving for Home empties the trip, and the page must not go blank on the way out.
  const [address] = useState(() => startAddress(tripInfo?.pgDetail?.pgURL));
  return (
    <PaymentPage
      kind="gateway"
      address={address}
      resetToHome={() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })}
      screenTestID="screen-PaymentGetWay"
      pageTestID="payment-gateway-page"
    />
  );
}
