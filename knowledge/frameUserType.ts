import { isBannerViewer } from '../shell/widgets/viewer';

/**
 * The viewer kind handed to a screen frame: only test persons and followers get a banner, and a frame
 * writes a non-empty kind into the route (and so into the web address).
 */
export const frameUserType = (userType: string): string => (isBannerViewer(userType) ? userType : '');
