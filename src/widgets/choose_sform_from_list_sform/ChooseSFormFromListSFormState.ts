import { ChatAPI } from '../../api/chat/ChatAPI';
import { SFormByType } from '../../models/sform/SFormByType';
import { ChatPickerState, readItems } from '../chat_picker/ChatPickerState';

const readForms = readItems(SFormByType.fromJson, 'form search');

/** The form picker: the form templates of the form search, loaded when the sheet opens. */
export class ChooseSFormFromListSFormState extends ChatPickerState<SFormByType> {
  private readonly api = new ChatAPI();

  override initState(): void {
    void this.fetchListSForm();
  }

  protected nameOf(form: SFormByType): string {
    return form.name;
  }

  fetchListSForm(): Promise<void> {
    return this.loadList(this.api, (api) => api.getListSForm(), readForms);
  }

  handleSearchSForm(): void {
    this.search();
  }

  /** Sends "sform:" and the form's id; the sheet stays open. */
  handleFileItemTap(form: SFormByType): void {
    this.onSelect(`sform:${form.sformid}`);
  }
}
