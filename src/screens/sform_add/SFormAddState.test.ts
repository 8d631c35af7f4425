/*
 * Runs `SFormAddState` without drawing the screen, against a demo server, and checks it from three
 * sides: the state's own fields, the bodies the server received and the navigator's stack of
 * routes. Attaching a state starts its loading at once, so faults, canned answers and holds meant
 * for that load have to be set up before it, while those meant for the save come after `open`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formsData } from '../../../server/areas/forms/store';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator } from '../../navigation/Navigator';
import { MemoryKeyboard } from '../../platform/Keyboard';
import { SFormAddState } from './SFormAddState';

const SAVE_PATH = '/v0/sform/save-project-data.json';

/** A template of an input "note" and a select "level" with A ("a") and B ("b"). */
const noteAndLevel = {
  sformfields: [
    { sformfieldid: 1101, sformid: 11, tag: 'input', fieldname: 'note', singlevalue: true },
    {
      sformfieldid: 1102,
      sformid: 11,
      tag: 'select',
      fieldname: 'level',
      singlevalue: true,
      options: [
        { text: 'A', value: 'a' },
        { text: 'B', value: 'b' },
      ],
    },
  ],
  code: 'note-level',
  content: '<form></form>',
  name: 'Note and level',
};

describe('new form', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  let keys: MemoryKeyboard;

  beforeEach(async () => {
    keys = new MemoryKeyboard();
    ({ nav, context } = await signedInScreen(demo, 'SFormAdd', {
      params: { projectId: '302', sFormTypeCode: 'care' },
      services: { keyboard: keys },
    }));
  });

  const names = () => nav.routes.map((r) => r.name);
  const bodies = () => demo.received(SAVE_PATH).map((r) => JSON.parse(r.bodyText));
  // `vi.waitFor` calls this again until it stops throwing, so it returns once both flags are
  // false, whether the load succeeded or failed.
  const ready = (s: SFormAddState) =>
    vi.waitFor(() => {
      if (s.templatesLoading || s.formLoading) throw new Error('still loading');
    });

  async function open(type = 'care', projectId = '302'): Promise<SFormAddState> {
    const s = new SFormAddState({ projectId, sFormTypeCode: type }).attach(context);
    await ready(s);
    return s;
  }

  /** Save or sign, then back from the result page and OK on the notice: the form screen again. */
  async function saveAndReturn(s: SFormAddState, sign = false) {
    await (sign ? s.onSubmitSFormWithSaveAndSign() : s.onSubmitSFormWithSave());
    // The result page lies above the notice, so the first pop below closes the page and the second
    // the notice.
    expect(names()).toEqual(['SFormAdd', 'SFormNotificationDialog', 'WebViewScreen']);
    nav.pop();
    nav.pop();
    expect(names()).toEqual(['SFormAdd']);
  }

  it("chooses the type's first template at once and shows its fields", async () => {
    const s = await open();
    expect(s.templates.map((t) => t.name)).toEqual([
      'Customer care visit',
      'After-tour follow-up call',
      'Partner hotel checklist',
    ]);
    expect(s.sFormByTypeSelected?.sformid).toBe(11);
    expect(s.fields.map((f) => f.fieldname)).toEqual([
      'customer_name',
      'visit_date',
      'satisfaction',
      'feedback',
      'next_step',
    ]);
  });

  it('a type without templates: nothing to fill, nothing loading', async () => {
    const s = await open('holiday');
    expect([s.templates, s.sFormByTypeSelected, s.fields, s.templatesFailed]).toEqual([[], null, [], false]);
    // The pattern matches a definition request for any id, but not the list's "get-sforms.json".
    expect(demo.received(/get-sform\.json$/)).toHaveLength(0);
  });

  it('saved untouched: one entry per field in order, the select its first option, no title', async () => {
    // Set before `open`, because the first template, id 11, is requested as soon as the state is
    // attached.
    await answerNext(demo, '/v0/sform/11/get-sform.json', 200, noteAndLevel);
    const s = await open();
    await s.onSubmitSFormWithSave();
    // Compares the raw text, so the key order and the types count as well: the ids go out as
    // strings, `docstatus` as a number.
    expect(demo.last(SAVE_PATH).bodyText).toBe(
      JSON.stringify({
        docstatus: 1,
        jdata: {
          code: 'note-level',
          content: '<form></form>',
          data: [
            { tag: 'input', fieldname: 'note', type: 'text', value: '', values: [] },
            { tag: 'select', fieldname: 'level', type: 'text', value: 'a', values: [] },
          ],
          name: '',
        },
        projectdataid: '0',
        projectid: '302',
        sformid: '11',
      }),
    );
  });

  it('typed values, a chosen option and the title go out; then the notice and the printable result', async () => {
    const s = await open();
    s.onTitleChange('Visit to Sài Gòn Xanh – 上海');
    s.onTextChange('customer_name', 'Công ty Sài Gòn Xanh');
    // Field 2 is `satisfaction`; its second option has the value "4" sent below and the text
    // "Satisfied" found in the result page.
    s.onOptionChange('satisfaction', s.fields[2].options[1]);
    await s.onSubmitSFormWithSave();
    const body = bodies()[0];
    expect(body.jdata.name).toBe('Visit to Sài Gòn Xanh – 上海');
    expect(body.jdata.data.map((d: { value: string }) => d.value)).toEqual([
      'Công ty Sài Gòn Xanh',
      '',
      '4',
      '',
      '',
    ]);
    expect(names()).toEqual(['SFormAdd', 'SFormNotificationDialog', 'WebViewScreen']);
    expect(nav.routes[1].params).toEqual({ message: 'Create successfully!', dismissible: true });
    const html = (nav.top!.params as { html: string }).html;
    expect(html).toContain('Visit to Sài Gòn Xanh – 上海');
    expect(html).toContain('Satisfied');
    expect(keys.dismissals).toBe(1);
    // The ids sent as strings are stored as numbers.
    const stored = formsData(demo.app.demo)().projectForms.at(-1);
    expect(stored).toMatchObject({ projectid: 302, sformid: 11, docstatus: 1 });
  });

  it('tags other than "input", "textarea" and a select with options send their values empty', async () => {
    const s = await open();
    await s.chooseTemplate(2);
    expect(s.fields.map((f) => [f.fieldname, f.tag])).toEqual([
      ['hotelName', 'input'],
      ['inspectionDate', 'date'],
      ['room_type', 'select'],
      ['breakfast', 'SELECT'],
      ['pool_open', 'checkbox'],
      ['remarks', 'textarea'],
    ]);
    s.onTextChange('hotelName', 'Mường Thanh Luxury Hạ Long');
    await s.onSubmitSFormWithSave();
    // Just `hotelName` was typed. `remarks` is empty because it was left untouched, not because of
    // its tag.
    expect(bodies()[0].jdata.data.map((d: { value: string }) => d.value)).toEqual([
      'Mường Thanh Luxury Hạ Long',
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  // The numbers are the `docstatus` of each save: 1 for Save, 2 for Save and sign. Signing sticks
  // to the state, so a later Save sends 2 as well, until choosing a template resets it: sign,
  // choose, save gives 2, 1.
  it.each([
    ['Save', ['save'], [1]],
    ['Save and sign', ['sign'], [2]],
    ['Save and sign, then Save', ['sign', 'save'], [2, 2]],
    ['Save and sign, a template chosen again, then Save', ['sign', 'choose', 'save'], [2, 1]],
    ['Save, Save again: each a new form', ['save', 'save'], [1, 1]],
  ])('%s', async (_l, steps, statuses) => {
    const s = await open();
    for (const step of steps) {
      if (step === 'choose') await s.chooseTemplate(0);
      else await saveAndReturn(s, step === 'sign');
    }
    // A `projectdataid` of "0" in each body shows that a later save does not reuse the id of an
    // earlier one.
    expect(bodies().map((b) => [b.docstatus, b.projectdataid])).toEqual(statuses.map((st) => [st, '0']));
  });

  it('a template chosen again drops the values typed and keeps the title', async () => {
    const s = await open();
    s.onTitleChange('Kept');
    s.onTextChange('customer_name', 'Dropped');
    await s.chooseTemplate(0);
    expect(s.titleText).toBe('Kept');
    await s.onSubmitSFormWithSave();
    expect(bodies()[0].jdata.name).toBe('Kept');
    expect(bodies()[0].jdata.data[0].value).toBe('');
  });

  it('a template chosen while the earlier one still loads: only the last chosen is put in place', async () => {
    // `open` cannot be used here: it waits for the form to load, which the held answer prevents.
    const held = holdAnswers(/get-sform\.json$/);
    const s = new SFormAddState({ projectId: '302', sFormTypeCode: 'care' }).attach(context);
    await held.until(1);
    const second = s.chooseTemplate(1);
    await held.until(2);
    // The answers come in reverse: the second choice first, then the automatic first one, which is
    // stale by the time it arrives.
    held.release(1);
    await second;
    held.release(0);
    // Nothing observable marks a dropped answer, so a short pause gives the late one time to show
    // up in the fields if it were still applied.
    await new Promise((r) => setTimeout(r, 50));
    expect(s.formLoading).toBe(false);
    expect(s.fields.map((f) => f.fieldname)).toEqual(['customer_name', 'tour', 'guide_rating', 'comments']);
    await s.onSubmitSFormWithSave();
    expect(bodies()[0]).toMatchObject({ sformid: '12', jdata: { code: 'care-after-tour' } });
    expect(bodies()[0].jdata.data.map((d: { fieldname: string }) => d.fieldname)).toEqual([
      'customer_name',
      'tour',
      'guide_rating',
      'comments',
    ]);
  });

  it('a second tap on Save or Save and sign while a save runs does nothing', async () => {
    const s = await open();
    const held = holdAnswers(/save-project-data/);
    const first = s.onSubmitSFormWithSave();
    await held.until(1);
    // Both calls are made while the first save is held, and the pause lets an extra request reach
    // the server before the release. The single status 1 below also shows that the sign tap did
    // not turn the running save into a signed one.
    const again = [s.onSubmitSFormWithSaveAndSign(), s.onSubmitSFormWithSave()];
    await new Promise((r) => setTimeout(r, 30));
    held.releaseAll();
    await Promise.all([first, ...again]);
    expect(bodies().map((b) => b.docstatus)).toEqual([1]);
    expect(names().filter((n) => n === 'WebViewScreen')).toHaveLength(1);
  });

  it.each([
    ['the fault switch answers 500', () => failNext(demo, SAVE_PATH, 500)],
    ['a success status without "jdata"', () => answerNext(demo, SAVE_PATH, 200, { saved: true })],
  ])(
    'a refused save (%s): the failure dialog, every value kept, a failed sign signs nothing later',
    async (_l, fault) => {
      const s = await open();
      s.onTitleChange('Typed title');
      s.onTextChange('feedback', 'Typed feedback');
      await fault();
      await s.onSubmitSFormWithSaveAndSign();
      // The loading dialog is still under the failure dialog, so two pops are needed to get back
      // to the form.
      expect(names()).toEqual(['SFormAdd', 'LoadingDialog', 'FailDialog']);
      expect(outcomeOnTop(nav).message).toBe('The form could not be saved. What you typed is still here.');
      nav.pop();
      nav.pop();
      expect(s.titleText).toBe('Typed title');
      expect(s.values.find((d) => d.fieldname === 'feedback')?.value).toBe('Typed feedback');
      await s.onSubmitSFormWithSave();
      // Unlike a sign that succeeded, a failed one leaves `docstatus` at 1 for the next Save.
      expect(bodies().at(-1)).toMatchObject({ docstatus: 1, jdata: { name: 'Typed title' } });
      expect(bodies().at(-1).jdata.data[3].value).toBe('Typed feedback');
    },
  );

  it('no answer at all: the failure dialog, not a loading dialog left up', async () => {
    const s = await open();
    // Spied on only after `open`, so the loads go through and the one rejection hits the save.
    // `fetch` rejects with a TypeError when the network gives no response.
    const fetch = vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    await s.onSubmitSFormWithSave();
    fetch.mockRestore();
    expect(names()).toEqual(['SFormAdd', 'LoadingDialog', 'FailDialog']);
    expect(demo.received(SAVE_PATH)).toHaveLength(0);
  });

  it.each([
    ['templates', '/v0/sform/care/get-sforms.json', (s: SFormAddState) => s.templatesFailed],
    ['definition', '/v0/sform/11/get-sform.json', (s: SFormAddState) => s.formFailed],
  ])('a failed %s load ends the loading and says so; Try again loads it', async (what, path, failed) => {
    // Fails one request only, so the retry below gets a normal answer.
    await failNext(demo, path, 500);
    const s = await open();
    expect(failed(s)).toBe(true);
    // `fetchType` goes on to load the first template's form, which is why five fields are expected
    // in both cases.
    await (what === 'templates' ? s.fetchType() : s.fetchSForm());
    await ready(s);
    expect(failed(s)).toBe(false);
    expect(s.fields).toHaveLength(5);
  });
});
