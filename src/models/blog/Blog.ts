import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';
import { MyLocation } from './MyLocation';

/** One post of the feed. The same keys are read and written. */
export class Blog {
  /** Given by the server; the path segment of the detail call. */
  newsid: number | null = null;
  /** The path segment of the comment calls; new posts take their title. */
  code: string | null = null;
  title: string | null = null;
  subcontent = '';
  content = '';
  keyword = '';
  /** Link of the post's picture, used as it stands; empty: no picture (written as null). */
  image1 = '';
  lang: string | null = null;
  visible: boolean | null = null;
  /** Ids of the post's categories (`Folder.id`). */
  catIds: number[] | null = null;
  /** Member number of the author. */
  createdBy: number | null = null;
  location: MyLocation | null = null;
  /** "dd/MM/yyyy" when the app writes it; shown as the server sends it. */
  createddate: string | null = null;
  /** Id of the social-network post that mirrors this one. */
  fbpostid: string | null = null;

  constructor(init: Partial<Fields<Blog>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Blog {
    const r = new JsonReader(json, 'Blog');
    return new Blog({
      newsid: r.optInt('newsid'),
      code: r.optText('code'),
      title: r.optText('title'),
      subcontent: r.textOr('subcontent', ''),
      content: r.textOr('content', ''),
      keyword: r.textOr('keyword', ''),
      image1: r.textOr('image1', ''),
      lang: r.optText('lang'),
      visible: r.optBool('visible'),
      catIds: r.optIntList('catIds'),
      createdBy: r.optInt('createdBy'),
      location: r.optObject('location', MyLocation.fromJson),
      createddate: r.optText('createddate'),
      fbpostid: r.optText('fbpostid'),
    });
  }

  toJson(): JsonObject {
    return {
      newsid: this.newsid,
      code: this.code,
      title: this.title,
      subcontent: this.subcontent,
      content: this.content,
      keyword: this.keyword,
      image1: this.image1 === '' ? null : this.image1,
      lang: this.lang,
      visible: this.visible,
      catIds: this.catIds === null ? null : [...this.catIds],
      createdBy: this.createdBy,
      location: this.location === null ? null : this.location.toJson(),
      createddate: this.createddate,
      fbpostid: this.fbpostid,
    };
  }
}
