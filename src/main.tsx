import '@/app/styles';
import { preloadStartPage } from '@/app/pages';
import { runAppGuarded } from '@/app/startup';
import { buildAppConfig } from '@/config/buildAppConfig';

const config = buildAppConfig();
// A page opened by its address (not the start route's) loads its code first:
// shown at the first render, it skips React's reveal delay for suspended content.
void preloadStartPage(config.screens, window.location.pathname).then(() => runAppGuarded(config));
