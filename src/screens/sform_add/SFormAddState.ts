import { AppLocalizations } from '../../l10n/AppLocalizations';
import { readList } from '../../models/reader';
import { DocStatus } from '../../models/sform/SForm';
import { SFormByType } from '../../models/sform/SFormByType';
import { open } from '../../navigation/routes';
import { ProjectSFormState } from '../../widgets/sform/ProjectSFormState';
import type { SaveNotice } from '../../widgets/sform/SFormEngine';

export interface SFormAddProps {
  /** The project's id as decimal text. */
  projectId: string;
  sFormTypeCode: string;
}

/**
 * A new form of one type for one project: the templates of the type (the first chosen at once), the
 * chosen template's fields under a title box, and Save (status 1) or Save and sign (status 2). Every save
 * sends "projectdataid" "0": a further save makes another new form.
 */
export class SFormAddState extends ProjectSFormState {
  readonly projectId: string;
  readonly sFormTypeCode: string;
  templatesLoading = true;
  formLoading = false;
  /** The templates could not be loaded. */
  templatesFailed = false;
  /** The chosen template's definition could not be loaded. */
  formFailed = false;
  templates: SFormByType[] = [];
  sFormByTypeSelected: SFormByType | null = null;
  titleText = '';

  constructor(props: SFormAddProps) {
    super();
    this.projectId = props.projectId;
    this.sFormTypeCode = props.sFormTypeCode;
  }

  override initState(): void {
    void this.fetchType();
  }

  /** The templates of the type; with one or more, the first is chosen and its definition loaded. */
  async fetchType(): Promise<void> {
    this.setState(() => {
      this.templatesLoading = true;
      this.templatesFailed = false;
    });
    const read = await this.latest('templates', this.sFormAPI, (api) =>
      this.readBody(api.getAllSFormByTypeCode(this.sFormTypeCode), (json) =>
        readList(json, SFormByType.fromJson),
      ),
    );
    if (!read) return;
    if (read.kind !== 'ok') {
      this.setState(() => {
        this.templatesLoading = false;
        this.templatesFailed = true;
      });
      return;
    }
    this.setState(() => {
      this.templates = read.value;
      this.sFormByTypeSelected = read.value[0] ?? null;
      this.templatesLoading = false;
    });
    if (this.sFormByTypeSelected) await this.fetchSForm();
  }

  /** A template choice (also the one already chosen): its fields afresh, the status back to 1. */
  chooseTemplate(index: number): Promise<void> {
    const chosen = this.templates[index];
    if (!chosen) return Promise.resolve();
    this.setState(() => {
      this.sFormByTypeSelected = chosen;
    });
    return this.fetchSForm();
  }

  /** The template choice sheet, listing the templates by name. */
  async openTemplateChoice(): Promise<void> {
    const index = await open(this.context, 'SFormOptionSheet', {
      items: this.templates.map((f) => f.name),
      selected: this.sFormByTypeSelected ? this.templates.indexOf(this.sFormByTypeSelected) : -1,
    });
    if (index !== undefined) await this.chooseTemplate(index);
  }

  /**
   * The chosen template's definition. Only the answer for the template chosen last is put in place: the
   * fields, the value list and the pending save's template id, code and content all come from it.
   */
  async fetchSForm(): Promise<void> {
    const chosen = this.sFormByTypeSelected;
    if (!chosen) return;
    this.setState(() => {
      this.formLoading = true;
      this.formFailed = false;
    });
    const read = await this.loadDefinition(chosen.sformid);
    if (!read) return; // another template was chosen meanwhile
    this.setState(() => {
      this.formLoading = false;
      if (read.kind !== 'ok') {
        this.formFailed = true;
        return;
      }
      this.putProjectDefinition(read.value, {
        docstatus: DocStatus.saved,
        projectdataid: '0',
        projectid: this.projectId,
        sformid: String(chosen.sformid),
      });
    });
  }

  /** The title box: both the title text and the name sent. */
  onTitleChange(text: string): void {
    this.titleText = text;
    this.pendingSave.jData.name = text;
  }

  protected saveNotice(): SaveNotice {
    return { message: AppLocalizations.of(this.context).sformCreateSuccessfully, dismissible: true };
  }
}
