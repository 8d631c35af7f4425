import { ProjectAPI } from '../../api/project/ProjectAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Member } from '../../models/project/Member';
import { JsonReader } from '../../models/reader';
import { ScreenState } from '../../navigation/ScreenState';
import { showPlainNotice } from '../../widgets/app_notices/plainNotice';

/** The people found. */
export const readMembers = (json: unknown): Member[] =>
  new JsonReader(json, 'members found').list('items', Member.fromJson);

/**
 * The member sheet: the people of the system found by the search text (everybody the server gives without
 * one, on opening), each row adding a person to the team or changing a team member's role. Only the search
 * button searches; the last search started fills the list.
 */
export class UpdateProjectTeamModalState extends ScreenState {
  searchText = '';
  /** A search runs: the sheet shows only the spinner. */
  loading = false;
  /** The last search failed. */
  failed = false;
  foundMembers: Member[] = [];
  private readonly api = new ProjectAPI();

  /** The team as it was when the sheet opened. */
  constructor(readonly members: readonly Member[]) {
    super();
  }

  override initState(): void {
    void this.searchMember();
  }

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
    });
  }

  searchMember = async (): Promise<void> => {
    this.setState(() => {
      this.loading = true;
    });
    const read = await this.latest('search', this.api, (api) =>
      this.readBody(api.searchMembers(this.searchText), readMembers),
    );
    if (!read) return; // a newer search took its place, or the sheet was closed
    if (read.kind !== 'ok') showPlainNotice(AppLocalizations.of(this.context).projectListLoadFailed);
    this.setState(() => {
      this.loading = false;
      this.failed = read.kind !== 'ok';
      if (read.kind === 'ok') this.foundMembers = read.value;
    });
  };
}
