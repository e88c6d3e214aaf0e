/*
 * Checks what the contact screen shows when its request brings nothing usable: once an empty
 * result, once a well-formed reply with empty tables. The service call is a mock, so each test
 * sets its answer before rendering the screen.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test-support/renderScreen';
import * as ServiceClient from '../../services/ServiceClient';
import ContactUs from './ContactUs';

jest.mock('../../services/ServiceClient', () => ({ GetContactUs: jest.fn() }));

const getContactUs = ServiceClient.GetContactUs as jest.Mock;

describe('ContactUs', () => {
  it('a failed request says so and leaves only the city field with "Select City"', async () => {
    getContactUs.mockResolvedValue({});
    renderScreen(ContactUs, { route: 'ContactUs', stores: { loginDetails: { CustID: '57' } } });
    // Waiting for the message lets the request settle first, so the immediate checks below see the
    // finished screen.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Nothing here clears the mock between tests; calls[0] is this test's call because it runs
    // first.
    expect(getContactUs.mock.calls[0][0]).toEqual({
      common: expect.objectContaining({ userId: '57', requestType: 2 }),
    });
    expect(screen.getByLabelText(/^Branch city, /)).toHaveTextContent(/^Select City/);
    expect(screen.queryByTestId('contact-head-office')).toBeNull();
    expect(screen.queryByText('Payment & Cancellation')).toBeNull();
  });

  it('a reply with no help line and no office says so too', async () => {
    getContactUs.mockResolvedValue({
      status: 200,
      data: { status: 1, message: '', data: { Table2: [], GetContactUs: [] } },
      body: '',
    });
    renderScreen(ContactUs, { route: 'ContactUs', stores: { loginDetails: { CustID: '57' } } });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByLabelText(/^Branch city, /)).toHaveTextContent(/^Select City/);
  });
});
