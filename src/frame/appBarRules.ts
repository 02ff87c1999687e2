import type { Argb, TextTheme, ThemeData } from '@/config/theme';

/** 0 when the bar colour (the bar style's, else primary) is not fully opaque; otherwise the default. */
export function appBarElevation(theme: ThemeData): number | undefined {
  const styleColour: Argb | undefined = theme.appBarTheme.color;
  const colour = styleColour ?? theme.primaryColor;
  return colour >>> 24 < 0xff ? 0 : undefined;
}

/** The bar style's own text theme merged over the theme's, or none when the style carries none. */
export function appBarTextTheme(theme: ThemeData): TextTheme | undefined {
  const own = theme.appBarTheme.textTheme;
  if (!own) return undefined;
  const length = Math.max(own.length, theme.textTheme.length);
  return Array.from({ length }, (_, i) => {
    const base = theme.textTheme[i];
    const over = own[i];
    return base || over ? { ...base, ...over } : undefined;
  });
}

/** The default elevation of an app bar. */
export const defaultAppBarElevation = 4;

const elevation4 = '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)';

/** The shadow of a bar: the bars of this app are either flat or at the default elevation. */
export function elevationShadow(elevation: number): string {
  return elevation <= 0 ? 'none' : elevation4;
}
