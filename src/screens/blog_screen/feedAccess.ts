import type { Blog } from '../../models/blog/Blog';
import { User } from '../../models/user/User';

/** Whether someone is signed in with a member id (guests have none). */
export function hasMemberId(): boolean {
  const id = User.instance.memberID;
  return id !== null && id !== '';
}

/** The feed's "+": staff members with a member id; never customers, never guests. */
export function canCreatePost(): boolean {
  return User.instance.role !== 'CUSTOMER' && hasMemberId();
}

/** A card's "Edit": only the post's author, whose member id is the decimal text of `createdBy`. */
export function canEditPost(blog: Blog): boolean {
  return hasMemberId() && blog.createdBy !== null && User.instance.memberID === String(blog.createdBy);
}
