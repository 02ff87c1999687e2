/*
 * Checks that the drawer theme is trimmed to the roles it needs, is built once per surrounding
 * theme, and refuses a theme lacking a required role.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme, buildScreenTheme, type ThemeData } from '@/config/theme';
import { buildDrawerTheme } from '@/frame/drawerTheme';

describe('buildDrawerTheme', () => {
  it.each([
    ['the app theme', buildAppTheme()],
    ['a screen theme', buildScreenTheme('gallery1')],
  ])('keeps only roles 6 and 8 of the primary text theme of %s, and the divider style', (_name, surrounding) => {
    const theme = buildDrawerTheme(surrounding);
    // Roles count from 1 while the array counts from 0, so the styles kept at indexes 5 and 7 are
    // reported as 6 and 8.
    const kept = theme.primaryTextTheme.flatMap((style, index) => (style ? [index + 1] : []));
    expect(kept).toEqual([6, 8]);
    expect(theme.primaryTextTheme[5]).toBe(surrounding.primaryTextTheme[5]);
    expect(theme.textTheme).toEqual(surrounding.textTheme);
    expect(theme.iconTheme).toBe(surrounding.iconTheme);
    // on-background black at 24 %
    expect(theme.dividerTheme).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    // The same surrounding object must return the cached result, not an equal copy.
    expect(buildDrawerTheme(surrounding)).toBe(theme);
  });

  it.each([
    ['role 7 of the text theme', (t: ThemeData) => ({ ...t, textTheme: t.textTheme.map((s, i) => (i === 6 ? undefined : s)) })],
    ['role 8 of the primary text theme', (t: ThemeData) => ({ ...t, primaryTextTheme: t.primaryTextTheme.map((s, i) => (i === 7 ? undefined : s)) })],
  ])('fails without %s', (_name, strip) => {
    // Stripping makes a new theme object, so the cache cannot answer and the role check runs.
    expect(() => buildDrawerTheme(strip(buildAppTheme()))).toThrow(/The drawer needs role/);
  });
});
