import { spread, type Spread } from './summarise';

/* The booking road's figures: reading a press's frame trace, and judging medians by their budgets. */

/** A frame in which the watched signature changed, by the page's clock. */
export interface Frame {
  t: number;
  sig: string;
}

/** What bench/roadWatcher.js gives back for one press. */
export interface Trace {
  pressAt: number | null;
  frames: Frame[];
  error?: string | null;
}

/** The signature on screen at a moment: that of the last change at or before it. */
export function sigAt(trace: Trace, t: number): string | undefined {
  let sig: string | undefined;
  for (const frame of trace.frames) {
    if (frame.t > t) break;
    sig = frame.sig;
  }
  return sig;
}

/**
 * Milliseconds from the press to the first frame after it that passes the test, or why there is
 * no figure. A state already on screen at the press does not count: nothing was drawn for it.
 */
export function pressToFrame(
  trace: Trace,
  test: (sig: string) => boolean,
): { ms: number } | { error: string } {
  if (trace.error) return { error: `watcher: ${trace.error}` };
  if (trace.pressAt === null) return { error: 'the press never reached the page' };
  const pressAt = trace.pressAt;
  // Strictly before: a frame at the press's own instant may already show what the press drew.
  const before = [...trace.frames].reverse().find((f) => f.t < pressAt)?.sig;
  if (before !== undefined && test(before)) return { error: 'the awaited state was there before' };
  const frame = trace.frames.find((f) => f.t >= pressAt && test(f.sig));
  return frame ? { ms: frame.t - pressAt } : { error: 'the awaited state was never drawn' };
}

/** The press to the first frame showing the screen as it ended up. */
export function pressToFinal(trace: Trace): { ms: number } | { error: string } {
  const last = trace.frames[trace.frames.length - 1];
  if (!last) return { error: 'no frame was traced' };
  return pressToFrame(trace, (sig) => sig === last.sig);
}

/**
 * Whether the bench may stop watching: the press came, the last signature is an awaited one, and
 * nothing changed for quietMs.
 */
export function isSettled(
  trace: Trace | null,
  nowMs: number,
  quietMs: number,
  awaited: (sig: string) => boolean,
): boolean {
  if (!trace || trace.pressAt === null) return false;
  const last = trace.frames[trace.frames.length - 1];
  return !!last && awaited(last.sig) && nowMs - Math.max(last.t, trace.pressAt) >= quietMs;
}

// ---- budgets ----

export type RoadFigureName =
  | 'searchToFirstCard'
  | 'searchToCardInPlace'
  | 'searchToRequest'
  | 'sortToList'
  | 'applyToList'
  | 'selectSeatToChart'
  | 'seatTapToDrawn'
  | 'confirmToSheet'
  | 'confirmToSheetArrived'
  | 'heapGrowth';

export interface RoadRow {
  name: RoadFigureName;
  label: string;
  /** ms, or a ratio for heapGrowth. */
  value: Spread;
  /** The figure's budget in its own unit; null when it is reported only. */
  limit: number | null;
  /** How the limit was reached, e.g. "1.5 x (answer 120 + baseline 800)". */
  limitText: string;
  /** null when there is no budget or no figure. */
  met: boolean | null;
  /** Why runs gave no figure, each reason once. */
  failures: string[];
}

export const ROAD_LIMITS = {
  sortMs: 200,
  filterMs: 200,
  /** "Select Seat" -> the chart drawn, on the first visit (the screen's code run the first time). */
  chartMs: 300,
  seatMs: 100,
  confirmMs: 200,
  heapGrowth: 1.2,
  /** search → first card: at most this times (service answer + the baseline's first draw). */
  searchFactor: 1.5,
} as const;

export function judge(median: number, limit: number | null): boolean | null {
  if (limit === null || !Number.isFinite(median) || !Number.isFinite(limit)) return null;
  return median <= limit;
}

export function roadRow(
  name: RoadFigureName,
  label: string,
  values: number[],
  limit: number | null,
  limitText: string,
  failures: string[] = [],
): RoadRow {
  const value = spread(values);
  return {
    name,
    label,
    value,
    limit,
    limitText,
    met: judge(value.median, limit),
    failures: [...new Set(failures)],
  };
}

/** search → first card: 1.5 x (median service answer + median baseline first draw). */
export function searchLimit(answerMs: number[], baselineFirstDrawMs: number[]): number {
  const answer = spread(answerMs).median;
  const baseline = spread(baselineFirstDrawMs).median;
  return ROAD_LIMITS.searchFactor * (answer + baseline);
}

/** Heap after the last round over the heap after the first, each after a forced collection. */
export function heapGrowth(afterFirst: number, afterLast: number): number {
  return afterFirst > 0 ? afterLast / afterFirst : NaN;
}

// ---- the rows of the report ----

export type Figure = { ms: number } | { error: string };

export interface RoadSamples {
  search: Figure[];
  searchInPlace: Figure[];
  answerMs: number[];
  /** From the press to the route search's request leaving the page. */
  requestSentMs?: number[];
  sort: Figure[];
  filter: Figure[];
  /** "Select Seat" on the first visit of the seat chart; absent in reports made before it. */
  chart?: Figure[];
  seat: Figure[];
  /** null when the build has no passenger screen to press "Confirm" on. */
  confirm: { drawn: Figure[]; arrived: Figure[] } | null;
  heap: { growth: number; error?: string }[];
  /** The baseline app's first draw in the start-up runs of the same bench. */
  baselineFirstDrawMs: number[];
}

const valuesOf = (figures: Figure[]) => figures.map((f) => ('ms' in f ? f.ms : NaN));
const failuresOf = (figures: Figure[]) => figures.flatMap((f) => ('error' in f ? [f.error] : []));

const ms = (n: number) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '? ms');

/** Every figure of the road with its budget, in the order a customer meets them. */
export function roadRows(s: RoadSamples): RoadRow[] {
  const answer = spread(s.answerMs).median;
  const baseline = spread(s.baselineFirstDrawMs).median;
  const searchMax = searchLimit(s.answerMs, s.baselineFirstDrawMs);
  const row = (
    name: RoadFigureName,
    label: string,
    figures: Figure[],
    limit: number | null,
    limitText: string,
  ) => roadRow(name, label, valuesOf(figures), limit, limitText, failuresOf(figures));
  const rows: RoadRow[] = [
    row(
      'searchToFirstCard',
      'search -> first route card drawn (300 buses)',
      s.search,
      Number.isFinite(searchMax) ? searchMax : null,
      `<= 1.5 x (answer ${ms(answer)} + baseline first draw ${ms(baseline)}) = ${ms(searchMax)}`,
    ),
    row('searchToCardInPlace', '  ... the card in place (slide over)', s.searchInPlace, null, ''),
    roadRow('searchToRequest', '  ... the route request sent', s.requestSentMs ?? [], null, ''),
    row(
      'sortToList',
      'sort chip -> re-sorted list drawn',
      s.sort,
      ROAD_LIMITS.sortMs,
      `<= ${ROAD_LIMITS.sortMs} ms`,
    ),
    row(
      'applyToList',
      'filter "Apply" -> narrowed list drawn',
      s.filter,
      ROAD_LIMITS.filterMs,
      `<= ${ROAD_LIMITS.filterMs} ms`,
    ),
    row(
      'selectSeatToChart',
      '"Select Seat" -> chart drawn, first visit',
      s.chart ?? [],
      ROAD_LIMITS.chartMs,
      `<= ${ROAD_LIMITS.chartMs} ms`,
    ),
    row(
      'seatTapToDrawn',
      'seat tap -> selected, price bar updated',
      s.seat,
      ROAD_LIMITS.seatMs,
      `<= ${ROAD_LIMITS.seatMs} ms`,
    ),
  ];
  if (s.confirm) {
    rows.push(
      row(
        'confirmToSheet',
        '"Confirm" -> summary sheet open',
        s.confirm.drawn,
        ROAD_LIMITS.confirmMs,
        `<= ${ROAD_LIMITS.confirmMs} ms`,
      ),
      row(
        'confirmToSheetArrived',
        '  ... the sheet in place (slide over)',
        s.confirm.arrived,
        null,
        '',
      ),
    );
  } else {
    rows.push(
      roadRow(
        'confirmToSheet',
        '"Confirm" -> summary sheet open',
        [],
        ROAD_LIMITS.confirmMs,
        'not measured: screen not built',
      ),
    );
  }
  rows.push(
    roadRow(
      'heapGrowth',
      'JS heap, 10 searches + 10 charts / 1',
      s.heap.map((h) => h.growth),
      ROAD_LIMITS.heapGrowth,
      `<= ${ROAD_LIMITS.heapGrowth.toFixed(1)} x`,
      s.heap.flatMap((h) => (h.error ? [h.error] : [])),
    ),
  );
  return rows;
}
