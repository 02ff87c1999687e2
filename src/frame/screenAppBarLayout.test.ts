/*
 * Checks the header's geometry as plain numbers: toolbar opacity, extents and elevation for a
 * scroll offset, then the rule for when the list counts as scrolled under the header. The layout
 * cases start from `resting` and override just the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { isScrolledUnder, screenAppBarLayout, type ScreenAppBarInput } from '@/frame/screenAppBarLayout';

const resting: ScreenAppBarInput = { shrinkOffset: 0, topInset: 0, forceElevated: false, overlapsContent: false };

describe('screenAppBarLayout', () => {
  // Opacity is the header height left below the inset, over 56, clamped to 0..1. Offset 14 with
  // inset 24: (80 - 14 - 24) / 56 = 0.75; offset 90 without inset gives -34 / 56, held at 0.
  it.each([
    [0, 0, 1],
    [28, 0, 0.5],
    [56, 0, 0],
    [90, 0, 0],
    [14, 24, 0.75],
    [28, 24, 0.5],
    [56, 24, 0],
  ])('at shrink offset %i with top inset %i shows the toolbar at opacity %d', (shrinkOffset, topInset, opacity) => {
    expect(screenAppBarLayout({ ...resting, shrinkOffset, topInset }).toolbarOpacity).toBeCloseTo(opacity);
  });

  it('spans 56 plus the top inset, collapsed and expanded alike, and never below that', () => {
    // 80 - 30 would leave 50, but the minimum of 56 + 24 wins.
    expect(screenAppBarLayout({ ...resting, topInset: 24, expandedHeight: 56, shrinkOffset: 30 })).toMatchObject({
      minExtent: 80,
      maxExtent: 80,
      currentExtent: 80,
    });
  });

  it('fades a taller header only over its last 56', () => {
    const tall = { ...resting, expandedHeight: 112 };
    expect(screenAppBarLayout({ ...tall, shrinkOffset: 56 })).toMatchObject({ maxExtent: 112, currentExtent: 56, toolbarOpacity: 1 });
    // 112 - 84 leaves 28 of the toolbar's 56, hence 0.5.
    expect(screenAppBarLayout({ ...tall, shrinkOffset: 84 }).toolbarOpacity).toBeCloseTo(0.5);
  });

  it.each([
    ['nothing under it', false, false, undefined, 0],
    ['the list scrolled under it', true, false, undefined, 4],
    ['content overlapping it', false, true, undefined, 4],
    ['the list under it and an elevation of its own', true, false, 2, 2],
    ['nothing under it and an elevation of its own', false, false, 2, 0],
  ])('has the right elevation with %s', (_case, forceElevated, overlapsContent, elevation, expected) => {
    expect(screenAppBarLayout({ ...resting, forceElevated, overlapsContent, elevation }).elevation).toBe(expected);
  });
});

describe('isScrolledUnder', () => {
  it.each([
    [0, false],
    [56, false],
    [57, true],
  ])('at scroll offset %i below a 56 header: %s', (scrollTop, expected) => {
    // The comparison is strict: at 56 the header has just gone and the list has not yet moved
    // under it.
    expect(isScrolledUnder(scrollTop, 56)).toBe(expected);
  });
});
