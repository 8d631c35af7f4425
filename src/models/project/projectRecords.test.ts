/*
 * Feeds plain objects to the `fromJson` readers of the project records and checks the resulting
 * fields, the `toJson` output and the text forms. Several records do not write what they read: key
 * names change case, ids turn into text and people shrink to an id, so reading and writing carry
 * separate expectations. Input of the wrong kind must surface as a `RecordError`, also when it
 * sits in a nested member. Shared fixtures are spread into new objects when a case needs other
 * keys, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../reader';
import { CommentSendSocket } from './CommentSendSocket';
import { Member } from './Member';
import { Project } from './Project';
import { ProjectFile } from './ProjectFile';
import { ProjectTask, realText } from './ProjectTask';
import { TaskEventCalendar } from './TaskEventCalendar';
import { TaskStatus } from './TaskStatus';

describe('Project', () => {
  const minimal = { projectid: 3, agentid: 7, name: 'Orvessa app' };

  it('reads the list keys and writes camel-case keys, tasks and members empty', () => {
    const p = Project.fromJson({
      ...minimal,
      code: 'tessaro',
      stype: 'WEB',
      status: 'at_risk',
      visible: true,
    });
    expect(p.tasks).toEqual([]);
    const written = p.toJson();
    // The arrays are compared in order, so moving a key in the writer fails this case just as
    // adding or dropping one does.
    expect(Object.keys(written)).toEqual([
      'projectId',
      'code',
      'agentId',
      'name',
      'customerEmail',
      'customerPhone',
      'estimationHours',
      'workedHours',
      'completion',
      'shortDescription',
      'createdDate',
      'updatedDate',
      'album',
      'image',
      'keyword',
      'visible',
      'domain',
      'status',
      'startDate',
      'dueDate',
      'sslExpiryDate',
      'tasks',
      'members',
      'sType',
      'licenseExpiryDate',
      'ranking',
      'licenseTypes',
    ]);
    // Only the listed keys are compared here; `ranking` was not in the input and must still be
    // written, as null.
    expect(written).toMatchObject({
      projectId: 3,
      sType: 'WEB',
      status: 'at_risk',
      ranking: null,
      members: [],
    });
  });

  it('writes its members by id only', () => {
    const p = Project.fromJson(minimal);
    // The number 12 must come out as the text "12", and `firstName` must not come out at all.
    p.members = [new Member({ userID: 12, firstName: 'An' })];
    expect(p.toJson().members).toEqual([{ userID: '12' }]);
  });

  // The first three rows each lack one required key; the last two spread `minimal`, so the one bad
  // value is the only possible cause. A project takes whole worked hours only, whereas a task
  // accepts 12.5.
  it.each([
    ['without "projectid"', { agentid: 7, name: 'x' }],
    ['without "agentid"', { projectid: 3, name: 'x' }],
    ['without "name"', { projectid: 3, agentid: 7 }],
    ['with "workedhours" 12.5', { ...minimal, workedhours: 12.5 }],
    ['with "visible" as text', { ...minimal, visible: 'yes' }],
  ])('a project %s fails to read', (_l, json) => {
    expect(() => Project.fromJson(json)).toThrow(RecordError);
  });

  it('has its text form', () => {
    // The pattern is anchored at the start only, so the fields after `name` are not pinned; the
    // missing code shows as an empty text.
    expect(String(Project.fromJson(minimal))).toMatch(
      /^Project: \{projectid: 3, code: , agentid: 7, name: Orvessa app,/,
    );
  });
});

describe('ProjectTask', () => {
  it('a task read from {} has defaults and writes numbers as text', () => {
    // With no "user" or "reportedby" key, the reader falls back to `Member.fromJson({})`, so both
    // people exist with id 0 and the writer can call them without a null check.
    const t = ProjectTask.fromJson({});
    expect(t.user.userID).toBe(0);
    expect(t.reportedby.userID).toBe(0);
    // `workedhours` passes through `realText` and gives "0.0", `estimationhours` through `String`
    // and gives "0", while `assignedby` stays a JSON number.
    expect(t.toJson()).toEqual({
      projecttaskid: '0',
      projectid: '0',
      projectcode: '',
      projectname: '',
      user: { userID: '0' },
      code: '',
      name: '',
      estimationhours: '0',
      workedhours: '0.0',
      completion: '0',
      jnote: '',
      createddate: '',
      updateddate: '',
      status: '',
      startdate: '',
      duedate: '',
      assignedby: 0,
      reportedby: { userID: '0' },
      type: '',
    });
  });

  // 10 is an integer and takes the `toFixed(1)` branch; 10.25 and 0.5 already have digits after
  // the point and go through `String` unchanged.
  it.each([
    [10, '10.0'],
    [10.25, '10.25'],
    [0.5, '0.5'],
  ])('worked hours %d are written "%s"', (hours, text) => {
    expect(ProjectTask.fromJson({ workedhours: hours }).toJson().workedhours).toBe(text);
    expect(realText(hours)).toBe(text);
  });

  it('reads its people as members', () => {
    const t = ProjectTask.fromJson({
      projecttaskid: 5,
      user: { userID: 101, firstName: 'Linh' },
      assignedby: 104,
    });
    // Keys absent from the JSON must end up with the same defaults as fields left out of the
    // constructor.
    expect(t.user).toEqual(new Member({ userID: 101, firstName: 'Linh' }));
    expect(t.toJson()).toMatchObject({ projecttaskid: '5', user: { userID: '101' }, assignedby: 104 });
  });

  // Numbers must arrive as JSON numbers although the writer sends them as text, so a written task
  // cannot be read back by `fromJson`. In the last row the error comes from the nested member's
  // own reading.
  it.each([
    ['"estimationhours" 1.5', { estimationhours: 1.5 }],
    ['"workedhours" as text', { workedhours: '10.0' }],
    ['"user" as a number', { user: 101 }],
    ['"user" with a text id', { user: { userID: '101' } }],
  ])('a task with %s fails to read', (_l, json) => {
    expect(() => ProjectTask.fromJson(json)).toThrow(RecordError);
  });

  it('has its text form', () => {
    expect(String(ProjectTask.fromJson({ projecttaskid: 9 }))).toMatch(
      /^ProjectTask\{projecttaskid: 9, projectid: 0,/,
    );
  });
});

describe('Member', () => {
  it('the full writer keeps every key; the short writer gives the id as text', () => {
    const m = Member.fromJson({ userID: 7, lastName: 'Tran', lasttime: 42 });
    expect(m.toJson()).toMatchObject({ userID: 7, lastName: 'Tran', lasttime: 42, firstName: '' });
    // The partial match above would let an extra key pass; the count catches it.
    expect(Object.keys(m.toJson())).toHaveLength(11);
    expect(m.toJsonOnlyUserId()).toEqual({ userID: '7' });
  });

  it('two members are equal by their user id alone', () => {
    // The first names differ on purpose: only the id may decide.
    expect(new Member({ userID: 7, firstName: 'A' }).equals(new Member({ userID: 7, firstName: 'B' }))).toBe(
      true,
    );
    expect(new Member({ userID: 7 }).equals(new Member({ userID: 8 }))).toBe(false);
  });

  it.each([
    ['"userID" as text', { userID: '7' }],
    ['"lasttime" as a real', { lasttime: 4.2 }],
  ])('%s fails the reading', (_l, json) => {
    expect(() => Member.fromJson(json)).toThrow(RecordError);
  });

  it('has its text form', () => {
    // This is an exact match, so it fixes the order of the fields and shows empty ones as nothing
    // between the colon and the comma.
    expect(String(new Member({ userID: 7, lastName: 'Tran' }))).toBe(
      'Member{userID: 7, userName: , firstName: , lastName: Tran, email: , phone: , projectrole: , avatar: , ' +
        'shortname: , fullname: , lasttime: 0}',
    );
  });
});

describe('TaskEventCalendar', () => {
  const entry = {
    overlap: false,
    projectcode: 'tessaro',
    start: '2024-03-05 08:00:00',
    end: '2024-03-07 17:00:00',
    id: 12,
    title: 'Design',
    projectid: 3,
    status: 'IN_PROGRESS',
  };

  it('writes two keys differently from how it reads them', () => {
    // "projectcode" and "projectid" are read in lower case but written as "projectCode" and
    // "projectId". Both are required when reading, so the output does not fit `fromJson`.
    expect(TaskEventCalendar.fromJson(entry).toJson()).toEqual({
      overlap: false,
      projectCode: 'tessaro',
      start: '2024-03-05 08:00:00',
      end: '2024-03-07 17:00:00',
      id: 12,
      title: 'Design',
      projectId: 3,
      status: 'IN_PROGRESS',
    });
  });

  it('an entry without "end" reads an empty end', () => {
    // Destructuring leaves "end" out of `rest` without changing `entry`.
    const { end: _e, ...rest } = entry;
    expect(TaskEventCalendar.fromJson(rest).end).toBe('');
  });

  it.each(['overlap', 'projectcode', 'start', 'id', 'title', 'projectid', 'status'])(
    'an entry without "%s" fails',
    (key) => {
      // The copy matters: deleting from `entry` itself would leave the next rows with several keys
      // missing, and they would no longer test one key each.
      const json: Record<string, unknown> = { ...entry };
      delete json[key];
      expect(() => TaskEventCalendar.fromJson(json)).toThrow(RecordError);
    },
  );
});

describe('ProjectFile', () => {
  it('a file without a tag reads "none" and writes it back, nulls included', () => {
    // Comparing the JSON text proves the nulls are real, since `JSON.stringify` drops undefined
    // keys; it also pins the key order.
    expect(JSON.stringify(ProjectFile.fromJson({ albumitemid: 4 }).toJson())).toBe(
      '{"albumitemid":4,"name":null,"url":null,"ordernumber":null,"content":null,"tag":"none"}',
    );
  });

  it('a numeric name fails the reading', () => {
    expect(() => ProjectFile.fromJson({ name: 4 })).toThrow(RecordError);
  });
});

describe('small bodies', () => {
  it('a status change writes lower-case keys and the id as a number', () => {
    const s = new TaskStatus({ projectCode: 'tessaro', projectTaskId: 12, status: 'DONE' });
    // Here the direction is the reverse of the calendar entry: camel-case fields become lower-case
    // keys. The id stays a number, unlike the "projecttaskid" text a task writes.
    expect(JSON.stringify(s.toJson())).toBe('{"projectcode":"tessaro","projecttaskid":12,"status":"DONE"}');
    expect(String(s)).toBe('TaskStatus{projectCode: tessaro, projectTaskId: 12, status: DONE}');
  });

  it('the notice after comment 42 in room R1 by member 17', () => {
    // `from` carries the member id as text while `seq` is a number, and an empty `text` is still
    // written.
    expect(
      new CommentSendSocket({
        code: 'api.orvessa.example',
        subcode: 'R1',
        seq: 42,
        from: '17',
        text: '',
      }).stringify(),
    ).toBe('{"code":"api.orvessa.example","subcode":"R1","seq":42,"from":"17","text":""}');
  });
});
