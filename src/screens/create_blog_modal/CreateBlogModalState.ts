import { format } from 'date-fns';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Blog } from '../../models/blog/Blog';
import type { Folder } from '../../models/blog/Folder';
import type { LoadingRun } from '../../navigation/LoadingRun';
import type { Route } from '../../navigation/Navigator';
import { openWithHandle } from '../../navigation/routes';
import { facebookLoginAndPostImageToFacebook } from '../blog_screen/facebookPublishing';
import { PostFormState } from '../blog_screen/PostFormState';
import {
  CREATE_PICTURE_EXTENSIONS,
  canSendPost,
  memberNumber,
  offeredNames,
  pageMessage,
  postRecord,
  readersOf,
  readNewsid,
  uploadPostPicture,
} from '../blog_screen/postAuthoring';

/**
 * The post creation sheet: title, keyword, one picture, description, content, categories and a check-in
 * place. "Post" uploads the picture, sends the post, and offers to publish it on a social-network page.
 * Only answers that hold what they should count: a failed upload stops the post, a post answer without
 * "newsid" is a failure, and every failure keeps what was entered. "Post" and "Yes" run once at a time.
 */
export class CreateBlogModalState extends PostFormState {
  /** True only while the categories are prepared (before the first drawing). */
  loading = false;
  description = '';
  imageFile: File | null = null;
  folderNames: string[] = [];
  /** The category chosen when the sheet opens; empty when there is none. */
  selectedFolderName = '';
  showAssistantIcon = false;

  protected readonly pictureExtensions = CREATE_PICTURE_EXTENSIONS;
  /** The writing assistant's page while it is open. */
  private assistant: Route | null = null;

  constructor(
    readonly lang: string,
    folders: readonly Folder[],
    /** The sheet's own route, which the end of a post closes. */
    private readonly route: Route | null,
  ) {
    super(folders);
    this.getData();
  }

  /** The chips: every category but "All"; the first one chosen. */
  getData(): void {
    this.loading = true;
    this.folderNames = offeredNames(this.folders);
    const first = this.folders[1];
    this.selectedFolderName = first ? first.name : '';
    this.selectedFolders = first ? [first] : [];
    this.loading = false;
  }

  override setTitle(text: string): void {
    this.setState(() => {
      this.title = text;
      this.showAssistantIcon = text !== '';
    });
  }

  setDescription(text: string): void {
    this.setState(() => {
      this.description = text;
    });
  }

  /** Whether "Post" is enabled: title, description and content not empty (blanks count), a category chosen. */
  get canPost(): boolean {
    return canSendPost(this.title, this.description, this.content, this.selectedFolders.length);
  }

  protected takePicture(file: File | null): void {
    this.imageFile = file;
  }

  /** The readers the assistant writes for: the chosen categories' links. */
  getReaders(): string {
    return readersOf(this.selectedFolders);
  }

  /** The writing assistant, with the title as it stands and the readers. */
  async openAssistant(): Promise<void> {
    const { route, done } = openWithHandle(this.context, 'ChatGPTBlogScreen', {
      onSelect: (text) => this.handleSelectContent(text),
      title: this.title,
      readers: this.getReaders(),
    });
    this.assistant = route;
    await done;
    if (this.assistant === route) this.assistant = null;
  }

  /** The assistant's text was chosen: the assistant closes and the text becomes the content. */
  handleSelectContent(text: string): void {
    if (this.assistant) this.context.navigator.removeRoute(this.assistant);
    this.assistant = null;
    this.setState(() => {
      this.content = text;
    });
  }

  /** "Post": does nothing while disabled, or while a post is under way. */
  onPostPressed(): Promise<void> {
    if (!this.canPost) return Promise.resolve();
    return this.once(() => this.handlePostBlog(), 'post').then(() => undefined);
  }

  /** The sheet goes; the feed beneath reloads. */
  close(): void {
    if (this.route) this.context.navigator.removeRoute(this.route);
  }

  private async handlePostBlog(): Promise<void> {
    const t = AppLocalizations.of(this.context);
    await this.withLoading(async (run) => {
      const createdBy = memberNumber();
      if (createdBy === null) return void run.fail(t.postCreateFailed);
      let image1: string | null = null;
      if (this.imageFile) {
        image1 = await uploadPostPicture(this.imageFile, this.title);
        if (image1 === null) return void run.fail(t.postCreateFailed);
      }
      const record = postRecord({
        newsid: null,
        title: this.title,
        description: this.description,
        content: this.content,
        keyword: this.keyword,
        image1,
        lang: this.lang,
        categories: this.selectedFolders,
        createdBy,
        location: this.location,
        createddate: format(new Date(), 'dd/MM/yyyy'),
        fbpostid: null,
      });
      const posted = await this.readBody(this.blogAPI.postBlog(record), readNewsid);
      if (posted.kind !== 'ok') return void run.fail(t.postCreateFailed);
      await this.offerPublishing(run, record, posted.value, image1);
    });
  }

  /**
   * The post exists: "Confirmation" asks whether to publish it on a page. "Cancel", or closing the
   * confirmation with a tap outside, tells the success and goes back to the feed; "Yes" publishes.
   */
  private async offerPublishing(run: LoadingRun, record: Blog, newsid: number, image1: string | null) {
    const t = AppLocalizations.of(this.context);
    const confirmation = openWithHandle(this.context, 'PublishOnFacebookConfirmDialog', {
      message: `${t.postCreateSuccessful}. ${t.postPublishQuestion}`,
      onYes: () => {
        void this.once(() => this.publish(run, confirmation.route, record, newsid, image1), 'yes');
      },
    });
    const answer = await confirmation.done;
    if (answer === 'closedByFlow') return;
    await run.succeed(t.postCreateSuccessful, () => this.close());
  }

  private async publish(
    run: LoadingRun,
    confirmation: Route,
    record: Blog,
    newsid: number,
    image1: string | null,
  ) {
    const t = AppLocalizations.of(this.context);
    record.newsid = newsid;
    const outcome = await facebookLoginAndPostImageToFacebook(this.context, {
      imageUrl: image1,
      blog: record,
      message: pageMessage(this.title, this.description, this.content),
      confirmation,
      published: (flowRun) => flowRun.succeed(t.postCreateSuccessful),
    });
    const { navigator } = this.context;
    if (outcome === 'notSignedIn') return; // the confirmation stays, or was closed by the user
    if (outcome === 'noChoice') {
      // As "Cancel" would.
      navigator.removeRoute(confirmation, 'cancel');
      return;
    }
    // Every other ending goes back to the feed: the confirmation, this sheet's loading dialog, the sheet.
    navigator.removeRoute(confirmation, 'closedByFlow');
    run.close();
    this.close();
  }
}
