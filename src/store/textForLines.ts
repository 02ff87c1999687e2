// A title clamped to a few lines still lays out all of its text first: an
// unbroken word of a million characters froze the page. So the view is given
// no more than its lines can show.

/** The narrowest advance of a shown character, in CSS pixels (a hair space at a small size). */
const MIN_ADVANCE_PX = 0.5;
/** Below this a width is not known yet (a window not laid out): the narrowest phone's then. */
const MIN_WIDTH_PX = 320;

/**
 * At most what `lines` lines of `width` pixels can show; a text cut here ends
 * in an ellipsis (the clamp draws its own where the lines overflow anyway).
 */
export function textForLines(text: string, lines: number, width: number): string {
  const cap = Math.ceil((lines * Math.max(MIN_WIDTH_PX, width)) / MIN_ADVANCE_PX);
  if (text.length <= cap) return text;
  let end = cap;
  // never half a surrogate pair
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}
