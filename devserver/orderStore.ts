import type { InsertOrderRequest } from '../src/services/webMethodTypes';
import type { RequestContext } from './registry';

/** An order placed through `InsertOrder_WithBlock`, and what became of its payment. */
export interface PlacedOrder {
  orderNo: number;
  placedAt: string;
  /** "0" for a guest. */
  custId: string;
  request: InsertOrderRequest;
  payment: 'pending' | 'paid' | 'failed';
  /** Given when the payment succeeds. */
  pnr?: string;
}

interface OrderBook {
  nextOrderNo: number;
  nextPnr: number;
  orders: Map<number, PlacedOrder>;
}

/** The one place that knows where orders live in the server's memory (a reset empties it). */
function orderBook(ctx: Pick<RequestContext, 'memory'>): OrderBook {
  return ctx.memory<OrderBook>('orders', () => ({
    nextOrderNo: 240001,
    nextPnr: 8100001,
    orders: new Map(),
  }));
}

export function placeOrder(
  ctx: Pick<RequestContext, 'memory'>,
  request: InsertOrderRequest,
): PlacedOrder {
  const book = orderBook(ctx);
  const custId = String(request.common.userId ?? '0');
  const order: PlacedOrder = {
    orderNo: book.nextOrderNo++,
    placedAt: new Date().toISOString(),
    custId: custId === '' ? '0' : custId,
    request,
    payment: 'pending',
  };
  book.orders.set(order.orderNo, order);
  return order;
}

export function findOrder(
  ctx: Pick<RequestContext, 'memory'>,
  orderNo: string | null | undefined,
): PlacedOrder | undefined {
  if (!orderNo || !/^\d{1,12}$/.test(orderNo)) return undefined;
  return orderBook(ctx).orders.get(Number(orderNo));
}

/** Marks a pending order paid and gives it a PNR; a paid order keeps its PNR, a failed one stays failed. */
export function payOrder(ctx: Pick<RequestContext, 'memory'>, order: PlacedOrder): PlacedOrder {
  if (order.payment === 'pending') {
    order.payment = 'paid';
    order.pnr = String(orderBook(ctx).nextPnr++);
  }
  return order;
}

export function failOrder(order: PlacedOrder): PlacedOrder {
  if (order.payment === 'pending') order.payment = 'failed';
  return order;
}

/** Paid orders of a customer, oldest first: the customer's bookings. */
export function bookingsOf(ctx: Pick<RequestContext, 'memory'>, custId: string): PlacedOrder[] {
  return [...orderBook(ctx).orders.values()].filter(
    (order) => order.payment === 'paid' && order.custId === custId,
  );
}
