/*
 * Checks the chat message record on its own: the round trip, which keys may be absent, and the
 * reversed copy of a list. The cases start from one complete sample and change only copies of it.
 * The last block checks the JSON text of an outgoing message.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../reader';
import { Message } from './Message';
import { MessageSend } from './MessageSend';

const full = {
  commentid: 301,
  comroomid: 8,
  msg: 'Hello',
  contenttype: 'text/html',
  createddate: '2024-03-05T08:00:00',
  ago: '2 hours ago',
  authorid: 15,
  authorname: 'Linh Nguyen',
  rate: 0,
  inbank: 0,
};

describe('Message', () => {
  it('reads and writes the same keys', () => {
    expect(Message.fromJson(full).toJson()).toEqual(full);
  });

  it('a message without "authorid" reads', () => {
    const { authorid: _a, ...rest } = full;
    expect(Message.fromJson(rest).authorid).toBeNull();
  });

  it.each([
    ['without "authorname"', 'authorname'],
    ['without "ago"', 'ago'],
    ['without "comroomid"', 'comroomid'],
  ])('a message %s fails', (_l, key) => {
    // `delete` works on a copy; on the shared sample, the keys removed by earlier rows would be
    // missing in later ones, which would then fail for the wrong reason.
    const json: Record<string, unknown> = { ...full };
    delete json[key];
    expect(() => Message.fromJson(json)).toThrow(RecordError);
  });

  it('reverseList gives a new list and leaves the given one', () => {
    const list = [1, 2, 3].map((n) => Message.fromJson({ ...full, commentid: n }));
    expect(Message.reverseList(list).map((m) => m.commentid)).toEqual([3, 2, 1]);
    expect(list.map((m) => m.commentid)).toEqual([1, 2, 3]);
  });
});

describe('MessageSend', () => {
  it('writes the member id as text', () => {
    expect(JSON.stringify(new MessageSend('17', 'Ab Cd', 'text/html', '').toJson())).toBe(
      '{"authorid":"17","authorname":"Ab Cd","contenttype":"text/html","msg":""}',
    );
  });
});
