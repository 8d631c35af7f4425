import { MyAppStatics } from '../../MyAppStatics';
import { ScreenState } from '../../navigation/ScreenState';
import { secureStore } from '../../platform/platform';
import { ColorProvider } from '../../theme/ColorProvider';

/** The app's language and colour, and the version. */
export class SettingsScreenState extends ScreenState {
  static readonly version = '1.0.0';

  currentLanguage: string | null = null;
  loading = false;
  /** The colour shown in the row and edited in the picker (32-bit ARGB). */
  pendingColor = ColorProvider.instance.appColor;

  override initState(): void {
    void this.getLocaleString();
  }

  async getLocaleString(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const stored = await secureStore().read('locale');
    this.setState(() => {
      this.currentLanguage = stored ?? 'en';
      this.loading = false;
    });
  }

  async onSelectLanguage(code: string): Promise<void> {
    await MyAppStatics.setLocale(this.context, code);
    this.setState(() => {
      this.currentLanguage = code;
    });
  }

  /** Each change in the picker. */
  onColorChanged(argb: number): void {
    this.setState(() => {
      this.pendingColor = argb >>> 0;
    });
  }

  onColorCancel(): void {
    this.setState(() => {
      this.pendingColor = ColorProvider.instance.appColor;
    });
  }

  async onColorSave(): Promise<void> {
    await ColorProvider.instance.updateAppColorToSecureStorage(this.pendingColor);
    this.setState();
  }
}
