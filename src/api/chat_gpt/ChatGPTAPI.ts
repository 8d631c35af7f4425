import { appSettings } from '../../config/settings';
import type { ChatGPTMessage } from '../../models/chat_gpt/ChatGPTMessage';
import { isObject, RecordError } from '../../models/reader';
import { json } from '../http/ApiBase';
import { HttpClient, type HttpResponse } from '../http/HttpClient';
import { serviceUrl } from '../http/serviceUrl';

/**
 * The client of the chat-completion service. It holds its own HTTP client, the service key (a deployment
 * setting, taken when the object is made; never logged or shown) and the model name. It never sends the
 * back end's token.
 */
export class ChatGPTAPI {
  readonly client = new HttpClient();
  readonly model = 'gpt-3.5-turbo';
  readonly #serviceKey: string = appSettings().chatCompletionKey;

  /** Sends the conversation, in order; the body holds only "model" and "messages". */
  async chatCompletions(messages: readonly ChatGPTMessage[]): Promise<HttpResponse> {
    const url = serviceUrl(appSettings().chatCompletionBaseUrl, '/v1/chat/completions');
    this.client.putHeader('Authorization', `Bearer ${this.#serviceKey}`);
    this.client.putHeader('Content-Type', 'application/json');
    return this.client.send({
      method: 'POST',
      url,
      body: json({ model: this.model, messages: messages.map((m) => m.toJson()) }),
    });
  }

  /**
   * The answer's text: the first choice's message content; the empty text when "choices" is missing or
   * empty (an error answer of the service has none). A body of another shape fails.
   */
  static answerOf(body: unknown): string {
    if (!isObject(body)) throw new RecordError('chat completion', '(answer)', 'an object', body);
    const choices = body.choices;
    if (choices === undefined || choices === null) return '';
    if (!Array.isArray(choices)) throw new RecordError('chat completion', 'choices', 'a list', choices);
    if (choices.length === 0) return '';
    const first = choices[0];
    const message = isObject(first) ? first.message : undefined;
    const content = isObject(message) ? message.content : undefined;
    if (typeof content !== 'string') {
      throw new RecordError('chat completion', 'choices[0].message.content', 'a text', content);
    }
    return content;
  }
}
