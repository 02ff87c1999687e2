// The browser tests' entry (test build only): the app as in production, with
// the test configuration that the page's "testConfig" query names.
import '@/app/styles';
import { runAppGuarded } from '@/app/startup';
import { buildAppConfig } from '@/config/buildAppConfig';
import { withTestConfig } from '@/test/e2e/testConfigs';

runAppGuarded(withTestConfig(buildAppConfig(), new URLSearchParams(window.location.search).get('testConfig')));
