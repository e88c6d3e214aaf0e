/*
 * Answers two read-only booking methods with fixed data: the list of payment gateways and the
 * operator's terms. Each handler looks only at the scenario of the call, never at the body, and
 * wraps its table with envelope. Importing the module is what registers both methods. The gateway
 * list and the terms text are exported constants, and the handlers build their variants from them
 * without changing them.
 */
import type { GatewayRow, TermsRow } from '../../src/services/webMethodTypes';
import { envelope, registerBookingMethod } from '../registry';

/** Gateways of the default scenario ("several"); "one" keeps only the first. */
export const PAYMENT_GATEWAYS: GatewayRow[] = [
  {
    PG_TypeID: 3,
    PaymentGatewayName: 'Razorpay (UPI, Cards, Net Banking)',
    KitVersion: 2,
    KitVersionName: 'v2',
  },
  { PG_TypeID: 7, PaymentGatewayName: 'PayU Money', KitVersion: 1, KitVersionName: 'v1' },
  { PG_TypeID: 9, PaymentGatewayName: 'Paytm Wallet', KitVersion: 1, KitVersionName: 'v1' },
];

// The scenario picks how many rows go out: one, none or the full list. The names given in the last
// argument are the ones this handler is meant to be called with, so a new branch needs its name
// added there.
registerBookingMethod(
  'GetMultiplePGDetails',
  ({ scenario }) => {
    // slice makes a new array, so the shared list keeps its three rows for later calls.
    if (scenario?.name === 'one')
      return envelope({ MultiplePGDetails: PAYMENT_GATEWAYS.slice(0, 1) });
    // The table is still present, with no rows, so a client meets an empty list and not a missing
    // one.
    if (scenario?.name === 'none') return envelope({ MultiplePGDetails: [] });
    // "several" has no branch of its own: it ends here together with calls that have no scenario,
    // so both give the full list.
    return envelope({ MultiplePGDetails: PAYMENT_GATEWAYS });
  },
  { scenarios: ['one', 'several', 'none'] },
);

/** The operator's terms as the service keeps them: a fragment of HTML, no head of its own. */
export const TERMS_HTML = `<div style="font-family: Arial, Helvetica, sans-serif; color: #222; line-height: 1.45">
<h3 style="color: #2F2483">Terms &amp; Conditions of Travel</h3>
<p>These terms apply to every ticket booked with Korvel Vivuder through this app, the website or an authorised agent. By booking a ticket the passenger accepts them.</p>
<h4>1. Tickets</h4>
<ol>
<li>A ticket is valid only for the date, service, boarding point and seat printed on it and cannot be transferred.</li>
<li>Carry the e-ticket or the SMS together with an original photo identity card (Aadhaar, PAN, passport, driving licence or voter card).</li>
<li>A ticket booked for a child of 5 years or more is charged at the full fare.</li>
</ol>
<h4>2. Boarding</h4>
<ol>
<li>Reach the boarding point at least 15 minutes before departure. The bus does not wait for late passengers and a missed bus is not refunded.</li>
<li>Departure and arrival times are expected times. The operator is not responsible for delays caused by traffic, weather, breakdowns or other events beyond its control.</li>
</ol>
<h4>3. Cancellation and refunds</h4>
<table style="border-collapse: collapse; width: 100%">
<tr><th style="border: 1px solid #ccc; padding: 4px; text-align: left">Time before departure</th><th style="border: 1px solid #ccc; padding: 4px; text-align: left">Charge</th></tr>
<tr><td style="border: 1px solid #ccc; padding: 4px">More than 24 hours</td><td style="border: 1px solid #ccc; padding: 4px">10% of the fare</td></tr>
<tr><td style="border: 1px solid #ccc; padding: 4px">12 to 24 hours</td><td style="border: 1px solid #ccc; padding: 4px">25% of the fare</td></tr>
<tr><td style="border: 1px solid #ccc; padding: 4px">4 to 12 hours</td><td style="border: 1px solid #ccc; padding: 4px">50% of the fare</td></tr>
<tr><td style="border: 1px solid #ccc; padding: 4px">Less than 4 hours</td><td style="border: 1px solid #ccc; padding: 4px">No refund</td></tr>
</table>
<p>Refunds go back to the original mode of payment within 7 working days. Taxes and gateway charges are not refunded.</p>
<h4>4. Luggage and conduct</h4>
<ol>
<li>Each passenger may carry up to 15 kg of luggage free of charge. Illegal, inflammable or dangerous goods are not allowed on board.</li>
<li>Smoking, alcohol and loud music are not permitted. The crew may ask a passenger who misbehaves to leave the bus without a refund.</li>
<li>Seats reserved for ladies are given to women passengers only; the operator may change a seat number for operational reasons.</li>
</ol>
<h4>5. Rescheduling</h4>
<p>A ticket may be moved to another date of the same operator once, up to 12 hours before departure, on payment of the reschedule charge and any difference in fare.</p>
<p>Questions: write to <a href="mailto:care@korvelvivuder.example">care@korvelvivuder.example</a> or read the full policy at <a href="https://korvelvivuder.example/terms">korvelvivuder.example/terms</a>.</p>
</div>`;

/**
 * Puts the whole text into a single row with a single field. The three answers below share this
 * shape, so they differ only in the text itself.
 */
const termsTable = (text: string): { GetTermsAndConditions: TermsRow[] } => ({
  GetTermsAndConditions: [{ TermsAndConditions: text }],
});

registerBookingMethod(
  'GetTermsAndConditions',
  ({ scenario }) => {
    // The row stays and only its text is empty, which lets a client be tried on terms that arrive
    // without content.
    if (scenario?.name === 'emptyText') return envelope(termsTable(''));
    if (scenario?.name === 'tall') {
      // Makes a long page by adding the same paragraph 40 times. The paragraphs follow the closing
      // div of TERMS_HTML, so they stand outside its font and colour styles.
      const tall = `${TERMS_HTML}${'<p>Further conditions apply to group bookings and charter services.</p>'.repeat(40)}`;
      return envelope(termsTable(tall));
    }
    return envelope(termsTable(TERMS_HTML));
  },
  { scenarios: ['emptyText', 'tall'] },
);
