/** A font file: a bundled asset (module id) or an address. */
export type FontFile = number | string;

/** Registers font files under family names. */
export interface Fonts {
  /** Loads every face in one call; rejects when any face cannot be loaded. */
  load(faces: Readonly<Record<string, FontFile>>): Promise<void>;
  isLoaded(family: string): boolean;
}
