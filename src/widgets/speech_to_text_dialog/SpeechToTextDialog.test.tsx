// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { findDialog, renderInNavigator } from '../../../tests/support/render';
import { open } from '../../navigation/routes';
import { installPlatform } from '../../platform/platform';
import { MemorySpeechRecognizer } from '../../platform/SpeechRecognizer';
import { ServiceUnavailableError } from '../../platform/unavailable';

// Unmounts what each test drew; a dialog left in the document would otherwise also match the next
// test's `screen` queries.
afterEach(cleanup);

// A loaded machine draws slowly: wait for what should show well past the default second.
const WAIT = { timeout: 5000 };

/** Opens the dialog from a page, as the composer does; `result` holds what it closed with. */
async function openDialog(locale = 'en', refuse: Error | null = null) {
  // The recogniser is installed before the dialog opens because the dialog's state asks the
  // platform for it in initState.
  const recognizer = new MemorySpeechRecognizer();
  recognizer.refuse = refuse;
  installPlatform({ speechRecognizer: recognizer });
  // `done` is separate from `result` because an undefined result fits both a dialog still open and
  // one closed without Confirm.
  const outcome: { result?: string | undefined; done: boolean } = { done: false };
  const view = renderInNavigator(null, locale);
  act(() => {
    // Not awaited: the promise settles only once the dialog closes, so waiting here would keep the
    // test from ever reaching Confirm.
    void open(view.context, 'SpeechToTextDialog').then((r) => {
      outcome.result = r;
      outcome.done = true;
    });
  });
  return { recognizer, outcome, view };
}

/** The session the dialog started once it was set up (that follows its first draw). */
async function listening(recognizer: MemorySpeechRecognizer) {
  await waitFor(() => expect(recognizer.current).toBeDefined(), WAIT);
  return recognizer.current!;
}

describe('SpeechToTextDialog', () => {
  it('listens from opening in the app’s language and shows the text as it grows; Confirm hands it back', async () => {
    const { recognizer, outcome } = await openDialog('vi');
    const dialog = await findDialog();
    expect(dialog.textContent).toContain('Hãy giữ và nói gì đó');
    const session = await listening(recognizer);
    expect(session.language).toBe('vi-VN');
    act(() => session.hear('xin'));
    expect(await screen.findByText('xin', undefined, WAIT)).toBeTruthy();
    act(() => session.hear('xin chào', true));
    expect(await screen.findByText('xin chào', undefined, WAIT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(outcome.done).toBe(true), WAIT);
    expect(outcome.result).toBe('xin chào');
    // No wait is needed: confirm() stops the session before the route is removed, so it has
    // stopped by the time the result arrives.
    expect(session.stopped).toBe(true);
  });

  it.each([
    ['en', 'en-US'],
    ['zh', 'zh-CN'],
  ])('in %s it listens in %s', async (locale, language) => {
    const { recognizer } = await openDialog(locale);
    await findDialog();
    expect((await listening(recognizer)).language).toBe(language);
  });

  it.each([
    ['the microphone is refused', 'not-allowed'],
    ['recognition fails', 'failed'],
  ] as const)('when %s, the text goes and Confirm hands back ""', async (_l, failure) => {
    const { recognizer, outcome } = await openDialog();
    await findDialog();
    const session = await listening(recognizer);
    act(() => session.hear('half a sen'));
    // onFailure empties the recognised text and drops the session, so the Confirm below returns ""
    // instead of the half sentence heard before.
    act(() => session.fail(failure));
    await waitFor(() => expect(screen.queryByText('half a sen')).toBeNull(), WAIT);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(outcome.done).toBe(true), WAIT);
    expect(outcome.result).toBe('');
  });

  it('without a recogniser the dialog is drawn all the same and hands back ""', async () => {
    const missing = new ServiceUnavailableError('speechRecognizer', ['SpeechRecognition']);
    const { recognizer, outcome } = await openDialog('en', missing);
    await findDialog();
    // The refusal is caught in initState, which leaves the session null; confirm() then has
    // nothing to stop and returns the initial empty text.
    expect(recognizer.sessions).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(outcome.done).toBe(true), WAIT);
    expect(outcome.result).toBe('');
  });

  it('closed another way: no result, and listening stops', async () => {
    const { recognizer, outcome, view } = await openDialog();
    await findDialog();
    const session = await listening(recognizer);
    act(() => session.hear('never sent'));
    // Popping bypasses confirm(), so the text heard is not passed on and the result is undefined,
    // unlike the "" of a Confirm without text.
    act(() => view.navigator.maybePop());
    await waitFor(() => expect(outcome.done).toBe(true), WAIT);
    expect(outcome.result).toBeUndefined();
    // Here the session is stopped by the state's dispose(), not by confirm(), and that may come
    // after the route's promise settles, hence the wait.
    await waitFor(() => expect(session.stopped).toBe(true), WAIT);
  });
});
