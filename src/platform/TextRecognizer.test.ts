/*
 * Runs the browser recogniser against a mocked tesseract.js, so no real engine starts, then checks
 * the line joining and the recognisers made for tests. The mocked functions are shared by the
 * browser cases, which read their call counts and arguments. For that reason the counts are
 * cleared and the normal answers set again before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserTextRecognizer, joinedLines, MemoryTextRecognizers } from './TextRecognizer';

/**
 * `vi.mock` is moved above the imports, so its factory can use these functions only because
 * `vi.hoisted` makes them earlier still.
 */
const engine = vi.hoisted(() => ({
  createWorker: vi.fn(),
  recognize: vi.fn(),
  terminate: vi.fn(),
}));

vi.mock('tesseract.js', () => ({
  OEM: { LSTM_ONLY: 1 },
  createWorker: engine.createWorker,
}));

const picture = () => new Blob([new Uint8Array([1])], { type: 'image/png' });

describe('the browser recogniser', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // The empty line and the final line break are there to be dropped: three lines must come out.
    engine.recognize.mockResolvedValue({ data: { text: 'ACME\n\nMr. John Smith\nTel 0912 345 678\n' } });
    engine.terminate.mockResolvedValue(undefined);
    engine.createWorker.mockImplementation(async () => ({
      recognize: engine.recognize,
      terminate: engine.terminate,
    }));
  });

  it('starts its engine at the first picture only, from the app’s own files', async () => {
    const r = new BrowserTextRecognizer('https://app.example/base/');
    expect(engine.createWorker).not.toHaveBeenCalled();
    await expect(r.recognizeText(picture())).resolves.toBe('ACME\nMr. John Smith\nTel 0912 345 678');
    // The second picture reuses the stored worker promise, so `createWorker` stays at one call.
    await r.recognizeText(picture());
    expect(engine.createWorker).toHaveBeenCalledOnce();
    const [lang, oem, options] = engine.createWorker.mock.calls[0];
    // The 1 is the mock's own `OEM.LSTM_ONLY`.
    expect([lang, oem]).toEqual(['eng', 1]);
    // The base ends in a slash, so resolving against it keeps `base/`; without the slash the URL
    // rules would replace that last segment.
    expect(options).toMatchObject({
      workerPath: 'https://app.example/base/recognition/worker.min.js',
      corePath: 'https://app.example/base/recognition/core',
      langPath: 'https://app.example/base/recognition/lang',
      workerBlobURL: false,
      cacheMethod: 'none',
    });
  });

  it('ends its worker when closed, and reads nothing after', async () => {
    const r = new BrowserTextRecognizer('https://app.example/');
    await r.recognizeText(picture());
    await r.close();
    expect(engine.terminate).toHaveBeenCalledOnce();
    await expect(r.recognizeText(picture())).rejects.toThrow('closed');
  });

  it('closed before it ever started, it starts nothing', async () => {
    const r = new BrowserTextRecognizer('https://app.example/');
    await r.close();
    await expect(r.recognizeText(picture())).rejects.toThrow('closed');
    expect(engine.createWorker).not.toHaveBeenCalled();
  });

  it('a start that failed (its files not reachable) fails that picture and is tried again at the next', async () => {
    // Fails one call only; the next falls back to the answer set in `beforeEach`. The recogniser
    // forgets the rejected promise, hence two starts.
    engine.createWorker.mockRejectedValueOnce(new Error('Network error while fetching'));
    const r = new BrowserTextRecognizer('https://app.example/');
    await expect(r.recognizeText(picture())).rejects.toThrow('Network error');
    await expect(r.recognizeText(picture())).resolves.toContain('John Smith');
    expect(engine.createWorker).toHaveBeenCalledTimes(2);
  });
});

it('joins the lines of a page without its blank lines', () => {
  // `\r\n` counts as one break, and the spaces after B stay because trimming only decides whether
  // a line is blank.
  expect(joinedLines('A\r\n\r\nB  \n\n\nC\n\n')).toBe('A\nB  \nC');
  expect(joinedLines('')).toBe('');
});

it('the test recognisers answer queued texts and failures in turn, then fail', async () => {
  const made = new MemoryTextRecognizers().queue('one').fail(new Error('blurred'));
  const r = made.create();
  await expect(r.recognizeText(picture())).resolves.toBe('one');
  await expect(r.recognizeText(picture())).rejects.toThrow('blurred');
  await expect(r.recognizeText(picture())).rejects.toThrow('no recognition queued');
  // The third picture is recorded although nothing was queued, since `answer` stores the image
  // before it looks for an answer.
  expect(made.images).toHaveLength(3);
});
