/**
 * @jest-environment node
 */
import { serverForFile, TOKEN } from '../testServer';
import { callBooking, control } from '../testClient';

const common = {
  deviceID: 'd',
  deviceOsVersion: '1',
  userId: '0',
  applicationName: 'KorvelVaruduz',
  applicationVersion: '1.0.0',
  applicationVersionCode: '1',
  requestType: 2,
};

const dev = serverForFile();

/**
 * Returns only the parsed body and drops the HTTP status, so a test that needs the status calls
 * callBooking itself.
 */
const book = async (wireName: string, body: unknown) =>
  JSON.parse((await callBooking(dev.port, wireName, body, TOKEN)).text);

// The null row sets no scenario and expects the same three gateways as "several", which pins the
// default.
test.each([
  [null, 3],
  ['one', 1],
  ['several', 3],
  ['none', 0],
])('GetMultiplePGDetails, scenario %p, gives %p gateways', async (scenario, count) => {
  if (scenario) await control(dev.port, 'scenario', { method: 'GetMultiplePGDetails', scenario });
  const reply = await book('GetMultiplePGDetails', { common });
  expect(reply.data.MultiplePGDetails).toHaveLength(count);
  for (const row of reply.data.MultiplePGDetails) {
    // The names are sorted first, so the order of the fields is free but an extra or missing one
    // fails. With "none" the loop has no rows and only the length is tested.
    expect(Object.keys(row).sort()).toEqual([
      'KitVersion',
      'KitVersionName',
      'PG_TypeID',
      'PaymentGatewayName',
    ]);
  }
});

test('GetTermsAndConditions answers the terms as one HTML text, and the empty text on request', async () => {
  const reply = await book('GetTermsAndConditions', {
    common: { ApplicationName: 'KorvelVaruduz', UserId: '0' },
  });
  const text = reply.data.GetTermsAndConditions[0].TermsAndConditions;
  expect(text).toMatch(/^<div/);
  expect(text).toContain('Cancellation and refunds');
  await control(dev.port, 'scenario', { method: 'GetTermsAndConditions', scenario: 'emptyText' });
  // An empty common block is enough, since the handler looks only at the scenario.
  const empty = await book('GetTermsAndConditions', { common: {} });
  expect(empty.data.GetTermsAndConditions[0].TermsAndConditions).toBe('');
});

test('the faults of the control address reach both methods', async () => {
  await control(dev.port, 'fault', { method: 'GetMultiplePGDetails', fault: 'status500' });
  const res = await callBooking(dev.port, 'GetMultiplePGDetails', { common }, TOKEN);
  expect(res.status).toBe(500);
  await control(dev.port, 'fault', { method: 'GetTermsAndConditions', fault: 'missingTables' });
  // The reply still parses, but its data has no table at all, unlike a table with an empty text.
  expect((await book('GetTermsAndConditions', { common })).data).toEqual({});
});
