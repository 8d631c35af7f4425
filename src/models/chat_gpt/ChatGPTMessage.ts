import type { JsonObject } from '../reader';

/** One message of a chat-completion conversation: who speaks, and what. */
export class ChatGPTMessage {
  constructor(
    public role: string,
    public content: string,
  ) {}

  toJson(): JsonObject {
    return { role: this.role, content: this.content };
  }
}
