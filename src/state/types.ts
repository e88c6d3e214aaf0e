import type { AnyRecord } from '../utils/CommonUtils';

/** The operator's rights, parsed from the version record's rights string. */
export type ActivityAllowanceMap = Partial<Record<string, number>>;

/** The operator's configuration for this run, written only by start-up. */
export interface CompanyRights {
  applicationVersion: AnyRecord[];
  ExtraSettings: AnyRecord[];
  cityList: AnyRecord[];
  ActivityAllowance?: ActivityAllowanceMap;
}

/** The signed-in customer as the service returns it, plus the app's own `status`. */
export interface LoginDetails extends AnyRecord {
  CustID?: string | number;
  CustName?: string;
  CustMobile?: string;
  CustEmail?: string;
  MaskedCustEmail?: string;
  MaskedCustMobile?: string;
  CustGender?: string;
  CustAge?: number | string;
  /** 0 settled, 1 just signed in, 2 account just deleted. */
  status?: number;
}

/** The start-up images. */
export interface GalleryImagesRecord {
  GalleryList?: AnyRecord[];
  BannerList?: AnyRecord[];
  isOpenBanner?: boolean;
}

/** The ticket chosen for cancellation: a cancellation row plus its `JourneyDate`. */
export type CancelInfo = AnyRecord;
