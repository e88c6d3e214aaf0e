import type { InsertOrderRequest, OrderLeg } from '../src/services/webMethodTypes';
import type { RequestContext } from './registry';
import { recordReschedule } from './rescheduleStore';
import {
  takeOrderNo,
  takePnr,
  type BookingRecord,
  type LegRecord,
  type OrderRecord,
} from './serverState';

/* Orders of InsertOrder_WithBlock in the server's state: blocked, then paid (one booking per leg) or failed. */

type WithState = Pick<RequestContext, 'state'>;

const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** "YYYY-MM-DD" as the order sends it → "DD-MM-YYYY" as the bookings keep it. */
const storeDate = (iso: string) => iso.split('-').reverse().join('-');

/** The service reads "&amp" in route names as "&". */
export const plainRouteName = (name: string) => name.split('&amp').join('&');

function legRecord(leg: OrderLeg): LegRecord {
  return {
    routeId: count(leg.routeId),
    routeTimeId: count(leg.routeTimeId),
    routeName: plainRouteName(leg.mainRouteName),
    departureTime: leg.routeTime,
    fromCityId: count(leg.fromCityId),
    fromCity: leg.fromCityName,
    toCityId: count(leg.toCityId),
    toCity: leg.toCityName,
    journeyDate: storeDate(leg.journeyDate),
    boardingPointId: count(leg.pickUpID),
    boardingPoint: leg.pickupName,
    boardingTime: leg.pickupTime,
    droppingPointId: count(leg.dropID),
    droppingPoint: leg.dropName,
    droppingTime: leg.dropTime,
    seats: leg.seatDetail.map((seat) => ({
      seatNo: seat.seatNo,
      fare: count(seat.totalAmount),
      passengerName: seat.name,
      gender: seat.gender,
      age: count(seat.age),
    })),
    passengersNamed: leg.passengerlist !== '',
  };
}

/** Blocks the seats of a checked order and gives it its number. */
export function placeOrder(ctx: WithState, request: InsertOrderRequest): OrderRecord {
  const { booking } = ctx.state;
  const master = request.orderMaster;
  const order: OrderRecord = {
    orderNo: takeOrderNo(booking),
    custMobile: master.phone,
    custEmail: master.email,
    custName: master.passengerName,
    legs: request.orderDetails.map(legRecord),
    amount: master.orderAmount,
    status: 'blocked',
    pnrs: [],
    replacesPnrs: request.orderDetails.map((leg) =>
      Number(leg.isReschedule) === 1 && leg.pnrNo !== undefined && leg.pnrNo !== null
        ? String(leg.pnrNo)
        : '',
    ),
    createdAt: Date.now(),
  };
  booking.orders.set(order.orderNo, order);
  return order;
}

export function findOrder(
  ctx: WithState,
  orderNo: string | null | undefined,
): OrderRecord | undefined {
  if (!orderNo || !/^\d{1,12}$/.test(orderNo)) return undefined;
  return ctx.state.booking.orders.get(orderNo);
}

/** Pays a blocked order: one booking, with its own PNR, per leg. Paid and failed orders stay as they are. */
export function payOrder(ctx: WithState, order: OrderRecord): OrderRecord {
  if (order.status !== 'blocked') return order;
  const { booking } = ctx.state;
  for (const [index, leg] of order.legs.entries()) {
    const record: BookingRecord = {
      pnr: takePnr(booking),
      orderNo: order.orderNo,
      custMobile: order.custMobile,
      custEmail: order.custEmail,
      leg,
      fare: leg.seats.reduce((total, seat) => total + seat.fare, 0),
      status: 'upcoming',
      cancelledSeats: [],
    };
    booking.bookings.set(record.pnr, record);
    order.pnrs.push(record.pnr);
    const replaces = order.replacesPnrs?.[index];
    if (replaces) recordReschedule(booking, replaces, record.pnr);
  }
  order.status = 'paid';
  return order;
}

export function failOrder(order: OrderRecord): OrderRecord {
  if (order.status === 'blocked') order.status = 'failed';
  return order;
}
