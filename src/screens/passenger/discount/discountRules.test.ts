/*
 * Pins the discount rules with tables of inputs and expected results, following a discount from
 * its packed text, through what the screen shows, to the request sent and the reply read back.
 * Most groups share a complete base value and override a few fields, so a row names just what it
 * changes. Expected values keep text and number apart on purpose, since ids and amounts may arrive
 * as either.
 */
import { GlobalConfigurations } from '../../../fares/GlobalConfigurations';
import type { FareSeat } from '../../../fares/fareValues';
import type { CommonBlock } from '../../../services/CommonBlock';
import {
  acceptsCouponText,
  buildDiscountRequest,
  couponEntry,
  discountUserId,
  isEntrySelected,
  noDiscount,
  panelVisibility,
  parseCouponCodeDetails,
  readDiscountReply,
  singleEntryOf,
  toggledSections,
  type PanelInput,
} from './discountRules';

/**
 * Fills the request's common part; no check below compares these values.
 */
const common: CommonBlock = {
  deviceID: 'd',
  deviceOsVersion: '1',
  userId: 0,
  applicationName: 'app',
  applicationVersion: '1.0.0',
  applicationVersionCode: '1',
  requestType: 2,
};

/**
 * Nothing is offered, applied or open here, so the string tests change no more than the setting
 * and the strings.
 */
const baseInput: PanelInput = {
  isRescheduleMode: false,
  isOtpSent: false,
  isDiscountApplied: false,
  isCouponApplied: false,
  isWalletAllowed: true,
  isCouponOpen: false,
  isWalletOpen: false,
  applyDefaultDiscount: 0,
  couponCodeDetailsOnward: '',
  couponCodeDetailsReturn: '',
};

describe("the request's user id", () => {
  // The customer's id as held ("0" for a guest); the number 0 only when the record has none.
  it.each<[string, unknown, unknown]>([
    ['a guest', { CustID: '0' }, '0'],
    ['a guest held as a number', { CustID: 0 }, 0],
    ['a customer', { CustID: '57' }, '57'],
    ['a customer held as a number', { CustID: 57 }, 57],
    ['an empty id, as held', { CustID: '' }, ''],
    ['a record without an id', { CustMobile: '' }, 0],
    ['the list held before start-up', [], 0],
    ['no record', undefined, 0],
  ])('%s', (_name, login, expected) => {
    // The cast lets the table pass records that the parameter type would refuse, such as an array
    // or undefined.
    expect(discountUserId(login as never)).toStrictEqual(expected);
  });
});

describe('discount strings', () => {
  it.each([
    ['empty', '', []],
    ['not a text', undefined, []],
    ['one entry', '23|FLAT50|Flat off', [['23', 'FLAT50', 'Flat off']]],
    [
      'two entries, the second short of a field',
      '21|FEST|Festive#22|RET',
      [
        ['21', 'FEST', 'Festive'],
        ['22', 'RET', ''],
      ],
    ],
    ['empty entries skipped', '#21|A|B##', [['21', 'A', 'B']]],
  ])('%s', (_name, text, expected) => {
    // Compares the three split fields and leaves the raw entry to the next test. A missing field
    // must come out as an empty text: 22|RET gives '22', 'RET' and ''.
    expect(parseCouponCodeDetails(text).map((e) => [e.DS_ID, e.CoupenCode, e.Description])).toEqual(
      expected,
    );
  });

  it('keeps each entry as written and writes coupons', () => {
    expect(parseCouponCodeDetails('21|A|B#22|C|D')[1].entry).toBe('22|C|D');
    // A coupon is written as an entry with id 0 and no description, so it can take the same path
    // as a scheme.
    expect(couponEntry('SAVE10')).toBe('0|SAVE10|');
  });

  // Under the automatic setting a scheme is offered either in the list or by itself, never
  // neither: both count the entries left once the empty ones are dropped.
  it.each<[string, string, boolean, string | null]>([
    ['nothing', '', false, null],
    ['one entry', '21|A|B', false, '21|A|B'],
    ['one entry and an empty one', '21|A|B#', false, '21|A|B'],
    ['one entry between empty ones', '#21|A|B##', false, '21|A|B'],
    ['a blank entry', '21|A|B# ', false, '21|A|B'],
    ['only empty entries', '##', false, null],
    ['two entries', '21|A|B#22|C|D', true, null],
    ['two entries and an empty one', '21|A|B##22|C|D#', true, null],
  ])('automatic setting, %s', (_name, text, listed, applied) => {
    // Both legs get the same text, so one row checks both lists. '21|A|B#' leaves one entry: no
    // list, and singleEntryOf returns it. '21|A|B#22|C|D' leaves two: the lists show, and
    // singleEntryOf gives null.
    const input: PanelInput = {
      ...baseInput,
      applyDefaultDiscount: 1,
      couponCodeDetailsOnward: text,
      couponCodeDetailsReturn: text,
    };
    const shown = panelVisibility(input);
    expect([shown.onwardList, shown.returnList]).toEqual([listed, listed]);
    expect(singleEntryOf(text)).toBe(applied);
  });

  it('a string of empty entries offers no list under setting 0 either', () => {
    // The text is not empty yet holds no entry, so testing it for '' would not be enough.
    const input = { applyDefaultDiscount: 0, couponCodeDetailsOnward: '#' };
    expect(panelVisibility({ ...baseInput, ...input }).onwardList).toBe(false);
  });

  it('turns a radio on only for the scheme the leg carries', () => {
    const entry = parseCouponCodeDetails('21|A|B')[0];
    expect(isEntrySelected(noDiscount(), entry)).toBe(false);
    expect(isEntrySelected({ DS_ID: '21', CoupenCode: 'A', Description: 'B' }, entry)).toBe(true);
    expect(isEntrySelected({ DS_ID: '22', CoupenCode: 'C', Description: '' }, entry)).toBe(false);
    // No radio is on while nothing is applied, even for an entry whose id is 0.
    expect(isEntrySelected(noDiscount(), parseCouponCodeDetails('0|X|Y')[0])).toBe(false);
  });

  it('filters the coupon field and toggles the sections apart', () => {
    // The empty text must pass so that the field can be cleared. The sign | has to be refused
    // because it separates the fields of the entry that couponEntry writes.
    expect(['', 'SAVE10', 'A B-1', 'a|b', 'x:y', '<b>', 'a$'].map(acceptsCouponText)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    // At most one section is open afterwards: opening one closes the other, and toggling the open
    // one closes both.
    expect(toggledSections({ isCouponOpen: false, isWalletOpen: true }, 'coupon')).toEqual({
      isCouponOpen: true,
      isWalletOpen: false,
    });
    expect(toggledSections({ isCouponOpen: true, isWalletOpen: false }, 'wallet')).toEqual({
      isCouponOpen: false,
      isWalletOpen: true,
    });
    expect(toggledSections({ isCouponOpen: true, isWalletOpen: false }, 'coupon')).toEqual({
      isCouponOpen: false,
      isWalletOpen: false,
    });
  });
});

// An applied scheme hides both panels but keeps its list, so the choice can still be changed. A
// coupon leaves just the coupon panel, an accepted card just the pass panel, and reschedule mode
// leaves nothing.
describe('what shows', () => {
  // Two onward entries and no return string: the onward list shows under settings 0 and 1, and the
  // return list needs a row that adds a string.
  const base: PanelInput = {
    isRescheduleMode: false,
    isOtpSent: false,
    isDiscountApplied: false,
    isCouponApplied: false,
    isWalletAllowed: true,
    isCouponOpen: false,
    isWalletOpen: false,
    applyDefaultDiscount: 0,
    couponCodeDetailsOnward: '21|A|Festive#22|B|Return',
    couponCodeDetailsReturn: '',
  };
  type Shown = [boolean, boolean, boolean, boolean];
  // coupon panel, pass panel, onward list, return list
  it.each<[string, Partial<PanelInput>, Shown]>([
    ['nothing applied', {}, [true, true, true, false]],
    [
      'round trip with a return string',
      { couponCodeDetailsReturn: '31|C|D' },
      [true, true, true, true],
    ],
    [
      'reschedule: none',
      { isRescheduleMode: true, couponCodeDetailsReturn: '31|C|D' },
      [false, false, false, false],
    ],
    ['a scheme applied', { isDiscountApplied: true }, [false, false, true, false]],
    ['a coupon applied', { isCouponApplied: true }, [true, false, false, false]],
    ['a card accepted', { isOtpSent: true }, [false, true, false, false]],
    ['no wallet right', { isWalletAllowed: false }, [true, false, true, false]],
    ['automatic, two entries', { applyDefaultDiscount: 1 }, [true, true, true, false]],
    [
      'automatic, one entry',
      { applyDefaultDiscount: 1, couponCodeDetailsOnward: '23|F|Flat' },
      [true, true, false, false],
    ],
    ['setting 0, one entry', { couponCodeDetailsOnward: '23|F|Flat' }, [true, true, true, false]],
    ['setting 2: no list', { applyDefaultDiscount: 2 }, [true, true, false, false]],
    ['empty string', { couponCodeDetailsOnward: '' }, [true, true, false, false]],
  ])('%s', (_name, change, expected) => {
    const v = panelVisibility({ ...base, ...change });
    expect([v.couponPanel, v.passPanel, v.onwardList, v.returnList]).toEqual(expected);
  });

  it('shows the fields of open sections and the OTP row once a card is accepted', () => {
    const closed = panelVisibility(base);
    expect([closed.couponFields, closed.walletFields, closed.otpRow, closed.confirmRedeem]).toEqual(
      [false, false, false, false],
    );
    // Both sections are asked to be open, yet the coupon fields stay hidden, because an accepted
    // card takes the whole coupon panel away.
    const open = panelVisibility({
      ...base,
      isCouponOpen: true,
      isWalletOpen: true,
      isOtpSent: true,
    });
    expect([open.couponFields, open.walletFields, open.otpRow, open.confirmRedeem]).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });
});

/**
 * Splits a rate into base and 5 percent tax, rounded to two decimals: 525 gives 500 and 25. The
 * extra fields are spread last, so they win over the defaults.
 */
const seat = (no: string, rate: number, extra: Partial<FareSeat> = {}): FareSeat => ({
  SeatNo: no,
  Gender: 'M',
  BaseFare: Math.round((rate / 1.05) * 100) / 100,
  ServiceTax: Math.round((rate - rate / 1.05) * 100) / 100,
  GSTAmount: Math.round((rate - rate / 1.05) * 100) / 100,
  SeatRate: rate,
  OriginalSeatRate: rate,
  DiscountAmount: 0,
  SeatType: 0,
  UpLowBerth: 'LB',
  SeatCategory: 'Seater',
  PassengerName: 'Asha',
  Age: '31',
  CouponCodeDetails: '21|A|B',
  ...extra,
});

describe('the discount request', () => {
  // The two legs have different references and points, so a request built from the wrong leg fails
  // the comparison.
  const trip = {
    tripType: 1 as const,
    isReturnFinished: 1 as const,
    tripReferenceNo: 'R1',
    Return_tripReferenceNo: 'R2',
    BoaringPoint_ID: 110201,
    DropingPoint_ID: 110103,
    Return_BoaringPoint_ID: 110104,
  };
  const contact = { userName: 'Asha Rao', email: 'asha@example.com', mobileNo: '9876543210' };

  it('names the leg, the entry and the seats in its 26 keys', () => {
    // The object is not kept, so only what the constructor does elsewhere can reach the request.
    new GlobalConfigurations(false, true);
    const body = buildDiscountRequest({
      common,
      verifyCall: 'token',
      companyAgentId: 7,
      agentId: 9,
      companyId: '',
      entry: '21|FEST|Festive',
      leg: 1,
      seats: [seat('5', 525), seat('6', 525)],
      trip,
      contact,
    });
    // The count catches added or dropped keys, which toMatchObject would let through when they are
    // not listed.
    expect(Object.keys(body)).toHaveLength(26);
    // Leg 1 takes R2 and boarding point 110104, and the drop is 0 because the trip holds no return
    // drop. Two seats at 525 make 1050, the empty company id becomes 0, and trip type 1 goes out
    // as 2.
    expect(body).toMatchObject({
      VerifyCall: 'token',
      caM_CompanyAgentID: 7,
      aM_AgentID: 9,
      jM_BookedBy_CM_CompanyID: 0,
      dS_ID: '21',
      dS_OfferCode: '',
      parameters: '5,M,525*6,M,525',
      jM_TotalPassengers: 2,
      jM_PayableAmount: 1050,
      dM_DropID: 0,
      pM_PickupID: 110104,
      referenceNo: 'R2',
      tripType: 2,
      isRetunrJourney: 1,
    });
  });

  it('sends a typed code, and zeros for no seats', () => {
    new GlobalConfigurations(false, false);
    const body = buildDiscountRequest({
      common,
      verifyCall: 't',
      companyAgentId: 0,
      agentId: 0,
      companyId: '501',
      entry: couponEntry('SAVE10'),
      leg: 0,
      seats: [],
      trip: { tripType: 0 },
      contact: { userName: '', email: '', mobileNo: '' },
    });
    // A typed code travels in dS_OfferCode beside id '0', whereas a scheme sends its id and leaves
    // that key empty. The missing reference becomes an empty text.
    expect(body).toMatchObject({
      dS_ID: '0',
      dS_OfferCode: 'SAVE10',
      jM_BookedBy_CM_CompanyID: '501',
      parameters: '',
      jM_PayableAmount: 0,
      referenceNo: '',
      tripType: 1,
      isRetunrJourney: 0,
    });
  });
});

describe('the discount reply', () => {
  // The first seat already has a discount of 20, which lets a later test prove that the reply's
  // discount is added and does not replace it.
  const backups = [seat('5', 525, { DiscountAmount: 20 }), seat('6', 525)];
  // The net is the new base plus tax, 450 + 22.5 = 472.5; the tax is a text to show that numeric
  // texts are taken.
  const row = (over: Record<string, unknown> = {}) => ({
    SeatNo: '5',
    SeatType: 0,
    DiscountAmount: 30,
    NewBaseFare: 450,
    NewGST: '22.5',
    NewRoundUp: 0,
    NewNetAmount: 472.5,
    ...over,
  });
  const reply = (rows: unknown) => ({
    status: 200,
    body: '',
    data: { status: 1, data: { GetDiscountDetails: rows } },
  });

  // A reply that cannot be read is 'failed'; a readable one without a usable price for each seat
  // is 'refused'. Two seats are held, so a single row is too few, and one bad row refuses the
  // reply even beside a good one. A row with DS_JourneyType 1 passes for trip type 1 and gives
  // 'returnOnly' for 0.
  it.each<[string, unknown, unknown, string]>([
    ['failed call', {}, 0, 'failed'],
    ['an unreadable body', { status: 200, body: '', data: 'oops' }, 0, 'failed'],
    ['no rows', reply([]), 0, 'refused'],
    ['zero discount', reply([row({ DiscountAmount: 0 }), row()]), 0, 'refused'],
    ['round trips only, one way', reply([row({ DS_JourneyType: 1 }), row()]), 0, 'returnOnly'],
    ['round trips only, round trip', reply([row({ DS_JourneyType: 1 }), row()]), 1, 'applied'],
    ['a row short', reply([row()]), 0, 'refused'],
    ['a net that is no number', reply([row(), row({ NewNetAmount: 'x' })]), 0, 'refused'],
    ['a missing tax', reply([row(), row({ NewGST: undefined })]), 0, 'refused'],
    ['numeric texts', reply([row({ NewNetAmount: '472.5' }), row()]), 0, 'applied'],
  ])('%s', (_name, result, tripType, kind) => {
    expect(readDiscountReply(result as never, backups, tripType).kind).toBe(kind);
  });

  it('builds order and display seats that keep the passenger and add the discounts', () => {
    const outcome = readDiscountReply(
      reply([row({ IsWalletCashBack: 2, CashBackAmount: 75 }), row({ SeatNo: '6' })]) as never,
      backups,
      0,
    );
    // Narrows the outcome to its applied form for the type checker and names the actual kind when
    // the test fails.
    if (outcome.kind !== 'applied') throw new Error(outcome.kind);
    const [order] = outcome.orderSeats;
    // The discount is 20 held plus 30 from the row, so 50. The tax text fills both tax fields
    // unchanged, OriginalSeatRate takes the new base, and the passenger's name stays from the
    // backup.
    expect(order).toMatchObject({
      SeatNo: '5',
      BaseFare: 450,
      GSTAmount: '22.5',
      ServiceTax: '22.5',
      OriginalSeatRate: 450,
      SeatRate: 472.5,
      DiscountAmount: 50,
      PassengerName: 'Asha',
      CouponCodeDetails: '21|A|B',
    });
    // The reply's own field names must not leak into the seat that is ordered.
    expect(order).not.toHaveProperty('NewBaseFare');
    expect(outcome.displaySeats[0]).toMatchObject({
      BaseFare: 450,
      SeatRate: 472.5,
      DiscountAmount: 50,
      SeatCategory: 'Seater',
    });
    // Two seats at 472.5 make 945.
    expect(outcome.discountedNet).toBe(945);
    // The second row names no cash-back, so the 75 comes from the first row alone.
    expect(outcome.cashBack).toBe(75);
    // The backups are never touched.
    expect(backups[0].SeatRate).toBe(525);
  });

  it('pays no cash-back unless the scheme says so', () => {
    const outcome = readDiscountReply(
      reply([row({ CashBackAmount: 75 }), row()]) as never,
      backups,
      0,
    );
    // An outcome of another kind makes the expression false, which is not 0, so the test fails
    // then too.
    expect(outcome.kind === 'applied' && outcome.cashBack).toBe(0);
  });
});
