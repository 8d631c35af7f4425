import { ClientAPI } from '../../api/client/ClientAPI';
import { MyAppStatics } from '../../MyAppStatics';
import { JsonReader } from '../../models/reader';
import { ScreenState } from '../../navigation/ScreenState';

/** Whether a language code ("vi", "vi_VN", "vi-VN") is Vietnamese; a missing one is not. */
function isVietnamese(locale: string | null): boolean {
  return (locale ?? '').toLowerCase().split(/[-_]/)[0] === 'vi';
}

/** The firm's privacy policy, loaded afresh in the app's language each time the page opens. */
export class PrivacyPolicyScreenState extends ScreenState {
  loading = true;
  /** The policy as HTML text, as the server sent it (sanitised when drawn). */
  content = '';
  /** The last load failed (no answer, a failed status, or no "content" text). */
  failed = false;

  private readonly clientAPI = new ClientAPI();

  override initState(): void {
    void this.fetchData();
  }

  /** Loads the policy; only the last load started counts (a "Try again" during a slow load). */
  async fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
      this.failed = false;
    });
    // Only Vietnamese asks for a language; English and Chinese get the server's default text.
    const lang = isVietnamese(MyAppStatics.getMainLocale(this.context)) ? 'vi' : null;
    const read = await this.latest('policy', this.clientAPI, (api) =>
      this.readBody(api.getPrivacyPolicy(lang), (json) =>
        new JsonReader(json, 'privacy policy').text('content'),
      ),
    );
    if (!read) return;
    this.setState(() => {
      this.loading = false;
      if (read.kind === 'ok') this.content = read.value;
      else this.failed = true;
    });
  }
}
