import '@/app/styles';
import { preloadStartPage } from '@/app/pages';
import { runAppGuarded } from '@/app/startup';
import { buildAppConfig } from '@/config/buildAppConfig';

const config = buildAppConfig();
// a page opened by its address loads its code while the app starts
preloadStartPage(config.screens, window.location.pathname);
runAppGuarded(config);
