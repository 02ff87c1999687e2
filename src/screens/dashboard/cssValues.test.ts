import { describe, expect, it } from 'vitest';
import { Insets } from '@/config/values';
import { argbCss, borderCss, insetsCss, textStyleCss } from '@/screens/dashboard/cssValues';

describe('css values', () => {
  it.each([
    [0xff000000, 'rgba(0, 0, 0, 1)'],
    [0x00b5daea, 'rgba(181, 218, 234, 0)'],
    [0x80ff4646, 'rgba(255, 70, 70, 0.502)'],
    [0xff15473a, 'rgba(21, 71, 58, 1)'],
  ])('colour %s is %s', (argb, css) => {
    expect(argbCss(argb)).toBe(css);
  });

  it('writes insets as top right bottom left', () => {
    expect(insetsCss(new Insets(10, 25, 0, 15))).toBe('25px 0px 15px 10px');
  });

  it.each([
    [{ color: 0xff15473a, width: 1, style: 'solid' as const }, '1px solid rgba(21, 71, 58, 1)'],
    [{ color: 0xff000000, width: 0, style: 'none' as const }, 'none'],
  ])('border %o', (side, css) => {
    expect(borderCss(side)).toBe(css);
  });

  it('leaves unset style fields to the surrounding style', () => {
    expect(textStyleCss({ fontSize: 0, color: 0x00060606 })).toEqual({ fontSize: '0px', color: 'rgba(6, 6, 6, 0)' });
    expect(textStyleCss({ fontFamily: 'Lato', fontWeight: 700, fontStyle: 'italic' })).toEqual({
      fontFamily: "'Lato', sans-serif",
      fontWeight: 700,
      fontStyle: 'italic',
    });
  });
});
