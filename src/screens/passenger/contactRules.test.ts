/*
 * Pins down the text rules of two forms: which edits the contact form takes, which messages it
 * then shows, and how passenger names and ages are cleaned. The contact form refuses a bad edit
 * whole, whereas the passenger filters drop the bad characters and keep the rest.
 */
import {
  acceptsChange,
  contactFromCustomer,
  contactMessages,
  messagesAreClear,
} from './contactRules';
import { filterAge, filterPassengerName } from './multipax/passengerFieldRules';

describe('keystrokes the contact form takes', () => {
  // The text is the whole new field value, not the last key. Empty text is taken so that a field
  // can be cleared, and an eleventh digit is refused.
  it.each([
    ['userName', 'Asha Rao', true],
    ['userName', '', true],
    ['userName', 'Asha:', false],
    ['email', 'a$b@x.com', false],
    ...['<', '>', '"', '*', "'", '/', '\\', '|', '(', ')', '{', '}', '[', ']', '$', ':'].map(
      (sign) => ['userName', `A${sign}`, false] as const,
    ),
    ['userName', 'Asha-Rao', true], // taken, then judged invalid
    ['mobileNo', '98765', true],
    ['mobileNo', '98765a', false],
    ['mobileNo', '98765432101', false],
    ['mobileNo', '', true],
  ] as const)('%s %p taken: %p', (field, text, taken) => {
    expect(acceptsChange(field, text)).toBe(taken);
  });
});

describe('contact messages', () => {
  // The rows mark the limits: a mobile number needs ten digits and cannot start with 5, and an
  // email ending of four letters passes where five fail.
  it.each([
    [
      { userName: '', email: '', mobileNo: '' },
      ['Please Enter Your Username', 'Please Enter Your Email', 'Please Enter Your Mobile Number'],
    ],
    [
      { userName: 'Asha-Rao', email: 'asha@mail.co.in', mobileNo: '5876543210' },
      ['Please Enter Valid Your Username', '', 'Please Enter Valid Mobile Number'],
    ],
    [
      { userName: 'Asha Rao 2', email: 'asha@mail.abcde', mobileNo: '9876543210' },
      ['', 'Please Enter Valid Email', ''],
    ],
    [
      { userName: 'Asha', email: 'asha rao@mail.com', mobileNo: '987654321' },
      ['', 'Please Enter Valid Email', 'Please Enter Valid Mobile Number'],
    ],
    [{ userName: 'Asha', email: 'a.b-c_d@x-y.info', mobileNo: '6000000000' }, ['', '', '']],
    [{ userName: 'Asha', email: 'a@b.in', mobileNo: '7123456789' }, ['', '', '']],
  ])('%p', (contact, [userName, email, mobileNo]) => {
    const messages = contactMessages(contact);
    expect(messages).toEqual({ userName, email, mobileNo, comment: '' });
    // Clear means that all three messages are empty; a single one is enough to block.
    expect(messagesAreClear(messages)).toBe(!userName && !email && !mobileNo);
  });

  // A numeric CustMobile has to become a string, because the field holds text.
  it('prefills from the customer record, leaving missing fields empty', () => {
    expect(contactFromCustomer({ CustName: 'Asha', CustMobile: 9876543210 })).toEqual({
      userName: 'Asha',
      email: '',
      mobileNo: '9876543210',
    });
  });
});

describe('passenger name and age as typed', () => {
  // Commas, quotes and brackets are dropped while a full stop stays, and 45 characters are cut to
  // 40.
  it.each([
    ['Asha Rao', 'Asha Rao'],
    ['Rao, Asha', 'Rao Asha'],
    ['A#B*C|D', 'ABCD'],
    ['<b>Asha</b>', 'bAshab'],
    ["D'Souza (Jr.)", 'DSouza Jr.'],
    ['x'.repeat(45), 'x'.repeat(40)],
  ])('name %p becomes %p', (typed, kept) => {
    expect(filterPassengerName(typed)).toBe(kept);
  });

  // Non-digits go first and then two digits are kept, so '345' gives '34' and '-5' gives '5'.
  it.each([
    ['34', '34'],
    ['3a', '3'],
    ['345', '34'],
    ['-5', '5'],
    ['', ''],
  ])('age %p becomes %p', (typed, kept) => {
    expect(filterAge(typed)).toBe(kept);
  });
});
