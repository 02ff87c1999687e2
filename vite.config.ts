import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';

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

/**
 * The entry starts the app's own code with a dynamic import, so that it is
 * evaluated in a later task; the page names that chunk and what it imports
 * up front, so the browser fetches the whole start-up chain at once.
 */
function preloadStartChain(): Plugin {
  const startModule = fileURLToPath(new URL('./src/app/startApp.ts', import.meta.url));
  let base = '/';
  return {
    name: 'velmora-preload-start-chain',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
        const start = chunks.find((chunk) => chunk.facadeModuleId === startModule);
        const entry = chunks.find((chunk) => chunk.isEntry);
        if (!start || !entry) return html;
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // what the entry's own tags already load
        const loaded = new Set([entry.fileName, ...entry.imports]);
        const scripts: string[] = [];
        const styles = new Set<string>();
        const visit = (chunk: Rollup.OutputChunk) => {
          if (loaded.has(chunk.fileName)) return;
          loaded.add(chunk.fileName);
          scripts.push(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const name of chunk.imports) {
            const next = byName.get(name);
            if (next) visit(next);
          }
        };
        visit(start);
        // the web side of the Capacitor plugins the start-up code calls
        for (const name of start.dynamicImports) {
          const plugin = byName.get(name);
          if (plugin && /[\\/]@capacitor[^\\/]*[\\/][^\\/]+[\\/]dist[\\/]esm[\\/]web\.js$/.test(plugin.facadeModuleId ?? '')) visit(plugin);
        }
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
          ...[...styles].map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
        ];
        return { html, tags };
      },
    },
  };
}

/**
 * Ionic's React package names every component, and Ionic's component modules
 * do not say they are side-effect free, so every component (date pickers,
 * selects, …) would ship. They only define elements when asked to: the ones
 * the app never renders can go. The benchmark's baselines build with it too.
 */
export const ionicTreeshake = {
  moduleSideEffects: [{ test: /node_modules[\\/](@ionic[\\/]core|ionicons)[\\/]components[\\/]/, sideEffects: false }],
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), testEntry(mode), preloadStartChain()],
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
      treeshake: ionicTreeshake,
    },
  },
  // a fixed port, so the address the README gives is the one served: a port in use stops the start
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
