/*
 * Holds the firm's tours and services as a fixed list and turns an entry into the JSON shape that
 * the catalogue calls answer with. Entries are built by item() while the module loads, taking
 * their timing from GROUPS. Later, productJson() joins an entry to its group and its first branch
 * and reads the option tuples by position. Option ids are not stored: priceId() works them out
 * from the product id and the option's place, and findPriceOption() recomputes them to find the
 * way back. The order of the options is therefore part of the data.
 */
import { BRANCHES, GROUPS } from '../core/firm';
import type { Motif } from './pictures';

/** One price option: English and Vietnamese names, price and, for a reduced one, the former price. */
type Option = [name: string, namevi: string, price: number, strikeprice?: number];

/**
 * An entry as it is held in memory, before productJson() reshapes it: "short" is sent as
 * "shortdescription", "provider" as "manufacturer", and "motif" and "hue" are not sent at all. In
 * the two-part tuples the English text comes first and the Vietnamese second. The optional fields
 * at the end are left out of an ordinary entry and mark the ones that depart from the usual shape.
 */
export interface CatalogueItem {
  /**
   * Must be unique, because the ids of the price options are built from it. The stock quantity and
   * the "manufacturerid" in the answer are also worked out from it, so giving an item a new number
   * changes those values too. The list uses numbers from 1001 for tours and from 2001 for
   * services, but no code here reads a meaning from the range; the group decides that.
   */
  productid: number;
  /**
   * The key that catalogueItem() looks up, in exactly this spelling and case. It is also copied
   * into each price option as "productcode" and, in lower case, becomes the file name of the
   * picture. Two codes that differ only in case would therefore be two items sharing one picture
   * address.
   */
  code: string;
  /**
   * Sent whole, with no shortening on the way, so a screen has to cope with the length: the
   * English name of item 1019 has more than 120 characters.
   */
  name: string;
  /**
   * Travels in the same answer as the English name, not in place of it, so the receiver picks the
   * language and productJson() needs no language argument.
   */
  namevi: string;
  /**
   * What one sold piece counts as, such as "person", "trip" or "room/night". It belongs to the
   * item and not to an option, so the options of an item share it, and there is no Vietnamese form
   * beside it.
   */
  unit: string;
  /**
   * Not an argument of item() but copied from the group while the list is built. It decides
   * between "SERVICE" and "TOUR" in the answer and picks the guide text: the booking number at the
   * counter when true, meeting the guide 15 minutes early when false. Moving an item to another
   * group can therefore change all of these at once.
   */
  timing: boolean;
  /**
   * Must equal a "code" in GROUPS, letter for letter. A misspelt one is not noticed while the list
   * is built, since item() then falls back to a timing of false; it fails later, when
   * productJson() reads the group it did not find.
   */
  group: string;
  /** The branches that sell it; the first is its own. */
  branches: number[];
  /**
   * The order carries meaning twice. The place of an option gives its id, and the first option
   * gives the list price of an item that has no price of its own. Add a new option at the end:
   * putting one in front of the three of item 2001 would make id 20011 mean the new option instead
   * of the 4-seat car. The list may be empty, as for items 1017 and 2015, which carry a price of
   * their own instead.
   */
  options: Option[];
  /**
   * Holds HTML in English only; unlike the description it has no Vietnamese partner, so the answer
   * carries one text for both languages.
   */
  short: string;
  /**
   * An HTML paragraph that goes out twice: at the top level of the answer and again as the first
   * section under "detail". Both copies read this one field, so they cannot drift apart.
   */
  description: string;
  /**
   * The second half of the description pair given to item(). In the detail section it is sent
   * under "contentvn", while at the top level it keeps this name.
   */
  descriptionvi: string;
  /**
   * One string with commas between the words, passed on without trimming. A reader that splits it
   * must allow for untidy input: the keyword of item 1016, 'Hội An, Lantern,Night,', splits into
   * "Hội An", " Lantern" with a leading space, "Night" and an empty last piece.
   */
  keyword: string;
  /**
   * English first, then Vietnamese. Both halves are plain strings, so the compiler accepts them
   * swapped; the only sign would be each text showing up under the other language.
   */
  feature: [string, string];
  faq: [string, string];
  /**
   * Plain text, whereas "feature" and "faq" hold HTML tags. It is placed in its detail section as
   * it stands, with no tags wrapped round it.
   */
  location: [string, string];
  /**
   * Must be one of the values the Motif type allows, so a new kind of picture has to be added to
   * that type first. The product JSON carries neither this nor the hue; a receiver learns of the
   * picture only through its link.
   */
  motif: Motif;
  /**
   * Goes with the motif, and the pair need not be unique: items 1009 and 1018 are both 'sea' with
   * 185. Use the code, not this pair, to tell pictures apart.
   */
  hue: number;
  /**
   * Sent as "manufacturer". The "manufacturerid" beside it does not come from this name but from
   * the product id, as 100 plus the remainder by 13: items 1001 and 1002 share the provider name
   * yet get 100 and 101.
   */
  provider: string;
  /** The list price of an item sold without price options. */
  price?: number;
  /** Sent with an empty "image". */
  noPicture?: boolean;
  /** Newer than the seeded order history, which sells none of these. */
  newArrival?: boolean;
  /** Sent without a "price": only its options are priced. */
  noPrice?: boolean;
}

/**
 * The only fields an entry may set through the last argument of item(). Because they are spread
 * over the finished object, keeping the type this narrow stops an entry from replacing a required
 * field or the timing taken from its group. If an entry set both "price" and "noPrice", the second
 * would win, since productJson() tests it first. "newArrival" changes nothing in the answer; it
 * marks the items that the seeded orders must not contain.
 */
type Extra = Pick<CatalogueItem, 'price' | 'noPicture' | 'newArrival' | 'noPrice'>;

/**
 * Builds one entry from positional arguments, splitting the name, description and picture pairs
 * into separate fields. It runs for the whole list while the module loads, so GROUPS must already
 * be filled by then. The provider comes before the extras, so an entry that needs extras has to
 * write out the provider even when it is the default, as items 1016 to 1019 do. The extras are
 * spread last, and leaving them out adds no keys at all.
 */
const item = (
  productid: number,
  code: string,
  names: [string, string],
  unit: string,
  group: string,
  branches: number[],
  options: Option[],
  texts: {
    /**
     * A single string, whereas the other texts except the keyword come as a pair of languages.
     */
    short: string;
    /**
     * Split in two here, the first half to "description" and the second to "descriptionvi", while
     * the feature, faq and location pairs are kept whole and split only when the answer is built.
     */
    description: [string, string];
    keyword: string;
    feature: [string, string];
    faq: [string, string];
    location: [string, string];
  },
  picture: [Motif, number],
  provider = 'Orvessa Travel',
  extra: Extra = {},
): CatalogueItem => ({
  productid,
  code,
  name: names[0],
  namevi: names[1],
  unit,
  timing: GROUPS.find((g) => g.code === group)?.timing ?? false,
  group,
  branches,
  options,
  short: texts.short,
  description: texts.description[0],
  descriptionvi: texts.description[1],
  keyword: texts.keyword,
  feature: texts.feature,
  faq: texts.faq,
  location: texts.location,
  motif: picture[0],
  hue: picture[1],
  provider,
  ...extra,
});

/**
 * Makes the two usual rows of a tour, adult first, so the adult price becomes the list price and
 * gets the lower option id. The former price applies to the adult row alone. For item 1001 the
 * call with 3290000, 2470000 and 3890000 gives an adult row reduced from 3890000 and a child row
 * with no former price; the cabin added after the spread is then third, with id 10013. Without
 * "strike" the fourth place of the adult row is undefined, which productJson() sends as null.
 */
const adultChild = (adult: number, child: number, strike?: number): Option[] => [
  ['Adult', 'Người lớn', adult, strike],
  ['Child (5-11)', 'Trẻ em (5-11 tuổi)', child],
];

/** The tours (products) and services the firm sells. */
export const CATALOGUE: CatalogueItem[] = [
  item(
    1001,
    'HL-CRUISE-2D1N',
    ['Ha Long Bay Cruise 2D1N', 'Du thuyền Vịnh Hạ Long 2N1Đ'],
    'person',
    'CRUISE',
    [1],
    [
      ...adultChild(3290000, 2470000, 3890000),
      ['Private cabin for two', 'Cabin riêng cho hai người', 7900000],
    ],
    {
      short:
        '<p>Overnight on a 5-star junk among the limestone karsts, kayaking and a sunrise tai chi class.</p>',
      description: [
        '<p>Leave Hà Nội in the morning and board your cruise at Tuần Châu harbour. Sail through Bái Tử Long Bay, kayak into Luồn Cave, cook spring rolls on deck and sleep under the stars of the bay.</p>',
        '<p>Khởi hành từ Hà Nội buổi sáng, lên du thuyền tại cảng Tuần Châu. Du ngoạn vịnh Bái Tử Long, chèo kayak vào hang Luồn, học làm nem trên boong và nghỉ đêm giữa vịnh.</p>',
      ],
      keyword: 'Hạ Long,Cruise,Kayak,Bestseller',
      feature: [
        '<ul><li>Balcony cabin</li><li>All meals on board</li><li>Kayak and Sửng Sốt Cave</li></ul>',
        '<ul><li>Cabin có ban công</li><li>Trọn gói bữa ăn trên tàu</li><li>Kayak và hang Sửng Sốt</li></ul>',
      ],
      faq: [
        '<p><b>Is the transfer included?</b> Yes, a shuttle from the Old Quarter.</p>',
        '<p><b>Có xe đưa đón không?</b> Có, xe đón tại Phố Cổ.</p>',
      ],
      location: ['Tuần Châu harbour, Hạ Long, Quảng Ninh', 'Cảng Tuần Châu, Hạ Long, Quảng Ninh'],
    },
    ['sea', 195],
  ),
  item(
    1002,
    'SAPA-TREK-3D2N',
    ['Sa Pa Trekking 3D2N', 'Trekking Sa Pa 3N2Đ'],
    'person',
    'TOUR_DOMESTIC',
    [1],
    adultChild(2890000, 2190000),
    {
      short:
        '<p>Rice terraces of Mường Hoa valley, a homestay night with a Hmong family and Fansipan by cable car.</p>',
      description: [
        '<p>Three days in the northern mountains: walk the Lao Chải and Tả Van villages, share dinner in a homestay and ride the cable car to the roof of Indochina.</p>',
        '<p>Ba ngày giữa núi rừng Tây Bắc: đi bộ qua bản Lao Chải, Tả Van, nghỉ đêm tại nhà dân và đi cáp treo lên nóc nhà Đông Dương.</p>',
      ],
      keyword: 'Sa Pa,Trekking,Homestay,Fansipan',
      feature: [
        '<ul><li>Sleeper bus both ways</li><li>Local guide</li></ul>',
        '<ul><li>Xe giường nằm hai chiều</li><li>Hướng dẫn viên bản địa</li></ul>',
      ],
      faq: [
        '<p><b>How hard is the walk?</b> About 12 km a day on easy paths.</p>',
        '<p><b>Đường đi có khó không?</b> Khoảng 12 km mỗi ngày, đường dễ đi.</p>',
      ],
      location: ['Sa Pa, Lào Cai', 'Sa Pa, Lào Cai'],
    },
    ['mountain', 140],
  ),
  item(
    1003,
    'NINHBINH-1D',
    ['Ninh Binh Trang An Day Tour', 'Tour Tràng An Ninh Bình 1 ngày'],
    'person',
    'TOUR_DOMESTIC',
    [1],
    adultChild(1150000, 850000, 1350000),
    {
      short:
        '<p>Row through the caves of Tràng An, climb Hang Múa for the view and cycle past the paddy fields.</p>',
      description: [
        '<p>A full day in the "Ha Long Bay on land": boat ride through Tràng An, Bái Đính pagoda, buffet lunch and the 500 steps of Hang Múa.</p>',
        '<p>Một ngày trọn vẹn tại "Vịnh Hạ Long trên cạn": đi thuyền Tràng An, chùa Bái Đính, ăn trưa buffet và leo 500 bậc Hang Múa.</p>',
      ],
      keyword: 'Ninh Bình,Tràng An,Day trip',
      feature: [
        '<ul><li>Boat and bicycle</li><li>Buffet lunch</li></ul>',
        '<ul><li>Thuyền và xe đạp</li><li>Ăn trưa buffet</li></ul>',
      ],
      faq: ['<p><b>Start time?</b> 07:30 from Hà Nội.</p>', '<p><b>Giờ khởi hành?</b> 07:30 tại Hà Nội.</p>'],
      location: ['Tràng An, Hoa Lư, Ninh Bình', 'Tràng An, Hoa Lư, Ninh Bình'],
    },
    ['river', 120],
  ),
  item(
    1004,
    'HUE-IMPERIAL-1D',
    ['Hue Imperial City Day Tour', 'Tour Đại Nội Huế 1 ngày'],
    'person',
    'TOUR_DOMESTIC',
    [2, 5],
    adultChild(990000, 690000),
    {
      short:
        '<p>The citadel of the Nguyễn emperors, Thiên Mụ pagoda and a dragon-boat trip on the Perfume River.</p>',
      description: [
        '<p>From Đà Nẵng over the Hải Vân pass to Huế: the Imperial City, the tomb of Khải Định, Thiên Mụ pagoda and a royal lunch.</p>',
        '<p>Từ Đà Nẵng qua đèo Hải Vân đến Huế: Đại Nội, lăng Khải Định, chùa Thiên Mụ và bữa trưa cung đình.</p>',
      ],
      keyword: 'Huế,Heritage,Perfume River',
      feature: [
        '<ul><li>Entrance tickets</li><li>Dragon boat</li></ul>',
        '<ul><li>Vé tham quan</li><li>Thuyền rồng</li></ul>',
      ],
      faq: [
        '<p><b>Dress code?</b> Shoulders and knees covered at the pagoda.</p>',
        '<p><b>Trang phục?</b> Kín vai và gối khi vào chùa.</p>',
      ],
      location: ['Đại Nội, Huế, Thừa Thiên Huế', 'Đại Nội, Huế, Thừa Thiên Huế'],
    },
    ['temple', 20],
  ),
  item(
    1005,
    'HOIAN-LANTERN-1D',
    ['Hoi An Ancient Town & Lantern Night', 'Phố cổ Hội An & Đêm hoa đăng'],
    'person',
    'TOUR_DOMESTIC',
    [5, 2],
    adultChild(750000, 450000),
    {
      short:
        '<p>Walk the old merchant houses at dusk, release a lantern on the Hoài River and taste cao lầu.</p>',
      description: [
        '<p>An evening in the UNESCO town: the Japanese Bridge, Tấn Ký house, a sampan ride with flower lanterns and street food of Hội An.</p>',
        '<p>Một buổi tối tại phố cổ di sản: Chùa Cầu, nhà cổ Tấn Ký, đi thuyền thả hoa đăng và ẩm thực đường phố Hội An.</p>',
      ],
      keyword: 'Hội An,Lantern,Night,Food',
      feature: [
        '<ul><li>Sampan ride</li><li>Street food tasting</li></ul>',
        '<ul><li>Đi thuyền</li><li>Thưởng thức ẩm thực</li></ul>',
      ],
      faq: [
        '<p><b>Is it every night?</b> Yes, from 17:30.</p>',
        '<p><b>Có hằng đêm không?</b> Có, từ 17:30.</p>',
      ],
      location: ['Phố cổ Hội An, Quảng Nam', 'Phố cổ Hội An, Quảng Nam'],
    },
    ['lantern', 260],
  ),
  item(
    1006,
    'BANAHILLS-1D',
    ['Ba Na Hills & Golden Bridge', 'Bà Nà Hills & Cầu Vàng'],
    'person',
    'TOUR_DOMESTIC',
    [2],
    adultChild(1690000, 1290000),
    {
      short:
        '<p>The record cable car, the Golden Bridge held by giant hands and the French village in the clouds.</p>',
      description: [
        '<p>Cable car ticket, buffet lunch at the summit and free time at Fantasy Park.</p>',
        '<p>Bao gồm vé cáp treo, ăn trưa buffet trên đỉnh và tự do vui chơi tại Fantasy Park.</p>',
      ],
      keyword: 'Đà Nẵng,Golden Bridge,Cable car',
      feature: ['<ul><li>Cable car included</li></ul>', '<ul><li>Đã gồm vé cáp treo</li></ul>'],
      faq: [
        '<p><b>Weather?</b> Bring a jacket, it is 10°C cooler.</p>',
        '<p><b>Thời tiết?</b> Mang áo khoác, lạnh hơn 10°C.</p>',
      ],
      location: ['Bà Nà, Hòa Vang, Đà Nẵng', 'Bà Nà, Hòa Vang, Đà Nẵng'],
    },
    ['mountain', 160],
  ),
  item(
    1007,
    'MEKONG-1D',
    ['Mekong Delta Day Trip', 'Miền Tây sông nước 1 ngày'],
    'person',
    'TOUR_DOMESTIC',
    [3],
    adultChild(890000, 590000),
    {
      short:
        '<p>Coconut candy workshops, sampans through the water palms and folk music on Thới Sơn island.</p>',
      description: [
        '<p>From Sài Gòn to Mỹ Tho and Bến Tre: boat trip on the Tiền River, honey tea, tropical fruit and đờn ca tài tử.</p>',
        '<p>Từ Sài Gòn đến Mỹ Tho, Bến Tre: đi thuyền trên sông Tiền, trà mật ong, trái cây miệt vườn và đờn ca tài tử.</p>',
      ],
      keyword: 'Mekong,Bến Tre,Boat',
      feature: ['<ul><li>Lunch with elephant-ear fish</li></ul>', '<ul><li>Ăn trưa cá tai tượng</li></ul>'],
      faq: ['<p><b>Pick-up?</b> District 1 hotels.</p>', '<p><b>Đón ở đâu?</b> Khách sạn tại Quận 1.</p>'],
      location: ['Mỹ Tho, Tiền Giang', 'Mỹ Tho, Tiền Giang'],
    },
    ['river', 90],
  ),
  item(
    1008,
    'CUCHI-HALF',
    ['Cu Chi Tunnels Half Day', 'Địa đạo Củ Chi nửa ngày'],
    'person',
    'TOUR_DOMESTIC',
    [3],
    adultChild(650000, 450000),
    {
      short:
        '<p>Crawl through the tunnel network and learn the story of the war years with a veteran guide.</p>',
      description: [
        '<p>A morning at Bến Đình: the tunnels, the underground kitchens and steamed cassava with sesame salt.</p>',
        '<p>Buổi sáng tại Bến Đình: hệ thống địa đạo, bếp Hoàng Cầm và khoai mì chấm muối mè.</p>',
      ],
      keyword: 'Củ Chi,History,Half day',
      feature: ['<ul><li>Entrance ticket</li></ul>', '<ul><li>Vé tham quan</li></ul>'],
      faq: ['<p><b>Duration?</b> About 5 hours.</p>', '<p><b>Bao lâu?</b> Khoảng 5 giờ.</p>'],
      location: ['Bến Đình, Củ Chi, TP. Hồ Chí Minh', 'Bến Đình, Củ Chi, TP. Hồ Chí Minh'],
    },
    ['mountain', 50],
  ),
  item(
    1009,
    'PHUQUOC-4D3N',
    ['Phu Quoc Island Escape 4D3N', 'Nghỉ dưỡng Phú Quốc 4N3Đ'],
    'package',
    'TOUR_DOMESTIC',
    [3, 4],
    [
      ['Standard room', 'Phòng tiêu chuẩn', 6490000],
      ['Beachfront villa', 'Biệt thự hướng biển', 9890000, 11200000],
    ],
    {
      short: '<p>Return flights, three nights by Sao beach, snorkelling at An Thới and the Sunset Town.</p>',
      description: [
        '<p>A relaxed island break: flights from Sài Gòn, resort with breakfast, a four-island canoe trip and the Hòn Thơm cable car.</p>',
        '<p>Kỳ nghỉ đảo ngọc: vé máy bay từ Sài Gòn, resort kèm ăn sáng, tour cano 4 đảo và cáp treo Hòn Thơm.</p>',
      ],
      keyword: 'Phú Quốc,Island,Resort,Family',
      feature: [
        '<ul><li>Flights included</li><li>Breakfast daily</li></ul>',
        '<ul><li>Đã gồm vé máy bay</li><li>Ăn sáng hằng ngày</li></ul>',
      ],
      faq: ['<p><b>Baggage?</b> 20 kg checked.</p>', '<p><b>Hành lý?</b> 20 kg ký gửi.</p>'],
      location: ['Phú Quốc, Kiên Giang', 'Phú Quốc, Kiên Giang'],
    },
    ['sea', 185],
  ),
  item(
    1010,
    'DALAT-3D2N',
    ['Da Lat Highlands 3D2N', 'Đà Lạt cao nguyên 3N2Đ'],
    'person',
    'TOUR_DOMESTIC',
    [3, 4],
    adultChild(3190000, 2390000),
    {
      short:
        '<p>Pine forests, flower gardens, Datanla waterfall and a night market of grilled rice paper.</p>',
      description: [
        '<p>Cool air of the Lâm Viên plateau: Langbiang peak by jeep, the Crazy House, coffee farms and strawberry picking.</p>',
        '<p>Không khí mát lạnh cao nguyên Lâm Viên: lên đỉnh Langbiang bằng xe jeep, Biệt thự Hằng Nga, đồi cà phê và hái dâu.</p>',
      ],
      keyword: 'Đà Lạt,Highlands,Coffee',
      feature: ['<ul><li>3-star hotel</li></ul>', '<ul><li>Khách sạn 3 sao</li></ul>'],
      faq: [
        '<p><b>Best season?</b> December to March.</p>',
        '<p><b>Mùa đẹp nhất?</b> Tháng 12 đến tháng 3.</p>',
      ],
      location: ['Đà Lạt, Lâm Đồng', 'Đà Lạt, Lâm Đồng'],
    },
    ['mountain', 100],
  ),
  item(
    1011,
    'NHATRANG-ISLANDS-1D',
    ['Nha Trang Four Islands', 'Tour 4 đảo Nha Trang'],
    'person',
    'TOUR_DOMESTIC',
    [4],
    adultChild(690000, 490000),
    {
      short: '<p>Speedboat to Hòn Mun marine park, snorkelling, a floating bar and seafood lunch.</p>',
      description: [
        '<p>A day on the bay of Nha Trang with snorkelling gear, lunch on the boat and a stop at Tranh beach.</p>',
        '<p>Một ngày trên vịnh Nha Trang với đồ lặn ống thở, ăn trưa trên thuyền và ghé bãi Tranh.</p>',
      ],
      keyword: 'Nha Trang,Islands,Snorkelling',
      feature: ['<ul><li>Snorkelling gear</li></ul>', '<ul><li>Đồ lặn ống thở</li></ul>'],
      faq: [
        '<p><b>Can children join?</b> Yes, life jackets for all sizes.</p>',
        '<p><b>Trẻ em đi được không?</b> Được, có áo phao mọi cỡ.</p>',
      ],
      location: ['Cầu Đá harbour, Nha Trang', 'Cảng Cầu Đá, Nha Trang'],
    },
    ['sea', 200],
  ),
  item(
    1012,
    'BANGKOK-PATTAYA-5D4N',
    ['Bangkok – Pattaya 5D4N', 'Bangkok – Pattaya 5N4Đ'],
    'person',
    'TOUR_ABROAD',
    [1, 3],
    adultChild(8990000, 7490000, 9990000),
    {
      short:
        '<p>The Grand Palace, Coral Island, the floating market and a night of shopping at Asiatique.</p>',
      description: [
        '<p>Return flights, four-star hotels, Thai massage and a dinner cruise on the Chao Phraya.</p>',
        '<p>Vé máy bay khứ hồi, khách sạn 4 sao, massage Thái và ăn tối trên du thuyền sông Chao Phraya.</p>',
      ],
      keyword: 'Thailand,Bangkok,Pattaya,Shopping',
      feature: ['<ul><li>Vietnamese tour leader</li></ul>', '<ul><li>Trưởng đoàn người Việt</li></ul>'],
      faq: [
        '<p><b>Visa?</b> Not needed for Vietnamese passports.</p>',
        '<p><b>Cần visa không?</b> Hộ chiếu Việt Nam được miễn.</p>',
      ],
      location: ['Bangkok, Thailand', 'Bangkok, Thái Lan'],
    },
    ['city', 30],
  ),
  item(
    1013,
    'SEOUL-NAMI-5D4N',
    ['Seoul – Nami Island 5D4N', 'Seoul – Đảo Nami 5N4Đ'],
    'person',
    'TOUR_ABROAD',
    [1, 2, 3],
    adultChild(15900000, 13500000),
    {
      short: '<p>Gyeongbok palace in hanbok, the maple avenues of Nami and a day at Everland.</p>',
      description: [
        '<p>Five days in Korea with flights, hotels, a kimchi-making class and the N Seoul Tower.</p>',
        '<p>Năm ngày tại Hàn Quốc gồm vé máy bay, khách sạn, học làm kim chi và tháp N Seoul.</p>',
      ],
      keyword: 'Korea,Seoul,Nami,Autumn',
      feature: ['<ul><li>Visa support</li></ul>', '<ul><li>Hỗ trợ visa</li></ul>'],
      faq: [
        '<p><b>Visa?</b> We file it for you, see Korea Tourist Visa.</p>',
        '<p><b>Visa?</b> Chúng tôi làm hồ sơ, xem Visa Hàn Quốc.</p>',
      ],
      location: ['Seoul, South Korea', 'Seoul, Hàn Quốc'],
    },
    ['city', 330],
  ),
  item(
    1014,
    'TOKYO-FUJI-6D5N',
    ['Tokyo – Mount Fuji 6D5N', 'Tokyo – Núi Phú Sĩ 6N5Đ'],
    'person',
    'TOUR_ABROAD',
    [1, 3],
    adultChild(28900000, 25900000, 31500000),
    {
      short:
        '<p>Asakusa, the fifth station of Mount Fuji, a night in an onsen ryokan and the Shinkansen.</p>',
      description: [
        '<p>Tokyo, Hakone and Kawaguchiko with flights, the bullet train and a kaiseki dinner.</p>',
        '<p>Tokyo, Hakone và Kawaguchiko gồm vé máy bay, tàu Shinkansen và bữa tối kaiseki.</p>',
      ],
      keyword: 'Japan,Tokyo,Fuji,Onsen',
      feature: ['<ul><li>Onsen ryokan</li></ul>', '<ul><li>Lữ quán suối nước nóng</li></ul>'],
      faq: [
        '<p><b>Visa?</b> Needed, see Japan Tourist Visa.</p>',
        '<p><b>Visa?</b> Cần có, xem Visa Nhật Bản.</p>',
      ],
      location: ['Tokyo, Japan', 'Tokyo, Nhật Bản'],
    },
    ['mountain', 210],
  ),
  item(
    1015,
    'SINGAPORE-4D3N',
    ['Singapore City Break 4D3N', 'Singapore 4N3Đ'],
    'person',
    'TOUR_ABROAD',
    [3],
    adultChild(12490000, 10990000),
    {
      short: '<p>Gardens by the Bay, Sentosa, Universal Studios and the hawker centres of Chinatown.</p>',
      description: [
        '<p>Flights from Sài Gòn, a hotel on Orchard Road and a day at Universal Studios.</p>',
        '<p>Bay từ Sài Gòn, khách sạn trên đường Orchard và một ngày tại Universal Studios.</p>',
      ],
      keyword: 'Singapore,City,Family',
      feature: ['<ul><li>Universal Studios ticket</li></ul>', '<ul><li>Vé Universal Studios</li></ul>'],
      faq: ['<p><b>Visa?</b> Not needed.</p>', '<p><b>Visa?</b> Không cần.</p>'],
      location: ['Singapore', 'Singapore'],
    },
    ['city', 280],
  ),
  item(
    2001,
    'SV-AIRPORT-TRANSFER',
    ['Airport Transfer', 'Đưa đón sân bay'],
    'trip',
    'TRANSFER',
    [1, 2, 3, 4, 5],
    [
      ['4-seat car', 'Xe 4 chỗ', 350000, 400000],
      ['7-seat car', 'Xe 7 chỗ', 450000],
      ['16-seat van', 'Xe 16 chỗ', 900000],
    ],
    {
      short: '<p>Meet and greet at arrivals, a fixed price and a driver who waits for late flights.</p>',
      description: [
        '<p>Door-to-door transfer between the airport and your hotel, 24 hours a day.</p>',
        '<p>Đưa đón tận nơi giữa sân bay và khách sạn, phục vụ 24/24.</p>',
      ],
      keyword: 'Transfer,Airport,Car',
      feature: ['<ul><li>Free waiting 60 minutes</li></ul>', '<ul><li>Miễn phí chờ 60 phút</li></ul>'],
      faq: ['<p><b>Child seat?</b> On request.</p>', '<p><b>Ghế trẻ em?</b> Theo yêu cầu.</p>'],
      location: [
        'Nội Bài, Đà Nẵng, Tân Sơn Nhất, Cam Ranh airports',
        'Sân bay Nội Bài, Đà Nẵng, Tân Sơn Nhất, Cam Ranh',
      ],
    },
    ['car', 210],
    'Orvessa Transport',
  ),
  item(
    2002,
    'SV-CAR-DRIVER',
    ['Private Car with Driver', 'Thuê xe riêng có tài xế'],
    'day',
    'TRANSFER',
    [1, 2, 3, 4, 5],
    [
      ['4-seat car', 'Xe 4 chỗ', 1200000],
      ['7-seat car', 'Xe 7 chỗ', 1500000],
      ['16-seat van', 'Xe 16 chỗ', 2400000],
    ],
    {
      short: '<p>Ten hours and 200 km a day with an English-speaking driver, fuel and tolls included.</p>',
      description: [
        '<p>Plan your own day: the driver follows your route within the city and its surroundings.</p>',
        '<p>Tự do lên lịch trình: tài xế đưa bạn đi trong thành phố và vùng lân cận.</p>',
      ],
      keyword: 'Car,Driver,Flexible',
      feature: [
        '<ul><li>Fuel and tolls included</li></ul>',
        '<ul><li>Đã gồm xăng và phí cầu đường</li></ul>',
      ],
      faq: ['<p><b>Overtime?</b> 150,000 VND an hour.</p>', '<p><b>Quá giờ?</b> 150.000 VND mỗi giờ.</p>'],
      location: ['All Orvessa branches', 'Tất cả chi nhánh Orvessa'],
    },
    ['car', 40],
    'Orvessa Transport',
  ),
  item(
    2003,
    'SV-VISA-JAPAN',
    ['Japan Tourist Visa', 'Visa du lịch Nhật Bản'],
    'application',
    'VISA',
    [1, 3],
    [
      ['Standard, 7 working days', 'Thường, 7 ngày làm việc', 1800000],
      ['Express, 3 working days', 'Nhanh, 3 ngày làm việc', 2900000],
    ],
    {
      short: '<p>We check your documents, book the appointment and collect the passport for you.</p>',
      description: [
        '<p>Single-entry tourist visa for up to 15 days, with a checklist sent by e-mail.</p>',
        '<p>Visa du lịch nhập cảnh một lần tối đa 15 ngày, danh sách hồ sơ gửi qua e-mail.</p>',
      ],
      keyword: 'Visa,Japan,Documents',
      feature: ['<ul><li>Document check</li></ul>', '<ul><li>Kiểm tra hồ sơ</li></ul>'],
      faq: [
        '<p><b>Refund if refused?</b> The service fee is refunded.</p>',
        '<p><b>Bị từ chối có hoàn phí?</b> Hoàn phí dịch vụ.</p>',
      ],
      location: ['Hà Nội and Hồ Chí Minh offices', 'Văn phòng Hà Nội và TP. Hồ Chí Minh'],
    },
    ['passport', 230],
  ),
  item(
    2004,
    'SV-VISA-KOREA',
    ['Korea Tourist Visa', 'Visa du lịch Hàn Quốc'],
    'application',
    'VISA',
    [1, 2, 3],
    [
      ['Single entry', 'Nhập cảnh một lần', 1500000],
      ['Multiple entry, 5 years', 'Nhiều lần, 5 năm', 3800000],
    ],
    {
      short: '<p>Full file preparation for the Korean tourist visa, including the multiple-entry option.</p>',
      description: [
        '<p>We prepare the application, translate the documents and track it until the passport is back.</p>',
        '<p>Chúng tôi chuẩn bị hồ sơ, dịch thuật giấy tờ và theo dõi đến khi nhận hộ chiếu.</p>',
      ],
      keyword: 'Visa,Korea',
      feature: ['<ul><li>Translation included</li></ul>', '<ul><li>Đã gồm dịch thuật</li></ul>'],
      faq: [
        '<p><b>Processing time?</b> About 10 working days.</p>',
        '<p><b>Thời gian xử lý?</b> Khoảng 10 ngày làm việc.</p>',
      ],
      location: ['All city branches', 'Các chi nhánh thành phố'],
    },
    ['passport', 350],
  ),
  item(
    2005,
    'SV-HOTEL-DANANG',
    ['My Khe Beach Hotel', 'Khách sạn biển Mỹ Khê'],
    'room/night',
    'HOTEL',
    [2, 5],
    [
      ['Deluxe room', 'Phòng Deluxe', 1450000, 1700000],
      ['Ocean suite', 'Suite hướng biển', 2650000],
    ],
    {
      short: '<p>Four stars on Võ Nguyên Giáp street, a rooftop pool and breakfast facing the sea.</p>',
      description: [
        '<p>Rooms with balcony, 100 m from My Khe beach, free airport shuttle for stays of three nights.</p>',
        '<p>Phòng có ban công, cách biển Mỹ Khê 100 m, miễn phí đưa đón sân bay khi ở từ ba đêm.</p>',
      ],
      keyword: 'Hotel,Đà Nẵng,Beach',
      feature: ['<ul><li>Rooftop pool</li></ul>', '<ul><li>Hồ bơi tầng thượng</li></ul>'],
      faq: ['<p><b>Check-in?</b> From 14:00.</p>', '<p><b>Nhận phòng?</b> Từ 14:00.</p>'],
      location: ['Võ Nguyên Giáp, Sơn Trà, Đà Nẵng', 'Võ Nguyên Giáp, Sơn Trà, Đà Nẵng'],
    },
    ['hotel', 190],
    'My Khe Hospitality',
  ),
  item(
    2006,
    'SV-HOTEL-HANOI',
    ['Old Quarter Boutique Hotel', 'Khách sạn boutique Phố Cổ'],
    'room/night',
    'HOTEL',
    [1],
    [
      ['Superior room', 'Phòng Superior', 990000],
      ['Deluxe with balcony', 'Deluxe có ban công', 1390000],
    ],
    {
      short: '<p>A quiet boutique hotel five minutes from Hoàn Kiếm lake, with a free walking tour.</p>',
      description: [
        '<p>Thirty rooms in a restored tube house, afternoon tea and a concierge who books the water puppets.</p>',
        '<p>Ba mươi phòng trong ngôi nhà ống được phục dựng, trà chiều và lễ tân đặt vé múa rối nước.</p>',
      ],
      keyword: 'Hotel,Hà Nội,Old Quarter',
      feature: ['<ul><li>Free walking tour</li></ul>', '<ul><li>Miễn phí tour đi bộ</li></ul>'],
      faq: ['<p><b>Parking?</b> Motorbikes only.</p>', '<p><b>Gửi xe?</b> Chỉ xe máy.</p>'],
      location: ['Hàng Bạc, Hoàn Kiếm, Hà Nội', 'Hàng Bạc, Hoàn Kiếm, Hà Nội'],
    },
    ['hotel', 15],
    'Old Quarter Hotels',
  ),
  item(
    2007,
    'SV-GUIDE-PRIVATE',
    ['Private Tour Guide', 'Hướng dẫn viên riêng'],
    'day',
    'GUIDE',
    [1, 2, 3, 4, 5],
    [
      ['Half day, 4 hours', 'Nửa ngày, 4 giờ', 800000],
      ['Full day, 8 hours', 'Cả ngày, 8 giờ', 1400000],
    ],
    {
      short: '<p>A licensed guide speaking English, Vietnamese or Chinese, for your own programme.</p>',
      description: [
        '<p>Our guides know the hidden corners of their city and adapt to the pace of your group.</p>',
        '<p>Hướng dẫn viên am hiểu những góc nhỏ của thành phố và theo nhịp của đoàn bạn.</p>',
      ],
      keyword: 'Guide,Private,Languages',
      feature: ['<ul><li>Licensed guides</li></ul>', '<ul><li>Hướng dẫn viên có thẻ</li></ul>'],
      faq: [
        '<p><b>Tickets included?</b> No, only the guide.</p>',
        '<p><b>Gồm vé không?</b> Không, chỉ hướng dẫn viên.</p>',
      ],
      location: ['All Orvessa branches', 'Tất cả chi nhánh Orvessa'],
    },
    ['guide', 300],
  ),
  item(
    2008,
    'SV-SPA-HERBAL',
    ['Herbal Spa Package', 'Gói spa thảo dược'],
    'person',
    'WELLNESS',
    [2, 4, 5],
    [
      ['60 minutes', '60 phút', 550000],
      ['90 minutes', '90 phút', 780000, 900000],
    ],
    {
      short: '<p>Hot herbal compress, foot bath and a full-body massage with lemongrass oil.</p>',
      description: [
        '<p>A calm hour after a day of walking: herbal steam, massage and ginger tea.</p>',
        '<p>Một giờ thư giãn sau ngày dài: xông hơi thảo dược, massage và trà gừng.</p>',
      ],
      keyword: 'Spa,Massage,Relax',
      feature: ['<ul><li>Private room</li></ul>', '<ul><li>Phòng riêng</li></ul>'],
      faq: ['<p><b>Couples?</b> Twin rooms available.</p>', '<p><b>Cặp đôi?</b> Có phòng đôi.</p>'],
      location: ['Đà Nẵng, Nha Trang and Hội An', 'Đà Nẵng, Nha Trang và Hội An'],
    },
    ['spa', 150],
    'Lotus Spa',
  ),
  item(
    2009,
    'SV-SPA-HOTSPRING',
    ['Hot Spring Mud Bath', 'Tắm bùn khoáng nóng'],
    'person',
    'WELLNESS',
    [4],
    [
      ['Single', 'Một người', 350000],
      ['Family pack of four', 'Gói gia đình bốn người', 1250000],
    ],
    {
      short: '<p>Mineral mud bath, hot spring pools and a waterfall shower at Tháp Bà.</p>',
      description: [
        '<p>Entrance, a private mud tub and the mineral pools for as long as you like.</p>',
        '<p>Vé vào cổng, bồn bùn riêng và hồ khoáng không giới hạn thời gian.</p>',
      ],
      keyword: 'Mud bath,Nha Trang,Family',
      feature: ['<ul><li>Private tub</li></ul>', '<ul><li>Bồn riêng</li></ul>'],
      faq: ['<p><b>Towels?</b> Provided.</p>', '<p><b>Khăn tắm?</b> Có sẵn.</p>'],
      location: ['Tháp Bà, Nha Trang', 'Tháp Bà, Nha Trang'],
    },
    ['spa', 30],
    'Tháp Bà Hot Spring',
  ),
  item(
    2010,
    'SV-COOKING-HOIAN',
    ['Hoi An Cooking Class', 'Lớp học nấu ăn Hội An'],
    'person',
    'EXPERIENCE',
    [5, 2],
    [
      ['Morning class with market tour', 'Lớp sáng kèm đi chợ', 690000],
      ['Evening class', 'Lớp tối', 590000],
    ],
    {
      short: '<p>Shop at the market, ride a basket boat and cook four dishes of central Vietnam.</p>',
      description: [
        '<p>Bánh xèo, gỏi cuốn, cao lầu and mango salad, with recipes to take home.</p>',
        '<p>Bánh xèo, gỏi cuốn, cao lầu và gỏi xoài, kèm công thức mang về.</p>',
      ],
      keyword: 'Cooking,Food,Hội An',
      feature: ['<ul><li>Basket boat ride</li></ul>', '<ul><li>Đi thuyền thúng</li></ul>'],
      faq: ['<p><b>Vegetarian?</b> Yes, on request.</p>', '<p><b>Món chay?</b> Có, theo yêu cầu.</p>'],
      location: ['Cẩm Thanh, Hội An', 'Cẩm Thanh, Hội An'],
    },
    ['food', 45],
    'Red Bridge Kitchen',
  ),
  item(
    2011,
    'SV-PHOTO-SHOOT',
    ['Travel Photo Shoot', 'Chụp ảnh du lịch'],
    'session',
    'EXPERIENCE',
    [1, 2, 3, 5],
    [
      ['1 hour, 30 photos', '1 giờ, 30 ảnh', 1200000],
      ['2 hours, 80 photos', '2 giờ, 80 ảnh', 2100000],
    ],
    {
      short: '<p>A local photographer, edited photos within 48 hours and the best light of the day.</p>',
      description: [
        '<p>Choose the old town, the beach or the rice fields; we bring the áo dài if you wish.</p>',
        '<p>Chọn phố cổ, bãi biển hay cánh đồng lúa; chúng tôi chuẩn bị áo dài nếu bạn muốn.</p>',
      ],
      keyword: 'Photo,Memories,Áo dài',
      feature: ['<ul><li>Edited photos</li></ul>', '<ul><li>Ảnh đã chỉnh sửa</li></ul>'],
      faq: ['<p><b>Rain?</b> Free rescheduling.</p>', '<p><b>Trời mưa?</b> Đổi lịch miễn phí.</p>'],
      location: ['Hà Nội, Đà Nẵng, Hồ Chí Minh, Hội An', 'Hà Nội, Đà Nẵng, TP. Hồ Chí Minh, Hội An'],
    },
    ['camera', 260],
  ),
  item(
    2012,
    'SV-TRAVEL-INSURANCE',
    ['Travel Insurance', 'Bảo hiểm du lịch'],
    'person',
    'INSURANCE',
    [1, 2, 3, 4, 5],
    [
      ['Domestic, up to 7 days', 'Trong nước, tối đa 7 ngày', 90000],
      ['Asia, up to 10 days', 'Châu Á, tối đa 10 ngày', 320000],
      ['Worldwide, up to 15 days', 'Toàn cầu, tối đa 15 ngày', 690000],
    ],
    {
      short: '<p>Medical costs, delayed luggage and trip cancellation, certificate by e-mail.</p>',
      description: [
        '<p>Cover up to 1 billion VND for medical care abroad, with a 24-hour hotline in Vietnamese.</p>',
        '<p>Chi trả đến 1 tỷ VND chi phí y tế ở nước ngoài, đường dây nóng 24/24 bằng tiếng Việt.</p>',
      ],
      keyword: 'Insurance,Safety',
      feature: ['<ul><li>24-hour hotline</li></ul>', '<ul><li>Đường dây nóng 24/24</li></ul>'],
      faq: ['<p><b>Age limit?</b> Up to 80 years.</p>', '<p><b>Giới hạn tuổi?</b> Đến 80 tuổi.</p>'],
      location: ['Online', 'Trực tuyến'],
    },
    ['shield', 170],
    'Bảo Việt Insurance',
  ),
  item(
    2013,
    'SV-SCUBA-NHATRANG',
    ['Scuba Diving Discovery', 'Lặn biển khám phá'],
    'person',
    'EXPERIENCE',
    [4],
    [
      ['One dive', 'Một lần lặn', 1450000],
      ['Two dives', 'Hai lần lặn', 2300000],
    ],
    {
      short: '<p>Your first dive with a PADI instructor among the corals of Hòn Mun.</p>',
      description: [
        '<p>Theory on the boat, a dive of 40 minutes down to 8 m and lunch on board.</p>',
        '<p>Học lý thuyết trên thuyền, lặn 40 phút ở độ sâu 8 m và ăn trưa trên tàu.</p>',
      ],
      keyword: 'Diving,Nha Trang,Adventure',
      feature: ['<ul><li>PADI instructor</li></ul>', '<ul><li>Huấn luyện viên PADI</li></ul>'],
      faq: [
        '<p><b>Must I swim?</b> Basic swimming is enough.</p>',
        '<p><b>Cần biết bơi?</b> Biết bơi cơ bản là đủ.</p>',
      ],
      location: ['Hòn Mun, Nha Trang', 'Hòn Mun, Nha Trang'],
    },
    ['sea', 175],
    'Rainbow Divers',
  ),
  // New arrivals of the season.
  item(
    1016,
    'HOIAN-LANTERN-NIGHT',
    ['Hội An Lantern Night Walk', 'Dạo phố đèn lồng Hội An về đêm'],
    'person',
    'TOUR_DOMESTIC',
    [5],
    adultChild(450000, 250000),
    {
      short:
        '<p>The Ancient Town by lantern light, a boat on the Thu Bồn river and a wish lantern of your own.</p>',
      description: [
        '<p>Walk the old streets as the lanterns come on, taste cao lầu at the night market and float a candle on the river from a wooden boat.</p>',
        '<p>Dạo phố cổ khi đèn lồng lên, thưởng thức cao lầu ở chợ đêm và thả hoa đăng trên sông Hoài từ thuyền gỗ.</p>',
      ],
      keyword: 'Hội An, Lantern,Night,',
      feature: [
        '<ul><li>Boat ride and wish lantern</li><li>Night-market tasting</li></ul>',
        '<ul><li>Đi thuyền và thả hoa đăng</li><li>Thưởng thức ẩm thực chợ đêm</li></ul>',
      ],
      faq: [
        '<p><b>What time does it start?</b> 6 pm at the Japanese Bridge.</p>',
        '<p><b>Mấy giờ bắt đầu?</b> 18 giờ tại Chùa Cầu.</p>',
      ],
      location: ['Chùa Cầu, Hội An, Quảng Nam', 'Chùa Cầu, Hội An, Quảng Nam'],
    },
    ['lantern', 30],
    'Orvessa Travel',
    { newArrival: true },
  ),
  item(
    1017,
    'MEKONG-OPEN-DATE',
    ['Mekong Delta Open-Date Day Trip', 'Tour miền Tây 1 ngày không cố định ngày'],
    'person',
    'TOUR_DOMESTIC',
    [3],
    [],
    {
      short:
        '<p>One fixed price, any day you like: Mỹ Tho, Bến Tre coconut candy and a sampan through the canals.</p>',
      description: [
        '<p>Choose your date later: the ticket is valid for a year on the daily departure from Sài Gòn.</p>',
        '<p>Chọn ngày sau: vé có giá trị một năm cho chuyến khởi hành hằng ngày từ Sài Gòn.</p>',
      ],
      keyword: 'Mekong,Open date,Day trip',
      feature: ['<ul><li>Valid 12 months</li></ul>', '<ul><li>Giá trị 12 tháng</li></ul>'],
      faq: [
        '<p><b>How do I pick the day?</b> Call the branch two days before.</p>',
        '<p><b>Chọn ngày thế nào?</b> Gọi chi nhánh trước hai ngày.</p>',
      ],
      location: ['Mỹ Tho, Tiền Giang', 'Mỹ Tho, Tiền Giang'],
    },
    ['river', 90],
    'Orvessa Travel',
    { newArrival: true, price: 890000 },
  ),
  item(
    1018,
    'CONDAO-ISLAND-3D2N',
    ['Côn Đảo Island Escape 3D2N', 'Côn Đảo 3N2Đ'],
    'person',
    'TOUR_DOMESTIC',
    [3],
    adultChild(5490000, 4290000),
    {
      short:
        '<p>Flights from Sài Gòn, turtle beaches of the national park and the history of the island.</p>',
      description: [
        '<p>Three quiet days on Côn Sơn island: snorkel at Hòn Bảy Cạnh, visit the old prisons and watch turtles nest in season.</p>',
        '<p>Ba ngày yên bình trên đảo Côn Sơn: lặn ngắm san hô ở Hòn Bảy Cạnh, thăm di tích nhà tù và xem rùa đẻ trứng theo mùa.</p>',
      ],
      keyword: 'Côn Đảo,Island,Turtles',
      feature: ['<ul><li>Return flights</li></ul>', '<ul><li>Vé máy bay khứ hồi</li></ul>'],
      faq: [
        '<p><b>Turtle season?</b> May to October.</p>',
        '<p><b>Mùa rùa đẻ?</b> Tháng 5 đến tháng 10.</p>',
      ],
      location: ['Côn Đảo, Bà Rịa - Vũng Tàu', 'Côn Đảo, Bà Rịa - Vũng Tàu'],
    },
    ['sea', 185],
    'Orvessa Travel',
    { newArrival: true, noPicture: true },
  ),
  item(
    1019,
    'TRANS-VIETNAM-15D14N',
    [
      'Grand Trans-Vietnam Discovery: Hà Giang Loop, Hạ Long Bay, Huế Imperial Citadel, Hội An Ancient Town and the Mekong Delta Floating Markets 15D14N',
      'Hành trình xuyên Việt: Hà Giang, Vịnh Hạ Long, Đại Nội Huế, Phố cổ Hội An và chợ nổi miền Tây 15N14Đ',
    ],
    'person',
    'TOUR_DOMESTIC',
    [1, 3],
    adultChild(38900000, 31900000),
    {
      short: '<p>The whole country in two weeks, from the northern mountains to the southern delta.</p>',
      description: [
        '<p>Fifteen days from Hà Giang to Cần Thơ with domestic flights, a night on Hạ Long Bay and a private guide in every region.</p>',
        '<p>Mười lăm ngày từ Hà Giang đến Cần Thơ với các chuyến bay nội địa, một đêm trên vịnh Hạ Long và hướng dẫn viên riêng ở mỗi vùng.</p>',
      ],
      keyword: 'Vietnam,Grand tour,15 days',
      feature: [
        '<ul><li>Four domestic flights</li><li>Private guides</li></ul>',
        '<ul><li>Bốn chặng bay nội địa</li><li>Hướng dẫn viên riêng</li></ul>',
      ],
      faq: [
        '<p><b>Can I shorten it?</b> Yes, ask for the 10-day version.</p>',
        '<p><b>Rút ngắn được không?</b> Được, hỏi phiên bản 10 ngày.</p>',
      ],
      location: ['Hà Nội to Cần Thơ', 'Từ Hà Nội đến Cần Thơ'],
    },
    ['river', 120],
    'Orvessa Travel',
    { newArrival: true },
  ),
  // Two services of the Hà Nội stores the booking screens must cope with: one priced only by its
  // options, one that has no option to book.
  item(
    2014,
    'SV-GUIDE-WALKING',
    ['Old Quarter Walking Guide', 'Hướng dẫn viên đi bộ Phố Cổ'],
    'group',
    'GUIDE',
    [1],
    [
      ['Group of up to 4', 'Nhóm tối đa 4 người', 450000],
      ['Group of 5 to 10', 'Nhóm từ 5 đến 10 người', 750000],
    ],
    {
      short: '<p>Three hours through the 36 streets with a local guide, street food included.</p>',
      description: [
        '<p>From Hàng Bạc to the Đồng Xuân market: guild streets, temples and egg coffee.</p>',
        '<p>Từ Hàng Bạc đến chợ Đồng Xuân: phố nghề, đền cổ và cà phê trứng.</p>',
      ],
      keyword: 'Guide,Walking,Hà Nội',
      feature: ['<ul><li>Street food tasting</li></ul>', '<ul><li>Thưởng thức ẩm thực đường phố</li></ul>'],
      faq: ['<p><b>Start point?</b> Hoàn Kiếm lake.</p>', '<p><b>Điểm hẹn?</b> Hồ Hoàn Kiếm.</p>'],
      location: ['Old Quarter, Hoàn Kiếm, Hà Nội', 'Phố Cổ, Hoàn Kiếm, Hà Nội'],
    },
    ['guide', 60],
    'Orvessa Travel',
    { newArrival: true, noPrice: true },
  ),
  item(
    2015,
    'SV-GUIDE-ON-REQUEST',
    ['Guide on Request', 'Hướng dẫn viên theo yêu cầu'],
    'day',
    'GUIDE',
    [1],
    [],
    {
      short: '<p>A guide for a programme of your own; the price is agreed at the store.</p>',
      description: [
        '<p>Tell us where you want to go and we find the guide who knows it best.</p>',
        '<p>Cho chúng tôi biết nơi bạn muốn đến, chúng tôi tìm hướng dẫn viên phù hợp nhất.</p>',
      ],
      keyword: 'Guide,On request',
      feature: ['<ul><li>Any language</li></ul>', '<ul><li>Mọi ngôn ngữ</li></ul>'],
      faq: ['<p><b>Price?</b> Agreed at the store.</p>', '<p><b>Giá?</b> Thỏa thuận tại cửa hàng.</p>'],
      location: ['Hà Nội', 'Hà Nội'],
    },
    ['guide', 330],
    'Orvessa Travel',
    { newArrival: true, price: 1000000 },
  ),
];

/**
 * Gives back the entry itself and not a copy, so a caller that changes it changes the catalogue
 * for later calls in the same process. The result is undefined for an unknown code, and the caller
 * has to deal with that before passing it on to productJson().
 */
export function catalogueItem(code: string): CatalogueItem | undefined {
  // The comparison respects case: 'SV-VISA-JAPAN' is found and 'sv-visa-japan' is not, so the
  // lower-case name in a picture path cannot be used here as it is. If two entries had the same
  // code, the first would be returned and the second could not be reached this way.
  return CATALOGUE.find((p) => p.code === code);
}

/** The price option ids of an item: its product id times 10, plus the option's place. */
export function priceId(p: CatalogueItem, index: number): number {
  // Places count from 0 and ids from 1: the first option of item 1001 is 1001 * 10 + 0 + 1 = 10011
  // and the third is 10013. With product ids that follow one another there is room for ten
  // options, as the tenth of 1001 gets 10020 and item 1002 starts at 10021. An eleventh would also
  // get 10021, and findPriceOption() would then return item 1001 for both.
  return p.productid * 10 + index + 1;
}

/** The item and option of a price option id. */
export function findPriceOption(productpriceid: number) {
  // Goes through the items and recomputes their option ids instead of dividing the id by 10, so
  // priceId() stays the one place that knows the formula. For 10013 it tries 10011, 10012 and
  // 10013 on item 1001 and stops at index 2. An item with no options gives -1 and is passed over.
  for (const p of CATALOGUE) {
    // The comparison is strict, so an id that arrives as text, for example from a URL, must be
    // turned into a number first; the string "10013" matches nothing.
    const index = p.options.findIndex((_o, i) => priceId(p, i) === productpriceid);
    // Tests for 0 or more because 0 is the first option; a plain truth test would lose it. The
    // index handed back counts from 0, unlike the last digit of the id, and the option is the
    // tuple held in the catalogue, with its price in the third place and any former price in the
    // fourth.
    if (index >= 0) return { item: p, option: p.options[index], index };
  }
  // Reached when no option has the id. That includes numbers that look right for an item without
  // options: 10171 would be the first option of item 1017, but its list is empty.
  return undefined;
}

/** The public link of an item's picture. */
export function pictureLink(origin: string, p: CatalogueItem): string {
  // The path already begins with a slash, so the origin must be given without one at its end or
  // the link gets two. The "noPicture" mark is not looked at here: productJson() tests it before
  // calling, and any other caller gets a link for such an item too.
  return `${origin}${picturePath(p)}`;
}

/**
 * The path without the origin, kept apart from pictureLink() so that code which needs only the
 * server's own path can build exactly the same one.
 */
export function picturePath(p: CatalogueItem): string {
  // Item 'HL-CRUISE-2D1N' gives /files/catalogue/hl-cruise-2d1n.svg. Nothing is escaped, which
  // works because the codes in the list are made of letters, digits and hyphens; a code with a
  // space or a slash would need encoding here.
  return `/files/catalogue/${p.code.toLowerCase()}.svg`;
}

/** The item as the catalogue calls answer it. */
export function productJson(p: CatalogueItem, origin: string) {
  // The "!" only quiets the compiler and checks nothing at run time. With a group code that GROUPS
  // lacks, the result is undefined and building "categoryurl" below throws, so the fault lies with
  // the entry and not with the caller.
  const group = GROUPS.find((g) => g.code === p.group)!;
  // Only the first branch of the item is shown as its brand, even if more of them sell it: item
  // 1005 lists 5 and then 2, so it is presented as belonging to branch 5. An empty list, or a
  // first number that BRANCHES lacks, leaves nothing to read and throws below.
  const branch = BRANCHES.find((b) => b.branchid === p.branches[0])!;
  // Gives the detail parts one common shape and unpacks the pair by position, English to "content"
  // and Vietnamese to "contentvn". The caller supplies the order number; the calls below use 1 to
  // 5 in the order in which they are written, so a part put in between needs the later ones
  // renumbered.
  const section = (ordernumber: number, [content, contentvn]: [string, string]) => ({
    ordernumber,
    content,
    contentvn,
    visible: true,
  });
  // The list price is the item's own, else that of the first option, else null; with "noPrice" it
  // is undefined, and JSON then leaves the key out. Stock figures are computed from ids, so they
  // are the same on each call. The quantity runs from 20 to 56 in steps of 6: 1001 leaves 0 when
  // divided by 7 and gets 20, 1004 leaves 3 and gets 38. An option's "numofavailable" runs from 10
  // to 26: the first of 1001 gets 10 + 1 * 4 = 14, the second 18.
  return {
    productid: p.productid,
    code: p.code,
    name: p.name,
    namevi: p.namevi,
    manufacturer: p.provider,
    unit: p.unit,
    description: p.description,
    descriptionvi: p.descriptionvi,
    price: p.noPrice ? undefined : (p.price ?? p.options[0]?.[2] ?? null),
    visible: true,
    producttype: p.timing ? 'SERVICE' : 'TOUR',
    shortdescription: p.short,
    image: p.noPicture ? '' : pictureLink(origin, p),
    domain: 'orvessa.demo',
    quantity: 20 + (p.productid % 7) * 6,
    brandid: branch.branchid,
    brandcode: branch.urlname,
    brandname: branch.name,
    currency: 'VND',
    categoryurl: `/group/${group.code.toLowerCase()}`,
    manufacturerid: 100 + (p.productid % 13),
    timing: p.timing,
    weight: 0.0,
    isremote: false,
    mpcode: `MP-${p.productid}`,
    keyword: p.keyword,
    categoryid: String(group.id),
    agentid: '1',
    ingredient: '',
    guide: p.timing
      ? 'Show your booking number at the counter.'
      : 'Meet your guide 15 minutes before departure.',
    lasttime: '2024-12-01 09:00:00',
    productprices: p.options.map(([name, namevi, price, strike], i) => ({
      productpriceid: priceId(p, i),
      productcode: p.code,
      price,
      name,
      namevi,
      numofavailable: 10 + ((p.productid + i) % 5) * 4,
      strikeprice: strike ?? null,
      unitquantity: 1,
      description: name,
      descriptionvi: namevi,
      weight: 0.0,
      color: null,
      size: null,
    })),
    detail: {
      description: section(1, [p.description, p.descriptionvi]),
      feature: section(2, p.feature),
      video: section(3, [
        '<p>Watch our guests on the tour in the Orvessa channel.</p>',
        '<p>Xem video của khách hàng trên kênh Orvessa.</p>',
      ]),
      faq: section(4, p.faq),
      location: section(5, p.location),
    },
  };
}
