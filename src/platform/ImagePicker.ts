export type ImageSource = 'camera' | 'gallery';

/**
 * Picks one picture from the camera or the gallery; null when the user leaves without one. A gallery
 * pick may be limited to file extensions ("jpg", "png", …): a file of another kind counts as no pick.
 */
export interface ImagePicker {
  pickImage(source: ImageSource, extensions?: readonly string[]): Promise<File | null>;
}

/** Whether the file's name ends in one of the extensions (any case); any file without a list. */
export function hasExtension(file: File, extensions?: readonly string[]): boolean {
  if (!extensions) return true;
  const dot = file.name.lastIndexOf('.');
  const ext = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  return extensions.some((e) => e.toLowerCase() === ext);
}

/**
 * A picker for tests: answers the queued pictures (null for a cancelled pick), and records the asks and
 * the extension lists they gave.
 */
export class MemoryImagePicker implements ImagePicker {
  readonly asked: ImageSource[] = [];
  readonly extensionsAsked: Array<readonly string[] | undefined> = [];
  readonly answers: Array<File | null> = [];

  async pickImage(source: ImageSource, extensions?: readonly string[]): Promise<File | null> {
    this.asked.push(source);
    this.extensionsAsked.push(extensions);
    const file = this.answers.length ? (this.answers.shift() ?? null) : null;
    return file && hasExtension(file, extensions) ? file : null;
  }
}

/**
 * The browser's file chooser. "camera" asks for a capture where the device has a camera (phones open it
 * directly); elsewhere it is the same chooser as "gallery". An extension list becomes the chooser's filter,
 * and a file picked past it is refused.
 */
export class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSource, extensions?: readonly string[]): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions ? extensions.map((e) => `.${e}`).join(',') : 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let done = false;
      const finish = (file: File | null) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(file && hasExtension(file, extensions) ? file : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
