import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import { SeatWiseCalculations } from '../../fares/SeatWiseCalculations';
import { OrderMasterCalculations } from '../../fares/OrderMasterCalculations';
import { SeatTypeCode } from '../../fares/SeatTypeCode';
import type { FareSeat } from '../../fares/fareValues';
import { showAlert } from '../../platform/alert';
import { buildCommon } from '../../services/CommonBlock';
import { GetMultiplePGDetails } from '../../services/ServiceClient';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import { isSignedInById } from '../../state/loginDetails';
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
  readRescheduleValues,
  type JourneyInfo,
  type RescheduleValues,
} from './fareSummaryRules';
import {
  isGatewayChosen,
  noGatewayRecord,
  readGatewayReply,
  type GatewayRow,
  gatewayRequest,
} from './gatewayRules';
import {
  allowsMultiPassenger,
  applyDefaultDiscountOf,
  isRescheduleTrip,
  isReturnLegPresent,
  seatListOf,
  surchargeApplies,
  userIdOf,
  walletAllowed,
} from './legRules';
import { useLoaderCount } from './useLoaderCount';
import { usePayNow } from './usePayNow';

/** A discount entry of a seat's discount string: `DS_ID|CoupenCode|Description`. */
export interface DiscountEntry {
  DS_ID: number;
  CoupenCode: string;
  Description: string;
}
export const noDiscount = (): DiscountEntry => ({ DS_ID: 0, CoupenCode: '', Description: '' });

export interface SeatTypeTotals {
  originalTotalSeaterAmount: number;
  originalTotalSleeperAmount: number;
  originalTotalSemiSleeperAmount: number;
}
const zeroTotals = (): SeatTypeTotals => ({
  originalTotalSeaterAmount: 0,
  originalTotalSleeperAmount: 0,
  originalTotalSemiSleeperAmount: 0,
});
const orZero = (n: number) => (Number.isNaN(n) || n === 0 ? 0 : n);

function seatTypeTotals(seats: FareSeat[]): SeatTypeTotals {
  const calc = new SeatWiseCalculations(seats);
  return {
    originalTotalSeaterAmount: orZero(calc.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.seater)),
    originalTotalSleeperAmount: orZero(calc.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.sleeper)),
    originalTotalSemiSleeperAmount: orZero(
      calc.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.semisleeper),
    ),
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** State, start-up, focus steps and handlers of the passenger details screen. */
export function usePassengerInfo(navigation: AppNavigation) {
  const { tripInfo, setTripInfo } = useTripInfoContext();
  const { loginDetails } = useLoginDetailsContext();
  const { companyRights } = useCompanyRightsContext();
  const tripRef = useRef<TripInfo | null>(tripInfo);
  tripRef.current = tripInfo;
  const mounted = useRef(true);
  const scrollRef = useRef<ScrollView>(null);

  const { messageDetails, showFlashMessage: show, clearFlashMessage } = useFlashMessage();
  const showFlashMessage = useCallback<ShowFlashMessage>(
    (title, description, icon, type, duration) => {
      if (mounted.current) show(title, description, icon, type, duration || 800);
    },
    [show],
  );

  // Contact form.
  const [contact, setContact] = useState<Contact>(emptyContact);
  const contactRef = useRef(contact);
  const [validationMessages, setValidationMessages] = useState(emptyValidationMessages);
  const validationStarted = useRef(false);
  const [termsAgreed, setTermsAgreed] = useState(false);

  // Seats of each leg: the order copies requests are built from, the display copies the summary reads.
  const [orderSeatsOnward, setOrderSeatsOnward] = useState<FareSeat[]>([]);
  const [orderSeatsReturn, setOrderSeatsReturn] = useState<FareSeat[]>([]);
  const [displaySeatsOnward, setDisplaySeatsOnward] = useState<FareSeat[]>([]);
  const [displaySeatsReturn, setDisplaySeatsReturn] = useState<FareSeat[]>([]);
  const backups = useRef<{ onward: FareSeat[]; ret: FareSeat[] }>({ onward: [], ret: [] });
  const [originalOrderAmountOnward, setOriginalOrderAmountOnward] = useState(0);
  const [originalOrderAmountReturn, setOriginalOrderAmountReturn] = useState(0);
  const [originalSeatTypeTotalsOnward, setOriginalSeatTypeTotalsOnward] = useState(zeroTotals);
  const [originalSeatTypeTotalsReturn, setOriginalSeatTypeTotalsReturn] = useState(zeroTotals);

  // Places of the discount, coupon and pass panels; their requests come with those panels.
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
  const [isWalletAllowed] = useState(() => walletAllowed(companyRights));
  const [walletNumber, setWalletNumber] = useState('');
  const [isOtpSent, setIsOtpSent] = useState(false);
  const [otpText, setOtpText] = useState('');
  const [walletRedeemRecord, setWalletRedeemRecord] = useState<object | null>(null);
  const [isSpinnerVisible, setIsSpinnerVisible] = useState(false);
  const [isConfettiVisible] = useState(false);

  // Gateways.
  const [MultiplePGDetails, setMultiplePGDetails] = useState<GatewayRow[]>([]);
  const [selectedGateway, setSelectedGateway] = useState<GatewayRow>(noGatewayRecord);
  const selectedGatewayRef = useRef(selectedGateway);
  selectedGatewayRef.current = selectedGateway;
  const gatewayLoadFailed = useRef(false);

  // Summary and reschedule.
  const [journeyInfoOnward, setJourneyInfoOnward] = useState<JourneyInfo>(emptyJourneyInfo);
  const [journeyInfoReturn, setJourneyInfoReturn] = useState<JourneyInfo>(emptyJourneyInfo);
  const [reschedule, setReschedule] = useState<RescheduleValues>(clearedRescheduleValues);
  const [cleanAmountAfterReschedule, setCleanAmountAfterReschedule] = useState(0);
  const [isJourneyInfoVisible, setIsJourneyInfoVisible] = useState(false);
  const [isPayStep, setIsPayStep] = useState(false);
  const loader = useLoaderCount();

  // The latest figures for handlers that run after an await.
  const latest = useRef({
    orderSeatsOnward,
    orderSeatsReturn,
    journeyInfoOnward,
    journeyInfoReturn,
    reschedule,
  });
  latest.current = {
    orderSeatsOnward,
    orderSeatsReturn,
    journeyInfoOnward,
    journeyInfoReturn,
    reschedule,
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: true });

  /** The fare summary over the given display seats (the screen's copy of the operation). */
  function recomputeSummary(onward: FareSeat[], ret: FareSeat[], values: RescheduleValues) {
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
    if (result.journeyInfoReturn) setJourneyInfoReturn(result.journeyInfoReturn);
    if (result.cleanAmountAfterReschedule !== undefined) {
      setCleanAmountAfterReschedule(result.cleanAmountAfterReschedule);
    }
    latest.current.journeyInfoOnward = result.journeyInfoOnward;
    if (result.journeyInfoReturn) latest.current.journeyInfoReturn = result.journeyInfoReturn;
  }

  function checkValidations(current: Contact = contactRef.current): boolean {
    if (!validationStarted.current) return false;
    const messages = contactMessages(current);
    setValidationMessages(messages);
    return messagesAreClear(messages);
  }

  /** The automatic discount arrives with the discount panels; until then there is none to apply. */
  async function applyAutoDiscount(): Promise<void> {}

  async function handleChangeValueObj(field: ContactField, text: string) {
    if (!acceptsChange(field, text)) return;
    const next = { ...contactRef.current, [field]: text };
    contactRef.current = next;
    setContact(next);
    if (field === 'mobileNo' && text.length === 10) await applyAutoDiscount();
    checkValidations(next);
  }

  /** Puts a leg back to its pre-discount seats; returns the display copy for the summary. */
  function onDefaultDiscount_Discard(leg: 0 | 1): FareSeat[] {
    const backup = leg === 0 ? backups.current.onward : backups.current.ret;
    const order = cloneDeep(backup);
    const display = cloneDeep(backup);
    if (leg === 0) {
      setOrderSeatsOnward(order);
      setDisplaySeatsOnward(display);
      setSelectedDiscountOnward(noDiscount());
      setDiscountedNetOnward(0);
      latest.current.orderSeatsOnward = order;
    } else {
      setOrderSeatsReturn(order);
      setDisplaySeatsReturn(display);
      setSelectedDiscountReturn(noDiscount());
      setDiscountedNetReturn(0);
      latest.current.orderSeatsReturn = order;
    }
    return display;
  }

  function onDiscardWalletClick() {
    setIsOtpSent(false);
    setOtpText('');
    setWalletNumber('');
    setWalletRedeemRecord(null);
  }

  function onCoupenCodeDiscard() {
    setCouponCodeText('');
    setIsCouponApplied(false);
  }

  async function getPaymentGatewayDetails() {
    const common = await buildCommon(userIdOf(loginDetails));
    loader.begin();
    try {
      const outcome = readGatewayReply(await GetMultiplePGDetails(gatewayRequest(common)));
      if (!mounted.current) return outcome;
      if (!outcome.ok) {
        gatewayLoadFailed.current = true;
        showFlashMessage('Alert', 'Something went wrong', 'bell-ring-outline', 'error', 1500);
        return outcome;
      }
      gatewayLoadFailed.current = false;
      setMultiplePGDetails(outcome.MultiplePGDetails);
      setSelectedGateway(outcome.selectedGateway);
      selectedGatewayRef.current = outcome.selectedGateway;
      return outcome;
    } finally {
      loader.end();
    }
  }

  function focusStep() {
    const onward = onDefaultDiscount_Discard(0);
    const ret = onDefaultDiscount_Discard(1);
    setIsDiscountApplied(false);
    onDiscardWalletClick();
    onCoupenCodeDiscard();
    const values = readRescheduleValues(tripRef.current) ?? clearedRescheduleValues();
    setReschedule(values);
    latest.current.reschedule = values;
    if (!values.isRescheduleMode) setCleanAmountAfterReschedule(0);
    recomputeSummary(onward, ret, values);
  }

  async function startUp() {
    const trip: TripInfo = tripRef.current ?? {};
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
    backups.current = { onward: cloneDeep(onwardSeats), ret: cloneDeep(returnSeats) };
    const nextTrip: TripInfo = {
      ...trip,
      BeforeDiscount_Onward_SeatDetails: cloneDeep(onwardSeats),
    };
    if (returnPresent) nextTrip.BeforeDiscount_Return_SeatDetails = cloneDeep(returnSeats);
    tripRef.current = nextTrip;
    setTripInfo(nextTrip);
    setOrderSeatsOnward(onwardSeats);
    setDisplaySeatsOnward(onwardSeats);
    setOriginalSeatTypeTotalsOnward(seatTypeTotals(backups.current.onward));
    setOriginalOrderAmountOnward(
      orZero(new OrderMasterCalculations(backups.current.onward).GetOrderAmount()),
    );
    if (returnPresent) {
      setOrderSeatsReturn(returnSeats);
      setDisplaySeatsReturn(returnSeats);
      setOriginalSeatTypeTotalsReturn(seatTypeTotals(backups.current.ret));
      setOriginalOrderAmountReturn(
        orZero(new OrderMasterCalculations(backups.current.ret).GetOrderAmount()),
      );
    }
    const autoDiscount = applyDefaultDiscountOf(companyRights) !== 0;
    if (autoDiscount) loader.begin();
    recomputeSummary(onwardSeats, returnSeats, clearedRescheduleValues());
    getPaymentGatewayDetails();
    scrollToTop();

    setCouponCodeDetailsOnward(
      onwardSeats.length > 0 ? textOf(onwardSeats[0]?.CouponCodeDetails) : '',
    );
    if (returnPresent && returnSeats.length > 0) {
      setCouponCodeDetailsReturn(textOf(returnSeats[0]?.CouponCodeDetails));
    }

    focusStep();

    if (autoDiscount) {
      try {
        if (textOf(loginDetails?.CustMobile).trim() !== '') await applyAutoDiscount();
      } finally {
        loader.end();
      }
    }
  }

  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!started.current) {
        started.current = true;
        startUp();
        return;
      }
      focusStep();
      // A list that failed to load is asked for again whenever the customer comes back.
      if (gatewayLoadFailed.current) getPaymentGatewayDetails();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  function changePaymentGateway(row: GatewayRow) {
    setSelectedGateway(row);
    selectedGatewayRef.current = row;
  }

  const closeJourneyInfoModal = () => {
    setIsPayStep(false);
    setIsJourneyInfoVisible(false);
  };
  const openJourneyInfo = () => setIsJourneyInfoVisible(true);

  async function onConfirmClick() {
    validationStarted.current = true;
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
    if (!termsAgreed) {
      showFlashMessage('Alert', 'Please Agree Terms & Conditions', 'bell-ring-outline', '', 900);
      return;
    }
    if (!checkValidations()) {
      scrollToTop();
      return;
    }
    let step = confirmStep(gather(gatewayLoadFailed.current));
    if (step === 'reloadGateways') {
      const outcome = await getPaymentGatewayDetails();
      if (!outcome.ok || !mounted.current) return; // its banner says "Something went wrong"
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

  const [isOrderLoading, setOrderLoading] = useState(false);
  const asReceived = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? value : undefined;
  const { onPayNowClick } = usePayNow({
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
    isWalletAllowed,
    isCouponOpen,
    isWalletOpen,
    walletNumber,
    otpText,
    couponCodeDetailsOnward,
    couponCodeDetailsReturn,
    displaySeatsOnward,
    displaySeatsReturn,
    isJourneyInfoVisible,
    isPayStep,
    openJourneyInfo,
    closeJourneyInfoModal,
    onConfirmClick,
    onPayNowClick,
    cancelTransaction,
    isBusLoaderVisible: loader.visible || isOrderLoading,
    isSpinnerVisible,
    setIsSpinnerVisible,
    isConfettiVisible,
    walletRedeemRecord,
  };
}
