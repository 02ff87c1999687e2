// The product viewer is a layer over its page, not a route of its own. While it
// is open it holds a history entry at the page's own address and with the
// router's own state (so the router, seeing the same address and key, does
// nothing), and the browser's back closes it instead of leaving the page.

const MARK = 'productImageViewer';

let nextToken = 0;
// a back that takes an entry away, still on its way
let settling: Promise<void> = Promise.resolve();

function holds(token: number): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === token;
}

function goBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    // should no traversal come, the next viewer does not wait for it for ever
    setTimeout(resolve, 1000);
    window.history.back();
  });
}

export interface HistoryEntry {
  /** Takes the entry away when the viewer closes otherwise (a tap, the back key); back then does nothing more. */
  release(): void;
}

/** Pushes the entry; the browser's back to the page below calls `onBack` once. */
export function holdHistoryEntry(onBack: () => void): HistoryEntry {
  const token = ++nextToken;
  let released = false;
  const onPop = () => {
    if (holds(token)) return;
    window.removeEventListener('popstate', onPop);
    released = true;
    onBack();
  };
  // pushed after an earlier entry has gone, so that back cannot take this one
  const pushed = settling.then(() => {
    if (released) return;
    window.history.pushState({ ...(window.history.state as object | null), [MARK]: token }, '');
    window.addEventListener('popstate', onPop);
  });
  return {
    release() {
      if (released) return;
      released = true;
      settling = pushed.then(() => {
        window.removeEventListener('popstate', onPop);
        if (holds(token)) return goBack();
      });
    },
  };
}
