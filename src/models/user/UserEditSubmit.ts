import type { JsonObject } from '../reader';

/** The body of the profile update. */
export class UserEditSubmit {
  constructor(
    public account: string | null,
    public firstName: string | null,
    public lastName: string | null,
    public email: string | null,
    public phone: string | null,
    public address: string | null,
  ) {}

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
