// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { leadsData } from '../../../server/areas/leads/store';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, answerNextText, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import { SFormByType } from '../../models/sform/SFormByType';
import { SFormField } from '../../models/sform/SFormField';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator } from '../../navigation/Navigator';
import { MemoryImagePicker } from '../../platform/ImagePicker';
import { MemoryTextRecognizers } from '../../platform/TextRecognizer';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { MarketingFormEditContentScreenState } from './MarketingFormEditContentScreenState';
import { prefill, readValueElements } from './prefill';

/**
 * Used both to aim a fault at the next save and to read back the saves that the demo server
 * received.
 */
const SAVE = '/sform/save-sform-data.json';
/**
 * One request to this path is one load of the form, so the tests count them to tell whether a
 * reload took place.
 */
const definitionPath = (id: number) => `/v0/sform/${id}/get-sform.json`;

/**
 * A company line, a name, one e-mail address and two numbers behind different labels, so each kind
 * of value has to be told apart from its neighbours.
 */
const CARD =
  'ACME TRAVEL\nNguyễn Văn An\nEmail: An.Nguyen@Acme.vn\nMobile 0912 345 678\nTel: +84 28 3822 1234';
/**
 * The values expected from CARD. The labels are gone and the two numbers are joined by a line
 * break, which a textarea keeps and a one-line input shows as ", ".
 */
const SCANNED = {
  name: 'Nguyễn Văn An',
  email: 'An.Nguyen@Acme.vn',
  phone: '0912 345 678\n+84 28 3822 1234',
};

/**
 * The content is left empty, so fields and presets can only come from the loaded definition. The
 * tests use the ids 52 (business card) and 51 (a form with a select).
 */
function template(sformid: number, name = 'Business card capture'): SFormByType {
  return new SFormByType({
    sformid,
    sformtypecode: 'marketing',
    code: 'business-card',
    name,
    content: '',
    agentid: 1,
    printcontent: '',
    contenteditable: true,
  });
}

/**
 * Only the name and the tag vary, because the cases below turn on these two.
 */
const field = (fieldname: string, tag = 'input') =>
  new SFormField({ sformfieldid: 1, sformid: 52, tag, fieldname, singlevalue: true });

describe('the one value of a field', () => {
  // Holds the awkward cases: "source" twice with different values, an input without a value
  // attribute, an empty textarea, and a "phone" preset that a card has to replace.
  const html =
    '<form><input name="name" value=""><input name="source" value="Travel Mart">' +
    '<input name="source" value="second"><input name="phone" value="028 3822 1234">' +
    '<input name="Phone Zalo"><textarea name="note"></textarea></form>';
  const elements = readValueElements(html);
  // Empty strings stand for "no card read", which leaves the preset from the HTML, or an empty
  // text when there is none.
  const none = { name: '', email: '', phone: '' };

  // [field, its tag, no card read, the card read]
  it.each([
    ['name', 'input', '', SCANNED.name],
    ['fullname', 'input', '', SCANNED.name],
    ['FullName', 'input', '', SCANNED.name],
    ['companyname', 'input', '', ''],
    ['email', 'input', '', SCANNED.email],
    ['Phone Zalo', 'input', '', '0912 345 678, +84 28 3822 1234'],
    ['whatsapp', 'input', '', '0912 345 678, +84 28 3822 1234'],
    ['phone', 'textarea', '028 3822 1234', SCANNED.phone],
    ['phone', 'input', '028 3822 1234', '0912 345 678, +84 28 3822 1234'],
    ['source', 'input', 'Travel Mart', 'Travel Mart'],
    ['Source', 'input', '', ''],
  ])('%s (%s)', (fieldname, tag, unscanned, scanned) => {
    // Without a card the preset decides: "source" takes the first of its two elements, "Travel
    // Mart", while "Source" finds none, so presets are matched by exact case.
    expect(prefill(field(fieldname, tag), none, elements)).toBe(unscanned);
    // With a card, name fields match in any case ("FullName"), but "companyname" does not take the
    // person's name. The card's numbers replace the preset "028 3822 1234", and "source" keeps its
    // preset because a card has no value for it.
    expect(prefill(field(fieldname, tag), SCANNED, elements)).toBe(scanned);
  });

  it('a scan that found no e-mail address leaves the preset of the field', () => {
    // An empty address in a scan counts as not found, so it must not wipe out the preset, even
    // though the name and numbers of the same scan are present.
    const preset = readValueElements('<input name="email" value="info@acme.vn">');
    expect(prefill(field('email'), { ...SCANNED, email: '' }, preset)).toBe('info@acme.vn');
  });

  it('reads the HTML without running or loading anything of it', () => {
    const hostile = readValueElements(
      '<img src="x" onerror="globalThis.ran = true"><script>globalThis.ran = true</script><input name="a" value="1">',
    );
    // The image and the script are not value elements, so the input is the only one returned.
    expect(hostile.map((e) => e.get('name'))).toEqual(['a']);
    // Both the error handler and the script would set this global flag if they ran.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });
});

describe('a marketing form filled for a new contact', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  let picker: MemoryImagePicker;
  let recognizers: MemoryTextRecognizers;

  // Navigator, context and fakes are new for each test, so the route lists and request counts
  // below start from a known state.
  beforeEach(async () => {
    picker = new MemoryImagePicker();
    recognizers = new MemoryTextRecognizers();
    ({ nav, context } = await signedInScreen(demo, 'MarketingFormEditContentScreen', {
      params: { form: template(52) },
      services: { imagePicker: picker, textRecognizers: recognizers },
    }));
  });

  const names = () => nav.routes.map((r) => r.name);
  const notices = () => AppNotices.instance.notices.map((n) => n.text);
  // Counts every save that reached the server, whatever the answer was: the refused and dropped
  // ones below are included.
  const saves = () => demo.received(SAVE).map((r) => JSON.parse(r.bodyText));
  const card = () => new File([new Uint8Array([1, 2, 3])], 'card.jpg', { type: 'image/jpeg' });

  // Attaching the state starts the first load. The wait ends on success or failure, so a test can
  // also open a form whose load has been made to fail.
  async function open(sformid = 52): Promise<MarketingFormEditContentScreenState> {
    const s = new MarketingFormEditContentScreenState({ form: template(sformid) }, nav.top).attach(context);
    await vi.waitFor(() => expect(s.loaded || s.loadFailed).toBe(true));
    return s;
  }

  /** Each field: what is sent for it, which a text field also shows. */
  const fields = (s: MarketingFormEditContentScreenState) =>
    Object.fromEntries(
      s.fields.map((f) => {
        // What is sent and what is shown come from separate members of the state, so each text
        // field is checked for agreement. A select is left out, as it shows an option and not a
        // text.
        const sent = s.values.find((d) => d.fieldname === f.fieldname)?.value;
        if (f.tag !== 'select') expect(s.shownText(f), `${f.fieldname} shows what it sends`).toBe(sent);
        return [f.fieldname, sent];
      }),
    );

  /** The picture dialog, a gallery pick of a card, and its reading; the form loaded again after it. */
  async function scan(s: MarketingFormEditContentScreenState, text = CARD) {
    recognizers.queue(text);
    picker.answers.push(card());
    // Counted before the pick, so the helper expects exactly one more load, however many came
    // earlier.
    const before = demo.received(definitionPath(s.form.sformid)).length;
    s.openImageDialog();
    // Checked without waiting: the dialog's route has to be there as soon as openImageDialog
    // returns.
    expect(names()).toEqual(['MarketingFormEditContentScreen', 'MarketingChooseImageDialog']);
    await s.pickImage('gallery');
    // The new request is awaited before the loading flag, because the flag alone could still be
    // false from before the reload began.
    await vi.waitFor(() => expect(demo.received(definitionPath(s.form.sformid)).length).toBe(before + 1));
    await vi.waitFor(() => expect(s.isLoading('definition')).toBe(false));
  }

  it('fills the business card form from a card: the name, the address and the numbers, shown as sent', async () => {
    const s = await open();
    expect(fields(s)).toMatchObject({
      name: '',
      phone: '028 3822 1234',
      source: 'Vietnam International Travel Mart',
    });
    const generation = s.generation;
    await scan(s);
    expect(names()).toEqual(['MarketingFormEditContentScreen']);
    expect(picker.asked).toEqual(['gallery']);
    expect(s.pickedImage?.name).toBe('card.jpg');
    // The full list also pins what a card leaves alone: "mobile" and "companyname" stay empty
    // although the card has a Mobile line and a company, while "phone" and "whatsapp" both get the
    // two numbers.
    expect(fields(s)).toEqual({
      name: 'Nguyễn Văn An',
      email: 'An.Nguyen@Acme.vn',
      mobile: '',
      whatsapp: '0912 345 678, +84 28 3822 1234',
      companyname: '',
      phone: '0912 345 678, +84 28 3822 1234',
      source: 'Vietnam International Travel Mart',
      met_on: '',
      segment: '',
      note: '',
    });
    // The inputs are set up afresh, so each shows its new value.
    expect(s.generation).toBeGreaterThan(generation);
  });

  it('saves what is shown, as the demo receives it, and its Close goes back to the form list', async () => {
    const s = await open();
    await scan(s);
    s.onTextChange('note', 'Met at the Da Nang stand');
    await s.onSaveForm();
    const body = saves()[0];
    // Comparing arrays checks the order as well, so the keys have to be sent in exactly this
    // sequence.
    expect(Object.keys(body)).toEqual(['code', 'content', 'data', 'name', 'sformid']);
    expect(body).toMatchObject({ code: 'business-card', name: 'Business card capture', sformid: 52 });
    // The template's own content is empty, so this HTML must have come from the loaded definition.
    expect(body.content).toContain('<form');
    // A text field still carries an empty "values" list beside its single value.
    expect(body.data[0]).toEqual({
      tag: 'input',
      fieldname: 'name',
      type: 'text',
      value: 'Nguyễn Văn An',
      values: [],
    });
    expect(body.data.find((d: { fieldname: string }) => d.fieldname === 'note')).toEqual({
      tag: 'textarea',
      fieldname: 'note',
      type: 'text',
      value: 'Met at the Da Nang stand',
      values: [],
    });
    const outcome = outcomeOnTop(nav);
    expect([outcome.name, outcome.message]).toEqual(['SuccessfulDialog', 'Input form successfully']);
    // The loading dialog is still below the success dialog, so Close has to remove both of them
    // and the form.
    expect(names()).toEqual(['MarketingFormEditContentScreen', 'LoadingDialog', 'SuccessfulDialog']);
    outcome.close();
    await vi.waitFor(() => expect(names()).toEqual([]));
    // The save has added a lead at the end of the demo's list; its first name is the first word of
    // the scanned name.
    const lead = leadsData(demo.app.demo)().leads.at(-1);
    expect(lead).toMatchObject({ step: 0, email: 'An.Nguyen@Acme.vn' });
    expect(lead?.leadInfo.firstName).toBe('Nguyễn');
  });

  it('keeps what was typed or chosen before a scan; the other fields take the card', async () => {
    const s = await open(51);
    expect(fields(s).interest).toBe('ha-long');
    s.onTextChange('company', 'Sao Mai Trading');
    s.onTextChange('email', 'typed@acme.vn');
    // The third option is neither the starting one nor the first, so a reset to the default would
    // show up below.
    const phuQuoc = s.fields.find((f) => f.fieldname === 'interest')!.options[2];
    s.onOptionChange('interest', phuQuoc);
    await scan(s);
    // The typed address wins over the one on the card, whereas the untouched name and phone fields
    // are filled from it.
    expect(fields(s)).toMatchObject({
      fullname: 'Nguyễn Văn An',
      email: 'typed@acme.vn',
      phone: '0912 345 678, +84 28 3822 1234',
      company: 'Sao Mai Trading',
      interest: 'phu-quoc',
    });
    const interest = s.fields.find((f) => f.fieldname === 'interest')!;
    expect(s.initialOption(interest)).toEqual(phuQuoc);
    // The choice was made on an option of the earlier load. toContain compares by identity, so the
    // start option has to be one of the reloaded field's own objects, not just an equal one.
    expect(interest.options).toContain(s.initialOption(interest));
  });

  it('a select sends its first option unless another is chosen; its report at set-up is no choice', async () => {
    const s = await open(51);
    const interest = s.fields.find((f) => f.fieldname === 'interest')!;
    // The element reports its start option when it is set up.
    s.onOptionChange('interest', interest.options[0]);
    s.onTextChange('fullname', 'Trần Thị Mai');
    await s.onSaveForm();
    const sent = saves()[0].data as Array<{ fieldname: string; value: string }>;
    expect(sent.find((d) => d.fieldname === 'interest')?.value).toBe('ha-long');
  });

  it('a refused save, an answer without "OK" and no answer say "Input form failed"; Close keeps the screen and what was typed', async () => {
    const s = await open();
    s.onTextChange('name', 'Lê Văn Tám');
    // In turn: an error status, a success status with an error message, an answer that is not
    // JSON, and a lost connection. They are functions because each fault is set just before the
    // save it should hit.
    const faults = [
      () => failNext(demo, SAVE, 400),
      () => answerNext(demo, SAVE, 200, { errorMessage: 'Duplicate lead' }),
      () => answerNextText(demo, SAVE, 200, '<html>busy</html>'),
      () => dropNext(demo, SAVE),
    ];
    for (const fault of faults) {
      await fault();
      await s.onSaveForm();
      const outcome = outcomeOnTop(nav);
      expect([outcome.name, outcome.message]).toEqual(['FailDialog', 'Input form failed']);
      outcome.close();
      // Unlike after a success, Close leaves the form's route in place and takes away only the
      // dialogs.
      expect(names()).toEqual(['MarketingFormEditContentScreen']);
      expect(fields(s).name).toBe('Lê Văn Tám');
    }
    // One request per fault shows that a failed save lets the next one through; a busy mark left
    // behind would have swallowed the later saves.
    expect(saves()).toHaveLength(faults.length);
  });

  it('a second tap on Save while one is sent sends nothing more', async () => {
    const s = await open();
    s.onTextChange('name', 'Lê Văn Tám');
    const hold = holdAnswers(/save-sform-data/);
    const first = s.onSaveForm();
    await hold.until(1);
    // The first answer is still held here, so the second call must return by itself; if it waited
    // for the first, the test would hang.
    await s.onSaveForm();
    hold.releaseAll();
    await first;
    expect(saves()).toHaveLength(1);
    expect(names().filter((n) => n === 'LoadingDialog')).toHaveLength(1);
  });

  it('Save before the form has loaded sends nothing and shows nothing', async () => {
    const hold = holdAnswers(/get-sform/);
    // Built by hand, because open() would wait for the very load that is held.
    const s = new MarketingFormEditContentScreenState({ form: template(52) }, nav.top).attach(context);
    await hold.until(1);
    expect(await s.onSaveForm()).toBeUndefined();
    expect(demo.received(SAVE)).toHaveLength(0);
    expect(names()).toEqual(['MarketingFormEditContentScreen']);
    hold.releaseAll();
    await vi.waitFor(() => expect(s.loaded).toBe(true));
  });

  it('a failed first load ends with a way to try again', async () => {
    // The fault hits a single request, so the retry below gets a normal answer.
    await failNext(demo, definitionPath(52), 500);
    const s = await open();
    expect([s.loaded, s.loadFailed, s.isLoading('definition')]).toEqual([false, true, false]);
    await s.fetchSForm();
    expect([s.loaded, s.loadFailed]).toEqual([true, false]);
  });

  it('a reload after a scan that fails keeps the form, filled from the card, and says so', async () => {
    const s = await open();
    // Set after the form has opened, so it hits the reload that follows the scan and not the first
    // load.
    await failNext(demo, definitionPath(52), 500);
    await scan(s);
    expect(fields(s).name).toBe('Nguyễn Văn An');
    // With a form already on screen, a failed reload is reported as a notice.
    expect(notices()).toEqual(['The form could not be loaded.']);
  });

  it('a failed recognition closes the spinner and the picture dialog and says the card could not be read', async () => {
    const s = await open();
    // Holding the recogniser as well as failing it keeps the reading pending, so the loading
    // dialog can be seen above the picture dialog before the error arrives.
    recognizers.hold();
    recognizers.fail();
    picker.answers.push(card());
    s.openImageDialog();
    const picking = s.pickImage('camera');
    await vi.waitFor(() =>
      expect(names()).toEqual([
        'MarketingFormEditContentScreen',
        'MarketingChooseImageDialog',
        'LoadingDialog',
      ]),
    );
    recognizers.release();
    await picking;
    expect(names()).toEqual(['MarketingFormEditContentScreen']);
    expect(notices()).toEqual(['The card could not be read.']);
    // Still only the first load: a card that could not be read does not reload the form.
    expect(demo.received(definitionPath(52))).toHaveLength(1);
  });

  it('a picker that fails (no camera) closes the picture dialog with the same notice', async () => {
    const s = await open();
    // Here the error comes from the picker itself, before there is a picture to read.
    vi.spyOn(picker, 'pickImage').mockRejectedValueOnce(new Error('no camera'));
    s.openImageDialog();
    await s.pickImage('camera');
    expect(names()).toEqual(['MarketingFormEditContentScreen']);
    expect(notices()).toEqual(['The card could not be read.']);
  });

  it('a cancelled pick does nothing: the dialog stays, nothing is read or loaded', async () => {
    const s = await open();
    s.openImageDialog();
    // No picture was queued, so the picker answers as if the user had cancelled.
    await s.pickImage('gallery');
    expect(names()).toEqual(['MarketingFormEditContentScreen', 'MarketingChooseImageDialog']);
    expect(recognizers.images).toHaveLength(0);
    expect(demo.received(definitionPath(52))).toHaveLength(1);
    expect(notices()).toEqual([]);
  });

  it('a pick while a card is read is ignored', async () => {
    const s = await open();
    recognizers.hold();
    recognizers.queue(CARD);
    // Two pictures are queued, so a second pick that got through would find one and show up in
    // picker.asked.
    picker.answers.push(card(), card());
    s.openImageDialog();
    const first = s.pickImage('gallery');
    // The first card has to be with the recogniser before the second pick is tried, or the overlap
    // would not be tested.
    await vi.waitFor(() => expect(recognizers.images).toHaveLength(1));
    await s.pickImage('gallery');
    recognizers.release();
    await first;
    expect(picker.asked).toEqual(['gallery']);
    expect(names()).toEqual(['MarketingFormEditContentScreen']);
  });

  it('a slow earlier load that finishes after the scan’s load cannot overwrite the card’s values', async () => {
    const hold = holdAnswers(/get-sform/);
    const s = new MarketingFormEditContentScreenState({ form: template(52) }, nav.top).attach(context);
    await hold.until(1);
    recognizers.queue(CARD);
    picker.answers.push(card());
    s.openImageDialog();
    // The pick works although the first load is still held, which leaves two loads open at once.
    await s.pickImage('gallery');
    await hold.until(2);
    // The answers are released in reverse order: the scan's load (1) first, then the older one
    // (0), whose late arrival must not change the fields.
    hold.release(1);
    await vi.waitFor(() => expect(s.loaded).toBe(true));
    hold.release(0);
    await vi.waitFor(() => expect(s.isLoading('definition')).toBe(false));
    expect(fields(s).name).toBe('Nguyễn Văn An');
  });

  it('the recogniser ends with the screen', async () => {
    const s = await open();
    s.detach();
    // The recogniser exists although no card was read in this test, so it has to be closed even
    // when it was never used.
    expect(recognizers.made).toHaveLength(1);
    // Closing may finish after detach has returned, so it is waited for.
    await vi.waitFor(() => expect(recognizers.made[0].closed).toBe(true));
  });
});
