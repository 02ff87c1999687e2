import type { GalleryListItem } from '@/config/dashboardItems';
import { ActionController } from '@/frame/ActionController';
import { useNavigator } from '@/frame/navigation';
import { LinkCard } from '@/screens/dashboard/cards/LinkCard';

/** A gallery's card: a tap opens the gallery through the action gate. */
export function GalleryListItemCard({ item }: { item: GalleryListItem }) {
  const navigator = useNavigator();
  return (
    <LinkCard
      fields={item}
      onTap={() => {
        // the gate owns every outcome; repeated taps each start an opening
        void ActionController.instance.openScreenAwaited(item.gallery, navigator);
      }}
    />
  );
}
