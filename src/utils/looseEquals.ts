/*
 * Flags, ids and counts from the service come as numbers or as numeric texts. A number and a text
 * are equal when the text read as a number is that number (the empty text reads as 0); two texts
 * only when they are the same text; a missing value equals nothing.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  if (typeof a === 'number' && typeof b === 'string') return textAsNumber(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return textAsNumber(a) === b;
  return false;
}

function textAsNumber(text: string): number {
  return text.trim() === '' ? 0 : Number(text);
}

/** A number, or a numeric text, as its number; NaN for anything else. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** An id or amount as the requests carry it: numbers written out, texts as they are, else "". */
export { textField as asText } from '../services/reply';
