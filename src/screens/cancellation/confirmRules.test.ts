/*
 * Pins down the pure rules behind the cancellation confirmation: which seats may be ticked, which
 * refund is shown for them, and how service replies turn into messages. The cases follow the order
 * of use, from building and ticking the seat list, through the refund loaded for those ticks, to
 * the outcome of a full or partial confirmation. Nothing is rendered or sent; small builders make
 * the replies and seat lists, and the tables feed them straight to the rules. Many rows hold
 * malformed or loosely typed input, because the rules must turn it into a defined result instead
 * of throwing.
 */
import {
  buildPartialSeatList,
  canTick,
  formatAmount,
  offersPartialCancellation,
  readConfirmCancellation,
  readPartialConfirm,
  readPartialRefund,
  setTick,
  shownRefund,
  shownRefundText,
  tickedSeatText,
  type LoadedRefund,
  type SeatItem,
} from './confirmRules';

/**
 * Two statuses are nested here: the outer 200 stays fixed, while the inner one, 1 by default, is
 * what the confirmation rules compare. It is typed unknown so that a case can pass '1' as well as
 * 1.
 */
const reply = (data: unknown, status: unknown = 1, message = '') => ({
  status: 200,
  body: '',
  data: { status, message, data },
});

/**
 * Names count from 1: seats(true, false) gives S1 ticked and S2 unticked.
 */
const seats = (...ticks: boolean[]): SeatItem[] =>
  ticks.map((isChecked, i) => ({ name: `S${i + 1}`, isChecked }));

describe('partial seats', () => {
  // The passenger count decides whether seats are offered at all, and the text alone decides how
  // many. So a count of 2 with 'U1' still gives one seat, while a count of 1 gives none even
  // though a seat is named.
  it.each([
    [{ TotalPax: 2, SeatList: 'U1,U2' }, ['U1', 'U2']],
    [{ TotalPax: '3', SeatList: 'A1, A2 ,A3' }, ['A1', ' A2 ', 'A3']],
    [{ TotalPax: 2, SeatList: 'U1' }, ['U1']],
    [{ TotalPax: 1, SeatList: 'U1' }, []],
    [{ TotalPax: 2 }, []],
    [{}, []],
  ])('%j offers %j', (info, names) => {
    expect(buildPartialSeatList(info).map((s) => s.name)).toEqual(names);
  });

  // A tick needs the number already ticked to be below N - 1. With three seats and one ticked, 1 <
  // 2 passes; with two ticked, 2 < 2 fails. A lone seat fails at once, as 0 < 0. Unticking returns
  // before any counting.
  it.each([
    ['2 seats, none ticked: one may be ticked', seats(false, false), true, true],
    ['2 seats, one ticked: the second may not', seats(true, false), true, false],
    ['1 seat: refused at once', seats(false), true, false],
    ['3 seats, one ticked: a second may be', seats(true, false, false), true, true],
    ['3 seats, two ticked: not a third', seats(true, true, false), true, false],
    ['unticking is always allowed', seats(true, false), false, true],
  ])('%s', (_name, list, tick, allowed) => {
    expect(canTick(list, tick)).toBe(allowed);
  });

  it('sends the ticked names in list order, bare commas, blanks kept', () => {
    // Index 2 is ticked before index 1, yet A2 comes out first, since the text follows the list
    // and not the order of ticking. The calls are nested because setTick returns a new list and
    // leaves its input as it was.
    const list = setTick(
      setTick(buildPartialSeatList({ TotalPax: 3, SeatList: 'A1, A2 ,A3' }), 2, true),
      1,
      true,
    );
    expect(tickedSeatText(list)).toBe(' A2 ,A3');
  });

  // Both conditions must hold, and both accept numbers sent as text. A missing right counts as a
  // refusal.
  it.each([
    [{ TotalPax: 2 }, 1, true],
    [{ TotalPax: '2' }, '1', true],
    [{ TotalPax: 1 }, 1, false],
    [{ TotalPax: 2 }, 0, false],
    [{ TotalPax: 2 }, undefined, false],
  ])('%j with the right %p offers the checkbox: %s', (info, right, offered) => {
    expect(offersPartialCancellation(info, right)).toBe(offered);
  });
});

describe('partial refund reply', () => {
  // Null means the reply can't be used, while tookSeats false is a real answer that the screen
  // words differently. The '[]' marker is tested before the amount, so its RefundAmount of 0 is
  // never reported as a refund of zero.
  it.each([
    [
      'a refund row',
      reply([{ Cancel_SeatList: 'U1', RefundAmount: 810 }]),
      { tookSeats: true, amount: 810 },
    ],
    // No refund for these seats: not the whole ticket's either.
    [
      '"[]": none of the seats',
      reply([{ Cancel_SeatList: '[]', RefundAmount: 0 }]),
      { tookSeats: false },
    ],
    ['no answer', {}, null],
    ['an empty list', reply([]), null],
    ['named tables instead of a list', reply({ Table: [] }), null],
    ['a refund that is no number', reply([{ Cancel_SeatList: 'U1', RefundAmount: 'soon' }]), null],
  ])('%s', (_name, result, expected) => {
    // The cast lets deliberately malformed replies through the typed parameter.
    expect(readPartialRefund(result as never)).toEqual(expected);
  });
});

describe('the refund shown', () => {
  // The whole ticket refunds 1620 and U1 alone 810, so a mix-up of the two sources shows in the
  // expected text.
  const info = { RefundAmount: 1620 };
  const list = [
    { name: 'U1', isChecked: true },
    { name: 'U2', isChecked: false },
    { name: 'U3', isChecked: false },
  ];
  // A loaded refund carries the seat text it was asked for; comparing that text with the current
  // ticks is what exposes a stale amount.
  const forU1: LoadedRefund = { seats: 'U1', tookSeats: true, amount: 810 };
  // With partial off, the ticks and the loaded refund are both ignored, so the named seats are ''
  // although U1 is ticked. In the changed-ticks case the list now reads 'U1,U2' while the load was
  // for 'U1', so the 810 is withheld.
  it.each<[string, boolean, SeatItem[], LoadedRefund | null, string, string]>([
    ['partial off: the whole ticket', false, list, forU1, '', '₹1620.00'],
    ['partial on, nothing ticked', true, seats(false, false), null, '', 'Not loaded yet'],
    ['a seat ticked, nothing loaded', true, list, null, 'U1', 'Not loaded yet'],
    ['the refund of the ticked seat', true, list, forU1, 'U1', '₹810.00'],
    [
      'ticks changed since the load',
      true,
      setTick(list, 1, true),
      forU1,
      'U1,U2',
      'Not loaded yet',
    ],
    [
      'the service takes none of them',
      true,
      list,
      { seats: 'U1', tookSeats: false },
      'U1',
      'Not available',
    ],
  ])('%s', (_name, partialCheck, seatList, loaded, named, text) => {
    // The named seats are checked as well as the text, because an amount is only meaningful for
    // the seats it belongs to.
    const shown = shownRefund(partialCheck, seatList, loaded, info);
    expect(shown.seats).toBe(named);
    expect(shownRefundText(shown)).toBe(text);
  });
});

describe('confirmation replies', () => {
  // The table is looked for before the status, so status 1 without a row still ends as an error. A
  // status other than 0 or 1 drops the service's own text: status 2 with 'No' shows the general
  // message. A missing or non-text StatusMsg changes the message only, and the title still follows
  // the status.
  it.each([
    ['no answer', {}, { kind: 'failed', text: 'Something went wrong', duration: 1000 }],
    [
      'done',
      reply({ CancellationDetails: [{ StatusMsg: 'Done' }] }, '1'),
      { kind: 'alert', title: 'Success', message: 'Done' },
    ],
    [
      'refused',
      reply({ CancellationDetails: [{ StatusMsg: 'No' }] }, 0),
      { kind: 'alert', title: 'Error', message: 'No' },
    ],
    [
      'status 2',
      reply({ CancellationDetails: [{ StatusMsg: 'No' }] }, 2),
      { kind: 'alert', title: 'Error', message: 'Something went wrong' },
    ],
    ['no table', reply({}, 1), { kind: 'alert', title: 'Error', message: 'Something went wrong' }],
    [
      'done without text',
      reply({ CancellationDetails: [{}] }, 1),
      { kind: 'alert', title: 'Success', message: 'Something went wrong' },
    ],
    [
      'done with a number for its text',
      reply({ CancellationDetails: [{ StatusMsg: 99007 }, 'row'] }, 1),
      { kind: 'alert', title: 'Success', message: 'Something went wrong' },
    ],
  ])('full: %s', (_name, result, expected) => {
    expect(readConfirmCancellation(result as never)).toEqual(expected);
  });

  // Here the reply's status comes first: anything but 1 flashes the service's message and the
  // table is not read. After that the row's own CancelStatus decides. An object such as { value: 1
  // } does not count as 1, and a numeric Message gives way to the general text.
  it.each([
    ['no answer', {}, { kind: 'failed', text: 'Something went wrong', duration: 1500 }],
    ['status 0', reply({}, 0, 'Busy'), { kind: 'flash', text: 'Busy', duration: 2000 }],
    [
      'cancelled',
      reply({ ConfirmCancellation: [{ CancelStatus: '1', Message: 'Ok' }] }),
      { kind: 'alert', title: 'Succes', message: 'Ok' },
    ],
    [
      'refused',
      reply({ ConfirmCancellation: [{ CancelStatus: 0, Message: 'No' }] }),
      { kind: 'alert', title: 'Error', message: 'No' },
    ],
    [
      'no row',
      reply({ ConfirmCancellation: [] }),
      { kind: 'alert', title: 'Error', message: 'Something went wrong' },
    ],
    [
      'a row of wrong types',
      reply({ ConfirmCancellation: [{ CancelStatus: { value: 1 }, Message: 102007 }, 'row'] }),
      { kind: 'alert', title: 'Error', message: 'Something went wrong' },
    ],
  ])('partial: %s', (_name, result, expected) => {
    expect(readPartialConfirm(result as never)).toEqual(expected);
  });

  // Amounts get two decimals whether they come as number or text, so '412.5' becomes ₹412.50.
  // Unreadable input falls back to zero and never shows as NaN.
  it.each([
    [450, '₹450.00'],
    ['412.5', '₹412.50'],
    [undefined, '₹0.00'],
    ['x', '₹0.00'],
  ])('%p shows as %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});
