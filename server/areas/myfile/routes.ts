import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { isoLocal } from '../commerce/text';
import { landscapePng, lanternsMp4, pdfDocument, silentMp3 } from './media';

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
  const at = (hoursAgo: number) => isoLocal(new Date(now.getTime() - hoursAgo * 3600_000));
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
    key: `s${myfileid.toString(36)}k`,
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

// What a stored file is served as, by extension; anything else is a download, never shown in the page.
const SHOWN: Record<string, string> = {
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const clean = base
    .replace(/[^\p{L}\p{N}._ -]/gu, '_')
    .replace(/^\.+/, '')
    .slice(0, 120)
    .trim();
  return clean || 'file';
}

function fileJson(f: StoredFile) {
  return {
    myfileid: f.myfileid,
    agentid: 1,
    userid: f.userid,
    name: f.name,
    url: fileUrl(f),
    status: 1,
    tags: f.tags,
    createddate: f.createddate,
  };
}

/** The user's file store: the list, the upload (chat files and post pictures alike) and the files. */
export function registerMyFiles(app: FastifyInstance, ctx: DemoContext): void {
  const files = fileStore(ctx);

  app.get('/api/v0/myfile/list.json', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    const mine = files()
      .filter((f) => f.userid === account.userid)
      .sort((a, b) => b.myfileid - a.myfileid);
    return { items: mine.map(fileJson) };
  });

  app.post('/api/v0/myfile/upload-file.json', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    if (!req.isMultipart())
      return reply.code(400).send({ error: 'bad_request', message: 'A multipart form is needed' });
    const part = await req.file();
    if (!part) return reply.code(400).send({ error: 'bad_request', message: 'The form holds no file' });
    const bytes = await part.toBuffer();
    if (part.file.truncated)
      return reply.code(413).send({ error: 'too_large', message: 'The file is too large' });
    const list = files();
    const stored: StoredFile = {
      myfileid: Math.max(9000, ...list.map((f) => f.myfileid)) + 1,
      userid: account.userid,
      name: safeName(part.filename),
      key: randomBytes(9).toString('base64url'),
      tags: part.fieldname,
      createddate: isoLocal(new Date()),
      bytes: () => bytes,
    };
    list.push(stored);
    // The link of the stored file, whole: posts carry it as their picture, and pages outside may fetch it.
    return { ...fileJson(stored), file: ctx.origin + fileUrl(stored) };
  });

  app.get('/files/myfile/:ref/:name', async (req, reply) => {
    const { ref, name } = req.params as { ref: string; name: string };
    const f = files().find((x) => `${x.myfileid}-${x.key}` === ref && x.name === name);
    if (!f) return reply.code(404).send({ error: 'not_found', message: 'No such file' });
    const ext = f.name.toLowerCase().split('.').pop() ?? '';
    const type = SHOWN[ext];
    reply
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "sandbox; default-src 'none'")
      .header('Cache-Control', 'private, max-age=3600');
    if (!type) {
      reply.header('Content-Disposition', `attachment; filename="${encodeURIComponent(f.name)}"`);
      return reply.type('application/octet-stream').send(f.bytes());
    }
    return reply.type(type).send(f.bytes());
  });
}
