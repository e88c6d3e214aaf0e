import { GetValuesFromNativeModules } from './GetValuesFromNativeModules';
import {
  buildCodepushLog,
  CheckVersion,
  decideUpdateCheck,
  downloadProgress,
  errorLogText,
  packageFiles,
  UpdateFailure,
} from './otaUpdate';
import { newRun } from './StartupDeps';
import {
  errorStatus,
  fakeWorld,
  noAnswer,
  ok,
  type FakeWorld,
} from '../../test-support/startupTestDeps';

describe('decideUpdateCheck', () => {
  it.each([
    ['status 500', errorStatus(500), { kind: 'load' }],
    ['status 401 (unknown key)', errorStatus(401), { kind: 'load' }],
    ['no answer', noAnswer, { kind: 'stop' }],
    ['an error status below 400', errorStatus(302), { kind: 'stop' }],
    ['a package offered', ok({ status: 1, version: 7 }), { kind: 'offered', version: 7 }],
    [
      'a package offered, status as text',
      ok({ status: '1', version: '7' }),
      { kind: 'offered', version: '7' },
    ],
    ['nothing to install', ok({ status: 2 }), { kind: 'load' }],
    ['any other status', ok({ status: 3 }), { kind: 'stop' }],
    ['no status', ok({ version: 4 }), { kind: 'stop' }],
  ])('%s', (_label, result, expected) => {
    expect(decideUpdateCheck(result)).toEqual(expected);
  });
});

describe('downloadProgress', () => {
  it.each([
    [0, 800_000, { downloaded: 0, totalDownload: 0, percentage: '0.00' }],
    [800_000, 800_000, { downloaded: 0, totalDownload: 0, percentage: '0.00' }],
    [6_999_999, 12_500_000, { downloaded: 6, totalDownload: 12, percentage: '50.00' }],
    [12_500_000, 12_500_000, { downloaded: 12, totalDownload: 12, percentage: '100.00' }],
    [1_000_000, 3_000_000, { downloaded: 1, totalDownload: 3, percentage: '33.33' }],
    [2_000_000, -1, { downloaded: 2, totalDownload: 0, percentage: '0.00' }],
  ])('%d of %d bytes', (written, expected, progress) => {
    expect(downloadProgress(written, expected)).toEqual(progress);
  });
});

describe('buildCodepushLog', () => {
  it('writes the nineteen fields in their order', () => {
    const record = buildCodepushLog({
      buildNumber: '12',
      deviceName: 'Pixel',
      modelName: 'Pixel 8',
      deviceId: 'device-9',
      isAndroid: true,
      osVersion: '14',
      offeredVersion: 5,
      appName: 'KorvelVaruduz',
      companyId: '1042',
      stageId: 1,
      isCrash: 0,
      download: 1,
      install: 1,
      errorLog: 'Success',
    });
    expect(Object.entries(record)).toEqual([
      ['appBuildVersion', '12'],
      ['deviceName', 'Pixel - Pixel 8'],
      ['deviceID', 'device-9'],
      ['operatingSystem', 1],
      ['isMendatory', 1],
      ['status', 1],
      ['releaseBy', 1],
      ['install', 1],
      ['download', 1],
      ['rollback', 0],
      ['isCrash', 0],
      ['osVersion', '14'],
      ['network', '5G'],
      ['codepushVersion', 5],
      ['app_Name', 'KorvelVaruduz'],
      ['companyID', '1042'],
      ['userID', 0],
      ['errorLog', 'Success'],
      ['stageID', 1],
    ]);
  });
});

describe('errorLogText', () => {
  const cyclic: Record<string, unknown> = { message: 'loop' };
  cyclic.self = cyclic;
  it.each([
    [
      'an error without own fields',
      new TypeError('Network request failed'),
      '{"name":"TypeError","message":"Network request failed"}',
    ],
    [
      'an update failure',
      new UpdateFailure('Archive holds no package'),
      '{"name":"UpdateFailure","message":"Archive holds no package"}',
    ],
    [
      'an error with own fields',
      Object.assign(new Error('Download ended early'), { status: 206 }),
      '{"name":"Error","message":"Download ended early","status":206}',
    ],
    [
      'an error naming a key',
      new Error('GET https://cp.example/DownloadBundle?key=ios-key-1 failed'),
      '{"name":"Error","message":"GET https://cp.example/DownloadBundle?key=<hidden> failed"}',
    ],
    [
      'a record carrying a key',
      { url: 'https://cp.example/DownloadBundle?key=ios-key-1' },
      '{"url":"https://cp.example/DownloadBundle?key=<hidden>"}',
    ],
    ['a text', 'aborted', '{"message":"aborted"}'],
    ['a cycle', cyclic, '{"name":"Error","message":"loop"}'],
    ['nothing', undefined, '{"message":"Unknown error"}'],
    ['an empty record', {}, '{"message":"Unknown error"}'],
  ])('%s', (_label, error, text) => {
    expect(errorLogText(error, ['ios-key-1'])).toBe(text);
  });
});

describe('packageFiles', () => {
  it.each([
    [true, 'newindex.android.zip', 'newindex.android.bundle', 'index.android.bundle'],
    [false, 'newmain.zip', 'newmain.jsbundle', 'index.jsbundle'],
  ])('Android %p', (isAndroid, archive, unpacked, installed) => {
    expect(packageFiles(isAndroid)).toMatchObject({ archive, unpacked, installed });
  });
});

async function check(world: FakeWorld) {
  const run = newRun();
  await CheckVersion(world.deps, run);
  await run.background;
  return run;
}

const offered = ok({ status: 1, version: '5' });

describe('CheckVersion', () => {
  it.each([
    ['nothing stored', undefined, '0'],
    ['empty text stored', '', '0'],
    ['an installed version', '4', '4'],
  ])('sends the stored package version: %s', async (_label, stored, version) => {
    const world = fakeWorld();
    if (stored !== undefined) world.storage.set('CodepushVersion', stored);
    const seen: unknown[] = [];
    world.answers.Codepush_CheckVersion = (body: unknown) => (seen.push(body), ok({ status: 2 }));
    await check(world);
    expect(seen).toEqual([{ key: 'ios-key-1', version }]);
  });

  it('uses the Android key on Android', async () => {
    const world = fakeWorld();
    world.deps.isAndroid = true;
    const seen: { key: string }[] = [];
    world.answers.Codepush_CheckVersion = (body: { key: string }) => (
      seen.push(body),
      ok({ status: 2 })
    );
    await check(world);
    expect(seen[0].key).toBe('android-key-1');
  });

  it.each([
    ['nothing to install', ok({ status: 2 }), ['Home'], false],
    ['an error status', errorStatus(500), ['Home'], false],
    ['no answer', noAnswer, [], false],
    ['an unknown reply status', ok({ status: 9 }), [], false],
  ])('%s', async (_label, answer, routes, downloads) => {
    const world = fakeWorld();
    world.deps.values.buildNumber = '1';
    world.answers.Codepush_CheckVersion = answer;
    await check(world);
    expect(world.routes).toEqual(routes);
    expect(world.calls.some((c) => c.startsWith('download'))).toBe(downloads);
  });

  it('resets the progress and forms the package address again', async () => {
    const world = fakeWorld();
    world.deps.values.downloadAddress = 'stale';
    await check(world);
    expect(world.progress[0]).toEqual({ downloaded: 0, totalDownload: 0, percentage: '0.00' });
    expect(world.deps.values.downloadAddress).toBe(
      'https://update.example/cp/DownloadBundle?key=ios-key-1',
    );
  });

  it('sends no key over a plain connection and goes on as if nothing was offered', async () => {
    const world = fakeWorld();
    world.deps.values.buildNumber = '1';
    world.deps.settings.updateEndpoint = () => 'http://updates.example.com/cp/';
    world.answers.Codepush_CheckVersion = offered;
    await check(world);
    expect(world.calls).not.toContain('Codepush_CheckVersion');
    expect(world.routes).toEqual(['Home']);
  });
});

describe('download and install', () => {
  function offeredWorld(setup: (world: FakeWorld) => void = () => undefined) {
    const world = fakeWorld();
    world.deps.values.buildNumber = '1';
    world.deps.values.deviceId = 'device-1';
    world.deps.values.osVersion = '17.2';
    world.answers.Codepush_CheckVersion = offered;
    world.files.set('index.jsbundle', 'old package');
    setup(world);
    return world;
  }

  it('installs, logs success, stores the version and restarts, in that order', async () => {
    const world = offeredWorld();
    await check(world);
    expect(world.visible).toEqual([true]);
    expect(world.progress.slice(1)).toEqual([
      { downloaded: 0, totalDownload: 2, percentage: '0.00' },
      { downloaded: 2, totalDownload: 2, percentage: '100.00' },
    ]);
    expect(world.files.get('index.jsbundle')).toBe('new newmain.jsbundle');
    expect([...world.files.keys()]).toEqual(['index.jsbundle']);
    const steps = world.calls.filter((c) => /^(replace |Insert|setItem|restart)/.test(c));
    expect(steps).toEqual([
      'replace newmain.unpacked/newmain.jsbundle index.jsbundle',
      'Insert_Codepush_DownloadsLogs',
      'setItem CodepushVersion',
      'restart',
    ]);
    expect(world.storage.get('CodepushVersion')).toBe('5');
    expect(world.logs).toHaveLength(1);
    expect(world.logs[0]).toMatchObject({
      appBuildVersion: '1',
      deviceName: 'Phone - Model X',
      deviceID: 'device-1',
      operatingSystem: 2,
      osVersion: '17.2',
      codepushVersion: '5',
      app_Name: 'KorvelVaruduzIOS',
      companyID: '1042',
      isCrash: 0,
      download: 1,
      install: 1,
      errorLog: 'Success',
      stageID: 1,
    });
    expect(world.routes).toEqual([]);
  });

  it('takes only the package file from the archive', async () => {
    const world = offeredWorld(
      (w) => (w.archive.entries = ['newmain.jsbundle', 'assets/extra.png']),
    );
    await check(world);
    expect([...world.files.keys()]).toEqual(['index.jsbundle']);
  });

  it('logs a download answered with 404, hides the view and loads the data', async () => {
    const world = offeredWorld((w) => (w.download.status = 404));
    await check(world);
    expect(world.visible).toEqual([true, false]);
    expect(world.logs).toEqual([
      expect.objectContaining({
        isCrash: 1,
        download: 0,
        install: 0,
        errorLog: 'Failed to download bundle',
      }),
    ]);
    expect(world.routes).toEqual(['Home']);
    expect(world.restarts).toBe(0);
  });

  it.each([
    [
      'a broken archive',
      (w: FakeWorld) => (w.archive.listFails = true),
      '{"name":"Error","message":"invalid zip data"}',
    ],
    [
      'an entry climbing out',
      (w: FakeWorld) => (w.archive.entries = ['newmain.jsbundle', '../x.js']),
      'Archive entry outside its folder',
    ],
    [
      'an absolute entry',
      (w: FakeWorld) => (w.archive.entries = ['/newmain.jsbundle']),
      'Archive entry outside its folder',
    ],
    [
      'no package in the archive',
      (w: FakeWorld) => (w.archive.entries = ['other.js']),
      'Archive holds no package',
    ],
    ['a failed extraction', (w: FakeWorld) => (w.archive.extractFails = true), 'extract failed'],
    ['a failed move', (w: FakeWorld) => (w.archive.replaceFails = true), 'replace failed'],
  ])('%s installs nothing and keeps the earlier package', async (_label, setup, reason) => {
    const world = offeredWorld(setup);
    await check(world);
    expect(world.files.get('index.jsbundle')).toBe('old package');
    expect(world.calls).not.toContain('extract newmain.zip ../x.js');
    expect([...world.files.keys()].filter((k) => k.startsWith('newmain.unpacked'))).toEqual([]);
    expect(world.logs).toEqual([expect.objectContaining({ isCrash: 1, download: 0, install: 0 })]);
    expect(world.logs[0].errorLog).toContain(reason);
    expect(world.storage.has('CodepushVersion')).toBe(false);
    expect(world.restarts).toBe(0);
    // Online, the view goes and Home opens on the running logic.
    expect(world.visible).toEqual([true, false]);
    expect(world.routes).toEqual(['Home']);
  });

  it('offline after a broken download: keeps the view, marks offline, loads nothing', async () => {
    const world = offeredWorld((w) => {
      w.download.fails = true;
      w.network = { isConnected: false, isInternetReachable: false };
    });
    await check(world);
    expect(world.deps.values.wasOffline).toBe(true);
    expect(world.visible).toEqual([true]);
    expect(world.routes).toEqual([]);
    expect(world.logs).toEqual([
      expect.objectContaining({
        isCrash: 1,
        errorLog: '{"name":"TypeError","message":"Network request failed"}',
      }),
    ]);
  });

  it.each([
    ['not yet known', null],
    ['unreachable', false],
  ])('reachability %s after an error counts as offline', async (_label, reachable) => {
    const world = offeredWorld((w) => {
      w.download.fails = true;
      w.network = { isConnected: true, isInternetReachable: reachable };
    });
    await check(world);
    expect(world.deps.values.wasOffline).toBe(true);
    expect(world.routes).toEqual([]);
  });

  it('a refused log after a 404 loads the data once', async () => {
    const world = offeredWorld((w) => {
      w.download.status = 404;
      w.answers.Insert_Codepush_DownloadsLogs = errorStatus(500);
    });
    await check(world);
    expect(world.calls.filter((c) => c === 'ApplicationVersionCheck')).toHaveLength(1);
    expect(world.routes).toEqual(['Home']);
  });

  it('a refused success log still stores the version and restarts', async () => {
    const world = offeredWorld((w) => (w.answers.Insert_Codepush_DownloadsLogs = errorStatus(500)));
    await check(world);
    expect(world.storage.get('CodepushVersion')).toBe('5');
    expect(world.restarts).toBe(1);
  });

  it('keeps the update key out of the log record', async () => {
    const world = offeredWorld((w) => {
      w.deps.files.download = async (address) => {
        throw Object.assign(new Error('boom'), { url: address });
      };
    });
    await GetValuesFromNativeModules(world.deps);
    await check(world);
    expect(JSON.stringify(world.logs)).not.toContain('ios-key-1');
  });
});
