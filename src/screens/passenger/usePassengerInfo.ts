/*
 * Runs the passenger details screen: it joins the contact form, each leg's seats, the fare
 * summary, the gateways, the discount and wallet offers and the payment step. The first focus runs
 * the start-up, which fills the trip and seats and includes the focus step; later focuses run the
 * focus step alone, plus a gateway reload if the last one failed. Many values live both in state,
 * for drawing, and in refs, for handlers that run before the next render or after an await.
 * Confirming checks terms, contact, gateway and amounts in turn, then opens the summary at its pay
 * step, from which the order is sent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import { OrderMasterCalculations } from '../../fares/OrderMasterCalculations';
import type { FareSeat } from '../../fares/fareValues';
import { showAlert } from '../../platform/alert';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import { hasMobileForDiscount, isSignedInById } from '../../state/loginDetails';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { useTripInfoContext } from '../../state/TripInfoStore';
import type { TripInfo } from '../../state/tripInfo';
import { cloneDeep } from '../../utils/CommonUtils';
import { type ShowFlashMessage, useFlashMessage } from '../../widgets/useFlashMessage';
import { confirmStep } from './confirmRules';
import {
  acceptsChange,
  contactFromCustomer,
  contactMessages,
  emptyContact,
  emptyValidationMessages,
  messagesAreClear,
  type Contact,
  type ContactField,
} from './contactRules';
import {
  clearedRescheduleValues,
  emptyJourneyInfo,
  GetJourneyTicketInformations,
  orZero,
  readRescheduleValues,
  seatTypeTotals,
  zeroTotals,
  type JourneyInfo,
  type RescheduleValues,
} from './fareSummaryRules';
import { isGatewayChosen } from './gatewayRules';
import {
  allowsMultiPassenger,
  applyDefaultDiscountOf,
  isRescheduleTrip,
  isReturnLegPresent,
  seatListOf,
  surchargeApplies,
  userIdOf,
} from './legRules';
import { usePassengerOffers } from './discount/usePassengerOffers';
import { useGatewayList } from './useGatewayList';
import { useLoaderCount } from './useLoaderCount';
import { usePayNow } from './usePayNow';
import { useMounted } from '../../widgets/useMounted';

/** State, start-up, focus steps and handlers of the passenger details screen. */
export function usePassengerInfo(navigation: AppNavigation) {
  const { tripInfo, setTripInfo } = useTripInfoContext();
  const { loginDetails } = useLoginDetailsContext();
  const { companyRights } = useCompanyRightsContext();
  // Follows the store on each render, and start-up also writes it directly so that its own later
  // steps see the new trip at once.
  const tripRef = useRef<TripInfo | null>(tripInfo);
  tripRef.current = tripInfo;
  const mounted = useMounted();
  const scrollRef = useRef<ScrollView>(null);

  const { messageDetails, showFlashMessage: show, clearFlashMessage } = useFlashMessage();
  // Messages that arrive after unmount are dropped. A duration of 0 or none becomes 800.
  const showFlashMessage = useCallback<ShowFlashMessage>(
    (title, description, icon, type, duration) => {
      if (mounted.current) show(title, description, icon, type, duration || 800);
    },
    [show, mounted],
  );

  // Contact form.
  const [contact, setContact] = useState<Contact>(emptyContact);
  // Not refreshed on render: the handlers that change the contact write this ref themselves, next
  // to the state.
  const contactRef = useRef(contact);
  const [validationMessages, setValidationMessages] = useState(emptyValidationMessages);
  // Stays false until the customer first confirms or an offer asks for the contact to be checked,
  // so a half-typed form shows no messages from `checkValidations`.
  const validationStarted = useRef(false);
  const [termsAgreed, setTermsAgreed] = useState(false);
  const termsRef = useRef(termsAgreed);
  termsRef.current = termsAgreed;

  // Seats of each leg that requests are built from; the summary reads the display copies it is given.
  const [orderSeatsOnward, setOrderSeatsOnward] = useState<FareSeat[]>([]);
  const [orderSeatsReturn, setOrderSeatsReturn] = useState<FareSeat[]>([]);
  // Deep copies of the seats as they were at start-up. The original totals and the focus step's
  // summary are worked out from these, not from seats a discount may have changed.
  const backups = useRef<{ onward: FareSeat[]; ret: FareSeat[] }>({ onward: [], ret: [] });
  // The original amounts and seat type totals are set once, in start-up, and go into the order
  // beside the discounted figures.
  const [originalOrderAmountOnward, setOriginalOrderAmountOnward] = useState(0);
  const [originalOrderAmountReturn, setOriginalOrderAmountReturn] = useState(0);
  const [originalSeatTypeTotalsOnward, setOriginalSeatTypeTotalsOnward] = useState(zeroTotals);
  const [originalSeatTypeTotalsReturn, setOriginalSeatTypeTotalsReturn] = useState(zeroTotals);

  // Summary and reschedule.
  const [journeyInfoOnward, setJourneyInfoOnward] = useState<JourneyInfo>(emptyJourneyInfo);
  const [journeyInfoReturn, setJourneyInfoReturn] = useState<JourneyInfo>(emptyJourneyInfo);
  const [reschedule, setReschedule] = useState<RescheduleValues>(clearedRescheduleValues);
  const [cleanAmountAfterReschedule, setCleanAmountAfterReschedule] = useState(0);
  const [isJourneyInfoVisible, setIsJourneyInfoVisible] = useState(false);
  // Tells the summary opened by confirming, which leads to payment, from the same summary opened
  // just to look at.
  const [isPayStep, setIsPayStep] = useState(false);
  // Shared by the gateway load and the automatic discount. With both running the count is 2; the
  // first to end leaves 1 and the loader stays up until the second brings it to 0.
  const loader = useLoaderCount();
  const {
    MultiplePGDetails,
    selectedGateway,
    selectedGatewayRef,
    gatewayLoadFailed,
    getPaymentGatewayDetails,
    changePaymentGateway,
  } = useGatewayList({
    userId: () => userIdOf(loginDetails),
    showFlashMessage,
    beginLoading: loader.begin,
    endLoading: loader.end,
    isMounted: () => mounted.current,
  });

  // The latest figures for handlers that run after an await.
  const figures = {
    orderSeatsOnward,
    orderSeatsReturn,
    journeyInfoOnward,
    journeyInfoReturn,
    reschedule,
  };
  // Replaced from state on each render. Between renders, handlers write their new values into it
  // as well, since a state setter does not change the values already captured.
  const latest = useRef(figures);
  latest.current = figures;

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: true });

  const { discounts, pass } = usePassengerOffers({
    tripRef,
    setTripInfo,
    backups,
    contact: () => contactRef.current,
    validateContact: () => {
      // Must come first: `checkValidations` returns false without looking at the contact until
      // this is set.
      validationStarted.current = true;
      return checkValidations();
    },
    // Built on the current messages, so only the mobile number's message changes and the others
    // stay.
    setMobileMessage: (message) => setValidationMessages((now) => ({ ...now, mobileNo: message })),
    isRescheduleMode: () => latest.current.reschedule.isRescheduleMode,
    scrollToTop,
    showFlashMessage,
    // Order seats go to the requests and display seats only feed the summary. Both order lists are
    // put in `latest` as well, so a request built straight after an offer is applied uses the new
    // seats.
    takeSeats: (seats) => {
      setOrderSeatsOnward(seats.orderOnward);
      setOrderSeatsReturn(seats.orderReturn);
      latest.current.orderSeatsOnward = seats.orderOnward;
      latest.current.orderSeatsReturn = seats.orderReturn;
      recomputeSummary(seats.displayOnward, seats.displayReturn, latest.current.reschedule);
    },
    orderSeats: () => ({
      onward: latest.current.orderSeatsOnward,
      ret: latest.current.orderSeatsReturn,
    }),
    termsAgreed: () => termsRef.current,
    selectedGateway: () => selectedGatewayRef.current,
    openPaymentPage: () => navigation.navigate('PaymentGetWay'),
  });
  const {
    selectedDiscountOnward,
    selectedDiscountReturn,
    discountedNetOnward,
    discountedNetReturn,
    isDiscountApplied,
    isCouponApplied,
    couponCodeText,
  } = discounts;
  const { isOtpSent } = pass;

  /** The fare summary over the given display seats (the screen's copy of the operation). */
  function recomputeSummary(onward: FareSeat[], ret: FareSeat[], values: RescheduleValues) {
    // Read from the ref because start-up calls this before the store's new trip has been rendered.
    const trip = tripRef.current;
    const result = GetJourneyTicketInformations({
      trip,
      displaySeatsOnward: onward,
      displaySeatsReturn: ret,
      allowMultiPassenger: allowsMultiPassenger(companyRights),
      isSurchargeOn: surchargeApplies(companyRights),
      reschedule: values,
    });
    setJourneyInfoOnward(result.journeyInfoOnward);
    // A result without a return leg leaves the return summary as it was.
    if (result.journeyInfoReturn) setJourneyInfoReturn(result.journeyInfoReturn);
    // Compared with undefined, so an amount of 0 is still stored.
    if (result.cleanAmountAfterReschedule !== undefined) {
      setCleanAmountAfterReschedule(result.cleanAmountAfterReschedule);
    }
    latest.current.journeyInfoOnward = result.journeyInfoOnward;
    if (result.journeyInfoReturn) latest.current.journeyInfoReturn = result.journeyInfoReturn;
  }

  // False means either invalid or not yet started, so a caller that needs a verdict sets
  // `validationStarted` beforehand. The contact can be passed in; otherwise the ref is used.
  function checkValidations(current: Contact = contactRef.current): boolean {
    if (!validationStarted.current) return false;
    const messages = contactMessages(current);
    setValidationMessages(messages);
    return messagesAreClear(messages);
  }

  const applyAutoDiscount = () => discounts.applyAutoDiscount();

  async function handleChangeValueObj(field: ContactField, text: string) {
    // Refused text changes nothing, so the field keeps its last accepted value.
    if (!acceptsChange(field, text)) return;
    const next = { ...contactRef.current, [field]: text };
    // Written before the discount call below, so that code reading the contact through the ref
    // gets the number just typed.
    contactRef.current = next;
    setContact(next);
    // The look-up starts only when the number reaches exactly 10 characters; at 9 it does not run.
    if (field === 'mobileNo' && text.length === 10) await applyAutoDiscount();
    checkValidations(next);
  }

  // Puts the screen back to an undiscounted state on each visit: wallet and coupon go first, then
  // the reschedule values are read again from the trip, and the summary is recomputed last from
  // the start-up seats.
  function focusStep() {
    pass.onDiscardWalletClick();
    // Clears the coupon and puts both legs' own seats back: no scheme or coupon outlives a visit.
    discounts.onCoupenCodeDiscard();
    const { onward, ret } = backups.current;
    // A trip without reschedule values gets the cleared set, so values from an earlier visit do
    // not linger.
    const values = readRescheduleValues(tripRef.current) ?? clearedRescheduleValues();
    setReschedule(values);
    latest.current.reschedule = values;
    // Outside reschedule mode the amount goes back to 0 here, because the summary leaves it
    // untouched when it has none to give.
    if (!values.isRescheduleMode) setCleanAmountAfterReschedule(0);
    recomputeSummary(onward, ret, values);
  }

  // Runs once per mount, and its order matters: the trip and backups are in place before anything
  // is computed from them, and the focus step clears the offers before the automatic discount
  // applies one.
  async function startUp() {
    const trip: TripInfo = tripRef.current ?? {};
    // A guest has no customer record to copy from and keeps the blank form.
    if (isSignedInById(loginDetails)) {
      const prefilled = contactFromCustomer(loginDetails);
      contactRef.current = prefilled;
      setContact(prefilled);
    }
    const onwardSeats = seatListOf(trip.SelectedSeatDetails) as FareSeat[];
    const returnPresent = isReturnLegPresent(trip);
    const returnSeats = returnPresent
      ? (seatListOf(trip.Return_SelectedSeatDetails) as FareSeat[])
      : [];
    // Cloned, so a later change to the working seats cannot reach the copies used to restore them.
    backups.current = { onward: cloneDeep(onwardSeats), ret: cloneDeep(returnSeats) };
    // The trip gets its own clones of the seats, separate from `backups`, as the record of the
    // seats before any discount.
    const nextTrip: TripInfo = {
      ...trip,
      BeforeDiscount_Onward_SeatDetails: cloneDeep(onwardSeats),
    };
    if (returnPresent) nextTrip.BeforeDiscount_Return_SeatDetails = cloneDeep(returnSeats);
    // Set by hand because the store's update shows only after a render, while the summary below
    // reads the trip now.
    tripRef.current = nextTrip;
    setTripInfo(nextTrip);
    setOrderSeatsOnward(onwardSeats);
    setOriginalSeatTypeTotalsOnward(seatTypeTotals(backups.current.onward));
    setOriginalOrderAmountOnward(
      orZero(new OrderMasterCalculations(backups.current.onward).GetOrderAmount()),
    );
    // For a one-way trip the return lists stay empty and the return totals stay at zero.
    if (returnPresent) {
      setOrderSeatsReturn(returnSeats);
      setOriginalSeatTypeTotalsReturn(seatTypeTotals(backups.current.ret));
      setOriginalOrderAmountReturn(
        orZero(new OrderMasterCalculations(backups.current.ret).GetOrderAmount()),
      );
    }
    const autoDiscount = applyDefaultDiscountOf(companyRights) !== 0;
    // Begun before the gateway request, so the loader covers the time until the discount is
    // settled even if the gateways arrive first. The `finally` below ends it.
    if (autoDiscount) loader.begin();
    // A first summary with no reschedule values; the focus step below works it out again with
    // those of the trip.
    recomputeSummary(onwardSeats, returnSeats, clearedRescheduleValues());
    // Not awaited: the list loads while the rest of start-up goes on.
    getPaymentGatewayDetails();
    scrollToTop();

    discounts.readDiscountStrings(onwardSeats, returnSeats);

    // Has to run before the automatic discount, since it discards coupons and would undo one
    // applied earlier.
    focusStep();

    if (autoDiscount) {
      try {
        // Without a usable mobile number on the login the discount is not tried here; typing a
        // 10-character number into the form starts it later.
        if (hasMobileForDiscount(loginDetails)) await applyAutoDiscount();
      } finally {
        loader.end();
      }
    }
  }

  // A ref, so marking start-up as done causes no render and holds for the life of the screen.
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!started.current) {
        started.current = true;
        startUp();
        // Start-up includes the focus step and the gateway load, so going on would do both twice.
        return;
      }
      focusStep();
      // A list that failed to load is asked for again whenever the customer comes back.
      if (gatewayLoadFailed.current) getPaymentGatewayDetails();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const closeJourneyInfoModal = () => {
    // Reset on closing, so the next plain look at the summary does not open at payment.
    setIsPayStep(false);
    setIsJourneyInfoVisible(false);
  };
  const openJourneyInfo = () => setIsJourneyInfoVisible(true);

  async function onConfirmClick() {
    validationStarted.current = true;
    // Reads the refs each time it is called, so the second call, after a gateway reload, sees the
    // row that reload selected. A one-way trip gives one leg and a return trip two.
    const gather = (gatewayFailed: boolean) => {
      const now = latest.current;
      const legs = [{ orderSeats: now.orderSeatsOnward, info: now.journeyInfoOnward }];
      if (isReturnLegPresent(tripRef.current)) {
        legs.push({ orderSeats: now.orderSeatsReturn, info: now.journeyInfoReturn });
      }
      return {
        termsAgreed,
        contactValid: true,
        gatewayLoadFailed: gatewayFailed,
        gatewayChosen: isGatewayChosen(selectedGatewayRef.current),
        legs,
        isRescheduleMode: now.reschedule.isRescheduleMode,
        RescheduleCharge: now.reschedule.RescheduleCharge,
      };
    };
    // Terms are checked first and the contact second, and either one stops here before any gateway
    // is requested. Only a contact problem scrolls up, to where its messages are.
    if (!termsAgreed) {
      showFlashMessage('Alert', 'Please Agree Terms & Conditions', 'bell-ring-outline', '', 900);
      return;
    }
    if (!checkValidations()) {
      scrollToTop();
      return;
    }
    let step = confirmStep(gather(gatewayLoadFailed.current));
    // A gateway list that failed earlier gets one more try at this point, and the customer need
    // not press confirm again if it succeeds.
    if (step === 'reloadGateways') {
      const outcome = await getPaymentGatewayDetails();
      if (!outcome.ok || !mounted.current) return; // its banner says "Something went wrong"
      // Passes false because the reload has just succeeded; the rule then goes on to the gateway
      // and amount checks.
      step = confirmStep(gather(false));
    }
    if (step === 'gateway') {
      showFlashMessage('Alert', 'Please Select Any Payment Gateway', 'bell-ring-outline', '', 900);
    } else if (step === 'amounts') {
      showFlashMessage('Alert', 'Something went wrong', 'bell-ring-outline', 'error', 1500);
    } else if (step === 'open') {
      setIsPayStep(true);
      setIsJourneyInfoVisible(true);
    }
  }

  function cancelTransaction() {
    showAlert('', 'Are you sure you want to cancel this transaction?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: () => navigation.navigate('Home') },
    ]);
  }

  // Kept apart from the loader's count because the payment code sets a plain true or false. The
  // screen shows one busy loader if this, the count or the pass asks for it.
  const [isOrderLoading, setOrderLoading] = useState(false);
  // Text and numbers pass through unchanged, so "50" stays text; a value of another type becomes
  // undefined.
  const asReceived = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? value : undefined;
  const { onPayNowClick } = usePayNow({
    // A function, so the order is gathered when payment asks for it. Seats, contact, gateway and
    // reschedule values come from refs and so include changes made since the last render.
    getOrderState: () => ({
      orderSeatsOnward: latest.current.orderSeatsOnward,
      orderSeatsReturn: latest.current.orderSeatsReturn,
      contact: contactRef.current,
      selectedGateway: selectedGatewayRef.current,
      selectedDiscountOnward,
      selectedDiscountReturn,
      isDiscountApplied,
      isCouponApplied,
      discountedNetOnward,
      discountedNetReturn,
      couponCodeText,
      originalOrderAmountOnward,
      originalOrderAmountReturn,
      originalSeatTypeTotalsOnward,
      originalSeatTypeTotalsReturn,
      isRescheduleMode: latest.current.reschedule.isRescheduleMode,
      PNRNo: latest.current.reschedule.PNRNo,
      RescheduleCharge: asReceived(latest.current.reschedule.RescheduleCharge),
      cleanAmountAfterReschedule,
    }),
    setBusLoaderVisible: setOrderLoading,
    closeJourneyInfoModal,
    openPaymentPage: () => navigation.navigate('PaymentGetWay'),
  });

  return {
    scrollRef,
    messageDetails,
    clearMessage: clearFlashMessage,
    contact,
    validationMessages,
    handleChangeValueObj,
    termsAgreed,
    // Flips the value current at that time, so two quick taps end where they began.
    toggleTerms: () => setTermsAgreed((agreed) => !agreed),
    openTerms: () => navigation.navigate('TermsAndConditions'),
    goBack: () => navigation.goBack(),
    MultiplePGDetails,
    selectedGateway,
    changePaymentGateway,
    journeyInfoOnward,
    journeyInfoReturn,
    returnLegPresent: isReturnLegPresent(tripInfo),
    isReschedule: isRescheduleTrip(tripInfo),
    reschedule,
    isDiscountApplied,
    isCouponApplied,
    isOtpSent,
    discounts,
    pass,
    applyDefaultDiscount: applyDefaultDiscountOf(companyRights),
    isJourneyInfoVisible,
    isPayStep,
    openJourneyInfo,
    closeJourneyInfoModal,
    onConfirmClick,
    onPayNowClick,
    cancelTransaction,
    isBusLoaderVisible: loader.visible || isOrderLoading || pass.isBusLoaderVisible,
    isSpinnerVisible: discounts.isSpinnerVisible || pass.isSpinnerVisible,
    isConfettiVisible: discounts.isConfettiVisible,
  };
}
