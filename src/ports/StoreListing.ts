/** The app's own listing in the store (Google Play on Android). */
export interface StoreListing {
  open(storeId: string): Promise<void>;
}
