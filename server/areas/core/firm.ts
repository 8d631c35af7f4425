// The firm itself: its agent id, branches, catalogue groups and lead steps, which every area refers to.

/** The firm's agent id on the back end. */
export const AGENT_ID = 1;

/** The firm's code on the chat service (the "quorlincode" app setting): it names the room-list topic. */
export const CHAT_CODE = 'orvessa';

/** The firm's branches. The branch list and the catalogue's "brandid" use these ids. */
export interface DemoBranch {
  branchid: number;
  urlname: string;
  name: string;
  address: string;
  categoryurls: string;
}

export const BRANCHES: DemoBranch[] = [
  {
    branchid: 1,
    urlname: 'ha-noi',
    name: 'Orvessa Hà Nội',
    address: '36 Hàng Bài, Hoàn Kiếm, Hà Nội',
    categoryurls: '/group/tour_domestic,/group/tour_abroad,/group/cruise',
  },
  {
    branchid: 2,
    urlname: 'da-nang',
    name: 'Orvessa Đà Nẵng',
    address: '112 Bạch Đằng, Hải Châu, Đà Nẵng',
    categoryurls: '/group/tour_domestic,/group/hotel,/group/wellness',
  },
  {
    branchid: 3,
    urlname: 'ho-chi-minh',
    name: 'Orvessa Hồ Chí Minh',
    address: '65 Lê Lợi, Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    categoryurls: '/group/tour_domestic,/group/tour_abroad,/group/visa',
  },
  {
    branchid: 4,
    urlname: 'nha-trang',
    name: 'Orvessa Nha Trang',
    address: '28 Trần Phú, Lộc Thọ, Nha Trang, Khánh Hòa',
    categoryurls: '/group/tour_domestic,/group/wellness,/group/experience',
  },
  {
    branchid: 5,
    urlname: 'hoi-an',
    name: 'Orvessa Hội An',
    address: '10 Trần Hưng Đạo, Minh An, Hội An, Quảng Nam',
    categoryurls: '/group/tour_domestic,/group/experience',
  },
];

/** A catalogue group: the service groups that the booking screens filter by, and the tour groups. */
export interface Group {
  id: number;
  code: string;
  name: string;
  namevi: string;
  ordernumber: number;
  /** true: a group of services; false: of products (tours). */
  timing: boolean;
}

export const GROUPS: Group[] = [
  { id: 11, code: 'TRANSFER', name: 'Transfers', namevi: 'Đưa đón', ordernumber: 1, timing: true },
  { id: 12, code: 'VISA', name: 'Visa services', namevi: 'Dịch vụ visa', ordernumber: 2, timing: true },
  { id: 13, code: 'HOTEL', name: 'Hotels', namevi: 'Khách sạn', ordernumber: 3, timing: true },
  { id: 14, code: 'GUIDE', name: 'Tour guides', namevi: 'Hướng dẫn viên', ordernumber: 4, timing: true },
  {
    id: 15,
    code: 'WELLNESS',
    name: 'Spa & wellness',
    namevi: 'Spa & chăm sóc sức khỏe',
    ordernumber: 5,
    timing: true,
  },
  { id: 16, code: 'EXPERIENCE', name: 'Experiences', namevi: 'Trải nghiệm', ordernumber: 6, timing: true },
  {
    id: 17,
    code: 'INSURANCE',
    name: 'Travel insurance',
    namevi: 'Bảo hiểm du lịch',
    ordernumber: 7,
    timing: true,
  },
  {
    id: 21,
    code: 'TOUR_DOMESTIC',
    name: 'Domestic tours',
    namevi: 'Tour trong nước',
    ordernumber: 8,
    timing: false,
  },
  {
    id: 22,
    code: 'TOUR_ABROAD',
    name: 'International tours',
    namevi: 'Tour nước ngoài',
    ordernumber: 9,
    timing: false,
  },
  { id: 23, code: 'CRUISE', name: 'Cruises', namevi: 'Du thuyền', ordernumber: 10, timing: false },
];

/** The service groups, as the group categories list them. */
export const SERVICE_GROUPS = GROUPS.filter((g) => g.timing);

/** One lead step of the app settings ("leadSteps"). */
export interface DemoLeadStep {
  step: number;
  label: string;
}

/**
 * The firm's lead steps as the app settings list them. The settings answer serves this list under
 * "leadSteps"; the lead report's funnel counts steps 0 to 5.
 */
export const demoLeadSteps: readonly DemoLeadStep[] = [
  { step: 0, label: '0: New lead' },
  { step: 1, label: '1: Contacted' },
  { step: 2, label: '2: Qualified' },
  { step: 3, label: '3: Quotation sent' },
  { step: 4, label: '4: Negotiation' },
  { step: 5, label: '5: Won' },
];

/** A fresh copy of the lead steps, for a settings answer. */
export function leadStepsSetting(): DemoLeadStep[] {
  return demoLeadSteps.map((s) => ({ ...s }));
}
