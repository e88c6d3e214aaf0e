import type { WebMethodMember } from '../config/APIMethod';
import type { AnyRecord } from '../utils/CommonUtils';
import type { CommonBlock } from './CommonBlock';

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

// ---- bookings and cancellation -------------------------------------------------------------

/** The capitalised `common` block of the cancellation and policy methods. */
export interface CapitalCommon {
  ApplicationName: string;
  ApplicationVersion: string;
  ApplicationVersionCode: string;
  DeviceID: string;
  DeviceOsVersion: string;
  RequestType: number;
  UserId: string | number | undefined;
}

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
  common: CapitalCommon;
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
  pnrno: string;
  emailID: string;
  /** "YYYY-MM-DD" */
  journeyDate: string;
}

export interface RescheduleDetailsData {
  PNRDetails: Record<string, unknown>[];
  RescheduleDetails: Record<string, unknown>[];
  SeatData: Record<string, unknown>[];
}

// ---- update service ------------------------------------------------------------------------

export interface CheckVersionRequest {
  key: string;
  version: string;
}

// ---- the table -----------------------------------------------------------------------------

/** Request and reply `data` per client operation; `data` of a table reply maps table names to rows. */
export interface WebMethodTypes {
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
  /** `data` is the address of the bus's tracking page. */
  GetBusLocation: { request: BusLocationRequest; data: string };
  GetMyBooking_V2: { request: MyBookingRequest; data: { BookingDetails: BookingDetailsRow[] } };
  GetCancellationDetails: {
    request: CancellationDetailsRequest;
    data: { CancellationDetails: CancellationDetailsRow[] };
  };
  GetCancellationPolicy: {
    request: { common: CapitalCommon };
    data: { GetCancellationPolicy: { CancellationPolicy?: string }[] };
  };
  GetTermsAndConditions: {
    request: { common: CapitalCommon };
    data: { GetTermsAndConditions: { TermsAndConditions?: string }[] };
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
