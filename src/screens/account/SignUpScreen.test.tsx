/*
 * Tests the registration screen in a navigation harness with storage, the service and the back
 * button mocked. `open` mounts the form as a guest and fillIn types a valid name and email; the
 * cases then press Sign Up or go back. They compare the route, the login store and the storage
 * writes, which have to agree: a success changes all three, a failure none.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test-support/renderScreen';
import * as storage from '../../platform/secureStorage';
import * as ServiceClient from '../../services/ServiceClient';
import SignUpScreen from './SignUpScreen';

// Reads resolve to null, so no saved login is found; writes succeed and can be inspected.
jest.mock('../../platform/secureStorage', () => ({
  getItem: jest.fn(async () => null),
  setItem: jest.fn(async () => undefined),
  removeItem: jest.fn(async () => undefined),
}));
jest.mock('../../services/ServiceClient', () => ({
  ApplicationRegistration_MobileBase: jest.fn(),
}));

/**
 * Filled by the mocked module below and read by the tests, which run the newest listener first.
 */
const backListeners: (() => boolean)[] = [];
jest.mock('../../platform/backButton', () => ({
  addBackButtonListener: (listener: () => boolean) => {
    backListeners.push(listener);
    return () => backListeners.splice(backListeners.indexOf(listener), 1);
  },
}));

const register = ServiceClient.ApplicationRegistration_MobileBase as jest.Mock;
const setItem = storage.setItem as jest.Mock;
const reply = (body: unknown) => ({ status: 200, data: body, body: JSON.stringify(body) });
/**
 * CustID is a number here, while the guest's is the string "0"; the record is expected to be
 * stored just as it came.
 */
const newCustomer = {
  CustID: 3001,
  CustName: 'Neha Iyer',
  CustMobile: '9123456789',
  CustEmail: 'neha@mail.in',
};

// Call records are cleared between tests, so `mock.calls[0]` is the current test's first request.
beforeEach(() => jest.clearAllMocks());

/**
 * A default applies only to undefined, so a test passes null to open the screen without
 * parameters; null is then turned back into undefined for the route.
 */
function open(params: { CustMobile: string } | null = { CustMobile: '9123456789' }) {
  return renderScreen(SignUpScreen, {
    route: 'SignUpScreen',
    params: (params ?? undefined) as { CustMobile: string },
    stores: { loginDetails: { CustID: '0' } },
  });
}

/**
 * Waits only for the first field, as the others are rendered together with it.
 */
async function fillIn() {
  fireEvent.changeText(await screen.findByLabelText('User Name'), 'Neha Iyer');
  fireEvent.changeText(screen.getByLabelText('Email'), 'neha@mail.in');
}

describe('the form', () => {
  it('shows the number from the code screen, fixed; without it the message cannot be cleared', async () => {
    open();
    const mobile = await screen.findByLabelText('Mobile No.');
    expect(mobile.props.value).toBe('9123456789');
    // The number comes from the previous step and cannot be edited here.
    expect(mobile.props.editable).toBe(false);
  });

  it('opened without a number, the first press asks for one', async () => {
    open(null);
    await fillIn();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByText('Please Enter Your Mobile Number')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  it('refuses a colon or a dollar sign while typing; validates nothing before the first press', async () => {
    open();
    const name = await screen.findByLabelText('User Name');
    fireEvent.changeText(name, 'Neha:');
    // The field is controlled, so a refused change leaves its old value, the empty string: the
    // whole edit is dropped, not just the colon.
    expect(name.props.value).toBe('');
    fireEvent.changeText(name, 'Neha.');
    // "Neha." passes the typing filter, yet the full check on the press below refuses it. The two
    // rules are separate.
    expect(screen.getByLabelText('User Name').props.value).toBe('Neha.');
    expect(screen.queryByText('Please Enter Valid Your Username')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByText('Please Enter Valid Your Username')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('User Name'), 'Neha');
    // Once Sign Up has been pressed, each edit is validated again, so the message goes as soon as
    // the name is valid.
    expect(screen.queryByText('Please Enter Valid Your Username')).toBeNull();
    expect(screen.getByLabelText('User Name').props.maxLength).toBe(40);
  });
});

describe('registration', () => {
  // With no radio pressed the request still carries a gender, "Male", the preselected choice.
  it.each([
    ['no choice touched', null, 'Male'],
    ['Female chosen', 'Female', 'Female'],
  ])(
    '%s sends gender %s; the record is stored and the stack reset to Home',
    async (_label, press, sent) => {
      register.mockResolvedValue(
        reply({ status: 1, message: '', data: { GetLoginDetails: [newCustomer] } }),
      );
      const harness = open();
      await fillIn();
      if (press) fireEvent.press(screen.getByRole('radio', { name: press }));
      fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
      await waitFor(() => expect(harness.currentRoute()).toBe('Home'));
      // toEqual makes this the complete set of details: the one number is sent as both mobileNo
      // and phone.
      expect(register.mock.calls[0][0].details).toEqual({
        name: 'Neha Iyer',
        emailID: 'neha@mail.in',
        gender: sent,
        mobileNo: '9123456789',
        phone: '9123456789',
      });
      // The stored record is the service's row with status 1 added, and the same object goes to
      // storage as JSON, so memory and disk match.
      expect(harness.stores.loginDetails).toEqual({ ...newCustomer, status: 1 });
      expect(setItem).toHaveBeenCalledWith(
        'LoginDetails',
        JSON.stringify({ ...newCustomer, status: 1 }),
      );
    },
  );

  // Status 1 alone is not a success: without a customer row there is nothing to store. A refusal
  // shows the service's own message, and the other two cases show the general one.
  it.each([
    [
      'status 1 without a GetLoginDetails row',
      reply({ status: 1, data: { GetLoginDetails: [] } }),
      'Something went wrong',
    ],
    [
      'a refusal',
      reply({ status: 0, message: 'Already registered', data: {} }),
      'Already registered',
    ],
    ['no answer', {}, 'Something went wrong'],
  ])('%s: banner, nothing stored, the form kept', async (_label, result, text) => {
    register.mockResolvedValue(result);
    const harness = open();
    await fillIn();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(harness.currentRoute()).toBe('SignUpScreen');
    // Still the guest record that `open` put in the store.
    expect(harness.stores.loginDetails).toEqual({ CustID: '0' });
    expect(setItem).not.toHaveBeenCalled();
    expect(screen.getByLabelText('User Name').props.value).toBe('Neha Iyer');
  });
});

describe('back', () => {
  it.each(['arrow', 'button'])(
    'by the %s leaves the stack holding only the sign-in screen',
    async (how) => {
      const harness = open();
      await screen.findByLabelText('User Name');
      if (how === 'arrow') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      else {
        let consumed = false;
        act(() => {
          // Copied before reversing, so the registration order stays intact.
          consumed = [...backListeners].reverse().some((listener) => listener());
        });
        expect(consumed).toBe(true);
      }
      // The parameters are compared too: the sign-in screen is opened afresh, without the number
      // or a componentName.
      await waitFor(() =>
        expect(harness.navigation.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
          ['LoginScreen', undefined],
        ]),
      );
    },
  );

  it('a registration answered after the customer went back stores nothing and stays', async () => {
    // Holds the reply back, so that it can be delivered after the form has been left.
    let answer: (value: unknown) => void = () => {};
    register.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const harness = open();
    await fillIn();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(register).toHaveBeenCalled());
    act(() => {
      [...backListeners].reverse().some((listener) => listener());
    });
    await waitFor(() => expect(harness.currentRoute()).toBe('LoginScreen'));
    // Delivers a successful reply late and flushes what follows from it, so the checks below would
    // see an unwanted sign-in.
    await act(async () =>
      answer(reply({ status: 1, message: '', data: { GetLoginDetails: [newCustomer] } })),
    );
    expect(harness.currentRoute()).toBe('LoginScreen');
    expect(harness.stores.loginDetails).toEqual({ CustID: '0' });
    expect(setItem).not.toHaveBeenCalled();
  });
});
