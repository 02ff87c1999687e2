import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { PageFactory } from '@/app/routeTable';
import { lookUpScreenConfig, type ScreenRegistryEntry } from '@/config/registry';
import type { ScreenConfig } from '@/config/screenConfig';
import { useAppConfig } from '@/frame/appConfigContext';

function ScreenTitlePage({ config }: { config: ScreenConfig }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{config.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1>{config.title}</h1>
      </IonContent>
    </IonPage>
  );
}

/** Builds the page of a registry entry from the configuration the route lookup finds. */
function RegistryPage({ entry }: { entry: ScreenRegistryEntry }) {
  const app = useAppConfig();
  const config = lookUpScreenConfig(app.screens, entry);
  return <ScreenTitlePage config={config} />;
}

export function pageFactory(entry: ScreenRegistryEntry): PageFactory {
  return () => <RegistryPage entry={entry} />;
}
