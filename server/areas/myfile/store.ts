import { randomBytes } from 'node:crypto';
import type { DemoContext } from '../../context';
import { firmIsoLikeText } from '../../lib/dates';
import { landscapePng, lanternsMp4, pdfDocument, silentMp3 } from '../../lib/media';

/** One file of a user's file store; its bytes are made when first asked for, or are the upload's. */
export interface StoredFile {
  myfileid: number;
  userid: number;
  name: string;
  /** The path segment that, with the id, makes the file's link hard to guess. */
  key: string;
  tags: string | null;
  createddate: string;
  bytes: () => Buffer;
}

/** The link of a stored file, as the file list and the chat's "file:" messages give it. */
export function fileUrl(f: Pick<StoredFile, 'myfileid' | 'key' | 'name'>): string {
  return `/files/myfile/${f.myfileid}-${f.key}/${encodeURIComponent(f.name)}`;
}

const once = (make: () => Buffer) => {
  let cached: Buffer | undefined;
  return () => {
    cached ??= make();
    return cached;
  };
};

/** The seeded files: itineraries, pictures, a voice note and a clip, mostly of the staff account. */
export function seedFiles(now = new Date()): StoredFile[] {
  const at = (hoursAgo: number) => firmIsoLikeText(new Date(now.getTime() - hoursAgo * 3600_000));
  const file = (
    myfileid: number,
    userid: number,
    name: string,
    tags: string | null,
    hoursAgo: number,
    bytes: () => Buffer,
  ): StoredFile => ({
    myfileid,
    userid,
    name,
    key: randomBytes(9).toString('base64url'),
    tags,
    createddate: at(hoursAgo),
    bytes,
  });
  return [
    file(9001, 101, 'ha-long-cruise-itinerary.pdf', 'itinerary', 70, () =>
      pdfDocument('Ha Long Bay Cruise 2D1N - itinerary', [
        'Day 1  08:00  Pick-up in the Old Quarter, Ha Noi',
        '       12:00  Board at Tuan Chau harbour, welcome lunch',
        '       15:00  Kayaking at Luon Cave',
        '       19:00  Dinner on the sundeck',
        'Day 2  06:00  Tai chi at sunrise',
        '       09:00  Sung Sot Cave',
        '       11:30  Brunch and check-out',
        '       17:00  Back in Ha Noi',
        '',
        'Orvessa Travel - hotline 1900 6868',
      ]),
    ),
    file(9002, 101, 'hoi-an-lanterns.mp4', 'video', 52, lanternsMp4),
    file(
      9003,
      101,
      'voice-note-pick-up.mp3',
      'audio',
      30,
      once(() => silentMp3(4)),
    ),
    file(
      9004,
      101,
      'my-khe-beach.png',
      'photo',
      26,
      once(() => landscapePng(480, 320, 200)),
    ),
    file(9005, 101, 'booking-policy.pdf', 'policy', 20, () =>
      pdfDocument('Orvessa booking policy', [
        'Free cancellation up to 48 hours before the travel date.',
        'Later cancellations are charged 30 % of the amount.',
        'No-shows are charged in full.',
        'Children under 5 travel free when sharing a bed.',
      ]),
    ),
    file(
      9006,
      101,
      'sa-pa-terraces.png',
      'photo',
      8,
      once(() => landscapePng(480, 320, 95)),
    ),
    file(9007, 102, 'group-list-halong.pdf', 'itinerary', 5, () =>
      pdfDocument('Ha Long cruise - guest list', [
        'Tran Minh (2 adults)',
        'Nguyen Thi Lan (1 adult, 1 child)',
      ]),
    ),
    // Names with Vietnamese accents and in Chinese, for the pickers' searches.
    file(9011, 101, 'Hà Nội city tour.pdf', 'itinerary', 14, () =>
      pdfDocument('Ha Noi city tour - 1 day', [
        '08:30  Ho Chi Minh Mausoleum and the One Pillar Pagoda',
        '10:30  Temple of Literature',
        '12:00  Lunch: bun cha in the Old Quarter',
        '14:00  Hoan Kiem Lake and Ngoc Son Temple',
        '16:00  Water puppet show',
      ]),
    ),
    file(9012, 101, '上海客户行程.pdf', 'itinerary', 12, () =>
      pdfDocument('Shanghai guests - Ha Long and Ha Noi, 4 days', [
        'Day 1  Arrival at Noi Bai, transfer to Ha Noi',
        'Day 2  Ha Long Bay cruise',
        'Day 3  Ninh Binh: Trang An and Bai Dinh',
        'Day 4  Ha Noi city tour, departure',
      ]),
    ),
    file(
      9008,
      201,
      'passport-photo.png',
      'photo',
      3,
      once(() => landscapePng(240, 320, 30)),
    ),
  ];
}

export function fileStore(ctx: DemoContext) {
  return ctx.store('myfile.files', () => seedFiles());
}
