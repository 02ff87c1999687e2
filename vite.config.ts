import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/** The build mode of the browser tests' own build; production builds never take it. */
export const testBuildMode = 'e2e';

/**
 * In the test build the page starts from the test entry, which can apply a
 * test configuration; the production build's module graph never holds it.
 */
function testEntry(mode: string): Plugin {
  return {
    name: 'velmora-test-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (mode === testBuildMode ? html.replace('/src/main.tsx', '/src/test/e2e/main.tsx') : html),
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), testEntry(mode)],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // assets/ holds the photos, their thumbnails and card images, served from the root
  publicDir: 'assets',
  build: {
    // the test build never lands where the apps take their web assets from
    outDir: mode === testBuildMode ? 'dist-e2e' : 'dist',
    target: 'es2022',
    reportCompressedSize: true,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        // Ionic's React package names every component, and Ionic's component
        // modules do not say they are side-effect free, so every component
        // (date pickers, selects, …) would ship. They only define elements
        // when asked to: the ones the app never renders can go.
        moduleSideEffects: [{ test: /node_modules[\\/](@ionic[\\/]core|ionicons)[\\/]components[\\/]/, sideEffects: false }],
      },
    },
  },
  // a fixed port, so the address the README gives is the one served: a port in use stops the start
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
