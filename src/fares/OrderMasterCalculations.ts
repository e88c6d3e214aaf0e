import { type FareSeat, plainAmount, seatAt, seatsOf } from './fareValues';

/** The two order totals of one leg. */
export class OrderMasterCalculations {
  /** The caller's list itself, so a later change to a record shows in the next call. */
  readonly seatArr: readonly FareSeat[];

  constructor(seatArr: readonly FareSeat[] | null | undefined) {
    this.seatArr = seatsOf(seatArr);
  }

  private sum(field: string): number {
    return this.seatArr.reduce((total, seat) => total + plainAmount(seatAt(seat)[field]), 0);
  }

  /** Sum of `SeatRate`; NaN when a seat's rate is unreadable. */
  GetOrderAmount(): number {
    return this.sum('SeatRate');
  }

  /** Sum of `Surcharges`; NaN when a seat's surcharge is unreadable. */
  GetOrderSurcharges(): number {
    return this.sum('Surcharges');
  }
}
