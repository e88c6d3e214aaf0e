/*
 * Drives the confirmation screen through its visible labels, with the device, policy view, service
 * and alert modules replaced by mocks. Service calls go through `mockCall`, which records them and
 * either answers from `mockReplies` or leaves the promise waiting in `mockPending` until a test
 * resolves it by hand. A test sets its replies, calls `open`, presses controls, flushes with
 * `settle`, then checks the texts, the recorded requests, the alerts or the harness's route and
 * stores. The records are shared module state, so `beforeEach` empties them before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type ScreenHarness } from '../../../test-support/renderScreen';
import ConfirmCancellationScreen from './ConfirmCancellationScreen';

jest.mock('../../services/DeviceDetails', () => ({
  getDeviceId: async () => 'dev-1',
  getOSVersion: async () => '14',
  getAppVersion: async () => '1.0.0',
  getAppVersionCode: async () => '7',
}));

jest.mock('../../platform/LocalHtmlView', () => () => null);

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and rejects a factory that
 * refers to an outside variable without it.
 */
const mockCalls: { method: string; body: any }[] = [];
const mockReplies: Record<string, ((body: any) => unknown) | undefined> = {};
/**
 * Resolvers of the calls still unanswered, by method and oldest first; a test takes one with
 * `shift()` and calls it with the reply.
 */
const mockPending: Record<string, ((value: unknown) => void)[]> = {};
/**
 * The reply is looked up when the call is made, so a test may add or delete an entry after the
 * screen is open. It receives the request body and can build its answer from it.
 */
const mockCall = (method: string) => (body: unknown) => {
  mockCalls.push({ method, body });
  const reply = mockReplies[method];
  if (reply) return Promise.resolve(reply(body));
  // This promise stays open until a test calls its resolver, which is how the tests hold the
  // screen in its waiting state.
  return new Promise((resolve) => (mockPending[method] ??= []).push(resolve));
};
jest.mock('../../services/ServiceClient', () => ({
  // The wrapper reads `mockCall` only when the method is called. The factory can run while the
  // imports load, before that constant is set, so passing `mockCall(...)` directly would fail.
  GetCancellationPolicy: (b: unknown) => mockCall('GetCancellationPolicy')(b),
  ConfirmCancellation: (b: unknown) => mockCall('ConfirmCancellation')(b),
  PartialCancellationDetails: (b: unknown) => mockCall('PartialCancellationDetails')(b),
  PartialConfirmCancellation: (b: unknown) => mockCall('PartialConfirmCancellation')(b),
}));

const mockAlerts: { title: string; message: string; buttons: any[] }[] = [];
jest.mock('../../platform/alert', () => ({
  // Nothing is displayed and no button is pressed; the buttons are kept so that a test can run
  // `onPress` itself.
  showAlert: (title: string, message: string, buttons: any[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

/**
 * Wraps the rows in two layers: the outer `status` is fixed at 200, while the inner one, 1 by
 * default, is the service's own verdict and may also be given as text.
 */
const ok = (data: unknown, status: unknown = 1, message = '') => ({
  status: 200,
  body: '',
  data: { status, message, data },
});

/**
 * Three seats let a test tick two and meet the limit at the third. The partial refunds used below
 * follow from the whole one: 1215 / 3 = 405 for one seat and 810 for two.
 */
const TICKET = {
  PNRNo: 8000108,
  CustName: 'Asha Rao',
  CustEmail: 'asha@mail.in',
  MainRouteName: 'Mumbai To Nashik',
  JourneyDate: '27-03-2027 - 06:15 AM',
  SeatNames: 'L1, L2, L3',
  SeatList: 'L1,L2,L3',
  TotalPax: 3,
  PNRAmount: 1350,
  RefundAmount: 1215,
  FromCityId: 1101,
  ToCityId: 1103,
  M_OrderID: '4008',
  OrderID: 4008,
  OrderDetailID: 700108,
  TicketStatus: 1,
};

let harness: ScreenHarness;
/**
 * Lets promises that are already resolved run on, along with the state updates they cause. It does
 * not answer calls waiting in `mockPending`.
 */
const settle = () => act(async () => {});
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Pass 0 to open the screen without the right to cancel single seats; `harness` is valid only
 * after this has run.
 */
async function open(allowPartial = 1) {
  harness = renderScreen(ConfirmCancellationScreen, {
    route: 'ConfirmCancellation',
    stores: {
      cancelInfo: TICKET,
      companyRights: {
        applicationVersion: [],
        ExtraSettings: [],
        cityList: [],
        ActivityAllowance: { AllowPartialCancellation: allowPartial },
      },
      loginDetails: { CustID: '15' },
    },
  });
  await settle();
}

beforeEach(() => {
  // The array is emptied in place because the mocks keep writing to this same constant.
  mockCalls.length = 0;
  mockAlerts.length = 0;
  for (const key of Object.keys(mockReplies)) delete mockReplies[key];
  for (const key of Object.keys(mockPending)) delete mockPending[key];
  // Only the policy is answered by default. A test that needs another method to answer must set a
  // reply or resolve the pending call.
  mockReplies.GetCancellationPolicy = () =>
    ok({ GetCancellationPolicy: [{ CancellationPolicy: '<table></table>' }] });
});

it('shows the ticket and its amounts', async () => {
  await open();
  expect(screen.getByText('Mumbai To Nashik')).toBeTruthy();
  expect(screen.getByText('₹1350.00')).toBeTruthy();
  expect(screen.getByTestId('total-refund-amount')).toHaveTextContent('₹1215.00');
});

it('without the terms ticked, "Confirm Cancel" only says so', async () => {
  await open();
  press('Confirm Cancel');
  expect(screen.getByText('Please Agree Terms & Conditions')).toBeTruthy();
  expect(screen.queryByTestId('confirm-cancel-modal')).toBeNull();
});

it('a full cancellation sends the record refund and ends on Home with the ticket dropped', async () => {
  // The inner status is the text "1" here, so this path has to accept it as success just like the
  // number.
  mockReplies.ConfirmCancellation = () =>
    ok({ CancellationDetails: [{ StatusMsg: 'Cancelled' }] }, '1');
  await open();
  press('I agree to Terms & Conditions');
  press('Confirm Cancel');
  press('Confirm');
  await settle();
  const request = mockCalls.find((c) => c.method === 'ConfirmCancellation')!.body;
  // Numbers in the ticket go out as text: 8000108 becomes "8000108" and the whole refund 1215
  // becomes "1215". The two `_Return` fields are empty because this ticket carries no ids for a
  // return.
  expect(request).toMatchObject({
    pnrNo: '8000108',
    pnrNo_Return: '',
    orderNo: '4008',
    orderDetailsID: '700108',
    orderDetailsID_Return: '',
    refundAmount: '1215',
  });
  expect(mockAlerts).toEqual([
    { title: 'Success', message: 'Cancelled', buttons: [expect.anything()] },
  ]);
  // The mocked alert waits for its button, so the test presses it before checking the route and
  // the store.
  act(() => mockAlerts[0].buttons[0].onPress());
  await settle();
  expect(harness.currentRoute()).toBe('Home');
  expect(harness.stores.cancelInfo).toEqual({});
});

describe('partial cancellation', () => {
  // Ends with the modal open and, unless a reply was set beforehand, the refund request for L2
  // still waiting in `mockPending`.
  async function tickAndConfirm() {
    await open();
    press('Partial Cancellation');
    press('Seat L2');
    press('I agree to Terms & Conditions');
    press('Confirm Cancel');
    await settle();
  }

  it('allows at most all seats but one', async () => {
    await open();
    press('Partial Cancellation');
    press('Seat L1');
    press('Seat L2');
    // With L1 and L2 ticked, L3 would make it all three seats, so this press must be refused and
    // leave the box unticked.
    press('Seat L3');
    expect(
      screen.getByText('Please Uncheck Partial Cancellation For Full Cancellation'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Seat L3')).toHaveProp('accessibilityState', { checked: false });
  });

  it('offers no checkbox without the right', async () => {
    await open(0);
    expect(screen.queryByLabelText('Partial Cancellation')).toBeNull();
  });

  it('"Confirm" waits for the refund of exactly the ticked seats, then sends that refund', async () => {
    mockReplies.PartialConfirmCancellation = () =>
      ok({ ConfirmCancellation: [{ CancelStatus: 1, Message: 'Seat L2 cancelled' }] });
    await tickAndConfirm();
    expect(screen.getByLabelText('Confirm')).toBeDisabled();
    expect(screen.getByTestId('modal-refund-amount')).toHaveTextContent('Not loaded yet');
    // The resolver is called inside an async `act` so that the code awaiting the reply has
    // finished updating before the next check.
    await act(async () =>
      mockPending.PartialCancellationDetails.shift()!(
        ok([{ Cancel_SeatList: 'L2', RefundAmount: 405 }]),
      ),
    );
    expect(screen.getByTestId('modal-refund-amount')).toHaveTextContent('₹405.00');
    expect(screen.getByLabelText('Confirm')).not.toBeDisabled();
    press('Confirm');
    await settle();
    const sent = mockCalls.find((c) => c.method === 'PartialConfirmCancellation')!.body;
    // `toEqual` allows no extra entry or field: one seat, L2, with its own 405 and not the
    // ticket's 1215.
    expect(sent.paraConfirmCancellation).toEqual([
      {
        pnrNo: '8000108',
        orderNo: '4008',
        orderID: '4008',
        orderDetailsID: '700108',
        seatNo: 'L2',
        refundAmount: '405',
      },
    ]);
    expect(sent.common.requestType).toBe('2');
    expect(mockAlerts[0]).toMatchObject({ title: 'Succes', message: 'Seat L2 cancelled' });
  });

  it('a refund loaded for another seat set is never sent', async () => {
    // Echoes the requested seats, so "Load" yields a refund that really matches L2. Ticking L1
    // afterwards turns the set into L1,L2 and that 405 no longer applies.
    mockReplies.PartialCancellationDetails = (body) =>
      ok([{ Cancel_SeatList: body.paraCancellationDetails[0].seatNo, RefundAmount: 405 }]);
    await open();
    press('Partial Cancellation');
    press('Seat L2');
    press('Load');
    await settle();
    press('Seat L1');
    press('I agree to Terms & Conditions');
    // Confirm Cancel asks again for L1,L2; until it comes the modal cannot confirm.
    delete mockReplies.PartialCancellationDetails;
    press('Confirm Cancel');
    await settle();
    expect(screen.getByLabelText('Confirm')).toBeDisabled();
    expect(mockCalls.filter((c) => c.method === 'PartialConfirmCancellation')).toEqual([]);
  });

  it('a failed refund request closes the modal with the failure banner', async () => {
    await tickAndConfirm();
    // An empty object stands for a request that got no answer, as opposed to a reply with a
    // refusing status.
    await act(async () => mockPending.PartialCancellationDetails.shift()!({}));
    expect(screen.queryByTestId('confirm-cancel-modal')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('a refund reply that takes none of the ticked seats closes the modal and says why', async () => {
    await tickAndConfirm();
    // `Cancel_SeatList` is the text "[]" and not an array. It means no ticked seat was accepted,
    // so the 0 beside it must show as "Not available" and not as ₹0.00.
    await act(async () =>
      mockPending.PartialCancellationDetails.shift()!(
        ok([{ Cancel_SeatList: '[]', RefundAmount: 0 }]),
      ),
    );
    expect(screen.queryByTestId('confirm-cancel-modal')).toBeNull();
    expect(screen.getByText('These seats can not be cancelled on their own')).toBeTruthy();
    expect(screen.getByTestId('total-refund-amount')).toHaveTextContent('Not available');
  });

  it('a ticked seat shows no refund until its own has come, then names its seats', async () => {
    await open();
    press('Partial Cancellation');
    expect(screen.getByTestId('total-refund-amount')).toHaveTextContent('Not loaded yet');
    press('Seat L2');
    expect(screen.getByTestId('total-refund-amount')).toHaveTextContent('Not loaded yet');
    expect(screen.getByTestId('total-refund-seats')).toHaveTextContent('Seats: L2');
    press('Load');
    await act(async () =>
      mockPending.PartialCancellationDetails.shift()!(
        ok([{ Cancel_SeatList: 'L2', RefundAmount: 405 }]),
      ),
    );
    expect(screen.getByTestId('total-refund-amount')).toHaveTextContent('₹405.00');
    // L1 is ticked after L2, yet the seats read "L1,L2": they follow the order of the ticket, not
    // of the presses.
    press('Seat L1');
    expect(screen.getByTestId('total-refund-amount')).toHaveTextContent('Not loaded yet');
    expect(screen.getByTestId('total-refund-seats')).toHaveTextContent('Seats: L1,L2');
  });

  it('"Load" answered "[]" says at once that these seats cannot go alone', async () => {
    mockReplies.PartialCancellationDetails = () => ok([{ Cancel_SeatList: '[]', RefundAmount: 0 }]);
    await open();
    press('Partial Cancellation');
    press('Seat L2');
    press('Load');
    await settle();
    expect(screen.getByText('These seats can not be cancelled on their own')).toBeTruthy();
    expect(screen.getByTestId('total-refund-amount')).toHaveTextContent('Not available');
  });

  it('switching partial off brings back the whole refund and unticks every seat', async () => {
    mockReplies.PartialCancellationDetails = () =>
      ok([{ Cancel_SeatList: 'L1,L2', RefundAmount: 810 }]);
    await open();
    press('Partial Cancellation');
    press('Seat L1');
    press('Seat L2');
    press('Load');
    await settle();
    expect(screen.getByTestId('total-refund-amount')).toHaveTextContent('₹810.00');
    press('Partial Cancellation');
    expect(screen.getByTestId('total-refund-amount')).toHaveTextContent('₹1215.00');
    // Switching on again shows the seat boxes anew, which proves that the earlier ticks were
    // cleared and not just hidden.
    press('Partial Cancellation');
    expect(screen.getByLabelText('Seat L1')).toHaveProp('accessibilityState', { checked: false });
  });

  it('"Load" with nothing ticked resets the refund and asks for a seat', async () => {
    await open();
    press('Partial Cancellation');
    press('Load');
    expect(screen.getByText('Please Choose Atleast one Seat')).toBeTruthy();
    // The message alone is not enough; the request must also not be sent for an empty seat set.
    expect(mockCalls.filter((c) => c.method === 'PartialCancellationDetails')).toEqual([]);
  });
});

it('back drops the ticket and goes back', async () => {
  await open();
  // The screen is opened as the first route, so these steps put "Cancellation" beneath it and give
  // Back somewhere to go.
  act(() => harness.navigation.navigate('Cancellation'));
  act(() => harness.navigation.navigate('ConfirmCancellation'));
  await settle();
  // More than one mounted screen can have a "Back" button; the last one found belongs to the
  // screen on top.
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  await settle();
  expect(harness.currentRoute()).toBe('Cancellation');
  expect(harness.stores.cancelInfo).toEqual({});
});
