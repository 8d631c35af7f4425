import { anyJson } from '../../api/http/readBody';
import { ProjectAPI } from '../../api/project/ProjectAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Member } from '../../models/project/Member';
import type { Route } from '../../navigation/Navigator';
import { ScreenState } from '../../navigation/ScreenState';
import { showSelectBottomSheet } from '../../utilities/dialogs';
import { showProjectNotice } from '../../widgets/project_notice/projectNotice';

/**
 * One person found in the member sheet: in the team already (their role can be changed) or not (they can be
 * added with a role). The role choices follow the person's own role; the person's current team role is
 * always among them. A change counts only after a success answer: then "OK" of its notice closes the
 * loading dialog, and for an add the sheet too, so the team read again shows the person.
 */
export class MemberItemState extends ScreenState {
  readonly pmRoles: readonly string[] = ['PM', 'DEV'];
  readonly devRoles: readonly string[] = ['DEV'];
  /** The role that add and update send. */
  selectedRole: string;
  private readonly api = new ProjectAPI();

  constructor(
    readonly member: Member,
    readonly members: readonly Member[],
    /** The member sheet: "OK" after an add closes it. */
    private readonly sheet: Route | undefined,
  ) {
    super();
    this.selectedRole = this.teamMember()?.projectrole ?? 'DEV';
  }

  private teamMember(): Member | undefined {
    return this.members.find((m) => m.userID === this.member.userID);
  }

  /** Whether the person is in the team. */
  checkMemberInTeam(): boolean {
    return this.teamMember() !== undefined;
  }

  /** The roles offered: by the person's own role, with their current team role added when it is not there. */
  get roleChoices(): readonly string[] {
    const base = this.member.projectrole === 'PM' ? this.pmRoles : this.devRoles;
    const current = this.teamMember()?.projectrole;
    return current !== undefined && !base.includes(current) ? [...base, current] : base;
  }

  setRole(role: string): void {
    this.setState(() => {
      this.selectedRole = role;
    });
  }

  /** The role drop-down: a selection sheet of the choices. */
  chooseRole(): Promise<void> {
    return showSelectBottomSheet(this.context, this.selectedRole, this.roleChoices, (role) =>
      this.setRole(role),
    );
  }

  handleAddMemberInTeam(): Promise<void> {
    return this.change(true);
  }

  handleUpdateMemberInTeam(): Promise<void> {
    return this.change(false);
  }

  /** One change at a time (the loading dialog covers the other rows meanwhile). */
  private async change(add: boolean): Promise<void> {
    await this.once(
      () =>
        this.withLoading(async (run) => {
          const t = AppLocalizations.of(this.context);
          const read = await this.readBody(
            this.api.updateMemberInTeam(this.selectedRole, this.member.userID),
            anyJson,
          );
          // Any success status counts, whatever its body.
          if (read.kind === 'failed' || read.kind === 'noAnswer')
            return void run.fail(t.projectTeamChangeFailed);
          if (add) await this.showAddNotificationDialog(run.route);
          else await this.showUpdateNotificationDialog(run.route);
        }),
      'change',
    );
  }

  private showAddNotificationDialog(loading: Route | undefined): Promise<void> {
    const t = AppLocalizations.of(this.context);
    return showProjectNotice(this.context, t.projectTeamAddSuccessful, [loading, this.sheet]);
  }

  private showUpdateNotificationDialog(loading: Route | undefined): Promise<void> {
    const t = AppLocalizations.of(this.context);
    return showProjectNotice(this.context, t.projectTeamUpdateSuccessful, [loading]);
  }
}
