/*
 * Turns the payment gateway reply into a cleaned list plus a starting choice. `readGatewayReply`
 * drops rows whose id could not be told apart from "none chosen", and the small predicates compare
 * ids as numbers because an id may arrive as a number or as text.
 */
import type { CommonBlock } from '../../services/CommonBlock';
import { tableRows, textField } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { DataOf, GatewayRow } from '../../services/webMethodTypes';
import { isEmptyObject } from '../../utils/CommonUtils';

export type { GatewayRow } from '../../services/webMethodTypes';

/** The choice that means "no gateway chosen". */
export const noGatewayRecord: GatewayRow = {
  KitVersion: 0,
  KitVersionName: '',
  PG_TypeID: -1,
  PaymentGatewayName: '',
};

export const isGatewayChosen = (gateway: GatewayRow): boolean => Number(gateway.PG_TypeID) !== -1;

export const gatewayRequest = (common: CommonBlock): { common: CommonBlock } => ({ common });

export type GatewayOutcome =
  { ok: false } | { ok: true; MultiplePGDetails: GatewayRow[]; selectedGateway: GatewayRow };

/**
 * Blank text needs its own check because `Number('')` is 0 and would pass as an id.
 */
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * The gateway list from a reply. Rows without a usable id are left out, so a choice always has one;
 * a single row is chosen by itself.
 */
export function readGatewayReply(
  result: ServiceResult<DataOf<'GetMultiplePGDetails'>>,
): GatewayOutcome {
  // A failed call must stay distinct from a successful reply with no gateways, which gives `ok:
  // true` and an empty list.
  if (isEmptyObject(result)) return { ok: false };
  const list: GatewayRow[] = tableRows(result, 'MultiplePGDetails')
    .filter((row) => isId(row.PG_TypeID) && Number(row.PG_TypeID) !== -1)
    .map((row) => ({
      ...row,
      PG_TypeID: row.PG_TypeID as number | string,
      PaymentGatewayName: textField(row.PaymentGatewayName),
      KitVersion: row.KitVersion,
      KitVersionName: row.KitVersionName,
    }));
  return {
    ok: true,
    MultiplePGDetails: list,
    selectedGateway: list.length === 1 ? list[0] : noGatewayRecord,
  };
}

/**
 * Id 3 equals id "3", whatever form each row carries.
 */
export const sameGateway = (a: GatewayRow, b: GatewayRow): boolean =>
  Number(a.PG_TypeID) === Number(b.PG_TypeID);
