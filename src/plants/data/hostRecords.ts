// Readers of the records that the host answers in JSON: a field of the wrong kind
// reads as its empty value, and a record without its id is not a record.
import type { HostRecordId } from '../../platform/bridge/host/plants';

export type JsonObject = Record<string, unknown>;

export const isObject = (value: unknown): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isRecordId = (value: unknown): value is HostRecordId =>
  typeof value === 'string' || typeof value === 'number';

/** The text, or the empty text for anything else. */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The text, or null for anything else. */
export const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The items of a JSON list of objects that carry the id field; fails on anything else. */
export function recordsOf(value: unknown, idField: string, what: string): JsonObject[] {
  if (!Array.isArray(value) || !value.every(item => isObject(item) && isRecordId(item[idField]))) {
    throw new Error(`${what} is not a JSON array of records with their ${idField}`);
  }
  return value as JsonObject[];
}
