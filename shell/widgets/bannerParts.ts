// The banner picture of a test person or a follower. A phone has it in its bundle; the web loads it for
// the first such viewer (bannerParts.web.ts).
export { BannerPicture } from './BannerPicture';
