import { ScreenState } from '../../navigation/ScreenState';
import * as utility_functions from '../../utilities/utility_functions';
import { offeredStatuses, type TaskStatusRow, taskStatusRow } from './taskStatusTable';

export interface TaskStatusDropdownButtonProps {
  /** The task's status as the server sent it. */
  status: string;
  /** Told of every pick (the current status included); the owner posts the change and reloads. */
  onChangeStatus: (projecttaskid: string, newStatus: string, projectCode: string) => void;
  /** The task's id in decimal. */
  projecttaskid: string;
  projectCode: string;
  /**
   * The owner's load the status comes from. Each new load shows its status again, even one equal to the
   * status before a pick: the control then shows what the server holds, not what was picked.
   */
  generation?: number;
}

/** What the control draws for a status: its pill, or a plain box for a text outside the five codes. */
export type StatusButton = { kind: 'pill'; row: TaskStatusRow } | { kind: 'plain' };

/**
 * The status control's state: the status it shows (the task's, then each pick at once) and the owner's
 * values it acts on. It posts nothing itself.
 */
export class TaskStatusDropdownButtonState extends ScreenState {
  selectedValue: string;
  private widget: TaskStatusDropdownButtonProps;
  private onChangeStatus: TaskStatusDropdownButtonProps['onChangeStatus'];
  private projecttaskid: string;
  private generation: number | undefined;

  constructor(widget: TaskStatusDropdownButtonProps) {
    super();
    this.widget = widget;
    this.selectedValue = widget.status;
    this.onChangeStatus = widget.onChangeStatus;
    this.projecttaskid = widget.projecttaskid;
    this.generation = widget.generation;
  }

  /**
   * The owner's values at a draw. Another status, another task or a newer load of the owner shows the
   * given status again; the same ones keep what the control shows. A new project code or callback alone
   * changes nothing shown.
   */
  didUpdateWidget(widget: TaskStatusDropdownButtonProps): void {
    const previous = this.widget;
    this.widget = widget;
    if (
      widget.status === previous.status &&
      widget.projecttaskid === previous.projecttaskid &&
      widget.generation === this.generation
    )
      return;
    this.selectedValue = widget.status;
    this.onChangeStatus = widget.onChangeStatus;
    this.projecttaskid = widget.projecttaskid;
    this.generation = widget.generation;
  }

  /** The pill of a status code (matched exactly), or the plain box for any other text. */
  renderDropdownButtonByStatus(status: string): StatusButton {
    const row = taskStatusRow(status);
    return row ? { kind: 'pill', row } : { kind: 'plain' };
  }

  /** The statuses offered now, the shown one first (only "INACTIVE" for a text outside the codes). */
  get offered(): readonly string[] {
    return offeredStatuses(this.selectedValue);
  }

  /** A tap: the selection sheet with the shown status marked; a pick is handled as `onChangeValue`. */
  openChoices(): Promise<void> {
    return utility_functions.showSelectBottomSheet(this.context, this.selectedValue, this.offered, (picked) =>
      this.onChangeValue(picked),
    );
  }

  /** A pick: shown at once, and told to the owner with the project code it holds now. */
  onChangeValue(newStatus: string): void {
    this.setState(() => {
      this.selectedValue = newStatus;
    });
    this.onChangeStatus(this.projecttaskid, newStatus, this.widget.projectCode);
  }
}
