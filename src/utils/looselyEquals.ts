/**
 * Flags, ids and counts from the service arrive as numbers or numeric texts: a text equals a
 * number when it reads as that number (the empty text reads as 0); anything else equals nothing.
 */
export function looselyEquals(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string') return Number(value.trim() === '' ? 0 : value) === expected;
  return false;
}
