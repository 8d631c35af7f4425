import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** A comment on a post, or a reply to a comment (then `parentid` names the comment). Every key is optional. */
export class BlogCommentItem {
  /** Given by the server. */
  blogcommentid: number | null = null;
  /** Empty for a comment on the post itself. */
  parentid: number | null = null;
  newsid: number | null = null;
  score: number | null = null;
  comment: string | null = null;
  /** The writer's first name, one blank, last name. */
  reviewby: string | null = null;
  createddate: string | null = null;
  visible: boolean | null = null;
  numLikes: number | null = null;
  numDislikes: number | null = null;
  /** Id of a mirrored social-network comment; the app never sets it. */
  fbcommentid: string | null = null;

  constructor(init: Partial<Fields<BlogCommentItem>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BlogCommentItem {
    const r = new JsonReader(json, 'BlogCommentItem');
    return new BlogCommentItem({
      blogcommentid: r.optInt('blogcommentid'),
      parentid: r.optInt('parentid'),
      newsid: r.optInt('newsid'),
      score: r.optReal('score'),
      comment: r.optText('comment'),
      reviewby: r.optText('reviewby'),
      createddate: r.optText('createddate'),
      visible: r.optBool('visible'),
      numLikes: r.optInt('numLikes'),
      numDislikes: r.optInt('numDislikes'),
      fbcommentid: r.optText('fbcommentid'),
    });
  }

  toJson(): JsonObject {
    return {
      blogcommentid: this.blogcommentid,
      parentid: this.parentid,
      newsid: this.newsid,
      score: this.score,
      comment: this.comment,
      reviewby: this.reviewby,
      createddate: this.createddate,
      visible: this.visible,
      numLikes: this.numLikes,
      numDislikes: this.numDislikes,
      fbcommentid: this.fbcommentid,
    };
  }
}
