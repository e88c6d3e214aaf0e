/*
 * Turns a finished benchmark report into one plain-text block for a terminal. Small helpers each
 * format one cell: a figure with its unit, a median with its range, or a budget with its outcome.
 * `formatReport` then pads those cells into columns and collects the lines in order. Sections for
 * the road, milestones, requests, modules and profiles appear only when the report holds data for
 * them. It measures nothing and writes no file: the caller gets a string, whose last line names
 * the path already stored in the report.
 */
import type { RoadRow } from './roadFigures';
import type { BenchReport } from './runBench';
import type { FigureName, FigureRow, Spread } from './summarise';

const LABELS: Record<FigureName, string> = {
  timeMs: 'time to the milestone',
  splashMs: "the splash's first frame",
  firstFrameMs: "Home's first frame",
  jsGzip: 'JS before it, gzip',
  jsRaw: 'JS before it, raw',
  heapUsed: 'JS heap used then',
  heapLive: 'JS heap live (after GC)',
};

const isTime = (name: FigureName) =>
  name === 'timeMs' || name === 'splashMs' || name === 'firstFrameMs';

/**
 * The bare figure without its unit, so a range can name the unit once. Units are decimal: a heap
 * of 2345678 bytes gives "2.35" (MB), and 412345 bytes of script give "412.3" (kB). NaN and
 * infinities become "-".
 */
function number(name: FigureName, value: number): string {
  if (!Number.isFinite(value)) return '-';
  if (isTime(name)) return String(Math.round(value));
  if (name === 'heapUsed' || name === 'heapLive') return (value / 1e6).toFixed(2);
  return (value / 1e3).toFixed(1);
}

function unit(name: FigureName, value: number): string {
  const suffix = isTime(name) ? 'ms' : name === 'heapUsed' || name === 'heapLive' ? 'MB' : 'kB';
  return `${number(name, value)} ${suffix}`;
}

/**
 * A spread with no runs is a lone "-", with no unit. Otherwise the unit stands on the median only,
 * as in "1200 ms (1100-1350)".
 */
function range(name: FigureName, s: Spread): string {
  if (s.n === 0) return '-';
  return `${unit(name, s.median)} (${number(name, s.min)}-${number(name, s.max)})`;
}

/** The budget's rule as the report states it, e.g. "(app - 500 ms) / baseline <= 1.5". */
export function budgetRule(budget: NonNullable<FigureRow['budget']>): string {
  // The offset form is tested first, because its rule compares a shifted app time rather than a
  // plain multiple of the baseline.
  if (budget.offsetMs)
    return `(app - ${budget.offsetMs} ms) / baseline <= ${budget.ratio.toFixed(1)}`;
  // A ratio of 1 with 100 ms on top reads "<= baseline + 100 ms", while 1.2 with the same addition
  // reads "<= 1.2 x + 100 ms". A ratio of 1 with nothing added falls through to "<= 1.0 x".
  if (budget.ratio === 1 && budget.plusMs) return `<= baseline + ${budget.plusMs} ms`;
  const plus = budget.plusMs ? ` + ${budget.plusMs} ms` : '';
  return `<= ${budget.ratio.toFixed(1)} x${plus}`;
}

function verdict(row: FigureRow): string {
  const { budget } = row;
  if (budget === null) return '';
  const rule = budgetRule(budget);
  // Null means no outcome and must be caught before the truth test below, which would otherwise
  // print it as "over".
  if (row.withinBudget === null) return `${rule}  not measured`;
  // The computed limit is spelled out only when milliseconds shift the rule. With a limit of 2000
  // ms the cell ends "= 2000 ms  met".
  const limit = budget.plusMs || budget.offsetMs ? ` = ${unit(row.name, row.limitValue)}` : '';
  return `${rule}${limit}  ${row.withinBudget ? 'met' : 'over'}`;
}

function roadValue(row: RoadRow): string {
  const s = row.value;
  if (s.n === 0) return '-';
  // Heap growth is a factor and keeps two decimals; the other road figures are rounded to whole
  // milliseconds.
  const f =
    row.name === 'heapGrowth' ? (n: number) => n.toFixed(2) : (n: number) => String(Math.round(n));
  const u = row.name === 'heapGrowth' ? ' x' : ' ms';
  return `${f(s.median)}${u} (${f(s.min)}-${f(s.max)}, ${s.n} runs)`;
}

function roadVerdict(row: RoadRow): string {
  // A row without a numeric limit still gets its text printed; the cell is empty only when both
  // are missing.
  if (row.limit === null && !row.limitText) return '';
  // Text that already opens with "not measured" is used as it stands, so the phrase isn't printed
  // twice.
  if (row.met === null)
    return row.limitText.startsWith('not measured')
      ? row.limitText
      : `${row.limitText}  not measured`;
  return `${row.limitText}  ${row.met ? 'met' : 'over'}`;
}

/**
 * Pads but never cuts: text longer than the width pushes the columns after it to the right.
 */
const pad = (text: string, width: number) => text.padEnd(width);

/** The figures as a person reads them in a terminal. */
export function formatReport(report: BenchReport): string {
  const lines: string[] = [];
  const { settings } = report;
  lines.push('');
  lines.push(
    `Start-up: ${settings.runs} runs each (after one warm-up), alternating, fresh context each, ` +
      `CPU slowed ${settings.cpuSlowdown}x, viewport ${settings.viewport.width}x${settings.viewport.height}, ` +
      `Chromium ${report.machine.chromium}`,
  );
  lines.push(`  app measured to:      ${report.app.milestoneLabel}`);
  lines.push(`  baseline measured to: ${report.baseline.milestoneLabel}`);
  lines.push(
    `  runs measured: app ${report.app.okRuns}/${settings.runs}, baseline ${report.baseline.okRuns}/${settings.runs}`,
  );
  lines.push('');
  // Widths of the first four columns; the budget text comes last and needs none.
  const widths = [26, 28, 28, 7];
  lines.push(
    pad('median (range)', widths[0]) +
      pad('app', widths[1]) +
      pad('baseline', widths[2]) +
      pad('ratio', widths[3]) +
      'budget',
  );
  for (const row of report.figures) {
    lines.push(
      pad(LABELS[row.name], widths[0]) +
        pad(range(row.name, row.app), widths[1]) +
        pad(range(row.name, row.baseline), widths[2]) +
        pad(Number.isFinite(row.ratio) ? row.ratio.toFixed(2) : '-', widths[3]) +
        verdict(row),
    );
  }
  if (report.road) {
    lines.push('');
    lines.push(
      `Booking road: each press at ${settings.cpuSlowdown}x CPU, in the page, to the first animation frame that shows it ` +
        '(the steps leading up to a press run at full speed)',
    );
    lines.push(pad('median (range)', 46) + pad('', 30) + 'budget');
    for (const row of report.road.rows)
      lines.push(pad(row.label, 46) + pad(roadValue(row), 30) + roadVerdict(row));
    const profiles = Object.entries(report.road.profiles ?? {});
    if (profiles.length) {
      lines.push('');
      lines.push(
        'CPU self time from each press until the screen kept still, one profiled session each (top packages):',
      );
      for (const [press, summary] of profiles) {
        const top = (summary?.byPackage ?? [])
          .slice(0, 7)
          .map((p) => `${p.name} ${Math.round(p.ms)}`)
          .join(', ');
        lines.push(`  ${pad(press, 9)}${top || 'no profile'}`);
      }
    }
  }
  const milestones = Object.entries(report.app.milestoneMedians);
  if (milestones.length) {
    lines.push('');
    lines.push('app milestones, median ms since navigation start:');
    // Borrows the `timeMs` name just to get millisecond formatting; the milestone has its own
    // label.
    for (const [name, s] of milestones) lines.push(`  ${pad(name, 24)}${range('timeMs', s)}`);
  }
  if (report.app.requests.length) {
    lines.push('');
    lines.push(
      'scripts and start-up requests of the app before the milestone, median ms start - end:',
    );
    for (const r of report.app.requests) {
      lines.push(
        `  ${pad(`${Math.round(r.startMs)} - ${Math.round(r.endMs)}`, 14)}${r.path}  (${r.n} runs)`,
      );
    }
  }
  // NaN also fails this comparison, so an unmeasured median leaves the section out.
  if (report.app.jsAfter.median > 0) {
    lines.push('');
    lines.push(
      `JS the app loaded after the milestone (gzip, median): ${unit('jsGzip', report.app.jsAfter.median)}`,
    );
  }
  if (report.modules) {
    const kB = (n: number) => `${(n / 1e3).toFixed(1)} kB`.padStart(10);
    for (const bundle of report.modules.app) {
      lines.push('');
      lines.push(
        `app bundle ${bundle.file}: ${kB(bundle.bytes)} raw, ${kB(bundle.gzip)} gzip; largest packages:`,
      );
      lines.push(`  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}`);
      // `bundleModules` sorts packages by raw bytes, largest first, so the slice keeps the biggest
      // fifteen.
      for (const p of bundle.packages.slice(0, 15))
        lines.push(`  ${kB(p.bytes)}  ${kB(p.gzip)}  ${p.name}`);
    }
    lines.push('');
    lines.push(
      'what the app adds to the baseline, by package (minified; gzip of each package alone):',
    );
    lines.push(`  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}`);
    for (const p of report.modules.added.slice(0, 25))
      lines.push(`  ${kB(p.added)}  ${kB(p.addedGzip)}  ${p.name}`);
  }
  const profiles = report.profiles;
  if (profiles?.app) {
    // An undefined time prints as "0 ms", which is what a package found only in the app's profile
    // shows in the baseline column.
    const ms = (n: number | undefined) => `${Math.round(n ?? 0)} ms`.padStart(8);
    const baseline = new Map((profiles.baseline?.byPackage ?? []).map((p) => [p.name, p.ms]));
    lines.push('');
    lines.push(
      `CPU self time up to the milestone, one profiled run (slowed by the profiler): app ${Math.round(profiles.app.totalMs)} ms, ` +
        `baseline ${Math.round(profiles.baseline?.totalMs ?? NaN)} ms`,
    );
    lines.push(`  ${'app'.padStart(8)}  ${'baseline'.padStart(8)}  package`);
    for (const p of profiles.app.byPackage.slice(0, 20)) {
      lines.push(`  ${ms(p.ms)}  ${ms(baseline.get(p.name))}  ${p.name}`);
    }
    for (const [label, summary] of [
      ['app', profiles.app],
      ['baseline', profiles.baseline],
    ] as const) {
      // The baseline may have no profile, and either profile may have no windows; the heading is
      // then skipped too.
      if (!summary?.windows.length) continue;
      lines.push(`  ${label}, by stretch of the profiled run (page ms; top self time):`);
      for (const w of summary.windows) {
        const top = w.byPackage
          .slice(0, 5)
          .map((p) => `${p.name} ${Math.round(p.ms)}`)
          .join(', ');
        lines.push(
          `    ${pad(`${Math.round(w.fromMs)}-${Math.round(w.toMs)}`, 11)}${pad(w.name, 46)}${top}`,
        );
      }
    }
    lines.push('  busiest functions of the app:');
    for (const f of profiles.app.functions.slice(0, 12)) lines.push(`  ${ms(f.ms)}  ${f.name}`);
  }
  for (const note of report.notes) lines.push(`note: ${note}`);
  lines.push('');
  lines.push(`Figures written to ${report.resultFile}`);
  return lines.join('\n');
}
