import { BlogAPI } from '../../api/blog/BlogAPI';
import type { Folder } from '../../models/blog/Folder';
import { MyLocation } from '../../models/blog/MyLocation';
import { ScreenState } from '../../navigation/ScreenState';
import { foldersNamed, pickPostPicture, showCheckinModal } from './postAuthoring';

/**
 * What the post creation sheet and the post editing screen share: the title, keyword and content fields,
 * the chosen categories, the check-in place and the picked picture (held in each one's own field).
 */
export abstract class PostFormState extends ScreenState {
  title = '';
  keyword = '';
  content = '';
  location = new MyLocation();
  selectedFolders: Folder[] = [];

  protected readonly blogAPI = new BlogAPI();

  constructor(readonly folders: readonly Folder[]) {
    super();
  }

  /** The picture files the gallery offers. */
  protected abstract readonly pictureExtensions: readonly string[];

  /** Puts a picked picture (or none) into the form's own field; called inside a redraw. */
  protected abstract takePicture(file: File | null): void;

  setTitle(text: string): void {
    this.setState(() => {
      this.title = text;
    });
  }

  setKeyword(text: string): void {
    this.setState(() => {
      this.keyword = text;
    });
  }

  setContent(text: string): void {
    this.setState(() => {
      this.content = text;
    });
  }

  /** The chip bar's whole selection, after every tap. */
  handleFilterBar(names: readonly string[]): void {
    this.setState(() => {
      this.selectedFolders = foldersNamed(names, this.folders);
    });
  }

  /** The gallery, limited to the picture files the form takes; cancelling changes nothing. */
  async handlePickFile(): Promise<void> {
    const file = await pickPostPicture('gallery', this.pictureExtensions);
    if (file) this.setState(() => this.takePicture(file));
  }

  /** The camera; cancelling changes nothing. */
  async pickImage(): Promise<void> {
    const file = await pickPostPicture('camera');
    if (file) this.setState(() => this.takePicture(file));
  }

  /** Drops the picked picture. */
  handleRemoveImageFromList(): void {
    this.setState(() => this.takePicture(null));
  }

  /** The check-in picker; the place it hands back becomes the post's. */
  async showCheckinModal(): Promise<void> {
    await showCheckinModal(this.context, (location) => this.handleCheckinLocation(location));
  }

  handleCheckinLocation(location: MyLocation): void {
    this.setState(() => {
      this.location = location;
    });
  }
}
