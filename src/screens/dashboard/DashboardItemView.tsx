/*
 * Picks the card component for a dashboard item from its kind tag, which also narrows the item to
 * the type that component takes. The choice has no default, so a kind added to the union needs its
 * own case here.
 */
import type { DashboardItem } from '@/config/dashboardItems';
import { GalleryListItemCard } from '@/screens/dashboard/cards/GalleryListItemCard';
import { LinkCardConfigCard } from '@/screens/dashboard/cards/LinkCardConfigCard';
import { NativeAdCardView } from '@/screens/dashboard/cards/NativeAdCardView';
import { TitleListGroupCardView } from '@/screens/dashboard/cards/TitleListGroupCardView';

/** The view of one dashboard card, by its kind. */
export function DashboardItemView({ item }: { item: DashboardItem }) {
  switch (item.kind) {
    case 'galleryListItem':
      return <GalleryListItemCard item={item} />;
    case 'linkCard':
      return <LinkCardConfigCard item={item} />;
    case 'titleListGroup':
      return <TitleListGroupCardView card={item} />;
    case 'nativeAdCard':
      return <NativeAdCardView card={item} />;
  }
}
