import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** A person of the system, as a project team member or a task's assignee. Every key is optional. */
export class Member {
  userID = 0;
  userName = '';
  firstName = '';
  lastName = '';
  email = '';
  phone = '';
  /** A team role such as "PM" or "DEV". */
  projectrole = '';
  avatar = '';
  shortname = '';
  fullname = '';
  lasttime = 0;

  constructor(init: Partial<Fields<Member>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Member {
    const r = new JsonReader(json, 'Member');
    return new Member({
      userID: r.intOr('userID', 0),
      userName: r.textOr('userName', ''),
      firstName: r.textOr('firstName', ''),
      lastName: r.textOr('lastName', ''),
      email: r.textOr('email', ''),
      phone: r.textOr('phone', ''),
      projectrole: r.textOr('projectrole', ''),
      avatar: r.textOr('avatar', ''),
      shortname: r.textOr('shortname', ''),
      fullname: r.textOr('fullname', ''),
      lasttime: r.intOr('lasttime', 0),
    });
  }

  /** Two members are the same person when their `userID` is equal; nothing else counts. */
  equals(other: unknown): boolean {
    return other instanceof Member && other.userID === this.userID;
  }

  toJson(): JsonObject {
    return {
      userID: this.userID,
      userName: this.userName,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      phone: this.phone,
      projectrole: this.projectrole,
      avatar: this.avatar,
      shortname: this.shortname,
      fullname: this.fullname,
      lasttime: this.lasttime,
    };
  }

  /** The short form that tasks and projects write: the id as decimal text. */
  toJsonOnlyUserId(): JsonObject {
    return { userID: String(this.userID) };
  }

  toString(): string {
    return (
      `Member{userID: ${this.userID}, userName: ${this.userName}, firstName: ${this.firstName}, ` +
      `lastName: ${this.lastName}, email: ${this.email}, phone: ${this.phone}, ` +
      `projectrole: ${this.projectrole}, avatar: ${this.avatar}, shortname: ${this.shortname}, ` +
      `fullname: ${this.fullname}, lasttime: ${this.lasttime}}`
    );
  }
}
