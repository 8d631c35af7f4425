import { format } from 'date-fns';
import { BlogAPI } from '../../api/blog/BlogAPI';
import type { HttpResponse } from '../../api/http/HttpClient';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Blog } from '../../models/blog/Blog';
import { BlogCommentItem } from '../../models/blog/BlogCommentItem';
import { JsonReader } from '../../models/reader';
import { User } from '../../models/user/User';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { hasMemberId } from './feedAccess';

/** The comments of a comments answer ("comments"). */
function readComments(json: unknown): BlogCommentItem[] {
  return new JsonReader(json, 'comment list').list('comments', BlogCommentItem.fromJson);
}

/** What the sheets show when a comment could not be posted. */
const NOT_SENT_NOTICE = { backgroundColor: '#323232', textColor: '#ffffff', durationMs: 3000 };

/**
 * What the comment sheet and the reply sheet share: the rows of the post (or of one comment), the input
 * field, and sending. A load started later replaces an earlier one; sending runs once at a time, and only
 * a success answer that holds the stored comment counts as sent: otherwise the text stays, no update goes
 * out, and a bottom notice says so.
 */
export abstract class CommentSheetState extends ScreenState {
  /** The input field's text, as typed. */
  commentText = '';
  /** True during the first load. */
  loading = false;
  /** The rows shown, in the server's order. */
  comments: BlogCommentItem[] = [];

  protected readonly blogAPI = new BlogAPI();

  constructor(readonly blog: Blog) {
    super();
  }

  /** The comment a new one answers; none on the post itself. */
  protected abstract get parentid(): number | null;

  /** The request of the sheet's rows. */
  protected abstract requestComments(api: BlogAPI, code: string): Promise<HttpResponse>;

  /** Which rows of the answer the sheet shows. */
  protected abstract select(comments: BlogCommentItem[]): BlogCommentItem[];

  override initState(): void {
    void this.getListCommentOfBlog();
  }

  setCommentText(text: string): void {
    this.setState(() => {
      this.commentText = text;
    });
  }

  /** The first load, behind the spinner; a failed one leaves the sheet empty. */
  async getListCommentOfBlog(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const rows = await this.loadComments();
    if (rows === undefined) return;
    this.setState(() => {
      this.comments = rows ?? [];
      this.loading = false;
    });
  }

  /** The reload after a post, without the spinner; a failed one keeps the rows shown. */
  async getListCommentOfBlogAfter(): Promise<void> {
    const rows = await this.loadComments();
    if (!rows) return;
    this.setState(() => {
      this.comments = rows;
    });
  }

  /** The send button: a guest goes to the sign-in, an empty field sends nothing, blanks are sent. */
  handlePostComment(): Promise<void> {
    return this.once(() => this.postComment(), 'send').then(() => undefined);
  }

  /** Whether a comment is being sent. */
  get isSending(): boolean {
    return this.isRunning('send');
  }

  /** The rows, or null when the load failed; undefined when a newer load took its place. */
  private async loadComments(): Promise<BlogCommentItem[] | null | undefined> {
    const code = this.blog.code;
    // A post without a code has no comment paths.
    if (code === null || code === '') return [];
    const read = await this.latest('comments', this.blogAPI, (api) =>
      this.readBody(this.requestComments(api, code), readComments),
    );
    if (!read) return undefined;
    return read.kind === 'ok' ? this.select(read.value) : null;
  }

  private async postComment(): Promise<void> {
    if (!hasMemberId()) {
      void open(this.context, 'LoginScreen');
      return;
    }
    const text = this.commentText;
    if (text === '') return;
    const code = this.blog.code;
    if (code === null || code === '') return this.notSent();
    const user = User.instance;
    const record = new BlogCommentItem({
      blogcommentid: null,
      parentid: this.parentid,
      newsid: this.blog.newsid,
      score: 0,
      comment: text,
      reviewby: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
      createddate: format(new Date(), 'dd/MM/yyyy'),
      visible: true,
      numLikes: 0,
      numDislikes: 0,
      fbcommentid: null,
    });
    const posted = await this.readBody(this.blogAPI.postCommentBlog(code, record), BlogCommentItem.fromJson);
    if (posted.kind !== 'ok' || posted.value.blogcommentid === null) return this.notSent();
    // The stored comment goes straight back unchanged; its answer is not read.
    await this.blogAPI.updateCommentBlog(code, posted.value).catch(() => undefined);
    this.setState(() => {
      this.commentText = '';
    });
    await this.getListCommentOfBlogAfter();
  }

  private notSent(): void {
    const t = AppLocalizations.of(this.context);
    void AppNotices.instance.show({ text: t.feedCommentNotSent, ...NOT_SENT_NOTICE });
  }
}
