/*
 * Runs the form calls against a demo server and checks both sides of each: the request as the
 * server received it, and what the answer or the demo's stores hold afterwards. Most saves follow
 * the path of a screen: fetch a definition, build one answer per field from it, submit, then read
 * the result back. Headers stay on an API object between calls, so whether a test uses a fresh
 * object or an already used one matters. Success shows in the body as well as in the status:
 * "jdata", "errorMessage" or "room", depending on the save.
 */
import { describe, expect, it } from 'vitest';
import { chatData } from '../../../server/areas/chat/store';
import { formsData } from '../../../server/areas/forms/store';
import { leadsData } from '../../../server/areas/leads/store';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { Lead } from '../../models/lead/Lead';
import { readList } from '../../models/reader';
import { Data } from '../../models/sform/Data';
import { DocStatus, SForm } from '../../models/sform/SForm';
import { SFormByType } from '../../models/sform/SFormByType';
import { SFormField } from '../../models/sform/SFormField';
import { SFormSubmit } from '../../models/sform/SFormSubmit';
import { SFormAPI } from './SFormAPI';

/**
 * The parts of a definition the tests read. The answer is only cast to this shape, with no check
 * at run time; the fields stay unknown until SFormField.fromJson reads them.
 */
interface Definition {
  sformfields: unknown[];
  code: string;
  content: string;
  name: string;
}

/** A save of template `sformid` in project `projectid`, every field given `value(fieldname)`. */
async function submission(
  api: SFormAPI,
  sformid: number,
  projectid: string,
  value: (name: string) => string,
) {
  const def = (await api.fetchSForm(sformid)).json() as Definition;
  const fields = readList(def.sformfields, SFormField.fromJson);
  const submit = new SFormSubmit();
  // The id "0" makes this a new form; a test that changes a saved one puts that form's id in its
  // place. All three ids are texts here.
  Object.assign(submit, { projectdataid: '0', projectid, sformid: String(sformid) });
  // The angle brackets in the name are there for the escaping test, which looks for them in the
  // printed HTML.
  Object.assign(submit.jData, { code: def.code, content: def.content, name: 'Hoa Binh <VIP> visit' });
  // The answers keep the order of the definition's fields and copy tag and field name from it;
  // only the value is the caller's.
  submit.jData.data = fields.map(
    (f) => new Data({ tag: f.tag, fieldname: f.fieldname, value: value(f.fieldname) }),
  );
  return submit;
}

describe('SFormAPI', () => {
  const demo = useDemoServer();

  it("reads a definition and a type's templates on a fresh object without any header", async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new SFormAPI();
    // The object has to be new: these reads set no headers themselves and would carry those of an
    // earlier call.
    const def = (await api.fetchSForm(51)).json() as Definition;
    const got = demo.last('/v0/sform/51/get-sform.json');
    expect(got.method).toBe('GET');
    expect(got.headers.authorization).toBeUndefined();
    expect(got.headers['content-type']).toBeUndefined();
    expect(readList(def.sformfields, SFormField.fromJson).map((f) => f.tag)).toEqual([
      'input',
      'input',
      'input',
      'input',
      'input',
      'select',
      'textarea',
    ]);
    expect(def.content).toContain('name="fullname"');

    const list = readList((await new SFormAPI().getAllSFormByTypeCode('care')).json(), SFormByType.fromJson);
    expect(demo.last('/v0/sform/care/get-sforms.json').headers.authorization).toBeUndefined();
    expect(list.map((t) => t.name)).toEqual([
      'Customer care visit',
      'After-tour follow-up call',
      'Partner hotel checklist',
    ]);
    // An unknown type is answered with an empty list, not with an error.
    expect((await new SFormAPI().getAllSFormByTypeCode('holiday')).json()).toEqual([]);
  });

  it('after a bearer call the same object sends that bearer with the definition too', async () => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    const api = new SFormAPI();
    // The definition is fetched through a second object, so the one under test has made just the
    // bearer call before its read. The headers found below can therefore only stem from that call.
    await api.submitForm(await submission(new SFormAPI(), 21, '302', () => '1'));
    await api.fetchSForm('21');
    const got = demo.last('/v0/sform/21/get-sform.json');
    expect(got.headers.authorization).toBe(demo.auth(`Bearer ${token}`));
    expect(got.headers['content-type']).toBe('application/json');
  });

  it("lists a project's forms of a type, project id first in the path; another's private form stays hidden", async () => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    const res = await new SFormAPI().getAllSFormByTypeCodeAndProjectId('expense', 302);
    // Found by a loose pattern, so that a wrong order of project and type in the path shows up in
    // the comparison below.
    const got = demo.last(/project-notes/);
    expect([got.method, got.path, got.headers.authorization]).toEqual([
      'GET',
      '/v0/sform/302/expense/project-notes.json',
      demo.auth(`Bearer ${token}`),
    ]);
    const forms = readList(res.json(), SForm.fromJson);
    // The exact list matters: a private form of somebody else would appear here as an extra name.
    expect(forms.map((f) => f.jdata.name)).toEqual([
      'Tickets for the Sung Sot cave visit',
      'Site inspection in Ha Long',
    ]);
    const own = readList(
      (await new SFormAPI().getAllSFormByTypeCodeAndProjectId('care', 304)).json(),
      SForm.fromJson,
    );
    // Privacy hides a form from others only; this user's own private form is still listed.
    expect(own.map((f) => f.isprivate)).toEqual([true]);
  });

  it('saves a new project form and answers its printable HTML, values escaped', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new SFormAPI();
    // One field gets markup as its value and the rest get "4", so the HTML can be searched for
    // both the raw and the escaped form.
    const submit = await submission(api, 11, '303', (n) =>
      n === 'feedback' ? '<script>alert(1)</script>' : '4',
    );
    const res = await api.submitForm(submit);
    const got = demo.last('/v0/sform/save-project-data.json');
    expect(got.method).toBe('POST');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(got.bodyText).toBe(JSON.stringify(submit.toJson()));
    expect(got.bodyText).toMatch(
      /^\{"docstatus":1,"jdata":\{"code":"care-visit","content":.*"projectdataid":"0","projectid":"303","sformid":"11"\}$/,
    );
    // The ids went out as texts and are read back as numbers: "303" becomes 303.
    const saved = SForm.fromJson(res.json());
    expect(saved).toMatchObject({
      projectid: 303,
      sformid: 11,
      docstatus: DocStatus.saved,
      createdbyname: 'Linh Nguyen',
    });
    const html = (res.json() as { jdata: { printcontent: string } }).jdata.printcontent;
    expect(html).toContain('Hoa Binh &lt;VIP&gt; visit');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    // Finding the escaped text isn't enough, since the raw value could still stand elsewhere in
    // the page.
    expect(html).not.toContain('<script>');
    expect(html).toContain('Satisfied');
    const listed = readList(
      (await api.getAllSFormByTypeCodeAndProjectId('care', 303)).json(),
      SForm.fromJson,
    );
    // The list must hold this one form alone, so project 303 has to start without care forms this
    // user can see.
    expect(listed.map((f) => f.projectdataid)).toEqual([saved.projectdataid]);
  });

  it('signs a saved form; a signed form can no longer be changed', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new SFormAPI();
    const first = SForm.fromJson((await api.submitForm(await submission(api, 21, '303', () => '2'))).json());
    const sign = await submission(api, 21, '303', () => '3');
    // With the saved form's id instead of "0" the server updates that form; the answer must carry
    // the same id, now with status 2.
    Object.assign(sign, { projectdataid: String(first.projectdataid), docstatus: DocStatus.signed });
    const signed = await api.submitForm(sign);
    expect(SForm.fromJson(signed.json())).toMatchObject({ projectdataid: first.projectdataid, docstatus: 2 });
    expect((signed.json() as { jdata: { printcontent: string } }).jdata.printcontent).toContain('Signed');
    // The very same request is repeated, so the refusal can only come from the form being signed
    // by now. The answer has no "jdata", which is what callers look for.
    const again = await api.submitForm(sign);
    expect(again.status).toBe(409);
    expect(again.json()).not.toHaveProperty('jdata');
  });

  it('saves a marketing capture with "sformid" a number; it becomes a new lead at the first step', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new SFormAPI();
    const def = (await api.fetchSForm(51)).json() as Definition;
    // The keys have to equal the definition's field names exactly, including the space and
    // capitals of "Phone Zalo"; a field missing here would be sent without its value.
    const values: Record<string, string> = {
      fullname: 'Trần Thị Mai',
      email: 'mai.tran@example.com',
      phone: '0987654321',
      'Phone Zalo': '0987654321',
      company: 'Sao Mai Trading',
      interest: 'phu-quoc',
      note: 'Honeymoon in October',
    };
    const data = readList(def.sformfields, SFormField.fromJson).map(
      (f) => new Data({ tag: f.tag, fieldname: f.fieldname, value: values[f.fieldname] }),
    );
    const res = await api.submitMarketingForm(def.code, def.content, def.name, 51, data);
    const got = demo.last('/sform/save-sform-data.json');
    expect(got.method).toBe('POST');
    // Object.keys follows the order in the text, so this checks the order of the keys too.
    expect(Object.keys(JSON.parse(got.bodyText))).toEqual(['code', 'content', 'data', 'name', 'sformid']);
    // A number here, while a project save sends the same id as a text.
    expect(JSON.parse(got.bodyText).sformid).toBe(51);
    // The test gave neither "type" nor "values": Data fills in "text" and an empty list, and both
    // are sent.
    expect(JSON.parse(got.bodyText).data[0]).toEqual({
      tag: 'input',
      fieldname: 'fullname',
      type: 'text',
      value: 'Trần Thị Mai',
      values: [],
    });
    expect((res.json() as { errorMessage: string }).errorMessage).toBe('OK');
    const { leadid } = res.json() as { leadid: number };
    // The lead is looked up in the store by the answered id, which proves it was really kept and
    // not just confirmed.
    const stored = leadsData(demo.app.demo)().leads.find((l) => l.leadid === leadid)!;
    const lead = Lead.fromJson(stored);
    expect(lead).toMatchObject({ step: 0, email: 'mai.tran@example.com' });
    // The single full name is divided after its first word: "Trần Thị Mai" gives "Trần" and "Thị
    // Mai".
    expect(lead.leadInfo).toMatchObject({
      firstName: 'Trần',
      lastName: 'Thị Mai',
      zalo: '0987654321',
      companyName: 'Sao Mai Trading',
    });
    // The form sends the option's value "phu-quoc", but the lead holds its readable label.
    expect(lead.leadInfo.extraInfo.service).toBe('Phu Quoc island');
    // The submitted answers also stay with the lead under their own field names.
    expect(lead.leadInfo.circleList?.[0].loyaltydata?.sformData?.data.map((d) => d.fieldname)).toContain(
      'Phone Zalo',
    );
  });

  // Form 11 exists, as the project save above uses it, so the second case is refused for its kind
  // and not for an unknown id.
  it.each([
    ['an empty form', 51, () => ''],
    ['a form that is not a marketing form', 11, () => 'x'],
  ])('refuses %s without "errorMessage" OK', async (_l, sformid, value) => {
    await signInAs(demo, 'staff@orvessa.demo');
    const res = await new SFormAPI().submitMarketingForm('c', '', 'n', sformid, [
      new Data({ tag: 'input', fieldname: 'fullname', value: value() }),
    ]);
    expect(res.status).toBe(400);
    // The text is checked besides the status, because callers take "OK" as the sign that the form
    // was saved.
    expect((res.json() as { errorMessage: string }).errorMessage).not.toBe('OK');
  });

  it('files the answers of a chat form against the message and answers "room"', async () => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    // The message's text names the form it carries, here 12, and the save has to send that same
    // form id.
    const { commentid } = chatData(demo.app.demo)().messages.find((m) => m.msg === 'sform:12')!;
    const res = await new SFormAPI().saveFormData(commentid, 'care-after-tour', '<form/>', 'Call', 12, [
      new Data({ tag: 'input', fieldname: 'customer_name', value: 'Hoa Binh' }),
    ]);
    const got = demo.last(`/v0/sform/${commentid}/save-sform-data.json`);
    expect([got.method, got.headers.authorization]).toEqual(['POST', demo.auth(`Bearer ${token}`)]);
    // The message id travels in the path alone; the body has the same five keys as a marketing
    // save.
    expect(got.bodyText).toBe(
      '{"code":"care-after-tour","content":"<form/>","data":[{"tag":"input","fieldname":"customer_name",' +
        '"type":"text","value":"Hoa Binh","values":[]}],"name":"Call","sformid":12}',
    );
    expect(res.json()).toHaveProperty('room');
    // The newest entry of the store ties the answers to both the message and the form.
    expect(formsData(demo.app.demo)().messageForms.at(-1)).toMatchObject({ commentid, sformid: 12 });
  });

  // Each row gives the case, the text of the message to look up, the form id sent, the user who
  // signs in and the expected status. A message in a room the user is not in answers 404, the same
  // as one that does not exist, so the status doesn't reveal that it is there.
  it.each([
    ['a message that does not exist', null, 12, 'staff', 404],
    ['a message that carries another form', 'sform:12', 31, 'staff', 400],
    ['a message that carries no form', 'p:MEKONG-OPEN-DATE', 12, 'staff', 400],
    ['a message of a room the user is not in', 'sform:31', 31, 'manager', 404],
    ['a form that does not exist', 'sform:12', 999, 'staff', 400],
  ])('refuses %s: no "room"', async (_l, msg, sformid, user, status) => {
    await signInAs(demo, `${user}@orvessa.demo`);
    const message = chatData(demo.app.demo)().messages.find((m) => m.msg === msg);
    // When the lookup finds no message, as the null row intends, 5012 is sent as an id that
    // belongs to none.
    const res = await new SFormAPI().saveFormData(message?.commentid ?? 5012, 'x', '', 'x', sformid, []);
    expect(res.status).toBe(status);
    expect(res.json()).not.toHaveProperty('room');
  });

  it('the project saves need a sign-in', async () => {
    // Nobody signs in here, so the header is built from a missing token and reads "Bearer null".
    // The test relies on no token being left over from the tests before it.
    const res = await new SFormAPI().submitForm(new SFormSubmit());
    expect(res.status).toBe(401);
    expect(demo.last('/v0/sform/save-project-data.json').headers.authorization).toBe(
      demo.auth('Bearer null'),
    );
  });
});
