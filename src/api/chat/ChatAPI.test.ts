/*
 * Drives ChatAPI against the demo server and checks both ends of a call: the request the server
 * recorded (path, query, headers, exact body) and the answer once the app's models have parsed it.
 * A test usually signs in as the staff or the customer account, makes a call, reads the request
 * back through demo.last, and turns the answer into models with the small helpers at the top. The
 * groups cover the catalogue, then rooms and messages, then forms and files. Expected codes, names
 * and counts come from the demo's seed data, so a change to that data can break tests here
 * although ChatAPI is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { seedChat } from '../../../server/areas/chat/seed';
import { formsData } from '../../../server/areas/forms/store';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { ChatRoom } from '../../models/chat/ChatRoom';
import { FileResponse } from '../../models/chat/FileResponse';
import { ListProduct } from '../../models/chat/ListProduct';
import { Message } from '../../models/chat/Message';
import { MessageSend } from '../../models/chat/MessageSend';
import { MessageSendSocket } from '../../models/chat/MessageSendSocket';
import { ProductResponse } from '../../models/chat/ProductResponse';
import { ResponseZoomMeeting } from '../../models/chat/ResponseZoomMeeting';
import { ListProductRequest } from '../../models/order/ListProductRequest';
import { SFormByType } from '../../models/sform/SFormByType';
import type { HttpResponse } from '../http/HttpClient';
import { SFormAPI } from '../sform/SFormAPI';
import { ChatAPI } from './ChatAPI';

const PRODUCTS = '/api/v0/originalProducts.json';
const ROOMS = '/api/v0/quorlin/pm/chat-rooms.json';

/**
 * An answer without "products" reads as an empty list here, whereas the two helpers below fail on
 * a missing list.
 */
const products = (res: HttpResponse) =>
  ((res.json() as { products: unknown[] }).products ?? []).map(ProductResponse.fromJson);
const rooms = (res: HttpResponse) => (res.json() as { items: unknown[] }).items.map(ChatRoom.fromJson);
const comments = (res: HttpResponse) =>
  (res.json() as { comments: unknown[] }).comments.map(Message.fromJson);

describe('ChatAPI', () => {
  // Shared by all the groups below. demo.last() gives the latest request; with a path it gives the
  // latest one to that path, which matters once other calls may have followed.
  const demo = useDemoServer();

  describe('catalogue', () => {
    it('an empty request asks for the first 100 of everything, with the bearer', async () => {
      const token = await signInAs(demo, 'customer@orvessa.demo');
      const res = await new ChatAPI().getListProduct(new ListProductRequest());
      const got = demo.last(PRODUCTS);
      expect(got.method).toBe('POST');
      // Expected authorization values go through demo.auth before they are compared with the
      // recorded header; a bare "Bearer ..." text is not what these tests compare.
      expect(got.headers.authorization).toBe(demo.auth(`Bearer ${token}`));
      // Compared as text, not parsed, so this also fixes the key order and shows that unset
      // filters travel as null instead of being left out.
      expect(got.bodyText).toBe('{"search":null,"brandid":null,"timing":null,"start":0,"length":100}');
      const list = products(res);
      // With "timing" null neither kind may be filtered out, so both the false and the true
      // entries have to appear.
      expect(list.filter((p) => p.timing === false).length).toBeGreaterThanOrEqual(4);
      expect(list.filter((p) => p.timing === true).length).toBeGreaterThanOrEqual(4);
      // It fills the process-wide catalogue that the chat looks products up in.
      ListProduct.reset();
      ListProduct.replace(ListProduct.fromJson(res.json()));
      // The index is the product's position in the answer just loaded, so this holds only while
      // the demo lists this code first.
      expect(ListProduct.getProductIndexByCode('HL-CRUISE-2D1N')).toBe(0);
    });

    it('a search of exactly "all" is sent as null and cleared on the caller\'s request; "All" goes unchanged', async () => {
      const api = new ChatAPI();
      const request = new ListProductRequest({ search: 'all', timing: true });
      await api.getListProduct(request);
      expect(JSON.parse(demo.last(PRODUCTS).bodyText).search).toBeNull();
      // getListProduct writes to the object it is given: "all" becomes null before the body is
      // built. A caller that reuses the request, as the next call does, therefore no longer has
      // its original text.
      expect(request.search).toBeNull();
      await api.getListProduct(request);
      expect(JSON.parse(demo.last(PRODUCTS).bodyText).search).toBeNull();

      // The comparison is case-sensitive, so "All" is left for the server to interpret; the table
      // below uses it as a service group.
      const all = new ListProductRequest({ search: 'All', timing: true });
      const res = await api.getListProduct(all);
      expect(JSON.parse(demo.last(PRODUCTS).bodyText).search).toBe('All');
      expect(all.search).toBe('All');
      expect(products(res).every((p) => p.timing === true)).toBe(true);
    });

    it.each([
      [
        'a service group at a store (its id stands for its branch)',
        { search: 'WELLNESS', brandid: '508', timing: true },
        ['SV-SPA-HERBAL', 'SV-SPA-HOTSPRING'],
      ],
      ['the "All" group at a branch', { search: 'All', brandid: '3', timing: true }, 7],
      [
        'products of a branch',
        { brandid: '4', timing: false },
        ['PHUQUOC-4D3N', 'DALAT-3D2N', 'NHATRANG-ISLANDS-1D'],
      ],
      ['a search text, case and accents ignored', { search: 'ĐÀ LẠT' }, ['DALAT-3D2N']],
      ['an unknown branch', { brandid: '77' }, []],
    ])('%s', async (_l, fields, expected) => {
      // A number in the table checks only how many products come back; a list checks their codes
      // and their order too.
      const list = products(await new ChatAPI().getListProduct(new ListProductRequest(fields)));
      if (typeof expected === 'number') expect(list).toHaveLength(expected);
      else expect(list.map((p) => p.code)).toEqual(expected);
    });

    it('pages 50 at a time by "start"', async () => {
      const api = new ChatAPI();
      // Start counts entries, not pages: start 10 with length 10 skips the first ten. Start 50
      // lies past the end of the demo catalogue and gives an empty list, not an error.
      const first = products(await api.getListProduct(new ListProductRequest({ start: 0, length: 10 })));
      const second = products(await api.getListProduct(new ListProductRequest({ start: 10, length: 10 })));
      expect(first).toHaveLength(10);
      expect(second[0].code).not.toBe(first[0].code);
      expect(products(await api.getListProduct(new ListProductRequest({ start: 50, length: 50 })))).toEqual(
        [],
      );
    });

    it('reads one product by its code, with price options, detail sections and a picture it serves', async () => {
      const res = await new ChatAPI().getOneProduct('HL-CRUISE-2D1N');
      expect(demo.last().path).toBe('/api/v0/HL-CRUISE-2D1N/get-product.json');
      const p = ProductResponse.fromJson(res.json());
      expect(p.productprices?.map((o) => o.price)).toEqual([3290000, 2470000, 7900000]);
      // The struck-out price belongs to the first option and is higher than its selling price,
      // 3890000 against 3290000.
      expect(p.productprices?.[0].strikeprice).toBe(3890000);
      expect(p.namevi).toBe('Du thuyền Vịnh Hạ Long 2N1Đ');
      expect(p.keyword?.split(',')).toContain('Cruise');
      expect(p.detail?.location?.contentvn).toContain('Tuần Châu');
      // The picture is fetched from p.image as it stands, so the model must hold a complete
      // address. The chat files further down need the server's origin put in front.
      const picture = await fetch(p.image);
      expect(picture.status).toBe(200);
      expect(await picture.text()).toContain('<svg');
      // An unknown code resolves with status 404; the promise is not rejected, so callers have to
      // look at the status.
      expect((await new ChatAPI().getOneProduct('NO-SUCH')).status).toBe(404);
    });
  });

  describe('rooms and messages', () => {
    it('asks for rooms with pageSize, q and start in that order, and pages by 20', async () => {
      await signInAs(demo, 'staff@orvessa.demo');
      const api = new ChatAPI();
      const first = rooms(await api.getChatRooms('', 0));
      // The query is matched as one string, so an empty search must still be sent as "q=" and the
      // three parameters must keep their order.
      expect(demo.last(ROOMS).query).toBe('pageSize=20&q=&start=0');
      expect(first).toHaveLength(20);
      // Compares only the two ends of the page: the first room must be at least as recently
      // updated as the twentieth.
      expect(first[0].updateddate >= first[19].updateddate).toBe(true);
      const next = rooms(await api.getChatRooms('', 20));
      // The second page must be partly filled, so this account has to see between 21 and 39 rooms;
      // seeding more or fewer breaks the test.
      expect(next.length).toBeGreaterThan(0);
      expect(next.length).toBeLessThan(20);
      expect(next.some((r) => first.some((f) => f.code === r.code))).toBe(false);
      await api.getChatRooms('', 40);
      expect(demo.last(ROOMS).query).toBe('pageSize=20&q=&start=40');

      const found = rooms(await api.getChatRooms('ha noi', 0));
      // The space is encoded as "+", and the unaccented "ha noi" still has to find "Hà Nội".
      expect(demo.last(ROOMS).query).toBe('pageSize=20&q=ha+noi&start=0');
      expect(found.map((r) => r.title)).toEqual(['Sales team Hà Nội']);
    });

    it("a customer sees only the rooms they are in, and not another room's messages", async () => {
      await signInAs(demo, 'customer@orvessa.demo');
      const api = new ChatAPI();
      expect(rooms(await api.getChatRooms('', 0)).map((r) => r.code)).toEqual(['CARE-MINH-TRAN']);
      // A room the customer is not in answers 404, not an empty message list.
      expect((await api.getConversationOfRoom('SALES-HN')).status).toBe(404);
    });

    it('reads a room newest first, with messages of every kind', async () => {
      await signInAs(demo, 'staff@orvessa.demo');
      const res = await new ChatAPI().getConversationOfRoom('SALES-HN');
      expect(demo.last().path).toBe('/api/v0/quorlin/SALES-HN/messages.json');
      const list = comments(res);
      // The server sends the newest message first and the reversed list starts with the oldest.
      // The checks on `list` after this do not depend on its order.
      const shown = Message.reverseList(list);
      expect(shown[0].msg).toContain('Hạ Long');
      // Cuts each message after its first colon, so "sform:12" becomes "sform:". The s flag lets
      // the cut run across line breaks. Ordinary texts stay in the list as extras, which
      // arrayContaining allows.
      expect(list.map((m) => m.msg.replace(/:.*$/s, ':'))).toEqual(
        expect.arrayContaining(['file:', 'p:', 'sform:', 'video:']),
      );
      const pdf = list.find((m) => m.msg.startsWith('file:') && m.msg.endsWith('.pdf'))!;
      // slice(5) removes the five characters of "file:"; what remains is a path on the demo
      // server.
      const served = await fetch(`${demo.origin}${pdf.msg.slice(5)}`);
      expect(served.headers.get('content-type')).toBe('application/pdf');
      expect((await served.text()).startsWith('%PDF-1.4')).toBe(true);
    });

    it('posts a message as the signed-in user; the notice is made from the stored number', async () => {
      await signInAs(demo, 'staff@orvessa.demo');
      const api = new ChatAPI();
      const message = new MessageSend({
        authorid: '101',
        authorname: 'Linh Nguyen',
        msg: 'See you at <b>8:00</b>',
      });
      const res = await api.sendMessage('OPS-DN', message);
      const got = demo.last();
      expect([got.method, got.path]).toEqual(['POST', '/api/v0/quorlin/OPS-DN/post-message.json']);
      // "contenttype" was not given above, so MessageSend supplies it. The markup in "msg" has to
      // go out unescaped.
      expect(got.bodyText).toBe(
        '{"authorid":"101","authorname":"Linh Nguyen","contenttype":"text/html","msg":"See you at <b>8:00</b>"}',
      );
      const { commentid } = res.json() as { commentid: number };
      // The notice can only be built after the post has been answered, because the checksum
      // includes the stored number: for comment 7 it would be the base64 form of "OPS-DN#101#7".
      const notice = MessageSendSocket.forComment('OPS-DN', '101', commentid);
      expect(notice.checksum).toBe(Buffer.from(`OPS-DN#101#${commentid}`).toString('base64'));

      const latest = comments(await api.getConversationOfRoom('OPS-DN'))[0];
      // The author is sent as the text "101" and read back as the number 101; code comparing the
      // two has to convert first.
      expect(latest).toMatchObject({ commentid, msg: message.msg, authorid: 101, authorname: 'Linh Nguyen' });
      const room = rooms(await api.getChatRooms('', 0)).find((r) => r.code === 'OPS-DN')!;
      // The room list previews the latest message with its tags removed, while the message itself
      // keeps them.
      expect(room.content).toBe('See you at 8:00');
    });

    it('a message claiming another author is stored under the signed-in account', async () => {
      await signInAs(demo, 'customer@orvessa.demo');
      const api = new ChatAPI();
      // The body names account 101, but the customer is signed in; the stored message must carry
      // 201 and that account's name, so the body's author fields do not decide who wrote it.
      await api.sendMessage(
        'CARE-MINH-TRAN',
        new MessageSend({ authorid: '101', authorname: 'Linh Nguyen', msg: 'Hello' }),
      );
      expect(comments(await api.getConversationOfRoom('CARE-MINH-TRAN'))[0]).toMatchObject({
        authorid: 201,
        authorname: 'Minh Tran',
      });
    });

    it('starts a meeting with a POST without body; only the meeting is kept of the answer', async () => {
      await signInAs(demo, 'staff@orvessa.demo');
      const res = await new ChatAPI().generateZoomMeeting('SALES-HN');
      const got = demo.last();
      expect([got.method, got.path, got.bodyText]).toEqual([
        'POST',
        '/api/v0/quorlin/pm/SALES-HN/generateZoomMeeting.json',
        '',
      ]);
      const meeting = ResponseZoomMeeting.fromJson(res.json());
      expect(meeting.zoomMeeting?.id).toMatch(/^\d{11}$/);
      expect(meeting.zoomMeeting?.start_url).toMatch(/^https:\/\//);
      // Serialises the parsed model, not the raw answer, so it fails as soon as
      // ResponseZoomMeeting starts keeping one of these fields.
      expect(JSON.stringify(meeting)).not.toMatch(/secret|zak|sdk|api-key|signature|demo-only/i);
      // The meeting number is turned into the "video:" message text, which needs an id made only
      // of digits.
      expect(Message.videoText(meeting.zoomMeeting!.id!)).toMatch(/^video:\d+$/);
    });
  });

  describe('forms and files', () => {
    it('lists the forms under "/v0/sform/search.json", without "/api"', async () => {
      await signInAs(demo, 'staff@orvessa.demo');
      const res = await new ChatAPI().getListSForm();
      expect(demo.last().path).toBe('/v0/sform/search.json');
      // The ids are compared in order with the forms store of this same running demo, so the list
      // must be neither filtered nor re-sorted.
      const forms = (res.json() as { items: unknown[] }).items.map(SFormByType.fromJson);
      // Every template of the forms area: the project forms, the marketing forms and the chat's form.
      expect(forms.map((f) => f.sformid)).toEqual(formsData(demo.app.demo)().forms.map((f) => f.sformid));
      expect(forms.filter((f) => f.sformtypecode === 'marketing').map((f) => f.name)).toEqual([
        'Travel fair contact card',
        'Business card capture',
        'Website enquiry',
      ]);
      expect(forms.find((f) => f.sformid === 61)?.name).toBe('Guest check-in sheet');
    });

    it('the forms the rooms’ messages send are templates the definition read serves, but one removed since', async () => {
      await signInAs(demo, 'staff@orvessa.demo');
      const listed = (await new ChatAPI().getListSForm()).json() as {
        items: Array<{ sformid: number; name: string }>;
      };
      // Searches the seeded rooms as one JSON text, which finds form messages at whatever depth
      // they sit. The result may hold an id more than once.
      const sent = [...JSON.stringify(seedChat([])).matchAll(/sform:(\d+)/g)].map((m) => Number(m[1]));
      // Sets ignore repeats and order. Seeding a message with another form means extending this
      // list.
      expect(new Set(sent)).toEqual(new Set([12, 21, 31, 41, 45, 61]));
      for (const id of sent) {
        const res = await new SFormAPI().fetchSForm(id);
        // Form 45 is the removed one: its message remains, but the definition read answers 404 and
        // the list omits it. There is no name to compare, so the loop moves on.
        if (id === 45) {
          expect([res.status, listed.items.some((f) => f.sformid === 45)]).toEqual([404, false]);
          continue;
        }
        expect(res.status, `form ${id}`).toBe(200);
        // An id missing from the list gives undefined here and fails against the served name, so
        // this also checks that the form is listed.
        expect((res.json() as { name: string }).name).toBe(listed.items.find((f) => f.sformid === id)?.name);
      }
    });

    it('uploads a file under "chat_file" and finds it in the list, served back as sent', async () => {
      const token = await signInAs(demo, 'staff@orvessa.demo');
      const api = new ChatAPI();
      // Taken before the upload so that the later count is relative, and does not depend on how
      // many files the demo starts with.
      const before = (await api.getListFile()).json() as { items: unknown[] };
      expect(demo.last().path).toBe('/api/v0/myfile/list.json');
      const form = new FormData();
      const bytes = new TextEncoder().encode('%PDF-1.4 quotation');
      form.append('chat_file', new Blob([bytes], { type: 'application/pdf' }), 'Báo giá Đà Nẵng.pdf');
      await api.uploadFile(form);
      const got = demo.last('/api/v0/myfile/upload-file.json');
      expect(got.method).toBe('POST');
      expect(got.headers.authorization).toBe(demo.auth(`Bearer ${token}`));
      // The boundary must be in the header, or the server could not split the form into its parts.
      expect(got.contentType).toMatch(/^multipart\/form-data; boundary=/);

      const files = ((await api.getListFile()).json() as { items: unknown[] }).items.map(
        FileResponse.fromJson,
      );
      expect(files).toHaveLength(before.items.length + 1);
      // The new file is expected at the front of the list, with its accented name intact after the
      // multipart trip.
      expect(files[0].name).toBe('Báo giá Đà Nẵng.pdf');
      const served = await fetch(`${demo.origin}${files[0].url}`);
      // Compares bytes, not text, so a change of encoding on the way in or out would show.
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    });

    it('an uploaded page of markup is served as a download, never shown', async () => {
      await signInAs(demo, 'staff@orvessa.demo');
      const api = new ChatAPI();
      const form = new FormData();
      form.append(
        'chat_file',
        new Blob(['<script>alert(1)</script>'], { type: 'text/html' }),
        '../../page.html',
      );
      await api.uploadFile(form);
      const f = FileResponse.fromJson(((await api.getListFile()).json() as { items: unknown[] }).items[0]);
      // The directory part of "../../page.html" is gone from the listed name.
      expect(f.name).toBe('page.html');
      const served = await fetch(`${demo.origin}${f.url}`);
      // The declared text/html is not used when serving: the generic type and the attachment
      // header make a browser save the file instead of rendering its script.
      expect(served.headers.get('content-type')).toBe('application/octet-stream');
      expect(served.headers.get('content-disposition')).toMatch(/^attachment/);
    });
  });
});
