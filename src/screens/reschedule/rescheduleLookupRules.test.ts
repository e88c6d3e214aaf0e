/*
 * Checks the request builders and reply readers of the reschedule look-up as plain functions, with
 * no network or screen. Hand-made service results go in through one reply builder; out come
 * refusal banners with their durations, the data of an allowed move, or the policy HTML. The two
 * fixture rows together describe a ticket that may move, and the refusal cases replace, spoil or
 * leave out parts of such a reply.
 */
import type { CommonBlock } from '../../services/CommonBlock';
import type { ServiceResult } from '../../services/ServiceClient';
import {
  readRescheduleLookup,
  readReschedulePolicy,
  rescheduleLookupRequest,
  reschedulePolicyRequest,
} from './rescheduleLookupRules';

/**
 * The keys stand in another order than the request needs, so the text comparison below fails if
 * the builder merely copies this object.
 */
const common: CommonBlock = {
  deviceID: 'dev-1',
  deviceOsVersion: '14',
  userId: '0',
  applicationName: 'Tambrook',
  applicationVersion: '1.0.0',
  applicationVersionCode: '7',
  requestType: 2,
};

/**
 * The outer status belongs to the transport and the inner one to the body; a test can change only
 * the inner one, which is 1 by default.
 */
const reply = (data: unknown, status = 1): ServiceResult => ({
  status: 200,
  data: { status, message: '', data },
  body: '',
});

const ticket = { Status: 1, StatusMessage: '', PNRNo: '9100001', FromCityId: 1102 };
const allowed = { AllowReschedule: 1, StatusMsg: '', RescheduleCharge: 100 };

describe('the look-up request', () => {
  it('sends the common keys in order, the PNR and e-mail as typed and the date as YYYY-MM-DD', () => {
    const request = rescheduleLookupRequest(common, {
      PNRNo: ' 9100001 ',
      email: 'Asha@Mail.in',
      journeyDate: '07-01-2027',
    });
    // Compared as JSON text because toEqual ignores key order, and here a moved key has to fail
    // the test.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        common: {
          applicationName: 'Tambrook',
          applicationVersion: '1.0.0',
          applicationVersionCode: '7',
          deviceID: 'dev-1',
          deviceOsVersion: '14',
          requestType: 2,
          userId: '0',
        },
        pnrno: ' 9100001 ',
        emailID: 'Asha@Mail.in',
        journeyDate: '2027-01-07',
      }),
    );
  });

  it('the policy request is flat and has no device id', () => {
    // Object.keys gives insertion order, so this pins the order of the fields as well as the
    // missing deviceID.
    expect(Object.keys(reschedulePolicyRequest(common))).toEqual([
      'applicationName',
      'applicationVersion',
      'applicationVersionCode',
      'deviceOsVersion',
      'requestType',
      'userId',
    ]);
  });
});

describe('what the look-up reply decides', () => {
  const banner = (description: string, duration: number) => ({
    kind: 'refused',
    description,
    duration,
  });

  // The durations tell the cases apart: 1000 for a reply that failed or cannot be read, 800 when
  // there is no ticket row, 2500 for a refusal in the service's own words, which may be empty.
  // Status 2 refuses just as 0 does.
  it.each<[string, ServiceResult, object]>([
    ['a transport failure', {}, banner('Something went wrong', 1000)],
    ['a body without tables', reply(''), banner('No Data Found', 800)],
    [
      'no ticket rows',
      reply({ PNRDetails: [], RescheduleDetails: [allowed] }),
      banner('No Data Found', 800),
    ],
    [
      'a refused ticket',
      reply({ PNRDetails: [{ Status: 0, StatusMessage: 'Ticket already cancelled' }] }),
      banner('Ticket already cancelled', 2500),
    ],
    [
      'a refused ticket without a message',
      reply({ PNRDetails: [{ Status: 2 }] }),
      banner('', 2500),
    ],
    [
      'a refused move',
      reply({
        PNRDetails: [ticket],
        RescheduleDetails: [{ AllowReschedule: 0, StatusMsg: 'Too close to departure' }],
      }),
      banner('Too close to departure', 2500),
    ],
    ['no decision row', reply({ PNRDetails: [ticket] }), banner('', 2500)],
    [
      'a charge that is no number',
      reply({ PNRDetails: [ticket], RescheduleDetails: [{ ...allowed, RescheduleCharge: 'x' }] }),
      banner('Something went wrong', 1000),
    ],
    [
      'a ticket row of the wrong types',
      reply({ PNRDetails: [{ Status: { value: 1 }, StatusMessage: 7 }, 'row'] }),
      banner('Something went wrong', 1000),
    ],
    [
      'a decision of the wrong types',
      reply({
        PNRDetails: [ticket],
        RescheduleDetails: [{ AllowReschedule: [1], StatusMsg: 7, RescheduleCharge: 100 }],
      }),
      banner('Something went wrong', 1000),
    ],
    [
      'no charge at all',
      reply({ PNRDetails: [ticket], RescheduleDetails: [{ AllowReschedule: 1 }] }),
      banner('Something went wrong', 1000),
    ],
  ])('%s', (_name, result, outcome) => {
    expect(readRescheduleLookup(result)).toEqual(outcome);
  });

  // The rows decide, not the body: a body status of 0 still allows the move, and a flag sent as
  // the text "1" counts like the number.
  it.each([
    ['numbers', ticket, allowed, 1],
    ['flags as texts', { ...ticket, Status: '1' }, { ...allowed, AllowReschedule: '1' }, 1],
    ['a body status of 0', ticket, allowed, 0],
  ])('allows the move with %s, keeping the whole data', (_name, pnr, decision, status) => {
    const data = { PNRDetails: [pnr], RescheduleDetails: [decision], Other: [{ a: 1 }] };
    const outcome = readRescheduleLookup(reply(data, status));
    expect(outcome).toEqual({ kind: 'allowed', details: data });
    // toBe asks for the very same object, so tables the look-up does not read, such as Other,
    // reach the next screen. The kind test in front narrows the union so that details can be read.
    expect(outcome.kind === 'allowed' && outcome.details).toBe(data);
  });

  it('allows a move without SeatData', () => {
    expect(
      readRescheduleLookup(reply({ PNRDetails: [ticket], RescheduleDetails: [allowed] })).kind,
    ).toBe('allowed');
  });
});

describe('the reschedule policy reply', () => {
  it.each<[string, ServiceResult, string | null]>([
    ['the first element', reply([{ TermsandCondition: '<p>Rules</p>' }, {}]), '<p>Rules</p>'],
    ['a failure', {}, null],
    ['tables instead of a list', reply({ Table: [{ TermsandCondition: 'x' }] }), null],
    ['an empty list', reply([]), null],
    ['an empty text', reply([{ TermsandCondition: '' }]), null],
    ['no text', reply([{ TermsandCondition: 5 }]), null],
  ])('%s', (_name, result, html) => {
    expect(readReschedulePolicy(result)).toBe(html);
  });
});
