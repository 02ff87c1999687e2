import '@/app/styles';
import { runAppGuarded } from '@/app/startup';
import { buildAppConfig } from '@/config/buildAppConfig';

runAppGuarded(buildAppConfig());
