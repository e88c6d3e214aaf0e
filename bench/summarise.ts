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

export type FigureName =
  'timeMs' | 'splashMs' | 'firstFrameMs' | 'jsGzip' | 'jsRaw' | 'heapUsed' | 'heapLive';

/**
 * A start-up budget: the app median at most `ratio` times the baseline median, plus `plusMs`.
 * `offsetMs` is a part of the app's figure that the baseline has nothing like (Home's slide): it is
 * taken off the app's median before the ratio is formed, and so is allowed on top of the limit.
 */
export interface Budget {
  ratio: number;
  plusMs?: number;
  offsetMs?: number;
}

/** The 500 ms slide-in of a stack screen, which the route table asks for and no baseline has. */
export const SLIDE_MS = 500;

export const BUDGET: Partial<Record<FigureName, Budget>> = {
  // Home interactive: (app - Home's slide-in) / the baseline's first draw at most 1.5.
  timeMs: { ratio: 1.5, offsetMs: SLIDE_MS },
  // The splash's first frame: at most 100 ms after the baseline's one screen.
  splashMs: { ratio: 1, plusMs: 100 },
  jsGzip: { ratio: 1.5 },
  heapUsed: { ratio: 2.0 },
};

export interface FigureRow {
  name: FigureName;
  app: Spread;
  baseline: Spread;
  /** App median (less the budget's offset) over baseline median. */
  ratio: number;
  budget: Budget | null;
  /** The budget in the figure's own unit, from the baseline median; NaN when unknown. */
  limitValue: number;
  /** null when the figure has no budget or could not be measured. */
  withinBudget: boolean | null;
}

export function compare(name: FigureName, app: number[], baseline: number[]): FigureRow {
  const a = spread(app);
  const b = spread(baseline);
  const budget = BUDGET[name] ?? null;
  const offset = budget?.offsetMs ?? 0;
  const ratio = b.median > 0 ? (a.median - offset) / b.median : NaN;
  const limitValue =
    budget && b.median > 0 ? budget.ratio * b.median + (budget.plusMs ?? 0) + offset : NaN;
  return {
    name,
    app: a,
    baseline: b,
    ratio,
    budget,
    limitValue,
    withinBudget:
      budget === null || !Number.isFinite(limitValue) || !Number.isFinite(a.median)
        ? null
        : a.median <= limitValue,
  };
}
