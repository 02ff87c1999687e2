// The galleries' routes. The build reads them too (the page starts loading a
// gallery's code at once when it opens on one, vite.config.ts), so keep this
// file free of imports.
export const GALLERY_ROUTES = {
  1: '/photogallery_1617359925_4c12d155df',
  2: '/photogallery_1617360155_ad6b5d2a5c',
  3: '/photogallery_1617360222_ca46c35db0',
  4: '/photogallery_1617360226_26d46b2baf',
} as const;
