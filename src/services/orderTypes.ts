import type { CommonBlock } from './CommonBlock';

/* The order request `InsertOrder_WithBlock` and its reply row; devserver checks orders by these. */

/** A value passed on as the booking service sent it. */
export type AsReceived = string | number;

/** One passenger's row of an order leg. */
export interface OrderSeatDetail {
  seatNo: string;
  gender: string;
  baseFare: string;
  gst: string;
  totalAmount: string;
  name: string;
  mobile: string;
  /** The age as text with several passengers, else the number 0. */
  age: string | number;
  idProof: number;
  idProofName: string;
  discountAmount: number;
  surcharges: number;
  seatType: number;
  roundUP: number;
  lastName: string;
}

/** One leg of an order; the return leg has the cities swapped and its own route and points. */
export interface OrderLeg {
  fromCityId: string;
  toCityId: string;
  routeTimeId: AsReceived;
  routeId: AsReceived;
  arrangementID: AsReceived;
  routeTime: string;
  cityTime: string;
  /** "YYYY-MM-DD" */
  journeyDate: string;
  seatNames: string;
  seatList: string;
  seatGenders: string;
  seatFares: string;
  pnrAmount: number;
  totalSeaters: number;
  totalSleepers: number;
  totalSemiSleepers: number;
  totalSeaterAmt: number;
  totalSleeperAmt: number;
  totalSemiSleeperAmt: number;
  remarks: string;
  discPerAmount: number;
  baseFare: number;
  surcharges: number;
  sTax: number;
  baseFareList: string;
  serviceTaxList: string;
  roundUpList: string;
  qoR_SeatString: string;
  discountSeatDetails: string;
  passengerlist: string;
  ageList: string;
  isMainCompany: number;
  qorapI_SeatString: string;
  sharedCompanyName: string;
  documentlist: string;
  documentType: number;
  gstCompanyName: string;
  gstStateID: number;
  gstRegistrationNo: string;
  /** The applied scheme's id as text ("0" for a coupon), or the number 0 when none applied. */
  dS_ID: string | number;
  qoR_Discount: AsReceived;
  detailedSeatString: string;
  oldRescheduleDetails: string;
  serviceTaxPercentage: string;
  serviceTaxRoundUpcount: number;
  stateID: number;
  cityName: string;
  pincode: string;
  stateName: string;
  isSameDay: unknown;
  isWattspSend: number;
  referenceNumber: string;
  arrangementName: string;
  busType: unknown;
  busTypeName: string;
  dropID: AsReceived;
  dropName: string;
  dropTime: string;
  isIncludeTax: number;
  isReschedule: number;
  mainRouteName: string;
  originalAmount: number;
  pnrNo: AsReceived;
  pickUpID: AsReceived;
  pickupName: string;
  pickupTime: string;
  rescheduleCharge: AsReceived;
  serviceTaxPer: string;
  serviceTaxRoundUP: AsReceived;
  subRoute: string;
  socialDistanceSeatNo: string;
  fromCityName: string;
  toCityName: string;
  totalPax: number;
  serviceTax: number;
  sTaxRoundUp: number;
  seatDetail: OrderSeatDetail[];
  custLastName: string;
  isConnecting: number;
}

/** The order header. */
export interface OrderMaster {
  appVerCode: string;
  appVerName: string;
  deviceID: string;
  remarks: string;
  isMobileSite: number;
  orderIsB2CPhone: number;
  promoAmount: number;
  nonPromoAmount: number;
  pgType: AsReceived;
  couponCode: string;
  couponID: number;
  passengerName: string;
  email: string;
  phone: string;
  bookingType: number;
  isCardBooking: number;
  isPhoneConfirm: number;
  appType: number;
  orderAmount: number;
  orderDiscount: number;
  orderSurcharges: number;
  isQR: number;
  custID: number;
  isConnecting: number;
}

export interface InsertOrderRequest {
  common: CommonBlock;
  orderDetails: OrderLeg[];
  orderMaster: OrderMaster;
}

/** First row of the reply's `OrderDetails` table. */
export interface OrderDetailsRow {
  OrderNo?: AsReceived;
  PGURL?: string;
}
