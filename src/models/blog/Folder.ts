import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** A category: of feed posts, or of products and service groups. */
export class Folder {
  id = 0;
  code = '';
  name = '';
  lang = '';
  image = '';
  link = '';
  ordernumber = 0;
  namevi = '';

  constructor(init: Partial<Fields<Folder>> = {}) {
    Object.assign(this, init);
  }

  /**
   * The category that stands for all of them, made by the app, not read from the server: id 0, code and
   * name "All" (in every language), order number 0, the other texts empty. Lists of categories and service
   * groups start with it.
   */
  static all(): Folder {
    return new Folder({ id: 0, code: 'All', name: 'All', ordernumber: 0 });
  }

  static fromJson(json: unknown): Folder {
    const r = new JsonReader(json, 'Folder');
    return new Folder({
      id: r.intOr('id', 0),
      code: r.textOr('code', ''),
      name: r.textOr('name', ''),
      lang: r.textOr('lang', ''),
      image: r.textOr('image', ''),
      link: r.textOr('link', ''),
      ordernumber: r.intOr('ordernumber', 0),
      namevi: r.textOr('namevi', ''),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      lang: this.lang,
      image: this.image,
      link: this.link,
      ordernumber: this.ordernumber,
      namevi: this.namevi,
    };
  }
}
