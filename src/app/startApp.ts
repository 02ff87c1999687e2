import { preloadStartPage } from '@/app/pages';
import { runAppGuarded } from '@/app/startup';
import { buildAppConfig } from '@/config/buildAppConfig';

/** Builds the configuration and starts the app on it. */
export function startApp(): Promise<void> {
  const config = buildAppConfig();
  // A page opened by its address (not the start route's) loads its code first:
  // shown at the first render, it skips React's reveal delay for suspended content.
  return preloadStartPage(config.screens, window.location.pathname).then(() => runAppGuarded(config));
}
