/*
 * Builds the PhotoSwipe comparison page from its own root into its own output folder, with `@`
 * resolving to the app's source tree.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('./photoswipe', import.meta.url)),
  resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
  publicDir: fileURLToPath(new URL('../assets', import.meta.url)),
  build: { target: 'es2022', outDir: fileURLToPath(new URL('../dist-bench-photoswipe', import.meta.url)), emptyOutDir: true },
});
