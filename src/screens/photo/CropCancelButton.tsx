/*
 * The button does no navigation of its own: a click puts a new CropInitial into what CropHolder
 * provides, and leaving the crop page is up to whoever follows that state.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { closeSharp } from '@/screens/photo/viewerIcons';
import { CropInitial } from '@/screens/photo/CropState';
import { CropHolder } from '@/screens/photo/photoViewerHolders';

/** Leaves the crop page for the photo page. */
export function CropCancelButton() {
  const crop = CropHolder.useHolder();
  return (
    // Material's close (0xE16A)
    <IonButton className="app-bar-icon-button crop-cancel-button" fill="clear" aria-label="Cancel" title="Cancel" onClick={() => crop.set(new CropInitial())}>
      <IonIcon slot="icon-only" icon={closeSharp} aria-hidden="true" />
    </IonButton>
  );
}
