import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feed } from '../../../server/areas/feed/routes';
import { fileStore } from '../../../server/areas/myfile/store';
import { graph } from '../../../server/areas/services/routes';
import { DEMO_FACEBOOK_NO_PAGES_TOKEN, REFUSING_PAGE_ID } from '../../../server/areas/services/seed';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { signInWithProfile } from '../../../tests/support/profile';
import { bodies, onTop, picture } from '../../../tests/support/routesOnTop';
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
import { FACEBOOK_PERMISSIONS } from '../blog_screen/facebookPublishing';
import { readersOf, uploadFileName } from '../blog_screen/postAuthoring';
import { CreateBlogModalState } from './CreateBlogModalState';

const POST = '/api/v0/my/postNews.json';
const UPDATE = '/api/v0/my/updateNews.json';
const UPLOAD = '/api/v0/myfile/upload-file.json';
const PAGES = '/v18.0/me/accounts';
/**
 * The tests pick this page by id from the list the demo login receives; an id absent from that
 * list would turn the choice into "no page" instead of failing at once.
 */
const TRAVEL_PAGE = '104729511930001';

/**
 * Without a link a folder adds nothing to the readers, so tests about the assistant pass one
 * explicitly.
 */
const folder = (id: number, name: string, link = '') =>
  new Folder({ id, code: `c${id}`, name, link, lang: 'en' });
/**
 * "All" stands first, as the feed passes it, so the default choice is the second entry and an
 * untouched sheet posts catIds [1].
 */
const FOLDERS = [
  Folder.all(),
  folder(1, 'Destinations', 'couples'),
  folder(3, 'Food & culture'),
  folder(4, 'Offers'),
];

describe('the post creation sheet', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  let picker: MemoryImagePicker;
  let login: MemoryFacebookLogin;

  // A new picker and login keep queued answers and recorded calls from leaking into the next test.
  // The feed is opened beneath the sheet so that a finished flow has a screen to return to, which
  // the route names then show.
  beforeEach(async () => {
    picker = new MemoryImagePicker();
    login = new MemoryFacebookLogin();
    installPlatform({ imagePicker: picker, facebookLogin: login });
    await signInWithProfile(demo, 'staff@orvessa.demo');
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    void open(context, 'BlogScreen', { showBackArrow: false });
  });
  // The clock is restored here and not at the end of the test that fakes it, so a failed
  // expectation there cannot leave later tests on a frozen date.
  afterEach(() => {
    vi.useRealTimers();
  });

  const names = () => nav.routes.map((r) => r.name);
  // The route is pushed before the state is built, because the state receives that route as its
  // handle; reading `nav.top` right after `open` relies on the push being synchronous. A second
  // call stacks another sheet on the first.
  const openSheet = (folders: readonly Folder[] = FOLDERS, lang = 'en') => {
    void open(context, 'CreateBlogModal', { lang, folders });
    return new CreateBlogModalState(lang, folders, nav.top as Route).attach(context);
  };
  // Three texts are enough for "Post", since a category is already chosen. Leaving `folders` out
  // passes undefined, which makes `openSheet` fall back to its default list.
  const filled = (folders?: readonly Folder[]) => {
    const s = openSheet(folders);
    s.setTitle('Summer');
    s.setDescription('Two days only');
    s.setContent('Details follow');
    return s;
  };
  /** Taps "Post" and waits for the confirmation. */
  const post = async (s: CreateBlogModalState) => {
    // The tap is not awaited, because it settles only once the later dialogs are closed and
    // waiting here would hang. It is handed back inside an object, since an async function
    // returning the bare promise would wait for it too.
    const running = s.onPostPressed();
    const confirmation = await onTop(nav, 'PublishOnFacebookConfirmDialog');
    return { running, confirmation, params: confirmation.params as { message: string; onYes: () => void } };
  };
  /** "Yes", then the page tapped in the sheet. */
  const publishOn = async (params: { onYes: () => void }, pageId: string) => {
    // `onYes` gives nothing to await, so the appearance of the page sheet is the sign that login
    // and page list are done. Removing the sheet's route with a page as its result stands for the
    // tap on that page.
    params.onYes();
    const sheet = await onTop(nav, 'ChooseFacebookPageSheet');
    const pages = (sheet.params as { pages: FacebookPage[] }).pages;
    nav.removeRoute(
      sheet,
      pages.find((p) => p.id === pageId),
    );
  };
  const closeOutcome = async (message: string) => {
    // Polling covers both the time before an outcome dialog exists and the time another one is on
    // top. Closing it is what lets the pending flow finish.
    await vi.waitFor(() => expect(outcomeOnTop(nav).message).toBe(message));
    outcomeOnTop(nav).close();
  };

  it('offers every category but "All" and chooses the first; with "All" alone no chip and no "Post"', () => {
    const s = openSheet();
    expect(s.folderNames).toEqual(['Destinations', 'Food & culture', 'Offers']);
    expect(s.selectedFolderName).toBe('Destinations');
    expect(s.selectedFolders).toEqual([FOLDERS[1]]);
    expect(s.loading).toBe(false);
    // All three texts are filled in below, so the lack of a category is the one thing left that
    // can keep `canPost` false.
    const alone = openSheet([Folder.all()]);
    expect(alone.folderNames).toEqual([]);
    expect(alone.selectedFolderName).toBe('');
    alone.setTitle('T');
    alone.setDescription('D');
    alone.setContent('C');
    expect(alone.canPost).toBe(false);
  });

  it('"Post" needs title, description and content (blanks count) and a category; the keyword is optional', () => {
    const s = openSheet();
    expect(s.canPost).toBe(false);
    // A single blank is enough for a field: the texts are checked for being empty and are not
    // trimmed. The description comes last, so it alone flips the result.
    s.setContent(' ');
    s.setTitle(' ');
    expect(s.canPost).toBe(false);
    s.setDescription(' ');
    expect(s.canPost).toBe(true);
    s.setTitle('');
    expect(s.canPost).toBe(false);
    s.setTitle('T');
    s.handleFilterBar([]);
    expect(s.canPost).toBe(false);
    s.handleFilterBar(['Offers']);
    expect(s.canPost).toBe(true);
  });

  it('the assistant icon shows while the title holds text', () => {
    const s = openSheet();
    expect(s.showAssistantIcon).toBe(false);
    s.setTitle('S');
    expect(s.showAssistantIcon).toBe(true);
    s.setTitle('');
    expect(s.showAssistantIcon).toBe(false);
  });

  it("the readers: each chosen category's link not blank, once, in order", () => {
    const chosen = [
      folder(1, 'A', 'Families'),
      folder(2, 'B', ' '),
      folder(3, 'C', 'Families'),
      folder(4, 'D', 'Couples'),
    ];
    // Of the links "Families", " ", "Families" and "Couples", the blank one and the repeat drop
    // out, which leaves "Families, Couples".
    expect(readersOf(chosen)).toBe('Families, Couples');
    expect(readersOf([])).toBe('');
  });

  // The name comes from the title, not from the picked file. Slashes, backslashes, leading dots
  // and control characters each become "_", so "..hidden" gives "__hidden.png", while spaces and
  // Vietnamese letters stay.
  it.each([
    ['Summer', 'Summer.png'],
    ['a/b\\c', 'a_b_c.png'],
    ['..hidden', '__hidden.png'],
    ['tab\there\u0000', 'tab_here_.png'],
    ['Hạ Long 3 ngày', 'Hạ Long 3 ngày.png'],
  ])('the picture of a post titled %j is uploaded as %j', (title, name) => {
    expect(uploadFileName(title)).toBe(name);
  });

  it('posts without picture or place: the fourteen keys as the table says, then "Cancel" back to the feed', async () => {
    // Only `Date` is faked; timers stay real because the requests and the polling for dialogs need
    // them to run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March and the record's date must read 05/03/2024, day first.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
    const s = filled();
    s.setKeyword('');
    const { running, params } = await post(s);
    expect(demo.received(UPLOAD)).toHaveLength(0);
    const [sent] = bodies(demo, POST);
    // The keys are compared as a list because `toEqual` on an object ignores their order.
    expect(Object.keys(sent)).toEqual([
      'newsid',
      'code',
      'title',
      'subcontent',
      'content',
      'keyword',
      'image1',
      'lang',
      'visible',
      'catIds',
      'createdBy',
      'location',
      'createddate',
      'fbpostid',
    ]);
    // A post without a place still carries a location, with an empty name and zero coordinates,
    // whereas a missing picture is null. The code repeats the title, and the member id, held as
    // text, is sent as a number.
    expect(sent).toEqual({
      newsid: null,
      code: 'Summer',
      title: 'Summer',
      subcontent: 'Two days only',
      content: 'Details follow',
      keyword: '',
      image1: null,
      lang: 'en',
      visible: true,
      catIds: [1],
      createdBy: Number(User.instance.memberID),
      location: { name: '', latitude: 0, longitude: 0 },
      createddate: '05/03/2024',
      fbpostid: null,
    });
    expect(params.message).toBe(
      'Create blog successfully. Do you want to publish this blog post on your Facebook page?',
    );
    // The loading dialog stays beneath the confirmation.
    expect(names()).toEqual([
      'BlogScreen',
      'CreateBlogModal',
      'LoadingDialog',
      'PublishOnFacebookConfirmDialog',
    ]);
    nav.removeRoute(nav.top as Route, 'cancel');
    await closeOutcome('Create blog successfully');
    await running;
    expect(names()).toEqual(['BlogScreen']);
    // "Cancel" must end the flow without touching the Facebook login at all.
    expect(login.calls).toEqual([]);
  });

  it('posts with a picture and a place, two categories of one name both chosen', async () => {
    const twins = [Folder.all(), folder(7, 'Hội An'), folder(8, 'Hội An'), folder(9, 'Huế')];
    const s = filled(twins);
    // The filter bar works with names, so "Hội An" selects both folders 7 and 8. The ids follow
    // the order of the chosen names, then the folder order within a name: [9, 7, 8].
    s.handleFilterBar(['Huế', 'Hội An']);
    picker.answers.push(picture('lanterns.webp'));
    await s.handlePickFile();
    expect(picker.extensionsAsked).toEqual([['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp']]);
    s.handleCheckinLocation(
      new MyLocation({ name: 'Chùa Cầu, Hội An', latitude: 15.8771, longitude: 108.3262 }),
    );
    const { confirmation } = await post(s);
    const stored = fileStore(demo.app.demo)().at(-1);
    expect([stored?.name, stored?.tags]).toEqual(['Summer.png', 'blog_image']);
    // The record holds the full address of the uploaded file, which the Facebook photo post later
    // passes on as it is.
    expect(bodies(demo, POST)[0].image1).toMatch(new RegExp(`^${demo.origin}/files/myfile/.+/Summer\\.png$`));
    expect(bodies(demo, POST)[0]).toMatchObject({
      catIds: [9, 7, 8],
      location: { name: 'Chùa Cầu, Hội An', latitude: 15.8771, longitude: 108.3262 },
    });
    // The request is all this test looks at, so the flow is left waiting at its outcome dialog.
    nav.removeRoute(confirmation);
  });

  it('the second picture replaces the first; a cancelled pick changes nothing; removing empties it', async () => {
    const s = filled();
    const first = picture('a.png');
    const second = picture('b.jpg');
    // The picker hands out its queued answers one per pick; null stands for a cancelled pick.
    picker.answers.push(first, second, null);
    await s.handlePickFile();
    await s.handlePickFile();
    expect(s.imageFile).toBe(second);
    await s.handlePickFile();
    expect(s.imageFile).toBe(second);
    // A picture of a kind the gallery does not offer counts as no pick.
    picker.answers.push(picture('c.heic'));
    await s.handlePickFile();
    expect(s.imageFile).toBe(second);
    s.handleRemoveImageFromList();
    expect(s.imageFile).toBeNull();
  });

  // The faults are wrapped in functions because this table is built while tests are collected,
  // before the setup has run for any of them.
  it.each<[string, () => Promise<void>]>([
    ['a failed status', () => failNext(demo, POST, 500)],
    ['an answer without "newsid"', () => answerNext(demo, POST, 200, { errorMessage: 'refused' })],
    ['no answer', () => dropNext(demo, POST)],
  ])('%s: "Create blog failed", and everything entered stays for another "Post"', async (_l, arrange) => {
    const s = filled();
    picker.answers.push(picture());
    await s.handlePickFile();
    const place = new MyLocation({ name: 'Hồ Gươm', latitude: 21.0288, longitude: 105.8525 });
    s.handleCheckinLocation(place);
    await arrange();
    // The `post` helper would not work here: it waits for the confirmation, which a failed post
    // never shows.
    const running = s.onPostPressed();
    await closeOutcome('Create blog failed');
    await running;
    // The loading dialog has to be gone as well, or the sheet that keeps the entries could not be
    // used for another try.
    expect(names()).toEqual(['BlogScreen', 'CreateBlogModal']);
    expect([s.title, s.description, s.content, s.location, s.imageFile?.name]).toEqual([
      'Summer',
      'Two days only',
      'Details follow',
      place,
      'beach.jpg',
    ]);
    // Tried again, the picture is uploaded again.
    const { confirmation } = await post(s);
    // One upload belongs to the failed try and one to the repeat; the address from the first is
    // not kept.
    expect(demo.received(UPLOAD)).toHaveLength(2);
    nav.removeRoute(confirmation, 'cancel');
  });

  it.each<[string, () => Promise<void>]>([
    ['a failed upload', () => failNext(demo, UPLOAD, 500)],
    ['an upload answer without "file"', () => answerNext(demo, UPLOAD, 200, { name: 'x.png' })],
  ])('%s stops the post: "Create blog failed", nothing posted', async (_l, arrange) => {
    const s = filled();
    picker.answers.push(picture());
    await s.handlePickFile();
    await arrange();
    const running = s.onPostPressed();
    await closeOutcome('Create blog failed');
    await running;
    expect(demo.received(POST)).toHaveLength(0);
    expect(s.imageFile).not.toBeNull();
  });

  it('a member id that is not a whole number: the failure dialog, nothing sent', async () => {
    // `createdBy` is sent as a number, and this id has no numeric form, so the flow must stop
    // before the request. It is set after the sign-in, which fills the user's profile.
    User.instance.memberID = 'M-101';
    const s = filled();
    const running = s.onPostPressed();
    await closeOutcome('Create blog failed');
    await running;
    expect(demo.received(POST)).toHaveLength(0);
    expect(names()).toEqual(['BlogScreen', 'CreateBlogModal']);
  });

  it('"Post" tapped twice while it runs sends one post', async () => {
    const s = filled();
    const first = s.onPostPressed();
    const second = s.onPostPressed();
    const confirmation = await onTop(nav, 'PublishOnFacebookConfirmDialog');
    // The second tap's promise settles while the first flow still waits at the confirmation, so a
    // repeated tap is dropped and not joined to the running one.
    await second;
    expect(demo.received(POST)).toHaveLength(1);
    nav.removeRoute(confirmation, 'cancel');
    await closeOutcome('Create blog successfully');
    await first;
  });

  it('a confirmation closed by a tap outside counts as "Cancel": the success, then the feed', async () => {
    const s = filled();
    const { running, confirmation } = await post(s);
    // No result is passed, unlike the "cancel" of the button; both must lead to the same ending.
    nav.removeRoute(confirmation);
    await closeOutcome('Create blog successfully');
    await running;
    expect(names()).toEqual(['BlogScreen']);
  });

  it('"Yes": a fresh login, the pages, a photo post on the page chosen, the post stored with its id', async () => {
    const s = filled();
    picker.answers.push(picture());
    await s.handlePickFile();
    const { running, params } = await post(s);
    const [created] = bodies(demo, POST);
    const newsid = feed(demo.app.demo)().posts.at(-1)?.newsid;
    await publishOn(params, TRAVEL_PAGE);
    await closeOutcome('Create blog successfully');
    await running;
    // Logging out first is what makes the login fresh, so an earlier Facebook session is not
    // reused.
    expect(login.calls).toEqual(['logOut', 'logIn']);
    expect(login.permissionsAsked).toEqual([[...FACEBOOK_PERMISSIONS]]);
    const pages = demo.last(PAGES);
    // The page list is read with the user's token, while the photo post below uses the chosen
    // page's own token.
    expect(pages.query).toBe(`access_token=${login.token}`);
    const photo = demo.last(`/v18.0/${TRAVEL_PAGE}/photos`);
    expect(photo.method).toBe('POST');
    expect(new URLSearchParams(photo.query).get('url')).toBe(created.image1);
    expect(new URLSearchParams(photo.query).get('message')).toBe('Summer\nTwo days only\nDetails follow');
    expect(new URLSearchParams(photo.query).get('access_token')).toBe('demo-page-token-orvessa');
    expect([...new URLSearchParams(photo.query).keys()]).toEqual(['url', 'message', 'access_token']);
    // Everything travels in the query, so the body is empty, and the app's own authorization
    // header must not go out with a call to Facebook.
    expect(photo.bodyText).toBe('');
    expect(photo.headers.authorization).toBeUndefined();
    // The record stored again: the one posted, with its number and the page post's id alone changed.
    const [stored] = bodies(demo, UPDATE);
    const fbpostid = graph(demo.app.demo)().posts.at(-1)?.id.split('_')[1];
    // Spreading the posted record makes any other changed field fail the comparison, a recomputed
    // date for instance.
    expect(stored).toEqual({ ...created, newsid, fbpostid: expect.any(String) });
    // The stored id does not equal the graph's post id directly: with the offset taken off, it
    // must match the part after "_". A text post, by contrast, stores the whole id.
    expect(String(Number(stored.fbpostid) - 5_000_000)).toBe(fbpostid);
    expect(names()).toEqual(['BlogScreen']);
  });

  it('"Yes" for a post without a picture: a text post on the page feed', async () => {
    const s = filled();
    const { running, params } = await post(s);
    await publishOn(params, TRAVEL_PAGE);
    await closeOutcome('Create blog successfully');
    await running;
    const feedPost = demo.last(`/v18.0/${TRAVEL_PAGE}/feed`);
    // Without a picture there is no `url` parameter, and the post goes to the page's feed instead
    // of its photos.
    expect([...new URLSearchParams(feedPost.query).keys()]).toEqual(['message', 'access_token']);
    expect(demo.received(/\/photos$/)).toHaveLength(0);
    expect(bodies(demo, UPDATE)[0].fbpostid).toBe(graph(demo.app.demo)().posts.at(-1)?.id);
  });

  it('a login cancelled or failed shows nothing: the confirmation stays and works as before', async () => {
    // The two results are used up by the two taps on "Yes", one per login.
    login.results.push({ status: 'cancelled' }, { status: 'error', message: 'no' });
    const s = filled();
    const { running, params, confirmation } = await post(s);
    params.onYes();
    await vi.waitFor(() => expect(login.calls).toEqual(['logOut', 'logIn']));
    // Waiting until the "yes" run is over matters: a tap during it would be ignored and the second
    // login would never happen.
    await vi.waitFor(() => expect(s.isRunning('yes')).toBe(false));
    expect(nav.top).toBe(confirmation);
    params.onYes();
    await vi.waitFor(() => expect(login.calls).toHaveLength(4));
    await vi.waitFor(() => expect(s.isRunning('yes')).toBe(false));
    expect(nav.top).toBe(confirmation);
    expect(demo.received(PAGES)).toHaveLength(0);
    nav.removeRoute(confirmation, 'cancel');
    await closeOutcome('Create blog successfully');
    await running;
    expect(names()).toEqual(['BlogScreen']);
  });

  it('"Yes" tapped twice while the flow runs logs in once', async () => {
    const s = filled();
    const { running, params } = await post(s);
    params.onYes();
    params.onYes();
    const sheet = await onTop(nav, 'ChooseFacebookPageSheet');
    // Both taps happen before anything is awaited, so a second run would show up here as extra
    // login calls.
    expect(login.calls).toEqual(['logOut', 'logIn']);
    nav.removeRoute(sheet);
    await closeOutcome('Create blog successfully');
    await running;
  });

  it('a user without pages: "Create blog successfully", nothing posted, back to the feed', async () => {
    // This token's account has an empty page list, so no page sheet opens. That counts as success,
    // since the blog post itself is stored.
    login.results.push({ status: 'success', accessToken: DEMO_FACEBOOK_NO_PAGES_TOKEN });
    const s = filled();
    const { running, params } = await post(s);
    params.onYes();
    await closeOutcome('Create blog successfully');
    await running;
    expect(graph(demo.app.demo)().posts).toEqual([]);
    expect(demo.received(UPDATE)).toHaveLength(0);
    expect(names()).toEqual(['BlogScreen']);
  });

  // A null page id marks the cases that fail while the list is being read, before there is a sheet
  // to choose from. The refusing page is listed and can be chosen; its failure comes with the page
  // post.
  it.each<[string, () => Promise<void>, string | null]>([
    ['the page refuses the post', async () => {}, REFUSING_PAGE_ID],
    ['the page list fails', () => failNext(demo, PAGES, 500), null],
    ['the page list has no "data"', () => answerNext(demo, PAGES, 200, { paging: {} }), null],
    ['the page list gives no answer', () => dropNext(demo, PAGES), null],
  ])('%s: "The post could not be published…", no update, back to the feed', async (_l, arrange, pageId) => {
    await arrange();
    const s = filled();
    const { running, params } = await post(s);
    if (pageId) await publishOn(params, pageId);
    else params.onYes();
    await closeOutcome('The post could not be published on your Facebook page.');
    await running;
    expect(demo.received(UPDATE)).toHaveLength(0);
    // The blog post was stored before Facebook came into play, so the sheet closes here, unlike
    // after a failed "Post".
    expect(names()).toEqual(['BlogScreen']);
  });

  it('the page sheet closed without a page ends as "Cancel" would', async () => {
    const s = filled();
    const { running, params } = await post(s);
    params.onYes();
    const sheet = await onTop(nav, 'ChooseFacebookPageSheet');
    nav.removeRoute(sheet);
    await closeOutcome('Create blog successfully');
    await running;
    expect(graph(demo.app.demo)().posts).toEqual([]);
    expect(names()).toEqual(['BlogScreen']);
  });

  it('a failed update after the page post: "Update failed", back to the feed', async () => {
    const s = filled();
    const { running, params } = await post(s);
    // The fault is set before the page is chosen, because the update request follows the page post
    // without another stop.
    await failNext(demo, UPDATE, 500);
    await publishOn(params, TRAVEL_PAGE);
    await closeOutcome('Update failed');
    await running;
    // The page post stays in place when the update fails; nothing takes it back.
    expect(graph(demo.app.demo)().posts).toHaveLength(1);
    expect(names()).toEqual(['BlogScreen']);
  });

  it('the assistant gets the title and the readers; its chosen text becomes the content and it closes', async () => {
    const s = filled([Folder.all(), folder(1, 'Destinations', 'couples and families')]);
    // The call is not awaited, as the test first has to act on the page it opens.
    void s.openAssistant();
    const page = await onTop(nav, 'ChatGPTBlogScreen');
    expect(page.params).toMatchObject({ title: 'Summer', readers: 'couples and families' });
    // The assistant's "Confirm" has closed its dialog; the page is closed by its handle.
    void nav.push(() => null, { name: 'SomethingOver' });
    // With another route on top, closing whatever is uppermost would remove "SomethingOver" and
    // leave the assistant open; the names below show that the right page went.
    (page.params as { onSelect: (t: string) => void }).onSelect('# Summer\nAll about it');
    expect(names()).toEqual(['BlogScreen', 'CreateBlogModal', 'SomethingOver']);
    // The chosen text replaces "Details follow" and is not appended to it; title and description
    // stay untouched.
    expect([s.title, s.description, s.content]).toEqual([
      'Summer',
      'Two days only',
      '# Summer\nAll about it',
    ]);
  });
});
