// Read by the build too, which copies the files there.

/** Where the recogniser's files are served from: the app's own origin, under the build's base path. */
export const RECOGNITION_FILES = 'recognition';

/** The names of the files the browser recogniser loads, as the build copies them. */
export const recognitionFiles = {
  worker: 'worker.min.js',
  /** Holds the core's LSTM builds (plain, SIMD, relaxed SIMD); the worker picks the one the browser runs. */
  core: 'core',
  /** Holds "eng.traineddata.gz". */
  lang: 'lang',
} as const;
