import { ChatAPI } from '../../api/chat/ChatAPI';
import { JsonReader } from '../../models/reader';
import { SFormByType } from '../../models/sform/SFormByType';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';

/**
 * The marketing form templates, in the server's order. They are loaded when the tab is shown and on a
 * pull; returning from a form does not load them again. The search box filters nothing.
 */
export class MarketingFormScreenState extends ScreenState {
  forms: SFormByType[] = [];
  loading = false;
  /** The last load failed (what is shown is from before, or nothing). */
  loadFailed = false;
  searchText = '';
  private readonly chatAPI = new ChatAPI();

  override initState(): void {
    void this.fetchListSForm();
  }

  async fetchListSForm(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const read = await this.latest('forms', this.chatAPI, (api) =>
      this.readBody(api.getListSForm(), (json) =>
        new JsonReader(json, 'form search').list('items', SFormByType.fromJson),
      ),
    );
    if (!read) return;
    this.setState(() => {
      this.loading = false;
      this.loadFailed = read.kind !== 'ok';
      if (read.kind === 'ok') this.forms = read.value;
    });
  }

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
    });
  }

  /** The send circle of a row: that form, filled for a new contact. */
  onFormPressed(form: SFormByType): Promise<void> {
    return open(this.context, 'MarketingFormEditContentScreen', { form }).then(() => undefined);
  }
}
