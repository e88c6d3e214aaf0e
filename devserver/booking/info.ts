/*
 * Registers three booking methods that answer with an HTML page, a list of offices and a receipt
 * for feedback. The first two are read-only: they build their reply from the constants and helpers
 * here and, for the page, the origin of the call. Feedback is the one that changes anything, by
 * appending to the inbox in the server state it is handed, and its reference numbers come from the
 * length of that inbox. Each handler looks at the scenario first, so a test can force an unusual
 * reply before the normal path runs.
 */
import type { ContactRow, DataOf, SendFeedbackRequest } from '../../src/services/webMethodTypes';
import { envelope, fieldsOf, registerBookingMethod } from '../registry';
import type { FeedbackRecord } from '../serverState';

/* The operator's information pages: about us, the contact list and the feedback inbox. */

/** The operator's page; its one link leads to the operator's own site (here, devserver's page). */
export function aboutUsHtml(origin: string): string {
  return `<div><font size="4"><b>Korvel Vivuder</b> has carried travellers across western and southern India since 1998. What began as two coaches between Pune and Mumbai is now a fleet of more than 180 air-conditioned seater and sleeper coaches running over 120 departures every day.</font></div>
<div><font size="4">Every coach is cleaned and inspected after each trip, carries live tracking and charging points, and is driven by crews trained in our own driving school in Pune.</font></div>
<h3>Our routes</h3>
<ul><li>Mumbai &ndash; Pune &ndash; Kolhapur</li><li>Pune &ndash; Goa (Panaji, Margao)</li><li>Bengaluru &ndash; Hyderabad</li><li>Mumbai &ndash; Ahmedabad &ndash; Vadodara</li></ul>
<h3>Our promise</h3>
<p>Fair fares with no hidden charges, easy cancellation and rescheduling from the app, and a support desk that answers day and night.</p>
<p>Read more on <a href="${origin}/pages/about">our website</a>.</p>`;
}

registerBookingMethod(
  'CompanyAboutus',
  ({ origin, scenario }) => {
    if (scenario?.name === 'emptyText') return envelope('');
    // This reply is written out by hand instead of going through `envelope`, so that it has no
    // `data` key at all. The test checks for exactly that absence.
    if (scenario?.name === 'noData') return { status: 1, message: '' };
    if (scenario?.name === 'long') {
      // Six copies of the page with a rule between them, five rules in all, give a text long
      // enough to scroll.
      return envelope(Array.from({ length: 6 }, () => aboutUsHtml(origin)).join('<hr>'));
    }
    return envelope(aboutUsHtml(origin) satisfies DataOf<'CompanyAboutus'>);
  },
  { scenarios: ['emptyText', 'noData', 'long'] },
);

/**
 * Builds one contact row from the parts that differ between offices. `id` also sets the sort
 * position and the coordinates, which are not looked up from the address: id 7 gives longitude
 * 73.92 and latitude 18.59. `IsHoOffice` accepts text as well as a number, so a row can carry
 * either form.
 */
function office(
  id: number,
  CityName: string,
  CityAreaName: string,
  StateName: string,
  Address: string,
  phone: string,
  pincode: string,
  IsHoOffice: number | string = 0,
): ContactRow {
  // Only digits and the plus sign stay in the link target: '+91 22 2414 5500' becomes
  // '+912224145500', while the visible label keeps its spaces.
  const digits = phone.replace(/[^\d+]/g, '');
  return {
    id,
    CityName,
    CityAreaName,
    StateName,
    Address,
    ContactNumber: `<a href="tel:${digits}">${phone}</a>`,
    EmailID: `${CityName.toLowerCase()}@korvel.example.in`,
    longitude: 73.85 + id / 100,
    latitude: 18.52 + id / 100,
    OrderBy: id,
    IsActive: 1,
    IsHoOffice,
    pincode,
    direction: null,
  };
}

/**
 * The array is not in `OrderBy` order: the head office has id 7 but stands second, so a reader
 * that wants the order must sort. Exactly one row may be flagged as head office, which the test
 * counts. The Borivali row sends its flag as the text '0' where the others use numbers. Some
 * fields hold markup and entities.
 */
export const OFFICES: ContactRow[] = [
  office(
    1,
    'Mumbai',
    '<b>Dadar East</b>',
    'Maharashtra',
    'Shop 4, Vasant Smruti,<br>Dadar TT Circle',
    '+91 22 2414 5500',
    '400014',
  ),
  office(
    7,
    'Pune',
    'Head Office',
    'Maharashtra',
    '2nd Floor, Vivuder House,<br>Shankarsheth Road, Swargate',
    '+91 20 4000 1234',
    '411042',
    1,
  ),
  office(
    2,
    'Pune',
    '<b>Swargate</b>',
    'Maharashtra',
    'Opposite ST Stand,<br>Swargate Chowk',
    '+91 20 2444 0101',
    '411042',
  ),
  office(
    3,
    'Mumbai',
    '<b>Borivali West</b>',
    'Maharashtra',
    'Near National Park Gate,<br>Western Express Highway',
    '+91 22 2898 7700',
    '400092',
    '0',
  ),
  office(
    4,
    'Bengaluru',
    '<b>Majestic</b>',
    'Karnataka',
    '14, Dhanvantri Road,<br>Kempegowda Bus Station',
    '+91 80 2287 3300',
    '560009',
  ),
  office(
    5,
    'Panaji',
    '<b>Kadamba Bus Stand</b>',
    'Goa',
    'Counter 9, Kadamba Bus Stand,<br>Patto',
    '+91 832 242 6600',
    '403001',
  ),
  office(
    6,
    'Pune',
    '<b>Wakad</b>',
    'Maharashtra',
    'Bhumkar Chowk,<br>Mumbai&ndash;Bengaluru Highway',
    '+91 20 6700 2211',
    '411057',
  ),
  office(
    8,
    'Hyderabad',
    '<b>Lakdikapul</b>',
    'Telangana',
    '6-3-1090, Raj Bhavan Road',
    '+91 40 2330 4455',
    '500004',
  ),
];

export const HELP_LINE = '+91 20 4000 9999';

registerBookingMethod(
  'GetContactUs',
  ({ scenario }) => {
    // Each row is copied, so a change to a field of a reply's row does not reach the shared
    // `OFFICES`. The copy is shallow, which is enough while the fields are plain values.
    const rows = OFFICES.map((row) => ({ ...row }));
    if (scenario?.name === 'noRows')
      return envelope({
        Table2: [{ HelpLine: HELP_LINE }],
        GetContactUs: [],
      } satisfies DataOf<'GetContactUs'>);
    if (scenario?.name === 'noHelpLine')
      return envelope({
        Table2: [{ HelpLine: '' }],
        GetContactUs: rows,
      } satisfies DataOf<'GetContactUs'>);
    return envelope({
      Table2: [{ HelpLine: HELP_LINE }],
      GetContactUs: rows,
    } satisfies DataOf<'GetContactUs'>);
  },
  { scenarios: ['noRows', 'noHelpLine'] },
);

/**
 * A value that is not a string, such as a number or null, is replaced by a string, so the
 * `.trim()` calls below cannot throw on it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

registerBookingMethod(
  'Send_Feedback',
  (call) => {
    if (call.scenario?.name === 'refused') {
      return envelope(null, 0, 'We could not record your feedback, please try again later.');
    }
    // The body is read as the app's request, but checked field by field: it may be anything.
    const body = fieldsOf<SendFeedbackRequest>(call.body);
    // `common` may be anything too, so it is read through the same helper. `UserId` is stored as
    // it came and is not part of the completeness check.
    const common = fieldsOf<{ UserId: unknown }>(body.common);
    // Accepts whole numbers from 1 to `max`, both ends included; 0, 2.5 and the text '2' all fail.
    // The `value is number` result is also what lets `type` and `subject` be stored as numbers
    // below without a cast.
    const known = (value: unknown, max: number): value is number =>
      Number.isInteger(value) && (value as number) >= 1 && (value as number) <= max;
    const fields = {
      name: text(body.name).trim(),
      emailID: text(body.emailID).trim(),
      mobileNo: text(body.mobileNo).trim(),
      observation: text(body.observation).trim(),
    };
    // One blank field is enough to refuse, and the same message covers every cause. Nothing has
    // been stored at this point, so a refused call uses up no reference number.
    if (!Object.values(fields).every(Boolean) || !known(body.type, 4) || !known(body.subject, 5)) {
      return envelope(null, 0, 'Please fill in every field.');
    }
    const inbox = call.state.feedback;
    // The reference is taken before the push: an empty inbox gives FB1001, one holding a single
    // entry gives FB1002. References stay unique as long as entries are only appended.
    const entry: FeedbackRecord = {
      reference: `FB${1001 + inbox.length}`,
      type: body.type,
      subject: body.subject,
      ...fields,
      userId: common.UserId,
    };
    inbox.push(entry);
    return envelope(null, 1, `Thank you for your feedback. Your reference is ${entry.reference}.`);
  },
  { scenarios: ['refused'] },
);
