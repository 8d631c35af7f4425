import { dayFromToday, dayText, isoLocal } from '../../lib/dates';

export interface FeedFolder {
  id: number;
  code: string;
  name: string;
  lang: string;
  image: string;
  link: string;
  ordernumber: number;
  namevi: string;
}

export interface FeedLocation {
  name: string;
  latitude: number;
  longitude: number;
}

export interface FeedPost {
  newsid: number;
  code: string;
  title: string;
  subcontent: string;
  content: string;
  keyword: string;
  /** An absolute link, or a demo path ("/files/...") made absolute when answered. */
  image1: string;
  lang: string;
  visible: boolean;
  catIds: number[];
  createdBy: number;
  location: FeedLocation | null;
  createddate: string;
  fbpostid: string | null;
}

export interface FeedComment {
  blogcommentid: number;
  parentid: number | null;
  newsid: number;
  score: number;
  comment: string;
  reviewby: string;
  createddate: string;
  visible: boolean;
  numLikes: number;
  numDislikes: number;
  fbcommentid: string | null;
  /** Who wrote it (kept by the demo, not answered). */
  authorUserid: number;
}

export interface FeedData {
  folders: FeedFolder[];
  posts: FeedPost[];
  comments: FeedComment[];
  nextNewsId: number;
  nextCommentId: number;
}

export const FEED_LANGUAGES = ['en', 'vi', 'zh'] as const;

/** The categories: the same ids and codes in every language, with the language's own names. */
const CATEGORIES: Array<{
  id: number;
  code: string;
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
];

export function categoryPicture(code: string): string {
  return `/files/blog/category/${code}.svg`;
}

export function categoryScene(code: string): string {
  return CATEGORIES.find((c) => c.code === code)?.scene ?? 'bay';
}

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

type PostSeed = Omit<FeedPost, 'newsid' | 'createddate' | 'visible' | 'fbpostid' | 'code' | 'createdBy'> & {
  daysAgo: number;
  byColleague?: boolean;
  fbpostid?: string;
};

const html = (...paragraphs: string[]) =>
  paragraphs.map((p) => (p.startsWith('<') ? p : `<p>${p}</p>`)).join('');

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

/** The scene of a seeded post's picture, from its file name ("bay-halong.svg" is a bay). */
export function postScene(fileName: string): string {
  return fileName.split('-')[0] ?? 'bay';
}

export function seedFeed(authors: { staff: number; colleague: number }, staffName: string): FeedData {
  const posts: FeedPost[] = POSTS.map((p, i) => ({
    newsid: 101 + i,
    code: p.title,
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
    createddate: dayText(dayFromToday(-p.daysAgo)),
    fbpostid: p.fbpostid ?? null,
  }));
  const at = (daysAgo: number, hour: number) => {
    const d = dayFromToday(-daysAgo);
    d.setHours(hour, 15, 0, 0);
    return isoLocal(d);
  };
  const comment = (
    id: number,
    newsid: number,
    parentid: number | null,
    text: string,
    reviewby: string,
    createddate: string,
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
  return { folders: folders(), posts, comments, nextNewsId: 101 + POSTS.length, nextCommentId: 9100 };
}
