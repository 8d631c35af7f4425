import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Blog } from '../../models/blog/Blog';
import type { Folder } from '../../models/blog/Folder';
import type { Route } from '../../navigation/Navigator';
import { open, openWithHandle } from '../../navigation/routes';
import { chipsFor } from '../blog_screen/BlogDetailScreenState';
import { facebookLoginAndPostImageToFacebook } from '../blog_screen/facebookPublishing';
import { PostFormState } from '../blog_screen/PostFormState';
import {
  canSendPost,
  EDIT_PICTURE_EXTENSIONS,
  memberNumber,
  offeredNames,
  pageMessage,
  postRecord,
  readNewsid,
  uploadPostPicture,
} from '../blog_screen/postAuthoring';

/**
 * The author's changes to a post: it loads the post, shows its values in fields, sends the changed post
 * with "Update" and tells the feed to reload. The update keeps what the screen did not change: the
 * post's date, its page post id, and its picture unless it was removed (then none) or replaced. A post
 * that cannot be loaded, or that lacks its number, language or title, shows "No data" and cannot be sent.
 * While the post was never published on a page, the page icon starts the publishing.
 */
export class EditBlogScreenState extends PostFormState {
  loading = false;
  /** The post could not be loaded (or cannot be sent back). */
  failed = false;
  blogDetail: Blog | null = null;
  /** The stored picture's address; empty when the post has none or it was removed here. */
  image1 = '';
  subcontent = '';
  folderNames: string[] = [];
  selectedFolderNames: string[] = [];
  newImageFile: File | null = null;
  /** Counts the loads that filled the fields (the chip bar starts afresh with each). */
  loadCount = 0;

  protected readonly pictureExtensions = EDIT_PICTURE_EXTENSIONS;

  constructor(
    readonly newsid: string,
    folders: readonly Folder[],
    readonly onChanged: () => void,
    /** The post as the feed list gave it: its "fbpostid" decides the page icon; publishing stores it. */
    readonly blog: Blog,
    private readonly route: Route | null,
  ) {
    super(folders);
  }

  override initState(): void {
    void this.fetchData();
  }

  /** Loads the post; every value on the screen is replaced by the stored one. */
  async fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const read =
      this.newsid === ''
        ? null
        : await this.latest('post', this.blogAPI, (api) =>
            this.readBody(api.getBLogDetail(this.newsid), Blog.fromJson),
          );
    if (read === undefined) return; // a newer load, or the screen closed
    const post = read?.kind === 'ok' ? read.value : null;
    this.setState(() => {
      this.loading = false;
      if (!post || post.newsid === null || post.lang === null || post.title === null) {
        this.failed = true;
        return;
      }
      const chosen = chipsFor(post.catIds, this.folders);
      this.failed = false;
      this.blogDetail = post;
      this.selectedFolders = chosen;
      this.folderNames = offeredNames(this.folders);
      this.selectedFolderNames = chosen.map((f) => f.name);
      if (post.location) this.location = post.location;
      this.image1 = post.image1;
      this.title = post.title ?? '';
      this.content = post.content;
      this.subcontent = post.subcontent;
      this.keyword = post.keyword;
      this.loadCount++;
    });
  }

  setSubcontent(text: string): void {
    this.setState(() => {
      this.subcontent = text;
    });
  }

  /** Whether "Update" is enabled: a loaded post, title, description and content not empty, a category. */
  get canUpdate(): boolean {
    if (this.loading || this.failed || !this.blogDetail) return false;
    return canSendPost(this.title, this.subcontent, this.content, this.selectedFolders.length);
  }

  /** The page icon shows while the feed's record of the post has no page post id. */
  get showFacebookIcon(): boolean {
    return this.blog.fbpostid === null;
  }

  /** The new picture; dropping it shows the stored one again, if it is still there. */
  protected takePicture(file: File | null): void {
    this.newImageFile = file;
  }

  /** Removes the stored picture: the update then sends none. */
  handleRemoveStoredImage(): void {
    this.setState(() => {
      this.image1 = '';
    });
  }

  /** The back arrow: the screen closes, then the feed reloads. */
  onBackPressed(): void {
    this.close();
    this.onChanged();
  }

  /** "Update": does nothing while disabled, or while an update is under way. */
  onUpdatePressed(): Promise<void> {
    if (!this.canUpdate) return Promise.resolve();
    return this.once(() => this.handleUpdateBlog(), 'update').then(() => undefined);
  }

  /** The page icon: "Confirmation", then the publishing; a second tap meanwhile does nothing. */
  handlePostToFacebook(): Promise<void> {
    return this.once(async () => {
      const t = AppLocalizations.of(this.context);
      const confirmation = openWithHandle(this.context, 'PublishOnFacebookConfirmDialog', {
        message: t.postPublishQuestion,
        onYes: () => {
          void this.once(() => this.publish(confirmation.route), 'yes');
        },
      });
      await confirmation.done;
    }, 'facebook').then(() => undefined);
  }

  private close(): void {
    if (this.route) this.context.navigator.removeRoute(this.route);
  }

  private async handleUpdateBlog(): Promise<void> {
    const t = AppLocalizations.of(this.context);
    const detail = this.blogDetail;
    if (!detail) return;
    await this.withLoading(async (run) => {
      const failed = async () => {
        const shown = run.fail(t.postUpdateFailed);
        this.onChanged();
        await shown;
      };
      const createdBy = memberNumber();
      if (createdBy === null) return failed();
      let image1: string | null = this.image1 === '' ? null : this.image1;
      if (this.newImageFile) {
        image1 = await uploadPostPicture(this.newImageFile, this.title);
        if (image1 === null) return failed();
      }
      const record = postRecord({
        newsid: detail.newsid,
        title: this.title,
        description: this.subcontent,
        content: this.content,
        keyword: this.keyword,
        image1,
        lang: detail.lang,
        categories: this.selectedFolders,
        createdBy,
        location: this.location,
        createddate: detail.createddate,
        fbpostid: detail.fbpostid,
      });
      const updated = await this.readBody(this.blogAPI.updatePost(record), readNewsid);
      if (updated.kind !== 'ok') return failed();
      const shown = run.succeed(t.postUpdateSuccessful, () => this.close());
      this.onChanged();
      await shown;
    });
  }

  /** "Yes": the publishing of the feed's record, with the fields' texts as they stand. */
  private async publish(confirmation: Route): Promise<void> {
    const outcome = await facebookLoginAndPostImageToFacebook(this.context, {
      imageUrl: this.blog.image1,
      blog: this.blog,
      message: pageMessage(this.title, this.subcontent, this.content),
      confirmation,
      published: async (run) => {
        // The screen shows the stored post again as the dialog opens.
        const shown = open(this.context, 'PostFacebookSuccessfullyDialog');
        void this.fetchData();
        await shown;
        run.close();
      },
    });
    if (outcome === 'notSignedIn') return; // the confirmation stays, or was closed by the user
    this.context.navigator.removeRoute(confirmation, 'closedByFlow');
    // No page to publish on: back to the screen that opened this one.
    if (outcome === 'noPage') this.close();
  }
}
