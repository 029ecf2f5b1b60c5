// On the web the banner picture loads for the first test person or follower: a mother's screens never
// draw it.
import { lazy } from 'react';

export const BannerPicture = lazy(() => import('./BannerPicture').then((m) => ({ default: m.BannerPicture })));
