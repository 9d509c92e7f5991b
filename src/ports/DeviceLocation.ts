/** What the device says when asked where it is; asking may show the system's permission prompt. */
export type LocationAnswer =
  | { readonly kind: 'position'; readonly latitude: number; readonly longitude: number }
  /** The reader did not allow it (or has switched it off for the app). */
  | { readonly kind: 'denied' }
  /** Allowed, but no position came (no signal, location off, timed out). */
  | { readonly kind: 'unavailable' };

export interface DeviceLocation {
  /** A coarse position is enough; never rejects. */
  locate(): Promise<LocationAnswer>;
}
