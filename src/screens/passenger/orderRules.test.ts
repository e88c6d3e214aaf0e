import type { FareSeat } from '../../fares/fareValues';
import type { OrderLeg, OrderMaster } from '../../services/orderTypes';
import type { ServiceResult } from '../../services/ServiceClient';
import type { TripInfo } from '../../state/tripInfo';
import {
  buildOrderRequest,
  OrderBuildError,
  readOrderReply,
  type OrderDevice,
  type OrderState,
} from './orderRules';

const device: OrderDevice = {
  deviceId: 'dev-1',
  appVersion: '1.0.0',
  buildNumber: '1',
  osVersion: '17.2',
  applicationName: 'KorvelVaruduz',
  requestType: 2,
  appType: 4,
};

const onwardSeats = (): FareSeat[] => [
  {
    SeatNo: '12', Gender: 'M', BaseFare: 500, ServiceTax: 25, GSTAmount: 25, SeatRate: 525,
    OriginalSeatRate: 525, DiscountAmount: 0, Surcharges: 0, RoundUpAmount: 0, SeatType: 0,
    UpLowBerth: 'LB', PassengerName: 'Asha Rao', Age: '34',
  },
  {
    SeatNo: 'U3', Gender: 'F', BaseFare: '600.00', ServiceTax: '30', GSTAmount: 30, SeatRate: '630',
    OriginalSeatRate: 630, DiscountAmount: 0, Surcharges: 0, RoundUpAmount: '0.5', SeatType: '1',
    UpLowBerth: 'UB', PassengerName: 'Vikram Rao', Age: 29,
  },
];

const returnSeats = (): FareSeat[] => [
  {
    SeatNo: '7', Gender: 'M', BaseFare: 450, ServiceTax: 22.5, GSTAmount: 22.5, SeatRate: 472.5,
    OriginalSeatRate: 472.5, DiscountAmount: 0, Surcharges: 0, RoundUpAmount: 0, SeatType: 2,
    UpLowBerth: 'LB', PassengerName: 'Asha Rao', Age: '34',
  },
];

const oneWayTrip = (): TripInfo => ({
  tripType: 0,
  fromCity: { value: 101, label: 'Pune' },
  toCity: { value: '202', label: 'Mumbai' },
  departure: '05-03-2025',
  return: '05-03-2025',
  tripReferenceNo: 'REF-1',
  RouteName: 'Pune Mumbai Express',
  RouteID: 77,
  RouteTimeID: 9001,
  ArrangementID: 5,
  ArrangementName: '2+1 Sleeper',
  RouteTime: '06:30 AM',
  CityTime: '06:45 AM',
  BusType: 2,
  BusTypeName: 'AC Sleeper',
  ServiceTaxRoundUp: 0,
  isSameDay: 1,
  isIncludeTax: 1,
  BoaringPoint_ID: 31,
  BoaringPoint_Name: 'Swargate',
  BoaringPoint_Time: '06:45 AM',
  DropingPoint_ID: 0,
  DropingPoint_Name: 'Dadar',
  DropingPoint_Time: '10:15 AM',
});

const roundTrip = (): TripInfo => ({
  ...oneWayTrip(),
  tripType: 1,
  isReturnFinished: 1,
  return: '08-03-2025',
  Return_tripReferenceNo: 'REF-2',
  Return_RouteName: 'Mumbai Pune Express',
  Return_RouteID: 78,
  Return_RouteTimeID: '9002',
  Return_ArrangementID: 6,
  Return_ArrangementName: '2+2 Seater',
  Return_RouteTime: '05:00 PM',
  Return_CityTime: '05:10 PM',
  Return_BusType: 1,
  Return_BusTypeName: 'AC Seater',
  Return_ServiceTaxRoundUp: 1,
  Return_isSameDay: 0,
  Return_isIncludeTax: 0,
  Return_BoaringPoint_ID: 41,
  Return_BoaringPoint_Name: 'Dadar',
  Return_BoaringPoint_Time: '05:10 PM',
  Return_DropingPoint_ID: 42,
  Return_DropingPoint_Name: 'Swargate',
  Return_DropingPoint_Time: '09:00 PM',
  qor_Discount_Return: 0,
});

const baseState = (trip: TripInfo = oneWayTrip()): OrderState => ({
  trip,
  orderSeatsOnward: onwardSeats(),
  orderSeatsReturn: trip.tripType === 1 ? returnSeats() : [],
  contact: { userName: 'Asha Rao', email: 'asha@example.in', mobileNo: '9876543210' },
  selectedGateway: { PG_TypeID: 3, PGName: 'Test gateway' },
  selectedDiscountOnward: null,
  selectedDiscountReturn: null,
  isDiscountApplied: false,
  isCouponApplied: false,
  couponCodeText: '',
  originalOrderAmountOnward: 1155,
  originalOrderAmountReturn: 472.5,
  isRescheduleMode: false,
  multiPassenger: true,
  surcharge: false,
  custId: 5501,
});

const seatRow = (
  seatNo: string, gender: string, baseFare: string, gst: string, totalAmount: string,
  name: string, age: string | number,
) => ({
  seatNo, gender, baseFare, gst, totalAmount, name, mobile: '9876543210', age, idProof: 0,
  idProofName: '', discountAmount: 0, surcharges: 0, seatType: 0, roundUP: 0, lastName: '',
});

// Written out by hand from the fixture: two seats under the include-tax flag.
const ONWARD_LEG: OrderLeg = {
  fromCityId: '101', toCityId: '202', routeTimeId: 9001, routeId: 77, arrangementID: 5,
  routeTime: '06:30 AM', cityTime: '06:45 AM', journeyDate: '2025-03-05',
  seatNames: '12,M|U3,F', seatList: '12,U3', seatGenders: 'M,F', seatFares: '525,630',
  pnrAmount: 1155, totalSeaters: 1, totalSleepers: 1, totalSemiSleepers: 0,
  totalSeaterAmt: 525, totalSleeperAmt: 630, totalSemiSleeperAmt: 0, remarks: '',
  discPerAmount: 0, baseFare: 1100, surcharges: 0, sTax: 55, baseFareList: '525,630',
  serviceTaxList: '25,30', roundUpList: ',0.5', qoR_SeatString: '12,M,525*U3,F,630',
  discountSeatDetails: '12,M,500,25,525#U3,F,600.00,30,630', passengerlist: 'Asha Rao,Vikram Rao',
  ageList: '34,29', isMainCompany: 1, qorapI_SeatString: '', sharedCompanyName: '',
  documentlist: '', documentType: 0, gstCompanyName: '', gstStateID: 0, gstRegistrationNo: '',
  dS_ID: 0, qoR_Discount: 0, detailedSeatString: '12,0,0*U3,1,1', oldRescheduleDetails: '',
  serviceTaxPercentage: '55', serviceTaxRoundUpcount: 0, stateID: 0, cityName: '', pincode: '',
  stateName: '', isSameDay: 1, isWattspSend: 0, referenceNumber: 'REF-1',
  arrangementName: '2+1 Sleeper', busType: 2, busTypeName: 'AC Sleeper', dropID: 0,
  dropName: 'Dadar', dropTime: '10:15 AM', isIncludeTax: 1, isReschedule: 0,
  mainRouteName: 'Pune Mumbai Express', originalAmount: 1155, pnrNo: 0, pickUpID: 31,
  pickupName: 'Swargate', pickupTime: '06:45 AM', rescheduleCharge: 0, serviceTaxPer: '55',
  serviceTaxRoundUP: 0, subRoute: 'Pune TO Mumbai', socialDistanceSeatNo: '',
  fromCityName: 'Pune', toCityName: 'Mumbai', totalPax: 2, serviceTax: 55, sTaxRoundUp: 0.5,
  seatDetail: [
    seatRow('12', 'M', '500', '25', '525', 'Asha Rao', '34'),
    seatRow('U3', 'F', '600.00', '30', '630', 'Vikram Rao', '29'),
  ],
  custLastName: '', isConnecting: 0,
};

// The return leg: cities swapped, its own route and points, the onward bus's tax flag.
const RETURN_LEG: OrderLeg = {
  fromCityId: '202', toCityId: '101', routeTimeId: '9002', routeId: 78, arrangementID: 6,
  routeTime: '05:00 PM', cityTime: '05:10 PM', journeyDate: '2025-03-08',
  seatNames: '7,M', seatList: '7', seatGenders: 'M', seatFares: '472.5',
  pnrAmount: 472.5, totalSeaters: 0, totalSleepers: 0, totalSemiSleepers: 1,
  totalSeaterAmt: 0, totalSleeperAmt: 0, totalSemiSleeperAmt: 472.5, remarks: '',
  discPerAmount: 0, baseFare: 450, surcharges: 0, sTax: 22.5, baseFareList: '472.5',
  serviceTaxList: '22.5', roundUpList: '', qoR_SeatString: '7,M,472.5',
  discountSeatDetails: '7,M,450,22.5,472.5', passengerlist: 'Asha Rao', ageList: '34',
  isMainCompany: 1, qorapI_SeatString: '', sharedCompanyName: '', documentlist: '',
  documentType: 0, gstCompanyName: '', gstStateID: 0, gstRegistrationNo: '', dS_ID: 0,
  qoR_Discount: 0, detailedSeatString: '7,0,2', oldRescheduleDetails: '',
  serviceTaxPercentage: '22.5', serviceTaxRoundUpcount: 0, stateID: 0, cityName: '',
  pincode: '', stateName: '', isSameDay: 0, isWattspSend: 0, referenceNumber: 'REF-2',
  arrangementName: '2+2 Seater', busType: 1, busTypeName: 'AC Seater', dropID: 42,
  dropName: 'Swargate', dropTime: '09:00 PM', isIncludeTax: 1, isReschedule: 0,
  mainRouteName: 'Mumbai Pune Express', originalAmount: 472.5, pnrNo: 0, pickUpID: 41,
  pickupName: 'Dadar', pickupTime: '05:10 PM', rescheduleCharge: 0, serviceTaxPer: '22.5',
  serviceTaxRoundUP: 1, subRoute: 'Mumbai TO Pune', socialDistanceSeatNo: '',
  fromCityName: 'Mumbai', toCityName: 'Pune', totalPax: 1, serviceTax: 22.5, sTaxRoundUp: 0,
  seatDetail: [seatRow('7', 'M', '450', '22.5', '472.5', 'Asha Rao', '34')],
  custLastName: '', isConnecting: 0,
};

const MASTER: OrderMaster = {
  appVerCode: '1', appVerName: '', deviceID: 'dev-1', remarks: '', isMobileSite: 2,
  orderIsB2CPhone: 0, promoAmount: 0, nonPromoAmount: 0, pgType: 3, couponCode: '', couponID: 0,
  passengerName: 'Asha Rao', email: 'asha@example.in', phone: '9876543210', bookingType: 3,
  isCardBooking: 0, isPhoneConfirm: 0, appType: 4, orderAmount: 1155, orderDiscount: 0,
  orderSurcharges: 0, isQR: 0, custID: 0, isConnecting: 0,
};

const COMMON = {
  deviceID: 'dev-1', deviceOsVersion: '17.2', userId: 5501, applicationName: 'KorvelVaruduz',
  applicationVersion: '1.0.0', applicationVersionCode: '1', requestType: 2,
};

/** Compares values and, as JSON sends them, the order of every key. */
function expectWire(actual: unknown, expected: unknown) {
  expect(actual).toStrictEqual(expected);
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}

describe('buildOrderRequest golden bodies', () => {
  it('one way: one leg of 79 keys, 15-key seat rows, 24-key header', () => {
    const body = buildOrderRequest(baseState(), device);
    expect(Object.keys(body)).toEqual(['common', 'orderDetails', 'orderMaster']);
    expect(Object.keys(body.orderDetails[0])).toHaveLength(79);
    expect(Object.keys(body.orderDetails[0].seatDetail[0])).toHaveLength(15);
    expect(Object.keys(body.orderMaster)).toHaveLength(24);
    expectWire(body, { common: COMMON, orderDetails: [ONWARD_LEG], orderMaster: MASTER });
  });

  it('round trip: the return leg second, both amounts in the header', () => {
    const body = buildOrderRequest(baseState(roundTrip()), device);
    expectWire(body.orderDetails, [ONWARD_LEG, RETURN_LEG]);
    expectWire(body.orderMaster, { ...MASTER, orderAmount: 1627.5 });
  });

  it('a round trip whose return seats are not chosen yet sends the onward leg alone', () => {
    const body = buildOrderRequest(baseState({ ...roundTrip(), isReturnFinished: 0 }), device);
    expect(body.orderDetails).toHaveLength(1);
  });

  it('reschedule: the amount due rounded up, old ticket and charge on the leg', () => {
    const state: OrderState = {
      ...baseState(),
      isRescheduleMode: true,
      PNRNo: '8100001',
      RescheduleCharge: 50,
      cleanAmountAfterReschedule: 120.25,
    };
    const body = buildOrderRequest(state, device);
    expectWire(body.orderDetails, [
      { ...ONWARD_LEG, isReschedule: 1, pnrNo: '8100001', rescheduleCharge: 50 },
    ]);
    expect(body.orderMaster.orderAmount).toBe(121);
    expect(buildOrderRequest({ ...state, cleanAmountAfterReschedule: 0 }, device).orderMaster.orderAmount).toBe(0);
  });

  it('guest with one passenger entry: userId "0", contact name on every row, age 0', () => {
    const state: OrderState = { ...baseState(), custId: undefined, multiPassenger: false };
    const body = buildOrderRequest(state, device);
    expect(body.common.userId).toBe('0');
    expectWire(body.orderDetails, [
      {
        ...ONWARD_LEG,
        passengerlist: '',
        seatDetail: [
          seatRow('12', 'M', '500', '25', '525', 'Asha Rao', 0),
          seatRow('U3', 'F', '600.00', '30', '630', 'Asha Rao', 0),
        ],
      },
    ]);
    for (const custId of ['', 0, null]) {
      expect(buildOrderRequest({ ...state, custId }, device).common.userId).toBe('0');
    }
  });

  it('writes every "&" of a route name as "&amp"', () => {
    const state = baseState({ ...oneWayTrip(), RouteName: 'A & B Vivuder & Co' });
    expect(buildOrderRequest(state, device).orderDetails[0].mainRouteName).toBe(
      'A &amp B Vivuder &amp Co',
    );
  });

  it('a scheme on the onward leg: its id as text, the net amount, the pre-discount totals', () => {
    const state: OrderState = {
      ...baseState(roundTrip()),
      selectedDiscountOnward: { DS_ID: 14, CoupenCode: 'SAVE', Description: 'Save 100' },
      isDiscountApplied: true,
      discountedNetOnward: 1055,
      originalSeatTypeTotalsOnward: {
        originalTotalSeaterAmount: 525,
        originalTotalSleeperAmount: 630,
        originalTotalSemiSleeperAmount: 0,
      },
      originalOrderAmountOnward: 1155,
    };
    state.orderSeatsOnward = state.orderSeatsOnward.map((seat) => ({
      ...seat,
      SeatRate: Number(seat.SeatRate) - 50,
      DiscountAmount: 50,
    }));
    const body = buildOrderRequest(state, device);
    const [onward, back] = body.orderDetails;
    expect(onward).toMatchObject({
      dS_ID: '14', pnrAmount: 1055, totalSeaterAmt: 525, totalSleeperAmt: 630,
      originalAmount: 1155, discPerAmount: 100,
    });
    expectWire(back, RETURN_LEG);
    expect(body.orderMaster).toMatchObject({ orderAmount: 1527.5, orderDiscount: 100 });
  });

  it('an applied coupon sends "0" as the id and the typed code', () => {
    const state: OrderState = {
      ...baseState(),
      selectedDiscountOnward: { DS_ID: '0', CoupenCode: 'FEST', Description: '' },
      isCouponApplied: true,
      discountedNetOnward: 1100,
      couponCodeText: 'FEST',
      originalSeatTypeTotalsOnward: {
        originalTotalSeaterAmount: 525,
        originalTotalSleeperAmount: 630,
        originalTotalSemiSleeperAmount: 0,
      },
    };
    const body = buildOrderRequest(state, device);
    expect(body.orderDetails[0]).toMatchObject({ dS_ID: '0', pnrAmount: 1100, originalAmount: 1155 });
    expect(body.orderMaster.couponCode).toBe('FEST');
  });

  it('surcharges go out only with the surcharge switch on', () => {
    const state = baseState();
    state.orderSeatsOnward = state.orderSeatsOnward.map((seat) => ({ ...seat, Surcharges: 10 }));
    expect(buildOrderRequest(state, device).orderDetails[0].surcharges).toBe(0);
    expect(buildOrderRequest(state, device).orderMaster.orderSurcharges).toBe(0);
    const on = buildOrderRequest({ ...state, surcharge: true }, device);
    expect(on.orderDetails[0].surcharges).toBe(20);
    expect(on.orderMaster.orderSurcharges).toBe(20);
  });

  it.each<[string, (state: OrderState) => void]>([
    ['a seat rate that is not a number', (s) => void (s.orderSeatsOnward[0].SeatRate = 'n/a')],
    ['a base fare that is not a number', (s) => void (s.orderSeatsOnward[1].BaseFare = 'x')],
    ['a tax that is not a number', (s) => void (s.orderSeatsOnward[0].ServiceTax = undefined)],
    ['a reschedule amount due that is not a number', (s) => {
      s.isRescheduleMode = true;
      s.cleanAmountAfterReschedule = NaN;
    }],
    ['a discounted net that is missing', (s) => {
      s.selectedDiscountOnward = { DS_ID: 3 };
      s.isDiscountApplied = true;
    }],
    ['no seats', (s) => void (s.orderSeatsOnward = [])],
    ['a missing route name', (s) => void delete s.trip.RouteName],
    ['a missing from city', (s) => void delete s.trip.fromCity],
    ['a malformed departure date', (s) => void (s.trip.departure = '2025-03-05')],
  ])('is never built with %s', (_, spoil) => {
    const state = baseState();
    spoil(state);
    expect(() => buildOrderRequest(state, device)).toThrow(OrderBuildError);
  });
});

const http = (body: unknown, status = 200): ServiceResult =>
  ({ status, data: body, body: JSON.stringify(body) }) as ServiceResult;
const wrong = { kind: 'alert', title: '', message: 'Something Went Wrong!' };

describe('readOrderReply', () => {
  it.each<[string, ServiceResult, unknown]>([
    ['a failed request', {}, wrong],
    ['HTTP 201', http({ status: 1, data: { OrderDetails: [{ OrderNo: 1, PGURL: 'https://g/p' }] } }, 201), wrong],
    ['status 0 with a message', http({ status: 0, message: 'Seat 12 is already booked' }),
      { kind: 'alert', title: 'Error', message: 'Seat 12 is already booked' }],
    ['status "0" without a message', http({ status: '0' }), { kind: 'alert', title: 'Error', message: 'Something Went Wrong!' }],
    ['no OrderDetails table', http({ status: 1, data: {} }), wrong],
    ['an empty PGURL', http({ status: 1, data: { OrderDetails: [{ OrderNo: 9, PGURL: '' }] } }), wrong],
    ['no OrderNo', http({ status: 1, data: { OrderDetails: [{ PGURL: 'https://g/p' }] } }), wrong],
    ['a PGURL that is no text', http({ status: 1, data: { OrderDetails: [{ OrderNo: 9, PGURL: 7 }] } }), wrong],
    ['status "1" and a row', http({ status: '1', data: { OrderDetails: [{ OrderNo: 240001, PGURL: 'https://g/p?o=1' }] } }),
      { kind: 'pay', pgDetail: { pgURL: 'https://g/p?o=1', OrderNo: 240001 } }],
  ])('%s', (_, reply, outcome) => {
    expect(readOrderReply(reply)).toEqual(outcome);
  });
});
