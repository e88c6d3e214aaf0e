/*
 * Runs the whole benchmark and turns its measurements into one report. main parses the options,
 * builds and checks both web builds, serves them, and lets a warm-up run choose the milestone that
 * the counted start-up runs then wait for. Profiled sessions and the presses along the booking
 * road follow in the same browser, with the app's service reset before each start-up run of the
 * app. The helpers reduce the raw runs to medians, comparisons and package sizes, and what went
 * wrong in single runs is gathered as notes. The report is saved as JSON before it is printed, and
 * the exit code tells whether both sides could be measured.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { controlFor, launchBrowser, TEST_TIME_OF_DAY } from '../e2e/harness';
import {
  APP_MAPS_ROOT,
  APP_WEB_ROOT,
  BASELINE_MAPS_ROOT,
  BASELINE_WEB_ROOT,
  buildApp,
  buildBaseline,
  buildWithSourceMaps,
  hasBuild,
  ROOT,
} from './buildTargets';
import { bundleLocator, bundleModules, type BundleBreakdown } from './bundleModules';
import { formatReport } from './formatReport';
import { measureStartup, type RunOptions, type RunResult, type WatchSpec } from './measureStartup';
import {
  measureConfirmRun,
  measureHeapRun,
  measureListRun,
  type ConfirmRun,
  type HeapRun,
  type ListRun,
  type PressName,
} from './measureRoad';
import { profileSummary, type ProfileSummary } from './profileSummary';
import { roadRows, type RoadRow } from './roadFigures';
import { compare, spread, type FigureRow, type Spread } from './summarise';

export const RESULTS_DIR = path.join(__dirname, 'results');

/**
 * Applies to the app, the baseline and the road alike, and is stored in the report's settings.
 * Figures taken under another slowdown are not comparable with these.
 */
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
/**
 * Used for the start-up rounds and again for the road's list and confirm sessions, so raising
 * --runs lengthens both parts.
 */
const DEFAULT_RUNS = 7;
// Each heap run is ten rounds of search and seat chart in one session.
const DEFAULT_HEAP_RUNS = 3;
/**
 * Limit for the counted and profiled start-up runs. The app's warm-up replaces it with 30 seconds.
 */
const RUN_TIMEOUT_MS = 60_000;
// How long the warm-up waits for the search button to come after the Home screen is drawn.
const HOME_SETTLE_MS = 8_000;

/**
 * One spec serves both apps, which is why screens names the baseline's screen beside Home. The
 * page watcher reports each of these as "screen:<name>", the form used in the milestone lists
 * below. giveUpMs is longer than RUN_TIMEOUT_MS, so that the watcher is not the first to stop
 * looking.
 */
const SPEC: WatchSpec = {
  searchText: 'Search',
  // The Home search button by its test id, else by its text.
  searchTestIds: ['search-button'],
  screens: ['Home', 'Baseline'],
  giveUpMs: 120_000,
};

/**
 * Keyed by milestone name as the watcher reports it. A milestone offered to the warm-up needs an
 * entry here, because main logs the label without a fallback, while summariseTarget falls back to
 * the bare name.
 */
const MILESTONE_LABELS: Record<string, string> = {
  search: 'Home search button ("Search") visible and enabled',
  searchOnTop: 'Home search button on top (no popup over it)',
  'screen:Home':
    'stand-in Home screen [data-testid="screen-Home"] drawn in place (no Home search button in this build yet)',
  firstScreen: 'first screen drawn (this build never reached Home)',
  'screen:Baseline': 'its one screen drawn',
};

export interface Settings {
  runs: number;
  build: boolean;
  /** Also break the bundles down by package (builds both again with source maps). */
  modules: boolean;
  /** Also profile one extra run of each and show where the CPU time goes (implies modules). */
  profile: boolean;
  /** Also press along the booking road (search, sort, filter, seat, Confirm, heap). */
  road: boolean;
  /**
   * Counted apart from runs, and without effect when road is false.
   */
  heapRuns: number;
}

export interface ModulesReport {
  app: BundleBreakdown[];
  baseline: BundleBreakdown[];
  /** Packages by how much more of them the app's bundles hold than the baseline's (raw; gzip beside). */
  added: { name: string; app: number; baseline: number; added: number; addedGzip: number }[];
}

/**
 * One side's start-up runs reduced to medians. Medians come from the runs that succeeded, but runs
 * keeps the failed ones too, so okRuns can be smaller than runs.length.
 */
interface TargetSummary {
  milestone: string;
  milestoneLabel: string;
  okRuns: number;
  milestoneMedians: Record<string, Spread>;
  /**
   * n counts requests, not runs: a path fetched twice in each of 7 runs gives n = 14, and its
   * medians are taken over all 14.
   */
  requests: { path: string; startMs: number; endMs: number; n: number }[];
  jsAfter: Spread;
  runs: RunResult[];
}

/**
 * The shape of the saved JSON file and the input of formatReport. The optional parts stay
 * undefined when their option is off, and JSON.stringify then leaves the keys out.
 */
export interface BenchReport {
  date: string;
  resultFile: string;
  machine: {
    cpu: string;
    cpus: number;
    memoryGB: number;
    os: string;
    node: string;
    chromium: string;
  };
  settings: { runs: number; cpuSlowdown: number; viewport: typeof VIEWPORT; warmUp: number };
  app: TargetSummary;
  baseline: TargetSummary;
  figures: FigureRow[];
  bundles: Record<'app' | 'baseline', { file: string; bytes: number }[]>;
  modules?: ModulesReport;
  road?: {
    rows: RoadRow[];
    list: ListRun[];
    confirm: ConfirmRun[];
    heap: HeapRun[];
    /** With --profile: one more session per press, profiled (not counted). */
    profiles?: Partial<Record<PressName, ProfileSummary | null>>;
  };
  /**
   * Missing without --profile. A null side means that its profiled run failed or brought back no
   * profile.
   */
  profiles?: { app: ProfileSummary | null; baseline: ProfileSummary | null };
  notes: string[];
}

/**
 * Returns the settings, or a message as a plain string when an option is wrong; callers must test
 * for the string first. When an option is repeated the last one wins, and parsing stops at the
 * first bad one.
 */
export function parseArgs(argv: string[]): Settings | string {
  const settings: Settings = {
    runs: DEFAULT_RUNS,
    build: true,
    modules: false,
    profile: false,
    road: true,
    heapRuns: DEFAULT_HEAP_RUNS,
  };
  // A missing value becomes NaN and an empty one becomes 0, so both are refused along with
  // fractions and negatives. "1e1" passes, as 10.
  const whole = (arg: string, value: string | undefined) => {
    const n = Number(value);
    return Number.isInteger(n) && n >= 1 ? n : `${arg} needs a whole number, got "${value ?? ''}"`;
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--no-build') settings.build = false;
    else if (arg === '--no-road') settings.road = false;
    else if (arg === '--heap-runs' || arg.startsWith('--heap-runs=')) {
      // Accepts "--heap-runs 5" and "--heap-runs=5". The first form moves i past the value, so
      // that the loop does not read "5" as an unknown option. In "--heap-runs --no-road" the
      // second word is taken as the value and refused.
      const n = whole(
        '--heap-runs',
        arg === '--heap-runs' ? argv[++i] : arg.slice('--heap-runs='.length),
      );
      if (typeof n === 'string') return n;
      settings.heapRuns = n;
    } else if (arg === '--modules') settings.modules = true;
    else if (arg === '--profile') settings.modules = settings.profile = true;
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      const value = arg === '--runs' ? argv[++i] : arg.slice('--runs='.length);
      const runs = Number(value);
      if (!Number.isInteger(runs) || runs < 1)
        return `--runs needs a whole number, got "${value ?? ''}"`;
      settings.runs = runs;
    } else return `unknown option "${arg}"`;
  }
  return settings;
}

/**
 * Lists the build's script files, largest first, with paths relative to webRoot and sizes as they
 * are on disk, uncompressed. A build without the script folder gives an empty list, not an error.
 */
function listBundles(webRoot: string): { file: string; bytes: number }[] {
  const dir = path.join(webRoot, '_expo', 'static', 'js');
  if (!fs.existsSync(dir)) return [];
  const out: { file: string; bytes: number }[] = [];
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js'))
        out.push({ file: path.relative(webRoot, full), bytes: fs.statSync(full).size });
    }
  };
  walk(dir);
  return out.sort((a, b) => b.bytes - a.bytes);
}

/**
 * Reads the builds made with source maps, so buildWithSourceMaps must have run before; main does
 * that whenever settings.modules is on.
 */
function modulesReport(): ModulesReport {
  const app = bundleModules(APP_MAPS_ROOT);
  const baseline = bundleModules(BASELINE_MAPS_ROOT);
  // A package can be spread over several bundles, so its sizes are summed by name across all of
  // them.
  const total = (bundles: BundleBreakdown[]) => {
    const sizes = new Map<string, { bytes: number; gzip: number }>();
    for (const b of bundles) {
      for (const p of b.packages) {
        const sum = sizes.get(p.name) ?? { bytes: 0, gzip: 0 };
        sizes.set(p.name, { bytes: sum.bytes + p.bytes, gzip: sum.gzip + p.gzip });
      }
    }
    return sizes;
  };
  const a = total(app);
  const b = total(baseline);
  // Starts from the app's packages, so one found in the baseline alone does not appear. A package
  // with 300 bytes in the app and 120 in the baseline gives added = 180; one of equal or smaller
  // size is dropped. The filter looks at raw bytes, and addedGzip is simply carried along.
  const added = [...a]
    .map(([name, size]) => {
      const base = b.get(name) ?? { bytes: 0, gzip: 0 };
      return {
        name,
        app: size.bytes,
        baseline: base.bytes,
        added: size.bytes - base.bytes,
        addedGzip: size.gzip - base.gzip,
      };
    })
    .filter((p) => p.added > 0)
    .sort((x, y) => y.added - x.added);
  return { app, baseline, added };
}

function summariseTarget(milestone: string, runs: RunResult[]): TargetSummary {
  const ok = runs.filter((r) => r.ok);
  // The union over the successful runs, since a mark may be seen in some runs and not in others. A
  // run without the mark contributes NaN below, which keeps one entry per successful run.
  const names = new Set(ok.flatMap((r) => Object.keys(r.marks)));
  const milestoneMedians: Record<string, Spread> = {};
  for (const name of names) milestoneMedians[name] = spread(ok.map((r) => r.marks[name] ?? NaN));

  const byPath = new Map<string, { starts: number[]; ends: number[] }>();
  for (const run of ok) {
    for (const req of run.requests) {
      // A request still under way at the milestone cannot have held it up to its end, so it is
      // left out even if it began earlier.
      if (req.endMs > run.timeMs) continue;
      // Keeps scripts and calls to the two service paths. Images, fonts and other files of the
      // page would otherwise crowd the list.
      if (req.initiator !== 'script' && !/^\/(booking|codepush)\//.test(req.path)) continue;
      const entry = byPath.get(req.path) ?? { starts: [], ends: [] };
      entry.starts.push(req.startMs);
      entry.ends.push(req.endMs);
      byPath.set(req.path, entry);
    }
  }
  const requests = [...byPath]
    .map(([p, e]) => ({
      path: p,
      startMs: spread(e.starts).median,
      endMs: spread(e.ends).median,
      n: e.starts.length,
    }))
    .sort((a, b) => a.startMs - b.startMs);

  return {
    milestone,
    milestoneLabel: MILESTONE_LABELS[milestone] ?? milestone,
    okRuns: ok.length,
    milestoneMedians,
    requests,
    jsAfter: spread(ok.map((r) => r.jsAfter.gzip)),
    runs,
  };
}

/**
 * Pairs the app's successful runs with the baseline's, one row per figure. The two lists may
 * differ in length when runs failed, so values are not matched run by run. The baseline has no
 * splash or slide-in, hence its timeMs stands on the other side of those two rows as well.
 */
function figures(app: RunResult[], baseline: RunResult[]): FigureRow[] {
  const a = app.filter((r) => r.ok);
  const b = baseline.filter((r) => r.ok);
  return [
    compare(
      'timeMs',
      a.map((r) => r.timeMs),
      b.map((r) => r.timeMs),
    ),
    // The splash's first frame against the baseline's one screen drawn.
    compare(
      'splashMs',
      a.map((r) => r.marks.firstScreen ?? NaN),
      b.map((r) => r.timeMs),
    ),
    // Home's first frame (the start of its slide-in) against the baseline's one screen drawn.
    compare(
      'firstFrameMs',
      a.map((r) => r.marks.homeFirstFrame ?? NaN),
      b.map((r) => r.timeMs),
    ),
    compare(
      'jsGzip',
      a.map((r) => r.jsBefore.gzip),
      b.map((r) => r.jsBefore.gzip),
    ),
    compare(
      'jsRaw',
      a.map((r) => r.jsBefore.raw),
      b.map((r) => r.jsBefore.raw),
    ),
    compare(
      'heapUsed',
      a.map((r) => r.heapUsed),
      b.map((r) => r.heapUsed),
    ),
    compare(
      'heapLive',
      a.map((r) => r.heapLive),
      b.map((r) => r.heapLive),
    ),
  ];
}

/** The stretches of one run between the points that mark its start-up, for the profile. */
export function stretchesOf(run: RunResult): { name: string; fromMs: number; toMs: number }[] {
  const firstScript = run.requests.find((r) => r.initiator === 'script');
  // The last of these to end marks "start-up requests done". Requests ending after the milestone
  // are excluded, or one late call would push that point out of the run.
  const service = run.requests.filter(
    (r) => /^\/(booking|codepush)\//.test(r.path) && r.endMs <= run.timeMs,
  );
  // The order here matters only for ties, because the points are sorted by time below. A point the
  // run did not reach is undefined and drops out, and its neighbours are then joined into one
  // longer stretch.
  const points: [string, number | undefined][] = [
    ['navigation', 0],
    ['bundle requested', firstScript?.startMs],
    ['bundle loaded', firstScript?.endMs],
    ['first screen', run.marks.firstScreen ?? run.marks['screen:Baseline']],
    [
      'start-up requests done',
      service.length ? Math.max(...service.map((r) => r.endMs)) : undefined,
    ],
    ['Home mounted', run.marks.searchMounted],
    ['milestone', run.timeMs],
  ];
  // With navigation at 0, bundle requested at 40, bundle loaded at 300, first screen at 500 and
  // the milestone at 900, four stretches come out: 0-40, 40-300, 300-500 and 500-900. They cover
  // the run without gaps or overlaps.
  const known = points
    .filter((p): p is [string, number] => p[1] !== undefined && p[1] <= run.timeMs)
    .sort((a, b) => a[1] - b[1]);
  const out: { name: string; fromMs: number; toMs: number }[] = [];
  for (let i = 1; i < known.length; i++) {
    // Two points at the same moment make no stretch of zero length. If first screen and start-up
    // requests done both fall at 500, the next stretch is named after the latter, as the sort
    // keeps their listed order.
    if (known[i][1] > known[i - 1][1]) {
      out.push({
        name: `${known[i - 1][0]} -> ${known[i][0]}`,
        fromMs: known[i - 1][1],
        toMs: known[i][1],
      });
    }
  }
  return out;
}

/**
 * Appends to the caller's notes. A failed run that also logged page errors gives two notes, and a
 * successful run with page errors still gives one.
 */
function describeFailures(label: string, runs: RunResult[], notes: string[]): void {
  runs.forEach((run, i) => {
    if (!run.ok) notes.push(`${label} run ${i + 1} gave no figures: ${run.error}`);
    const distinct = [...new Set(run.errors)];
    if (distinct.length)
      notes.push(
        `${label} run ${i + 1} logged ${distinct.length} page error(s), first: ${distinct[0]}`,
      );
  });
}

function log(text: string): void {
  process.stdout.write(`${text}\n`);
}

/** `npm run bench`: builds, serves and loads both apps, prints the figures and writes them as JSON. */
export async function main(argv: string[]): Promise<number> {
  const parsed = parseArgs(argv);
  // Exit code 2 is kept for wrong options; a failed build, a missing build or a failed measurement
  // gives 1.
  if (typeof parsed === 'string') {
    log(
      `bench: ${parsed}\nusage: npm run bench [-- --runs N] [--no-build] [--modules] [--profile] [--no-road] [--heap-runs N]`,
    );
    return 2;
  }
  const settings = parsed;

  // Run in this order, each step finishing before the next begins. The source map builds depend on
  // --modules alone, so they are made even with --no-build.
  const steps: [boolean, string, () => void][] = [
    [settings.build, 'building the app (scripts/build-web.js)', buildApp],
    [settings.build, 'building the baseline (bench/baseline)', buildBaseline],
    [
      settings.modules,
      'building both again with source maps, for the breakdown by package',
      buildWithSourceMaps,
    ],
  ];
  for (const [wanted, what, step] of steps) {
    if (!wanted) continue;
    log(`bench: ${what} ...`);
    try {
      step();
    } catch {
      // The build tool has printed its own error above.
      log(`bench: stopped: ${what} failed`);
      return 1;
    }
  }
  for (const [label, webRoot] of [
    ['app', APP_WEB_ROOT],
    ['baseline', BASELINE_WEB_ROOT],
  ] as const) {
    // Checked after building as well, but it matters most with --no-build, where an earlier build
    // has to be there already.
    if (!hasBuild(webRoot)) {
      log(`bench: no ${label} build in ${path.relative(ROOT, webRoot)}; run without --no-build`);
      return 1;
    }
  }

  // Declared outside the try so that the finally block can close whatever was started, however far
  // the run got.
  const servers: DevServer[] = [];
  let browser: Browser | null = null;
  try {
    // The road's buses must not have left whatever the hour: the same time of day as the browser tests.
    const appServer = await startDevServer({
      port: 0,
      webRoot: APP_WEB_ROOT,
      timeOfDay: TEST_TIME_OF_DAY,
    });
    // Stored before the next await: if the second server fails to start, this one is still closed.
    servers.push(appServer);
    const baselineServer = await startDevServer({ port: 0, webRoot: BASELINE_WEB_ROOT });
    servers.push(baselineServer);
    const appControl = controlFor(appServer.url);
    browser = await launchBrowser();

    const common = {
      spec: SPEC,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      timeoutMs: RUN_TIMEOUT_MS,
    };
    // The caller's options are spread last, so they override the empty milestones and the common
    // timeout. A caller has to name its milestones, as the default list is empty.
    const appRun = async (options: Partial<RunOptions>) => {
      // Same service state every time: no scenario or fault left from before.
      await appControl.reset();
      return measureStartup(browser!, {
        ...common,
        url: appServer.url,
        milestones: [],
        ...options,
      });
    };
    const baselineRun = () =>
      measureStartup(browser!, {
        ...common,
        url: baselineServer.url,
        milestones: ['screen:Baseline'],
      });

    log('bench: warm-up runs (not counted) ...');
    // Offers three milestones, since a build may not reach Home or may lack its search button. The
    // one this run settles on is the single milestone all later app runs wait for, so that their
    // times measure the same thing.
    const warmApp = await appRun({
      milestones: ['search', 'screen:Home', 'firstScreen'],
      timeoutMs: 30_000,
      decideAfterMs: HOME_SETTLE_MS,
    });
    const warmBaseline = await baselineRun();
    if (!warmApp.ok || !warmBaseline.ok) {
      log(`bench: the warm-up failed: ${warmApp.error ?? warmBaseline.error}`);
      return 1;
    }
    const milestone = warmApp.milestone;
    log(`bench: measuring the app to: ${MILESTONE_LABELS[milestone]}`);

    const appRuns: RunResult[] = [];
    const baselineRuns: RunResult[] = [];
    // App and baseline take turns, so a slow spell of the machine falls on both sides and not on
    // one alone.
    for (let i = 0; i < settings.runs; i++) {
      const a = await appRun({ milestones: [milestone] });
      appRuns.push(a);
      const b = await baselineRun();
      baselineRuns.push(b);
      const show = (r: RunResult) => (r.ok ? `${Math.round(r.timeMs)} ms` : 'failed');
      log(`bench: run ${i + 1}/${settings.runs}: app ${show(a)}, baseline ${show(b)}`);
    }

    let profiles: BenchReport['profiles'];
    if (settings.profile) {
      log('bench: one profiled run each (not counted) ...');
      // Each side must be read with its own source maps, which is why --profile switches modules
      // on too. stretchesOf splits the CPU time by the phases of this same run.
      const summarise = (run: RunResult, mapsRoot: string) =>
        run.ok && run.profile
          ? profileSummary(
              run.profile,
              bundleLocator(mapsRoot),
              stretchesOf(run),
              run.navigationStartUs,
            )
          : null;
      const app = await appRun({ milestones: [milestone], profile: true });
      const baseline = await measureStartup(browser, {
        ...common,
        url: baselineServer.url,
        milestones: ['screen:Baseline'],
        profile: true,
      });
      profiles = {
        app: summarise(app, APP_MAPS_ROOT),
        baseline: summarise(baseline, BASELINE_MAPS_ROOT),
      };
    }

    let road: BenchReport['road'];
    if (settings.road) {
      // The road sessions get the control itself instead of going through appRun, and they share
      // the slowdown and viewport of the start-up runs.
      const options = {
        url: appServer.url,
        control: appControl,
        cpuSlowdown: CPU_SLOWDOWN,
        viewport: VIEWPORT,
      };
      const show = (f: { ms: number } | { error: string }) =>
        'ms' in f ? `${Math.round(f.ms)} ms` : 'failed';
      const list: ListRun[] = [];
      const confirm: ConfirmRun[] = [];
      const heap: HeapRun[] = [];
      log('bench: the booking road: one warm-up session (not counted) ...');
      // The result is dropped on purpose: this session is there to take the first-use costs before
      // counting starts.
      await measureListRun(browser, options);
      for (let i = 0; i < settings.runs; i++) {
        const l = await measureListRun(browser, options);
        list.push(l);
        const c = await measureConfirmRun(browser, options);
        confirm.push(c);
        log(
          `bench: road ${i + 1}/${settings.runs}: search ${show(l.search)}, sort ${show(l.sort)}, ` +
            `filter ${show(l.filter)}, chart ${show(l.chart)}, seat ${show(l.seat)}, ` +
            `confirm ${c.built ? show(c.drawn) : 'not built'}`,
        );
      }
      for (let i = 0; i < settings.heapRuns; i++) {
        const h = await measureHeapRun(browser, options);
        heap.push(h);
        // growth is read only when the run has no error. A growth of 1.5 is printed as "x 1.50".
        log(
          `bench: heap ${i + 1}/${settings.heapRuns}: ` +
            (h.error ? `failed (${h.error})` : `x ${h.growth.toFixed(2)}`),
        );
      }
      let pressProfiles: Partial<Record<PressName, ProfileSummary | null>> | undefined;
      if (settings.profile) {
        log('bench: one profiled session per press of the road (not counted) ...');
        pressProfiles = {};
        const locate = bundleLocator(APP_MAPS_ROOT);
        // One session per press, each profiling that press alone. Confirm lies in a different
        // session type from the other five.
        for (const press of ['search', 'sort', 'filter', 'chart', 'seat', 'confirm'] as const) {
          const run =
            press === 'confirm'
              ? await measureConfirmRun(browser, { ...options, profile: press })
              : await measureListRun(browser, { ...options, profile: press });
          // These runs join neither list nor confirm, so the cost of profiling stays out of the
          // figures. Only the summary is kept, and the bulky raw profile is let go.
          pressProfiles[press] = run.profile ? profileSummary(run.profile, locate) : null;
          delete run.profile;
        }
      }
      // Without any session that found the confirm step built, roadRows gets null in place of
      // empty lists.
      const built = confirm.filter((c) => c.built);
      road = {
        rows: roadRows({
          search: list.map((l) => l.search),
          searchInPlace: list.map((l) => l.searchInPlace),
          answerMs: list.map((l) => l.answerMs),
          requestSentMs: list.map((l) => l.requestSentMs),
          sort: list.map((l) => l.sort),
          filter: list.map((l) => l.filter),
          chart: list.map((l) => l.chart),
          seat: list.map((l) => l.seat),
          confirm: built.length
            ? { drawn: built.map((c) => c.drawn), arrived: built.map((c) => c.arrived) }
            : null,
          heap,
          baselineFirstDrawMs: baselineRuns.filter((r) => r.ok).map((r) => r.timeMs),
        }),
        list,
        confirm,
        heap,
        profiles: pressProfiles,
      };
    }

    const notes: string[] = [];
    // Any milestone but the search button is a fallback, so the report says what was measured and
    // what the warm-up did see.
    if (milestone !== 'search') {
      notes.push(`the app was measured to the ${MILESTONE_LABELS[milestone]}`);
      notes.push(`the warm-up run saw: ${Object.keys(warmApp.marks).join(', ') || 'nothing'}`);
      const distinct = [...new Set(warmApp.errors)];
      if (distinct.length)
        notes.push(`the warm-up run logged: ${distinct.slice(0, 3).join(' | ')}`);
    }
    // The watcher adds "searchOnTop" once a press on the button's centre would reach it. A run
    // with "search" but without that mark counts as covered.
    const coveredRuns = appRuns.filter(
      (r) => r.ok && milestone === 'search' && !('searchOnTop' in r.marks),
    ).length;
    if (coveredRuns) {
      notes.push(
        `in ${coveredRuns} app run(s) something the app opened over Home (such as the start-up banner) ` +
          'covered the search button when it was measured',
      );
    }
    const installed = appRuns.filter((r) => r.hostPackage === 'installed').length;
    if (installed)
      notes.push(`${installed} app run(s) started an installed update package, not the build`);
    describeFailures('app', appRuns, notes);
    describeFailures('baseline', baselineRuns, notes);
    if (road) {
      for (const row of road.rows)
        for (const failure of row.failures)
          notes.push(`${row.label}: a run gave no figure: ${failure}`);
      // Only presses that gave a time are counted here; failed ones are already noted through the
      // rows' failures.
      const unsplit = road.list.filter((l) => 'ms' in l.chart && !l.chartScriptRun).length;
      if (unsplit)
        notes.push(`${unsplit} "Select Seat" press(es) ran no script file of the seat chart`);
      const oneDeck = road.list.filter((l) => 'ms' in l.seat && !l.twoDecks).length;
      if (oneDeck) notes.push(`${oneDeck} seat tap(s) were on a chart without an upper deck`);
      // Repeated messages are merged across all sessions, so the number below is of different
      // errors, not of occurrences.
      const pageErrors = [
        ...new Set([...road.list, ...road.confirm, ...road.heap].flatMap((r) => r.errors)),
      ];
      if (pageErrors.length)
        notes.push(
          `the road's sessions logged ${pageErrors.length} page error(s), first: ${pageErrors[0]}`,
        );
    }

    const date = new Date();
    fs.mkdirSync(RESULTS_DIR, { recursive: true });
    // Colons and dots are replaced because some file systems refuse colons in names: 10:20:30.123Z
    // becomes 10-20-30-123Z. The names still sort by time.
    const resultFile = path.join(
      RESULTS_DIR,
      `bench-${date.toISOString().replace(/[:.]/g, '-')}.json`,
    );
    const report: BenchReport = {
      date: date.toISOString(),
      resultFile: path.relative(ROOT, resultFile),
      machine: {
        cpu: os.cpus()[0]?.model ?? 'unknown',
        cpus: os.cpus().length,
        memoryGB: Math.round(os.totalmem() / 2 ** 30),
        os: `${os.type()} ${os.release()}`,
        node: process.version,
        chromium: browser.version(),
      },
      settings: { runs: settings.runs, cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT, warmUp: 1 },
      app: summariseTarget(milestone, appRuns),
      baseline: summariseTarget('screen:Baseline', baselineRuns),
      figures: figures(appRuns, baselineRuns),
      bundles: { app: listBundles(APP_WEB_ROOT), baseline: listBundles(BASELINE_WEB_ROOT) },
      modules: settings.modules ? modulesReport() : undefined,
      road,
      profiles,
      notes,
    };
    // Written before formatting, so the measurements survive if printing the report throws.
    fs.writeFileSync(resultFile, `${JSON.stringify(report, null, 2)}\n`);
    log(formatReport(report));
    // Over budget is a finding, not a failure: only a benchmark that could not measure fails.
    return report.app.okRuns > 0 && report.baseline.okRuns > 0 ? 0 : 1;
  } finally {
    // Errors while closing are swallowed, so that they neither replace the real result or error
    // nor keep the remaining servers from being closed.
    if (browser) await browser.close().catch(() => {});
    for (const server of servers) await server.close().catch(() => {});
  }
}
