import type { PictureSource, RemotePicture } from './types';

export type { PictureSource, RemotePicture } from './types';

// Tests: the address and headers are handed back as they are, for the test to look at.
export const remotePicture = {
  sourceOf: async (uri: string, headers?: Record<string, string>): Promise<PictureSource | null> => ({ uri, headers }),
} satisfies RemotePicture;
