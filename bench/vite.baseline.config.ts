import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('./baseline', import.meta.url)),
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
  publicDir: fileURLToPath(new URL('../assets', import.meta.url)),
  build: { target: 'es2022', chunkSizeWarningLimit: 1500, outDir: fileURLToPath(new URL('../dist-bench-baseline', import.meta.url)), emptyOutDir: true },
});
