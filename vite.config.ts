import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { GALLERY_ROUTES } from './src/config/routes';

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
  const module = (path: string) => fileURLToPath(new URL(path, import.meta.url));
  const startModule = module('./src/app/startApp.ts');
  const galleryModule = module('./src/screens/gallery/GalleryPage.tsx');
  const viewerModule = module('./src/screens/photo/PhotoViewerScreen.tsx');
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
        const byModule = (id: string) => chunks.find((chunk) => chunk.facadeModuleId === id);
        const start = byModule(startModule);
        const entry = chunks.find((chunk) => chunk.isEntry);
        if (!start || !entry) return html;
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // a chunk and what it imports, less what `loaded` holds; adds them to it
        const closure = (from: Rollup.OutputChunk, loaded: Set<string>) => {
          const scripts: string[] = [];
          const styles: string[] = [];
          const visit = (chunk: Rollup.OutputChunk) => {
            if (loaded.has(chunk.fileName)) return;
            loaded.add(chunk.fileName);
            scripts.push(chunk.fileName);
            for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
            for (const name of chunk.imports) {
              const next = byName.get(name);
              if (next) visit(next);
            }
          };
          visit(from);
          return { scripts, styles };
        };
        // what the entry's own tags already load
        const loaded = new Set([entry.fileName, ...entry.imports]);
        const startChain = closure(start, loaded);
        // the web side of the Capacitor plugins the start-up code calls
        for (const name of start.dynamicImports) {
          const plugin = byName.get(name);
          if (plugin && /[\\/]@capacitor[^\\/]*[\\/][^\\/]+[\\/]dist[\\/]esm[\\/]web\.js$/.test(plugin.facadeModuleId ?? '')) {
            startChain.scripts.push(...closure(plugin, loaded).scripts);
          }
        }
        const tags: HtmlTagDescriptor[] = [
          ...startChain.scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
          ...startChain.styles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
        ];
        // A page opened on a gallery's address (or one of its photos') needs that
        // page's code next; it is asked for at once rather than once the start chunk has run.
        const pageChain = (id: string) => {
          const chunk = byModule(id);
          if (!chunk) return [];
          const { scripts, styles } = closure(chunk, new Set(loaded));
          return [...scripts.map((file) => ['modulepreload', base + file]), ...styles.map((file) => ['preload', base + file])];
        };
        const gallery = pageChain(galleryModule);
        const viewer = pageChain(viewerModule);
        if (gallery.length > 0 || viewer.length > 0) {
          const script = `(() => {
  const routes = ${JSON.stringify(Object.values(GALLERY_ROUTES))};
  const path = location.pathname;
  const files = routes.includes(path) ? ${JSON.stringify(gallery)} : routes.some((route) => path.startsWith(route + '/photo/')) ? ${JSON.stringify(viewer)} : [];
  for (const [rel, href] of files) {
    const link = document.createElement('link');
    link.rel = rel;
    if (rel === 'preload') link.as = 'style';
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
})();`;
          tags.push({ tag: 'script', children: script, injectTo: 'head' });
        }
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

// The start-up code calls these plugins, so their web side comes with it
// rather than as a request of its own each (Capacitor loads it on first call).
const startPlugins = /[\\/]@capacitor(-community)?[\\/](preferences|in-app-review|app-launcher|screen-orientation|app|device)[\\/]dist[\\/]esm[\\/]index\.js$/;
function bundleStartPluginsWeb(): Plugin {
  return {
    name: 'velmora-bundle-start-plugins-web',
    transform(code, id) {
      if (!startPlugins.test(id) || !code.includes("import('./web')")) return null;
      return { code: `import * as startPluginWeb from './web';\n${code.replaceAll("import('./web')", 'Promise.resolve(startPluginWeb)')}`, map: null };
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), testEntry(mode), preloadStartChain(), bundleStartPluginsWeb()],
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
