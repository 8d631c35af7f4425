/*
 * Builds the chat's starting content: rooms, their messages, the meetings, and the next free
 * message id. Inside seedChat, small helpers append to shared arrays: one adds a room and returns
 * it, one adds messages to that room, and one records a meeting and returns the text that
 * announces it. Ids come from the array length and a running counter, so the order of the calls
 * decides them. Dates count back from a single now, which keeps the gaps between them the same
 * whenever the seed runs. The interfaces are also the shapes the chat routes read and write.
 */
import { fileUrl, type StoredFile } from '../myfile/store';

/**
 * The people who write in the rooms, named as their demo accounts are (Tuan Dang, a guide, has none).
 */
export const AUTHORS: Record<number, string> = {
  101: 'Linh Nguyen',
  102: 'Quang Pham',
  103: 'Thu Le',
  104: 'Hoang Vu',
  105: 'Tuan Dang',
  201: 'Minh Tran',
};

/**
 * The code finds a room from a request path, and the first match wins, so codes have to be unique.
 * Messages point to comroomid instead.
 */
export interface Room {
  comroomid: number;
  code: string;
  title: string;
  roomtype: number;
  subtype: string;
  authorid: number;
  /**
   * User ids, compared with the signed-in account's userid; this list alone decides who can list,
   * read or post in the room.
   */
  members: number[];
  created: Date;
}

/**
 * There is no field for the kind of message: a file, product, form or video is told apart by the
 * start of msg, such as "p:" or "sform:", while contenttype stays the same.
 */
export interface StoredMessage {
  commentid: number;
  comroomid: number;
  msg: string;
  contenttype: string;
  created: Date;
  authorid: number;
  /**
   * Written once with the message, so a later change of the account's name does not alter old
   * messages.
   */
  authorname: string;
}

export interface StoredMeeting {
  id: string;
  uuid: string;
  topic: string;
  created: Date;
  /**
   * Holds the room's code, not its comroomid as messages do.
   */
  room: string;
  host: number;
}

/**
 * The order matters: the tour rooms pick their guide from positions 1 to 4, so 101 at position 0
 * is never the guide.
 */
const STAFF = [101, 102, 103, 104, 105];

/**
 * Rooms, their messages of every kind and the meetings they started, relative to `now`; for the benchmark,
 * a room "Long conversation" of `longConversation` messages.
 */
export function seedChat(stored: StoredFile[], now = new Date(), longConversation = 0) {
  // Takes minutes: ago(2900) is 48 hours and 20 minutes before now.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
  // Maps file id to address for the messages below. An id missing from stored would put the text
  // "file:undefined" into a message, so 9001 to 9007 have to be there.
  const files = Object.fromEntries(stored.map((f) => [f.myfileid, fileUrl(f)]));
  const rooms: Room[] = [];
  const messages: StoredMessage[] = [];
  const meetings: StoredMeeting[] = [];
  // Runs on across rooms: the first room's 20 messages take 50001 to 50020, and the next room
  // starts at 50021.
  let nextMessage = 50001;

  // The first member becomes the room's author, so the order of members matters. DIRECT and
  // CUSTOMER rooms share roomtype 2 and differ only in subtype.
  const room = (code: string, title: string, members: number[], kind: 'GROUP' | 'DIRECT' | 'CUSTOMER') => {
    // Both the id and the age use the number of rooms before this one is pushed: the first room is
    // 801 and 40 days old, the second 802 and 39 days old. Inserting a room in the middle shifts
    // all the later ones.
    const r: Room = {
      comroomid: 801 + rooms.length,
      code,
      title,
      roomtype: kind === 'GROUP' ? 1 : 2,
      subtype: kind,
      authorid: members[0],
      members,
      created: ago(60 * 24 * (40 - rooms.length)),
    };
    rooms.push(r);
    return r;
  };
  // Each message: minutes before now, author, text.
  const say = (r: Room, lines: Array<[number, number, string]>) => {
    // Lines are written oldest first so that ids rise with time, as they do for posted messages.
    // Each author needs an entry in AUTHORS, or the name would be undefined.
    for (const [minutes, authorid, msg] of lines) {
      messages.push({
        commentid: nextMessage++,
        comroomid: r.comroomid,
        msg,
        contenttype: 'text/html',
        created: ago(minutes),
        authorid,
        authorname: AUTHORS[authorid],
      });
    }
  };
  // Meant to be called in place of a message's text: it stores the meeting and hands back "video:"
  // plus the id. The caller gives the same minutes and person to both, so the message and the
  // meeting agree.
  const meeting = (r: Room, id: string, host: number, minutes: number) => {
    meetings.push({
      id,
      uuid: `demo-${id}`,
      topic: `${r.title} - call`,
      created: ago(minutes),
      room: r.code,
      host,
    });
    return `video:${id}`;
  };

  // The room is kept in a variable because its own lines need it again for the meeting.
  const sales = room('SALES-HN', 'Sales team Hà Nội', [101, 102, 103], 'GROUP');
  say(sales, [
    [2900, 102, 'Good morning team! The <b>Hạ Long</b> cruise for 15 guests is confirmed.'],
    [2880, 101, 'Great news. Here is the itinerary we sent them:'],
    [2879, 101, `file:${files[9001]}`],
    [2700, 103, 'Two requests from the website this week:'],
    [2699, 103, 'p:MEKONG-OPEN-DATE'],
    [2698, 102, 'And the Côn Đảo trip the Korean group asked for:'],
    [2697, 102, 'p:CONDAO-ISLAND-3D2N'],
    [2600, 103, 'Can we offer the private cabin option to the couple on the list?'],
    [2590, 101, 'p:HL-CRUISE-2D1N'],
    [1500, 102, 'Please collect their feedback after the trip with this form:'],
    [1499, 102, 'sform:12'],
    [1001, 101, 'The lantern clip for the Hội An guests:'],
    [1000, 101, `file:${files[9002]}`],
    [300, 103, 'Quick call about the Sa Pa group?'],
    [299, 101, meeting(sales, '84512345678', 101, 299)],
    [60, 103, 'Guests of the Sa Pa group, please fill in at check-in:'],
    [59, 103, 'sform:61'],
    [45, 102, 'Photos from the terraces are in, look at this:'],
    [44, 102, `file:${files[9006]}`],
    [12, 101, 'Lovely! Let us use it for the <i>Sa Pa Trekking</i> post.'],
  ]);

  const ops = room('OPS-DN', 'Operations Đà Nẵng', [101, 104, 105], 'GROUP');
  say(ops, [
    [4300, 104, 'Airport transfers for tomorrow: 6 cars booked.'],
    [4290, 104, 'p:SV-AIRPORT-TRANSFER'],
    [3100, 105, 'Voice note from the driver about the pick-up point:'],
    [3099, 105, `file:${files[9003]}`],
    [1900, 101, 'Here is the clip of the lantern night for the guests:'],
    [1899, 101, `file:${files[9002]}`],
    [600, 104, 'Guide expenses of last week, please fill in:'],
    [599, 104, 'sform:31'],
    [560, 105, 'The old hotel checklist, from before the back office removed it:'],
    [559, 105, 'sform:45'],
    [90, 105, 'All guests of the Bà Nà tour are back at the hotel.'],
  ]);

  // The one room with a customer, 201, as a member; its author is 101, who is listed first.
  const care = room('CARE-MINH-TRAN', 'Minh Tran - bookings', [101, 201], 'CUSTOMER');
  say(care, [
    [1450, 201, 'Hello, I would like to change the date of my Hội An booking.'],
    [1440, 101, 'Hello Minh, of course. Which date would suit you?'],
    [1430, 201, 'Next Saturday evening, if possible.'],
    [1420, 101, 'Done! Here is our booking policy for reference:'],
    [1419, 101, `file:${files[9005]}`],
    [1410, 101, 'You may also like the cooking class the next morning:'],
    [1409, 101, 'p:SV-COOKING-HOIAN'],
    [200, 201, 'Thank you, see you there!'],
  ]);

  const visa = room('VISA-DESK', 'Visa desk', [101, 103], 'GROUP');
  say(visa, [
    [5000, 103, 'Japan visa files for the Tokyo - Fuji group are complete.'],
    [4990, 103, 'p:SV-VISA-JAPAN'],
    [3000, 101, 'Two guests asked for a VAT invoice:'],
    [2999, 101, 'sform:41'],
    [700, 103, 'Embassy appointment moved to Thursday 9:00.'],
  ]);

  const marketing = room('MARKETING', 'Marketing & content', [101, 102, 104, 105], 'GROUP');
  say(marketing, [
    [6000, 104, 'New banner for the <b>summer</b> campaign is ready.'],
    [5990, 104, `file:${files[9004]}`],
    [5000, 102, 'Coupon code SUMMER5 goes live on Monday.'],
    [1200, 105, 'Weekly review call'],
    [1199, 105, meeting(marketing, '86234567890', 105, 1199)],
    [400, 101, 'Quotation form for the website leads:'],
    [399, 101, 'sform:21'],
  ]);

  // The title names both people, and the room list returns it unchanged, so both members see the
  // same title.
  const dmQuangPham = room('DM-101-102', 'Linh Nguyen, Quang Pham', [101, 102], 'DIRECT');
  say(dmQuangPham, [
    [800, 102, 'Can you cover the Tây Hồ store on Saturday?'],
    [790, 101, 'Yes, no problem.'],
    [30, 102, `file:${files[9007]}`],
  ]);

  const dmThu = room('DM-101-103', 'Linh Nguyen, Thu Le', [101, 103], 'DIRECT');
  say(dmThu, [
    [2000, 103, 'The Nha Trang diving partner sent new prices.'],
    [1990, 103, 'p:SV-SCUBA-NHATRANG'],
  ]);

  // What people paste from the website and e-mails: markup that must stay inert, links, long texts, other
  // languages, and texts that only look like the message kinds.
  const web = room('WEB-LEADS', 'Website leads', [101, 102, 104], 'GROUP');
  // The texts are stored exactly as written, markup included. The last line is the newest, so the
  // room list previews this room as "Sent a file: VISA-SCAN.PDF". Its path is typed out by hand
  // and does not come from the files map.
  say(web, [
    [7000, 104, 'A lead wrote this in the contact form: <script>alert("hello")</script>Please call me back.'],
    [6990, 104, 'Their attached photo: <img src="/files/none.png" onerror="alert(1)">'],
    [6980, 102, 'Careful, a spam mail says <a href="javascript:alert(1)">claim your voucher</a>.'],
    [
      6970,
      101,
      'Our summer page is up: <a href="https://orvessa.example/summer">summer deals</a>. Questions to <a href="mailto:sales@orvessa.demo">sales@orvessa.demo</a>.',
    ],
    [
      6960,
      104,
      'Summary of the call with the Lotus group: they want a seven-day trip in the north in October, with two nights in Hà Nội, two nights on a boat in Hạ Long Bay and three nights in Sa Pa with a local guide. They travel with three children under ten and one grandparent who cannot walk far, so every hotel needs a lift and the Sa Pa walks must be short. They asked for a quotation by Friday and would like to pay a deposit by bank transfer.',
    ],
    [6950, 102, 'Chào cả nhóm, lịch khởi hành tour Đà Lạt tháng sau đã được cập nhật trên hệ thống.'],
    [6940, 104, '各位好，下周来自上海的客人需要一位会说中文的导游。'],
    [6930, 101, 'Please read the file: report.pdf before Monday.'],
    [6920, 104, 'file:/files/myfile/9010-scan/VISA-SCAN.PDF'],
  ]);

  // A room nobody has written in yet.
  room('INTERNS-2025', 'Summer interns 2025', [101, 102], 'GROUP');

  // Follows the empty room, which still took an id and a place in the count, so this one is 810.
  const partner = room('PARTNER-LOTUS', 'Lotus Spa partnership', [101, 104], 'GROUP');
  say(partner, [
    [9000, 104, 'Lotus Spa offers 10 % for our guests from next month.'],
    [8990, 104, 'p:SV-SPA-HERBAL'],
  ]);

  // One room per departing tour group, so the room list has more than one page.
  const tours: Array<[string, string]> = [
    ['Sa Pa Trekking', 'SAPA-TREK-3D2N'],
    ['Ninh Bình day tour', 'NINHBINH-1D'],
    ['Huế Imperial City', 'HUE-IMPERIAL-1D'],
    ['Hội An lantern night', 'HOIAN-LANTERN-1D'],
    ['Bà Nà Hills', 'BANAHILLS-1D'],
    ['Mekong Delta', 'MEKONG-1D'],
    ['Củ Chi tunnels', 'CUCHI-HALF'],
    ['Phú Quốc escape', 'PHUQUOC-4D3N'],
    ['Đà Lạt highlands', 'DALAT-3D2N'],
    ['Nha Trang islands', 'NHATRANG-ISLANDS-1D'],
    ['Bangkok - Pattaya', 'BANGKOK-PATTAYA-5D4N'],
    ['Seoul - Nami', 'SEOUL-NAMI-5D4N'],
    ['Tokyo - Fuji', 'TOKYO-FUJI-6D5N'],
    ['Singapore city break', 'SINGAPORE-4D3N'],
    ['Hạ Long cruise, second group', 'HL-CRUISE-2D1N'],
  ];
  // These 15 rooms follow 10 others, and 101 is a member of all 25, so that account sees the
  // longest list.
  tours.forEach(([title, code], i) => {
    // Cycles through four guides: i = 0 gives 102, i = 3 gives 105, and i = 4 starts again at 102.
    const guide = STAFF[1 + (i % 4)];
    const r = room(`TOUR-${code}`, `Tour group: ${title}`, [101, guide], 'GROUP');
    // Later tours get more recent messages. The steps of 900 and 800 minutes keep the thanks after
    // the guest list even at the end: for i = 14 they are 7400 and 3800 minutes ago.
    say(r, [
      [20000 - i * 900, guide, `Guest list for <b>${title}</b> is final.`],
      [19990 - i * 900, guide, `p:${code}`],
      [15000 - i * 800, 101, 'Thanks, I sent the confirmation e-mails.'],
    ]);
  });

  // Comes last so that turning it on leaves the ids and dates of the other rooms unchanged.
  if (longConversation > 0) {
    const long = room('BENCH-LONG', 'Long conversation', [101, 102], 'GROUP');
    // One message a minute, ending one minute before now. With a length of 3 they are 3, 2 and 1
    // minutes old, written by 101, 102 and 102, and only the first carries the guest list text.
    say(
      long,
      Array.from({ length: longConversation }, (_, i): [number, number, string] => [
        longConversation - i,
        i % 3 === 0 ? 101 : 102,
        `Message ${i + 1}: ${i % 7 === 0 ? 'the guest list for the <b>Hạ Long</b> cruise is final.' : 'noted, thanks.'}`,
      ]),
    );
  }

  // The counter is read after all messages are made, so it is the first unused id, from which
  // posting can go on.
  return { rooms, messages, meetings, nextMessage };
}
