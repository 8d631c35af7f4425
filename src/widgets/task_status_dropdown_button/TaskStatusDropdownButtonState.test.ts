/*
 * Exercises the status control's state object without drawing it: a Navigator holds the sheet it
 * opens, and a spy takes the owner's place. A tap puts the sheet on top, a pick closes it with a
 * status, and that status becomes both the shown value and a call to the spy. Other cases hand new
 * props to didUpdateWidget and check whether an earlier pick survives them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import {
  type TaskStatusDropdownButtonProps,
  TaskStatusDropdownButtonState,
} from './TaskStatusDropdownButtonState';

/**
 * `props` is spread last, so a case overrides just the values it is about; by default task 512
 * starts IN_PROGRESS at generation 1.
 */
function setUp(props: Partial<TaskStatusDropdownButtonProps> = {}) {
  const nav = new Navigator();
  const context: BuildContext = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
  const onChangeStatus = vi.fn();
  const widget: TaskStatusDropdownButtonProps = {
    status: 'IN_PROGRESS',
    onChangeStatus,
    projecttaskid: '512',
    projectCode: 'tessaro',
    generation: 1,
    ...props,
  };
  void open(context, 'ProjectTaskScreen', { projectCode: widget.projectCode });
  const state = new TaskStatusDropdownButtonState(widget).attach(context);
  /** A tap on the control and a pick in the sheet it opens. */
  const pick = async (status: string) => {
    // Awaiting at this point would hang: the promise settles once the sheet is closed, which the
    // removal below does, with the picked status as its result.
    const done = state.openChoices();
    expect(nav.top?.name).toBe('SelectBottomSheet');
    nav.removeRoute(nav.top!, status);
    await done;
  };
  return { nav, state, widget, onChangeStatus, pick };
}

describe('the task status control', () => {
  // A null fill marks a status that must draw the plain box. `done` is such a row because codes
  // match exactly, so it is offered INACTIVE alone, where DONE would also offer itself.
  it.each([
    ['NOT_STARTED', ['NOT_STARTED', 'IN_PROGRESS', 'INACTIVE'], '#EEEEEE', '#9E9E9E'],
    ['IN_PROGRESS', ['IN_PROGRESS', 'PAUSED', 'DONE', 'INACTIVE'], '#90CAF9', '#2196F3'],
    ['PAUSED', ['PAUSED', 'IN_PROGRESS', 'INACTIVE'], '#FFF59D', '#FFEB3B'],
    ['DONE', ['DONE', 'INACTIVE'], '#A5D6A7', '#4CAF50'],
    ['INACTIVE', ['INACTIVE'], '#EF9A9A', '#F44336'],
    ['done', ['INACTIVE'], null, null],
    ['', ['INACTIVE'], null, null],
  ])('%s: offers %j, pill %s/%s', (status, offered, fill, border) => {
    const { nav, state } = setUp({ status });
    void state.openChoices();
    // The sheet marks the status shown; a text outside the five codes is not among the entries.
    expect(nav.top?.params).toEqual({ selected: status, items: offered });
    const button = state.renderDropdownButtonByStatus(status);
    if (fill === null) expect(button).toEqual({ kind: 'plain' });
    else expect(button).toEqual({ kind: 'pill', row: { fill, border, offered } });
  });

  // onChangeValue does not compare the pick with the shown status, so picking PAUSED twice makes
  // two calls.
  it('a pick shows at once and is told to the owner, the same status too', async () => {
    const { state, onChangeStatus, pick } = setUp();
    await pick('PAUSED');
    expect(state.selectedValue).toBe('PAUSED');
    expect(state.offered).toEqual(['PAUSED', 'IN_PROGRESS', 'INACTIVE']);
    await pick('PAUSED');
    expect(onChangeStatus.mock.calls).toEqual([
      ['512', 'PAUSED', 'tessaro'],
      ['512', 'PAUSED', 'tessaro'],
    ]);
  });

  it('a sheet closed without a pick changes nothing', async () => {
    const { nav, state, onChangeStatus } = setUp();
    const done = state.openChoices();
    nav.pop();
    await done;
    expect([state.selectedValue, onChangeStatus.mock.calls]).toEqual(['IN_PROGRESS', []]);
  });

  it('the plain box of a status outside the codes: its pick acts like a sheet pick', async () => {
    const { state, onChangeStatus, pick } = setUp({ status: 'done' });
    await pick('INACTIVE');
    expect(onChangeStatus).toHaveBeenCalledWith('512', 'INACTIVE', 'tessaro');
    expect(state.renderDropdownButtonByStatus(state.selectedValue).kind).toBe('pill');
  });

  // Each row is laid over the props after DONE was picked on an IN_PROGRESS task. didUpdateWidget
  // compares with the previous props, not with the pick: generation 2 against 1 restores
  // IN_PROGRESS, while an empty change finds all three compared values equal and leaves DONE.
  it.each([
    ['the same status, task and load keep the pick', {}, 'DONE'],
    [
      "the owner's next load shows what the server holds, even the status before the pick",
      { generation: 2 },
      'IN_PROGRESS',
    ],
    ['another task in the slot shows its own status', { projecttaskid: '513' }, 'IN_PROGRESS'],
    ['another status shows that one', { status: 'PAUSED' }, 'PAUSED'],
    ['a new project code alone keeps the pick', { projectCode: 'HALONG-CRUISE' }, 'DONE'],
  ])('after a pick, %s', async (_l, change, shown) => {
    const { state, widget, pick } = setUp();
    await pick('DONE');
    state.didUpdateWidget({ ...widget, ...change });
    expect(state.selectedValue).toBe(shown);
  });

  // A new project code alone takes the early return, but didUpdateWidget has stored the new props
  // by then, and onChangeValue reads the code from them.
  it('a pick is told with the project code the owner holds at that moment', async () => {
    const { state, widget, onChangeStatus, pick } = setUp();
    state.didUpdateWidget({ ...widget, projectCode: 'HALONG-CRUISE' });
    await pick('DONE');
    expect(onChangeStatus).toHaveBeenCalledWith('512', 'DONE', 'HALONG-CRUISE');
  });
});
