import { avatarForm, ClientAPI } from '../../api/client/ClientAPI';
import type { HttpResponse } from '../../api/http/HttpClient';
import { readBody } from '../../api/http/readBody';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { isObject } from '../../models/reader';
import { User } from '../../models/user/User';
import { UserEditSubmit } from '../../models/user/UserEditSubmit';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import type { ImageSource } from '../../platform/ImagePicker';
import { imagePicker } from '../../platform/platform';
import * as utility_functions from '../../utilities/utility_functions';

/** No error the server put into the body. */
const withoutError = (json: unknown): boolean => !(isObject(json) && (json.errorMessage || json.error));

/**
 * A profile call counts as done only with a success status, and no error the server put into the body; no
 * answer is a failure.
 */
async function succeeded(response: Promise<HttpResponse>): Promise<boolean> {
  const read = await readBody(response, withoutError);
  if (read.kind === 'ok') return read.value;
  // The avatar call answers HTML: a success status with a body that is no JSON tells it was taken.
  return read.kind === 'unreadable';
}

/** The user's name, phone, address and picture, saved to the back end. */
export class PersonalInformationScreenState extends ScreenState {
  readonly user = User.instance;
  readonly account = this.user.email;
  firstName = this.user.firstName;
  lastName = this.user.lastName;
  readonly email = this.user.email;
  phone = this.user.phone;
  address = this.user.address;
  /** The picture taken or chosen, sent at the next save. */
  pickedPicture: File | null = null;
  /** The picked picture's address for drawing it. */
  pickedPictureUrl: string | null = null;

  private readonly client = new ClientAPI();
  private readonly picker = imagePicker();

  set(field: 'firstName' | 'lastName' | 'phone' | 'address', text: string): void {
    this.setState(() => {
      this[field] = text;
    });
  }

  /** Asks the picker for one picture; returns whether one was picked (the dialog then closes). */
  async pickImage(source: ImageSource): Promise<boolean> {
    const file = await this.picker.pickImage(source);
    if (!file) return false;
    this.setState(() => {
      if (this.pickedPictureUrl && typeof URL.revokeObjectURL === 'function')
        URL.revokeObjectURL(this.pickedPictureUrl);
      this.pickedPicture = file;
      this.pickedPictureUrl = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : null;
    });
    return true;
  }

  /**
   * Save: the profile update, then the picture when one is picked, then the profile reload. Success is told
   * only when both calls succeeded; otherwise the failure dialog, and the typed values stay.
   */
  onSubmitButtonPressed(): Promise<void> {
    return this.once(() => this.save(), 'save').then(() => undefined);
  }

  private save(): Promise<void> {
    const t = AppLocalizations.of(this.context);
    return this.withLoading(async (run) => {
      try {
        const submit = new UserEditSubmit({
          account: this.account,
          firstName: this.firstName,
          lastName: this.lastName,
          email: this.email,
          phone: this.phone,
          address: this.address,
        });
        let ok = await succeeded(this.client.updateProfileUser(submit));
        if (ok && this.pickedPicture)
          ok = await succeeded(this.client.uploadAvatar(avatarForm(this.pickedPicture)));
        void utility_functions.getUserInfo().catch(() => undefined);
        if (ok) void run.succeed(t.personalInfoUpdated);
        else void run.fail(t.personalInfoUpdateFailed);
      } catch {
        void run.fail(t.personalInfoUpdateFailed);
      }
    });
  }

  /** The avatar dialog: a picture from the camera or the gallery; it stays open when none was picked. */
  onAvatarPressed(): void {
    void open(this.context, 'ChangeAvatarDialog', { pick: (source) => this.pickImage(source) });
  }

  override dispose(): void {
    if (this.pickedPictureUrl && typeof URL.revokeObjectURL === 'function')
      URL.revokeObjectURL(this.pickedPictureUrl);
  }
}
