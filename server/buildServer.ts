import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerTestRoutes } from './areas/diagnostics/routes';
import { areas } from './areas/index';
import { DemoContext, type DemoOptions } from './context';
import { contentSecurityPolicy } from './lib/contentSecurityPolicy';
import { MAX_PARAM_LENGTH } from './lib/files';
import { badRequest, refuse } from './lib/http';
import { registerLive } from './live/liveServer';

declare module 'fastify' {
  interface FastifyInstance {
    demo: DemoContext;
  }
  interface FastifyRequest {
    rawBody?: string;
  }
}

/**
 * Paths that are never the app's own pages: the back end's calls, stored files and the built app's code and
 * pictures. A missing one is a 404; every other unknown GET gets the app's page (its screens have no paths).
 */
const NOT_PAGE_PREFIXES = [
  '/assets/',
  '/api/',
  '/v0/',
  '/ajax/',
  '/sform/',
  '/membership',
  '/v1/',
  '/v18.0/',
  '/__demo/',
  '/files/',
];

/** How long a request may take to arrive whole, and how long a connection may sit idle. */
const REQUEST_TIMEOUT_MS = 30_000;
const IDLE_TIMEOUT_MS = 60_000;

/** Whether a query string names a key twice (`?q=a&q=b`), which no call of the app does. */
function repeatsAKey(url: string): boolean {
  const q = url.indexOf('?');
  if (q < 0) return false;
  const keys = [...new URLSearchParams(url.slice(q + 1)).keys()];
  return new Set(keys).size !== keys.length;
}

/** The demo back end: the firm's REST interface over seeded in-memory data, and the built app. */
export async function buildServer(options: DemoOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: 20 * 1024 * 1024,
    requestTimeout: REQUEST_TIMEOUT_MS,
    connectionTimeout: IDLE_TIMEOUT_MS,
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
  });
  const ctx = new DemoContext(options);
  app.decorate('demo', ctx);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) ctx.routes.push({ method, url: route.url });
  });

  // Keep every body's text as received, then decode it.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    req.rawBody = body as string;
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      // A body that is not JSON is passed on as text; the route answers what a real server would.
      done(null, body);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (req, body, done) => {
    req.rawBody = body as string;
    done(null, body);
  });
  await app.register(fastifyMultipart, { limits: { fileSize: 15 * 1024 * 1024 } });

  // A request the server cannot read (a broken body, a malformed header) is the sender's fault: 4xx, not 500.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    return refuse(reply, status, status === 500 ? 'The server failed' : (error.message ?? 'Bad request'));
  });

  // The app is served from this origin; only the origins given (the dev server's) may call from elsewhere.
  const allowed = new Set(options.allowedOrigins ?? []);
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (typeof origin === 'string' && allowed.has(origin)) {
      reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
      if (req.method === 'OPTIONS') {
        return reply
          .header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,PATCH,OPTIONS')
          .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Scope')
          .code(204)
          .send();
      }
    }
    if (repeatsAKey(req.url)) return badRequest(reply, 'A query key is given twice');
  });

  if (ctx.testRoutes) {
    app.addHook('preHandler', async (req) => {
      if (/^\/__demo\/(health|reset|received)\b/.test(req.url)) return;
      ctx.log.record(req, req.rawBody ?? '');
    });
    registerTestRoutes(app, ctx);
  }

  for (const area of areas) area(app, ctx);
  registerLive(app, ctx);

  // Every answer: never sniffed, the referrer cut to the origin elsewhere; the app's own pages also get
  // the policy of what they may load (stored files keep their own, stricter one).
  const policy = options.appSettings ? contentSecurityPolicy(options.appSettings) : null;
  app.addHook('onSend', async (_req, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    if (policy && !reply.hasHeader('Content-Security-Policy'))
      reply.header('Content-Security-Policy', policy);
  });

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  if (staticDir && existsSync(join(staticDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: staticDir, wildcard: false, index: ['index.html'] });
    app.setNotFoundHandler((req, reply) => {
      const notPage = NOT_PAGE_PREFIXES.some((p) => req.url.startsWith(p));
      if (req.method === 'GET' && !notPage) return reply.sendFile('index.html');
      return reply.code(404).send({ error: 'not found' });
    });
  }
  return app;
}
