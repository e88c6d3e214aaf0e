/*
 * Places up to two discount lists, one for each leg. The visibility flags decide whether a list is
 * mounted at all, while the discounts object supplies its string, selection and handler.
 */
import React from 'react';

import DiscountListCard from './DiscountListCard';
import type { PanelVisibility } from './discountRules';
import type { useDiscounts } from './useDiscounts';

type Props = {
  visibility: PanelVisibility;
  discounts: ReturnType<typeof useDiscounts>;
};

/** "Onward Discount" and "Return Discount", between the fare card and the gateways. */
export default function DiscountLists({ visibility, discounts }: Props) {
  // Both lists share onDiscountChange and differ in the leg number, 0 for onward and 1 for return,
  // the same numbering as Leg in the discount model.
  return (
    <>
      {visibility.onwardList ? (
        <DiscountListCard
          title="Onward Discount"
          couponCodeDetails={discounts.couponCodeDetailsOnward}
          selected={discounts.selectedDiscountOnward}
          onChoose={(entry) => discounts.onDiscountChange(entry, 0)}
          testID="onward-discount"
        />
      ) : null}
      {visibility.returnList ? (
        <DiscountListCard
          title="Return Discount"
          couponCodeDetails={discounts.couponCodeDetailsReturn}
          selected={discounts.selectedDiscountReturn}
          onChoose={(entry) => discounts.onDiscountChange(entry, 1)}
          testID="return-discount"
        />
      ) : null}
    </>
  );
}
