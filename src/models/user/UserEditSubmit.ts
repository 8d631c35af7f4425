/*
 * Carries six nullable profile texts from the init object, copied over by the constructor, to the
 * plain JSON object built by `toJson`, where a null field stays as a null key.
 */
import type { Fields } from '../fields';
import type { JsonObject } from '../reader';

/** The body of the profile update. */
export class UserEditSubmit {
  account!: string | null;
  firstName!: string | null;
  lastName!: string | null;
  email!: string | null;
  phone!: string | null;
  address!: string | null;

  constructor(init: Fields<UserEditSubmit>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      account: this.account,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      phone: this.phone,
      address: this.address,
    };
  }
}
