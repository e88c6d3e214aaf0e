import type { NetworkReport } from '../platform/network';
import { replyBody, tableRows } from '../services/reply';
import type { StatusResult } from '../services/ServiceClient';
import type { AnyRecord } from '../utils/CommonUtils';
import { CheckVersion, packageFiles } from './otaUpdate';
import { newRun, type StartupDeps, type StartupRun } from './StartupDeps';
import {
  chooseRoute,
  getAllApplicationRightsAndSettings,
  startupCommon,
  versionAboveBuild,
} from './startupData';
import type { StartupValues } from './startupValues';

/* The first stage of the start-up: the version check and what follows from it. */

export type FirstCheckDecision =
  { kind: 'load' } | { kind: 'stop' } | { kind: 'rows'; rows: AnyRecord[] };

/** What the first version check's answer means: load the data, stop, or go by the version rows. */
export function decideFirstCheck(result: StatusResult): FirstCheckDecision {
  if ((result.status ?? 0) >= 400) return { kind: 'load' };
  if (replyBody(result.data) === null) return { kind: 'stop' };
  return { kind: 'rows', rows: tableRows(result.data, 'ApplicationVersion') };
}

export type VersionDecision = 'stop' | 'UpdateApp' | 'CheckVersion';

/** No rows: stop; a newer native build published: the store update; otherwise the update check. */
export function decideByVersionRows(rows: AnyRecord[], buildNumber: string): VersionDecision {
  if (rows.length === 0) return 'stop';
  return versionAboveBuild(rows[0], buildNumber) ? 'UpdateApp' : 'CheckVersion';
}

/**
 * At the first start of a new native build the package installed under the earlier one is
 * removed; the build number is stored only after that, so a failed removal is tried again.
 */
export async function buildCodeBookkeeping(deps: StartupDeps): Promise<void> {
  const stored = await deps.storage.getItem('App_BuildCode');
  if (stored && stored !== '0' && stored === deps.values.buildNumber) return;
  const installed = packageFiles(deps.isAndroid).installed;
  if (await deps.files.exists(installed)) await deps.files.remove(installed);
  await deps.storage.setItem('App_BuildCode', deps.values.buildNumber);
}

/** One run of the first stage. Failures end the run where they happen, on the debug log only. */
export async function loadCustomBundle(deps: StartupDeps, run: StartupRun): Promise<void> {
  try {
    const { values } = deps;
    values.deviceId = await deps.device.getDeviceId();
    values.osVersion = await deps.device.getOSVersion();
    values.appVersion = await deps.device.getAppVersion();
    values.buildNumber = await deps.device.getAppVersionCode();

    const result = await deps.service.OnlyApplicationVersionCheck({ common: startupCommon(deps) });
    const decision = decideFirstCheck(result);
    if (decision.kind === 'load') {
      await getAllApplicationRightsAndSettings(deps, run);
      return;
    }
    if (decision.kind === 'stop') return;

    await buildCodeBookkeeping(deps);
    const next = decideByVersionRows(decision.rows, values.buildNumber);
    if (next === 'stop') return;
    deps.workingRights.applicationVersion = decision.rows;
    deps.stores.setCompanyRights({ ...deps.workingRights });
    if (next === 'UpdateApp') {
      chooseRoute(deps, run, 'UpdateApp');
      return;
    }
    await CheckVersion(deps, run);
  } catch (error) {
    deps.log('start-up run failed', error);
  }
}

export interface Notice {
  message: string;
  description: string;
  type: string;
}

export const OFFLINE_NOTICE: Notice = {
  message: 'No Internet',
  description: 'You are now offline ',
  type: 'error',
};

export const ONLINE_NOTICE: Notice = {
  message: 'Internet',
  description: 'You Are Now Online',
  type: 'success',
};

/** What one network report means: a notice to show, and whether the sequence runs again. */
export function networkReportDecision(
  values: StartupValues,
  report: NetworkReport,
): { notice: Notice | null; rerun: boolean } {
  if (report.isConnected === false && report.isInternetReachable === false) {
    values.wasOffline = true;
    return { notice: OFFLINE_NOTICE, rerun: false };
  }
  if (report.isInternetReachable !== true) return { notice: null, rerun: false };
  if (!values.wasOffline) return { notice: null, rerun: false };
  values.wasOffline = false;
  return { notice: ONLINE_NOTICE, rerun: true };
}

export interface RunGate {
  /** The configuration is in place: runs may start. */
  markReady(): void;
  /** Asks for a run; one asked for while another is under way starts when that one is over. */
  request(): void;
  /** The splash screen has gone: no further run starts. */
  close(): void;
}

/**
 * Keeps runs from overlapping: a run (with the download it started) finishes before the next
 * begins, requests made meanwhile fold into one, and nothing starts after a run chose a screen or
 * restarted the app.
 */
export function createRunGate(runOnce: (run: StartupRun) => Promise<void>): RunGate {
  let ready = false;
  let busy = false;
  let pending = false;
  let closed = false;

  const startNext = () => {
    if (closed || !ready || busy || !pending) return;
    pending = false;
    busy = true;
    const run = newRun();
    runOnce(run)
      .then(() => run.background ?? undefined)
      .catch(() => undefined)
      .then(() => {
        busy = false;
        if (run.routeChosen || run.restarting) closed = true;
        startNext();
      });
  };

  return {
    markReady() {
      ready = true;
      startNext();
    },
    request() {
      pending = true;
      startNext();
    },
    close() {
      closed = true;
      pending = false;
    },
  };
}
