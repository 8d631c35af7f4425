import type { SFormOption } from '../../models/sform/SFormOption';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';

export interface SFormDropdownButtonProps {
  /** The option shown as chosen at start; one of the options. */
  initialOption: SFormOption;
  /** The choices, in order; never empty. */
  options: readonly SFormOption[];
  /** Called with the field name and the option chosen (also the start option, once). */
  onChange: (fieldName: string, option: SFormOption) => void;
  /** The template field's "fieldname". */
  fieldName: string;
}

/**
 * A form's select. It takes the start option and its own copy of the options when it is set up (later
 * values from the owner do not change what it shows) and reports the start option once then; every
 * choice in the menu is reported, also that of the option already shown.
 */
export class SFormDropdownButtonState extends ScreenState {
  /** The element's current values; the view renews them at every draw. */
  widget: SFormDropdownButtonProps;
  selectedValue: SFormOption;
  readonly options: readonly SFormOption[];

  constructor(widget: SFormDropdownButtonProps) {
    super();
    this.widget = widget;
    this.selectedValue = widget.initialOption;
    this.options = [...widget.options];
  }

  override initState(): void {
    this.widget.onChange(this.widget.fieldName, this.selectedValue);
  }

  /** The menu: a sheet of the options' texts; the back action closes it without a choice. */
  async openMenu(): Promise<void> {
    const index = await open(this.context, 'SFormOptionSheet', {
      items: this.options.map((o) => o.text),
      selected: this.options.indexOf(this.selectedValue),
    });
    if (index === undefined || !this.options[index]) return;
    this.onDropDownButtonChanged(this.options[index]);
  }

  onDropDownButtonChanged(option: SFormOption): void {
    this.setState(() => {
      this.selectedValue = option;
    });
    this.widget.onChange(this.widget.fieldName, option);
  }
}
