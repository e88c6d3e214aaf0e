/*
 * Runs the two reschedule screens through the render harness, with the service calls, device
 * details and policy view replaced, and checks what reaches the service, the trip store and the
 * current route. The first group fills in the look-up form and covers wrong fields, an allowed
 * ticket, a refused one and a reply that comes too late. The second group starts from a trip
 * record that already holds the look-up result, so it goes straight to Submit. Both share the
 * sample ticket below, and the service mocks are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test-support/renderScreen';
import Reschedule from './Reschedule';
import RescheduleJourneyDate from './RescheduleJourneyDate';

jest.mock('../../services/DeviceDetails', () => ({
  getDeviceId: async () => 'device-1',
  getOSVersion: async () => '14',
  getAppVersion: async () => '1.0.0',
  getAppVersionCode: async () => '1',
}));
// The phone's web view has no test build; the policy page is not what these tests look at.
jest.mock('../../platform/LocalHtmlView', () => () => null);
/**
 * Jest lifts the mock calls above the imports, and its factories may only use outside variables
 * whose names begin with "mock". The service factory wraps these two in arrow functions so that
 * they are read when a request is made, not while the screens are still being imported and the
 * constants are not yet set.
 */
const mockLookup = jest.fn();
const mockPolicy = jest.fn();
jest.mock('../../services/ServiceClient', () => ({
  GetRescheduleDetails: (body: unknown) => mockLookup(body),
  GetMofifyTicketPolicy: (body: unknown) => mockPolicy(body),
}));

/**
 * Wraps a payload the way the service client returns it: an outer result with status 200, and
 * inside its data an envelope with status 1 and the payload. The refused ticket uses this same
 * successful envelope, so its refusal is carried by the ticket row.
 */
const reply = (data: unknown) => ({
  status: 200,
  body: '',
  data: { status: 1, message: '', data },
});
/**
 * The city fields come back in the Submit test as the ends of the new search: 1102 and Pune become
 * { value: 1102, label: 'Pune' }.
 */
const PNR = {
  Status: 1,
  PNRNo: '9100001',
  TotalPax: 2,
  FromCityId: 1102,
  FromCityName: 'Pune',
  ToCityId: 1101,
  ToCityName: 'Mumbai',
};
const ALLOWED = {
  PNRDetails: [PNR],
  RescheduleDetails: [{ AllowReschedule: 1, RescheduleCharge: 100 }],
};

// A reset drops recorded calls and also any reply set by the previous test. The policy gets a
// default reply because the look-up screen asks for it without any press; the look-up gets none,
// so a test that expects an answer must set it first.
beforeEach(() => {
  mockLookup.mockReset();
  mockPolicy.mockReset().mockResolvedValue(reply([{ TermsandCondition: '<p>Policy</p>' }]));
});

/**
 * An async act with nothing in it lets promises that are already settled run their continuations
 * and applies the resulting state updates. Without it the expectations would look at the screen
 * before the replies had been handled.
 */
const flush = () => act(async () => {});

/**
 * Needs the look-up screen to be rendered already. It returns after the flush, so a reply that is
 * ready has been dealt with by then, while a promise still held open stays pending.
 */
async function fillAndModify(pnr: string, email: string) {
  fireEvent.changeText(screen.getByTestId('reschedule-pnr'), pnr);
  fireEvent.changeText(screen.getByTestId('reschedule-email'), email);
  fireEvent.press(screen.getByLabelText('Modify'));
  await flush();
}

describe('Reschedule look-up screen', () => {
  it('shows no message before the first Modify, then checks both fields on every change', async () => {
    renderScreen(Reschedule, { route: 'Reschedule' });
    await flush();
    fireEvent.changeText(screen.getByTestId('reschedule-pnr'), '000');
    expect(screen.queryByText('Please Enter Valid PNR No.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Modify'));
    await flush();
    expect(screen.getByText('Please Enter Valid PNR No.')).toBeTruthy();
    expect(screen.getByText('Please Enter Your Email')).toBeTruthy();
    // Modify is not pressed again here: after the first press, typing alone replaces the
    // empty-field message with the invalid-address one.
    fireEvent.changeText(screen.getByTestId('reschedule-email'), 'asha@mail');
    expect(screen.getByText('Please Enter Valid Email')).toBeTruthy();
    expect(mockLookup).not.toHaveBeenCalled();
  });

  it('a wrong field is marked invalid and read with its message, which is announced', async () => {
    renderScreen(Reschedule, { route: 'Reschedule' });
    await flush();
    // A function and not a stored element, so each use reads the props of the latest render.
    const pnr = () => screen.getByTestId('reschedule-pnr');
    expect(pnr().props['aria-invalid']).toBe(false);
    fireEvent.changeText(pnr(), '000');
    fireEvent.changeText(screen.getByTestId('reschedule-email'), 'asha.rao@mail.in');
    fireEvent.press(screen.getByLabelText('Modify'));
    await flush();
    const message = screen.getByText('Please Enter Valid PNR No.');
    // The field's description must be the very id the message carries, or a screen reader would
    // find nothing to read with the field.
    expect(pnr().props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': message.props.nativeID,
      accessibilityHint: 'Please Enter Valid PNR No.',
    });
    expect(message.props).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLiveRegion: 'polite',
    });
    expect(screen.getByTestId('reschedule-email').props['aria-invalid']).toBe(false);
  });

  it('an allowed ticket writes the hand-over and opens the new-date screen', async () => {
    mockLookup.mockResolvedValue(reply(ALLOWED));
    const harness = renderScreen(Reschedule, {
      route: 'Reschedule',
      stores: { tripInfo: { tripType: 1 }, loginDetails: { CustID: '0' } },
    });
    await flush();
    await fillAndModify(' 9100001 ', 'asha@mail.in');
    // The spaces around the number are accepted by the field check and reach the request
    // untrimmed.
    expect(mockLookup.mock.calls[0][0]).toMatchObject({
      pnrno: ' 9100001 ',
      emailID: 'asha@mail.in',
    });
    expect(mockLookup.mock.calls[0][0].common.userId).toBe('0');
    expect(harness.currentRoute()).toBe('RescheduleJourneyDate');
    // The exact comparison shows that the hand-over adds to the trip record and does not replace
    // it: tripType survives, and the whole look-up payload is stored next to the isReschedule
    // mark.
    expect(harness.stores.tripInfo).toEqual({
      tripType: 1,
      isReschedule: 1,
      RescheduleDetails: ALLOWED,
    });
  });

  it('a refused ticket keeps the form and the trip record as they were', async () => {
    mockLookup.mockResolvedValue(
      reply({ PNRDetails: [{ Status: 0, StatusMessage: 'Cancelled' }] }),
    );
    const harness = renderScreen(Reschedule, {
      route: 'Reschedule',
      stores: { tripInfo: { a: 1 } },
    });
    await flush();
    await fillAndModify('9100003', 'asha@mail.in');
    expect(harness.currentRoute()).toBe('Reschedule');
    expect(harness.stores.tripInfo).toEqual({ a: 1 });
    // The typed number stays in the field, so the customer can correct it and try again.
    expect(screen.getByTestId('reschedule-pnr').props.value).toBe('9100003');
  });

  it('an empty trip store gets an empty record; each focus fetches the policy', async () => {
    const harness = renderScreen(Reschedule, { route: 'Reschedule', stores: { tripInfo: null } });
    await flush();
    // The record is created as soon as the screen has settled, with no press of Modify.
    expect(harness.stores.tripInfo).toEqual({});
    expect(mockPolicy).toHaveBeenCalledTimes(1);
    expect(mockPolicy.mock.calls[0][0]).not.toHaveProperty('deviceID');
  });

  it('a look-up answered after the customer went back opens nothing and writes nothing', async () => {
    // The empty function only satisfies the type until the promise below is made. A promise runs
    // its executor at once, so the real resolver is in place before the screen is rendered.
    let answer: (value: unknown) => void = () => {};
    mockLookup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const harness = renderScreen(Reschedule, {
      route: 'Reschedule',
      stores: { tripInfo: { a: 1 } },
    });
    await flush();
    await fillAndModify('9100001', 'asha@mail.in');
    expect(mockLookup).toHaveBeenCalled();
    // The screen is still sliding out when the reply comes.
    act(() => harness.navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    // The order matters: the reset to Home comes first and the reply second. Waiting inside act
    // gives the late answer its full chance to navigate or write before the two checks.
    await act(async () => answer(reply(ALLOWED)));
    expect(harness.currentRoute()).toBe('Home');
    expect(harness.stores.tripInfo).toEqual({ a: 1 });
  });
});

describe('new journey date screen', () => {
  it('Submit writes the one-way search from the old ticket and opens the results', async () => {
    const harness = renderScreen(RescheduleJourneyDate, {
      route: 'RescheduleJourneyDate',
      stores: { tripInfo: { isReschedule: 1, RescheduleDetails: ALLOWED, tripType: 1 } },
    });
    // The picker is never opened, so this is the date the screen starts with. DateBox renders the
    // date as its only child, which makes children the plain text that can be compared with the
    // stored value.
    const today = screen.getByTestId('reschedule-new-date-text').props.children;
    fireEvent.press(screen.getByLabelText('Submit'));
    await flush();
    expect(harness.currentRoute()).toBe('AvailableRoutes');
    // The old tripType of 1 becomes 0 for a one-way search, and return is filled with the same day
    // as departure.
    expect(harness.stores.tripInfo).toMatchObject({
      isReschedule: 1,
      RescheduleDetails: ALLOWED,
      tripType: 0,
      departure: today,
      return: today,
      fromCity: { value: 1102, label: 'Pune' },
      toCity: { value: 1101, label: 'Mumbai' },
    });
  });

  it('a ticket row without an origin says "Something is Wrong" and writes nothing', async () => {
    // The origin id is 0 while its name is still Pune, so the name alone does not make the row
    // usable.
    const trip = {
      isReschedule: 1,
      RescheduleDetails: { PNRDetails: [{ ...PNR, FromCityId: 0 }] },
    };
    const harness = renderScreen(RescheduleJourneyDate, {
      route: 'RescheduleJourneyDate',
      stores: { tripInfo: trip },
    });
    fireEvent.press(screen.getByLabelText('Submit'));
    await flush();
    expect(harness.currentRoute()).toBe('RescheduleJourneyDate');
    // Compares identity, not content: even an equal copy written to the store would fail here.
    expect(harness.stores.tripInfo).toBe(trip);
    expect(screen.getByText('Something is Wrong')).toBeTruthy();
  });
});
