import { hasExtension } from './ImagePicker';

/**
 * Picks one file of the given kinds ("pdf", "mp4", …); null when the user leaves without one. A file whose
 * name ends otherwise counts as no pick, whatever the chooser let through.
 */
export interface FilePicker {
  pickFile(extensions: readonly string[]): Promise<File | null>;
}

/** A picker for tests: answers the queued files (null for a cancelled pick) and records the lists asked with. */
export class MemoryFilePicker implements FilePicker {
  readonly extensionsAsked: Array<readonly string[]> = [];
  readonly answers: Array<File | null> = [];

  async pickFile(extensions: readonly string[]): Promise<File | null> {
    this.extensionsAsked.push(extensions);
    const file = this.answers.length ? (this.answers.shift() ?? null) : null;
    return file && hasExtension(file, extensions) ? file : null;
  }
}

/** The browser's file chooser, filtered to the extensions; a file picked past the filter is refused. */
export class BrowserFilePicker implements FilePicker {
  pickFile(extensions: readonly string[]): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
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
