import DOMPurify from 'dompurify';
import { withOpacity, type Argb } from '@/config/theme';
import { argbToCss } from '@/frame/themeCss';

/** The heading styles of an HTML text block; other tags keep the browser's defaults. */
export interface HeadingStyle {
  readonly color: string;
  readonly fontSize: string;
  readonly fontWeight: string;
}

export function headingStyles(onBackground: Argb): Readonly<Record<string, HeadingStyle>> {
  const full: HeadingStyle = { color: argbToCss(onBackground), fontSize: '20px', fontWeight: '400' };
  const faded: HeadingStyle = { ...full, color: argbToCss(withOpacity(onBackground, 140 / 255)) };
  return { H1: full, H2: full, H3: faded, H4: faded, H5: faded };
}

/**
 * Outside HTML as a fragment that can run nothing (no scripts, event handlers,
 * script links or forms), with the heading styles written onto h1 to h5.
 */
export function sanitizeHtml(html: string, styles: Readonly<Record<string, HeadingStyle>>): DocumentFragment {
  // a purifier of our own, so its hook touches no other user of the library
  const purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    const style = styles[node.nodeName];
    if (style && node instanceof HTMLElement) {
      node.style.color = style.color;
      node.style.fontSize = style.fontSize;
      node.style.fontWeight = style.fontWeight;
    }
  });
  // a form would send what is typed into it to another site and take the app's view along
  return purifier.sanitize(html, { RETURN_DOM_FRAGMENT: true, FORBID_TAGS: ['form'] }) ?? document.createDocumentFragment();
}
