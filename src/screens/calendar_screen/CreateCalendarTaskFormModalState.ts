import { anyJson } from '../../api/http/readBody';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Member } from '../../models/project/Member';
import type { Project } from '../../models/project/Project';
import type { Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { keyboard } from '../../platform/platform';
import { showPlainNotice } from '../../widgets/app_notices/plainNotice';
import { TaskFormState } from '../../widgets/task_form/TaskFormState';
import { buildNewTask } from '../../widgets/task_form/taskForm';
import { readMembers } from '../../widgets/task_form/UpdateTaskFormModalState';
import { readProjects } from '../projects_screen/ProjectsScreenState';

/** The calendar's reload around a day (year, month and day in decimal). */
export type CalendarCallback = (year: string, month: string, day: string) => void | Promise<void>;

export interface CreateCalendarTaskFormModalProps {
  callback: CalendarCallback;
  year: string;
  month: string;
  day: string;
}

/** The project a new task goes to first: the first one named as personal, else the first one. */
export function defaultProject(projects: readonly Project[]): Project | null {
  return projects.find((p) => p.name.toLowerCase().includes('personal')) ?? projects[0] ?? null;
}

/**
 * A new task from the calendar, under a project the user picks (their personal one at first). The members
 * of the project in use are the assignee and report-to choices, the first of them chosen; Save waits for
 * members still on their way. A saved task reloads the calendar around its day; the notice's Close then
 * closes the sheet.
 */
export class CreateCalendarTaskFormModalState extends TaskFormState {
  projects: Project[] = [];
  selectedProject: Project | null = null;
  /** The user has no project: the form says so and offers no Save. */
  noProject = false;
  private membersLoad: Promise<void> = Promise.resolve();

  constructor(
    private readonly props: CreateCalendarTaskFormModalProps,
    sheet: Route | null,
  ) {
    super(sheet);
  }

  override initState(): void {
    void this.fetchData();
  }

  /** The projects, the default one chosen, then its members. */
  async fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const t = AppLocalizations.of(this.context);
    const read = await this.latest('projects', this.projectAPI, (api) =>
      this.readBody(api.getListProject(), readProjects),
    );
    if (!read) return; // the dialog was closed
    if (read.kind !== 'ok') {
      showPlainNotice(t.calendarProjectsLoadFailed);
      this.closeSheet();
      return;
    }
    const chosen = defaultProject(read.value);
    this.setState(() => {
      this.projects = read.value;
      this.selectedProject = chosen;
      this.noProject = chosen === null;
      if (chosen === null) this.loading = false;
    });
    if (chosen) await this.loadMembers(chosen);
  }

  /** The project picker; a pick takes that project and its members. */
  async showSelectProjectModal(): Promise<void> {
    const picked = await open(this.context, 'SelectProjectModal', { projects: this.projects });
    if (picked) this.handleSelectProject(picked);
  }

  /** Another project: its members are loaded and the first of them chosen (the last pick wins). */
  handleSelectProject(project: Project): void {
    this.setState(() => {
      this.selectedProject = project;
    });
    void this.loadMembers(project);
  }

  protected override async submit(): Promise<void> {
    if (!this.validate()) return;
    await this.membersIn();
    if (!this.mounted) return;
    const t = AppLocalizations.of(this.context);
    const { assignee, reporter, selectedProject: project } = this;
    if (!project) return;
    if (!assignee || !reporter) {
      showPlainNotice(t.taskFormNoMembers);
      return;
    }
    const task = buildNewTask(this.values(assignee, reporter), project.code, this.openedAt, this.members);
    const { callback, year, month, day } = this.props;
    await this.withLoading(async (run) => {
      const outcome = await this.readBody(this.projectAPI.createNewTask(task, project.code), anyJson);
      if (outcome.kind === 'failed' || outcome.kind === 'noAnswer')
        return void run.fail(t.taskFormSaveFailed);
      void callback(year, month, day);
      void run.succeed(t.calendarCreateSuccessfully, () => this.closeSheet());
    });
    keyboard().dismiss();
  }

  private loadMembers(project: Project): Promise<void> {
    this.membersLoad = this.fetchMembersOf(project);
    return this.membersLoad;
  }

  /** Until the members of the last project picked are in (a pick meanwhile is waited for too). */
  private async membersIn(): Promise<void> {
    let pending: Promise<void>;
    do {
      pending = this.membersLoad;
      await pending;
    } while (pending !== this.membersLoad);
  }

  private async fetchMembersOf(project: Project): Promise<void> {
    const read = await this.latest('members', this.projectAPI, (api) =>
      this.readBody(api.getProjectWithTasks(project.code), readMembers),
    );
    if (!read) return; // a newer pick took its place, or the dialog was closed
    if (read.kind !== 'ok') {
      showPlainNotice(AppLocalizations.of(this.context).taskFormLoadFailed);
      this.closeSheet();
      return;
    }
    this.takeMembers(read.value);
  }

  private takeMembers(members: Member[]): void {
    this.setState(() => {
      this.members = members;
      this.assignee = members[0] ?? null;
      this.reporter = members[0] ?? null;
      this.loading = false;
    });
  }
}
