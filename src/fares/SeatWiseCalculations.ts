import { GlobalConfigurations } from './GlobalConfigurations';
import {
  baseFareAmount,
  type FareSeat,
  guardedAmount,
  plainAmount,
  seatAt,
  seatsOf,
  seatTypeMatches,
  writeNumber,
  writeStored,
} from './fareValues';

const rateField = () => (GlobalConfigurations.useSeatRateFields ? 'SeatRate' : 'BaseFare');
const discountRateField = () =>
  GlobalConfigurations.useSeatRateFields ? 'OriginalSeatRate' : 'BaseFare';
const taxField = () => (GlobalConfigurations.useSeatRateFields ? 'ServiceTax' : 'GSTAmount');

const isUnsetAge = (age: unknown) => age === undefined || age === null || age === '' || age === 0;
const isUnsetRoundUp = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/**
 * Sums, counts and delimited seat strings of one leg. "," separates the values of a seat and the
 * items of a list; seats are joined by "#" in the fare details, "*" in the rate and detailed seat
 * strings, "|" in the seat-name string. Values are not escaped: the passenger screens keep the
 * separators out of what a customer types.
 */
export class SeatWiseCalculations {
  /** The caller's list itself, so a later change to a record shows in the next call. */
  readonly seatArr: readonly FareSeat[];

  constructor(seatArr: readonly FareSeat[] | null | undefined) {
    this.seatArr = seatsOf(seatArr);
  }

  private seats(): FareSeat[] {
    return this.seatArr.map(seatAt);
  }

  private sum(amountOf: (seat: FareSeat) => number): number {
    return this.seats().reduce((total, seat) => total + amountOf(seat), 0);
  }

  private list(itemOf: (seat: FareSeat) => string, separator = ','): string {
    return this.seats().map(itemOf).join(separator);
  }

  /** Per seat: seat, gender, base fare and tax as held, then their sum; seats joined by "#". */
  GetDiscountSeatDetails(): string {
    return this.list(
      (seat) =>
        [
          writeStored(seat.SeatNo),
          writeStored(seat.Gender),
          writeStored(seat.BaseFare),
          writeStored(seat.ServiceTax),
          writeNumber(guardedAmount(seat.BaseFare) + guardedAmount(seat.ServiceTax)),
        ].join(','),
      '#',
    );
  }

  /** Each seat's age as held; a missing, empty or zero age is written 0. */
  GetCustomerAgeList(): string {
    return this.list((seat) => (isUnsetAge(seat.Age) ? '0' : writeStored(seat.Age)));
  }

  GetServiceTaxRoundUp(): number {
    return this.sum((seat) => guardedAmount(seat.RoundUpAmount));
  }

  /** Per seat: seat, gender and the rate (`SeatRate` with the flag on, else `BaseFare`) as held. */
  GetQorSeatList(): string {
    const field = rateField();
    return this.list(
      (seat) =>
        [writeStored(seat.SeatNo), writeStored(seat.Gender), writeStored(seat[field])].join(','),
      '*',
    );
  }

  /** As `GetQorSeatList`, with `OriginalSeatRate` when the flag is on. */
  GetQorSeatList_For_Discount(): string {
    const field = discountRateField();
    return this.list(
      (seat) =>
        [writeStored(seat.SeatNo), writeStored(seat.Gender), writeStored(seat[field])].join(','),
      '*',
    );
  }

  GetPNRAmount(): number {
    return this.sum((seat) => plainAmount(seat.BaseFare) + plainAmount(seat.ServiceTax));
  }

  GetSeatName(): string {
    return this.list((seat) => `${writeStored(seat.SeatNo)},${writeStored(seat.Gender)}`, '|');
  }

  GetSeatNoList(): string {
    return this.list((seat) => writeStored(seat.SeatNo));
  }

  GetSeatGender(): string {
    return this.list((seat) => writeStored(seat.Gender));
  }

  GetSeatFare(): string {
    return this.list((seat) =>
      writeNumber(plainAmount(seat.BaseFare) + plainAmount(seat.ServiceTax)),
    );
  }

  GetDiscountAmount(): number {
    return this.sum((seat) => plainAmount(seat.DiscountAmount));
  }

  GetBaseFare(): number {
    const field = rateField();
    return this.sum((seat) => plainAmount(seat[field]));
  }

  GetBaseFareList(): string {
    const field = rateField();
    return this.list((seat) => writeNumber(plainAmount(seat[field])));
  }

  GetSurchages(): number {
    return this.sum((seat) => plainAmount(seat.Surcharges));
  }

  /** `ServiceTax` as held, whatever the flag. */
  GetServiceTaxList(): string {
    return this.list((seat) => writeStored(seat.ServiceTax));
  }

  Get_SeatTypeWiseTotalSeats(seatType: number): number {
    return this.seats().filter((seat) => seatTypeMatches(seat.SeatType, seatType)).length;
  }

  Get_SeatTypeWiseTotalSeatAmount(seatType: number): number {
    return this.sum((seat) =>
      seatTypeMatches(seat.SeatType, seatType) ? plainAmount(seat.SeatRate) : 0,
    );
  }

  /** Sum of `ServiceTax` with the flag on, else of `GSTAmount`. */
  GetServiceTax(): number {
    const field = taxField();
    return this.sum((seat) => plainAmount(seat[field]));
  }

  GetPassengerList(): string {
    return this.list((seat) => writeStored(seat.PassengerName));
  }

  /** Each round-up as held; a missing, empty or numeric zero one gives an empty item. */
  GetRoundUpList(): string {
    return this.list((seat) =>
      isUnsetRoundUp(seat.RoundUpAmount) ? '' : writeStored(seat.RoundUpAmount),
    );
  }

  GetTotalSeatDiscountAmount(): number {
    return this.GetDiscountAmount();
  }

  /** Per seat: seat, 1 for an upper berth ("UB" exactly) else 0, and the seat type as held. */
  Get_DetailedSeatString(): string {
    return this.list(
      (seat) =>
        [
          writeStored(seat.SeatNo),
          seat.UpLowBerth === 'UB' ? '1' : '0',
          writeStored(seat.SeatType),
        ].join(','),
      '*',
    );
  }

  /** Sum of `BaseFare`, a missing, empty or zero fare counting 0; the flag is not used. */
  Get_TotalBaseFare(): number {
    return this.sum((seat) => baseFareAmount(seat.BaseFare));
  }
}
