/*
 * Answers in place of outside services: a chat-completion endpoint, a small Graph interface, and
 * the login and geocoding routes that two helpers register. A chat answer is computed from the
 * request alone and stores nothing. The Graph routes share one store, seeded by seedGraph, and
 * form a chain: a user token lists that user's pages with their page tokens, and a page token is
 * then needed to post on that page. Photo and text posts run the same checks and draw their ids
 * from one counter.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoContext } from '../../context';
import { isObject } from '../../lib/http';
import { registerFacebookLogin } from './facebookLogin';
import { registerGeocoding } from './geocoding';
import { seedGraph } from './seed';

/**
 * Gives back an accessor, not the data itself. The handlers call it on each request, so they work
 * on what the store holds at that moment.
 */
export function graph(ctx: DemoContext) {
  return ctx.store('graph', seedGraph);
}

/** The chat-completion service's error shape. The key that was sent is never echoed. */
function completionError(
  reply: FastifyReply,
  code: number,
  type: string,
  message: string,
  errorCode: string | null,
) {
  return reply.code(code).send({ error: { message, type, param: null, code: errorCode } });
}

/** The Graph interface's error shape. */
function graphError(reply: FastifyReply, code: number, message: string, errorCode: number) {
  return reply
    .code(code)
    .send({ error: { message, type: 'OAuthException', code: errorCode, fbtrace_id: 'DemoTrace' } });
}

/** A short draft for the last thing the user asked, the same every time for the same conversation. */
export function draftFor(messages: Array<{ role: string; content: string }>): string {
  const asked = messages.filter((m) => m.role === 'user').map((m) => m.content);
  /** The latest thing the user said that matches. */
  const latest = (pattern: RegExp) => {
    // Goes from the newest message to the oldest, so a later wish replaces an earlier one, while a
    // detail left out of the newest message is still found further back. After 'titled "Hue", 300
    // words' and then 'make it 500 words', the title stays Hue and the count is 500.
    for (let i = asked.length - 1; i >= 0; i--) {
      // The patterns passed in need a first group, as m[1] is read without a check. They also
      // carry no g flag, which would make exec resume from its last position instead of the start
      // of the next text.
      const m = pattern.exec(asked[i]);
      if (m) return m[1].trim();
    }
    return undefined;
  };
  // An empty title (titled "") matches with an empty capture; || rather than ?? lets that fall
  // back to the default too.
  const title = latest(/titled "([^"]*)"/) || 'Travel with Orvessa';
  const words = latest(/(\d+) words/);
  // The lazy group ends at the first " targeted" or " suggest", after one or two spaces, or at the
  // end of the text. "using the formula AIDA targeted at families, ..." gives "AIDA" here and
  // "families" for the readers below, which need the closing comma to match.
  const formula = latest(/using the formula (.+?)(?= {1,2}targeted| {1,2}suggest|$)/);
  const readers = latest(/targeted at (.+?),/);
  const round = asked.length;
  const lines = [
    `Keyword: ${title.toLowerCase()}, Vietnam travel, Orvessa tours`,
    `Short description: ${title}: a trip planned for ${readers ?? 'every traveller'}, with local guides and no surprises.`,
    '',
    `# ${title}`,
    '## Why go',
    'Limestone bays, rice terraces and lantern-lit old towns, all within a short flight.',
    '## What is included',
    'Transfers, hand-picked hotels, breakfast every day and a guide who knows the back streets.',
    '## When to go',
    'Spring and autumn bring mild days and clear skies.',
    '## How to book',
    'Choose your dates in the Orvessa app and confirm in minutes.',
    '## Tips from our guides',
    'Pack light layers and leave room for a few souvenirs.',
    '## What travellers say',
    '"Everything was taken care of, we only had to enjoy it."',
    '## Ready when you are',
    'Ask our team for a quote today.',
  ];
  // The requested length is only quoted in this note; the body above does not grow or shrink with
  // it. For a second user message asking for 500 words and no formula it reads "(Draft 2: about
  // 500 words.)".
  if (words || formula)
    lines.push(
      '',
      `(Draft ${round}: about ${words ?? 'a few hundred'} words${formula ? `, ${formula}` : ''}.)`,
    );
  return lines.join('\n');
}

/**
 * Fastify takes no new routes once it has started, so this has to run while the app is still being
 * built.
 */
export function registerServices(app: FastifyInstance, ctx: DemoContext): void {
  const data = graph(ctx);
  registerFacebookLogin(app, ctx);
  registerGeocoding(app, ctx);

  // The chat-completion service.
  app.post('/v1/chat/completions', async (req, reply) => {
    const auth = req.headers.authorization;
    if (typeof auth !== 'string' || auth !== `Bearer ${ctx.chatCompletionKey}`) {
      return completionError(
        reply,
        401,
        'invalid_request_error',
        'Incorrect API key provided. You can find your API key in your account settings.',
        'invalid_api_key',
      );
    }
    const b = req.body;
    if (!isObject(b) || typeof b.model !== 'string' || b.model === '') {
      return completionError(reply, 400, 'invalid_request_error', 'you must provide a model parameter', null);
    }
    const messages = b.messages;
    // Content must be plain text; a list of content parts is refused. The cast below and the
    // string calls in draftFor rely on this check.
    if (
      !Array.isArray(messages) ||
      messages.length === 0 ||
      !messages.every((m) => isObject(m) && typeof m.role === 'string' && typeof m.content === 'string')
    ) {
      return completionError(
        reply,
        400,
        'invalid_request_error',
        "'messages' must be a non-empty list of objects with a 'role' and a 'content' text",
        null,
      );
    }
    const conversation = messages as Array<{ role: string; content: string }>;
    const content = draftFor(conversation);
    // Derived from the messages alone, so repeating a conversation repeats the answer's id, even
    // for another model. Only the created time moves on.
    const digest = createHash('sha256').update(JSON.stringify(conversation)).digest('hex').slice(0, 24);
    // Counts one token per four characters, rounded up for each message: two messages of 5
    // characters make 2 + 2 = 4, not 3.
    const promptTokens = conversation.reduce((n, m) => n + Math.ceil(m.content.length / 4), 0);
    const completionTokens = Math.ceil(content.length / 4);
    return {
      id: `chatcmpl-demo${digest}`,
      object: 'chat.completion',
      created: Math.floor(Date.now() / 1000),
      model: b.model === 'gpt-3.5-turbo' ? 'gpt-3.5-turbo-0125' : b.model,
      choices: [{ index: 0, message: { role: 'assistant', content }, logprobs: null, finish_reason: 'stop' }],
      usage: {
        prompt_tokens: promptTokens,
        completion_tokens: completionTokens,
        total_tokens: promptTokens + completionTokens,
      },
    };
  });

  // The social network's Graph interface, version 18.0. Tokens come in the query.
  const token = (query: unknown) =>
    isObject(query) && typeof query.access_token === 'string' ? query.access_token : '';

  app.get('/v18.0/me/accounts', async (req, reply) => {
    const user = data().users.find((u) => u.token === token(req.query));
    if (!user) {
      return graphError(reply, 400, 'Invalid OAuth access token - Cannot parse access token', 190);
    }
    // Pages come in the store's order, not that of pageIds. The refusesPosts mark is left out, so
    // a client learns of it only when it tries to post.
    const pages = data()
      .pages.filter((p) => user.pageIds.includes(p.id))
      .map((p) => ({
        access_token: p.access_token,
        category: p.category,
        name: p.name,
        id: p.id,
        tasks: ['ADVERTISE', 'ANALYZE', 'CREATE_CONTENT', 'MESSAGING', 'MODERATE', 'MANAGE'],
      }));
    return {
      data: pages,
      paging: { cursors: { before: 'QVFIUmRlbW8tYmVmb3Jl', after: 'QVFIUmRlbW8tYWZ0ZXI=' } },
    };
  });

  // Returns the page to post on, or null once an error has already been sent; the caller must then
  // send nothing more. The token has to be the page's own, as listed by me/accounts: a user token
  // is answered with error 190.
  const publishOn = (pageId: string, query: unknown, reply: FastifyReply) => {
    const page = data().pages.find((p) => p.id === pageId);
    if (!page) {
      void graphError(reply, 400, `Unsupported post request. Object with ID '${pageId}' does not exist`, 100);
      return null;
    }
    if (token(query) !== page.access_token) {
      void graphError(reply, 400, 'Invalid OAuth access token - Cannot parse access token', 190);
      return null;
    }
    if (page.refusesPosts) {
      void graphError(
        reply,
        403,
        "(#200) The user hasn't authorized the application to perform this action",
        200,
      );
      return null;
    }
    return page;
  };

  app.post('/v18.0/:pageId/photos', async (req, reply) => {
    const { pageId } = req.params as { pageId: string };
    const page = publishOn(pageId, req.query, reply);
    // Returning the reply tells Fastify that the answer has already been sent.
    if (!page) return reply;
    const q = req.query as { url?: string; message?: string };
    // Link and text are read from the query, not the body. The link is only checked for its form
    // and stored; the picture is not fetched.
    if (typeof q.url !== 'string' || !/^https?:\/\/\S+$/.test(q.url)) {
      return graphError(reply, 400, '(#324) Requires upload file', 324);
    }
    const d = data();
    // The counter moves only after the checks have passed, and the feed route uses it too, so a
    // photo and a text post never share an id. From the seed's 880101 the first photo gets id
    // "5880101" and a post_id ending in "_880101".
    const n = d.nextPostId++;
    d.posts.push({ id: `${page.id}_${n}`, pageId: page.id, message: q.message ?? '', url: q.url });
    return { id: String(n + 5_000_000), post_id: `${page.id}_${n}` };
  });

  app.post('/v18.0/:pageId/feed', async (req, reply) => {
    const { pageId } = req.params as { pageId: string };
    const page = publishOn(pageId, req.query, reply);
    if (!page) return reply;
    const q = req.query as { message?: string };
    // A text post needs more than spaces, whereas a photo post may come without a message and is
    // then stored with an empty one.
    if (typeof q.message !== 'string' || q.message.trim() === '') {
      return graphError(reply, 400, '(#100) The parameter message is required', 100);
    }
    const d = data();
    const n = d.nextPostId++;
    d.posts.push({ id: `${page.id}_${n}`, pageId: page.id, message: q.message, url: null });
    return { id: `${page.id}_${n}` };
  });
}
