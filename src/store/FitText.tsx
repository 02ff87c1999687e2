import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/** One line of text, scaled down (never up) to fit the width its slot gives. */
export function FitText({ className, style, children }: { className?: string; style?: CSSProperties; children: ReactNode }) {
  const slot = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);

  // Measured when the slot or the text changes size, never on a render: the
  // scale changes neither's layout size, so it cannot start another round.
  useLayoutEffect(() => {
    const outer = slot.current;
    const inner = text.current;
    if (!outer || !inner) return;
    let applied = 1;
    const fit = () => {
      const scale = Math.min(1, outer.clientWidth / Math.max(1, inner.offsetWidth));
      if (scale === applied) return;
      applied = scale;
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(outer);
    observer?.observe(inner);
    return () => observer?.disconnect();
  }, []);

  return (
    <span ref={slot} className="fit-text">
      <span ref={text} className={className} style={style}>
        {children}
      </span>
    </span>
  );
}
