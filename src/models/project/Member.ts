import { type JsonObject, JsonReader } from '../reader';

/** A person on a project team (also the owner of a stakeholder). Every key is optional. */
export class Member {
  constructor(
    public userID = 0,
    public userName = '',
    public firstName = '',
    public lastName = '',
    public email = '',
    public phone = '',
    public projectrole = '',
    public avatar = '',
    public shortname = '',
    public fullname = '',
    public lasttime = 0,
  ) {}

  static fromJson(json: unknown): Member {
    const r = new JsonReader(json, 'Member');
    return new Member(
      r.intOr('userID', 0),
      r.textOr('userName', ''),
      r.textOr('firstName', ''),
      r.textOr('lastName', ''),
      r.textOr('email', ''),
      r.textOr('phone', ''),
      r.textOr('projectrole', ''),
      r.textOr('avatar', ''),
      r.textOr('shortname', ''),
      r.textOr('fullname', ''),
      r.intOr('lasttime', 0),
    );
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

  /** The short form that tasks and projects send: the id as decimal text. */
  toJsonOnlyUserId(): JsonObject {
    return { userID: String(this.userID) };
  }

  /** Two members are the same person when their ids are equal. */
  equals(other: Member): boolean {
    return this.userID === other.userID;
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
