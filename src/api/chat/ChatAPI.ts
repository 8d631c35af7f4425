import type { MessageSend } from '../../models/chat/MessageSend';
import type { ListProductRequest } from '../../models/order/ListProductRequest';
import { ApiBase, json, multipart } from '../http/ApiBase';
import type { HttpResponse } from '../http/HttpClient';

/** The catalogue (products and services) and the staff chat: rooms, messages, meetings, forms and files. */
export class ChatAPI extends ApiBase {
  /**
   * POST "/api/v0/originalProducts.json": "products" holds the catalogue entries. A search text of exactly
   * "all" means no search, and is cleared on the caller's request itself.
   */
  getListProduct(request: ListProductRequest): Promise<HttpResponse> {
    if (request.search === 'all') request.search = null;
    return this.call({
      method: 'POST',
      path: '/api/v0/originalProducts.json',
      body: json(request.toJson()),
      auth: 'bearer',
    });
  }

  /** GET one catalogue entry by its code. */
  getOneProduct(code: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/{code}/get-product.json',
      params: { code },
      auth: 'bearer',
    });
  }

  /** GET a page of 20 rooms from `start`: "items" holds the rooms. */
  getChatRooms(search: string, start: number): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/quorlin/pm/chat-rooms.json',
      query: [
        ['pageSize', 20],
        ['q', search],
        ['start', Math.trunc(start)],
      ],
      auth: 'bearer',
    });
  }

  /** GET a room's messages: "comments". */
  getConversationOfRoom(roomCode: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/quorlin/{roomCode}/messages.json',
      params: { roomCode },
      auth: 'bearer',
    });
  }

  /** POST a message to a room: "commentid" is the stored message's number. */
  sendMessage(roomCode: string, message: MessageSend): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/quorlin/{roomCode}/post-message.json',
      params: { roomCode },
      body: json(message.toJson()),
      auth: 'bearer',
    });
  }

  /** POST (no body): starts a video meeting for the room; the answer is the meeting. */
  generateZoomMeeting(roomCode: string): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/quorlin/pm/{roomCode}/generateZoomMeeting.json',
      params: { roomCode },
      auth: 'bearer',
    });
  }

  /** GET the forms that can be sent into a room: "items". */
  getListSForm(): Promise<HttpResponse> {
    return this.call({ method: 'GET', path: '/v0/sform/search.json', auth: 'bearer' });
  }

  /** GET the user's files: "items". */
  getListFile(): Promise<HttpResponse> {
    return this.call({ method: 'GET', path: '/api/v0/myfile/list.json', auth: 'bearer' });
  }

  /** POST a multipart form with one file under "chat_file" to the user's file store. */
  uploadFile(form: FormData): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/myfile/upload-file.json',
      body: multipart(form),
      auth: 'bearer',
    });
  }
}
