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

/** The capitalised `common` block of `Send_Feedback`. */
export interface CapitalCommon {
  ApplicationName: string;
  ApplicationVersion: string;
  ApplicationVersionCode: string;
  DeviceID: string;
  DeviceOsVersion: string;
  RequestType: number;
  UserId: string | number;
}

export interface SendFeedbackRequest {
  common: CapitalCommon;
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
  GetWalletBalance: { request: WalletRequest; data: { VerifyWalletAccount: WalletAccountRow[] } };
  GetWalletDetails: { request: WalletRequest; data: { WalletDetails: WalletDetailsRow[] } };
  Send_Feedback: { request: SendFeedbackRequest; data: unknown };
  /** `data` is the HTML text of the page. */
  CompanyAboutus: { request: WithCommon; data: string };
  GetContactUs: {
    request: WithCommon;
    data: { Table2: HelpLineRow[]; GetContactUs: ContactRow[] };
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
