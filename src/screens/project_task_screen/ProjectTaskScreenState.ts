import { ProjectAPI } from '../../api/project/ProjectAPI';
import { Member } from '../../models/project/Member';
import { ProjectTask } from '../../models/project/ProjectTask';
import { JsonReader } from '../../models/reader';
import { open } from '../../navigation/routes';
import { ProjectTabState } from '../../widgets/project_tab/ProjectTabState';
import { changeTaskStatus } from '../../widgets/task_status_dropdown_button/changeTaskStatus';
import { inOrderOf, withStatus } from '../projects_screen/statusChips';

/** A project's tasks and its team; an answer without either list is not one. */
export function readProjectTasks(json: unknown): { tasks: ProjectTask[]; members: Member[] } {
  const r = new JsonReader(json, 'project with tasks');
  return { tasks: r.list('tasks', ProjectTask.fromJson), members: r.list('members', Member.fromJson) };
}

/**
 * The tasks of one project with its team, in one load: narrowed by a status chip (case-blind), then by a
 * name search inside the chip's tasks (as typed: case-blind, nothing trimmed). Tasks not started open the
 * update dialog; the plus button the create dialog; each row's status control posts its change here, and
 * the list is loaded again without the spinner. The last load started wins; a load that fails keeps what
 * is shown and says so.
 */
export class ProjectTaskScreenState extends ProjectTabState {
  readonly statusOptions = ['ALL', 'NOT_STARTED', 'IN_PROGRESS', 'PAUSED', 'DONE', 'INACTIVE'];
  /** The project's code, for the rows and the dialogs. */
  readonly code: string;
  searchText = '';
  statusFilter = 'ALL';
  /** A full load is running (the first frame already shows the spinner). */
  override loading = true;
  /** Every task of the project, in the server's order. */
  allTasks: ProjectTask[] = [];
  statusTasks: ProjectTask[] = [];
  shownTasks: ProjectTask[] = [];
  /** The project's members, handed to the create dialog. */
  members: Member[] = [];
  /** Counts the loads put in place: each one shows its statuses on the rows' controls again. */
  loadGeneration = 0;
  private readonly projectAPI = new ProjectAPI();

  constructor(projectCode: string) {
    super();
    this.code = projectCode;
  }

  override initState(): void {
    void this.getProjectTasks();
  }

  /** The full load, with the spinner: the start, the pull and the dialogs' saves. */
  getProjectTasks = async (): Promise<void> => {
    this.showSpinner();
    await this.loadTasks(true);
  };

  /** A chip: its tasks (status compared without case), then the search in the box applied again. */
  filterTasksByStatus(value: string): void {
    this.setState(() => this.applyStatus(value));
  }

  /** A change of the search text. */
  searchTasksByName(text: string): void {
    this.setState(() => {
      this.searchText = text;
      this.applySearch();
    });
  }

  /** The tasks of `all`, in its order, whose id is among those of `chip`. */
  compareProjectTasks(all: readonly ProjectTask[], chip: readonly ProjectTask[]): ProjectTask[] {
    return inOrderOf(all, chip, (t) => t.projecttaskid);
  }

  /** Only a task whose status is exactly "NOT_STARTED" opens; any other is changed by its control. */
  canOpen(task: ProjectTask): boolean {
    return task.status === 'NOT_STARTED';
  }

  /** A row: the update dialog for the first task of that id, when it may open. */
  async onTaskTap(projecttaskid: number): Promise<void> {
    const task = this.allTasks.find((t) => t.projecttaskid === projecttaskid);
    if (task && this.canOpen(task)) await this.showUpdateModal(task);
  }

  /** The plus button: a new task with the members of the last load. */
  async showCreateModal(): Promise<void> {
    await open(this.context, 'CreateTaskFormModal', {
      projectCode: this.code,
      onSaved: () => void this.getProjectTasks(),
      members: this.members,
    });
  }

  /** A row's status control: the change posted, then the tasks loaded again without the spinner. */
  onChangeStatus = async (projecttaskid: string, status: string, projectCode: string): Promise<void> => {
    await changeTaskStatus(this.context, this.projectAPI, projecttaskid, status, projectCode);
    await this.loadTasks(false);
  };

  private async showUpdateModal(task: ProjectTask): Promise<void> {
    await open(this.context, 'UpdateTaskFormModal', {
      projectCode: this.code,
      onSaved: () => void this.getProjectTasks(),
      task,
    });
  }

  /** Loads the tasks; a full load also takes the members. */
  private async loadTasks(full: boolean): Promise<void> {
    await this.readList(
      'tasks',
      this.projectAPI,
      (api) => this.readBody(api.getProjectWithTasks(this.code), readProjectTasks),
      ({ tasks, members }) => {
        this.loadGeneration += 1;
        this.allTasks = tasks;
        this.statusTasks = [...tasks];
        this.shownTasks = [...tasks];
        if (full) this.members = members;
        this.applyStatus(this.statusFilter);
      },
    );
  }

  private applyStatus(value: string): void {
    this.statusTasks = withStatus(this.allTasks, value);
    this.statusFilter = value;
    this.applySearch();
  }

  private applySearch(): void {
    const text = this.searchText;
    if (text === '') {
      this.shownTasks = this.compareProjectTasks(this.allTasks, this.statusTasks);
      return;
    }
    this.shownTasks = this.statusTasks.filter((t) => t.name.toLowerCase().includes(text.toLowerCase()));
  }
}
