/*
 * Drives the browser speech recogniser with a fake recognition class and checks what reaches its
 * listener. Each `start` builds its own `FakeRecognition`, which the test picks up from the static
 * `last`; the test then plays the browser by calling `results` or the handlers. `listener`
 * collects texts, failures and ends, so a test can also show that nothing came after an error or a
 * stop.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type BrowserRecognition,
  BrowserSpeechRecognizer,
  recognitionClass,
  type SpeechListener,
} from './SpeechRecognizer';

/** A stand-in for the browser's recognition object: the test fires its events. */
class FakeRecognition implements BrowserRecognition {
  static last: FakeRecognition | null = null;
  /**
   * Static, because the refusal has to be set before the recogniser makes the instance; it then
   * holds for every later instance until it is set back.
   */
  static refuseStart = false;
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 0;
  onresult: BrowserRecognition['onresult'] = null;
  onerror: BrowserRecognition['onerror'] = null;
  onend: BrowserRecognition['onend'] = null;
  started = false;
  aborted = false;

  constructor() {
    FakeRecognition.last = this;
  }

  start(): void {
    if (FakeRecognition.refuseStart) throw new DOMException('already started', 'InvalidStateError');
    this.started = true;
  }

  abort(): void {
    this.aborted = true;
  }

  /** Results as the browser lists them: each with its best alternative. */
  results(...list: Array<[string, boolean]>): void {
    // An array gives the length and index access the adapter reads; each entry keeps its one
    // alternative under 0, as in `{ 0: { transcript: 'xin' }, length: 1, isFinal: false }`.
    const results = list.map(([transcript, isFinal]) => ({ 0: { transcript }, length: 1, isFinal }));
    this.onresult?.({ results: Object.assign(results, { length: results.length }) });
  }
}

function listener() {
  const heard: Array<[string, boolean]> = [];
  const failures: string[] = [];
  let ended = 0;
  const l: SpeechListener = {
    onText: (t, f) => heard.push([t, f]),
    onFailure: (f) => failures.push(f),
    onEnd: () => ended++,
  };
  return { l, heard, failures, ended: () => ended };
}

describe('the browser speech recogniser', () => {
  it('finds the standard class or the prefixed one', () => {
    class A {}
    class B {}
    expect(recognitionClass({ SpeechRecognition: A, webkitSpeechRecognition: B })).toBe(A);
    expect(recognitionClass({ webkitSpeechRecognition: B })).toBe(B);
    expect(recognitionClass({})).toBeNull();
  });

  it('listens in the language with growing results, and reports the whole text each time', () => {
    const { l, heard } = listener();
    new BrowserSpeechRecognizer(FakeRecognition).start('vi-VN', l);
    const r = FakeRecognition.last!;
    expect([r.lang, r.continuous, r.interimResults, r.started]).toEqual(['vi-VN', true, true, true]);
    r.results(['xin', false]);
    r.results(['xin chào', true]);
    // Joined text is final only if each result is: 'xin chào' and ' các bạn' give 'xin chào các
    // bạn', not final because of the second.
    r.results(['xin chào', true], [' các bạn', false]);
    expect(heard).toEqual([
      ['xin', false],
      ['xin chào', true],
      ['xin chào các bạn', false],
    ]);
  });

  it.each([
    ['not-allowed', 'not-allowed'],
    ['service-not-allowed', 'not-allowed'],
    ['language-not-supported', 'not-available'],
    ['network', 'failed'],
    ['no-speech', 'failed'],
  ])('the error %s is reported as %s, once, and nothing follows', (error, failure) => {
    const { l, heard, failures, ended } = listener();
    new BrowserSpeechRecognizer(FakeRecognition).start('en-US', l);
    const r = FakeRecognition.last!;
    r.onerror?.({ error });
    // If the session were still listening, this empty list would be reported as the text '' with
    // `final` true, since it holds no unfinished result.
    r.onresult?.({ results: Object.assign([], { length: 0 }) });
    r.onend?.();
    expect([failures, heard, ended()]).toEqual([[failure], [], 0]);
  });

  it('stop aborts the recognition; later events reach nobody', () => {
    const { l, heard, ended } = listener();
    const session = new BrowserSpeechRecognizer(FakeRecognition).start('en-US', l);
    const r = FakeRecognition.last!;
    session.stop();
    expect(r.aborted).toBe(true);
    r.results(['late', true]);
    r.onend?.();
    expect([heard, ended()]).toEqual([[], 0]);
  });

  it('a start the browser refuses is a failure, told after start returns', async () => {
    FakeRecognition.refuseStart = true;
    const { l, failures } = listener();
    const onFailure = vi.spyOn(l, 'onFailure');
    new BrowserSpeechRecognizer(FakeRecognition).start('en-US', l);
    expect(onFailure).not.toHaveBeenCalled();
    // The failure was queued as a microtask during `start`, ahead of this await's continuation, so
    // one turn is enough to see it.
    await Promise.resolve();
    expect(failures).toEqual(['failed']);
    FakeRecognition.refuseStart = false;
  });
});
