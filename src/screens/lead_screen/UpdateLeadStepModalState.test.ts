/*
 * Exercises the step sheet's state without rendering the component, against a demo server and a
 * real navigator. Each test starts with the sheet's route already on the stack, builds a state
 * bound to that route, and then checks the request sent, the routes left open and how often
 * onSaved ran. The counter, navigator and route are shared variables that are set again before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { holdLeadSteps, leadRecord, screenContext } from '../../../tests/support/leads';
import { leadSteps } from '../../controller/data/leadSteps';
import { LeadStep } from '../../models/lead/LeadStep';
import { ListLeadStep } from '../../models/lead/ListLeadStep';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator, Route } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import { UpdateLeadStepModalState } from './UpdateLeadStepModalState';

const STEP = '/api/v0/supplier/lead/update-step.json';

describe('the step sheet', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  let sheet: Route;
  let saved: number;
  const opened: UpdateLeadStepModalState[] = [];

  beforeEach(async () => {
    // A staff member without a branch reaches the leads of every branch.
    await signInAs(demo, 'newstarter@orvessa.demo');
    holdLeadSteps();
    ({ nav, context } = screenContext('LeadScreen'));
    // Not awaited: the promise settles only when the sheet closes, while the route is needed at
    // once as the top of the stack.
    void openRoute(context, 'UpdateLeadStepModal', { lead: leadRecord(815), onSaved: () => saved++ });
    sheet = nav.top as Route;
    saved = 0;
  });
  afterEach(() => {
    // splice(0) empties the list as it hands the states over, so none is detached again after a
    // later test.
    for (const s of opened.splice(0)) s.detach();
  });

  // Overwriting the step lets one lead record stand for any starting step.
  const open = (step: number) => {
    const lead = leadRecord(815);
    lead.step = step;
    const s = new UpdateLeadStepModalState({ lead, onSaved: () => saved++ }, sheet).attach(context);
    opened.push(s);
    return s;
  };
  const names = () => nav.routes.map((r) => r.name);

  // Step 9 covers the fallback: it matches no listed step, so the sheet opens on "0: New lead".
  it.each([
    [2, '2: Qualified'],
    [-1, '-1: Move to black list'],
    [-2, '-2: Move to trash'],
    [9, '0: New lead'],
  ])('a lead at step %i opens with %j chosen', (step, label) => {
    expect(open(step).selectedStep?.label).toBe(label);
  });

  it('Save sends the chosen step as text; after the answer "Update successfully", whose OK closes the sheet', async () => {
    const s = open(2);
    s.select(ListLeadStep.instance.changeSteps.find((c) => c.step === -2) as LeadStep);
    await s.handleSaveButtonPressed();
    // Comparing the raw body also pins that both values are strings: -2 is sent as "-2".
    expect(demo.last(STEP).bodyText).toBe('{"leadid":"815","step":"-2"}');
    expect(names()).toEqual(['LeadScreen', 'UpdateLeadStepModal', 'LeadNotificationDialog']);
    expect(nav.top?.params).toEqual({ message: 'Update successfully', button: 'OK', closeBeneath: sheet });
    // The notice is still open here, so onSaved runs without waiting for its OK.
    expect(saved).toBe(1);
  });

  it('a failed answer says so, keeps the sheet and its choice, and reloads nothing', async () => {
    const s = open(2);
    s.select(ListLeadStep.instance.changeSteps[4]);
    await failNext(demo, STEP, 500);
    await s.handleSaveButtonPressed();
    const outcome = outcomeOnTop(nav);
    expect([outcome.name, outcome.message]).toEqual([
      'FailDialog',
      'The change could not be saved. Please try again.',
    ]);
    outcome.close();
    expect(names()).toEqual(['LeadScreen', 'UpdateLeadStepModal']);
    expect(s.selectedStep?.label).toBe('4: Negotiation');
    expect(saved).toBe(0);
  });

  it('one save at a time: a second press while the first is on its way sends nothing', async () => {
    const s = open(1);
    const hold = holdAnswers(/update-step/);
    const first = s.handleSaveButtonPressed();
    // Waiting until one request is held makes sure the second press falls while the first save is
    // unanswered.
    await hold.until(1);
    expect(s.canSave).toBe(false);
    await s.handleSaveButtonPressed();
    hold.releaseAll();
    await first;
    expect(demo.received(STEP)).toHaveLength(1);
    expect(saved).toBe(1);
  });

  it('a step without a number cannot be saved; before the steps are read there is nothing to choose', async () => {
    const s = open(1);
    s.select(new LeadStep({ step: null, label: 'Unsorted' }));
    expect(s.canSave).toBe(false);
    // Save is called directly, past the disabled button, to show that the state itself refuses a
    // step without a number.
    await s.handleSaveButtonPressed();
    // Once the steps are cleared even the fallback is gone, so a new sheet opens with null chosen.
    await leadSteps.reset();
    const empty = open(1);
    expect([empty.selectedStep, empty.canSave]).toEqual([null, false]);
    expect(demo.received(STEP)).toHaveLength(0);
    expect(names()).toEqual(['LeadScreen', 'UpdateLeadStepModal']);
  });
});
