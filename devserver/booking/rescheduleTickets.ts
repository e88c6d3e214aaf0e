import type {
  PnrDetailsRow,
  RescheduleDecisionRow,
  SeatDataRow,
} from '../../src/state/rescheduleHandOver';

/*
 * The fixed tickets of the reschedule look-up, one per way the service refuses or allows a move.
 * Data only (no method registered here), so tests can import it without changing which file's
 * handler answers.
 */

export const RESCHEDULE_CHARGE = 100;
/** A ticket moves to another date up to this many hours before it leaves. */
export const RESCHEDULE_CUTOFF_HOURS = 6;
export const FIXTURE_EMAIL = 'traveller@mail.in';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day `offset` days from now, "YYYY-MM-DD" as the request carries it. */
export function isoDayFromNow(offset: number, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export interface RescheduleFixture {
  /** Days from today of the booked journey. */
  dayOffset: number;
  pnr: Partial<PnrDetailsRow>;
  /** No row at all when null. */
  decision: Partial<RescheduleDecisionRow> | null;
  /** No table at all when null. */
  seats: SeatDataRow[] | null;
}

const PUNE_MUMBAI = {
  FromCityId: 1102,
  FromCityName: 'Pune',
  ToCityId: 1101,
  ToCityName: 'Mumbai',
};
const MUMBAI_PUNE = {
  FromCityId: 1101,
  FromCityName: 'Mumbai',
  ToCityId: 1102,
  ToCityName: 'Pune',
};
const ALLOWED = { AllowReschedule: 1, StatusMsg: '', RescheduleCharge: RESCHEDULE_CHARGE };

export const RESCHEDULE_FIXTURES: Record<string, RescheduleFixture> = {
  // Two passengers on a Sahyadri bus, Pune to Mumbai.
  '9100001': {
    dayOffset: 3,
    pnr: { PNRAmount: 900, TotalPax: 2, RouteCompanyID: 502, ...PUNE_MUMBAI },
    decision: ALLOWED,
    seats: [
      { CustName: 'Meera Kulkarni', CustAge: 34, SeatGender: 'F', SeatName: 'L4' },
      { CustName: 'Rohan Kulkarni', CustAge: '36', SeatGender: 'm', SeatName: 'L5' },
    ],
  },
  // Flags, ids and amounts as numeric texts; no SeatData table.
  '9100002': {
    dayOffset: 3,
    pnr: {
      Status: '1',
      PNRAmount: '650.00',
      TotalPax: '1',
      RouteCompanyID: '503',
      ...MUMBAI_PUNE,
      FromCityId: '1101',
    },
    decision: { AllowReschedule: '1', StatusMsg: '', RescheduleCharge: '75.50' },
    seats: null,
  },
  '9100003': {
    dayOffset: 0,
    pnr: { Status: 0, StatusMessage: 'This ticket is already cancelled', ...PUNE_MUMBAI },
    decision: null,
    seats: null,
  },
  '9100004': {
    dayOffset: 0,
    pnr: { PNRAmount: 700, TotalPax: 1, RouteCompanyID: 501, ...PUNE_MUMBAI },
    decision: {
      AllowReschedule: 0,
      StatusMsg: `Reschedule is allowed up to ${RESCHEDULE_CUTOFF_HOURS} hours before departure`,
      RescheduleCharge: RESCHEDULE_CHARGE,
    },
    seats: null,
  },
  // Allowed, but the charge is no number.
  '9100005': {
    dayOffset: 0,
    pnr: { PNRAmount: 700, TotalPax: 1, RouteCompanyID: 501, ...PUNE_MUMBAI },
    decision: { AllowReschedule: 1, StatusMsg: '', RescheduleCharge: 'NA' },
    seats: null,
  },
  // The ticket passes, but the reply carries no decision row.
  '9100006': {
    dayOffset: 0,
    pnr: { PNRAmount: 700, TotalPax: 1, RouteCompanyID: 501, ...PUNE_MUMBAI },
    decision: null,
    seats: null,
  },
  // Allowed, but the ticket row's origin is 0: the new-date screen cannot search.
  '9100007': {
    dayOffset: 0,
    pnr: { PNRAmount: 700, TotalPax: 1, RouteCompanyID: 501, ...PUNE_MUMBAI, FromCityId: 0 },
    decision: ALLOWED,
    seats: null,
  },
};
