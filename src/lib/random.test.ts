/*
 * Checks the random helpers in two ways: with a fixed draw, where the result is exact, and with
 * many real draws, where the set of results must be complete.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInRange, shuffleInPlace } from '@/lib/random';

describe('randomIntInRange', () => {
  it.each([
    [2, 5, [2, 3, 4, 5]],
    [7, 7, [7]],
    [-1, 1, [-1, 0, 1]],
  ])('from %i to %i yields only and every one of %j', (min, max, values) => {
    const seen = new Set<number>();
    // With at most four possible values, the chance that 500 draws miss one is negligible.
    for (let i = 0; i < 500; i++) seen.add(randomIntInRange(min, max));
    expect([...seen].sort((a, b) => a - b)).toEqual(values);
  });

  // For 2..5 the draw is scaled by 4: 0.999999 gives 3.999996, floored to 3, and 2 + 3 = 5.
  it.each([
    [0, 2],
    [0.999999, 5],
  ])('maps a draw of %f at the ends of 2..5', (draw, expected) => {
    expect(randomIntInRange(2, 5, () => draw)).toBe(expected);
  });

  it('raises a range error when max is below min', () => {
    expect(() => randomIntInRange(5, 3)).toThrow(RangeError);
  });
});

describe('shuffleInPlace', () => {
  it.each([[[]], [[1]]])('leaves %j unchanged', (list) => {
    const copy = [...list];
    shuffleInPlace(copy);
    expect(copy).toEqual(list);
  });

  it('swaps from the end with the drawn positions', () => {
    // draws 0 each time: [a,b,c] -> swap(2,0) [c,b,a] -> swap(1,0) [b,c,a]
    const list = ['a', 'b', 'c'];
    shuffleInPlace(list, () => 0);
    expect(list).toEqual(['b', 'c', 'a']);
  });

  it('keeps the elements and reaches every order of three', () => {
    const orders = new Set<string>();
    // Three elements have six orders, so 600 shuffles make a missing one extremely unlikely.
    for (let i = 0; i < 600; i++) {
      const list = [1, 2, 3];
      shuffleInPlace(list);
      expect([...list].sort()).toEqual([1, 2, 3]);
      orders.add(list.join(''));
    }
    expect(orders.size).toBe(6);
  });
});
