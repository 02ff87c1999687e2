import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `step` when the page is first shown and after every media change
 * (viewport size, orientation), where the layout is built anew; never on a
 * mere re-render. A change of `key` counts as a new page.
 */
export function useAfterEveryBuild(step: () => void, key?: unknown): void {
  const run = useEffectEvent(step);
  useEffect(() => {
    run();
    const onChange = () => run();
    window.addEventListener('resize', onChange);
    window.addEventListener('orientationchange', onChange);
    return () => {
      window.removeEventListener('resize', onChange);
      window.removeEventListener('orientationchange', onChange);
    };
  }, [key]);
}
