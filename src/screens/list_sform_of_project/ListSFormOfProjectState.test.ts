/*
 * Runs ListSFormOfProjectState against the demo server without rendering the screen. Each test
 * signs in, builds a state by hand, waits for its opening load, then acts on it and checks both
 * the state's fields and the requests the server received. Changes made directly in the server's
 * form store stand for edits done elsewhere, so a changed row proves that the list was really
 * fetched again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formsData } from '../../../server/areas/forms/store';
import { useDemoServer } from '../../../tests/support/demo';
import { failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import type { SForm } from '../../models/sform/SForm';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator } from '../../navigation/Navigator';
import { ListSFormOfProjectState } from './ListSFormOfProjectState';

const LIST = '/v0/sform/302/care/project-notes.json';

describe("a project's form list", () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  // A fresh sign-in and navigator for each test keep routes pushed by one test out of the next.
  beforeEach(async () => {
    ({ nav, context } = await signedInScreen(demo, 'ListSFormOfProject', {
      params: {
        sFormTypeCode: 'care',
        projectId: 302,
        projectCode: 'HALONG-CRUISE',
        projectName: 'Hạ Long Bay cruise booking site',
      },
    }));
  });

  const rows = (s: ListSFormOfProjectState) => s.forms.map((f) => [f.jdata.name, f.docstatus]);

  // Attaching starts the opening load, so every state returned here has already made one request;
  // the request counts below include it.
  async function open(projectId = 302, sFormTypeCode = 'care'): Promise<ListSFormOfProjectState> {
    const s = new ListSFormOfProjectState({
      sFormTypeCode,
      projectId,
      projectCode: 'HALONG-CRUISE',
      projectName: 'Hạ Long Bay cruise booking site',
    }).attach(context);
    // Checked before anything is awaited, so it covers the very first frame, when no answer can
    // have arrived.
    expect(s.loading).toBe(true);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  }

  it("lists the project's forms of the type in the answer's order, both statuses", async () => {
    const s = await open();
    expect(demo.last(LIST).method).toBe('GET');
    expect(rows(s)).toEqual([
      ['Follow-up call after the Ha Long cruise', 1],
      ['Thăm khách hàng – Công ty Du lịch Sài Gòn Xanh, góp ý sau chuyến đi Hạ Long và Ninh Bình', 1],
      ['Visit to Hoa Binh Corporation', 2],
    ]);
  });

  it('an empty list; a pull loads it again', async () => {
    const s = await open(305);
    expect([s.forms, s.failed]).toEqual([[], false]);
    await s.fetchAllSFormByTypeCodeAndProjectId();
    // Two requests: one from the opening, one from the pull.
    expect(demo.received('/v0/sform/305/care/project-notes.json')).toHaveLength(2);
  });

  it('the plus button opens a new form of the type; its return loads the list again', async () => {
    const s = await open();
    // Not awaited yet, because the promise settles only after the form screen is popped and the
    // reload has ended; awaiting it here would hang the test.
    const back = s.addForm();
    expect(nav.top).toMatchObject({ name: 'SFormAdd', params: { projectId: '302', sFormTypeCode: 'care' } });
    // The store's order is not the answer's order: the entry at index 1 here is the first row of
    // the list.
    formsData(demo.app.demo)().projectForms[1].jdata.name = 'Renamed meanwhile';
    nav.pop();
    await back;
    expect(demo.received(LIST)).toHaveLength(2);
    expect(rows(s)[0]).toEqual(['Renamed meanwhile', 1]);
  });

  it('a row opens its saved form; its return loads the list again, so a form just signed shows signed', async () => {
    const s = await open();
    const form = s.forms[0];
    const back = s.openForm(form);
    expect(nav.top?.name).toBe('SFormUpdate');
    expect(nav.top?.params).toEqual({ projectId: '302', sFormTypeCode: 'care', sForm: form });
    // Edits the server's record, so the new status can reach the state only through the reload
    // after the pop.
    formsData(demo.app.demo)().projectForms.find((f) => f.projectdataid === form.projectdataid)!.docstatus =
      2;
    nav.pop();
    await back;
    expect(s.forms.find((f: SForm) => f.projectdataid === form.projectdataid)?.docstatus).toBe(2);
  });

  it('a failed load ends the loading and keeps the list as it was', async () => {
    const s = await open();
    // The fault hits the next request only, which is why the second reload below succeeds and
    // clears the failed flag.
    await failNext(demo, LIST, 500);
    await s.fetchAllSFormByTypeCodeAndProjectId();
    expect([s.loading, s.failed, s.forms.length]).toEqual([false, true, 3]);
    await s.fetchAllSFormByTypeCodeAndProjectId();
    expect(s.failed).toBe(false);
  });

  it('the last load started wins: an older answer arriving later is dropped', async () => {
    const s = await open();
    const held = holdAnswers(/project-notes/);
    const older = s.fetchAllSFormByTypeCodeAndProjectId();
    // Waits until the older answer is held before the rename, so that it carries the old name and
    // the newer one carries the new name.
    await held.until(1);
    formsData(demo.app.demo)().projectForms[1].jdata.name = 'Newer name';
    const newer = s.fetchAllSFormByTypeCodeAndProjectId();
    await held.until(2);
    // Answers are released by index from 0, so the second request's answer arrives first.
    held.release(1);
    await newer;
    held.release(0);
    // The overtaken load still completes, but it returns before touching the list.
    await older;
    expect(rows(s)[0]).toEqual(['Newer name', 1]);
  });

  it('the search box filters nothing', async () => {
    const s = await open();
    s.setSearchText('Hoa Binh');
    expect(s.forms).toHaveLength(3);
    // Still the single opening request: typing starts no load either.
    expect(demo.received(LIST)).toHaveLength(1);
  });
});
