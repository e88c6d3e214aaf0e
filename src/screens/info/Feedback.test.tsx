/*
 * Drives the feedback form as a guest, whose CustID is "0", through two unsuccessful submissions:
 * one refused by the server and one with no usable reply. Both tests fill the fields by their
 * labels, press Submit, wait for the message and then check that the typed values are still there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test-support/renderScreen';
import * as ServiceClient from '../../services/ServiceClient';
import Feedback from './Feedback';

jest.mock('../../services/ServiceClient', () => ({ Send_Feedback: jest.fn() }));

const send = ServiceClient.Send_Feedback as jest.Mock;
/**
 * Builds a reply with two statuses: the outer one stays 200, and the inner one, set by the caller,
 * carries the server's verdict.
 */
const reply = (status: unknown, message: string) => ({
  status: 200,
  data: { status, message, data: null },
  body: '',
});

/**
 * Expects the form to be on screen already. The four values are meant to pass validation, since a
 * rejected form would not reach the mock.
 */
async function fillAndSubmit() {
  fireEvent.changeText(screen.getByLabelText('User Name'), 'Ravi Kumar');
  fireEvent.changeText(screen.getByLabelText('Email'), 'ravi@mail.in');
  fireEvent.changeText(screen.getByLabelText('Mobile No.'), '9123456780');
  fireEvent.changeText(screen.getByLabelText('Write Your Comment'), 'More late buses please');
  // The async act lets the promise work started by the press run before the helper returns.
  await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
}

// Clears both the recorded calls and the set answer, so the call count and calls[0] below belong
// to the running test alone.
beforeEach(() => send.mockReset());

describe('Feedback', () => {
  it('a guest\'s feedback goes out with UserId "0"; a refusal shows its message and keeps the form', async () => {
    send.mockResolvedValue(reply(0, 'Try again later'));
    renderScreen(Feedback, { route: 'Feedback', stores: { loginDetails: { CustID: '0' } } });
    // A guest starts with an empty name, so the values checked later can only come from the
    // typing.
    expect(screen.getByLabelText('User Name').props.value).toBe('');
    await fillAndSubmit();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(send.mock.calls[0][0].common.UserId).toBe('0');
    expect(await screen.findByText('Try again later')).toBeTruthy();
    expect(screen.getByLabelText('Mobile No.').props.value).toBe('9123456780');
    expect(screen.getByLabelText('Write Your Comment').props.value).toBe('More late buses please');
  });

  it('a failed request says "Something went wrong" and keeps the form', async () => {
    // An empty object has neither status nor data, so there is no server message to show and the
    // general one is expected.
    send.mockResolvedValue({});
    renderScreen(Feedback, { route: 'Feedback', stores: { loginDetails: { CustID: '0' } } });
    await fillAndSubmit();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByLabelText('User Name').props.value).toBe('Ravi Kumar');
  });
});
