/*
 * Lays a title, an optional message and a retry button in the inline dialog panel, keeping no
 * state: what follows a press is up to the caller's callback.
 */
import { IonButton } from '@ionic/react';
import { DialogPanel } from '@/frame/DialogPanel';
import '@/frame/ErrorRetryView.css';

export interface ErrorRetryViewProps {
  readonly title: string;
  /**
   * Only undefined drops the paragraph; an empty string still renders one.
   */
  readonly message?: string;
  readonly retry: () => void;
}

/** The alert-dialog panel a screen shows in place of content that failed to load. */
export function ErrorRetryView({ title, message, retry }: ErrorRetryViewProps) {
  return (
    <div className="error-retry-view">
      <DialogPanel title={title}>
        {message !== undefined && <p className="error-retry-message">{message}</p>}
        <div className="error-retry-actions">
          <IonButton fill="clear" onClick={() => retry()}>
            Try again
          </IonButton>
        </div>
      </DialogPanel>
    </div>
  );
}
