/*
 * Pins the exact messages of the look-up form's PNR and e-mail checks, where an empty message
 * means that the field passes.
 */
import { emailMessage, pnrMessage } from './rescheduleFormRules';

describe('look-up form checks', () => {
  it.each([
    ['', 'Please Enter PNR No.'],
    ['000', 'Please Enter Valid PNR No.'],
    ['12a4', 'Please Enter Valid PNR No.'],
    ['   ', 'Please Enter Valid PNR No.'],
    [' 9100001 ', ''],
    ['9100001', ''],
  ])('PNR %p', (text, message) => {
    expect(pnrMessage(text)).toBe(message);
  });

  // The part after the last dot passes with two letters and fails with one ("c") or seven
  // ("company").
  it.each([
    ['', 'Please Enter Your Email'],
    ['asha@mail.in', ''],
    ['a.s-h_a@my-mail.co.in', ''],
    ['asha@mail.c', 'Please Enter Valid Email'],
    ['asha@mail.company', 'Please Enter Valid Email'],
    ['asha.mail.in', 'Please Enter Valid Email'],
    ['asha@@mail.in', 'Please Enter Valid Email'],
  ])('e-mail %p', (text, message) => {
    expect(emailMessage(text)).toBe(message);
  });
});
