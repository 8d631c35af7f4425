import { type JsonObject, JsonReader } from '../reader';

/** One file of the user's file store. Every key but "tags" is required. */
export class FileResponse {
  constructor(
    readonly myfileid: number,
    readonly agentid: number,
    readonly userid: number,
    readonly name: string,
    /** The file's link. */
    readonly url: string,
    readonly status: number,
    readonly tags: string | null,
    readonly createddate: string,
  ) {}

  static fromJson(json: unknown): FileResponse {
    const r = new JsonReader(json, 'FileResponse');
    return new FileResponse(
      r.int('myfileid'),
      r.int('agentid'),
      r.int('userid'),
      r.text('name'),
      r.text('url'),
      r.int('status'),
      r.optText('tags'),
      r.text('createddate'),
    );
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
