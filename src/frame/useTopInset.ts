import { useSyncExternalStore } from 'react';

/** The screen's top inset (status bar, notch) in CSS pixels, as Ionic reads it. */
function readTopInset(): number {
  const value = getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-top');
  const inset = parseFloat(value);
  return Number.isFinite(inset) ? inset : 0;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function useTopInset(): number {
  return useSyncExternalStore(subscribe, readTopInset, () => 0);
}
