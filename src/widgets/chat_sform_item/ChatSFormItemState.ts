import { SFormAPI } from '../../api/sform/SFormAPI';
import { JsonReader } from '../../models/reader';
import { ScreenState } from '../../navigation/ScreenState';

/** A form card's data: the form's name, read once when the card is first built. */
export class ChatSFormItemState extends ScreenState {
  name = '';
  loading = true;
  /** The form could not be read (a failed request, an answer without "name"). */
  failed = false;
  private readonly api = new SFormAPI();

  constructor(readonly sformId: string) {
    super();
  }

  override initState(): void {
    void this.fetchSForm();
  }

  async fetchSForm(): Promise<void> {
    const read = await this.latest('form', this.api, (api) =>
      this.readBody(api.fetchSForm(this.sformId), (json) => new JsonReader(json, 'form').text('name')),
    );
    if (!read) return;
    this.setState(() => {
      this.loading = false;
      if (read.kind === 'ok') this.name = read.value;
      else this.failed = true;
    });
  }
}
