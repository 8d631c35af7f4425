import { buildApp } from './lib/buildApp';

// A production build for the configured back end (VITE_BACKEND_HOST and the service settings).
await buildApp(process.env.TESSARO_OUT_DIR ?? 'dist', {});
