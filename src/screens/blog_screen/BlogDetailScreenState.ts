import { BlogAPI } from '../../api/blog/BlogAPI';
import { Blog } from '../../models/blog/Blog';
import type { Folder } from '../../models/blog/Folder';
import { MapUtils } from '../../models/map_utils/MapUtils';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';

/**
 * The chips of a post: for each id of its `catIds`, in the post's order, every category of `folders` with
 * that id, in the order of `folders`. An unknown id adds nothing; the feed's "All" has id 0.
 */
export function chipsFor(catIds: readonly number[] | null, folders: readonly Folder[]): Folder[] {
  return (catIds ?? []).flatMap((id) => folders.filter((f) => f.id === id));
}

/** One post in full; it loads once when the page opens. */
export class BlogDetailScreenState extends ScreenState {
  /** None until the post has loaded. */
  blog: Blog | null = null;
  /** The chips shown; empty until the post has loaded. */
  categories: Folder[] = [];
  loading = false;
  /** The post could not be loaded (no answer, a failed status, a body that is not a post). */
  failed = false;

  private readonly blogAPI = new BlogAPI();

  constructor(
    readonly newsid: string,
    readonly folders: readonly Folder[],
  ) {
    super();
  }

  override initState(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
      this.failed = false;
    });
    // A post without a number cannot be asked for.
    const read =
      this.newsid === ''
        ? null
        : await this.latest('post', this.blogAPI, (api) =>
            this.readBody(api.getBLogDetail(this.newsid), Blog.fromJson),
          );
    if (read === undefined) return;
    this.setState(() => {
      if (read?.kind === 'ok') {
        this.blog = read.value;
        this.categories = chipsFor(read.value.catIds, this.folders);
      } else {
        this.failed = true;
      }
      this.loading = false;
    });
  }

  /** The place row shows only for a place with a name. */
  get placeName(): string | null {
    const name = this.blog?.location?.name ?? '';
    return name === '' ? null : name;
  }

  /** The map picture: the map search of the place's coordinates; a refusal leaves the page as it was. */
  async onMapPressed(): Promise<void> {
    const place = this.blog?.location;
    if (!place) return;
    try {
      await MapUtils.openGoogleMaps(place.latitude, place.longitude);
    } catch {
      // The page shows nothing when no app takes the link.
    }
  }

  /** "Comment": the comment sheet of the post; nothing happens when it closes. */
  async showBlogCommentModal(): Promise<void> {
    if (!this.blog) return;
    await open(this.context, 'BlogCommentModal', { blog: this.blog });
  }
}
