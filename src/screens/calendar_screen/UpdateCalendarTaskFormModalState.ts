import { anyJson } from '../../api/http/readBody';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProjectTask } from '../../models/project/ProjectTask';
import type { Route } from '../../navigation/Navigator';
import { keyboard } from '../../platform/platform';
import { showPlainNotice } from '../../widgets/app_notices/plainNotice';
import { buildUpdatedTask } from '../../widgets/task_form/taskForm';
import { UpdateTaskFormModalState } from '../../widgets/task_form/UpdateTaskFormModalState';
import type { CalendarCallback } from './CreateCalendarTaskFormModalState';

export interface UpdateCalendarTaskFormModalProps {
  /** The code of the task's project. */
  projectCode: string;
  callback: CalendarCallback;
  task: ProjectTask;
  year: string;
  month: string;
  day: string;
}

/**
 * Edits a task from the calendar: the project's members, then the task's values in the form (as the
 * task form's update does). A save sends the task's own project, note, creation day, status, hours and
 * assigner with the form's values, reloads the calendar around its day and tells "Update successfully";
 * the sheet stays open with the values saved.
 */
export class UpdateCalendarTaskFormModalState extends UpdateTaskFormModalState {
  constructor(
    private readonly calendar: UpdateCalendarTaskFormModalProps,
    sheet: Route | null,
  ) {
    super(
      {
        projectCode: calendar.projectCode,
        task: calendar.task,
        onSaved: () => void calendar.callback(calendar.year, calendar.month, calendar.day),
      },
      sheet,
    );
  }

  protected override async submit(): Promise<void> {
    const { assignee, reporter } = this;
    if (!this.validate() || !assignee || !reporter) return;
    const t = AppLocalizations.of(this.context);
    const { task, projectCode, callback, year, month, day } = this.calendar;
    // A task without an id of its own would be saved as a new one.
    if (!(task.projecttaskid > 0)) {
      showPlainNotice(t.calendarTaskOpenFailed);
      return;
    }
    const saved = buildUpdatedTask(task, this.values(assignee, reporter), projectCode, this.openedAt);
    await this.withLoading(async (run) => {
      const outcome = await this.readBody(this.projectAPI.updateTask(saved, projectCode), anyJson);
      if (outcome.kind === 'failed' || outcome.kind === 'noAnswer')
        return void run.fail(t.taskFormSaveFailed);
      void callback(year, month, day);
      void run.succeed(t.calendarUpdateSuccessfully);
    });
    keyboard().dismiss();
  }
}
