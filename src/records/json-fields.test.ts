// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  parseIntLoose,
  readBool,
  readInt,
  readOneFlag,
  readOptionalInt,
  readReal,
  readRecord,
  readRecordList,
  readRequiredInt,
  readText,
} from './json-fields';
import type { JsonObject, JsonValue } from '../utils/json-value';
import { RecordFormatError } from './record-format-error';

/**
 * Wraps a value under the key `k`, which the cases below read.
 */
const one = (value: JsonValue): JsonObject => ({ k: value });
/**
 * Stands in for a nested record's reader: the record becomes just its number `n`.
 */
const inner = (json: JsonObject): number => readInt(json, 'n');

describe('field readers', () => {
  // Each case holds a function, so the read runs inside its own test and a throw fails only that
  // case.
  it.each<[string, () => unknown, unknown]>([
    ['an integer as is', () => readInt(one(12), 'k'), 12],
    ['a real under an integer key made whole', () => readInt(one(12.9), 'k'), 12],
    ['an absent integer as its default', () => readInt({}, 'k', -100), -100],
    ['a null integer as its default', () => readInt(one(null), 'k', 1), 1],
    ['an integer under a real key', () => readReal(one(4), 'k'), 4],
    ['an empty text kept empty', () => readText(one(''), 'k', 'USD'), ''],
    ['a null text as its default', () => readText(one(null), 'k', 'USD'), 'USD'],
    ['an absent truth value as false', () => readBool({}, 'k'), false],
    ['an absent optional integer as none', () => readOptionalInt({}, 'k'), null],
    ['an absent nested record as the fallback', () => readRecord({}, 'k', inner, -1), -1],
    ['a nested record through its reader', () => readRecord(one({ n: 3 }), 'k', inner, -1), 3],
    ['an absent list as empty', () => readRecordList({}, 'k', inner), []],
    ['a list in order', () => readRecordList(one([{ n: 1 }, { n: 2 }]), 'k', inner), [1, 2]],
    ['a key of the prototype as absent', () => readText({}, 'constructor'), ''],
  ])('reads %s', (_case, read, expected) => {
    // Deep equality, because some cases return lists.
    expect(read()).toEqual(expected);
  });

  // Digits in a text and 1 for a truth value are refused: the readers never convert between JSON
  // kinds. Null counts as absent, which fails only where the integer is required.
  it.each<[string, () => unknown]>([
    ['digits under an integer key', () => readInt(one('12'), 'k')],
    ['a number under a text key', () => readText(one(5), 'k')],
    ['a number under a truth key', () => readBool(one(1), 'k')],
    ['a list under a nested-record key', () => readRecord(one([]), 'k', inner, 0)],
    ['an object under a list key', () => readRecordList(one({}), 'k', inner)],
    ['a list element that is not an object', () => readRecordList(one([{ n: 1 }, 2]), 'k', inner)],
    ['a required integer that is absent', () => readRequiredInt({}, 'k')],
    ['a required integer that is null', () => readRequiredInt(one(null), 'k')],
  ])('fails on %s', (_case, read) => {
    // The function itself is handed over, since calling it here would throw before `expect` could
    // catch it.
    expect(read).toThrow(RecordFormatError);
  });

  // Only the number 1 counts, so the text '1' and even true read as false.
  it.each<[JsonValue, boolean]>([
    [1, true],
    [2, false],
    ['1', false],
    [true, false],
    [null, false],
  ])('reads %j under a flag key as %s, never failing', (value, expected) => {
    expect(readOneFlag(one(value), 'k')).toBe(expected);
  });
});

describe('parseIntLoose', () => {
  // 7.5 gives 0 here, whereas `readInt` would cut it to 7. '4x' gives 0 because the whole text
  // must be digits; a bare `parseInt` would return 4. The list [1] is not unwrapped.
  it.each<[unknown, number]>([
    ['42', 42],
    ['-7', -7],
    ['4x', 0],
    ['', 0],
    [7, 7],
    [7.5, 0],
    [null, 0],
    [true, 0],
    [[1], 0],
    [{ a: 1 }, 0],
  ])('reads %j as %i', (value, expected) => {
    // `toBe` compares with `Object.is`, so a NaN result would fail every case.
    expect(parseIntLoose(value)).toBe(expected);
  });
});
