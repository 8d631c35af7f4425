/** Countries of the address forms and their states, as the firm's back end lists them. */

export interface Country {
  /**
   * The ISO numeric code held as a number, so leading zeros are lost: Australia's 036 is 36 here.
   * statesOf copies it onto each state.
   */
  countryid: number;
  name: string;
  /**
   * Two capital letters, and the key that joins the tables: ABROAD and STATES are both indexed by
   * it, so it has to be unique within COUNTRIES.
   */
  code: string;
  countrygroup: string;
  currencycode: string;
  /**
   * Written with an underscore, which is not a BCP 47 tag: Intl functions throw a RangeError on
   * "vi_VN" and need "vi-VN".
   */
  locale: string;
}

/**
 * A state carries both keys of its country, so a reader can go back to the country by id or by
 * code without searching STATES.
 */
export interface State {
  /**
   * Unique over all countries, but derived from positions in the lists. Reordering COUNTRIES or
   * inserting a state in the middle of a list shifts the ids after it.
   */
  stateid: number;
  name: string;
  /**
   * Unique only within one country: "WA" is both Western Australia and Washington, and "26" is
   * Huế, Kyoto and Busan.
   */
  code: string;
  countryid: number;
  countrycode: string;
}

// Ids are the ISO 3166 numeric codes; Vietnam first, as the forms preselect the first country.
export const COUNTRIES: Country[] = [
  { countryid: 704, name: 'Vietnam', code: 'VN', countrygroup: 'ASIA', currencycode: 'VND', locale: 'vi_VN' },
  {
    countryid: 764,
    name: 'Thailand',
    code: 'TH',
    countrygroup: 'ASIA',
    currencycode: 'THB',
    locale: 'th_TH',
  },
  {
    countryid: 702,
    name: 'Singapore',
    code: 'SG',
    countrygroup: 'ASIA',
    currencycode: 'SGD',
    locale: 'en_SG',
  },
  { countryid: 392, name: 'Japan', code: 'JP', countrygroup: 'ASIA', currencycode: 'JPY', locale: 'ja_JP' },
  {
    countryid: 410,
    name: 'South Korea',
    code: 'KR',
    countrygroup: 'ASIA',
    currencycode: 'KRW',
    locale: 'ko_KR',
  },
  { countryid: 156, name: 'China', code: 'CN', countrygroup: 'ASIA', currencycode: 'CNY', locale: 'zh_CN' },
  {
    countryid: 36,
    name: 'Australia',
    code: 'AU',
    countrygroup: 'OCEANIA',
    currencycode: 'AUD',
    locale: 'en_AU',
  },
  {
    countryid: 250,
    name: 'France',
    code: 'FR',
    countrygroup: 'EUROPE',
    currencycode: 'EUR',
    locale: 'fr_FR',
  },
  {
    countryid: 826,
    name: 'United Kingdom',
    code: 'GB',
    countrygroup: 'EUROPE',
    currencycode: 'GBP',
    locale: 'en_GB',
  },
  {
    countryid: 840,
    name: 'United States',
    code: 'US',
    countrygroup: 'AMERICA',
    currencycode: 'USD',
    locale: 'en_US',
  },
];

// The 63 provinces and cities of Vietnam (ISO 3166-2:VN subdivision codes, without the "VN-"), the five
// centrally governed cities first.
const VIETNAM: Array<[string, string]> = [
  ['HN', 'Hà Nội'],
  ['SG', 'Hồ Chí Minh'],
  ['DN', 'Đà Nẵng'],
  ['HP', 'Hải Phòng'],
  ['CT', 'Cần Thơ'],
  ['44', 'An Giang'],
  ['43', 'Bà Rịa - Vũng Tàu'],
  ['54', 'Bắc Giang'],
  ['53', 'Bắc Kạn'],
  ['55', 'Bạc Liêu'],
  ['56', 'Bắc Ninh'],
  ['50', 'Bến Tre'],
  ['31', 'Bình Định'],
  ['57', 'Bình Dương'],
  ['58', 'Bình Phước'],
  ['40', 'Bình Thuận'],
  ['59', 'Cà Mau'],
  ['04', 'Cao Bằng'],
  ['33', 'Đắk Lắk'],
  ['72', 'Đắk Nông'],
  ['71', 'Điện Biên'],
  ['39', 'Đồng Nai'],
  ['45', 'Đồng Tháp'],
  ['30', 'Gia Lai'],
  ['03', 'Hà Giang'],
  ['63', 'Hà Nam'],
  ['23', 'Hà Tĩnh'],
  ['61', 'Hải Dương'],
  ['73', 'Hậu Giang'],
  ['14', 'Hòa Bình'],
  ['66', 'Hưng Yên'],
  ['34', 'Khánh Hòa'],
  ['47', 'Kiên Giang'],
  ['28', 'Kon Tum'],
  ['01', 'Lai Châu'],
  ['35', 'Lâm Đồng'],
  ['09', 'Lạng Sơn'],
  ['02', 'Lào Cai'],
  ['41', 'Long An'],
  ['67', 'Nam Định'],
  ['22', 'Nghệ An'],
  ['18', 'Ninh Bình'],
  ['36', 'Ninh Thuận'],
  ['68', 'Phú Thọ'],
  ['32', 'Phú Yên'],
  ['24', 'Quảng Bình'],
  ['27', 'Quảng Nam'],
  ['29', 'Quảng Ngãi'],
  ['13', 'Quảng Ninh'],
  ['25', 'Quảng Trị'],
  ['52', 'Sóc Trăng'],
  ['05', 'Sơn La'],
  ['37', 'Tây Ninh'],
  ['20', 'Thái Bình'],
  ['69', 'Thái Nguyên'],
  ['21', 'Thanh Hóa'],
  ['26', 'Thừa Thiên Huế'],
  ['46', 'Tiền Giang'],
  ['51', 'Trà Vinh'],
  ['07', 'Tuyên Quang'],
  ['49', 'Vĩnh Long'],
  ['70', 'Vĩnh Phúc'],
  ['06', 'Yên Bái'],
];

/**
 * The states of the countries other than Vietnam, keyed by country code. Singapore has an empty
 * list because it has no states to choose; a country without an entry here ends up with an empty
 * list too.
 */
const ABROAD: Record<string, Array<[string, string]>> = {
  TH: [
    ['10', 'Bangkok'],
    ['50', 'Chiang Mai'],
    ['83', 'Phuket'],
    ['20', 'Chon Buri'],
    ['81', 'Krabi'],
  ],
  SG: [],
  JP: [
    ['13', 'Tokyo'],
    ['27', 'Osaka'],
    ['26', 'Kyoto'],
    ['01', 'Hokkaido'],
    ['47', 'Okinawa'],
  ],
  KR: [
    ['11', 'Seoul'],
    ['26', 'Busan'],
    ['49', 'Jeju'],
    ['41', 'Gyeonggi'],
  ],
  CN: [
    ['BJ', 'Beijing'],
    ['SH', 'Shanghai'],
    ['GD', 'Guangdong'],
    ['YN', 'Yunnan'],
  ],
  AU: [
    ['NSW', 'New South Wales'],
    ['VIC', 'Victoria'],
    ['QLD', 'Queensland'],
    ['WA', 'Western Australia'],
  ],
  FR: [
    ['IDF', 'Île-de-France'],
    ['PAC', "Provence-Alpes-Côte d'Azur"],
    ['ARA', 'Auvergne-Rhône-Alpes'],
    ['NAQ', 'Nouvelle-Aquitaine'],
  ],
  GB: [
    ['ENG', 'England'],
    ['SCT', 'Scotland'],
    ['WLS', 'Wales'],
    ['NIR', 'Northern Ireland'],
  ],
  US: [
    ['CA', 'California'],
    ['NY', 'New York'],
    ['TX', 'Texas'],
    ['FL', 'Florida'],
    ['WA', 'Washington'],
    ['HI', 'Hawaii'],
  ],
};

/**
 * Numbers the states upward from firstId, which STATES sets to 1000 times the country's one-based
 * position. Vietnam, the first, gets 1000 to 1062 for its 63 entries; Thailand, the second, gets
 * 2000 for Bangkok to 2004 for Krabi. A list of more than 1000 states would run into the next
 * country's ids.
 */
function statesOf(country: Country, list: Array<[string, string]>, firstId: number): State[] {
  return list.map(([code, name], i) => ({
    stateid: firstId + i,
    name,
    code,
    countryid: country.countryid,
    countrycode: country.code,
  }));
}

/** The states of every country, by country code. */
export const STATES: Record<string, State[]> = Object.fromEntries(
  COUNTRIES.map((c, i) => [
    c.code,
    statesOf(c, c.code === 'VN' ? VIETNAM : (ABROAD[c.code] ?? []), (i + 1) * 1000),
  ]),
);

/**
 * The country code has to come along because state codes repeat between countries: "AU" with "WA"
 * finds state 7003, "US" with "WA" finds 10004.
 */
export function stateByCode(countryCode: string, code: string): State | undefined {
  // An unlisted country code has no list, and the optional chaining turns that into undefined, the
  // same answer as for an unknown state.
  return STATES[countryCode]?.find((s) => s.code === code);
}

/**
 * The comparison is exact, so "vn" finds nothing. The result is the shared entry of COUNTRIES, not
 * a copy, and a change to it would show everywhere.
 */
export function countryByCode(code: string): Country | undefined {
  return COUNTRIES.find((c) => c.code === code);
}
