/*
 * Drives the ticket look-up screen through its rendered labels and checks what it sends, stores
 * and shows. The service and device modules are replaced by fakes: each service call is recorded
 * in one shared list and answered from a table that a test fills before acting. The screen is
 * opened with prepared stores, and the harness then exposes the resulting stores and route. Both
 * shared collections are emptied before each test, so no call or reply leaks into the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen, type ScreenHarness } from '../../../test-support/renderScreen';
import type { CancelInfo } from '../../state/types';
import Cancellation from './Cancellation';

jest.mock('../../platform/LocalHtmlView', () => () => null);
jest.mock('../../services/DeviceDetails', () => ({
  getDeviceId: async () => 'dev-1',
  getOSVersion: async () => '14',
  getAppVersion: async () => '1.0.0',
  getAppVersionCode: async () => '7',
}));

const mockCalls: { method: string; body: any }[] = [];
const mockReplies: Record<string, unknown> = {};
/**
 * Records the call before answering. A method with no prepared reply gets `{}`, which the screen
 * treats as no answer.
 */
const mockCall = (method: string) => async (body: unknown) => {
  mockCalls.push({ method, body });
  return mockReplies[method] ?? {};
};
// Jest lifts this call above the constants, so the arrow functions matter: they look up `mockCall`
// only when a service method runs, by which time it has been initialised. Passing `mockCall(...)`
// directly could read it too early.
jest.mock('../../services/ServiceClient', () => ({
  GetCancellationPolicy: (b: unknown) => mockCall('GetCancellationPolicy')(b),
  GetTermsAndConditions: (b: unknown) => mockCall('GetTermsAndConditions')(b),
  GetCancellationDetails: (b: unknown) => mockCall('GetCancellationDetails')(b),
}));

/**
 * Wraps the tables the way the service client returns them: the outer 200 is the transport status,
 * the inner `status` is the service's own and defaults to 1.
 */
const ok = (data: unknown, status: unknown = 1, message = '') => ({
  status: 200,
  body: '',
  data: { status, message, data },
});

let harness: ScreenHarness;
/**
 * An empty async `act` lets promises that are already due finish and their state updates render
 * before the next check.
 */
const settle = () => act(async () => {});

/**
 * Opens the screen as a guest (customer ID "0") with two cities. Tab mode is the default, which is
 * why later tests expect the route "TabCancellation".
 */
async function open(cancelInfo: CancelInfo = {}, tabMode = true) {
  harness = renderScreen(Cancellation, {
    route: tabMode ? 'TabCancellation' : 'Cancellation',
    params: tabMode ? { componentName: 'TabCancellation' } : undefined,
    stores: {
      cancelInfo,
      loginDetails: { CustID: '0' },
      companyRights: {
        applicationVersion: [],
        ExtraSettings: [],
        cityList: [
          { CM_CityID: 1101, CM_CityName: 'Mumbai' },
          { CM_CityID: 1201, CM_CityName: 'Panaji' },
        ],
      },
    },
  });
  await settle();
}

async function pick(selector: string, city: string) {
  fireEvent.press(screen.getByLabelText(selector));
  // The search stays inside the picker, because a chosen city's name also appears on the form.
  fireEvent.press(within(await screen.findByTestId('city-picker')).getByText(city));
  await settle();
}

beforeEach(() => {
  mockCalls.length = 0;
  // Keys are deleted one by one because the fakes hold on to this same object; it cannot be
  // swapped for a new one.
  for (const key of Object.keys(mockReplies)) delete mockReplies[key];
  mockReplies.GetCancellationPolicy = ok({
    GetCancellationPolicy: [{ CancellationPolicy: '<p/>' }],
  });
});

it('on mount asks for both texts, drops the ticket, and prefills from the one left behind', async () => {
  await open({ PNRNo: 8000107, CustEmail: 'asha@mail.in', TicketStatus: 0 });
  // Sorted so that the check does not depend on which of the two requests went out first.
  expect(mockCalls.map((c) => c.method).sort()).toEqual([
    'GetCancellationPolicy',
    'GetTermsAndConditions',
  ]);
  expect(mockCalls[0].body.common).toMatchObject({
    DeviceID: 'dev-1',
    UserId: '0',
    RequestType: 2,
  });
  // The store is already empty while the fields still show the ticket, so the form must have taken
  // its own copy of the values.
  expect(harness.stores.cancelInfo).toEqual({});
  expect(screen.getByLabelText('PNR No.').props.value).toBe('8000107');
  expect(screen.getByLabelText('Email').props.value).toBe('asha@mail.in');
  // Prefilled: the first change already shows what is missing.
  fireEvent.changeText(screen.getByLabelText('Email'), 'asha@mail.in ');
  expect(screen.getByText('Please Select From City')).toBeTruthy();
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
});

it('shows no message before the first press, then every one', async () => {
  await open();
  fireEvent.changeText(screen.getByLabelText('PNR No.'), '12a');
  // The letter makes the form drop the whole change, not just the "a": the field keeps its earlier
  // value, which was empty.
  expect(screen.getByLabelText('PNR No.').props.value).toBe('');
  expect(screen.queryByText('Please Enter PNR No.')).toBeNull();
  fireEvent.press(screen.getByLabelText('Cancel Details'));
  for (const text of ['Please Enter PNR No.', 'Please Enter Your Email', 'Please Select To City']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // With messages showing, the press must stop before any look-up request is sent.
  expect(mockCalls.some((c) => c.method === 'GetCancellationDetails')).toBe(false);
});

it('marks the wrong fields invalid and reads each with its announced message', async () => {
  await open();
  expect(screen.getByLabelText('PNR No.').props['aria-invalid']).toBe(false);
  fireEvent.press(screen.getByLabelText('Cancel Details'));
  for (const [field, text] of [
    ['PNR No.', 'Please Enter PNR No.'],
    ['Email', 'Please Enter Your Email'],
  ]) {
    // The field has to point at the id of the message actually rendered, so that a screen reader
    // reads the two together.
    const message = screen.getByText(text);
    expect(screen.getByLabelText(field).props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': message.props.nativeID,
      accessibilityHint: text,
    });
    expect(message.props).toMatchObject({ accessibilityRole: 'alert' });
  }
  const toCity = screen.getByText('Please Select To City');
  expect(screen.getByLabelText('Select To City').props['aria-describedby']).toBe(
    toCity.props.nativeID,
  );
});

it('opens the To picker half a second after a From pick, and not when To is chosen', async () => {
  await open();
  await pick('Select From City', 'Mumbai');
  // Straight after the pick no picker may be open; the wait below then allows 1500 ms for one that
  // is due after about 500.
  expect(screen.queryByTestId('city-picker')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('city-picker')).toBeTruthy(), { timeout: 1500 });
  fireEvent.press(within(screen.getByTestId('city-picker')).getByText('Panaji'));
  await settle();
  await pick('From City Mumbai', 'Panaji');
  // Waiting 700 ms outlasts the half-second delay, so a picker that wrongly reopened would be
  // visible by now.
  await new Promise((resolve) => setTimeout(resolve, 700));
  expect(screen.queryByTestId('city-picker')).toBeNull();
});

describe('look-up', () => {
  // Completes the form as a user would. It never presses the To selector but relies on that picker
  // opening by itself after the From pick.
  async function fillAndSubmit(pnr = '8000102', from = 'Mumbai', to = 'Panaji') {
    await open();
    fireEvent.changeText(screen.getByLabelText('PNR No.'), pnr);
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha@mail.in');
    await pick('Select From City', from);
    await waitFor(() => expect(screen.getByTestId('city-picker')).toBeTruthy(), { timeout: 1500 });
    fireEvent.press(within(screen.getByTestId('city-picker')).getByText(to));
    await settle();
    fireEvent.press(screen.getByLabelText('I agree to Terms & Conditions'));
    fireEvent.press(screen.getByLabelText('Cancel Details'));
    await settle();
  }

  it('sends the form and opens the confirmation with the ticket stored', async () => {
    mockReplies.GetCancellationDetails = ok({
      CancellationDetails: [{ PNRNo: 8000102, TicketStatus: 1, PickUpDate: '2027-01-09T19:45:00' }],
    });
    await fillAndSubmit();
    const request = mockCalls.find((c) => c.method === 'GetCancellationDetails')!.body;
    // The city IDs are numbers in the store, 1101 and 1201, but must go out as text.
    expect(request).toMatchObject({
      pnrNo: '8000102',
      journeyDate: '',
      emailID: 'asha@mail.in',
      fromCityID: '1101',
      toCityID: '1201',
    });
    expect(harness.currentRoute()).toBe('ConfirmCancellation');
    // The pickup time 19:45 on 2027-01-09 must be stored as "09-01-2027 - 07:45 PM", day first and
    // on a 12-hour clock.
    expect(harness.stores.cancelInfo).toMatchObject({
      PNRNo: 8000102,
      JourneyDate: '09-01-2027 - 07:45 PM',
    });
  });

  // PNR 5 does not match the 8000102 that was typed, so that reply counts as no data. The
  // cancelled row carries its PNR as text and must still match.
  it.each([
    [
      'rows of other PNRs',
      ok({ CancellationDetails: [{ PNRNo: 5, TicketStatus: 1 }] }),
      'No Data Found',
    ],
    [
      'an already cancelled ticket',
      ok({ CancellationDetails: [{ PNRNo: '8000102', TicketStatus: 0 }] }),
      'This Ticket Already Cancelled',
    ],
    ['no answer', {}, 'Something went wrong'],
  ])('%s: a banner, and the form stays', async (_name, reply, text) => {
    mockReplies.GetCancellationDetails = reply;
    await fillAndSubmit();
    expect(screen.getByText(text)).toBeTruthy();
    expect(harness.currentRoute()).toBe('TabCancellation');
    expect(screen.getByLabelText('PNR No.').props.value).toBe('8000102');
  });

  // Both cities are chosen, so no field message appears; the comparison comes afterwards and stops
  // the look-up before a request is sent.
  it('the same city twice passes the checks and is then refused', async () => {
    await fillAndSubmit('8000102', 'Mumbai', 'Mumbai');
    expect(screen.getByText('From City and To City cannot be Same.')).toBeTruthy();
    expect(mockCalls.some((c) => c.method === 'GetCancellationDetails')).toBe(false);
  });
});
