// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { findDialog, renderInNavigator } from '../../../tests/support/render';
import { ChatGPTBlogScreen } from './ChatGPTBlogScreen';

afterEach(cleanup);

/**
 * Real timers are used here, so each wait lets the screen's own press timer run in step with the
 * test.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the writing assistant screen', () => {
  useDemoServer();

  // Both pointer types run the same steps because the press handler treats them differently: a
  // mouse must use its main button, while a touch is accepted without that check.
  it.each(['touch', 'mouse'])(
    'a %s held half a second on a message offers its text; a shorter one does not',
    async (pointerType) => {
      const chosen: string[] = [];
      renderInNavigator(<ChatGPTBlogScreen onSelect={(t) => chosen.push(t)} title="Hạ Long" readers="" />);
      fireEvent.click(await screen.findByRole('button', { name: '400 words' }));
      const input = screen.getByRole('textbox', { name: 'Type a message' }) as HTMLTextAreaElement;
      expect(input.value).toBe(
        'I am a Marketing, I need to write a 400 words blog post titled "Hạ Long" suggest me keyword, short description and full content inclusive of heading 1 and 7 heading 2',
      );
      // The draft replaces the composed prompt, which gives the message a short text that can be
      // found exactly.
      fireEvent.change(input, { target: { value: 'My draft' } });
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
      const mine = (await screen.findByText('My draft')).closest('[role="article"]') as HTMLElement;
      // The second article is the answer, so the press starts only once the exchange is complete.
      await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));

      // Released at 250 ms, under the 500 ms limit. The further 400 ms takes the clock to about
      // 650 ms, past the moment an uncancelled timer would have fired.
      fireEvent.pointerDown(mine, { pointerType, button: 0 });
      await wait(250);
      fireEvent.pointerUp(mine, { pointerType });
      await wait(400);
      expect(screen.queryByText('Do you want to select this content')).toBeNull();

      // No release is needed: the dialog opens from the timer at 500 ms, while the pointer is
      // still down.
      fireEvent.pointerDown(mine, { pointerType, button: 0 });
      await wait(600);
      const dialog = await findDialog();
      expect(dialog.textContent).toContain('Do you want to select this content');
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(chosen).toEqual(['My draft']));
    },
  );
});
