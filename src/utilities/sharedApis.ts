import { ChatAPI } from '../api/chat/ChatAPI';
import { ClientAPI } from '../api/client/ClientAPI';
import { registerReset } from '../controller/resets';

// The two process-wide API objects of the shared functions, each made at its first use. Their headers
// accumulate over the run, as on any API object.
let client: ClientAPI | undefined;
let chat: ChatAPI | undefined;

/** The `ClientAPI` of the re-login, the lead-step reload and the profile reload. */
export function sharedClientAPI(): ClientAPI {
  client ??= new ClientAPI();
  return client;
}

/** The `ChatAPI` of the product-list reload. */
export function sharedChatAPI(): ChatAPI {
  chat ??= new ChatAPI();
  return chat;
}

/** Forgets both objects (tests, a new back end). */
export function resetSharedApis(): void {
  client = undefined;
  chat = undefined;
}

registerReset('sharedApis', resetSharedApis);
