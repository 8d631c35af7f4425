import { describe, expect, it } from 'vitest';
import { Navigator } from '../../navigation/Navigator';
import { DeleteAccountScreenState } from './DeleteAccountScreenState';

describe('delete account', () => {
  it.each([
    ['', 0],
    ['   ', 1],
    ['any text at all', 1],
  ])('password "%s" asks for confirmation %i time(s)', (password, times) => {
    const dialogs: number[] = [];
    const state = new DeleteAccountScreenState({ showDialog: () => dialogs.push(1) });
    state.attach({ navigator: new Navigator(), root: null });
    state.setPassword(password);
    state.onDeletePressed();
    expect(dialogs).toHaveLength(times);
    expect(state.password).toBe(password);
  });
});
