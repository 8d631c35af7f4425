import { ClientAPI } from '../../api/client/ClientAPI';
import { MyAppStatics } from '../../MyAppStatics';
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
  private generation = 0;

  override initState(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const generation = ++this.generation;
    this.setState(() => {
      this.loading = true;
      this.failed = false;
    });
    // Only Vietnamese asks for a language; English and Chinese get the server's default text.
    const lang = isVietnamese(MyAppStatics.getMainLocale(this.context)) ? 'vi' : null;
    let content: string | null = null;
    try {
      const res = await this.clientAPI.getPrivacyPolicy(lang);
      const body = res.json() as { content?: unknown } | null;
      if (res.ok && body && typeof body === 'object' && typeof body.content === 'string') {
        content = body.content;
      }
    } catch {
      content = null;
    }
    if (!this.mounted || generation !== this.generation) return;
    this.setState(() => {
      this.loading = false;
      if (content === null) this.failed = true;
      else this.content = content;
    });
  }
}
