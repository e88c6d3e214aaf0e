/*
 * Runs the log-out and account deletion hooks inside the real global provider and checks what they
 * leave in the store, in storage and on screen. Navigation, the booking service, the common block,
 * secure storage and alerts are replaced by mocks that record calls or give set answers. A small
 * component calls both hooks and hands their actions and the current customer record out through a
 * probe object. Each test seeds a customer, runs an action inside act so that state updates
 * settle, then reads the probe and the recorded calls.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';

import type { AlertButton } from '../../platform/alert';
import GlobalProvider from '../../state/GlobalProvider';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import type { LoginDetails } from '../../state/types';
import { useDeleteAccount, useLogout } from './useAccountActions';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables only when the name starts with "mock", so the prefix on these variables must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced, so the harness needs no navigation container around it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const mockDelete = jest.fn();
jest.mock('../../services/ServiceClient', () => ({
  // Looks mockDelete up at call time; handing it over directly would read it while the factory
  // runs, possibly before it is set.
  Delete_Coutomer: (body: unknown) => mockDelete(body),
}));

const mockCommon = { deviceID: 'dev-1', userId: 'x' };
jest.mock('../../services/CommonBlock', () => ({
  // The given user id overrides the 'x' above, so the expected body shows that the customer's own
  // id was passed on.
  buildCommon: async (userId: unknown) => ({ ...mockCommon, userId }),
}));

const mockStorage = { log: [] as string[], removeFails: false };
jest.mock('../../platform/secureStorage', () => ({
  removeItem: async (key: string) => {
    // Logged before the failure is thrown, so a failed removal still shows up in the expected log.
    mockStorage.log.push(`remove ${key}`);
    if (mockStorage.removeFails) throw new Error('locked');
  },
  setItem: async (key: string, value: string) => {
    // Quoted through JSON.stringify so that a blanked record reads as "" in the log.
    mockStorage.log.push(`set ${key}=${JSON.stringify(value)}`);
  },
}));

const mockAlerts: { title: string; message: string; buttons?: readonly AlertButton[] }[] = [];
jest.mock('../../platform/alert', () => ({
  // Presses nothing by itself; a test has to call a button's onPress from the recorded list.
  showAlert: (title: string, message: string, buttons?: readonly AlertButton[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

const CUSTOMER: LoginDetails = {
  CustID: '15',
  CustName: 'Asha Rao',
  CustMobile: '9800000001',
  CustEmail: 'asha@mail.in',
  status: 0,
};

interface Probe {
  actions: ReturnType<typeof useLogout> & ReturnType<typeof useDeleteAccount>;
  login: LoginDetails;
  logoutModalVisible: boolean[];
}

function setUp(initial: LoginDetails) {
  // The cast is needed because actions and login are filled in only when the harness renders.
  const probe = { logoutModalVisible: [] as boolean[] } as Probe;
  const closeMenu = jest.fn();
  const showFlashMessage = jest.fn();
  const loading: boolean[] = [];
  // Both hooks run in one component under one provider, so they work on the same customer record
  // and share the closeMenu mock.
  function Harness() {
    const { loginDetails, setLoginDetails } = useLoginDetailsContext();
    const actions = {
      ...useLogout({
        openHamburgetMenu: closeMenu,
        setIsLogoutModalVisible: (visible) => probe.logoutModalVisible.push(visible),
      }),
      ...useDeleteAccount({
        openHamburgetMenu: closeMenu,
        showFlashMessage,
        setIsLoading: (value) => loading.push(value),
      }),
    };
    // Seeds the store once. If the effect ran again, it would put the customer back over the guest
    // record a test is about to check.
    const seeded = useRef(false);
    useEffect(() => {
      if (seeded.current) return;
      seeded.current = true;
      setLoginDetails(initial);
    }, [setLoginDetails]);
    // Replaced at each render, because the actions close over the customer record of their own
    // render. Tests must read probe.actions when they call it; a copy taken earlier could still
    // see the record from before seeding.
    probe.actions = actions;
    probe.login = loginDetails;
    return null;
  }
  render(
    <GlobalProvider>
      <Harness />
    </GlobalProvider>,
  );
  return { probe, closeMenu, showFlashMessage, loading };
}

// The mocks live for the whole file, so calls, set answers and the storage failure switch would
// otherwise leak into the next test.
beforeEach(() => {
  mockNavigate.mockReset();
  mockDelete.mockReset();
  mockStorage.log = [];
  mockStorage.removeFails = false;
  mockAlerts.length = 0;
});

describe('log-out', () => {
  // When the removal fails, the stored record is overwritten with empty text instead, and the
  // customer is logged out all the same.
  it.each([
    ['storage removes the record', false, ['remove LoginDetails']],
    ['storage fails: the record is blanked', true, ['remove LoginDetails', 'set LoginDetails=""']],
  ])('%s and the store holds exactly a guest', async (_label, removeFails, log) => {
    mockStorage.removeFails = removeFails;
    const { probe, closeMenu } = setUp(CUSTOMER);
    await act(() => probe.actions.handleUserLogin());
    // Strict equality also fails on keys left behind as undefined, so the customer's name and
    // e-mail must be gone, not just emptied.
    expect(probe.login).toStrictEqual({ CustID: '0', CustMobile: '' });
    expect(mockStorage.log).toEqual(log);
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(probe.logoutModalVisible).toEqual([false]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The name decides here, not the id: a record with id 15 and no name goes to the sign-in screen.
  it('for a record without a name opens the sign-in screen and touches nothing', async () => {
    const { probe, closeMenu } = setUp({ CustID: '15', CustName: '' });
    await act(() => probe.actions.handleUserLogin());
    expect(mockNavigate).toHaveBeenCalledWith('LoginScreen');
    expect(mockStorage.log).toEqual([]);
    expect(closeMenu).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  it('asks first, with Cancel and Confirm', async () => {
    const { probe } = setUp(CUSTOMER);
    act(() => probe.actions.confirmDeleteAccount());
    expect(mockAlerts).toHaveLength(1);
    const [alert] = mockAlerts;
    expect([alert.title, alert.message]).toEqual([
      '',
      'Are you sure you want to delete your Account?',
    ]);
    expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'default'],
    ]);
    // Showing the question must not send anything; the request goes out only after Confirm.
    expect(mockDelete).not.toHaveBeenCalled();
    mockDelete.mockResolvedValue({});
    // The button's handler returns nothing to wait for, so the async act gives the deletion it
    // starts time to settle.
    await act(async () => alert.buttons?.[1].onPress?.());
    expect(mockDelete).toHaveBeenCalledTimes(1);
  });

  const reply = (body: unknown) => ({ status: 200, data: body, body: JSON.stringify(body) });

  // The first row of Table1 decides, not the status around it: an outer 0 with a row status of 1
  // still counts as deleted. A storage failure after that doesn't undo the success.
  it.each([
    ['first row status 1', reply({ status: 1, data: { Table1: [{ status: 1 }] } }), false],
    [
      'envelope status 0, first row 1',
      reply({ status: 0, data: { Table1: [{ status: 1 }] } }),
      false,
    ],
    ['confirmed, but storage fails', reply({ status: 1, data: { Table1: [{ status: 1 }] } }), true],
  ])('succeeds: %s', async (_label, answer, removeFails) => {
    mockStorage.removeFails = removeFails;
    mockDelete.mockResolvedValue(answer);
    const { probe, closeMenu, showFlashMessage, loading } = setUp(CUSTOMER);
    await act(() => probe.actions.deleteCustomer());
    expect(mockDelete).toHaveBeenCalledWith({
      common: { ...mockCommon, userId: '15' },
      custID: '15',
      custMobileNumber: '9800000001',
      custEmail: 'asha@mail.in',
    });
    // Differs from an ordinary log-out by status 2.
    expect(probe.login).toStrictEqual({ CustID: '0', CustMobile: '', status: 2 });
    expect(mockStorage.log).toEqual(
      removeFails ? ['remove LoginDetails', 'set LoginDetails=""'] : ['remove LoginDetails'],
    );
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(showFlashMessage).not.toHaveBeenCalled();
    // The loading flag goes on once and off once, and the failing cases below expect the same, so
    // the spinner can't stay on.
    expect(loading).toEqual([true, false]);
  });

  // An outer status of 1 is not enough: a first row with 0, an empty table and an answer without
  // data all count as not deleted.
  it.each([
    ['refused by the first row', reply({ status: 1, data: { Table1: [{ status: 0 }] } })],
    ['empty Table1', reply({ status: 1, data: { Table1: [] } })],
    ['transport failure', {}],
  ])('fails: %s keeps the customer signed in', async (_label, answer) => {
    mockDelete.mockResolvedValue(answer);
    const { probe, closeMenu, showFlashMessage, loading } = setUp(CUSTOMER);
    await act(() => probe.actions.deleteCustomer());
    // Without a confirmed deletion the record, the storage and the open menu stay as they were,
    // and the customer sees just the error message.
    expect(probe.login).toStrictEqual(CUSTOMER);
    expect(mockStorage.log).toEqual([]);
    expect(closeMenu).not.toHaveBeenCalled();
    expect(showFlashMessage).toHaveBeenCalledWith(
      'Alert',
      'Something went wrong',
      'bell-ring-outline',
      'error',
    );
    expect(loading).toEqual([true, false]);
  });

  // Missing contact fields go out as empty text instead of being left out, and the numeric id 22
  // is sent as a number. The {} answer makes the deletion fail, which doesn't matter here, as only
  // the request is checked.
  it('sends empty mobile and e-mail for a customer without them', async () => {
    mockDelete.mockResolvedValue({});
    const { probe } = setUp({ CustID: 22, CustName: 'Ravi' });
    await act(() => probe.actions.deleteCustomer());
    expect(mockDelete).toHaveBeenCalledWith({
      common: { ...mockCommon, userId: 22 },
      custID: 22,
      custMobileNumber: '',
      custEmail: '',
    });
  });
});
