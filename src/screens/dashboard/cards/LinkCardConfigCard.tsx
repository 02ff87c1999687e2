import type { LinkCardConfig } from '@/config/dashboardItems';
import { launchUrlOrThrow } from '@/frame/launchUrlOrThrow';
import { LinkCard } from '@/screens/dashboard/cards/LinkCard';

/** A card that opens its web page outside the app; a failure to open is left to the error reporter. */
export function LinkCardConfigCard({ item }: { item: LinkCardConfig }) {
  return <LinkCard fields={item} onTap={() => launchUrlOrThrow(item.url)} />;
}
