import { isSafeAddress } from '../../utils/safeAddress';

/* How the payment pages read the addresses their web view loads. */

export const FAILURE_TEXT = 'Transaction Failed, Please Try Again later.';
export const CANCEL_QUESTION = 'Are you sure you want to cancel Transaction ?';
export const UPI_FAILURE_TEXT = 'Failed to open UPI app.';
export const GATEWAY_TITLE = 'Payment Gateway';
export const TICKET_TITLE = 'YOUR TICKET';
export const PAY_ONLINE_TITLE = 'Pay Online';
/** How long the success overlay stays after a ticket page is reported. */
export const SUCCESS_OVERLAY_MS = 2500;

/** Added to each loaded page's head so gateway pages fit the phone's width. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, minimum-scale=1.0, user-scalable=yes');
  (document.head || document.documentElement).appendChild(meta);
})();
true;`;

const FAILURE_PAGES = [
  'Error.aspx',
  'error.aspx',
  'LatestNews.aspx',
  'Index.aspx',
  'transtatus.aspx',
  'index.aspx',
];

/**
 * Scheme, host and path of an address: gateways put return addresses such as `cancel_url=` in the
 * query, which must not decide what page this is.
 */
export function pageOf(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

/** Failure pages of the gateways and of the operator's site ("Cancel_txn.jsp" through "cancel"). */
export function isFailureAddress(address: string): boolean {
  const page = pageOf(address);
  if (FAILURE_PAGES.some((name) => page.includes(name))) return true;
  const lower = page.toLowerCase();
  return lower.includes('cancel') || lower.includes('paymentfailed');
}

/** Any ticket page; a failure page is never one, whatever its name says. */
export function isTicketAddress(address: string): boolean {
  return !isFailureAddress(address) && pageOf(address).toLowerCase().includes('ticket');
}

/** The operator's e-ticket page, the one a back press leaves without asking. */
export function isETicketAddress(address: string): boolean {
  return !isFailureAddress(address) && pageOf(address).includes('E-Ticket');
}

/** A UPI payment link that the gateway asks to open. */
export function isPaymentAppRequest(address: string): boolean {
  return /^upi:\/\//i.test(address);
}

/** A reported address that belongs to a UPI hand-over rather than a page. */
export function isPaymentAppReport(address: string): boolean {
  return address.includes('upi:') || address.includes('upi/');
}

/** An address the payment views may show: https, or http to this machine only (development). */
export function isLoadableAddress(address: string): boolean {
  return isSafeAddress(address);
}

/** The frame's own empty documents load nothing from anywhere. */
function isEmptyDocument(address: string): boolean {
  return address === 'about:blank' || address === 'about:srcdoc';
}

export type LoadDecision = 'load' | 'openPaymentApp' | 'refuse';

/**
 * What a payment view does with an address it is about to load. Only the gateway page hands UPI
 * links to the phone; every other scheme, and plain http off this machine, is refused.
 */
export function loadDecision(address: string, page: 'gateway' | 'payOnline'): LoadDecision {
  if (isPaymentAppRequest(address)) return page === 'gateway' ? 'openPaymentApp' : 'refuse';
  if (isLoadableAddress(address) || isEmptyDocument(address)) return 'load';
  return 'refuse';
}

export interface ReportOutcome {
  lastUrl: string;
  /** The ticket title and the success overlay. */
  showTicket: boolean;
}

/** A navigation report of the gateway page. */
export function readNavigationReport(address: string | undefined | null): ReportOutcome {
  const lastUrl = typeof address === 'string' ? address : '';
  if (isPaymentAppReport(lastUrl)) return { lastUrl, showTicket: false };
  return { lastUrl, showTicket: isTicketAddress(lastUrl) };
}

export type BackOutcome = 'home' | 'failure' | 'ask';

/** Back on a payment page: the failure test comes first, then the e-ticket page, then the question. */
export function backOutcome(lastUrl: string): BackOutcome {
  if (isFailureAddress(lastUrl)) return 'failure';
  if (isETicketAddress(lastUrl)) return 'home';
  return 'ask';
}

/** The address to open, or null when it is missing or not one the view may load. */
export function startAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return address !== '' && isLoadableAddress(address) ? address : null;
}
