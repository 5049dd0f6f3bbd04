/**
 * Reading and writing record fields by the server's rules: an absent key or a JSON null
 * takes the field's default, a value of another JSON kind fails the whole record, and a
 * writer emits every field in the order its schema lists them.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../utils/json-value';
import { RecordFormatError, wrongKind } from './record-format-error';

/**
 * Turns one JSON object into a value, throwing when a field has the wrong kind.
 */
export type RecordReader<T> = (json: JsonObject) => T;
/**
 * The counterpart of a reader, used to write nested records and list elements.
 */
export type RecordWriter<T> = (record: T) => JsonObject;

// Own keys only: "constructor" and friends must not come from the prototype.
function valueAt(json: JsonObject, key: string): JsonValue | undefined {
  if (!Object.hasOwn(json, key)) return undefined;
  const value = json[key];
  // Folding null into undefined leaves callers a single test for "take the default"; 0, '' and
  // false pass through as real values.
  return value === null ? undefined : value;
}

/**
 * The fallback is returned as given; truncation applies only to a number from the JSON.
 */
export function readInt(json: JsonObject, key: string, fallback = 0): number {
  const value = valueAt(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'number') throw wrongKind(key, 'a number', value);
  // Cuts toward zero: 12.9 becomes 12 and -12.9 becomes -12.
  return Math.trunc(value);
}

export function readRequiredInt(json: JsonObject, key: string): number {
  // Checked first because `readInt` alone would turn an absent key into 0.
  if (valueAt(json, key) === undefined) throw new RecordFormatError(`"${key}" is required`);
  return readInt(json, key);
}

export function readOptionalInt(json: JsonObject, key: string): number | null {
  // Keeps "not sent" (null) apart from a sent 0; a value of another kind still throws in
  // `readInt`.
  return valueAt(json, key) === undefined ? null : readInt(json, key);
}

/**
 * Same rules as `readInt`, but the fraction is kept.
 */
export function readReal(json: JsonObject, key: string, fallback = 0): number {
  const value = valueAt(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'number') throw wrongKind(key, 'a number', value);
  return value;
}

export function readText(json: JsonObject, key: string, fallback = ''): string {
  const value = valueAt(json, key);
  // Only absence takes the fallback: a sent '' stays '' even when the fallback is 'USD'.
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

export function readOptionalText(json: JsonObject, key: string): string | null {
  return valueAt(json, key) === undefined ? null : readText(json, key);
}

export function readBool(json: JsonObject, key: string, fallback = false): boolean {
  const value = valueAt(json, key);
  if (value === undefined) return fallback;
  // No truthiness: 1 or 'true' fails here.
  if (typeof value !== 'boolean') throw wrongKind(key, 'a truth value', value);
  return value;
}

/** True exactly for the number 1; any other value, of any kind, is false and no failure. */
export function readOneFlag(json: JsonObject, key: string): boolean {
  return valueAt(json, key) === 1;
}

/**
 * The fallback is returned itself, not copied, so records that take it share one object and must
 * not mutate it.
 */
export function readRecord<T>(json: JsonObject, key: string, reader: RecordReader<T>, fallback: T): T {
  const value = valueAt(json, key);
  if (value === undefined) return fallback;
  if (!isJsonObject(value)) throw wrongKind(key, 'an object', value);
  return reader(value);
}

/**
 * Absent or null gives null, while a present object must still satisfy `reader`.
 */
export function readOptionalRecord<T>(json: JsonObject, key: string, reader: RecordReader<T>): T | null {
  const value = valueAt(json, key);
  if (value === undefined) return null;
  if (!isJsonObject(value)) throw wrongKind(key, 'an object', value);
  return reader(value);
}

/** Reads an array whose every element is an object; `what` names it in a failure. */
export function readObjectArray<T>(value: JsonValue | undefined, what: string, reader: RecordReader<T>): T[] {
  // Undefined fails here too; callers that allow absence must test for it first, as
  // `readRecordList` does.
  if (!Array.isArray(value)) throw wrongKind(what, 'an array', value);
  return value.map((element, index) => {
    // The index goes into the name, so a bad second element of `list` is reported as `list[1]`.
    if (!isJsonObject(element)) throw wrongKind(`${what}[${index}]`, 'an object', element);
    return reader(element);
  });
}

export function readRecordList<T>(json: JsonObject, key: string, reader: RecordReader<T>): T[] {
  const value = valueAt(json, key);
  return value === undefined ? [] : readObjectArray(value, key, reader);
}

/**
 * Anchored at both ends: ' +42 ' matches, '4x', '4.0' and '' do not.
 */
const decimalInteger = /^\s*[+-]?\d+\s*$/;

/** Any JSON value as an integer, never failing: texts of decimal digits count, all else is 0. */
export function parseIntLoose(value: unknown): number {
  // Numbers are not truncated: 7.5, NaN and infinities all give 0.
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  // The pattern has already ruled out trailing characters, which `parseInt` would silently ignore.
  if (typeof value === 'string' && decimalInteger.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** One field of a record schema: how its key is read and written. */
export interface Field<T> {
  read(json: JsonObject, key: string): T;
  /**
   * Declared as a method on purpose of typing: method parameters are compared loosely, so a
   * `Field<number>` fits the `Field<unknown>` of `Schema`. A function-typed property would be
   * rejected under strict function types.
   */
  write(value: T): JsonValue;
}

export type Schema = Readonly<Record<string, Field<unknown>>>;

/**
 * Maps each key to the type its field reads, so a record type cannot drift from its schema.
 */
export type RecordOf<S extends Schema> = { readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

/**
 * For values that are already JSON and need no conversion.
 */
const asIs = <T extends JsonValue>(value: T): JsonValue => value;

export const intField = (fallback = 0): Field<number> => ({ read: (json, key) => readInt(json, key, fallback), write: asIs });
export const requiredIntField = (): Field<number> => ({ read: readRequiredInt, write: asIs });
/**
 * Null is written as a JSON null, which reads back as null.
 */
export const optionalIntField = (): Field<number | null> => ({ read: readOptionalInt, write: asIs });
export const realField = (fallback = 0): Field<number> => ({ read: (json, key) => readReal(json, key, fallback), write: asIs });
export const textField = (fallback = ''): Field<string> => ({ read: (json, key) => readText(json, key, fallback), write: asIs });
export const boolField = (fallback = false): Field<boolean> => ({ read: (json, key) => readBool(json, key, fallback), write: asIs });
export const oneFlagField = (): Field<boolean> => ({ read: readOneFlag, write: asIs });

/**
 * `fallback` is created once with the schema and reused by each read that finds the key absent.
 */
export const recordField = <T>(reader: RecordReader<T>, writer: RecordWriter<T>, fallback: T): Field<T> => ({
  read: (json, key) => readRecord(json, key, reader, fallback),
  write: writer,
});

export const optionalRecordField = <T>(reader: RecordReader<T>, writer: RecordWriter<T>): Field<T | null> => ({
  read: (json, key) => readOptionalRecord(json, key, reader),
  // Null must bypass `writer`, which expects a record.
  write: (value) => (value === null ? null : writer(value)),
});

/**
 * An absent list reads as empty and is written as [], so the difference is not kept.
 */
export const listField = <T>(reader: RecordReader<T>, writer: RecordWriter<T>): Field<readonly T[]> => ({
  read: (json, key) => readRecordList(json, key, reader),
  write: (value) => value.map(writer),
});

export function readFields<S extends Schema>(schema: S, json: JsonObject): RecordOf<S> {
  const record: Record<string, unknown> = {};
  // Fields are read in schema order and the first failure ends the read, so no partial record
  // escapes.
  for (const [key, field] of Object.entries(schema)) record[key] = field.read(json, key);
  // The cast holds because the loop has set every schema key from that key's own field.
  return record as RecordOf<S>;
}

export function writeFields<S extends Schema>(schema: S, record: RecordOf<S>): JsonObject {
  const json: JsonObject = {};
  const values = record as Readonly<Record<string, unknown>>;
  // Driven by the schema, not the record, so extra properties on `record` are not written.
  for (const [key, field] of Object.entries(schema)) json[key] = field.write(values[key]);
  return json;
}
