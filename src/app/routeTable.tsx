import type { ReactElement } from 'react';
import type { ScreenRegistryEntry } from '@/config/registry';

export type PageFactory = () => ReactElement;

/**
 * Route to page factory, in registry order. A later entry with a route that
 * an earlier one used replaces it in the table (keeping the first position).
 */
export function buildRouteTable(
  screens: readonly ScreenRegistryEntry[],
  pageFactory: (entry: ScreenRegistryEntry) => PageFactory,
): Map<string, PageFactory> {
  const table = new Map<string, PageFactory>();
  const snapshot = [...screens];
  for (const entry of snapshot) {
    table.set(entry.screenConfig.route, pageFactory(entry));
  }
  if (snapshot.length !== screens.length || snapshot.some((entry, i) => entry !== screens[i])) {
    throw new Error('The screen registry changed while the route table was built');
  }
  return table;
}
