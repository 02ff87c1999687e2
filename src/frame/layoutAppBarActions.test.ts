/*
 * Checks how a list of app bar actions splits between the bar and the overflow menu, comparing
 * keys in order. The edge lies between 3 and 4: a fourth action also moves the third into the
 * menu, so only two stay inline.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '@/frame/AppBarAction';
import { layoutAppBarActions } from '@/frame/layoutAppBarActions';

const actions: AppBarAction[] = ['a', 'b', 'c', 'd', 'e'].map((key) => ({ key, icon: '', label: key.toUpperCase(), handler: () => {}, openFromMenu: () => {} }));
const keys = (list: readonly AppBarAction[]) => list.map((action) => action.key);

describe('layoutAppBarActions', () => {
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('lays out %i actions', (count, inline, overflow) => {
    const layout = layoutAppBarActions(actions.slice(0, count));
    expect(keys(layout.inline)).toEqual(inline);
    expect(keys(layout.overflow)).toEqual(overflow);
  });
});
