/*
 * Drives EditBlogScreenState against the demo server, with a real navigator and in-memory picture
 * picker and Facebook login, but without rendering the screen. A test takes a post from the feed
 * list, opens the editor on it, acts through the state's methods and closes the dialogs that
 * appear by removing their routes. It then compares three things: the requests sent, the post as
 * the server stores it and the routes left open. The nested group follows publishing on a page,
 * from the confirmation through login and page choice to the update that stores the post's id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { feed } from '../../../server/areas/feed/routes';
import { graph } from '../../../server/areas/services/routes';
import { DEMO_FACEBOOK_NO_PAGES_TOKEN, REFUSING_PAGE_ID } from '../../../server/areas/services/seed';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { signInWithProfile } from '../../../tests/support/profile';
import { bodies, onTop, picture } from '../../../tests/support/routesOnTop';
import { BlogAPI } from '../../api/blog/BlogAPI';
import { Blog } from '../../models/blog/Blog';
import { BlogFilter } from '../../models/blog/BlogFilter';
import type { FacebookPage } from '../../models/blog/FacebookPage';
import { Folder } from '../../models/blog/Folder';
import { MyLocation } from '../../models/blog/MyLocation';
import { User } from '../../models/user/User';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator, type Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { MemoryFacebookLogin } from '../../platform/FacebookLogin';
import { MemoryImagePicker } from '../../platform/ImagePicker';
import { installPlatform } from '../../platform/platform';
import { EditBlogScreenState } from './EditBlogScreenState';

const UPDATE = '/api/v0/my/updateNews.json';
const UPLOAD = '/api/v0/myfile/upload-file.json';
const TRAVEL_PAGE = '104729511930001';
/**
 * The card helper finds posts by exact title, so these must match the seeded ones letter for
 * letter. The first post has a picture and a location, the second has no picture, and the third
 * belongs to another author, so updating it is refused.
 */
const HA_LONG = 'Three days on Hạ Long Bay';
const PACKING = 'Packing for the tropics: ten things we always bring';
const COLLEAGUES = 'Rice terraces of Sa Pa in harvest season';

describe('the post editing screen', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  let picker: MemoryImagePicker;
  let login: MemoryFacebookLogin;
  let folders: Folder[];
  // Counts the calls of onChanged, which stands for the feed's reload.
  let changed: number;

  beforeEach(async () => {
    // New for each test, so neither queued answers nor recorded calls carry over from one test to
    // the next.
    picker = new MemoryImagePicker();
    login = new MemoryFacebookLogin();
    installPlatform({ imagePicker: picker, facebookLogin: login });
    await signInWithProfile(demo, 'staff@orvessa.demo');
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    // The feed's route lies at the bottom of the stack, so a closed editor leaves exactly
    // BlogScreen behind.
    void open(context, 'BlogScreen', { showBackArrow: false });
    const server = (await new BlogAPI().getCategories('en')).json() as { folders: unknown[] };
    folders = [Folder.all(), ...server.folders.map(Folder.fromJson)];
    changed = 0;
  });

  const names = () => nav.routes.map((r) => r.name);
  /** The post as the feed list gives it. */
  const card = async (title: string) => {
    // Fetches the list anew, so each call gives a Blog object of its own. Tests that check the
    // feed's record must keep the object they passed to the screen.
    const res = await new BlogAPI().getListBlog(new BlogFilter({ lang: 'en' }));
    const found = (res.json() as { news: unknown[] }).news.map(Blog.fromJson).find((b) => b.title === title);
    if (!found) throw new Error(`no post ${title}`);
    return found;
  };
  // Pushes a real route first, then builds the state by hand with that route, since the state
  // takes its own route as an argument. The wait ends after a failed load too, so tests of
  // failures can use this helper as well.
  const openScreen = async (blog: Blog, within: readonly Folder[] = folders) => {
    const params = { newsid: String(blog.newsid), folders: within, onChanged: () => changed++, blog };
    void open(context, 'EditBlogScreen', params);
    const s = new EditBlogScreenState(
      params.newsid,
      params.folders,
      params.onChanged,
      params.blog,
      nav.top as Route,
    ).attach(context);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  };
  // Tests start an update without awaiting it, close its message here and await it afterwards;
  // awaiting first could hang on a dialog that nobody closes.
  const closeOutcome = async (message: string) => {
    await vi.waitFor(() => expect(outcomeOnTop(nav).message).toBe(message));
    outcomeOnTop(nav).close();
  };
  // Reads the demo server's own record, which shows what was saved and not just what was sent.
  const stored = (newsid: number | null) => feed(demo.app.demo)().posts.find((p) => p.newsid === newsid);

  it('loads the post into the fields, its categories chosen; "Update" is disabled until then', async () => {
    const blog = await card(HA_LONG);
    const newsid = String(blog.newsid);
    void open(context, 'EditBlogScreen', { newsid, folders, onChanged: () => {}, blog });
    const s = new EditBlogScreenState(newsid, folders, () => {}, blog, nav.top as Route);
    // Checked between construction and attach: before any load has begun, "Update" must already be
    // disabled. The load starts with attach, which is why loading is true right after it.
    expect(s.canUpdate).toBe(false);
    s.attach(context);
    expect(s.loading).toBe(true);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(demo.last(/\/detail\.json$/).path).toBe(`/api/v0/news/${blog.newsid}/detail.json`);
    expect([s.title, s.subcontent, s.keyword, s.image1]).toEqual([
      HA_LONG,
      blog.subcontent,
      'ha long, cruise, kayak',
      blog.image1,
    ]);
    // The first folder, "All", is left out of the choices because it is not a category a post can
    // be filed under.
    expect(s.folderNames).toEqual(folders.slice(1).map((f) => f.name));
    expect(s.selectedFolderNames).toEqual(['Destinations', 'Traveller stories']);
    expect(s.location).toEqual(
      new MyLocation({ name: 'Hạ Long Bay, Quảng Ninh', latitude: 20.9101, longitude: 107.1839 }),
    );
    expect(s.canUpdate).toBe(true);
    expect(s.showFacebookIcon).toBe(true);
  });

  it('a text-only change keeps the picture, the date and the page post id; the feed reloads as the success shows', async () => {
    const blog = await card(HA_LONG);
    const before = stored(blog.newsid);
    const s = await openScreen(blog);
    s.setSubcontent('Kayaks, caves and two nights on the water.');
    const updating = s.onUpdatePressed();
    await vi.waitFor(() => expect(outcomeOnTop(nav).message).toBe('Update successfully'));
    // Checked while the success message is still open: the reload does not wait for it to be
    // closed.
    expect(changed).toBe(1);
    const [sent] = bodies(demo, UPDATE);
    // The update sends the whole post, not just the changed field, so what was not edited must go
    // back as it was loaded. The ids 1 and 5 are the post's two chosen categories, and createdBy
    // is the signed-in member's id turned from text into a number.
    expect(sent).toEqual({
      newsid: blog.newsid,
      code: HA_LONG,
      title: HA_LONG,
      subcontent: 'Kayaks, caves and two nights on the water.',
      content: blog.content,
      keyword: blog.keyword,
      image1: blog.image1,
      lang: 'en',
      visible: true,
      catIds: [1, 5],
      createdBy: Number(User.instance.memberID),
      location: { name: 'Hạ Long Bay, Quảng Ninh', latitude: 20.9101, longitude: 107.1839 },
      createddate: before?.createddate,
      fbpostid: null,
    });
    outcomeOnTop(nav).close();
    await updating;
    expect(names()).toEqual(['BlogScreen']);
    expect(stored(blog.newsid)).toMatchObject({ image1: before?.image1, createddate: before?.createddate });
  });

  it('a post published on a page keeps its page post id through an update', async () => {
    const blog = await card(PACKING);
    const post = stored(blog.newsid);
    // Set on the server after the feed's card was read, so the card does not have this id. It can
    // reach the update only through the detail loaded when the screen opens.
    if (post) post.fbpostid = '104729511930001_880002';
    const s = await openScreen(blog);
    s.setTitle('Packing for the tropics');
    const updating = s.onUpdatePressed();
    await closeOutcome('Update successfully');
    await updating;
    expect(bodies(demo, UPDATE)[0]).toMatchObject({ fbpostid: '104729511930001_880002', image1: null });
    expect(stored(blog.newsid)?.fbpostid).toBe('104729511930001_880002');
  });

  it('the stored picture removed sends none; a new picture is uploaded and sent', async () => {
    const blog = await card(HA_LONG);
    const s = await openScreen(blog);
    s.handleRemoveStoredImage();
    let updating = s.onUpdatePressed();
    await closeOutcome('Update successfully');
    await updating;
    expect(bodies(demo, UPDATE)[0].image1).toBeNull();
    // The removed picture travels as null but is stored as an empty string.
    expect(stored(blog.newsid)?.image1).toBe('');

    const again = await openScreen(blog);
    picker.answers.push(picture('bay.heic'));
    await again.handlePickFile();
    expect(picker.extensionsAsked.at(-1)).toEqual(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'heic']);
    expect(again.newImageFile?.name).toBe('bay.heic');
    updating = again.onUpdatePressed();
    await closeOutcome('Update successfully');
    await updating;
    expect(demo.received(UPLOAD)).toHaveLength(1);
    // The new address points to the uploaded file on the demo server, and its last part begins
    // with "Three" like the post's title, not with "bay" like the picked file.
    expect(bodies(demo, UPDATE)[1].image1).toMatch(new RegExp(`^${demo.origin}/files/myfile/.+/Three`));
  });

  it('a new picture dropped brings the stored one back', async () => {
    const s = await openScreen(await card(HA_LONG));
    picker.answers.push(picture());
    await s.pickImage();
    expect(picker.asked).toEqual(['camera']);
    s.handleRemoveImageFromList();
    // A picked picture only covers the stored one: image1 keeps its value meanwhile, so dropping
    // the new file is enough to bring it back.
    expect([s.newImageFile, s.image1 !== '']).toEqual([null, true]);
  });

  // The rows hold functions because the table is built before beforeEach has signed in and set up
  // the folders. The first row arranges no fault, since the server itself refuses the update of a
  // colleague's post.
  it.each<[string, () => Promise<Blog>, () => Promise<void>]>([
    ['another author: 403', () => card(COLLEAGUES), async () => {}],
    ['a failed status', () => card(HA_LONG), () => failNext(demo, UPDATE, 500)],
    ['an answer without "newsid"', () => card(HA_LONG), () => answerNext(demo, UPDATE, 200, { ok: true })],
    ['no answer', () => card(HA_LONG), () => dropNext(demo, UPDATE)],
  ])('%s: "Update failed", what was entered stays, the feed reloads', async (_l, which, arrange) => {
    const s = await openScreen(await which());
    s.setContent('New words');
    await arrange();
    const updating = s.onUpdatePressed();
    await closeOutcome('Update failed');
    await updating;
    expect(changed).toBe(1);
    expect(s.content).toBe('New words');
    expect(names()).toEqual(['BlogScreen', 'EditBlogScreen']);
  });

  it('a failed upload stops the update', async () => {
    const s = await openScreen(await card(HA_LONG));
    picker.answers.push(picture());
    await s.handlePickFile();
    await failNext(demo, UPLOAD, 500);
    const updating = s.onUpdatePressed();
    await closeOutcome('Update failed');
    await updating;
    // The upload comes before the update, so its failure ends the run with no update sent. The
    // picked file stays in the state for another try.
    expect(demo.received(UPDATE)).toHaveLength(0);
    expect(s.newImageFile).not.toBeNull();
  });

  it('a member id that is not a whole number: "Update failed", nothing sent', async () => {
    const s = await openScreen(await card(HA_LONG));
    // Number('12.5') is a valid number, so a check for NaN alone would let this through; the id
    // has to be whole.
    User.instance.memberID = '12.5';
    const updating = s.onUpdatePressed();
    await closeOutcome('Update failed');
    await updating;
    expect(demo.received(UPDATE)).toHaveLength(0);
  });

  it('"Update" tapped twice while it runs sends one update', async () => {
    const s = await openScreen(await card(HA_LONG));
    const first = s.onUpdatePressed();
    // This second call resolves although no dialog has been closed yet, so it returns early and
    // does not wait for the first.
    await s.onUpdatePressed();
    await closeOutcome('Update successfully');
    await first;
    expect(demo.received(UPDATE)).toHaveLength(1);
  });

  // These answers arrive with status 200, so it is their content that is turned down. The last row
  // has its number as text and lacks both the title and the language.
  it.each<[string, unknown]>([
    ['without "newsid"', { title: 'T', lang: 'en' }],
    ['without "lang"', { newsid: 5, title: 'T' }],
    ['without "title"', { newsid: 5, lang: 'en' }],
    ['that is not a post', { newsid: '5' }],
  ])('a post %s cannot be sent back: "No data", "Update" disabled', async (_l, body) => {
    const blog = await card(HA_LONG);
    await answerNext(demo, `/api/v0/news/${blog.newsid}/detail.json`, 200, body);
    const s = await openScreen(blog);
    expect(s.failed).toBe(true);
    expect(s.canUpdate).toBe(false);
  });

  it('a post that cannot be loaded ends the spinner on "No data"', async () => {
    const blog = await card(HA_LONG);
    await failNext(demo, `/api/v0/news/${blog.newsid}/detail.json`, 404);
    const s = await openScreen(blog);
    expect([s.failed, s.canUpdate]).toEqual([true, false]);
  });

  it('no category of the post among the feed\'s: no chip, "Update" disabled until one is chosen', async () => {
    // The post's categories are 1 and 5 while the feed offers only 9, so nothing is preselected.
    // Choosing goes by name, not by id.
    const s = await openScreen(await card(HA_LONG), [Folder.all(), new Folder({ id: 9, name: 'Cruises' })]);
    expect(s.selectedFolderNames).toEqual([]);
    expect(s.canUpdate).toBe(false);
    s.handleFilterBar(['Cruises']);
    expect(s.canUpdate).toBe(true);
  });

  it.each<[string, (s: EditBlogScreenState) => void]>([
    ['the title', (s) => s.setTitle('')],
    ['the description', (s) => s.setSubcontent('')],
    ['the content', (s) => s.setContent('')],
  ])('clearing %s disables "Update"; the keyword may be empty', async (_l, clear) => {
    const s = await openScreen(await card(HA_LONG));
    // The keyword is emptied first with "Update" still enabled, so the later false can only come
    // from the field cleared next.
    s.setKeyword('');
    expect(s.canUpdate).toBe(true);
    clear(s);
    expect(s.canUpdate).toBe(false);
  });

  it('the back arrow closes the screen, then the feed reloads', async () => {
    const s = await openScreen(await card(HA_LONG));
    // Nothing was edited here, yet the feed reloads: going back calls onChanged in any case.
    s.onBackPressed();
    expect(names()).toEqual(['BlogScreen']);
    expect(changed).toBe(1);
  });

  describe('publishing on a page', () => {
    // Publishing is left running, since it goes on only once the confirmation is answered. Tests
    // answer "Yes" by calling params.onYes and "Cancel" by removing the confirmation's route.
    const start = async (s: EditBlogScreenState) => {
      void s.handlePostToFacebook();
      const confirmation = await onTop(nav, 'PublishOnFacebookConfirmDialog');
      return { confirmation, params: confirmation.params as { message: string; onYes: () => void } };
    };
    // Acts as a tap on a page: the sheet's route is removed with that page as its result. An id
    // not in the list gives undefined, the same as closing the sheet without a choice.
    const choose = async (pageId: string) => {
      const sheet = await onTop(nav, 'ChooseFacebookPageSheet');
      const pages = (sheet.params as { pages: FacebookPage[] }).pages;
      nav.removeRoute(
        sheet,
        pages.find((p) => p.id === pageId),
      );
    };

    it("the icon shows only while the feed's record has no page post id", async () => {
      const blog = await card(PACKING);
      // The id is put on the feed's object alone, not on the server, which shows that the icon
      // follows the record handed to the screen and not the loaded post.
      blog.fbpostid = '104729511930001_880009';
      expect((await openScreen(blog)).showFacebookIcon).toBe(false);
    });

    it("posts the values on the screen, stores the feed's record with only its id changed, reloads the post", async () => {
      const blog = await card(HA_LONG);
      // A copy taken beforehand, because publishing writes the new id into this same blog object.
      const cardBefore = blog.toJson();
      const s = await openScreen(blog);
      s.setTitle('Hạ Long in three days');
      const { params } = await start(s);
      expect(params.message).toBe('Do you want to publish this blog post on your Facebook page?');
      params.onYes();
      await choose(TRAVEL_PAGE);
      await onTop(nav, 'PostFacebookSuccessfullyDialog');
      const photo = demo.last(`/v18.0/${TRAVEL_PAGE}/photos`);
      const q = new URLSearchParams(photo.query);
      expect(q.get('url')).toBe(blog.image1);
      expect(q.get('message')).toBe(`Hạ Long in three days\n${blog.subcontent}\n${blog.content}`);
      // The picture's address and the message travel in the query, so the request has no body.
      expect(photo.bodyText).toBe('');
      expect(photo.headers.authorization).toBeUndefined();
      const [put] = bodies(demo, UPDATE);
      // The title typed above went to the page but not into this update, which carries the feed's
      // old values plus the new id.
      expect(put).toEqual({ ...cardBefore, fbpostid: expect.any(String) });
      expect(blog.fbpostid).toBe(put.fbpostid);
      // The post was loaded again as the dialog opened: the change not sent is gone.
      await vi.waitFor(() => expect(s.title).toBe(HA_LONG));
      expect(demo.received(/\/detail\.json$/)).toHaveLength(2);
      nav.removeRoute(nav.top as Route, true);
      await vi.waitFor(() => expect(names()).toEqual(['BlogScreen', 'EditBlogScreen']));
      expect(s.showFacebookIcon).toBe(false);
    });

    it('a post without a picture is published as a text post', async () => {
      const s = await openScreen(await card(PACKING));
      const { params } = await start(s);
      params.onYes();
      await choose(TRAVEL_PAGE);
      await onTop(nav, 'PostFacebookSuccessfullyDialog');
      expect(demo.received(/\/photos$/)).toHaveLength(0);
      expect(demo.received(`/v18.0/${TRAVEL_PAGE}/feed`)).toHaveLength(1);
    });

    it('"Cancel" only closes the confirmation', async () => {
      const s = await openScreen(await card(HA_LONG));
      const { confirmation } = await start(s);
      nav.removeRoute(confirmation, 'cancel');
      expect(names()).toEqual(['BlogScreen', 'EditBlogScreen']);
      // No call at all, not even a logout: Facebook is first contacted after "Yes".
      expect(login.calls).toEqual([]);
    });

    it('a page that refuses: the failure, no update, back on the screen with the icon', async () => {
      const blog = await card(HA_LONG);
      const s = await openScreen(blog);
      const { params } = await start(s);
      params.onYes();
      await choose(REFUSING_PAGE_ID);
      await closeOutcome('The post could not be published on your Facebook page.');
      await vi.waitFor(() => expect(names()).toEqual(['BlogScreen', 'EditBlogScreen']));
      // The page post comes before the update, so a refusal leaves no id to store and the update
      // is skipped.
      expect(demo.received(UPDATE)).toHaveLength(0);
      expect([blog.fbpostid, s.showFacebookIcon]).toEqual([null, true]);
    });

    it('a failed update after the page post: "Update failed", the id not kept, the icon stays', async () => {
      const blog = await card(HA_LONG);
      const s = await openScreen(blog);
      const { params } = await start(s);
      // Arranged before onYes, because from there the login, the page post and the update follow
      // one another without a stop except for the page choice.
      await failNext(demo, UPDATE, 500);
      params.onYes();
      await choose(TRAVEL_PAGE);
      await closeOutcome('Update failed');
      await vi.waitFor(() => expect(names()).toEqual(['BlogScreen', 'EditBlogScreen']));
      // The page post is not taken back when the update fails: it exists on the page while the
      // feed's record still has no id.
      expect(graph(demo.app.demo)().posts).toHaveLength(1);
      expect([blog.fbpostid, s.showFacebookIcon]).toEqual([null, true]);
    });

    it('a user without pages: "Create blog successfully", then back past the screen', async () => {
      // An account without pages gets no sheet to choose from; the run goes straight to its
      // message, and closing that removes the editor as well.
      login.results.push({ status: 'success', accessToken: DEMO_FACEBOOK_NO_PAGES_TOKEN });
      const s = await openScreen(await card(HA_LONG));
      const { params } = await start(s);
      params.onYes();
      await closeOutcome('Create blog successfully');
      await vi.waitFor(() => expect(names()).toEqual(['BlogScreen']));
      expect(graph(demo.app.demo)().posts).toEqual([]);
    });

    it('the page sheet closed without a page: back on the screen, nothing posted', async () => {
      const s = await openScreen(await card(HA_LONG));
      const { params } = await start(s);
      params.onYes();
      // Removed without a result, which counts as no page chosen.
      nav.removeRoute(await onTop(nav, 'ChooseFacebookPageSheet'));
      await vi.waitFor(() => expect(names()).toEqual(['BlogScreen', 'EditBlogScreen']));
      expect(graph(demo.app.demo)().posts).toEqual([]);
    });

    it('a cancelled login leaves the confirmation open', async () => {
      login.results.push({ status: 'cancelled' });
      const s = await openScreen(await card(HA_LONG));
      const { params, confirmation } = await start(s);
      params.onYes();
      // The order matters here: the old session is logged out before the new login is asked for.
      await vi.waitFor(() => expect(login.calls).toEqual(['logOut', 'logIn']));
      // The 'yes' action is no longer marked as running, so the open confirmation can be answered
      // again.
      await vi.waitFor(() => expect(s.isRunning('yes')).toBe(false));
      expect(nav.top).toBe(confirmation);
    });
  });
});
