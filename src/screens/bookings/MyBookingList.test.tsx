/*
 * Runs the booking list screen with its real hooks and rules against a faked service and faked
 * device values. Each test queues replies by method name, opens the screen through the harness,
 * lets pending promises finish, then checks the text shown, the current route, the shared stores
 * and the recorded requests. Replies must be queued before the action that asks for them, because
 * a method without a queue answers with an empty object, which the screen treats as a failed call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen, type ScreenHarness } from '../../../test-support/renderScreen';
import type { LoginDetails } from '../../state/types';
import MyBookingList from './MyBookingList';

// These fixed values come back in the request bodies, where the tests below compare them.
jest.mock('../../services/DeviceDetails', () => ({
  getDeviceId: async () => 'dev-1',
  getOSVersion: async () => '14',
  getAppVersion: async () => '1.0.0',
  getAppVersionCode: async () => '7',
}));

/**
 * Filled by the fake service in call order, so the tests can check both what was sent and that
 * nothing was sent.
 */
const mockCalls: { method: string; body: any }[] = [];
const mockReplies: Record<string, unknown[]> = {};
/**
 * A queue is used up until one reply is left, and that one then repeats. With [good, {}] the first
 * call gets the good reply and each later call gets {}.
 */
const mockReply = (method: string) => async (body: unknown) => {
  mockCalls.push({ method, body });
  const queue = mockReplies[method] ?? [];
  return queue.length > 1 ? queue.shift() : (queue[0] ?? {});
};
// jest.mock is hoisted above the imports, so this factory runs before mockReply has its value. The
// arrow functions put off reading it until a call is made; passing mockReply('...') directly would
// fail while loading.
jest.mock('../../services/ServiceClient', () => ({
  GetMyBooking_V2: (body: unknown) => mockReply('GetMyBooking_V2')(body),
  GetCancellationDetails: (body: unknown) => mockReply('GetCancellationDetails')(body),
  GetRescheduleDetails: (body: unknown) => mockReply('GetRescheduleDetails')(body),
}));

/**
 * Builds a reply with two statuses: the outer 200 belongs to the call, the inner one is the
 * service's own verdict and can be a number or a text. The payload sits at data.data.
 */
const ok = (data: unknown, status: unknown = 1, message = '') => ({
  status: 200,
  body: '',
  data: { status, message, data },
});

/**
 * Five days ahead of the real clock, so a status 2 booking stays in the upcoming tab at whatever
 * hour the tests run.
 */
const future = new Date(Date.now() + 5 * 86_400_000);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The same day in the two forms the service uses: for 20 March 2027 DAY is 20-03-2027 and ISO is
 * 2027-03-20T21:30:00, without a zone and therefore read as local time.
 */
const DAY = `${pad(future.getDate())}-${pad(future.getMonth() + 1)}-${future.getFullYear()}`;
const ISO = `${future.getFullYear()}-${pad(future.getMonth() + 1)}-${pad(future.getDate())}T21:30:00`;

/**
 * A row with the service's field names, before toBookingRow renames PickupTime to Time and
 * JourneyDate to journeyDate.
 */
const booking = (pnr: number, Status: unknown) => ({
  PNRNo: pnr,
  SubRoute: 'Pune - Mumbai',
  PickupTime: '09:30 PM',
  Status,
  JourneyDate: DAY,
  CustEmail: 'asha@mail.in',
  FromCityId: 1102,
  ToCityId: 1101,
  PickUpDate: ISO,
});

const CUSTOMER: LoginDetails = {
  CustID: '15',
  CustName: 'Asha',
  CustMobile: '9800000001',
  CustEmail: 'asha@mail.in',
};

let harness: ScreenHarness;
/**
 * The empty async act lets promises that are already resolved run on and applies the state updates
 * they cause.
 */
const settle = () => act(async () => {});

/**
 * The rights become ActivityAllowance, so { IsReschedule: 1 } turns the Reschedule button on and
 * the default leaves it off. tripInfo starts as { tripType: 0 }, which the reschedule tests
 * compare against.
 */
function open(login: LoginDetails, tabMode = false, rights: Record<string, number> = {}) {
  harness = renderScreen(MyBookingList, {
    route: tabMode ? 'TabMyBooking' : 'MyBooking',
    params: tabMode ? { componentName: 'TabMyBooking' } : undefined,
    stores: {
      loginDetails: login,
      companyRights: {
        applicationVersion: [],
        ExtraSettings: [],
        cityList: [],
        ActivityAllowance: rights,
      },
      tripInfo: { tripType: 0 },
    },
  });
}

// Both records are emptied in place because the mocks hold on to these same objects; a reply left
// over would answer the next test.
beforeEach(() => {
  mockCalls.length = 0;
  for (const key of Object.keys(mockReplies)) delete mockReplies[key];
});

describe('sign-in gate', () => {
  // The guest id is tried as text and as number. Tab mode must hand the sign-in screen a
  // componentName, while the menu route hands over no params.
  it.each([
    ['a guest in tab mode', { CustID: '0' }, true, { componentName: 'MyBookingLoginScreen' }],
    ['a guest from the menu', { CustID: 0 }, false, undefined],
    ['a customer without e-mail', { ...CUSTOMER, CustEmail: '' }, false, undefined],
  ])('%s is sent to sign in', async (_name, login, tabMode, params) => {
    open(login as LoginDetails, tabMode);
    await settle();
    expect(harness.currentRoute()).toBe('LoginScreen');
    expect(harness.currentParams()).toEqual(params);
    // The gate has to act before the list request goes out.
    expect(mockCalls).toEqual([]);
  });

  // Counterpart of the last row above: an empty e-mail sends the customer to sign in, an absent
  // key does not.
  it('a signed-in customer whose record has no e-mail key gets the list', async () => {
    mockReplies.GetMyBooking_V2 = [ok({ BookingDetails: [booking(11, 2)] })];
    const { CustEmail: _dropped, ...withoutEmail } = CUSTOMER;
    open(withoutEmail);
    await settle();
    expect(harness.currentRoute()).toBe('MyBooking');
    expect(mockCalls.map((c) => c.method)).toEqual(['GetMyBooking_V2']);
    expect(screen.getByText('11')).toBeTruthy();
  });

  it('asks for the bookings by mobile number with the device values', async () => {
    mockReplies.GetMyBooking_V2 = [ok({ BookingDetails: [] })];
    open({ ...CUSTOMER, CustID: 15 });
    await settle();
    // CustID is given as the number 15 here and must arrive as a number, since toEqual tells 15
    // from '15'.
    expect(mockCalls[0]).toEqual({
      method: 'GetMyBooking_V2',
      body: {
        common: {
          deviceID: 'dev-1',
          deviceOsVersion: '14',
          userId: 15,
          applicationName: expect.any(String),
          applicationVersion: '1.0.0',
          applicationVersionCode: '7',
          requestType: 2,
        },
        custMobile: '9800000001',
      },
    });
    // An empty list is a good answer, so the tabs appear with the empty page in them.
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});

describe('list', () => {
  it('shows upcoming cards with Cancel, Reschedule only with the right; tab mode has the bar', async () => {
    // Status '0' as text must still land in the cancelled tab; 'x' matches no tab's status.
    mockReplies.GetMyBooking_V2 = [
      ok({ BookingDetails: [booking(11, 2), booking(12, '0'), booking(13, 'x')] }),
    ];
    open(CUSTOMER, true);
    await settle();
    expect(screen.getByTestId('booking-card-11')).toBeTruthy();
    expect(screen.getByLabelText('Cancel 11')).toBeTruthy();
    expect(screen.queryByLabelText('Reschedule 11')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Cancelled'));
    expect(screen.getByTestId('booking-card-12')).toBeTruthy();
    // The tab title has the same text, so the search is limited to the card.
    expect(within(screen.getByTestId('booking-card-12')).getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByLabelText('Cancel 12')).toBeNull();
  });

  it('a failed request after a good one keeps the cards and says so', async () => {
    // The first request gets the booking and the one after it gets the empty object of a failed
    // call.
    mockReplies.GetMyBooking_V2 = [ok({ BookingDetails: [booking(11, 2)] }), {}];
    open(CUSTOMER, false, { IsReschedule: 1 });
    await settle();
    expect(screen.getByLabelText('Reschedule 11')).toBeTruthy();
    // Leaving and returning in two separate acts makes the screen lose focus and gain it again,
    // which triggers the second request.
    act(() => harness.navigation.navigate('Home'));
    act(() => harness.navigation.goBack());
    await settle();
    expect(mockCalls.filter((c) => c.method === 'GetMyBooking_V2')).toHaveLength(2);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('booking-card-11')).toBeTruthy();
  });
});

describe('card actions', () => {
  // PNRNo is text here while the list row holds the number 11, so the lookup has to match across
  // the two types.
  const ticket = (fields: Record<string, unknown> = {}) => ({
    PNRNo: '11',
    PickUpDate: ISO,
    TicketStatus: 1,
    ...fields,
  });

  // Set the GetCancellationDetails reply before calling this. The first settle brings the cards
  // in, the second lets the cancellation answer take effect.
  async function pressCancel() {
    mockReplies.GetMyBooking_V2 = [ok({ BookingDetails: [booking(11, 2)] })];
    open(CUSTOMER, false);
    await settle();
    fireEvent.press(screen.getByLabelText('Cancel 11'));
    await settle();
  }

  it('Cancel stores the ticket and opens the confirmation', async () => {
    mockReplies.GetCancellationDetails = [ok({ CancellationDetails: [ticket()] })];
    await pressCancel();
    const request = mockCalls.find((c) => c.method === 'GetCancellationDetails')!.body;
    // Comparing arrays also compares order, so adding, renaming or moving a key of the request
    // fails here.
    expect(Object.keys(request)).toEqual([
      'common',
      'pnrNo',
      'journeyDate',
      'emailID',
      'fromCityID',
      'toCityID',
    ]);
    expect(request).toMatchObject({ pnrNo: '11', fromCityID: '1102', toCityID: '1101' });
    // This request spells its common keys with a leading capital, unlike the list request, which
    // uses deviceID and userId.
    expect(request.common).toMatchObject({ DeviceID: 'dev-1', UserId: '15', RequestType: 2 });
    expect(harness.currentRoute()).toBe('ConfirmCancellation');
    // The ticket in the reply has no JourneyDate, so the value must be added when it is stored.
    expect(harness.stores.cancelInfo).toMatchObject({
      PNRNo: '11',
      JourneyDate: expect.any(String),
    });
  });

  // The last column tells what cancelInfo holds afterwards: no answer leaves the initial [], a
  // refusal or a list without this PNR writes {}, and a ticket that was found is stored even when
  // its status stops the cancellation.
  it.each([
    ['no answer', {}, 'Something went wrong', 'unchanged'],
    ['a refusal', ok({}, '0', 'Not allowed'), 'Not allowed', 'empty'],
    [
      'rows of other PNRs',
      ok({ CancellationDetails: [ticket({ PNRNo: 99 })] }),
      'Data Not Found...',
      'empty',
    ],
    [
      'an already cancelled ticket',
      ok({ CancellationDetails: [ticket({ TicketStatus: 0 })] }),
      'This Ticket Already Cancelled',
      'ticket',
    ],
    [
      'a status of no meaning',
      ok({ CancellationDetails: [ticket({ TicketStatus: 5 })] }, 1, 'Ask the office'),
      'Ask the office',
      'ticket',
    ],
  ])('%s shows its banner and stays', async (_name, reply, text, store) => {
    mockReplies.GetCancellationDetails = [reply];
    await pressCancel();
    expect(harness.currentRoute()).toBe('MyBooking');
    expect(screen.getByText(text)).toBeTruthy();
    const info = harness.stores.cancelInfo;
    if (store === 'unchanged') expect(info).toEqual([]);
    if (store === 'empty') expect(info).toEqual({});
    if (store === 'ticket') expect(info).toMatchObject({ PNRNo: '11' });
  });

  it('a ticket status "1" goes on like the number', async () => {
    mockReplies.GetCancellationDetails = [
      ok({ CancellationDetails: [ticket({ TicketStatus: '1' })] }),
    ];
    await pressCancel();
    expect(harness.currentRoute()).toBe('ConfirmCancellation');
  });

  it('Reschedule hands the reply over in the trip record', async () => {
    const data = {
      PNRDetails: [{ Status: '1' }],
      RescheduleDetails: [{ AllowReschedule: '1', RescheduleCharge: '100' }],
      SeatData: [],
    };
    mockReplies.GetMyBooking_V2 = [ok({ BookingDetails: [booking(11, 2)] })];
    // The service's own status is 0 here and the move still goes ahead: the decision rests on the
    // Status and AllowReschedule fields in the rows.
    mockReplies.GetRescheduleDetails = [ok(data, 0)];
    open(CUSTOMER, false, { IsReschedule: 1 });
    await settle();
    fireEvent.press(screen.getByLabelText('Reschedule 11'));
    await settle();
    const request = mockCalls.find((c) => c.method === 'GetRescheduleDetails')!.body;
    // The PNR goes as the list reply held it: a number stays a number.
    expect(request.pnrno).toBe(11);
    expect(request.emailID).toBe('asha@mail.in');
    // The list shows 20-03-2027 where the request needs 2027-03-20.
    expect(request.journeyDate).toBe(DAY.split('-').reverse().join('-'));
    expect(harness.currentRoute()).toBe('RescheduleJourneyDate');
    // The hand-over adds to the trip record, so tripType survives, and it carries the whole
    // payload including SeatData.
    expect(harness.stores.tripInfo).toEqual({
      tripType: 0,
      isReschedule: 1,
      RescheduleDetails: data,
    });
  });

  it('a refused reschedule shows the service text and writes nothing', async () => {
    mockReplies.GetMyBooking_V2 = [ok({ BookingDetails: [booking(11, 2)] })];
    mockReplies.GetRescheduleDetails = [
      ok({
        PNRDetails: [{ Status: 1 }],
        RescheduleDetails: [{ AllowReschedule: 0, StatusMsg: 'Too late' }],
      }),
    ];
    open(CUSTOMER, false, { IsReschedule: 1 });
    await settle();
    fireEvent.press(screen.getByLabelText('Reschedule 11'));
    await waitFor(() => expect(screen.getByText('Too late')).toBeTruthy());
    // An untouched record shows that the refusal came before the hand-over.
    expect(harness.stores.tripInfo).toEqual({ tripType: 0 });
  });

  it('an allowed move whose charge is no number is refused, never started', async () => {
    mockReplies.GetMyBooking_V2 = [ok({ BookingDetails: [booking(11, 2)] })];
    mockReplies.GetRescheduleDetails = [
      ok({ PNRDetails: [{ Status: 1 }], RescheduleDetails: [{ AllowReschedule: 1 }] }),
    ];
    open(CUSTOMER, false, { IsReschedule: 1 });
    await settle();
    fireEvent.press(screen.getByLabelText('Reschedule 11'));
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
    expect(harness.currentRoute()).toBe('MyBooking');
    expect(harness.stores.tripInfo).toEqual({ tripType: 0 });
  });
});
