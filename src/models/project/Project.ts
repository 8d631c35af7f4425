/*
 * Reads a project from the server's lower-case keys, holds it with non-null defaults for most
 * fields, and writes it back with mostly camel-case keys. The reader and the writer therefore use
 * different names for the same field, and a new field has to be added to both, and to the text
 * form, by hand. Tasks and members are only imported as types, since reading never creates them;
 * writing and printing call the methods of whatever objects the lists hold.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';
import type { Member } from './Member';
import type { ProjectTask } from './ProjectTask';

/**
 * A project of the user. Its tasks and members are never read from the project list (they stay empty);
 * the writer spells most keys in camel case.
 */
export class Project {
  projectid = 0;
  code = '';
  agentid = 0;
  name = '';
  customeremail = '';
  customerphone = '';
  estimationhours = 0;
  workedhours = 0;
  completion = 0;
  shortdescription = '';
  createddate = '';
  updateddate = '';
  album = '';
  image = '';
  keyword = '';
  /**
   * Null means the server did not say, which is kept apart from false; the ranking below follows
   * the same rule.
   */
  visible: boolean | null = null;
  domain = '';
  /** "AT_RISK", "IN_PROGRESS", "NOT_STARTED", "DONE", "INACTIVE"; any text is kept. */
  status = '';
  startdate = '';
  duedate = '';
  sslexpirydate = '';
  /**
   * Each new project gets its own list, because the initialiser runs once per instance.
   */
  tasks: ProjectTask[] = [];
  members: Member[] = [];
  sType = '';
  licenseexpirydate = '';
  ranking: number | null = null;
  licensetypes = '';

  /**
   * Keys left out keep the defaults above, so a project made with no argument has id 0, empty
   * texts and empty lists.
   */
  constructor(init: Partial<Fields<Project>> = {}) {
    Object.assign(this, init);
  }

  /**
   * The project id, the agent id and the name are required and fail the read when missing. The
   * other keys fall back to empty text, 0 or null. The hours and the completion are read as whole
   * numbers. The key "stype" is all lower case in the answer, although the field and the written
   * key are "sType".
   */
  static fromJson(json: unknown): Project {
    const r = new JsonReader(json, 'Project');
    return new Project({
      projectid: r.int('projectid'),
      code: r.textOr('code', ''),
      agentid: r.int('agentid'),
      name: r.text('name'),
      customeremail: r.textOr('customeremail', ''),
      customerphone: r.textOr('customerphone', ''),
      estimationhours: r.intOr('estimationhours', 0),
      workedhours: r.intOr('workedhours', 0),
      completion: r.intOr('completion', 0),
      shortdescription: r.textOr('shortdescription', ''),
      createddate: r.textOr('createddate', ''),
      updateddate: r.textOr('updateddate', ''),
      album: r.textOr('album', ''),
      image: r.textOr('image', ''),
      keyword: r.textOr('keyword', ''),
      visible: r.optBool('visible'),
      domain: r.textOr('domain', ''),
      status: r.textOr('status', ''),
      startdate: r.textOr('startdate', ''),
      duedate: r.textOr('duedate', ''),
      sslexpirydate: r.textOr('sslexpirydate', ''),
      tasks: [],
      members: [],
      sType: r.textOr('stype', ''),
      licenseexpirydate: r.textOr('licenseexpirydate', ''),
      ranking: r.optInt('ranking'),
      licensetypes: r.textOr('licensetypes', ''),
    });
  }

  /**
   * Produces a plain object with all keys present, even those still at their default. For
   * instance, projectid 5 is written as "projectId": 5, so the output does not use the names that
   * the reader asks for.
   */
  toJson(): JsonObject {
    // Tasks are written in full through their own writer, but members are cut down to their id as
    // text, so a member with id 7 becomes {"userID": "7"} and the name and email are not sent.
    return {
      projectId: this.projectid,
      code: this.code,
      agentId: this.agentid,
      name: this.name,
      customerEmail: this.customeremail,
      customerPhone: this.customerphone,
      estimationHours: this.estimationhours,
      workedHours: this.workedhours,
      completion: this.completion,
      shortDescription: this.shortdescription,
      createdDate: this.createddate,
      updatedDate: this.updateddate,
      album: this.album,
      image: this.image,
      keyword: this.keyword,
      visible: this.visible,
      domain: this.domain,
      status: this.status,
      startDate: this.startdate,
      dueDate: this.duedate,
      sslExpiryDate: this.sslexpirydate,
      tasks: this.tasks.map((t) => t.toJson()),
      members: this.members.map((m) => m.toJsonOnlyUserId()),
      sType: this.sType,
      licenseExpiryDate: this.licenseexpirydate,
      ranking: this.ranking,
      licenseTypes: this.licensetypes,
    };
  }

  /**
   * Uses the field names, not the written keys. The pairs are kept in an array so that their order
   * is fixed and the commas are placed by a single join.
   */
  toString(): string {
    const parts: Array<[string, unknown]> = [
      ['projectid', this.projectid],
      ['code', this.code],
      ['agentid', this.agentid],
      ['name', this.name],
      ['customeremail', this.customeremail],
      ['customerphone', this.customerphone],
      ['estimationhours', this.estimationhours],
      ['workedhours', this.workedhours],
      ['completion', this.completion],
      ['shortdescription', this.shortdescription],
      ['createddate', this.createddate],
      ['updateddate', this.updateddate],
      ['album', this.album],
      ['image', this.image],
      ['keyword', this.keyword],
      ['visible', this.visible],
      ['domain', this.domain],
      ['status', this.status],
      ['startdate', this.startdate],
      ['duedate', this.duedate],
      ['sslexpirydate', this.sslexpirydate],
      ['tasks', `[${this.tasks.join(', ')}]`],
      ['members', `[${this.members.join(', ')}]`],
      ['sType', this.sType],
      ['licenseexpirydate', this.licenseexpirydate],
      ['ranking', this.ranking],
      ['licensetypes', this.licensetypes],
    ];
    // Null shows as the word "null" and empty text as nothing, so a default project starts with
    // "Project: {projectid: 0, code: , agentid: 0".
    return `Project: {${parts.map(([k, v]) => `${k}: ${v}`).join(', ')}}`;
  }
}
