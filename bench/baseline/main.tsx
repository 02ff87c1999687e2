// The floor of this stack for the benchmark: one Ionic page with one toolbar
// and one grid of the same thumbnails a gallery shows.
import '@ionic/react/css/core.css';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { galleryPhotoPaths } from '@/config/assetTimes';
import { thumbnailPath } from '@/config/assetManifest';

setupIonicReact({ mode: 'md' });

const photos = galleryPhotoPaths(1);

function Baseline() {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Baseline</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 4 }}>
            {photos.map((path) => (
              <img
                key={path}
                src={`${import.meta.env.BASE_URL}${thumbnailPath(path)}`}
                alt=""
                style={{ width: '100%', aspectRatio: '1', objectFit: 'cover', display: 'block' }}
              />
            ))}
          </div>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Baseline />);
