/*
 * Builds the Material theme values of the app and of the screens that have their own. A colour
 * scheme comes first; schemeColours spreads it over the theme's colour fields, and buildAppTheme
 * adds text, icon, card and bar styles. screenTheme then starts from the app theme and overrides
 * what differs, and buildScreenTheme picks the builder for a key. The builders are functions
 * wrapped in once, so nothing is computed on import and results are shared; treat them as
 * read-only.
 */
import { once } from '@/lib/once';

/** A colour as 0xAARRGGBB. */
export type Argb = number;

export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Argb;
  /** Unset fields take the surrounding style's values. */
  readonly inherit?: boolean;
}

/** Fifteen text roles by position 1 to 15 (index 0 is position 1); unset roles are undefined. */
export type TextTheme = readonly (TextStyle | undefined)[];

/** Positions of the Material 2018 type scale in a text theme; 4 and 14 have no 2018 role. */
export const TextRole = {
  headline1: 1,
  headline2: 2,
  headline3: 3,
  headline4: 5,
  headline5: 6,
  headline6: 7,
  subtitle1: 8,
  subtitle2: 9,
  bodyText1: 10,
  bodyText2: 11,
  caption: 12,
  button: 13,
  overline: 15,
} as const;

/**
 * Positions count from 1 and the array from 0: TextRole.headline6 is 7 and reads index 6, which
 * has size 20 in the Roboto sizes below. Positions 4 and 14, and those outside 1 to 15, give
 * undefined.
 */
export function textRole(theme: TextTheme, position: number): TextStyle | undefined {
  return theme[position - 1];
}

export interface IconTheme {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export interface RoundedRectangleShape {
  readonly side: BorderSide;
  readonly radius: number;
}

export const noBorder: BorderSide = { color: 0xff000000, width: 0, style: 'none' };

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly onSecondary: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly error: Argb;
  readonly onError: Argb;
}

export interface CardStyle {
  readonly color: Argb;
  readonly shape: RoundedRectangleShape;
}

export interface AppBarStyle {
  readonly color: Argb;
  readonly brightness: 'light' | 'dark';
  readonly iconTheme: IconTheme;
  readonly actionsIconTheme: IconTheme;
  readonly titleTextStyle: TextStyle;
  /** A text theme of the bar's own; no bar of this build has one. */
  readonly textTheme?: TextTheme;
}

export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: 'light' | 'dark';
  readonly onPrimaryColor: Argb;
  /** The page background, behind every screen. */
  readonly scaffoldBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly accentColor: Argb;
  readonly accentColorBrightness: 'light' | 'dark';
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly typography: 'material2018';
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly cardTheme: CardStyle;
  readonly appBarTheme: AppBarStyle;
}

/**
 * The top byte ff makes the colour opaque. Such values are positive numbers above the signed
 * 32-bit range, so bitwise results must be made unsigned again before they are compared with them.
 */
const black = 0xff000000;
const white = 0xffffffff;

export const buildColorScheme = once(
  (): ColorScheme => ({
    brightness: 'light',
    primary: 0xff3250b9,
    primaryVariant: 0xff233b8c,
    onPrimary: white,
    secondary: 0xffc2185b,
    secondaryVariant: 0xff018786,
    onSecondary: black,
    background: 0xff9ddcb8,
    onBackground: black,
    surface: 0xffead8dc,
    onSurface: black,
    error: 0xffb00020,
    onError: white,
  }),
);

/**
 * Must choose its branch by the same test as onPrimaryOrOnSurface, so that a colour and the one
 * drawn on it stay a pair. The light scheme above gives primary, 0xff3250b9.
 */
export function primaryOrSurface(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimaryOrOnSurface(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** Replaces the colour of every set style: B at positions 1 to 5 and 11, A elsewhere. */
export function recolourTextTheme(theme: TextTheme, colourA: Argb, colourB: Argb): TextTheme {
  // Unset roles stay as undefined entries, which keeps every later role at its position.
  return theme.map((style, index) => {
    if (!style) return undefined;
    const position = index + 1;
    // Index 4 is position 5 and takes B, index 5 is position 6 and takes A, index 10 is position
    // 11 and takes B. Callers here pass the same colour twice, so their themes come out in one
    // colour.
    const color = position <= 5 || position === 11 ? colourB : colourA;
    // Copies the style, so the source theme keeps its colours and can be recoloured again for
    // another use.
    return { ...style, color };
  });
}

/** Brightness estimated from relative luminance, as Material does for text on a colour. */
export function estimateBrightness(color: Argb): 'light' | 'dark' {
  // Extracts one 8-bit channel, scales it to 0 to 1 and undoes the sRGB gamma, since luminance
  // weights apply to linear light. The unsigned shift keeps colours with a high alpha byte from
  // turning negative.
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  // The cut lies at a luminance of about 0.337. White gives 1.05 squared, 1.1025, so light; black
  // gives 0.0025, so dark; 0xff3250b9 has a luminance near 0.099 and gives about 0.022, so dark.
  // Alpha plays no part.
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

export function withOpacity(color: Argb, opacity: number): Argb {
  // Replaces the alpha byte and keeps the colour: black at 0.12 gives 30.6, rounded to 31, hence
  // 0x1f000000. The final unsigned shift matters from alpha 128 up, where the signed result would
  // be negative. Opacity must lie in 0 to 1, as a larger one overflows the byte.
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * Font sizes by position. The two undefined entries hold positions 4 and 14 open; removing them
 * would shift the roles after them.
 */
const robotoSizes: readonly (number | undefined)[] = [96, 60, 48, undefined, 34, 24, 20, 16, 14, 16, 14, 12, 14, undefined, 10];

/**
 * Leaves the colour unset, so each use passes the result through recolourTextTheme first.
 */
function robotoTextTheme(): TextTheme {
  return robotoSizes.map((fontSize) =>
    fontSize === undefined
      ? undefined
      : { fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal', inherit: true },
  );
}

function appBarStyle(color: Argb, titleWeight: number, titleSize: number): AppBarStyle {
  // One object serves both icon fields of the bar, so the leading icons and the actions cannot
  // drift apart.
  const icons: IconTheme = { color: white, size: 34, opacity: 1 };
  return {
    color,
    brightness: 'light',
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: { fontFamily: 'Lato', fontWeight: titleWeight, fontSize: titleSize, color: white, fontStyle: 'normal' },
  };
}

/** The theme colours a colour scheme sets, as Material's scheme factory derives them. */
function schemeColours(scheme: ColorScheme) {
  // Kept in a variable so that primaryColorBrightness is estimated from the very colour stored as
  // primaryColor.
  const primary = primaryOrSurface(scheme);
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: primary,
    primaryColorBrightness: estimateBrightness(primary),
    onPrimaryColor: onPrimaryOrOnSurface(scheme),
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
  } as const;
}

export const buildAppTheme = once((): ThemeData => {
  const scheme = buildColorScheme();
  // Contributes size 20 and opacity 1; both uses below overwrite the colour.
  const baseIcons: IconTheme = { color: white, size: 20, opacity: 1 };
  return {
    ...schemeColours(scheme),
    typography: 'material2018',
    textTheme: recolourTextTheme(robotoTextTheme(), scheme.onBackground, scheme.onBackground),
    primaryTextTheme: recolourTextTheme(robotoTextTheme(), scheme.onPrimary, scheme.onPrimary),
    accentTextTheme: recolourTextTheme(robotoTextTheme(), scheme.onSecondary, scheme.onSecondary),
    iconTheme: { ...baseIcons, color: scheme.onBackground },
    primaryIconTheme: { ...baseIcons, color: scheme.onPrimary },
    cardTheme: {
      color: 0xffb5daea,
      shape: { side: { color: 0xff15473a, width: 1, style: 'solid' }, radius: 5 },
    },
    appBarTheme: appBarStyle(0xffff4646, 400, 22),
  };
});

/**
 * Later keys win in the object below: typography and the card theme come through from the app
 * theme, while text, icon and bar styles are replaced. The text themes are all recoloured from
 * app.textTheme, which works because recolouring overwrites the earlier colour.
 */
function screenTheme(titleWeight: number, titleSize: number): ThemeData {
  const app = buildAppTheme();
  const scheme = app.colorScheme;
  return {
    ...app,
    ...schemeColours(scheme),
    // a screen theme is light whatever the scheme says
    brightness: 'light',
    textTheme: recolourTextTheme(app.textTheme, scheme.onBackground, scheme.onBackground),
    primaryTextTheme: recolourTextTheme(app.textTheme, white, white),
    accentTextTheme: recolourTextTheme(app.textTheme, black, black),
    iconTheme: { ...app.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...app.iconTheme, color: white },
    appBarTheme: appBarStyle(black, titleWeight, titleSize),
  };
}

export type ScreenThemeKey = 'dashboard' | 'gallery1' | 'gallery2' | 'gallery3' | 'gallery4';

/**
 * The Record type requires a builder for each key, so extending ScreenThemeKey without adding one
 * here fails to compile. Each entry has its own once, so gallery2 to gallery4 have equal values
 * but separate theme objects.
 */
const screenThemes: Record<ScreenThemeKey, () => ThemeData> = {
  dashboard: once(() => screenTheme(700, 24)),
  gallery1: once(() => screenTheme(400, 22)),
  gallery2: once(() => screenTheme(700, 20)),
  gallery3: once(() => screenTheme(700, 20)),
  gallery4: once(() => screenTheme(700, 20)),
};

/** The theme of a screen that has one of its own, built once per screen. */
export function buildScreenTheme(screen: ScreenThemeKey): ThemeData {
  return screenThemes[screen]();
}
