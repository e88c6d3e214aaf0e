/*
 * Checks the rules behind the Track Bus dialog without rendering anything: which typed text the
 * field takes, how the request body is built, and how a service reply becomes either a page
 * address or an alert. The functions are pure, so each case is one call compared with a literal
 * result.
 */
import type { CommonBlock } from '../../services/CommonBlock';
import type { ServiceResult } from '../../services/ServiceClient';
import {
  busLocationBody,
  filterPnrInput,
  readTrackingReply,
  type TrackingOutcome,
} from './TrackBusModalRules';

describe('filterPnrInput', () => {
  // Each row is the current text, the attempted text and the text kept. A refused change is
  // dropped whole, not stripped: '1.2' leaves '12' because the old text stays. Full-width digits
  // fail because the pattern takes only 0 to 9, and '0042' keeps its zeros because the PNR stays
  // text.
  it.each([
    ['', '1', '1'],
    ['12', '123', '123'],
    ['12', '12a', '12'],
    ['12', '12 ', '12'],
    ['12', '-12', '12'],
    ['12', '1.2', '12'],
    ['12', '１２', '12'],
    ['12', '', ''],
    ['', '0042', '0042'],
  ])('from %j typing %j keeps %j', (current, next, kept) => {
    expect(filterPnrInput(current, next)).toBe(kept);
  });
});

describe('busLocationBody', () => {
  it('carries the token in the body, the company id as text and order 0', () => {
    // A partial block is enough, since the function passes it through without reading it.
    const common = { userId: '0' } as CommonBlock;
    const body = busLocationBody(common, 'token-1', '1042', '0042');
    expect(body).toStrictEqual({
      common,
      verifyCall: 'token-1',
      companyID: '1042',
      pnrno: '0042',
      orderID: 0,
    });
    // toStrictEqual ignores key order, so the order in which the fields are serialised is checked
    // separately.
    expect(Object.keys(body)).toEqual(['common', 'verifyCall', 'companyID', 'pnrno', 'orderID']);
  });
});

const reply = (body: unknown): ServiceResult =>
  ({ status: 200, data: body, body: JSON.stringify(body) }) as ServiceResult;
/**
 * Failures in this table share the title 'Alert', so a row names only its message.
 */
const fail = (message: string): TrackingOutcome => ({ ok: false, title: 'Alert', message });

describe('readTrackingReply', () => {
  // The rows follow the order of the checks: no body, then status, then empty data, then the kind
  // of address. A service message replaces the default text for a refusal or empty data, but not
  // for a rejected address: the plain http row carries 'ok' and still expects 'Something went
  // wrong'.
  it.each<[string, ServiceResult, TrackingOutcome]>([
    [
      'https page',
      reply({ status: 1, message: 'ok', data: 'https://track.example.in/bus/77' }),
      { ok: true, trackbusurl: 'https://track.example.in/bus/77' },
    ],
    [
      'loopback http page (development)',
      reply({ status: 1, data: 'http://127.0.0.1:8090/pages/track?pnr=1' }),
      { ok: true, trackbusurl: 'http://127.0.0.1:8090/pages/track?pnr=1' },
    ],
    [
      'localhost http page',
      reply({ status: 1, data: 'http://localhost:8090/t' }),
      { ok: true, trackbusurl: 'http://localhost:8090/t' },
    ],
    ['transport failure', {}, fail('Something went wrong')],
    [
      'refused with a message',
      reply({ status: 0, message: 'PNR not found', data: '' }),
      fail('PNR not found'),
    ],
    ['refused without a message', reply({ status: 0, data: null }), fail('Invalid PNR')],
    [
      'status 1, empty data, a message',
      reply({ status: 1, message: 'No GPS yet', data: '' }),
      fail('No GPS yet'),
    ],
    [
      'status 1, empty data, no message',
      reply({ status: 1, message: '', data: '' }),
      fail('Something went wrong'),
    ],
    ['status 1, no data', reply({ status: 1 }), fail('Something went wrong')],
    ['data of a wrong type', reply({ status: 1, data: 33007 }), fail('Something went wrong')],
    [
      'plain http elsewhere',
      reply({ status: 1, message: 'ok', data: 'http://track.example.in/77' }),
      fail('Something went wrong'),
    ],
    [
      'a script address',
      reply({ status: 1, data: 'javascript:alert(1)' }),
      fail('Something went wrong'),
    ],
    ['not an address', reply({ status: 1, data: 'bus 77' }), fail('Something went wrong')],
  ])('%s', (_label, result, expected) => {
    expect(readTrackingReply(result)).toStrictEqual(expected);
  });
});
