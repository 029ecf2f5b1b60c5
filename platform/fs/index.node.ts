/*
 * Runs the in-memory file system under a test folder, with a free disk space that tests can set.
 */
import { memoryFs } from './memoryFs';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

let free = 10 * 1024 * 1024 * 1024;
/**
 * The arrow reads free at each call, so later changes to it show.
 */
const memory = memoryFs('file:///test-documents/', () => free);

export const fs = memory.fs satisfies FileSystem;

export const fsControl = {
  reset(): void {
    memory.clear();
    free = 10 * 1024 * 1024 * 1024;
  },
  setFreeDiskSpace(bytes: number): void {
    free = bytes;
  },
};
