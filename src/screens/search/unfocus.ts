import type { MouseEvent } from 'react';

/** A tap on the results' empty space takes the focus away (the keyboard goes); the bar stays as it is. */
export function unfocusOnEmptyTap(event: MouseEvent<HTMLElement>): void {
  if (event.target !== event.currentTarget) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
