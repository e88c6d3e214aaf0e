/*
 * Takes the pay-online address from the first application version in the company rights and gives
 * PaymentPage its checked form.
 */
import React, { useState } from 'react';

import type { ScreenProps } from '../../app/navigation';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import PaymentPage from './PaymentPage';
import { startAddress } from './paymentRules';

/** The operator's own pay-online page, watched by the gateway page's failure and back rules. */
export default function PayOnline({ navigation }: ScreenProps<'PayOnline'>) {
  const { companyRights } = useCompanyRightsContext();
  // Worked out on the first render only, so a later change of the rights cannot reload the page.
  const [address] = useState(() => startAddress(companyRights?.applicationVersion?.[0]?.PayOnline));
  return (
    <PaymentPage
      kind="payOnline"
      address={address}
      resetToHome={() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })}
      screenTestID="screen-PayOnline"
      pageTestID="pay-online-page"
    />
  );
}
