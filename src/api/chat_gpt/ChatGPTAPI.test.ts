import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { configureApp } from '../../config/settings';
import { ChatGPTMessage } from '../../models/chat_gpt/ChatGPTMessage';
import { ChatGPTAPI } from './ChatGPTAPI';

describe('ChatGPTAPI against the demo stand-in', () => {
  const demo = useDemoServer();

  it('sends the conversation in order, with only "model" and "messages", and the service key', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const conversation = [
      new ChatGPTMessage({
        role: 'user',
        content: 'I am a Marketing, I need to write a 100 words blog post titled "Sa Pa"',
      }),
      new ChatGPTMessage({ role: 'system', content: 'Keyword: sa pa' }),
      new ChatGPTMessage({
        role: 'user',
        content: 'Shorter, using the formula AIDA (Attention–Interest–Desire–Action) ',
      }),
    ];
    const res = await new ChatGPTAPI().chatCompletions(conversation);
    const got = demo.last();
    expect([got.method, got.path]).toEqual(['POST', '/v1/chat/completions']);
    // A staff member is signed in, yet the header carries the service key: the user's own token
    // must not reach this service.
    expect(got.headers.authorization).toBe(demo.auth('Bearer test-key'));
    expect(got.headers['content-type']).toBe('application/json');
    expect(JSON.parse(got.bodyText)).toEqual({
      model: 'gpt-3.5-turbo',
      messages: conversation.map((m) => ({ role: m.role, content: m.content })),
    });
    // toEqual above ignores key order, so the order is checked separately.
    expect(Object.keys(JSON.parse(got.bodyText))).toEqual(['model', 'messages']);
    expect(res.status).toBe(200);
    const answer = ChatGPTAPI.answerOf(res.json());
    expect(answer).toContain('# Sa Pa');
    // The same conversation gets the same draft.
    expect(ChatGPTAPI.answerOf((await new ChatGPTAPI().chatCompletions(conversation)).json())).toBe(answer);
  });

  it('a refused key comes back as an answer without "choices", which reads as the empty text', async () => {
    // Has to come before the constructor, which copies the key; an existing object would go on
    // using the old one.
    configureApp({ chatCompletionKey: 'not-the-key' });
    const res = await new ChatGPTAPI().chatCompletions([new ChatGPTMessage({ role: 'user', content: 'Hi' })]);
    // A refusal still resolves, so a caller that reads only answerOf sees an empty text and must
    // check the status to notice it.
    expect(res.status).toBe(401);
    expect(res.bodyText).not.toContain('not-the-key');
    expect(ChatGPTAPI.answerOf(res.json())).toBe('');
  });

  it('keeps the key out of the object’s enumerable fields', () => {
    const api = new ChatGPTAPI();
    // The key sits in a #private field, which JSON.stringify and Object.values both pass over; an
    // ordinary property, even a TypeScript "private" one, would fail here.
    expect(JSON.stringify(api)).not.toContain('test-key');
    expect(Object.values(api)).not.toContain('test-key');
  });

  it('refuses to send the key over plain HTTP to a host that is not loopback', async () => {
    configureApp({ chatCompletionBaseUrl: 'http://api.example.com' });
    // chatCompletions is async, so the refusal arrives as a rejected promise and not as a direct
    // throw.
    await expect(
      new ChatGPTAPI().chatCompletions([new ChatGPTMessage({ role: 'user', content: 'Hi' })]),
    ).rejects.toThrow(/HTTPS/);
  });

  it.each([
    ['{"choices": []}', { choices: [] }, ''],
    ['{}', {}, ''],
    [
      'a first choice with "Hi"',
      { choices: [{ message: { content: 'Hi' } }, { message: { content: 'x' } }] },
      'Hi',
    ],
  ])('the answer of %s', (_l, body, text) => {
    // Missing and empty "choices" both give the empty text, and with several choices only the
    // first is read.
    expect(ChatGPTAPI.answerOf(body)).toBe(text);
  });

  it.each([
    ['"choices" that is not a list', { choices: 'Hi' }],
    ['a choice without content', { choices: [{ message: {} }] }],
    ['a body that is a text', 'Hi'],
  ])('an answer with %s cannot be read', (_l, body) => {
    // answerOf is synchronous, so the call is wrapped in a function for toThrow to catch its
    // RecordError.
    expect(() => ChatGPTAPI.answerOf(body)).toThrow();
  });
});
