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
