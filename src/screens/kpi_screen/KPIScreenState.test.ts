/*
 * Drives KPIScreenState directly against the demo server: loading the list, failing loads,
 * deletion behind its dialog, and the reload callbacks handed to the create and edit sheets. Cases
 * that reach the server sign in first, call open(), and await a load so that the rows they act on
 * are there. A dialog is answered by removing the top route with the answer as its result, and the
 * demo's record of requests shows what was sent. Load counts are compared with a figure taken just
 * before the action, since the earlier loads are recorded too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import { KPIScreenState, optionalFigure } from './KPIScreenState';

const LIST = '/api/v0/kpi/get-mykpi-list.json';

function open() {
  const navigator = new Navigator();
  const context: BuildContext = { navigator, root: { locale: 'en', setLocale: async () => {} } };
  // The route goes in before the state is attached, so KPIScreen lies at the bottom of the stack;
  // the checks of names() rely on it being what remains once a dialog is gone.
  void openRoute(context, 'KPIScreen');
  const state = new KPIScreenState();
  state.attach(context);
  return { state, navigator };
}

const names = (n: Navigator) => n.routes.map((r) => r.name);
/**
 * Reloads are started without being awaited, so awaiting the action that causes one is not enough.
 * This pause in real time lets the request reach the server and its answer reach the state.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('KPI screen', () => {
  const demo = useDemoServer();
  // Puts back the global fetch that the "no answer" case replaces, so its rejection does not carry
  // over into later cases.
  afterEach(() => vi.restoreAllMocks());

  it("lists every commitment in the server's order, two of one type included", async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const { state } = open();
    await state.fetchMyKPI();
    const ids = state.myKPIs.map((k) => k.mykpiid);
    expect(ids).toEqual([41, 42, 43, 44, 45, 46, 47, 48]);
    expect(state.myKPIs.filter((k) => k.kpi.kpitype === 'WORKING_HOURS')).toHaveLength(2);
    expect(state).toMatchObject({ loading: false, loadFailed: false });
  });

  it.each([
    [null, 'null'],
    [80, '80.0'],
    [88.5, '88.5'],
  ])('a score or quality of %s reads "%s"', (value, text) => {
    // A missing figure reads as the word "null", not as a blank, and a whole number keeps one
    // decimal: 80 becomes "80.0".
    expect(optionalFigure(value)).toBe(text);
  });

  it('the new starter has none: an empty list, no notice', async () => {
    await signInAs(demo, 'newstarter@orvessa.demo');
    const { state } = open();
    await state.fetchMyKPI();
    // An empty list and a failed load both leave myKPIs empty; loadFailed alone tells them apart.
    expect(state).toMatchObject({ loading: false, loadFailed: false, myKPIs: [] });
  });

  it.each([
    ['a 500', () => failNext(demo, LIST, 500)],
    ['a body that is no list', () => answerNext(demo, LIST, 200, { items: [] })],
    [
      'no answer',
      async () => {
        vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
      },
    ],
  ])('%s ends the spinner with the empty list and a notice', async (_l, arrange) => {
    await signInAs(demo, 'staff@orvessa.demo');
    const { state } = open();
    // The first load must succeed and the fault be arranged only afterwards. The list then holds
    // rows, so finding it empty at the end proves that a failed reload clears them.
    await state.fetchMyKPI();
    await arrange();
    await state.fetchMyKPI();
    expect(state).toMatchObject({ loading: false, loadFailed: true, myKPIs: [] });
  });

  it('"Cancel" in the delete dialog sends nothing', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const { state, navigator } = open();
    await state.fetchMyKPI();
    // Not awaited here, because the promise settles only once the dialog has been answered.
    // Removing the route with false makes the handler return before it builds any request.
    const done = state.handleDeleteKPI('42');
    expect(navigator.top).toMatchObject({ name: 'KPIDeleteOptionsDialog', barrierDismissible: false });
    navigator.removeRoute(navigator.top!, false);
    await done;
    expect(demo.received(/delete-mykpi/)).toEqual([]);
    expect(names(navigator)).toEqual(['KPIScreen']);
  });

  it('"Yes" sends the delete with the id in digits, then loads the list again', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const { state, navigator } = open();
    await state.fetchMyKPI();
    const loads = demo.received(LIST).length;
    // Index 1 is commitment 42, which deleteId turns into the text "42" that appears in the path
    // below.
    const done = state.handleDeleteKPI(KPIScreenState.deleteId(state.myKPIs[1]));
    navigator.removeRoute(navigator.top!, true);
    await done;
    const sent = demo.last(/delete-mykpi/);
    expect([sent.method, sent.path]).toEqual(['DELETE', '/api/v0/kpi/42/delete-mykpi.json']);
    await settle();
    expect(demo.received(LIST).length).toBe(loads + 1);
    expect(state.myKPIs.map((k) => k.mykpiid)).not.toContain(42);
    expect(names(navigator)).toEqual(['KPIScreen']);
  });

  it.each([
    ['a 404', () => failNext(demo, '/api/v0/kpi/42/delete-mykpi.json', 404)],
    ['no answer', async () => dropNext(demo, '/api/v0/kpi/42/delete-mykpi.json')],
  ])(
    'a delete refused (%s) shows the failure dialog; the list loads again all the same',
    async (_l, arrange) => {
      await signInAs(demo, 'staff@orvessa.demo');
      const { state, navigator } = open();
      await state.fetchMyKPI();
      await arrange();
      const loads = demo.received(LIST).length;
      const done = state.handleDeleteKPI('42');
      navigator.removeRoute(navigator.top!, true);
      await done;
      await settle();
      const outcome = outcomeOnTop(navigator);
      expect([outcome.name, outcome.message]).toEqual(['FailDialog', 'The KPI could not be deleted.']);
      expect(demo.received(LIST).length).toBe(loads + 1);
      // The server still has the commitment, so the reload brings 42 back even though the delete
      // was reported as failed.
      expect(state.myKPIs.map((k) => k.mykpiid)).toContain(42);
      outcome.close();
      expect(names(navigator)).toEqual(['KPIScreen']);
    },
  );

  it('the plus button and the pencil open the sheets; their callback loads the list again', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const { state, navigator } = open();
    await state.fetchMyKPI();
    state.showCreateKPIModal();
    expect(navigator.top).toMatchObject({ name: 'CreateKPIModal', kind: 'sheet', scrollControlled: true });
    const loads = demo.received(LIST).length;
    // Stands for a finished save: the sheet itself never touches the list, it only runs the
    // callback it was given.
    (navigator.top!.params as { callback: () => void }).callback();
    navigator.pop();
    // Index 3 of the list 41, 42, 43, 44 and so on is commitment 44; the whole object is passed to
    // the sheet, not just its id.
    state.showUpdateModal(state.myKPIs[3]);
    expect(navigator.top?.name).toBe('UpdateKPIModal');
    expect((navigator.top!.params as { myKPI: { mykpiid: number } }).myKPI.mykpiid).toBe(44);
    await settle();
    // One more load in total: it comes from the callback, and opening either sheet adds none.
    expect(demo.received(LIST).length).toBe(loads + 1);
  });

  it('a save that answers after the screen was closed loads nothing', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const { state, navigator } = open();
    await state.fetchMyKPI();
    state.showCreateKPIModal();
    const { callback } = navigator.top!.params as { callback: () => void };
    // The sheet's callback can outlive the screen. The count is taken after detaching, so any
    // request the late callback made would show up as a difference.
    state.detach();
    const loads = demo.received(LIST).length;
    callback();
    await settle();
    expect(demo.received(LIST).length).toBe(loads);
  });
});
