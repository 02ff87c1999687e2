import type { ReactNode } from 'react';
import '@/frame/CrossFade.css';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  /** Clips both children to the fade's box with a hard edge; unclipped, they may draw beyond it. */
  readonly clip: boolean;
}

/**
 * The 200 ms cross-fade between two children, both built and stacked in one
 * box: the incoming one fades in over the outgoing one, and the hidden one
 * takes neither focus nor taps. In a flex column it fills what is left;
 * elsewhere the shown child gives the height.
 */
export function CrossFade({ first, second, showSecond, clip }: CrossFadeProps) {
  return (
    <div className={clip ? 'cross-fade cross-fade--clipped' : 'cross-fade'}>
      <div className="cross-fade-child" data-shown={!showSecond} inert={showSecond}>
        {first}
      </div>
      <div className="cross-fade-child" data-shown={showSecond} inert={!showSecond}>
        {second}
      </div>
    </div>
  );
}
