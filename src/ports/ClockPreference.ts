/** How the reader's device shows the time of day. */
export interface ClockPreference {
  /** True for a 24-hour clock ("17:05"), false for a 12-hour one ("5:05 pm"). */
  uses24HourClock(): boolean;
}
