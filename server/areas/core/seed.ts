import type { DemoAccount } from '../../context';
import { landscapePng } from '../../lib/media';
import { BRANCHES, SERVICE_GROUPS } from './firm';

/** Where each branch stands (check-in is measured from there). */
const PLACES: Record<number, { latitude: number; longitude: number }> = {
  1: { latitude: 21.0245, longitude: 105.8527 },
  2: { latitude: 16.0717, longitude: 108.2242 },
  3: { latitude: 10.7745, longitude: 106.7019 },
  4: { latitude: 12.2429, longitude: 109.1967 },
  5: { latitude: 15.877, longitude: 108.327 },
};

/** The firm's branches (the catalogue's), with their real places in Vietnam. */
export const demoBranches = BRANCHES.map((b) => ({ ...b, ...PLACES[b.branchid] }));

/** The service groups of the catalogue, as categories. */
export const demoCategories = SERVICE_GROUPS.map((g) => ({
  id: g.id,
  code: g.code,
  name: g.name,
  lang: 'en',
  image: '/assets/images/default.png',
  link: `travellers who want ${g.name.toLowerCase()}`,
  ordernumber: g.ordernumber,
  namevi: g.namevi,
}));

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
    memberID: String(userid),
    address: '35 Le Loi, District 1, Ho Chi Minh City',
    countryCode: 'VN',
    countryName: 'Viet Nam',
    city: 'HCM',
    cityName: 'Ho Chi Minh City',
    statecode: 'SG',
    branchid: 3,
    totalPoints: 120,
    joiningDate: '2024-03-15T08:30:00.000Z',
    avatarURL: null,
    ...extra,
  };
}

/** The picture the second customer chose as her avatar: a holiday snapshot. */
const HOLIDAY_AVATAR = '202-holiday.png';

/** The avatars the seeded accounts start with, by file name. */
export function seedAvatars(): Map<string, Buffer> {
  return new Map([[HOLIDAY_AVATAR, landscapePng(160, 160, 28)]]);
}

/**
 * The new starter: a staff account with no branch, no project, and no KPI commitments, timesheets or
 * leads of its own, so every empty staff screen can be seen.
 */
export const NEW_STARTER = { userid: 105, username: 'newstarter@orvessa.demo' } as const;

/** The seeded accounts; the README lists the main ones. */
export function seedAccounts(password: string): DemoAccount[] {
  return [
    profile(101, 'staff@orvessa.demo', password, 'SALE', 'Linh', 'Nguyen', {
      zoomEmail: 'linh.nguyen@orvessa.demo',
    }),
    profile(102, 'manager@orvessa.demo', password, 'MANAGER', 'Quang', 'Pham', { branchid: 1 }),
    profile(103, 'operator@orvessa.demo', password, 'OPERATION', 'Thu', 'Le', { branchid: 2 }),
    // Its token answer says "SALE", its profile "MANAGER": the two sign-in paths read different ones.
    profile(104, 'lead@orvessa.demo', password, 'SALE', 'Hoang', 'Vu', { profileRole: 'MANAGER' }),
    profile(NEW_STARTER.userid, NEW_STARTER.username, password, 'SALE', 'Mai', 'Dang', {
      branchid: null,
      totalPoints: 0,
      joiningDate: new Date().toISOString(),
    }),
    profile(201, 'customer@orvessa.demo', password, 'CUSTOMER', 'Minh', 'Tran', {
      address: '8 Nguyen Hue, District 1, Ho Chi Minh City',
    }),
    profile(203, 'frequent.traveller@orvessa.demo', password, 'CUSTOMER', 'Hà', 'Đỗ', {
      address: '21 Lê Lợi, Quận 1, Ho Chi Minh City',
    }),
    profile(202, 'guest.traveller@orvessa.demo', password, 'CUSTOMER', 'Anna', 'Schmidt', {
      countryCode: 'DE',
      countryName: 'Germany',
      avatarURL: `files/avatars/${HOLIDAY_AVATAR}`,
    }),
  ];
}

/** The privacy policy, in English and Vietnamese. */
export const privacyPolicy: Record<string, string> = {
  en: `<h2>Privacy policy</h2>
<p>Orvessa Travel keeps the personal data you give us (name, e-mail, phone, address) to handle your bookings
and to keep you informed about them. We never sell it.</p>
<h3>Your rights</h3>
<ul><li>See the data we keep about you.</li><li>Ask us to correct or delete it.</li></ul>
<p>Questions: privacy@orvessa.demo.</p>`,
  vi: `<h2>Chính sách bảo mật</h2>
<p>Orvessa Travel lưu giữ dữ liệu cá nhân bạn cung cấp (họ tên, e-mail, điện thoại, địa chỉ) để xử lý đặt chỗ
và thông báo cho bạn. Chúng tôi không bao giờ bán dữ liệu này.</p>
<h3>Quyền của bạn</h3>
<ul><li>Xem dữ liệu chúng tôi lưu về bạn.</li><li>Yêu cầu sửa hoặc xoá dữ liệu.</li></ul>`,
};
