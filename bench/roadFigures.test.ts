// Run with: npx tsx --test bench/*.test.ts
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  heapGrowth,
  isSettled,
  pressToFinal,
  pressToFrame,
  roadRows,
  sigAt,
  type RoadSamples,
  type Trace,
} from './roadFigures';

/**
 * Frames must be given in time order: sigAt stops at the first frame later than the moment asked
 * for, and pressToFinal takes the last one as the end state. A null pressAt stands for a press the
 * page never saw.
 */
const trace = (pressAt: number | null, ...frames: [number, string][]): Trace => ({
  pressAt,
  frames: frames.map(([t, sig]) => ({ t, sig })),
});

test('sigAt: what was on screen at a moment is the last change at or before it', () => {
  const t = trace(0, [10, 'a'], [20, 'b']);
  // The first frame, at 10, is already too late, so the loop breaks before any signature is kept.
  assert.equal(sigAt(t, 5), undefined);
  assert.equal(sigAt(t, 10), 'a');
  assert.equal(sigAt(t, 19.9), 'a');
  assert.equal(sigAt(t, 99), 'b');
});

test('pressToFrame: from the press to the first frame that shows the awaited state', () => {
  const card = (sig: string) => sig.startsWith('card@');
  // A number is the expected ms, a string the expected error. In the first case 340 - 100 = 240:
  // the card counts once it is drawn, though it is still moving until 600. In the last, the
  // watcher's error wins over the trace, which would otherwise give "never drawn".
  const cases: [string, Trace, number | string][] = [
    [
      'drawn while sliding',
      trace(100, [90, 'none'], [340, 'card@300,80'], [600, 'card@0,80']),
      240,
    ],
    // A frame at the press's own instant counts: it is not the state before the press.
    ['in the press frame', trace(100, [90, 'none'], [100, 'card@0,80']), 0],
    ['never drawn', trace(100, [90, 'none']), 'the awaited state was never drawn'],
    ['already there', trace(100, [90, 'card@0,80']), 'the awaited state was there before'],
    ['no press', trace(null, [90, 'none']), 'the press never reached the page'],
    ['watcher failed', { ...trace(100, [90, 'none']), error: 'boom' }, 'watcher: boom'],
  ];
  for (const [name, t, expected] of cases) {
    const got = pressToFrame(t, card);
    // Comparing the whole object also proves that a figure carries no error beside it.
    if (typeof expected === 'number') assert.deepEqual(got, { ms: expected }, name);
    else assert.deepEqual(got, { error: expected }, name);
  }
});

test('pressToFinal: the first frame after the press that shows the screen as it ended', () => {
  // The awaited state is the last frame's signature, here 'c,b,a' at 130, so 130 - 50 = 80. With a
  // single frame before the press, the end state is also the state before it, hence the error from
  // pressToFrame.
  const cases: [string, Trace, number | string][] = [
    ['re-sorted in one frame', trace(50, [0, 'a,b,c'], [130, 'c,b,a']), 80],
    // Drawn in two stages: the figure is the stage that matches the end.
    ['in stages', trace(50, [0, 'a,b,c'], [90, ''], [170, 'c,b,a']), 120],
    // The end state flickered away and back: the customer saw it first at 100.
    ['seen, lost, seen again', trace(50, [0, 'x'], [100, 'y'], [120, 'z'], [140, 'y']), 50],
    ['nothing changed', trace(50, [0, 'a,b,c']), 'the awaited state was there before'],
    ['nothing traced', trace(50), 'no frame was traced'],
  ];
  for (const [name, t, expected] of cases) {
    const got = pressToFinal(t);
    if (typeof expected === 'number') assert.deepEqual(got, { ms: expected }, name);
    else assert.deepEqual(got, { error: expected }, name);
  }
});

test('isSettled: press seen, an awaited state last, and still for the quiet time', () => {
  const selected = (sig: string) => sig.includes('selected');
  const t = trace(100, [0, 'Seat 4, available|nobar'], [150, 'Seat 4, selected|₹ 600']);
  // With 800 ms of quiet, the change at 150 settles at exactly 950, as the bound is inclusive; at
  // 900 only 750 ms have passed. In the last case the press at 1000 is later than the frame, so
  // 1700 gives just 700 ms.
  const cases: [string, Trace | null, number, boolean][] = [
    ['still long enough', t, 950, true],
    ['too soon after the change', t, 900, false],
    ['not awaited yet', trace(100, [0, 'Seat 4, available|nobar']), 5000, false],
    ['no press yet', trace(null, [150, 'Seat 4, selected|₹ 600']), 5000, false],
    ['no trace', null, 5000, false],
    // Awaited before the press, but quiet is counted from the press.
    ['quiet from the press', trace(1000, [0, 'selected']), 1700, false],
  ];
  for (const [name, tr, now, expected] of cases)
    assert.equal(isSettled(tr, now, 800, selected), expected, name);
});

test('heapGrowth: last over first; nothing to divide by gives no figure', () => {
  assert.equal(heapGrowth(10e6, 11e6), 1.1);
  // NaN > 0 is false, so a missing first reading takes the same path as a zero one.
  assert.ok(Number.isNaN(heapGrowth(NaN, 11e6)));
  assert.ok(Number.isNaN(heapGrowth(0, 11e6)));
});

/**
 * Overrides replace whole fields, and one passed as undefined still displaces its default.
 * requestSentMs is left out on purpose of the searchToRequest check below.
 */
const samples = (over: Partial<RoadSamples> = {}): RoadSamples => ({
  search: [{ ms: 900 }, { ms: 1000 }, { ms: 1100 }],
  searchInPlace: [{ ms: 1400 }],
  answerMs: [20, 40, 30],
  sort: [{ ms: 150 }, { ms: 250 }, { ms: 190 }],
  filter: [{ ms: 210 }, { ms: 220 }, { error: 'the awaited state was never drawn' }],
  chart: [{ ms: 280 }, { ms: 310 }, { ms: 250 }],
  seat: [{ ms: 60 }],
  confirm: { drawn: [{ ms: 120 }], arrived: [{ ms: 420 }] },
  heap: [{ growth: 1.1 }, { growth: 1.25 }, { growth: NaN, error: 'round 4, search: timeout' }],
  baselineFirstDrawMs: [600, 700, 650],
  ...over,
});

test('roadRows: each figure judged by its own budget', () => {
  const rows = Object.fromEntries(roadRows(samples()).map((r) => [r.name, r]));
  // 1.5 x (30 + 650) = 1020: the median 1000 is within.
  assert.equal(rows.searchToFirstCard.limit, 1020);
  assert.equal(rows.searchToFirstCard.met, true);
  assert.match(
    rows.searchToFirstCard.limitText,
    /answer 30 ms \+ baseline first draw 650 ms\) = 1020 ms/,
  );
  assert.equal(rows.searchToCardInPlace.met, null, 'reported, not judged');
  assert.equal(rows.searchToRequest.value.n, 0, 'no request times given');
  assert.equal(rows.sortToList.value.median, 190);
  assert.equal(rows.sortToList.met, true);
  // A failed run is left out of the median and said why.
  assert.equal(rows.applyToList.value.n, 2);
  // The two values left, 210 and 220, are both over the 200 ms budget.
  assert.equal(rows.applyToList.met, false);
  assert.deepEqual(rows.applyToList.failures, ['the awaited state was never drawn']);
  // "Select Seat" on the first visit: median 280 within 300 ms, in the road's order before the tap.
  assert.equal(rows.selectSeatToChart.value.median, 280);
  assert.equal(rows.selectSeatToChart.limit, 300);
  assert.equal(rows.selectSeatToChart.met, true);
  // Order is checked on the array itself, since the rows above are looked up by name.
  const order = roadRows(samples()).map((r) => r.name);
  assert.ok(order.indexOf('applyToList') < order.indexOf('selectSeatToChart'));
  assert.ok(order.indexOf('selectSeatToChart') < order.indexOf('seatTapToDrawn'));
  assert.equal(rows.seatTapToDrawn.met, true);
  assert.equal(rows.confirmToSheet.met, true);
  assert.equal(rows.confirmToSheetArrived.met, null);
  // The NaN growth is dropped, leaving (1.1 + 1.25) / 2 = 1.175, just within 1.2.
  assert.equal(rows.heapGrowth.value.median, 1.175);
  assert.equal(rows.heapGrowth.met, true);
  assert.deepEqual(rows.heapGrowth.failures, ['round 4, search: timeout']);
});

test('roadRows: no passenger screen, no search figure, no baseline', () => {
  const rows = Object.fromEntries(
    roadRows(samples({ confirm: null, search: [{ error: 'x' }], baselineFirstDrawMs: [] })).map(
      (r) => [r.name, r],
    ),
  );
  // The 200 ms limit still stands in this row, but with no values there is no finite median, so
  // judge gives null rather than false.
  assert.equal(rows.confirmToSheet.met, null);
  assert.equal(rows.confirmToSheet.limitText, 'not measured: screen not built');
  // This row is added only when confirm samples exist, so it is absent, not empty.
  assert.equal(rows.confirmToSheetArrived, undefined);
  assert.equal(rows.searchToFirstCard.met, null);
  // Without a baseline the computed limit is not finite, and roadRows turns it into null.
  assert.equal(rows.searchToFirstCard.limit, null);
  // A report made before the row: no figure, not judged.
  const older = Object.fromEntries(roadRows(samples({ chart: undefined })).map((r) => [r.name, r]));
  assert.equal(older.selectSeatToChart.met, null);
  // One ms over the 300 ms budget fails; 300 itself would pass, because judge compares with <=.
  assert.equal(
    roadRows(samples({ chart: [{ ms: 301 }] })).find((r) => r.name === 'selectSeatToChart')?.met,
    false,
  );
});
