// Reading and serving the files uploaded to projects.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { FILE_HEADERS } from '../feed/pictures';

/** Content types the demo serves uploads with; anything else is served as a download. */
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

/** A file name safe to put into a path: no folders, no control characters, not empty. */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = [...base]
    .filter((c) => c.charCodeAt(0) >= 0x20 && c.charCodeAt(0) !== 0x7f)
    .join('')
    .trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned.slice(0, 120);
}

/** Serves stored bytes: a known type inline, anything else as a download; never run as a page. */
export function sendStored(reply: FastifyReply, name: string, data: Buffer) {
  const type = TYPES[extensionOf(name)];
  reply.headers(FILE_HEADERS);
  if (!type) {
    reply
      .header('Content-Type', 'application/octet-stream')
      .header('Content-Disposition', `attachment; filename*=UTF-8''${encodeURIComponent(name)}`);
  } else reply.header('Content-Type', type);
  return reply.send(data);
}

/** Reads the first file of a multipart request, or answers 400/413 and gives null. */
export async function readUpload(
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<{ fieldname: string; filename: string; data: Buffer } | null> {
  if (!req.isMultipart()) {
    void reply.code(400).send({ error: 'bad_request', message: 'A multipart form with one file is needed' });
    return null;
  }
  try {
    const part = await req.file();
    if (!part) {
      void reply.code(400).send({ error: 'bad_request', message: 'The form holds no file' });
      return null;
    }
    const data = await part.toBuffer();
    return { fieldname: part.fieldname, filename: part.filename, data };
  } catch (e) {
    const tooLarge = (e as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE';
    void reply
      .code(tooLarge ? 413 : 400)
      .send({ error: tooLarge ? 'too_large' : 'bad_request', message: 'The file could not be read' });
    return null;
  }
}
