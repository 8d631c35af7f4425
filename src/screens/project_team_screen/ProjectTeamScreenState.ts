import { ProjectAPI } from '../../api/project/ProjectAPI';
import { Member } from '../../models/project/Member';
import { JsonReader } from '../../models/reader';
import { open } from '../../navigation/routes';
import { ProjectTabState } from '../../widgets/project_tab/ProjectTabState';

/** The team of a project with its tasks; only the team is read. */
export const readTeam = (json: unknown): Member[] =>
  new JsonReader(json, 'project with tasks').list('members', Member.fromJson);

/**
 * A project's team with their team roles; the add button opens the member sheet, and however the sheet
 * closes the team is read again. The last load started wins; a failed load keeps what is shown and says so.
 */
export class ProjectTeamScreenState extends ProjectTabState {
  members: Member[] = [];
  private readonly api = new ProjectAPI();

  constructor(readonly projectCode: string) {
    super();
  }

  override initState(): void {
    void this.fetchProjectWithTask();
  }

  /** The team: the start, the pull and every closing of the member sheet. */
  fetchProjectWithTask = async (): Promise<void> => {
    this.showSpinner();
    await this.readList(
      'team',
      this.api,
      (api) => this.readBody(api.getProjectWithTasks(this.projectCode), readTeam),
      (members) => {
        this.members = members;
      },
    );
  };

  /** The add button: the member sheet with the team as it is now; the team is read again after it. */
  async showUpdateMemberModal(): Promise<void> {
    await open(this.context, 'UpdateProjectTeamModal', { members: this.members });
    await this.fetchProjectWithTask();
  }
}
