/*
 * Checks that a pinned time of day steers both the clock and which buses are on sale, and that
 * malformed times are refused.
 */
import { busesFor, departureOf } from './booking/busTrips';
import { pinTimeOfDay, serverNow } from './clock';

// The pin is module state and would carry over into the next test.
afterEach(() => pinTimeOfDay(null));

const todayText = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
};

test('a pinned time of day decides which of today’s buses have left, whatever the hour', () => {
  pinTimeOfDay('08:00');
  const now = serverNow();
  expect([now.getHours(), now.getMinutes()]).toEqual([8, 0]);
  expect(now.toDateString()).toBe(new Date().toDateString());
  const rows = busesFor(1102, 1101, todayText());
  const onSale = rows.filter((row) => Number(row.EmptySeats) > 0);
  expect(onSale.length).toBeGreaterThan(0);
  expect(rows[0]).toBe(onSale[0]);
  for (const row of onSale) expect(departureOf(row).getTime()).toBeGreaterThan(now.getTime());
});

// 8:00 fails the two-digit pattern; 24:00 and 07:60 fit it but fail the range checks.
test.each(['8:00', '24:00', '07:60', 'noon'])('refuses the time of day %s', (text) => {
  expect(() => pinTimeOfDay(text)).toThrow(/HH:MM/);
});
