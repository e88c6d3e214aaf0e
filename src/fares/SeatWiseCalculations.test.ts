/*
 * Pins down the texts and sums that the fare calculators produce from a leg's seats. Most cases go
 * through `seatWise`, which sets the process-wide tax flag and then builds a calculator, so the
 * order of constructions decides which fare fields are read. The first block runs the methods on
 * two complete seats under both flag settings; the later ones cover empty lists, amounts held as
 * text, unreadable amounts, seat types and absent fields. The order totals are checked alongside,
 * and they do not depend on the flag.
 */
import { GlobalConfigurations } from './GlobalConfigurations';
import { OrderMasterCalculations } from './OrderMasterCalculations';
import { SeatTypeCode } from './SeatTypeCode';
import { SeatWiseCalculations } from './SeatWiseCalculations';
import type { FareSeat } from './fareValues';

/**
 * `ServiceTax` equals `GSTAmount` and `SeatRate` equals `OriginalSeatRate` in both sample seats,
 * so results from these seats cannot show which of the pair was read. The tax test further down
 * uses 25 and 18 for that reason.
 */
const lower12: FareSeat = {
  SeatNo: '12',
  Gender: 'M',
  BaseFare: 500,
  ServiceTax: 25,
  GSTAmount: 25,
  SeatRate: 525,
  OriginalSeatRate: 525,
  DiscountAmount: 0,
  Surcharges: 10,
  RoundUpAmount: 0,
  SeatType: 0,
  UpLowBerth: 'LB',
  PassengerName: 'Asha Rao',
  Age: 34,
};
/**
 * Differs from the first seat where a method could go wrong unnoticed: an upper berth, another
 * seat type, a discount, a fractional round-up and an age held as text.
 */
const upperU3: FareSeat = {
  SeatNo: 'U3',
  Gender: 'F',
  BaseFare: 600,
  ServiceTax: 30,
  GSTAmount: 30,
  SeatRate: 630,
  OriginalSeatRate: 630,
  DiscountAmount: 15,
  Surcharges: 10,
  RoundUpAmount: 0.5,
  SeatType: 1,
  UpLowBerth: 'UB',
  PassengerName: 'Ravi Rao',
  Age: '31',
};

/**
 * The flag is static, so a second call to this helper also changes what calculators from the first
 * call return.
 */
const seatWise = (seats: FareSeat[] | undefined | null, includeTax = false) => {
  new GlobalConfigurations(false, includeTax);
  return new SeatWiseCalculations(seats);
};

// The flag outlives a test, so it is put back to off; otherwise a case that turned it on would
// affect later ones that build a calculator directly.
afterEach(() => {
  new GlobalConfigurations(false, false);
});

describe('two seats, lower 12 and upper sleeper U3', () => {
  const seats = [lower12, upperU3];

  // Each row holds a function rather than a result, so the call is made inside the test, after the
  // flag is set. With the flag on, `GetBaseFare` gives 525 + 630 = 1155 instead of 500 + 600 =
  // 1100, while `Get_TotalBaseFare` stays at 1100.
  it.each<[string, (c: SeatWiseCalculations) => unknown, unknown, unknown]>([
    // method, call, flag off, flag on
    [
      'GetDiscountSeatDetails',
      (c) => c.GetDiscountSeatDetails(),
      '12,M,500,25,525#U3,F,600,30,630',
      '12,M,500,25,525#U3,F,600,30,630',
    ],
    ['GetSeatName', (c) => c.GetSeatName(), '12,M|U3,F', '12,M|U3,F'],
    ['Get_DetailedSeatString', (c) => c.Get_DetailedSeatString(), '12,0,0*U3,1,1', '12,0,0*U3,1,1'],
    ['GetQorSeatList', (c) => c.GetQorSeatList(), '12,M,500*U3,F,600', '12,M,525*U3,F,630'],
    [
      'GetQorSeatList_For_Discount',
      (c) => c.GetQorSeatList_For_Discount(),
      '12,M,500*U3,F,600',
      '12,M,525*U3,F,630',
    ],
    ['GetBaseFare', (c) => c.GetBaseFare(), 1100, 1155],
    ['GetBaseFareList', (c) => c.GetBaseFareList(), '500,600', '525,630'],
    ['GetServiceTax', (c) => c.GetServiceTax(), 55, 55],
    ['GetServiceTaxList', (c) => c.GetServiceTaxList(), '25,30', '25,30'],
    ['GetSeatFare', (c) => c.GetSeatFare(), '525,630', '525,630'],
    ['GetPNRAmount', (c) => c.GetPNRAmount(), 1155, 1155],
    ['Get_TotalBaseFare', (c) => c.Get_TotalBaseFare(), 1100, 1100],
    ['GetSeatNoList', (c) => c.GetSeatNoList(), '12,U3', '12,U3'],
    ['GetSeatGender', (c) => c.GetSeatGender(), 'M,F', 'M,F'],
    ['GetPassengerList', (c) => c.GetPassengerList(), 'Asha Rao,Ravi Rao', 'Asha Rao,Ravi Rao'],
    ['GetCustomerAgeList', (c) => c.GetCustomerAgeList(), '34,31', '34,31'],
    ['GetRoundUpList', (c) => c.GetRoundUpList(), ',0.5', ',0.5'],
    ['GetServiceTaxRoundUp', (c) => c.GetServiceTaxRoundUp(), 0.5, 0.5],
    ['GetDiscountAmount', (c) => c.GetDiscountAmount(), 15, 15],
    ['GetTotalSeatDiscountAmount', (c) => c.GetTotalSeatDiscountAmount(), 15, 15],
    ['GetSurchages', (c) => c.GetSurchages(), 20, 20],
    ['seater amount', (c) => c.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.seater), 525, 525],
    ['sleeper amount', (c) => c.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.sleeper), 630, 630],
    [
      'semisleeper amount',
      (c) => c.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.semisleeper),
      0,
      0,
    ],
    ['seater count', (c) => c.Get_SeatTypeWiseTotalSeats(SeatTypeCode.seater), 1, 1],
    ['sleeper count', (c) => c.Get_SeatTypeWiseTotalSeats(SeatTypeCode.sleeper), 1, 1],
  ])('%s', (_name, call, off, on) => {
    // The call finishes before the next line builds its calculator and flips the flag; building
    // both first would run both under the flag on.
    expect(call(seatWise(seats, false))).toEqual(off);
    expect(call(seatWise(seats, true))).toEqual(on);
  });

  it('gives the order totals', () => {
    // Sums `SeatRate`, 525 + 630, and `Surcharges`, 10 + 10, without setting the flag.
    const order = new OrderMasterCalculations(seats);
    expect(order.GetOrderAmount()).toBe(1155);
    expect(order.GetOrderSurcharges()).toBe(20);
  });
});

describe('empty or absent seat list', () => {
  it.each([
    ['empty', []],
    ['absent', undefined],
    ['null', null],
  ])('%s list: every sum and count is 0, every text empty', (_label, seats) => {
    // The cast only quiets the type checker; `null` still reaches the constructor.
    const c = seatWise(seats as FareSeat[] | undefined);
    const numbers = [
      c.GetServiceTaxRoundUp(),
      c.GetPNRAmount(),
      c.GetDiscountAmount(),
      c.GetBaseFare(),
      c.GetSurchages(),
      c.Get_SeatTypeWiseTotalSeats(0),
      c.Get_SeatTypeWiseTotalSeatAmount(1),
      c.GetServiceTax(),
      c.GetTotalSeatDiscountAmount(),
      c.Get_TotalBaseFare(),
      new OrderMasterCalculations(seats as FareSeat[] | undefined).GetOrderAmount(),
      new OrderMasterCalculations(seats as FareSeat[] | undefined).GetOrderSurcharges(),
    ];
    // `NaN === 0` is false, so a sum that lost its starting value would fail here.
    expect(numbers.every((n) => n === 0)).toBe(true);
    const texts = [
      c.GetDiscountSeatDetails(),
      c.GetCustomerAgeList(),
      c.GetQorSeatList(),
      c.GetQorSeatList_For_Discount(),
      c.GetSeatName(),
      c.GetSeatNoList(),
      c.GetSeatGender(),
      c.GetSeatFare(),
      c.GetBaseFareList(),
      c.GetServiceTaxList(),
      c.GetPassengerList(),
      c.GetRoundUpList(),
      c.Get_DetailedSeatString(),
    ];
    expect(texts.every((t) => t === '')).toBe(true);
  });
});

describe('the include-tax flag', () => {
  const seat: FareSeat = { SeatNo: 'A1', Gender: 'M', BaseFare: 500, SeatRate: 525 };

  it('500 while off, 525 once a construction turns it on; the total base fare stays 500', () => {
    // The same calculator is kept through the whole test, so the change from 500 to 525 can come
    // only from the later `GlobalConfigurations`.
    const c = seatWise([seat], false);
    expect(c.GetQorSeatList()).toBe('A1,M,500');
    expect(c.GetBaseFareList()).toBe('500');
    new GlobalConfigurations(false, true);
    expect(c.GetQorSeatList()).toBe('A1,M,525');
    expect(c.GetBaseFareList()).toBe('525');
    expect(c.Get_TotalBaseFare()).toBe(500);
  });

  it('the last construction wins, also for calculators built before it', () => {
    new GlobalConfigurations(false, true);
    const built = new SeatWiseCalculations([seat]);
    new GlobalConfigurations(true, false);
    expect(GlobalConfigurations.useSeatRateFields).toBe(false);
    expect(built.GetBaseFare()).toBe(500);
  });

  it('ignores its first argument', () => {
    // Each pass reads its list before the next construction, with the tax argument held at true,
    // so only the first argument varies.
    const results = [true, false].map((allow) => {
      new GlobalConfigurations(allow, true);
      return new SeatWiseCalculations([seat]).GetQorSeatList();
    });
    expect(results).toEqual(['A1,M,525', 'A1,M,525']);
  });

  it('taxes: the list shows ServiceTax whatever the flag; the sum follows it', () => {
    // With the flag off the sum takes `GSTAmount`, 18; with it on, `ServiceTax`, 25. The list
    // reads `ServiceTax` even while the flag is off.
    const taxed: FareSeat = { ServiceTax: 25, GSTAmount: 18 };
    expect(seatWise([taxed], false).GetServiceTaxList()).toBe('25');
    expect(seatWise([taxed], false).GetServiceTax()).toBe(18);
    expect(seatWise([taxed], true).GetServiceTax()).toBe(25);
  });
});

describe('amounts as stored and as computed', () => {
  it('a base fare held as "500.00" is written as held, but computed as 500', () => {
    // Copied values keep their text, trailing zeros included, while computed ones pass through a
    // number: 500.00 + 25.50 is written `525.5`.
    const c = seatWise([{ SeatNo: '7', Gender: 'F', BaseFare: '500.00', ServiceTax: '25.50' }]);
    expect(c.GetQorSeatList()).toBe('7,F,500.00');
    expect(c.GetDiscountSeatDetails()).toBe('7,F,500.00,25.50,525.5');
    expect(c.GetBaseFareList()).toBe('500');
  });

  // Reading stops at the first character that cannot belong to the number, as `parseFloat` does;
  // `Number('12abc')` would give NaN.
  it.each<[unknown, number]>([
    ['472.50', 472.5],
    ['12abc', 12],
    ['  80', 80],
    [640, 640],
  ])('the text or number %p reads as %p', (held, expected) => {
    expect(new OrderMasterCalculations([{ SeatRate: held }]).GetOrderAmount()).toBe(expected);
  });

  it('an inexact sum keeps every digit it needs', () => {
    // Nothing is rounded: 0.1 + 0.2 in binary floating point is 0.30000000000000004, and both the
    // sum and the text must show it.
    const c = seatWise([{ BaseFare: 0.1 }, { BaseFare: 0.2 }]);
    expect(c.Get_TotalBaseFare()).toBe(0.1 + 0.2);
    expect(seatWise([{ BaseFare: 0.1, ServiceTax: 0.2 }]).GetSeatFare()).toBe(
      '0.30000000000000004',
    );
  });
});

describe('unreadable amounts', () => {
  it('a missing SeatRate makes the order amount NaN', () => {
    expect(new OrderMasterCalculations([lower12, { SeatNo: 'X' }]).GetOrderAmount()).toBeNaN();
  });

  it('a missing BaseFare: total base fare unaffected, PNR amount NaN, its seat fare written NaN', () => {
    // The second seat has tax but no fare, so its seat fare is undefined + 10, NaN, which also
    // spoils the PNR amount. The total base fare counts the gap as 0 and stays at 500.
    const c = seatWise([lower12, { SeatNo: 'X', ServiceTax: 10 }]);
    expect(c.Get_TotalBaseFare()).toBe(500);
    expect(c.GetPNRAmount()).toBeNaN();
    expect(c.GetSeatFare()).toBe('525,NaN');
    // the fare details guard each value, so the missing fare counts 0 there
    expect(c.GetDiscountSeatDetails()).toBe('12,M,500,25,525#X,,,10,10');
  });

  // Missing, empty and zero fares count 0, but the non-empty text `abc` is still read as a number
  // and gives NaN. `toBe` treats NaN as equal to itself.
  it.each<[unknown, number]>([
    [undefined, 0],
    ['', 0],
    [0, 0],
    ['abc', NaN],
  ])('total base fare with a BaseFare of %p gives %p', (held, expected) => {
    expect(seatWise([{ BaseFare: held }]).Get_TotalBaseFare()).toBe(expected);
  });

  it('NaN spreads through every plain sum and is written NaN in computed lists', () => {
    // The empty discount and the null surcharge become NaN in the plain sums, unlike in the total
    // base fare. The second seat has no `RoundUpAmount`, and that sum counts the absence as 0.
    const c = seatWise([
      lower12,
      { SeatRate: 'n/a', BaseFare: 'n/a', DiscountAmount: '', Surcharges: null, GSTAmount: 'x' },
    ]);
    expect(c.GetDiscountAmount()).toBeNaN();
    expect(c.GetSurchages()).toBeNaN();
    expect(c.GetBaseFare()).toBeNaN();
    expect(c.GetServiceTax()).toBeNaN();
    expect(c.GetBaseFareList()).toBe('500,NaN');
    expect(c.GetServiceTaxRoundUp()).toBe(0);
  });

  it('a seat-type sum turns NaN only when a matching seat has no readable rate', () => {
    // The type is matched before the rate is read, so the sleeper without a rate leaves the seater
    // sum at 525.
    const c = seatWise([lower12, { SeatType: 1 }]);
    expect(c.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.seater)).toBe(525);
    expect(c.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.sleeper)).toBeNaN();
  });
});

describe('seat types and berths', () => {
  // The results match loose equality: `'' == 0` is true, while `null == 0` and `undefined == 0`
  // are false. Converting with `Number` first would turn null into 0 and count that seat as a
  // seater.
  it.each<[unknown, number, boolean]>([
    ['1', SeatTypeCode.sleeper, true],
    [1, SeatTypeCode.sleeper, true],
    ['', SeatTypeCode.seater, true],
    ['2', SeatTypeCode.semisleeper, true],
    ['2', SeatTypeCode.sleeper, false],
    [undefined, SeatTypeCode.seater, false],
    [null, SeatTypeCode.seater, false],
  ])('SeatType %p against code %p: %p', (held, code, matches) => {
    expect(seatWise([{ SeatType: held, SeatRate: 100 }]).Get_SeatTypeWiseTotalSeats(code)).toBe(
      matches ? 1 : 0,
    );
  });

  // Only the exact text `UB` gives 1; lower case does not match.
  it.each([
    ['UB', '1'],
    ['ub', '0'],
    ['LB', '0'],
    [undefined, '0'],
  ])('berth %p gives the flag %p', (berth, flag) => {
    expect(
      seatWise([{ SeatNo: 'S', UpLowBerth: berth, SeatType: '1' }]).Get_DetailedSeatString(),
    ).toBe(`S,${flag},1`);
  });
});

describe('lists with missing values', () => {
  it('round-up: the number 0 gives an empty item, the text "0" gives 0; both count 0', () => {
    // An item is left empty when the held value is falsy. The text `0` is truthy, so it is
    // written, and four seats give `,0,,`.
    const c = seatWise([{ RoundUpAmount: 0 }, { RoundUpAmount: '0' }, { RoundUpAmount: '' }, {}]);
    expect(c.GetRoundUpList()).toBe(',0,,');
    expect(c.GetServiceTaxRoundUp()).toBe(0);
    expect(seatWise([{ RoundUpAmount: 0 }, { RoundUpAmount: 0 }]).GetRoundUpList()).toBe(',');
  });

  it('ages: missing, empty or zero are written 0', () => {
    // A falsy age becomes 0, while `07` is copied as text and keeps its leading zero.
    expect(seatWise([{}, { Age: '' }, { Age: 0 }, { Age: '07' }]).GetCustomerAgeList()).toBe(
      '0,0,0,07',
    );
  });

  it('an absent field writes an empty item, never "undefined"', () => {
    const c = seatWise([{ BaseFare: 100 }, { SeatNo: 'B2', Gender: null }]);
    const texts = [
      c.GetPassengerList(),
      c.GetSeatName(),
      c.GetSeatNoList(),
      c.GetSeatGender(),
      c.GetQorSeatList(),
      c.GetServiceTaxList(),
      c.Get_DetailedSeatString(),
      c.GetDiscountSeatDetails(),
    ];
    // In the last text the first seat has only its fare, so its total is 100 with an empty tax
    // item; the second has only a number, so its fare and tax stay empty and its total is 0.
    expect(texts).toEqual([
      ',',
      ',|B2,',
      ',B2',
      ',',
      ',,100*B2,,',
      ',',
      ',0,*B2,0,',
      ',,100,,100#B2,,,,0',
    ]);
    expect(texts.join(' ')).not.toMatch(/undefined|null/);
  });

  it('one seat gives no seat separator', () => {
    const c = seatWise([lower12]);
    expect(c.GetSeatName()).toBe('12,M');
    expect(c.Get_DetailedSeatString()).toBe('12,0,0');
    expect(c.GetDiscountSeatDetails()).toBe('12,M,500,25,525');
  });

  it("reads the caller's list at each call, not a copy", () => {
    // The seat is spread into a new object so that changing its rate leaves the shared sample
    // alone.
    const seats: FareSeat[] = [{ ...lower12 }];
    const order = new OrderMasterCalculations(seats);
    seats[0].SeatRate = 600;
    seats.push({ SeatRate: 100 });
    // 600 + 100 = 700 needs both changes to be seen; a calculator holding a copied array would
    // miss the pushed seat and give 600.
    expect(order.GetOrderAmount()).toBe(700);
  });
});
