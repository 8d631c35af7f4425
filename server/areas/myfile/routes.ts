import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { firmIsoLikeText } from '../../lib/dates';
import { pictureType, readUpload, safeFileName, sendStored } from '../../lib/files';
import { badRequest, notFound } from '../../lib/http';
import { fileStore, fileUrl, type StoredFile } from './store';

/** Whether the bytes are a picture a post may carry: JPEG, PNG, GIF, WebP, BMP or HEIC. */
function isPostPicture(data: Buffer): boolean {
  if (pictureType(data) !== null) return true;
  if (data.subarray(0, 2).toString('latin1') === 'BM' && data.length > 26) return true;
  return (
    data.subarray(4, 8).toString('latin1') === 'ftyp' &&
    /^(heic|heix|hevc|heim|heis|mif1|msf1)$/.test(data.subarray(8, 12).toString('latin1'))
  );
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
    // Files for a chat and pictures for a post.
    const upload = await readUpload(req, reply, ['chat_file', 'blog_image']);
    if (!upload) return reply;
    // A post's picture must be one.
    if (upload.fieldname === 'blog_image' && !isPostPicture(upload.data)) {
      return badRequest(reply, 'A post picture should be a JPEG, PNG, GIF, WebP, BMP or HEIC image');
    }
    const list = files();
    const stored: StoredFile = {
      myfileid: Math.max(9000, ...list.map((f) => f.myfileid)) + 1,
      userid: account.userid,
      name: safeFileName(upload.filename),
      key: randomBytes(9).toString('base64url'),
      tags: upload.fieldname,
      createddate: firmIsoLikeText(new Date()),
      bytes: () => upload.data,
    };
    list.push(stored);
    // The link of the stored file, whole: posts carry it as their picture, and pages outside may fetch it.
    return { ...fileJson(stored), file: ctx.origin + fileUrl(stored) };
  });

  app.get('/files/myfile/:ref/:name', async (req, reply) => {
    const { ref, name } = req.params as { ref: string; name: string };
    const f = files().find((x) => `${x.myfileid}-${x.key}` === ref && x.name === name);
    if (!f) return notFound(reply, 'No such file');
    return sendStored(reply, f.name, f.bytes(), 'private, max-age=3600');
  });
}
