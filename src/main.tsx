import '@/app/styles';
import { preloadStartPage } from '@/app/pages';
import { runAppGuarded } from '@/app/startup';
import { buildAppConfig } from '@/config/buildAppConfig';
import { nextTask } from '@/lib/nextTask';

// The code's evaluation is one long task; the app starts in the next one.
void nextTask().then(() => {
  const config = buildAppConfig();
  // A page opened by its address (not the start route's) loads its code first:
  // shown at the first render, it skips React's reveal delay for suspended content.
  return preloadStartPage(config.screens, window.location.pathname).then(() => runAppGuarded(config));
});
