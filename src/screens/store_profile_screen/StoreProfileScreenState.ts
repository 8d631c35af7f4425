import { BlogAPI } from '../../api/blog/BlogAPI';
import { ChatAPI } from '../../api/chat/ChatAPI';
import { Blog } from '../../models/blog/Blog';
import { BlogFilter } from '../../models/blog/BlogFilter';
import { Folder } from '../../models/blog/Folder';
import { Cart } from '../../models/cart/Cart';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { JsonReader } from '../../models/reader';
import { User } from '../../models/user/User';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { secureStore } from '../../platform/platform';
import { LOCALE_KEY } from '../../platform/storeKeys';
import { catalogueAhead, readStoreCatalogue } from './storeRead';

/** How many items each row of the page shows at most. */
const ROW_LENGTH = 4;

/** The first `count` items that pass, in order; the walk stops once they are found. */
function firstOf<T>(items: readonly T[], keep: (item: T) => boolean, count: number): T[] {
  const out: T[] = [];
  for (const item of items) {
    if (out.length === count) break;
    if (keep(item)) out.push(item);
  }
  return out;
}

const readFolders = (json: unknown) => new JsonReader(json, 'categories').listOr('folders', Folder.fromJson);
const readPosts = (json: unknown) => new JsonReader(json, 'posts').listOr('news', Blog.fromJson);

/** The stored language code, or none (also when the store cannot be read). */
async function storedLocale(): Promise<string | null> {
  try {
    return await secureStore().read(LOCALE_KEY);
  } catch {
    return null;
  }
}

/**
 * The store's home page: the catalogue's first services and products, the post categories and the first
 * posts with a picture, loaded once, one request after another. A request that fails only leaves its rows
 * empty; the page shows what arrived.
 */
export class StoreProfileScreenState extends ScreenState {
  loading = false;
  /** The catalogue could not be loaded (a failed status, an unreadable answer, no answer). */
  loadFailed = false;
  /** The language the categories and posts are asked in. */
  languageCode = 'en';
  /** At most 4 services (`timing` true), in the catalogue's order. */
  listService: ProductResponse[] = [];
  /** At most 4 products (`timing` false). */
  listProduct: ProductResponse[] = [];
  /** "All", then the post categories; handed to a post's page. */
  listFolder: Folder[] = [];
  /** At most 4 posts that have a picture. */
  listBlog: Blog[] = [];

  private readonly chatAPI = new ChatAPI();
  private readonly blogAPI = new BlogAPI();

  override initState(): void {
    // The badge follows the cart: the lines added on a product page, changed in the cart screen, or read
    // back from the phone by the sign-in and the start-up.
    this.watch({ subscribe: Cart.subscribe });
    void this.fetchData();
  }

  /** Whether the page is drawn for a signed-in customer (the user has a member id). */
  get isSignedIn(): boolean {
    return !!User.instance.memberID;
  }

  async fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const loaded = await this.latest(
      'page',
      { chat: this.chatAPI, blog: this.blogAPI },
      async (api, signal) => {
        // The first load takes the catalogue the splash decision began reading on its way here, if any.
        const catalogue = await (catalogueAhead.take('catalogue') ?? readStoreCatalogue(api.chat));
        const items = catalogue.kind === 'ok' ? catalogue.value : [];
        const failed = catalogue.kind !== 'ok';
        const services = firstOf(items, (p) => p.timing === true, ROW_LENGTH);
        const products = firstOf(items, (p) => p.timing === false, ROW_LENGTH);
        const stored = await storedLocale();
        if (signal.aborted) return undefined;
        if (stored === null) {
          // Without a stored language the page shows at once, with empty rows until the posts are in.
          this.setState(() => {
            this.languageCode = 'en';
            this.loading = false;
          });
        } else {
          this.languageCode = stored;
        }
        const lang = this.languageCode;
        const folders = await this.readBody(api.blog.getCategories(lang), readFolders);
        const posts = await this.readBody(api.blog.getListBlog(new BlogFilter({ lang })), readPosts);
        return {
          failed,
          services,
          products,
          folders: folders.kind === 'ok' ? folders.value : [],
          posts: firstOf(posts.kind === 'ok' ? posts.value : [], (b) => b.image1 !== '', ROW_LENGTH),
        };
      },
    );
    if (!loaded) return;
    this.setState(() => {
      this.loadFailed = loaded.failed;
      this.listService = loaded.services;
      this.listProduct = loaded.products;
      this.listBlog = loaded.posts;
      this.listFolder.push(Folder.all(), ...loaded.folders);
      this.loading = false;
    });
  }

  /** The cart badge's number: the units in the cart. */
  get cartQuantity(): number {
    return Cart.instance.quantity;
  }

  /** A product, or a service of "Recommended for you": its product page, where it can go into the cart. */
  handleProductItemPressed(item: ProductResponse): void {
    void open(this.context, 'CustomerProductDetailScreen', { product: item });
  }

  handleServiceItemPressed(item: ProductResponse): void {
    void open(this.context, 'CustomerServiceDetailScreen', { product: item });
  }

  handleViewBlogDetailPressed(newsid: string): void {
    void open(this.context, 'BlogDetailScreen', { newsid, folders: this.listFolder });
  }

  handleViewAllBlogPressed(): void {
    void open(this.context, 'BlogScreen', { showBackArrow: true });
  }

  handleViewAllServicesPressed(): void {
    void open(this.context, 'CustomerServicesScreen');
  }

  handleViewAllProductsPressed(): void {
    void open(this.context, 'CustomerProductsScreen');
  }

  handleCartPressed(): void {
    void open(this.context, 'CartDetailScreen');
  }

  handleAvatarPressed(): void {
    void open(this.context, 'PersonalInformationScreen');
  }

  onSignInPressed(): void {
    void open(this.context, 'LoginScreen');
  }

  onSignUpPressed(): void {
    void open(this.context, 'SignUpScreen');
  }
}
