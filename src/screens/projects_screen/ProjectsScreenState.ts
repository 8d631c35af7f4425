import { ProjectAPI } from '../../api/project/ProjectAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Project } from '../../models/project/Project';
import { JsonReader } from '../../models/reader';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { replaceVietnameseCharacters } from '../../utilities/text';
import { showPlainNotice } from '../../widgets/app_notices/plainNotice';
import { inOrderOf, withStatus } from './statusChips';

/** The projects of a list answer; an answer without its "items" list is not one. */
export function readProjects(json: unknown): Project[] {
  return new JsonReader(json, 'project list').list('items', Project.fromJson);
}

/** A name or a search text as searches compare them: lower case, without Vietnamese accents. */
function searchForm(text: string): string {
  return replaceVietnameseCharacters(text.toLowerCase());
}

/**
 * The user's projects in one load, narrowed by a status chip (case-blind) or, while the search box holds a
 * text, by the name over all the projects whatever the chip. The last load started wins; a load that
 * fails keeps what is shown and says so.
 */
export class ProjectsScreenState extends ScreenState {
  readonly statusOptions = ['ALL', 'AT_RISK', 'IN_PROGRESS', 'NOT_STARTED', 'DONE', 'INACTIVE'];
  searchText = '';
  statusFilter = 'IN_PROGRESS';
  /** Every project of the last load, in the server's order. */
  allProjects: Project[] = [];
  /** The projects of the chip. */
  statusProjects: Project[] = [];
  /** The projects on screen. */
  shownProjects: Project[] = [];
  /** The first frame already shows the spinner. */
  loading = true;
  /** The last load failed: what was shown stays. */
  failed = false;
  private readonly projectAPI = new ProjectAPI();

  override initState(): void {
    void this.fetchAllProject();
  }

  /** The load; the pull waits for it. */
  async fetchAllProject(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const read = await this.latest('projects', this.projectAPI, (api) =>
      this.readBody(api.getListProject(), readProjects),
    );
    if (!read) return; // a newer load took its place, or the screen was closed
    if (read.kind !== 'ok') showPlainNotice(AppLocalizations.of(this.context).projectListLoadFailed);
    this.setState(() => {
      this.loading = false;
      this.failed = read.kind !== 'ok';
      if (read.kind !== 'ok') return;
      this.allProjects = read.value;
      this.statusProjects = [...read.value];
      this.shownProjects = [...read.value];
      this.applyStatus(this.statusFilter);
    });
  }

  /** A chip: its projects (status compared without case), then the search in the box applied again. */
  filterProjectsByStatus(value: string): void {
    this.setState(() => this.applyStatus(value));
  }

  /** A change of the search text. */
  filterProjectsByName(text: string): void {
    this.setState(() => {
      this.searchText = text;
      this.applySearch();
    });
  }

  /** The projects of `all`, in its order, whose id is among those of `chip`. */
  compareProjects(all: readonly Project[], chip: readonly Project[]): Project[] {
    return inOrderOf(all, chip, (p) => p.projectid);
  }

  /** A card: the project's hub; nothing is done when it returns. */
  async onProjectItemTap(project: Project): Promise<void> {
    await open(this.context, 'ProjectDetailScreen', {
      projectCode: project.code,
      projectId: String(project.projectid),
      projectName: project.name,
    });
  }

  private applyStatus(value: string): void {
    this.statusProjects = withStatus(this.allProjects, value);
    this.statusFilter = value;
    this.applySearch();
  }

  private applySearch(): void {
    if (this.searchText === '') {
      this.shownProjects = this.compareProjects(this.allProjects, this.statusProjects);
      return;
    }
    const query = searchForm(this.searchText);
    this.shownProjects = this.allProjects.filter((p) => searchForm(p.name).includes(query));
  }
}
