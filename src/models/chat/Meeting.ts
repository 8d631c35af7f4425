import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/**
 * A video meeting. Every key is optional. The meeting's password is checked when read but not kept: the
 * app needs only the meeting's number and its start link, and keeps no credential of the meeting service.
 */
export class Meeting {
  uuid: string | null = null;
  /** The meeting number as text; the chat posts "video:" followed by it. */
  id: string | null = null;
  topic: string | null = null;
  start_time: string | null = null;
  type: number | null = null;
  timezone: string | null = null;
  created_at: string | null = null;
  /** The link that starts the meeting as host; the chat opens it. */
  start_url: string | null = null;
  join_url: string | null = null;
  status: string | null = null;
  host_email: string | null = null;

  constructor(init: Partial<Fields<Meeting>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Meeting {
    const r = new JsonReader(json, 'Meeting');
    // Checked, then dropped.
    r.optText('password');
    return new Meeting({
      uuid: r.optText('uuid'),
      id: r.optText('id'),
      topic: r.optText('topic'),
      start_time: r.optText('start_time'),
      type: r.optInt('type'),
      timezone: r.optText('timezone'),
      created_at: r.optText('created_at'),
      start_url: r.optText('start_url'),
      join_url: r.optText('join_url'),
      status: r.optText('status'),
      host_email: r.optText('host_email'),
    });
  }

  /** Every key of the answer; the password, never kept, is written as null. */
  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      id: this.id ?? null,
      topic: this.topic ?? null,
      start_time: this.start_time ?? null,
      type: this.type ?? null,
      timezone: this.timezone ?? null,
      created_at: this.created_at ?? null,
      start_url: this.start_url ?? null,
      join_url: this.join_url ?? null,
      password: null,
      status: this.status ?? null,
      host_email: this.host_email ?? null,
    };
  }
}
