import { ChatAPI } from '../../api/chat/ChatAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { FileResponse } from '../../models/chat/FileResponse';
import { filePicker } from '../../platform/platform';
import { ChatPickerState, readItems } from '../chat_picker/ChatPickerState';

const readFiles = readItems(FileResponse.fromJson, 'file list');

/** The kinds of file that can be uploaded into the library from the composer. */
export const CHAT_FILE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'mp3', 'mp4'] as const;

/** The file picker: the user's file library, loaded when the sheet opens and again after each upload. */
export class ChooseFileFromListFileState extends ChatPickerState<FileResponse> {
  private readonly api = new ChatAPI();

  override initState(): void {
    void this.fetchListFile();
  }

  protected nameOf(file: FileResponse): string {
    return file.name;
  }

  fetchListFile(): Promise<void> {
    return this.loadList(this.api, (api) => api.getListFile(), readFiles);
  }

  handleSearchFile(): void {
    this.search();
  }

  /**
   * The add button: one file from the device, uploaded into the library under "chat_file" with its own
   * name, then the library again. Once at a time; a refused upload or none answered says so, and the
   * library is read again either way.
   */
  handlePickFile(): Promise<void> {
    return this.once(async () => {
      let file: File | null;
      try {
        file = await filePicker().pickFile(CHAT_FILE_EXTENSIONS);
      } catch {
        file = null; // no chooser on this device: nothing was picked
      }
      if (!file) return;
      const form = new FormData();
      form.append('chat_file', file, file.name);
      const t = AppLocalizations.of(this.context);
      await this.withLoading(async (run) => {
        this.setState(() => {
          this.loading = true;
        });
        const sent = await this.readBody(this.api.uploadFile(form), () => undefined);
        this.setState(() => {
          this.loading = false;
        });
        if (sent.kind === 'failed' || sent.kind === 'noAnswer') void run.fail(t.pickerUploadFailed);
      });
      await this.fetchListFile();
    }, 'upload').then(() => undefined);
  }

  /** Sends "file:" and the file's link; the sheet stays open. */
  handleFileItemTap(file: FileResponse): void {
    this.onSelect(`file:${file.url}`);
  }
}
