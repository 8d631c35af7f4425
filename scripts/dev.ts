import { createServer } from 'vite';
import { buildServer } from '../server/buildServer';
import { demoAccountsText, demoBuildEnv } from './lib/demoEnv';

// The Vite dev server for the app, with the demo back end beside it.
const apiPort = Number(process.env.PORT ?? 8787);
const DEV_PORT = 5173;
Object.assign(process.env, demoBuildEnv(apiPort));
// The dev server's pages are of another origin: only that one may call the demo.
const api = await buildServer({
  origin: `http://127.0.0.1:${apiPort}`,
  allowedOrigins: [`http://127.0.0.1:${DEV_PORT}`],
});
await api.listen({ host: '127.0.0.1', port: apiPort });
const vite = await createServer({ server: { host: '127.0.0.1', port: DEV_PORT, strictPort: true } });
await vite.listen();
vite.printUrls();
console.log(`demo back end on http://127.0.0.1:${apiPort}\n${demoAccountsText}`);
