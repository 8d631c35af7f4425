import { format } from 'date-fns';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Member } from '../../models/project/Member';
import { ProjectTask } from '../../models/project/ProjectTask';

/** The task types offered, shown as they are in every language. */
export const TASK_TYPES: readonly string[] = ['TASK', 'BUG'];

/** The day pattern of the task dates and of the days a saved task is stamped with. */
export const TASK_DAY_FORMAT = 'dd/MM/yyyy';

/** The text fields a task form validates. */
export type TaskFormField = 'code' | 'name' | 'estimationHours' | 'completion';
export type TaskFormTexts = Readonly<Record<TaskFormField, string>>;

/** What a task form holds when it is saved. */
export interface TaskFormValues {
  code: string;
  name: string;
  estimationHours: number;
  completion: number;
  /** "dd/MM/yyyy", or "" for none. */
  dueDate: string;
  startDate: string;
  type: string;
  assignee: Member;
  reporter: Member;
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * A number field's whole text as a whole number; null for a text that is not one (empty, "7.", "7.5"),
 * which leaves the field's number as it was. No range is enforced (150 and -5 are taken).
 */
export function readWholeNumber(text: string): number | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The form's messages, one under each text field that is empty (English in every language); only
 * emptiness is tested. An empty result means the form may be saved.
 */
export function validateTaskForm(
  texts: TaskFormTexts,
  t: AppLocalizations,
): Partial<Record<TaskFormField, string>> {
  const messages: Record<TaskFormField, string> = {
    code: t.taskFormEnterCode,
    name: t.taskFormEnterName,
    estimationHours: t.taskFormEnterEstimation,
    completion: t.taskFormEnterCompletion,
  };
  const errors: Partial<Record<TaskFormField, string>> = {};
  for (const field of Object.keys(messages) as TaskFormField[])
    if (texts[field] === '') errors[field] = messages[field];
  return errors;
}

/** A member as the choices show them: first name, a space, last name. */
export function memberName(member: Member): string {
  return `${member.firstName} ${member.lastName}`;
}

/** The day of a moment, two-digit day and month: "05/03/2024". */
export function dayOf(moment: Date): string {
  return format(moment, TASK_DAY_FORMAT);
}

/**
 * A new task of a project: id 0, not started, 10.0 hours worked, assigned by the first of the project's
 * members (as the firm's back end expects), created and updated on the day the form was opened.
 */
export function buildNewTask(
  values: TaskFormValues,
  projectCode: string,
  openedAt: Date,
  members: readonly Member[],
): ProjectTask {
  const day = dayOf(openedAt);
  return new ProjectTask({
    projecttaskid: 0,
    projectid: 0,
    projectcode: projectCode,
    projectname: '',
    user: values.assignee,
    code: values.code,
    name: values.name,
    estimationhours: values.estimationHours,
    workedhours: 10.0,
    completion: values.completion,
    jnote: '',
    createddate: day,
    updateddate: day,
    status: 'NOT_STARTED',
    startdate: values.startDate,
    duedate: values.dueDate,
    assignedby: members[0]?.userID ?? 0,
    reportedby: values.reporter,
    type: values.type,
  });
}

/**
 * An edited task: the form's values over the task's own. What the form does not show (its project, note,
 * creation day, status, hours worked and who assigned it) goes back as the task holds it, so an edit never
 * moves a running task back or clears its hours; it is stamped as updated on the day the form was opened.
 */
export function buildUpdatedTask(
  task: ProjectTask,
  values: TaskFormValues,
  projectCode: string,
  openedAt: Date,
): ProjectTask {
  return new ProjectTask({
    projecttaskid: task.projecttaskid,
    projectid: task.projectid,
    projectcode: projectCode,
    projectname: task.projectname,
    user: values.assignee,
    code: values.code,
    name: values.name,
    estimationhours: values.estimationHours,
    workedhours: task.workedhours,
    completion: values.completion,
    jnote: task.jnote,
    createddate: task.createddate,
    updateddate: dayOf(openedAt),
    status: task.status,
    startdate: values.startDate,
    duedate: values.dueDate,
    assignedby: task.assignedby,
    reportedby: values.reporter,
    type: values.type,
  });
}
