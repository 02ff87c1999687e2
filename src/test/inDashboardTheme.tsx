import type { ReactNode } from 'react';
import { buildScreenTheme } from '@/config/theme';
import { ThemeScope } from '@/frame/ThemeScope';

/** Render options for tests: the view under the dashboard's theme, as its page gives it. */
export const inDashboardTheme = {
  wrapper: ({ children }: { children: ReactNode }) => <ThemeScope theme={buildScreenTheme('dashboard')}>{children}</ThemeScope>,
};
