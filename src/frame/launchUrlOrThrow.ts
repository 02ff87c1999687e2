import { urlLauncher } from '@/platform/urlLauncher';

/**
 * Opens a link outside the app. A link the platform cannot open fails with the
 * text "Could not launch " + url; callers leave that failure to the error reporter.
 */
export async function launchUrlOrThrow(url: string): Promise<void> {
  const launcher = urlLauncher();
  if (!(await launcher.canOpenUrl(url))) {
    throw `Could not launch ${url}`;
  }
  await launcher.openUrl(url);
}
