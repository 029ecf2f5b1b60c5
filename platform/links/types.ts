/** Addresses outside the app. */
export interface Links {
  /**
   * Opens an http or https address in the system browser and answers true; anything else (another
   * scheme, a broken address) is refused with false, and so is an address the system cannot open.
   */
  openExternal(url: string): Promise<boolean>;
}
