import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { FareSeat } from '../../../fares/fareValues';
import type { TripInfo } from '../../../state/tripInfo';
import type { AnyRecord } from '../../../utils/CommonUtils';
import type { ShowFlashMessage } from '../../../widgets/useFlashMessage';
import type { Contact } from '../contactRules';
import type { Backups } from './discountModel';
import { useDiscounts } from './useDiscounts';
import { usePassRedemption } from './usePassRedemption';

/** What the passenger screen holds that the discount and pass panels work on. */
export interface OffersHost {
  tripRef: { current: TripInfo | null };
  setTripInfo: (trip: TripInfo) => void;
  backups: { current: Backups };
  contact: () => Contact;
  /** Starts validation and checks the contact form. */
  validateContact: () => boolean;
  setMobileMessage: (message: string) => void;
  isRescheduleMode: () => boolean;
  scrollToTop: () => void;
  showFlashMessage: ShowFlashMessage;
  /** The legs' seats after a discount step; the screen keeps them and recomputes its summary. */
  takeSeats: (seats: {
    orderOnward: FareSeat[];
    displayOnward: FareSeat[];
    orderReturn: FareSeat[];
    displayReturn: FareSeat[];
  }) => void;
  orderSeats: () => { onward: FareSeat[]; ret: FareSeat[] };
  termsAgreed: () => boolean;
  selectedGateway: () => AnyRecord | null | undefined;
  openPaymentPage: () => void;
}

/** The discount schemes, coupons and pass redemption of the passenger screen, wired together. */
export function usePassengerOffers(host: OffersHost) {
  const hostRef = useRef(host);
  hostRef.current = host;
  const getTrip = () => hostRef.current.tripRef.current ?? {};
  const updateTrip = (fields: Partial<TripInfo>) => {
    const next = { ...getTrip(), ...fields };
    hostRef.current.tripRef.current = next;
    hostRef.current.setTripInfo(next);
  };
  const passRef = useRef<ReturnType<typeof usePassRedemption> | null>(null);
  const discountsRef = useRef<ReturnType<typeof useDiscounts> | null>(null);

  const discounts = useDiscounts({
    getTrip,
    updateTrip,
    backups: () => hostRef.current.backups.current,
    contact: () => hostRef.current.contact(),
    validateContact: () => hostRef.current.validateContact(),
    setMobileMessage: (message) => hostRef.current.setMobileMessage(message),
    isRescheduleMode: () => hostRef.current.isRescheduleMode(),
    isOtpSent: () => passRef.current?.isOtpSent ?? false,
    scrollToTop: () => hostRef.current.scrollToTop(),
    showFlashMessage: (...args) => hostRef.current.showFlashMessage(...args),
    onSeatsChange: (seats) => hostRef.current.takeSeats(seats),
    onCouponOpened: () => passRef.current?.closeWalletSection(),
  });
  discountsRef.current = discounts;

  const pass = usePassRedemption({
    getTrip,
    updateTrip,
    contact: () => hostRef.current.contact(),
    validateContact: () => hostRef.current.validateContact(),
    scrollToTop: () => hostRef.current.scrollToTop(),
    termsAgreed: () => hostRef.current.termsAgreed(),
    selectedGateway: () => hostRef.current.selectedGateway(),
    orderSeats: () => hostRef.current.orderSeats(),
    couponCodeText: () => discountsRef.current?.current().couponCodeText ?? '',
    showFlashMessage: (...args) => hostRef.current.showFlashMessage(...args),
    openPaymentPage: () => hostRef.current.openPaymentPage(),
    onWalletOpened: () => discountsRef.current?.closeCouponSection(),
  });
  passRef.current = pass;

  // Leaving the screen (back to the points, the terms page, the payment page) hands the trip its
  // own seats again at once: a screen that comes next may read them before this one unmounts.
  useFocusEffect(useCallback(() => () => discountsRef.current?.restoreTripSeats(), []));

  return { discounts, pass };
}
