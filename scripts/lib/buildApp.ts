import { resolve } from 'node:path';
import { build } from 'vite';

/**
 * Builds the app with the given build settings into `outDir`. `withHarness` adds the browser tests' harness
 * page (device adapters exposed for the tests), which production builds never carry; `manifest` writes the
 * build manifest (`.vite/manifest.json`, which chunk imports which) that the start path guard reads.
 */
export async function buildApp(
  outDir: string,
  env: Record<string, string>,
  withHarness = false,
  manifest = false,
): Promise<void> {
  Object.assign(process.env, env, { TESSARO_OUT_DIR: outDir });
  await build({
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      manifest,
      ...(withHarness
        ? {
            rolldownOptions: {
              input: {
                index: resolve('index.html'),
                harness: resolve('e2e/harness/index.html'),
                screens: resolve('e2e/harness/screens.html'),
                elements: resolve('e2e/harness/elements.html'),
                shells: resolve('e2e/harness/shells.html'),
              },
            },
          }
        : {}),
    },
  });
}
