import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens links outside the app. */
export interface UrlLauncher {
  canOpenUrl(url: string): Promise<boolean>;
  /** Resolves with whether the platform reports the link as opened. */
  openUrl(url: string): Promise<boolean>;
}

export const nativeUrlLauncher: UrlLauncher = {
  async canOpenUrl(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async openUrl(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
};

const webSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/** Whether a browser can hand this link on: web pages, mail, phone and text links only. */
export function isWebOpenableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!webSchemes.has(parsed.protocol)) return false;
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.hostname !== '';
  return parsed.pathname !== '';
}

export const webUrlLauncher: UrlLauncher = {
  async canOpenUrl(url) {
    return isWebOpenableUrl(url);
  },
  async openUrl(url) {
    const opened = window.open(url, '_blank');
    // a blocked popup is a failed opening, not a silent success
    if (!opened) throw new Error(`The browser did not open ${url}`);
    opened.opener = null;
    return true;
  },
};

let current: UrlLauncher = Capacitor.isNativePlatform() ? nativeUrlLauncher : webUrlLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

/** For tests: replaces the launcher; returns the previous one. */
export function setUrlLauncher(next: UrlLauncher): UrlLauncher {
  const previous = current;
  current = next;
  return previous;
}
