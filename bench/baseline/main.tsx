// The floor of this stack for the benchmark: one Ionic page with one toolbar
// and a two-column grid of a gallery's renditions, as the app loads them
// (srcset, sizes, lazy loading). Built with `--mode router`, the same page is
// the one route of an IonRouterOutlet inside IonReactRouter.
import '@ionic/react/css/core.css';
import { IonApp, IonContent, IonHeader, IonPage, IonRouterOutlet, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

declare const __BENCH_PHOTOS__: { src: string; srcSet: string }[];
declare const __BENCH_ROUTER__: boolean;

setupIonicReact({ mode: 'md' });

function GridPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Baseline</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 4 }}>
          {__BENCH_PHOTOS__.map(({ src, srcSet }) => (
            <img
              key={src}
              src={src}
              srcSet={srcSet}
              sizes="calc(50vw - 2px)"
              loading="lazy"
              decoding="async"
              alt=""
              style={{ width: '100%', aspectRatio: '1', objectFit: 'cover', display: 'block' }}
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

function Baseline() {
  if (!__BENCH_ROUTER__) {
    return (
      <IonApp>
        <GridPage />
      </IonApp>
    );
  }
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="*" element={<GridPage />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Baseline />);
