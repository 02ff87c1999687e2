import { useSyncExternalStore } from 'react';
import { textForLines } from '@/store/textForLines';

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const viewportWidth = () => window.innerWidth;

/** A text of at most `lines` lines (the clamp is the class's), given no more than those lines can show. */
export function LinesText({ text, lines, className, as: Tag = 'span' }: { text: string; lines: number; className: string; as?: 'span' | 'h1' }) {
  // the slot is never wider than the viewport
  const width = useSyncExternalStore(subscribe, viewportWidth);
  return <Tag className={className}>{textForLines(text, lines, width)}</Tag>;
}
