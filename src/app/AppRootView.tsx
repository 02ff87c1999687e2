/*
 * Wraps the app's routes in its context providers and turns the configured screens into Ionic
 * routes. AppRootView takes the config once and hands it down through context; App, rendered below
 * those providers, reads it back and builds one route table from it. That table feeds both the
 * router's outlet and the name lookup used for orientation, so a path counts as named exactly when
 * it is a key of the table.
 */
import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Provider as StoreStateScope } from 'jotai/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { pageFactory, photoPageRoutes, productPageRoute } from '@/app/pages';
import { initRateApp } from '@/app/rateApp';
import { RouteOrientationObserver } from '@/app/RouteOrientationObserver';
import { RouteStatusHolder } from '@/app/RouteStatusContext';
import { RouteStatusCubit } from '@/app/RouteStatusCubit';
import { buildRouteTable } from '@/app/routeTable';
import type { AppConfig } from '@/config/AppConfig';
import { appFrameSlots } from '@/app/frameSlots';
import { AppConfigContext, useAppConfig } from '@/frame/appConfigContext';
import { FrameSlotsContext } from '@/frame/FrameSlots';
import { NavigatorScope } from '@/frame/navigation';
import { ThemeScope } from '@/frame/ThemeScope';
import { createStoreScope } from '@/store/storeScope';

// Runs as the module loads, ahead of the first Ionic component, and gives every platform the
// Material Design look.
setupIonicReact({ mode: 'md' });

/** The top of the view tree: provides the AppConfig and the route status, and routes by the registry. */
export function AppRootView({ config }: { config: AppConfig }) {
  useEffect(() => {
    document.title = config.title;
  }, [config.title]);
  // the store's provider scope: one per root, made with the root
  const [storeScope] = useState(() => createStoreScope(config.storeSettings));
  // before any page is built, so that the pages' rating checks find the service set up
  useState(() => initRateApp(config));

  return (
    <AppConfigContext value={config}>
      <RouteStatusHolder.Provider create={() => new RouteStatusCubit()}>
        <ThemeScope theme={config.theme}>
          <FrameSlotsContext value={appFrameSlots}>
            <StoreStateScope store={storeScope}>
              <App />
            </StoreStateScope>
          </FrameSlotsContext>
        </ThemeScope>
      </RouteStatusHolder.Provider>
    </AppConfigContext>
  );
}

/**
 * Has to render below the providers: both hooks read contexts that AppRootView itself only
 * supplies.
 */
function App() {
  const config = useAppConfig();
  const routeStatus = RouteStatusHolder.useHolder();
  // Rebuilt only when the screens array changes. nameOf depends on the table and is an effect
  // dependency of RouteOrientationObserver, so a new table on each render would apply the
  // orientation again on each render.
  const table = useMemo(() => buildRouteTable(config.screens, pageFactory), [config.screens]);
  const nameOf = useCallback((pathname: string) => (table.has(pathname) ? pathname : undefined), [table]);

  // The observer sits inside the router because it calls useLocation. The "*" route catches
  // unmatched paths, and its redirect replaces the history entry, so going back does not land on
  // the bad path again.
  return (
    <IonApp>
      <IonReactRouter>
        <RouteOrientationObserver cubit={routeStatus} nameOf={nameOf} />
        <NavigatorScope>
          <IonRouterOutlet>
            {[...table].map(([route, buildPage]) => (
              <Route key={route} path={route} element={buildPage()} />
            ))}
            {photoPageRoutes(config.screens)}
            {productPageRoute()}
            <Route path="*" element={<Navigate to={config.startRoute} replace />} />
          </IonRouterOutlet>
        </NavigatorScope>
      </IonReactRouter>
    </IonApp>
  );
}
