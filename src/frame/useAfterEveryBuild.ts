import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `step` after the page is first shown and again after every change of
 * the viewport (size, orientation): when a layout rebuilds, not on every render.
 */
export function useAfterEveryBuild(step: () => void): void {
  const run = useEffectEvent(step);
  useEffect(() => {
    run();
    const onChange = () => run();
    window.addEventListener('resize', onChange);
    return () => window.removeEventListener('resize', onChange);
  }, []);
}
