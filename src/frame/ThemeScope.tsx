import { createContext, useContext, type ReactNode } from 'react';
import type { ThemeData } from '@/config/theme';
import { themeClass } from '@/frame/themeCss';

export const ThemeContext = createContext<ThemeData | undefined>(undefined);

/** The theme in effect: that of the nearest theme scope. */
export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme needs a ThemeScope above it');
  return theme;
}

/**
 * Applies `theme` to everything under it: to our views through `useTheme`, to
 * CSS (Ionic's components included) through custom properties, from the
 * theme's class.
 */
export function ThemeScope({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return (
    <ThemeContext value={theme}>
      <div className={`theme-scope ${themeClass(theme)}`} style={{ display: 'contents' }}>
        {children}
      </div>
    </ThemeContext>
  );
}
