import { createContext, useContext } from 'react';
import { buildAppTheme, type ThemeData } from '@/config/theme';

/** The theme the dashboard draws its cards in; the app theme when none is given. */
export const CardThemeContext = createContext<ThemeData | undefined>(undefined);

export function useCardTheme(): ThemeData {
  return useContext(CardThemeContext) ?? buildAppTheme();
}
