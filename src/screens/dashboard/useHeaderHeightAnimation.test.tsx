/*
 * Drives the header height hook with fake timers, checking that its default height stays constant
 * and that a custom range animates both ways and can turn back midway.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeaderHeightAnimation } from '@/screens/dashboard/useHeaderHeightAnimation';

describe('useHeaderHeightAnimation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Advancing inside act lets React apply the state updates the timers cause before the next
  // assertion.
  const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('keeps the dashboard header at 56 through the search bar\'s runs, without a render per frame', () => {
    let renders = 0;
    const { result, rerender } = renderHook(
      ({ open }) => {
        renders++;
        return useHeaderHeightAnimation(open);
      },
      { initialProps: { open: false } },
    );
    for (const open of [true, false]) {
      const before = renders;
      rerender({ open });
      // 30 steps of 16 ms make 480 ms, enough to pass the end of a 400 ms run.
      for (let i = 0; i < 30; i++) {
        run(16);
        expect(result.current).toBe(56);
      }
      // the toggle itself, and at most one more render before the equal heights bail out
      expect(renders - before).toBeLessThanOrEqual(2);
    }
  });

  it('runs over 400 ms each way, turning back from where it stands', () => {
    const animation = { begin: 56, end: 156, durationMs: 400 };
    const { result, rerender } = renderHook(({ open }) => useHeaderHeightAnimation(open, animation), { initialProps: { open: false } });
    rerender({ open: true });
    // Halfway in time only a range is checked, so the test does not fix the exact easing curve.
    run(200);
    expect(result.current).toBeGreaterThan(80);
    expect(result.current).toBeLessThan(130);
    // 200 plus 250 ms passes the 400 ms duration, so the height must rest exactly at the end
    // value.
    run(250);
    expect(result.current).toBe(156);
    rerender({ open: false });
    run(100);
    const turning = result.current;
    expect(turning).toBeLessThan(156);
    rerender({ open: true });
    // Closing had run for just 100 ms, so 150 ms is enough to get back to 156; a fresh 400 ms run
    // would not be finished.
    run(150);
    expect(result.current).toBe(156);
    rerender({ open: false });
    run(450);
    expect(result.current).toBe(56);
  });
});
