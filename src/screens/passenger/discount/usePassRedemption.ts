/*
 * Runs a redemption in two steps: onGenerateOtpClick checks the typed card number and keeps the
 * accepted row, then onWalletRedeemConfirm books with that row and the typed code, stores the
 * payment details in the trip and opens the payment page. State drives what is displayed, while
 * the `latest` ref holds the number, the code and the accepted record for the handlers. Both
 * requests share one busy flag, so neither starts while the other runs. The surrounding screen is
 * reached through the host's callbacks.
 */
import { useRef, useState } from 'react';

import APIMethod from '../../../config/APIMethod';
import { GlobalConfigurations } from '../../../fares/GlobalConfigurations';
import type { FareSeat } from '../../../fares/fareValues';
import { buildCommon } from '../../../services/CommonBlock';
import type { PassCardRow } from '../../../services/discountMethodTypes';
import { debugLog } from '../../../services/debugLog';
import {
  B2C_CheckValidConfirmPass,
  Insert_ConfirmPassBooking,
} from '../../../services/ServiceClient';
import { useCompanyRightsContext } from '../../../state/CompanyRightsStore';
import { useLoginDetailsContext } from '../../../state/LoginDetailsStore';
import type { TripInfo } from '../../../state/tripInfo';
import type { AnyRecord } from '../../../utils/CommonUtils';
import type { ShowFlashMessage } from '../../../widgets/useFlashMessage';
import type { Contact } from '../contactRules';
import {
  allowsMultiPassenger,
  includesTax,
  isReturnLegPresent,
  surchargeApplies,
  userIdOf,
  walletAllowed,
} from '../legRules';
import { orderAppType } from '../orderRules';
import {
  acceptsOtp,
  acceptsWalletNumber,
  BOOKING_FAILURE,
  buildCheckPassRequest,
  buildPassBookingRequest,
  PASS_FAILURE,
  PassAmountError,
  readCheckPassReply,
  readPassBookingReply,
} from './passRules';
import { useMounted } from '../../../widgets/useMounted';

/** What the passenger screen lends the pass redemption. */
export interface PassHost {
  getTrip: () => TripInfo;
  /**
   * Takes just the changed fields, which the host merges into its trip. It is called before
   * openPaymentPage, so the trip already carries pgDetail by then.
   */
  updateTrip: (fields: Partial<TripInfo>) => void;
  contact: () => Contact;
  /** Starts validation and checks the contact form; true when it is valid. */
  validateContact: () => boolean;
  scrollToTop: () => void;
  termsAgreed: () => boolean;
  selectedGateway: () => AnyRecord | null | undefined;
  /**
   * The card check uses the onward seats alone; the booking uses both legs.
   */
  orderSeats: () => { onward: FareSeat[]; ret: FareSeat[] };
  couponCodeText: () => string;
  showFlashMessage: ShowFlashMessage;
  openPaymentPage: () => void;
  /** The pass section opened: the coupon section closes. */
  onWalletOpened: () => void;
}

/** Pass and wallet cards: the card check, the one-time code and the pass booking. */
export function usePassRedemption(host: PassHost) {
  const { companyRights } = useCompanyRightsContext();
  const { loginDetails } = useLoginDetailsContext();
  const hostRef = useRef(host);
  // Refreshed on every render, so a handler that resumes after a request calls the newest host
  // callbacks and not those of the render it started in.
  hostRef.current = host;
  const stores = useRef({ companyRights, loginDetails });
  stores.current = { companyRights, loginDetails };
  const mounted = useMounted();

  // Evaluated once, on the first render; later changes to the rights do not alter it. The booking
  // reads the rights afresh from `stores`.
  const [isWalletAllowed] = useState(() => walletAllowed(companyRights));
  const [isWalletOpen, setIsWalletOpen] = useState(false);
  const [walletNumber, setWalletNumberState] = useState('');
  const [otpText, setOtpTextState] = useState('');
  const [isOtpSent, setIsOtpSent] = useState(false);
  const [isSpinnerVisible, setIsSpinnerVisible] = useState(false);
  const [isBusLoaderVisible, setIsBusLoaderVisible] = useState(false);
  // Refs carry the latest values into handlers that resume after a request.
  const latest = useRef({
    walletNumber: '',
    otpText: '',
    record: null as Partial<PassCardRow> | null,
  });
  // A ref and not state, because it must block a second tap that comes before the next render.
  const busy = useRef(false);

  const banner = (message: string, type: string) =>
    hostRef.current.showFlashMessage('Alert', message, 'bell-ring-outline', type, 900);

  function onDiscardWalletClick() {
    // The ref is cleared before the mounted check, so the record is gone even when the state can
    // no longer be updated.
    latest.current = { walletNumber: '', otpText: '', record: null };
    if (!mounted.current) return;
    setIsOtpSent(false);
    setOtpTextState('');
    setWalletNumberState('');
  }

  // Forgets the accepted card and its code but leaves the typed number, unlike
  // onDiscardWalletClick.
  function dropAcceptedCard() {
    latest.current = { ...latest.current, otpText: '', record: null };
    if (!mounted.current) return;
    setIsOtpSent(false);
    setOtpTextState('');
  }

  function handleChangeWalletInfo() {
    // An invalid contact form blocks closing as well as opening. A toggle in either direction then
    // starts again from an empty number, code and record.
    if (!hostRef.current.validateContact()) return;
    setIsWalletOpen((open) => {
      if (!open) hostRef.current.onWalletOpened();
      return !open;
    });
    onDiscardWalletClick();
  }

  async function onGenerateOtpClick() {
    if (busy.current) return;
    // Taken before the first await, so the number sent is the one present at the tap even if the
    // field is edited meanwhile.
    const number = latest.current.walletNumber;
    if (number === '') {
      banner('Please Enter Wallet Number', '');
      return;
    }
    // No await stands between the check of this flag and this line, so two quick taps cannot both
    // get through.
    busy.current = true;
    setIsSpinnerVisible(true);
    try {
      // Properties are evaluated in order: the trip, contact and seats are read after buildCommon
      // has resolved. Its failure also lands in the catch below.
      const body = buildCheckPassRequest({
        common: await buildCommon(
          stores.current.loginDetails?.CustID as string | number | undefined,
        ),
        verifyCall: APIMethod.verifyCall,
        trip: hostRef.current.getTrip(),
        walletNumber: number,
        contact: hostRef.current.contact(),
        onwardSeats: hostRef.current.orderSeats().onward,
      });
      const outcome = readCheckPassReply(await B2C_CheckValidConfirmPass(body));
      // Returning here still runs the finally block, which releases the busy flag.
      if (!mounted.current) return;
      if (outcome.kind === 'accepted') {
        // The redemption relies on this record; isOtpSent is for display.
        latest.current.record = outcome.record;
        setIsOtpSent(true);
        return;
      }
      // Whatever was accepted before goes: a later redemption must never use an earlier card. A
      // refused card empties the field; a number not found or a failed check keeps it to correct.
      if (outcome.kind === 'refused') onDiscardWalletClick();
      else dropAcceptedCard();
      if (outcome.kind === 'noCard') banner('Invalid Wallet Number !', 'error');
      else if (outcome.kind === 'refused') banner(outcome.message, 'error');
      else banner(PASS_FAILURE, 'error');
    } catch (error) {
      debugLog('pass check failed', error);
      // A thrown error counts as a failed check. If another card was accepted earlier, its record
      // goes too, and a confirm then answers "Incorrect OTP !".
      dropAcceptedCard();
      banner(PASS_FAILURE, 'error');
    } finally {
      // Released on every way out; left set, it would make both handlers return at their first
      // line from then on.
      busy.current = false;
      if (mounted.current) setIsSpinnerVisible(false);
    }
  }

  async function onWalletRedeemConfirm() {
    if (busy.current) return;
    const host = hostRef.current;
    // Code and record are fixed here, so typing during the request cannot change what is booked.
    const { otpText: code, record } = latest.current;
    if (code === '' || !record) {
      banner('Incorrect OTP !', 'error');
      return;
    }
    // This guard and the contact check come before the busy flag is set, so a refusal has nothing
    // to undo.
    if (!host.termsAgreed()) {
      banner('Please Agree to Terms & Conditions', '');
      return;
    }
    if (!host.validateContact()) {
      host.scrollToTop();
      return;
    }
    busy.current = true;
    setIsBusLoaderVisible(true);
    try {
      const trip = host.getTrip();
      const { companyRights: rights, loginDetails: login } = stores.current;
      const multiPassenger = allowsMultiPassenger(rights);
      // The instance is not kept, so what counts is the constructor's effect. Keep the call ahead
      // of the building of the request from the seats.
      new GlobalConfigurations(multiPassenger, includesTax(trip));
      const seats = host.orderSeats();
      const body = buildPassBookingRequest({
        common: await buildCommon(userIdOf(login)),
        trip,
        contact: host.contact(),
        orderSeatsOnward: seats.onward,
        orderSeatsReturn: seats.ret,
        roundTrip: isReturnLegPresent(trip),
        record,
        otpText: code,
        couponCodeText: host.couponCodeText(),
        pgType: host.selectedGateway()?.PG_TypeID,
        appType: orderAppType,
        multiPassenger,
        surcharge: surchargeApplies(rights),
      });
      const outcome = readPassBookingReply(await Insert_ConfirmPassBooking(body));
      // Left while the booking ran (the browser's back): the late reply opens nothing.
      if (!mounted.current) return;
      if (outcome.kind === 'pay') {
        // The trip gets the payment details first, so they are in place when the page opens.
        hostRef.current.updateTrip({ pgDetail: outcome.pgDetail });
        hostRef.current.openPaymentPage();
      } else {
        // Record and code stay as they are, so the customer can correct a wrong code and confirm
        // again without a new card check.
        banner(outcome.message, 'error');
      }
    } catch (error) {
      // Never the body: it carries the card number and the code.
      debugLog('pass booking failed', error);
      // An amount that cannot be read: refused as the booking's own failure, nothing sent.
      const text = error instanceof PassAmountError ? BOOKING_FAILURE : PASS_FAILURE;
      if (mounted.current) banner(text, 'error');
    } finally {
      busy.current = false;
      if (mounted.current) setIsBusLoaderVisible(false);
    }
  }

  function setWalletNumber(text: string) {
    // Text that is not accepted is ignored whole, and the field keeps its previous value.
    // Otherwise ref and state change together; the ref at once, for a handler called before the
    // next render.
    if (!acceptsWalletNumber(text)) return;
    latest.current.walletNumber = text;
    setWalletNumberState(text);
  }

  function setOtpText(text: string) {
    if (!acceptsOtp(text)) return;
    latest.current.otpText = text;
    setOtpTextState(text);
  }

  return {
    isWalletAllowed,
    isWalletOpen,
    // Closes the section without validating the contact form and without clearing the number, code
    // or record.
    closeWalletSection: () => setIsWalletOpen(false),
    walletNumber,
    setWalletNumber,
    otpText,
    setOtpText,
    isOtpSent,
    // Reads the ref at call time, so it is current even between renders.
    walletRedeemRecord: () => latest.current.record,
    handleChangeWalletInfo,
    onGenerateOtpClick,
    onDiscardWalletClick,
    onWalletRedeemConfirm,
    isSpinnerVisible,
    isBusLoaderVisible,
  };
}
