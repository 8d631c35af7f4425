import type { Blog } from '../../models/blog/Blog';
import type { BlogCommentItem } from '../../models/blog/BlogCommentItem';
import type { BlogFilter } from '../../models/blog/BlogFilter';
import { ApiBase, json } from '../http/ApiBase';
import type { HttpResponse } from '../http/HttpClient';

/** The feed: posts, categories, one post, posting and updating, comments and replies. Bearer on every call. */
export class BlogAPI extends ApiBase {
  /** "news": the posts that match the filter. */
  getListBlog(filter: BlogFilter): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/news.json',
      body: json(filter.toJson()),
      auth: 'bearer',
    });
  }

  /** "folders": the post categories of a language ("en", "vi", "zh"). */
  getCategories(lang: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/{lang}/newscategories.json',
      params: { lang },
      auth: 'bearer',
    });
  }

  /** The whole body is the post. */
  getBLogDetail(newsid: string | number): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/news/{newsid}/detail.json',
      params: { newsid },
      auth: 'bearer',
    });
  }

  /** "newsid" when the post was stored. */
  postBlog(blog: Blog): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/my/postNews.json',
      body: json(blog.toJson()),
      auth: 'bearer',
    });
  }

  /** "newsid" when the update was stored. */
  updatePost(blog: Blog): Promise<HttpResponse> {
    return this.call({
      method: 'PUT',
      path: '/api/v0/my/updateNews.json',
      body: json(blog.toJson()),
      auth: 'bearer',
    });
  }

  /** "comments": every comment of the post, replies included. */
  getCommentOfBlog(code: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/{code}/get-comments.json',
      params: { code },
      auth: 'bearer',
    });
  }

  /** "comments": the replies to one comment. */
  getCommentOfComment(code: string, parentid: string | number): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/{code}/get-comments.json',
      params: { code },
      query: [['parentid', String(parentid)]],
      auth: 'bearer',
    });
  }

  /** The whole body is the comment as stored. */
  postCommentBlog(code: string, item: BlogCommentItem): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/{code}/post-comment.json',
      params: { code },
      body: json(item.toJson()),
      auth: 'bearer',
    });
  }

  updateCommentBlog(code: string, item: BlogCommentItem): Promise<HttpResponse> {
    return this.call({
      method: 'PUT',
      path: '/api/v0/{code}/update-comment.json',
      params: { code },
      body: json(item.toJson()),
      auth: 'bearer',
    });
  }
}
