import type { Init } from '../fields';
import type { JsonObject } from '../reader';

/** The body of the two sign-up calls; `hash` is set from the first call's answer. */
export class MembershipRegister {
  hash: string | null = null;

  email!: string;

  password!: string;

  firstName!: string;

  lastName!: string;

  phone!: string;

  countryCode!: string;

  constructor(
    init: Init<MembershipRegister, 'email' | 'password' | 'firstName' | 'lastName' | 'phone' | 'countryCode'>,
  ) {
    Object.assign(this, init);
  }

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
