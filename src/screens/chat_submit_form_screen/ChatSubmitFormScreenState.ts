import { AppLocalizations } from '../../l10n/AppLocalizations';
import { isObject } from '../../models/reader';
import type { Route } from '../../navigation/Navigator';
import { type FormDefinition, SFormState } from '../../widgets/sform/SFormEngine';

export interface ChatSubmitFormParams {
  /** The form's id, from the message. */
  sformId: number;
  /** The message's "commentid" as decimal text; the answers are saved against it. */
  commentId: string;
}

/** A save answer is taken only when it names the message's "room" (present and not null). */
export function readRoom(json: unknown): unknown {
  const room = isObject(json) ? json.room : undefined;
  if (room === undefined || room === null) throw new Error('the save answer names no "room"');
  return room;
}

/**
 * A form sent in a chat message, filled in and saved against that message. Nothing is prefilled; every
 * field starts empty and a select with its first option. The form cannot be saved until its definition is
 * there; a save runs behind the loading dialog, once at a time, and a failure keeps what was typed.
 */
export class ChatSubmitFormScreenState extends SFormState {
  readonly sformId: number;
  readonly commentId: string;
  /** The form's name, its code and its content, as the definition gave them (sent back on save). */
  name = '';
  code = '';
  content = '';
  loading = true;
  /** The definition could not be loaded: the screen offers to try again, and Save does nothing. */
  failed = false;
  private definition: FormDefinition | null = null;

  constructor(
    params: ChatSubmitFormParams,
    /** This screen's route: a saved form closes it. */
    private readonly route: Route | null,
  ) {
    super();
    this.sformId = params.sformId;
    this.commentId = params.commentId;
  }

  override initState(): void {
    void this.fetchSForm();
  }

  /** Whether the form is there to be filled in and saved. */
  get loaded(): boolean {
    return this.definition !== null;
  }

  async fetchSForm(): Promise<void> {
    this.setState(() => {
      this.loading = true;
      this.failed = false;
    });
    const read = await this.loadDefinition(this.sformId);
    if (!read) return; // a newer load took its place, or the screen closed
    this.setState(() => {
      this.loading = false;
      if (read.kind !== 'ok') {
        this.failed = true;
        return;
      }
      const definition = read.value;
      this.definition = definition;
      this.putDefinition(definition);
      this.name = definition.name;
      this.code = definition.code;
      this.content = definition.content;
    });
  }

  /** The save icon. Before the form is loaded it does nothing; a second press while saving posts nothing. */
  handleSubmitChatForm(): Promise<boolean | undefined> {
    if (!this.loaded) return Promise.resolve(undefined);
    const t = AppLocalizations.of(this.context);
    return this.saveWith({
      send: () =>
        this.sFormAPI.saveFormData(
          this.commentId,
          this.code,
          this.content,
          this.name,
          this.sformId,
          this.values,
        ),
      read: readRoom,
      failMessage: t.chatFormSubmitFailed,
      saved: (_room, run) => {
        // Close takes the user back to the conversation.
        void run.succeed(t.chatFormSubmitted, () => this.close());
      },
    });
  }

  private close(): void {
    if (this.route) this.context.navigator.removeRoute(this.route);
  }
}
