/*
 * Carries a stored file's record between JSON and a typed object: `fromJson` gathers the eight
 * keys before the constructor runs, and `toJson` writes the same eight back under the same names.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** One file of the user's file store. Every key but "tags" is required. */
export class FileResponse {
  readonly myfileid!: number;
  readonly agentid!: number;
  readonly userid!: number;
  readonly name!: string;
  /** The file's link. */
  readonly url!: string;
  readonly status!: number;
  /**
   * null when the record has no tags; `toJson` still writes the key then, as null.
   */
  readonly tags!: string | null;
  readonly createddate!: string;

  /**
   * `readonly` binds the compiler only; the values are copied in here at run time, without checks.
   */
  constructor(init: Fields<FileResponse>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FileResponse {
    const r = new JsonReader(json, 'FileResponse');
    return new FileResponse({
      myfileid: r.int('myfileid'),
      agentid: r.int('agentid'),
      userid: r.int('userid'),
      name: r.text('name'),
      url: r.text('url'),
      status: r.int('status'),
      tags: r.optText('tags'),
      createddate: r.text('createddate'),
    });
  }

  toJson(): JsonObject {
    return {
      myfileid: this.myfileid,
      agentid: this.agentid,
      userid: this.userid,
      name: this.name,
      url: this.url,
      status: this.status,
      tags: this.tags,
      createddate: this.createddate,
    };
  }
}
