import { ChatAPI } from '../../api/chat/ChatAPI';
import { readBody } from '../../api/http/readBody';
import { ChatRoom } from '../../models/chat/ChatRoom';
import { JsonReader } from '../../models/reader';
import { DataOwner } from '../DataOwner';

let api: ChatAPI | undefined;

/** The first page of the user's chat rooms (no search), as the room list and its live notices read it. */
export const chatRooms = new DataOwner<ChatRoom[]>({
  name: 'chatRooms',
  initial: () => [],
  fetch: async () => {
    api ??= new ChatAPI();
    const read = await readBody(api.getChatRooms('', 0), (json) =>
      new JsonReader(json, 'chat rooms').list('items', ChatRoom.fromJson),
    );
    return read.kind === 'ok' ? read.value : undefined;
  },
  onReset: () => {
    api = undefined;
  },
});
