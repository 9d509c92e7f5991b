import { buildFeatures } from '../../../core/features/BuildFeatures';
import { once } from '../../../core/util/once';
import { HOME } from './shared';

// Qalbora switches on every reading feature and speaks Malay.
export const qalboraFeatures = once(() =>
  buildFeatures({
    pageTextSearch: true,
    readingComfort: true,
    continueOnRoute: HOME,
    shareAyah: true,
    readableBars: true,
    // Every background picture of this build is drawn on this deep green (scripts/content).
    pictureBackdrop: 0xff0f2e26,
    texts: {
      noMatches: 'Tiada padanan ditemui',
      searchError: 'Ralat semasa mendapatkan data carian',
      searchHint: 'Cari',
      search: 'Cari',
      back: 'Kembali',
      about: 'Perihal',
      showMenu: 'Tunjuk menu',
      closeMenu: 'Tutup menu',
      closeNavigationMenu: 'Tutup menu navigasi',
      openNavigationMenu: 'Buka menu navigasi',
      description: 'Keterangan:',
      descriptionFailed: 'Keterangan tidak dapat dimuatkan',
      playbackSpeed: 'Kelajuan main semula',
      normalSpeed: 'Biasa',
      back10Seconds: 'Undur 10 saat',
      forward10Seconds: 'Maju 10 saat',
      videoPosition: 'Kedudukan video',
      developerPage: 'HALAMAN PEMBANGUN (IKLAN)',
      version: 'VERSI',
      refreshing: 'Memuat semula',
      aboutPage: 'Halaman perihal',
      dashboardPage: 'Halaman menu',
      webViewPage: 'Halaman bacaan',
      youtubePage: 'Halaman video',
      textAndTheme: 'Saiz teks dan tema',
      textSize: 'Saiz teks',
      themeLight: 'Cerah',
      themeSepia: 'Sepia',
      themeNight: 'Malam',
      continueReading: 'Sambung bacaan',
      dismiss: 'Tutup',
      shareAyah: 'Kongsi ayat ini',
      copied: 'Disalin ke papan keratan',
    },
  }),
);
