import { isTicketRecord, journeyDateText, makeTicketRecord } from './cancelInfo';

describe('ticket record', () => {
  it.each([
    ['the number matches the typed 1234', 1234, '1234', true],
    ['the number matches the typed 01234', 1234, '01234', true],
    ['a text matches the same text', '1234', '1234', true],
    ['the text 01234 does not match the typed 1234', '01234', '1234', false],
    ['the text 1234 matches the booking number 1234', '1234', 1234, true],
    ['no PNR on the row matches nothing', undefined, '1234', false],
  ])('%s', (_name, rowPnr, looked, matches) => {
    const record = makeTicketRecord([{ PNRNo: rowPnr, PickUpDate: '2025-03-07T21:45:00' }], looked);
    expect(record !== null).toBe(matches);
  });

  it('takes the first row of that PNR, copies it whole and adds the journey date', () => {
    const rows = [
      { PNRNo: 5, CustName: 'other' },
      { PNRNo: 1234, CustName: 'first', PickUpDate: '2025-03-07T21:45:00', Extra: 'kept' },
      { PNRNo: 1234, CustName: 'second' },
    ];
    const record = makeTicketRecord(rows, '1234');
    expect(record).toEqual({ ...rows[1], JourneyDate: '07-03-2025 - 09:45 PM' });
    expect(record).not.toBe(rows[1]);
    expect(rows[1]).not.toHaveProperty('JourneyDate');
  });

  it.each([
    ['2025-03-07T21:45:00', '07-03-2025 - 09:45 PM'],
    ['2025-03-07T00:05:00', '07-03-2025 - 12:05 AM'],
    ['2025-03-07T12:00:00', '07-03-2025 - 12:00 PM'],
    ['nonsense', ''],
    [undefined, ''],
  ])('journey date of %s is "%s"', (pickUp, expected) => {
    expect(journeyDateText(pickUp)).toBe(expected);
  });

  it.each([
    [[], false],
    [{}, false],
    [null, false],
    [{ PNRNo: 1 }, true],
  ])('%j holds a ticket: %s', (value, expected) => {
    expect(isTicketRecord(value)).toBe(expected);
  });
});
