/*
 * Drives whenNear through a stubbed IntersectionObserver, since the tests decide themselves when a
 * cell comes near. The stub records its instances and the elements it watches, and report plays
 * the browser's part by calling the callback that whenNear's module passed in. That module keeps
 * its observers per scroller for as long as the scroller lives, so each test creates new root
 * elements to get an observer of its own stub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEAR_MARGIN, whenNear } from '@/screens/gallery/nearViewport';

/** An IntersectionObserver that the test drives by hand. */
class ObserverStub {
  static made: ObserverStub[] = [];
  readonly observed = new Set<Element>();
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    ObserverStub.made.push(this);
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {}
  /**
   * Delivers the entry even for an element that is no longer observed. A test can thus show that
   * the callback itself was forgotten, not merely that observing stopped.
   */
  report(target: Element, isIntersecting: boolean) {
    this.callback([{ target, isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

describe('whenNear', () => {
  beforeEach(() => {
    ObserverStub.made = [];
    vi.stubGlobal('IntersectionObserver', ObserverStub);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shares one observer per scroller, with a margin of one scroller height above and below', () => {
    const [rootA, rootB] = [document.createElement('div'), document.createElement('div')];
    whenNear(rootA, document.createElement('div'), () => {});
    whenNear(rootA, document.createElement('div'), () => {});
    whenNear(rootB, document.createElement('div'), () => {});
    expect(ObserverStub.made.map((o) => o.options)).toEqual([
      { root: rootA, rootMargin: NEAR_MARGIN },
      { root: rootB, rootMargin: NEAR_MARGIN },
    ]);
    expect(NEAR_MARGIN).toBe('100% 0px');
  });

  it('tells a cell once, when it first comes near, and then stops watching it', () => {
    const root = document.createElement('div');
    const [cell, other] = [document.createElement('div'), document.createElement('div')];
    const onNear = vi.fn();
    const onOtherNear = vi.fn();
    whenNear(root, cell, onNear);
    whenNear(root, other, onOtherNear);
    const [observer] = ObserverStub.made;

    observer.report(cell, false);
    expect(onNear).not.toHaveBeenCalled();
    observer.report(cell, true);
    // The first report removed the callback before calling it, so this second one finds nothing to
    // call.
    observer.report(cell, true);
    expect(onNear).toHaveBeenCalledTimes(1);
    expect(observer.observed.has(cell)).toBe(false);
    expect(onOtherNear).not.toHaveBeenCalled();
    expect(observer.observed.has(other)).toBe(true);
  });

  it('tells nothing after its undo', () => {
    const root = document.createElement('div');
    const cell = document.createElement('div');
    const onNear = vi.fn();
    const undo = whenNear(root, cell, onNear);
    const [observer] = ObserverStub.made;
    undo();
    expect(observer.observed.has(cell)).toBe(false);
    // Stands for an entry that arrives after the undo; the undo must have deleted the callback as
    // well as the observation.
    observer.report(cell, true);
    expect(onNear).not.toHaveBeenCalled();
  });
});
