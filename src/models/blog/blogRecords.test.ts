/*
 * Checks how the feed's records read JSON and write it back, mostly by building a record from a
 * literal and comparing the result or what toJson gives. Two ways of reading are pinned: records
 * whose missing keys fall back to an empty text, 0 or null, and the page record, where a missing
 * or null key is an error. In both, a value of the wrong kind must fail the reading instead of
 * being converted. Key counts and order are compared too, since an unset key has to be written as
 * null and not left out.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../reader';
import { Blog } from './Blog';
import { BlogCommentItem } from './BlogCommentItem';
import { BlogFilter } from './BlogFilter';
import { FacebookPage } from './FacebookPage';
import { Folder } from './Folder';
import { MyLocation } from './MyLocation';

/**
 * Its keys stand in the order toJson writes them, because the first test compares that order. The
 * failing cases spread it and replace one key, so that key alone can cause the error.
 */
const fullPost = {
  newsid: 7,
  code: 'Summer sale',
  title: 'Summer sale',
  subcontent: 'Two days only',
  content: '<p>Details follow</p>',
  keyword: 'sale, summer',
  image1: 'https://cdn.example/a.png',
  lang: 'en',
  visible: true,
  catIds: [3, 1],
  createdBy: 42,
  location: { name: 'Hội An', latitude: 15.88, longitude: 108.338 },
  createddate: '05/03/2024',
  fbpostid: '1047_88',
};

describe('Blog', () => {
  it('reads every key and writes the fourteen keys back in order', () => {
    const post = Blog.fromJson(fullPost);
    expect(post.location).toEqual(new MyLocation({ name: 'Hội An', latitude: 15.88, longitude: 108.338 }));
    expect(post.toJson()).toEqual(fullPost);
    // toEqual ignores the order of keys, so the two key lists are compared as arrays.
    expect(Object.keys(post.toJson())).toEqual(Object.keys(fullPost));
  });

  it('a post without optional keys reads empty texts and no location, and writes nulls', () => {
    const post = Blog.fromJson({ newsid: 1, title: 'T' });
    expect([post.subcontent, post.content, post.keyword, post.image1]).toEqual(['', '', '', '']);
    expect(post.location).toBeNull();
    expect(post.catIds).toBeNull();
    const written = post.toJson();
    expect(written.location).toBeNull();
    expect(written.catIds).toBeNull();
    expect(written.fbpostid).toBeNull();
    // No picture is written as none, not as an empty link.
    expect(written.image1).toBeNull();
    // Two keys went in and fourteen come out: the unset ones are written too.
    expect(Object.keys(written)).toHaveLength(14);
  });

  // The last column is a text the error message must contain. For a list it includes the index: in
  // [3, 'x'] the 3 is accepted and the message names catIds[1].
  it.each([
    ['"catIds" holding a text', { catIds: [3, 'x'] }, 'catIds[1]'],
    ['"catIds" holding a real', { catIds: [3.5] }, 'catIds[0]'],
    ['"newsid" as text', { newsid: '7' }, 'newsid'],
    ['"visible" as text', { visible: 'true' }, 'visible'],
    ['"location" as a list', { location: [] }, 'location'],
    ['"title" as a number', { title: 5 }, 'title'],
  ])('%s fails the reading', (_l, patch, key) => {
    // toThrow checks either the class or the message, so the reading runs twice, once for each.
    expect(() => Blog.fromJson({ ...fullPost, ...patch })).toThrow(RecordError);
    expect(() => Blog.fromJson({ ...fullPost, ...patch })).toThrow(key);
  });
});

describe('MyLocation', () => {
  it.each([
    [
      '"latitude": 10 reads as 10',
      { name: 'A', latitude: 10, longitude: 106.5 },
      new MyLocation({ name: 'A', latitude: 10, longitude: 106.5 }),
    ],
    [
      '"latitude": 10.5',
      { name: 'A', latitude: 10.5, longitude: 1 },
      new MyLocation({ name: 'A', latitude: 10.5, longitude: 1 }),
    ],
    ['no coordinates read 0 and 0', { name: 'A' }, new MyLocation({ name: 'A', latitude: 0, longitude: 0 })],
    ['an empty object', {}, new MyLocation({ name: '', latitude: 0, longitude: 0 })],
  ])('%s', (_l, json, expected) => {
    expect(MyLocation.fromJson(json)).toEqual(expected);
  });

  // A text is refused even when it spells a number, so it neither becomes 10 nor falls back to the
  // default 0.
  it('a text latitude fails the reading', () => {
    expect(() => MyLocation.fromJson({ latitude: '10.0' })).toThrow(/latitude/);
  });
});

describe('BlogCommentItem', () => {
  it('a new top-level comment writes null id, parent and social-network id', () => {
    const item = new BlogCommentItem({
      newsid: 7,
      score: 0,
      comment: '  ',
      reviewby: 'Ab Cd',
      createddate: '05/03/2024',
      visible: true,
      numLikes: 0,
      numDislikes: 0,
    });
    // Comparing the serialised text pins the key order and the explicit nulls together; it also
    // shows that the blank comment is not trimmed and that the zeros stay 0.
    expect(JSON.stringify(item.toJson())).toBe(
      '{"blogcommentid":null,"parentid":null,"newsid":7,"score":0,"comment":"  ","reviewby":"Ab Cd",' +
        '"createddate":"05/03/2024","visible":true,"numLikes":0,"numDislikes":0,"fbcommentid":null}',
    );
  });

  it.each([
    ['an empty object reads with every field empty', {}, null],
    ['a reply', { blogcommentid: 43, parentid: 42, score: 4.5 }, 42],
  ])('%s', (_l, json, parentid) => {
    const item = BlogCommentItem.fromJson(json);
    expect(item.parentid).toBe(parentid);
    expect(Object.keys(item.toJson())).toHaveLength(11);
  });

  // A count must be a whole number, so 1.5 fails here, while the score of 4.5 in the reply above
  // is accepted.
  it.each([
    ['"parentid" as text', { parentid: '42' }],
    ['"numLikes" as a real', { numLikes: 1.5 }],
    ['"comment" as a number', { comment: 1 }],
  ])('%s fails the reading', (_l, json) => {
    expect(() => BlogCommentItem.fromJson(json)).toThrow(RecordError);
  });
});

describe('Folder and the filter', () => {
  it('a folder object {} reads id 0, ordernumber 0 and empty texts', () => {
    expect(Folder.fromJson({})).toEqual(
      new Folder({ id: 0, code: '', name: '', lang: '', image: '', link: '', ordernumber: 0, namevi: '' }),
    );
  });

  it('the filter writes its three keys, nulls included', () => {
    // JSON.stringify drops undefined values but keeps null, so this text proves that the unset
    // category and search are really null.
    expect(JSON.stringify(new BlogFilter({ lang: 'vi' }).toJson())).toBe(
      '{"lang":"vi","category":null,"q":null}',
    );
    expect(new BlogFilter({ lang: 'en', category: 'offers', q: '  ' }).toJson()).toEqual({
      lang: 'en',
      category: 'offers',
      q: '  ',
    });
  });
});

describe('FacebookPage', () => {
  const page = { access_token: 'tok', name: 'Orvessa Travel', id: '1047' };

  it('reads and writes the three keys', () => {
    expect(FacebookPage.fromJson(page).toJson()).toEqual(page);
  });

  // Nothing is defaulted or converted here: the number 1047 does not become the text "1047".
  it.each([
    ['a numeric "id"', { ...page, id: 1047 }],
    ['no "access_token"', { name: 'x', id: '1' }],
    ['a null "name"', { ...page, name: null }],
  ])('%s fails the reading', (_l, json) => {
    expect(() => FacebookPage.fromJson(json)).toThrow(RecordError);
  });
});
