/*
 * Creates the holder context through which views share one RouteStatusCubit.
 */
import type { RouteStatusCubit } from '@/app/RouteStatusCubit';
import { createHolderContext } from '@/platform/state/createHolderContext';

export const RouteStatusHolder = createHolderContext<RouteStatusCubit>('RouteStatusCubit');
