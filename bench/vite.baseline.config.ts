import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { galleryPhotoPaths, FULL_DIR, THUMB_DIR } from '../src/config/assetTimes';
import { ionicTreeshake } from '../vite.config';

// The lean Ionic page the benchmark measures the app against, built with the
// app's tree-shaking. `--mode router` builds it inside IonReactRouter (the
// router floor) into its own folder.
interface Rendition {
  name: string;
  width: number;
}
const manifest = JSON.parse(readFileSync(new URL('../src/config/photoManifest.json', import.meta.url), 'utf8')) as Record<string, { renditions: Rendition[] }>;

// the first gallery's renditions, worked out here so that the page's code carries no manifest
const photos = galleryPhotoPaths(1).map((path) => {
  const url = (r: Rendition) => `/${THUMB_DIR}${path.slice(FULL_DIR.length).replace(/\.jpg$/, '')}-${r.name}`;
  const renditions = manifest[path].renditions;
  return { src: url(renditions[0]), srcSet: renditions.map((r) => `${url(r)} ${r.width}w`).join(', ') };
});

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('./baseline', import.meta.url)),
  plugins: [react()],
  define: { __BENCH_PHOTOS__: JSON.stringify(photos), __BENCH_ROUTER__: JSON.stringify(mode === 'router') },
  publicDir: fileURLToPath(new URL('../assets', import.meta.url)),
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    outDir: fileURLToPath(new URL(mode === 'router' ? '../dist-bench-router' : '../dist-bench-baseline', import.meta.url)),
    emptyOutDir: true,
    rolldownOptions: { treeshake: ionicTreeshake },
  },
}));
