/*
 * Follows fares from seats and trip through GetJourneyTicketInformations to the texts of the card
 * and the sheet. The shared `summarise` helper reads any reschedule values from the trip, computes
 * both legs and returns the records next to the card rows keyed by label. Two onward seats at 525
 * make 1050, the figure behind most of the expectations. The later groups cover the amount due on
 * a reschedule and the checks for amounts that are no numbers.
 */
import { GlobalConfigurations } from '../../fares/GlobalConfigurations';
import type { FareSeat } from '../../fares/fareValues';
import type { TripInfo } from '../../state/tripInfo';
import { journeyBlockRows, ticketInformationRows, totalPayableText } from './fareDisplayRules';
import {
  clearedRescheduleValues,
  emptyJourneyInfo,
  GetJourneyTicketInformations,
  legAmountsAreNumbers,
  readRescheduleValues,
  rescheduleAmountDue,
  rescheduleChargeIsNumber,
  type SummaryInput,
} from './fareSummaryRules';

// A seat of base fare 500 and tax 25 in both tax fields, so the figures hold with the flag on or off.
const seat = (SeatNo: string, UpLowBerth: string, extra: FareSeat = {}): FareSeat => ({
  SeatNo,
  UpLowBerth,
  Gender: 'M',
  BaseFare: 500,
  ServiceTax: 25,
  GSTAmount: 25,
  SeatRate: 525,
  DiscountAmount: 0,
  Surcharges: 10,
  RoundUpAmount: 0,
  SeatType: 0,
  ...extra,
});

const oneWay: TripInfo = {
  tripType: 0,
  RouteName: 'Ravel - Sonapur',
  Onward_JDate_ForDisplay: '14-01-2027',
  BoaringPoint_Time: '21:30',
  DropingPoint_Time: '06:10',
  isIncludeTax: 1,
};
/**
 * Has no arrival time for the return leg, though the onward one is inherited. The return record
 * must then show an empty arrival and not 06:10.
 */
const roundTrip: TripInfo = {
  ...oneWay,
  tripType: 1,
  isReturnFinished: 1,
  Return_RouteName: 'Sonapur - Ravel',
  Return_JDate_ForDisplay: '18-01-2027',
  Return_BoaringPoint_Time: '20:00',
};
/**
 * Both amounts are typed unknown so that cases can pass texts or leave them undefined.
 */
const reschedule = (PNRAmount: unknown, RescheduleCharge: unknown): TripInfo => ({
  ...oneWay,
  isReschedule: 1,
  RescheduleDetails: {
    PNRDetails: [{ PNRNo: 'KV123456', PNRAmount, TotalPax: 2 }],
    RescheduleDetails: [{ RescheduleCharge, AllowReschedule: 1 }],
  },
});

function summarise(trip: TripInfo, surcharge: boolean, back: FareSeat[] = []) {
  // A trip without reschedule details yields null, and the cleared values take its place.
  const values = readRescheduleValues(trip) ?? clearedRescheduleValues();
  const input: SummaryInput = {
    trip,
    displaySeatsOnward: [seat('12', 'LB'), seat('U3', 'UB')],
    displaySeatsReturn: back,
    allowMultiPassenger: false,
    isSurchargeOn: surcharge,
    reschedule: values,
  };
  const result = GetJourneyTicketInformations(input);
  const onward = result.journeyInfoOnward;
  // A one-way result has no return record; an empty one lets the card add zeros.
  const ret = result.journeyInfoReturn ?? emptyJourneyInfo();
  const card = ticketInformationRows(onward, ret, {
    isDiscountApplied: false,
    isOtpSent: false,
    ...values,
  });
  // Keyed by label, so a row that was left out shows up as a missing key.
  return { result, onward, ret, card: Object.fromEntries(card.map((r) => [r.label, r.value])) };
}

describe('fare summary', () => {
  // Each onward seat carries 525 and a surcharge of 10, as does the single return seat. The last
  // row adds up as 1050 + 525 + 20 + 10 = 1605 on the card, 1050 + 20 = 1070 on the onward sheet,
  // and 1575 payable without surcharges.
  it.each([
    // trip, surcharge on, card total, onward sheet total, total payable
    ['one way, no surcharge', oneWay, false, '₹ 1050.00', '₹ 1050.00', '₹ 1050.00'],
    ['one way, surcharge', oneWay, true, '₹ 1070.00', '₹ 1070.00', '₹ 1050.00'],
    ['round trip, no surcharge', roundTrip, false, '₹ 1575.00', '₹ 1050.00', '₹ 1575.00'],
    ['round trip, surcharge', roundTrip, true, '₹ 1605.00', '₹ 1070.00', '₹ 1575.00'],
  ])('%s', (_name, trip, surcharge, cardTotal, sheetTotal, payable) => {
    // The return seat is passed for the one-way trips too, where it must not change any figure.
    const { onward, card } = summarise(trip, surcharge, [seat('4', 'LB')]);
    expect(card['Total Amount']).toBe(cardTotal);
    // The total is the last row of a sheet block.
    expect(
      journeyBlockRows(onward, { show: false, PNRAmount: 0, RescheduleCharge: 0 }).at(-1)?.value,
    ).toBe(sheetTotal);
    expect(totalPayableText(onward)).toBe(payable);
    expect('Surcharge' in card).toBe(surcharge);
  });

  it('fills the onward record from the trip and the seats', () => {
    const { onward, result } = summarise(oneWay, false);
    // Sums over two seats: 2 × 500 base fare and 2 × 25 tax. The seat list puts the berth in
    // brackets after the seat number. Surcharge stays 0 because the switch is off, although the
    // seats carry 10 each.
    expect(onward).toEqual({
      routeName: 'Ravel - Sonapur',
      journeyDate: '14-01-2027',
      DepartureTime: '21:30',
      ArrivalTime: '06:10',
      TotalPassenger: 2,
      SeatList: '12(LB), U3(UB)',
      BaseFare: 1000,
      GST: 50,
      DiscountAmount: 0,
      TotalAmount: 1050,
      Surcharge: 0,
      TotalPayableAmount: 1050,
    });
    expect(result.journeyInfoReturn).toBeUndefined();
    expect(result.cleanAmountAfterReschedule).toBeUndefined();
  });

  it('a round trip adds the return total to the onward payable amount and the card adds both legs', () => {
    const { onward, ret, card } = summarise(roundTrip, false, [seat('4', 'LB')]);
    // The combined sum is kept on the onward record alone, so the return record's payable amount
    // stays 0.
    expect(ret).toMatchObject({
      routeName: 'Sonapur - Ravel',
      DepartureTime: '20:00',
      ArrivalTime: '',
      TotalAmount: 525,
      TotalPayableAmount: 0,
    });
    expect(onward.TotalPayableAmount).toBe(1575);
    expect(card['Base Fare:']).toBe('₹ 1500.00');
    expect(card.GST).toBe('₹ 75.00');
  });

  it('counts the round-up with the tax, under either tax field', () => {
    // The tax field that should not be read holds 1, so picking the wrong one would give 1001.4
    // and not 1000 + 50 + 0.4 = 1050.4.
    for (const includeTax of [0, 1]) {
      const trip = { ...oneWay, isIncludeTax: includeTax };
      const seats = [
        seat('1', 'LB', {
          ServiceTax: includeTax ? 50 : 1,
          GSTAmount: includeTax ? 1 : 50,
          RoundUpAmount: '0.4',
          BaseFare: 1000,
        }),
      ];
      const r = GetJourneyTicketInformations({
        trip,
        displaySeatsOnward: seats,
        displaySeatsReturn: [],
        allowMultiPassenger: true,
        isSurchargeOn: false,
        reschedule: clearedRescheduleValues(),
      });
      // Compared with a tolerance, since 0.4 has no exact binary form.
      expect(r.journeyInfoOnward.TotalAmount).toBeCloseTo(1050.4);
      // The flag is static: the latest summary leaves it set for code that reads it afterwards.
      expect(GlobalConfigurations.useSeatRateFields).toBe(includeTax === 1);
    }
  });

  it('shows a strike-out discount as saving and as new base fare', () => {
    // The discount is a text and both card flags are off, so the changed label and the saving row
    // come from the amount alone.
    const r = GetJourneyTicketInformations({
      trip: oneWay,
      displaySeatsOnward: [seat('1', 'LB', { DiscountAmount: '40' })],
      displaySeatsReturn: [],
      allowMultiPassenger: false,
      isSurchargeOn: false,
      reschedule: clearedRescheduleValues(),
    });
    const rows = ticketInformationRows(r.journeyInfoOnward, emptyJourneyInfo(), {
      ...clearedRescheduleValues(),
      isDiscountApplied: false,
      isOtpSent: false,
    });
    // Fixes the order of the rows as well as their presence.
    expect(rows.map((x) => x.label)).toEqual([
      "You're Saving !",
      'New Base Fare:',
      'GST',
      'Total Amount',
    ]);
    expect(rows[0].value).toBe('₹ 40.00');
    expect(
      journeyBlockRows(r.journeyInfoOnward, { show: false, PNRAmount: 0, RescheduleCharge: 0 }).map(
        (x) => x.label,
      ),
    ).toContain('Discount Amount');
  });
});

describe('reschedule amount due', () => {
  // The fare is 1050, so 900 paid and a charge of 100 leave 1050 - 900 + 100 = 250. With 1200 paid
  // the result would be -50, and it is held at 0. A charge that is no number gives 0, while a
  // missing paid amount counts as nothing paid.
  it.each([
    ['900 paid, charge 100', 900, 100, 250, '₹ 250.00'],
    ['1200 paid', 1200, 100, 0, '₹ 0.00'],
    ['texts', '900.00', '100', 250, '₹ 250.00'],
    ['charge not a number', 900, 'n/a', 0, '₹ 0.00'],
    ['nothing paid recorded', undefined, 0, 1050, '₹ 1050.00'],
  ])('%s', (_name, paid, charge, due, cardTotal) => {
    const { result, card } = summarise(reschedule(paid, charge), false);
    // On a reschedule the amount due also replaces the leg's total and payable amounts, so the
    // card and the sheet agree with it.
    expect(result.cleanAmountAfterReschedule).toBe(due);
    expect(result.journeyInfoOnward.TotalAmount).toBe(due);
    expect(result.journeyInfoOnward.TotalPayableAmount).toBe(due);
    expect(card['Total Amount']).toBe(cardTotal);
  });

  it('the card and the sheet show what was paid and the charge', () => {
    const { onward, card } = summarise(reschedule(900, 100), false);
    expect(card['Paid Amount']).toBe('₹ 900.00');
    expect(card['Reschedule Charge']).toBe('₹ 100.00');
    const sheet = journeyBlockRows(onward, { show: true, PNRAmount: 900, RescheduleCharge: 100 });
    // The paid amount and the charge sit directly above the total, and the rupee sign appears on
    // the total alone.
    expect(sheet.slice(-3).map((r) => [r.label, r.value])).toEqual([
      ['Paid Amount', '900.00'],
      ['Reschedule Charge', '100.00'],
      ['Total Amount', '₹ 250.00'],
    ]);
  });

  it('reads the hand-over only with both rows; without them the values stay cleared', () => {
    expect(readRescheduleValues(reschedule(900, 100))).toEqual({
      isRescheduleMode: true,
      PNRAmount: 900,
      RescheduleCharge: 100,
      PNRNo: 'KV123456',
    });
    // The trip is marked as a reschedule, but the charge row is missing, so the whole hand-over is
    // ignored.
    expect(
      readRescheduleValues({
        ...oneWay,
        isReschedule: 1,
        RescheduleDetails: { PNRDetails: [{ PNRAmount: 900 }], RescheduleDetails: [] },
      }),
    ).toBeNull();
    // The mark may also be the text '1'. With both rows empty, the paid amount becomes 0 and the
    // PNR an empty text, but the charge stays undefined, which rescheduleChargeIsNumber answers
    // with false.
    expect(
      readRescheduleValues({
        ...oneWay,
        isReschedule: '1' as unknown as number,
        RescheduleDetails: { PNRDetails: [{}], RescheduleDetails: [{}] },
      }),
    ).toEqual({ isRescheduleMode: true, PNRAmount: 0, RescheduleCharge: undefined, PNRNo: '' });
    // The old PNR goes to the order as the service sent it.
    const numbered: TripInfo = {
      ...oneWay,
      isReschedule: 1,
      RescheduleDetails: { PNRDetails: [{ PNRNo: 9100001 }], RescheduleDetails: [{}] },
    };
    expect(readRescheduleValues(numbered)?.PNRNo).toBe(9100001);
    expect(readRescheduleValues(oneWay)).toBeNull();
    // the summary of such a trip: a reschedule with nothing paid and no charge
    expect(rescheduleAmountDue(1050, 0, 0)).toBe(1050);
  });
});

describe('what "Confirm" refuses', () => {
  it('a leg whose order amount, base fare or tax is no number', () => {
    // Computes the onward record from the same seats that are then handed to legAmountsAreNumbers,
    // since the check takes both.
    const r = (seats: FareSeat[]) =>
      GetJourneyTicketInformations({
        trip: oneWay,
        displaySeatsOnward: seats,
        displaySeatsReturn: [],
        allowMultiPassenger: false,
        isSurchargeOn: false,
        reschedule: clearedRescheduleValues(),
      }).journeyInfoOnward;
    const good = [seat('1', 'LB')];
    expect(legAmountsAreNumbers(good, r(good))).toBe(true);
    // The record has no field for the seat rate, so this fault can be found only in the seats.
    const noRate = [seat('1', 'LB', { SeatRate: undefined })];
    expect(legAmountsAreNumbers(noRate, r(noRate))).toBe(false);
    const badFare = [seat('1', 'LB', { BaseFare: 'n/a' })];
    expect(legAmountsAreNumbers(badFare, r(badFare))).toBe(false);
    // An empty tax is treated as unreadable, not as a tax of 0.
    const noTax = [seat('1', 'LB', { ServiceTax: '' })];
    expect(legAmountsAreNumbers(noTax, r(noTax))).toBe(false);
  });

  // The empty text must be refused although Number('') is 0, so a plain conversion would not do.
  it.each([
    [100, true],
    ['100', true],
    [undefined, false],
    ['', false],
    ['free', false],
  ])('a reschedule charge of %p is a number: %p', (charge, ok) => {
    expect(rescheduleChargeIsNumber(charge)).toBe(ok);
  });

  it('shows an amount that is no number as 0.00', () => {
    const r = GetJourneyTicketInformations({
      trip: oneWay,
      displaySeatsOnward: [seat('1', 'LB', { ServiceTax: undefined })],
      displaySeatsReturn: [],
      allowMultiPassenger: false,
      isSurchargeOn: false,
      reschedule: clearedRescheduleValues(),
    });
    // The record keeps NaN instead of 0, which allows the confirm check to refuse what the display
    // shows as 0.00.
    expect(Number.isNaN(r.journeyInfoOnward.GST)).toBe(true);
    const sheet = Object.fromEntries(
      journeyBlockRows(r.journeyInfoOnward, { show: false, PNRAmount: 0, RescheduleCharge: 0 }).map(
        (x) => [x.label, x.value],
      ),
    );
    expect(sheet.GST).toBe('0.00');
    // The missing tax makes the whole total unreadable, so it shows 0.00 even though the base fare
    // is 500.
    expect(sheet['Total Amount']).toBe('₹ 0.00');
  });
});
