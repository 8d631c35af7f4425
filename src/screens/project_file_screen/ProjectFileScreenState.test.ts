/*
 * Exercises the file list's state and the edit sheet's state against the demo server: loading by
 * tag, uploading, viewing and editing. Each test starts on a signed-in screen with fresh in-memory
 * services for picking files and launching links, and openFiles then builds the list state and
 * waits for its first load. Results are read from the requests the server recorded, its stored
 * files, the notices and the navigator's stack. Faults and held answers have to be set up before
 * the call that is meant to run into them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { projectsData } from '../../../server/areas/projects/store';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import { paramsOnTop, stackNames, until } from '../../../tests/support/screens';
import { configureApp } from '../../config/settings';
import type { ProjectFile } from '../../models/project/ProjectFile';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator, Route } from '../../navigation/Navigator';
import { MemoryFilePicker } from '../../platform/FilePicker';
import { LinkRefusedError, MemoryLinkLauncher } from '../../platform/LinkLauncher';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { closeProjectNotice } from '../../widgets/project_notice/projectNotice';
import { PROJECT_FILE_EXTENSIONS, ProjectFileScreenState } from './ProjectFileScreenState';
import { UpdateProjectFileModalState } from './UpdateProjectFileModalState';

/**
 * The tag is a part of the path and is written in lower case there, unlike the text on the chip.
 */
const ALBUM = (tag: string, code = 'tessaro') => `/api/v0/pm/${code}/${tag}/get-album.json`;
const UPLOAD = (tag: string) => `/api/v0/pm/tessaro/${tag}/upload-file`;
const CAPTION = '/api/v0/pm/tessaro/update-caption.json';

/**
 * Four bytes are enough, as nothing here draws the picture: the upload test compares the stored
 * data with these same four.
 */
const png = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' });

describe("a project's files", () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  let picker: MemoryFilePicker;
  let launcher: MemoryLinkLauncher;
  const notices = () => AppNotices.instance.notices.map((n) => n.text);
  // Looks into the demo server's own store, so a test can tell what was really saved from what the
  // screen shows.
  const stored = (name: string) => projectsData(demo.app.demo)().files.find((f) => f.name === name);

  beforeEach(async () => {
    picker = new MemoryFilePicker();
    launcher = new MemoryLinkLauncher();
    // The outer parentheses are needed: a statement starting with a brace would be read as a
    // block, not as an assignment to nav and context.
    ({ nav, context } = await signedInScreen(demo, 'ProjectFileScreen', {
      params: { projectCode: 'tessaro' },
      services: { filePicker: picker, linkLauncher: launcher },
    }));
  });

  // Attaching starts the first load. Waiting for it to end means that a test's own steps begin
  // with one album request already counted.
  async function openFiles(code = 'tessaro'): Promise<ProjectFileScreenState> {
    const s = new ProjectFileScreenState(code).attach(context);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  }

  it('opens on "ALL" from the "all" path; "WIREFRAME" reads the "wireframe" path, the chosen chip again too', async () => {
    const s = await openFiles();
    expect(demo.received(/get-album/).map((r) => r.path)).toEqual([ALBUM('all')]);
    expect(s.files.map((f) => f.name)).toContain('Requirements.pdf');
    await s.filterFileByTag('WIREFRAME');
    // Tapping the chosen chip again is not ignored but reads the list once more, hence the two
    // "wireframe" requests below.
    await s.filterFileByTag('WIREFRAME');
    expect(demo.received(/get-album/).map((r) => r.path)).toEqual([
      ALBUM('all'),
      ALBUM('wireframe'),
      ALBUM('wireframe'),
    ]);
    expect(s.selectedTag).toBe('WIREFRAME');
    expect(s.files.map((f) => f.name)).toEqual(['Home screen.png', '线框图 首页.png']);
  });

  it('a project without files shows an empty list, not a failure', async () => {
    const s = await openFiles('DANANG-CRM');
    expect([s.files, s.failed]).toEqual([[], false]);
  });

  it.each([
    ['a 500', () => failNext(demo, ALBUM('all'), 500)],
    ['no answer', () => dropNext(demo, ALBUM('all'))],
  ])('%s ends the spinner with a notice', async (_l, arrange) => {
    // The fault is armed before the state exists, because it has to hit the load that attaching
    // starts.
    await arrange();
    const s = await openFiles();
    expect([s.failed, s.files]).toEqual([true, []]);
    expect(notices()).toContain('The list could not be loaded.');
  });

  it('the last chip tapped decides the list', async () => {
    const s = await openFiles();
    // Holding begins after the first load, so answer 0 belongs to "REQUIREMENT" and answer 1 to
    // "WIREFRAME". Releasing 1 first makes the older answer come last, and it must not replace the
    // newer list.
    const answers = holdAnswers(/get-album/);
    const older = s.filterFileByTag('REQUIREMENT');
    await answers.until(1);
    const newer = s.filterFileByTag('WIREFRAME');
    await answers.until(2);
    answers.release(1);
    await newer;
    answers.releaseAll();
    await older;
    expect(s.files.every((f) => f.tag === 'wireframe')).toBe(true);
  });

  // The last column is the tag the server stores: an upload through the "all" path ends up as
  // "none", while the other two keep the tag of their path.
  it.each([
    ['ALL', 'all', 'none'],
    ['REQUIREMENT', 'requirement', 'requirement'],
    ['WIREFRAME', 'wireframe', 'wireframe'],
  ])(
    'an upload under the chip %s goes to the "%s" path and the list is read again',
    async (chip, path, tag) => {
      const s = await openFiles();
      await s.filterFileByTag(chip);
      picker.answers.push(png('Booking flow.png'));
      // Counted after the chip's own load, so the one request more can only be the reload that
      // follows the upload.
      const before = demo.received(/get-album/).length;
      await s.handlePickFile();
      expect(picker.extensionsAsked).toEqual([PROJECT_FILE_EXTENSIONS]);
      expect(PROJECT_FILE_EXTENSIONS).toEqual(['jpg', 'jpeg', 'png', 'pdf', 'mp3', 'mp4']);
      const upload = demo.last(UPLOAD(path));
      expect(upload.contentType).toMatch(/^multipart\/form-data/);
      // The demo keeps the file under the name it was sent with.
      expect([...(stored('Booking flow.png')?.data ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47]);
      expect(stored('Booking flow.png')?.tag).toBe(tag);
      expect(demo.received(/get-album/).length).toBe(before + 1);
      expect(s.files.map((f) => f.name)).toContain('Booking flow.png');
    },
  );

  it.each([
    ['a cancelled pick', null],
    ['an ".exe"', new File(['MZ'], 'setup.exe')],
  ])('%s sends nothing and shows no spinner', async (_l, file) => {
    const s = await openFiles();
    picker.answers.push(file);
    // Counts requests of every kind, so that a needless reload would be noticed as well as an
    // upload.
    const before = demo.received().length;
    await s.handlePickFile();
    expect(demo.received().length).toBe(before);
    expect(s.loading).toBe(false);
  });

  it.each([
    ['refused', () => failNext(demo, UPLOAD('all'), 400)],
    ['unanswered', () => dropNext(demo, UPLOAD('all'))],
  ])('an upload %s says so and reads the list again', async (_l, arrange) => {
    const s = await openFiles();
    await arrange();
    picker.answers.push(png('Booking flow.png'));
    await s.handlePickFile();
    expect(notices()).toContain('The file could not be uploaded.');
    expect(s.loading).toBe(false);
    // One request from opening and one after the failed upload: the list is read again even though
    // nothing was stored.
    expect(demo.received(/get-album/)).toHaveLength(2);
  });

  it('a second tap while uploading picks and sends nothing more', async () => {
    const s = await openFiles();
    // Two files are queued so that a second pick would find one if it were let through. The held
    // answer keeps the first upload pending during the second tap.
    picker.answers.push(png('One.png'), png('Two.png'));
    const answers = holdAnswers(/upload-file/);
    const first = s.handlePickFile();
    await answers.until(1);
    await s.handlePickFile();
    answers.releaseAll();
    await first;
    expect(demo.received(/upload-file/)).toHaveLength(1);
    // The second tap has to stop before the picker, not merely before the upload.
    expect(picker.extensionsAsked).toHaveLength(1);
  });

  describe('viewing', () => {
    it.each([
      ['a path', 'files/pm/a.pdf', 'https://api.orvessa.example/files/pm/a.pdf'],
      ['a path with a leading "/"', '/files/pm/a.pdf', 'https://api.orvessa.example/files/pm/a.pdf'],
      ['an https address', 'https://cdn.example/a.pdf', 'https://cdn.example/a.pdf'],
      ['no link', null, null],
      ['an empty link', '', null],
    ])('%s opens %s outside the app', async (_l, url, opened) => {
      const s = await openFiles();
      // Set only after the list has loaded, since the changed host would otherwise draw that load
      // away from the demo server.
      configureApp({ backendHost: 'api.orvessa.example', allowInsecureLoopback: false });
      await s.handleViewFile(url);
      // Without a link the launcher must not be called at all, and the user gets no notice about
      // it either.
      expect(launcher.launched).toEqual(opened ? [{ url: opened, mode: 'externalApplication' }] : []);
      expect(notices()).toEqual([]);
    });

    it('a seeded file of the demo opens on its plain loopback address', async () => {
      const s = await openFiles();
      const pdf = s.files.find((f) => f.name === 'Requirements.pdf')!;
      // The file's url is a path relative to the back end, so the expected address is the server's
      // origin, a slash and that path.
      await s.handleViewFile(pdf.url);
      expect(launcher.launched).toEqual([{ url: `${demo.origin}/${pdf.url}`, mode: 'externalApplication' }]);
    });

    // The launcher can fail in two ways, by throwing or by finding no app that takes the link;
    // both must end in the same single notice.
    it.each([
      [
        'refused by the launcher',
        () => vi.spyOn(launcher, 'launchUrl').mockRejectedValue(new LinkRefusedError('x', 'http:')),
      ],
      ['taken by no app', () => (launcher.accept = false)],
    ])('a link %s shows the launcher’s notice', async (_l, arrange) => {
      const s = await openFiles();
      arrange();
      await s.handleViewFile('files/pm/a.pdf');
      expect(notices()).toEqual(['This link cannot be opened']);
    });
  });

  describe('the edit sheet', () => {
    // Opens the sheet through the list state, then builds the sheet's state by hand from the
    // parameters on its route, as no component is mounted to do it. The promise closed settles
    // once the sheet is gone, so it must not be awaited while the sheet is still open.
    async function edit(name: string) {
      const s = await openFiles();
      const file = s.files.find((f) => f.name === name) as ProjectFile;
      const closed = s.showUpdateFileModal(file);
      const sheet = nav.top as Route;
      expect(sheet.name).toBe('UpdateProjectFileModal');
      const params = sheet.params as { file: ProjectFile; projectCode: string };
      const m = new UpdateProjectFileModalState(params.file, params.projectCode).attach(context);
      return { s, m, file, sheet, closed };
    }
    const body = () => JSON.parse(demo.last(CAPTION).bodyText);

    it('sends the whole record in its key order; "REQUIREMENT" is shown and saved as "requirement"', async () => {
      const { m, file } = await edit('Old brief.pdf');
      expect(m.file.tag).toBe('requirement');
      m.setName('Old brief (2019).pdf');
      // The promise is kept rather than awaited, because the notice has to be found and closed
      // while the save is still pending.
      const saving = m.handleUpdateFile();
      await until(() => nav.top?.name === 'ProjectNoticeDialog');
      expect(paramsOnTop<{ message: string }>(nav).message).toBe('Update successfully');
      // The order of the keys is checked separately, since toEqual ignores it.
      expect(Object.keys(body())).toEqual(['albumitemid', 'name', 'url', 'ordernumber', 'content', 'tag']);
      expect(body()).toEqual({ ...file.toJson(), name: 'Old brief (2019).pdf', tag: 'requirement' });
      closeProjectNotice(nav, nav.top as Route);
      await saving;
      // Closing the notice leaves the sheet open, ready for another edit.
      expect(stackNames(nav)).toEqual(['ProjectFileScreen', 'UpdateProjectFileModal']);
    });

    // Case does not matter when a tag is matched, and an empty or unknown one falls back to
    // "none".
    it.each([
      ['wireframe', 'wireframe'],
      ['WireFrame', 'wireframe'],
      ['', 'none'],
      ['draft', 'none'],
    ])('a file tagged %j starts at %j', async (tag, shown) => {
      const s = await openFiles();
      const file = s.files[0];
      file.tag = tag;
      const m = new UpdateProjectFileModalState(file, 'tessaro').attach(context);
      expect(m.file.tag).toBe(shown);
    });

    it('the order field takes whole numbers only; the empty field keeps the last one', async () => {
      const { m } = await edit('Requirements.pdf');
      const seen: Array<number | null> = [];
      // "1", "12" and "1" are taken as 1, 12 and 1. The empty text, "1a", "-" and " 3" with its
      // leading space are not taken, so the number stays at 1.
      for (const text of ['1', '12', '1', '', '1a', '-', ' 3']) {
        m.setOrder(text);
        seen.push(m.file.ordernumber);
      }
      expect(seen).toEqual([1, 12, 1, 1, 1, 1, 1]);
      // The text keeps what was typed even when the number does not follow it.
      expect(m.orderText).toBe(' 3');
    });

    it('Back after typing leaves the list as it was, and the list is read again', async () => {
      const { s, m, sheet, closed } = await edit('Requirements.pdf');
      const before = demo.received(/get-album/).length;
      m.setName('Renamed');
      m.setOrder('9');
      m.setTag('wireframe');
      // The sheet now holds 9 while the list's file still has 1, so typing must work on a copy and
      // not on the list's own object.
      expect(s.files.find((f) => f.name === 'Requirements.pdf')?.ordernumber).toBe(1);
      // Removing the route stands for Back. The list is read again afterwards even though no
      // caption request was sent.
      nav.removeRoute(sheet);
      await closed;
      expect(demo.received(CAPTION)).toEqual([]);
      expect(demo.received(/get-album/).length).toBe(before + 1);
      expect(s.files.map((f) => f.name)).toContain('Requirements.pdf');
    });

    it.each([
      ['a 400', () => failNext(demo, CAPTION, 400)],
      ['a 500', () => failNext(demo, CAPTION, 500)],
      ['no answer', () => dropNext(demo, CAPTION)],
    ])('%s: "The file could not be saved.", the values kept, the sheet open', async (_l, arrange) => {
      const { m } = await edit('Requirements.pdf');
      await arrange();
      m.setName('Final requirements.pdf');
      m.setOrder('4');
      const saving = m.handleUpdateFile();
      await until(() => nav.top?.name === 'FailDialog');
      const outcome = outcomeOnTop(nav);
      expect(outcome.message).toBe('The file could not be saved.');
      outcome.close();
      await saving;
      // After a failure the sheet keeps the typed name and the 4, while the server's record,
      // checked below, still has order 1.
      expect([m.file.name, m.orderText, m.file.ordernumber]).toEqual(['Final requirements.pdf', '4', 4]);
      expect(stackNames(nav)).toEqual(['ProjectFileScreen', 'UpdateProjectFileModal']);
      expect(stored('Requirements.pdf')?.ordernumber).toBe(1);
    });

    it('two saves in a row send two requests and tell two notices', async () => {
      const { m } = await edit('Requirements.pdf');
      // Each save is finished, notice included, before the next one starts, so the guard against a
      // second tap does not swallow the second save.
      for (const order of ['2', '3']) {
        m.setOrder(order);
        const saving = m.handleUpdateFile();
        await until(() => nav.top?.name === 'ProjectNoticeDialog');
        closeProjectNotice(nav, nav.top as Route);
        await saving;
      }
      expect(demo.received(CAPTION).map((r) => JSON.parse(r.bodyText).ordernumber)).toEqual([2, 3]);
      expect(stored('Requirements.pdf')?.ordernumber).toBe(3);
    });

    it('a second tap on Save while saving sends nothing more', async () => {
      const { m } = await edit('Requirements.pdf');
      // The held answer keeps the first save pending. The second call can be awaited before the
      // release because it returns without sending or waiting for anything.
      const answers = holdAnswers(/update-caption/);
      const first = m.handleUpdateFile();
      await answers.until(1);
      await m.handleUpdateFile();
      answers.releaseAll();
      await until(() => nav.top?.name === 'ProjectNoticeDialog');
      closeProjectNotice(nav, nav.top as Route);
      await first;
      expect(demo.received(CAPTION)).toHaveLength(1);
    });
  });
});
