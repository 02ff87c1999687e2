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

// A style sheet or style attribute would restyle the whole app (or fetch through url() and @import);
// a form control could pose as the app's own field; media other than images would fetch on their own.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist', 'audio', 'video', 'source', 'track'];
const FORBID_ATTR = ['style'];
// attributes that fetch an address, wherever they stand; an image's src is the one fetch kept
const FETCHING_ATTRIBUTES = ['background', 'poster', 'srcset'];
const LINKS = new Set(['A', 'AREA', 'a']);

/** Takes away the remaining ways to fetch: SVG references (`<image href>`, `fill="url(…)"`) and the like. */
function dropFetchingAttributes(element: Element): void {
  for (const { name, value } of [...element.attributes]) {
    const reference = (name === 'href' || name === 'xlink:href') && !LINKS.has(element.nodeName);
    if (reference || FETCHING_ATTRIBUTES.includes(name) || /url\s*\(/i.test(value)) element.removeAttribute(name);
  }
}

/**
 * Outside HTML as a fragment that can run, restyle and fetch nothing beyond its
 * images (no scripts, event handlers, script links, style sheets, style
 * attributes or form controls), with the heading styles written onto h1 to h5.
 */
export function sanitizeHtml(html: string, styles: Readonly<Record<string, HeadingStyle>>): DocumentFragment {
  // a purifier of our own, so its hook touches no other user of the library
  const purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof Element) dropFetchingAttributes(node);
    const style = styles[node.nodeName];
    if (style && node instanceof HTMLElement) {
      node.style.color = style.color;
      node.style.fontSize = style.fontSize;
      node.style.fontWeight = style.fontWeight;
    }
  });
  return purifier.sanitize(html, { RETURN_DOM_FRAGMENT: true, FORBID_TAGS, FORBID_ATTR }) ?? document.createDocumentFragment();
}
