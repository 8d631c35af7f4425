import type { BlogAPI } from '../../api/blog/BlogAPI';
import type { HttpResponse } from '../../api/http/HttpClient';
import type { BlogCommentItem } from '../../models/blog/BlogCommentItem';
import { CommentSheetState } from './CommentSheetState';

/** The comment sheet: the post's comments on the post itself (the replies are left out), and new ones. */
export class BlogCommentModalState extends CommentSheetState {
  protected get parentid(): null {
    return null;
  }

  protected requestComments(api: BlogAPI, code: string): Promise<HttpResponse> {
    return api.getCommentOfBlog(code);
  }

  protected select(comments: BlogCommentItem[]): BlogCommentItem[] {
    return comments.filter((c) => c.parentid === null);
  }
}
