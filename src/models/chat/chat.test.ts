/*
 * Checks how chat, product and meeting records are read from JSON and written back, and how the
 * shared product catalogue is replaced. Sample answers at the top go through one common table of
 * read and write cases; the later blocks cover what is particular to one kind of record. Failing
 * reads are matched on the key name in double quotes inside the error text, so the wording of that
 * part matters here. Only the catalogue is held between tests, which is why its block resets it
 * first; records elsewhere are built afresh from samples that stay unchanged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChatRoom } from './ChatRoom';
import { FileResponse } from './FileResponse';
import { ListProduct } from './ListProduct';
import { Meeting } from './Meeting';
import { Message, MessagePrefix } from './Message';
import { MessageSend } from './MessageSend';
import { MessageSendSocket } from './MessageSendSocket';
import { ProductDescriptionItem } from './ProductDescriptionItem';
import { ProductDetailDescription } from './ProductDetailDescription';
import { ProductPrice } from './ProductPrice';
import { ProductResponse } from './ProductResponse';
import { ResponseZoomMeeting } from './ResponseZoomMeeting';

const room = {
  comroomid: 801,
  agentid: 1,
  code: 'SALES-HN',
  title: 'Sales team Hà Nội',
  content: 'Photos from the terraces',
  roomtype: 1,
  subtype: 'GROUP',
  count: 12,
  createddate: '2025-02-01 08:00:00',
  updateddate: '2025-03-15 09:30:00',
  authorid: 101,
};

const message = {
  commentid: 50012,
  comroomid: 801,
  msg: 'Lovely!',
  contenttype: 'text/html',
  createddate: '2025-03-15T02:30:00.000Z',
  ago: '12 minutes ago',
  authorid: 101,
  authorname: 'Linh Nguyen',
  rate: 0,
  inbank: 0,
};

const file = {
  myfileid: 9001,
  agentid: 1,
  userid: 101,
  name: 'itinerary.pdf',
  url: '/files/myfile/9001-a/itinerary.pdf',
  status: 1,
  tags: 'itinerary',
  createddate: '2025-03-12 10:00:00',
};

// Each row holds a label, a reader, a full sample, a key that may be absent and a key that must be
// there. The required key has to be one that holds a text, because the last case puts the number 7
// in its place. The readers are handed over detached from their classes, so a `fromJson` that
// relied on `this` would break here.
describe.each([
  ['ChatRoom', ChatRoom.fromJson, room, 'content', 'title'],
  ['Message', Message.fromJson, message, 'authorid', 'authorname'],
  ['FileResponse', FileResponse.fromJson, file, 'tags', 'url'],
])('%s', (_name, read, full, optional, required) => {
  it('reads every key and writes them back the same', () => {
    // `toEqual` also notices an added key holding null, so the sample has to name everything
    // `toJson` writes.
    expect(read(full).toJson()).toEqual(full);
  });

  it(`minimal: without "${optional}" it reads, with no value there`, () => {
    // Destructuring copies all the other keys into `rest`, so the shared sample stays whole for
    // the next case.
    const { [optional]: _dropped, ...rest } = full as Record<string, unknown>;
    expect((read(rest) as unknown as Record<string, unknown>)[optional]).toBeNull();
  });

  it(`without "${required}" the read fails`, () => {
    const { [required]: _dropped, ...rest } = full as Record<string, unknown>;
    // The quotes in the pattern tie the failure to this very key; a read that failed over another
    // one would not pass.
    expect(() => read(rest)).toThrow(new RegExp(`"${required}"`));
  });

  it('a number where a text is wanted fails the read', () => {
    expect(() => read({ ...full, [required]: 7 })).toThrow(new RegExp(`"${required}"`));
  });
});

describe('messages', () => {
  it('the forms of the text that stand for a file, a product, a form and a meeting', () => {
    expect(Message.fileText('/up/a.pdf')).toBe('file:/up/a.pdf');
    expect(Message.productText('P001')).toBe('p:P001');
    expect(Message.sformText(12)).toBe('sform:12');
    expect(Message.videoText('84512345678')).toBe('video:84512345678');
    // The list is exact and in declaration order, so a new prefix has to be added here as well.
    expect(Object.values(MessagePrefix)).toEqual(['file:', 'p:', 'sform:', 'video:']);
  });

  it('reverseList gives a new list in reverse order and leaves the given one alone', () => {
    const list = [1, 2, 3].map((n) => Message.fromJson({ ...message, commentid: n }));
    const reversed = Message.reverseList(list);
    expect(reversed.map((m) => m.commentid)).toEqual([3, 2, 1]);
    // An in-place `reverse()` would turn this list into 3, 2, 1 as well and fail here.
    expect(list.map((m) => m.commentid)).toEqual([1, 2, 3]);
  });

  it('a new message writes the member id as text, in the key order', () => {
    // Comparing the JSON text, unlike `toEqual`, fixes the key order too. `contenttype` is not
    // given, so the expected "text/html" is the default.
    expect(
      JSON.stringify(new MessageSend({ authorid: '15', authorname: 'Linh Nguyen', msg: 'Hello' }).toJson()),
    ).toBe('{"authorid":"15","authorname":"Linh Nguyen","contenttype":"text/html","msg":"Hello"}');
  });

  // The second row builds its sum from room, member and comment joined by "#". `btoa` throws on
  // characters above U+00FF, such as "Ộ", so the text is turned into UTF-8 bytes first and each
  // byte into one character.
  it.each([
    ['R1', '15', 301, 'UjEjMTUjMzAx'],
    ['HÀ-NỘI', '101', 7, btoa(String.fromCharCode(...new TextEncoder().encode('HÀ-NỘI#101#7')))],
  ])(
    'the notice for room %s, member %s and comment %i carries the Base64 checksum of the UTF-8 text',
    (r, m, c, sum) => {
      const notice = MessageSendSocket.forComment(r, m, c);
      expect(notice.toJson()).toEqual({ room: r, from: m, text: String(c), checksum: sum });
      // The text form must have the keys in the order room, from, text, checksum; the check above
      // would accept them in another order.
      expect(notice.stringify()).toBe(JSON.stringify({ room: r, from: m, text: String(c), checksum: sum }));
    },
  );
});

describe('products', () => {
  // A full product as the server sends it, with lower-case keys. Several keys are spelled
  // differently on writing, so it cannot go through the common round-trip table.
  const full = {
    productid: 1001,
    code: 'HL-CRUISE-2D1N',
    name: 'Ha Long Bay Cruise 2D1N',
    namevi: 'Du thuyền Vịnh Hạ Long 2N1Đ',
    manufacturer: 'Orvessa Travel',
    unit: 'person',
    description: '<p>Cruise</p>',
    descriptionvi: '<p>Du thuyền</p>',
    price: 3290000.0,
    visible: true,
    producttype: 'TOUR',
    shortdescription: '<p>Overnight</p>',
    image: 'https://cdn.example/hl.svg',
    domain: 'orvessa.demo',
    quantity: 26,
    brandid: 1,
    brandcode: 'ha-noi',
    brandname: 'Orvessa Hà Nội',
    currency: 'VND',
    categoryurl: '/group/cruise',
    manufacturerid: 100,
    timing: false,
    weight: 0.5,
    isremote: false,
    mpcode: 'MP-1001',
    keyword: 'Hạ Long,Cruise',
    categoryid: '23',
    agentid: '1',
    ingredient: '',
    guide: 'Meet at 7:45',
    lasttime: '2024-12-01 09:00:00',
    productprices: [{ productpriceid: 10011, price: 3290000.0, strikeprice: 3890000.0, name: 'Adult' }],
    detail: { description: { ordernumber: 1, content: 'Cruise', contentvn: 'Du thuyền', visible: true } },
  };

  it('reads every key and writes ten of them in camel case, without "currency" and the brand', () => {
    const json = ProductResponse.fromJson(full).toJson();
    // 33 keys go in and 29 come out: the three brand keys and "currency" are read but not written.
    // The order counts too, and "categoryid", "agentid" and "lasttime" stay in lower case.
    expect(Object.keys(json)).toEqual([
      'productId',
      'code',
      'name',
      'nameVi',
      'manufacturer',
      'unit',
      'description',
      'descriptionVi',
      'price',
      'visible',
      'productType',
      'shortDescription',
      'image',
      'domain',
      'quantity',
      'categoryUrl',
      'manufacturerId',
      'timing',
      'weight',
      'isRemote',
      'mpCode',
      'keyword',
      'categoryid',
      'agentid',
      'ingredient',
      'guide',
      'lasttime',
      'productPrices',
      'detail',
    ]);
    expect(json.productId).toBe(1001);
    // Price options keep their lower-case keys even though the product around them is written in
    // camel case.
    expect((json.productPrices as unknown[])[0]).toMatchObject({
      productpriceid: 10011,
      strikeprice: 3890000,
    });
    // A detail section that the answer does not hold is written as null, not left out.
    expect(json.detail).toMatchObject({ description: { content: 'Cruise' }, feature: null });
  });

  it('minimal: without "image" it reads the empty text; without price options or detail, none', () => {
    // A missing "timing" reads as null, so "not told" stays apart from false. The fields of the
    // object keep the lower-case names; only the written keys change.
    const p = ProductResponse.fromJson({ code: 'P1' });
    expect([p.image, p.productprices, p.detail, p.timing]).toEqual(['', null, null, null]);
  });

  it('a price of 100000 reads as 100000', () => {
    expect(ProductResponse.fromJson({ price: 100000 }).price).toBe(100000);
  });

  // The last column is the source of a regular expression, so the brackets of a list position are
  // escaped: `productprices\\[0\\]` matches the literal text "productprices[0]". The first row
  // shows that a key is checked for its kind even when its value goes no further than the read.
  it.each([
    ['"brandid" as text, although it is not kept', { brandid: '7' }, 'brandid'],
    ['"categoryid" as a number', { categoryid: 12 }, 'categoryid'],
    ['a price option that is not an object', { productprices: [1] }, 'productprices\\[0\\]'],
    ['a price option id as text', { productprices: [{ productpriceid: '1' }] }, 'productpriceid'],
    ['"timing" as text', { timing: 'true' }, 'timing'],
  ])('%s fails the read', (_l, json, key) => {
    expect(() => ProductResponse.fromJson(json)).toThrow(new RegExp(`"${key}"`));
  });

  it('parseProductPrices: null gives no list, a list gives price options', () => {
    expect(ProductResponse.parseProductPrices(null)).toBeNull();
    // The result may be null, hence the `?.`; with a null result the `toBeInstanceOf` check would
    // fail and not be skipped.
    expect(ProductResponse.parseProductPrices([{ price: 5.5 }])?.[0]).toBeInstanceOf(ProductPrice);
    expect(() => ProductResponse.parseProductPrices(['x'])).toThrow();
  });

  it('a price option writes its 13 keys; a detail section without "visible" reads false', () => {
    // An option with nothing set still writes all its keys, so the count changes as soon as a key
    // is added or dropped.
    expect(Object.keys(new ProductPrice().toJson())).toHaveLength(13);
    const item = ProductDescriptionItem.fromJson({});
    // The default false covers only a missing "visible"; a value of the wrong kind, such as 'yes'
    // below, fails the read and does not fall back.
    expect([item.ordernumber, item.content, item.contentvn, item.visible]).toEqual([null, '', '', false]);
    expect(() => ProductDescriptionItem.fromJson({ visible: 'yes' })).toThrow(/"visible"/);
    expect(() => ProductDetailDescription.fromJson({ faq: 'text' })).toThrow(/"faq"/);
  });
});

describe('meetings', () => {
  // Each service value is a text of its own that occurs in no kept field, so the search for it
  // below cannot match by accident.
  const answer = {
    zoomMeeting: {
      uuid: 'u-1',
      id: '84512345678',
      topic: 'Sales call',
      start_time: '2025-03-15T02:00:00Z',
      type: 1,
      timezone: 'Asia/Ho_Chi_Minh',
      created_at: '2025-03-15T02:00:00Z',
      start_url: 'https://zoom.example/s/84512345678?role=host',
      join_url: 'https://zoom.example/j/84512345678',
      password: 'p4ss',
      status: 'waiting',
      host_email: 'staff@orvessa.demo',
    },
    generateSignature: 'signature-value',
    apiKey: 'api-key-value',
    sdkKey: 'sdk-key-value',
    sdkSecret: 'sdk-secret-value',
    email: 'staff@orvessa.demo',
    userName: 'Linh Nguyen',
    zakToken: 'zak-token-value',
  };

  it('keeps the meeting and its host, and nothing of the service values or the password', () => {
    const r = ResponseZoomMeeting.fromJson(answer);
    expect(r.zoomMeeting?.id).toBe('84512345678');
    expect(r.zoomMeeting?.start_url).toBe(answer.zoomMeeting.start_url);
    // Both views are searched. `JSON.stringify(r)` shows the fields the object holds, since
    // `toJson` is not the `toJSON` hook that `stringify` calls; the second part shows what the
    // record writes.
    const kept = JSON.stringify(r) + JSON.stringify(r.toJson());
    for (const secret of [
      'signature-value',
      'api-key-value',
      'sdk-key-value',
      'sdk-secret-value',
      'zak-token-value',
      'p4ss',
    ]) {
      expect(kept).not.toContain(secret);
    }
    // The service keys are still written, with null, so the shape of the answer stays the same.
    expect(r.toJson()).toMatchObject({ sdkSecret: null, zakToken: null, email: 'staff@orvessa.demo' });
    expect((r.toJson().zoomMeeting as Record<string, unknown>).password).toBeNull();
  });

  it.each([
    ['minimal: an empty answer', {}, null],
    ['a meeting without an id', { zoomMeeting: {} }, null],
  ])('%s reads', (_l, json, id) => {
    // Both rows end in null by different ways: without a meeting `?.` gives undefined, which `??`
    // turns into null, while a meeting without an id holds null itself.
    expect(ResponseZoomMeeting.fromJson(json).zoomMeeting?.id ?? null).toBe(id);
  });

  // The second row shows that service values are checked for their kind although they are dropped.
  // A key inside the meeting is named in the error by itself, as "id", without the path to it.
  it.each([
    ['a meeting id that is a number', { zoomMeeting: { id: 84512345678 } }, 'id'],
    ['a secret value of the wrong kind', { sdkSecret: 1 }, 'sdkSecret'],
    ['a meeting type as text', { zoomMeeting: { type: '1' } }, 'type'],
  ])('%s fails the read', (_l, json, key) => {
    expect(() => ResponseZoomMeeting.fromJson(json)).toThrow(new RegExp(`"${key}"`));
  });

  it('a meeting writes its twelve keys', () => {
    expect(Object.keys(new Meeting().toJson())).toHaveLength(12);
  });
});

describe('ListProduct', () => {
  // The catalogue is one object for the whole process. Without the reset, products put in place by
  // one test would still be there in the next, and the first lookup below expects an empty
  // catalogue.
  beforeEach(() => ListProduct.reset());

  it('reading an answer writes nothing; the read list put in place finds the first product of a code', () => {
    expect(ListProduct.getProductIndexByCode('P1')).toBe(-1);
    const read = ListProduct.fromJson({
      products: [{ code: 'P0' }, { code: 'P1', name: 'a' }, { code: 'P1', name: 'b' }],
    });
    // Reading only builds a separate list; the shared one changes when `replace` is called.
    expect(ListProduct.instance.productList).toEqual([]);
    expect(ListProduct.replace(read)).toBe(ListProduct.instance);
    // The codes are P0, P1, P1, so the first match is at index 1, not 2. The lookup minds upper
    // and lower case, and -1 means not found.
    expect(ListProduct.getProductIndexByCode('P1')).toBe(1);
    expect(ListProduct.getProductIndexByCode('p1')).toBe(-1);
  });

  it('an answer without "products" empties it; a bad product leaves the catalogue as it was', () => {
    ListProduct.replace(ListProduct.fromJson({ products: [{ code: 'P0' }] }));
    // The first product of this answer is good and the second is not. The read fails as a whole
    // before anything is put in place, so P0 remains and P1 is not added.
    expect(() => ListProduct.fromJson({ products: [{ code: 'P1' }, { price: 'free' }] })).toThrow();
    expect(ListProduct.instance.productList.map((p) => p.code)).toEqual(['P0']);
    ListProduct.replace(ListProduct.fromJson({}));
    expect(ListProduct.instance.productList).toEqual([]);
  });
});
