import type { CommonBlock } from './CommonBlock';

/* Requests and rows of the discount, pass-check and pass-booking methods. */

/** `GetDiscountScheme`: one leg priced with one discount entry. */
export interface DiscountSchemeRequest {
  common: CommonBlock;
  VerifyCall: string;
  caM_IsOnline: 3;
  caM_CompanyAgentID: number;
  bM_IsPrepaid: 0;
  aM_AgentID: number;
  bM_BranchID: 0;
  btM_BookingTypeID: 3;
  jM_BookedBy_CM_CompanyID: string | number;
  dS_ID: string;
  b2C_CustomerID: 0;
  /** Seat, gender and rate per seat joined by ",", seats by "*". */
  parameters: string;
  requestFrom: 3;
  jM_Phone1: string;
  jM_PassengerName: string;
  dS_OfferCode: string;
  jM_TotalPassengers: number;
  jM_PayableAmount: number;
  uM_UserID: 0;
  dM_DropID: unknown;
  pM_PickupID: unknown;
  referenceNo: string;
  jM_EmailID: string;
  multiBook: 0;
  /** 1 onward, 2 return. */
  tripType: 1 | 2;
  isRetunrJourney: number;
}

/** `GetDiscountDetails` row: one per seat of the leg, in seat order. */
export interface DiscountDetailRow {
  SeatNo?: string | number;
  SeatType?: string | number;
  DiscountAmount: number | string;
  NewBaseFare: number | string;
  NewGST: number | string;
  NewRoundUp?: number | string;
  NewNetAmount: number | string;
  /** 1: round trips only (first row). */
  DS_JourneyType?: number | string;
  /** 2: paid as wallet cash-back (first row). */
  IsWalletCashBack?: number | string;
  CashBackAmount?: number | string;
  [field: string]: unknown;
}

/** `B2C_CheckValidConfirmPass`: the card checked against the onward leg. */
export interface CheckPassRequest {
  common: CommonBlock;
  verifyCall: string;
  referenceNumber: unknown;
  cardNo: string;
  customerName: string;
  mobileNo: string;
  emailID: string;
  totalSeat: string;
  seatNo: string | 0;
  baseFare: string;
  totalAmount: string;
}

/** `WalletDetails` row: the card's record for this booking. */
export interface PassCardRow {
  Status: number | string;
  StatusMessage?: string;
  CardNo?: string | number;
  CardID?: string | number;
  DiscountRechrgeWise?: number | string;
  CardPayableAmount?: number | string;
  CardOriginalAmount?: number | string;
  IsPrepaidCard?: number | string;
  BaseFare?: number | string;
  ServiceTax?: number | string;
  RoundUP?: number | string;
  TotalNetAmount?: number | string;
  CNM_IsWallet?: number | string;
  CCM_Balance?: number | string;
  [field: string]: unknown;
}

export interface PassSeatDetail {
  seatNo: string;
  gender: string;
  baseFare: string;
  gst: string;
  totalAmount: string;
  name: string;
  mobile: string;
  age: string | number;
  idProof: 0;
  idProofName: '';
  discountAmount: 0;
  surcharges: 0;
  seatType: 0;
  roundUP: 0;
  /** Return leg only. */
  lastName?: '';
}

export interface CardBooking {
  customerCardNo: string;
  customerCardID: string;
  netAmount: string;
  discountRechrgeWise: string;
  cardPayableAmount: string;
  cardOriginalAmount: string;
  ccM_OTP: string;
  smS_URL: '';
  strMsg: '';
  ccM_IsPrepaidCard: unknown;
  cB_BaseFare: string;
  cB_JM_ServiceTax: string;
  cB_JM_RoundUP: string;
  cB_TotalNetAmount: string;
  cnM_IsWallet: string;
  ccM_Balance: string;
  walletAmount: number;
  pgAmount: number;
  minRedemptionPer: '0';
  maxRedemptionPer: '0';
  maxRedemptionOnTotalAmount: '0';
  nonPromotionalWalletAmount: 0;
  twrM_Balance: 0;
  cnM_MaxRedeemOnTotalAmount_NonPromotional: 0;
  cnM_RedemptionType: 0;
  cnM_RedemptionType_NonPromotional: 0;
}

export interface PassOrderMaster {
  remarks: '';
  promoAmount: '0';
  nonPromoAmount: '0';
  pgType: unknown;
  isMobileSite: '2';
  orderIsB2CPhone: '0';
  appType: number;
  bookingType: '0';
  couponCode: string;
  couponID: '0';
  passengerName: string;
  email: string;
  phone: string;
  isCardBooking: 2;
  isPhoneConfirm: 0;
  orderAmount: number;
  orderDiscount: 0;
  orderSurcharges: number;
}

/** One leg of the pass booking; keys in the order the service lists them. */
export interface PassOrderLeg {
  [field: string]: unknown;
  seatDetail: PassSeatDetail[];
  cardBooking: CardBooking;
}

export interface ConfirmPassBookingRequest {
  common: CommonBlock;
  orderMaster_Card: PassOrderMaster;
  orderDetails_Card: PassOrderLeg[];
}

export interface PassOrderRow {
  OrderNo: string | number;
  PGURL: string;
}
