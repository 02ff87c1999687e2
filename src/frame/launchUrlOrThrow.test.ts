/*
 * Tests opening a link outside the app at two levels: the helper that asks a launcher and then
 * opens, and the web launcher with its URL check. The first group swaps a fake launcher into a
 * shared slot, and a hook puts back what `setUrlLauncher` returned after the test. The second
 * group calls the web launcher directly, with `window.open` stubbed where a window would open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchUrlOrThrow } from '@/frame/launchUrlOrThrow';
import { setUrlLauncher, webUrlLauncher, isWebOpenableUrl, type UrlLauncher } from '@/platform/urlLauncher';

let restore: UrlLauncher | undefined;

/**
 * Call it once per test: a second call would overwrite `restore` and lose the launcher kept by the
 * first.
 */
function useLauncher(launcher: UrlLauncher) {
  restore = setUrlLauncher(launcher);
}

afterEach(() => {
  if (restore) setUrlLauncher(restore);
  restore = undefined;
});

describe('launchUrlOrThrow', () => {
  it('fails with "Could not launch " and the url, and never opens it, when it cannot be opened', async () => {
    const openUrl = vi.fn(async () => true);
    useLauncher({ canOpenUrl: async () => false, openUrl });
    const url = 'https://example.invalid/a b?x=1';
    // The rejection is a bare string, not an Error, so `toBe` compares the whole value; the space
    // in the url stays unencoded.
    await expect(launchUrlOrThrow(url)).rejects.toBe(`Could not launch ${url}`);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens the url and ignores the answer', async () => {
    const openUrl = vi.fn(async () => false);
    useLauncher({ canOpenUrl: async () => true, openUrl });
    await expect(launchUrlOrThrow('https://example.com/')).resolves.toBeUndefined();
    expect(openUrl).toHaveBeenCalledWith('https://example.com/');
  });

  it.each([
    ['asking', { canOpenUrl: async () => Promise.reject(new Error('ask failed')), openUrl: async () => true }, 'ask failed'],
    ['opening', { canOpenUrl: async () => true, openUrl: async () => Promise.reject(new Error('open failed')) }, 'open failed'],
  ])('fails with the launcher failure when %s fails', async (_case, launcher, message) => {
    useLauncher(launcher);
    // The helper catches nothing, so the launcher's own error comes through; when asking fails,
    // opening is not reached.
    await expect(launchUrlOrThrow('https://example.com/')).rejects.toThrow(message);
  });
});

describe('the web launcher', () => {
  it.each([
    ['https://example.com/hub/x/', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', true],
    ['tel:+4912345', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['not a url', false],
    ['', false],
    ['https://', false],
  ])('can open %j: %s', (url, expected) => {
    expect(isWebOpenableUrl(url)).toBe(expected);
  });

  it('opens a new window without a handle back to the app', async () => {
    // The opener starts as the real window, so the null checked below must have been set by
    // `openUrl`.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await expect(webUrlLauncher.openUrl('https://example.com/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('fails when the browser blocks the window', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(webUrlLauncher.openUrl('https://example.com/')).rejects.toThrow('https://example.com/');
  });
});
