import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import type { ImageSource } from '../../platform/ImagePicker';
import { imagePicker } from '../../platform/platform';
import { showPlainNotice } from '../app_notices/plainNotice';

/** A picked picture and the address its thumbnail is drawn from. */
export interface ReviewPicture {
  readonly file: File;
  readonly url: string;
}

/** Makes and releases the addresses of local pictures; the browser's object URLs in the app. */
export interface PictureUrls {
  create(file: File): string;
  revoke(url: string): void;
}

const browserUrls: PictureUrls = {
  create: (file) => URL.createObjectURL(file),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * The review of a finished booking: stars, a text and pictures, kept in the dialog only. "Send" cannot
 * store a review — there is nowhere to send it — so it closes the dialog and says that nothing was sent.
 * The thumbnails' addresses are released when a picture is removed and when the dialog closes.
 */
export class ReviewDialogState extends ScreenState {
  rating = 0;
  reviewText = '';
  listImage: ReviewPicture[] = [];

  constructor(
    private readonly route: Route | null,
    private readonly urls: PictureUrls = browserUrls,
  ) {
    super();
  }

  override dispose(): void {
    for (const p of this.listImage) this.urls.revoke(p.url);
    this.listImage = [];
  }

  setRating(stars: number): void {
    this.setState(() => {
      this.rating = stars;
    });
  }

  /** Each change is kept without a redraw. */
  onReviewTextChanged(text: string): void {
    this.reviewText = text;
  }

  handleRemoveImageFromList(picture: ReviewPicture): void {
    this.setState(() => {
      this.listImage = this.listImage.filter((p) => p !== picture);
    });
    this.urls.revoke(picture.url);
  }

  /** The picture source dialog; it closes once a picture was picked, or on its Cancel. */
  async onChooseImagePressed(): Promise<void> {
    await open(this.context, 'ChangeAvatarDialog', { pick: (source) => this.pickImage(source) });
  }

  /** One picture from the source, appended; false when none came (the source dialog then stays open). */
  async pickImage(source: ImageSource): Promise<boolean> {
    let file: File | null;
    try {
      file = await imagePicker().pickImage(source);
    } catch {
      return false;
    }
    if (!file) return false;
    const picked = file;
    this.setState(() => {
      this.listImage = [...this.listImage, { file: picked, url: this.urls.create(picked) }];
    });
    return true;
  }

  /** "Send": nothing can be sent; the dialog closes and says so. */
  handleSubmitButtonPressed(): void {
    const t = AppLocalizations.of(this.context);
    this.close();
    showPlainNotice(t.customerBookingReviewNotSent);
  }

  close(): void {
    if (this.route) this.context.navigator.removeRoute(this.route);
  }
}
