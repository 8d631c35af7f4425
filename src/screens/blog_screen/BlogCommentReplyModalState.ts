/*
 * Supplies the parts in which replies differ from a post's own comments: the parent id, the
 * request and the selection.
 */
import type { BlogAPI } from '../../api/blog/BlogAPI';
import type { HttpResponse } from '../../api/http/HttpClient';
import type { Blog } from '../../models/blog/Blog';
import type { BlogCommentItem } from '../../models/blog/BlogCommentItem';
import { CommentSheetState } from './CommentSheetState';

/** The reply sheet: every reply to one comment, and new replies to it. */
export class BlogCommentReplyModalState extends CommentSheetState {
  constructor(
    blog: Blog,
    readonly parentComment: BlogCommentItem,
  ) {
    // parentComment is assigned only after super returns, so the base constructor must not read
    // parentid.
    super(blog);
  }

  protected get parentid(): number | null {
    return this.parentComment.blogcommentid;
  }

  protected requestComments(api: BlogAPI, code: string): Promise<HttpResponse> {
    return api.getCommentOfComment(code, String(this.parentComment.blogcommentid));
  }

  /**
   * The request already names the parent comment, so nothing is filtered here.
   */
  protected select(comments: BlogCommentItem[]): BlogCommentItem[] {
    return comments;
  }
}
