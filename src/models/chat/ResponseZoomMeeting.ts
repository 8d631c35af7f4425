import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';
import { Meeting } from './Meeting';

/** The meeting service values of the answer, which the app checks when read and never keeps. */
const SERVICE_VALUES = ['generateSignature', 'apiKey', 'sdkKey', 'sdkSecret', 'zakToken'] as const;

/**
 * The answer of the meeting call. Every key is optional. The app uses only the meeting; the signature,
 * keys, secret and host token that the server hands out are checked for their kind and then dropped, so
 * nothing keeps, stores, logs or shows them.
 */
export class ResponseZoomMeeting {
  readonly zoomMeeting: Meeting | null = null;
  /** The host's e-mail. */
  readonly email: string | null = null;
  /** The host's name. */
  readonly userName: string | null = null;

  constructor(init: Partial<Fields<ResponseZoomMeeting>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResponseZoomMeeting {
    const r = new JsonReader(json, 'ResponseZoomMeeting');
    const meeting = r.optObject('zoomMeeting', Meeting.fromJson);
    for (const key of SERVICE_VALUES) r.optText(key);
    return new ResponseZoomMeeting({
      zoomMeeting: meeting,
      email: r.optText('email'),
      userName: r.optText('userName'),
    });
  }

  /** Every key of the answer, in its order; the service values, never kept, are written as null. */
  toJson(): JsonObject {
    return {
      zoomMeeting: this.zoomMeeting?.toJson() ?? null,
      generateSignature: null,
      apiKey: null,
      sdkKey: null,
      sdkSecret: null,
      email: this.email,
      userName: this.userName,
      zakToken: null,
    };
  }
}
