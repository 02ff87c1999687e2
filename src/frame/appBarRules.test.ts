/*
 * Checks the two bar rules against built themes and hand-altered copies: elevation follows the
 * opacity of the bar colour, and the bar's text theme is merged role by role.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme, buildScreenTheme, type TextTheme, type ThemeData } from '@/config/theme';
import { appBarElevation, appBarTextTheme } from '@/frame/appBarRules';

const app = buildAppTheme();

/**
 * The cast lets undefined through the type, standing for a bar style without a colour, so that the
 * primary colour decides.
 */
function withBarColour(color: number | undefined, primaryColor = app.primaryColor): ThemeData {
  return { ...app, primaryColor, appBarTheme: { ...app.appBarTheme, color: color as number } };
}

describe('the elevation rule', () => {
  it.each([
    ['an opaque bar colour', withBarColour(0xffff4646), undefined],
    ['a half-transparent red', withBarColour(0x80ff0000), 0],
    ['an alpha of 254', withBarColour(0xfe000000), 0],
    ['no bar colour and an opaque primary', withBarColour(undefined), undefined],
    ['no bar colour and a transparent primary', withBarColour(undefined, 0x003250b9), 0],
  ])('with %s gives %s', (_case, theme, expected) => {
    // The top byte is the alpha: 0x80ff0000 >>> 24 is 128, below 255, so 0; 0xffff4646 gives 255,
    // so undefined.
    expect(appBarElevation(theme)).toBe(expected);
  });

  it('keeps the default for every theme of this build', () => {
    const themes = [app, ...(['dashboard', 'gallery1', 'gallery2', 'gallery3', 'gallery4'] as const).map(buildScreenTheme)];
    expect(themes.map(appBarElevation)).toEqual(themes.map(() => undefined));
  });
});

describe('the text-theme rule', () => {
  it('gives none when the bar style carries no text theme', () => {
    expect(appBarTextTheme(app)).toBeUndefined();
    expect(appBarTextTheme(buildScreenTheme('dashboard'))).toBeUndefined();
  });

  it('merges the bar style text theme over the theme text theme', () => {
    const own: TextTheme = [undefined, undefined, undefined, undefined, undefined, undefined, { fontSize: 30, color: 0xffffffff }];
    const theme = { ...app, appBarTheme: { ...app.appBarTheme, textTheme: own } } as ThemeData;
    const merged = appBarTextTheme(theme);
    // Merging goes field by field: size and colour are replaced, the rest of the base style
    // survives. Roles missing from one side come from the other, and index 3, unset in both, stays
    // undefined.
    expect(merged?.[6]).toEqual({ ...app.textTheme[6], fontSize: 30, color: 0xffffffff });
    expect(merged?.[0]).toEqual(app.textTheme[0]);
    expect(merged?.[3]).toBeUndefined();
  });
});
