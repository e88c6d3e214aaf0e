import type { WebMethodMember } from '../config/APIMethod';
import type { AnyRecord } from '../utils/CommonUtils';
import type { CommonBlock } from './CommonBlock';
import type {
  CheckPassRequest,
  ConfirmPassBookingRequest,
  DiscountDetailRow,
  DiscountSchemeRequest,
  PassCardRow,
  PassOrderRow,
} from './discountMethodTypes';

/*
 * What each web method is sent and what its reply's `data` holds, as the service documents it. The
 * app never trusts these shapes at run time (the reply reader checks every table and row); they keep
 * the request builders, the client's operations and devserver's handlers saying the same thing.
 * Grow it as the screens call more methods.
 */

/** The `common` block as start-up sends it, built from its own device facts. */
export type CommonFields = CommonBlock | AnyRecord;

export interface WithCommon {
  common: CommonFields;
}

// ---- start-up ------------------------------------------------------------------------------

/** `ApplicationVersion` row: the published build and the operator's rights string. */
export interface ApplicationVersionRow {
  VersionCode: number | string;
  VersionName?: string;
  /** 1: the store update may be skipped. */
  AppDownloadType?: number | string;
  /** The rights string, "id:value" pairs joined by commas. */
  Activity?: string;
  WhatsappNumber?: string;
  IsTrackbus?: number | string;
  [field: string]: unknown;
}

/** `ApplicatinExtraSettings` row (the table's name is spelt so by the service). */
export type ExtraSettingsRow = Record<string, unknown>;

/** `QorSources` row: one boarding city. */
export interface CityRow {
  CM_CityID: number | string;
  CM_CityName: string;
}

/** `ApplicationSplashScreen` row: 1 banner, 2 splash picture, 3 gallery picture. */
export interface SplashScreenRow {
  Type: number | string;
  Details: string;
}

export interface SplashScreenListRequest extends WithCommon {
  /** "YYYY-MM-DD" */
  currentDate: string;
  height: string;
  width: string;
}

// ---- Home ----------------------------------------------------------------------------------

export interface DeleteCustomerRequest {
  common: CommonBlock;
  custID: string | number;
  custMobileNumber: string;
  custEmail: string;
}

/** `Table1` row of `Delete_Coutomer`: status 1 confirms the deletion. */
export interface DeleteCustomerRow {
  status: number | string;
  message?: string;
}

export interface BusLocationRequest {
  common: CommonBlock;
  verifyCall: string;
  companyID: string;
  pnrno: string;
  orderID: number;
}

// ---- account -------------------------------------------------------------------------------

/** The code request of sign-in (and its resend): always as a guest. */
export interface OtpLoginRequest {
  common: CommonBlock;
  mobileNo: string;
}

/** `GetLoginDetails` row of the code request: `Status` 0 refuses, `IsActiveUser` marks a customer. */
export interface OtpLoginRow {
  Status: number | string;
  StatusMessage?: string;
  IsActiveUser?: number | string | boolean;
}

export interface VerifyOtpRequest {
  common: CommonBlock;
  /** The four digits of the code. */
  verificationCode: string;
  mobileNo: string;
}

/** A customer as the service returns it at sign-in and registration; every field is kept. */
export interface CustomerRow {
  CustID: number | string;
  CustName?: string;
  CustMobile?: string;
  CustEmail?: string;
  MaskedCustEmail?: string;
  MaskedCustMobile?: string;
  CustGender?: string;
  CustAge?: number | string;
  [field: string]: unknown;
}

export interface RegistrationRequest {
  common: CommonBlock;
  details: { name: string; emailID: string; gender: string; mobileNo: string; phone: string };
}

// ---- order -------------------------------------------------------------------------------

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

// ---- passenger screen -----------------------------------------------------------------------

/** A row of `MultiplePGDetails`: one payment gateway the operator offers. */
export interface GatewayRow {
  PG_TypeID: number | string;
  PaymentGatewayName: string;
  KitVersion: unknown;
  KitVersionName: unknown;
}

/** The `common` block with capitalised keys, as the terms request sends it. */
export interface CapitalisedCommon {
  ApplicationName: string;
  ApplicationVersion: string;
  ApplicationVersionCode: string;
  DeviceID: string;
  DeviceOsVersion: string;
  RequestType: number;
  UserId?: string | number;
}

// ---- bookings and cancellation -------------------------------------------------------------

export interface MyBookingRequest {
  common: CommonBlock;
  custMobile: string;
}

/** `BookingDetails` row of the booking list; `Status` 0 cancelled, 1 completed, 2 booked. */
export interface BookingDetailsRow {
  PNRNo: string | number;
  SubRoute?: string;
  /** "hh:mm AM" */
  PickupTime?: string;
  Status?: number | string;
  /** "DD-MM-YYYY" */
  JourneyDate?: string;
  CustEmail?: string;
  FromCityId?: number | string;
  ToCityId?: number | string;
  /** A date-time the standard parser reads. */
  PickUpDate?: string;
  [field: string]: unknown;
}

export interface CancellationDetailsRequest {
  common: CapitalisedCommon;
  pnrNo: string;
  journeyDate: string;
  emailID: string;
  fromCityID: string;
  toCityID: string;
}

/** `CancellationDetails` row of the look-up; `TicketStatus` 1 cancellable, 0 already cancelled. */
export interface CancellationDetailsRow {
  PNRNo: string | number;
  CustName?: string;
  CustEmail?: string;
  MainRouteName?: string;
  PickUpDate?: string;
  SeatNames?: string;
  SeatList?: string;
  TotalPax?: number | string;
  PNRAmount?: number | string;
  RefundAmount?: number | string;
  FromCityId?: number | string;
  ToCityId?: number | string;
  M_OrderID?: number | string;
  OrderID?: number | string;
  OrderDetailID?: number | string;
  TicketStatus?: number | string;
  [field: string]: unknown;
}

export interface ConfirmCancellationRequest {
  common: CommonBlock;
  pnrNo: string;
  pnrNo_Return: string;
  orderNo: string;
  orderDetailsID: string;
  orderDetailsID_Return: string;
  refundAmount: string;
}

export interface StatusMsgRow {
  StatusMsg?: string;
  [field: string]: unknown;
}

export interface PartialCancellationDetailsRequest {
  common: CommonBlock;
  paraCancellationDetails: {
    pnrNo: string;
    journeyDate: string;
    emailID: unknown;
    fromCityID: string;
    toCityID: string;
    seatNo: string;
  }[];
}

/** A row of the partial refund reply; `Cancel_SeatList` "[]" means no seat was taken. */
export interface PartialRefundRow {
  Cancel_SeatList?: string;
  RefundAmount?: number | string;
  [field: string]: unknown;
}

/** The partial confirmation's `common`: every value written as text but `userId`. */
export type TextCommon = { [K in keyof CommonBlock]: K extends 'userId' ? CommonBlock[K] : string };

export interface PartialConfirmCancellationRequest {
  common: TextCommon;
  paraConfirmCancellation: {
    pnrNo: string;
    orderNo: string;
    orderID: string;
    orderDetailsID: string;
    seatNo: string;
    refundAmount: string;
  }[];
}

export interface PartialConfirmRow {
  CancelStatus?: number | string;
  Message?: string;
  [field: string]: unknown;
}

export interface ModifyTicketPolicyRequest {
  applicationName: string;
  applicationVersion: string;
  applicationVersionCode: string;
  deviceOsVersion: string;
  requestType: number;
  userId: string | number | undefined;
}

export interface RescheduleDetailsRequest {
  common: {
    applicationName: string;
    applicationVersion: string;
    applicationVersionCode: string;
    deviceID: string;
    deviceOsVersion: string;
    requestType: number;
    userId: string | number | undefined;
  };
  pnrno: string | number;
  emailID: string;
  /** "YYYY-MM-DD" */
  journeyDate: string;
}

export interface RescheduleDetailsData {
  PNRDetails: Record<string, unknown>[];
  RescheduleDetails: Record<string, unknown>[];
  SeatData: Record<string, unknown>[];
}

export interface TermsRow {
  TermsAndConditions?: string;
}

// ---- route results ---------------------------------------------------------------------------

export interface AvailableRoutesRequest {
  common: CommonBlock;
  /** The leg's origin and destination city ids, as text. */
  fromCityID: string;
  toCityID: string;
  /** "DD/MM/YYYY" */
  journeyDate: string;
}

/** `AllRouteBusLists` row: one bus trip of the date, with its fares, points and amenities. */
export interface RouteBusRow {
  CompanyID: number | string;
  FromCityName: string;
  ToCityName: string;
  /** "hh:mm A" at the origin */
  CityTime: string;
  /** "HH:mm" */
  CityTime24: string;
  /** "DD-MM-YYYY" */
  OriginJDate: string;
  /** "DD-MM-YYYY hh:mm A" */
  ApproxArrival: string;
  ArrivalTime24: string;
  EmptySeats: number | string;
  RouteName: string;
  RouteID: number | string;
  RouteTimeID: number | string;
  RouteTime: string;
  ArrangementID: number | string;
  ArrangementName: string;
  BusTypeName: string;
  /** 0 A/C, 1 non-A/C */
  BusType: number | string;
  /** 1 seater, 2 sleeper, 3 slumber */
  BusSeatType: number | string;
  ServiceTaxRoundUp: number | string;
  IsIncludeTax: number | string;
  /** 1: the bus starts on the night of the date */
  IsSameDay: number | string;
  /** The trip's key in every later request about it. */
  ReferenceNumber: string;
  /** Items "x|name|flag" joined by "#" */
  RouteAmenities: string;
  /** Items "id|name|time" joined by "#" */
  BoardingPoints: string;
  DroppingPoints: string;
  /** The twelve rates and seven strike-out fares, numbers or numeric texts. */
  [rateOrStrikeOut: string]: unknown;
}

export interface MiddleCityRequest {
  common: CommonBlock;
  referenceNumber: string | number | undefined;
}

/** `GetRouteMiddleCitySequence` row: one stop of the trip, in order. */
export interface MiddleCityRow {
  CityName: string;
  CityTime: string;
}

// ---- seat chart and points ----------------------------------------------------------------

export interface SeatArrangementRequest {
  common: CommonBlock;
  /** The leg's route reference. */
  referenceNumber: string;
}

/** `QorSeatDetails` row: one place of the bus; numbers may come as numeric text. */
export interface SeatRow {
  SeatNo: string;
  /** "LB" lower deck, "UB" upper deck. */
  UpLowBerth: string;
  Row: number | string;
  Column: number | string;
  RowSpan?: number | string;
  ColumnSpan?: number | string;
  /** 0 seat, 1 sleeper berth. */
  SeatType: number | string;
  /** 0 on sale, above 0 booked, 3 an aisle gap. */
  BlockType: number | string;
  Available?: string;
  IsLadiesSeat?: string;
  BaseFare?: number | string;
  ServiceTax?: number | string;
  SeatRate?: number | string;
  [field: string]: unknown;
}

export interface PointsRequest {
  common: AnyRecord;
  referenceNumber: unknown;
}

export interface BoardingPointRow {
  PickupID: number | string;
  PickupName: string;
  PickupTime: string;
}

export interface DroppingPointRow {
  DropID: number | string;
  DropName: string;
  DropTime: string;
}

export interface JourneyDateRequest {
  common: AnyRecord;
  referenceNumber: unknown;
  /** The chosen boarding point's time. */
  pickUpTime: unknown;
  journyStartDate: '';
}

// ---- update service ------------------------------------------------------------------------

export interface CheckVersionRequest {
  key: string;
  version: string;
}

// ---- wallet and information pages ----------------------------------------------------------

/** The same request goes to both wallet methods. */
export interface WalletRequest {
  common: CommonBlock;
  custName: unknown;
  custEmail: unknown;
  custMobile: unknown;
}

/** `VerifyWalletAccount` row of `GetWalletBalance`. */
export interface WalletAccountRow {
  StatusMessage: string;
  Status: number | string;
  SMSString: string;
  WalletBalance: number | string;
  [field: string]: unknown;
}

/** `WalletDetails` row of `GetWalletDetails`: `TransDate` is "DD-MM-YYYY hh:mm AM". */
export interface WalletDetailsRow {
  TransDate: string;
  Details: string;
  Credit: number | string;
  Debit: number | string;
  /** 1 (or "1") money in; anything else money out. */
  DebitCreditStatus: number | string;
  [field: string]: unknown;
}

export interface SendFeedbackRequest {
  common: CapitalisedCommon;
  mobileNo: string;
  /** 1 to 4: suggestion, complaint, inquiry, compliment. */
  type: number;
  /** 1 to 5: bus service, web site, schedule, mobile site, mobile application. */
  subject: number;
  name: string;
  emailID: string;
  observation: string;
}

/** `GetContactUs` row: one office; `Address`, `ContactNumber` and `CityAreaName` are HTML. */
export interface ContactRow {
  id: number | string;
  CityName: string;
  CityAreaName: string;
  StateName: string;
  Address: string;
  ContactNumber: string;
  EmailID: string;
  longitude: number | string;
  latitude: number | string;
  OrderBy: number | string;
  IsActive: number | string;
  /** 1 (or "1"): the head office. */
  IsHoOffice: number | string;
  pincode: string | number;
  direction: unknown;
  [field: string]: unknown;
}

/** `Table2` row of `GetContactUs`. */
export interface HelpLineRow {
  HelpLine: string;
}

// ---- the table -----------------------------------------------------------------------------

/** Request and reply `data` per client operation; `data` of a table reply maps table names to rows. */
export interface WebMethodTypes {
  GetDiscountScheme: {
    request: DiscountSchemeRequest;
    data: { GetDiscountDetails: DiscountDetailRow[] };
  };
  B2C_CheckValidConfirmPass: {
    request: CheckPassRequest;
    data: { WalletDetails: PassCardRow[] };
  };
  Insert_ConfirmPassBooking: {
    request: ConfirmPassBookingRequest;
    data: { OrderDetails: PassOrderRow[] };
  };
  OnlyApplicationVersionCheck: {
    request: WithCommon;
    data: { ApplicationVersion: ApplicationVersionRow[] };
  };
  ApplicationVersionCheck: {
    request: WithCommon;
    data: { ApplicationVersion: ApplicationVersionRow[] };
  };
  GetApplicationExtraSettings: {
    request: WithCommon;
    data: { ApplicatinExtraSettings: ExtraSettingsRow[] };
  };
  GetSources_B2C: { request: WithCommon; data: { QorSources: CityRow[] } };
  ApplicationSplashScreenList: {
    request: SplashScreenListRequest;
    data: { ApplicationSplashScreen: SplashScreenRow[] };
  };
  Delete_Coutomer: { request: DeleteCustomerRequest; data: { Table1: DeleteCustomerRow[] } };
  MobileNoBaseOTPLogin_V2: { request: OtpLoginRequest; data: { GetLoginDetails: OtpLoginRow[] } };
  /** Wire name "VerifyOTP_V2"; the table's name holds a blank. */
  VerifyOTP: { request: VerifyOtpRequest; data: { 'Verify OTP': CustomerRow[] } };
  ApplicationRegistration_MobileBase: {
    request: RegistrationRequest;
    data: { GetLoginDetails: CustomerRow[] };
  };
  GetAvailableRoutes_STax: {
    request: AvailableRoutesRequest;
    data: { AllRouteBusLists: RouteBusRow[] };
  };
  GetRouteMiddleCitySequence: {
    request: MiddleCityRequest;
    data: { GetRouteMiddleCitySequence: MiddleCityRow[] };
  };
  /** `data` is the address of the bus's tracking page. */
  GetBusLocation: { request: BusLocationRequest; data: string };
  GetWalletBalance: { request: WalletRequest; data: { VerifyWalletAccount: WalletAccountRow[] } };
  GetWalletDetails: { request: WalletRequest; data: { WalletDetails: WalletDetailsRow[] } };
  Send_Feedback: { request: SendFeedbackRequest; data: unknown };
  /** `data` is the HTML text of the page. */
  CompanyAboutus: { request: WithCommon; data: string };
  GetContactUs: {
    request: WithCommon;
    data: { Table2: HelpLineRow[]; GetContactUs: ContactRow[] };
  };
  GetMyBooking_V2: { request: MyBookingRequest; data: { BookingDetails: BookingDetailsRow[] } };
  GetCancellationDetails: {
    request: CancellationDetailsRequest;
    data: { CancellationDetails: CancellationDetailsRow[] };
  };
  GetCancellationPolicy: {
    request: { common: CapitalisedCommon };
    data: { GetCancellationPolicy: { CancellationPolicy?: string }[] };
  };
  /** `data` is a list here, not named tables. */
  GetMofifyTicketPolicy: {
    request: ModifyTicketPolicyRequest;
    data: { TermsandCondition?: string }[];
  };
  ConfirmCancellation: {
    request: ConfirmCancellationRequest;
    data: { CancellationDetails: StatusMsgRow[] };
  };
  /** `data` is a list of rows here. */
  PartialCancellationDetails: {
    request: PartialCancellationDetailsRequest;
    data: PartialRefundRow[];
  };
  PartialConfirmCancellation: {
    request: PartialConfirmCancellationRequest;
    data: { ConfirmCancellation: PartialConfirmRow[] };
  };
  GetRescheduleDetails: { request: RescheduleDetailsRequest; data: RescheduleDetailsData };
  GetSeatArrangementDetails_STax: {
    request: SeatArrangementRequest;
    data: { QorSeatDetails: SeatRow[] };
  };
  GetBoardingDropDetails: {
    request: PointsRequest;
    data: {
      GetBoardingPointDetails: BoardingPointRow[];
      GetDroppingPointDetails: DroppingPointRow[];
    };
  };
  /** `JourneyDate` is "DD-MM-YYYY HH:mm:ss". */
  GetJourneyDateByRefNo: { request: JourneyDateRequest; data: { JourneyDate: string } };
  InsertOrder_WithBlock: { request: InsertOrderRequest; data: { OrderDetails: OrderDetailsRow[] } };
  GetMultiplePGDetails: { request: WithCommon; data: { MultiplePGDetails: GatewayRow[] } };
  GetTermsAndConditions: {
    request: { common: CapitalisedCommon };
    data: { GetTermsAndConditions: TermsRow[] };
  };
}

/** Methods not described yet take any record and give data of unknown shape. */
export type MethodTypes<M extends string> = M extends keyof WebMethodTypes
  ? WebMethodTypes[M]
  : { request: AnyRecord; data: unknown };

export type RequestOf<M extends WebMethodMember | keyof WebMethodTypes> = MethodTypes<M>['request'];
export type DataOf<M extends WebMethodMember | keyof WebMethodTypes> = MethodTypes<M>['data'];
/** A row of table `T` of method `M`'s reply. */
export type RowOf<
  M extends keyof WebMethodTypes,
  T extends keyof WebMethodTypes[M]['data'],
> = WebMethodTypes[M]['data'][T] extends readonly (infer Row)[] ? Row : never;
