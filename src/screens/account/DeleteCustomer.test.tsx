/*
 * Tests the account deletion screen through a real navigation harness, with storage, the service
 * and the alert replaced by mocks. Each case opens the screen through openAndAnswer, which checks
 * the confirmation and presses one of its buttons. The case then checks the route, the stored
 * customer and the calls made.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test-support/renderScreen';
import * as alert from '../../platform/alert';
import * as storage from '../../platform/secureStorage';
import * as ServiceClient from '../../services/ServiceClient';
import DeleteCustomer from './DeleteCustomer';

// babel-jest hoists jest.mock above the imports, so the screen already gets these mocks when it is
// loaded.
jest.mock('../../platform/secureStorage', () => ({
  getItem: jest.fn(async () => null),
  setItem: jest.fn(async () => undefined),
  removeItem: jest.fn(async () => undefined),
}));
jest.mock('../../services/ServiceClient', () => ({ Delete_Coutomer: jest.fn() }));
// AlertHost draws nothing, so the dialog's buttons exist only as arguments passed to showAlert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const deleteCall = ServiceClient.Delete_Coutomer as jest.Mock;
const showAlert = alert.showAlert as jest.Mock;
const removeItem = storage.removeItem as jest.Mock;
const reply = (body: unknown) => ({ status: 200, data: body, body: JSON.stringify(body) });
const customer = {
  CustID: '15',
  CustName: 'Asha Rao',
  CustMobile: '9800000001',
  CustEmail: 'asha@mail.in',
};

// Clears recorded calls but keeps implementations, so the storage mocks still resolve while call
// counts start at zero.
beforeEach(() => jest.clearAllMocks());

async function openAndAnswer(button: 'Cancel' | 'Confirm') {
  // The customer is spread into a new object, so a change to the store cannot alter the fixture
  // that later expectations compare with.
  const harness = renderScreen(DeleteCustomer, {
    route: 'DeleteCustomer',
    stores: { loginDetails: { ...customer } },
  });
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  const [title, text, buttons] = showAlert.mock.calls[0];
  expect([title, text]).toEqual(['', 'Are You Sure You Want To Delete Your Account?']);
  expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Confirm', 'default'],
  ]);
  // Calls the handler directly, inside an async act so that the promises and state updates it
  // starts are flushed.
  await act(async () => buttons.find((b: { text: string }) => b.text === button).onPress());
  return harness;
}

it('"Cancel" sends nothing and shows Home', async () => {
  const harness = await openAndAnswer('Cancel');
  await waitFor(() => expect(harness.currentRoute()).toBe('Home'));
  expect(deleteCall).not.toHaveBeenCalled();
  expect(harness.stores.loginDetails).toEqual(customer);
});

it('a confirmed deletion forgets the customer, leaves the deleted guest and shows Home', async () => {
  deleteCall.mockResolvedValue(reply({ status: 0, data: { Table1: [{ status: 1 }] } }));
  const harness = await openAndAnswer('Confirm');
  await waitFor(() => expect(harness.currentRoute()).toBe('Home'));
  expect(deleteCall.mock.calls[0][0]).toMatchObject({
    custID: '15',
    custMobileNumber: '9800000001',
    custEmail: 'asha@mail.in',
    common: { userId: '15' },
  });
  expect(removeItem).toHaveBeenCalledWith('LoginDetails');
  expect(harness.stores.loginDetails).toEqual({ CustID: '0', CustMobile: '', status: 2 });
  // Home is the sole route left, so going back cannot reopen the deletion screen.
  expect(harness.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
});

it.each([
  ['a refusal', reply({ status: 1, data: { Table1: [{ status: 0 }] } })],
  ['no rows', reply({ status: 1, data: { Table1: [] } })],
  ['no answer', {}],
])(
  '%s: the banner, the customer kept, then Home in place of the screen',
  async (_label, result) => {
    // Switched on before rendering, so the banner's timers are under the test's control from the
    // start.
    jest.useFakeTimers();
    try {
      deleteCall.mockResolvedValue(result);
      const harness = await openAndAnswer('Confirm');
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // Navigation waits for the banner: the screen is still in place while the message shows.
      expect(harness.currentRoute()).toBe('DeleteCustomer');
      expect(harness.stores.loginDetails).toEqual(customer);
      expect(removeItem).not.toHaveBeenCalled();
      // In 1 s, held 1.5 s, out 1 s.
      await act(async () => jest.advanceTimersByTime(4000));
      // The banner takes 1 + 1.5 + 1 = 3.5 s, so the 4000 ms above runs past its end.
      await waitFor(() => expect(harness.currentRoute()).toBe('Home'));
      expect(harness.stores.loginDetails).toEqual(customer);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave fake timers on for
      // later tests.
      jest.useRealTimers();
    }
  },
);
