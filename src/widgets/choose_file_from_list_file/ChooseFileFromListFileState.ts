import { ChatAPI } from '../../api/chat/ChatAPI';
import { FileResponse } from '../../models/chat/FileResponse';
import { ChatPickerState, readItems } from '../chat_picker/ChatPickerState';

const readFiles = readItems(FileResponse.fromJson, 'file list');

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
    return this.loadList((signal) => this.api.withSignal(signal).getListFile(), readFiles);
  }

  handleSearchFile(): void {
    this.search();
  }

  /** Sends "file:" and the file's link; the sheet stays open. */
  handleFileItemTap(file: FileResponse): void {
    this.onSelect(`file:${file.url}`);
  }
}
