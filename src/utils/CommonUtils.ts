/* Helpers over the plain records and lists that come from the booking service. */

export type AnyRecord = Record<string, any>;

/** True when the value holds no own fields: {}, [], "", numbers, booleans and absent values. */
export function isEmptyObject(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (typeof value !== 'object') return true;
  return Object.keys(value as object).length === 0;
}

/** A copy that shares nothing with the input: only what JSON can carry survives. */
export function cloneDeep<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Groups items by a field's value written as text. A plain record orders whole-number keys first,
 * ascending, then the rest by first appearance, so seat columns come out in numeric order.
 */
export function groupBy<T extends AnyRecord>(list: T[], field: string): Record<string, T[]> {
  const result: Record<string, T[]> = {};
  for (const item of list) {
    const key = String(item?.[field]);
    if (!Object.prototype.hasOwnProperty.call(result, key)) result[key] = [];
    result[key].push(item);
  }
  return result;
}

function splitPair(pair: string): [string, string] | null {
  const parts = String(pair).split('|');
  return parts.length === 2 ? [parts[0], parts[1]] : null;
}

/**
 * New records holding only the fields named by "newName|oldName" pairs. Any malformed pair makes
 * the whole result empty.
 */
export function replaceProperty<T extends AnyRecord>(list: T[], pairs: string[]): AnyRecord[] {
  const split = pairs.map(splitPair);
  // The pairs are written in the code; a malformed one shows at once as an empty list.
  if (split.some((p) => p === null)) return [];
  return (list ?? []).map((item) => {
    const out: AnyRecord = {};
    for (const [newName, oldName] of split as [string, string][]) out[newName] = item?.[oldName];
    return out;
  });
}

/** Renames fields in place with "oldName|newName" pairs; equal names move to the name plus a blank. */
export function replaceArrayKey<T extends AnyRecord>(list: T[], pairs: string[]): T[] {
  for (const item of list ?? []) {
    for (const pair of pairs) {
      const [oldName, newName = ''] = String(pair).split('|');
      const target = oldName === newName ? `${oldName} ` : newName;
      (item as AnyRecord)[target] = (item as AnyRecord)[oldName];
      delete (item as AnyRecord)[oldName];
    }
  }
  return [...(list ?? [])];
}
