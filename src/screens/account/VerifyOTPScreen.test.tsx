/*
 * Runs the code-entry screen inside a navigation harness with secure storage and the service
 * client mocked, so a test picks the service's answer and then checks boxes, route, login store
 * and storage writes. open() renders the screen, enterAndSubmit() types a whole code and presses
 * "Submit", and reply() shapes the answer. Answers must be set before the press that triggers the
 * request. The resend tests run on a fake clock, so the countdown takes no real time.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test-support/renderScreen';
import * as storage from '../../platform/secureStorage';
import * as ServiceClient from '../../services/ServiceClient';
import Colors from '../../widgets/Colors';
import VerifyOTPScreen from './VerifyOTPScreen';

// Jest hoists these factories above the imports, so the screen and this test share the same mocks.
// The functions are async because storage calls are awaited; null from getItem means nothing is
// saved.
jest.mock('../../platform/secureStorage', () => ({
  getItem: jest.fn(async () => null),
  setItem: jest.fn(async () => undefined),
  removeItem: jest.fn(async () => undefined),
}));
// The factory replaces the whole module, so just these two calls exist here. Without an answer
// they return undefined, which is why a test that reaches the service sets one first.
jest.mock('../../services/ServiceClient', () => ({
  VerifyOTP: jest.fn(),
  MobileNoBaseOTPLogin_V2: jest.fn(),
}));

const verify = ServiceClient.VerifyOTP as jest.Mock;
const resend = ServiceClient.MobileNoBaseOTPLogin_V2 as jest.Mock;
const setItem = storage.setItem as jest.Mock;

/**
 * The payload has its own data field for the tables, so after wrapping, a row sits at
 * result.data.data['Verify OTP'][0].
 */
const reply = (body: unknown) => ({ status: 200, data: body, body: JSON.stringify(body) });
const customer = {
  CustID: 57,
  CustName: 'Asha Rao',
  CustMobile: '9800000001',
  CustEmail: 'asha@mail.in',
};

/**
 * The login store starts with CustID '0'. Tests that expect no sign-in compare the store with
 * exactly this record afterwards.
 */
function open(isAlreadyUser = true) {
  return renderScreen(VerifyOTPScreen, {
    route: 'VerifyOTP',
    params: { isAlreadyUser, CustMobile: '9800000001' },
    stores: { loginDetails: { CustID: '0' } },
  });
}

/**
 * Looks the box up anew on each call, so its props come from the latest render and not from one
 * before the change.
 */
const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
/**
 * A style prop may be nested arrays with false entries. Flattening, dropping the empty entries and
 * merging in order lets the last colour win, as React Native does: [{ borderColor: a }, [false, {
 * borderColor: b }]] gives b.
 */
const borderOf = (i: number) => {
  const style = [box(i).props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style).borderColor;
};

// Clears recorded calls but keeps implementations. Without it, the "not.toHaveBeenCalled" checks
// would see calls from earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the code boxes', () => {
  it('a whole code into the first box fills all four', async () => {
    open();
    await screen.findByTestId('otp-box-0');
    fireEvent.changeText(box(0), '4821');
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['4', '8', '2', '1']);
  });

  it('letters are refused, three digits keep the last', async () => {
    open();
    await screen.findByTestId('otp-box-0');
    // One wrong character refuses the whole text: "4a" leaves the box empty instead of keeping the
    // 4.
    fireEvent.changeText(box(0), '4a');
    expect(box(0).props.value).toBe('');
    fireEvent.changeText(box(0), '123');
    expect(box(0).props.value).toBe('3');
  });

  it('"Submit" with three boxes filled marks the empty one red and sends nothing; filling it clears the red', async () => {
    open();
    await screen.findByTestId('otp-box-0');
    // Fills boxes 0, 1 and 3 and leaves box 2 empty. The const assertion keeps each pair a tuple,
    // so i is typed as a number and d as text.
    for (const [i, d] of [
      [0, '1'],
      [1, '2'],
      [3, '4'],
    ] as const)
      fireEvent.changeText(box(i), d);
    expect(borderOf(2)).toBe(Colors.black);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(borderOf(2)).toBe(Colors.error);
    expect(borderOf(0)).toBe(Colors.black);
    expect(verify).not.toHaveBeenCalled();
    fireEvent.changeText(box(2), '3');
    expect(borderOf(2)).toBe(Colors.black);
    // Clearing a box after that changes no border.
    fireEvent.changeText(box(1), '');
    expect(borderOf(1)).toBe(Colors.black);
  });
});

describe('the code check', () => {
  // Returns right after the press without waiting for the answer, so callers must wait for a
  // route, a text or a call before they check results.
  async function enterAndSubmit() {
    await screen.findByTestId('otp-box-0');
    fireEvent.changeText(box(0), '4821');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  }

  it('a known customer is stored with status 1 and the stack is reset to Home', async () => {
    verify.mockResolvedValue(reply({ status: 1, message: '', data: { 'Verify OTP': [customer] } }));
    const harness = open(true);
    await enterAndSubmit();
    await waitFor(() => expect(harness.currentRoute()).toBe('Home'));
    expect(harness.stores.loginDetails).toEqual({ ...customer, status: 1 });
    expect(setItem).toHaveBeenCalledWith(
      'LoginDetails',
      JSON.stringify({ ...customer, status: 1 }),
    );
    // The current route would also be Home if it were pushed on top. The full route list shows
    // that the code screen is gone, so going back cannot reach it.
    expect(harness.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(verify.mock.calls[0][0]).toMatchObject({
      verificationCode: '4821',
      mobileNo: '9800000001',
      common: { userId: 0 },
    });
  });

  // An empty table is a success here because the number is new. The same rows with isAlreadyUser
  // true are a failure, as the cases below show.
  it('a new number goes on to registration and stores nothing', async () => {
    verify.mockResolvedValue(reply({ status: 1, message: '', data: { 'Verify OTP': [] } }));
    const harness = open(false);
    await enterAndSubmit();
    await waitFor(() => expect(harness.currentRoute()).toBe('SignUpScreen'));
    expect(harness.currentParams()).toEqual({ CustMobile: '9800000001' });
    expect(harness.stores.loginDetails).toEqual({ CustID: '0' });
    expect(setItem).not.toHaveBeenCalled();
  });

  // Status 1 alone does not sign a known customer in: the reply must also bring a row with a
  // CustID, or there is no identity to store.
  it.each([
    ['no "Verify OTP" row', { 'Verify OTP': [] }],
    ['a row without CustID', { 'Verify OTP': [{ CustName: 'Asha Rao' }] }],
  ])('an accepted code with %s fails: nothing stored, the customer stays', async (_label, data) => {
    verify.mockResolvedValue(reply({ status: 1, message: 'OK', data }));
    const harness = open(true);
    await enterAndSubmit();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(harness.currentRoute()).toBe('VerifyOTP');
    expect(harness.stores.loginDetails).toEqual({ CustID: '0' });
    expect(setItem).not.toHaveBeenCalled();
    expect(screen.queryByText('Successfully Logined')).toBeNull();
  });

  it('a code accepted after the customer left signs nobody in', async () => {
    // The promise executor runs at once, so after the next statement answer holds the real
    // resolve; the empty function just gives the variable a value until then.
    let answer: (value: unknown) => void = () => {};
    verify.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const harness = open(true);
    await enterAndSubmit();
    // The request must be pending before the screen is left, otherwise the test would not cover a
    // late answer.
    await waitFor(() => expect(verify).toHaveBeenCalled());
    act(() => harness.navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await waitFor(() => expect(harness.currentRoute()).toBe('Home'));
    // The async act lets the handlers of the late answer run. Without it the checks below could
    // pass just because nothing had happened yet.
    await act(async () =>
      answer(reply({ status: 1, message: '', data: { 'Verify OTP': [customer] } })),
    );
    expect(harness.stores.loginDetails).toEqual({ CustID: '0' });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('a refused code shows the service message and keeps the boxes', async () => {
    verify.mockResolvedValue(reply({ status: 0, message: 'Invalid OTP', data: {} }));
    const harness = open(true);
    await enterAndSubmit();
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(harness.currentRoute()).toBe('VerifyOTP');
    expect(box(3).props.value).toBe('1');
  });
});

describe('resend', () => {
  // The fake clock must be in place before the screen renders, so that the countdown's timers are
  // created on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is disabled for 30 seconds, counting down, then sends a new code and starts again', async () => {
    resend.mockResolvedValue(
      reply({ status: 1, data: { GetLoginDetails: [{ Status: 1, StatusMessage: 'OTP sent' }] } }),
    );
    open();
    const button = await screen.findByTestId('otp-resend');
    expect(screen.getByText('Resend OTP (30s)')).toBeTruthy();
    fireEvent.press(button);
    expect(resend).not.toHaveBeenCalled();
    // 30 seconds minus 18 leaves the 12 shown next; the 12 seconds after that bring the countdown
    // to zero and unlock the button.
    await act(async () => jest.advanceTimersByTime(18000));
    expect(screen.getByText('Resend OTP (12s)')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(12000));
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(resend.mock.calls[0][0]).toMatchObject({
      mobileNo: '9800000001',
      common: { userId: '0' },
    });
    expect(screen.getByText('Resend OTP (30s)')).toBeTruthy();
  });

  // Runs the full 30 seconds first, since a press during the countdown sends nothing. The async
  // act around the press lets the mocked answer settle.
  async function resendNow() {
    open();
    await screen.findByTestId('otp-resend');
    await act(async () => jest.advanceTimersByTime(30000));
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
  }

  // The body's status is 1 in both cases, yet without a row in GetLoginDetails the resend counts
  // as failed.
  it.each([
    ['no rows', { GetLoginDetails: [] }],
    ['no table', {}],
  ])('a new code answered with %s says "Something went wrong"', async (_label, data) => {
    resend.mockResolvedValue(reply({ status: 1, message: '', data }));
    await resendNow();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  it('a new code sent with a message that is no text shows no number for a message', async () => {
    resend.mockResolvedValue(
      reply({ status: 1, data: { GetLoginDetails: [{ Status: 1, StatusMessage: 31007 }] } }),
    );
    await resendNow();
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('31007')).toBeNull();
    // No banner at all is expected, not even an empty one, when the message is not text.
    expect(screen.queryByTestId('flash-message')).toBeNull();
  });
});
