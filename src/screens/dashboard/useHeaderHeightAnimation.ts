import { useEffect, useRef, useState } from 'react';

export interface HeaderHeightAnimation {
  readonly begin: number;
  readonly end: number;
  readonly durationMs: number;
}

/** 56 to 56: the header keeps its height while the animation runs. */
export const dashboardHeaderAnimation: HeaderHeightAnimation = Object.freeze({ begin: 56, end: 56, durationMs: 400 });

function easeInOut(t: number): number {
  return t * t * (3 - 2 * t);
}

/**
 * The header's height, run forward (toward `end`) while `forward` holds and
 * backward otherwise, from wherever the run stands. Renders only when the
 * height changes, so equal ends cost nothing per frame.
 */
export function useHeaderHeightAnimation(forward: boolean, animation: HeaderHeightAnimation = dashboardHeaderAnimation): number {
  const { begin, end, durationMs } = animation;
  const progress = useRef(0);
  const [height, setHeight] = useState(begin);

  useEffect(() => {
    const target = forward ? 1 : 0;
    let frame = 0;
    let last: number | undefined;
    const step = (now: number) => {
      const elapsed = last === undefined ? 0 : now - last;
      last = now;
      const delta = durationMs > 0 ? elapsed / durationMs : 1;
      const t = forward ? Math.min(progress.current + delta, 1) : Math.max(progress.current - delta, 0);
      progress.current = t;
      setHeight(begin + (end - begin) * easeInOut(t));
      if (t !== target) frame = requestAnimationFrame(step);
    };
    if (progress.current !== target) frame = requestAnimationFrame(step);
    else setHeight(begin + (end - begin) * target);
    return () => cancelAnimationFrame(frame);
  }, [forward, begin, end, durationMs]);

  return height;
}
