import { type JsonObject, JsonReader } from '../reader';

/** A category: of feed posts, or of products and service groups. */
export class Folder {
  constructor(
    public id = 0,
    public code = '',
    public name = '',
    public lang = '',
    public image = '',
    public link = '',
    public ordernumber = 0,
    public namevi = '',
  ) {}

  static fromJson(json: unknown): Folder {
    const r = new JsonReader(json, 'Folder');
    return new Folder(
      r.intOr('id', 0),
      r.textOr('code', ''),
      r.textOr('name', ''),
      r.textOr('lang', ''),
      r.textOr('image', ''),
      r.textOr('link', ''),
      r.intOr('ordernumber', 0),
      r.textOr('namevi', ''),
    );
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
