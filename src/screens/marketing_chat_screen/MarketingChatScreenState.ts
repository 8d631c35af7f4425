import { ChatAPI } from '../../api/chat/ChatAPI';
import { chatDestinations, openChatChannel } from '../../controller/liveNotices';
import { ChatRoom } from '../../models/chat/ChatRoom';
import { JsonReader } from '../../models/reader';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import type { LiveChannel } from '../../platform/LiveChannel';
import { getListProduct } from '../../utilities/products';

export const ROOM_PAGE_SIZE = 20;

const readRooms = (json: unknown) => new JsonReader(json, 'chat rooms').list('items', ChatRoom.fromJson);

/**
 * The staff member's chat rooms, 20 at a time, with a search and a live channel on the room-list topic:
 * any notice there brings the list back to its first page.
 */
export class MarketingChatScreenState extends ScreenState {
  /** The text in the search field (typing loads nothing). */
  searchText = '';
  private readonly api = new ChatAPI();
  /** The search of the pages on screen: the field's text when their first page was asked for. */
  private searched = '';
  /** Whether the first answer of a load that shows the spinner is awaited (opening, a search). */
  private spinner = true;
  /** Connections made so far: every one after the first is a reconnect, which reloads the list. */
  private connections = 0;
  stompClient: LiveChannel | null = null;

  /** The rooms on screen: one generation per first-page load, one next page at a time. */
  readonly rooms = this.pagedLoader<ChatRoom, ChatAPI>({
    api: this.api,
    pageSize: ROOM_PAGE_SIZE,
    key: (room) => room.code,
    fetch: async ({ offset, api }) => {
      return this.readBody(api.getChatRooms(this.searched, offset), readRooms);
    },
  });

  /** The spinner shows in place of the list (`isLoading`). */
  get showsSpinner(): boolean {
    return this.spinner && !this.rooms.loaded;
  }

  override initState(): void {
    void this.fetchData();
    this.stompClient = openChatChannel(() => this.onConnectCallback());
    this.stompClient?.activate();
  }

  override dispose(): void {
    void this.stompClient?.deactivate();
  }

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
    });
  }

  /** The first page again, for the text in the field; the rows on screen stay until it arrives. */
  fetchData(): Promise<void> {
    void getListProduct();
    return this.reload();
  }

  /** The first page for the text in the field, behind the spinner. */
  handleSearchChatRoom(): Promise<void> {
    this.setState(() => {
      this.spinner = true;
    });
    return this.reload();
  }

  /** The end of the list was reached: the next page, unless one is on its way or the last one came. */
  loadMoreData(): Promise<void> {
    if (this.rooms.loading || !this.rooms.hasMore) return Promise.resolve();
    void getListProduct();
    return this.rooms.loadMore();
  }

  private async reload(): Promise<void> {
    this.searched = this.searchText;
    await this.rooms.reload();
    // A newer load may have taken this one's place: the spinner waits for that one.
    if (this.rooms.loaded) this.spinner = false;
  }

  onConnectCallback(): void {
    this.connections += 1;
    this.subscribeTopic();
    // Notices sent while the channel was down never arrive: read the list once more.
    if (this.connections > 1) void this.fetchData();
  }

  /** Socket errors are not shown: the channel reconnects by itself. */
  onErrorCallback(): void {}

  /** One subscription to the room-list topic: any frame on it reads the first page again. */
  subscribeTopic(): void {
    this.stompClient?.subscribe(chatDestinations.roomList(), () => void this.fetchData());
  }

  /** Opens the room; the list is read again when it comes back. */
  async openRoom(room: ChatRoom): Promise<void> {
    await open(this.context, 'ConversationScreen', { code: room.code, title: room.title });
    if (this.mounted) await this.fetchData();
  }
}
