import { BlogAPI } from '../../api/blog/BlogAPI';
import type { BodyOutcome } from '../../api/http/readBody';
import { Blog } from '../../models/blog/Blog';
import { BlogFilter } from '../../models/blog/BlogFilter';
import { Folder } from '../../models/blog/Folder';
import { JsonReader } from '../../models/reader';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { storedLanguageCode } from '../../utilities/language';
import { canCreatePost, hasMemberId } from './feedAccess';

/** The posts of a list answer ("news"); an answer without the list is unreadable. */
function readNews(json: unknown): Blog[] {
  return new JsonReader(json, 'news list').list('news', Blog.fromJson);
}

/** The categories of a categories answer ("folders"). */
function readFolders(json: unknown): Folder[] {
  return new JsonReader(json, 'category list').list('folders', Folder.fromJson);
}

/**
 * The feed: the posts in the user's language, narrowed by a category chip and a search text. Every list
 * load goes through one `latest` key, so whichever load was started last is the one shown; an older
 * answer, or one that comes after the screen closed, is dropped. A failed load ends the spinner and keeps
 * the list as it was.
 */
export class BlogScreenState extends ScreenState {
  /** True while a list load is running. */
  loading = false;
  /** The language of the latest first load or refresh; empty until the stored one has been read. */
  lang = '';
  /** The posts shown, in the server's order. */
  blogs: Blog[] = [];
  /** "All" first, then the server's categories; empty until the first load has read them. */
  folders: Folder[] = [];
  /** None until the categories arrive; then "All"; then the category of the last chip tapped. */
  selectedFolder: Folder | null = null;
  /**
   * The chips' texts: "All", then the categories' names. The chip bar keeps this very list, so it is filled
   * in place when the names arrive.
   */
  readonly categoryNames: string[] = [];
  /** The search field's text, as typed. */
  searchText = '';

  private readonly blogAPI = new BlogAPI();

  constructor(readonly showBackArrow: boolean) {
    super();
  }

  override initState(): void {
    void this.getBlogData();
  }

  /** Whether the "+" shows: staff members with a member id. */
  get showCreateButton(): boolean {
    return canCreatePost();
  }

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
    });
  }

  /**
   * First load: the stored language, the categories under it, then the posts of every category. A failed
   * categories answer leaves "All" alone; the posts load all the same.
   */
  async getBlogData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const code = await storedLanguageCode();
    if (this.lang === '') this.lang = code;
    const categories = this.loadCategories(code);
    // The load counts from now: a search started while the categories come in replaces it.
    await this.loadPosts(async (api) => {
      await categories;
      return this.fetchPosts(api, new BlogFilter({ lang: code }));
    }, code);
  }

  /** Pull-to-refresh: the language read again and the posts of every category, whatever the chips show. */
  async getReloadBlogData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const code = await storedLanguageCode();
    await this.loadPosts((api) => this.fetchPosts(api, new BlogFilter({ lang: code })), code);
  }

  /**
   * The list for the search text (as typed; none when empty) and the selected category (none for "All",
   * and before the categories have arrived).
   */
  async handleSearchAndFilterByCategory(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const q = this.searchText === '' ? null : this.searchText;
    const code = this.selectedFolder?.code;
    const category = code === undefined || code === 'All' ? null : code;
    await this.loadPosts(async (api) => {
      const lang = this.lang === '' ? await storedLanguageCode() : this.lang;
      return this.fetchPosts(api, new BlogFilter({ lang, category, q }));
    });
  }

  /** A chip was tapped: the first category of that name becomes the selected one and the list reloads. */
  handleFilterBar(name: string): void {
    const folder = this.folders.find((f) => f.name === name);
    if (!folder) return;
    this.selectedFolder = folder;
    void this.handleSearchAndFilterByCategory();
  }

  /** "+": guests go to the sign-in; others get the creation sheet, and the list reloads however it closes. */
  async showCreateBlogModal(): Promise<void> {
    if (!hasMemberId()) {
      await open(this.context, 'LoginScreen');
      return;
    }
    await open(this.context, 'CreateBlogModal', { lang: this.lang, folders: this.folders });
    await this.handleSearchAndFilterByCategory();
  }

  /** The post cards' change callback: the list for the current search text and category. */
  readonly onChanged = (): void => {
    void this.handleSearchAndFilterByCategory();
  };

  private fetchPosts(api: BlogAPI, filter: BlogFilter): Promise<BodyOutcome<Blog[]>> {
    return this.readBody(api.getListBlog(filter), readNews);
  }

  /** Runs a list load as the latest one; its posts (and its language, when given) are shown if it is. */
  private async loadPosts(
    load: (api: BlogAPI) => Promise<BodyOutcome<Blog[]>>,
    lang?: string,
  ): Promise<void> {
    const read = await this.latest('posts', this.blogAPI, load);
    if (!read) return;
    this.setState(() => {
      if (read.kind === 'ok') this.blogs = read.value;
      if (lang !== undefined) this.lang = lang;
      this.loading = false;
    });
  }

  private async loadCategories(code: string): Promise<void> {
    const read = await this.latest('categories', this.blogAPI, (api) =>
      this.readBody(api.getCategories(code), readFolders),
    );
    if (!read) return;
    const all = Folder.all();
    const server = read.kind === 'ok' ? read.value : [];
    this.setState(() => {
      this.folders = [all, ...server];
      this.selectedFolder = all;
      this.categoryNames.splice(0, this.categoryNames.length, all.name, ...server.map((f) => f.name));
    });
  }
}
