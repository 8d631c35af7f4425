export type ImageSource = 'camera' | 'gallery';

/** Picks one picture from the camera or the gallery; null when the user leaves without one. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<File | null>;
}

/** A picker for tests: answers the queued pictures (null for a cancelled pick), and records the asks. */
export class MemoryImagePicker implements ImagePicker {
  readonly asked: ImageSource[] = [];
  readonly answers: Array<File | null> = [];

  async pickImage(source: ImageSource): Promise<File | null> {
    this.asked.push(source);
    return this.answers.length ? (this.answers.shift() ?? null) : null;
  }
}

/**
 * The browser's file chooser. "camera" asks for a capture where the device has a camera (phones open it
 * directly); elsewhere it is the same chooser as "gallery".
 */
export class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let done = false;
      const finish = (file: File | null) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
