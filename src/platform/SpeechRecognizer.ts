import type { LanguageCode } from '../l10n/language';

/** The recognition languages of the app's three languages. */
export const SPEECH_LANGUAGES: Readonly<Record<LanguageCode, string>> = {
  en: 'en-US',
  vi: 'vi-VN',
  zh: 'zh-CN',
};

/** Why listening stopped without a text: no recogniser here, the microphone refused, or another failure. */
export type SpeechFailure = 'not-available' | 'not-allowed' | 'failed';

/** What a listening session reports; nothing is reported after `stop`. */
export interface SpeechListener {
  /** The whole text recognised so far; `final` once the recogniser will not change it any more. */
  onText(text: string, final: boolean): void;
  /** Listening failed; nothing more follows. */
  onFailure(failure: SpeechFailure): void;
  /** The recogniser stopped listening by itself (silence, the end of speech). */
  onEnd?(): void;
}

export interface SpeechSession {
  /** Stops listening and lets go of the microphone; the listener hears nothing more. */
  stop(): void;
}

/**
 * Turns speech into text: one session at a time, started in a language ("vi-VN"). A device without a
 * recogniser refuses `start` with a `ServiceUnavailableError`; a refused microphone is reported to the
 * listener as "not-allowed".
 */
export interface SpeechRecognizer {
  start(language: string, listener: SpeechListener): SpeechSession;
}

// ---- the browser's Web Speech API ----

interface RecognitionAlternative {
  readonly transcript: string;
}
interface RecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [index: number]: RecognitionAlternative;
}
interface RecognitionResultEvent {
  readonly results: { readonly length: number; readonly [index: number]: RecognitionResult };
}
interface RecognitionErrorEvent {
  readonly error: string;
}
/** The part of the browser's `SpeechRecognition` the adapter uses. */
export interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: RecognitionResultEvent) => void) | null;
  onerror: ((event: RecognitionErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  abort(): void;
}
export type RecognitionConstructor = new () => BrowserRecognition;

/** The page's recognition class: the standard one, or the prefixed one of Chromium-based browsers. */
export function recognitionClass(scope: object = globalThis): RecognitionConstructor | null {
  const s = scope as { SpeechRecognition?: unknown; webkitSpeechRecognition?: unknown };
  const found = s.SpeechRecognition ?? s.webkitSpeechRecognition;
  return typeof found === 'function' ? (found as RecognitionConstructor) : null;
}

/** The whole text of a result list: the best alternative of each result, in order. */
function transcriptOf(event: RecognitionResultEvent): { text: string; final: boolean } {
  let text = '';
  let final = true;
  for (let i = 0; i < event.results.length; i++) {
    const result = event.results[i];
    if (result.length > 0) text += result[0].transcript;
    if (!result.isFinal) final = false;
  }
  return { text: text.trim(), final };
}

/**
 * The browser's recogniser (`SpeechRecognition` or `webkitSpeechRecognition`). Starting it makes the
 * browser ask for the microphone; a refusal arrives as the error "not-allowed".
 */
export class BrowserSpeechRecognizer implements SpeechRecognizer {
  constructor(private readonly Recognition: RecognitionConstructor) {}

  start(language: string, listener: SpeechListener): SpeechSession {
    const recognition = new this.Recognition();
    let stopped = false;
    const finish = () => {
      stopped = true;
      recognition.onresult = null;
      recognition.onerror = null;
      recognition.onend = null;
    };
    recognition.lang = language;
    recognition.continuous = true;
    recognition.interimResults = true;
    recognition.maxAlternatives = 1;
    recognition.onresult = (event) => {
      if (stopped) return;
      const { text, final } = transcriptOf(event);
      listener.onText(text, final);
    };
    recognition.onerror = (event) => {
      if (stopped) return;
      finish();
      // "no-speech" and "aborted" are not faults of their own: the text simply stays empty.
      const failure: SpeechFailure =
        event.error === 'not-allowed' || event.error === 'service-not-allowed'
          ? 'not-allowed'
          : event.error === 'language-not-supported'
            ? 'not-available'
            : 'failed';
      listener.onFailure(failure);
    };
    recognition.onend = () => {
      if (stopped) return;
      finish();
      listener.onEnd?.();
    };
    try {
      recognition.start();
    } catch {
      finish();
      queueMicrotask(() => listener.onFailure('failed'));
    }
    return {
      stop: () => {
        if (stopped) return;
        finish();
        try {
          recognition.abort();
        } catch {
          // Already ended.
        }
      },
    };
  }
}

// ---- the tests' double ----

/** One session of the double: the test speaks into it. */
export class MemorySpeechSession implements SpeechSession {
  stopped = false;

  constructor(
    readonly language: string,
    private readonly listener: SpeechListener,
  ) {}

  /** The recogniser hears more: the whole text so far. */
  hear(text: string, final = false): void {
    if (!this.stopped) this.listener.onText(text, final);
  }

  fail(failure: SpeechFailure): void {
    if (this.stopped) return;
    this.stopped = true;
    this.listener.onFailure(failure);
  }

  end(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.listener.onEnd?.();
  }

  stop(): void {
    this.stopped = true;
  }
}

/** The tests' recogniser: records each session, which the test then speaks into. */
export class MemorySpeechRecognizer implements SpeechRecognizer {
  readonly sessions: MemorySpeechSession[] = [];
  /** A refusal to start (a device without a recogniser); none by default. */
  refuse: Error | null = null;

  start(language: string, listener: SpeechListener): SpeechSession {
    if (this.refuse) throw this.refuse;
    const session = new MemorySpeechSession(language, listener);
    this.sessions.push(session);
    return session;
  }

  /** The session started last. */
  get current(): MemorySpeechSession | undefined {
    return this.sessions.at(-1);
  }
}
