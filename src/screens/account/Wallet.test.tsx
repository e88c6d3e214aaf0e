/*
 * Renders the wallet page with both wallet requests mocked and checks who may load it, the order
 * of the requests and what is shown when either answer is bad. Each test that loads the page sets
 * a balance and a history answer before rendering, because loading starts without a press. Waiting
 * for the history call is the usual sign that the balance step is over, since the history is asked
 * for second.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test-support/renderScreen';
import * as ServiceClient from '../../services/ServiceClient';
import Wallet from './Wallet';

jest.mock('../../services/ServiceClient', () => ({
  GetWalletBalance: jest.fn(),
  GetWalletDetails: jest.fn(),
}));

const balance = ServiceClient.GetWalletBalance as jest.Mock;
const history = ServiceClient.GetWalletDetails as jest.Mock;
/**
 * Wraps tables in a successful reply. The tables end up two levels down, at data.data, next to the
 * body's own status and message.
 */
const ok = (data: unknown) => ({ status: 200, data: { status: 1, message: '', data }, body: '' });

/**
 * A complete signed-in customer. Tests change or drop single fields of it to reach the edge cases.
 */
const CUSTOMER = {
  CustID: '57',
  CustName: 'Asha Rao',
  CustMobile: '9800000001',
  CustEmail: 'a@b.in',
};

// A reset also drops the implementations, so an answer set by one test cannot serve the next.
beforeEach(() => {
  balance.mockReset();
  history.mockReset();
});

describe('Wallet', () => {
  // An e-mail that is present but empty sends the customer to sign in, while a record without the
  // key loads normally, as a later test shows.
  it.each([
    ['a guest', { CustID: '0' }],
    ['a customer without an e-mail address', { ...CUSTOMER, CustEmail: '' }],
  ])('sends %s to sign in and asks for nothing', async (_name, login) => {
    const harness = renderScreen(Wallet, {
      route: 'Wallet',
      stores: { loginDetails: login },
      otherRoutes: ['LoginScreen', 'Home'],
    });
    await waitFor(() => expect(harness.currentRoute()).toBe('LoginScreen'));
    // The sign-in screen must be opened without parameters.
    expect(harness.currentParams()).toBeUndefined();
    expect(balance).not.toHaveBeenCalled();
    expect(history).not.toHaveBeenCalled();
  });

  it('asks for the balance, then the history, and shows both', async () => {
    // Each mock writes its name here when called, which shows the order across two separate mocks.
    const order: string[] = [];
    balance.mockImplementation(async () => {
      order.push('balance');
      return ok({ VerifyWalletAccount: [{ WalletBalance: 1250.5 }] });
    });
    history.mockImplementation(async () => {
      order.push('history');
      // One status is the text '1' and the other the number 0, so both forms are covered: the
      // first row counts as a credit and the second as a debit.
      return ok({
        WalletDetails: [
          {
            TransDate: '05-01-2024 10:30 AM',
            Details: 'Top-up',
            Credit: 500,
            Debit: 0,
            DebitCreditStatus: '1',
          },
          {
            TransDate: '31-12-2023 09:05 PM',
            Details: 'Ticket',
            Credit: 0,
            Debit: 40,
            DebitCreditStatus: 0,
          },
        ],
      });
    });
    renderScreen(Wallet, {
      route: 'Wallet',
      stores: { loginDetails: CUSTOMER },
      otherRoutes: ['Home'],
    });
    // The service date is day first: '05-01-2024 10:30 AM' is shown as 5 January. Finding a
    // history row also means that both answers have been drawn.
    await screen.findByText('5 Jan 2024, 10:30 AM');
    expect(order).toEqual(['balance', 'history']);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹1250.5');
    expect(screen.getByText('+₹500')).toHaveStyle({ color: '#2ecc75' });
    expect(screen.getByText('-₹40')).toHaveStyle({ color: '#e74c3c' });
    expect(balance.mock.calls[0][0]).toMatchObject({
      common: { userId: '57', requestType: 2 },
      custName: 'Asha Rao',
      custEmail: 'a@b.in',
      custMobile: '9800000001',
    });
  });

  it('loads for a signed-in customer whose record has no e-mail key, sending ""', async () => {
    balance.mockResolvedValue(ok({ VerifyWalletAccount: [{ WalletBalance: 75 }] }));
    history.mockResolvedValue(ok({ WalletDetails: [] }));
    // Takes the key out altogether instead of setting it to undefined or an empty text, since a
    // missing key is the case under test.
    const { CustEmail: _dropped, ...withoutEmail } = CUSTOMER;
    const harness = renderScreen(Wallet, {
      route: 'Wallet',
      stores: { loginDetails: withoutEmail },
      otherRoutes: ['LoginScreen', 'Home'],
    });
    await waitFor(() => expect(history).toHaveBeenCalled());
    expect(harness.currentRoute()).toBe('Wallet');
    expect(balance.mock.calls[0][0]).toMatchObject({ custEmail: '', custMobile: '9800000001' });
  });

  it('a failed balance keeps ₹0, says so, and still loads the history', async () => {
    // The empty record is how the client reports a failure. The page must show the message and
    // still go on to the history.
    balance.mockResolvedValue({});
    history.mockResolvedValue(ok({ WalletDetails: [] }));
    renderScreen(Wallet, {
      route: 'Wallet',
      stores: { loginDetails: CUSTOMER },
      otherRoutes: ['Home'],
    });
    await waitFor(() => expect(history).toHaveBeenCalled());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹0');
    expect(screen.queryAllByTestId('wallet-transaction')).toHaveLength(0);
  });

  // An empty or missing table means no transactions, but rows that cannot be read are an error.
  // The last case mixes a record with wrong field types and a plain text.
  it.each([
    ['an empty history', ok({ WalletDetails: [] }), 'No Data Found'],
    ['a history without its table', ok({}), 'No Data Found'],
    [
      'a history of rows of the wrong types',
      ok({ WalletDetails: [{ TransDate: 19007, Details: 31007, Debit: { value: 0 } }, 'row'] }),
      'Something went wrong',
    ],
  ])('%s says "%s" under the balance', async (_name, reply, text) => {
    balance.mockResolvedValue(ok({ VerifyWalletAccount: [{ WalletBalance: 989.5 }] }));
    history.mockResolvedValue(reply);
    renderScreen(Wallet, {
      route: 'Wallet',
      stores: { loginDetails: CUSTOMER },
      otherRoutes: ['Home'],
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // The balance was answered properly, so trouble with the history must not change it.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹989.5');
    expect(screen.queryAllByTestId('wallet-transaction')).toHaveLength(0);
    // A failed answer is no proof of an empty wallet.
    if (text !== 'No Data Found') expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('a balance that is no amount says so and keeps ₹0', async () => {
    // The reply itself succeeds and just the amount is unusable, so this differs from the failed
    // request above.
    balance.mockResolvedValue(ok({ VerifyWalletAccount: [{ WalletBalance: { value: 989.5 } }] }));
    history.mockResolvedValue(ok({ WalletDetails: [] }));
    renderScreen(Wallet, {
      route: 'Wallet',
      stores: { loginDetails: CUSTOMER },
      otherRoutes: ['Home'],
    });
    await waitFor(() => expect(history).toHaveBeenCalled());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹0');
  });

  it('the back arrow goes Home', async () => {
    balance.mockResolvedValue(ok({ VerifyWalletAccount: [{ WalletBalance: 1 }] }));
    history.mockResolvedValue(ok({ WalletDetails: [] }));
    const harness = renderScreen(Wallet, {
      route: 'Wallet',
      stores: { loginDetails: CUSTOMER },
      otherRoutes: ['Home'],
    });
    // Lets loading get as far as the history request before the press, so that the press does not
    // land in the middle of the first steps.
    await waitFor(() => expect(history).toHaveBeenCalled());
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(harness.currentRoute()).toBe('Home');
  });
});
