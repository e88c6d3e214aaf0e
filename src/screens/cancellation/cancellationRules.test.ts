/*
 * Checks the pure rules of the look-up form and the height limit of the policy view with tables of
 * inputs and expected results, without rendering anything.
 */
import {
  filterEmailInput,
  filterPnrInput,
  prefillFromTicket,
  validationMessages,
} from './cancellationRules';
import { heightFromMessage } from './policy/policyRules';

const PUNE = { value: 11, label: 'Pune' };
const NONE = { value: 0, label: '' };

describe('look-up form', () => {
  // "000" is not empty but counts as 0, so it gets the "valid" message and not the one for a
  // missing number.
  it.each([
    ['', 'a@b.in', 'Please Enter PNR No.', ''],
    ['0', 'a@b.in', 'Please Enter Valid PNR No.', ''],
    ['000', 'a@b.in', 'Please Enter Valid PNR No.', ''],
    ['8000101', '', '', 'Please Enter Your Email'],
    ['8000101', 'asha@mail.travel', '', 'Please Enter Valid Email'],
    ['8000101', 'asha@mailin', '', 'Please Enter Valid Email'],
    ['8000101', 'a.s-h_a@mail.co.in', '', ''],
  ])('PNR %j, e-mail %j', (PNRNo, email, pnrMessage, emailMessage) => {
    // Both cities are chosen, so only the PNR and the e-mail can produce a message.
    const messages = validationMessages({ PNRNo, email }, PUNE, PUNE);
    expect([messages.PNRNo, messages.email]).toEqual([pnrMessage, emailMessage]);
  });

  it('asks for both cities until chosen', () => {
    expect(validationMessages({ PNRNo: '1', email: 'a@b.in' }, NONE, NONE)).toMatchObject({
      fromCity: 'Please Select From City',
      toCity: 'Please Select To City',
    });
  });

  // A filter judges the whole new text: "12a" is refused and "12" stays, while clearing the field
  // is allowed.
  it.each([
    [filterPnrInput, '12', '12a', '12'],
    [filterPnrInput, '12', '123', '123'],
    [filterPnrInput, '12', '', ''],
    [filterEmailInput, 'a', 'a(', 'a'],
    [filterEmailInput, 'a', 'a:', 'a'],
    [filterEmailInput, 'a', 'a@b', 'a@b'],
  ])('%p keeps or takes the change', (filter, current, next, kept) => {
    expect(filter(current, next)).toBe(kept);
  });

  // A PNR of 0 and a record that is an empty array both count as no ticket.
  it.each([
    [
      { PNRNo: 8000101, CustEmail: 'a@b.in' },
      { PNRNo: '8000101', email: 'a@b.in' },
    ],
    [{ PNRNo: 0 }, { PNRNo: '', email: '' }],
    [{}, { PNRNo: '', email: '' }],
    [[], { PNRNo: '', email: '' }],
  ])('prefills from %j', (record, expected) => {
    expect(prefillFromTicket(record)).toEqual(expected);
  });
});

describe('policy height', () => {
  // Heights above the limit are cut, so 730 gives 500, and a height sent as text is refused.
  // "1e400" is valid JSON that parses to Infinity, not to an object with a height.
  it.each([
    ['{"height":320}', 320],
    ['{"height":730}', 500],
    ['{"height":"320"}', null],
    ['{"height":null}', null],
    ['{}', null],
    ['not json', null],
    ['1e400', null],
  ])('%s gives %p', (message, height) => {
    expect(heightFromMessage(message)).toBe(height);
  });
});
