import { ChatGPTAPI } from '../../api/chat_gpt/ChatGPTAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { ChatGPTMessage } from '../../models/chat_gpt/ChatGPTMessage';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';

/** The copywriting formulas offered, in order (the dashes are en dashes). */
export const FORMULAS = [
  'AIDA (Attention–Interest–Desire–Action)',
  'PAS (Problem–Agitation–Solution)',
  'Before–After–Bridge',
  'Promise–Picture–Proof–Push (PPPP)',
  'AICPBSAWN',
] as const;

/** The lengths offered, in order. */
export const WORD_COUNTS = [
  '100 words',
  '200 words',
  '400 words',
  '600 words',
  '800 words',
  '1000 words',
  '2000 words',
] as const;

/** The request the chips compose: length, title, formula and readers, each where it is given. */
export function composePrompt(wordCount: string, title: string, formula: string, readers: string): string {
  let text = 'I am a Marketing, I need to write a';
  if (wordCount !== '') text += ` ${wordCount}`;
  text += ` blog post titled ${title === '' ? '...' : `"${title}"`}`;
  if (formula !== '') text += ` using the formula ${formula} `;
  if (readers !== '') text += ` targeted at ${readers},`;
  text += ' suggest me keyword, short description and full content inclusive of heading 1 and 7 heading 2';
  return text;
}

/**
 * The writing assistant: two rows of chips compose a request into the input box, the send button sends
 * the whole conversation to the chat-completion service, and the answer joins the conversation (as a
 * "system" message, as the service is told). A long press on any message offers its text to the caller.
 * One request at a time; an answer that is no answer (a failed status, no "choices", no text) adds nothing
 * and says so, without showing what the service said.
 */
export class ChatGPTBlogScreenState extends ScreenState {
  /** The conversation, oldest first. */
  messages: ChatGPTMessage[] = [];
  /** The input box's text. */
  input = '';
  selectedFormula = '';
  selectedWordCount = '';

  private readonly chatGPTAPI = new ChatGPTAPI();

  constructor(
    readonly onSelect: (text: string) => void,
    readonly title: string,
    readonly readers: string,
  ) {
    super();
  }

  setInput(text: string): void {
    this.setState(() => {
      this.input = text;
    });
  }

  /** A formula chip: it becomes the row's choice (tapping it again keeps it), and the prompt is composed. */
  selectFormula(formula: string): void {
    this.selectedFormula = formula;
    this.handleSelect();
  }

  selectWordCount(wordCount: string): void {
    this.selectedWordCount = wordCount;
    this.handleSelect();
  }

  /** The composed prompt replaces the input box's text; nothing is sent. */
  handleSelect(): void {
    this.setState(() => {
      this.input = composePrompt(this.selectedWordCount, this.title, this.selectedFormula, this.readers);
    });
  }

  /** The send button: a text of blanks is not sent; any other goes as typed. A second tap meanwhile does nothing. */
  handleSubmitMessage(): Promise<void> {
    return this.once(async () => {
      if (this.input.trim() === '') return;
      const text = this.input;
      this.setState(() => {
        this.input = '';
        this.messages = [...this.messages, new ChatGPTMessage({ role: 'user', content: text })];
      });
      await this.handleAIGenerate(this.messages);
    }, 'send').then(() => undefined);
  }

  /** Whether a message is being answered. */
  get isSending(): boolean {
    return this.isRunning('send');
  }

  /** Sends the conversation behind the loading dialog and appends the answer. */
  async handleAIGenerate(messages: readonly ChatGPTMessage[]): Promise<void> {
    const t = AppLocalizations.of(this.context);
    await this.withLoading(async (run) => {
      const read = await this.readBody(this.chatGPTAPI.chatCompletions(messages), (json) =>
        ChatGPTAPI.answerOf(json),
      );
      if (read.kind !== 'ok' || read.value === '') return void run.fail(t.assistantFailed);
      this.setState(() => {
        this.messages = [...this.messages, new ChatGPTMessage({ role: 'system', content: read.value })];
      });
    });
  }

  /** A long press on a message: "Confirm" hands its text to the caller, which closes this screen. */
  async handleSelectContent(text: string): Promise<void> {
    const confirmed = await open(this.context, 'SelectContentDialog');
    if (confirmed) this.onSelect(text);
  }
}
