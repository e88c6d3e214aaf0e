import APIMethod, { type WebMethodMember } from '../config/APIMethod';
import { postText } from '../platform/http';
import type { AnyRecord } from '../utils/CommonUtils';
import type { CheckVersionRequest, DataOf, RequestOf } from './webMethodTypes';

/**
 * The body of every booking-service answer; `D` is what the method is meant to put in `data`.
 * Nothing checks it at run time: read replies through ./reply.
 */
export interface ServiceReply<D = any> {
  status?: number;
  message?: string;
  data?: D;
}

/** A success reply as the transport gave it: status, parsed body and the raw text. */
export interface HttpReply<D = any> {
  status: number;
  data: ServiceReply<D>;
  body: string;
}

/** The empty record that stands for every failure. */
export type EmptyReply = Record<string, never>;
export type ServiceResult<D = any> = HttpReply<D> | EmptyReply;

/** Answer of the three start-up calls: status 200 on success; no status when nothing came back. */
export interface StatusResult<D = any> {
  status?: number;
  data: ServiceResult<D>;
}

interface Outcome {
  status?: number;
  reply?: HttpReply;
}

const ABSOLUTE = /^https?:\/\/[^/]/i;

/**
 * The one transport of both services. It never throws and never logs: requests carry the access
 * token or an update key, and replies carry customer data.
 */
async function post(
  base: string,
  wireName: string,
  request: unknown,
  withToken: boolean,
): Promise<Outcome> {
  try {
    // An empty or relative base would quietly resolve against the page's own address.
    if (!ABSOLUTE.test(base)) return {};
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (withToken) headers.VerifyCall = APIMethod.verifyCall;
    const raw = await postText(base + wireName, JSON.stringify(request ?? {}), headers);
    if (raw.status < 200 || raw.status > 299) return { status: raw.status };
    let data: ServiceReply;
    try {
      data = JSON.parse(raw.body);
    } catch {
      return { status: raw.status };
    }
    if (data === null || typeof data !== 'object') return { status: raw.status };
    return { status: raw.status, reply: { status: raw.status, data, body: raw.body } };
  } catch {
    return {};
  }
}

async function bookingCall(wireName: string, request: AnyRecord): Promise<ServiceResult> {
  const outcome = await post(APIMethod.APIEndpoint, wireName, request, true);
  return outcome.reply ?? {};
}

function toStatusResult<D>(outcome: Outcome): StatusResult<D> {
  if (outcome.reply) return { status: 200, data: outcome.reply };
  return { status: outcome.status, data: {} };
}

const operation =
  <M extends WebMethodMember>(member: M) =>
  (request: RequestOf<M>): Promise<ServiceResult<DataOf<M>>> =>
    bookingCall(APIMethod[member], request as AnyRecord);

export const GetAvailableRoutes_STax = operation('GetAvailableRoutes_STax');
export const GetRouteMiddleCitySequence = operation('GetRouteMiddleCitySequence');
export const GetBoardingDropDetails = operation('GetBoardingDropDetails');
export const CompanyAboutus = operation('CompanyAboutus');
export const GetSources_B2C = operation('GetSources_B2C');
export const GetCancellationPolicy = operation('GetCancellationPolicy');
export const GetContactUs = operation('GetContactUs');
export const Send_Feedback = operation('Send_Feedback');
export const ApplicationSplashScreenList = operation('ApplicationSplashScreenList');
export const VerifyOTP = operation('VerifyOTP');
export const ApplicationRegistration_MobileBase = operation('ApplicationRegistration_MobileBase');
export const GetTermsAndConditions = operation('GetTermsAndConditions');
export const GetWalletBalance = operation('GetWalletBalance');
export const ApplicationVersionCheck = operation('ApplicationVersionCheck');
export const GetApplicationExtraSettings = operation('GetApplicationExtraSettings');
export const GetMultiplePGDetails = operation('GetMultiplePGDetails');
export const GetMyBooking_V2 = operation('GetMyBooking_V2');
export const GetWalletDetails = operation('GetWalletDetails');
export const GetCancellationDetails = operation('GetCancellationDetails');
export const ConfirmCancellation = operation('ConfirmCancellation');
export const PartialCancellationDetails = operation('PartialCancellationDetails');
export const PartialConfirmCancellation = operation('PartialConfirmCancellation');
export const Delete_Coutomer = operation('Delete_Coutomer');
export const B2C_CheckValidConfirmPass = operation('B2C_CheckValidConfirmPass');
export const Insert_ConfirmPassBooking = operation('Insert_ConfirmPassBooking');
export const GetSeatArrangementDetails_STax = operation('GetSeatArrangementDetails_STax');
export const GetDiscountScheme = operation('GetDiscountScheme');
export const InsertOrder_WithBlock = operation('InsertOrder_WithBlock');
export const GetMofifyTicketPolicy = operation('GetMofifyTicketPolicy');
export const GetRescheduleDetails = operation('GetRescheduleDetails');
export const GetBusLocation = operation('GetBusLocation');
export const MobileNoBaseOTPLogin_V2 = operation('MobileNoBaseOTPLogin_V2');
export const GetJourneyDateByRefNo = operation('GetJourneyDateByRefNo');

/** The first version check of start-up; tells an error status apart from no answer. */
export async function OnlyApplicationVersionCheck(
  request: RequestOf<'OnlyApplicationVersionCheck'>,
): Promise<StatusResult<DataOf<'OnlyApplicationVersionCheck'>>> {
  return toStatusResult(
    await post(APIMethod.APIEndpoint, APIMethod.OnlyApplicationVersionCheck, request, true),
  );
}

/** Asks the update service whether a newer logic package is offered. No access token goes there. */
export async function Codepush_CheckVersion(request: CheckVersionRequest): Promise<StatusResult> {
  return toStatusResult(await post(APIMethod.CodepushAPIEndPoint, 'CheckVersion', request, false));
}

/** Records how an update went with the update service. */
export async function Insert_Codepush_DownloadsLogs(request: AnyRecord): Promise<StatusResult> {
  return toStatusResult(
    await post(APIMethod.CodepushAPIEndPoint, 'VantoraCodePush', request, false),
  );
}
