import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import type { RouteStatusCubit } from '@/app/RouteStatusCubit';

/** A route's name as the route table knows it; child pages (photo viewer, product) have none. */
export type RouteNamer = (pathname: string) => string | undefined;

/**
 * Applies the orientation policy on every navigation. After a push the pushed
 * route is on top, after a pop the one below the popped route: either way the
 * policy is that of the route now shown.
 */
export function RouteOrientationObserver({ cubit, nameOf }: { cubit: RouteStatusCubit; nameOf: RouteNamer }) {
  const location = useLocation();

  useEffect(() => {
    cubit.applyRouteOrientation(nameOf(location.pathname));
  }, [cubit, location.key, location.pathname, nameOf]);

  return null;
}
