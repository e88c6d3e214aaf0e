/*
 * Serves the web pages on which an order is paid or given up, and the e-ticket that follows
 * payment. Handlers look the order up by its OrderNo in the shared server state, and its status
 * decides what they may do. Paying turns a blocked order into a paid one and redirects to the
 * ticket; failing it gives back any pass amount and leads on to the status page. The routes are
 * registered as a side effect of importing this module, so the addresses exist only once it is
 * loaded.
 */
import { boardingMoment, twelveHourClock } from './boardingTime';
import { failOrder, findOrder, payOrder } from './orderStore';
import { escapeHtml, htmlPage } from './pages';
import { refundPass } from './passStore';
import { html, raw, registerRoute, type Reply, type RequestContext } from './registry';
import type { LegRecord, OrderRecord } from './serverState';
import { ticketPassengerTable } from './ticketPassengers';

/*
 * A payment gateway and the operator's e-ticket, served from the app's own origin so the browser's
 * web view can follow every address. Plain pages: links and forms, no script.
 */

const GATEWAY_STYLE = `
.amount{font-size:28px;font-weight:700;color:#2F2483;margin:6px 0}
.actions{display:flex;flex-direction:column;gap:12px;margin-top:18px}
.actions form{margin:0}
.btn{display:block;width:100%;padding:14px;border-radius:10px;border:0;font-size:17px;font-weight:600;text-align:center;text-decoration:none;cursor:pointer}
.pay{background:#1e7b3c;color:#fff}.fail{background:#fff;color:#CB0F29;border:2px solid #CB0F29}.upi{background:#fff;color:#2F2483;border:2px solid #2F2483}
table{width:100%;border-collapse:collapse;font-size:14px}td,th{padding:6px 4px;border-bottom:1px solid #eee;text-align:left}
.pnr{font-size:22px;font-weight:700;color:#ED1921;letter-spacing:1px}`;

/**
 * Goes into some of the page bodies without escaping, so it must not contain HTML special
 * characters.
 */
const MERCHANT = 'Korvel Vivuder';

/**
 * Two decimals at all times: 1627.5 becomes "₹ 1627.50".
 */
const rupees = (amount: number) => `₹ ${amount.toFixed(2)}`;

/**
 * The full price, including any part covered by a pass. The sum the gateway asks for comes from
 * `amountDue` instead.
 */
function orderAmount(order: OrderRecord): string {
  return rupees(order.amount);
}

/** What the gateway takes: a pass booking leaves only the part its pass did not cover. */
const amountDue = (order: OrderRecord) => order.gatewayAmount ?? order.amount;

/**
 * Also the answer for an order that exists but is in the wrong state, such as paying a failed one
 * or opening the ticket of an unpaid one.
 */
function notFound(): Reply {
  const body = `<div class="card"><p><strong>Order not found</strong></p>
<p class="muted">This payment link is not valid any more. Please book again from the app.</p></div>`;
  return html(htmlPage('Payment', MERCHANT, body), 404);
}

/**
 * A form field wins over the query. The query is used only if the field is absent; an empty field
 * stays empty and finds nothing. `findOrder` accepts 1 to 12 digits, so missing and malformed
 * numbers end as undefined too.
 */
function orderOf(ctx: RequestContext, form?: URLSearchParams): OrderRecord | undefined {
  return findOrder(ctx, form?.get('OrderNo') ?? ctx.query.get('OrderNo'));
}

function gatewayPage(ctx: RequestContext): Reply {
  const order = orderOf(ctx);
  if (!order) return notFound();
  const no = order.orderNo;
  // A pass that paid the whole order: nothing to take here, straight on to the ticket.
  if (order.gatewayAmount === 0 && order.status !== 'failed') {
    // Reloading this address is harmless to the bookings: `payOrder` returns a paid order
    // unchanged, and the redirect simply happens again.
    payOrder(ctx, order);
    return seeOther(`/pages/gateway/E-Ticket?OrderNo=${no}`);
  }
  // For an order of 1627.5 with a `gatewayAmount` of 500 this is 500; without a `gatewayAmount` it
  // is the whole 1627.5.
  const due = amountDue(order);
  // `am` carries the bare number, without currency sign or grouping. The merchant name is
  // URL-encoded for its space, and the finished link is HTML-escaped where it enters the href,
  // because it contains "&". Following the link does not itself change the order.
  const upi = `upi://pay?pa=korvelvivuder@upi&pn=${encodeURIComponent(MERCHANT)}&am=${due}&tr=${no}&cu=INR`;
  const body = `<div class="card"><p class="muted">Paying to</p><p><strong>${MERCHANT}</strong></p>
<p class="muted">Order ${no}</p><p class="amount">${escapeHtml(rupees(due))}</p>
<p class="muted">${escapeHtml(order.custName)} &middot; ${escapeHtml(order.custMobile)}</p></div>
<div class="actions">
<form method="post" action="/pages/gateway/pay/confirm"><input type="hidden" name="OrderNo" value="${no}"><button class="btn pay" type="submit">Pay</button></form>
<a class="btn fail" href="/pages/gateway/PaymentFailed?OrderNo=${no}">Fail</a>
<a class="btn upi" href="${escapeHtml(upi)}">UPI</a>
</div>`;
  return html(htmlPage('Secure Payment', 'Test gateway', body, GATEWAY_STYLE));
}

/**
 * Status 303 makes the browser fetch the target with GET, so reloading the ticket after a payment
 * does not send the form again.
 */
function seeOther(location: string): Reply {
  return raw('', 'text/plain; charset=utf-8', 303, { Location: location });
}

/**
 * The order number comes from the posted form. A second submit for a paid order books nothing new
 * and leads to the same ticket, while a failed order can't be revived here.
 */
function confirmPayment(ctx: RequestContext): Reply {
  const order = orderOf(ctx, new URLSearchParams(ctx.rawBody.toString('utf8')));
  if (!order || order.status === 'failed') return notFound();
  payOrder(ctx, order);
  return seeOther(`/pages/gateway/E-Ticket?OrderNo=${order.orderNo}`);
}

/**
 * `index` is the leg's place in the order: 0 is the onward journey, others are shown as the
 * return. The PNR must come from the same index, which works because `payOrder` adds PNRs in leg
 * order.
 */
function legCard(leg: LegRecord, index: number, pnr: string | undefined): string {
  // The booking list's time: when the passengers board.
  const time = twelveHourClock(boardingMoment(leg));
  return `<div class="card"><h2>${index === 0 ? 'Onward' : 'Return'} journey</h2>
<p class="muted">PNR</p><p class="pnr">${escapeHtml(pnr)}</p>
<p><strong>${escapeHtml(leg.fromCity)} &rarr; ${escapeHtml(leg.toCity)}</strong></p>
<p>Route: ${escapeHtml(leg.routeName)}</p>
<p>Date: ${escapeHtml(leg.journeyDate)} &middot; Time: ${escapeHtml(time)}</p>
<p>Boarding: ${escapeHtml(leg.boardingPoint)}<br>Dropping: ${escapeHtml(leg.droppingPoint)} ${escapeHtml(leg.droppingTime)}</p>
<p>Seats: <strong>${escapeHtml(leg.seats.map((seat) => seat.seatNo).join(', '))}</strong></p>
${ticketPassengerTable(leg)}</div>`;
}

function eTicketPage(ctx: RequestContext): Reply {
  const order = orderOf(ctx);
  // PNRs are created by the payment, so a blocked order has none to print.
  if (!order || order.status !== 'paid') return notFound();
  // An extra line beside "Amount paid", which already includes this part; the two sums are not to
  // be added.
  const byPass = order.pass
    ? `<p>Paid with pass: <strong>${escapeHtml(rupees(order.pass.amount))}</strong></p>`
    : '';
  const body = `<div class="card"><p>Amount paid: <strong>${escapeHtml(orderAmount(order))}</strong></p>${byPass}
<p class="muted">Order ${escapeHtml(order.orderNo)} &middot; ${escapeHtml(order.custName)} &middot; ${escapeHtml(order.custEmail)}</p></div>
${order.legs.map((leg, i) => legCard(leg, i, order.pnrs[i])).join('')}
<p class="muted">Please carry this e-ticket and a photo identity card.</p>`;
  return html(htmlPage('E-Ticket', MERCHANT, body, GATEWAY_STYLE));
}

/** Gateways show their own failure page, then send the customer back to the operator's site. */
function failurePage(ctx: RequestContext): Reply {
  const order = orderOf(ctx);
  if (!order) return notFound();
  // The refund has to come before `failOrder`. That call sets the status to 'failed', after which
  // this check would no longer hold and the pass would keep its deduction. The same check stops a
  // reload from refunding twice.
  if (order.status === 'blocked') refundPass(ctx.state.passes, order.pass);
  failOrder(order);
  const next = `/pages/gateway/transtatus.aspx?OrderNo=${order.orderNo}&status=failed`;
  const body = `<div class="card"><p><strong class="accent">Payment failed</strong></p>
<p class="muted">No money was taken for order ${order.orderNo}. Returning to ${MERCHANT}&hellip;</p></div>`;
  // Adds a refresh after one second by replacing the charset tag that `htmlPage` writes. The text
  // must match that tag exactly; if it is changed there, `replace` finds nothing and the page no
  // longer moves on.
  const page = htmlPage('Payment Failed', 'Test gateway', body, GATEWAY_STYLE).replace(
    '<meta charset="utf-8">',
    `<meta charset="utf-8">\n<meta http-equiv="refresh" content="1;url=${next}">`,
  );
  return html(page);
}

/**
 * Only reports and changes no order. An unknown order number is shown as "-".
 */
function statusPage(ctx: RequestContext): Reply {
  const order = orderOf(ctx);
  const body = `<div class="card"><p><strong>Transaction not completed</strong></p>
<p class="muted">Order ${escapeHtml(order?.orderNo ?? '-')} was not paid. Your seats are released.</p></div>`;
  return html(htmlPage(MERCHANT, 'Transaction status', body));
}

registerRoute('GET', '/pages/gateway/pay', gatewayPage);
registerRoute('POST', '/pages/gateway/pay/confirm', confirmPayment);
registerRoute('GET', '/pages/gateway/E-Ticket', eTicketPage);
registerRoute('GET', '/pages/gateway/PaymentFailed', failurePage);
// A second address for the same handler, so opening it also fails a blocked order and refunds its
// pass.
registerRoute('GET', '/pages/gateway/Cancel_txn.jsp', failurePage);
registerRoute('GET', '/pages/gateway/transtatus.aspx', statusPage);
