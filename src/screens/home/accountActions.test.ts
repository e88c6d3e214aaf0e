/*
 * Checks the two pure helpers behind deleting an account: one builds the request body from the
 * login record, the other reads from the reply whether the deletion took place. Each table row is
 * one call compared with a literal result, so nothing is rendered or sent.
 */
import type { CommonBlock } from '../../services/CommonBlock';
import type { ServiceResult } from '../../services/ServiceClient';
import type { LoginDetails } from '../../state/types';
import { deleteCustomerBody, isAccountDeleted } from './accountActions';

/**
 * A complete block with a user id of its own; the body's custID comes from the login record and
 * not from here.
 */
const common: CommonBlock = {
  deviceID: 'dev-1',
  deviceOsVersion: 'Linux',
  userId: '15',
  applicationName: 'KorvelVaruduz',
  applicationVersion: '1.0.0',
  applicationVersionCode: '1',
  requestType: 2,
};

const reply = (body: unknown): ServiceResult =>
  ({ status: 200, data: body, body: JSON.stringify(body) }) as ServiceResult;

describe('deleteCustomerBody', () => {
  // Missing fields become '' and a missing id becomes '0'. A numeric id stays a number: 15 must
  // not turn into '15', and toStrictEqual tells the two apart.
  it.each<[string, LoginDetails, object]>([
    [
      'full record',
      { CustID: '15', CustMobile: '9800000001', CustEmail: 'a@b.in', CustName: 'Asha' },
      { custID: '15', custMobileNumber: '9800000001', custEmail: 'a@b.in' },
    ],
    [
      'numeric id is sent as held',
      { CustID: 15 },
      { custID: 15, custMobileNumber: '', custEmail: '' },
    ],
    [
      'no mobile, no e-mail',
      { CustID: '15' },
      { custID: '15', custMobileNumber: '', custEmail: '' },
    ],
    ['no id at all', {}, { custID: '0', custMobileNumber: '', custEmail: '' }],
  ])('%s', (_label, login, expected) => {
    const body = deleteCustomerBody(login, common);
    expect(body).toStrictEqual({ common, ...expected });
    // Checks the order of the keys, which toStrictEqual does not compare.
    expect(Object.keys(body)).toEqual(['common', 'custID', 'custMobileNumber', 'custEmail']);
  });
});

describe('isAccountDeleted', () => {
  // Only the status of the first Table1 row counts, as the number 1 or the text '1'. So [0, 1]
  // gives false although a later row says 1, and an envelope status of 0 still gives true. Missing
  // tables, odd rows and an empty reply must give false without throwing.
  it.each<[string, ServiceResult, boolean]>([
    [
      'first row status 1',
      reply({ status: 1, message: '', data: { Table1: [{ status: 1 }] } }),
      true,
    ],
    [
      'envelope status 0 does not matter',
      reply({ status: 0, data: { Table1: [{ status: 1 }] } }),
      true,
    ],
    ['status 1 as text', reply({ status: 1, data: { Table1: [{ status: '1' }] } }), true],
    ['first row status 0', reply({ status: 1, data: { Table1: [{ status: 0 }] } }), false],
    [
      'only a later row says 1',
      reply({ status: 1, data: { Table1: [{ status: 0 }, { status: 1 }] } }),
      false,
    ],
    ['empty Table1', reply({ status: 1, data: { Table1: [] } }), false],
    ['no Table1', reply({ status: 1, data: {} }), false],
    ['no data', reply({ status: 1, data: null }), false],
    ['row of a wrong type', reply({ status: 1, data: { Table1: ['row'] } }), false],
    [
      'status of a wrong type',
      reply({ status: 1, data: { Table1: [{ status: { value: 1 } }] } }),
      false,
    ],
    ['transport failure', {}, false],
  ])('%s', (_label, result, expected) => {
    expect(isAccountDeleted(result)).toBe(expected);
  });
});
