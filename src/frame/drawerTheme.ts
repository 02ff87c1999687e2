import { withOpacity, type Argb, type TextTheme, type ThemeData } from '@/config/theme';

export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

/** The drawer's theme: the surrounding one, trimmed to what the drawer reads, with its divider style. */
export interface DrawerTheme extends ThemeData {
  readonly dividerTheme: DividerStyle;
}

/** Positions of the thirteen text roles every theme of the app sets. */
const setRoles = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15];
const headerRoles = [6, 8];

function requireRoles(theme: TextTheme, positions: readonly number[], which: string): void {
  for (const position of positions) {
    if (!theme[position - 1]) throw new Error(`The drawer needs role ${position} of the ${which}`);
  }
}

/** Built once per surrounding theme. */
const cache = new WeakMap<ThemeData, DrawerTheme>();

export function buildDrawerTheme(surrounding: ThemeData): DrawerTheme {
  const cached = cache.get(surrounding);
  if (cached) return cached;
  requireRoles(surrounding.textTheme, setRoles, 'text theme');
  requireRoles(surrounding.primaryTextTheme, headerRoles, 'primary text theme');
  const scheme = surrounding.colorScheme;
  const theme: DrawerTheme = {
    ...surrounding,
    typography: 'material2018',
    iconTheme: surrounding.iconTheme,
    textTheme: [...surrounding.textTheme],
    primaryTextTheme: surrounding.primaryTextTheme.map((style, index) => (headerRoles.includes(index + 1) ? style : undefined)),
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
  cache.set(surrounding, theme);
  return theme;
}
