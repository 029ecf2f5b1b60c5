// Colours shared by the offer pages.
import { colors } from '../../records/colors';
import { isBannerViewer } from '../../shell/widgets/viewer';

/** The status-bar colour of an offer page: the test person's or the follower's header colour, else black. */
export function statusColorOf(userType: string | null | undefined, fallback = 'black'): string {
  if (userType === 'TestUser') return colors.testHeader;
  if (userType === 'Follower') return colors.followerHeader;
  return fallback;
}

/** What the screen frame gets: only a test person or a follower, whose banner it draws (and who the header must know). */
export const frameUserType = (userType: string): string => (isBannerViewer(userType) ? userType : '');
