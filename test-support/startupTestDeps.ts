/* A fake world for the start-up's tests: services, storage, files and the screen, all recorded. */
import type { HttpReply, StatusResult } from '../src/services/ServiceClient';
import type { CompanyRights, GalleryImagesRecord, LoginDetails } from '../src/state/types';
import type { AnyRecord } from '../src/utils/CommonUtils';
import {
  newWorkingRights,
  type DownloadProgressState,
  type StartRoute,
  type StartupDeps,
} from '../src/startup/StartupDeps';
import { newStartupValues } from '../src/startup/startupValues';

/**
 * Carries the body twice, as an object and as its JSON text, so code may read either and find the
 * same content.
 */
export const reply = (body: AnyRecord, status = 200): HttpReply => ({
  status,
  data: body,
  body: JSON.stringify(body),
});
/**
 * Wraps a whole reply, so the body sits two levels down: ok({ status: 2 }).data.data.status is 2,
 * while the outer status is 200.
 */
export const ok = (body: AnyRecord): StatusResult => ({ status: 200, data: reply(body) });
export const errorStatus = (status: number): StatusResult => ({ status, data: {} });
export const noAnswer: StatusResult = { status: undefined, data: {} };
/**
 * The payload is again two levels down, but in a bare reply without the StatusResult around it.
 */
export const envelope = (data: AnyRecord) => reply({ status: 1, message: '', data });

/**
 * Two of the default answers hold this same object, so a test that needs other values should build
 * a copy, not edit it.
 */
export const VERSION_ROW = { VersionCode: 1, AppDownloadType: 1, Activity: '1:1,18:0,20:1' };

export interface FakeWorld {
  deps: StartupDeps;
  /**
   * Service calls, storage and file changes, restarts and route changes share this one list, so a
   * test can check their order across all of them. Reads such as getItem, exists and listEntries
   * leave no entry.
   */
  calls: string[];
  storage: Map<string, string>;
  /** The secure store that keeps the customer record. */
  customer: Map<string, string>;
  files: Map<string, string>;
  /**
   * Request bodies of Insert_Codepush_DownloadsLogs, not the lines passed to deps.log.
   */
  logs: AnyRecord[];
  routes: StartRoute[];
  rights: CompanyRights[];
  login: LoginDetails[];
  gallery: GalleryImagesRecord[];
  progress: DownloadProgressState[];
  visible: boolean[];
  restarts: number;
  /** Answers by operation name; a function gets the request. */
  answers: Record<string, unknown>;
  /** Entries of the archive the fake zip reads, and whether extraction and replacement work. */
  archive: {
    entries: string[];
    extractFails?: boolean;
    replaceFails?: boolean;
    listFails?: boolean;
  };
  download: { status: number; fails?: boolean; reports?: [number, number][] };
  network: { isConnected: boolean | null; isInternetReachable: boolean | null | undefined };
}

/**
 * Notes the call, then picks the answer at that moment, so a test may change world.answers between
 * calls. A function may return a promise, which is how to fake a rejection; one that throws does
 * so before there is a promise.
 */
function answer(world: FakeWorld, name: string, body: AnyRecord, fallback: unknown): Promise<any> {
  world.calls.push(name);
  // Looks for the key, so an answer given as undefined still replaces the fallback.
  const given = name in world.answers ? world.answers[name] : fallback;
  return Promise.resolve(typeof given === 'function' ? given(body) : given);
}

/**
 * Builds the world first and then deps, whose functions read the world when called; later changes
 * to its fields therefore take effect. Overrides replace whole fields: { download: { status: 404 }
 * } also drops the default progress reports. deps itself cannot be overridden, as it is assigned
 * last.
 */
export function fakeWorld(overrides: Partial<FakeWorld> = {}): FakeWorld {
  const world: FakeWorld = {
    calls: [],
    storage: new Map(),
    customer: new Map(),
    files: new Map(),
    logs: [],
    routes: [],
    rights: [],
    login: [],
    gallery: [],
    progress: [],
    visible: [],
    restarts: 0,
    answers: {},
    archive: { entries: ['newmain.jsbundle'] },
    download: {
      status: 200,
      reports: [
        [500_000, 2_000_000],
        [2_000_000, 2_000_000],
      ],
    },
    network: { isConnected: true, isInternetReachable: true },
    ...overrides,
  } as FakeWorld;

  const record = (name: string) => world.calls.push(name);
  const config = {
    APP_NAME: 'KorvelVaruduzIOS',
    COMPANY_ID: '1042',
    REQUEST_TYPE: 2,
    PRODUCTION: 1,
    verifyCall: '',
    APIEndpoint: '',
    AndroidCodepushKey: '',
    CodepushAPIEndPoint: '',
    IOSCodepushKey: '',
  };

  const deps: StartupDeps = {
    values: newStartupValues(),
    workingRights: newWorkingRights(),
    isAndroid: false,
    config,
    settings: {
      bookingEndpoint: () => 'https://booking.example/api/',
      updateEndpoint: () => 'https://update.example/cp/',
      accessToken: () => 'token-1',
      iosUpdateKey: () => 'ios-key-1',
      androidUpdateKey: () => 'android-key-1',
    },
    readNativeConfig: async () => null,
    device: {
      getDeviceId: async () => 'device-1',
      getOSVersion: async () => '17.2',
      getAppVersion: async () => '1.0.0',
      getAppVersionCode: async () => '1',
      getDeviceName: async () => 'Phone',
      getModalName: async () => 'Model X',
    },
    service: {
      // This call and the two Codepush ones answer with a StatusResult, the other operations with
      // a bare reply; an override must keep the shape of the one it replaces.
      OnlyApplicationVersionCheck: (body) =>
        answer(
          world,
          'OnlyApplicationVersionCheck',
          body,
          ok({ status: 1, data: { ApplicationVersion: [VERSION_ROW] } }),
        ),
      Codepush_CheckVersion: (body) =>
        answer(world, 'Codepush_CheckVersion', body, ok({ status: 2 })),
      Insert_Codepush_DownloadsLogs: (body) => {
        // Kept before the answer is worked out, so the body is on record even when the test makes
        // the call fail.
        world.logs.push(body);
        return answer(world, 'Insert_Codepush_DownloadsLogs', body, ok({ status: 1 }));
      },
      GetApplicationExtraSettings: (body) =>
        answer(
          world,
          'GetApplicationExtraSettings',
          body,
          envelope({ ApplicatinExtraSettings: [{ Booked: '#aaa' }] }),
        ),
      ApplicationVersionCheck: (body) =>
        answer(
          world,
          'ApplicationVersionCheck',
          body,
          envelope({ ApplicationVersion: [VERSION_ROW] }),
        ),
      GetSources_B2C: (body) =>
        answer(
          world,
          'GetSources_B2C',
          body,
          envelope({ QorSources: [{ CM_CityID: 1, CM_CityName: 'Arun' }] }),
        ),
      ApplicationSplashScreenList: (body) =>
        answer(
          world,
          'ApplicationSplashScreenList',
          body,
          envelope({ ApplicationSplashScreen: [{ Type: 1, Details: 'b' }] }),
        ),
    },
    storage: {
      // A missing key gives null, but a stored empty string comes back as it is.
      getItem: async (key) => world.storage.get(key) ?? null,
      setItem: async (key, value) => {
        record(`setItem ${key}`);
        world.storage.set(key, value);
      },
      removeItem: async (key) => {
        record(`removeItem ${key}`);
        world.storage.delete(key);
      },
    },
    customerStorage: {
      getItem: async (key) => world.customer.get(key) ?? null,
      setItem: async (key, value) => {
        // The prefix tells writes to the customer store from those to plain storage in the shared
        // call list.
        record(`secure setItem ${key}`);
        world.customer.set(key, value);
      },
      removeItem: async (key) => {
        record(`secure removeItem ${key}`);
        world.customer.delete(key);
      },
    },
    files: {
      // Paths are flat keys, so a folder exists just while some key lies under it. The added slash
      // keeps "new" from matching "newer/a".
      exists: async (name) =>
        [...world.files.keys()].some((k) => k === name || k.startsWith(`${name}/`)),
      remove: async (name) => {
        record(`remove ${name}`);
        for (const key of [...world.files.keys()]) {
          if (key === name || key.startsWith(`${name}/`)) world.files.delete(key);
        }
      },
      // Moves one file and overwrites the target. A folder name is not a key of its own, so it
      // ends in "nothing to move"; both failures leave the files as they were.
      replace: async (from, to) => {
        record(`replace ${from} ${to}`);
        if (world.archive.replaceFails) throw new Error('replace failed');
        const content = world.files.get(from);
        if (content === undefined) throw new Error('nothing to move');
        world.files.set(to, content);
        world.files.delete(from);
      },
      // Only noted: an empty folder has no key, so exists stays false until a file is put in it.
      makeFolder: async (name) => {
        record(`makeFolder ${name}`);
      },
      // Progress comes first, by default a quarter (500,000 of 2,000,000) and then the whole, so a
      // failing download has already reported. A failure stores nothing, but an error status still
      // leaves the file behind.
      download: async (address, name, onProgress) => {
        record(`download ${address} ${name}`);
        for (const [written, expected] of world.download.reports ?? []) {
          onProgress({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
        }
        if (world.download.fails) throw new TypeError('Network request failed');
        world.files.set(name, 'archive');
        return { status: world.download.status };
      },
    },
    zip: {
      listEntries: async () => {
        if (world.archive.listFails) throw new Error('invalid zip data');
        return world.archive.entries;
      },
      // Writes each entry under the folder, so "a.txt" into "out" becomes "out/a.txt" holding "new
      // a.txt", which tells it from an older file. A set failure throws before the first entry is
      // written.
      extract: async (archive, folder) => {
        record(`extract ${archive} ${folder}`);
        if (world.archive.extractFails) throw new Error('extract failed');
        for (const entry of world.archive.entries)
          world.files.set(`${folder}/${entry}`, `new ${entry}`);
      },
    },
    fetchNetwork: async () => world.network,
    // Returns to the caller, so code after a restart goes on running here.
    restartApp: () => {
      record('restart');
      world.restarts += 1;
    },
    stores: {
      setCompanyRights: (next) => world.rights.push(next),
      setLoginDetails: (next) => world.login.push(next),
      setGalleryImages: (next) => world.gallery.push(next),
    },
    replace: (route) => {
      // Named apart from the "replace" entries of the file store.
      record(`replace-route ${route}`);
      world.routes.push(route);
    },
    view: {
      setDownloadVisible: (visible) => world.visible.push(visible),
      setProgress: (progress) => world.progress.push(progress),
    },
    // A clock that stands still, built from local parts, so it reads 10:30 in any time zone.
    // Months count from 0, so 2 is March.
    now: () => new Date(2025, 2, 7, 10, 30),
    log: () => undefined,
  };
  world.deps = deps;
  return world;
}
