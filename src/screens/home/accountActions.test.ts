import type { CommonBlock } from '../../services/CommonBlock';
import type { ServiceResult } from '../../services/ServiceClient';
import type { LoginDetails } from '../../state/types';
import {
  deleteCustomerBody,
  deletedAccountRecord,
  forgetStoredCustomer,
  isAccountDeleted,
  isSignedInById,
  isSignedInByName,
  loggedOutRecord,
} from './accountActions';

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

describe('signed-in tests', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['empty list before start-up', [], false, false],
    ['guest', { CustID: '0' }, false, false],
    ['after log-out', { CustID: '0', CustMobile: '' }, false, false],
    ['customer', { CustID: '15', CustName: 'Asha' }, true, true],
    ['numeric id', { CustID: 15, CustName: 'Asha' }, true, true],
    ['name but guest id', { CustID: '0', CustName: 'Asha' }, true, false],
    ['id but empty name', { CustID: '15', CustName: '' }, false, true],
    ['id that is no number', { CustID: 'abc', CustName: 'Asha' }, true, false],
    ['negative id', { CustID: '-4' }, false, false],
    ['empty id', { CustID: '' }, false, false],
    ['no record', null, false, false],
  ])('%s', (_label, login, byName, byId) => {
    expect(isSignedInByName(login as LoginDetails)).toBe(byName);
    expect(isSignedInById(login as LoginDetails)).toBe(byId);
  });
});

describe('records left by log-out and deletion', () => {
  it('log-out leaves exactly a guest with no status', () => {
    expect(loggedOutRecord()).toStrictEqual({ CustID: '0', CustMobile: '' });
  });
  it('deletion leaves a guest with status 2', () => {
    expect(deletedAccountRecord()).toStrictEqual({ CustID: '0', CustMobile: '', status: 2 });
  });
  it('each call gives a new record', () => {
    expect(loggedOutRecord()).not.toBe(loggedOutRecord());
  });
});

describe('deleteCustomerBody', () => {
  it.each<[string, LoginDetails, object]>([
    [
      'full record',
      { CustID: '15', CustMobile: '9800000001', CustEmail: 'a@b.in', CustName: 'Asha' },
      { custID: '15', custMobileNumber: '9800000001', custEmail: 'a@b.in' },
    ],
    ['numeric id is sent as held', { CustID: 15 }, { custID: 15, custMobileNumber: '', custEmail: '' }],
    ['no mobile, no e-mail', { CustID: '15' }, { custID: '15', custMobileNumber: '', custEmail: '' }],
    ['no id at all', {}, { custID: '0', custMobileNumber: '', custEmail: '' }],
  ])('%s', (_label, login, expected) => {
    const body = deleteCustomerBody(login, common);
    expect(body).toStrictEqual({ common, ...expected });
    expect(Object.keys(body)).toEqual(['common', 'custID', 'custMobileNumber', 'custEmail']);
  });
});

describe('isAccountDeleted', () => {
  it.each<[string, ServiceResult, boolean]>([
    ['first row status 1', reply({ status: 1, message: '', data: { Table1: [{ status: 1 }] } }), true],
    ['envelope status 0 does not matter', reply({ status: 0, data: { Table1: [{ status: 1 }] } }), true],
    ['status 1 as text', reply({ status: 1, data: { Table1: [{ status: '1' }] } }), true],
    ['first row status 0', reply({ status: 1, data: { Table1: [{ status: 0 }] } }), false],
    ['only a later row says 1', reply({ status: 1, data: { Table1: [{ status: 0 }, { status: 1 }] } }), false],
    ['empty Table1', reply({ status: 1, data: { Table1: [] } }), false],
    ['no Table1', reply({ status: 1, data: {} }), false],
    ['no data', reply({ status: 1, data: null }), false],
    ['row of a wrong type', reply({ status: 1, data: { Table1: ['row'] } }), false],
    ['status of a wrong type', reply({ status: 1, data: { Table1: [{ status: { value: 1 } }] } }), false],
    ['transport failure', {}, false],
  ])('%s', (_label, result, expected) => {
    expect(isAccountDeleted(result)).toBe(expected);
  });
});

describe('forgetStoredCustomer', () => {
  const storage = (removeFails: boolean, setFails: boolean) => {
    const calls: string[] = [];
    return {
      calls,
      removeItem: jest.fn(async (key: string) => {
        calls.push(`remove ${key}`);
        if (removeFails) throw new Error('locked');
      }),
      setItem: jest.fn(async (key: string, value: string) => {
        calls.push(`set ${key}=${JSON.stringify(value)}`);
        if (setFails) throw new Error('locked');
      }),
    };
  };

  it.each<[string, boolean, boolean, boolean, string[]]>([
    ['removal works', false, false, true, ['remove LoginDetails']],
    ['removal fails: the text is blanked', true, false, true, ['remove LoginDetails', 'set LoginDetails=""']],
    ['both fail', true, true, false, ['remove LoginDetails', 'set LoginDetails=""']],
  ])('%s', async (_label, removeFails, setFails, expected, calls) => {
    const s = storage(removeFails, setFails);
    await expect(forgetStoredCustomer(s)).resolves.toBe(expected);
    expect(s.calls).toEqual(calls);
  });
});
