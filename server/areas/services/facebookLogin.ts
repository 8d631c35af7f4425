import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoContext } from '../../context';
import { queryOf } from '../../lib/http';
import { escapeHtml } from '../../lib/text';
import { DEMO_FACEBOOK_NO_PAGES_TOKEN, DEMO_FACEBOOK_USER_TOKEN } from './seed';

/** The login page's own policy: its styles alone, no script, links only. */
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; frame-ancestors 'none'";

/** How long the tokens it hands out live, as the network says (about 60 days). */
const EXPIRES_IN = 5_183_944;

function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Content-Security-Policy', PAGE_POLICY)
    .header('Cache-Control', 'no-store')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
        `<style>body{margin:0;font-family:Roboto,'Noto Sans',sans-serif;background:#f0f2f5;color:#1c1e21}` +
        `header{background:#1877f2;color:#fff;padding:14px 18px;font-weight:700;font-size:20px}` +
        `main{padding:20px 18px;display:flex;flex-direction:column;gap:14px}` +
        `a{display:block;text-align:center;text-decoration:none;border-radius:8px;padding:14px;font-weight:700}` +
        `.go{background:#1877f2;color:#fff}.other{background:#fff;color:#1877f2;border:1px solid #1877f2}` +
        `.cancel{background:#e4e6eb;color:#050505}ul{margin:0;padding-left:20px;color:#65676b;font-size:14px}` +
        `</style></head><body><header>facebook (demo)</header><main>${body}</main></body></html>`,
    );
}

/**
 * The social network's web login dialog, as a stand-in: GET /v18.0/dialog/oauth with the demo's app id,
 * `response_type=token` and a `redirect_uri` on the demo's own origin (or an origin it lets in). The page
 * offers to continue as the manager of the firm's pages, as a user who manages none, or to cancel; each is
 * a link back to the redirect address, with the token in the fragment or "error=access_denied" in the
 * query, and the caller's `state`.
 */
export function registerFacebookLogin(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/v18.0/dialog/oauth', async (req, reply) => {
    const q = queryOf(req);
    const refuse = (message: string) =>
      page(reply, 400, 'Error', `<h1>Sorry, something went wrong.</h1><p>${escapeHtml(message)}</p>`);
    if (q.client_id !== ctx.facebookAppId) return refuse('Invalid App ID: the app is not known.');
    if (q.response_type !== 'token') return refuse('Only response_type=token is supported here.');
    let redirect: URL;
    try {
      redirect = new URL(q.redirect_uri ?? '');
    } catch {
      return refuse('The redirect_uri is not an address.');
    }
    const allowed = new Set([ctx.origin, ...(ctx.options.allowedOrigins ?? [])]);
    if (!allowed.has(redirect.origin)) {
      return refuse("URL blocked: this redirect failed because the redirect URI is not on the app's domain.");
    }
    const state = q.state ?? '';
    const back = (fragment: Record<string, string>, query: Record<string, string> = {}) => {
      const url = new URL(redirect.href);
      url.search = new URLSearchParams(query).toString();
      url.hash = new URLSearchParams(fragment).toString();
      return escapeHtml(url.href);
    };
    const withToken = (token: string) =>
      back({ access_token: token, token_type: 'bearer', expires_in: String(EXPIRES_IN), state });
    const cancelled = back(
      { _: '_' },
      {
        error: 'access_denied',
        error_code: '200',
        error_description: 'Permissions error',
        error_reason: 'user_denied',
        state,
      },
    );
    const scope = (q.scope ?? '').split(',').filter((s) => s !== '');
    return page(
      reply,
      200,
      'Log in with Facebook',
      `<h1 style="font-size:20px;margin:0">Orvessa wants to use your account</h1>` +
        `<p style="margin:0">It asks for:</p><ul>${scope.map((s) => `<li>${escapeHtml(s)}</li>`).join('')}</ul>` +
        `<a class="go" href="${withToken(DEMO_FACEBOOK_USER_TOKEN)}">Continue as Minh Trần (manages the Orvessa pages)</a>` +
        `<a class="other" href="${withToken(DEMO_FACEBOOK_NO_PAGES_TOKEN)}">Continue as Lan Nguyễn (manages no page)</a>` +
        `<a class="cancel" href="${cancelled}">Cancel</a>`,
    );
  });
}
