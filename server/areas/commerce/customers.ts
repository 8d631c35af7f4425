/*
 * Defines the customer record, the runtime list of its keys and the builders of the seed
 * customers. Both exported builders go through one private function, which turns a country and
 * state code into ids and names from the places tables and leaves unknown fields null. The order
 * routes walk the key list to check and copy a customer sent in a request, so the interface and
 * the list have to change together. Each call for the seeds builds a new array of new objects, so
 * changing one result does not touch another.
 */
import { COUNTRIES, STATES } from './places';

/** A customer of the firm, with every key of the customer record. */
export interface CustomerJson {
  /**
   * The order routes don't keep a number sent by the client: a new order takes the known
   * customer's number or a newly counted one, and an edited order keeps the one it had.
   */
  customerid: number | null;
  fullname: string | null;
  dateofbirth: string | null;
  email: string | null;
  phone: string | null;
  address: string | null;
  zip: string | null;
  wardid: number | null;
  wardName: string | null;
  cityid: number | null;
  city: string | null;
  cityName: string | null;
  /**
   * In an order request this has to be a state of the customer's country, and a null countryid
   * counts as 704 for that check.
   */
  stateid: number | null;
  statecode: string | null;
  stateName: string | null;
  countryid: number | null;
  countryName: string | null;
  country: string | null;
  memberid: string | null;
  relativename: string | null;
  /**
   * Kept as text, as in '34'; the order routes refuse a customer whose age arrives as a number.
   */
  age: string | null;
  destinationid: number | null;
  destinationname: string | null;
  dateFormat: string | null;
  pidorpassport: string | null;
}

/**
 * The type proves that each entry is a key of the record, not that the list is complete. A key
 * left out still compiles, but the order routes would then drop its value from requests without an
 * error. They also read every key as text except the six ids they name, so a new numeric key has
 * to be named there too.
 */
export const CUSTOMER_KEYS: Array<keyof CustomerJson> = [
  'customerid',
  'fullname',
  'dateofbirth',
  'email',
  'phone',
  'address',
  'zip',
  'wardid',
  'wardName',
  'cityid',
  'city',
  'cityName',
  'stateid',
  'statecode',
  'stateName',
  'countryid',
  'countryName',
  'country',
  'memberid',
  'relativename',
  'age',
  'destinationid',
  'destinationname',
  'dateFormat',
  'pidorpassport',
];

/** A customer record of its own, for a customer outside the staff's customer list. */
export function customerRecord(
  customerid: number,
  fullname: string,
  email: string,
  phone: string,
  address: string,
  place: [country: string, state: string],
): CustomerJson {
  return customer(customerid, fullname, email, phone, address, place);
}

/**
 * Fields given in "extra" win over the defaults because they are spread last: customer 3001 gets
 * memberid '201' in place of null.
 */
function customer(
  customerid: number,
  fullname: string,
  email: string,
  phone: string,
  address: string,
  place: [country: string, state: string],
  extra: Partial<CustomerJson> = {},
): CustomerJson {
  // The country code has to exist in COUNTRIES: the "!" only quiets the type checker, and an
  // unknown code would throw when countryid is read below.
  const country = COUNTRIES.find((c) => c.code === place[0])!;
  // State codes are looked up within their country, since '13' is used here under both VN and JP.
  // Without a match, the state and city fields become null.
  const state = STATES[place[0]]?.find((s) => s.code === place[1]);
  return {
    customerid,
    fullname,
    dateofbirth: null,
    email,
    phone,
    address,
    zip: null,
    wardid: null,
    wardName: null,
    cityid: null,
    city: state?.name ?? null,
    cityName: state?.name ?? null,
    stateid: state?.stateid ?? null,
    statecode: state?.code ?? null,
    stateName: state?.name ?? null,
    countryid: country.countryid,
    countryName: country.name,
    country: country.code,
    memberid: null,
    relativename: null,
    age: null,
    destinationid: null,
    destinationname: null,
    dateFormat: 'dd/MM/yyyy',
    pidorpassport: null,
    ...extra,
  };
}

/** The firm's customers, whom staff find by name, phone or e-mail. */
export function seedCustomers(): CustomerJson[] {
  // Keep the numbers consecutive from 3001, because the order route numbers a new customer 3001
  // plus the list's length. With these 24 entries the next is 3025; with one taken from the middle
  // it would be 3024, which is already in use.
  return [
    customer(
      3001,
      'Trần Minh',
      'customer@orvessa.demo',
      '0908111222',
      '45 Nguyễn Huệ, Quận 1',
      ['VN', 'SG'],
      {
        memberid: '201',
        dateofbirth: '14/02/1990',
        age: '34',
      },
    ),
    customer(3002, 'Nguyễn Thị Lan', 'lan.nguyen@gmail.com', '0912000111', '18 Lý Thường Kiệt, Hoàn Kiếm', [
      'VN',
      'HN',
    ]),
    customer(3003, 'Phạm Quốc Bảo', 'bao.pham@yahoo.com', '0903555777', '72 Trần Phú, Hải Châu', [
      'VN',
      'DN',
    ]),
    customer(3004, 'Lê Hoàng Anh', 'hoanganh.le@gmail.com', '0987222333', '9 Lạch Tray, Ngô Quyền', [
      'VN',
      'HP',
    ]),
    customer(3005, 'Võ Thị Thu Hà', 'thuha.vo@outlook.com', '0935888999', '120 Nguyễn Văn Cừ, Ninh Kiều', [
      'VN',
      'CT',
    ]),
    customer(3006, 'Đặng Minh Khoa', 'khoa.dang@gmail.com', '0976444555', '33 Hùng Vương, Nha Trang', [
      'VN',
      '34',
    ]),
    customer(3007, 'Bùi Ngọc Mai', 'ngocmai.bui@gmail.com', '0918666777', '5 Phan Đình Phùng, Đà Lạt', [
      'VN',
      '35',
    ]),
    customer(3008, 'Hoàng Văn Nam', 'nam.hoang@vnn.vn', '0904123123', '61 Bà Triệu, Hai Bà Trưng', [
      'VN',
      'HN',
    ]),
    customer(3009, 'Trịnh Thu Trang', 'trang.trinh@gmail.com', '0983321321', '14 Lê Lợi, Huế', ['VN', '26']),
    customer(3010, 'Ngô Đức Thắng', 'thang.ngo@fpt.vn', '0939555111', '200 Cách Mạng Tháng 8, Quận 3', [
      'VN',
      'SG',
    ]),
    customer(3011, 'Đỗ Phương Linh', 'phuonglinh.do@gmail.com', '0967888222', '7 Nguyễn Thái Học, Hội An', [
      'VN',
      '27',
    ]),
    customer(3012, 'Vũ Hải Yến', 'haiyen.vu@gmail.com', '0945777666', '88 Hạ Long, Bãi Cháy', ['VN', '13']),
    customer(3013, 'Phan Thanh Tùng', 'tung.phan@gmail.com', '0916222444', '3 Trần Hưng Đạo, Quy Nhơn', [
      'VN',
      '31',
    ]),
    customer(3014, 'Lý Gia Hân', 'giahan.ly@gmail.com', '0909876543', '25 Lương Nhữ Học, Quận 5', [
      'VN',
      'SG',
    ]),
    customer(3015, 'Mai Anh Tuấn', 'anhtuan.mai@gmail.com', '0988765432', '41 Quang Trung, Vinh', [
      'VN',
      '22',
    ]),
    customer(3016, 'Cao Thị Hồng', 'hong.cao@gmail.com', '0913579246', '16 Điện Biên Phủ, Buôn Ma Thuột', [
      'VN',
      '33',
    ]),
    customer(3017, 'Tạ Quang Huy', 'quanghuy.ta@gmail.com', '0936246810', '52 Lê Duẩn, Đống Đa', [
      'VN',
      'HN',
    ]),
    customer(
      3018,
      'Emily Carter',
      'emily.carter@example.com',
      '0901222333',
      '1200 Market Street, San Francisco',
      ['US', 'CA'],
      {
        pidorpassport: 'P12345678',
      },
    ),
    customer(
      3019,
      'Kenji Watanabe',
      'kenji.watanabe@example.jp',
      '0902333444',
      '3-1 Marunouchi, Chiyoda',
      ['JP', '13'],
      {
        pidorpassport: 'TZ1234567',
      },
    ),
    customer(
      3020,
      'Kim Min-jun',
      'minjun.kim@example.kr',
      '0903444555',
      '45 Sejong-daero, Jung-gu',
      ['KR', '11'],
      {
        pidorpassport: 'M12345678',
      },
    ),
    customer(
      3021,
      'Sophie Martin',
      'sophie.martin@example.fr',
      '0904555666',
      '12 Rue de Rivoli, Paris',
      ['FR', 'IDF'],
      {
        pidorpassport: '19AB12345',
      },
    ),
    customer(
      3022,
      'Oliver Smith',
      'oliver.smith@example.co.uk',
      '0905666777',
      '221 Baker Street, London',
      ['GB', 'ENG'],
      {
        pidorpassport: '533123456',
      },
    ),
    customer(3023, 'Somchai Srisuk', 'somchai.s@example.co.th', '0906777888', '99 Sukhumvit Road, Bangkok', [
      'TH',
      '10',
    ]),
    customer(3024, 'Lim Wei Ling', 'weiling.lim@example.sg', '0907888999', '8 Marina Boulevard', ['SG', '']),
  ];
}
