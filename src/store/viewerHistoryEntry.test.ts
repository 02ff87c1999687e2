/*
 * Runs `holdHistoryEntry` against the test window's own history and checks the state left on the
 * current entry. The push happens in a promise callback and a step back ends in a popstate event,
 * so the cases wait with `settle()` for the one and `popped()` for the other. They share one
 * history, so each first puts the router's state on the current entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdHistoryEntry } from '@/store/viewerHistoryEntry';

const ROUTER_STATE = { usr: null, key: 'k1', idx: 3 };

/**
 * Call this before starting the step back, so that the listener is in place when the event comes.
 */
function popped(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('holdHistoryEntry', () => {
  afterEach(async () => {
    // back to the page's entry for the next case
    while (window.history.state && 'productImageViewer' in window.history.state) {
      const back = popped();
      window.history.back();
      await back;
    }
  });

  it('pushes an entry at the same address with the router\'s state; back calls onBack once', async () => {
    window.history.replaceState(ROUTER_STATE, '');
    const address = window.location.href;
    const onBack = vi.fn();
    const entry = holdHistoryEntry(onBack);
    await settle();
    // A partial match, since the pushed state also carries the viewer's mark; the exact match
    // after going back shows the mark is gone.
    expect(window.history.state).toMatchObject(ROUTER_STATE);
    expect(window.location.href).toBe(address);
    const back = popped();
    window.history.back();
    await back;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual(ROUTER_STATE);
    // closing after that takes no second step back
    entry.release();
    await settle();
    await settle();
    expect(window.history.state).toEqual(ROUTER_STATE);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('released, it takes its entry away without calling onBack', async () => {
    window.history.replaceState(ROUTER_STATE, '');
    const onBack = vi.fn();
    const entry = holdHistoryEntry(onBack);
    await settle();
    const back = popped();
    entry.release();
    // The 500 ms limit turns a missing popstate into a failed expectation on the state instead of
    // a hung case.
    await Promise.race([back, new Promise((resolve) => setTimeout(resolve, 500))]);
    expect(window.history.state).toEqual(ROUTER_STATE);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('released before it was pushed, it leaves the history alone', async () => {
    window.history.replaceState(ROUTER_STATE, '');
    const length = window.history.length;
    // `release()` runs before the promise callback that would push, which then sees `released` and
    // returns.
    holdHistoryEntry(vi.fn()).release();
    await settle();
    await settle();
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual(ROUTER_STATE);
  });
});
