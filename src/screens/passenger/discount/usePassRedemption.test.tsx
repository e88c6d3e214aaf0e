/*
 * Drives the pass redemption hook through a component that renders nothing, with the service
 * calls, device details and debug log mocked. setUp mounts it inside GlobalProvider and returns a
 * mutable `seen` object: host callbacks record banners, trip changes and payment page openings
 * there, and every render stores the hook's newest result in seen.api. Redemption cases first go
 * through acceptCard, because confirming needs an accepted record, then type a code and confirm.
 * The assertions read `seen` and the mocked calls instead of rendered text.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { FareSeat } from '../../../fares/fareValues';
import { useCompanyRightsContext } from '../../../state/CompanyRightsStore';
import GlobalProvider from '../../../state/GlobalProvider';
import type { TripInfo } from '../../../state/tripInfo';
import { usePassRedemption, type PassHost } from './usePassRedemption';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names start with `mock`, so these prefixes must stay.
 */
const mockCheck = jest.fn();
const mockBook = jest.fn();
jest.mock('../../../services/ServiceClient', () => ({
  // The wrapper looks up mockCheck when it is called, not when the factory runs, which may be
  // before the constant is set.
  B2C_CheckValidConfirmPass: (body: unknown) => mockCheck(body),
  Insert_ConfirmPassBooking: (body: unknown) => mockBook(body),
}));
jest.mock('../../../services/DeviceDetails', () => ({
  getDeviceId: async () => 'dev-1',
  getAppVersion: async () => '1.0.0',
  getAppVersionCode: async () => '1',
  getOSVersion: async () => '17.2',
}));
/**
 * Collects the arguments of debugLog so that the last case can search them for the card number and
 * the code.
 */
const mockLog = jest.fn();
jest.mock('../../../services/debugLog', () => ({
  debugLog: (...args: unknown[]) => mockLog(...args),
}));

const CARD = '4000123456';
const reply = (body: unknown) => ({ status: 200, body: '', data: body });
/**
 * An accepting reply needs both levels: status 1 on the envelope and Status 1 on the card row. The
 * refusal case below keeps the envelope at 1 and changes only the row.
 */
const accepted = reply({
  status: 1,
  data: { WalletDetails: [{ Status: 1, CardNo: CARD, CardID: 9101, CCM_Balance: 5000 }] },
});
/**
 * The amounts agree with each other: 500 base fare plus 25 tax is the rate of 525. The refusal
 * cases spread this seat and spoil one amount at a time.
 */
const seat: FareSeat = {
  SeatNo: '1',
  Gender: 'M',
  BaseFare: 500,
  ServiceTax: 25,
  SeatRate: 525,
  SeatType: 0,
  DiscountAmount: 0,
};

interface SetUpOptions {
  terms?: boolean;
  contactValid?: boolean;
  seats?: { onward: FareSeat[]; ret: FareSeat[] };
}

function setUp(options: SetUpOptions = {}) {
  // A return seat in the options also sets tripType and isReturnFinished to 1, which keeps the
  // trip and its seats consistent.
  const seen = {
    trip: {
      tripType: options.seats?.ret.length ? 1 : 0,
      isReturnFinished: options.seats?.ret.length ? 1 : 0,
      tripReferenceNo: 'R1',
      isIncludeTax: 1,
      fromCity: { value: 1, label: 'Pune' },
      toCity: { value: 2, label: 'Mumbai' },
      RouteName: 'Pune-Mumbai',
    } as TripInfo,
    banners: [] as string[],
    opened: 0,
    api: null as unknown as ReturnType<typeof usePassRedemption>,
  };
  const host: PassHost = {
    getTrip: () => seen.trip,
    // Replaces the trip object instead of changing it, so a case must read seen.trip after the
    // action and not keep an earlier reference.
    updateTrip: (fields) => {
      seen.trip = { ...seen.trip, ...fields };
    },
    contact: () => ({ userName: 'Asha', email: 'a@b.in', mobileNo: '9876543210' }),
    validateContact: () => options.contactValid ?? true,
    scrollToTop: jest.fn(),
    termsAgreed: () => options.terms ?? true,
    selectedGateway: () => ({ PG_TypeID: 3 }),
    orderSeats: () => options.seats ?? { onward: [seat], ret: [] },
    couponCodeText: () => '',
    // The hook passes the title first and its text second; the text is what the cases compare.
    showFlashMessage: (_title, description) => seen.banners.push(description ?? ''),
    openPaymentPage: () => {
      seen.opened += 1;
    },
    onWalletOpened: jest.fn(),
  };
  function Probe() {
    const { setCompanyRights } = useCompanyRightsContext();
    // The rights arrive after the first render. The hook's handlers still see them, because they
    // read the stores at the time of the call.
    useEffect(() => {
      setCompanyRights({
        applicationVersion: [{}],
        ActivityAllowance: { WalletActivity: 1 },
      } as never);
    }, [setCompanyRights]);
    // Reassigned on every render: state such as isOtpSent belongs to one render, so cases go
    // through seen.api again after each act.
    seen.api = usePassRedemption(host);
    return null;
  }
  const view = render(
    <GlobalProvider>
      <Probe />
    </GlobalProvider>,
  );
  return { seen, host, view };
}

/**
 * Leaves the hook with an accepted record and the code row showing. The reply is queued for one
 * call, so a second check gets whatever the case queues next.
 */
async function acceptCard(seen: ReturnType<typeof setUp>['seen']) {
  mockCheck.mockResolvedValueOnce(accepted);
  act(() => seen.api.setWalletNumber(CARD));
  await act(() => seen.api.onGenerateOtpClick());
}

beforeEach(() => {
  // mockReset also drops queued replies and implementations, so an unused reply cannot leak into
  // the next case.
  mockCheck.mockReset();
  mockBook.mockReset();
  mockLog.mockReset();
});

describe('the pass check', () => {
  it('asks for a number first', async () => {
    const { seen } = setUp();
    await act(() => seen.api.onGenerateOtpClick());
    expect(seen.banners).toEqual(['Please Enter Wallet Number']);
    expect(mockCheck).not.toHaveBeenCalled();
  });

  it('an accepted card shows the code row', async () => {
    const { seen } = setUp();
    await acceptCard(seen);
    expect(mockCheck.mock.calls[0][0]).toMatchObject({
      cardNo: CARD,
      referenceNumber: 'R1',
      totalSeat: '1',
    });
    expect(seen.api.isOtpSent).toBe(true);
    expect(seen.api.isSpinnerVisible).toBe(false);
  });

  // Columns: name, reply to the second check, banner, and the number left in the field. The
  // refusal is the one row that empties the field; the others keep 4000000001 for correction.
  it.each<[string, unknown, string, string]>([
    [
      'no row',
      reply({ status: 1, data: { WalletDetails: [] } }),
      'Invalid Wallet Number !',
      '4000000001',
    ],
    [
      'a refusal',
      reply({
        status: 1,
        data: { WalletDetails: [{ Status: 0, StatusMessage: 'This pass has expired' }] },
      }),
      'This pass has expired',
      '',
    ],
    ['status 0', reply({ status: 0, data: null }), 'Something went wrong', '4000000001'],
    ['a failed call', {}, 'Something went wrong', '4000000001'],
    ['no table', reply({ status: 1, data: {} }), 'Something went wrong', '4000000001'],
    [
      'rows of wrong types',
      reply({
        status: 1,
        data: { WalletDetails: [{ Status: { value: 1 }, StatusMessage: 5007 }] },
      }),
      'Something went wrong',
      '4000000001',
    ],
  ])('%s after an accepted card discards it', async (_name, second, banner, numberLeft) => {
    const { seen } = setUp();
    await acceptCard(seen);
    // Even the failed call resolves, with an empty object, so these rows exercise the reading of
    // the reply and not the catch block.
    mockCheck.mockResolvedValueOnce(second);
    act(() => seen.api.setWalletNumber('4000000001'));
    await act(() => seen.api.onGenerateOtpClick());
    expect(seen.banners).toEqual([banner]);
    expect(seen.api.isOtpSent).toBe(false);
    expect(seen.api.walletNumber).toBe(numberLeft);
    // The record lives in a ref, so it is checked apart from the isOtpSent state.
    expect(seen.api.walletRedeemRecord()).toBeNull();
    // The earlier card can no longer be redeemed.
    await act(() => seen.api.onWalletRedeemConfirm());
    expect(seen.banners[1]).toBe('Incorrect OTP !');
    expect(mockBook).not.toHaveBeenCalled();
  });
});

describe('the redemption', () => {
  // Each row meets the guards before the one it tests: the terms row has a code, and the contact
  // row has a code and agreed terms. A null banner means that the hook shows no message of its
  // own.
  it.each<[string, { terms?: boolean; contactValid?: boolean }, string, string | null]>([
    ['no code', {}, '', 'Incorrect OTP !'],
    ['terms not agreed', { terms: false }, '123456', 'Please Agree to Terms & Conditions'],
    ['the contact form no longer valid', { contactValid: false }, '123456', null],
  ])('refuses with %s', async (_name, options, code, banner) => {
    const { seen } = setUp(options);
    await acceptCard(seen);
    act(() => seen.api.setOtpText(code));
    await act(() => seen.api.onWalletRedeemConfirm());
    expect(mockBook).not.toHaveBeenCalled();
    expect(seen.banners).toEqual(banner ? [banner] : []);
  });

  // An unreadable amount on either leg must stop the booking while its body is being built, before
  // the service is called.
  it.each<[string, { onward: FareSeat[]; ret: FareSeat[] }]>([
    ['a seat without its tax', { onward: [{ ...seat, ServiceTax: undefined }], ret: [] }],
    ['a tax that is no number', { onward: [seat, { ...seat, ServiceTax: 'n/a' }], ret: [] }],
    ['a rate that is no number', { onward: [{ ...seat, SeatRate: 'abc' }], ret: [] }],
    ['a base fare that is no number', { onward: [{ ...seat, BaseFare: 'x500' }], ret: [] }],
    ['a return seat without its tax', { onward: [seat], ret: [{ ...seat, ServiceTax: '' }] }],
  ])('refuses %s: the failure text, nothing sent', async (_name, seats) => {
    const { seen } = setUp({ seats });
    await acceptCard(seen);
    act(() => seen.api.setOtpText('123456'));
    await act(() => seen.api.onWalletRedeemConfirm());
    expect(mockBook).not.toHaveBeenCalled();
    // The capital W matters: this is the booking's failure text, while other errors show
    // "Something went wrong".
    expect(seen.banners).toEqual(['Something Went Wrong']);
    expect(seen.opened).toBe(0);
    expect(seen.api.isBusLoaderVisible).toBe(false);
  });

  it('books with the typed code and opens the payment page', async () => {
    mockBook.mockResolvedValue(
      reply({
        status: 1,
        data: { OrderDetails: [{ OrderNo: '5001', PGURL: 'http://127.0.0.1/pay' }] },
      }),
    );
    const { seen } = setUp();
    await acceptCard(seen);
    act(() => seen.api.setOtpText('123456'));
    await act(() => seen.api.onWalletRedeemConfirm());
    const body = mockBook.mock.calls[0][0];
    expect(body.orderDetails_Card[0].cardBooking).toMatchObject({
      customerCardNo: CARD,
      ccM_OTP: '123456',
    });
    // The 3 is the PG_TypeID of the gateway that setUp selects.
    expect(body.orderMaster_Card.pgType).toBe(3);
    expect(seen.trip.pgDetail).toEqual({ pgURL: 'http://127.0.0.1/pay', OrderNo: '5001' });
    expect(seen.opened).toBe(1);
    expect(seen.api.isBusLoaderVisible).toBe(false);
  });

  // The service's own message is shown when there is one. A blank message without data and a
  // success without an order row each fall back to a different text.
  it.each<[string, unknown, string]>([
    [
      'a wrong code',
      reply({ status: 0, message: 'Incorrect OTP !', data: { OrderDetails: [] } }),
      'Incorrect OTP !',
    ],
    ['no data', reply({ status: 0, message: '' }), 'Something Went Wrong'],
    ['no order row', reply({ status: 1, data: { OrderDetails: [] } }), 'Something went wrong'],
  ])('tells the customer of %s and stays', async (_name, answer, banner) => {
    mockBook.mockResolvedValue(answer);
    const { seen } = setUp();
    await acceptCard(seen);
    act(() => seen.api.setOtpText('999999'));
    await act(() => seen.api.onWalletRedeemConfirm());
    expect(seen.banners).toEqual([banner]);
    expect(seen.opened).toBe(0);
  });

  it('opens nothing when the customer left while the booking ran', async () => {
    // Will hold the promise's resolver, which lets the case decide when the booking answers. The
    // executor runs at once, so it is set even if the hook reaches mockBook later.
    let answer: (value: unknown) => void = () => {};
    mockBook.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { seen, view } = setUp();
    await acceptCard(seen);
    act(() => seen.api.setOtpText('123456'));
    let booking: Promise<void> = Promise.resolve();
    // Starts the booking without waiting for it; awaiting here would hang, since the reply is
    // still pending.
    act(() => {
      booking = seen.api.onWalletRedeemConfirm();
    });
    view.unmount();
    await act(async () => {
      answer(
        reply({
          status: 1,
          data: { OrderDetails: [{ OrderNo: '5001', PGURL: 'http://127.0.0.1/pay' }] },
        }),
      );
      // Waiting for the handler to finish makes the checks below run after the late reply was
      // dealt with, not before it.
      await booking;
    });
    expect(seen.opened).toBe(0);
    expect(seen.banners).toEqual([]);
  });

  it('never writes the card number or the code to debug output', async () => {
    // A rejection leads into the catch block, which is where the hook logs.
    mockBook.mockRejectedValue(new Error('network'));
    const { seen } = setUp();
    await acceptCard(seen);
    act(() => seen.api.setOtpText('123456'));
    await act(() => seen.api.onWalletRedeemConfirm());
    // Proves that something was logged; otherwise the search below would pass on an empty list.
    expect(mockLog).toHaveBeenCalled();
    // The code 123456 is also the tail of the card number, so the second alternative matches
    // either one.
    expect(JSON.stringify(mockLog.mock.calls)).not.toMatch(/4000123456|123456/);
    expect(seen.banners).toEqual(['Something went wrong']);
  });
});
