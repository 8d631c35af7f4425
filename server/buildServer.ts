import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { areas } from './areas/index';
import { DemoContext, type DemoOptions } from './context';

declare module 'fastify' {
  interface FastifyInstance {
    demo: DemoContext;
  }
  interface FastifyRequest {
    rawBody?: string;
  }
}

const API_PREFIXES = [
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

/** The demo back end: the firm's REST interface over seeded in-memory data, and the built app. */
export async function buildServer(options: DemoOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const ctx = new DemoContext(options);
  app.decorate('demo', ctx);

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

  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,PATCH,OPTIONS')
        .header(
          'Access-Control-Allow-Headers',
          (req.headers['access-control-request-headers'] as string) ?? '*',
        )
        .code(204)
        .send();
    }
  });
  app.addHook('preHandler', async (req) => {
    if (/^\/__demo\/(health|reset|received)\b/.test(req.url)) return;
    const q = req.url.indexOf('?');
    ctx.received.push({
      method: req.method,
      url: req.url,
      path: q < 0 ? req.url : req.url.slice(0, q),
      query: q < 0 ? '' : req.url.slice(q + 1),
      headers: { ...req.headers },
      bodyText: req.rawBody ?? '',
      contentType: req.headers['content-type'],
    });
  });

  for (const area of areas) area(app, ctx);

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  if (staticDir && existsSync(join(staticDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: staticDir, wildcard: false, index: ['index.html'] });
    app.setNotFoundHandler((req, reply) => {
      const isApi = API_PREFIXES.some((p) => req.url.startsWith(p));
      if (req.method === 'GET' && !isApi) return reply.sendFile('index.html');
      return reply.code(404).send({ error: 'not found' });
    });
  }
  return app;
}
