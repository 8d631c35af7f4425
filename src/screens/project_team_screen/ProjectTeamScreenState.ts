import { ProjectAPI } from '../../api/project/ProjectAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Member } from '../../models/project/Member';
import { JsonReader } from '../../models/reader';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { showPlainNotice } from '../../widgets/app_notices/plainNotice';

/** The team of a project with its tasks; only the team is read. */
export const readTeam = (json: unknown): Member[] =>
  new JsonReader(json, 'project with tasks').list('members', Member.fromJson);

/**
 * A project's team with their team roles; the add button opens the member sheet, and however the sheet
 * closes the team is read again. The last load started wins; a failed load keeps what is shown and says so.
 */
export class ProjectTeamScreenState extends ScreenState {
  members: Member[] = [];
  /** A load of the team runs. */
  loading = false;
  /** The last load failed. */
  failed = false;
  private readonly api = new ProjectAPI();

  constructor(readonly projectCode: string) {
    super();
  }

  override initState(): void {
    void this.fetchProjectWithTask();
  }

  /** The team: the start, the pull and every closing of the member sheet. */
  fetchProjectWithTask = async (): Promise<void> => {
    this.setState(() => {
      this.loading = true;
    });
    const read = await this.latest('team', (signal) =>
      this.readBody(this.api.withSignal(signal).getProjectWithTasks(this.projectCode), readTeam),
    );
    if (!read) return; // a newer load took its place, or the screen was closed
    if (read.kind !== 'ok') showPlainNotice(AppLocalizations.of(this.context).projectListLoadFailed);
    this.setState(() => {
      this.loading = false;
      this.failed = read.kind !== 'ok';
      if (read.kind === 'ok') this.members = read.value;
    });
  };

  /** The add button: the member sheet with the team as it is now; the team is read again after it. */
  async showUpdateMemberModal(): Promise<void> {
    await open(this.context, 'UpdateProjectTeamModal', { members: this.members });
    await this.fetchProjectWithTask();
  }
}
