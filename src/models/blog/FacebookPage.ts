import { type JsonObject, JsonReader } from '../reader';

/** A page that the social-network user manages. All three keys are required texts. */
export class FacebookPage {
  constructor(
    /** The page's own token, used to publish on it. */
    public access_token: string,
    public name: string,
    /** The page's id: a path segment of the publishing calls. */
    public id: string,
  ) {}

  static fromJson(json: unknown): FacebookPage {
    const r = new JsonReader(json, 'FacebookPage');
    return new FacebookPage(r.text('access_token'), r.text('name'), r.text('id'));
  }

  toJson(): JsonObject {
    return { access_token: this.access_token, name: this.name, id: this.id };
  }
}
