import type { JsonObject } from '../reader';

/** The body of the two sign-up calls; `hash` is set from the first call's answer. */
export class MembershipRegister {
  hash: string | null = null;

  constructor(
    public email: string,
    public password: string,
    public firstName: string,
    public lastName: string,
    public phone: string,
    public countryCode: string,
  ) {}

  toJson(): JsonObject {
    return {
      hash: this.hash,
      email: this.email,
      password: this.password,
      firstName: this.firstName,
      lastName: this.lastName,
      phone: this.phone,
      countryCode: this.countryCode,
    };
  }
}
