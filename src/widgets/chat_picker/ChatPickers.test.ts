/*
 * Exercises the composer's file, product and form pickers as state objects, without drawing them,
 * against a demo server. A test attaches a state to the context of a signed-in conversation
 * screen, waits until its loading ends, calls its handlers, and then compares the items shown, the
 * requests the demo received and the route names on the stack. The navigator and context are
 * renewed before each test, and states passed through `attach` are detached after it. Faults and
 * held answers are set up before the call that sends the request they are meant for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatData } from '../../../server/areas/chat/store';
import { fileStore } from '../../../server/areas/myfile/store';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import { ChatAPI } from '../../api/chat/ChatAPI';
import { ListProduct } from '../../models/chat/ListProduct';
import { ProductResponse } from '../../models/chat/ProductResponse';
import { User } from '../../models/user/User';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator, Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import type { ChatPickerParams } from '../../navigation/routes/chat';
import type { MemoryFilePicker } from '../../platform/FilePicker';
import { filePicker } from '../../platform/platform';
import { ConversationScreenState } from '../../screens/conversation_screen/ConversationScreenState';
import { ChooseFileFromListFileState } from '../choose_file_from_list_file/ChooseFileFromListFileState';
import { ChooseProductFromProductListModalState } from '../choose_product_from_product_list_modal/ChooseProductFromProductListModalState';
import { ChooseSFormFromListSFormState } from '../choose_sform_from_list_sform/ChooseSFormFromListSFormState';
import type { ChatPickerState } from './ChatPickerState';

const FILES = '/api/v0/myfile/list.json';
const FORMS = '/v0/sform/search.json';

describe('the composer’s pickers', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  // States attached by the running test, kept so that they are detached even when an expectation
  // fails.
  const opened: Array<{ detach(): void }> = [];

  beforeEach(async () => {
    ({ nav, context } = await signedInScreen(demo, 'ConversationScreen', {
      params: { code: 'SALES-HN', title: 'Sales team Hà Nội' },
    }));
    // Assigned into the shared instance, not put in its place, so code that already holds it sees
    // this member.
    Object.assign(User.instance, { memberID: '101', firstName: 'Linh', lastName: 'Nguyen' });
  });

  afterEach(() => {
    // `splice(0)` empties the list as it hands over the contents, so the next test starts with
    // none.
    for (const s of opened.splice(0)) s.detach();
  });

  // The state is noted before it is attached, so it gets detached even if attaching throws.
  function attach<S extends { attach(c: BuildContext): S; detach(): void }>(state: S): S {
    opened.push(state);
    return state.attach(context);
  }

  // `waitFor` repeats the callback until it stops throwing. A picker that had not begun to load
  // would pass at once, so this relies on loading being set while the state is attached.
  const loaded = <T>(picker: ChatPickerState<T>) =>
    vi.waitFor(() => {
      if (picker.loading) throw new Error('still loading');
    });

  // Attaches a picker state alone; no sheet is put on the navigator's stack.
  async function openFilePicker(onSelect: (text: string) => void = () => {}) {
    const picker = attach(new ChooseFileFromListFileState(onSelect));
    await loaded(picker);
    return picker;
  }

  // Route names from the bottom of the stack to the top; `names` below reads the names of items
  // instead.
  const names_ = () => nav.routes.map((r) => r.name);
  const names = <T extends { name: string | null }>(items: readonly T[]) => items.map((i) => i.name);

  describe('search, on the button only', () => {
    // Case and accents are folded on both sides: "HÀ" also finds "ha-long-cruise-itinerary.pdf".
    // Two blanks are a real search that matches nothing, unlike the empty text, which shows every
    // file.
    it.each([
      ['ha noi', ['Hà Nội city tour.pdf']],
      ['HÀ', ['Hà Nội city tour.pdf', 'ha-long-cruise-itinerary.pdf']],
      ['HÀ NỘI', ['Hà Nội city tour.pdf']],
      ['上海', ['上海客户行程.pdf']],
      [
        'PDF',
        ['Hà Nội city tour.pdf', '上海客户行程.pdf', 'booking-policy.pdf', 'ha-long-cruise-itinerary.pdf'],
      ],
      ['  ', []],
      ['nothing like it', []],
    ])('"%s" shows %j', async (text, expected) => {
      const picker = await openFilePicker();
      picker.setSearchText(text);
      expect(picker.shownItems).toHaveLength(picker.allItems.length); // typing changes nothing
      picker.handleSearchFile();
      // Both sides are sorted, so a case fixes which files match and not their order.
      expect(names(picker.shownItems).sort()).toEqual([...expected].sort());
    });

    it('the empty text after a search shows every file again; clearing the field alone changes nothing', async () => {
      const picker = await openFilePicker();
      picker.setSearchText('ha noi');
      picker.handleSearchFile();
      picker.setSearchText('');
      // Still the one file found by "ha noi": emptying the text runs no search.
      expect(picker.shownItems).toHaveLength(1);
      picker.handleSearchFile();
      expect(picker.shownItems).toEqual(picker.allItems);
      // Keeps the comparison above from passing on two empty lists.
      expect(picker.allItems.length).toBeGreaterThan(5);
    });

    it('products: the cache as it was at opening; a product without a name never matches', async () => {
      ListProduct.instance.productList = [
        new ProductResponse({ code: 'HN-CITY', name: 'Hà Nội city tour' }),
        new ProductResponse({ code: 'NO-NAME', name: null }),
        new ProductResponse({ code: 'HL-CRUISE', name: 'Ha Long cruise' }),
      ];
      const picker = attach(new ChooseProductFromProductListModalState(() => {}));
      // The cache is replaced once the picker is attached; the picker must go on holding its own
      // three products.
      ListProduct.instance.productList = [];
      expect(picker.allItems.map((p) => p.code)).toEqual(['HN-CITY', 'NO-NAME', 'HL-CRUISE']);
      picker.setSearchText('hà');
      picker.handleSearchProduct();
      // "hà" folds to "ha" and so finds "Ha Long cruise" too, while the product with a null name
      // is left out until the search is empty again.
      expect(picker.shownItems.map((p) => p.code)).toEqual(['HN-CITY', 'HL-CRUISE']);
      picker.setSearchText('');
      picker.handleSearchProduct();
      expect(picker.shownItems.map((p) => p.code)).toEqual(['HN-CITY', 'NO-NAME', 'HL-CRUISE']);
    });

    it('an empty product cache: nothing to show and no request', async () => {
      ListProduct.instance.productList = [];
      // Counted before the picker is attached, so requests made while signing in do not matter.
      const before = demo.received(/./).length;
      const picker = attach(new ChooseProductFromProductListModalState(() => {}));
      // Checked without waiting: the product picker reads the cache during attach and has no
      // loading phase.
      expect([picker.loading, picker.shownItems]).toEqual([false, []]);
      expect(demo.received(/./)).toHaveLength(before);
    });

    it('forms: by name, accents folded', async () => {
      const picker = attach(new ChooseSFormFromListSFormState(() => {}));
      await loaded(picker);
      picker.setSearchText('GUEST check');
      picker.handleSearchSForm();
      expect(picker.shownItems.map((f) => f.sformid)).toEqual([61]);
    });
  });

  describe('loading', () => {
    it.each([
      ['files', FILES, () => attach(new ChooseFileFromListFileState(() => {}))],
      ['forms', FORMS, () => attach(new ChooseSFormFromListSFormState(() => {}))],
    ])('a failed %s list shows an empty list; the spinner ends', async (_l, path, make) => {
      // The fault is armed before `make()`, because attaching the picker already starts the list
      // request. That is also why the table holds functions and not finished pickers.
      await failNext(demo, path, 500);
      const picker = make() as ChatPickerState<unknown>;
      expect(picker.loading).toBe(true);
      await loaded(picker);
      expect(picker.shownItems).toEqual([]);
    });

    it('a list with an entry that lacks a key is not shown in part', async () => {
      // The second entry has no `url`. The list is read as a whole, so the good first entry must
      // not appear either.
      await answerNext(demo, FILES, 200, {
        items: [
          { myfileid: 1, agentid: 1, userid: 101, name: 'a.pdf', url: '/a.pdf', status: 1, createddate: 'x' },
          { myfileid: 2, agentid: 1, userid: 101, name: 'b.pdf', status: 1, createddate: 'x' },
        ],
      });
      const picker = await openFilePicker();
      expect(picker.shownItems).toEqual([]);
    });

    it('an answer after the sheet closed changes nothing', async () => {
      const hold = holdAnswers(/myfile\/list/);
      const picker = attach(new ChooseFileFromListFileState(() => {}));
      await hold.until(1);
      // afterEach detaches this picker once more, so `detach` has to bear a second call.
      picker.detach();
      hold.releaseAll();
      // Gives the released answer time to arrive. No change is expected, so there is nothing to
      // wait for by condition.
      await new Promise((r) => setTimeout(r, 50));
      // `loading` stays true because loadList returns before `show` once the picker is detached.
      expect([picker.loading, picker.allItems]).toEqual([true, []]);
    });
  });

  describe('sending into the room', () => {
    // Reads the messages that reached the server, which covers the whole way from the picker's
    // callback through the conversation to the request.
    const posted = () =>
      demo.received('/api/v0/quorlin/SALES-HN/post-message.json').map((r) => JSON.parse(r.bodyText).msg);

    // The half-typed message lets a test show that sending a picked item neither sends nor clears
    // the composer's text.
    async function room() {
      const conversation = attach(new ConversationScreenState('SALES-HN', 'Sales team Hà Nội'));
      conversation.setMessage('I was typing this');
      return conversation;
    }

    /** The sheet the conversation opened, and its callback. */
    function sheetOnTop(name: string): { sheet: Route; onSelect: (text: string) => void } {
      // The callback comes from the parameters of the route the conversation opened. Tests pass it
      // to a picker state of their own, since no sheet is drawn here.
      const sheet = nav.top as Route;
      expect(sheet.name).toBe(name);
      return { sheet, onSelect: (sheet.params as ChatPickerParams).onSelect };
    }

    it('a file twice: two "file:" messages with its link, the sheet still open, the composer untouched', async () => {
      const conversation = await room();
      conversation.handleListFileButtonPressed();
      const { sheet, onSelect } = sheetOnTop('ChooseFileFromListFile');
      const picker = await openFilePicker(onSelect);
      const file = picker.allItems.find((f) => f.name === 'Hà Nội city tour.pdf')!;
      picker.handleFileItemTap(file);
      // The second tap follows without waiting for the first message; both must go out.
      picker.handleFileItemTap(file);
      await vi.waitFor(() => expect(posted()).toHaveLength(2));
      expect(posted()).toEqual([`file:${file.url}`, `file:${file.url}`]);
      // The name in the link is percent-encoded UTF-8: "à" is written %C3%A0 and a blank %20.
      expect(file.url).toMatch(/^\/files\/myfile\/9011-[^/]+\/H%C3%A0%20N%E1%BB%99i%20city%20tour\.pdf$/);
      // `toBe` compares the route object itself, so a sheet closed and opened anew would fail.
      expect(nav.top).toBe(sheet);
      expect(conversation.message).toBe('I was typing this');
      // Stored as the demo keeps them.
      const stored = chatData(demo.app.demo)().messages.filter((m) => m.msg === `file:${file.url}`);
      expect(stored).toHaveLength(2);
    });

    it('a product sends "p:" and its code; one without a code cannot be sent', async () => {
      ListProduct.instance.productList = [
        new ProductResponse({ code: 'HL-CRUISE-2D1N', name: 'Ha Long Bay Cruise 2D1N' }),
        new ProductResponse({ code: null, name: 'Draft product' }),
      ];
      const conversation = await room();
      conversation.handleListProductButtonPressed();
      const { sheet, onSelect } = sheetOnTop('ChooseProductFromProductListModal');
      const picker = attach(new ChooseProductFromProductListModalState(onSelect));
      const [withCode, withoutCode] = picker.allItems;
      expect([picker.canSend(withCode), picker.canSend(withoutCode)]).toEqual([true, false]);
      // The handler must refuse this product itself, as canSend only decides whether a button is
      // drawn. It is tapped first, so a message for it would go out ahead of the one awaited
      // below.
      picker.handleProductItemTap(withoutCode);
      picker.handleProductItemTap(withCode);
      await vi.waitFor(() => expect(posted()).toHaveLength(1));
      expect(posted()).toEqual(['p:HL-CRUISE-2D1N']);
      expect(nav.top).toBe(sheet);
    });

    it('a form sends "sform:" and its id', async () => {
      const conversation = await room();
      conversation.handleListSFormButtonPressed();
      const { onSelect } = sheetOnTop('ChooseSFormFromListSForm');
      const picker = attach(new ChooseSFormFromListSFormState(onSelect));
      await loaded(picker);
      picker.handleFileItemTap(picker.allItems.find((f) => f.sformid === 12)!);
      await vi.waitFor(() => expect(posted()).toEqual(['sform:12']));
      expect(conversation.message).toBe('I was typing this');
    });
  });

  describe('uploading into the library', () => {
    const UPLOAD = '/api/v0/myfile/upload-file.json';
    let picker: MemoryFilePicker;

    beforeEach(() => {
      // This `picker` is the in-memory file chooser, not a picker state: `answers` queues what the
      // next picks return.
      picker = filePicker() as MemoryFilePicker;
    });

    const pdf = (name: string) => new File(['%PDF-1.4 tour'], name, { type: 'application/pdf' });

    /** The sheet on the stack above the conversation, as the composer opens it. */
    async function sheet() {
      const onSelect = () => {};
      // Not awaited, because the promise gives the sheet's result and the sheet stays open during
      // the test.
      void open(context, 'ChooseFileFromListFile', { onSelect });
      const state = attach(new ChooseFileFromListFileState(onSelect));
      await loaded(state);
      return state;
    }

    it('one field "chat_file" under the file’s own name; the whole library again, the new file in it', async () => {
      const state = await sheet();
      // A spy without a replacement still calls the real method, so the upload reaches the demo
      // while its form can be inspected.
      const upload = vi.spyOn(ChatAPI.prototype, 'uploadFile');
      picker.answers.push(pdf('Hà Nội lịch trình 2 ngày.pdf'));
      // A filter is active before the upload, so equal `shownItems` and `allItems` afterwards
      // prove that the reload shows the full list despite the search text.
      state.setSearchText('ha noi');
      state.handleSearchFile();
      await state.handlePickFile();
      expect(picker.extensionsAsked).toEqual([['jpg', 'jpeg', 'png', 'pdf', 'mp3', 'mp4']]);
      const form = upload.mock.calls[0][0];
      // Comparing all entries also shows that the form carries no second field.
      const entries = [...form.entries()];
      expect(entries.map(([k, v]) => [k, (v as File).name])).toEqual([
        ['chat_file', 'Hà Nội lịch trình 2 ngày.pdf'],
      ]);
      const got = demo.last(UPLOAD);
      expect([got.method, got.contentType]).toEqual([
        'POST',
        expect.stringMatching(/^multipart\/form-data; boundary=/),
      ]);
      const stored = fileStore(demo.app.demo)().at(-1)!;
      expect([stored.name, stored.tags]).toEqual(['Hà Nội lịch trình 2 ngày.pdf', 'chat_file']);
      expect(state.shownItems).toEqual(state.allItems);
      expect(state.allItems.map((f) => f.name)).toContain('Hà Nội lịch trình 2 ngày.pdf');
      expect([state.loading, names_()]).toEqual([false, ['ConversationScreen', 'ChooseFileFromListFile']]);
    });

    it.each([
      ['a cancelled pick', null],
      ['a file of another kind', new File(['x'], 'notes.txt', { type: 'text/plain' })],
    ])('%s uploads nothing', async (_l, file) => {
      const state = await sheet();
      picker.answers.push(file);
      await state.handlePickFile();
      expect(demo.received(UPLOAD)).toHaveLength(0);
      // No loading or failure dialog may be left on the stack either.
      expect(names_()).toEqual(['ConversationScreen', 'ChooseFileFromListFile']);
    });

    it.each([
      ['a 500', () => failNext(demo, UPLOAD, 500)],
      [
        'no answer',
        async () => {
          // The real function is kept first; calling `globalThis.fetch` inside the replacement
          // would call the replacement again without end.
          const real = globalThis.fetch;
          // Only the upload is rejected. Other requests pass through, since the library has to be
          // read again after the failure.
          vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
            String(input instanceof Request ? input.url : input).includes('upload-file')
              ? Promise.reject(new TypeError('fetch failed'))
              : real(input, init),
          );
        },
      ],
    ])(
      '%s: the failure dialog, the spinner gone, the library read again; Close shows the sheet',
      async (_l, fault) => {
        const state = await sheet();
        // Taken before the upload, so that exactly one further list request can be shown below.
        const lists = demo.received(FILES).length;
        await fault();
        picker.answers.push(pdf('quote.pdf'));
        await state.handlePickFile();
        vi.restoreAllMocks();
        expect(state.loading).toBe(false);
        expect(demo.received(FILES)).toHaveLength(lists + 1);
        // The loading dialog still lies under the failure dialog; closing the outcome must take
        // both away and leave the sheet on top.
        expect(names_()).toEqual([
          'ConversationScreen',
          'ChooseFileFromListFile',
          'LoadingDialog',
          'FailDialog',
        ]);
        const outcome = outcomeOnTop(nav);
        expect(outcome.message).toBe('The file could not be uploaded.');
        outcome.close();
        expect(names_()).toEqual(['ConversationScreen', 'ChooseFileFromListFile']);
        expect(fileStore(demo.app.demo)().some((f) => f.name === 'quote.pdf')).toBe(false);
      },
    );

    it('a second tap on the add button while one upload runs uploads nothing more', async () => {
      const state = await sheet();
      const hold = holdAnswers(/upload-file/);
      // Two files are queued although one upload is expected. The file left over at the end shows
      // that the second tap did not even take an answer from the chooser.
      picker.answers.push(pdf('one.pdf'), pdf('two.pdf'));
      const first = state.handlePickFile();
      await hold.until(1);
      // Awaited while the first upload is still held: the second call has to return by itself, or
      // the test would hang here.
      await state.handlePickFile();
      hold.releaseAll();
      await first;
      expect(demo.received(UPLOAD)).toHaveLength(1);
      expect(picker.answers).toHaveLength(1);
    });
  });
});
