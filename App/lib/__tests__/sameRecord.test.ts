/*
 * Pins sameRecord as a comparison by content: nested values count, field order does not, an
 * undefined field equals a missing one, and an empty list still differs from an empty record.
 */
import { sameRecord } from '../sameRecord';

describe('sameRecord', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['copies with nested lists', { id: 1, a: [{ z: 1 }] }, { id: 1, a: [{ z: 1 }] }, true],
    ['fields in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['a missing and an undefined field', { a: 1 }, { a: 1, b: undefined }, true],
    ['a changed nested value', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['a record and none', { id: 1 }, null, false],
    ['a list and a record', [], {}, false],
    ['none and none', null, null, true],
  ])('%s', (_case, a, b, same) => {
    expect(sameRecord(a, b)).toBe(same);
  });
});
