import { resolveLanguage } from '../../l10n/language';
import { ScreenState } from '../../navigation/ScreenState';
import { speechRecognizer } from '../../platform/platform';
import { SPEECH_LANGUAGES, type SpeechSession } from '../../platform/SpeechRecognizer';

/**
 * The speech dialog: it listens from the moment it opens, in the app's language, and shows the text as it
 * grows. Without a recogniser, without the microphone or after a failure the text is empty and stays so.
 */
export class SpeechToTextDialogState extends ScreenState {
  recognisedText = '';
  private session: SpeechSession | null = null;

  override initState(): void {
    const language = SPEECH_LANGUAGES[resolveLanguage(this.context.root?.locale ?? null)];
    try {
      this.session = speechRecognizer().start(language, {
        onText: (text) =>
          this.setState(() => {
            this.recognisedText = text;
          }),
        onFailure: () => {
          this.session = null;
          this.setState(() => {
            this.recognisedText = '';
          });
        },
        onEnd: () => {
          this.session = null;
        },
      });
    } catch {
      // No recogniser on this device: the dialog stays as it is drawn, with the empty text.
      this.session = null;
    }
  }

  override dispose(): void {
    this.stopListening();
  }

  /** "Confirm": listening stops and the text shown is the dialog's result. */
  confirm(): string {
    this.stopListening();
    return this.recognisedText;
  }

  private stopListening(): void {
    this.session?.stop();
    this.session = null;
  }
}
