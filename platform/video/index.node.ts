/*
 * Gives tests a video service whose Surface records its calls instead of playing, and a control to
 * read and reset that record.
 */
import { TestVideoSurface, testVideoElements } from './testSurface';
import type { VideoService } from './types';

export type { FullscreenChange, VideoService, VideoStatus, VideoSurfaceHandle, VideoSurfaceProps } from './types';
export type { TestVideoElement } from './testSurface';

let audioPrepared = 0;

export const video = {
  Surface: TestVideoSurface,
  prepareAudio: async () => {
    audioPrepared += 1;
  },
} satisfies VideoService;

export const videoControl = {
  reset: () => {
    testVideoElements.reset();
    audioPrepared = 0;
  },
  elements: testVideoElements.all,
  last: testVideoElements.last,
  // A function, because the count changes after this object is built.
  audioPrepared: () => audioPrepared,
};
