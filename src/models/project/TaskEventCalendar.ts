import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** A task as an entry of the user's calendar. Every key but "end" is required. */
export class TaskEventCalendar {
  overlap = false;
  projectcode = '';
  /** A date-time text; the part before the first blank is the day, "yyyy-MM-dd". */
  start = '';
  end = '';
  /** The task's id. */
  id = 0;
  title = '';
  projectid = 0;
  status = '';

  constructor(init: Partial<Fields<TaskEventCalendar>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TaskEventCalendar {
    const r = new JsonReader(json, 'TaskEventCalendar');
    return new TaskEventCalendar({
      overlap: r.bool('overlap'),
      projectcode: r.text('projectcode'),
      start: r.text('start'),
      end: r.textOr('end', ''),
      id: r.int('id'),
      title: r.text('title'),
      projectid: r.int('projectid'),
      status: r.text('status'),
    });
  }

  toJson(): JsonObject {
    return {
      overlap: this.overlap,
      projectCode: this.projectcode,
      start: this.start,
      end: this.end,
      id: this.id,
      title: this.title,
      projectId: this.projectid,
      status: this.status,
    };
  }

  toString(): string {
    return `TaskEventCalendar{id: ${this.id}}`;
  }
}
