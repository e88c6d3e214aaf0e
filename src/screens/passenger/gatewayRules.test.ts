/*
 * Feeds hand-built replies to `readGatewayReply` and checks which rows survive, which gateway is
 * preselected, and that an empty result object is reported as a failure.
 */
import { noGatewayRecord, readGatewayReply } from './gatewayRules';

const reply = (data: unknown) => ({
  status: 200,
  data: { status: 1, message: '', data },
  body: '',
});

describe('gateway reply', () => {
  // Only the id matters to the filter, so it is left untyped and a case can pass an object or
  // text.
  const row = (PG_TypeID: unknown, PaymentGatewayName: unknown = 'Pay') => ({
    PG_TypeID,
    PaymentGatewayName,
    KitVersion: 1,
    KitVersionName: 'v1',
  });

  it.each([
    ['one row: chosen by itself', [row(3)], 1, 3],
    ['several rows: none chosen', [row(3), row(7)], 2, -1],
    ['no rows', [], 0, -1],
    ['rows without a usable id are left out', [row({ value: 3 }), 'row', row('7')], 1, '7'],
  ])('%s', (_name, rows, count, chosen) => {
    const outcome = readGatewayReply(reply({ MultiplePGDetails: rows }) as never);
    expect(outcome.ok).toBe(true);
    if (!outcome.ok) return;
    // In the last case the object id and the bare text "row" drop out; "7" remains alone, so it is
    // chosen and stays text.
    expect(outcome.MultiplePGDetails).toHaveLength(count);
    expect(outcome.selectedGateway.PG_TypeID).toBe(chosen);
  });

  it('a failed call is told apart from an empty list', () => {
    expect(readGatewayReply({})).toEqual({ ok: false });
    expect(readGatewayReply(reply({}) as never)).toEqual({
      ok: true,
      MultiplePGDetails: [],
      selectedGateway: noGatewayRecord,
    });
  });
});
