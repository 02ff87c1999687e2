import { InAppReview } from '@capacitor-community/in-app-review';
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '@/config/buildSettings';
import type { ReviewFlow } from '@/rating/RatePrompter';
import { urlLauncher } from '@/platform/urlLauncher';

/** The store's own review dialog in the Android and iOS apps. */
export const nativeReviewFlow: ReviewFlow = {
  async open() {
    await InAppReview.requestReview();
  },
};

/** On the web: the app's store page (a build setting) in a new window. */
export const webReviewFlow: ReviewFlow = {
  async open() {
    const url = buildSettings.storePageUrl;
    const launcher = urlLauncher();
    if (!(await launcher.canOpenUrl(url))) throw new Error(`Could not launch ${url}`);
    await launcher.openUrl(url);
  },
};

export function platformReviewFlow(): ReviewFlow {
  return Capacitor.isNativePlatform() ? nativeReviewFlow : webReviewFlow;
}
