/*
 * Pins the CSS text made from insets and border sides.
 */
import { describe, expect, it } from 'vitest';
import { Insets } from '@/config/values';
import { borderCss, insetsCss } from '@/screens/dashboard/cssValues';

describe('css values', () => {
  it('writes insets as top right bottom left', () => {
    // The constructor takes left, top, right, bottom, so 10, 25, 0, 15 comes out as 25, 0, 15, 10.
    expect(insetsCss(new Insets(10, 25, 0, 15))).toBe('25px 0px 15px 10px');
  });

  // A style of none wins even over a width of 2.
  it.each([
    [{ color: 0xff15473a, width: 1, style: 'solid' as const }, '1px solid #15473a'],
    [{ color: 0xff000000, width: 0, style: 'none' as const }, 'none'],
    [{ color: 0xff000000, width: 2, style: 'none' as const }, 'none'],
  ])('border %o', (side, css) => {
    expect(borderCss(side)).toBe(css);
  });
});
