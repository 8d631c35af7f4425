import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** A page that the social-network user manages. All three keys are required texts. */
export class FacebookPage {
  /** The page's own token, used to publish on it. */
  access_token!: string;
  name!: string;
  /** The page's id: a path segment of the publishing calls. */
  id!: string;

  constructor(init: Fields<FacebookPage>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FacebookPage {
    const r = new JsonReader(json, 'FacebookPage');
    return new FacebookPage({ access_token: r.text('access_token'), name: r.text('name'), id: r.text('id') });
  }

  toJson(): JsonObject {
    return { access_token: this.access_token, name: this.name, id: this.id };
  }
}
