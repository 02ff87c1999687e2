import type { AppConfig } from '@/config/AppConfig';

/** Service start-up of a build that starts no services yet: completes at once. */
export function startNoServicesYet(_config: AppConfig): Promise<void> {
  return Promise.resolve();
}
