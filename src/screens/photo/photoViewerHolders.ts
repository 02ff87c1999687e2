/*
 * Creates a separate holder context for each of the two cubits; the type-only imports load neither
 * class.
 */
import { createHolderContext } from '@/platform/state/createHolderContext';
import type { CropCubit } from '@/screens/photo/CropCubit';
import type { WallpaperCubit } from '@/screens/photo/WallpaperCubit';

export const CropHolder = createHolderContext<CropCubit>('CropCubit');
export const WallpaperHolder = createHolderContext<WallpaperCubit>('WallpaperCubit');
