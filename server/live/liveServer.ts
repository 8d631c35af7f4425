import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { WebSocketServer } from 'ws';
import type { DemoContext } from '../context';
import { MAX_FRAME_BYTES } from './frames';
import { chatRules, projectRules } from './rules';
import { BrokerLog, type BrokerSettings, DEFAULT_BROKER_SETTINGS, StompBroker } from './StompBroker';

/** The demo's messaging server: one broker per endpoint, their shared log and settings. */
export interface LiveServer {
  brokers: Record<'quorlin' | 'comseq', StompBroker>;
  log: BrokerLog;
  /** What CONNECTED announces; tests change it, a reset puts back the demo's options. */
  settings: BrokerSettings;
  dropAll(): void;
}

const servers = new WeakMap<DemoContext, LiveServer>();

/** The messaging server of a demo (tests look at its log and change its settings). */
export function liveServerOf(ctx: DemoContext): LiveServer {
  const live = servers.get(ctx);
  if (!live) throw new Error('The demo has no messaging server');
  return live;
}

function reject(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * Serves the STOMP endpoints "/quorlin" (chat) and "/comseq" (projects) on the demo's port. The channel
 * has no sign-in, as the firm's messaging server has none: it carries no content, only notices that make
 * a screen read its data again over REST, where the bearer is checked. A page of another origin than the
 * demo's is refused before the upgrade.
 */
export function registerLive(app: FastifyInstance, ctx: DemoContext): LiveServer {
  const initial = (): BrokerSettings => ({
    versions: [...(ctx.options.stomp?.versions ?? DEFAULT_BROKER_SETTINGS.versions)],
    heartBeat: [...(ctx.options.stomp?.heartBeat ?? DEFAULT_BROKER_SETTINGS.heartBeat)],
  });
  const log = new BrokerLog();
  const live: LiveServer = {
    log,
    settings: initial(),
    brokers: {
      quorlin: new StompBroker('/quorlin', chatRules(ctx), () => live.settings, log),
      comseq: new StompBroker('/comseq', projectRules(ctx), () => live.settings, log),
    },
    dropAll() {
      for (const b of Object.values(live.brokers)) b.dropAll();
    },
  };
  servers.set(ctx, live);

  const wss = new WebSocketServer({ noServer: true, maxPayload: 2 * MAX_FRAME_BYTES });
  const allowedOrigins = () => new Set([ctx.origin, ...(ctx.options.allowedOrigins ?? [])]);

  app.server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const broker =
      url.pathname === '/quorlin'
        ? live.brokers.quorlin
        : url.pathname === '/comseq'
          ? live.brokers.comseq
          : null;
    if (!broker) return reject(socket, 404, 'Not Found');
    const origin = req.headers.origin;
    if (typeof origin === 'string' && !allowedOrigins().has(origin)) return reject(socket, 403, 'Forbidden');
    wss.handleUpgrade(req, socket, head, (ws) => broker.accept(ws));
  });

  ctx.onReset(() => {
    live.dropAll();
    log.clear();
    live.settings = initial();
  });
  app.addHook('onClose', async () => {
    live.dropAll();
    wss.close();
  });

  if (ctx.testRoutes) {
    // The frames the brokers got and sent, and each connection; for the tests.
    app.get('/__demo/stomp/frames', async () => ({ frames: log.frames, connections: log.connections }));
    // Cuts every live connection, as a restart of the messaging server would.
    app.post('/__demo/stomp/drop', async () => {
      live.dropAll();
      return { ok: true };
    });
  }
  return live;
}
