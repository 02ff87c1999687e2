/*
 * Checks `withTestConfig` on the configuration the app really builds: no name returns the very
 * same object, a known name a changed copy, and an unknown name throws.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/buildAppConfig';
import { withTestConfig } from '@/test/e2e/testConfigs';

describe('withTestConfig', () => {
  const config = buildAppConfig();

  it('without a name leaves the configuration as it is', () => {
    expect(withTestConfig(config, null)).toBe(config);
    expect(withTestConfig(config, '')).toBe(config);
  });

  it('"drawer" gives the first two galleries the drawer and changes nothing else', () => {
    const changed = withTestConfig(config, 'drawer');
    const leading = changed.screens.map((entry) => entry.screenConfig.leadingAction);
    // Holds only while the build's first two screens are both galleries.
    expect(leading).toEqual(['drawer', 'drawer', ...config.screens.slice(2).map((entry) => entry.screenConfig.leadingAction)]);
    expect(changed.screens[0].screenConfig.route).toBe(config.screens[0].screenConfig.route);
    expect(config.screens[0].screenConfig.leadingAction).not.toBe('drawer');
  });

  // "toString" is inherited by plain objects, so a bare index would find a function; the
  // own-property check rejects it.
  it.each(['nope', 'toString'])('fails on an unknown name (%j)', (name) => {
    expect(() => withTestConfig(config, name)).toThrow(`No test configuration is called "${name}"`);
  });
});
