import { IonButton } from '@ionic/react';
import { useId } from 'react';
import '@/frame/ErrorRetryView.css';

export interface ErrorRetryViewProps {
  readonly title: string;
  readonly message?: string;
  readonly retry: () => void;
}

/** The alert-dialog panel a screen shows in place of content that failed to load. */
export function ErrorRetryView({ title, message, retry }: ErrorRetryViewProps) {
  const titleId = useId();
  return (
    <div className="error-retry-view">
      <div className="error-retry-panel" role="alertdialog" aria-labelledby={titleId}>
        <h2 id={titleId} className={message === undefined ? 'error-retry-title alone' : 'error-retry-title'}>
          {title}
        </h2>
        {message !== undefined && <p className="error-retry-message">{message}</p>}
        <div className="error-retry-actions">
          <IonButton fill="clear" onClick={() => retry()}>
            Try again
          </IonButton>
        </div>
      </div>
    </div>
  );
}
