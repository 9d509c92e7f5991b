/** Short physical cues of the device, as the reading screens use them. */
export interface Haptics {
  /** A counter reached its count: one light tick. */
  countReached(): void;
}
