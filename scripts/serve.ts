import { buildServer } from '../server/buildServer';
import { demoAppSettings } from './lib/demoEnv';

// Serves an already built app with the demo back end (the browser tests start this, with the test routes).
const port = Number(process.env.PORT ?? 8787);
const staticDir = process.env.STATIC_DIR ?? 'dist';
const app = await buildServer({
  staticDir,
  origin: `http://127.0.0.1:${port}`,
  appSettings: demoAppSettings(port),
  testRoutes: process.env.DEMO_TEST_ROUTES === 'true',
});
await app.listen({ host: '127.0.0.1', port });
console.log(`demo back end on http://127.0.0.1:${port} serving ${staticDir}`);
