/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import APIMethod from '../config/APIMethod';
import * as ServiceClient from './ServiceClient';
import type { DeleteCustomerRequest, MyBookingRequest } from './webMethodTypes';

/**
 * One request as the test server received it, kept so that a test can check what really went over
 * the wire.
 */
interface Seen {
  url: string;
  headers: http.IncomingHttpHeaders;
  rawHeaders: string[];
  body: string;
}

let server: http.Server;
let base: string;
let seen: Seen[] = [];
/**
 * Looked up when a request has ended, so a test can replace it any time before its call;
 * beforeEach puts the default success back.
 */
let answer: (res: http.ServerResponse) => void;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      // Recorded before answering, so a request whose connection is then dropped still counts as
      // seen.
      seen.push({ url: req.url ?? '', headers: req.headers, rawHeaders: req.rawHeaders, body });
      answer(res);
    });
  });
  // Port 0 lets the system pick a free port. The number exists only once the server listens, so
  // the base address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Requests carry the access token and replies carry customer data: nothing may reach the log.
afterEach(() => {
  // The spies come from this test's own beforeEach, so the check runs after each test, failure
  // cases included, and then gives the console back.
  for (const spy of consoleSpies) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

/**
 * Returns a handler instead of answering at once, so a reply can be assigned to the answer
 * variable or listed in a table of cases.
 */
const reply = (status: number, body: string) => (res: http.ServerResponse) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(body);
};

let consoleSpies: jest.SpyInstance[] = [];

beforeEach(() => {
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  // APIMethod is one shared, mutable object and some tests overwrite its addresses or token, so
  // the request list and all three settings are put back before each test.
  seen = [];
  APIMethod.APIEndpoint = `${base}booking/`;
  APIMethod.CodepushAPIEndPoint = `${base}codepush/`;
  APIMethod.verifyCall = 'token-under-test';
  answer = reply(200, JSON.stringify({ status: 1, message: '', data: { Table1: [{ a: 1 }] } }));
});

// The headers the app itself sets; the transport adds its own (host, length, agent...).
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'accept',
  'accept-language',
  'accept-encoding',
  'user-agent',
  'sec-fetch-mode',
]);
/**
 * Node gives header names in lower case, so VerifyCall shows up here as verifycall. Sorting keeps
 * the comparison independent of sending order.
 */
const ownHeaders = (s: Seen) =>
  Object.keys(s.headers)
    .filter((h) => !TRANSPORT_HEADERS.has(h))
    .sort();

describe('booking-service operations', () => {
  it('posts JSON to base + wire name with exactly Content-Type and VerifyCall', async () => {
    // Any body goes as it is; the method's own type is beside the point here.
    const result = await ServiceClient.GetMyBooking_V2({
      common: { userId: undefined, requestType: 2 },
      otp: '1234',
    } as unknown as MyBookingRequest);
    expect(result).toEqual({
      status: 200,
      data: { status: 1, message: '', data: { Table1: [{ a: 1 }] } },
      body: JSON.stringify({ status: 1, message: '', data: { Table1: [{ a: 1 }] } }),
    });
    // The member name and the wire name differ here: GetMyBooking_V2 posts to
    // GetMyBooking_ByCustId. The two parts are simply joined, so the base must end in a slash.
    expect(seen[0].url).toBe('/booking/GetMyBooking_ByCustId');
    expect(ownHeaders(seen[0])).toEqual(['content-type', 'verifycall']);
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers.verifycall).toBe('token-under-test');
    // A member without a value is left out, not sent as null.
    expect(JSON.parse(seen[0].body)).toEqual({ common: { requestType: 2 }, otp: '1234' });
  });

  it('maps members to their wire names', async () => {
    await ServiceClient.GetMyBooking_V2({} as MyBookingRequest);
    await ServiceClient.Delete_Coutomer({} as DeleteCustomerRequest);
    expect(seen.map((s) => s.url)).toEqual([
      '/booking/GetMyBooking_ByCustId',
      '/booking/Delete_Coutomer',
    ]);
  });

  it('reads the base address and token afresh at each call', async () => {
    await ServiceClient.GetSources_B2C({ common: {} });
    // Changed between two calls of the same exported function: an operation holds only its member
    // name and reads the address and token when called.
    APIMethod.verifyCall = 'second-token';
    APIMethod.APIEndpoint = `${base}other/`;
    await ServiceClient.GetSources_B2C({ common: {} });
    expect(seen.map((s) => [s.url, s.headers.verifycall])).toEqual([
      ['/booking/GetSources_B2C', 'token-under-test'],
      ['/other/GetSources_B2C', 'second-token'],
    ]);
  });

  // The status is judged before the body: the 404 carries valid JSON and still yields the empty
  // record, while the 200 fails only at parsing.
  it.each([
    [
      'an error status with a JSON body',
      reply(500, JSON.stringify({ status: 0, message: 'boom' })),
    ],
    ['a 404', reply(404, '{}')],
    ['a 200 whose body is not JSON', reply(200, '{"status":1,"da')],
    ['a dropped connection', (res: http.ServerResponse) => res.socket?.destroy()],
  ])('gives the empty record for %s', async (_name, behaviour) => {
    answer = behaviour;
    await expect(ServiceClient.GetSources_B2C({ common: {} })).resolves.toEqual({});
  });

  it('hands on a 200 whose body status says failure', async () => {
    answer = reply(200, JSON.stringify({ status: 0, message: 'No rows', data: null }));
    // The result type also allows the empty record, so the cast is needed to read the reply's
    // data.
    const result = (await ServiceClient.GetSources_B2C({ common: {} })) as ServiceClient.HttpReply;
    expect(result.data).toEqual({ status: 0, message: 'No rows', data: null });
  });

  it('sends nothing while the base address is empty, and a refused connection gives the empty record', async () => {
    APIMethod.APIEndpoint = '';
    await expect(ServiceClient.GetSources_B2C({ common: {} })).resolves.toEqual({});
    // The empty base fails the absolute-address test before anything is sent. The next address
    // passes that test and fails only on connecting.
    expect(seen).toHaveLength(0);
    APIMethod.APIEndpoint = 'http://127.0.0.1:1/booking/';
    await expect(ServiceClient.GetSources_B2C({ common: {} })).resolves.toEqual({});
  });
});

describe('status-wrapped operations', () => {
  // Any 2xx reply with a JSON object is reported as 200, so 201 becomes 200 on the outside. Other
  // statuses pass through unchanged, and no answer leaves the status undefined.
  it.each<[string, (res: http.ServerResponse) => void, number | undefined, boolean]>([
    ['201 counts as 200 with the whole reply', reply(201, '{"status":1,"data":{}}'), 200, true],
    ['500 gives its status and empty data', reply(500, '{"status":0}'), 500, false],
    ['404 gives its status and empty data', reply(404, 'not here'), 404, false],
    ['a dropped connection gives no status', (res) => res.socket?.destroy(), undefined, false],
  ])('%s', async (_name, behaviour, status, hasData) => {
    answer = behaviour;
    const result = await ServiceClient.OnlyApplicationVersionCheck({ common: {} });
    expect(result.status).toBe(status);
    // Two layers: result.data is the transport's reply, and its own data is the parsed body.
    if (hasData)
      expect((result.data as ServiceClient.HttpReply).data).toEqual({ status: 1, data: {} });
    else expect(result.data).toEqual({});
  });

  it('update-service calls go to the update base without VerifyCall', async () => {
    // The body's status 2 differs from the HTTP 200 on purpose: the check below shows that the
    // outer status comes from the transport, not from the body.
    answer = reply(200, JSON.stringify({ status: 2 }));
    const check = await ServiceClient.Codepush_CheckVersion({ key: 'k', version: '0' });
    await ServiceClient.Insert_Codepush_DownloadsLogs({ errorLog: 'Success' });
    expect(check.status).toBe(200);
    expect(seen.map((s) => s.url)).toEqual(['/codepush/CheckVersion', '/codepush/VantoraCodePush']);
    for (const s of seen) expect(s.headers.verifycall).toBeUndefined();
    const version = await ServiceClient.OnlyApplicationVersionCheck({ common: {} });
    expect(version.status).toBe(200);
    // Index 2 is the third request of this test, the version check, which goes to the booking
    // service and so carries the token again.
    expect(seen[2].headers.verifycall).toBe('token-under-test');
  });
});
