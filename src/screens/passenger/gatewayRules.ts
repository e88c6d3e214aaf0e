import type { CommonBlock } from '../../services/CommonBlock';
import type { ServiceResult } from '../../services/ServiceClient';
import { isEmptyObject } from '../../utils/CommonUtils';

/** A row of `MultiplePGDetails`. */
export interface GatewayRow {
  PG_TypeID: number | string;
  PaymentGatewayName: string;
  KitVersion: unknown;
  KitVersionName: unknown;
}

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

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * The gateway list from a reply. Rows without a usable id are left out, so a choice always has one;
 * a single row is chosen by itself.
 */
export function readGatewayReply(result: ServiceResult): GatewayOutcome {
  if (isEmptyObject(result)) return { ok: false };
  const table = (result as { data?: { data?: unknown } }).data?.data as
    { MultiplePGDetails?: unknown } | undefined;
  const rows = table && typeof table === 'object' ? table.MultiplePGDetails : undefined;
  const list: GatewayRow[] = (Array.isArray(rows) ? rows : [])
    .filter(
      (row) =>
        row && typeof row === 'object' && isId(row.PG_TypeID) && Number(row.PG_TypeID) !== -1,
    )
    .map((row) => ({
      ...row,
      PaymentGatewayName:
        typeof row.PaymentGatewayName === 'string' || typeof row.PaymentGatewayName === 'number'
          ? String(row.PaymentGatewayName)
          : '',
    }));
  return {
    ok: true,
    MultiplePGDetails: list,
    selectedGateway: list.length === 1 ? list[0] : noGatewayRecord,
  };
}

export const sameGateway = (a: GatewayRow, b: GatewayRow): boolean =>
  Number(a.PG_TypeID) === Number(b.PG_TypeID);
