import { IonContent } from '@ionic/react';
import type { PageFactory } from '@/app/routeTable';
import { lookUpScreenConfig, type ScreenRegistryEntry } from '@/config/registry';
import { useAppConfig } from '@/frame/appConfigContext';
import { DashboardPage } from '@/frame/DashboardPage';
import { ScreenFrame } from '@/frame/ScreenFrame';

/** Builds the page of a registry entry from the configuration the route lookup finds. */
function RegistryPage({ entry }: { entry: ScreenRegistryEntry }) {
  const app = useAppConfig();
  const config = lookUpScreenConfig(app.screens, entry);
  if (config.kind === 'dashboard') return <DashboardPage screenConfig={config} />;
  // gallery and about content are still to come
  return <ScreenFrame screenConfig={config} content={<IonContent />} />;
}

export function pageFactory(entry: ScreenRegistryEntry): PageFactory {
  return () => <RegistryPage entry={entry} />;
}
