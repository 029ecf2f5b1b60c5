import type { PictureSource, RemotePicture } from './types';

export type { PictureSource, RemotePicture } from './types';

// The phone's picture element loads the address itself and sends the headers along.
export const remotePicture = {
  sourceOf: async (uri: string, headers?: Record<string, string>): Promise<PictureSource | null> => ({ uri, headers }),
} satisfies RemotePicture;
