/*
 * Tests the state behind a reopened project form against a demo server, from loading the
 * definition to the body of each save. Every test attaches its own state to the context of a
 * signed-in screen, then compares the fields, the requests the server received and the stack of
 * routes. The seeded form 3002 (status 1) serves most cases; the helpers copy or rearrange it
 * first, so a test can change its form freely.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formsData } from '../../../server/areas/forms/store';
import { useDemoServer } from '../../../tests/support/demo';
import { failNext } from '../../../tests/support/faults';
import { signedInScreen } from '../../../tests/support/screen';
import { JData } from '../../models/sform/JData';
import { SData } from '../../models/sform/SData';
import { SForm } from '../../models/sform/SForm';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator } from '../../navigation/Navigator';
import { SFormUpdateState } from './SFormUpdateState';

const SAVE_PATH = '/v0/sform/save-project-data.json';

describe('saved form', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  // The screen's own route is the bottom of the stack, which is why the route lists below begin
  // with SFormUpdate.
  beforeEach(async () => {
    ({ nav, context } = await signedInScreen(demo, 'SFormUpdate', {
      params: { projectId: '302', sFormTypeCode: 'care', sForm: stored(3002) },
    }));
  });

  const names = () => nav.routes.map((r) => r.name);
  const bodies = () => demo.received(SAVE_PATH).map((r) => JSON.parse(r.bodyText));
  // The values of the newest save, in the order sent. It throws when no save has reached the
  // server yet.
  const values = () =>
    bodies()
      .at(-1)
      .jdata.data.map((d: { value: string }) => d.value);

  /** A seeded filled form of project 302 as the list reads it. */
  function stored(projectdataid: number): SForm {
    // The trip through JSON gives each caller a separate copy, so changing docstatus or jdata in a
    // test leaves the server's store as it was. An unknown id throws here, in JSON.parse.
    const f = formsData(demo.app.demo)().projectForms.find((x) => x.projectdataid === projectdataid)!;
    return SForm.fromJson(JSON.parse(JSON.stringify(f)));
  }

  async function open(sForm: SForm): Promise<SFormUpdateState> {
    const s = new SFormUpdateState({ projectId: '302', sFormTypeCode: 'care', sForm }).attach(context);
    // A failed load leaves the fields empty, so this wait would run into its timeout; use it only
    // where the definition is expected to load.
    await vi.waitFor(() => {
      if (s.loading || s.fields.length === 0) throw new Error('still loading');
    });
    return s;
  }

  /** The follow-up call 3002 (status 1), its saved entries reordered, one missing, one select value unknown. */
  function reordered(): SForm {
    // Only the data list is replaced; the spread keeps the other jdata properties, among them the
    // name the title checks rely on. The second customer_name shows that the first entry wins, and
    // left_template is a name the template lacks.
    const f = stored(3002);
    f.jdata = new JData({
      ...f.jdata,
      data: [
        new SData({ tag: 'textarea', fieldname: 'comments', value: 'Loved the kayaking' }),
        new SData({ tag: 'select', fieldname: 'guide_rating', value: '9' }),
        new SData({ tag: 'input', fieldname: 'customer_name', value: 'Mr Tuan Pham' }),
        new SData({ tag: 'input', fieldname: 'customer_name', value: 'a later entry of the same name' }),
        new SData({ tag: 'input', fieldname: 'left_template', value: 'not sent' }),
      ],
    });
    return f;
  }

  it('each field starts with the first saved value of its name, in template order', async () => {
    const s = await open(reordered());
    expect(s.fields.map((f) => f.fieldname)).toEqual(['customer_name', 'tour', 'guide_rating', 'comments']);
    // The start value stays the raw saved "9" even though no option has it; only initialOption
    // falls back to the first option.
    expect(s.fields.map((f) => s.startValue(f))).toEqual(['Mr Tuan Pham', '', '9', 'Loved the kayaking']);
    expect(s.initialOption(s.fields[2]).text).toBe('Very satisfied');
    expect(s.storedName).toBe('Follow-up call after the Ha Long cruise');
  });

  it('saved untouched: the saved values, a new field empty, an unmatched select its first option', async () => {
    const s = await open(reordered());
    await s.onSubmitSFormWithSave();
    // Comparing the text rather than parsed objects also fixes the key order and the types:
    // docstatus is a number, the three ids are strings. The saved "9" goes out as "5", the first
    // option's value, and left_template is gone.
    expect(demo.last(SAVE_PATH).bodyText).toBe(
      JSON.stringify({
        docstatus: 1,
        jdata: {
          code: 'care-after-tour',
          content: formsData(demo.app.demo)().forms.find((f) => f.sformid === 12)?.content,
          data: [
            { tag: 'input', fieldname: 'customer_name', type: 'text', value: 'Mr Tuan Pham', values: [] },
            { tag: 'input', fieldname: 'tour', type: 'text', value: '', values: [] },
            { tag: 'select', fieldname: 'guide_rating', type: 'text', value: '5', values: [] },
            { tag: 'textarea', fieldname: 'comments', type: 'text', value: 'Loved the kayaking', values: [] },
          ],
          name: 'Follow-up call after the Ha Long cruise',
        },
        projectdataid: '3002',
        projectid: '302',
        sformid: '12',
      }),
    );
    // After a successful save no LoadingDialog is left, and the web view lies above the notice.
    expect(names()).toEqual(['SFormUpdate', 'SFormNotificationDialog', 'WebViewScreen']);
    expect(nav.routes[1].params).toEqual({ message: 'Update successfully!', dismissible: false });
  });

  it('a select whose saved value matches an option shows that option and sends it', async () => {
    const s = await open(stored(3002));
    const rating = s.fields.find((f) => f.fieldname === 'guide_rating')!;
    expect(s.initialOption(rating).value).toBe('5');
    await s.onSubmitSFormWithSave();
    expect(values()).toEqual(['Mr Tuan Pham', 'Ha Long Bay cruise 2D1N', '5', '']);
  });

  // A null row never touches the title box. The "emptied" row ends with an empty pending name,
  // which beforeSend replaces with the stored one.
  it.each([
    ['untouched', null, 'Follow-up call after the Ha Long cruise'],
    ['emptied', '', 'Follow-up call after the Ha Long cruise'],
    ['typed', 'Call back in June', 'Call back in June'],
  ])('the title box %s sends %s', async (_l, typed, sent) => {
    const s = await open(stored(3002));
    if (typed !== null) {
      // Typing first makes the empty text a real clearing of the box, and shows that the last text
      // counts.
      s.onTitleChange('something first');
      s.onTitleChange(typed);
    }
    await s.onSubmitSFormWithSave();
    expect(bodies()[0].jdata.name).toBe(sent);
    expect(s.storedName).toBe('Follow-up call after the Ha Long cruise');
  });

  it('a form of status 1 offers the saves; a signed one (or of any other status) only Email', async () => {
    expect((await open(stored(3002))).canSave).toBe(true);
    expect((await open(stored(3001))).canSave).toBe(false);
    // Status 3 shows that canSave asks for exactly status 1 and does not merely rule out signed
    // forms.
    const other = stored(3002);
    other.docstatus = 3;
    expect((await open(other)).canSave).toBe(false);
  });

  it('Save and sign, then Save: the second body carries 2, which the back end refuses; the values stay', async () => {
    const s = await open(stored(3002));
    s.onTextChange('comments', 'Signed off by the customer');
    await s.onSubmitSFormWithSaveAndSign();
    expect(bodies()[0]).toMatchObject({ docstatus: 2, projectdataid: '3002' });
    expect((nav.top!.params as { html: string }).html).toContain('Signed');
    // Two pops close the web view and the notice, so the second save starts from the form's own
    // route.
    nav.pop();
    nav.pop();
    s.onTextChange('comments', 'A change after signing');
    await s.onSubmitSFormWithSave();
    // Once a signing has succeeded, its status 2 stays in the pending save, so a plain Save sends
    // 2 as well.
    expect(bodies()[1]).toMatchObject({ docstatus: 2, projectdataid: '3002' });
    expect(names()).toEqual(['SFormUpdate', 'LoadingDialog', 'FailDialog']);
    // The comments field is last in template order, hence at(-1) here and in the stored data
    // below, which still holds the signed text.
    expect(s.values.at(-1)?.value).toBe('A change after signing');
    expect(
      formsData(demo.app.demo)()
        .projectForms.find((f) => f.projectdataid === 3002)
        ?.jdata.data.at(-1),
    ).toMatchObject({ value: 'Signed off by the customer' });
  });

  it('a save refused by the fault switch keeps every value and the title; the next one goes through', async () => {
    const s = await open(stored(3002));
    s.onTitleChange('Typed title');
    s.onTextChange('tour', 'Sa Pa trek 3D2N');
    await failNext(demo, SAVE_PATH, 500);
    await s.onSubmitSFormWithSaveAndSign();
    expect(names()).toEqual(['SFormUpdate', 'LoadingDialog', 'FailDialog']);
    // A refused save leaves two dialogs above the form, LoadingDialog and FailDialog; both must go
    // before the next try.
    nav.pop();
    nav.pop();
    await s.onSubmitSFormWithSave();
    // A refused signing does not leave its status behind: the plain Save after it sends 1. Index 1
    // below is tour, the second field of the template.
    expect(bodies().at(-1)).toMatchObject({ docstatus: 1, jdata: { name: 'Typed title' } });
    expect(values()[1]).toBe('Sa Pa trek 3D2N');
    expect(names()).toEqual(['SFormUpdate', 'SFormNotificationDialog', 'WebViewScreen']);
  });

  it('a failed definition load ends the loading and says so; Try again loads it', async () => {
    await failNext(demo, '/v0/sform/12/get-sform.json', 404);
    // Built by hand because open() waits for fields, which a failed load never brings.
    const s = new SFormUpdateState({ projectId: '302', sFormTypeCode: 'care', sForm: stored(3002) }).attach(
      context,
    );
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect([s.failed, s.fields]).toEqual([true, []]);
    // The same call the screen's retry makes; it clears the failed flag before loading again.
    await s.fetchSForm();
    expect([s.failed, s.fields.length]).toEqual([false, 4]);
  });
});
