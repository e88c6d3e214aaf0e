import { newRun } from './StartupDeps';
import {
  galleryImagesFrom,
  getAllApplicationRightsAndSettings,
  loadStartupData,
  restoreLoginDetails,
} from './startupData';
import {
  envelope,
  fakeWorld,
  VERSION_ROW,
  type FakeWorld,
} from '../../test-support/startupTestDeps';

function dataDeps(world: FakeWorld) {
  const { deps } = world;
  return {
    service: deps.service,
    storage: deps.storage,
    customerStorage: deps.customerStorage,
    stores: deps.stores,
    workingRights: deps.workingRights,
    common: { userId: '0' },
    buildNumber: '1',
    now: deps.now,
    log: deps.log,
  };
}

describe('galleryImagesFrom', () => {
  it('sorts banners and gallery pictures by type, number or text, and drops the rest', () => {
    const rows = [
      { Type: 1, Details: 'b1' },
      { Type: 2, Details: 'splash' },
      { Type: '3', Details: 'g1' },
      { Type: 3, Details: 'g2' },
      { Type: '1', Details: 'b2' },
    ];
    expect(galleryImagesFrom(rows)).toEqual({
      GalleryList: [rows[2], rows[3]],
      BannerList: [rows[0], rows[4]],
      isOpenBanner: true,
    });
    expect(galleryImagesFrom([rows[2]]).isOpenBanner).toBe(false);
  });
});

describe('restoreLoginDetails', () => {
  it.each([
    ['nothing stored', undefined, { CustID: '0' }, true],
    ['empty text', '', { CustID: '0' }, true],
    [
      'a record just signed in',
      JSON.stringify({ CustID: '42', CustName: 'Asha', status: 1 }),
      { CustID: '42', CustName: 'Asha', status: 0 },
      true,
    ],
    ['text that is no JSON', '{"CustID": ', { CustID: '0' }, false],
    ['JSON that is no record', '[1,2]', { CustID: '0' }, false],
    ['null', 'null', { CustID: '0' }, false],
  ])('%s', async (_label, stored, expected, kept) => {
    const world = fakeWorld();
    if (stored !== undefined) world.storage.set('LoginDetails', stored);
    const restored = await restoreLoginDetails(world.deps.storage, () => undefined);
    expect(restored).toEqual(expected);
    // An unreadable record is dropped so later starts do not trip over it again.
    expect(world.storage.has('LoginDetails')).toBe(kept && stored !== undefined);
  });
  it('a store that cannot be read counts as nobody stored and is cleared', async () => {
    const world = fakeWorld();
    world.storage.set('LoginDetails', JSON.stringify({ CustID: '42' }));
    const storage = {
      ...world.deps.storage,
      getItem: async () => {
        throw new Error('key store unavailable');
      },
    };
    await expect(restoreLoginDetails(storage, () => undefined)).resolves.toEqual({ CustID: '0' });
    expect(world.storage.has('LoginDetails')).toBe(false);
  });
});

describe('loadStartupData', () => {
  it('restores the customer from the secure store, not from the plain storage', async () => {
    const world = fakeWorld();
    world.storage.set('LoginDetails', JSON.stringify({ CustID: '9', CustName: 'Plain' }));
    world.customer.set('LoginDetails', JSON.stringify({ CustID: '42', CustName: 'Asha' }));
    await loadStartupData(dataDeps(world));
    expect(world.login).toEqual([{ CustID: '42', CustName: 'Asha', status: 0 }]);
  });

  it('fills the three stores in order and names Home for an equal build number', async () => {
    const world = fakeWorld();
    const order: string[] = [];
    world.deps.stores = {
      setCompanyRights: (v) => (order.push('rights'), world.rights.push(v)),
      setLoginDetails: (v) => (order.push('login'), world.login.push(v)),
      setGalleryImages: (v) => (order.push('gallery'), world.gallery.push(v)),
    };
    const route = await loadStartupData(dataDeps(world));
    expect(route).toBe('Home');
    expect(order).toEqual(['rights', 'login', 'gallery']);
    expect(world.calls).toEqual([
      'GetApplicationExtraSettings',
      'ApplicationVersionCheck',
      'GetSources_B2C',
      'ApplicationSplashScreenList',
    ]);
    expect(world.rights[0]).toEqual({
      ExtraSettings: [{ Booked: '#aaa' }],
      applicationVersion: [VERSION_ROW],
      cityList: [{ CM_CityID: 1, CM_CityName: 'Arun' }],
      ActivityAllowance: { HomeActivity: 1, WalletActivity: 0, IsReschedule: 1 },
    });
    // The store gets a copy, never the working record itself.
    expect(world.rights[0]).not.toBe(world.deps.workingRights);
    expect(world.login).toEqual([{ CustID: '0' }]);
  });

  it('sends the image request with fixed sizes and today as YYYY-MM-DD', async () => {
    const world = fakeWorld();
    const seen: unknown[] = [];
    world.answers.ApplicationSplashScreenList = (body: unknown) => (seen.push(body), {});
    await loadStartupData(dataDeps(world));
    expect(seen).toEqual([
      { common: { userId: '0' }, currentDate: '2025-03-07', height: '1080', width: '2200' },
    ]);
  });

  it('keeps earlier lists where a request failed or had no rows', async () => {
    const world = fakeWorld();
    world.deps.workingRights.applicationVersion = [{ VersionCode: 1, Activity: '1:0' }];
    world.answers.GetApplicationExtraSettings = {};
    world.answers.ApplicationVersionCheck = envelope({
      ApplicationVersion: [{ VersionCode: 1, Activity: '20:1' }],
    });
    world.answers.GetSources_B2C = envelope({ QorSources: [] });
    await loadStartupData(dataDeps(world));
    expect(world.rights[0]).toEqual({
      ExtraSettings: [],
      applicationVersion: [{ VersionCode: 1, Activity: '20:1' }],
      cityList: [],
      ActivityAllowance: { IsReschedule: 1 },
    });
  });

  it.each([
    ['a failed image request leaves the images alone', {}, []],
    ['an image list without rows empties them', envelope({ ApplicationSplashScreen: [] }), [{}]],
    ['a reply without the table counts as no rows', envelope({}), [{}]],
  ])('%s', async (_label, images, expected) => {
    const world = fakeWorld();
    world.answers.ApplicationSplashScreenList = images;
    await loadStartupData(dataDeps(world));
    expect(world.gallery).toEqual(expected);
  });

  it.each([
    ['higher', 2, 'UpdateApp'],
    ['higher, as text', '10', 'UpdateApp'],
    ['equal', 1, 'Home'],
    ['lower', 0, 'Home'],
  ])('a published build number %s (%p) gives %s', async (_label, code, route) => {
    const world = fakeWorld();
    world.answers.ApplicationVersionCheck = envelope({
      ApplicationVersion: [{ VersionCode: code }],
    });
    expect(await loadStartupData(dataDeps(world))).toBe(route);
  });

  it('names no screen without any version row', async () => {
    const world = fakeWorld();
    world.answers.ApplicationVersionCheck = {};
    expect(await loadStartupData(dataDeps(world))).toBeNull();
  });
});

describe('getAllApplicationRightsAndSettings', () => {
  it('runs once per run and replaces the route once', async () => {
    const world = fakeWorld();
    world.deps.values.buildNumber = '1';
    const run = newRun();
    await getAllApplicationRightsAndSettings(world.deps, run);
    await getAllApplicationRightsAndSettings(world.deps, run);
    expect(world.routes).toEqual(['Home']);
    expect(world.calls.filter((c) => c === 'ApplicationVersionCheck')).toHaveLength(1);
  });

  it('fails without a version row and replaces nothing', async () => {
    const world = fakeWorld();
    world.answers.ApplicationVersionCheck = {};
    await expect(getAllApplicationRightsAndSettings(world.deps, newRun())).rejects.toThrow();
    expect(world.routes).toEqual([]);
  });
});
