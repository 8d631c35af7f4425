import { AppLocalizations } from '../../l10n/AppLocalizations';
import { JsonReader } from '../../models/reader';
import type { SFormByType } from '../../models/sform/SFormByType';
import type { SFormField } from '../../models/sform/SFormField';
import type { SFormOption } from '../../models/sform/SFormOption';
import { SFormSubmit } from '../../models/sform/SFormSubmit';
import type { Route } from '../../navigation/Navigator';
import { openWithHandle } from '../../navigation/routes';
import type { ImageSource } from '../../platform/ImagePicker';
import { imagePicker, textRecognizers } from '../../platform/platform';
import type { TextRecognizer } from '../../platform/TextRecognizer';
import { showPlainNotice } from '../../widgets/app_notices/plainNotice';
import {
  type FormDefinition,
  SFormState,
  setOptionValue,
  setTextValue,
} from '../../widgets/sform/SFormEngine';
import { type CardInformation, extractInformation } from './cardText';
import { prefill, readValueElements, type ValueElement } from './prefill';

export interface MarketingFormEditContentProps {
  /** The template chosen in the form list; only its id is used. */
  form: SFormByType;
}

/** Reads a save answer: saved only with "errorMessage" "OK". */
function readSaved(json: unknown): true {
  const message = new JsonReader(json, 'marketing form save').optText('errorMessage');
  if (message !== 'OK') throw new Error(`the form was not saved: ${message ?? 'no "errorMessage"'}`);
  return true;
}

/**
 * One marketing form filled for a new contact. Each field has one value, shown and sent alike: what the
 * user typed or chose, else what the last business card read gives it by the field's name, else the
 * form's own preset. A card is picked, read on the device, and the form loaded again with what it gave.
 */
export class MarketingFormEditContentScreenState extends SFormState {
  readonly form: SFormByType;
  /** What is sent: the form id (decimal text) and the texts of the last definition, with the values. */
  readonly formSubmit = new SFormSubmit();
  /** Until the first definition is in place the form cannot be saved. */
  loaded = false;
  /** The first definition could not be loaded (nothing to show but a way to try again). */
  loadFailed = false;
  pickedImage: File | null = null;
  scannedName = '';
  scannedPhone = '';
  scannedEmail = '';
  /** The HTML content of the last definition; its value elements are read once per answer. */
  formContent = '';
  private valueElements: ValueElement[] = [];
  private definition: FormDefinition | null = null;
  /** The values the user typed or chose, by field name; a reload keeps them. */
  private readonly edited = new Map<string, string>();
  readonly textRecognizer: TextRecognizer = textRecognizers().create();
  /** The picture dialog while it is open. */
  private imageDialog: Route | null = null;

  constructor(
    props: MarketingFormEditContentProps,
    private readonly route: Route | null = null,
  ) {
    super();
    this.form = props.form;
  }

  override initState(): void {
    void this.fetchSForm();
  }

  override dispose(): void {
    void this.textRecognizer.close();
  }

  private get scan(): CardInformation {
    return { name: this.scannedName, email: this.scannedEmail, phone: this.scannedPhone };
  }

  override startValue(field: SFormField): string {
    return this.edited.get(field.fieldname) ?? prefill(field, this.scan, this.valueElements);
  }

  override initialOption(field: SFormField): SFormOption {
    const kept = this.edited.get(field.fieldname);
    return field.options.find((o) => o.value === kept) ?? field.options[0];
  }

  override readonly onTextChange = (fieldname: string, text: string): void => {
    if (!this.values.some((d) => d.fieldname === fieldname)) return;
    this.edited.set(fieldname, text);
    setTextValue(this.values, fieldname, text);
  };

  /**
   * A choice. A select also reports its start option when it is set up: that is the value it already
   * has, so keeping it changes nothing.
   */
  override readonly onOptionChange = (fieldname: string, option: SFormOption): void => {
    if (!this.values.some((d) => d.fieldname === fieldname)) return;
    this.edited.set(fieldname, option.value);
    setOptionValue(this.values, fieldname, option);
  };

  /** The definition; only the last load started is put in place. */
  async fetchSForm(): Promise<void> {
    this.setState(() => {
      this.loadFailed = false;
    });
    const read = await this.loadDefinition(this.form.sformid);
    if (!read) return; // a newer load took its place, or the screen closed
    if (read.kind !== 'ok') {
      const held = this.definition;
      this.setState(() => {
        if (held) this.put(held, this.valueElements);
        else this.loadFailed = true;
      });
      if (held) showPlainNotice(AppLocalizations.of(this.context).marketingFormLoadFailed);
      return;
    }
    const elements = readValueElements(read.value.content);
    this.setState(() => this.put(read.value, elements));
  }

  /** Puts a definition in place, each field with its one value (the inputs are set up afresh). */
  private put(definition: FormDefinition, elements: ValueElement[]): void {
    this.definition = definition;
    this.valueElements = elements;
    const values = this.putDefinition(definition);
    this.formSubmit.sformid = String(this.form.sformid);
    this.formSubmit.jData.data = values;
    this.formSubmit.jData.code = definition.code;
    this.formSubmit.jData.content = definition.content;
    this.formSubmit.jData.name = definition.name;
    this.formContent = definition.content;
    this.loaded = true;
  }

  /** Save: once at a time, behind the loading dialog; told a success only for "errorMessage" "OK". */
  onSaveForm(): Promise<boolean | undefined> {
    if (!this.loaded) return Promise.resolve(undefined);
    const t = AppLocalizations.of(this.context);
    const { jData, sformid } = this.formSubmit;
    return this.saveWith({
      send: () =>
        this.sFormAPI.submitMarketingForm(jData.code, jData.content, jData.name, Number(sformid), jData.data),
      read: readSaved,
      failMessage: t.marketingInputFormFailed,
      // Its Close leaves the screen for the form list.
      saved: (_saved, run) => void run.succeed(t.marketingInputFormSuccessfully, () => this.close()),
    });
  }

  private close(): void {
    if (this.route) this.context.navigator.removeRoute(this.route);
  }

  /** The picture dialog: camera or gallery; it stays open while a picture is picked and read. */
  openImageDialog(): void {
    if (this.imageDialog) return;
    const { route, done } = openWithHandle(this.context, 'MarketingChooseImageDialog', {
      pick: (source: ImageSource) => void this.pickImage(source),
    });
    this.imageDialog = route;
    void done.then(() => {
      if (this.imageDialog === route) this.imageDialog = null;
    });
  }

  private closeImageDialog(): void {
    const route = this.imageDialog;
    this.imageDialog = null;
    if (route) this.context.navigator.removeRoute(route);
  }

  /**
   * A picture from the source, read as a business card: what it gives fills the form, which is loaded
   * again. A tap while one is picked or read does nothing; a cancelled pick changes nothing.
   */
  pickImage(source: ImageSource): Promise<void> {
    return this.once(() => this.scanCard(source), 'scan').then(() => undefined);
  }

  private async scanCard(source: ImageSource): Promise<void> {
    this.scannedName = '';
    this.scannedPhone = '';
    this.scannedEmail = '';
    let picture: File | null;
    try {
      picture = await imagePicker().pickImage(source);
    } catch {
      return this.cardUnreadable();
    }
    if (!picture || !this.mounted) return;
    this.setState(() => {
      this.pickedImage = picture;
    });
    // The loading dialog while the card is read; it closes however the reading ends.
    const text = await this.withLoading(async () => {
      try {
        return await this.textRecognizer.recognizeText(picture);
      } catch {
        return null;
      }
    });
    if (text === null) return this.cardUnreadable();
    if (!this.mounted) return;
    const card = extractInformation(text);
    this.setState(() => {
      this.scannedName = card.name;
      this.scannedEmail = card.email;
      this.scannedPhone = card.phone;
    });
    void this.fetchSForm();
    this.closeImageDialog();
  }

  private cardUnreadable(): void {
    if (!this.mounted) return;
    this.closeImageDialog();
    showPlainNotice(AppLocalizations.of(this.context).marketingCardUnreadable);
  }
}
