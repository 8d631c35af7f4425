// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '../../../tests/support/render';
import { MemoryKeyboard } from '../../platform/Keyboard';
import { installPlatform } from '../../platform/platform';
import { ContentSheet } from './ContentSheet';
import { contentSheet, contentSheetScreen } from './contentSheet';

afterEach(cleanup);

function Probe({ text }: { text: string }) {
  return <p>{text}</p>;
}

describe('content sheet', () => {
  it('is a full-height sheet whose box is 97% high and padded by the keyboard while it is open', async () => {
    // Installed before rendering, because the sheet looks up the platform's keyboard as it
    // renders.
    const keyboard = new MemoryKeyboard();
    installPlatform({ keyboard });
    const entry = contentSheet<{ text: string }>();
    expect(entry.kind).toBe('sheet');
    expect(entry.options).toMatchObject({ scrollControlled: true });
    const load = contentSheetScreen<{ text: string }>(async () => Probe);
    const Sheet = await load();
    // Loading twice must give the same wrapper, which is cached per content component. A new
    // component type would make React remount the sheet and lose its state.
    expect(await load()).toBe(Sheet);
    renderInNavigator(<Sheet text="Inside the sheet" />);
    // The paragraph is a direct child of the box, so its parent is the element carrying the height
    // and padding.
    const box = (await screen.findByText('Inside the sheet')).parentElement as HTMLElement;
    expect(box.hasAttribute('data-content-sheet')).toBe(true);
    expect(getComputedStyle(box).height).toBe('97dvh');
    expect(getComputedStyle(box).paddingBottom).toBe('0px');
    // The inset changes outside React, and the sheet hears of it through its subscription; act
    // flushes the resulting render. An inset of 320 becomes 320px of padding.
    act(() => keyboard.setInset(320));
    await waitFor(() => expect(getComputedStyle(box).paddingBottom).toBe('320px'));
    act(() => keyboard.setInset(0));
    await waitFor(() => expect(getComputedStyle(box).paddingBottom).toBe('0px'));
  });

  it('a shorter sheet gives its own height', async () => {
    installPlatform({ keyboard: new MemoryKeyboard() });
    renderInNavigator(
      <ContentSheet height="70dvh">
        <p>Short</p>
      </ContentSheet>,
    );
    // The explicit height replaces the 97dvh default.
    const box = (await screen.findByText('Short')).parentElement as HTMLElement;
    expect(getComputedStyle(box).height).toBe('70dvh');
  });
});
