import type { CSSProperties } from 'react';
import type { Argb, BorderSide, TextStyle } from '@/config/theme';
import type { Insets } from '@/config/values';

/** 0xAARRGGBB as a CSS colour. */
export function argbCss(color: Argb): string {
  const alpha = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Number(alpha.toFixed(4))})`;
}

/** Left, top, right, bottom as a CSS box shorthand. */
export function insetsCss(insets: Insets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export function borderCss(side: BorderSide): string {
  return side.style === 'none' || side.width <= 0 ? 'none' : `${side.width}px solid ${argbCss(side.color)}`;
}

/** A text style's set fields; unset ones come from the surrounding style, as CSS inherits. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = `'${style.fontFamily}', sans-serif`;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbCss(style.color);
  return css;
}
