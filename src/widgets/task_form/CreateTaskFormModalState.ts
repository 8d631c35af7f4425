import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Member } from '../../models/project/Member';
import type { Route } from '../../navigation/Navigator';
import { showPlainNotice } from '../app_notices/plainNotice';
import { TaskFormState } from './TaskFormState';
import { buildNewTask } from './taskForm';

export interface CreateTaskFormModalProps {
  /** The project that gets the task. */
  projectCode: string;
  /** Told after the task has been saved (the opener reloads). */
  onSaved: () => void;
  /** The project's members: the choices of assignee and report-to person. */
  members: readonly Member[];
}

/**
 * A new task of a project. The form shows at once, the first member chosen as assignee and as the person
 * reported to, both days today. A project without members can have no task yet: Save then says so and
 * sends nothing.
 */
export class CreateTaskFormModalState extends TaskFormState {
  constructor(
    private readonly props: CreateTaskFormModalProps,
    sheet: Route | null,
  ) {
    super(sheet);
  }

  override initState(): void {
    this.fetchMembers();
  }

  /** The start step: the opener's members, no request. */
  fetchMembers(): void {
    this.setState(() => {
      this.members = [...this.props.members];
      this.assignee = this.members[0] ?? null;
      this.reporter = this.members[0] ?? null;
      this.loading = false;
    });
  }

  protected override async submit(): Promise<void> {
    if (!this.validate()) return;
    const { assignee, reporter } = this;
    if (!assignee || !reporter) {
      showPlainNotice(AppLocalizations.of(this.context).taskFormNoMembers);
      return;
    }
    const { projectCode, onSaved } = this.props;
    const task = buildNewTask(this.values(assignee, reporter), projectCode, this.openedAt, this.members);
    await this.sendTask(() => this.projectAPI.createNewTask(task, projectCode), onSaved);
  }
}
