import type { HttpResponse } from '../../api/http/HttpClient';
import { anyJson } from '../../api/http/readBody';
import { ProjectAPI } from '../../api/project/ProjectAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Member } from '../../models/project/Member';
import type { Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import {
  dayOf,
  memberName,
  readWholeNumber,
  TASK_TYPES,
  type TaskFormField,
  type TaskFormValues,
  validateTaskForm,
} from './taskForm';

/**
 * What every task form dialog holds and does: the typed texts and the numbers read from them, the two
 * days, the type, the assignee and the person reported to, the choices opened as selection sheets, the
 * validation on Save, and a save behind the loading dialog. Each dialog says where its members come from
 * and what it sends.
 */
export abstract class TaskFormState extends ScreenState {
  /** When the form was opened: the day its saved task is stamped with. */
  readonly openedAt = new Date();
  protected readonly projectAPI = new ProjectAPI();
  /** Until the form has what it shows, the dialog is an empty page. */
  loading = true;
  /** The texts as typed; the validators read them. */
  codeText = '';
  nameText = '';
  estimationText = '';
  completionText = '';
  /** The last whole numbers the number fields read. */
  estimationHours = 0;
  completion = 0;
  /** "dd/MM/yyyy", or "" when the task has none (the date field then shows today). */
  dueDate = dayOf(this.openedAt);
  startDate = dayOf(this.openedAt);
  type = 'TASK';
  members: Member[] = [];
  assignee: Member | null = null;
  reporter: Member | null = null;
  /** The messages under the fields after the last Save. */
  errors: Partial<Record<TaskFormField, string>> = {};

  /** `sheet`: the sheet the form is drawn in, which a save closes. */
  constructor(private readonly sheet: Route | null) {
    super();
  }

  setCode(text: string): void {
    this.setState(() => {
      this.codeText = text;
      this.typed('code');
    });
  }

  setName(text: string): void {
    this.setState(() => {
      this.nameText = text;
      this.typed('name');
    });
  }

  setEstimationHours(text: string): void {
    this.setState(() => {
      this.estimationText = text;
      this.estimationHours = readWholeNumber(text) ?? this.estimationHours;
      this.typed('estimationHours');
    });
  }

  setCompletion(text: string): void {
    this.setState(() => {
      this.completionText = text;
      this.completion = readWholeNumber(text) ?? this.completion;
      this.typed('completion');
    });
  }

  setDueDate(text: string): void {
    this.setState(() => {
      this.dueDate = text;
    });
  }

  setStartDate(text: string): void {
    this.setState(() => {
      this.startDate = text;
    });
  }

  /** The type as the choice shows it: none for a type other than "TASK" or "BUG" (kept unless one is picked). */
  get shownType(): string {
    return TASK_TYPES.includes(this.type) ? this.type : '';
  }

  async chooseType(): Promise<void> {
    const t = AppLocalizations.of(this.context);
    const picked = await this.choose(t.taskFormType, TASK_TYPES, TASK_TYPES.indexOf(this.type));
    if (picked !== undefined)
      this.setState(() => {
        this.type = TASK_TYPES[picked];
      });
  }

  async chooseAssignee(): Promise<void> {
    const picked = await this.chooseMember(AppLocalizations.of(this.context).taskFormAssignee, this.assignee);
    if (picked)
      this.setState(() => {
        this.assignee = picked;
      });
  }

  async chooseReporter(): Promise<void> {
    const picked = await this.chooseMember(AppLocalizations.of(this.context).taskFormReportTo, this.reporter);
    if (picked)
      this.setState(() => {
        this.reporter = picked;
      });
  }

  /** Save: runs once at a time (a second tap meanwhile does nothing). */
  onCreateButtonPressed(): Promise<void> {
    return this.once(() => this.submit(), 'save').then(() => undefined);
  }

  get isSaving(): boolean {
    return this.isRunning('save');
  }

  /** What Save does once the form validates: the dialog's own save. */
  protected abstract submit(): Promise<void>;

  /** Shows the messages of the empty fields; true when there are none. */
  protected validate(): boolean {
    const errors = validateTaskForm(
      {
        code: this.codeText,
        name: this.nameText,
        estimationHours: this.estimationText,
        completion: this.completionText,
      },
      AppLocalizations.of(this.context),
    );
    this.setState(() => {
      this.errors = errors;
    });
    return Object.keys(errors).length === 0;
  }

  /** The form's values; only while both people are known. */
  protected values(assignee: Member, reporter: Member): TaskFormValues {
    return {
      code: this.codeText,
      name: this.nameText,
      estimationHours: this.estimationHours,
      completion: this.completion,
      dueDate: this.dueDate,
      startDate: this.startDate,
      type: this.type,
      assignee,
      reporter,
    };
  }

  /**
   * Sends the task behind the loading dialog. A success answer closes the sheet and then tells the opener
   * (`onSaved`); a failed status or no answer says so over the form, whose values stay. Completes with
   * whether it was saved.
   */
  protected async sendTask(send: () => Promise<HttpResponse>, onSaved: () => void): Promise<boolean> {
    const t = AppLocalizations.of(this.context);
    let saved = false;
    await this.withLoading(async (run) => {
      const outcome = await this.readBody(send(), anyJson);
      if (outcome.kind === 'failed' || outcome.kind === 'noAnswer')
        return void run.fail(t.taskFormSaveFailed);
      saved = true;
      this.closeSheet();
    });
    if (saved) onSaved();
    return saved;
  }

  /** Removes the sheet the form is drawn in. */
  protected closeSheet(): void {
    if (this.sheet) this.context.navigator.removeRoute(this.sheet);
  }

  /** A field typed in loses its message until the next Save. */
  private typed(field: TaskFormField): void {
    if (!(field in this.errors)) return;
    const { [field]: _gone, ...rest } = this.errors;
    this.errors = rest;
  }

  private async choose(
    label: string,
    items: readonly string[],
    selected: number,
  ): Promise<number | undefined> {
    const picked = await open(this.context, 'TaskChoiceSheet', { label, items, selected });
    return picked !== undefined && picked >= 0 && picked < items.length ? picked : undefined;
  }

  private async chooseMember(label: string, current: Member | null): Promise<Member | undefined> {
    const members = this.members;
    const picked = await this.choose(
      label,
      members.map(memberName),
      members.findIndex((m) => current !== null && m.equals(current)),
    );
    return picked === undefined ? undefined : members[picked];
  }
}
