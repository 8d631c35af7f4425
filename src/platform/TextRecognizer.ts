import { RECOGNITION_FILES, recognitionFiles } from './recognitionFiles';

/**
 * On-device text recognition of Latin script. A screen makes one recogniser when it opens and closes it
 * when it closes; `recognizeText` reads one picture and gives its full text, lines joined by "\n".
 */
export interface TextRecognizer {
  recognizeText(image: Blob): Promise<string>;
  /** Ends the recogniser's work (its worker, where it runs one); later calls fail. */
  close(): Promise<void>;
}

/** Makes the recognisers (one per screen). */
export interface TextRecognizers {
  create(): TextRecognizer;
}

export class RecognizerClosedError extends Error {
  constructor() {
    super('the text recogniser was closed');
    this.name = 'RecognizerClosedError';
  }
}

/** The lines of a recognised page joined by "\n": blank lines (between paragraphs, at the end) left out. */
export function joinedLines(text: string): string {
  return text
    .split(/\r\n?|\n/)
    .filter((line) => line.trim() !== '')
    .join('\n');
}

type TesseractWorker = {
  recognize(image: Blob): Promise<{ data: { text: string } }>;
  terminate(): Promise<unknown>;
};

/**
 * The browser recogniser on tesseract.js. Its code is fetched at the first picture only; its worker, the
 * engine and the English data are the app's own files (never a public host), and the worker ends with
 * `close`. A picture read while the worker starts waits for it.
 */
export class BrowserTextRecognizer implements TextRecognizer {
  private worker: Promise<TesseractWorker> | null = null;
  private closed = false;

  constructor(private readonly base: string = defaultBase()) {}

  private start(): Promise<TesseractWorker> {
    this.worker ??= (async () => {
      const { createWorker, OEM } = await import('tesseract.js');
      const root = new URL(`${RECOGNITION_FILES}/`, this.base);
      const worker = await createWorker('eng', OEM.LSTM_ONLY, {
        workerPath: new URL(recognitionFiles.worker, root).href,
        corePath: new URL(recognitionFiles.core, root).href,
        langPath: new URL(recognitionFiles.lang, root).href,
        // The worker is made from its own file (no blob page of its own), and the data is not copied
        // into the browser's database: it comes from the app's files, cached as they are.
        workerBlobURL: false,
        cacheMethod: 'none',
        gzip: true,
      });
      return worker as unknown as TesseractWorker;
    })();
    return this.worker;
  }

  async recognizeText(image: Blob): Promise<string> {
    if (this.closed) throw new RecognizerClosedError();
    const starting = this.start();
    starting.catch(() => {
      // A start that failed is tried again with the next picture.
      if (this.worker === starting) this.worker = null;
    });
    const worker = await starting;
    if (this.closed) throw new RecognizerClosedError();
    const { data } = await worker.recognize(image);
    return joinedLines(data.text ?? '');
  }

  async close(): Promise<void> {
    this.closed = true;
    const worker = this.worker;
    this.worker = null;
    if (!worker) return;
    try {
      await (await worker).terminate();
    } catch {
      // A worker that never started has nothing to end.
    }
  }
}

function defaultBase(): string {
  return new URL(import.meta.env.BASE_URL ?? '/', globalThis.location?.href ?? 'http://localhost/').href;
}

export class BrowserTextRecognizers implements TextRecognizers {
  create(): TextRecognizer {
    return new BrowserTextRecognizer();
  }
}

/** What a test's recogniser answers for one picture: a text, or a failure. */
export type RecognitionAnswer = { text: string } | { error: Error };

/**
 * Recognisers for tests: each picture takes the next queued answer (the same queue for every recogniser
 * made), or fails when none is queued; `hold` keeps the answers back until `release`. Records the pictures
 * read and the recognisers closed.
 */
export class MemoryTextRecognizers implements TextRecognizers {
  readonly answers: RecognitionAnswer[] = [];
  readonly images: Blob[] = [];
  readonly made: MemoryTextRecognizer[] = [];
  private held: Array<() => void> | null = null;

  /** Queues texts (each one picture's). */
  queue(...texts: string[]): this {
    for (const text of texts) this.answers.push({ text });
    return this;
  }

  /** Queues a failed recognition. */
  fail(error = new Error('recognition failed')): this {
    this.answers.push({ error });
    return this;
  }

  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const r of held) r();
  }

  /** @internal for the recognisers. */
  async answer(image: Blob): Promise<string> {
    this.images.push(image);
    const held = this.held;
    if (held) await new Promise<void>((resolve) => held.push(resolve));
    const answer = this.answers.shift();
    if (!answer) throw new Error('no recognition queued');
    if ('error' in answer) throw answer.error;
    return answer.text;
  }

  create(): MemoryTextRecognizer {
    const made = new MemoryTextRecognizer(this);
    this.made.push(made);
    return made;
  }
}

export class MemoryTextRecognizer implements TextRecognizer {
  closed = false;

  constructor(private readonly source: MemoryTextRecognizers) {}

  async recognizeText(image: Blob): Promise<string> {
    if (this.closed) throw new RecognizerClosedError();
    return this.source.answer(image);
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}
