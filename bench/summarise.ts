export interface Spread {
  median: number;
  min: number;
  max: number;
  /** How many runs gave a figure. */
  n: number;
}

/** Median and range of the finite values; NaN figures when there are none. */
export function spread(values: number[]): Spread {
  const finite = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  const n = finite.length;
  if (n === 0) return { median: NaN, min: NaN, max: NaN, n };
  const mid = Math.floor(n / 2);
  const median = n % 2 ? finite[mid] : (finite[mid - 1] + finite[mid]) / 2;
  return { median, min: finite[0], max: finite[n - 1], n };
}

export type FigureName = 'timeMs' | 'jsGzip' | 'jsRaw' | 'heapUsed' | 'heapLive';

/** The start-up budget: app median over baseline median, at most this much. */
export const BUDGET: Partial<Record<FigureName, number>> = {
  timeMs: 1.5,
  jsGzip: 2.0,
  heapUsed: 2.0,
};

export interface FigureRow {
  name: FigureName;
  app: Spread;
  baseline: Spread;
  /** App median over baseline median. */
  ratio: number;
  limit: number | null;
  /** null when the figure has no budget or could not be measured. */
  withinBudget: boolean | null;
}

export function compare(name: FigureName, app: number[], baseline: number[]): FigureRow {
  const a = spread(app);
  const b = spread(baseline);
  const ratio = b.median > 0 ? a.median / b.median : NaN;
  const limit = BUDGET[name] ?? null;
  return {
    name,
    app: a,
    baseline: b,
    ratio,
    limit,
    withinBudget: limit === null || !Number.isFinite(ratio) ? null : ratio <= limit,
  };
}
