import { ClientAPI } from '../../src/api/client/ClientAPI';
import { User } from '../../src/models/user/User';
import { type DemoHandle, signInAs } from './demo';

/** Signs a seeded account in on the demo and fills the process-wide user from its profile, as sign-in does. */
export async function signInWithProfile(demo: DemoHandle, username: string): Promise<User> {
  await signInAs(demo, username);
  return User.fromJson((await new ClientAPI().getUserProfileData()).json());
}
