/*
 * Pins down the rules behind the booking list: which tab a row belongs to, how pickup dates and
 * times are read, and how a service reply becomes rows. The tab tests pass the clock in as an
 * argument, so they do not depend on the day they run. Unreadable input must give empty values and
 * never throw.
 */
import {
  formatDate,
  isDateBefore,
  parseDate,
  readBookingList,
  splitBookingTabs,
  toBookingRow,
  type BookingRow,
} from './bookingListRules';

// A fixed local clock: 15 March 2027.
const at = (hours: number, minutes = 0) => new Date(2027, 2, 15, hours, minutes);

/**
 * The default is a status 2 booking for the fixed day at 08:00 PM, so each case names just the
 * fields it changes.
 */
function row(fields: Partial<BookingRow>): BookingRow {
  return {
    PNRNo: 1,
    SubRoute: 'Pune - Mumbai',
    Time: '08:00 PM',
    Status: 2,
    journeyDate: '15-03-2027',
    CustEmail: 'a@b.in',
    FromCityId: 1,
    ToCityId: 2,
    PickUpDate: '15-03-2027',
    ...fields,
  };
}

/**
 * Returns the names of all tabs that hold the row: [] means it was dropped, and two names would
 * mean it was shown twice.
 */
const tabOf = (booking: BookingRow, now: Date) => {
  const tabs = splitBookingTabs([booking], now);
  return (Object.keys(tabs) as (keyof typeof tabs)[]).filter((k) => tabs[k].length > 0);
};

describe('tab split', () => {
  // A status 2 row with today's pickup changes tab at its time: at 19:59 it is upcoming, at 20:01
  // completed. Without a time or a journey date there is no moment to compare, so it stays
  // upcoming even at 23:00.
  it.each([
    ['booked today at 08:00 PM, before 20:00', row({}), at(19, 59), ['upcoming']],
    ['booked today at 08:00 PM, after 20:00', row({}), at(20, 1), ['completed']],
    [
      'booked yesterday',
      row({ PickUpDate: '14-03-2027', journeyDate: '14-03-2027' }),
      at(23),
      ['upcoming'],
    ],
    ['booked tomorrow', row({ PickUpDate: '16-03-2027' }), at(23), ['upcoming']],
    ['today without a time', row({ Time: '' }), at(23), ['upcoming']],
    ['today without a journey date', row({ journeyDate: '' }), at(23), ['upcoming']],
    ['status 0', row({ Status: 0 }), at(9), ['cancelled']],
    ['status 1', row({ Status: 1 }), at(9), ['completed']],
    // Numeric texts act like the numbers, so no booking drops out of every tab.
    ['status "0"', row({ Status: '0' }), at(9), ['cancelled']],
    ['status "1"', row({ Status: '1' }), at(9), ['completed']],
    ['status "2" after its time', row({ Status: '2' }), at(21), ['completed']],
    ['status 3', row({ Status: 3 }), at(9), []],
    ['status "booked"', row({ Status: 'booked' }), at(9), []],
    ['no status', row({ Status: undefined }), at(9), []],
  ])('%s', (_name, booking, now, expected) => {
    expect(tabOf(booking, now)).toEqual(expected);
  });

  it('keeps reply order within each tab', () => {
    const rows = [
      row({ PNRNo: 1, Status: 2 }),
      row({ PNRNo: 2, Status: 0 }),
      row({ PNRNo: 3, Status: 2, PickUpDate: '20-03-2027' }),
      row({ PNRNo: 4, Status: 1 }),
    ];
    // At 21:00 row 1 has passed its 08:00 PM pickup and joins row 4, which the service itself
    // marks completed; row 3 leaves on the 20th and stays upcoming.
    const tabs = splitBookingTabs(rows, at(21));
    expect(tabs.completed.map((r) => r.PNRNo)).toEqual([1, 4]);
    expect(tabs.upcoming.map((r) => r.PNRNo)).toEqual([3]);
    expect(tabs.cancelled.map((r) => r.PNRNo)).toEqual([2]);
  });
});

describe('pickup times and dates', () => {
  // The hour 12 is the special case: 12:30 AM becomes hour 0 and 12:15 PM stays 12, while 09:45 PM
  // becomes 9 + 12 = 21. A time without AM or PM is taken as 24-hour.
  it.each([
    ['12:30 AM', 0, 30],
    ['12:15 PM', 12, 15],
    ['09:45 PM', 21, 45],
    ['09:45 AM', 9, 45],
    ['21:45', 21, 45],
  ])('%s is %i:%i', (time, hours, minutes) => {
    const moment = parseDate('05-01-2025', time);
    // The day is checked as well because 05-01-2025 means 5 January; read month first, getDate
    // would give 1.
    expect([moment?.getHours(), moment?.getMinutes(), moment?.getDate()]).toEqual([
      hours,
      minutes,
      5,
    ]);
  });

  it('reads an unreadable date or time as no moment, never as "passed"', () => {
    expect(parseDate('', '09:45 PM')).toBeNull();
    expect(parseDate('05-01-2025', 'soon')).toBeNull();
    // The date lies two years before the clock, yet without a time the answer is still false.
    expect(isDateBefore('05-01-2025', '', at(9))).toBe(false);
  });

  it('turns the pickup date-time into its local date, "" when unreadable', () => {
    // Text without a zone is read as local time, so late evening and just after midnight both keep
    // their day in every time zone.
    expect(formatDate('2027-03-15T21:45:00')).toBe('15-03-2027');
    expect(formatDate('2027-03-15T00:05:00')).toBe('15-03-2027');
    expect(formatDate('not a date')).toBe('');
    expect(formatDate(undefined)).toBe('');
  });
});

describe('list reply', () => {
  it('maps every row in order and keeps ids as the service sent them', () => {
    // Ids come as a mix of numbers and texts, and the last entry is no object; it must be left out
    // without disturbing the row before it.
    const result = {
      status: 200,
      body: '',
      data: {
        status: 1,
        data: {
          BookingDetails: [
            {
              PNRNo: 8000101,
              SubRoute: 'Pune - Mumbai',
              PickupTime: '09:30 PM',
              Status: '2',
              JourneyDate: '20-03-2027',
              CustEmail: 'a@b.in',
              FromCityId: 1102,
              ToCityId: '1101',
              PickUpDate: '2027-03-20T21:30:00',
            },
            'not a row',
          ],
        },
      },
    };
    // PickupTime arrives as Time, and PickUpDate is cut from 2027-03-20T21:30:00 to 20-03-2027.
    expect(readBookingList(result as never)).toEqual([
      {
        PNRNo: 8000101,
        SubRoute: 'Pune - Mumbai',
        Time: '09:30 PM',
        Status: '2',
        journeyDate: '20-03-2027',
        CustEmail: 'a@b.in',
        FromCityId: 1102,
        ToCityId: '1101',
        PickUpDate: '20-03-2027',
      },
    ]);
  });

  // Each case breaks the path to BookingDetails at a different depth.
  it.each([
    ['a failed call', {}],
    ['no data', { status: 200, body: '', data: { status: 1 } }],
    ['a table that is no list', { status: 200, body: '', data: { data: { BookingDetails: 'x' } } }],
  ])('%s gives no rows', (_name, result) => {
    expect(readBookingList(result as never)).toEqual([]);
  });

  it('a row with wrong types still gives a card of texts', () => {
    // The number 5 becomes '5', an object becomes '' and a null PNR becomes undefined.
    expect(toBookingRow({ PNRNo: null, SubRoute: 5, PickupTime: {} })).toMatchObject({
      PNRNo: undefined,
      SubRoute: '5',
      Time: '',
    });
  });
});
