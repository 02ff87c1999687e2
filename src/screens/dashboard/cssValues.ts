/*
 * Turns the configuration's insets and border sides into CSS shorthand strings for inline styles.
 */
import type { BorderSide } from '@/config/theme';
import type { Insets } from '@/config/values';
import { argbToCss } from '@/frame/themeCss';

/** Left, top, right, bottom as a CSS box shorthand. */
export function insetsCss(insets: Insets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/**
 * A width of zero or less gives none, whatever the style.
 */
export function borderCss(side: BorderSide): string {
  return side.style === 'none' || side.width <= 0 ? 'none' : `${side.width}px solid ${argbToCss(side.color)}`;
}
