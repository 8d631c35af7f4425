import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Member } from '../../models/project/Member';
import type { ProjectTask } from '../../models/project/ProjectTask';
import { JsonReader } from '../../models/reader';
import type { Route } from '../../navigation/Navigator';
import { showPlainNotice } from '../app_notices/plainNotice';
import { TaskFormState } from './TaskFormState';
import { buildUpdatedTask } from './taskForm';

export interface UpdateTaskFormModalProps {
  /** The code of the task's project. */
  projectCode: string;
  /** Told after the task has been saved (the opener reloads). */
  onSaved: () => void;
  task: ProjectTask;
}

/** The members of a project's answer; an answer without its "members" list is not one. */
export function readMembers(json: unknown): Member[] {
  return new JsonReader(json, 'project with tasks').list('members', Member.fromJson);
}

/**
 * Edits a task. The form waits for the project's members and then shows the task's values; an assignee
 * or reporter no longer among the members stays the task's own. Members that cannot be loaded close the
 * dialog with a notice.
 */
export class UpdateTaskFormModalState extends TaskFormState {
  constructor(
    private readonly props: UpdateTaskFormModalProps,
    sheet: Route | null,
  ) {
    super(sheet);
  }

  override initState(): void {
    void this.fetchMembers();
  }

  /** The start step: the project's members, then the task's values in the form. */
  async fetchMembers(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const read = await this.latest('members', this.projectAPI, (api) =>
      this.readBody(api.getProjectWithTasks(this.props.projectCode), readMembers),
    );
    if (!read) return; // the dialog was closed
    if (read.kind !== 'ok') {
      showPlainNotice(AppLocalizations.of(this.context).taskFormLoadFailed);
      this.closeSheet();
      return;
    }
    const { task } = this.props;
    const members = read.value;
    this.setState(() => {
      this.members = members;
      this.assignee = members.find((m) => m.equals(task.user)) ?? task.user;
      this.reporter = members.find((m) => m.equals(task.reportedby)) ?? task.reportedby;
      this.codeText = task.code;
      this.nameText = task.name;
      this.estimationHours = task.estimationhours;
      this.estimationText = String(task.estimationhours);
      this.completion = task.completion;
      this.completionText = String(task.completion);
      this.type = task.type;
      this.dueDate = task.duedate;
      this.startDate = task.startdate;
      this.loading = false;
    });
  }

  protected override async submit(): Promise<void> {
    const { assignee, reporter } = this;
    if (!this.validate() || !assignee || !reporter) return;
    const { task, projectCode, onSaved } = this.props;
    const saved = buildUpdatedTask(task, this.values(assignee, reporter), projectCode, this.openedAt);
    await this.sendTask(() => this.projectAPI.updateTask(saved, projectCode), onSaved);
  }
}
