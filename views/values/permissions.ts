import { FOLLOWER_USER } from '../../records/constants';
import type { User } from '../../records/User';

/** The permission ids a follower's user record carries for the two groups of the value screens. */
export const MEASUREMENTS_PERMISSION = 4; // "Mätvärden"
export const WEIGHT_PERMISSION = 3; // "Viktutveckling"

/**
 * Whether the viewer may see the values a permission guards: anyone but a follower, and a follower
 * only when the mother granted it. The server leaves ungranted values out too; this keeps the screens
 * from showing what an older copy on the phone still holds.
 */
export function maySee(user: Pick<User, 'UserType' | 'hasPermission'>, role: string | undefined, id: number): boolean {
  return user.UserType(role) !== FOLLOWER_USER || user.hasPermission(id);
}
