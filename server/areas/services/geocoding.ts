import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { distanceMetres } from '../../lib/geo';
import { badRequest, queryOf } from '../../lib/http';

/** The languages the stand-in names places in; any other is answered in English. */
const LANGUAGES = ['en', 'vi', 'zh'] as const;
type Lang = (typeof LANGUAGES)[number];

/** An address record, as a reverse-geocoding service gives it. */
export interface GeoPlacemark {
  name: string;
  street: string;
  isoCountryCode: string;
  country: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
}

/** The parts that change with the language: the country, the city and the district. */
interface Area {
  postalCode: string;
  city: Record<Lang, string>;
  district: Record<Lang, string>;
  ward: Record<Lang, string>;
}

const COUNTRY: Record<Lang, string> = { en: 'Vietnam', vi: 'Việt Nam', zh: '越南' };

const HOAN_KIEM: Area = {
  postalCode: '100000',
  city: { en: 'Hanoi', vi: 'Hà Nội', zh: '河内市' },
  district: { en: 'Hoàn Kiếm', vi: 'Quận Hoàn Kiếm', zh: '还剑郡' },
  ward: { en: 'Tràng Tiền', vi: 'Phường Tràng Tiền', zh: '长钱坊' },
};
const TAY_HO: Area = {
  postalCode: '100000',
  city: HOAN_KIEM.city,
  district: { en: 'Tây Hồ', vi: 'Quận Tây Hồ', zh: '西湖郡' },
  ward: { en: 'Quảng An', vi: 'Phường Quảng An', zh: '广安坊' },
};
const SOC_SON: Area = {
  postalCode: '100000',
  city: HOAN_KIEM.city,
  district: { en: 'Sóc Sơn', vi: 'Huyện Sóc Sơn', zh: '朔山县' },
  ward: { en: 'Phú Minh', vi: 'Xã Phú Minh', zh: '富明社' },
};
const HAI_CHAU: Area = {
  postalCode: '550000',
  city: { en: 'Da Nang', vi: 'Đà Nẵng', zh: '岘港市' },
  district: { en: 'Hải Châu', vi: 'Quận Hải Châu', zh: '海洲郡' },
  ward: { en: 'Thạch Thang', vi: 'Phường Thạch Thang', zh: '石汤坊' },
};
const SON_TRA: Area = {
  postalCode: '550000',
  city: HAI_CHAU.city,
  district: { en: 'Sơn Trà', vi: 'Quận Sơn Trà', zh: '山茶郡' },
  ward: { en: 'Phước Mỹ', vi: 'Phường Phước Mỹ', zh: '福美坊' },
};
const HOI_AN: Area = {
  postalCode: '560000',
  city: { en: 'Quảng Nam', vi: 'Quảng Nam', zh: '广南省' },
  district: { en: 'Hội An', vi: 'Thành phố Hội An', zh: '会安市' },
  ward: { en: 'Minh An', vi: 'Phường Minh An', zh: '明安坊' },
};
const QUAN_1: Area = {
  postalCode: '700000',
  city: { en: 'Ho Chi Minh City', vi: 'Thành phố Hồ Chí Minh', zh: '胡志明市' },
  district: { en: 'District 1', vi: 'Quận 1', zh: '第一郡' },
  ward: { en: 'Bến Nghé', vi: 'Phường Bến Nghé', zh: '滨义坊' },
};
const NHA_TRANG: Area = {
  postalCode: '650000',
  city: { en: 'Khánh Hòa', vi: 'Khánh Hòa', zh: '庆和省' },
  district: { en: 'Nha Trang', vi: 'Thành phố Nha Trang', zh: '芽庄市' },
  ward: { en: 'Lộc Thọ', vi: 'Phường Lộc Thọ', zh: '禄寿坊' },
};
const HA_LONG: Area = {
  postalCode: '200000',
  city: { en: 'Quảng Ninh', vi: 'Quảng Ninh', zh: '广宁省' },
  district: { en: 'Hạ Long', vi: 'Thành phố Hạ Long', zh: '下龙市' },
  ward: { en: 'Bãi Cháy', vi: 'Phường Bãi Cháy', zh: '白柴坊' },
};

/** One seeded place: where it is, its street and house number, and its name in each language. */
interface Place {
  at: [latitude: number, longitude: number];
  area: Area;
  /** The house number; empty for a place without one. */
  number: string;
  /** The street, as signposted (the same in every language). */
  road: string;
  /** The place's own name; none: the house number and the street. */
  name?: Record<Lang, string>;
  /** Given twice in an answer, exactly alike, as some geocoders do. */
  twice?: boolean;
  /** Given without its district, as geocoders sometimes answer for a landmark. */
  noDistrict?: boolean;
}

/** Places around the firm's branches and stores. */
const PLACES: Place[] = [
  { at: [21.0245, 105.8527], area: HOAN_KIEM, number: '36', road: 'Hàng Bài', twice: true },
  // The same street address under the name of what stands there: two records of one label.
  {
    at: [21.0246, 105.8529],
    area: HOAN_KIEM,
    number: '36',
    road: 'Hàng Bài',
    name: { en: 'Orvessa Hà Nội Center', vi: 'Orvessa Hà Nội Center', zh: 'Orvessa 河内中心店' },
  },
  {
    at: [21.0288, 105.8525],
    area: HOAN_KIEM,
    number: '',
    road: 'Đinh Tiên Hoàng',
    name: { en: 'Hoàn Kiếm Lake', vi: 'Hồ Hoàn Kiếm', zh: '还剑湖' },
  },
  {
    at: [21.0341, 105.8509],
    area: HOAN_KIEM,
    number: '',
    road: 'Hàng Đào',
    name: { en: 'Old Quarter', vi: 'Phố cổ Hà Nội', zh: '河内古街' },
  },
  { at: [21.065, 105.826], area: TAY_HO, number: '12', road: 'Quảng An' },
  {
    at: [21.2187, 105.8042],
    area: SOC_SON,
    number: '',
    road: 'Võ Nguyên Giáp',
    name: { en: 'Nội Bài International Airport', vi: 'Sân bay quốc tế Nội Bài', zh: '内排国际机场' },
  },
  { at: [16.0717, 108.2242], area: HAI_CHAU, number: '112', road: 'Bạch Đằng' },
  {
    at: [16.0612, 108.2277],
    area: HAI_CHAU,
    number: '',
    road: 'Nguyễn Văn Linh',
    name: { en: 'Dragon Bridge', vi: 'Cầu Rồng', zh: '龙桥' },
  },
  {
    at: [16.06, 108.247],
    area: SON_TRA,
    number: '',
    road: 'Võ Nguyên Giáp',
    name: { en: 'Mỹ Khê Beach', vi: 'Bãi biển Mỹ Khê', zh: '美溪海滩' },
  },
  { at: [15.877, 108.327], area: HOI_AN, number: '10', road: 'Trần Hưng Đạo' },
  {
    at: [15.8771, 108.3262],
    area: HOI_AN,
    number: '',
    road: 'Nguyễn Thị Minh Khai',
    name: { en: 'Japanese Covered Bridge', vi: 'Chùa Cầu', zh: '日本廊桥' },
  },
  { at: [10.7745, 106.7019], area: QUAN_1, number: '65', road: 'Lê Lợi' },
  {
    at: [10.7725, 106.698],
    area: QUAN_1,
    number: '',
    road: 'Lê Lợi',
    name: { en: 'Bến Thành Market', vi: 'Chợ Bến Thành', zh: '滨城市场' },
  },
  {
    at: [10.7767, 106.7031],
    area: QUAN_1,
    number: '7',
    road: 'Công Trường Lam Sơn',
    name: { en: 'Saigon Opera House', vi: 'Nhà hát Thành phố', zh: '西贡歌剧院' },
    noDistrict: true,
  },
  { at: [12.2429, 109.1967], area: NHA_TRANG, number: '28', road: 'Trần Phú' },
  {
    at: [20.9101, 107.1839],
    area: HA_LONG,
    number: '',
    road: 'Hạ Long',
    name: { en: 'Bãi Cháy tourist wharf', vi: 'Cảng tàu du lịch Bãi Cháy', zh: '白柴旅游码头' },
  },
];

/** Farther than this from every place, a position has no address. */
const REACH_M = 50_000;
/** The most places one answer gives. */
const MOST = 5;

function placemarkOf(p: Place, lang: Lang): GeoPlacemark {
  const street = p.number === '' ? p.road : `${p.number} ${p.road}`;
  return {
    name: p.name?.[lang] ?? street,
    street,
    isoCountryCode: 'VN',
    country: COUNTRY[lang],
    postalCode: p.area.postalCode,
    administrativeArea: p.area.city[lang],
    subAdministrativeArea: p.noDistrict ? '' : p.area.district[lang],
    locality: p.area.city[lang],
    subLocality: p.area.ward[lang],
    thoroughfare: p.road,
    subThoroughfare: p.number,
  };
}

/** The records for a position: the nearest places within reach, nearest first. */
export function reverseGeocode(latitude: number, longitude: number, lang: string): GeoPlacemark[] {
  const language: Lang = (LANGUAGES as readonly string[]).includes(lang) ? (lang as Lang) : 'en';
  return PLACES.map((p) => ({ p, d: distanceMetres(latitude, longitude, p.at[0], p.at[1]) }))
    .filter(({ d }) => d <= REACH_M)
    .sort((a, b) => a.d - b.d)
    .slice(0, MOST)
    .flatMap(({ p }) =>
      p.twice ? [placemarkOf(p, language), placemarkOf(p, language)] : [placemarkOf(p, language)],
    );
}

/** A coordinate given as decimal text within its bounds, or null. */
function coordinate(text: string | undefined, bound: number): number | null {
  if (text === undefined || !/^-?\d{1,3}(\.\d+)?$/.test(text)) return null;
  const n = Number(text);
  return Math.abs(n) <= bound ? n : null;
}

/**
 * The reverse-geocoding stand-in: GET /geocoding/reverse?lat=…&lng=…&lang=… answers {"placemarks": […]}.
 * It is an outside service: it asks for no token of the firm's back end.
 */
export function registerGeocoding(app: FastifyInstance, _ctx: DemoContext): void {
  app.get('/geocoding/reverse', async (req, reply) => {
    const q = queryOf(req);
    const lat = coordinate(q.lat, 90);
    const lng = coordinate(q.lng, 180);
    if (lat === null || lng === null) {
      return badRequest(reply, '"lat" (-90 to 90) and "lng" (-180 to 180) are needed, in decimal degrees');
    }
    return { placemarks: reverseGeocode(lat, lng, q.lang ?? 'en') };
  });
}
