import { JsonReader } from '../reader';

/** The signed-in user: one process-wide object, filled from the profile answer. */
export class User {
  private static current = new User();

  static get instance(): User {
    return User.current;
  }

  firstName = '';
  lastName = '';
  role: string | null = null;

  /** Reads a profile answer into the process-wide user; the user changes only when the whole read succeeds. */
  static fromJson(json: unknown): User {
    const r = new JsonReader(json, 'User');
    const next = new User();
    next.firstName = r.textOr('firstName', '');
    next.lastName = r.textOr('lastName', '');
    next.role = r.optText('role');
    User.current = next;
    return next;
  }

  /** Resets the process-wide user to an empty one. */
  static clear(): void {
    User.current = new User();
  }
}
