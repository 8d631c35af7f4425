/*
 * Checks the prompt wording on its own, then the assistant's state against a demo server without
 * drawing the screen. Each test of the state gets a new navigator, opens the screen's route and
 * drives a state object attached to the same context. Results are read from three places: the
 * state's messages and input, the requests the server received, and the dialogs on the navigator.
 * A dialog has to be closed by the test before the call that opened it is awaited, or that call
 * would have nothing to finish it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { bodies, onTop } from '../../../tests/support/routesOnTop';
import { configureApp } from '../../config/settings';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator, type Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { ChatGPTBlogScreenState, composePrompt, FORMULAS, WORD_COUNTS } from './ChatGPTBlogScreenState';

const COMPLETIONS = '/v1/chat/completions';
/**
 * Starts with a blank because it is joined directly to what comes before it, as the last step of
 * composePrompt does.
 */
const END = ' suggest me keyword, short description and full content inclusive of heading 1 and 7 heading 2';

describe('the prompt', () => {
  // The four inputs are in composePrompt's parameter order: length, title, formula, readers. The
  // double blanks are part of the expected text: the formula adds one after itself and the next
  // piece begins with another, so "PAS (…) " and " targeted at couples," meet with two between
  // them.
  it.each<[string, [string, string, string, string], string]>([
    [
      'only "100 words", no title, no readers',
      ['100 words', '', '', ''],
      `I am a Marketing, I need to write a 100 words blog post titled ...${END}`,
    ],
    [
      'a formula and readers: two blanks between the formula and "targeted at"',
      ['', 'Hạ Long', 'PAS (Problem–Agitation–Solution)', 'couples'],
      `I am a Marketing, I need to write a blog post titled "Hạ Long" using the formula PAS (Problem–Agitation–Solution)  targeted at couples,${END}`,
    ],
    [
      'a formula and no readers: two blanks before "suggest"',
      ['400 words', 'T', 'AICPBSAWN', ''],
      `I am a Marketing, I need to write a 400 words blog post titled "T" using the formula AICPBSAWN  suggest me keyword, short description and full content inclusive of heading 1 and 7 heading 2`,
    ],
    [
      'readers alone',
      ['', '', '', 'Families, Couples'],
      `I am a Marketing, I need to write a blog post titled ... targeted at Families, Couples,${END}`,
    ],
    [
      'a title of blanks is quoted',
      ['', '  ', '', ''],
      `I am a Marketing, I need to write a blog post titled "  "${END}`,
    ],
  ])('%s', (_l, [words, title, formula, readers], expected) => {
    expect(composePrompt(words, title, formula, readers)).toBe(expected);
  });

  // The dashes are written as escapes so that a hyphen put in by mistake, which looks nearly the
  // same, fails the test.
  it('offers the formulas and lengths in order, the formulas with en dashes', () => {
    expect(FORMULAS).toEqual([
      'AIDA (Attention\u2013Interest\u2013Desire\u2013Action)',
      'PAS (Problem\u2013Agitation\u2013Solution)',
      'Before\u2013After\u2013Bridge',
      'Promise\u2013Picture\u2013Proof\u2013Push (PPPP)',
      'AICPBSAWN',
    ]);
    expect(WORD_COUNTS).toEqual([
      '100 words',
      '200 words',
      '400 words',
      '600 words',
      '800 words',
      '1000 words',
      '2000 words',
    ]);
  });
});

describe('the writing assistant', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  let chosen: string[];

  // The tests compare the whole route list, so a navigator carried over from an earlier test would
  // break them.
  beforeEach(() => {
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'vi', setLocale: async () => {} } };
    chosen = [];
  });

  // Opens the route so that the navigator has the screen beneath any dialog, and builds the state
  // by hand because nothing is rendered. Texts handed to the caller collect in chosen; this
  // onSelect does not close the screen, unlike a caller that would.
  const openScreen = (title = 'Hạ Long', readers = 'couples and families') => {
    const onSelect = (t: string) => void chosen.push(t);
    void open(context, 'ChatGPTBlogScreen', { onSelect, title, readers });
    return new ChatGPTBlogScreenState(onSelect, title, readers).attach(context);
  };
  const send = async (s: ChatGPTBlogScreenState, text: string) => {
    s.setInput(text);
    await s.handleSubmitMessage();
  };

  it('a chip composes the prompt into the box, replacing what was typed; nothing is sent', () => {
    const s = openScreen();
    s.setInput('my own words');
    s.selectWordCount('400 words');
    expect(s.input).toBe(composePrompt('400 words', 'Hạ Long', '', 'couples and families'));
    // The length chosen before stays in force: the prompt is composed from both rows, not just
    // from the chip last tapped.
    s.selectFormula(FORMULAS[1]);
    expect(s.input).toBe(composePrompt('400 words', 'Hạ Long', FORMULAS[1], 'couples and families'));
    s.setInput('changed');
    // The same chip again does not clear the choice; it composes the prompt afresh and discards
    // "changed".
    s.selectFormula(FORMULAS[1]);
    expect([s.selectedFormula, s.input]).toEqual([
      FORMULAS[1],
      composePrompt('400 words', 'Hạ Long', FORMULAS[1], 'couples and families'),
    ]);
    expect(demo.received(COMPLETIONS)).toHaveLength(0);
  });

  it('sends the conversation in order, the answers as "system"; the en dashes go unchanged', async () => {
    const s = openScreen();
    s.selectFormula(FORMULAS[1]);
    await s.handleSubmitMessage();
    expect(s.input).toBe('');
    await send(s, ' shorter, please ');
    await send(s, 'and friendlier');
    // Each request repeats the conversation so far, so three sends carry 1, 3 and 5 messages. The
    // last answer is in the state but in no request, which is why the state ends with 6.
    const sent = bodies(demo, COMPLETIONS).map((b) => b.messages as Array<{ role: string; content: string }>);
    expect(sent.map((m) => m.map((x) => x.role))).toEqual([
      ['user'],
      ['user', 'system', 'user'],
      ['user', 'system', 'user', 'system', 'user'],
    ]);
    expect(sent[0][0].content).toContain('PAS (Problem\u2013Agitation\u2013Solution)');
    // Trimming only decides whether the text is blank; the blanks typed at either end are sent.
    expect(sent[1][2].content).toBe(' shorter, please ');
    expect(bodies(demo, COMPLETIONS)[0]).toEqual({ model: 'gpt-3.5-turbo', messages: sent[0] });
    // The service receives just these two keys per message, so a field added to the message model
    // must not leak into the request.
    expect(Object.keys(sent[2][1])).toEqual(['role', 'content']);
    expect(s.messages.map((m) => m.role)).toEqual(['user', 'system', 'user', 'system', 'user', 'system']);
    expect(s.messages[1].content).toContain('# Hạ Long');
    // The loading dialog is gone again once the answer has joined.
    expect(nav.routes.map((r) => r.name)).toEqual(['ChatGPTBlogScreen']);
  });

  it('a text of blanks is not sent', async () => {
    const s = openScreen();
    await send(s, '   \n ');
    expect(demo.received(COMPLETIONS)).toHaveLength(0);
    expect(s.messages).toEqual([]);
  });

  // Each row prepares one kind of failure before the message is sent. The wrong key is a setting
  // that stays until it is changed back, while the other rows spoil a single answer.
  it.each<[string, () => Promise<void>]>([
    [
      'a refused key (401)',
      async () => configureApp({ chatCompletionKey: 'sk-wrong-key-that-must-not-show' }),
    ],
    ['a failed status (500)', () => failNext(demo, COMPLETIONS, 500)],
    ['an answer without "choices"', () => answerNext(demo, COMPLETIONS, 200, { id: 'x' })],
    ['an empty "choices"', () => answerNext(demo, COMPLETIONS, 200, { choices: [] })],
    ['no answer', () => dropNext(demo, COMPLETIONS)],
  ])("%s: nothing appended, the failure in the app's words, never the service's", async (_l, arrange) => {
    await arrange();
    const s = openScreen();
    s.setInput('Write it');
    // Not awaited yet: the failure dialog has to be found and closed while the call is still
    // running.
    const sending = s.handleSubmitMessage();
    await vi.waitFor(() => expect(nav.top?.name).toBe('FailDialog'));
    const { message, close } = outcomeOnTop(nav);
    expect(message).toBe('The assistant could not answer. Please try again.');
    close();
    await sending;
    // The user's own message stays in the conversation after a failure, and no system message is
    // added for it.
    expect(s.messages.map((m) => m.role)).toEqual(['user']);
    expect(nav.routes.map((r) => r.name)).toEqual(['ChatGPTBlogScreen']);
    // The next request carries only what was said: no empty answer is sent back.
    configureApp({ chatCompletionKey: 'test-key' });
    // Two messages are expected, "Write it" and "Again": the unanswered one is sent along with the
    // new one.
    await send(s, 'Again');
    expect(bodies(demo, COMPLETIONS).at(-1)?.messages).toHaveLength(2);
  });

  it('send tapped twice while it runs sends once', async () => {
    const s = openScreen();
    s.setInput('Write it');
    const first = s.handleSubmitMessage();
    // The first call has already taken "Write it" and emptied the box, so this text is new. The
    // second call is dropped before it reads the box, which leaves the text there for a later
    // send.
    s.setInput('Write it again');
    await s.handleSubmitMessage();
    await first;
    expect(demo.received(COMPLETIONS)).toHaveLength(1);
    expect(s.input).toBe('Write it again');
  });

  it('a long press offers the text: "Confirm" hands it over, "Cancel" does not; the user\'s own included', async () => {
    const s = openScreen();
    void s.handleSelectContent('my own draft');
    // Removing the route with false stands for "Cancel", and with true below for "Confirm". The
    // single entry in chosen at the end shows that only the second handed the text over.
    nav.removeRoute(await onTop(nav, 'SelectContentDialog'), false);
    await vi.waitFor(() => expect(nav.top?.name).toBe('ChatGPTBlogScreen'));
    const picking = s.handleSelectContent('my own draft');
    nav.removeRoute((await onTop(nav, 'SelectContentDialog')) as Route, true);
    await picking;
    expect(chosen).toEqual(['my own draft']);
  });
});
