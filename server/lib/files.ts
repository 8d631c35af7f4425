// Reading uploads and serving stored files, for every area that keeps files.
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { refuse } from './http';

/** The longest path segment the server routes (Fastify's `maxParamLength`); longer links would be 404s. */
export const MAX_PARAM_LENGTH = 200;

/** The longest file name kept, written percent-encoded, so that every link to it can be routed. */
const MAX_NAME_LENGTH = 120;

/** Headers for files the demo serves: never sniffed, never run as a page of the app's origin. */
export const FILE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  'Cache-Control': 'public, max-age=3600',
} as const;

/** Content types the demo serves stored files with; anything else is served as a download. */
const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  txt: 'text/plain; charset=utf-8',
};

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * A file name safe to put into a path: no folders, only letters, digits, blanks and ". _ -", no leading
 * dots, not empty, and short enough (percent-encoded) that its link stays routable; a cut keeps the extension.
 */
export function safeFileName(name: string): string {
  const base = name.normalize('NFC').split(/[\\/]/).pop() ?? '';
  const clean = base
    .replace(/[^\p{L}\p{N}._ -]/gu, '_')
    .replace(/^\.+/, '')
    .trim();
  if (clean === '') return 'file';
  const ext = extensionOf(clean);
  const suffix = ext !== '' && encodeURIComponent(ext).length < 16 ? `.${ext}` : '';
  let stem = suffix ? clean.slice(0, -suffix.length) : clean;
  while (stem !== '' && encodeURIComponent(stem + suffix).length > MAX_NAME_LENGTH) {
    stem = [...stem].slice(0, -1).join('');
  }
  return stem.trim() === '' ? `file${suffix}` : stem.trimEnd() + suffix;
}

/** Serves stored bytes: a known type inline, anything else as a download; never run as a page. */
export function sendStored(reply: FastifyReply, name: string, data: Buffer, cacheControl?: string) {
  const type = TYPES[extensionOf(name)];
  reply.headers(FILE_HEADERS);
  if (cacheControl) reply.header('Cache-Control', cacheControl);
  if (!type) {
    reply
      .header('Content-Type', 'application/octet-stream')
      .header('Content-Disposition', `attachment; filename*=UTF-8''${encodeURIComponent(name)}`);
  } else reply.header('Content-Type', type);
  return reply.send(data);
}

/** The picture type of the bytes by their signature (JPEG, PNG, GIF or WebP), or null. */
export function pictureType(data: Buffer): string | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (/^GIF8[79]a/.test(data.subarray(0, 6).toString('latin1'))) return 'image/gif';
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return null;
}

export interface Upload {
  fieldname: string;
  filename: string;
  data: Buffer;
}

function refuseUpload(reply: FastifyReply, status: number, message: string): null {
  void refuse(reply, status, message);
  return null;
}

/**
 * Reads a multipart request holding exactly one file (under `field`, when given), or answers 400/413 and
 * gives null. Every part is read to its end, so a form with other parts never leaves the request hanging;
 * text fields are passed over, a second file or one under another name is refused.
 */
export async function readUpload(
  req: FastifyRequest,
  reply: FastifyReply,
  field?: string | readonly string[],
): Promise<Upload | null> {
  const fields = field === undefined ? null : [field].flat();
  if (!req.isMultipart()) return refuseUpload(reply, 400, 'A multipart form with one file is needed');
  let upload: Upload | null = null;
  let problem: string | null = null;
  try {
    for await (const part of req.parts()) {
      if (part.type !== 'file') continue;
      const file = part as MultipartFile;
      if (upload || problem) {
        file.file.resume();
        problem ??= 'The form should hold one file';
        continue;
      }
      if (fields && !fields.includes(file.fieldname)) {
        file.file.resume();
        problem = `The file should come under ${fields.map((f) => `"${f}"`).join(' or ')}`;
        continue;
      }
      upload = { fieldname: file.fieldname, filename: file.filename, data: await file.toBuffer() };
    }
  } catch (e) {
    if ((e as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
      return refuseUpload(reply, 413, 'The file is too large');
    }
    return refuseUpload(reply, 400, 'The form could not be read');
  }
  if (problem) return refuseUpload(reply, 400, problem);
  if (!upload) return refuseUpload(reply, 400, 'The form holds no file');
  if (upload.data.length === 0) return refuseUpload(reply, 400, 'The file is empty');
  return upload;
}
