/*
 * Drives the discount hook through a probe component and checks what it sends to the pricing
 * service and what it leaves behind in seats, trip, flags and banners. The service is mocked, and
 * a hand-built host stands in for the passenger screen, recording what the hook hands back in one
 * mutable record. A test queues a reply, sets up the probe, calls the hook's latest returned
 * functions inside act, then reads that record. Seats start at a rate of 525, and a discount of 50
 * brings them to 475, so those two numbers tell a restored leg from a priced one.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { FareSeat } from '../../../fares/fareValues';
import { useCompanyRightsContext } from '../../../state/CompanyRightsStore';
import { useLoginDetailsContext } from '../../../state/LoginDetailsStore';
import GlobalProvider from '../../../state/GlobalProvider';
import { useTripInfoContext } from '../../../state/TripInfoStore';
import type { TripInfo } from '../../../state/tripInfo';
import type { CompanyRights } from '../../../state/types';
import type { Contact } from '../contactRules';
import { useDiscounts, type DiscountHost } from './useDiscounts';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock". The arrow function below reads this constant at call time, by which
 * point it has been initialised.
 */
const mockDiscount = jest.fn();
jest.mock('../../../services/ServiceClient', () => ({
  GetDiscountScheme: (body: unknown) => mockDiscount(body),
}));
jest.mock('../../../services/DeviceDetails', () => ({
  getDeviceId: async () => 'dev-1',
  getAppVersion: async () => '1.0.0',
  getAppVersionCode: async () => '1',
  getOSVersion: async () => '17.2',
}));

/**
 * The rate is base 500 plus tax 25, giving 525. The coupon string holds two entries split by "#",
 * each with three fields split by "|". Two entries mean the automatic discount finds no single
 * scheme to apply, so tests of that path must load another string.
 */
const seat = (no: string): FareSeat => ({
  SeatNo: no,
  Gender: 'M',
  BaseFare: 500,
  ServiceTax: 25,
  GSTAmount: 25,
  SeatRate: 525,
  OriginalSeatRate: 525,
  DiscountAmount: 0,
  SeatType: 0,
  PassengerName: 'Asha',
  CouponCodeDetails: '21|FEST|Festive#22|RET|Return',
});

/**
 * A successful reply with one priced row: a discount of 50 gives base 450 plus tax 25, so net 475.
 * The extra fields are spread last and can override the row. The round-trip tests also use this
 * row for return seat 9, so its seat number is not what decides the match.
 */
const priced = (discount: number, extra: Record<string, unknown> = {}) => ({
  status: 200,
  body: '',
  data: {
    status: 1,
    data: {
      GetDiscountDetails: [
        {
          SeatNo: '1',
          DiscountAmount: discount,
          NewBaseFare: 500 - discount,
          NewGST: 25,
          NewRoundUp: 0,
          NewNetAmount: 525 - discount,
          ...extra,
        },
      ],
    },
  },
});

interface Setup {
  trip: TripInfo;
  /**
   * Spread over the default rights, so a given applicationVersion replaces the whole array instead
   * of merging into it.
   */
  rights?: Partial<CompanyRights>;
  contactValid?: boolean;
  mobile?: string;
  /**
   * When left out, the login store keeps its initial value.
   */
  login?: Record<string, unknown>;
}

/**
 * Mounts the hook and returns the recording. The trip is copied first, so the shared trip
 * constants stay unchanged between tests.
 */
function setUp({ trip, rights, contactValid = true, mobile = '9876543210', login }: Setup) {
  const backups = {
    onward: [seat('1')],
    ret: trip.tripType === 1 ? [{ ...seat('9'), CouponCodeDetails: '31|R|Ret' }] : [],
  };
  // The trip carries the pre-discount onward seats because the hook reads them from there on
  // unmount; with no array in that field it would restore nothing.
  const seen = {
    trip: { ...trip, BeforeDiscount_Onward_SeatDetails: backups.onward } as TripInfo,
    banners: [] as string[],
    seats: [] as FareSeat[][],
    mobileMessage: null as string | null,
    api: null as unknown as ReturnType<typeof useDiscounts>,
  };
  const contact: Contact = { userName: 'Asha', email: 'a@b.in', mobileNo: mobile };
  const host: DiscountHost = {
    getTrip: () => seen.trip,
    // Builds a new record on each update. The hook asks for the trip again through getTrip, so it
    // sees the replacement.
    updateTrip: (fields) => {
      seen.trip = { ...seen.trip, ...fields };
    },
    backups: () => backups,
    contact: () => contact,
    validateContact: () => contactValid,
    setMobileMessage: (message) => {
      seen.mobileMessage = message;
    },
    // Both answers are false because a true one would end the automatic discount before it looks
    // at the schemes.
    isRescheduleMode: () => false,
    isOtpSent: () => false,
    scrollToTop: jest.fn(),
    // Only the description is kept, so the banner assertions do not cover titles, icons or
    // durations.
    showFlashMessage: (_title, description) => seen.banners.push(description ?? ''),
    // Pushes two arrays per call, onward then return, even when the return leg is empty. The
    // lastRate helper relies on this pairing.
    onSeatsChange: (seats) => seen.seats.push(seats.orderOnward, seats.orderReturn),
    onCouponOpened: jest.fn(),
  };
  function Probe() {
    const { setCompanyRights } = useCompanyRightsContext();
    const { setTripInfo } = useTripInfoContext();
    const { setLoginDetails } = useLoginDetailsContext();
    useEffect(() => {
      setCompanyRights({ applicationVersion: [{ ApplyDefaultDiscount: 0 }], ...rights } as never);
      setTripInfo(seen.trip);
      if (login) setLoginDetails(login as never);
    }, [setCompanyRights, setTripInfo, setLoginDetails]);
    // Reassigned on each render, so tests must go through seen.api after an act; a copy taken
    // earlier would hold old state values.
    seen.api = useDiscounts(host);
    return null;
  }
  const view = render(
    <GlobalProvider>
      <Probe />
    </GlobalProvider>,
  );
  // The hook does not read the coupon strings by itself. The automatic discount works from what
  // was loaded here, whereas a tap passes its entry directly.
  act(() => seen.api.readDiscountStrings(backups.onward, backups.ret));
  return { seen, view, host };
}

/**
 * Here tripType is 0 for one way and 1 for a round trip. The request's field of the same name
 * means something else: 1 for the onward leg and 2 for the return leg.
 */
const ONE_WAY: TripInfo = { tripType: 0, tripReferenceNo: 'R1', isIncludeTax: 1 };
const ROUND: TripInfo = {
  tripType: 1,
  isReturnFinished: 1,
  tripReferenceNo: 'R1',
  Return_tripReferenceNo: 'R2',
  isIncludeTax: 1,
};

beforeEach(() => {
  // A reset also drops replies queued for a single call, so none can leak into the next test.
  mockDiscount.mockReset();
  // Lets a test step past the confetti timeout without waiting.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Counts back from the end: after a restore and a pricing there are four arrays, so leg 0 reads
 * index 2 and leg 1 index 3. The result is undefined if that leg has no seats.
 */
const lastRate = (seen: { seats: FareSeat[][] }, leg: 0 | 1) =>
  seen.seats[seen.seats.length - 2 + leg]?.[0]?.SeatRate;

describe('schemes', () => {
  it('a tap prices the leg, rewrites its seats, keeps the cash-back and celebrates', async () => {
    mockDiscount.mockResolvedValue(priced(50, { IsWalletCashBack: 2, CashBackAmount: 75 }));
    const { seen } = setUp({ trip: ONE_WAY });
    await act(() => seen.api.onDiscountChange('21|FEST|Festive', 0));
    // The parameters carry seat number, gender and the undiscounted rate, since pricing starts
    // from the backup seats and not from those on display.
    expect(mockDiscount.mock.calls[0][0]).toMatchObject({
      dS_ID: '21',
      tripType: 1,
      parameters: '1,M,525',
    });
    expect(lastRate(seen, 0)).toBe(475);
    expect(seen.api.isDiscountApplied).toBe(true);
    expect(seen.api.selectedDiscountOnward).toEqual({
      DS_ID: '21',
      CoupenCode: 'FEST',
      Description: 'Festive',
    });
    expect(seen.trip.qor_Discount_Onward).toBe(75);
    // The trip's selected seats are rewritten only when an onward discount is applied; a plain
    // restore leaves this field alone.
    expect((seen.trip.SelectedSeatDetails as FareSeat[])[0].SeatRate).toBe(475);
    expect(seen.banners).toEqual(['Discount Applied Successfully !']);
    expect(seen.api.isConfettiVisible).toBe(true);
    // Exactly the confetti duration, which is enough for the timer to fire. It sets state, hence
    // the act.
    act(() => jest.advanceTimersByTime(1500));
    expect(seen.api.isConfettiVisible).toBe(false);
  });

  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    ['a guest', { CustID: '0' }, '0'],
    ['a customer', { CustID: 57 }, 57],
    ['a record without an id', { CustMobile: '' }, 0],
  ])('the request names %s by the id the record holds', async (_name, login, userId) => {
    mockDiscount.mockResolvedValue(priced(50));
    const { seen } = setUp({ trip: ONE_WAY, login });
    await act(() => seen.api.onDiscountChange('21|FEST|Festive', 0));
    // The strict comparison keeps the string '0' of a guest record apart from the number 0 used
    // when no id is present.
    expect(mockDiscount.mock.calls[0][0].common.userId).toStrictEqual(userId);
  });

  // After a tap, a failed call and a zero discount share one message; only the return-only scheme
  // has its own. The 525 comes from the restore committed before the request, as a refusal commits
  // nothing further.
  it.each<[string, unknown, string[]]>([
    ['a zero discount', priced(0), ['Discount Not Applied !']],
    [
      'a round-trip scheme on a one-way trip',
      priced(50, { DS_JourneyType: 1 }),
      ['This discount only applied in Return Journey !'],
    ],
    ['a failed call', {}, ['Discount Not Applied !']],
    [
      'a reply short of a seat',
      { status: 200, body: '', data: { status: 1, data: { GetDiscountDetails: [] } } },
      ['Discount Not Applied !'],
    ],
  ])('%s leaves the leg at its own prices', async (_name, reply, banners) => {
    mockDiscount.mockResolvedValue(reply);
    const { seen } = setUp({ trip: ONE_WAY });
    await act(() => seen.api.onDiscountChange('21|FEST|Festive', 0));
    expect(lastRate(seen, 0)).toBe(525);
    expect(seen.api.isDiscountApplied).toBe(false);
    expect(seen.api.selectedDiscountOnward.DS_ID).toBe(0);
    expect(seen.banners).toEqual(banners);
    expect(seen.api.isSpinnerVisible).toBe(false);
  });

  // The form check comes before the restore and the spinner, so a stopped tap changes nothing but
  // the scroll position.
  it('an invalid contact form stops a tap before any request', async () => {
    const { seen, host } = setUp({ trip: ONE_WAY, contactValid: false });
    await act(() => seen.api.onDiscountChange('21|FEST|Festive', 0));
    expect(mockDiscount).not.toHaveBeenCalled();
    expect(host.scrollToTop).toHaveBeenCalled();
  });
});

describe('typed coupons on a round trip', () => {
  it('price both legs and celebrate once', async () => {
    mockDiscount.mockResolvedValue(priced(50));
    const { seen } = setUp({ trip: ROUND });
    act(() => seen.api.setCouponCodeText('SAVE10'));
    await act(() => seen.api.onCoupenCodeConfirm());
    // A typed coupon travels with scheme id '0' and its text in the offer code. The legs are asked
    // one after the other, which fixes the order of these calls.
    expect(
      mockDiscount.mock.calls.map((c) => [c[0].tripType, c[0].dS_ID, c[0].dS_OfferCode]),
    ).toEqual([
      [1, '0', 'SAVE10'],
      [2, '0', 'SAVE10'],
    ]);
    expect(seen.banners).toEqual(['Discount Applied Successfully !']);
    expect([lastRate(seen, 0), lastRate(seen, 1)]).toEqual([475, 475]);
    expect(seen.api.isCouponApplied).toBe(true);
    expect(seen.api.isDiscountApplied).toBe(false);
  });

  it('a refusal on the return leg restores both and says so once', async () => {
    // The sequential calls make the first reply the onward leg's and the second the return leg's.
    // The onward pricing is only held in a list until both succeed, so the coupon never applies to
    // half the trip.
    mockDiscount.mockResolvedValueOnce(priced(50)).mockResolvedValueOnce(priced(0));
    const { seen } = setUp({ trip: ROUND });
    act(() => seen.api.setCouponCodeText('ONWARD20'));
    await act(() => seen.api.onCoupenCodeConfirm());
    expect(mockDiscount).toHaveBeenCalledTimes(2);
    expect(seen.banners).toEqual(['Discount Not Applied !']);
    expect([lastRate(seen, 0), lastRate(seen, 1)]).toEqual([525, 525]);
    expect(seen.api.isCouponApplied).toBe(false);
    expect(seen.trip.qor_Discount_Onward).toBe(0);
  });

  it('an empty field asks for a code and sends nothing', async () => {
    const { seen } = setUp({ trip: ROUND });
    // The text is rejected because it contains "|", the separator between entry fields. The stored
    // code stays empty, and confirming then stops before the form is checked.
    act(() => seen.api.setCouponCodeText('a|b'));
    await act(() => seen.api.onCoupenCodeConfirm());
    expect(seen.banners).toEqual(['Please Enter Coupon Code']);
    expect(mockDiscount).not.toHaveBeenCalled();
  });
});

describe('the automatic discount', () => {
  const auto = { applicationVersion: [{ ApplyDefaultDiscount: 1 }] };

  it('applies a single offered scheme without asking for the form', async () => {
    mockDiscount.mockResolvedValue(priced(50));
    // The form is invalid on purpose: an automatic call skips that check and depends on the mobile
    // number instead.
    const { seen } = setUp({ trip: ROUND, rights: auto, contactValid: false });
    // Replaces the strings loaded during set-up. The return seat keeps its two entries, so that
    // leg is skipped.
    await act(() =>
      seen.api.readDiscountStrings(
        [{ ...seat('1'), CouponCodeDetails: '23|FLAT|Flat' }],
        [seat('9')],
      ),
    );
    await act(() => seen.api.applyAutoDiscount());
    // Only the onward leg holds a single entry.
    expect(mockDiscount).toHaveBeenCalledTimes(1);
    expect(mockDiscount.mock.calls[0][0]).toMatchObject({ dS_ID: '23', tripType: 1 });
    // The recording starts at null, so an empty string proves the number was checked and its
    // message cleared.
    expect(seen.mobileMessage).toBe('');
    expect(seen.banners).toEqual(['Discount Applied Successfully !']);
  });

  // Splitting '21|A|B#' at "#" leaves an empty second piece, which must not count as another
  // scheme or end up in the description.
  it('applies the one scheme of a string that also holds an empty entry', async () => {
    mockDiscount.mockResolvedValue(priced(50));
    const { seen } = setUp({ trip: ONE_WAY, rights: auto });
    await act(() =>
      seen.api.readDiscountStrings([{ ...seat('1'), CouponCodeDetails: '21|A|B#' }], []),
    );
    await act(() => seen.api.applyAutoDiscount());
    expect(mockDiscount).toHaveBeenCalledTimes(1);
    expect(mockDiscount.mock.calls[0][0]).toMatchObject({ dS_ID: '21' });
    expect(seen.api.selectedDiscountOnward).toEqual({
      DS_ID: '21',
      CoupenCode: 'A',
      Description: 'B',
    });
  });

  // The mobile message is set before the other conditions are tested, so a valid number still
  // yields an empty message when the setting is 0. That row's rights replace the automatic ones
  // because the change is spread last.
  it.each<[string, Partial<Setup>, string]>([
    ['an invalid number', { mobile: '12345' }, 'Please Enter Valid Mobile Number'],
    ['no number', { mobile: '' }, 'Please Enter Your Mobile Number'],
    ['setting 0', { rights: { applicationVersion: [{ ApplyDefaultDiscount: 0 }] } as never }, ''],
  ])('does nothing with %s', async (_name, change, message) => {
    const { seen } = setUp({ trip: ONE_WAY, rights: auto, ...change });
    await act(() =>
      seen.api.readDiscountStrings([{ ...seat('1'), CouponCodeDetails: '23|FLAT|Flat' }], []),
    );
    await act(() => seen.api.applyAutoDiscount());
    expect(mockDiscount).not.toHaveBeenCalled();
    expect(seen.mobileMessage).toBe(message);
  });

  // For an automatic discount, a zero amount means the service has nothing to offer, and the
  // customer asked for nothing, so no banner appears.
  it('a refusal says nothing', async () => {
    mockDiscount.mockResolvedValue(priced(0));
    const { seen } = setUp({ trip: ONE_WAY, rights: auto });
    await act(() =>
      seen.api.readDiscountStrings([{ ...seat('1'), CouponCodeDetails: '23|FLAT|Flat' }], []),
    );
    await act(() => seen.api.applyAutoDiscount());
    expect(mockDiscount).toHaveBeenCalledTimes(1);
    expect(seen.banners).toEqual([]);
  });

  // An empty reply counts as a failed look-up, not a refusal, and is reported even though the
  // customer did not tap.
  it('a look-up that fails says so, and the leg keeps its own fares', async () => {
    mockDiscount.mockResolvedValue({});
    const { seen } = setUp({ trip: ONE_WAY, rights: auto });
    await act(() =>
      seen.api.readDiscountStrings([{ ...seat('1'), CouponCodeDetails: '23|FLAT|Flat' }], []),
    );
    await act(() => seen.api.applyAutoDiscount());
    expect(seen.banners).toEqual(['Something went wrong']);
    expect(seen.api.isDiscountApplied).toBe(false);
    expect(seen.api.isSpinnerVisible).toBe(false);
  });
});

describe('what outlives the screen', () => {
  it('puts the pre-discount seats back into the trip on unmount', async () => {
    mockDiscount.mockResolvedValue(priced(50));
    const { seen, view } = setUp({ trip: ONE_WAY });
    await act(() => seen.api.onDiscountChange('21|FEST|Festive', 0));
    expect((seen.trip.SelectedSeatDetails as FareSeat[])[0].SeatRate).toBe(475);
    // Unmounting runs the hook's clean-up, which copies the pre-discount seats back. Otherwise the
    // 475 rows would be taken as full fares on the next visit.
    view.unmount();
    expect((seen.trip.SelectedSeatDetails as FareSeat[])[0].SeatRate).toBe(525);
  });

  it.each([
    ['a scheme', (api: ReturnType<typeof useDiscounts>) => api.onDiscountChange('21|FEST|F', 0)],
    [
      'a coupon',
      (api: ReturnType<typeof useDiscounts>) => {
        // Both calls run before a re-render. This works because the confirm step reads the code
        // from a ref that is written at once, not from state.
        api.setCouponCodeText('SAVE10');
        return api.onCoupenCodeConfirm();
      },
    ],
  ])(
    'a look-up answered after the screen has gone leaves the trip at full fares: %s',
    async (_, press) => {
      let answer: (value: unknown) => void = () => {};
      // The promise is created up front and its resolver kept, so the test decides when the
      // service answers, whether or not the hook has reached the call yet.
      mockDiscount.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const { seen, view } = setUp({ trip: ONE_WAY });
      let asking: Promise<void> = Promise.resolve();
      // The press is started but not awaited here, since it cannot finish until the answer is
      // given.
      act(() => {
        asking = press(seen.api);
      });
      view.unmount();
      // The answer is a valid discount, so only the hook's mounted check after the await keeps it
      // from overwriting the restored seats or showing a banner.
      await act(async () => {
        answer(priced(50));
        await asking;
      });
      expect((seen.trip.SelectedSeatDetails as FareSeat[])[0].SeatRate).toBe(525);
      expect(seen.banners).toEqual([]);
    },
  );

  it('a coupon discard clears the code and both legs', async () => {
    mockDiscount.mockResolvedValue(priced(50));
    const { seen } = setUp({ trip: ROUND });
    act(() => seen.api.setCouponCodeText('SAVE10'));
    await act(() => seen.api.onCoupenCodeConfirm());
    // Discarding needs no request: both legs are rebuilt from the backups, taking 475 back to 525.
    act(() => seen.api.onCoupenCodeDiscard());
    expect(seen.api.couponCodeText).toBe('');
    expect(seen.api.isCouponApplied).toBe(false);
    expect([lastRate(seen, 0), lastRate(seen, 1)]).toEqual([525, 525]);
  });
});
