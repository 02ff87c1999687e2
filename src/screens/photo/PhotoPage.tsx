import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { assetUrl } from '@/config/assetManifest';
import type { PhotoEntry } from '@/config/photos';
import '@/screens/photo/PhotoPage.css';

export interface PhotoPageProps {
  readonly photo: PhotoEntry;
  /** The photo's position in its gallery, also its shared-element tag. */
  readonly index: number;
  /** Where the back button leads when the page was opened without history. */
  readonly backRoute: string;
}

/** One photo at full size, contained, on black; stands in until the photo viewer lands. */
export function PhotoPage({ photo, index, backRoute }: PhotoPageProps) {
  return (
    <IonPage className="photo-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="photo-page__bar">
          <IonButtons slot="start">
            <IonBackButton defaultHref={backRoute} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="photo-page__content" fullscreen>
        <div className="photo-page__frame" data-hero-tag={String(index)}>
          <img
            className="photo-page__image"
            src={assetUrl(photo.image.path)}
            alt={photo.title.trim()}
            decoding="async"
            draggable={false}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
