import type { JsonObject } from '../reader';

/** The body of the profile update. */
export class UserEditSubmit {
  constructor(
    public account: string,
    public firstName: string,
    public lastName: string,
    public email: string,
    public phone: string,
    public address: string,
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
