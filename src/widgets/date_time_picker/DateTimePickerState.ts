import { format, startOfMinute } from 'date-fns';
import { ScreenState } from '../../navigation/ScreenState';
import { parseIsoDateTime } from '../../utilities/dates';
import { showDatePicker, showTimePicker } from '../date_picker/datePickerDialogs';

export interface DateTimePickerProps {
  /** Empty for no value yet (now is shown), or an ISO 8601 date or date-time ("2024-03-05 14:30:00"); read once. */
  initialText: string;
  /** Receives the value written "dd/MM/yyyy HH:mm" after each change. */
  onChange: (text: string) => void;
  /** The height of both boxes. */
  height: number;
}

export const DATE_TIME_PICKER_FIRST_DATE = new Date(2000, 0, 1);
export const DATE_TIME_PICKER_LAST_DATE = new Date(2101, 0, 1);

function readInitial(text: string): Date {
  if (text === '') return startOfMinute(new Date());
  try {
    return parseIsoDateTime(text);
  } catch {
    // A text that is not ISO 8601 is shown as now, like an empty one.
    return startOfMinute(new Date());
  }
}

export class DateTimePickerState extends ScreenState {
  /** The element's current arguments; the view renews them at every draw. */
  widget: DateTimePickerProps;
  selectedDateTime: Date;

  constructor(widget: DateTimePickerProps) {
    super();
    this.widget = widget;
    this.selectedDateTime = readInitial(widget.initialText);
  }

  get dateText(): string {
    return format(this.selectedDateTime, 'dd/MM/yyyy');
  }

  get timeText(): string {
    return format(this.selectedDateTime, 'HH:mm');
  }

  /** A different picked date replaces the whole value, its time of day becoming 00:00. */
  async selectDate(): Promise<void> {
    const picked = await showDatePicker(this.context, {
      initialDate: this.selectedDateTime,
      firstDate: DATE_TIME_PICKER_FIRST_DATE,
      lastDate: DATE_TIME_PICKER_LAST_DATE,
    });
    if (!picked || picked.getTime() === this.selectedDateTime.getTime()) return;
    this.setState(() => {
      this.selectedDateTime = picked;
    });
    this.handleChange();
  }

  /** The picked hour and minute on the same day, seconds dropped. */
  async selectTime(): Promise<void> {
    const picked = await showTimePicker(this.context, this.selectedDateTime);
    if (!picked) return;
    const d = this.selectedDateTime;
    this.setState(() => {
      this.selectedDateTime = new Date(
        d.getFullYear(),
        d.getMonth(),
        d.getDate(),
        picked.getHours(),
        picked.getMinutes(),
        0,
      );
    });
    this.handleChange();
  }

  handleChange(): void {
    this.widget.onChange(format(this.selectedDateTime, 'dd/MM/yyyy HH:mm'));
  }
}
