import { ProjectAPI } from '../../api/project/ProjectAPI';
import { AppValues } from '../../config/AppValues';
import { openLiveChannel, SERVICE_PATH } from '../../controller/liveNotices';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Message } from '../../models/chat/Message';
import { MessageSend } from '../../models/chat/MessageSend';
import { CommentSendSocket } from '../../models/project/CommentSendSocket';
import { isObject, JsonReader } from '../../models/reader';
import { User } from '../../models/user/User';
import { ScreenState } from '../../navigation/ScreenState';
import { type LiveChannel, LiveChannelNotConnectedError } from '../../platform/LiveChannel';
import { getFirstLetters } from '../../utilities/text';
import { getTimeAgo } from '../../utilities/time_ago';
import { showPlainNotice } from '../../widgets/app_notices/plainNotice';

/** The project's room code. */
const readRoomCode = (json: unknown): string => new JsonReader(json, 'project room').text('code');

/** The room's comments in the server's order; a comment that cannot be read is left out. */
export function readRoomComments(json: unknown): Message[] {
  const all = new JsonReader(json, 'room comments').list('comments', (e) => e);
  const comments: Message[] = [];
  for (const e of all) {
    try {
      comments.push(Message.fromJson(e));
    } catch {
      // left out: the others are still shown
    }
  }
  return comments;
}

/**
 * The stored comment's number: "commentid" written as text and read back as a whole number; null when the
 * answer names none that reads so (the comment is stored all the same).
 */
export function readCommentId(json: unknown): number | null {
  const id = isObject(json) ? json.commentid : undefined;
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  if (!/^-?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** What the list should do after a load: go to its end, animated after the first load only. */
export interface ScrollRequest {
  readonly seq: number;
  readonly animated: boolean;
}

/** A comment row's avatar: the user's own picture, or the initials of the author's name. */
export type CommentAvatar =
  | { readonly kind: 'picture'; readonly url: string }
  | { readonly kind: 'initials'; readonly first: string; readonly second: string };

/**
 * A project's comment room: the comments over REST (the newest at the bottom), a composer, and a live
 * channel on the room's notify topic, started after the first list, whose every frame reads the comments
 * again. A comment is stored first, then its notice is published, then the list is read again.
 */
export class ProjectRecentActivityState extends ScreenState {
  /** The composer's text. */
  message = '';
  /** The comments in display order (the server's reversed). */
  comments: Message[] = [];
  /** No list has been read yet. */
  loading = true;
  /** The last load failed: what is shown stays. */
  failed = false;
  /** The room's code, from the first room lookup; never changed afterwards. */
  subRoom: string | null = null;
  stompClient: LiveChannel | null = null;
  scrollRequest: ScrollRequest | null = null;
  private readonly api = new ProjectAPI();
  private scrolls = 0;

  constructor(readonly projectCode: string) {
    super();
  }

  override initState(): void {
    void this.fetchComments();
  }

  override dispose(): void {
    void this.stompClient?.deactivate();
  }

  private get t(): AppLocalizations {
    return AppLocalizations.of(this.context);
  }

  // ---- the comments ----

  /** The opening load (also "Try again"); once a list has come, the live channel starts. */
  async fetchComments(): Promise<void> {
    if (await this.load(true)) this.startChannel();
  }

  /** A reload: a frame, an own send. */
  async fetchCommentsAfter(): Promise<void> {
    await this.load(false);
  }

  /** The room looked up again, then its comments; the last load started wins. True when a list came. */
  private async load(animated: boolean): Promise<boolean> {
    const read = await this.latest('comments', this.api, async (api) => {
      const room = await this.readBody(api.getProjectComRoom(this.projectCode), readRoomCode);
      if (room.kind !== 'ok') return { room: null, list: null };
      if (this.subRoom === null) this.setState(() => (this.subRoom = room.value));
      const list = await this.readBody(api.getRecentActivity(room.value), readRoomComments);
      return { room: room.value, list: list.kind === 'ok' ? list.value : null };
    });
    if (!read) return false; // a newer load took its place, or the screen was closed
    const { list } = read;
    if (list === null) {
      showPlainNotice(this.t.projectListLoadFailed);
      this.setState(() => {
        this.loading = false;
        this.failed = true;
      });
      return false;
    }
    this.setState(() => {
      this.loading = false;
      this.failed = false;
      this.comments = Message.reverseList(list);
      this.scrollRequest = { seq: ++this.scrolls, animated };
    });
    return true;
  }

  /** Whether the comment is the user's own. */
  isOwn(comment: Message): boolean {
    return comment.authorid !== null && String(comment.authorid) === User.instance.memberID;
  }

  avatarOf(comment: Message): CommentAvatar {
    const picture = User.instance.avatarURL ?? '';
    if (this.isOwn(comment) && picture !== '') return { kind: 'picture', url: picture };
    const [first, second] = getFirstLetters(comment.authorname);
    return { kind: 'initials', first, second };
  }

  /** How long ago a comment was written; a date the app cannot read is shown as the server sent it. */
  timeOf(comment: Message): string {
    try {
      return getTimeAgo(comment.createddate);
    } catch {
      return comment.createddate;
    }
  }

  // ---- the channel ----

  /** The channel of the room, once: not for a screen already closed, nor before the room is known. */
  private startChannel(): void {
    if (!this.mounted || this.stompClient || this.subRoom === null) return;
    this.stompClient = openLiveChannel(SERVICE_PATH.projects, () => this.onConnectCallback());
    this.stompClient?.activate();
  }

  /** Every connection subscribes again. */
  onConnectCallback(): void {
    this.subscribeTopic();
  }

  /** Socket errors are not shown: the channel reconnects by itself. */
  onErrorCallback(): void {}

  /** The room's notify topic: any frame on it, whatever its body, reads the comments again. */
  subscribeTopic(): void {
    if (this.subRoom === null) return;
    this.stompClient?.subscribe(
      `/topic/${AppValues.host}/${this.subRoom}/notify`,
      () => void this.fetchCommentsAfter(),
    );
  }

  // ---- sending ----

  setMessage(text: string): void {
    this.setState(() => {
      this.message = text;
    });
  }

  /** The send icon: once at a time (a second press while posting does nothing). */
  onSendPressed(): Promise<void> {
    return this.once(() => this.handleSendButtonPressed(), 'send').then(() => undefined);
  }

  /**
   * Posts the composer's text as it stands (an empty or blank one included). Only a success answer counts
   * as posted: then the notice goes out when the answer names the comment, the list is read again, and the
   * composer is emptied if it still holds the text sent. A failure keeps the text and says so.
   */
  private async handleSendButtonPressed(): Promise<void> {
    const room = this.subRoom;
    if (room === null) return;
    const text = this.message;
    const user = User.instance;
    const message = new MessageSend({
      authorid: user.memberID,
      authorname: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
      msg: text,
    });
    const read = await this.readBody(this.api.sendComment(room, message), readCommentId);
    if (!this.mounted) return;
    if (read.kind !== 'ok') {
      showPlainNotice(this.t.activitySendFailed);
      return;
    }
    if (read.value === null) void this.fetchCommentsAfter();
    else {
      const notice = new CommentSendSocket({
        code: AppValues.host,
        subcode: room,
        seq: read.value,
        from: user.memberID ?? '',
        text: '',
      });
      this.send(notice.stringify());
    }
    if (this.message === text) this.setMessage('');
  }

  /**
   * Publishes the notice to the room's destination, then reads the comments again. Without a connection the
   * notice is dropped (nothing is queued) and the channel is activated again.
   */
  send(notice: string): void {
    if (this.subRoom !== null) {
      try {
        this.stompClient?.send(`/ovikmessaging/notify/${AppValues.host}/${this.subRoom}`, notice);
      } catch (e) {
        if (e instanceof LiveChannelNotConnectedError && this.mounted) this.stompClient?.activate();
      }
    }
    void this.fetchCommentsAfter();
  }
}
