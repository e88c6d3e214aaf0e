/*
 * Holds the settings and web method names that the rest of the app reads as static members, so
 * there is one shared copy and no instance is needed. The initialisers run once, when the module
 * is first imported: the platform choice, company id and share link are settled then, while the
 * blank members wait for start-up to assign them. The list after the class repeats the names of
 * the web method members, and the type at the end turns that list into a union for checking
 * callers.
 */
import { isIOS } from '../platform/os';
import { appShareLinkAndroid, appShareLinkIOS, companyId } from './settings';

/**
 * The app's one configuration record. The run-time members (access token, base addresses, update
 * keys) are empty until the start-up sequence fills them; read them when needed, never copy them.
 */
export default class APIMethod {
  static APP_NAME: string = isIOS ? 'KorvelVaruduzIOS' : 'KorvelVaruduz';
  /**
   * Read from the build settings at import; an unset variable gives an empty string rather than
   * `undefined`, because the settings reader trims and defaults it.
   */
  static COMPANY_ID: string = companyId();
  /**
   * Only the link of the running platform is read; the other function is not called.
   */
  static AppShareLink: string = isIOS ? appShareLinkIOS() : appShareLinkAndroid();
  static COMPANY_NAME = 'Korvel Vivuder';
  /**
   * Not `readonly`, since start-up assigns it later. A module that copied the value into a
   * constant at import would keep the blank one.
   */
  static verifyCall = '';
  static REQUEST_TYPE = 2;
  static APIEndpoint = '';
  static AndroidCodepushKey = '';
  static CodepushAPIEndPoint = '';
  static IOSCodepushKey = '';
  static PRODUCTION = 1;
  static STAGING = 2;

  static GetAvailableRoutes_STax = 'GetAvailableRoutes_STax';
  static GetRouteMiddleCitySequence = 'GetRouteMiddleCitySequence';
  static GetBoardingDropDetails = 'GetBoardingDropDetails';
  static CompanyAboutus = 'CompanyAboutus';
  static GetSources_B2C = 'GetSources_B2C';
  static GetCancellationPolicy = 'GetCancellationPolicy';
  static GetContactUs = 'GetContactUs';
  static Send_Feedback = 'Send_Feedback';
  static ApplicationSplashScreenList = 'ApplicationSplashScreenList';
  static MobileNoBaseOTPLogin = 'MobileNoBaseOTPLogin';
  static NewUser_GetOTP = 'NewUser_GetOTP';
  /**
   * Member name and value differ here: callers write `APIMethod.VerifyOTP`, but the string they
   * get is `VerifyOTP_V2`. The list below holds the member name, so look the value up through the
   * class.
   */
  static VerifyOTP = 'VerifyOTP_V2';
  static ApplicationRegistration_MobileBase_V2 = 'ApplicationRegistration_MobileBase_V2';
  static ApplicationRegistration_MobileBase = 'ApplicationRegistration_MobileBase';
  static GetTermsAndConditions = 'GetTermsAndConditions';
  static GetWalletBalance = 'GetWalletBalance';
  static ResendOTP = 'ResendOTP';
  static ApplicationVersionCheck = 'ApplicationVersionCheck';
  static GetApplicationExtraSettings = 'GetApplicationExtraSettings';
  static GetMultiplePGDetails = 'GetMultiplePGDetails';
  static InsertOrder = 'InsertOrder';
  /**
   * The other member whose value is not its own name: `GetMyBooking_V2` yields
   * `GetMyBooking_ByCustId`.
   */
  static GetMyBooking_V2 = 'GetMyBooking_ByCustId';
  static GetWalletDetails = 'GetWalletDetails';
  static GetCancellationDetails = 'GetCancellationDetails';
  static ConfirmCancellation = 'ConfirmCancellation';
  static PartialCancellationDetails = 'PartialCancellationDetails';
  static PartialConfirmCancellation = 'PartialConfirmCancellation';
  static Delete_Coutomer = 'Delete_Coutomer';
  static B2C_CheckValidConfirmPass = 'B2C_CheckValidConfirmPass';
  static Insert_ConfirmPassBooking = 'Insert_ConfirmPassBooking';
  static GetSeatArrangementDetails_STax = 'GetSeatArrangementDetails_STax';
  static GetDiscountScheme = 'GetDiscountScheme';
  static InsertOrder_WithBlock = 'InsertOrder_WithBlock';
  static GetMofifyTicketPolicy = 'GetMofifyTicketPolicy';
  static GetRescheduleDetails = 'GetRescheduleDetails';
  static ApplicationFilterRights = 'ApplicationFilterRights';
  static GetBusLocation = 'GetBusLocation';
  static MobileNoBaseOTPLogin_V2 = 'MobileNoBaseOTPLogin_V2';
  static GetJourneyDateByRefNo = 'GetJourneyDateByRefNo';
  static OnlyApplicationVersionCheck = 'OnlyApplicationVersionCheck';
}

/** The members that name a web method of the booking service, in their order. */
export const WEB_METHOD_MEMBERS = [
  'GetAvailableRoutes_STax',
  'GetRouteMiddleCitySequence',
  'GetBoardingDropDetails',
  'CompanyAboutus',
  'GetSources_B2C',
  'GetCancellationPolicy',
  'GetContactUs',
  'Send_Feedback',
  'ApplicationSplashScreenList',
  'MobileNoBaseOTPLogin',
  'NewUser_GetOTP',
  'VerifyOTP',
  'ApplicationRegistration_MobileBase_V2',
  'ApplicationRegistration_MobileBase',
  'GetTermsAndConditions',
  'GetWalletBalance',
  'ResendOTP',
  'ApplicationVersionCheck',
  'GetApplicationExtraSettings',
  'GetMultiplePGDetails',
  'InsertOrder',
  'GetMyBooking_V2',
  'GetWalletDetails',
  'GetCancellationDetails',
  'ConfirmCancellation',
  'PartialCancellationDetails',
  'PartialConfirmCancellation',
  'Delete_Coutomer',
  'B2C_CheckValidConfirmPass',
  'Insert_ConfirmPassBooking',
  'GetSeatArrangementDetails_STax',
  'GetDiscountScheme',
  'InsertOrder_WithBlock',
  'GetMofifyTicketPolicy',
  'GetRescheduleDetails',
  'ApplicationFilterRights',
  'GetBusLocation',
  'MobileNoBaseOTPLogin_V2',
  'GetJourneyDateByRefNo',
  'OnlyApplicationVersionCheck',
] as const;

/**
 * The `as const` on the list keeps each name as a literal, so this is a union of those names and
 * not plain `string`. A web method added to the class joins the union only once it is in the list
 * too.
 */
export type WebMethodMember = (typeof WEB_METHOD_MEMBERS)[number];
