// One IntersectionObserver per scroller tells each gallery cell when it comes
// within a screen of the visible part, so only those cells build their picture.

type Watch = { observer: IntersectionObserver; callbacks: Map<Element, () => void> };

const watches = new WeakMap<Element, Watch>();

/** How far beyond the visible part a cell counts as near: one scroller height above and below. */
export const NEAR_MARGIN = '100% 0px';

function watchOf(root: Element): Watch {
  let watch = watches.get(root);
  if (!watch) {
    const callbacks = new Map<Element, () => void>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const callback = callbacks.get(entry.target);
          // a cell that came near stays built: nothing to tear down when it leaves
          callbacks.delete(entry.target);
          observer.unobserve(entry.target);
          callback?.();
        }
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    watch = { observer, callbacks };
    watches.set(root, watch);
  }
  return watch;
}

/** Calls `onNear` once, when `target` first comes near the visible part of `root`; answers the undo. */
export function whenNear(root: Element, target: Element, onNear: () => void): () => void {
  const watch = watchOf(root);
  watch.callbacks.set(target, onNear);
  watch.observer.observe(target);
  return () => {
    watch.callbacks.delete(target);
    watch.observer.unobserve(target);
  };
}
