import type { ReactNode } from 'react';
import '@/screens/search/SearchBar.css';

/**
 * Uncovers its child sideways in 400 ms, child aligned to the start edge; it
 * hides the same way. One built visible runs its reveal at once.
 */
export function HorizontalReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div className="horizontal-reveal" data-visible={visible} aria-hidden={!visible}>
      {children}
    </div>
  );
}
