/*
 * Serves the files of a project over HTTP: listing them by tag, taking uploads, editing their
 * captions and sending their bytes. The three API handlers first resolve the project through
 * teamProject and go no further without one. The two routes under /files skip that step: one draws
 * a picture from the project code, the other finds a file by its id and key. Uploads, edits and
 * downloads work on the same records from data(), so a change shows in the next request.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { extensionOf, FILE_HEADERS, readUpload, safeFileName, sendStored } from '../../lib/files';
import { badRequest, intOf, isObject, notFound, TEXT_LIMITS, tooLong } from '../../lib/http';
import { drawPicture } from '../../lib/pictures';
import { FILE_TAGS, projectFileUrl, projectScene, type StoredProjectFile } from './seed';
import { projectTools } from './store';

/** Files a project takes: pictures, documents, sound and video. */
const PROJECT_FILE_TYPES = ['jpg', 'jpeg', 'png', 'pdf', 'mp3', 'mp4'];

/** A project's files: the album, uploads, captions, the stored files and the projects' own pictures. */
export function registerProjectFiles(app: FastifyInstance, ctx: DemoContext): void {
  const { data, projectByCode, teamProject } = projectTools(ctx);

  // A file without a tag is answered without the key.
  const fileJson = ({ projectid: _p, contentType: _c, data: _d, key: _k, tag, ...f }: StoredProjectFile) =>
    tag === null ? f : { ...f, tag };

  app.get('/api/v0/pm/:projectCode/:tag/get-album.json', async (req, reply) => {
    const found = teamProject(req, reply);
    if (!found) return reply;
    // "all" turns the tag filter off, while "none" also finds files whose tag is null. Equal order
    // numbers fall back to the id, so the older upload comes first.
    const tag = (req.params as { tag: string }).tag.toLowerCase();
    const { p } = found;
    const items = data()
      // Tags are told apart without regard to letter case ("REQUIREMENT" of older data is "requirement").
      .files.filter(
        (f) => f.projectid === p.projectid && (tag === 'all' || (f.tag ?? 'none').toLowerCase() === tag),
      )
      .sort((a, b) => a.ordernumber - b.ordernumber || a.albumitemid - b.albumitemid)
      .map(fileJson);
    return { items };
  });

  app.post('/api/v0/pm/:projectCode/:tag/upload-file', async (req, reply) => {
    const found = teamProject(req, reply);
    if (!found) return reply;
    const tag = (req.params as { tag: string }).tag.toLowerCase();
    const { p } = found;
    // "all" is accepted here although it is no tag of a file: such an upload is stored under
    // "none".
    if (tag !== 'all' && !(FILE_TAGS as readonly string[]).includes(tag))
      return badRequest(reply, `Unknown tag ${tag}`);
    const upload = await readUpload(req, reply, 'projectFile');
    if (!upload) return reply;
    const name = safeFileName(upload.filename);
    if (!PROJECT_FILE_TYPES.includes(extensionOf(name))) {
      return badRequest(reply, `Projects take ${PROJECT_FILE_TYPES.join(', ')} files`);
    }
    const d = data();
    // The id is taken only after the checks above, so a refused upload uses up no number. Nothing
    // is awaited from here to the push, so two uploads cannot get the same id or count the same
    // files. In a project with three files the new one gets order number 4.
    const id = d.nextFileId++;
    const key = randomBytes(9).toString('base64url');
    const file: StoredProjectFile = {
      albumitemid: id,
      projectid: p.projectid,
      name,
      key,
      url: projectFileUrl(p.code, id, key, name),
      ordernumber: d.files.filter((f) => f.projectid === p.projectid).length + 1,
      content: '',
      tag: tag === 'all' ? 'none' : tag,
      contentType: '',
      data: upload.data,
    };
    d.files.push(file);
    return fileJson(file);
  });

  app.post('/api/v0/pm/:projectCode/update-caption.json', async (req, reply) => {
    const found = teamProject(req, reply);
    if (!found) return reply;
    const { p } = found;
    const b = req.body;
    if (!isObject(b)) return badRequest(reply, 'A file is needed');
    const long = tooLong(b, { name: TEXT_LIMITS.name, content: TEXT_LIMITS.comment });
    if (long) return badRequest(reply, long);
    const id = intOf(b.albumitemid);
    // The project has to match too: an id from another project is answered like an unknown one.
    const file =
      id === null ? undefined : data().files.find((f) => f.albumitemid === id && f.projectid === p.projectid);
    if (!file) return notFound(reply, `No file ${String(b.albumitemid)} in project ${p.code}`);
    if (b.ordernumber != null) {
      const n = intOf(b.ordernumber);
      if (n === null) return badRequest(reply, '"ordernumber" should be a number');
      file.ordernumber = n;
    }
    // A blank name leaves the old one, but an empty content is stored and so clears the caption.
    // The url keeps the name from the upload and still works after a rename, because the download
    // route does not look at its last segment.
    if (typeof b.name === 'string' && b.name.trim() !== '') file.name = b.name;
    if (typeof b.content === 'string') file.content = b.content;
    if (b.tag != null) {
      if (!(FILE_TAGS as readonly unknown[]).includes(b.tag))
        return badRequest(reply, `"tag" should be one of ${FILE_TAGS.join(', ')}`);
      file.tag = b.tag as string;
    }
    return fileJson(file);
  });

  app.get('/files/pm/picture/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const code = name.endsWith('.svg') ? name.slice(0, -4) : '';
    const scene = projectScene(code);
    if (!scene) return notFound(reply, 'No such picture');
    reply.headers(FILE_HEADERS).header('Content-Type', 'image/svg+xml');
    return drawPicture(scene, code);
  });

  // The app opens a file's link outside itself, where no token can be sent: the link's random key is what
  // keeps it from being guessed.
  app.get('/files/pm/:projectCode/:ref/:name', async (req, reply) => {
    const { projectCode, ref } = req.params as { projectCode: string; ref: string };
    const p = projectByCode(projectCode);
    // For id 12 and key "abc" the ref is "12-abc"; both parts and the project must match. The file
    // goes out under its current name, whatever name the link carries.
    const file =
      p && data().files.find((f) => `${f.albumitemid}-${f.key}` === ref && f.projectid === p.projectid);
    if (!file) return notFound(reply, 'No such file');
    return sendStored(reply, file.name, file.data);
  });
}
