import type { AppConfig } from '@/config/AppConfig';
import { RateAppService } from '@/rating/RateAppService';

let initialised = false;

/**
 * The root view's set-up of the rating prompt. The service takes one init per
 * process; a root made again (a development double render, a test) keeps the first.
 */
export function initRateApp(config: AppConfig): void {
  if (initialised) return;
  initialised = true;
  RateAppService.instance.init(config);
}

/** The check after every build of a page. */
export function rateCheck(): void {
  RateAppService.instance.maybeShowRateDialog();
}
