/*
 * Renders the whole PassengerInfo screen with seeded stores and checks what a user would see and
 * press. Device details and the service client are mocked, so the gateway list is the one reply
 * that tests vary. Each test calls open, which builds the harness and waits for loading to finish,
 * before it queries or presses anything. The cases cover a guest, a signed-in customer, two
 * reschedules and a reload after a failed gateway request.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, type ScreenHarness } from '../../../test-support/renderScreen';
import type { TripInfo } from '../../state/tripInfo';
import type { CompanyRights, LoginDetails } from '../../state/types';
import PassengerInfo from './PassengerInfo';

// Fixed device values make the common part of the gateway request predictable; 'device-1' is
// expected again in the guest test.
jest.mock('../../services/DeviceDetails', () => ({
  getDeviceId: async () => 'device-1',
  getOSVersion: async () => '17',
  getAppVersion: async () => '1.0.0',
  getAppVersionCode: async () => '1',
}));
/** The gateway card's radios (the discount lists have radios of their own). */
const gatewayRadios = (screen: { getAllByRole: (role: 'radio') => { props: any }[] }) =>
  screen
    .getAllByRole('radio')
    .filter((r) => ['Razorpay', 'PayU Money'].includes(r.props.accessibilityLabel));

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other statements and lets
 * their factories refer only to outside variables named this way.
 */
const mockGateways = jest.fn();
jest.mock('../../services/ServiceClient', () => ({
  // The arrow function delays reading mockGateways until a request is made. Passing mockGateways
  // directly would read it while the imports load, before the constant has been set.
  GetMultiplePGDetails: (request: unknown) => mockGateways(request),
  InsertOrder_WithBlock: async () => ({}),
}));

/**
 * Builds the nested reply the screen reads: an outer HTTP-like status, then the service's own
 * status, then the rows.
 */
const gatewayReply = (rows: unknown[]) => ({
  status: 200,
  body: '',
  data: { status: 1, message: '', data: { MultiplePGDetails: rows } },
});
/**
 * Two rows mean that the user has to choose; the signed-in test cuts this to one row.
 */
const ROWS = [
  { PG_TypeID: 3, PaymentGatewayName: 'Razorpay', KitVersion: 2, KitVersionName: 'v2' },
  { PG_TypeID: 7, PaymentGatewayName: 'PayU Money', KitVersion: 1, KitVersionName: 'v1' },
];

const RIGHTS: CompanyRights = {
  applicationVersion: [{ IsSurcharge: 0, ApplyDefaultDiscount: 0 }],
  ExtraSettings: [],
  cityList: [],
  ActivityAllowance: { WalletActivity: 1 },
};
/**
 * A seat costs 500 plus 25 GST, which gives the SeatRate of 525. Two seats give the 1000.00, 50.00
 * and 1050.00 expected on the card.
 */
const seat = (SeatNo: string, UpLowBerth: string) => ({
  SeatNo,
  UpLowBerth,
  Gender: 'M',
  BaseFare: 500,
  ServiceTax: 25,
  GSTAmount: 25,
  SeatRate: 525,
  DiscountAmount: 0,
  Surcharges: 0,
  RoundUpAmount: 0,
  SeatType: 0,
  CouponCodeDetails: '12|SAVE10|10% off#0||coupon',
});
const ONE_WAY: TripInfo = {
  tripType: 0,
  isIncludeTax: 1,
  RouteName: 'Sahyadri Pune-Mumbai',
  Onward_JDate_ForDisplay: '14-01-2027',
  SelectedSeatDetails: [seat('12', 'LB'), seat('U3', 'UB')],
};

/**
 * Assigned by open, so a test can read the stores or navigate only after calling it.
 */
let harness: ScreenHarness;
/**
 * An empty async act lets pending promises resolve and applies the state updates they cause.
 */
const settle = () => act(async () => {});

/**
 * The default login has CustID '0' and no contact fields, which is the guest case.
 */
async function open(tripInfo: TripInfo, loginDetails: LoginDetails = { CustID: '0' }) {
  harness = renderScreen(PassengerInfo, {
    route: 'PassengerInfo',
    stores: { loginDetails, companyRights: RIGHTS, tripInfo },
    otherRoutes: ['Home', 'TermsAndConditions', 'PaymentGetWay'],
  });
  // Settled twice so that promises started during the first round are also finished before a test
  // looks at the screen.
  await settle();
  await settle();
}

/**
 * Lists the card's texts in the order they are drawn: the title, then label and value in turn.
 * This works because every Text there has one plain string as its child.
 */
const cardText = () =>
  within(screen.getByTestId('ticket-information'))
    .getAllByText(/.+/)
    .map((n) => n.props.children);

// The reset drops recorded calls and queued one-time replies; without it the call counts below
// would include earlier tests.
beforeEach(() => {
  mockGateways.mockReset();
  mockGateways.mockResolvedValue(gatewayReply(ROWS));
});

test('a guest: empty contact, a backup of the seats, the gateway request with user id "0", both gateways to choose', async () => {
  await open(ONE_WAY);
  expect(screen.getByLabelText('User Name').props.value).toBe('');
  const trip = harness.stores.tripInfo!;
  expect(trip.BeforeDiscount_Onward_SeatDetails).toEqual(ONE_WAY.SelectedSeatDetails);
  // The backup has to equal the seats without being the same array, so that replacing entries in
  // one list leaves the other alone.
  expect(trip.BeforeDiscount_Onward_SeatDetails).not.toBe(ONE_WAY.SelectedSeatDetails);
  // A one-way trip has no return seats, so no return backup may appear.
  expect(trip.BeforeDiscount_Return_SeatDetails).toBeUndefined();
  expect(mockGateways).toHaveBeenCalledTimes(1);
  expect(mockGateways.mock.calls[0][0].common).toMatchObject({
    userId: '0',
    deviceID: 'device-1',
    requestType: 2,
  });
  // With two gateways neither is chosen in advance.
  expect(gatewayRadios(screen).map((r) => r.props.accessibilityState.checked)).toEqual([
    false,
    false,
  ]);
  expect(cardText()).toEqual([
    'Ticket Information',
    'Base Fare:',
    '₹ 1000.00',
    'GST',
    '₹ 50.00',
    'Total Amount',
    '₹ 1050.00',
  ]);
  // The loader must be gone once the gateway list has arrived.
  expect(screen.queryByTestId('bus-loader')).toBeNull();
});

// No gateway is pressed in this test, so the sheet opening after Confirm proves that the single
// row was chosen automatically.
test('a signed-in customer finds the form filled; one gateway is chosen by itself and shows no card', async () => {
  mockGateways.mockResolvedValue(gatewayReply(ROWS.slice(0, 1)));
  await open(ONE_WAY, {
    CustID: '57',
    CustName: 'Asha Rao',
    CustEmail: 'asha@mail.in',
    CustMobile: '9876543210',
  });
  expect(screen.getByLabelText('User Name').props.value).toBe('Asha Rao');
  expect(screen.getByLabelText('Mobile No.').props.value).toBe('9876543210');
  expect(screen.queryByText('Payment Gateway')).toBeNull();
  // Terms have to be ticked first, because Confirm stops at that check before any other.
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
  expect(screen.getByTestId('journey-info-sheet')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pay Now' })).toBeTruthy();
});

// The amount due is fare plus GST, less what was paid, plus the charge: 1000 + 50 - 900 + 100 =
// 250. PNRAmount is given as a string here, so it also has to be read as a number.
test('a reschedule shows what was paid and the charge, and the amount due', async () => {
  await open({
    ...ONE_WAY,
    isReschedule: 1,
    RescheduleDetails: {
      PNRDetails: [{ PNRNo: 'KV1', PNRAmount: '900' }],
      RescheduleDetails: [{ RescheduleCharge: 100 }],
    },
  });
  expect(cardText()).toEqual([
    'Ticket Information',
    'Base Fare:',
    '₹ 1000.00',
    'GST',
    '₹ 50.00',
    'Paid Amount',
    '₹ 900.00',
    'Reschedule Charge',
    '₹ 100.00',
    'Total Amount',
    '₹ 250.00',
  ]);
});

// Login, gateway and terms are all in order, so the charge 'n/a' is the only thing left that can
// stop Confirm.
test('a reschedule whose charge is no number cannot go on to the order', async () => {
  await open(
    {
      ...ONE_WAY,
      isReschedule: 1,
      RescheduleDetails: {
        PNRDetails: [{ PNRAmount: 900 }],
        RescheduleDetails: [{ RescheduleCharge: 'n/a' }],
      },
    },
    { CustID: '57', CustName: 'Asha Rao', CustEmail: 'asha@mail.in', CustMobile: '9876543210' },
  );
  fireEvent.press(screen.getByRole('radio', { name: 'PayU Money' }));
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
  expect(screen.queryByTestId('journey-info-sheet')).toBeNull();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
});

// The empty reply is used once, then the default reply from beforeEach takes over. Leaving and
// returning must therefore cause a second request, and that one fills the card with two radios.
test('coming back to the screen asks again for a gateway list that failed', async () => {
  mockGateways.mockResolvedValueOnce({});
  await open(ONE_WAY);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  await act(async () => {
    harness.navigation.navigate('TermsAndConditions');
  });
  await act(async () => {
    harness.navigation.goBack();
  });
  await settle();
  expect(mockGateways).toHaveBeenCalledTimes(2);
  expect(gatewayRadios(screen)).toHaveLength(2);
});
