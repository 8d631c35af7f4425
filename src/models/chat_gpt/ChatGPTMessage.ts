import type { Fields } from '../fields';
import type { JsonObject } from '../reader';

/** One message of a chat-completion conversation: who speaks, and what. */
export class ChatGPTMessage {
  role!: string;
  content!: string;

  constructor(init: Fields<ChatGPTMessage>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { role: this.role, content: this.content };
  }
}
