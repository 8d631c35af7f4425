import { readBody } from '../../api/http/readBody';
import { MyFileAPI } from '../../api/my_file/MyFileAPI';
import { Blog } from '../../models/blog/Blog';
import type { Folder } from '../../models/blog/Folder';
import { MyLocation } from '../../models/blog/MyLocation';
import { JsonReader } from '../../models/reader';
import { User } from '../../models/user/User';
import type { BuildContext } from '../../navigation/BuildContext';
import { open } from '../../navigation/routes';
import type { ImageSource } from '../../platform/ImagePicker';
import { imagePicker } from '../../platform/platform';

// What the post creation sheet and the post editing screen share.

/** The picture files the creation sheet's gallery offers. */
export const CREATE_PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp'] as const;
/** The editing screen's gallery takes HEIC pictures too. */
export const EDIT_PICTURE_EXTENSIONS = [...CREATE_PICTURE_EXTENSIONS, 'heic'] as const;

/**
 * The name a post's picture is uploaded under: the title and ".png", whatever the picture's format. Path
 * separators, control characters and leading dots become "_", so the name names one file ("Summer" gives
 * "Summer.png", "a/b\c" gives "a_b_c.png").
 */
export function uploadFileName(title: string): string {
  const safe = title.replace(/[/\\\p{Cc}]/gu, '_').replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  return `${safe}.png`;
}

/** `User.memberID` as a whole number (the post's "createdBy"), or null when it is not one. */
export function memberNumber(): number | null {
  const id = User.instance.memberID;
  if (id === null || !/^\d{1,15}$/.test(id)) return null;
  return Number(id);
}

/**
 * The categories the chip bar's names stand for: for each name in the bar's order, every category of
 * that name (two categories of one name are chosen together).
 */
export function foldersNamed(names: readonly string[], folders: readonly Folder[]): Folder[] {
  return names.flatMap((name) => folders.filter((f) => f.name === name));
}

/** The chip names a sheet offers: the categories without the leading "All". */
export function offeredNames(folders: readonly Folder[]): string[] {
  return folders.slice(1).map((f) => f.name);
}

/**
 * The target readers for the writing assistant: each chosen category's `link` that is not blank, once, in
 * the order first met, joined by ", " as stored.
 */
export function readersOf(selected: readonly Folder[]): string {
  const texts: string[] = [];
  for (const f of selected) if (f.link.trim() !== '' && !texts.includes(f.link)) texts.push(f.link);
  return texts.join(', ');
}

/** Whether a post may be sent: title, description and content not empty (blanks count), a category chosen. */
export function canSendPost(title: string, description: string, content: string, chosen: number): boolean {
  return title !== '' && description !== '' && content !== '' && chosen > 0;
}

/** The message of a page post: title, description and content on three lines. */
export function pageMessage(title: string, description: string, content: string): string {
  return `${title}\n${description}\n${content}`;
}

/** The post's number in a post or update answer; an answer without it is no success. */
export function readNewsid(json: unknown): number {
  return new JsonReader(json, 'post answer').int('newsid');
}

/**
 * Uploads a post's picture under "blog_image", named after the title. Gives the stored picture's link, or
 * null when the upload failed (a failed status, no "file" in the answer, no answer at all).
 */
export async function uploadPostPicture(file: File, title: string): Promise<string | null> {
  const form = new FormData();
  form.append('blog_image', file, uploadFileName(title));
  const read = await readBody(new MyFileAPI().uploadMyFiles(form), (json) => {
    const link = new JsonReader(json, 'upload answer').text('file');
    if (link === '') throw new Error('The upload answer has an empty "file"');
    return link;
  });
  return read.kind === 'ok' ? read.value : null;
}

/** A picture from the camera or the gallery (limited to the extensions given); null when none was picked. */
export function pickPostPicture(source: ImageSource, extensions?: readonly string[]): Promise<File | null> {
  return imagePicker()
    .pickImage(source, extensions)
    .catch(() => null);
}

/** The check-in picker over the screen; the place chosen goes to `onPick`, and the picker closes itself. */
export async function showCheckinModal(context: BuildContext, onPick: (location: MyLocation) => void) {
  await open(context, 'CreateBlogCheckinLocationModal', { onPick });
}

/** What a sheet or screen sends of a post; the rest of the record follows from it. */
export interface PostFields {
  newsid: number | null;
  title: string;
  description: string;
  content: string;
  keyword: string;
  /** The picture's address; none: no picture. */
  image1: string | null;
  lang: string | null;
  categories: readonly Folder[];
  createdBy: number;
  location: MyLocation;
  createddate: string | null;
  fbpostid: string | null;
}

/** The post record as it is sent: the title is its code too, and it is visible. */
export function postRecord(f: PostFields): Blog {
  return new Blog({
    newsid: f.newsid,
    code: f.title,
    title: f.title,
    subcontent: f.description,
    content: f.content,
    keyword: f.keyword,
    image1: f.image1 ?? '',
    lang: f.lang,
    visible: true,
    catIds: f.categories.map((c) => c.id),
    createdBy: f.createdBy,
    location: new MyLocation({ ...f.location }),
    createddate: f.createddate,
    fbpostid: f.fbpostid,
  });
}
