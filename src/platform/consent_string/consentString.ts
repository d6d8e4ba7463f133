/** The stored consent string of the ads' consent framework. */
export interface ConsentString {
  /** Removes the stored string; answers whether one was there. */
  deleteTCString(): Promise<boolean>;
}
