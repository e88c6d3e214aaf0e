/*
 * Keeps the values behind the discount, coupon and wallet panels for as long as the calling
 * component stays mounted. No request or fare sum is made here: the caller reads the values,
 * writes several of them through the returned setters, and uses the two discard handlers to reset
 * the wallet and coupon entries. Discounts are held separately for the onward and return legs,
 * while the coupon text and wallet entry are shared by the booking.
 */
import { useState } from 'react';

import type { CompanyRights } from '../../state/types';
import { walletAllowed } from './legRules';

/** A discount entry of a seat's discount string: `DS_ID|CoupenCode|Description`. */
export interface DiscountEntry {
  /**
   * 0 is the id that `noDiscount` gives when no entry is selected.
   */
  DS_ID: number;
  CoupenCode: string;
  Description: string;
}
/**
 * A function and not a shared constant: `useState` calls it on the first render, so each leg
 * starts with its own blank object.
 */
export const noDiscount = (): DiscountEntry => ({ DS_ID: 0, CoupenCode: '', Description: '' });

/**
 * The state of the discount, coupon and pass panels. The panels and their requests come later; the
 * focus step already puts them back to nothing applied.
 */
export function useDiscountPlaces(companyRights: CompanyRights | null) {
  const [couponCodeDetailsOnward, setCouponCodeDetailsOnward] = useState('');
  const [couponCodeDetailsReturn, setCouponCodeDetailsReturn] = useState('');
  const [selectedDiscountOnward, setSelectedDiscountOnward] = useState(noDiscount);
  const [selectedDiscountReturn, setSelectedDiscountReturn] = useState(noDiscount);
  const [discountedNetOnward, setDiscountedNetOnward] = useState(0);
  const [discountedNetReturn, setDiscountedNetReturn] = useState(0);
  const [isDiscountApplied, setIsDiscountApplied] = useState(false);
  const [isCouponApplied, setIsCouponApplied] = useState(false);
  const [couponCodeText, setCouponCodeText] = useState('');
  const [isCouponOpen] = useState(false);
  const [isWalletOpen] = useState(false);
  // The initialiser runs on the first render only, so the answer comes from the rights held at
  // that moment and stays until unmount.
  const [isWalletAllowed] = useState(() => walletAllowed(companyRights));
  const [walletNumber, setWalletNumber] = useState('');
  const [isOtpSent, setIsOtpSent] = useState(false);
  const [otpText, setOtpText] = useState('');
  const [walletRedeemRecord, setWalletRedeemRecord] = useState<object | null>(null);
  const [isSpinnerVisible, setIsSpinnerVisible] = useState(false);
  const [isConfettiVisible] = useState(false);

  // The number, the OTP state and the redeem record are reset together, so a record fetched for
  // one number is not left beside another.
  function onDiscardWalletClick() {
    setIsOtpSent(false);
    setOtpText('');
    setWalletNumber('');
    setWalletRedeemRecord(null);
  }

  // Resets the typed code and its applied flag only. Coupon details, selected discounts and net
  // amounts keep their values; the caller changes those through their setters.
  function onCoupenCodeDiscard() {
    setCouponCodeText('');
    setIsCouponApplied(false);
  }

  return {
    couponCodeDetailsOnward,
    couponCodeDetailsReturn,
    setCouponCodeDetailsOnward,
    setCouponCodeDetailsReturn,
    selectedDiscountOnward,
    selectedDiscountReturn,
    setSelectedDiscountOnward,
    setSelectedDiscountReturn,
    discountedNetOnward,
    discountedNetReturn,
    setDiscountedNetOnward,
    setDiscountedNetReturn,
    isDiscountApplied,
    setIsDiscountApplied,
    isCouponApplied,
    couponCodeText,
    isCouponOpen,
    isWalletOpen,
    isWalletAllowed,
    walletNumber,
    isOtpSent,
    otpText,
    walletRedeemRecord,
    isSpinnerVisible,
    setIsSpinnerVisible,
    isConfettiVisible,
    onDiscardWalletClick,
    onCoupenCodeDiscard,
  };
}
