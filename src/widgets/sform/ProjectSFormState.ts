import { DocStatus } from '../../models/sform/SForm';
import { SFormSubmit } from '../../models/sform/SFormSubmit';
import { type FormDefinition, SAVE, type SaveNotice, SFormState } from './SFormEngine';

/** The ids and the status a project form save starts with. */
export interface ProjectFormIds {
  docstatus: number;
  projectdataid: string;
  projectid: string;
  sformid: string;
}

/**
 * A form filled for a project (the new-form and the saved-form screens): the pending save, which holds the
 * value list, and its two buttons. Save sends the status as it stands; Save and sign sends 2, and the
 * status stays 2 for the later saves of the screen once a sign went through (a refused one changes
 * nothing).
 */
export abstract class ProjectSFormState extends SFormState {
  /** The body of the next save. */
  readonly pendingSave = new SFormSubmit();

  /** The notice after a save. */
  protected abstract saveNotice(): SaveNotice;

  /** Just before a save is sent, behind the loading dialog. */
  protected beforeSend(): void {}

  /** Puts a definition in place and sets the pending save from it; call it inside `setState`. */
  protected putProjectDefinition(definition: FormDefinition, ids: ProjectFormIds): void {
    Object.assign(this.pendingSave, ids);
    this.pendingSave.jData.code = definition.code;
    this.pendingSave.jData.content = definition.content;
    this.pendingSave.jData.data = this.putDefinition(definition);
  }

  onSubmitSFormWithSave(): Promise<void> {
    return this.save(this.pendingSave.docstatus);
  }

  onSubmitSFormWithSaveAndSign(): Promise<void> {
    return this.save(DocStatus.signed);
  }

  private async save(docstatus: number): Promise<void> {
    if (this.isRunning(SAVE)) return;
    const before = this.pendingSave.docstatus;
    this.pendingSave.docstatus = docstatus;
    const saved = await this.saveAndPrint(() => {
      this.beforeSend();
      return this.sFormAPI.submitForm(this.pendingSave);
    }, this.saveNotice());
    if (saved === false) this.pendingSave.docstatus = before;
  }
}
