import { createContext } from 'react';

/**
 * A round number that grows when the grid's failed thumbnails should load
 * again (a pull to refresh, the network coming back).
 */
export const ThumbnailRetryRound = createContext(0);
