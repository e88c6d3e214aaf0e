/*
 * Checks the address rules of the payment pages with tables of sample addresses, one row per case.
 * The first table puts each address through the failure, ticket and back rules together, because
 * the last depends on the other two. The others cover navigation reports, the load decision for
 * both kinds of page, and the address a page starts with.
 */
import {
  backOutcome,
  isFailureAddress,
  isTicketAddress,
  loadDecision,
  readNavigationReport,
  startAddress,
} from './paymentRules';

const GW = 'https://pay.example.in';

// Only the part before `?` or `#` counts, so `cancel_url=` in a query is no failure. TicketHTML is
// a ticket page, yet back still asks, since leaving freely needs the exact text "E-Ticket".
// TicketError.aspx fails because it contains "Error.aspx".
describe('address tests', () => {
  // address, failure, ticket, back outcome
  it.each([
    // ordinary gateway pages
    [`${GW}/checkout?order=12`, false, false, 'ask'],
    [`${GW}/pay?OrderNo=7&cancel_url=https%3A%2F%2Fop.in%2FCancel_txn.jsp`, false, false, 'ask'],
    [`${GW}/pay?note=Cancel+allowed`, false, false, 'ask'],
    [`${GW}/pay#paymentfailed`, false, false, 'ask'],
    // ticket pages
    [`https://op.in/booking/E-Ticket.aspx?pnr=1`, false, true, 'home'],
    [`https://op.in/booking/TicketHTML?pnr=1`, false, true, 'ask'],
    [`https://op.in/eticket/show`, false, true, 'ask'],
    [`https://op.in/e-ticket`, false, true, 'ask'],
    [`https://op.in/done?next=E-Ticket`, false, false, 'ask'],
    [`https://op.in/done?page=ticket`, false, false, 'ask'],
    // failure pages, exact case for the .aspx names
    [`https://op.in/Error.aspx`, true, false, 'failure'],
    [`https://op.in/error.aspx?x=1`, true, false, 'failure'],
    [`https://op.in/ERROR.ASPX`, false, false, 'ask'],
    [`https://op.in/LatestNews.aspx`, true, false, 'failure'],
    [`https://op.in/Index.aspx`, true, false, 'failure'],
    [`https://op.in/index.aspx`, true, false, 'failure'],
    [`https://op.in/transtatus.aspx?s=0`, true, false, 'failure'],
    [`${GW}/Cancel_txn.jsp`, true, false, 'failure'],
    [`${GW}/cancel_txn.jsp`, true, false, 'failure'],
    [`${GW}/txn/CANCELLED`, true, false, 'failure'],
    [`${GW}/PaymentFailed`, true, false, 'failure'],
    // a failure page is never a ticket, even with the word in it
    [`https://op.in/E-Ticket/Cancel`, true, false, 'failure'],
    [`https://op.in/TicketError.aspx`, true, false, 'failure'],
    ['', false, false, 'ask'],
  ])('%s: failure %s, ticket %s, back %s', (address, failure, ticket, back) => {
    expect(isFailureAddress(address)).toBe(failure);
    expect(isTicketAddress(address)).toBe(ticket);
    expect(backOutcome(address)).toBe(back);
  });
});

// An address containing `upi:` or `upi/` never shows the ticket, even with "ticket" in its path; a
// missing address becomes an empty string.
describe('readNavigationReport', () => {
  it.each([
    [`https://op.in/E-Ticket`, `https://op.in/E-Ticket`, true],
    [`https://op.in/upi/ticket`, `https://op.in/upi/ticket`, false],
    ['upi://pay?pa=a@b&tn=ticket', 'upi://pay?pa=a@b&tn=ticket', false],
    [undefined, '', false],
    [null, '', false],
  ])('%s sets lastUrl %j, ticket %s', (reported, lastUrl, showTicket) => {
    expect(readNavigationReport(reported)).toEqual({ lastUrl, showTicket });
  });
});

describe('loadDecision', () => {
  it.each([
    ['https://pay.example.in/x', 'load', 'load'],
    ['HTTPS://pay.example.in/x', 'load', 'load'],
    ['http://pay.example.in/x', 'refuse', 'refuse'],
    ['http://127.0.0.1:8090/pages/gateway/pay', 'load', 'load'],
    ['http://localhost:8090/pages/gateway/pay', 'load', 'load'],
    ['http://[::1]:8090/x', 'load', 'load'],
    ['http://127.0.0.1.evil.in/x', 'refuse', 'refuse'],
    ['upi://pay?pa=korvel@bank&am=1155', 'openPaymentApp', 'refuse'],
    ['UPI://pay?pa=korvel@bank', 'openPaymentApp', 'refuse'],
    ['intent://pay#Intent;scheme=upi;end', 'refuse', 'refuse'],
    ['tel:+911234', 'refuse', 'refuse'],
    ['javascript:alert(1)', 'refuse', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse', 'refuse'],
    ['file:///etc/passwd', 'refuse', 'refuse'],
    ['about:blank', 'load', 'load'],
    ['', 'refuse', 'refuse'],
  ])('%s: gateway %s, pay online %s', (address, gateway, payOnline) => {
    expect(loadDecision(address, 'gateway')).toBe(gateway);
    expect(loadDecision(address, 'payOnline')).toBe(payOnline);
  });
});

describe('startAddress', () => {
  it.each([
    [' https://pay.example.in/p?o=1 ', 'https://pay.example.in/p?o=1'],
    ['http://127.0.0.1:9/p', 'http://127.0.0.1:9/p'],
    ['http://pay.example.in/p', null],
    ['https://', null],
    ['https://pay example.in/', null],
    ['upi://pay', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j opens %j', (value, expected) => {
    expect(startAddress(value)).toBe(expected);
  });
});
