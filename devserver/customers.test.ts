/**
 * @jest-environment node
 */
import { CODE_ATTEMPTS, NEW_NUMBER } from './customerStore';
import { serverForFile, TOKEN } from './testServer';
import { callBooking, control, request } from './testClient';

/**
 * Sent as `common` in the bodies the helpers below build. Here `userId` is the text '0', while
 * `verify` overrides it with the number 0, so the server has to accept both forms.
 */
const common = {
  deviceID: 'device-1',
  deviceOsVersion: '17.0',
  userId: '0',
  applicationName: 'KorvelVaruduz',
  applicationVersion: '1.0.0',
  applicationVersionCode: '1',
  requestType: 2,
};

/**
 * The helpers read `dev.port` when they are called, not while this file loads.
 */
const dev = serverForFile();
let log: jest.SpyInstance;
// Keeps the server's printed lines out of the test output and records them at the same time; the
// SMS test below looks for its code among the recorded calls.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring after each test means the next `beforeEach` wraps the real console.log again and
// starts with no recorded calls.
afterEach(() => log.mockRestore());

/**
 * Expects HTTP 200 for refusals too: the service reports a refusal inside the body, as `status: 0`
 * or in a table row, so callers judge the parsed reply and not the HTTP status.
 */
async function book(wireName: string, body: unknown) {
  const res = await callBooking(dev.port, wireName, body, TOKEN);
  expect(res.status).toBe(200);
  return JSON.parse(res.text);
}

const askCode = (mobileNo: string) => book('MobileNoBaseOTPLogin_V2', { common, mobileNo });
const verify = (mobileNo: string, verificationCode: string) =>
  book('VerifyOTP_V2', { common: { ...common, userId: 0 }, verificationCode, mobileNo });
/**
 * `details` is spread last, so a test can spoil one field, such as `{ gender: '' }`, and leave the
 * rest of the form valid.
 */
const register = (mobileNo: string, details: Record<string, string> = {}) =>
  book('ApplicationRegistration_MobileBase', {
    common,
    details: {
      name: 'Neha Iyer',
      emailID: 'neha@mail.in',
      gender: 'Female',
      mobileNo,
      phone: mobileNo,
      ...details,
    },
  });

/**
 * Reads the current code for a number from the control address. That address answers 404 when no
 * code was asked for, so calling this before `askCode` fails at the status check.
 */
async function codeFor(mobile: string): Promise<string> {
  const res = await request(dev.port, { path: `/__control/otp?mobile=${mobile}` });
  expect(res.status).toBe(200);
  return JSON.parse(res.text).code;
}

/**
 * Gives a four-digit code that differs from the right one: '0041' becomes '0042', and '9999' wraps
 * through 10000 % 10000 to '0000'. The padding keeps leading zeros that the number form loses.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('asking for a code', () => {
  // `Status` tells whether the request was accepted and `IsActiveUser` whether the number belongs
  // to a customer. A blocked number and a malformed one both give 0 and 0, so the app can't tell
  // them apart by these two fields.
  test.each([
    ['a known number', '9800000001', { Status: 1, IsActiveUser: 1 }],
    ['a new number', NEW_NUMBER, { Status: 1, IsActiveUser: 0 }],
    ['a blocked number', '9000000009', { Status: 0, IsActiveUser: 0 }],
    ['a number that is no mobile number', '5876543210', { Status: 0, IsActiveUser: 0 }],
  ])('%s', async (_label, mobile, row) => {
    const reply = await askCode(mobile);
    expect(reply.data.GetLoginDetails).toEqual([expect.objectContaining(row)]);
    expect(typeof reply.data.GetLoginDetails[0].StatusMessage).toBe('string');
  });

  test('the code is printed as an SMS would bring it and read back on the control address', async () => {
    await askCode('9800000001');
    const code = await codeFor('9800000001');
    expect(code).toMatch(/^\d{4}$/);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining(`9800000001: your one-time code is ${code}`),
    );
    // No code was asked for this number here, so there is nothing to read back.
    const none = await request(dev.port, { path: '/__control/otp?mobile=9811111111' });
    expect(none.status).toBe(404);
  });
});

describe('checking a code', () => {
  test('a known customer gets the record once; the code is then used up', async () => {
    await askCode('9800000001');
    const code = await codeFor('9800000001');
    const reply = await verify('9800000001', code);
    expect(reply.status).toBe(1);
    expect(reply.data['Verify OTP']).toEqual([
      expect.objectContaining({
        CustID: '15',
        CustName: 'Asha Rao',
        CustMobile: '9800000001',
        MaskedCustMobile: '98******01',
      }),
    ]);
    // The same code a second time gets the answer of a number that never asked, because accepting
    // a code also removes it.
    expect(await verify('9800000001', code)).toMatchObject({
      status: 0,
      message: 'Please request an OTP first',
    });
  });

  test('a wrong code is refused and the right one still works, until too many tries', async () => {
    await askCode('9800000001');
    const code = await codeFor('9800000001');
    expect(await verify('9800000001', wrongCode(code))).toMatchObject({
      status: 0,
      message: 'Invalid OTP',
    });
    // One wrong try leaves the code valid.
    expect((await verify('9800000001', code)).status).toBe(1);

    // The first code was used up by the successful check, so the limit is tested on a newly
    // requested one.
    await askCode('9800000001');
    const next = await codeFor('9800000001');
    // Starting at 1 makes CODE_ATTEMPTS - 1 wrong tries. With a limit of 3 the loop would run for
    // 1 and 2, and the check after it would be the third try, the one that must answer "Too many".
    for (let i = 1; i < CODE_ATTEMPTS; i += 1) await verify('9800000001', wrongCode(next));
    expect(await verify('9800000001', wrongCode(next))).toMatchObject({
      status: 0,
      message: expect.stringMatching(/Too many/),
    });
    // After the limit even the right code is refused; the customer has to ask for another.
    expect((await verify('9800000001', next)).status).toBe(0);
  });

  test('an expired code is refused; a resend gives a fresh one', async () => {
    await askCode('9800000001');
    const old = await codeFor('9800000001');
    // Expires the code through the control address, so the test needs neither a wait nor a fake
    // clock.
    await control(dev.port, 'otp', { mobile: '9800000001', expire: true });
    expect(await verify('9800000001', old)).toMatchObject({
      status: 0,
      message: 'OTP has expired. Please resend OTP',
    });
    await askCode('9800000001');
    expect((await verify('9800000001', await codeFor('9800000001'))).status).toBe(1);
  });

  // Two ways of naming no customer: an empty table, and one row without a usable CustID.
  // `expect.anything()` matches all but null and undefined, so the negated matcher accepts a row
  // whose CustID is absent or null.
  test.each([
    ['noRecordRow', []],
    ['rowWithoutCustID', [expect.not.objectContaining({ CustID: expect.anything() })]],
  ])('scenario %s accepts the code but names no customer', async (scenario, rows) => {
    await control(dev.port, 'scenario', { method: 'VerifyOTP_V2', scenario });
    await askCode('9800000001');
    const reply = await verify('9800000001', await codeFor('9800000001'));
    expect(reply.status).toBe(1);
    expect(reply.data['Verify OTP']).toEqual(rows);
  });
});

describe('registration', () => {
  test('a new number registers once its code was accepted, and is then known', async () => {
    expect(await register(NEW_NUMBER)).toMatchObject({
      status: 0,
      message: 'Please verify your mobile number first',
    });
    await askCode(NEW_NUMBER);
    const reply = await verify(NEW_NUMBER, await codeFor(NEW_NUMBER));
    // For an unknown number an accepted code gives status 1 with an empty table. The empty table,
    // not the status, tells the app to go on to registration.
    expect(reply).toMatchObject({ status: 1, data: { 'Verify OTP': [] } });

    const registered = await register(NEW_NUMBER);
    expect(registered.status).toBe(1);
    const [row] = registered.data.GetLoginDetails;
    expect(row).toMatchObject({
      CustName: 'Neha Iyer',
      CustMobile: NEW_NUMBER,
      CustEmail: 'neha@mail.in',
      CustGender: 'Female',
    });
    // Registration returns CustID as a number, while the code check above returns it as the text
    // '15'; readers of these replies must cope with both.
    expect(typeof row.CustID).toBe('number');
    expect(await register(NEW_NUMBER)).toMatchObject({
      status: 0,
      message: 'This mobile number is already registered',
    });
    expect((await askCode(NEW_NUMBER)).data.GetLoginDetails[0].IsActiveUser).toBe(1);
  });

  test.each([
    ['an e-mail address that is none', { emailID: 'neha@mail' }],
    ['an empty name', { name: ' ' }],
    ['no gender', { gender: '' }],
  ])('refuses %s', async (_label, details) => {
    // The number is verified first, so that the refusal does not come from the rule that a code
    // must be accepted before registering.
    await askCode(NEW_NUMBER);
    await verify(NEW_NUMBER, await codeFor(NEW_NUMBER));
    expect((await register(NEW_NUMBER, details)).status).toBe(0);
  });
});

describe('deletion', () => {
  test('removes the customer named by id and number; the number is then new', async () => {
    const body = {
      common,
      custID: '15',
      custMobileNumber: '9800000001',
      custEmail: 'asha@mail.in',
    };
    // The number is right but the id belongs to someone else, so nothing may be deleted. The
    // outcome is in the `Table1` row, not in the reply's own status.
    expect((await book('Delete_Coutomer', { ...body, custID: '57' })).data.Table1[0].status).toBe(
      0,
    );
    expect((await book('Delete_Coutomer', body)).data.Table1[0].status).toBe(1);
    // Repeating the deletion finds no customer any more and reports 0.
    expect((await book('Delete_Coutomer', body)).data.Table1[0].status).toBe(0);
    expect((await askCode('9800000001')).data.GetLoginDetails[0].IsActiveUser).toBe(0);
    // A reset brings the deleted customer back, which the next line proves by asking for a code
    // again.
    await control(dev.port, 'reset');
    expect((await askCode('9800000001')).data.GetLoginDetails[0].IsActiveUser).toBe(1);
  });
});
