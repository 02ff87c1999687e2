import type { CSSProperties, ReactNode } from 'react';
import '@/frame/CrossFade.css';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  readonly durationMs?: number;
}

/**
 * Both children stay built, stacked in one box; the shown one fades in over
 * the other, and the hidden one takes neither focus nor taps.
 */
export function CrossFade({ first, second, showSecond, durationMs = 200 }: CrossFadeProps) {
  const style = { '--cross-fade-duration': `${durationMs}ms` } as CSSProperties;
  return (
    <div className="cross-fade" style={style}>
      <div className="cross-fade-child" data-shown={!showSecond} inert={showSecond}>
        {first}
      </div>
      <div className="cross-fade-child" data-shown={showSecond} inert={!showSecond}>
        {second}
      </div>
    </div>
  );
}
