/*
 * Shares the AppConfig through React context; the undefined default marks a missing provider,
 * which the hook turns into an error.
 */
import { createContext, useContext } from 'react';
import type { AppConfig } from '@/config/AppConfig';

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/** The AppConfig that the root view provides. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig needs the AppConfig provided above it');
  return config;
}
