import { GetValuesFromNativeModules } from './GetValuesFromNativeModules';
import { newRun, type StartupRun } from './StartupDeps';
import {
  buildCodeBookkeeping,
  createRunGate,
  decideByVersionRows,
  decideFirstCheck,
  loadCustomBundle,
  networkReportDecision,
  OFFLINE_NOTICE,
  ONLINE_NOTICE,
} from './startupSequence';
import { newStartupValues } from './startupValues';
import { envelope, errorStatus, fakeWorld, noAnswer, ok } from '../../test-support/startupTestDeps';

const rows = [{ VersionCode: 1 }];

describe('decideFirstCheck', () => {
  it.each([
    ['status 500', errorStatus(500), { kind: 'load' }],
    ['status 400', errorStatus(400), { kind: 'load' }],
    ['an error status below 400', errorStatus(304), { kind: 'stop' }],
    ['no answer', noAnswer, { kind: 'stop' }],
    [
      'an answer with rows',
      ok({ status: 1, data: { ApplicationVersion: rows } }),
      { kind: 'rows', rows },
    ],
    ['an answer without the table', ok({ status: 1, data: {} }), { kind: 'rows', rows: [] }],
    ['an answer whose data is no record', ok({ status: 1, data: 'x' }), { kind: 'rows', rows: [] }],
  ])('%s', (_label, result, expected) => {
    expect(decideFirstCheck(result)).toEqual(expected);
  });
});

describe('decideByVersionRows', () => {
  it.each([
    [[], '1', 'stop'],
    [[{ VersionCode: 2 }], '1', 'UpdateApp'],
    [[{ VersionCode: '12' }], '9', 'UpdateApp'],
    [[{ VersionCode: 1 }], '1', 'CheckVersion'],
    [[{ VersionCode: 0 }], '1', 'CheckVersion'],
    [[{ VersionCode: 'x' }], '1', 'CheckVersion'],
    [[{ VersionCode: 1 }, { VersionCode: 9 }], '1', 'CheckVersion'],
  ])('%j against build %s: %s', (versionRows, build, expected) => {
    expect(decideByVersionRows(versionRows, build)).toBe(expected);
  });
});

describe('networkReportDecision', () => {
  it.each([
    // [was offline before, connected, reachable, notice, rerun, offline after]
    [false, false, false, OFFLINE_NOTICE, false, true],
    [true, false, false, OFFLINE_NOTICE, false, true],
    [false, false, null, null, false, false],
    [false, false, undefined, null, false, false],
    [true, true, null, null, false, true],
    [false, true, true, null, false, false],
    [true, true, true, ONLINE_NOTICE, true, false],
    [true, false, true, ONLINE_NOTICE, true, false],
  ])(
    'offline before %p, connected %p, reachable %p',
    (before, isConnected, isInternetReachable, notice, rerun, after) => {
      const values = { ...newStartupValues(), wasOffline: before };
      expect(networkReportDecision(values, { isConnected, isInternetReachable })).toEqual({
        notice,
        rerun,
      });
      expect(values.wasOffline).toBe(after);
    },
  );

  it('shows the notices with their exact texts', () => {
    expect(OFFLINE_NOTICE).toEqual({
      message: 'No Internet',
      description: 'You are now offline ',
      type: 'error',
    });
    expect(ONLINE_NOTICE).toEqual({
      message: 'Internet',
      description: 'You Are Now Online',
      type: 'success',
    });
  });
});

describe('buildCodeBookkeeping', () => {
  it.each([
    ['equal to the build number', '1', true, false],
    ['missing', undefined, true, true],
    ['empty', '', true, true],
    ['"0"', '0', true, true],
    ['another build', '7', true, true],
    ['missing, no package installed', undefined, false, true],
  ])('stored build %s', async (_label, stored, installed, acts) => {
    const world = fakeWorld();
    world.deps.values.buildNumber = '1';
    if (stored !== undefined) world.storage.set('App_BuildCode', stored);
    if (installed) world.files.set('index.jsbundle', 'old');
    world.storage.set('CodepushVersion', '5');
    await buildCodeBookkeeping(world.deps);
    expect(world.files.has('index.jsbundle')).toBe(installed && !acts);
    expect(world.calls.includes('setItem App_BuildCode')).toBe(acts);
    if (acts) expect(world.storage.get('App_BuildCode')).toBe('1');
    expect(world.storage.get('CodepushVersion')).toBe('5');
  });

  it('writes no build number when the removal fails, so the next run tries again', async () => {
    const world = fakeWorld();
    world.deps.values.buildNumber = '2';
    world.files.set('index.jsbundle', 'old');
    world.deps.files.remove = async () => {
      throw new Error('busy');
    };
    await expect(buildCodeBookkeeping(world.deps)).rejects.toThrow('busy');
    expect(world.storage.has('App_BuildCode')).toBe(false);
  });

  it('removes the Android package on Android', async () => {
    const world = fakeWorld();
    world.deps.isAndroid = true;
    world.deps.values.buildNumber = '1';
    world.files.set('index.android.bundle', 'old');
    world.files.set('index.jsbundle', 'other');
    await buildCodeBookkeeping(world.deps);
    expect([...world.files.keys()]).toEqual(['index.jsbundle']);
  });
});

describe('GetValuesFromNativeModules', () => {
  it('takes the build settings where there is no configuration module', async () => {
    const world = fakeWorld();
    await GetValuesFromNativeModules(world.deps);
    expect(world.deps.config).toMatchObject({
      IOSCodepushKey: 'ios-key-1',
      verifyCall: 'token-1',
      CodepushAPIEndPoint: 'https://update.example/cp/',
      APIEndpoint: 'https://booking.example/api/',
      AndroidCodepushKey: '',
    });
    expect(world.deps.values.downloadAddress).toBe(
      'https://update.example/cp/DownloadBundle?key=ios-key-1',
    );
  });

  it("copies the Android module's five values and forms the address with the Android key", async () => {
    const world = fakeWorld();
    world.deps.isAndroid = true;
    world.deps.readNativeConfig = () =>
      new Promise((resolve) =>
        setTimeout(() =>
          resolve({
            AndroidCodepushKey: 'a-key',
            AndroidVerifyCall: 'a-token',
            CodepushAPIEndPoint: 'https://cp.example/',
            APIEndpoint: 'https://api.example/',
            IOSCodepushKey: 'i-key',
          }),
        ),
      );
    await GetValuesFromNativeModules(world.deps);
    expect(world.deps.config).toMatchObject({
      AndroidCodepushKey: 'a-key',
      verifyCall: 'a-token',
      CodepushAPIEndPoint: 'https://cp.example/',
      APIEndpoint: 'https://api.example/',
      IOSCodepushKey: 'i-key',
    });
    expect(world.deps.values.downloadAddress).toBe('https://cp.example/DownloadBundle?key=a-key');
  });
});

async function runSequence(world: ReturnType<typeof fakeWorld>): Promise<StartupRun> {
  await GetValuesFromNativeModules(world.deps);
  const run = newRun();
  await loadCustomBundle(world.deps, run);
  await run.background;
  return run;
}

const dataLoad = [
  'GetApplicationExtraSettings',
  'ApplicationVersionCheck',
  'GetSources_B2C',
  'ApplicationSplashScreenList',
];

describe('loadCustomBundle', () => {
  it.each([
    [
      'an equal build number goes on to the update check, then the data load',
      ok({ status: 1, data: { ApplicationVersion: [{ VersionCode: 1 }] } }),
      ['OnlyApplicationVersionCheck', 'Codepush_CheckVersion', ...dataLoad],
      ['Home'],
    ],
    [
      'a higher build number opens the store update at once',
      ok({ status: 1, data: { ApplicationVersion: [{ VersionCode: 2 }] } }),
      ['OnlyApplicationVersionCheck'],
      ['UpdateApp'],
    ],
    [
      'an error status skips the update check and loads the data',
      errorStatus(500),
      ['OnlyApplicationVersionCheck', ...dataLoad],
      ['Home'],
    ],
    ['no answer leaves the splash', noAnswer, ['OnlyApplicationVersionCheck'], []],
    [
      'an empty version table leaves the splash',
      ok({ status: 1, data: { ApplicationVersion: [] } }),
      ['OnlyApplicationVersionCheck'],
      [],
    ],
  ])('%s', async (_label, first, calls, routes) => {
    const world = fakeWorld();
    world.answers.OnlyApplicationVersionCheck = first;
    await runSequence(world);
    expect(world.calls.filter((c) => !c.includes(' '))).toEqual(calls);
    expect(world.routes).toEqual(routes);
  });

  it('sends the guest common block with the device facts of the run', async () => {
    const world = fakeWorld();
    const seen: unknown[] = [];
    world.answers.OnlyApplicationVersionCheck = (body: unknown) => (seen.push(body), noAnswer);
    await runSequence(world);
    expect(seen).toEqual([
      {
        common: {
          deviceID: 'device-1',
          deviceOsVersion: '17.2',
          userId: '0',
          applicationName: 'KorvelVaruduzIOS',
          applicationVersion: '1.0.0',
          applicationVersionCode: '1',
          requestType: 2,
        },
      },
    ]);
  });

  it('hands the store-update screen only the version rows', async () => {
    const world = fakeWorld();
    const row = { VersionCode: 3, AppDownloadType: 0 };
    world.answers.OnlyApplicationVersionCheck = ok({
      status: 1,
      data: { ApplicationVersion: [row] },
    });
    await runSequence(world);
    expect(world.rights).toEqual([{ ExtraSettings: [], applicationVersion: [row], cityList: [] }]);
    expect(world.login).toEqual([]);
    expect(world.gallery).toEqual([]);
  });

  it('does the build-number bookkeeping even when the table is empty', async () => {
    const world = fakeWorld();
    world.files.set('index.jsbundle', 'old');
    world.answers.OnlyApplicationVersionCheck = ok({ status: 1, data: { ApplicationVersion: [] } });
    await runSequence(world);
    expect(world.files.has('index.jsbundle')).toBe(false);
    expect(world.storage.get('App_BuildCode')).toBe('1');
  });

  it('ends without a route when the data load after an error status finds no version row', async () => {
    const world = fakeWorld();
    world.answers.OnlyApplicationVersionCheck = errorStatus(503);
    world.answers.ApplicationVersionCheck = envelope({ ApplicationVersion: [] });
    await runSequence(world);
    expect(world.routes).toEqual([]);
  });

  it('ends quietly when a device fact cannot be read', async () => {
    const world = fakeWorld();
    world.deps.device.getDeviceId = async () => {
      throw new Error('no id');
    };
    await expect(runSequence(world)).resolves.toBeDefined();
    expect(world.calls).toEqual([]);
  });
});

describe('createRunGate', () => {
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('starts no run before the configuration is ready', async () => {
    const started: number[] = [];
    const gate = createRunGate(async () => void started.push(1));
    gate.request();
    await tick();
    expect(started).toEqual([]);
    gate.markReady();
    await tick();
    expect(started).toEqual([1]);
  });

  it('lets a run asked for meanwhile wait for the one under way, and folds repeated asks', async () => {
    let release!: () => void;
    const log: string[] = [];
    let n = 0;
    const gate = createRunGate(async (run) => {
      const id = ++n;
      log.push(`start ${id}`);
      if (id === 1) {
        // The first run leaves a download going; the next must wait for it too.
        run.background = new Promise<void>((resolve) => (release = resolve)).then(() => {
          log.push('download done');
        });
      }
      log.push(`end ${id}`);
    });
    gate.markReady();
    gate.request();
    await tick();
    gate.request();
    gate.request();
    await tick();
    expect(log).toEqual(['start 1', 'end 1']);
    release();
    await tick();
    await tick();
    expect(log).toEqual(['start 1', 'end 1', 'download done', 'start 2', 'end 2']);
  });

  it('starts nothing after a run chose a screen, or after it was closed', async () => {
    const runs: StartupRun[] = [];
    const gate = createRunGate(async (run) => {
      runs.push(run);
      run.routeChosen = true;
    });
    gate.markReady();
    gate.request();
    await tick();
    gate.request();
    await tick();
    expect(runs).toHaveLength(1);

    const other: number[] = [];
    const closed = createRunGate(async () => void other.push(1));
    closed.close();
    closed.markReady();
    closed.request();
    await tick();
    expect(other).toEqual([]);
  });
});
