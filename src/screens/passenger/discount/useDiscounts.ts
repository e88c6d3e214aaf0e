import { useEffect, useRef, useState } from 'react';

import APIMethod from '../../../config/APIMethod';
import { agentId, companyAgentId } from '../../../config/settings';
import { GlobalConfigurations } from '../../../fares/GlobalConfigurations';
import type { FareSeat } from '../../../fares/fareValues';
import { buildCommon } from '../../../services/CommonBlock';
import { debugLog } from '../../../services/debugLog';
import { GetDiscountScheme } from '../../../services/ServiceClient';
import { useCompanyRightsContext } from '../../../state/CompanyRightsStore';
import { useLoginDetailsContext } from '../../../state/LoginDetailsStore';
import type { TripInfo } from '../../../state/tripInfo';
import { cloneDeep } from '../../../utils/CommonUtils';
import type { ShowFlashMessage } from '../../../widgets/useFlashMessage';
import { mobileMessage, type Contact } from '../contactRules';
import {
  allowsMultiPassenger,
  applyDefaultDiscountOf,
  includesTax,
  isReturnLegPresent,
} from '../legRules';
import {
  applyCouponToLegs,
  applyToLeg,
  discountFlags,
  initialDiscountState,
  restoreBoth,
  restoreLeg,
  type AppliedPricing,
  type Backups,
  type DiscountState,
  type Leg,
} from './discountModel';
import {
  acceptsCouponText,
  buildDiscountRequest,
  couponEntry,
  discountUserId,
  readDiscountReply,
  singleEntryOf,
  type DiscountOutcome,
} from './discountRules';

/** What the passenger screen lends the discounts. */
export interface DiscountHost {
  getTrip: () => TripInfo;
  /** Merges fields into the trip store (a new record). */
  updateTrip: (fields: Partial<TripInfo>) => void;
  backups: () => Backups;
  contact: () => Contact;
  /** Starts validation and checks the contact form; true when it is valid. */
  validateContact: () => boolean;
  setMobileMessage: (message: string) => void;
  isRescheduleMode: () => boolean;
  isOtpSent: () => boolean;
  scrollToTop: () => void;
  showFlashMessage: ShowFlashMessage;
  /** The legs' seats changed: the screen takes them and recomputes its summary from the display seats. */
  onSeatsChange: (seats: {
    orderOnward: FareSeat[];
    displayOnward: FareSeat[];
    orderReturn: FareSeat[];
    displayReturn: FareSeat[];
  }) => void;
  /** The coupon section opened: the pass section closes. */
  onCouponOpened: () => void;
}

const CONFETTI_MS = 1500;
const NOT_APPLIED = 'Discount Not Applied !';
const FAILURE = 'Something went wrong';
const RETURN_ONLY = 'This discount only applied in Return Journey !';

/** Discount schemes, the automatic discount and typed coupons of the passenger screen. */
export function useDiscounts(host: DiscountHost) {
  const { companyRights } = useCompanyRightsContext();
  const { loginDetails } = useLoginDetailsContext();
  const hostRef = useRef(host);
  hostRef.current = host;
  const rights = useRef({ companyRights, loginDetails });
  rights.current = { companyRights, loginDetails };
  const mounted = useRef(true);

  const model = useRef<DiscountState>(initialDiscountState({ onward: [], ret: [] }));
  const [state, setState] = useState<DiscountState>(model.current);
  const [couponCodeDetailsOnward, setCouponCodeDetailsOnward] = useState('');
  const [couponCodeDetailsReturn, setCouponCodeDetailsReturn] = useState('');
  const strings = useRef({ onward: '', ret: '' });
  const [couponCodeText, setCouponCodeTextState] = useState('');
  const couponText = useRef('');
  const [isCouponOpen, setIsCouponOpen] = useState(false);
  const [isSpinnerVisible, setIsSpinnerVisible] = useState(false);
  const [isConfettiVisible, setIsConfettiVisible] = useState(false);

  /** The discounted rows must not become the next visit's pre-discount seats. */
  function restoreTripSeats() {
    const backup = hostRef.current.getTrip()?.BeforeDiscount_Onward_SeatDetails;
    if (Array.isArray(backup))
      hostRef.current.updateTrip({ SelectedSeatDetails: cloneDeep(backup) });
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      restoreTripSeats();
    };
  }, []);

  const spinner = (visible: boolean) => {
    if (mounted.current) setIsSpinnerVisible(visible);
  };

  /** Makes a new state the screen's: seats, cash-back in the trip and the flags. */
  function commit(next: DiscountState, onwardApplied = false) {
    model.current = next;
    const [onward, back] = next.legs;
    const fields: Partial<TripInfo> = {
      qor_Discount_Onward: onward.cashBack,
      qor_Discount_Return: back.cashBack,
    };
    if (onwardApplied) fields.SelectedSeatDetails = cloneDeep(onward.orderSeats);
    hostRef.current.updateTrip(fields);
    if (!mounted.current) return;
    setState(next);
    hostRef.current.onSeatsChange({
      orderOnward: onward.orderSeats,
      displayOnward: onward.displaySeats,
      orderReturn: back.orderSeats,
      displayReturn: back.displaySeats,
    });
  }

  const roundTrip = () => isReturnLegPresent(hostRef.current.getTrip());

  /** Asks the service to price one leg with one entry; never throws. */
  async function priceLeg(entry: string, leg: Leg): Promise<DiscountOutcome> {
    try {
      const trip = hostRef.current.getTrip();
      const { companyRights: rightsNow, loginDetails: login } = rights.current;
      // Both legs are priced under the onward bus's include-tax flag.
      new GlobalConfigurations(allowsMultiPassenger(rightsNow), includesTax(trip));
      const backups = hostRef.current.backups();
      const seats = cloneDeep(leg === 0 ? backups.onward : backups.ret);
      const body = buildDiscountRequest({
        common: await buildCommon(discountUserId(login)),
        verifyCall: APIMethod.verifyCall,
        companyAgentId: companyAgentId(),
        agentId: agentId(),
        companyId: APIMethod.COMPANY_ID,
        entry,
        leg,
        seats,
        trip,
        contact: hostRef.current.contact(),
      });
      return readDiscountReply(await GetDiscountScheme(body), seats, trip.tripType);
    } catch (error) {
      debugLog('discount request failed', error);
      return { kind: 'failed' };
    }
  }

  function celebrate() {
    hostRef.current.showFlashMessage(
      'Discount Applied',
      'Discount Applied Successfully !',
      'cash-check',
      'success',
      900,
    );
    setIsConfettiVisible(true);
    setTimeout(() => {
      if (mounted.current) setIsConfettiVisible(false);
    }, CONFETTI_MS);
  }

  function tellRefusal(outcome: DiscountOutcome, automatic: boolean) {
    const show = hostRef.current.showFlashMessage;
    if (outcome.kind === 'returnOnly') show('Alert', RETURN_ONLY, 'bell-ring-outline', '', 900);
    else if (!automatic) show('Alert', NOT_APPLIED, 'bell-ring-outline', '', 900);
    // A refused automatic discount is the service offering none; a failed look-up must say so.
    else if (outcome.kind === 'failed') show('Alert', FAILURE, 'bell-ring-outline', 'error', 900);
  }

  /** Applies one entry ("DS_ID|CoupenCode|Description") to one leg; mode 0 is the customer's tap. */
  async function onDiscountChange(entry: string, leg: Leg, mode = 0) {
    const automatic = mode !== 0;
    if (!automatic && !hostRef.current.validateContact()) {
      hostRef.current.scrollToTop();
      return;
    }
    const backups = hostRef.current.backups();
    // The leg shows its own prices while the request runs; a refusal leaves it so.
    commit(restoreLeg(model.current, leg, backups));
    spinner(true);
    const outcome = await priceLeg(entry, leg);
    // Left while it ran: the trip already holds the pre-discount seats, and keeps them.
    if (!mounted.current) return;
    spinner(false);
    if (outcome.kind !== 'applied') {
      tellRefusal(outcome, automatic);
      return;
    }
    commit(applyToLeg(model.current, leg, entry, outcome, backups, roundTrip()), leg === 0);
    celebrate();
  }

  /** A single offered scheme applies by itself once the mobile number is valid. */
  async function applyAutoDiscount() {
    const host = hostRef.current;
    const message = mobileMessage(host.contact().mobileNo);
    host.setMobileMessage(message);
    if (host.isRescheduleMode() || discountFlags(model.current).isCouponApplied) return;
    if (host.isOtpSent() || message !== '') return;
    if (applyDefaultDiscountOf(rights.current.companyRights) !== 1) return;
    const onward = singleEntryOf(strings.current.onward);
    if (onward !== null) await onDiscountChange(onward, 0, 1);
    const ret = singleEntryOf(strings.current.ret);
    if (mounted.current && roundTrip() && ret !== null) await onDiscountChange(ret, 1, 1);
  }

  /** "Redeem": the typed coupon on every leg of the trip, or on none. */
  async function onCoupenCodeConfirm() {
    const host = hostRef.current;
    const code = couponText.current;
    if (code === '') {
      host.showFlashMessage('Alert', 'Please Enter Coupon Code', 'bell-ring-outline', '', 900);
      return;
    }
    if (!host.validateContact()) {
      host.scrollToTop();
      return;
    }
    const entry = couponEntry(code);
    const backups = host.backups();
    const legs: Leg[] = roundTrip() ? [0, 1] : [0];
    commit(
      legs.length === 2
        ? restoreBoth(model.current, backups)
        : restoreLeg(model.current, 0, backups),
    );
    spinner(true);
    const pricings: AppliedPricing[] = [];
    let refusal: DiscountOutcome | null = null;
    for (const leg of legs) {
      const outcome = await priceLeg(entry, leg);
      if (!mounted.current) return;
      if (outcome.kind !== 'applied') {
        refusal = outcome;
        break;
      }
      pricings.push(outcome);
    }
    spinner(false);
    if (refusal) {
      commit(restoreBoth(model.current, backups));
      tellRefusal(refusal, false);
      return;
    }
    commit(applyCouponToLegs(model.current, entry, pricings, backups), true);
    celebrate();
  }

  /** Clears the coupon and puts both legs back. */
  function onCoupenCodeDiscard() {
    couponText.current = '';
    setCouponCodeTextState('');
    commit(restoreBoth(model.current, hostRef.current.backups()));
  }

  /** The discount strings, read once from the first seat of each leg. */
  function readDiscountStrings(onwardSeats: FareSeat[], returnSeats: FareSeat[]) {
    const first = (seats: FareSeat[]) => {
      const text = seats[0]?.CouponCodeDetails;
      return typeof text === 'string' ? text : '';
    };
    strings.current = { onward: first(onwardSeats), ret: first(returnSeats) };
    setCouponCodeDetailsOnward(strings.current.onward);
    setCouponCodeDetailsReturn(strings.current.ret);
  }

  function handleChangeCouponInfo() {
    if (!hostRef.current.validateContact()) return;
    setIsCouponOpen((open) => {
      if (!open) hostRef.current.onCouponOpened();
      return !open;
    });
  }

  function setCouponCodeText(text: string) {
    if (!acceptsCouponText(text)) return;
    couponText.current = text;
    setCouponCodeTextState(text);
  }

  const flags = discountFlags(state);
  return {
    couponCodeDetailsOnward,
    couponCodeDetailsReturn,
    selectedDiscountOnward: state.legs[0].selected,
    selectedDiscountReturn: state.legs[1].selected,
    discountedNetOnward: state.legs[0].discountedNet,
    discountedNetReturn: state.legs[1].discountedNet,
    isDiscountApplied: flags.isDiscountApplied,
    isCouponApplied: flags.isCouponApplied,
    /** The latest values, for handlers that run after an await. */
    current: () => ({
      ...discountFlags(model.current),
      legs: model.current.legs,
      couponCodeText: couponText.current,
    }),
    couponCodeText,
    setCouponCodeText,
    isCouponOpen,
    closeCouponSection: () => setIsCouponOpen(false),
    handleChangeCouponInfo,
    onDiscountChange,
    applyAutoDiscount,
    onCoupenCodeConfirm,
    onCoupenCodeDiscard,
    readDiscountStrings,
    restoreTripSeats,
    isSpinnerVisible,
    isConfettiVisible,
  };
}
