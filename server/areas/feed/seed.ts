/*
 * Builds the starting data of a blog feed: category folders in three languages, posts, and threads
 * of comments. `seedFeed` is the entry point: it joins the two post lists, numbers the posts by
 * their position, turns ages in days into dates counted from today, and then hangs comments on
 * those posts. Some comments name their post by a fixed number and others look it up by title, so
 * the order of the post lists is part of the data. The remaining helpers derive picture paths and
 * scene names from category codes and file names.
 */
import { dayFromToday, dayText, isoLocal } from '../../lib/dates';

/**
 * One category in one language. The seed repeats each `id` and `code` once per language, so an
 * entry is identified by `id` together with `lang`, not by `id` alone.
 */
export interface FeedFolder {
  id: number;
  code: string;
  name: string;
  lang: string;
  image: string;
  /**
   * In the seeded folders this holds a sentence about the intended readers, copied from `readers`
   * in CATEGORIES, and not a URL.
   */
  link: string;
  ordernumber: number;
  /**
   * The Vietnamese name, repeated on the entries of the other languages too, so it can differ from
   * `name`.
   */
  namevi: string;
}

export interface FeedLocation {
  name: string;
  latitude: number;
  longitude: number;
}

export interface FeedPost {
  newsid: number;
  /**
   * Usually the title word for word, spaces and punctuation included, so it has to be encoded
   * before it goes into a URL path.
   */
  code: string;
  /** None for a post seeded without one. */
  title: string | null;
  subcontent: string;
  content: string;
  keyword: string;
  /** An absolute link, or a demo path ("/files/...") made absolute when answered. */
  image1: string;
  lang: string;
  visible: boolean;
  /**
   * Category ids, one or more per seeded post. An id is not guaranteed to have a folder: one
   * seeded post carries 99 and 0 beside two real ids, so a lookup by id must cope with finding
   * nothing.
   */
  catIds: number[];
  createdBy: number;
  /**
   * Null means no place at all. A place may also have coordinates and an empty name, so test the
   * object and not its name.
   */
  location: FeedLocation | null;
  /** None for a post seeded without one. */
  createddate: string | null;
  fbpostid: string | null;
}

export interface FeedComment {
  blogcommentid: number;
  /**
   * Null for a comment that opens a thread, otherwise the `blogcommentid` of the comment it
   * answers. In the seed the parent belongs to the same post, and it can itself be a reply, so
   * threads nest to more than one level.
   */
  parentid: number | null;
  newsid: number;
  score: number;
  comment: string;
  /** None for a comment seeded without a writer's name. */
  reviewby: string | null;
  /** An ISO local date-time, a "dd/MM/yyyy" day as the app posts it, or none. */
  createddate: string | null;
  visible: boolean;
  numLikes: number;
  numDislikes: number;
  fbcommentid: string | null;
  /** Who wrote it (kept by the demo, not answered). */
  authorUserid: number;
}

/**
 * The two counters are the first ids free for new records. They must stay above the ids already in
 * `posts` and `comments`, or a new record would share an id with a seeded one.
 */
export interface FeedData {
  folders: FeedFolder[];
  posts: FeedPost[];
  comments: FeedComment[];
  nextNewsId: number;
  nextCommentId: number;
}

/**
 * `as const` keeps the three literals as types, and `names` in CATEGORIES is keyed by them. Adding
 * a language here therefore fails type checking until each category has a name in it.
 */
export const FEED_LANGUAGES = ['en', 'vi', 'zh'] as const;

/** The categories: the same ids and codes in every language, with the language's own names. */
const CATEGORIES: Array<{
  /**
   * Posts refer to this number in `catIds`, and `folders` also uses it as the sort number, so
   * changing it both refiles posts and moves the category.
   */
  id: number;
  code: string;
  /**
   * A scene may serve several categories ("city" is used twice), so it cannot be turned back into
   * a category.
   */
  scene: string;
  names: Record<(typeof FEED_LANGUAGES)[number], string>;
  readers: string;
}> = [
  {
    id: 1,
    code: 'destinations',
    scene: 'bay',
    names: { en: 'Destinations', vi: 'Điểm đến', zh: '目的地' },
    readers: 'couples and families choosing their next holiday in Vietnam',
  },
  {
    id: 2,
    code: 'travel-tips',
    scene: 'city',
    names: { en: 'Travel tips', vi: 'Mẹo du lịch', zh: '旅行贴士' },
    readers: 'first-time travellers to Southeast Asia',
  },
  {
    id: 3,
    code: 'food-culture',
    scene: 'food',
    names: { en: 'Food & culture', vi: 'Ẩm thực & văn hoá', zh: '美食与文化' },
    readers: 'food lovers and culture seekers',
  },
  {
    id: 4,
    code: 'special-offers',
    scene: 'beach',
    names: { en: 'Special offers', vi: 'Ưu đãi', zh: '特别优惠' },
    readers: 'members of the Orvessa loyalty club looking for a deal',
  },
  {
    id: 5,
    code: 'traveller-stories',
    scene: 'river',
    names: { en: 'Traveller stories', vi: 'Chuyện lữ khách', zh: '旅客故事' },
    readers: 'travellers who like to read about real trips',
  },
  {
    // No Chinese post is filed under it: its chip gives an empty list there.
    id: 6,
    code: 'visas-entry',
    scene: 'city',
    names: { en: 'Visas & entry', vi: 'Thị thực & nhập cảnh', zh: '签证与入境' },
    readers: 'travellers preparing the paperwork for their first trip to Vietnam',
  },
];

/**
 * The code goes into the path unencoded, which works for the codes in CATEGORIES because they are
 * lower-case letters and hyphens: "travel-tips" gives "/files/blog/category/travel-tips.svg".
 */
export function categoryPicture(code: string): string {
  return `/files/blog/category/${code}.svg`;
}

/**
 * Looks the scene up by category code: "food-culture" gives "food". A code that matches no
 * category gives "bay" instead of failing.
 */
export function categoryScene(code: string): string {
  return CATEGORIES.find((c) => c.code === code)?.scene ?? 'bay';
}

/**
 * Goes language by language and, inside each, through the categories in order: 3 languages times 6
 * categories make 18 entries, the six English ones first. Fresh objects are built on each call, so
 * a caller may change its list without touching CATEGORIES.
 */
function folders(): FeedFolder[] {
  return FEED_LANGUAGES.flatMap((lang) =>
    CATEGORIES.map((c) => ({
      id: c.id,
      code: c.code,
      name: c.names[lang],
      lang,
      image: categoryPicture(c.code),
      link: c.readers,
      ordernumber: c.id,
      namevi: c.names.vi,
    })),
  );
}

/**
 * What is written by hand for a post. The omitted fields are filled in by `seedFeed`: the id from
 * the position, the date from `daysAgo`, the author from `byColleague`, and `visible` as true
 * throughout.
 */
type PostSeed = Omit<FeedPost, 'newsid' | 'createddate' | 'visible' | 'fbpostid' | 'code' | 'createdBy'> & {
  /** None: the post carries no date. */
  daysAgo: number | null;
  /**
   * Left out means the post belongs to the staff account; true gives it to the colleague.
   */
  byColleague?: boolean;
  fbpostid?: string;
  /** The post's code when it is not its title (a post without a title). */
  code?: string;
};

/**
 * Joins the pieces without a separator, wrapping each in a paragraph unless it already starts with
 * "<". So '<h2>Day one</h2>' and 'We sail' become '<h2>Day one</h2><p>We sail</p>'. Nothing is
 * escaped, so markup inside a piece stays markup, and text that merely begins with an inline tag
 * gets no paragraph around it.
 */
const html = (...paragraphs: string[]) =>
  paragraphs.map((p) => (p.startsWith('<') ? p : `<p>${p}</p>`)).join('');

/**
 * Order matters: the first entry becomes post 101, the second 102 and so on. `seedFeed` attaches
 * comments to 101, 102 and 107 by number, so inserting, removing or moving an entry among the
 * first seven would put those comments under other posts. Add new posts at the end of EXTRA_POSTS
 * to keep the present ids.
 */
const POSTS: PostSeed[] = [
  {
    title: 'Three days on Hạ Long Bay',
    subcontent: 'Kayaks, caves and a night on the water among the limestone islands.',
    content: html(
      '<h2>Day one: into the bay</h2>',
      'Our junk leaves Tuần Châu harbour at noon; lunch is served as the first karsts appear.',
      '<h2>Day two: Lan Hạ and the caves</h2>',
      'Kayak through the lagoons at dawn, then climb to the Sửng Sốt cave.',
    ),
    keyword: 'ha long, cruise, kayak',
    image1: '/files/blog/post/bay-halong.svg',
    lang: 'en',
    catIds: [1, 5],
    location: { name: 'Hạ Long Bay, Quảng Ninh', latitude: 20.9101, longitude: 107.1839 },
    daysAgo: 1,
  },
  {
    title: 'Rice terraces of Sa Pa in harvest season',
    subcontent: 'When to go, where to walk and which homestays we trust.',
    content: html(
      'September turns the terraces of Mường Hoa valley gold.',
      'Our guides walk the Lao Chải – Tả Van trail at an easy pace.',
    ),
    keyword: 'sa pa, trekking, rice terraces',
    image1: '/files/blog/post/mountain-sapa.svg',
    lang: 'en',
    catIds: [1],
    location: { name: 'Sa Pa, Lào Cai', latitude: 22.3364, longitude: 103.8438 },
    daysAgo: 3,
    byColleague: true,
  },
  {
    title: 'Packing for the tropics: ten things we always bring',
    subcontent: 'Light layers, a dry bag and a good pair of sandals.',
    content: html('Humidity, sudden rain and long bus rides: here is what our tour leaders pack.'),
    keyword: 'packing, tips',
    image1: '',
    lang: 'en',
    catIds: [2],
    location: null,
    daysAgo: 5,
  },
  {
    title: 'A bowl of phở at six in the morning',
    subcontent: 'The Hà Nội breakfast that is worth the early alarm.',
    content: html('Clear broth simmered overnight, rice noodles and a squeeze of lime.'),
    keyword: 'pho, hanoi, street food',
    image1: '/files/blog/post/food-pho.svg',
    lang: 'en',
    catIds: [3],
    location: { name: 'Old Quarter, Hà Nội', latitude: 21.0341, longitude: 105.8509 },
    daysAgo: 8,
    byColleague: true,
    fbpostid: '104729511930001_880001',
  },
  {
    title: 'Early-bird offer: Phú Quốc beach week',
    subcontent: 'Book by the end of the month and the seventh night is on us.',
    content: html('Seven nights at a beachfront resort with transfers and breakfast.'),
    keyword: 'phu quoc, beach, offer',
    image1: '/files/blog/post/beach-phuquoc.svg',
    lang: 'en',
    catIds: [4, 1],
    location: { name: 'Phú Quốc, Kiên Giang', latitude: 10.2899, longitude: 103.984 },
    daysAgo: 10,
  },
  {
    title: 'Lanterns over the Thu Bồn river',
    subcontent: 'A guest writes about the full-moon night in Hội An.',
    content: html('We floated a paper lantern at dusk and watched the old town light up.'),
    keyword: 'hoi an, lantern, full moon',
    image1: '/files/blog/post/lantern-hoian.svg',
    lang: 'en',
    catIds: [5, 3],
    location: { name: 'Hội An Ancient Town', latitude: 15.8801, longitude: 108.338 },
    daysAgo: 14,
    byColleague: true,
  },
  {
    title: 'Ba ngày trên vịnh Hạ Long',
    subcontent: 'Chèo kayak, thăm hang và một đêm ngủ trên du thuyền.',
    content: html('Du thuyền rời cảng Tuần Châu lúc giữa trưa.'),
    keyword: 'hạ long, du thuyền',
    image1: '/files/blog/post/bay-halong-vi.svg',
    lang: 'vi',
    catIds: [1],
    location: { name: 'Vịnh Hạ Long, Quảng Ninh', latitude: 20.9101, longitude: 107.1839 },
    daysAgo: 2,
  },
  {
    title: 'Mẹo săn vé máy bay giá rẻ',
    subcontent: 'Đặt sớm, linh hoạt ngày bay và theo dõi khuyến mãi.',
    content: html('Những mẹo nhỏ giúp bạn tiết kiệm cho chuyến đi tiếp theo.'),
    keyword: 'vé máy bay, mẹo',
    image1: '',
    lang: 'vi',
    catIds: [2],
    location: null,
    daysAgo: 6,
    byColleague: true,
  },
  {
    title: 'Chợ nổi Cái Răng lúc bình minh',
    subcontent: 'Một buổi sáng trên sông Hậu cùng những ghe trái cây.',
    content: html('Ghe xuồng tấp nập từ năm giờ sáng.'),
    keyword: 'cần thơ, chợ nổi',
    image1: '/files/blog/post/river-cairang.svg',
    lang: 'vi',
    catIds: [5, 3],
    location: { name: 'Chợ nổi Cái Răng, Cần Thơ', latitude: 10.0005, longitude: 105.7464 },
    daysAgo: 9,
  },
  {
    title: 'Ưu đãi mùa hè: Đà Nẵng 4 ngày 3 đêm',
    subcontent: 'Giảm 15% cho nhóm từ bốn người.',
    content: html('Trọn gói vé máy bay, khách sạn và tour Bà Nà.'),
    keyword: 'đà nẵng, ưu đãi',
    image1: '/files/blog/post/beach-danang.svg',
    lang: 'vi',
    catIds: [4],
    location: { name: 'Đà Nẵng', latitude: 16.0544, longitude: 108.2022 },
    daysAgo: 12,
  },
  {
    title: '下龙湾三日游',
    subcontent: '皮划艇、溶洞和海上过夜。',
    content: html('游船中午从港口出发。'),
    keyword: '下龙湾, 游船',
    image1: '/files/blog/post/bay-halong-zh.svg',
    lang: 'zh',
    catIds: [1],
    location: { name: '下龙湾', latitude: 20.9101, longitude: 107.1839 },
    daysAgo: 2,
  },
  {
    title: '河内街头美食指南',
    subcontent: '从河粉到法棍面包。',
    content: html('清晨六点的一碗河粉最地道。'),
    keyword: '河内, 美食',
    image1: '/files/blog/post/food-hanoi-zh.svg',
    lang: 'zh',
    catIds: [3],
    location: null,
    daysAgo: 7,
    byColleague: true,
  },
  {
    title: '会安灯笼节',
    subcontent: '满月之夜的古镇。',
    content: html('黄昏时放一盏纸灯笼。'),
    keyword: '会安, 灯笼',
    image1: '',
    lang: 'zh',
    catIds: [5],
    location: { name: '会安古镇', latitude: 15.8801, longitude: 108.338 },
    daysAgo: 11,
  },
];

/**
 * A post pasted from a web page with what a careless editor leaves in: a script, a picture with an error
 * handler, an embedded frame and a "javascript:" link. Run, each would set a flag on the page
 * (`window.__feedScriptRan`, `__feedOnerror`, `__feedFrameRan`, `__feedLinkRan`); the app must show the
 * text and run none of it.
 */
function hostileContent(paragraphs: string[], linkText: string): string {
  // Takes the first two entries of `paragraphs` and needs both: `html` calls `startsWith` on each
  // piece, so a missing one would throw while the module loads. The four fixed pieces begin with
  // "<" and pass through `html` unchanged, while the two texts get paragraph tags. The flag names
  // must stay in step with whatever looks for them on the page.
  return html(
    paragraphs[0],
    '<script>window.__feedScriptRan = true;</script>',
    '<p><img src="/files/blog/post/none.png" onerror="window.__feedOnerror = true" alt=""></p>',
    paragraphs[1],
    '<iframe srcdoc="<script>parent.__feedFrameRan = true;</script>" src="javascript:parent.__feedFrameRan = true"></iframe>',
    `<p><a href="javascript:window.__feedLinkRan = true">${linkText}</a></p>`,
  );
}

/** The title of the seeded post whose code holds every character a path must encode. */
export const SLASH_TITLE = 'Hà Nội / Hạ Long: 5 days? 100% #1';

/**
 * Twelve numbered paragraphs, "Stage 1" to "Stage 12" (`i` counts from 0, hence the + 1), to give
 * one post a long body. They are spread into `html`, so each becomes a paragraph of its own.
 */
const LONG_BODY = Array.from(
  { length: 12 },
  (_, i) =>
    `Stage ${i + 1}: we leave at first light, stop for a bowl of noodles in a market town and reach the ` +
    'next homestay before the afternoon rain. The roads climb through tea gardens and pine forest, and the ' +
    'guide tells the story of each village we pass.',
);

/**
 * Posts with unusual values: no title, no date, a very long title, unknown categories, a nameless
 * place, a picture that is gone. They come after the 13 entries of POSTS and so take the ids from
 * 114 on, which leaves the fixed ids used by the comments alone.
 */
const EXTRA_POSTS: PostSeed[] = [
  {
    title: SLASH_TITLE,
    subcontent: '河内与下龙湾五日游：每位客人都满意。',
    content: html('第一天游览河内老城区，第二天前往下龙湾，在游船上过夜。', '第五天返回河内。'),
    keyword: '河内, 下龙湾, 五日游',
    image1: '/files/blog/post/bay-hanoi-halong.svg',
    lang: 'zh',
    catIds: [1, 4],
    location: { name: '河内还剑湖', latitude: 21.0288, longitude: 105.8525 },
    daysAgo: 4,
  },
  {
    title:
      'The long way north: fourteen days by jeep and on foot through the mountains of Hà Giang, Cao Bằng and Lạng Sơn, with homestays, markets and the Bản Giốc waterfall',
    subcontent: 'Our longest road trip, stage by stage.',
    content: html(...LONG_BODY),
    keyword: 'ha giang, cao bang, road trip',
    image1: '',
    lang: 'en',
    catIds: [5],
    // A place picked on the map without a name.
    location: { name: '', latitude: 22.8233, longitude: 104.9836 },
    daysAgo: 16,
  },
  {
    title: null,
    code: 'photo-of-the-week',
    subcontent: 'Sunrise over the terraces, sent by a guest.',
    content: html('No words needed.'),
    keyword: 'photo',
    image1: '/files/blog/post/mountain-sunrise.svg',
    lang: 'en',
    catIds: [5],
    location: null,
    daysAgo: null,
  },
  {
    title: 'Mekong delta cooking class',
    subcontent: 'Rice paper, fish sauce and a boat ride to the market.',
    content: html('We cook four dishes with a family in Vĩnh Long.'),
    keyword: 'mekong, cooking',
    // The picture was removed from the file store.
    image1: '/files/blog/post/removed.png',
    lang: 'en',
    // 99 names no category; 0 is the feed's own "All".
    catIds: [3, 1, 99, 0],
    location: { name: 'Mekong delta', latitude: 10, longitude: 106 },
    daysAgo: 18,
  },
  {
    title: 'E-visas for Vietnam: what to prepare',
    subcontent: 'Passport, a photo and ninety days of stay.',
    content: html('Apply online at least a week before you fly.'),
    keyword: 'visa, entry',
    image1: '',
    lang: 'en',
    catIds: [6],
    location: null,
    daysAgo: 20,
  },
  {
    title: 'Thị thực điện tử cho khách nước ngoài',
    subcontent: 'Hộ chiếu, ảnh chân dung và chín mươi ngày lưu trú.',
    content: html('Nộp hồ sơ trực tuyến ít nhất một tuần trước chuyến bay.'),
    keyword: 'thị thực, nhập cảnh',
    image1: '',
    lang: 'vi',
    catIds: [6],
    location: null,
    daysAgo: null,
  },
  {
    title: 'Cát Bà island: a weekend guide',
    subcontent: 'Beaches, the national park and <b>Lan Hạ</b> bay by boat.',
    content: hostileContent(
      [
        'Cát Bà is the largest island off Hải Phòng, two hours from the city by road and ferry.',
        'Hike to the Ngự Lâm peak in the morning and take a boat to Lan Hạ bay after lunch.',
      ],
      'Ferry timetable',
    ),
    keyword: 'cat ba, island, weekend',
    image1: '/files/blog/post/beach-catba.svg',
    lang: 'en',
    catIds: [1],
    location: { name: 'Cát Bà, Hải Phòng', latitude: 20.7276, longitude: 107.0481 },
    daysAgo: 0,
  },
  {
    title: 'Đảo Cát Bà: cẩm nang cuối tuần',
    subcontent: 'Bãi biển, vườn quốc gia và vịnh <b>Lan Hạ</b> bằng thuyền.',
    content: hostileContent(
      [
        'Cát Bà là đảo lớn nhất của Hải Phòng, cách thành phố hai giờ đi đường bộ và phà.',
        'Buổi sáng leo đỉnh Ngự Lâm, buổi chiều đi thuyền ra vịnh Lan Hạ.',
      ],
      'Lịch tàu phà',
    ),
    keyword: 'cát bà, đảo, cuối tuần',
    image1: '/files/blog/post/beach-catba-vi.svg',
    lang: 'vi',
    catIds: [1],
    location: { name: 'Cát Bà, Hải Phòng', latitude: 20.7276, longitude: 107.0481 },
    daysAgo: 0,
  },
  {
    title: '吉婆岛周末指南',
    subcontent: '海滩、国家公园和乘船游<b>兰夏湾</b>。',
    content: hostileContent(
      ['吉婆岛是海防最大的岛屿，从市区乘车和渡轮约两小时。', '上午登御林峰，午饭后乘船去兰夏湾。'],
      '渡轮时刻表',
    ),
    keyword: '吉婆岛, 周末',
    image1: '/files/blog/post/beach-catba-zh.svg',
    lang: 'zh',
    catIds: [1],
    location: { name: '吉婆岛', latitude: 20.7276, longitude: 107.0481 },
    daysAgo: 0,
  },
];

/** The scene of a seeded post's picture, from its file name ("bay-halong.svg" is a bay). */
export function postScene(fileName: string): string {
  // Keeps what stands before the first hyphen: "beach-catba-zh.svg" gives "beach". A name without
  // a hyphen comes back whole, extension included, so "removed.png" gives "removed.png", which is
  // no scene name. Pass the bare file name, since a folder in front would become part of the
  // result.
  return fileName.split('-')[0] ?? 'bay';
}

/**
 * Dates are computed from the current day at the time of the call, so the feed keeps its relative
 * ages whenever it is seeded. `authors` decides who owns the posts, while `staffName` is the name
 * shown on the staff replies among the comments. The comments' own user ids are written out below
 * and do not follow `authors`.
 */
export function seedFeed(authors: { staff: number; colleague: number }, staffName: string): FeedData {
  const all = [...POSTS, ...EXTRA_POSTS];
  // The id comes from the position: index 0 gives 101, index 13 (the SLASH_TITLE post) gives 114.
  // The code is the explicit one if set, else the title, else "post-" and the id, so a post
  // without title or code still gets one. `daysAgo` is compared with null because 0 is a real
  // value meaning today, and a plain truth test would leave those posts undated. `catIds` and
  // `location` are the same objects as in the seed constants, so changing them in place would
  // carry over into a later call.
  const posts: FeedPost[] = all.map((p, i) => ({
    newsid: 101 + i,
    code: p.code ?? p.title ?? `post-${101 + i}`,
    title: p.title,
    subcontent: p.subcontent,
    content: p.content,
    keyword: p.keyword,
    image1: p.image1,
    lang: p.lang,
    visible: true,
    catIds: p.catIds,
    createdBy: p.byColleague ? authors.colleague : authors.staff,
    location: p.location,
    createddate: p.daysAgo === null ? null : dayText(dayFromToday(-p.daysAgo)),
    fbpostid: p.fbpostid ?? null,
  }));
  // An ISO local date-time that many days back: `at(1, 9)` is yesterday at 9:15.
  const at = (daysAgo: number, hour: number) => isoLocal(dayFromToday(-daysAgo, hour, 15));
  // Fills in the fields that are alike for the seeded comments. Mind the argument order: own id,
  // post id, then parent id. All three are numbers, so the compiler does not notice a swap. Likes
  // are derived from the id to get varied but repeatable counts from 0 to 4: 9001 * 7 = 63007, and
  // the remainder by 5 is 2.
  const comment = (
    id: number,
    newsid: number,
    parentid: number | null,
    text: string,
    reviewby: string | null,
    createddate: string | null,
    authorUserid: number,
  ): FeedComment => ({
    blogcommentid: id,
    parentid,
    newsid,
    score: 0,
    comment: text,
    reviewby,
    createddate,
    visible: true,
    numLikes: (id * 7) % 5,
    numDislikes: 0,
    fbcommentid: null,
    authorUserid,
  });
  // The post ids here are literal and rely on the order of POSTS: 101 is the English Hạ Long post,
  // 102 Sa Pa and 107 the Vietnamese Hạ Long post. Comments 9001 to 9003 form one thread in which
  // each answers the one before. The user id 0 stands on comments by different writers, so it does
  // not identify a person.
  const comments: FeedComment[] = [
    comment(
      9001,
      101,
      null,
      'We did this trip in May, the kayaking was the highlight!',
      'Minh Tran',
      at(1, 9),
      201,
    ),
    comment(
      9002,
      101,
      9001,
      'Glad you enjoyed it, Minh. The lagoons are calmest early in the morning.',
      staffName,
      at(1, 10),
      101,
    ),
    comment(
      9003,
      101,
      9002,
      'Good to know, we will book the sunrise option next time.',
      'Minh Tran',
      at(1, 11),
      201,
    ),
    comment(9004, 101, null, 'Is the cruise suitable for a two-year-old?', 'Lan Vo', at(0, 8), 0),
    comment(9005, 102, null, 'Which month has the fewest clouds?', 'Minh Tran', at(2, 14), 201),
    comment(9006, 102, 9005, 'Late September to mid October, usually.', 'Thu Hà Đặng', at(2, 16), 104),
    comment(9007, 107, null, 'Chuyến đi tuyệt vời!', 'Minh Tran', at(1, 19), 201),
  ];
  // Finds a post by its exact title, so the comments below survive a reordering of the lists. A
  // title that matches nothing gives 0, which no post has as ids start at 101. Renaming a post
  // without changing the lookup would thus detach its comments without an error.
  const newsidOf = (title: string) => posts.find((p) => p.title === title)?.newsid ?? 0;
  // A chain of replies four deep on the Vietnamese Hạ Long post.
  const haLongVi = newsidOf('Ba ngày trên vịnh Hạ Long');
  // 9013 answers 9012, which answers 9011, which answers 9010. 9014 starts a second thread on the
  // same post, which also holds 9007 from the list above.
  comments.push(
    comment(9010, haLongVi, null, 'Tháng mấy đi vịnh là đẹp nhất ạ?', 'Minh Tran', at(3, 8), 201),
    comment(
      9011,
      haLongVi,
      9010,
      'Từ tháng Ba đến tháng Năm trời trong và ít mưa.',
      staffName,
      at(3, 9),
      101,
    ),
    comment(9012, haLongVi, 9011, 'Tháng Tư có đông khách không?', 'Minh Tran', at(3, 10), 201),
    comment(9013, haLongVi, 9012, 'Cuối tuần thì đông, ngày thường vắng hơn.', 'Thu Hà Đặng', at(2, 8), 104),
    comment(9014, haLongVi, null, 'Du thuyền có phòng cho gia đình không?', 'Lan Vo', at(1, 7), 0),
  );
  // The post whose code holds "/", "?", "%" and "#": dates as the app posts them, none, no writer's name.
  const slash = newsidOf(SLASH_TITLE);
  // These `createddate` values mix "dd/MM/yyyy" days, ISO date-times and null, so comparing them
  // as text does not give time order. 9024 answers 9022 although 9023 stands between them: a reply
  // need not follow its parent directly.
  comments.push(
    comment(9020, slash, null, '行程安排得很好，导游很专业。', 'Minh Tran', dayText(dayFromToday(-3)), 201),
    comment(9021, slash, 9020, '谢谢您的评价！', staffName, dayText(dayFromToday(-2)), 101),
    comment(9022, slash, null, '游船上的晚餐很好吃。', 'Anna Schmidt', null, 202),
    comment(9023, slash, null, '第三天的天气不太好。', null, at(1, 20), 0),
    comment(9024, slash, 9022, '我们也觉得！', 'Lan Vo', at(0, 6), 0),
  );
  // With 22 posts numbered from 101 the last is 122 and the next free id is 123. The comment
  // counter is a fixed 9100, so seeded comment ids, now up to 9024, must stay below it.
  return { folders: folders(), posts, comments, nextNewsId: 101 + all.length, nextCommentId: 9100 };
}
