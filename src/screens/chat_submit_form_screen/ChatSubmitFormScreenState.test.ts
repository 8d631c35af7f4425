/*
 * Runs the chat form's state against a demo server, from loading the form to saving it and closing
 * the screen. Each test starts signed in with a conversation open, so the route list shows whether
 * a save returned there or stayed on the form. The form is loaded by its form id but saved under
 * the id of the message that carried it, and the helpers keep the two apart. Since nothing is
 * rendered, the tests make the changes that the input widgets would have reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chatData } from '../../../server/areas/chat/store';
import { formsData } from '../../../server/areas/forms/store';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator, Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { SFormDropdownButtonState } from '../../widgets/sform/SFormDropdownButtonState';
import { ChatSubmitFormScreenState } from './ChatSubmitFormScreenState';

/** A form of a text "fullname", a text area "note" and a select "city" with HN and SG. */
const threeFields = {
  sformfields: [
    { sformfieldid: 1, sformid: 61, tag: 'input', fieldname: 'fullname', singlevalue: true },
    { sformfieldid: 2, sformid: 61, tag: 'textarea', fieldname: 'note', singlevalue: true },
    {
      sformfieldid: 3,
      sformid: 61,
      tag: 'select',
      fieldname: 'city',
      singlevalue: true,
      options: [
        { text: 'Hà Nội', value: 'HN' },
        { text: 'Sài Gòn', value: 'SG' },
      ],
    },
  ],
  code: 'three',
  content: '<form></form>',
  name: 'Three fields',
};

describe('a form filled in from a message', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  beforeEach(async () => {
    ({ nav, context } = await signedInScreen(demo, 'ConversationScreen', {
      params: { code: 'SALES-HN', title: 'Sales team Hà Nội' },
    }));
  });

  // Bottom route first, so the last name is what the user sees.
  const names = () => nav.routes.map((r) => r.name);
  /** The seeded message that carries the form. */
  const commentOf = (msg: string) =>
    String(chatData(demo.app.demo)().messages.find((m) => m.msg === msg)!.commentid);
  // The id in this path is the message's comment id; the form's own id travels in the body as
  // sformid.
  const savePath = (commentId: string) => `/v0/sform/${commentId}/save-sform-data.json`;
  const bodies = (commentId: string) => demo.received(savePath(commentId)).map((r) => JSON.parse(r.bodyText));

  // Opens the route and builds the state with the same parameters. The route is read from the top
  // of the navigator straight after opening, before anything else can be pushed, because the state
  // needs its own route to close later. Returns once loading has ended, whether it succeeded or
  // failed, so callers check which.
  async function openForm(sformId = 61, msg = 'sform:61'): Promise<ChatSubmitFormScreenState> {
    const params = { sformId, commentId: commentOf(msg) };
    void open(context, 'ChatSubmitFormScreen', params);
    const s = new ChatSubmitFormScreenState(params, nav.top as Route).attach(context);
    // waitFor calls this again for as long as it throws, so the error is only the signal to keep
    // waiting.
    await vi.waitFor(() => {
      if (s.loading) throw new Error('still loading');
    });
    return s;
  }

  /** What the select elements do when they are set up: report their first option. */
  function drawSelects(s: ChatSubmitFormScreenState): void {
    // Without this step the form would not know the option a select shows at first, because it
    // learns of it only through onOptionChange.
    for (const f of s.fields) {
      // A select with no options has no first option to report.
      if (f.tag !== 'select' || f.options.length === 0) continue;
      new SFormDropdownButtonState({
        initialOption: f.options[0],
        options: f.options,
        onChange: s.onOptionChange,
        fieldName: f.fieldname,
      }).attach(context);
    }
  }

  it('shows the name and one element per field; saving at once sends "", "" and the first option', async () => {
    // Replaces the next answer to this path, so it has to be set before openForm sends the
    // request.
    await answerNext(demo, '/v0/sform/61/get-sform.json', 200, threeFields);
    const s = await openForm();
    expect(s.name).toBe('Three fields');
    expect(s.fields.map((f) => f.fieldname)).toEqual(['fullname', 'note', 'city']);
    drawSelects(s);
    await s.handleSubmitChatForm();
    const [body] = bodies(commentOf('sform:61'));
    // The whole body is compared: untouched text fields are sent as empty strings instead of being
    // left out, entries keep the order of the fields, and the select sends its value "HN" rather
    // than its label.
    expect(body).toEqual({
      code: 'three',
      content: '<form></form>',
      data: [
        { tag: 'input', fieldname: 'fullname', type: 'text', value: '', values: [] },
        { tag: 'textarea', fieldname: 'note', type: 'text', value: '', values: [] },
        { tag: 'select', fieldname: 'city', type: 'text', value: 'HN', values: [] },
      ],
      name: 'Three fields',
      sformid: 61,
    });
  });

  it('the demo chat form: typed values, the second option picked, a check box and a name twice', async () => {
    const s = await openForm();
    drawSelects(s);
    s.onTextChange('fullname', 'Trần Thị Mai');
    s.onTextChange('note', 'Late arrival, 22:00');
    // The first option was reported by drawSelects, so this also checks that a later choice
    // replaces it: the body carries "SG".
    s.onOptionChange('city', s.fields.find((f) => f.fieldname === 'city')!.options[1]);
    // Either "phone" box changes the first entry of the name only.
    s.onTextChange('phone', '0912 345 678');
    await s.handleSubmitChatForm();
    const [body] = bodies(commentOf('sform:61'));
    expect(body.sformid).toBe(61);
    // Compared as pairs in a list because "phone" occurs twice, and an object keyed by name would
    // lose one of them. The typed number is in the first entry and the second stays empty.
    expect(body.data.map((d: { fieldname: string; value: string }) => [d.fieldname, d.value])).toEqual([
      ['fullname', 'Trần Thị Mai'],
      ['note', 'Late arrival, 22:00'],
      ['city', 'SG'],
      ['room_type', ''],
      ['breakfast', ''],
      ['phone', '0912 345 678'],
      ['phone', ''],
    ]);
    // A check box that was never touched is still posted, with an empty value.
    expect(body.data.find((d: { tag: string }) => d.tag === 'checkbox')).toMatchObject({ value: '' });
  });

  it('a save answered with "room": "Submit successfully!", and Close returns to the conversation', async () => {
    const s = await openForm();
    // Left pending, because the save finishes only after the success dialog is closed further
    // down.
    const saved = s.handleSubmitChatForm();
    await vi.waitFor(() => expect(names()).toContain('SuccessfulDialog'));
    // The success dialog opens above the loading dialog while the form is still beneath both.
    // Closing it then takes all three away and leaves the conversation.
    expect(names()).toEqual([
      'ConversationScreen',
      'ChatSubmitFormScreen',
      'LoadingDialog',
      'SuccessfulDialog',
    ]);
    const outcome = outcomeOnTop(nav);
    expect(outcome.message).toBe('Submit successfully!');
    outcome.close();
    await saved;
    expect(names()).toEqual(['ConversationScreen']);
    // The demo server's own store shows that the form was recorded, not merely answered.
    expect(formsData(demo.app.demo)().messageForms.at(-1)).toMatchObject({ sformid: 61 });
  });

  // Each row is a function given the save path. Three of them answer with status 200, so a save
  // counts as done only when the body carries a "room" that is not null.
  it.each([
    ['an answer without "room"', (path: string) => answerNext(demo, path, 200, { sformdataid: 1 })],
    ['"room" null', (path: string) => answerNext(demo, path, 200, { room: null })],
    ['an answer that is not JSON', (path: string) => answerNext(demo, path, 200, 'Saved')],
    ['400', (path: string) => failNext(demo, path, 400)],
    ['500', (path: string) => failNext(demo, path, 500)],
    [
      'no answer',
      () => {
        // Rejects one fetch call, whichever comes next, so it ignores the path.
        vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
        return Promise.resolve();
      },
    ],
  ])('%s: "Submit failed", then Close shows the form with what was typed', async (_l, fault) => {
    const s = await openForm();
    s.onTextChange('fullname', 'Minh Tran');
    // Arranged after the form has loaded; set any earlier, the rejected fetch would hit the load
    // instead of the save.
    await fault(savePath(s.commentId));
    const saved = s.handleSubmitChatForm();
    await vi.waitFor(() => expect(names()).toContain('FailDialog'));
    vi.restoreAllMocks();
    const outcome = outcomeOnTop(nav);
    expect(outcome.message).toBe('Submit failed');
    outcome.close();
    // False means the save was tried and failed, unlike the undefined that a refused press gives
    // in the tests below.
    expect(await saved).toBe(false);
    expect(names()).toEqual(['ConversationScreen', 'ChatSubmitFormScreen']);
    // The typed value outlives the failure, so the user can press Save again without filling in
    // the form anew.
    expect(s.values.find((d) => d.fieldname === 'fullname')?.value).toBe('Minh Tran');
  });

  it('a second press while the save runs posts nothing', async () => {
    const s = await openForm();
    const hold = holdAnswers(/save-sform-data/);
    const first = s.handleSubmitChatForm();
    // Waits until the first save's request is being held, which guarantees that the second press
    // comes while it runs.
    await hold.until(1);
    // Undefined comes back at once, although the first save is still waiting for its answer.
    expect(await s.handleSubmitChatForm()).toBeUndefined();
    hold.releaseAll();
    await vi.waitFor(() => expect(names()).toContain('SuccessfulDialog'));
    expect(demo.received(savePath(s.commentId))).toHaveLength(1);
    outcomeOnTop(nav).close();
    await first;
  });

  // The first row needs no arranged fault, as the server has no form 45, so its status is
  // undefined. The second spoils one load of form 61, which does exist.
  it.each([
    ['a form that no longer exists', 45, 'sform:45', undefined],
    ['a failed load', 61, 'sform:61', 500],
  ])('%s: the screen says so, Save posts nothing, Try again loads it', async (_l, sformId, msg, status) => {
    if (status) await failNext(demo, `/v0/sform/${sformId}/get-sform.json`, status);
    const s = await openForm(sformId, msg);
    // A failed load leaves no fields behind, so there is nothing to fill in or to send.
    expect([s.failed, s.loaded, s.fields]).toEqual([true, false, []]);
    expect(await s.handleSubmitChatForm()).toBeUndefined();
    expect(names()).toEqual(['ConversationScreen', 'ChatSubmitFormScreen']);
    expect(demo.received(savePath(s.commentId))).toHaveLength(0);
    await s.fetchSForm();
    // The arranged 500 was used up by the first load, so trying again succeeds for 61, while 45 is
    // still missing and stays unloaded.
    expect(s.loaded).toBe(sformId === 61);
  });
});
