import { IonSpinner } from '@ionic/react';
import { ViewerDialog } from '@/screens/photo/ViewerDialog';

/** "Sharing" with a spinner; modal, and a tap outside does not close it. */
export function SharingDialog({ isOpen }: { isOpen: boolean }) {
  return (
    <ViewerDialog
      isOpen={isOpen}
      dismissible={false}
      className="sharing-dialog"
      title={(id) => (
        <h2 id={id} className="sharing-dialog__title">
          Sharing
        </h2>
      )}
    >
      {() => (
        <div className="sharing-dialog__content">
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      )}
    </ViewerDialog>
  );
}
