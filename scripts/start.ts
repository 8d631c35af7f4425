import { buildServer } from '../server/buildServer';
import { buildApp } from './lib/buildApp';
import { demoAccountsText, demoAppSettings, demoBuildEnv } from './lib/demoEnv';

// Builds the app for the demo back end and serves both on one loopback port.
const port = Number(process.env.PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;
console.log('Building the app…');
await buildApp('dist', demoBuildEnv(port));
const app = await buildServer({ staticDir: 'dist', origin, appSettings: demoAppSettings(port) });
await app.listen({ host: '127.0.0.1', port });
console.log(`\nOrvessa is running on the demo back end at ${origin}\n`);
console.log(demoAccountsText);
