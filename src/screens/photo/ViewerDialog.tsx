import { useEffect, useEffectEvent, useId, type CSSProperties, type ReactNode } from 'react';
import '@/screens/photo/ViewerDialog.css';

export interface ViewerDialogProps {
  readonly isOpen: boolean;
  /** Whether a tap outside, the back key or Escape closes it without an answer. */
  readonly dismissible: boolean;
  readonly className: string;
  readonly style?: CSSProperties;
  readonly title: (titleId: string) => ReactNode;
  readonly children: (answer: (value: unknown) => void) => ReactNode;
  /** Called once per closing: with the answer, or undefined when dismissed. */
  readonly onClosed?: (answer: unknown) => void;
}

// above the router's own back handling (0), like Ionic's overlays
const BACK_BUTTON_PRIORITY = 100;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => void): void };
}

/**
 * A modal dialog 40 from the screen's sides and 24 from its top and bottom,
 * sized to its content. Our own, small one: Ionic's modal would carry its
 * sheet and card machinery into the start route.
 */
export function ViewerDialog({ isOpen, dismissible, className, style, title, children, onClosed }: ViewerDialogProps) {
  const titleId = useId();
  const dismiss = useEffectEvent(() => {
    if (dismissible) onClosed?.(undefined);
  });

  useEffect(() => {
    if (!isOpen) return;
    // the back key closes a dismissible dialog and never leaves the page under a modal one
    const onBack = (event: Event) => (event as BackButtonEvent).detail.register(BACK_BUTTON_PRIORITY, () => dismiss());
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, [isOpen]);

  if (!isOpen) return null;
  return (
    <div className={`viewer-dialog ${className}`} style={style}>
      <div className="viewer-dialog__backdrop" onClick={() => dismissible && onClosed?.(undefined)} />
      <div className="viewer-dialog__panel" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        {title(titleId)}
        {children((value) => onClosed?.(value))}
      </div>
    </div>
  );
}
