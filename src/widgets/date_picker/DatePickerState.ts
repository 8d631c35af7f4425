import { format, isValid, parse } from 'date-fns';
import { ScreenState } from '../../navigation/ScreenState';
import { showDatePicker } from './datePickerDialogs';

export interface DatePickerProps {
  /** Empty for no value yet (today is shown), or a date written in `format`; read once. */
  initialText: string;
  /** Receives each picked date written in `format`. */
  onChange: (text: string) => void;
  /** The date pattern ("dd/MM/yyyy", "yyyy-MM-dd") that reads `initialText`, shows the value and reports it. */
  format: string;
}

export const DATE_PICKER_FIRST_DATE = new Date(2000, 0, 1);
export const DATE_PICKER_LAST_DATE = new Date(2100, 0, 1);

/** Now, cut to what the pattern holds (today at 00:00 for a date-only pattern). */
function nowInPattern(pattern: string): Date {
  const now = new Date();
  return parse(format(now, pattern), pattern, now);
}

export class DatePickerState extends ScreenState {
  /** The element's current arguments; the view renews them at every draw. */
  widget: DatePickerProps;
  selectedDate: Date;

  constructor(widget: DatePickerProps) {
    super();
    this.widget = widget;
    const read = widget.initialText === '' ? null : parse(widget.initialText, widget.format, new Date());
    // A text the pattern cannot read is shown as today, like an empty one.
    this.selectedDate = read && isValid(read) ? read : nowInPattern(widget.format);
  }

  get text(): string {
    return format(this.selectedDate, this.widget.format);
  }

  async selectDate(): Promise<void> {
    const picked = await showDatePicker(this.context, {
      initialDate: this.selectedDate,
      firstDate: DATE_PICKER_FIRST_DATE,
      lastDate: DATE_PICKER_LAST_DATE,
    });
    if (!picked) return;
    this.setState(() => {
      this.selectedDate = picked;
    });
    this.widget.onChange(format(picked, this.widget.format));
  }
}
