/*
 * Runs the pay press against a faked order service, so each test decides when and how the order is
 * answered. setUp mounts a probe component inside the real store provider; its effect fills the
 * trip and company rights, and each render copies the current trip and press handler into a shared
 * `seen` record. Tests call `seen.pay()` inside act, then read that record, the callback mocks and
 * the collected alerts. The order mock and the alert list belong to the module, so they are
 * emptied before each test.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { AlertButton } from '../../platform/alert';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import GlobalProvider from '../../state/GlobalProvider';
import { useTripInfoContext } from '../../state/TripInfoStore';
import type { TripInfo } from '../../state/tripInfo';
import { usePayNow, type PassengerOrderState } from './usePayNow';

/**
 * Jest lifts mock factories above the imports, so the factory may not read this constant while it
 * runs; the arrow inside it reads it only when an order is sent.
 */
const mockOrder = jest.fn();
jest.mock('../../services/ServiceClient', () => ({
  InsertOrder_WithBlock: (body: unknown) => mockOrder(body),
}));

jest.mock('../../services/DeviceDetails', () => ({
  getDeviceId: async () => 'dev-1',
  getAppVersion: async () => '1.0.0',
  getAppVersionCode: async () => '1',
  getOSVersion: async () => '17.2',
}));

const mockAlerts: { title: string; message: string; buttons?: readonly AlertButton[] }[] = [];
jest.mock('../../platform/alert', () => ({
  showAlert: (title: string, message: string, buttons?: readonly AlertButton[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

/**
 * Carries no pgDetail, so one found in the store later can only come from a placed order.
 */
const TRIP: TripInfo = {
  tripType: 0,
  fromCity: { value: 1, label: 'Pune' },
  toCity: { value: 2, label: 'Mumbai' },
  departure: '05-03-2025',
  tripReferenceNo: 'R1',
  RouteName: 'Pune Mumbai',
  RouteTime: '06:30',
  CityTime: '06:45',
  BusTypeName: 'AC',
  isIncludeTax: 1,
};

/**
 * The default rate is fare plus tax, 500 + 25 = 525; the parameter is `unknown` so that a test can
 * pass text instead.
 */
const screenState = (seatRate: unknown = 525): PassengerOrderState => ({
  orderSeatsOnward: [
    {
      SeatNo: '1',
      Gender: 'M',
      BaseFare: 500,
      ServiceTax: 25,
      SeatRate: seatRate,
      SeatType: 0,
      DiscountAmount: 0,
      Surcharges: 0,
    },
  ],
  orderSeatsReturn: [],
  contact: { userName: 'Asha', email: 'a@b.in', mobileNo: '9876543210' },
  selectedGateway: { PG_TypeID: 3 },
  isDiscountApplied: false,
  isCouponApplied: false,
  couponCodeText: '',
  isRescheduleMode: false,
});

/**
 * Two statuses must agree for an accepted order: 200 for the request and 1 inside the data. The
 * refusal case below keeps the 200 and has 0 inside.
 */
const ok = (row: object) => ({
  status: 200,
  data: { status: 1, message: '', data: { OrderDetails: [row] } },
  body: '',
});

function setUp(state: PassengerOrderState) {
  const seen = { trip: null as TripInfo | null, pay: async () => {}, loader: [] as boolean[] };
  const openPaymentPage = jest.fn();
  const closeJourneyInfoModal = jest.fn();
  function Probe() {
    const { tripInfo, setTripInfo } = useTripInfoContext();
    const { setCompanyRights } = useCompanyRightsContext();
    const { onPayNowClick } = usePayNow({
      getOrderState: () => state,
      setBusLoaderVisible: (visible) => seen.loader.push(visible),
      closeJourneyInfoModal,
      openPaymentPage,
    });
    // Fills the stores once after mounting; render flushes the effect, so the trip is there before
    // a test presses.
    useEffect(() => {
      setTripInfo({ ...TRIP });
      setCompanyRights({
        applicationVersion: [{ IsSurcharge: 0 }],
        ExtraSettings: [],
        cityList: [],
        ActivityAllowance: {},
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // Copied on each render, so after a store update the tests read the new trip, not the one from
    // mounting.
    seen.trip = tripInfo;
    seen.pay = onPayNowClick;
    return null;
  }
  const view = render(
    <GlobalProvider>
      <Probe />
    </GlobalProvider>,
  );
  return { seen, openPaymentPage, closeJourneyInfoModal, view };
}

beforeEach(() => {
  // A reset also drops the prepared answer, which would otherwise serve the next test's order.
  mockOrder.mockReset();
  mockAlerts.length = 0;
});

describe('onPayNowClick', () => {
  it('sends one order for a double press, stores pgDetail and opens the gateway page', async () => {
    let answer: (value: unknown) => void = () => {};
    mockOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { seen, openPaymentPage, closeJourneyInfoModal } = setUp(screenState());
    let first: Promise<void> = Promise.resolve();
    // The first press is not awaited: it waits for an answer given only in the next act, so
    // awaiting it here would hang. It sets the busy flag before its first await, so the second
    // press returns at once.
    await act(async () => {
      first = seen.pay();
      await seen.pay();
    });
    await act(async () => {
      answer(ok({ OrderNo: 240001, PGURL: 'https://pay.example.in/p?o=240001' }));
      await first;
    });
    expect(mockOrder).toHaveBeenCalledTimes(1);
    // No customer is logged in here, and the request then carries '0' as the user.
    expect(mockOrder.mock.calls[0][0].common.userId).toBe('0');
    expect(seen.trip?.pgDetail).toEqual({
      pgURL: 'https://pay.example.in/p?o=240001',
      OrderNo: 240001,
    });
    // The store is given a whole new trip, so the earlier fields must be spread in beside
    // pgDetail.
    expect(seen.trip?.RouteName).toBe('Pune Mumbai');
    expect(openPaymentPage).toHaveBeenCalledTimes(1);
    expect(closeJourneyInfoModal).toHaveBeenCalledTimes(1);
    expect(seen.loader[0]).toBe(true);
    expect(seen.loader[seen.loader.length - 1]).toBe(false);
    expect(mockAlerts).toEqual([]);
  });

  it.each([
    ['an order placed', ok({ OrderNo: 7, PGURL: 'https://pay.example.in/p?o=7' })],
    ['a failed request', {}],
  ])('opens and says nothing after the customer left while it ran: %s', async (_, reply) => {
    let answer: (value: unknown) => void = () => {};
    mockOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { seen, openPaymentPage, view } = setUp(screenState());
    let paying: Promise<void> = Promise.resolve();
    await act(async () => {
      paying = seen.pay();
    });
    // Leaves while the answer is still pending. Once it comes, the mounted check must stop both
    // outcomes: the page opening and the alert.
    view.unmount();
    await act(async () => {
      answer(reply);
      await paying;
    });
    expect(openPaymentPage).not.toHaveBeenCalled();
    expect(mockAlerts).toEqual([]);
  });

  it('never sends an order whose amount is not a number', async () => {
    const { seen, openPaymentPage, closeJourneyInfoModal } = setUp(screenState('n/a'));
    await act(() => seen.pay());
    expect(mockOrder).not.toHaveBeenCalled();
    // The amount fails while the request is being built, so the catch branch gives the general
    // text; the modal still closes because that happens in `finally`.
    expect(mockAlerts).toEqual([
      { title: '', message: 'Something Went Wrong!', buttons: undefined },
    ]);
    expect(openPaymentPage).not.toHaveBeenCalled();
    expect(closeJourneyInfoModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal',
      { status: 200, data: { status: 0, message: 'Seats already booked' }, body: '' },
      'Error',
      'Seats already booked',
    ],
    ['a failed request', {}, '', 'Something Went Wrong!'],
    ['a row without a gateway address', ok({ OrderNo: 9, PGURL: '' }), '', 'Something Went Wrong!'],
  ])('shows %s and stays, ready for another try', async (_, reply, title, message) => {
    mockOrder.mockResolvedValue(reply);
    const { seen, openPaymentPage } = setUp(screenState());
    await act(() => seen.pay());
    expect(mockAlerts).toEqual([{ title, message, buttons: undefined }]);
    expect(openPaymentPage).not.toHaveBeenCalled();
    expect(seen.trip?.pgDetail).toBeUndefined();
    // A second order goes out only if the busy flag was cleared after the first one failed.
    await act(() => seen.pay());
    expect(mockOrder).toHaveBeenCalledTimes(2);
  });
});
