import { unsafeZipEntry } from '../platform/zipEntries';
import { bodyStatus, replyBody } from '../services/reply';
import type { StatusResult } from '../services/ServiceClient';
import type { AnyRecord } from '../utils/CommonUtils';
import { withoutSecrets } from '../services/debugLog';
import { isSafeAddress } from '../utils/safeAddress';
import { GetValuesFromNativeModules, updateKey } from './GetValuesFromNativeModules';
import type { DownloadProgressState, StartupDeps, StartupRun } from './StartupDeps';
import { getAllApplicationRightsAndSettings } from './startupData';

/* The over-the-air update: check, download, install, log record, restart. */

export interface PackageFiles {
  /** Where the download is written. */
  archive: string;
  /** The file the archive holds at its top level. */
  unpacked: string;
  /** The file the host starts the app's logic from. */
  installed: string;
  /** The empty folder each archive is extracted into. */
  unpackFolder: string;
}

const ANDROID_FILES: PackageFiles = {
  archive: 'newindex.android.zip',
  unpacked: 'newindex.android.bundle',
  installed: 'index.android.bundle',
  unpackFolder: 'newindex.android.unpacked',
};

const OTHER_FILES: PackageFiles = {
  archive: 'newmain.zip',
  unpacked: 'newmain.jsbundle',
  installed: 'index.jsbundle',
  unpackFolder: 'newmain.unpacked',
};

export function packageFiles(isAndroid: boolean): PackageFiles {
  return isAndroid ? ANDROID_FILES : OTHER_FILES;
}

export type UpdateCheckDecision =
  { kind: 'load' } | { kind: 'stop' } | { kind: 'offered'; version: unknown };

/** What the update service's answer means for the start-up. */
export function decideUpdateCheck(result: StatusResult): UpdateCheckDecision {
  if ((result.status ?? 0) >= 400) return { kind: 'load' };
  const body = replyBody(result.data) as AnyRecord | null;
  if (!body) return { kind: 'stop' };
  const status = bodyStatus(result.data);
  if (status === 1) return { kind: 'offered', version: body.version };
  if (status === 2) return { kind: 'load' };
  return { kind: 'stop' };
}

const MEGABYTE = 1_000_000;

/** Whole megabytes written and expected, and the percentage of the two with two decimals. */
export function downloadProgress(written: number, expected: number): DownloadProgressState {
  const downloaded = Math.max(0, Math.floor(written / MEGABYTE));
  const totalDownload = Math.max(0, Math.floor(expected / MEGABYTE));
  const percentage = totalDownload > 0 ? ((downloaded / totalDownload) * 100).toFixed(2) : '0.00';
  return { downloaded, totalDownload, percentage };
}

export const NO_PROGRESS: DownloadProgressState = {
  downloaded: 0,
  totalDownload: 0,
  percentage: '0.00',
};

export interface CodepushLogInput {
  buildNumber: string;
  deviceName: string;
  modelName: string;
  deviceId: string;
  isAndroid: boolean;
  osVersion: string;
  offeredVersion: unknown;
  appName: string;
  companyId: string;
  stageId: number;
  isCrash: number;
  download: number;
  install: number;
  errorLog: string;
}

/** The update log record, its fields in the order the update service knows them. */
export function buildCodepushLog(input: CodepushLogInput): AnyRecord {
  return {
    appBuildVersion: input.buildNumber,
    deviceName: `${input.deviceName} - ${input.modelName}`,
    deviceID: input.deviceId,
    operatingSystem: input.isAndroid ? 1 : 2,
    isMendatory: 1,
    status: 1,
    releaseBy: 1,
    install: input.install,
    download: input.download,
    rollback: 0,
    isCrash: input.isCrash,
    osVersion: input.osVersion,
    network: '5G',
    codepushVersion: input.offeredVersion,
    app_Name: input.appName,
    companyID: input.companyId,
    userID: 0,
    errorLog: input.errorLog,
    stageID: input.stageId,
  };
}

/** A failure of the update with its reason as an own field, so the log record carries it. */
export class UpdateFailure extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UpdateFailure';
    Object.defineProperty(this, 'message', { value: reason, enumerable: true });
  }
}

function isErrorLike(error: unknown): error is { name: unknown; message: string } {
  return typeof error === 'object' && error !== null && typeof (error as any).message === 'string';
}

/**
 * The error as JSON text for the log record, with no secret in it: its kind and message first
 * (an Error's own fields are often none, and "{}" says nothing), then its own fields.
 */
export function errorLogText(error: unknown, secrets: readonly string[]): string {
  let record: Record<string, unknown>;
  if (isErrorLike(error)) {
    const name = typeof error.name === 'string' && error.name ? error.name : 'Error';
    record = Object.assign({ name, message: error.message }, error);
  } else if (typeof error === 'string' && error) {
    record = { message: error };
  } else if (typeof error === 'object' && error !== null && Object.keys(error).length > 0) {
    record = { ...error };
  } else {
    record = { message: 'Unknown error' };
  }
  let text: string;
  try {
    text = JSON.stringify(record);
  } catch {
    // Fields that cannot be written (a cycle): the kind and message still can.
    text = JSON.stringify({
      name: record.name,
      message: String(record.message ?? 'Unknown error'),
    });
  }
  return withoutSecrets(text, secrets);
}

function secretsOf(deps: StartupDeps): string[] {
  const { config } = deps;
  return [config.verifyCall, config.AndroidCodepushKey, config.IOSCodepushKey].filter(Boolean);
}

/** Builds and posts the log record; a refusal (400 or more) loads the start-up data. */
export async function AddCodepushLog(
  deps: StartupDeps,
  run: StartupRun,
  isCrash = 0,
  download = 1,
  install = 1,
  errorLog = 'Success',
): Promise<boolean> {
  try {
    const deviceName = await deps.device.getDeviceName();
    const modelName = await deps.device.getModalName();
    const record = buildCodepushLog({
      buildNumber: deps.values.buildNumber,
      deviceName,
      modelName,
      deviceId: deps.values.deviceId,
      isAndroid: deps.isAndroid,
      osVersion: deps.values.osVersion,
      offeredVersion: run.offeredVersion,
      appName: deps.config.APP_NAME,
      companyId: deps.config.COMPANY_ID,
      stageId: deps.config.PRODUCTION,
      isCrash,
      download,
      install,
      errorLog,
    });
    const result = await deps.service.Insert_Codepush_DownloadsLogs(record);
    if ((result.status ?? 0) >= 400) {
      await getAllApplicationRightsAndSettings(deps, run);
      return false;
    }
    return true;
  } catch (error) {
    deps.log('update log record failed', error);
    return false;
  }
}

/**
 * Installs the downloaded archive: extracted into a new empty folder, checked entry by entry, and
 * only the package file taken. The installed package is replaced in one step once the new one is
 * there, so any failure leaves the earlier package as it was.
 */
export async function installPackage(deps: StartupDeps): Promise<void> {
  const names = packageFiles(deps.isAndroid);
  const entries = await deps.zip.listEntries(names.archive);
  if (unsafeZipEntry(entries) !== undefined) {
    throw new UpdateFailure('Archive entry outside its folder');
  }
  if (!entries.includes(names.unpacked)) throw new UpdateFailure('Archive holds no package');
  await deps.files.remove(names.unpackFolder);
  await deps.files.makeFolder(names.unpackFolder);
  try {
    await deps.zip.extract(names.archive, names.unpackFolder);
    const unpacked = `${names.unpackFolder}/${names.unpacked}`;
    if (!(await deps.files.exists(unpacked)))
      throw new UpdateFailure('Package missing after extraction');
    await deps.files.replace(unpacked, names.installed);
  } finally {
    await deps.files.remove(names.unpackFolder).catch((error) => deps.log('cleanup failed', error));
  }
}

/** Download, install, log record and restart; started by the update check, which does not wait. */
export async function updateBundle(deps: StartupDeps, run: StartupRun): Promise<void> {
  const names = packageFiles(deps.isAndroid);
  try {
    const result = await deps.files.download(deps.values.downloadAddress, names.archive, (p) =>
      deps.view.setProgress(downloadProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite)),
    );
    if (result.status === 200) {
      await installPackage(deps);
      await deps.files.remove(names.archive).catch((error) => deps.log('cleanup failed', error));
      await AddCodepushLog(deps, run);
      await deps.storage.setItem('CodepushVersion', String(run.offeredVersion ?? ''));
      run.restarting = true;
      deps.restartApp();
      return;
    }
    deps.view.setDownloadVisible(false);
    await AddCodepushLog(deps, run, 1, 0, 0, 'Failed to download bundle');
    await getAllApplicationRightsAndSettings(deps, run);
  } catch (error) {
    deps.log('update failed', error);
    const network = await deps.fetchNetwork().catch(() => null);
    const reachable = network?.isInternetReachable === true;
    // Offline: the return of the connection starts the sequence again.
    if (!reachable) deps.values.wasOffline = true;
    await AddCodepushLog(deps, run, 1, 0, 0, errorLogText(error, secretsOf(deps)));
    if (reachable) {
      // Online, nothing would ever retry: go on with the logic that is running.
      deps.view.setDownloadVisible(false);
      await getAllApplicationRightsAndSettings(deps, run).catch((failure) =>
        deps.log('start-up data failed', failure),
      );
    }
  }
}

/** The update check: whether the update service offers a newer logic package. */
export async function CheckVersion(deps: StartupDeps, run: StartupRun): Promise<void> {
  try {
    await GetValuesFromNativeModules(deps);
    deps.view.setProgress(NO_PROGRESS);
    const stored = await deps.storage.getItem('CodepushVersion');
    const version = stored ? stored : '0';
    if (
      !isSafeAddress(deps.config.CodepushAPIEndPoint) ||
      !isSafeAddress(deps.values.downloadAddress)
    ) {
      // Code fetched over a plain connection could be swapped on the way: treat as nothing offered.
      deps.log('update service address is not secure; no update check');
      await getAllApplicationRightsAndSettings(deps, run);
      return;
    }
    const result = await deps.service.Codepush_CheckVersion({ key: updateKey(deps), version });
    const decision = decideUpdateCheck(result);
    if (decision.kind === 'load') {
      await getAllApplicationRightsAndSettings(deps, run);
    } else if (decision.kind === 'offered') {
      run.offeredVersion = decision.version;
      deps.view.setDownloadVisible(true);
      run.background = updateBundle(deps, run);
    }
  } catch (error) {
    deps.log('update check failed', error);
  }
}
