import type { PrayerName } from '../prayerTimes/prayerCalculation';

/**
 * The fixed texts of the shell, English by default; a build may give its own for any of them
 * (one table per build). Screen-reader labels are here too, so a Malay build speaks Malay.
 */
export interface UiTexts {
  readonly noMatches: string;
  readonly searchError: string;
  readonly searchHint: string;
  readonly search: string;
  readonly back: string;
  readonly about: string;
  readonly showMenu: string;
  readonly closeMenu: string;
  readonly closeNavigationMenu: string;
  readonly openNavigationMenu: string;
  readonly description: string;
  readonly descriptionFailed: string;
  readonly playbackSpeed: string;
  readonly normalSpeed: string;
  readonly back10Seconds: string;
  readonly forward10Seconds: string;
  readonly videoPosition: string;
  readonly developerPage: string;
  readonly privacyPolicy: string;
  readonly version: string;
  readonly refreshing: string;
  /** Accessibility labels of the screens, by kind. */
  readonly aboutPage: string;
  readonly dashboardPage: string;
  readonly webViewPage: string;
  readonly youtubePage: string;
  // Reading comfort.
  readonly textAndTheme: string;
  readonly textSize: string;
  readonly themeLight: string;
  readonly themeSepia: string;
  readonly themeNight: string;
  readonly continueReading: string;
  readonly dismiss: string;
  readonly shareAyah: string;
  readonly copied: string;
  /** Said before an ayah's translation in a shared ayah: which language it is (none: ''). */
  readonly sharedTranslationNote: string;
  // Bookmarks.
  /** "Share", short, where the ayah offer also offers to bookmark. */
  readonly share: string;
  readonly bookmarks: string;
  readonly bookmarkAyah: string;
  readonly bookmarkPage: string;
  readonly unbookmarkPage: string;
  readonly bookmarked: string;
  readonly bookmarkRemoved: string;
  readonly removeBookmark: string;
  readonly undo: string;
  readonly noBookmarks: string;
  /** A bookmark of a whole page, before how far down it is. */
  readonly pageBookmark: string;
  // The rate dialog (its message is the build's own `RateAppConfig.message`).
  readonly rateAppTitle: string;
  readonly rate: string;
  readonly rateLater: string;
  readonly rateNoThanks: string;
  // The language and currency control.
  readonly languageAndCurrency: string;
  readonly closeLanguageAndCurrency: string;
  readonly languageLabel: string;
  readonly tryLoadAgain: string;
  // When something the app needs is missing.
  /** The start-up fallback screen. */
  readonly startFailedTitle: string;
  readonly startFailedBody: string;
  /** In place of a video player that could not load. */
  readonly videoUnavailable: string;
  readonly retry: string;
  readonly changePlaybackSpeed: string;
  readonly videoPlayer: string;
  /** The mark of a native ad that could not load. */
  readonly adFailed: string;
  // Labels of the video's play button and of the preview's test ads.
  readonly play: string;
  readonly pause: string;
  readonly testAd: string;
  /** In place of a video the player says it cannot play. */
  readonly videoUnplayable: string;
  // Prayer times and the Hijri date ("{x}" stands for a value).
  readonly prayerTimesPage: string;
  readonly prayerTimesTitle: string;
  readonly prayerNames: Readonly<Record<PrayerName, string>>;
  /** "{prayer} in {left}". */
  readonly prayerIn: string;
  /** "{h} h {m} min" and "{m} min". */
  readonly hoursMinutesLeft: string;
  readonly minutesLeft: string;
  readonly prayerNow: string;
  readonly prayerZone: string;
  readonly changeZone: string;
  readonly chooseState: string;
  readonly chooseZone: string;
  readonly allStates: string;
  readonly useMyLocation: string;
  readonly locating: string;
  readonly locationDenied: string;
  readonly locationUnavailable: string;
  readonly zoneUnknown: string;
  readonly noZoneYet: string;
  readonly comingDays: string;
  readonly hijriAdjust: string;
  readonly hijriAdjustNote: string;
  readonly prayerMethodNote: string;
  readonly clockAm: string;
  readonly clockPm: string;
  /** Sunday first. */
  readonly weekdays: readonly string[];
  readonly weekdaysShort: readonly string[];
  readonly months: readonly string[];
  readonly hijriMonths: readonly string[];
  /** "{day} {month} {year} AH". */
  readonly hijriDateFormat: string;
}

export const DEFAULT_TEXTS: UiTexts = {
  noMatches: 'No matches found',
  searchError: 'Error retrieving search data',
  searchHint: 'Search',
  search: 'Search',
  back: 'Back',
  about: 'About',
  showMenu: 'Show menu',
  closeMenu: 'Close menu',
  closeNavigationMenu: 'Close navigation menu',
  openNavigationMenu: 'Open navigation menu',
  description: 'Description:',
  descriptionFailed: 'Description could not be loaded',
  playbackSpeed: 'Playback speed',
  normalSpeed: 'Normal',
  back10Seconds: 'Back 10 seconds',
  forward10Seconds: 'Forward 10 seconds',
  videoPosition: 'Video position',
  developerPage: "DEVELOPER'S PAGE (AD)",
  privacyPolicy: 'Privacy policy',
  version: 'VERSION',
  refreshing: 'Refreshing',
  aboutPage: 'About page',
  dashboardPage: 'Dashboard page',
  webViewPage: 'Web view page',
  youtubePage: 'Youtube page',
  textAndTheme: 'Text size and theme',
  textSize: 'Text size',
  themeLight: 'Light',
  themeSepia: 'Sepia',
  themeNight: 'Night',
  continueReading: 'Continue reading',
  dismiss: 'Dismiss',
  shareAyah: 'Share this ayah',
  copied: 'Copied',
  sharedTranslationNote: '',
  share: 'Share',
  bookmarks: 'Bookmarks',
  bookmarkAyah: 'Bookmark',
  bookmarkPage: 'Bookmark this page',
  unbookmarkPage: "Remove this page's bookmark",
  bookmarked: 'Bookmarked',
  bookmarkRemoved: 'Bookmark removed',
  removeBookmark: 'Remove bookmark',
  undo: 'Undo',
  noBookmarks:
    'No bookmarks yet. Long-press an ayah and choose “Bookmark”, or tap the bookmark icon at the top of a page.',
  pageBookmark: 'Page',
  rateAppTitle: 'Rate app',
  rate: 'Rate',
  rateLater: 'Maybe later',
  rateNoThanks: 'No thanks',
  languageAndCurrency: 'Language and currency',
  closeLanguageAndCurrency: 'Close language and currency',
  languageLabel: 'Language:',
  tryLoadAgain: 'Try load again',
  startFailedTitle: 'The app could not start',
  startFailedBody: 'Sorry, something went wrong while opening the app. Please close the app and open it again.',
  videoUnavailable: 'The video cannot be played. Check your Internet connection, then try again.',
  retry: 'Try again',
  changePlaybackSpeed: 'Change playback speed',
  videoPlayer: 'YouTube video player',
  adFailed: 'Ad failed to load',
  play: 'Play',
  pause: 'Pause',
  testAd: 'Test Ad',
  videoUnplayable: 'This video cannot be played.',
  prayerTimesPage: 'Prayer times page',
  prayerTimesTitle: 'Prayer times',
  prayerNames: {
    imsak: 'Imsak',
    subuh: 'Fajr',
    syuruk: 'Sunrise',
    zohor: 'Dhuhr',
    asar: 'Asr',
    maghrib: 'Maghrib',
    isyak: 'Isha',
  },
  prayerIn: '{prayer} in {left}',
  hoursMinutesLeft: '{h} h {m} min',
  minutesLeft: '{m} min',
  prayerNow: 'Now',
  prayerZone: 'Zone',
  changeZone: 'Change zone',
  chooseState: 'Choose your state',
  chooseZone: 'Choose your zone',
  allStates: 'All states',
  useMyLocation: 'Use my location',
  locating: 'Finding your zone…',
  locationDenied: 'Location was not allowed. Choose your zone from the list.',
  locationUnavailable: 'Your location could not be found. Choose your zone from the list.',
  zoneUnknown: 'Zone unknown: this place seems to be outside Malaysia. Choose your zone from the list.',
  noZoneYet: "Choose your zone to see today's prayer times.",
  comingDays: 'The coming 7 days',
  hijriAdjust: 'Hijri date',
  hijriAdjustNote:
    "Malaysia's Hijri calendar follows its own moon sighting and can differ from this computed date by a day. Move it here if it does.",
  prayerMethodNote:
    "Computed on this phone: Fajr and Isha at 18°, Asr by the Shafi'i rule, 2 minutes of precaution; Malaysia time (UTC+8).",
  clockAm: 'am',
  clockPm: 'pm',
  weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  weekdaysShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  months: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  hijriMonths: [
    'Muharram',
    'Safar',
    "Rabi' al-Awwal",
    "Rabi' al-Thani",
    'Jumada al-Ula',
    'Jumada al-Akhirah',
    'Rajab',
    "Sha'ban",
    'Ramadan',
    'Shawwal',
    "Dhu al-Qa'dah",
    'Dhu al-Hijjah',
  ],
  hijriDateFormat: '{day} {month} {year} AH',
};

/** An About screen configured with the shell's English title shows the build's own word for it. */
export function aboutTitle(kind: string, title: string, texts: UiTexts): string {
  return kind === 'about' && title === DEFAULT_TEXTS.about ? texts.about : title;
}

/** A text with its "{name}" slots filled. */
export const fillText = (text: string, values: Readonly<Record<string, string | number>>): string =>
  text.replace(/\{(\w+)\}/g, (slot, name: string) => (name in values ? String(values[name]) : slot));
