/*
 * Serves the information pages and the bus tracking page that the app opens in a web view, and
 * supplies the escaping and page frame that the gateway pages also use. For tracking, the PNR in
 * the query is looked up as a trip, its stops are placed on a fixed curve, and its progress is
 * turned into a point on that curve. That point gives both the bus on the map and the next stop in
 * the text. Importing the module registers the routes.
 */
import { trackedTrip, type TrackedTrip } from './booking/tracking';
import { html, registerRoute, type Reply } from './registry';

/* The operator's web pages that the app shows in a web view. Each page is self-contained. */

export function escapeHtml(value: unknown): string {
  // Null and undefined become empty text. Special characters become numeric references, "<" giving
  // "&#60;", which work in element text and in quoted attributes alike. Escape a value once only:
  // a second pass turns the "&" of "&#60;" into "&#38;" and the reader sees the code.
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const BASE_STYLE = `
*{box-sizing:border-box}body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#202020;background:#f6f5fa}
header{background:#2F2483;color:#fff;padding:18px 20px}header h1{margin:0;font-size:20px}header p{margin:4px 0 0;opacity:.85;font-size:13px}
main{padding:16px 20px 32px;max-width:720px;margin:0 auto}h2{font-size:17px;color:#382482;margin:22px 0 8px}
p,li{line-height:1.5;font-size:15px}.card{background:#fff;border-radius:12px;padding:14px 16px;box-shadow:0 1px 4px rgba(0,0,0,.08);margin:12px 0}
.muted{color:#666;font-size:13px}.accent{color:#ED1921}`;

/** A complete page in the operator's colours; `body` must already be escaped. */
export function htmlPage(title: string, subtitle: string, body: string, style = ''): string {
  // Title and subtitle are escaped here, so callers pass them as plain text; `body` and `style` go
  // in as they are. An empty subtitle leaves out its paragraph. The gateway's failure page
  // searches for the charset tag below, so its spelling matters.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${BASE_STYLE}${style}</style></head>
<body><header><h1>${escapeHtml(title)}</h1>${subtitle ? `<p>${escapeHtml(subtitle)}</p>` : ''}</header>
<main>${body}</main></body></html>
`;
}

/**
 * Fixed to Indian time whatever zone the server runs in: 12:00 UTC is shown as 17:30.
 */
function istTime(date: Date): string {
  return new Intl.DateTimeFormat('en-IN', {
    timeZone: 'Asia/Kolkata',
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  }).format(date);
}

/**
 * x and y in the units of the map's 360 by 480 viewBox, with y growing downwards.
 */
type Pt = [number, number];

/** Stops laid out down a gentle S-curve across the map. */
function stopPoints(count: number): Pt[] {
  return Array.from({ length: count }, (_, i) => {
    // `t` runs from 0 at the first stop to 1 at the last; a single stop needs its own case, as 0 /
    // 0 would give NaN. Five stops get y = 40, 140, 240, 340, 440 and x = 180, 275, 180, 85, 180.
    const t = count === 1 ? 0 : i / (count - 1);
    return [180 + Math.sin(t * Math.PI * 2) * 95, 40 + t * 400] as Pt;
  });
}

/**
 * Walks the line through the points until the given share of its length is used up, and returns
 * that place with the index of the segment it lies on. For (0,0), (30,40), (30,90) both segments
 * are 50 long; progress 0.75 leaves 75, the first segment takes 50, and the remaining 25 is half
 * of the second, so the result is (30,65) on segment 1. Needs at least one point.
 */
function pointAlong(points: Pt[], progress: number): { at: Pt; segment: number } {
  const lengths = points
    .slice(1)
    .map((p, i) => Math.hypot(p[0] - points[i][0], p[1] - points[i][1]));
  // Progress below 0 or above 1 is held at the ends of the line.
  let left = lengths.reduce((a, b) => a + b, 0) * Math.min(1, Math.max(0, progress));
  for (let i = 0; i < lengths.length; i++) {
    // A place exactly on a stop counts to the segment that ends there. The test for the last
    // segment catches a remainder left by rounding, so with two or more points the loop returns.
    if (left <= lengths[i] || i === lengths.length - 1) {
      // Two equal points make a segment of length 0, and dividing by it would give NaN.
      const t = lengths[i] === 0 ? 0 : Math.min(1, left / lengths[i]);
      const [a, b] = [points[i], points[i + 1]];
      return { at: [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t], segment: i };
    }
    left -= lengths[i];
  }
  // Reached when there is a single point and thus no segment to walk.
  return { at: points[0], segment: 0 };
}

function trackingMap(trip: TrackedTrip): string {
  const points = stopPoints(trip.stops.length);
  const { at, segment } = pointAlong(points, trip.progress);
  const path = (pts: Pt[]) => pts.map((p) => `${p[0].toFixed(1)},${p[1].toFixed(1)}`).join(' ');
  // Both lines include the bus position, so they meet there without a gap. With five stops and the
  // bus on segment 1, the driven line has stops 0 and 1 and then the bus; the line ahead has the
  // bus and then stops 2, 3 and 4.
  const driven = [...points.slice(0, segment + 1), at];
  const ahead = [at, ...points.slice(segment + 1)];
  const stops = points
    .map((p, i) => {
      // Labels point towards the middle of the map so they have room: a stop at x = 85 has its
      // name on the right, one at 275 on the left.
      const right = p[0] < 200;
      return `<circle cx="${p[0].toFixed(1)}" cy="${p[1].toFixed(1)}" r="6" fill="#fff" stroke="#382482" stroke-width="3"/>
<text x="${(p[0] + (right ? 14 : -14)).toFixed(1)}" y="${(p[1] + 4).toFixed(1)}" font-size="12" text-anchor="${right ? 'start' : 'end'}" fill="#202020">${escapeHtml(trip.stops[i])}</text>`;
    })
    .join('\n');
  // SVG paints in order, so the bus comes last to stay above the lines and stops. The viewBox has
  // to fit the coordinates made in `stopPoints`. The shift by 12 and 9 centres the bus, 24 wide,
  // on its point.
  return `<svg viewBox="0 0 360 480" width="100%" role="img" aria-label="Map of the bus position" xmlns="http://www.w3.org/2000/svg">
<rect width="360" height="480" fill="#e8efe0"/>
<path d="M0 300 C 80 260, 140 360, 220 320 S 320 260, 360 290" fill="none" stroke="#9fd3f2" stroke-width="14"/>
<g fill="#dfe6d4"><rect x="20" y="20" width="70" height="50" rx="6"/><rect x="260" y="60" width="80" height="60" rx="6"/><rect x="30" y="380" width="90" height="60" rx="6"/><rect x="250" y="390" width="90" height="50" rx="6"/></g>
<g stroke="#ffffff" stroke-width="6" fill="none"><path d="M0 160 L360 200"/><path d="M60 0 L120 480"/><path d="M300 0 L250 480"/></g>
<polyline points="${path(ahead)}" fill="none" stroke="#382482" stroke-width="6" stroke-dasharray="10 8" stroke-linecap="round"/>
<polyline points="${path(driven)}" fill="none" stroke="#ED1921" stroke-width="7" stroke-linecap="round"/>
${stops}
<circle cx="${at[0].toFixed(1)}" cy="${at[1].toFixed(1)}" r="20" fill="#ED1921" opacity="0.2"/>
<g transform="translate(${(at[0] - 12).toFixed(1)} ${(at[1] - 9).toFixed(1)})"><rect width="24" height="16" rx="4" fill="#ED1921"/><rect x="3" y="3" width="18" height="6" rx="1" fill="#fff"/><circle cx="6" cy="17" r="2.5" fill="#202020"/><circle cx="18" cy="17" r="2.5" fill="#202020"/></g>
</svg>`;
}

function trackingPage(pnr: string): Reply {
  // Only 1 to 20 digits are looked up; other text goes straight to the 404 page, where an empty
  // PNR is shown as "-".
  const trip = /^\d{1,20}$/.test(pnr) ? trackedTrip(pnr) : undefined;
  if (!trip) {
    const body = `<div class="card"><p><strong>No live location for PNR ${escapeHtml(pnr || '-')}</strong></p>
<p class="muted">The bus of this ticket is not reporting its position. Please check the PNR on your ticket.</p></div>`;
    return html(htmlPage('Track Bus', 'Korvel Vivuder', body), 404);
  }
  // Computed from the same stops and progress as the map, so the text and the drawing agree on the
  // segment.
  const points = stopPoints(trip.stops.length);
  const { segment } = pointAlong(points, trip.progress);
  // The stop at the far end of the current segment. A bus exactly at a stop still has that stop as
  // its next one. The limit matters for a trip with one stop, where segment 0 + 1 would point past
  // the list.
  const nextStop = trip.stops[Math.min(trip.stops.length - 1, segment + 1)];
  const body = `<div class="card">${trackingMap(trip)}</div>
<div class="card"><p><strong>PNR ${escapeHtml(trip.pnr)}</strong> &middot; ${escapeHtml(trip.busNumber)}</p>
<p>${escapeHtml(trip.from)} &rarr; ${escapeHtml(trip.to)} &middot; departed ${escapeHtml(trip.departure)}, arrives about ${escapeHtml(trip.arrival)}</p>
<p>Next stop: <strong class="accent">${escapeHtml(nextStop)}</strong></p>
<p class="muted">Position updated at ${escapeHtml(istTime(new Date()))} IST</p></div>`;
  // The place names are passed unescaped here because `htmlPage` escapes the subtitle itself.
  return html(htmlPage('Track Bus', `${trip.from} to ${trip.to}`, body));
}

/**
 * Ready HTML that goes into the page body unescaped, as do the two texts below; a literal "&" or
 * "<" added to them must be written as an entity.
 */
const TERMS = `<div class="card"><ol>
<li>A ticket is valid only for the date, service and seat printed on it. Please carry the e-ticket or the SMS together with an original photo identity card.</li>
<li>Please reach the boarding point at least 15 minutes before the departure time. The bus will not wait for late passengers, and no refund is given for a missed bus.</li>
<li>The timings shown are the expected timings. The operator is not responsible for delays caused by traffic, weather, breakdowns or other events beyond its control.</li>
<li>Each passenger may carry luggage of up to 15 kg free of charge. Goods that are illegal, inflammable or dangerous are not allowed on board.</li>
<li>Cancellation charges depend on the time left before departure and follow the cancellation policy shown when the ticket is cancelled.</li>
<li>Seats reserved for ladies are given to women passengers only. The operator may change a seat number for operational reasons.</li>
<li>Smoking, alcohol and loud music are not permitted on the bus. The crew may ask a passenger who misbehaves to leave the bus without a refund.</li>
<li>In case of a service cancellation by the operator the full fare is refunded to the original mode of payment within 7 working days.</li>
</ol></div>`;

const ABOUT = `<div class="card"><p><strong>Korvel Vivuder</strong> runs intercity coaches across Maharashtra, Goa, Karnataka and Telangana, with more than 120 daily departures on routes such as Mumbai&ndash;Pune, Pune&ndash;Goa and Bengaluru&ndash;Hyderabad.</p>
<p>Our fleet of air-conditioned seater and sleeper coaches is serviced after every trip, and every bus carries live tracking, so families can follow the journey.</p></div>
<h2>Why travel with us</h2><div class="card"><ul><li>Clean, sanitised coaches with charging points</li><li>Trained drivers and a 24&times;7 support desk</li><li>Easy cancellation and rescheduling from the app</li></ul></div>`;

const PAY_ONLINE = `<div class="card"><p>Booked your ticket over the phone? Pay for it here before the payment time given on the phone.</p>
<p class="muted">Keep the PNR and the mobile number used for the booking ready. Payments for phone bookings are accepted by UPI, cards and net banking.</p></div>`;

// A missing `pnr` becomes empty text, which fails the digit check and leads to the 404 page.
registerRoute('GET', '/pages/tracking', (ctx) => trackingPage(ctx.query.get('pnr') ?? ''));
registerRoute('GET', '/pages/terms', () =>
  html(htmlPage('Terms & Conditions', 'Korvel Vivuder', TERMS)),
);
registerRoute('GET', '/pages/about', () => html(htmlPage('About Us', 'Korvel Vivuder', ABOUT)));
registerRoute('GET', '/pages/payonline', () =>
  html(htmlPage('Pay Online', 'Korvel Vivuder', PAY_ONLINE)),
);
