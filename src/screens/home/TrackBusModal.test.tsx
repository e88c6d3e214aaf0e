/*
 * Mounts the Track Bus dialog in a small stateful parent and works it through its field and
 * buttons, with navigation, the service call, the common block and the alert replaced by mocks. A
 * test sets its service answer first, then calls setUp, types, submits, and checks what was sent,
 * alerted and navigated to and how often the menu was toggled. The mocks and the alert list are
 * shared by the whole module, so they are emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import APIMethod from '../../config/APIMethod';
import GlobalProvider from '../../state/GlobalProvider';
import TrackBusModal from './TrackBusModal';

/**
 * The `mock` prefix lets a jest.mock factory name this variable although Jest hoists the factory
 * above it. It is read only when navigate is looked up during a render, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const mockGetBusLocation = jest.fn();
jest.mock('../../services/ServiceClient', () => ({
  // The arrow function puts off reading mockGetBusLocation until a request is made. Handing the
  // mock over directly would read it while the imports load, before it is initialised.
  GetBusLocation: (body: unknown) => mockGetBusLocation(body),
}));

jest.mock('../../services/CommonBlock', () => ({
  // Echoes the user id it was given, so a test can see in the request which id the dialog passed.
  buildCommon: async (userId: unknown) => ({ deviceID: 'dev-1', userId }),
}));

const mockAlerts: [string, string][] = [];
jest.mock('../../platform/alert', () => ({
  showAlert: (title: string, message: string) => mockAlerts.push([title, message]),
}));

// Holds the dialog's state as Home does.
function Harness({ openHamburgetMenu }: { openHamburgetMenu: () => void }) {
  const [visible, setVisible] = useState(true);
  const [pnrNo, setPnrNo] = useState('');
  return (
    <>
      <Text testID="dialog-state">{visible ? 'shown' : 'hidden'}</Text>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Reopen</Text>
      </Pressable>
      <TrackBusModal
        isBusTrackModalVisible={visible}
        setIsBusTrackModalVisible={setVisible}
        pnrNo={pnrNo}
        setPnrNo={setPnrNo}
        openHamburgetMenu={openHamburgetMenu}
      />
    </>
  );
}

function setUp() {
  const openHamburgetMenu = jest.fn();
  render(
    <GlobalProvider>
      <Harness openHamburgetMenu={openHamburgetMenu} />
    </GlobalProvider>,
  );
  // Looks the field up on each call, so a test reads the value of the latest render and not of the
  // one before its last action.
  const field = () => screen.getByTestId('track-bus-pnr');
  const submit = () => fireEvent.press(screen.getByText('Submit'));
  const dialog = () => screen.getByTestId('dialog-state').props.children;
  return { field, submit, dialog, openHamburgetMenu };
}

const reply = (body: unknown) => ({ status: 200, data: body, body: JSON.stringify(body) });

beforeEach(() => {
  mockGetBusLocation.mockReset();
  mockNavigate.mockReset();
  // The list is a constant that the alert mock pushes into, so it is emptied in place.
  mockAlerts.length = 0;
  APIMethod.verifyCall = 'token-1';
});

describe('PNR field', () => {
  it('takes digits only; clearing is accepted', () => {
    const { field } = setUp();
    // The rows run in order on one field, and each starts from the text the row before left: after
    // '12', typing '12a' is refused and '12' stays, while '123' is taken.
    for (const [typed, shown] of [
      ['12', '12'],
      ['12a', '12'],
      ['12 3', '12'],
      ['-1', '12'],
      ['123', '123'],
      ['', ''],
    ]) {
      fireEvent.changeText(field(), typed);
      expect(field().props.value).toBe(shown);
    }
  });
});

describe('Submit', () => {
  it('with an empty field says so and sends nothing', async () => {
    const { submit } = setUp();
    // The handler awaits the common block before it looks at the field, so the alert comes only
    // after the press has returned; the async act waits for it.
    await act(async () => submit());
    expect(mockAlerts).toEqual([['Error', 'Please enter a valid PNR number']]);
    expect(mockGetBusLocation).not.toHaveBeenCalled();
  });

  it('sends the PNR with the token in the body and hands on the page address', async () => {
    mockGetBusLocation.mockResolvedValue(reply({ status: 1, data: 'https://track.example.in/77' }));
    const { field, submit, dialog, openHamburgetMenu } = setUp();
    fireEvent.changeText(field(), '1234567');
    await act(async () => submit());
    // The user id is '0' because no customer has logged in, and the handler falls back to that
    // text.
    expect(mockGetBusLocation).toHaveBeenCalledWith({
      common: { deviceID: 'dev-1', userId: '0' },
      verifyCall: 'token-1',
      companyID: APIMethod.COMPANY_ID,
      pnrno: '1234567',
      orderID: 0,
    });
    expect(mockNavigate).toHaveBeenCalledWith('TrackBus', {
      trackbusurl: 'https://track.example.in/77',
    });
    expect(mockAlerts).toEqual([]);
    expect(dialog()).toBe('hidden');
    expect(openHamburgetMenu).toHaveBeenCalledTimes(1);
    // Opens empty next time.
    fireEvent.press(screen.getByText('Reopen'));
    expect(field().props.value).toBe('');
  });

  it.each([
    ['transport failure', {}, ['Alert', 'Something went wrong']],
    ['refused', reply({ status: 0, message: 'Invalid PNR', data: '' }), ['Alert', 'Invalid PNR']],
    ['empty data', reply({ status: 1, message: '', data: '' }), ['Alert', 'Something went wrong']],
    [
      'not https',
      reply({ status: 1, data: 'ftp://127.0.0.1/t/1' }),
      ['Alert', 'Something went wrong'],
    ],
  ])('%s: an alert, the dialog keeps the PNR', async (_label, answer, alert) => {
    mockGetBusLocation.mockResolvedValue(answer);
    const { field, submit, dialog, openHamburgetMenu } = setUp();
    fireEvent.changeText(field(), '99');
    await act(async () => submit());
    expect(mockAlerts).toEqual([alert]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(openHamburgetMenu).not.toHaveBeenCalled();
    expect(dialog()).toBe('shown');
    expect(field().props.value).toBe('99');
  });

  it('is inert while its request runs', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Keeps each request open and stores its resolver, so answers[0] settles the first request and
    // answers[1] the second.
    mockGetBusLocation.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { field, submit } = setUp();
    fireEvent.changeText(field(), '1234567');
    submit();
    await waitFor(() => expect(mockGetBusLocation).toHaveBeenCalledTimes(1));
    submit();
    submit();
    // Gives the two extra presses time to reach the service, so the unchanged count of 1 is not
    // just a matter of checking too early.
    await act(async () => {});
    expect(mockGetBusLocation).toHaveBeenCalledTimes(1);
    // A refusal leaves the dialog open with its PNR, which lets the next press send a second
    // request.
    await act(async () => answers[0](reply({ status: 0, message: 'Invalid PNR' })));
    expect(mockAlerts).toEqual([['Alert', 'Invalid PNR']]);
    // Free again once the answer is in.
    submit();
    await waitFor(() => expect(mockGetBusLocation).toHaveBeenCalledTimes(2));
    // Settles the last request inside act, so its state updates do not land after the test has
    // ended.
    await act(async () => answers[1]({}));
  });
});

it('"Close" forgets the PNR and closes the menu; the dialog opens empty', () => {
  const { field, dialog, openHamburgetMenu } = setUp();
  fireEvent.changeText(field(), '42');
  fireEvent.press(screen.getByText('Close'));
  expect(dialog()).toBe('hidden');
  expect(openHamburgetMenu).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Reopen'));
  expect(field().props.value).toBe('');
});

it('drops an answer that comes after the dialog was closed', async () => {
  let answer: (value: unknown) => void = () => {};
  mockGetBusLocation.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { field, submit, openHamburgetMenu } = setUp();
  fireEvent.changeText(field(), '1234567');
  submit();
  await waitFor(() => expect(mockGetBusLocation).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByText('Close'));
  // The answer is a success on purpose: nothing but the closed dialog can then keep the handler
  // from navigating.
  await act(async () => answer(reply({ status: 1, data: 'https://track.example.in/1' })));
  expect(mockNavigate).not.toHaveBeenCalled();
  // Only the close toggled the menu: a second toggle would have opened it again.
  expect(openHamburgetMenu).toHaveBeenCalledTimes(1);
});
