/*
 * Keeps the firm's stores and partners, with the staff who own them, as fixed lists and turns them
 * into the back end's JSON. A store points to its owner and its branch by id, and stakeholdersJson
 * resolves both while building the answer. The small lookups by store id read the same list; the
 * product list uses one of them to turn a store into its branch.
 */
import { BRANCHES } from '../core/firm';

/** The firm's people who own the stores: staff members as the project records know them. */
export const STAFF_MEMBERS = [
  { userID: 101, userName: 'staff@orvessa.demo', firstName: 'Linh', lastName: 'Nguyen', phone: '0912345678' },
  { userID: 102, userName: 'hoa.pham@orvessa.demo', firstName: 'Hoa', lastName: 'Pham', phone: '0903456789' },
  { userID: 103, userName: 'quang.le@orvessa.demo', firstName: 'Quang', lastName: 'Le', phone: '0987654321' },
  { userID: 104, userName: 'mai.vo@orvessa.demo', firstName: 'Mai', lastName: 'Vo', phone: '0935123456' },
  {
    userID: 105,
    userName: 'tuan.dang@orvessa.demo',
    firstName: 'Tuan',
    lastName: 'Dang',
    phone: '0978123987',
  },
];

/**
 * Builds a new member record on each call. The user name doubles as the e-mail address, and the
 * short name is made of the two initials, "LN" for user 101. Both names have to be non-empty,
 * since the first character of an empty text is undefined and would be printed as that word.
 */
export function memberJson(userID: number) {
  // An unknown id gives the first staff member instead of failing, so a mistyped owner in STORES
  // shows up as user 101 and not as an error.
  const m = STAFF_MEMBERS.find((s) => s.userID === userID) ?? STAFF_MEMBERS[0];
  return {
    userID: m.userID,
    userName: m.userName,
    firstName: m.firstName,
    lastName: m.lastName,
    email: m.userName,
    phone: m.phone,
    projectrole: 'PM',
    avatar: '',
    shortname: `${m.firstName[0]}${m.lastName[0]}`,
    fullname: `${m.firstName} ${m.lastName}`,
    lasttime: 0,
  };
}

/**
 * The compact form in which stores are written down here. Clients get the wider record of
 * stakeholdersJson, where much is derived from these fields.
 */
interface Store {
  /**
   * Has to be unique and to stay apart from the branch ids (1 to 5): the product query takes
   * either kind in one field and tries the store first, so a store numbered 2 would hide branch 2.
   */
  stakeholderid: number;
  name: string;
  /**
   * Decides the credit limit, the bonus and the signature name in the answer.
   */
  type: 'STORE' | 'PARTNER';
  address: string;
  phone: string;
  /** Latitude and longitude in degrees; a partner that works online has none. */
  at?: [number, number];
  /**
   * Must be the id of an entry in BRANCHES. The lookup in stakeholdersJson asserts that it is
   * found, and spreading a missing branch would quietly give an empty object.
   */
  branchid: number;
  /**
   * A userID of STAFF_MEMBERS.
   */
  owner: number;
  /**
   * Runs from 1 to 3 for the stores listed and is 4 for the partners. It is also the last digit of
   * the document licence.
   */
  level: number;
  note: string;
  /** A logo served by the demo, none, or an address that answers 404 (a picture taken down). */
  logo: boolean | 'gone';
}

/**
 * The answer keeps this order. The lookups by id stop at the first match, so a second entry with
 * the same id would never be found by them.
 */
const STORES: Store[] = [
  {
    stakeholderid: 501,
    name: 'Orvessa Hà Nội Center',
    type: 'STORE',
    address: '36 Hàng Bài, Hoàn Kiếm, Hà Nội',
    phone: '02439360001',
    at: [21.0245, 105.853],
    branchid: 1,
    owner: 101,
    level: 1,
    note: 'Flagship store, open 8:00-21:00 every day',
    logo: true,
  },
  {
    stakeholderid: 502,
    name: 'Orvessa Tây Hồ',
    type: 'STORE',
    address: '12 Quảng An, Tây Hồ, Hà Nội',
    phone: '02437180002',
    at: [21.065, 105.826],
    branchid: 1,
    owner: 102,
    level: 2,
    note: 'Open 9:00-18:00, closed on Sunday',
    logo: true,
  },
  {
    stakeholderid: 503,
    name: 'Orvessa Hạ Long',
    type: 'STORE',
    address: '8 Hạ Long, Bãi Cháy, Hạ Long, Quảng Ninh',
    phone: '02033840003',
    at: [20.954, 107.045],
    branchid: 1,
    owner: 102,
    level: 2,
    note: 'Cruise check-in desk at Tuần Châu harbour',
    logo: true,
  },
  {
    stakeholderid: 504,
    name: 'Orvessa Sa Pa',
    type: 'STORE',
    address: '15 Cầu Mây, Sa Pa, Lào Cai',
    phone: '02143870004',
    at: [22.334, 103.842],
    branchid: 1,
    owner: 103,
    level: 3,
    note: 'Trekking gear for rent',
    logo: true,
  },
  {
    stakeholderid: 505,
    name: 'Orvessa Huế',
    type: 'STORE',
    address: '5 Lê Lợi, Phú Hội, Huế, Thừa Thiên Huế',
    phone: '02343820005',
    at: [16.466, 107.594],
    branchid: 2,
    owner: 104,
    level: 3,
    note: 'Opposite the Trường Tiền bridge',
    logo: true,
  },
  {
    stakeholderid: 506,
    name: 'Orvessa Đà Nẵng Riverside',
    type: 'STORE',
    address: '112 Bạch Đằng, Hải Châu, Đà Nẵng',
    phone: '02363820006',
    at: [16.07, 108.224],
    branchid: 2,
    owner: 104,
    level: 1,
    note: 'Central Vietnam office',
    logo: true,
  },
  {
    stakeholderid: 507,
    name: 'Orvessa Hội An Old Town',
    type: 'STORE',
    address: '10 Trần Hưng Đạo, Minh An, Hội An, Quảng Nam',
    phone: '02353860007',
    at: [15.8794, 108.3283],
    branchid: 5,
    owner: 105,
    level: 2,
    note: 'Lantern tours start here at 17:30',
    logo: true,
  },
  {
    stakeholderid: 508,
    name: 'Orvessa Nha Trang Beach',
    type: 'STORE',
    address: '28 Trần Phú, Lộc Thọ, Nha Trang, Khánh Hòa',
    phone: '02583520008',
    at: [12.2432, 109.196],
    branchid: 4,
    owner: 103,
    level: 1,
    note: 'Island tours and diving desk',
    logo: true,
  },
  {
    stakeholderid: 509,
    name: 'Orvessa Đà Lạt',
    type: 'STORE',
    address: '2 Nguyễn Thị Minh Khai, Phường 1, Đà Lạt, Lâm Đồng',
    phone: '02633820009',
    at: [11.942, 108.437],
    branchid: 4,
    owner: 103,
    level: 3,
    note: 'Next to the Đà Lạt market',
    logo: true,
  },
  {
    stakeholderid: 510,
    name: 'Orvessa Sài Gòn Center',
    type: 'STORE',
    address: '65 Lê Lợi, Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    phone: '02838220010',
    at: [10.7735, 106.701],
    branchid: 3,
    owner: 101,
    level: 1,
    note: 'Southern Vietnam office, visa desk on the first floor',
    logo: true,
  },
  {
    stakeholderid: 511,
    name: 'Orvessa Phú Quốc',
    type: 'STORE',
    address: '25 Trần Hưng Đạo, Dương Đông, Phú Quốc, Kiên Giang',
    phone: '02973840011',
    at: [10.217, 103.959],
    branchid: 3,
    owner: 105,
    level: 2,
    note: 'Open 7:00-22:00',
    logo: true,
  },
  {
    stakeholderid: 512,
    name: 'Orvessa Cần Thơ',
    type: 'STORE',
    address: '38 Hai Bà Trưng, Tân An, Ninh Kiều, Cần Thơ',
    phone: '02923820012',
    at: [10.034, 105.788],
    branchid: 3,
    owner: 102,
    level: 3,
    note: 'Cái Răng floating market trips',
    logo: 'gone',
  },
  {
    stakeholderid: 513,
    name: 'Lotus Spa Đà Nẵng',
    type: 'PARTNER',
    address: '21 Võ Nguyên Giáp, Sơn Trà, Đà Nẵng',
    phone: '02363950013',
    at: [16.059, 108.245],
    branchid: 2,
    owner: 104,
    level: 4,
    note: 'Spa partner, 10 % for Orvessa guests',
    logo: true,
  },
  {
    stakeholderid: 514,
    name: 'Rainbow Divers Nha Trang',
    type: 'PARTNER',
    address: '90A Hùng Vương, Lộc Thọ, Nha Trang, Khánh Hòa',
    phone: '02583520014',
    at: [12.239, 109.197],
    branchid: 4,
    owner: 103,
    level: 4,
    note: 'Diving partner',
    logo: false,
  },
  {
    stakeholderid: 515,
    name: 'Bảo Việt Travel Insurance',
    type: 'PARTNER',
    address: 'Online partner',
    phone: '1900558899',
    branchid: 3,
    owner: 101,
    level: 4,
    note: 'Insurance certificates are sent by e-mail',
    logo: false,
  },
];

/**
 * Gives the path without the host; stakeholdersJson puts the origin in front. The id is not
 * checked against STORES.
 */
export function storeLogoPath(id: number): string {
  return `/files/stores/${id}.svg`;
}

export function storeName(id: number): string | undefined {
  return STORES.find((s) => s.stakeholderid === id)?.name;
}

/** The branch a store belongs to. */
export function storeBranch(id: number): number | undefined {
  // Store 507 gives branch 5. An id that is no store gives undefined, which lets the product query
  // go on to try it as a branch id.
  return STORES.find((s) => s.stakeholderid === id)?.branchid;
}

/** The stakeholder list as the back end answers it. */
export function stakeholdersJson(origin: string) {
  // Each call builds new objects, down to a copy of the branch, so a caller may change the answer
  // without touching STORES or BRANCHES.
  return STORES.map((s) => {
    const branch = BRANCHES.find((b) => b.branchid === s.branchid)!;
    // Typed loosely because the coordinates and the logo are added below only for some stores. The
    // licence is put together from the id and the level: store 501 at level 1 gives "0501881", and
    // partner 513 at level 4 gives "0513884".
    const json: Record<string, unknown> = {
      stakeholderid: s.stakeholderid,
      owner: memberJson(s.owner),
      companyid: 1,
      name: s.name,
      companycode: `ORV-${s.stakeholderid}`,
      address: s.address,
      note: s.note,
      type: s.type,
      phone: s.phone,
      profile: `<p>${s.name}: ${s.note}.</p>`,
      maxcredit: s.type === 'STORE' ? 500000000.0 : 100000000.0,
      bonus: s.type === 'STORE' ? 0.0 : 0.05,
      level: s.level,
      country: 'VN',
      documentlicense: `0${s.stakeholderid}88${s.level}`,
      signaturename: s.type === 'STORE' ? 'Orvessa Travel JSC' : s.name,
      signature: '',
      createddate: '2023-03-01 08:00:00',
      updateddate: '2024-11-20 10:30:00',
      branch: { ...branch },
    };
    // Without coordinates both keys are left out, as for partner 515. Zeros would instead name a
    // real point in the Gulf of Guinea.
    if (s.at) {
      json.latitude = s.at[0];
      json.longitude = s.at[1];
    }
    // "gone" has to be tested first, because as a non-empty text it would also pass the plain
    // truth test and get the normal logo path. Store 512 gets an address ending in
    // "retired-512.svg", store 501 one ending in "501.svg", and partner 514, with false, gets no
    // logo key.
    if (s.logo === 'gone') json.logo = `${origin}/files/stores/retired-${s.stakeholderid}.svg`;
    else if (s.logo) json.logo = `${origin}${storeLogoPath(s.stakeholderid)}`;
    return json;
  });
}
