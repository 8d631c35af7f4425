import { ChatAPI } from '../../api/chat/ChatAPI';
import { chatDestinations, openChatChannel } from '../../controller/liveNotices';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Message } from '../../models/chat/Message';
import { MessageSend } from '../../models/chat/MessageSend';
import { MessageSendSocket } from '../../models/chat/MessageSendSocket';
import { ResponseZoomMeeting } from '../../models/chat/ResponseZoomMeeting';
import { isObject, JsonReader } from '../../models/reader';
import { User } from '../../models/user/User';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import type { AudioPlayer } from '../../platform/AudioPlayer';
import { type LiveChannel, LiveChannelNotConnectedError } from '../../platform/LiveChannel';
import { audioPlayers, linkLauncher } from '../../platform/platform';
import { getTimeAgo } from '../../utilities/time_ago';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { type MessageContent, messageContent } from './messageContent';

const readComments = (json: unknown) =>
  new JsonReader(json, 'room messages').list('comments', Message.fromJson);

/** The stored message's number, or null when the answer names none (the message is stored all the same). */
const readCommentId = (json: unknown): number | null => {
  const id = isObject(json) ? json.commentid : undefined;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
};

/** A message's author id as text; an absent one equals no member id. */
export function authorIdText(message: Message): string {
  return message.authorid === null ? '\u0000no author' : String(message.authorid);
}

/** What the list should do after a load: scroll to its end (animated after the first load). */
export interface ScrollRequest {
  readonly seq: number;
  readonly animated: boolean;
}

/**
 * One chat room: its history over REST, a composer, and a live channel on the room's topic whose every
 * frame reads the history again. A message is stored first, then its notice is published.
 */
export class ConversationScreenState extends ScreenState {
  /** The composer's text. */
  message = '';
  /** The history, oldest first. */
  messages: Message[] = [];
  stompClient: LiveChannel | null = null;
  /** The comment id of the audio message marked as playing (one at a time; it stays after the track ends). */
  playing: number | null = null;
  scrollRequest: ScrollRequest | null = null;
  private readonly api = new ChatAPI();
  private readonly audioPlayer: AudioPlayer = audioPlayers().create();
  /** Connections made so far: every one after the first is a reconnect, which reads the history again. */
  private connections = 0;
  private scrolls = 0;

  constructor(
    readonly code: string,
    readonly title: string,
  ) {
    super();
  }

  override initState(): void {
    void this.fetchConversationOfRoom();
    this.stompClient = openChatChannel(() => this.onConnectCallback());
    this.stompClient?.activate();
  }

  override dispose(): void {
    void this.stompClient?.deactivate();
    this.audioPlayer.dispose();
  }

  private get t(): AppLocalizations {
    return AppLocalizations.of(this.context);
  }

  private notice(text: string): void {
    void AppNotices.instance.show({
      text,
      backgroundColor: '#323232',
      textColor: '#ffffff',
      durationMs: 3000,
    });
  }

  // ---- the history ----

  /** The first load: the list then scrolls to its end, animated. */
  fetchConversationOfRoom(): Promise<void> {
    return this.load(true);
  }

  /** Every later load (a frame, an own send, a reconnect): the list then jumps to its end. */
  fetchConversationOfRoomAfter(): Promise<void> {
    return this.load(false);
  }

  private async load(animated: boolean): Promise<void> {
    const read = await this.latest('history', this.api, (api) =>
      this.readBody(api.getConversationOfRoom(this.code), readComments),
    );
    if (!read) return; // a newer load took its place
    if (read.kind !== 'ok') {
      this.notice(this.t.conversationLoadFailed);
      return;
    }
    this.setState(() => {
      this.messages = Message.reverseList(read.value);
      this.scrollRequest = { seq: ++this.scrolls, animated };
    });
  }

  /** Whether the message's author is the user. */
  isOwn(message: Message): boolean {
    return authorIdText(message) === User.instance.memberID;
  }

  /**
   * Whether the row at a position opens with its author's name: when its author differs from the row
   * above it; the top row, when its author is not the user.
   */
  showsHeader(index: number): boolean {
    const above = index === 0 ? User.instance.memberID : authorIdText(this.messages[index - 1]);
    return authorIdText(this.messages[index]) !== above;
  }

  /** How long ago a message was written; a date the app cannot read is shown as the server sent it. */
  timeOf(message: Message): string {
    try {
      return getTimeAgo(message.createddate);
    } catch {
      return message.createddate;
    }
  }

  /** What the message's bubble holds. */
  renderMessage(text: string): MessageContent {
    return messageContent(text);
  }

  // ---- the channel ----

  onConnectCallback(): void {
    this.connections += 1;
    this.subscribeTopic();
    // Notices sent while the channel was down never arrive: read the history once more.
    if (this.connections > 1) void this.fetchConversationOfRoomAfter();
  }

  /** Socket errors are not shown: the channel reconnects by itself. */
  onErrorCallback(): void {}

  /** One subscription to the room's topic: any frame on it reads the history again. */
  subscribeTopic(): void {
    this.stompClient?.subscribe(
      chatDestinations.room(this.code),
      () => void this.fetchConversationOfRoomAfter(),
    );
  }

  // ---- sending ----

  setMessage(text: string): void {
    this.setState(() => {
      this.message = text;
    });
  }

  /** The send button: the composer's text, once at a time (a second tap meanwhile does nothing). */
  onSendPressed(): Promise<void> {
    return this.once(() => this.handleSendButtonPressed(this.message), 'send').then(() => undefined);
  }

  /**
   * Stores a message with the text and publishes its notice; also what the pickers send. An empty text
   * sends nothing; blanks are sent as they are. The composer is emptied only while it still holds the text
   * sent; a failure keeps it and says so.
   */
  async handleSendButtonPressed(text: string): Promise<boolean> {
    if (text === '') return false;
    const stored = await this.store(text);
    if (stored && this.mounted && this.message === text) this.setMessage('');
    return stored;
  }

  /** Stores the message and publishes its notice; false (after a notice) when it was not stored. */
  private async store(text: string): Promise<boolean> {
    const user = User.instance;
    const message = new MessageSend({
      authorid: user.memberID,
      authorname: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
      msg: text,
    });
    const read = await this.readBody(this.api.sendMessage(this.code, message), readCommentId);
    if (read.kind !== 'ok') {
      if (this.mounted) this.notice(this.t.conversationSendFailed);
      return false;
    }
    if (read.value === null) {
      // Stored, but the answer names no message to announce: the room reads its history again.
      void this.fetchConversationOfRoomAfter();
      return true;
    }
    this.send(MessageSendSocket.forComment(this.code, user.memberID ?? '', read.value).stringify());
    return true;
  }

  /**
   * Publishes the notice to the room's destination, then reads the history again. Without a connection
   * the notice is dropped, the channel is activated again, and the history is read all the same.
   */
  send(notice: string): void {
    try {
      this.stompClient?.send(chatDestinations.send(this.code), notice);
    } catch (e) {
      // A screen already closed leaves its channel ended.
      if (e instanceof LiveChannelNotConnectedError && this.mounted) this.stompClient?.activate();
    }
    void this.fetchConversationOfRoomAfter();
  }

  /**
   * Starts a meeting for the room, posts its number ("video:" and the id) and opens its start link outside
   * the app; once at a time. The composer keeps what the user typed.
   */
  handleVideoButtonPress(): Promise<void> {
    if (User.instance.zoomStatus !== 'active') return Promise.resolve();
    return this.once(async () => {
      const read = await this.readBody(this.api.generateZoomMeeting(this.code), (json) =>
        ResponseZoomMeeting.fromJson(json),
      );
      const meeting = read.kind === 'ok' ? read.value.zoomMeeting : null;
      if (!meeting?.id) {
        if (this.mounted) this.notice(this.t.conversationMeetingFailed);
        return;
      }
      if (!(await this.store(Message.videoText(meeting.id)))) return;
      if (meeting.start_url) void this.openBrowser(meeting.start_url).catch(() => undefined);
    }, 'meeting').then(() => undefined);
  }

  /** Hands a link to an app outside this one; fails with "Could not launch " and the link when none took it. */
  async openBrowser(link: string): Promise<void> {
    const opened = await linkLauncher().launchUrl(link, 'externalApplication');
    if (!opened) throw new Error(`Could not launch ${link}`);
  }

  // ---- the composer's pickers and the speech dialog ----

  private picked = (text: string): void => {
    void this.handleSendButtonPressed(text);
  };

  handleListSFormButtonPressed(): void {
    void open(this.context, 'ChooseSFormFromListSForm', { onSelect: this.picked });
  }

  handleListFileButtonPressed(): void {
    void open(this.context, 'ChooseFileFromListFile', { onSelect: this.picked });
  }

  handleListProductButtonPressed(): void {
    void open(this.context, 'ChooseProductFromProductListModal', { onSelect: this.picked });
  }

  async showSpeechToTextDialog(): Promise<void> {
    const text = await open(this.context, 'SpeechToTextDialog');
    if (text !== undefined && this.mounted) this.handleSpeechToTextChange(text);
  }

  /**
   * The dialog's text takes the composer's place. An empty result (nothing heard, no recogniser) leaves
   * what the user typed.
   */
  handleSpeechToTextChange(text: string): void {
    if (text === '') return;
    this.setMessage(text);
  }

  /** A form card was tapped: the form, to be filled in against the message. */
  openForm(sformId: number, commentid: number): void {
    void open(this.context, 'ChatSubmitFormScreen', { sformId, commentId: String(commentid) });
  }

  // ---- audio messages ----

  isPlaying(commentid: number): boolean {
    return this.playing === commentid;
  }

  /** Plays an audio message; the one marked as playing before is stopped first. */
  playMp3(link: string, commentid: number): Promise<void> {
    return this.once(async () => {
      if (this.playing !== null) {
        await this.audioPlayer.stop();
        this.setState(() => {
          this.playing = null;
        });
      }
      try {
        await this.audioPlayer.play(link);
      } catch {
        return; // a link that cannot be played marks nothing
      }
      this.setState(() => {
        this.playing = commentid;
      });
    }, 'audio').then(() => undefined);
  }

  stopMp3(commentid: number): Promise<void> {
    return this.once(async () => {
      await this.audioPlayer.stop();
      this.setState(() => {
        if (this.playing === commentid) this.playing = null;
      });
    }, 'audio').then(() => undefined);
  }
}
