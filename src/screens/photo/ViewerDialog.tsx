import { IonModal } from '@ionic/react';
import { useId, type CSSProperties, type ReactNode } from 'react';
import '@/screens/photo/ViewerDialog.css';

export interface ViewerDialogProps {
  readonly isOpen: boolean;
  /** Whether a tap outside (or the back key, which Ionic ties to it) closes it without an answer. */
  readonly dismissible: boolean;
  readonly className: string;
  readonly style?: CSSProperties;
  readonly title: (titleId: string) => ReactNode;
  /** `close(from, answer)` closes the dialog that holds `from` with `answer`. */
  readonly children: (close: (from: Element, answer: unknown) => void) => ReactNode;
  /** The answer given by `close`, or undefined when it was dismissed. */
  readonly onClosed?: (answer: unknown) => void;
}

const ANSWERED = 'answered';

function close(from: Element, answer: unknown): void {
  void from.closest('ion-modal')?.dismiss(answer, ANSWERED);
}

/** A modal dialog 40 from the screen's sides and 24 from its top and bottom, sized to its content. */
export function ViewerDialog({ isOpen, dismissible, className, style, title, children, onClosed }: ViewerDialogProps) {
  const titleId = useId();
  return (
    <IonModal
      isOpen={isOpen}
      backdropDismiss={dismissible}
      className={`viewer-dialog ${className}`}
      style={style}
      onDidDismiss={(event) => onClosed?.(event.detail.role === ANSWERED ? event.detail.data : undefined)}
    >
      <div className="viewer-dialog__panel" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        {title(titleId)}
        {children(close)}
      </div>
    </IonModal>
  );
}
