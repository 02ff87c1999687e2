/*
 * Checks the two entry points of value equality: statesEqual for single values and fieldsEqual for
 * field lists. Both defer to an equals method where there is one and otherwise fall back to
 * identity, with arrays compared by element in field lists.
 */
import { describe, expect, it } from 'vitest';
import { fieldsEqual, statesEqual, type ValueEquality } from '@/lib/equality';

/**
 * A minimal record in the style the helpers expect: its equals checks the kind first, then
 * compares the fields in a fixed order.
 */
class Size implements ValueEquality {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Size && fieldsEqual([this.width, this.height], [other.width, other.height]);
  }
}

describe('statesEqual', () => {
  // NaN equals itself here because the fallback is Object.is, not ===.
  it.each([
    ['value-equal records', new Size(1, 2), new Size(1, 2), true],
    ['different records', new Size(1, 2), new Size(2, 1), false],
    ['plain objects with equal contents', { a: 1 }, { a: 1 }, false],
    ['NaN and NaN', NaN, NaN, true],
  ])('%s', (_name, a, b, expected) => {
    expect(statesEqual(a, b)).toBe(expected);
  });
});

describe('fieldsEqual', () => {
  // One object used on both sides, since plain objects match by identity and not by contents.
  const shared = { id: 'shared' };

  it.each([
    ['primitives', ['a', 1, true, null, undefined], ['a', 1, true, null, undefined]],
    ['nested arrays', [[1, [2, 'x']], []], [[1, [2, 'x']], []]],
    ['fields with equals', [new Size(3, 4), [new Size(5, 6)]], [new Size(3, 4), [new Size(5, 6)]]],
    ['the same plain object', [shared], [shared]],
    ['non-integer numbers', [0.1 + 0.2, 1e21], [0.1 + 0.2, 1e21]],
  ])('equal field lists: %s', (_name, a, b) => {
    expect(fieldsEqual(a, b)).toBe(true);
  });

  // In the last case [1] meets 1: as only one side is an array, the pair falls through to identity
  // and differs.
  it.each([
    ['a different primitive', ['a', 1], ['a', 2]],
    ['a different length', [1, 2], [1, 2, 3]],
    ['a nested difference', [[1, [2, 'x']]], [[1, [2, 'y']]]],
    ['a field without equals', [new Size(3, 4)], [new Size(4, 3)]],
    ['plain objects with equal contents', [{ id: 1 }], [{ id: 1 }]],
    ['an array against a non-array', [[1]], [1]],
  ])('unequal field lists: %s', (_name, a, b) => {
    expect(fieldsEqual(a, b)).toBe(false);
  });
});
