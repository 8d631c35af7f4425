import { MyAppStatics } from '../../MyAppStatics';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { secureStore } from '../../platform/platform';
import { LOCALE_KEY } from '../../platform/storeKeys';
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
    const stored = await secureStore().read(LOCALE_KEY);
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

  /**
   * The colour dialog. Cancel puts the pending colour back, Save stores it; a tap outside closes it with
   * neither, the row keeping the colour last picked.
   */
  async openColorPicker(): Promise<void> {
    const outcome = await open(this.context, 'ColorPickerDialog', {
      initial: this.pendingColor,
      onChanged: (c) => this.onColorChanged(c),
    });
    if (outcome === 'cancel') this.onColorCancel();
    else if (outcome === 'save') await this.onColorSave();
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
