import { ACTIVITY_CODES, parseActivityAllowance } from './ActivityAllowance';

describe('parseActivityAllowance', () => {
  it.each([
    [
      'the four items of a typical rights text',
      '1:1,7:0,14:1,20:1',
      { HomeActivity: 1, PayForPhoneBookingActivity: 0, AllowMultiPassenger: 1, IsReschedule: 1 },
    ],
    ['a value without leading digits', '18:yes', { WalletActivity: 0 }],
    ['only the text up to a second colon', '13:2:5', { AllowPartialCancellation: 2 }],
    ['an empty text', '', {}],
    ['no text at all', undefined, {}],
    ['a piece without a colon', '16', { Feedback: 0 }],
    ['a blank before the code names no right', '1:1, 2:1', { HomeActivity: 1 }],
    [
      'leading blanks and a sign before the value',
      '4: -3,5:+7x',
      { CancellationActivity: -3, AvailableRoutesActivity: 7 },
    ],
    ['a later item with the same code wins', '18:1,18:0', { WalletActivity: 0 }],
    ['unknown codes add nothing', '0:1,21:1,__proto__:1,constructor:1', {}],
  ])('%s', (_label, text, expected) => {
    expect(parseActivityAllowance(text)).toEqual(expected);
  });

  it('knows all twenty rights by their codes', () => {
    const text = [...ACTIVITY_CODES.keys()].map((code) => `${code}:1`).join(',');
    const allowance = parseActivityAllowance(text);
    expect(Object.keys(allowance)).toHaveLength(20);
    expect(allowance.listOfActivity).toBe(1);
    expect(allowance.AboutUS).toBe(1);
  });
});
