/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { json, registerRoute } from './registry';
import { serverForFile, TOKEN } from './testServer';
import { callBooking, control, loggedRequests, request } from './testClient';

/**
 * Sent inside the booking bodies, and expected back unchanged by the request list test, so an edit
 * here changes both sides together.
 */
const common = {
  deviceID: 'device-1',
  deviceOsVersion: '17.0',
  userId: '0',
  applicationName: 'KorvelVaruduz',
  applicationVersion: '1.0.0',
  applicationVersionCode: '1',
  requestType: 2,
};

// A stand-in for an update-service path, to show faults reach routes beyond the booking service.
registerRoute('POST', '/codepush/TestProbe', () => json({ status: 200, version: 3 }));

/**
 * One server serves the whole file. Its port is read inside test bodies and not in the test.each
 * tables, because jest evaluates those while collecting tests, before any test runs.
 */
const dev = serverForFile();

/**
 * Calls with the right token. Parsing waits until json() is called, so tests of a broken or
 * refused answer can still look at status and text without an exception.
 */
async function book(wireName: string, body: unknown = { common }) {
  const res = await callBooking(dev.port, wireName, body, TOKEN);
  return { ...res, json: () => JSON.parse(res.text) };
}

/**
 * After the 8 signature bytes come the first chunk's 4-byte length and its type at 12. The header
 * data begins at 16 with width and then height, each a 4-byte big-endian number.
 */
function pngSize(png: Buffer): { width: number; height: number } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(png.toString('ascii', 12, 16)).toBe('IHDR');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

// With an empty token, the empty-header row and the right-header row below would send the same
// value yet expect 401 and 200.
test('the settings carry an access token to test with', () => {
  expect(TOKEN.length).toBeGreaterThan(0);
});

describe('access and routing', () => {
  // The wrong value is the real token with one letter added, so a check that compared only the
  // beginning would fail that row.
  test.each([
    ['no VerifyCall header', null, 401],
    ['a wrong VerifyCall header', `${TOKEN}x`, 401],
    ['an empty VerifyCall header', '', 401],
    ['the right VerifyCall header', TOKEN, 200],
  ])('%s answers %d', async (_label, token, status) => {
    const res = await callBooking(dev.port, 'OnlyApplicationVersionCheck', { common }, token);
    expect(res.status).toBe(status);
    if (status === 401)
      expect(JSON.parse(res.text)).toEqual({ status: 0, message: 'Unauthorized', data: null });
  });

  test('an unknown method is 404 and a body that is not JSON is 400', async () => {
    // The token is right here, so the 404 comes from the method name and not from the access
    // check.
    const unknown = await callBooking(dev.port, 'NoSuchMethod', { common }, TOKEN);
    expect(unknown.status).toBe(404);
    expect(JSON.parse(unknown.text)).toEqual({ status: 0, message: 'Unknown method', data: null });

    // The text breaks off after the colon. Method and token are both good, which leaves the body
    // as the only reason for a refusal.
    const broken = await request(dev.port, {
      method: 'POST',
      path: '/booking/GetSources_B2C',
      headers: { VerifyCall: TOKEN, 'Content-Type': 'application/json' },
      body: '{"common":',
    });
    expect(broken.status).toBe(400);
  });

  test('the booking and update paths allow any origin, preflight included', async () => {
    // Browsers send this OPTIONS request on their own before a cross-origin POST with a VerifyCall
    // header, and it does not carry the token. It has to succeed without one.
    const preflight = await request(dev.port, {
      method: 'OPTIONS',
      path: '/booking/GetSources_B2C',
      headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(String(preflight.headers['access-control-allow-headers'])).toMatch(
      /Content-Type, VerifyCall/,
    );
    // The preflight alone is not enough: a browser also withholds the real answer from the page
    // unless that answer carries the header.
    const answer = await book('GetSources_B2C');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // The TestProbe handler sets no headers of its own, so the header found here must be added by
    // the server around the handler.
    const update = await request(dev.port, {
      method: 'POST',
      path: '/codepush/TestProbe',
      body: '{}',
    });
    expect(update.headers['access-control-allow-origin']).toBe('*');
  });

  test('the control address refuses requests a web page could send unasked', async () => {
    // A browser sends a text/plain POST to another origin without asking first, so no preflight
    // could stop it. Hence the refusal by content type.
    const plain = await request(dev.port, {
      method: 'POST',
      path: '/__control/reset',
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(plain.status).toBe(415);
    // For other content types the browser does ask first, and without this header in the reply it
    // never sends the real request.
    const preflight = await request(dev.port, { method: 'OPTIONS', path: '/__control/reset' });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('start-up methods', () => {
  test.each(['OnlyApplicationVersionCheck', 'ApplicationVersionCheck'])(
    '%s returns one version row',
    async (name) => {
      const res = await book(name);
      const body = res.json();
      expect(body.status).toBe(1);
      const rows = body.data.ApplicationVersion;
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({
        VersionCode: 1,
        VersionName: '1.0.0',
        AppDownloadType: 1,
        WhatsappNumber: '919876543210',
        IsTrackbus: 1,
        IsBusroute: 1,
        IsMultipleFilters: 1,
        IsSurcharge: 0,
        ApplyDefaultDiscount: 0,
      });
      // Activity is one string of comma-separated entries, so the count is taken after splitting.
      expect(rows[0].Activity.split(',')).toHaveLength(20);
      expect(rows[0].PayOnline).toBe(`http://127.0.0.1:${dev.port}/pages/payonline`);
      expect(typeof rows[0].Message).toBe('string');
      // Fetching the page as well shows that the address handed out in PayOnline leads somewhere
      // on this server.
      expect((await request(dev.port, { path: '/pages/payonline' })).status).toBe(200);
    },
  );

  test('extra settings give the seat colours', async () => {
    // The key is spelled as the reply sends it; with any other spelling the lookup gives undefined
    // and the [0] throws.
    const row = (await book('GetApplicationExtraSettings')).json().data.ApplicatinExtraSettings[0];
    expect(row).toMatchObject({
      Available: '#0B763F',
      Booked: '#9E9E9E',
      Ladies: '#EC407A',
      Selected: '#2E7D32',
    });
  });

  test('the city list holds at least 30 distinct cities', async () => {
    const rows: { CM_CityID: unknown; CM_CityName: unknown }[] = (
      await book('GetSources_B2C')
    ).json().data.QorSources;
    expect(rows.length).toBeGreaterThanOrEqual(30);
    for (const row of rows) {
      expect(typeof row.CM_CityID).toBe('number');
      expect(typeof row.CM_CityName).toBe('string');
    }
    // A Set drops repeats, so equal sizes mean distinct ids: 30 rows with one id used twice would
    // give 29.
    expect(new Set(rows.map((r) => r.CM_CityID)).size).toBe(rows.length);
    // Order and additional cities do not matter; only these three names must be present.
    expect(rows.map((r) => r.CM_CityName)).toEqual(
      expect.arrayContaining(['Mumbai', 'Pune', 'Bengaluru']),
    );
  });

  // Drawing is slow under jest's transform (fast under tsx); each picture is drawn once.
  test('the start-up images are banners, gallery pictures and one splash, all served here as PNG', async () => {
    // Host says localhost, whereas the addresses in other tests use 127.0.0.1. The check on each
    // row can thus tell an address built from the header from a fixed one.
    const res = await callBooking(
      dev.port,
      'ApplicationSplashScreenList',
      { common, currentDate: '2025-01-01', height: '1080', width: '2200' },
      TOKEN,
      {
        headers: { VerifyCall: TOKEN, Host: `localhost:${dev.port}` },
      },
    );
    const rows: { Type: number | string; Details: string }[] = JSON.parse(res.text).data
      .ApplicationSplashScreen;
    // Type may arrive as a number or as text, so it is converted before comparing.
    const ofType = (t: number) => rows.filter((r) => Number(r.Type) === t);
    expect(ofType(1).length).toBeGreaterThanOrEqual(2);
    expect(ofType(3).length).toBeGreaterThanOrEqual(4);
    expect(ofType(2)).toHaveLength(1);

    const sizes = { 1: { width: 1080, height: 600 }, 3: { width: 800, height: 600 } } as const;
    for (const row of rows) {
      // Built from the Host header the request named.
      expect(row.Details.startsWith(`http://localhost:${dev.port}/images/`)).toBe(true);
      // Only the path is taken from the address; the request itself goes to the test server's port
      // like all the others.
      const image = await request(dev.port, { path: new URL(row.Details).pathname });
      expect(image.status).toBe(200);
      expect(image.headers['content-type']).toBe('image/png');
      const size = pngSize(image.body);
      const type = Number(row.Type);
      // Types 1 and 3 have a fixed size. For the remaining type, pngSize has still checked the
      // signature and header.
      if (type === 1 || type === 3) expect(size).toEqual(sizes[type]);
    }
    expect((await request(dev.port, { path: '/images/none.png' })).status).toBe(404);
  }, 30000);

  test('a PNG holds all of its pixels', async () => {
    const png = (await request(dev.port, { path: '/images/banner-highway.png' })).body;
    const { width, height } = pngSize(png);
    const idat: Buffer[] = [];
    // Starts after the signature and walks the chunks. Each one takes 4 bytes of length, 4 of
    // type, its data and 4 of checksum, hence the step of 12 + length. A header chunk with 13 data
    // bytes runs from 8 to 33.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      // Pixel data may be split over several IDAT chunks that form a single zlib stream, so the
      // pieces are joined before inflating.
      if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
        idat.push(png.subarray(at + 8, at + 8 + length));
      at += 12 + length;
    }
    // Each row is one filter byte plus 3 bytes a pixel. A picture of 1080 by 600 would inflate to
    // 3241 * 600 = 1944600 bytes.
    expect(inflateSync(Buffer.concat(idat)).length).toBe((width * 3 + 1) * height);
  });
});

describe('faults', () => {
  // The method that the fault tests aim at by default; its name doubles as the shorthand property
  // in the control bodies.
  const method = 'ApplicationVersionCheck';

  // Each row pairs a fault with a check on the raw reply. The checks parse the text themselves,
  // since one of these replies cannot be parsed at all.
  test.each([
    [
      'status500',
      (r: { status: number; text: string }) => {
        // The failure still has a JSON body in the usual form, with its own status of 0 beside the
        // HTTP status.
        expect(r.status).toBe(500);
        expect(JSON.parse(r.text).status).toBe(0);
      },
    ],
    ['status404', (r: { status: number }) => expect(r.status).toBe(404)],
    [
      'brokenJson',
      (r: { status: number; text: string }) => {
        // Neither the HTTP status nor the start of the text gives the fault away; only parsing the
        // whole reply does.
        expect(r.status).toBe(200);
        expect(() => JSON.parse(r.text)).toThrow();
        expect(r.text.startsWith('{"status":1')).toBe(true);
      },
    ],
    [
      'missingTables',
      (r: { status: number; text: string }) => {
        // Here the table's key is absent from data, whereas emptyTables keeps the key with no
        // rows. Client code can pass one case and fail the other.
        expect(r.status).toBe(200);
        expect(JSON.parse(r.text)).toEqual({ status: 1, message: '', data: {} });
      },
    ],
    [
      'emptyTables',
      (r: { status: number; text: string }) => {
        expect(JSON.parse(r.text).data).toEqual({ ApplicationVersion: [] });
      },
    ],
    [
      'wrongTypes',
      (r: { status: number; text: string }) => {
        // The table is still an array, but its fields have the wrong types and at least one row is
        // a plain string instead of an object.
        const rows = JSON.parse(r.text).data.ApplicationVersion;
        expect(typeof rows[0].VersionCode).toBe('object');
        expect(typeof rows[0].Activity).not.toBe('string');
        expect(rows.some((row: unknown) => typeof row === 'string')).toBe(true);
      },
    ],
  ])('%s', async (fault, check) => {
    await control(dev.port, 'fault', { method, fault });
    check(await book(method));
    // Other methods are untouched.
    expect((await book('GetSources_B2C')).json().data.QorSources.length).toBeGreaterThan(0);
  });

  test('slow answers normally after the delay', async () => {
    await control(dev.port, 'fault', { method, fault: 'slow', delayMs: 400 });
    const started = Date.now();
    const res = await book(method);
    // The bound lies 20 ms below the requested delay, so a timer that fires slightly early does
    // not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(res.json().data.ApplicationVersion).toHaveLength(1);
  });

  test('drop closes the connection without an answer', async () => {
    await control(dev.port, 'fault', { method, fault: 'drop' });
    // Either message can reach the client when a connection closes before an answer, so both are
    // accepted.
    await expect(book(method)).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  test('hang never answers until a reset', async () => {
    await control(dev.port, 'fault', { method, fault: 'hang' });
    // The client gives up after 500 ms with its own error; the server has sent nothing by then.
    await expect(
      callBooking(dev.port, method, { common }, TOKEN, { timeoutMs: 500 }),
    ).rejects.toThrow('timeout');
    // Both outcomes become a string at once. The rejection that comes during the reset therefore
    // already has a handler and is not reported as unhandled.
    const pending = callBooking(dev.port, method, { common }, TOKEN).then(
      () => 'answered',
      (error: Error) => error.message,
    );
    // Gives the request time to arrive and be held. If the reset came first, it would clear the
    // fault and the call would be answered normally.
    await new Promise((r) => setTimeout(r, 100));
    await control(dev.port, 'reset');
    // The reset must also end connections already being held, or this await would not finish.
    expect(await pending).toMatch(/socket hang up|ECONNRESET/);
    expect((await book(method)).status).toBe(200);
  });

  test('times limits the fault, and null clears it', async () => {
    // Two requests use the fault up, and the third gets the normal answer without any further
    // control call.
    await control(dev.port, 'fault', { method, fault: 'status500', times: 2 });
    expect((await book(method)).status).toBe(500);
    expect((await book(method)).status).toBe(500);
    expect((await book(method)).status).toBe(200);

    // No request is made between setting and clearing, so the 200 that follows can only come from
    // the null.
    await control(dev.port, 'fault', { method, fault: 'status404' });
    await control(dev.port, 'fault', { method, fault: null });
    expect((await book(method)).status).toBe(200);
  });

  test('faults reach other routes by their last path segment', async () => {
    // TestProbe is the last segment of /codepush/TestProbe. The route's plain numbers come back
    // wrapped, 200 as {"value":200}.
    await control(dev.port, 'fault', { method: 'TestProbe', fault: 'wrongTypes' });
    const probe = await request(dev.port, {
      method: 'POST',
      path: '/codepush/TestProbe',
      body: '{}',
    });
    expect(JSON.parse(probe.text)).toEqual({ status: { value: 200 }, version: { value: 3 } });

    // The query plays no part in the name: /pages/tracking?pnr=1234567 is matched as "tracking".
    await control(dev.port, 'fault', { method: 'tracking', fault: 'status500' });
    expect((await request(dev.port, { path: '/pages/tracking?pnr=1234567' })).status).toBe(500);
  });

  // In order: a fault name that does not exist, a negative delay, a count of zero, and no method
  // to apply the fault to.
  test.each([
    [{ method, fault: 'explode' }],
    [{ method, fault: 'slow', delayMs: -1 }],
    [{ method, fault: 'status500', times: 0 }],
    [{ fault: 'status500' }],
  ])('a bad fault request is refused: %j', async (body) => {
    await expect(control(dev.port, 'fault', body)).rejects.toThrow(/answered 400/);
  });
});

describe('scenarios', () => {
  // Columns are the scenario, its options and the fields expected afterwards. toMatchObject
  // compares just the named fields, so a row such as IsTrackbus 0 with IsBusroute 1 also shows
  // that a neighbouring right stays untouched.
  test.each([
    ['higherVersion', { AppDownloadType: 0 }, { VersionCode: 2, AppDownloadType: 0 }],
    ['higherVersion', {}, { VersionCode: 2, AppDownloadType: 1 }],
    ['rights', { Activity: '18:0,20:0' }, { Activity: '18:0,20:0', VersionCode: 1 }],
    ['rights', { IsTrackbus: 0 }, { IsTrackbus: 0, IsBusroute: 1 }],
    ['noWhatsapp', {}, { WhatsappNumber: '' }],
    ['override', { VersionCode: 7, PayOnline: '' }, { VersionCode: 7, PayOnline: '' }],
  ])('%s with %j changes the version row', async (scenario, options, expected) => {
    await control(dev.port, 'scenario', {
      method: 'OnlyApplicationVersionCheck',
      scenario,
      options,
    });
    expect(
      (await book('OnlyApplicationVersionCheck')).json().data.ApplicationVersion[0],
    ).toMatchObject(expected);
    // Scenarios are per method.
    expect(
      (await book('ApplicationVersionCheck')).json().data.ApplicationVersion[0].VersionCode,
    ).toBe(1);
  });

  test('noRows empties the version table; null and reset restore the default', async () => {
    // The table stays in the reply as an empty array, and setting the scenario to null brings its
    // single row back.
    await control(dev.port, 'scenario', { method: 'ApplicationVersionCheck', scenario: 'noRows' });
    expect((await book('ApplicationVersionCheck')).json().data).toEqual({ ApplicationVersion: [] });
    await control(dev.port, 'scenario', { method: 'ApplicationVersionCheck', scenario: null });
    expect((await book('ApplicationVersionCheck')).json().data.ApplicationVersion).toHaveLength(1);
  });

  test('an unknown scenario name is refused', async () => {
    // The name is misspelled on purpose. With the right spelling the control call would succeed
    // and the test would fail.
    await expect(
      control(dev.port, 'scenario', {
        method: 'OnlyApplicationVersionCheck',
        scenario: 'higherVersoin',
      }),
    ).rejects.toThrow(/answered 400/);
  });

  // null means that no scenario is set. A refusal shows in the status and message of the row
  // itself, so the whole data value is compared.
  test.each([
    [null, { Table1: [{ status: 1, message: 'Account deleted successfully' }] }],
    ['refused', { Table1: [{ status: 0, message: 'Unable to delete account' }] }],
  ])('Delete_Coutomer with scenario %s', async (scenario, data) => {
    if (scenario) await control(dev.port, 'scenario', { method: 'Delete_Coutomer', scenario });
    const body = { common, custID: '1001', custMobileNumber: '9876501234', custEmail: 'a@b.in' };
    expect((await book('Delete_Coutomer', body)).json().data).toEqual(data);
  });

  // This method takes the token in the body besides the header. The second argument lets a test
  // spoil the body's token while the header stays right.
  const track = (pnrno: string, verifyCall = TOKEN) => ({
    common,
    verifyCall,
    companyID: '1042',
    pnrno,
    orderID: 0,
  });
  // "constructor" is a member that plain objects inherit, so a bare property lookup would find
  // something for it. It must count as an unknown PNR.
  test.each([
    [
      'a known PNR',
      null,
      track('1234567'),
      { status: 1, message: '', data: `http://127.0.0.1:PORT/pages/tracking?pnr=1234567` },
    ],
    ['an unknown PNR', null, track('999'), { status: 0, message: 'Invalid PNR', data: '' }],
    [
      'a name of Object',
      null,
      track('constructor'),
      { status: 0, message: 'Invalid PNR', data: '' },
    ],
    [
      'a wrong token in the body',
      null,
      track('1234567', 'nope'),
      { status: 0, message: 'Unauthorized', data: '' },
    ],
    ['emptyData', 'emptyData', track('1234567'), { status: 1, message: '', data: '' }],
  ])('GetBusLocation with %s', async (_label, scenario, body, expected) => {
    if (scenario) await control(dev.port, 'scenario', { method: 'GetBusLocation', scenario });
    const reply = (await book('GetBusLocation', body)).json();
    // The table was built before a port could be filled in, so PORT is replaced now. Rows with
    // empty data pass through unchanged.
    expect(reply).toEqual({ ...expected, data: expected.data.replace('PORT', String(dev.port)) });
  });

  test('GetBusLocation nonHttps hands out an address that is not a web page', async () => {
    await control(dev.port, 'scenario', { method: 'GetBusLocation', scenario: 'nonHttps' });
    expect((await book('GetBusLocation', track('1234567'))).json().data).toMatch(/^ftp:\/\//);
    // Setting the scenario again with a data option replaces the default ftp address with the
    // given text.
    await control(dev.port, 'scenario', {
      method: 'GetBusLocation',
      scenario: 'nonHttps',
      options: { data: 'javascript:alert(1)' },
    });
    expect((await book('GetBusLocation', track('1234567'))).json().data).toBe(
      'javascript:alert(1)',
    );
  });
});

describe('request list', () => {
  test('lists what the app sent, without the token, per method', async () => {
    // This call carries the token twice, in the header and in the body. The next one has no header
    // at all, yet a refused request must be listed too.
    await book('GetBusLocation', {
      common,
      verifyCall: TOKEN,
      companyID: '1042',
      pnrno: '1234567',
      orderID: 0,
    });
    await callBooking(dev.port, 'GetBusLocation', { common, pnrno: '1' }, null);
    await book('GetSources_B2C');

    const listed = await loggedRequests(dev.port, 'GetBusLocation');
    // Exactly two: the GetSources_B2C call is filtered out, and tracking calls made by earlier
    // tests must no longer be in the list.
    expect(listed).toHaveLength(2);
    // Only the token's value is replaced in the body; the other members are listed as sent.
    expect(listed[0]).toMatchObject({
      method: 'GetBusLocation',
      hasVerifyCall: true,
      verifyCallMatches: true,
      body: { common, verifyCall: '<redacted>', companyID: '1042', pnrno: '1234567', orderID: 0 },
    });
    expect(listed[1]).toMatchObject({ hasVerifyCall: false, verifyCallMatches: false });
    // Reads the unfiltered list as plain text, so the token would be noticed in whatever field it
    // turned up.
    const raw = (await request(dev.port, { path: '/__control/requests' })).text;
    expect(raw).not.toContain(TOKEN);

    // A reset empties the request list as well as clearing faults.
    await control(dev.port, 'reset');
    expect(await loggedRequests(dev.port, 'GetBusLocation')).toEqual([]);
  });
});

describe('pages', () => {
  test('the tracking page draws the bus for a known PNR and escapes what it echoes', async () => {
    const known = await request(dev.port, { path: '/pages/tracking?pnr=1234567' });
    expect(known.status).toBe(200);
    expect(known.headers['content-security-policy']).toMatch(/default-src 'none'/);
    expect(known.text).toContain('<svg');
    expect(known.text).toContain('PNR 1234567');
    // The page must run no script and load or link nothing by an http address.
    expect(known.text).not.toMatch(/<script|src="http|href="http/);

    // If echoed as it is, the leading quote and bracket would close an attribute and its tag, and
    // the script element would become part of the page.
    const hostile = await request(dev.port, {
      path: `/pages/tracking?pnr=${encodeURIComponent('"><script>alert(1)</script>')}`,
    });
    expect(hostile.text).not.toContain('<script>');
    // The brackets come back as numeric character references, 60 for < and 62 for >, so the
    // browser shows them as text.
    expect(hostile.text).toContain('&#60;script&#62;');
  });

  // The content type is checked by its beginning only, which leaves room for a charset after it.
  test.each(['/pages/terms', '/pages/about'])('%s is a page of its own', async (path) => {
    const res = await request(dev.port, { path });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.text).toContain('Korvel Vivuder');
  });
});
