import { GlobalConfigurations } from '../../fares/GlobalConfigurations';
import { OrderMasterCalculations } from '../../fares/OrderMasterCalculations';
import { SeatTypeCode } from '../../fares/SeatTypeCode';
import { SeatWiseCalculations } from '../../fares/SeatWiseCalculations';
import { type FareSeat, plainAmount, writeStored } from '../../fares/fareValues';
import type { TripInfo } from '../../state/tripInfo';
import type { AnyRecord } from '../../utils/CommonUtils';
import { includesTax, isRescheduleTrip, isReturnLegPresent } from './legRules';

/** The fare summary of one leg, as the card and the sheet show it. */
export interface JourneyInfo {
  routeName: string;
  journeyDate: string;
  DepartureTime: string;
  ArrivalTime: string;
  TotalPassenger: number;
  SeatList: string;
  BaseFare: number;
  GST: number;
  DiscountAmount: number;
  TotalAmount: number;
  Surcharge: number;
  TotalPayableAmount: number;
}

export const emptyJourneyInfo = (): JourneyInfo => ({
  routeName: '',
  journeyDate: '',
  DepartureTime: '',
  ArrivalTime: '',
  TotalPassenger: 0,
  SeatList: '',
  BaseFare: 0,
  GST: 0,
  DiscountAmount: 0,
  TotalAmount: 0,
  Surcharge: 0,
  TotalPayableAmount: 0,
});

/** The old ticket's amounts during a reschedule. */
export interface RescheduleValues {
  isRescheduleMode: boolean;
  PNRAmount: unknown;
  RescheduleCharge: unknown;
  /** As the service sent it (number or text); "" when absent. */
  PNRNo: string | number;
}

export const clearedRescheduleValues = (): RescheduleValues => ({
  isRescheduleMode: false,
  PNRAmount: 0,
  RescheduleCharge: 0,
  PNRNo: '',
});

const firstRow = (table: unknown): AnyRecord | undefined =>
  Array.isArray(table) && table.length > 0 && table[0] && typeof table[0] === 'object'
    ? (table[0] as AnyRecord)
    : undefined;

/**
 * The reschedule amounts from the hand-over, or null when the trip is no reschedule or its record
 * lacks a ticket row or a decision row (the values then stay cleared).
 */
export function readRescheduleValues(trip: TripInfo | null | undefined): RescheduleValues | null {
  if (!isRescheduleTrip(trip)) return null;
  const details = trip?.RescheduleDetails;
  if (!details || typeof details !== 'object') return null;
  const pnr = firstRow(details.PNRDetails);
  const decision = firstRow(details.RescheduleDetails);
  if (!pnr || !decision) return null;
  return {
    isRescheduleMode: true,
    PNRAmount: pnr.PNRAmount ?? 0,
    RescheduleCharge: decision.RescheduleCharge,
    PNRNo: typeof pnr.PNRNo === 'number' || typeof pnr.PNRNo === 'string' ? pnr.PNRNo : '',
  };
}

const numberOr0 = (value: unknown) => {
  const amount = plainAmount(value);
  return Number.isNaN(amount) ? 0 : amount;
};

/** Amount due: new fare less the amount paid plus the charge; 0 when not above 0 or not a number. */
export function rescheduleAmountDue(
  legTotal: number,
  PNRAmount: unknown,
  RescheduleCharge: unknown,
): number {
  const due = numberOr0(legTotal) - numberOr0(PNRAmount) + plainAmount(RescheduleCharge);
  return due > 0 ? due : 0;
}

const textOf = (value: unknown) => writeStored(value);

/** "12(LB), U3(UB)" */
export function seatListText(seats: readonly FareSeat[]): string {
  return seats.map((seat) => `${textOf(seat?.SeatNo)}(${textOf(seat?.UpLowBerth)})`).join(', ');
}

interface LegFields {
  routeName: unknown;
  journeyDate: unknown;
  departure: unknown;
  arrival: unknown;
}

function legFields(trip: TripInfo | null | undefined, returnLeg: boolean): LegFields {
  const t = (trip ?? {}) as AnyRecord;
  const p = returnLeg ? 'Return_' : '';
  return {
    routeName: t[`${p}RouteName`],
    journeyDate: t[returnLeg ? 'Return_JDate_ForDisplay' : 'Onward_JDate_ForDisplay'],
    departure: t[`${p}BoaringPoint_Time`],
    arrival: t[`${p}DropingPoint_Time`],
  };
}

/** One leg's record; `TotalPayableAmount` is filled by the caller. */
export function legTicketInformation(
  seats: readonly FareSeat[],
  fields: LegFields,
  isSurchargeOn: boolean,
): JourneyInfo {
  const calc = new SeatWiseCalculations(seats);
  const BaseFare = calc.Get_TotalBaseFare();
  const GST = calc.GetServiceTax() + calc.GetServiceTaxRoundUp();
  const list = calc.seatArr;
  return {
    routeName: textOf(fields.routeName),
    journeyDate: textOf(fields.journeyDate),
    DepartureTime: textOf(fields.departure),
    ArrivalTime: textOf(fields.arrival),
    TotalPassenger: list.length,
    SeatList: seatListText(list),
    BaseFare,
    GST,
    DiscountAmount: calc.GetDiscountAmount(),
    TotalAmount: BaseFare + GST,
    Surcharge: isSurchargeOn ? calc.GetSurchages() : 0,
    TotalPayableAmount: 0,
  };
}

export interface SummaryInput {
  trip: TripInfo | null | undefined;
  displaySeatsOnward: readonly FareSeat[];
  displaySeatsReturn: readonly FareSeat[];
  allowMultiPassenger: boolean;
  isSurchargeOn: boolean;
  reschedule: Pick<RescheduleValues, 'PNRAmount' | 'RescheduleCharge'>;
}

export interface SummaryResult {
  journeyInfoOnward: JourneyInfo;
  /** Only when the return leg is present; otherwise the screen keeps what it holds. */
  journeyInfoReturn?: JourneyInfo;
  /** Only for a reschedule. */
  cleanAmountAfterReschedule?: number;
}

/**
 * The fare summary of both legs. Sets the include-tax flag from the onward bus first, so every
 * later calculation of the booking runs under it.
 */
export function GetJourneyTicketInformations(input: SummaryInput): SummaryResult {
  const { trip } = input;
  new GlobalConfigurations(input.allowMultiPassenger, includesTax(trip));
  const onward = legTicketInformation(
    input.displaySeatsOnward,
    legFields(trip, false),
    input.isSurchargeOn,
  );
  const result: SummaryResult = { journeyInfoOnward: onward };
  if (isRescheduleTrip(trip)) {
    const due = rescheduleAmountDue(
      onward.TotalAmount,
      input.reschedule.PNRAmount,
      input.reschedule.RescheduleCharge,
    );
    onward.TotalAmount = due;
    result.cleanAmountAfterReschedule = due;
  }
  onward.TotalPayableAmount = onward.TotalAmount;
  if (isReturnLegPresent(trip)) {
    new GlobalConfigurations(input.allowMultiPassenger, includesTax(trip));
    const back = legTicketInformation(
      input.displaySeatsReturn,
      legFields(trip, true),
      input.isSurchargeOn,
    );
    result.journeyInfoReturn = back;
    onward.TotalPayableAmount = onward.TotalAmount + back.TotalAmount;
  }
  return result;
}

/** The leg amounts "Confirm" relies on: an order is never built over a figure that is no number. */
export function legAmountsAreNumbers(orderSeats: readonly FareSeat[], info: JourneyInfo): boolean {
  const orderAmount = new OrderMasterCalculations(orderSeats).GetOrderAmount();
  return [orderAmount, info.BaseFare, info.GST].every((n) => !Number.isNaN(n));
}

/** A reschedule whose charge is no number is refused like a leg without readable amounts. */
export const rescheduleChargeIsNumber = (charge: unknown): boolean =>
  !Number.isNaN(plainAmount(charge));

/** A leg's `SeatRate` sums by seat type before any discount. */
export interface SeatTypeTotals {
  originalTotalSeaterAmount: number;
  originalTotalSleeperAmount: number;
  originalTotalSemiSleeperAmount: number;
}

export const zeroTotals = (): SeatTypeTotals => ({
  originalTotalSeaterAmount: 0,
  originalTotalSleeperAmount: 0,
  originalTotalSemiSleeperAmount: 0,
});
export const orZero = (n: number) => (Number.isNaN(n) || n === 0 ? 0 : n);

export function seatTypeTotals(seats: FareSeat[]): SeatTypeTotals {
  const calc = new SeatWiseCalculations(seats);
  return {
    originalTotalSeaterAmount: orZero(calc.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.seater)),
    originalTotalSleeperAmount: orZero(calc.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.sleeper)),
    originalTotalSemiSleeperAmount: orZero(
      calc.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.semisleeper),
    ),
  };
}
