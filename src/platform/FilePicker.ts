import { BrowserImagePicker, hasExtension } from './ImagePicker';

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
  private readonly chooser = new BrowserImagePicker();

  pickFile(extensions: readonly string[]): Promise<File | null> {
    // The gallery chooser with a list of kinds is a plain file chooser limited to them.
    return this.chooser.pickImage('gallery', extensions);
  }
}
