// Colours shared by the offer pages.
import { colors } from '../../records/colors';

/** The status-bar colour of an offer page: the test person's or the follower's header colour, else black. */
export function statusColorOf(userType: string | null | undefined, fallback = 'black'): string {
  if (userType === 'TestUser') return colors.testHeader;
  if (userType === 'Follower') return colors.followerHeader;
  return fallback;
}
