import { AppLocalizations } from '../../l10n/AppLocalizations';
import { DocStatus, type SForm } from '../../models/sform/SForm';
import type { SFormField } from '../../models/sform/SFormField';
import type { SFormOption } from '../../models/sform/SFormOption';
import { ProjectSFormState } from '../../widgets/sform/ProjectSFormState';
import type { SaveNotice } from '../../widgets/sform/SFormEngine';

export interface SFormUpdateProps {
  /** The project's id as decimal text. */
  projectId: string;
  sFormTypeCode: string;
  /** The filled form as the project form list read it. */
  sForm: SForm;
}

/**
 * A filled form of a project, reopened with its saved values and title. A form of status 1 may be saved
 * again (status 1) or saved and signed (status 2); one of any other status is shown the same way without
 * a save.
 */
export class SFormUpdateState extends ProjectSFormState {
  readonly projectId: string;
  readonly sFormTypeCode: string;
  readonly sForm: SForm;
  loading = false;
  /** The definition could not be loaded. */
  failed = false;
  /** The filled form's title, set by the load; what a save sends when the title box is empty. */
  storedName = '';

  constructor(props: SFormUpdateProps) {
    super();
    this.projectId = props.projectId;
    this.sFormTypeCode = props.sFormTypeCode;
    this.sForm = props.sForm;
  }

  /** Save and Save and sign are offered only for a form open for editing (as the list read it). */
  get canSave(): boolean {
    return this.sForm.docstatus === DocStatus.saved;
  }

  override initState(): void {
    void this.fetchSForm();
  }

  /** The start value of a field: the "value" of the first saved entry of its name; empty without one. */
  getValueFromData(fieldname: string): string {
    return this.sForm.jdata.data.find((d) => d.fieldname === fieldname)?.value ?? '';
  }

  /** The option whose value equals the given one; the first option when none does. */
  getOptionSelectedInitValue(options: readonly SFormOption[], value: string): SFormOption {
    return options.find((o) => o.value === value) ?? options[0];
  }

  override startValue(field: SFormField): string {
    return this.getValueFromData(field.fieldname);
  }

  override initialOption(field: SFormField): SFormOption {
    return this.getOptionSelectedInitValue(field.options, this.startValue(field));
  }

  async fetchSForm(): Promise<void> {
    this.setState(() => {
      this.loading = true;
      this.failed = false;
    });
    const read = await this.loadDefinition(this.sForm.sformid);
    if (!read) return;
    this.setState(() => {
      this.loading = false;
      if (read.kind !== 'ok') {
        this.failed = true;
        return;
      }
      this.putProjectDefinition(read.value, {
        docstatus: this.sForm.docstatus,
        projectdataid: String(this.sForm.projectdataid),
        projectid: this.projectId,
        sformid: String(this.sForm.sformid),
      });
      this.storedName = this.sForm.jdata.name;
    });
  }

  /** The title box: the name sent (the stored name itself does not change). */
  onTitleChange(text: string): void {
    this.pendingSave.jData.name = text;
  }

  /** The Email button does nothing. */
  onEmail(): void {}

  protected saveNotice(): SaveNotice {
    return { message: AppLocalizations.of(this.context).sformUpdateSuccessfully, dismissible: false };
  }

  /** A save never sends an empty name: the title box left empty sends the stored name. */
  protected override beforeSend(): void {
    if (this.pendingSave.jData.name === '') this.pendingSave.jData.name = this.storedName;
  }
}
