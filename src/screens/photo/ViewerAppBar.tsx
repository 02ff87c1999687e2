import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { defaultAppBarElevation, elevationShadow } from '@/frame/appBarRules';
import '@/frame/appBars.css';

export interface ViewerAppBarProps {
  readonly title: string;
  /** Where back leads when the viewer was opened without history: its gallery. */
  readonly backRoute: string;
  readonly end?: ReactNode;
}

/** The viewer's bar, in the app theme: back, the photo's title, and any end buttons. */
export function ViewerAppBar({ title, backRoute, end }: ViewerAppBarProps) {
  return (
    <IonHeader className="frame-app-bar viewer-app-bar" style={{ boxShadow: elevationShadow(defaultAppBarElevation) }}>
      <IonToolbar className="app-bar-toolbar">
        <IonButtons slot="start">
          <IonBackButton className="app-bar-leading" defaultHref={backRoute} />
        </IonButtons>
        <IonTitle className="app-bar-title">{title}</IonTitle>
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
