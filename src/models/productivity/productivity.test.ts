/*
 * Checks how timesheet days are read, from a full day down to the smallest valid one, and which
 * key the error names when a read fails. The failure cases mostly copy the full sample day and
 * spoil one key, so the named key can only come from that change.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../reader';
import { ExpenseTimeSheet } from './ExpenseTimeSheet';
import { TNote } from './TNote';

/**
 * The id 20250303101 is larger than 32 bits can hold, so the whole-number read must accept such
 * values. The empty task and the check-in with only "io" cover missing keys inside the lists.
 */
const day = {
  timesheetid: 20250303101,
  agentid: 1,
  userid: 101,
  aptdate: '03/03/2025',
  hours: 7.75,
  hrate: 12.5,
  sala: 96.88,
  approvedby: 'Quang Le',
  approvetime: '04/03/2025 17:30',
  tnote: {
    note: 'Saturday shift',
    timesheetTasks: [{ taskname: 'Design', workedhours: 1.26, time: '08:00' }, {}],
    checkInOuts: [
      {
        seq: 1,
        io: 1,
        longitude: 105.8542,
        latitude: 21.0285,
        distance: 7.5,
        valid: 'true',
        iotime: '08:00',
      },
      { io: 0 },
    ],
  },
};

describe('ExpenseTimeSheet', () => {
  it('reads a full day with its tasks and check-ins', () => {
    const sheet = ExpenseTimeSheet.fromJson(day);
    expect(sheet).toMatchObject({ aptdate: '03/03/2025', hours: 7.75, approvedby: 'Quang Le' });
    expect(sheet.tnote.note).toBe('Saturday shift');
    expect(sheet.tnote.timesheetTasks.map((t) => [t.taskname, t.workedhours])).toEqual([
      ['Design', 1.26],
      [null, null],
    ]);
    expect(sheet.tnote.checkInOuts[0]).toMatchObject({ io: 1, valid: 'true', latitude: 21.0285 });
    // The 0 of a check-out must survive as 0 and not be taken for a missing value.
    expect(sheet.tnote.checkInOuts[1]).toMatchObject({ seq: null, io: 0, iotime: null });
  });

  it('reads a minimal day: only the note', () => {
    // An empty details object is enough, because each of its own keys has a fallback.
    const sheet = ExpenseTimeSheet.fromJson({ tnote: {} });
    expect(sheet).toMatchObject({ timesheetid: null, aptdate: null, hours: null });
    expect(sheet.tnote).toEqual(new TNote({ note: null, timesheetTasks: [], checkInOuts: [] }));
  });

  // Setting "tnote" to undefined after the spread overrides the sample's value and counts as a
  // missing key.
  it.each([
    ['without "tnote"', { ...day, tnote: undefined }, 'tnote'],
    ['with "hours" as text', { ...day, hours: '8' }, 'hours'],
    ['with a check-in whose "io" is 1.5', { ...day, tnote: { checkInOuts: [{ io: 1.5 }] } }, 'io'],
    ['with a task that is a text', { ...day, tnote: { timesheetTasks: ['Design'] } }, 'timesheetTasks[0]'],
  ])('a day %s fails', (_l, json, key) => {
    expect(() => ExpenseTimeSheet.fromJson(json)).toThrow(RecordError);
    // A string given to toThrow is matched as plain text, so the brackets in "timesheetTasks[0]"
    // need no escaping here.
    expect(() => ExpenseTimeSheet.fromJson(json)).toThrow(`"${key}"`);
  });

  it('a note with null lists reads two empty lists', () => {
    expect(TNote.fromJson({ timesheetTasks: null, checkInOuts: null })).toEqual(
      new TNote({ note: null, timesheetTasks: [], checkInOuts: [] }),
    );
  });

  it('the tasks are read before the check-ins and the note', () => {
    // All three keys are wrong, so the one that is named shows which is read first; the next check
    // drops the tasks to reveal the second.
    expect(() => TNote.fromJson({ note: 5, checkInOuts: 'x', timesheetTasks: 'y' })).toThrow(
      '"timesheetTasks"',
    );
    expect(() => TNote.fromJson({ note: 5, checkInOuts: 'x' })).toThrow('"checkInOuts"');
  });

  it.each([
    ['a month report', { expenseNote: { expenseTimesheets: [day] } }, 1],
    ['an empty month', { expenseNote: { expenseTimesheets: [] } }, 0],
  ])('reads the days of %s', (_l, json, n) => {
    expect(ExpenseTimeSheet.listFromMonthReport(json)).toHaveLength(n);
  });

  // The first row looks like an error answer: it must fail and not pass for a month with no days.
  it.each([
    ['without "expenseNote"', { status: 500, message: 'failed' }, 'expenseNote'],
    ['without "expenseTimesheets"', { expenseNote: {} }, 'expenseTimesheets'],
  ])('a month report %s fails', (_l, json, key) => {
    expect(() => ExpenseTimeSheet.listFromMonthReport(json)).toThrow(`"${key}"`);
  });
});
