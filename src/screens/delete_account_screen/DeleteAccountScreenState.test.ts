/*
 * Checks that only an empty password keeps the confirmation from opening: three blanks open it
 * once, and the text is still in the state after the press, neither trimmed nor cleared.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../navigation/Navigator';
import { DeleteAccountScreenState } from './DeleteAccountScreenState';

describe('delete account', () => {
  it.each([
    ['', 0],
    ['   ', 1],
    ['any text at all', 1],
  ])('password "%s" asks for confirmation %i time(s)', (password, times) => {
    const navigator = new Navigator();
    const state = new DeleteAccountScreenState();
    state.attach({ navigator, root: null });
    state.setPassword(password);
    state.onDeletePressed();
    expect(navigator.routes.filter((r) => r.name === 'DeleteAccountDialog')).toHaveLength(times);
    expect(state.password).toBe(password);
  });
});
