import { ProjectAPI, TASK_PAGE_LENGTH } from '../../api/project/ProjectAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { ProjectTask } from '../../models/project/ProjectTask';
import { JsonReader } from '../../models/reader';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { sortNewestDayFirst } from '../../utilities/dates';
import { showPlainNotice } from '../../widgets/app_notices/plainNotice';
import { changeTaskStatus } from '../../widgets/task_status_dropdown_button/changeTaskStatus';

/** A page of the user's tasks; an answer without its "items" list is not one. */
export function readTaskPage(json: unknown): ProjectTask[] {
  return new JsonReader(json, 'task list').list('items', ProjectTask.fromJson);
}

/**
 * One answer's tasks, newest created first ("dd/MM/yyyy" read as a day); tasks of one day keep the
 * server's order, and a creation day that cannot be read puts its task last.
 */
export function sortByCreatedDate(tasks: readonly ProjectTask[]): ProjectTask[] {
  return sortNewestDayFirst(tasks, (task) => task.createddate);
}

/** The search text and status a listing's pages are asked with, fixed when its first page is asked for. */
interface Listing {
  readonly q: string;
  readonly status: string;
  /** An answer without "items" to its first page empties the cards (the search button and the chips). */
  readonly emptiesWithoutItems: boolean;
}

/**
 * The signed-in user's tasks across their projects, 100 a page, each page sorted by itself and put after
 * the cards shown. A search, a chip, a pull, a status change and a saved edit start a new listing from the
 * first page with the text in the field then; its next pages keep that text and status. One page is asked
 * at a time, an older listing's answers are dropped, and a page shorter than 100 is the last.
 */
export class MyTaskScreenState extends ScreenState {
  readonly statuses = ['ALL', 'NOT_STARTED', 'IN_PROGRESS', 'PAUSED', 'DONE', 'INACTIVE'];
  /** The search field's text; only a new listing sends it. */
  searchText = '';
  selectedStatus = 'IN_PROGRESS';
  /** Counts the listings put in place: each one shows its statuses on the cards' controls again. */
  loadGeneration = 0;
  private listing: Listing = { q: '', status: 'IN_PROGRESS', emptiesWithoutItems: false };
  private readonly projectAPI = new ProjectAPI();

  readonly tasks = this.pagedLoader<ProjectTask, ProjectAPI>({
    api: this.projectAPI,
    pageSize: TASK_PAGE_LENGTH,
    key: (task) => task.projecttaskid,
    fetch: async ({ offset, page, api, signal }) => {
      const listing = this.listing;
      const outcome = await this.readBody(
        api.getTasksByFilter(listing.q, offset, listing.status),
        readTaskPage,
      );
      if (outcome.kind === 'ok') return { ...outcome, value: sortByCreatedDate(outcome.value) };
      // A listing that a newer one took the place of ends without a word.
      if (!signal.aborted) {
        showPlainNotice(AppLocalizations.of(this.context).projectListLoadFailed);
        if (page === 0 && outcome.kind === 'unreadable' && listing.emptiesWithoutItems) this.tasks.rows = [];
      }
      return outcome;
    },
  });

  constructor(readonly showAppBar: boolean) {
    super();
  }

  override initState(): void {
    void this.loadListTask();
  }

  /** The spinner shows while a listing's first page is on its way. */
  get listLoading(): boolean {
    return !this.tasks.loaded;
  }

  /** The first page again, the cards kept if it fails: the start, the pull, a status change, a saved edit. */
  loadListTask = (): Promise<void> => this.startListing(false);

  /** The first page for the search button and a chip; an answer without "items" empties the cards. */
  handleSearchAndFilterTasks = (): Promise<void> => this.startListing(true);

  filterTaskByStatus(status: string): Promise<void> {
    this.setState(() => {
      this.selectedStatus = status;
    });
    return this.handleSearchAndFilterTasks();
  }

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
    });
  }

  /** The end of the list: the listing's next page, unless one is on its way or the last one came. */
  loadMoreData(): Promise<void> {
    return this.tasks.loadMore();
  }

  /** A card's status control: the change posted, then the first page again. */
  onChangeStatus = async (projecttaskid: string, status: string, projectCode: string): Promise<void> => {
    await changeTaskStatus(this.context, this.projectAPI, projecttaskid, status, projectCode);
    await this.loadListTask();
  };

  /** A card's edit button: the update dialog for the task's own project; a save reloads the list. */
  async showUpdateModal(task: ProjectTask): Promise<void> {
    await open(this.context, 'UpdateTaskFormModal', {
      projectCode: task.projectcode,
      onSaved: () => void this.loadListTask(),
      task,
    });
  }

  /** A finished task (completion 100 and status "DONE" or "INACTIVE") has no edit button. */
  canEdit(task: ProjectTask): boolean {
    return !(task.completion === 100 && (task.status === 'DONE' || task.status === 'INACTIVE'));
  }

  /** The colour of a card's head: red for "BUG", green for "TASK" and any other type. */
  renderColorByType(type: string): string {
    return type === 'BUG' ? '#F44336' : '#4CAF50';
  }

  private async startListing(emptiesWithoutItems: boolean): Promise<void> {
    this.listing = { q: this.searchText, status: this.selectedStatus, emptiesWithoutItems };
    await this.tasks.reload();
    this.setState(() => {
      this.loadGeneration += 1;
    });
  }
}
