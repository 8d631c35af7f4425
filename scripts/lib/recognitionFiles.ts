import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { RECOGNITION_FILES, recognitionFiles } from '../../src/platform/recognitionFiles';

// The text recogniser's worker, engine and English data, taken from the installed packages and served as
// the app's own files (they are never committed). Without them tesseract.js would fetch them from a public
// host, which the app must not reach.

const CORE_BUILDS = ['tesseract-core-lstm', 'tesseract-core-simd-lstm', 'tesseract-core-relaxedsimd-lstm'];

/** Each file by its path under the app's base, with where it is installed. */
export function recognitionFileList(root = process.cwd()): Array<{ path: string; from: string }> {
  const modules = resolve(root, 'node_modules');
  const dir = (name: string) => `${RECOGNITION_FILES}/${name}`;
  return [
    {
      path: dir(recognitionFiles.worker),
      from: resolve(modules, 'tesseract.js/dist/worker.min.js'),
    },
    ...CORE_BUILDS.map((build) => ({
      path: `${dir(recognitionFiles.core)}/${build}.wasm.js`,
      from: resolve(modules, `tesseract.js-core/${build}.wasm.js`),
    })),
    {
      path: `${dir(recognitionFiles.lang)}/eng.traineddata.gz`,
      from: resolve(modules, '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz'),
    },
  ];
}

const TYPES: Record<string, string> = { js: 'text/javascript', gz: 'application/octet-stream' };

/** Copies the recogniser's files into every build and serves them from the development server. */
export function recognitionFilesPlugin(): Plugin {
  let base = '/';
  return {
    name: 'tessaro-recognition-files',
    configResolved(config) {
      base = config.base;
    },
    generateBundle() {
      for (const { path, from } of recognitionFileList()) {
        if (!existsSync(from)) this.error(`${from} is missing: run npm ci`);
        this.emitFile({ type: 'asset', fileName: path, source: readFileSync(from) });
      }
    },
    configureServer(server) {
      const files = new Map(recognitionFileList().map((f) => [`${base}${f.path}`, f.from]));
      server.middlewares.use((req, res, next) => {
        const from = files.get((req.url ?? '').split('?')[0]);
        if (!from) return next();
        res.setHeader('Content-Type', TYPES[from.split('.').pop() ?? ''] ?? 'application/octet-stream');
        createReadStream(from).pipe(res);
      });
    },
  };
}
