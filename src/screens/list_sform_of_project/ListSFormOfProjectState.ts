import { SFormAPI } from '../../api/sform/SFormAPI';
import { readList } from '../../models/reader';
import { SForm } from '../../models/sform/SForm';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';

export interface ListSFormOfProjectProps {
  sFormTypeCode: string;
  projectId: number;
  /** Accepted; not shown. */
  projectCode: string;
  /** Accepted; not shown. */
  projectName: string;
}

/**
 * A project's filled forms of one type, the way into the new-form and saved-form screens. The list is
 * loaded again on a pull and whenever one of the two form screens returns.
 */
export class ListSFormOfProjectState extends ScreenState {
  readonly sFormTypeCode: string;
  readonly projectId: number;
  /** The list on show, in the order of the answer. */
  forms: SForm[] = [];
  /** The first frame already shows the spinner. */
  loading = true;
  /** The last load failed: the list stays as it was. */
  failed = false;
  /** The search box's text; it filters nothing. */
  searchText = '';
  private readonly sFormAPI = new SFormAPI();

  constructor(props: ListSFormOfProjectProps) {
    super();
    this.sFormTypeCode = props.sFormTypeCode;
    this.projectId = props.projectId;
  }

  override initState(): void {
    void this.fetchAllSFormByTypeCodeAndProjectId();
  }

  /** The load; completes when the list is in place (the pull's indicator waits for it). */
  async fetchAllSFormByTypeCodeAndProjectId(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const read = await this.latest('forms', this.sFormAPI, (api) =>
      this.readBody(
        api.getAllSFormByTypeCodeAndProjectId(this.sFormTypeCode, String(this.projectId)),
        (json) => readList(json, SForm.fromJson),
      ),
    );
    if (!read) return; // a newer load took its place, or the screen was closed
    this.setState(() => {
      this.loading = false;
      this.failed = read.kind !== 'ok';
      if (read.kind === 'ok') this.forms = read.value;
    });
  }

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
    });
  }

  /** A row: the saved form; the list is loaded again when it returns. */
  async openForm(sForm: SForm): Promise<void> {
    await open(this.context, 'SFormUpdate', {
      projectId: String(this.projectId),
      sFormTypeCode: this.sFormTypeCode,
      sForm,
    });
    await this.fetchAllSFormByTypeCodeAndProjectId();
  }

  /** The plus button: a new form; the list is loaded again when it returns. */
  async addForm(): Promise<void> {
    await open(this.context, 'SFormAdd', {
      projectId: String(this.projectId),
      sFormTypeCode: this.sFormTypeCode,
    });
    await this.fetchAllSFormByTypeCodeAndProjectId();
  }
}
