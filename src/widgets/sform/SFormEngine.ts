import type { HttpResponse } from '../../api/http/HttpClient';
import type { BodyOutcome, BodyReader } from '../../api/http/readBody';
import { SFormAPI } from '../../api/sform/SFormAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { isObject, JsonReader } from '../../models/reader';
import { Data } from '../../models/sform/Data';
import { SFormField } from '../../models/sform/SFormField';
import type { SFormOption } from '../../models/sform/SFormOption';
import type { LoadingRun } from '../../navigation/LoadingRun';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { keyboard } from '../../platform/platform';

// The form engine of every screen that fills a server-defined form: which element each field becomes,
// the values to be sent and how the elements update them, the form definition, and the save sequence.

/** What a template field is drawn as, by its tag (compared exactly: "SELECT" is not a select). */
export type SFormElement =
  | { readonly kind: 'text' }
  | { readonly kind: 'textarea' }
  | { readonly kind: 'select'; readonly options: readonly SFormOption[] }
  /** A select without options: nothing is drawn. */
  | { readonly kind: 'empty' }
  /** A tag without an input: a row with the field name and the tag. */
  | { readonly kind: 'row' };

/** The element rule. */
export function elementFor(field: SFormField): SFormElement {
  switch (field.tag) {
    case 'input':
      return { kind: 'text' };
    case 'textarea':
      return { kind: 'textarea' };
    case 'select':
      return field.options.length > 0 ? { kind: 'select', options: field.options } : { kind: 'empty' };
    default:
      return { kind: 'row' };
  }
}

/**
 * The value list: one entry per template field, in template order, with the field's tag and name, type
 * "text", the start value and no values.
 */
export function valueList(fields: readonly SFormField[], startValue: (field: SFormField) => string): Data[] {
  return fields.map((f) => new Data({ tag: f.tag, fieldname: f.fieldname, value: startValue(f) }));
}

/** A text change: the first entry of that field name takes the text; a name without an entry changes nothing. */
export function setTextValue(values: readonly Data[], fieldname: string, text: string): void {
  const entry = values.find((d) => d.fieldname === fieldname);
  if (entry) entry.value = text;
}

/** An option change: the first entry of that field name takes the option's value (not its text). */
export function setOptionValue(values: readonly Data[], fieldname: string, option: SFormOption): void {
  setTextValue(values, fieldname, option.value);
}

/** A form definition (the answer of `SFormAPI.fetchSForm`): its fields, code, HTML content and name. */
export class FormDefinition {
  constructor(
    readonly sformfields: readonly SFormField[],
    readonly code: string,
    readonly content: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): FormDefinition {
    const r = new JsonReader(json, 'form definition');
    return new FormDefinition(
      r.list('sformfields', SFormField.fromJson),
      r.text('code'),
      r.text('content'),
      r.text('name'),
    );
  }
}

/** What a project form save answers: the saved form, with the printable HTML under "jdata". */
export interface PrintedAnswer {
  readonly printcontent: string;
}

/**
 * Reads a project form save answer: a JSON object with the saved form's "jdata"; its "printcontent" as
 * text ("null" when it holds none, which the result page then shows).
 */
export function readPrintedAnswer(json: unknown): PrintedAnswer {
  const jdata = isObject(json) ? json.jdata : undefined;
  if (!isObject(jdata)) throw new Error('the save answer holds no "jdata"');
  const print = jdata.printcontent;
  return { printcontent: typeof print === 'string' ? print : String(print ?? 'null') };
}

export interface FormSave<T> {
  /** Sends the save; called once the loading dialog is up. */
  send: () => Promise<HttpResponse>;
  /** Reads a success answer; throws when it is not what a save answers. */
  read: BodyReader<T>;
  /** A save that went through: the loading dialog is still up, and `run` closes it or reports on it. */
  saved: (value: T, run: LoadingRun) => void | Promise<void>;
  /** The failure dialog's text for a refused save, an unreadable answer or none. */
  failMessage: string;
}

/** The notice after a project form save and whether a tap outside closes it. */
export interface SaveNotice {
  message: string;
  dismissible: boolean;
}

/** The one key of the save sequence: Save and Save and sign share it. */
export const SAVE = 'save';

/**
 * The state of a screen that fills one server-defined form. It holds the fields and the value list,
 * takes the elements' changes into the value list (without a redraw), loads a definition so that only the
 * last one asked for is put in place, and runs the save sequence.
 *
 * Start values: a screen gives each field's start value (`startValue`), the text a text element shows
 * at start when that differs (`shownText`), and each select's start option (`initialOption`). The select elements report their start option when they are set up; the value list
 * takes those reports when a definition is put in place, so it is right before the first frame (and where
 * no view is drawn at all).
 */
export abstract class SFormState extends ScreenState {
  readonly sFormAPI = new SFormAPI();
  /** The fields of the form in place, in template order. */
  fields: readonly SFormField[] = [];
  /** The value list; a screen may hand it to the body it sends. */
  values: Data[] = [];
  /** Changes with every definition put in place: the elements are set up afresh (their keys). */
  generation = 0;

  /** A field's start value in the value list; empty unless the screen says otherwise. */
  startValue(_field: SFormField): string {
    return '';
  }

  /** The text a text element starts with: its start value unless the screen shows another. */
  shownText(field: SFormField): string {
    return this.startValue(field);
  }

  /** A select's start option (it has at least one): the first unless the screen says otherwise. */
  initialOption(field: SFormField): SFormOption {
    return field.options[0];
  }

  /** A text element's change. */
  readonly onTextChange = (fieldname: string, text: string): void => {
    setTextValue(this.values, fieldname, text);
  };

  /** A select element's change. */
  readonly onOptionChange = (fieldname: string, option: SFormOption): void => {
    setOptionValue(this.values, fieldname, option);
  };

  /**
   * Loads a definition. Only the last load started counts: an earlier one still on its way completes
   * with `undefined` and must change nothing.
   */
  protected loadDefinition(sformid: number | string): Promise<BodyOutcome<FormDefinition> | undefined> {
    return this.latest('definition', this.sFormAPI, (api) =>
      this.readBody(api.fetchSForm(sformid), FormDefinition.fromJson),
    );
  }

  /**
   * Puts a definition's fields in place with a new value list (start values, then the selects' start
   * reports in template order) and returns that list. Call it inside `setState`.
   */
  protected putDefinition(definition: FormDefinition): Data[] {
    const fields = definition.sformfields;
    const values = valueList(fields, (f) => this.startValue(f));
    for (const f of fields) {
      const element = elementFor(f);
      if (element.kind === 'select') setOptionValue(values, f.fieldname, this.initialOption(f));
    }
    this.fields = fields;
    this.values = values;
    this.generation++;
    return values;
  }

  /**
   * A save: behind the loading dialog, once at a time (a second tap while it runs does nothing and
   * completes with `undefined`). Done only with a success status and an answer `read` takes; otherwise
   * the loading dialog gives way to the failure dialog and the values stay as typed. Completes with
   * whether it was saved.
   */
  protected saveWith<T>(save: FormSave<T>): Promise<boolean | undefined> {
    return this.once(
      () =>
        this.withLoading(async (run) => {
          const read = await this.readBody(save.send(), save.read);
          if (read.kind !== 'ok') {
            void run.fail(save.failMessage);
            return false;
          }
          await save.saved(read.value, run);
          return true;
        }),
      SAVE,
    );
  }

  /**
   * The save sequence of a project form: the loading dialog, the request, then the loading dialog closes,
   * the keyboard goes, the notice opens, and above it the result page with the printable HTML of the
   * answer. Going back from the result page shows the notice.
   */
  protected saveAndPrint(
    send: () => Promise<HttpResponse>,
    notice: SaveNotice,
  ): Promise<boolean | undefined> {
    const t = AppLocalizations.of(this.context);
    return this.saveWith({
      send,
      read: readPrintedAnswer,
      failMessage: t.sformSaveFailed,
      saved: ({ printcontent }, run) => {
        run.close();
        keyboard().dismiss();
        void open(this.context, 'SFormNotificationDialog', notice);
        void open(this.context, 'WebViewScreen', { html: printcontent });
      },
    });
  }
}
