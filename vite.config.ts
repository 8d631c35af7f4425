/*
 * Sets up the Vite build, with React support and no source maps.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { recognitionFilesPlugin } from './scripts/lib/recognitionFiles';

/**
 * `emptyOutDir` wipes even a folder outside the project root, so point `TESSARO_OUT_DIR` at a
 * disposable one.
 */
export default defineConfig({
  plugins: [react(), recognitionFilesPlugin()],
  build: {
    outDir: process.env.TESSARO_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 900,
  },
});
