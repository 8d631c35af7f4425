import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** A file of a project's album. Every key is optional; a file without a tag has the tag "none". */
export class ProjectFile {
  albumitemid: number | null = null;
  name: string | null = null;
  /** A path on the back-end host, without the host. */
  url: string | null = null;
  ordernumber: number | null = null;
  content: string | null = null;
  /** "none", "requirement" or "wireframe". */
  tag = 'none';

  constructor(init: Partial<Fields<ProjectFile>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProjectFile {
    const r = new JsonReader(json, 'ProjectFile');
    return new ProjectFile({
      albumitemid: r.optInt('albumitemid'),
      name: r.optText('name'),
      url: r.optText('url'),
      ordernumber: r.optInt('ordernumber'),
      content: r.optText('content'),
      tag: r.textOr('tag', 'none'),
    });
  }

  toJson(): JsonObject {
    return {
      albumitemid: this.albumitemid,
      name: this.name,
      url: this.url,
      ordernumber: this.ordernumber,
      content: this.content,
      tag: this.tag,
    };
  }
}
