import type { DemoAccount } from '../../context';

/** The firm's branches, with their real places in Vietnam. */
export const demoBranches = [
  {
    branchid: 1,
    urlname: 'ho-chi-minh',
    name: 'Orvessa Saigon',
    address: '35 Le Loi, Ben Nghe, District 1, Ho Chi Minh City',
    categoryurls: 'tours,services',
    latitude: 10.7745,
    longitude: 106.7019,
  },
  {
    branchid: 2,
    urlname: 'ha-noi',
    name: 'Orvessa Hanoi',
    address: '12 Hang Bai, Hoan Kiem, Ha Noi',
    categoryurls: 'tours,services',
    latitude: 21.0245,
    longitude: 105.8527,
  },
  {
    branchid: 3,
    urlname: 'da-nang',
    name: 'Orvessa Da Nang',
    address: '74 Bach Dang, Hai Chau, Da Nang',
    categoryurls: 'tours',
    latitude: 16.0717,
    longitude: 108.2242,
  },
  {
    branchid: 12,
    urlname: 'nha-trang',
    name: 'Orvessa Nha Trang',
    address: '58 Tran Phu, Loc Tho, Nha Trang, Khanh Hoa',
    categoryurls: 'tours,services',
    latitude: 12.2429,
    longitude: 109.1967,
  },
];

/** The service groups of the catalogue. */
export const demoCategories = [
  {
    id: 1,
    code: 'tours',
    name: 'Tours',
    lang: 'en',
    image: '/assets/images/default.png',
    link: 'travellers',
    ordernumber: 1,
    namevi: 'Tour du lịch',
  },
  {
    id: 2,
    code: 'spa',
    name: 'Spa & wellness',
    lang: 'en',
    image: '/assets/images/default.png',
    link: 'guests who want to relax',
    ordernumber: 2,
    namevi: 'Spa & chăm sóc',
  },
  {
    id: 3,
    code: 'transfer',
    name: 'Airport transfer',
    lang: 'en',
    image: '/assets/images/default.png',
    link: 'arriving travellers',
    ordernumber: 3,
    namevi: 'Đưa đón sân bay',
  },
  {
    id: 4,
    code: 'visa',
    name: 'Visa services',
    lang: 'en',
    image: '/assets/images/default.png',
    link: 'travellers abroad',
    ordernumber: 4,
    namevi: 'Dịch vụ visa',
  },
];

function profile(
  userid: number,
  username: string,
  password: string,
  role: string,
  first: string,
  last: string,
  extra: Partial<DemoAccount> = {},
): DemoAccount {
  return {
    userid,
    username,
    password,
    role,
    firstName: first,
    lastName: last,
    email: username,
    phone: `09${String(userid).padStart(8, '0')}`,
    memberID: String(1000 + userid),
    address: '35 Le Loi, District 1, Ho Chi Minh City',
    countryCode: 'VN',
    countryName: 'Viet Nam',
    city: 'HCM',
    cityName: 'Ho Chi Minh City',
    statecode: 'SG',
    branchid: 1,
    totalPoints: 120,
    joiningDate: '2024-03-15T08:30:00.000Z',
    avatarURL: null,
    ...extra,
  };
}

/** The seeded accounts; the README lists the main ones. */
export function seedAccounts(password: string): DemoAccount[] {
  return [
    profile(101, 'staff@orvessa.demo', password, 'SALE', 'Linh', 'Nguyen', {
      zoomEmail: 'linh.nguyen@orvessa.demo',
    }),
    profile(102, 'manager@orvessa.demo', password, 'MANAGER', 'Quang', 'Pham', { branchid: 2 }),
    profile(103, 'operator@orvessa.demo', password, 'OPERATION', 'Thu', 'Le', { branchid: 3 }),
    // Its token answer says "SALE", its profile "MANAGER": the two sign-in paths read different ones.
    profile(104, 'lead@orvessa.demo', password, 'SALE', 'Hoang', 'Vu', { profileRole: 'MANAGER' }),
    profile(201, 'customer@orvessa.demo', password, 'CUSTOMER', 'Minh', 'Tran', {
      address: '8 Nguyen Hue, District 1, Ho Chi Minh City',
    }),
    profile(202, 'guest.traveller@orvessa.demo', password, 'CUSTOMER', 'Anna', 'Schmidt', {
      countryCode: 'DE',
      countryName: 'Germany',
    }),
  ];
}

/** The privacy policy. The English page carries a script and an event attribute the app must never run. */
export const privacyPolicy: Record<string, string> = {
  en: `<h2>Privacy policy</h2>
<p>Orvessa Travel keeps the personal data you give us (name, e-mail, phone, address) to handle your bookings
and to keep you informed about them. We never sell it.</p>
<script>window.__privacyScriptRan = true;</script>
<p><img src="/files/none.png" onerror="window.__privacyOnerror = true" alt=""></p>
<h3>Your rights</h3>
<ul><li>See the data we keep about you.</li><li>Ask us to correct or delete it.</li></ul>
<p>Questions: <a href="mailto:privacy@orvessa.demo">privacy@orvessa.demo</a> or
<a href="javascript:window.__privacyLinkRan=true">this link</a>.</p>`,
  vi: `<h2>Chính sách bảo mật</h2>
<p>Orvessa Travel lưu giữ dữ liệu cá nhân bạn cung cấp (họ tên, e-mail, điện thoại, địa chỉ) để xử lý đặt chỗ
và thông báo cho bạn. Chúng tôi không bao giờ bán dữ liệu này.</p>
<h3>Quyền của bạn</h3>
<ul><li>Xem dữ liệu chúng tôi lưu về bạn.</li><li>Yêu cầu sửa hoặc xoá dữ liệu.</li></ul>`,
};
