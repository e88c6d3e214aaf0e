import { isEmptyObject, type AnyRecord } from '../../utils/CommonUtils';

/* Reading the account methods' replies: the body, its status and message, and a table's first row. */

export interface ReplyBody {
  status: unknown;
  message: string;
  tables: AnyRecord;
}

function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The body of a client result, or null for the empty record that stands for every failure. */
export function replyBody(result: unknown): ReplyBody | null {
  if (isEmptyObject(result) || !isRecord(result)) return null;
  const body = result.data;
  if (!isRecord(body)) return null;
  return {
    status: body.status,
    message: typeof body.message === 'string' ? body.message : '',
    tables: isRecord(body.data) ? body.data : {},
  };
}

/** The first row of a named table when it is a record. */
export function firstRow(body: ReplyBody, table: string): AnyRecord | undefined {
  const rows = body.tables[table];
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  return isRecord(rows[0]) ? rows[0] : undefined;
}

/** True when the table holds at least one entry, whatever its shape. */
export function hasRows(body: ReplyBody, table: string): boolean {
  const rows = body.tables[table];
  return Array.isArray(rows) && rows.length > 0;
}

/** A number or a numeric text read as a number; the empty text reads as 0, anything else as NaN. */
export function looseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}
