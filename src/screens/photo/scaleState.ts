// The pager's scale states and the controller that the viewer and every page share.

export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The step-zoom cycle of every page: from initial to covering, from anything else back to initial. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The scale at which the whole photo fits the viewport, and the one at which it covers it. */
export function viewerScales(image: Size, viewport: Size): { contained: number; covered: number } {
  const horizontal = viewport.width / image.width;
  const vertical = viewport.height / image.height;
  return { contained: Math.min(horizontal, vertical), covered: Math.max(horizontal, vertical) };
}

const closeTo = (a: number, b: number) => Math.abs(a - b) <= 1e-3 * Math.max(a, b);

/** The state a page is in at `scale`. */
export function scaleStateAt(scale: number, initial: number, covering: number): ScaleState {
  if (closeTo(scale, initial)) return 'initial';
  if (closeTo(scale, covering)) return 'covering';
  return scale < initial ? 'zoomedOut' : 'zoomedIn';
}

export type ScaleStateListener = (state: ScaleState) => void;

/** Holds the pages' scale state; a change reaches every listener, the same state again none. */
export class ScaleStateController {
  #state: ScaleState = 'initial';
  readonly #listeners = new Set<ScaleStateListener>();

  get state(): ScaleState {
    return this.#state;
  }

  set(next: ScaleState): void {
    if (next === this.#state) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  subscribe(listener: ScaleStateListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

/** The pager's position: the settled page it keeps and, while it is built, the live scroll position. */
export class PageController {
  #settled: number;
  #position: (() => number) | undefined;

  constructor(initialPage: number) {
    this.#settled = initialPage;
  }

  /** The page it shows or will show again; kept while the pager is not built. */
  get settledPage(): number {
    return this.#settled;
  }

  /** The scroll position in pages, fractional while swiping; undefined while no pager is attached. */
  get page(): number | undefined {
    return this.#position?.();
  }

  attach(position: () => number): void {
    this.#position = position;
  }

  detach(): void {
    this.#position = undefined;
  }

  settle(page: number): void {
    this.#settled = page;
  }
}
