import { BlogAPI } from '../../api/blog/BlogAPI';
import { FacebookAPI } from '../../api/facebook/FacebookAPI';
import { readBody } from '../../api/http/readBody';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Blog } from '../../models/blog/Blog';
import { FacebookPage } from '../../models/blog/FacebookPage';
import { JsonReader } from '../../models/reader';
import type { BuildContext } from '../../navigation/BuildContext';
import { LoadingRun } from '../../navigation/LoadingRun';
import type { Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { facebookLogin } from '../../platform/platform';
import { readNewsid } from './postAuthoring';

/** What the login asks the social network for. */
export const FACEBOOK_PERMISSIONS = [
  'public_profile',
  'email',
  'pages_manage_cta',
  'pages_manage_instant_articles',
  'pages_manage_posts',
  'pages_read_engagement',
  'pages_show_list',
  'read_page_mailboxes',
] as const;

/** The pages of a page list ("data"); an answer without the list is no success. */
function readPages(json: unknown): FacebookPage[] {
  return new JsonReader(json, 'page list').list('data', FacebookPage.fromJson);
}

/** The id of a page post ("id"); an answer without it is a refused post. */
function readPostId(json: unknown): string {
  const id = new JsonReader(json, 'page post').text('id');
  if (id === '') throw new Error('The page post answer has an empty "id"');
  return id;
}

/**
 * How a run of the publishing flow ended:
 * - `notSignedIn`: the login was cancelled or failed, or the confirmation was closed meanwhile; nothing
 *   was shown, and the confirmation (if still open) works as before;
 * - `noPage`: the user manages no page; "Create blog successfully" was shown and closed;
 * - `noChoice`: the page sheet was closed without a page; nothing was shown;
 * - `failed`: the page list could not be had or the page refused the post; the failure was shown and closed;
 * - `updateFailed`: the page post exists but its id could not be stored; "Update failed" was shown and
 *   closed, and the record's "fbpostid" is as it was;
 * - `published`: posted and stored; the caller's success ending was shown.
 * In every case the flow's own loading dialog is gone.
 */
export type PublishingOutcome =
  'notSignedIn' | 'noPage' | 'noChoice' | 'failed' | 'updateFailed' | 'published';

export interface PublishingRun {
  /** The post's picture address (a photo post), or none or empty (a text post). */
  imageUrl: string | null;
  /** The record stored with the page post's id; only its "fbpostid" is changed. */
  blog: Blog;
  /** The page post's text. */
  message: string;
  /** The confirmation the flow runs behind: once it is gone, the flow does not go on. */
  confirmation: Route;
  /** Shows the success ending over the flow's loading dialog, and closes them both. */
  published: (run: LoadingRun) => Promise<void>;
}

/**
 * Publishing a post on one of the user's social-network pages: a fresh login, the user's pages, the page
 * chosen in a sheet, the page post (a photo post with the picture, a text post without), and the post's
 * record stored again with the page post's id. Only a success answer holding the expected key counts:
 * a page list without "data", a page post without "id" and an update without "newsid" end in a failure
 * dialog. The flow's loading dialog never outlives it.
 */
export async function facebookLoginAndPostImageToFacebook(
  context: BuildContext,
  flow: PublishingRun,
): Promise<PublishingOutcome> {
  const t = AppLocalizations.of(context);
  const login = facebookLogin();
  let token: string;
  try {
    await login.logOut();
    const result = await login.logIn(FACEBOOK_PERMISSIONS);
    if (result.status !== 'success') return 'notSignedIn';
    token = result.accessToken;
  } catch {
    return 'notSignedIn';
  }
  // The user closed the confirmation while the login ran: nothing more is done.
  if (!context.navigator.routes.includes(flow.confirmation)) return 'notSignedIn';

  const facebookAPI = new FacebookAPI();
  return LoadingRun.run(context, async (run): Promise<PublishingOutcome> => {
    const pages = await readBody(facebookAPI.getPageInformation(token), readPages);
    if (pages.kind !== 'ok') {
      await run.fail(t.postFacebookNotPublished);
      return 'failed';
    }
    if (pages.value.length === 0) {
      await run.succeed(t.postCreateSuccessful);
      return 'noPage';
    }
    const page = await open(context, 'ChooseFacebookPageSheet', { pages: pages.value });
    if (!page) return 'noChoice';
    const answer =
      flow.imageUrl !== null && flow.imageUrl !== ''
        ? facebookAPI.createBlogInFacebookPageWithImage(
            flow.imageUrl,
            flow.message,
            page.id,
            page.access_token,
          )
        : facebookAPI.createBlogInFacebookPageWithoutImage(flow.message, page.id, page.access_token);
    const posted = await readBody(answer, readPostId);
    if (posted.kind !== 'ok') {
      await run.fail(t.postFacebookNotPublished);
      return 'failed';
    }
    const before = flow.blog.fbpostid;
    flow.blog.fbpostid = posted.value;
    const stored = await readBody(new BlogAPI().updatePost(flow.blog), readNewsid);
    if (stored.kind !== 'ok') {
      flow.blog.fbpostid = before;
      await run.fail(t.postUpdateFailed);
      return 'updateFailed';
    }
    await flow.published(run);
    return 'published';
  });
}
