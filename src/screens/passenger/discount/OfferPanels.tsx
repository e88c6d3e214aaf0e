/*
 * Connects the panel flags and two hook results to the coupon and pass cards. Visibility alone
 * decides which cards exist, which are open and whether the OTP row shows; the hook results bring
 * the texts and handlers.
 */
import React from 'react';

import CouponCard from './CouponCard';
import type { PanelVisibility } from './discountRules';
import PassCard from './PassCard';
import type { useDiscounts } from './useDiscounts';
import type { usePassRedemption } from './usePassRedemption';

type Props = {
  visibility: PanelVisibility;
  discounts: ReturnType<typeof useDiscounts>;
  /**
   * The hooks are not called here, so the typed texts belong to the caller and do not depend on a
   * card staying mounted.
   */
  pass: ReturnType<typeof usePassRedemption>;
};

/** The coupon and pass panels, between the contact form and the fare card. */
export default function OfferPanels({ visibility, discounts, pass }: Props) {
  // couponPanel mounts the card and couponFields opens it, so a closed card still shows its
  // question.
  return (
    <>
      {visibility.couponPanel ? (
        <CouponCard
          open={visibility.couponFields}
          onToggle={discounts.handleChangeCouponInfo}
          couponCodeText={discounts.couponCodeText}
          onChangeText={discounts.setCouponCodeText}
          onRedeem={discounts.onCoupenCodeConfirm}
        />
      ) : null}
      {visibility.passPanel ? (
        <PassCard
          open={visibility.walletFields}
          onToggle={pass.handleChangeWalletInfo}
          walletNumber={pass.walletNumber}
          onChangeWalletNumber={pass.setWalletNumber}
          onGenerateOtp={pass.onGenerateOtpClick}
          isOtpSent={visibility.otpRow}
          otpText={pass.otpText}
          onChangeOtp={pass.setOtpText}
          onDiscard={pass.onDiscardWalletClick}
        />
      ) : null}
    </>
  );
}
