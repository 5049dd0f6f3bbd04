// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../utils/json-value';
import { RecordFormatError } from './record-format-error';
import { welfareCenterDataFromJson } from './welfare-records';

describe('welfareCenterDataFromJson', () => {
  it('reads an empty array as no groups', () => {
    expect(welfareCenterDataFromJson([]).groups).toEqual([]);
  });

  it('gives absent keys their defaults down the tree', () => {
    // The second group is an empty object, so its type falls back to -1 and its task list to an
    // empty one. Inside the first group, the award without isGet gets 0.
    const [group, bare] = welfareCenterDataFromJson([{ task: [{ id: 1, awards: [{ gold: 5 }] }, { id: 2 }] }, {}]).groups;
    expect(group?.type).toBe(-1);
    expect(group?.task[0]?.awards).toEqual([{ gold: 5, isGet: 0 }]);
    expect(group?.task[1]?.awards).toEqual([]);
    expect(bare).toEqual({ type: -1, task: [] });
  });

  // The array itself, each element and each value are checked: null and {} are no arrays, 1 is no
  // object, and the text '1' is not converted to a number.
  it.each<JsonValue>([null, {}, [1], [{ type: '1' }]])('fails on %j', (data) => {
    expect(() => welfareCenterDataFromJson(data)).toThrow(RecordFormatError);
  });
});
