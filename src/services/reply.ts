import type { AnyRecord } from '../utils/CommonUtils';
import type { ServiceReply, ServiceResult } from './ServiceClient';

/*
 * The one reader of booking-service replies. A reply is never trusted: a failed call is the empty
 * record, a body may lack any member, a table may be missing or not a list, and rows may be of any
 * type. Each reader gives the plain "nothing" of its kind instead.
 */

const isRecord = (value: unknown): value is AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The parsed body of a reply, or null for a failed call or a body that is no record. */
export function replyBody<D>(result: ServiceResult<D> | null | undefined): ServiceReply<D> | null {
  if (!isRecord(result) || !('data' in result)) return null;
  const body: unknown = result.data;
  return isRecord(body) ? (body as ServiceReply<D>) : null;
}

/** The body's `data`: the tables record, or whatever else the method puts there. */
export function replyData<D>(result: ServiceResult<D> | null | undefined): unknown {
  return replyBody(result)?.data;
}

/** The body's `status` as a number (1 and "1" alike); NaN when absent or no number. */
export function bodyStatus(result: ServiceResult<unknown> | null | undefined): number {
  const status: unknown = replyBody(result)?.status;
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') return Number(status);
  return NaN;
}

/** The body's `message`, or "" when it is absent or no text. */
export function replyMessage(result: ServiceResult<unknown> | null | undefined): string {
  const message: unknown = replyBody(result)?.message;
  return typeof message === 'string' ? message : '';
}

type TableName<D> = D extends object ? Extract<keyof D, string> : string;
type RowOfTable<D, T> = T extends keyof D
  ? D[T] extends readonly (infer Row)[]
    ? Row
    : AnyRecord
  : AnyRecord;

/** The record rows of a named reply table; a missing table, or one that is no list, has none. */
export function tableRows<D, T extends TableName<D>>(
  result: ServiceResult<D> | null | undefined,
  table: T,
): Partial<RowOfTable<D, T>>[] {
  const tables = replyData(result);
  if (!isRecord(tables)) return [];
  const rows: unknown = tables[table];
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord) as Partial<RowOfTable<D, T>>[];
}

/** The first row of a reply table, when it is a record. */
export function firstRow<D, T extends TableName<D>>(
  result: ServiceResult<D> | null | undefined,
  table: T,
): Partial<RowOfTable<D, T>> | undefined {
  const tables = replyData(result);
  if (!isRecord(tables)) return undefined;
  const rows: unknown = tables[table];
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  return isRecord(rows[0]) ? (rows[0] as Partial<RowOfTable<D, T>>) : undefined;
}

/** A field read as text: texts as they are, numbers written out, anything else "". */
export function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text with something in it. */
export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** An id, count or amount as the service sends it: a finite number, or a text that reads as one. */
export function isNumberValue(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return isFilledText(value) && Number.isFinite(Number(value));
}
