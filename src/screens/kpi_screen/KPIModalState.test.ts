/*
 * Exercises the create and update KPI forms through their state classes, without rendering the
 * sheets. Each form test signs in to a demo server, opens the sheet's route on a real Navigator
 * and drives the state as the view would. Results are read from three places: the state's fields,
 * the names on the navigator's stack and the request bodies the server received. Faults and held
 * answers are set up before the request they are meant for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { MyKPI } from '../../models/kpi/MyKPI';
import { readList } from '../../models/reader';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open, type ParamsOf } from '../../navigation/routes';
import { CreateKPIModalState, type KPIModalState, UpdateKPIModalState } from './KPIModalState';

const SAVE = '/api/v0/kpi/save-mykpi.json';
const CATALOGUE = '/api/v0/kpi/get-kpi-list.json';
/**
 * Compared as raw text inside the saved body, so key order and number form count: totalvalue goes
 * out as the number 160, while the commitment beside it is the string "160.0".
 */
const WORKING_HOURS =
  '{"kpiid":1,"agentid":1,"kpiname":"Working hours","kpitype":"WORKING_HOURS","totalvalue":160,"rate":1}';

/**
 * Bottom of the stack first, so the last name is what the user sees on top.
 */
const names = (n: Navigator) => n.routes.map((r) => r.name);

/** The sheet over the KPI screen, opened through the registry, its form state attached to it. */
async function openSheet<N extends 'CreateKPIModal' | 'UpdateKPIModal', S extends KPIModalState>(
  name: N,
  params: ParamsOf<N>,
  make: (params: ParamsOf<N>) => S,
): Promise<{ state: S; navigator: Navigator }> {
  // Each call gets its own navigator, so a second sheet opened within one test starts from a fresh
  // stack.
  const navigator = new Navigator();
  const context: BuildContext = { navigator, root: { locale: 'en', setLocale: async () => {} } };
  void open(context, 'KPIScreen');
  void open(context, name, ...([params] as [ParamsOf<N>]));
  const state = make(params);
  // Read straight after the sheet is opened, while it is still on top. It stands in for what the
  // view does on render; without it a successful save would skip removeRoute and leave the sheet
  // open.
  state.sheet = navigator.top;
  state.attach(context);
  // Awaited here so that a test starts with the load ended, whether it filled the form or failed.
  await state.fetchKPIList();
  return { state, navigator };
}

/** Chooses a KPI in the selection sheet the KPI drop-down opens. */
const createSheet = (callback: () => void = () => {}) =>
  openSheet('CreateKPIModal', { callback }, (p) => new CreateKPIModalState(p.callback));
const updateSheet = (myKPI: MyKPI, callback: () => void = () => {}) =>
  openSheet('UpdateKPIModal', { callback, myKPI }, (p) => new UpdateKPIModalState(p.callback, p.myKPI));

/**
 * The promise is kept and awaited only after the sheet is removed, because onKPIPressed waits for
 * the sheet's result. The name given to removeRoute is that result, which the state looks up again
 * in kpiList.
 */
async function choose(state: KPIModalState, navigator: Navigator, kpiname: string): Promise<void> {
  const picked = state.onKPIPressed();
  expect(navigator.top?.name).toBe('SelectBottomSheet');
  navigator.removeRoute(navigator.top!, kpiname);
  await picked;
}

describe('KPI sheets', () => {
  const demo = useDemoServer();
  afterEach(() => vi.restoreAllMocks());

  // Months count from 0 in Date, so the first row is 15 March. December rolls over into January of
  // the next year, and 31 January gives 1 to 29 February in a leap year: the start is built from
  // day 1 and the end from day 0 of the month after, so today's day number plays no part.
  it.each([
    [new Date(2025, 2, 15), '01/04/2025', '30/04/2025'],
    [new Date(2025, 11, 10), '01/01/2026', '31/01/2026'],
    [new Date(2024, 0, 31), '01/02/2024', '29/02/2024'],
  ])('a new commitment made on %s is for next month: %s to %s', (today, start, due) => {
    const state = new CreateKPIModalState(
      () => {},
      () => today,
    );
    expect([state.startDate, state.dueDate]).toEqual([start, due]);
  });

  // Choosing the KPI that is already selected still resets the field, so the typed 150 becomes
  // 160.0 again.
  it('create: the first KPI and its target at first; choosing a KPI puts its target in place of what was typed', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const { state, navigator } = await createSheet();
    expect([state.selectedKPI?.kpiname, state.commitmentText]).toEqual(['Working hours', '160.0']);
    state.setCommitmentText('150');
    await choose(state, navigator, 'Working hours');
    expect(state.commitmentText).toBe('160.0');
    await state.handleCreateKPI();
    const body = demo.last(SAVE).bodyText;
    // The id "0" marks a new commitment here; the update test below sends the commitment's own id
    // instead.
    expect(body).toBe(
      `{"mykpiid":"0","kpi":${WORKING_HOURS},"startdate":"${state.startDate}","enddate":"${state.dueDate}","commitment":"160.0"}`,
    );
  });

  // The create form sends the field's text as it stands, so an empty field reaches the server and
  // the refusal comes from there. Closing the failure dialog takes the loading dialog with it and
  // uncovers the sheet.
  it('create: an emptied commitment is sent empty; the refusal shows over the loading dialog and the form stays', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const callback = vi.fn();
    const { state, navigator } = await createSheet(callback);
    await choose(state, navigator, 'Customer satisfaction');
    state.setCommitmentText('');
    await state.handleCreateKPI();
    expect(JSON.parse(demo.last(SAVE).bodyText).commitment).toBe('');
    const outcome = outcomeOnTop(navigator);
    expect([outcome.name, outcome.message]).toEqual(['FailDialog', 'The KPI could not be saved.']);
    expect(names(navigator)).toEqual(['KPIScreen', 'CreateKPIModal', 'LoadingDialog', 'FailDialog']);
    outcome.close();
    expect(names(navigator)).toEqual(['KPIScreen', 'CreateKPIModal']);
    expect([state.selectedKPI?.kpiname, state.commitmentText]).toEqual(['Customer satisfaction', '']);
    expect(callback).not.toHaveBeenCalled();
  });

  // An error status and a lost answer must end alike, since save() treats the kinds 'failed' and
  // 'noAnswer' the same way.
  it.each([
    ['a 500', () => failNext(demo, SAVE, 500)],
    ['no answer', async () => dropNext(demo, SAVE)],
  ])('update: %s shows the failure dialog and keeps what was typed', async (_l, arrange) => {
    await signInAs(demo, 'staff@orvessa.demo');
    const mine = await myKPIs();
    const callback = vi.fn();
    const { state, navigator } = await updateSheet(mine.find((k) => k.mykpiid === 44)!, callback);
    state.setCommitmentText('175');
    await arrange();
    await state.handleCreateKPI();
    expect(outcomeOnTop(navigator).message).toBe('The KPI could not be saved.');
    outcomeOnTop(navigator).close();
    expect(names(navigator)).toEqual(['KPIScreen', 'UpdateKPIModal']);
    // The update form keeps two values, the text and the last number read from it; both must
    // survive the failure, because a second "Save" sends the number.
    expect([state.commitmentText, state.commitment]).toEqual(['175', 175]);
    expect(callback).not.toHaveBeenCalled();
  });

  // The order matters to the caller: the callback runs after the sheet's route is removed, so it
  // finds the KPI screen on top.
  it('a save the server takes closes the loading dialog and the sheet, then runs the callback', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    let stackAtCallback: (string | undefined)[] = [];
    // Filled in after createSheet returns, because the callback is written before the navigator
    // exists. It runs only on a successful save, by which time the variable is set.
    let sheetNav: Navigator | undefined;
    const { state, navigator } = await createSheet(() => {
      stackAtCallback = names(sheetNav!);
    });
    sheetNav = navigator;
    const answers = holdAnswers(/save-mykpi/);
    const saving = state.handleCreateKPI();
    await answers.until(1);
    // The sheet stays, under the loading dialog, until the answer.
    expect(names(navigator)).toEqual(['KPIScreen', 'CreateKPIModal', 'LoadingDialog']);
    answers.release(0);
    await saving;
    expect(stackAtCallback).toEqual(['KPIScreen']);
    expect(names(navigator)).toEqual(['KPIScreen']);
  });

  // The first answer is held so that the second tap surely falls within the running save. Both
  // promises must settle, and the 'save' key given to once() is what keeps the second from
  // sending.
  it('two taps on "Save" while it is saving send one request', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const { state } = await createSheet();
    const answers = holdAnswers(/save-mykpi/);
    const first = state.handleCreateKPI();
    await answers.until(1);
    const second = state.handleCreateKPI();
    answers.releaseAll();
    await Promise.all([first, second]);
    expect(demo.received(SAVE)).toHaveLength(1);
  });

  // Follows the number behind the field. Starting from 168, the empty text changes nothing, then
  // 1, 15 and 150 are read in turn and "150.0" is sent. In the second sheet "15a" does not read as
  // a number, so 15 stays and "15.0" is sent.
  it('update: the commitment\'s own values; "150" sends its id and 150.0, "15a" keeps the last number', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const mine = (await myKPIs()).find((k) => k.mykpiid === 44)!;
    const { state } = await updateSheet(mine);
    expect([state.commitmentText, state.startDate, state.dueDate]).toEqual([
      '168.0',
      mine.startdate,
      mine.enddate,
    ]);
    expect(state.selectedKPI?.kpiid).toBe(mine.kpi.kpiid);
    for (const text of ['', '1', '15', '150']) state.setCommitmentText(text);
    await state.handleCreateKPI();
    expect(demo.last(SAVE).bodyText).toBe(
      `{"mykpiid":"44","kpi":${WORKING_HOURS},"startdate":"${mine.startdate}","enddate":"${mine.enddate}","commitment":"150.0"}`,
    );
    // Sent again from a fresh sheet: the field emptied, then "15a" typed.
    const again = await updateSheet(mine);
    for (const text of ['', '1', '15', '15a']) again.state.setCommitmentText(text);
    // On the update form another KPI leaves the typed number alone; the create form would replace
    // it with the KPI's target.
    await choose(again.state, again.navigator, 'Tasks worked on');
    expect(again.state.commitment).toBe(15);
    await again.state.handleCreateKPI();
    expect(JSON.parse(demo.last(SAVE).bodyText)).toMatchObject({ commitment: '15.0', kpi: { kpiid: 2 } });
  });

  // The catalogue has no entry with this commitment's kpiid, so its own KPI is put in front of the
  // list and the form can still be saved.
  it('update: a KPI the catalogue no longer holds is offered first, and chosen', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const retired = (await myKPIs()).find((k) => k.kpi.kpiname === 'Brochures handed out')!;
    const { state } = await updateSheet(retired);
    expect(state.kpiList.map((k) => k.kpiname).slice(0, 2)).toEqual([
      'Brochures handed out',
      'Working hours',
    ]);
    expect([state.selectedKPI?.kpiname, state.canSave]).toEqual(['Brochures handed out', true]);
  });

  // Empty is not a failure: loadFailed stays false, and the missing selection alone makes canSave
  // false, so handleCreateKPI returns before any request.
  it('an empty catalogue: no KPI, no "Save", nothing sent', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    await answerNext(demo, CATALOGUE, 200, []);
    const { state } = await createSheet();
    expect([state.loading, state.loadFailed, state.selectedKPI, state.canSave]).toEqual([
      false,
      false,
      null,
      false,
    ]);
    await state.handleCreateKPI();
    expect(demo.received(SAVE)).toEqual([]);
  });

  // The second case answers 200 with an object where a list is expected, so reading the body must
  // fail just as the error status does.
  it.each([
    ['a 500', () => failNext(demo, CATALOGUE, 500)],
    ['a body that is no list', () => answerNext(demo, CATALOGUE, 200, { kpis: [] })],
  ])('a catalogue that fails (%s) ends with a message and no "Save"', async (_l, arrange) => {
    await signInAs(demo, 'staff@orvessa.demo');
    await arrange();
    const { state } = await createSheet();
    expect([state.loading, state.loadFailed, state.canSave]).toEqual([false, true, false]);
    await state.handleCreateKPI();
    expect(demo.received(SAVE)).toEqual([]);
  });

  // Goes through the app's own API class, so callers sign in first. As a function declaration it
  // is hoisted and can be used by the tests above it.
  async function myKPIs(): Promise<MyKPI[]> {
    const { KPIAPI } = await import('../../api/kpi/KPIAPI');
    return readList((await new KPIAPI().getMyKPIList()).json(), MyKPI.fromJson);
  }
});
