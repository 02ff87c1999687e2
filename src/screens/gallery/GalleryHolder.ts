import { createHolderContext } from '@/platform/state/createHolderContext';
import type { GalleryCubit } from '@/screens/gallery/GalleryCubit';

/** The gallery page's holder, for the views below the page. */
export const GalleryHolder = createHolderContext<GalleryCubit>('GalleryCubit');
