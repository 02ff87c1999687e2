/*
 * Turns theme data into CSS text, either as inline style objects or as custom properties. A theme
 * passes through buildThemeVariables, which fills one record with the Ionic names and the app's
 * own names, and themeVariables caches that record by theme object. themeClass takes the cached
 * record and writes it as a class rule into a shared style element. Both caches and the class
 * counter live at module level, so they are shared by all callers on the page.
 */
import type { CSSProperties } from 'react';
import type { Argb, IconTheme, TextStyle, TextTheme, ThemeData } from '@/config/theme';

/** A 0xAARRGGBB colour as CSS. */
export function argbToCss(color: Argb): string {
  // The unsigned shift matters because a colour with its top bit set becomes negative in signed
  // 32-bit arithmetic.
  const a = (color >>> 24) & 0xff;
  const [r, g, b] = rgbOf(color);
  if (a === 0xff) return `#${hex(r)}${hex(g)}${hex(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * Drops the alpha channel, so callers that build from these three numbers treat the colour as
 * opaque.
 */
function rgbOf(color: Argb): [number, number, number] {
  return [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

function hex(channel: number): string {
  // Padding keeps two digits per channel: 5 gives "05", without which the six-digit colour would
  // come out short.
  return channel.toString(16).padStart(2, '0');
}

/**
 * Moves each channel by a share of its distance to `toward`, 0 for black or 255 for white. For
 * 0x3250b9 with 0 and 0.12, the channels 50, 80 and 185 become 44, 70 and 163, which gives
 * #2c46a3.
 */
function mix(color: Argb, toward: number, amount: number): string {
  const [r, g, b] = rgbOf(color).map((c) => Math.round(c + (toward - c) * amount));
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

function fontFamilyCss(family: string): string {
  return `"${family}", sans-serif`;
}

/** A text style as inline CSS; unset fields are left to the surrounding text. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    ...(style.fontFamily !== undefined && { fontFamily: fontFamilyCss(style.fontFamily) }),
    ...(style.fontSize !== undefined && { fontSize: `${style.fontSize}px` }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.fontStyle !== undefined && { fontStyle: style.fontStyle }),
    ...(style.color !== undefined && { color: argbToCss(style.color) }),
  };
}

/** The `font` shorthand of a style, when it names both a size and a family. */
function fontShorthand(style: TextStyle): string | undefined {
  // CSS rejects a font shorthand that lacks a size or a family, so an incomplete style yields no
  // value. Missing style and weight have defaults, normal and 400.
  if (style.fontSize === undefined || style.fontFamily === undefined) return undefined;
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${style.fontSize}px ${fontFamilyCss(style.fontFamily)}`;
}

type Variables = Record<`--${string}`, string>;

/**
 * Fills the set of variables Ionic expects for a named colour. The -rgb entries are bare triples
 * such as "50, 80, 185", meant to be placed inside rgba() with an opacity added there.
 */
function ionColor(vars: Variables, name: string, color: Argb, contrast: Argb): void {
  vars[`--ion-color-${name}`] = argbToCss(color);
  vars[`--ion-color-${name}-rgb`] = rgbOf(color).join(', ');
  vars[`--ion-color-${name}-contrast`] = argbToCss(contrast);
  vars[`--ion-color-${name}-contrast-rgb`] = rgbOf(contrast).join(', ');
  // Ionic's own shade and tint steps
  vars[`--ion-color-${name}-shade`] = mix(color, 0, 0.12);
  vars[`--ion-color-${name}-tint`] = mix(color, 255, 0.1);
}

/** A text theme's roles as `--<prefix>-<position>` (font) and `--<prefix>-<position>-color`. */
export function textThemeVariables(prefix: string, theme: TextTheme): Variables {
  const vars: Variables = {};
  textThemeVars(vars, prefix, theme);
  return vars;
}

function textThemeVars(vars: Variables, prefix: string, theme: TextTheme): void {
  theme.forEach((style, index) => {
    // An unset role is skipped but still counts in the index, so the roles after it keep their
    // position numbers.
    if (!style) return;
    const position = index + 1;
    const font = fontShorthand(style);
    // Font and colour are written independently: a style without a size can still give its colour.
    if (font) vars[`--${prefix}-${position}`] = font;
    if (style.color !== undefined) vars[`--${prefix}-${position}-color`] = argbToCss(style.color);
  });
}

function iconVars(vars: Variables, prefix: string, icons: IconTheme): void {
  vars[`--${prefix}-color`] = argbToCss(icons.color);
  vars[`--${prefix}-size`] = `${icons.size}px`;
  vars[`--${prefix}-opacity`] = String(icons.opacity);
}

/**
 * Collects the variables in one record. The bar and card colours are written under both an Ionic
 * name and an app name, so Ionic's components and the app's own stay in step.
 */
function buildThemeVariables(theme: ThemeData): CSSProperties {
  const scheme = theme.colorScheme;
  const bar = theme.appBarTheme;
  const vars: Variables = {};

  ionColor(vars, 'primary', theme.primaryColor, theme.onPrimaryColor);
  ionColor(vars, 'secondary', scheme.secondary, scheme.onSecondary);
  ionColor(vars, 'danger', scheme.error, scheme.onError);
  vars['--ion-background-color'] = argbToCss(scheme.background);
  vars['--ion-background-color-rgb'] = rgbOf(scheme.background).join(', ');
  vars['--ion-text-color'] = argbToCss(scheme.onBackground);
  vars['--ion-text-color-rgb'] = rgbOf(scheme.onBackground).join(', ');
  vars['--ion-font-family'] = fontFamilyCss('Roboto');
  vars['--ion-toolbar-background'] = argbToCss(bar.color);
  // Ionic's toolbar gets a fallback colour when the title style has none, whereas
  // --app-bar-title-color further down is then left unset.
  vars['--ion-toolbar-color'] = argbToCss(bar.titleTextStyle.color ?? theme.onPrimaryColor);
  vars['--ion-card-background'] = argbToCss(theme.cardTheme.color);
  vars['--ion-border-color'] = argbToCss(theme.dividerColor);

  const schemeColors: Record<string, Argb> = {
    primary: scheme.primary,
    'primary-variant': scheme.primaryVariant,
    'on-primary': scheme.onPrimary,
    background: scheme.background,
    'on-background': scheme.onBackground,
    surface: scheme.surface,
    'on-surface': scheme.onSurface,
    secondary: scheme.secondary,
    'on-secondary': scheme.onSecondary,
    error: scheme.error,
    'on-error': scheme.onError,
  };
  for (const [name, color] of Object.entries(schemeColors)) vars[`--app-scheme-${name}`] = argbToCss(color);
  vars['--app-page-background'] = argbToCss(theme.scaffoldBackgroundColor);
  vars['--app-dialog-background'] = argbToCss(theme.dialogBackgroundColor);
  vars['--app-divider-color'] = argbToCss(theme.dividerColor);

  textThemeVars(vars, 'app-text', theme.textTheme);
  textThemeVars(vars, 'app-primary-text', theme.primaryTextTheme);
  textThemeVars(vars, 'app-accent-text', theme.accentTextTheme);
  iconVars(vars, 'app-icon', theme.iconTheme);
  iconVars(vars, 'app-primary-icon', theme.primaryIconTheme);

  const card = theme.cardTheme;
  vars['--app-card-background'] = argbToCss(card.color);
  vars['--app-card-radius'] = `${card.shape.radius}px`;
  // A side of style none drops its width and colour; otherwise the border is solid.
  vars['--app-card-border'] =
    card.shape.side.style === 'none' ? 'none' : `${card.shape.side.width}px solid ${argbToCss(card.shape.side.color)}`;

  vars['--app-bar-background'] = argbToCss(bar.color);
  iconVars(vars, 'app-bar-icon', bar.iconTheme);
  iconVars(vars, 'app-bar-action-icon', bar.actionsIconTheme);
  const titleFont = fontShorthand(bar.titleTextStyle);
  if (titleFont) vars['--app-bar-title-font'] = titleFont;
  if (bar.titleTextStyle.color !== undefined) vars['--app-bar-title-color'] = argbToCss(bar.titleTextStyle.color);

  // The cache hands this same object to each caller, so freezing it stops one of them from
  // changing the theme for the others.
  return Object.freeze(vars) as CSSProperties;
}

/**
 * Keyed by object identity: two themes with equal contents get separate entries, and an entry does
 * not keep its theme alive.
 */
const cache = new WeakMap<ThemeData, CSSProperties>();

/** The theme as CSS custom properties (Ionic's `--ion-*` and our `--app-*`), built once per theme. */
export function themeVariables(theme: ThemeData): CSSProperties {
  let vars = cache.get(theme);
  if (!vars) {
    vars = buildThemeVariables(theme);
    cache.set(theme, vars);
  }
  return vars;
}

const classes = new WeakMap<ThemeData, string>();
let sheet: HTMLStyleElement | undefined;
let themeCount = 0;

/**
 * The class that gives `theme`'s custom properties to an element. Each theme's
 * rule is written once, into one style sheet; a page then carries one class
 * instead of some hundred inline properties set again at every opening.
 */
export function themeClass(theme: ThemeData): string {
  let name = classes.get(theme);
  if (name === undefined) {
    // The counter makes names unique within the page, starting at app-theme-0. A name depends on
    // the order in which themes are first used, so it should not be hard-coded.
    name = `app-theme-${themeCount++}`;
    const body = Object.entries(themeVariables(theme))
      .map(([property, value]) => `${property}:${String(value)}`)
      .join(';');
    // The style element is created with the first theme and reused for later ones.
    sheet ??= document.head.appendChild(document.createElement('style'));
    sheet.append(`.${name}{${body}}\n`);
    // Stored after the rule is written, so a failure before this point leaves no name without its
    // rule.
    classes.set(theme, name);
  }
  return name;
}
