import { buildServer } from '../server/buildServer';

// Serves an already built app with the demo back end (the browser tests start this).
const port = Number(process.env.PORT ?? 8787);
const staticDir = process.env.STATIC_DIR ?? 'dist';
const app = await buildServer({ staticDir, origin: `http://127.0.0.1:${port}` });
await app.listen({ host: '127.0.0.1', port });
console.log(`demo back end on http://127.0.0.1:${port} serving ${staticDir}`);
