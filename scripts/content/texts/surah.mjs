// The surah pages: whole surahs from the data, split where a page would grow too long.
import { see } from '../links.mjs';
import { TAHLIL_PAGE } from './zikir.mjs';

export const SURAH_TEXTS = {
  'Surah Al-Mulk': {
    intro: [
      'Surah Al-Mulk ialah surah ke-67 dalam Al-Quran. Berikut teks penuhnya bersama transliterasi dan terjemahan.',
    ],
    blocks: [{ surah: 67 }],
    seeAlso: [see('Surah Al-Waqiah'), see('Zikir Terapi Tidur')],
  },
  'Surah Al-Waqiah': {
    intro: [
      'Surah Al-Waqiah ialah surah ke-56 dalam Al-Quran. Berikut teks penuhnya bersama transliterasi dan terjemahan.',
    ],
    blocks: [{ surah: 56 }],
    seeAlso: [see('Surah Al-Mulk'), see('Surah Al-Kahfi')],
  },
  'Surah Al-Kahfi': {
    intro: [
      'Surah Al-Kahfi ialah surah ke-18 dalam Al-Quran. Teks penuhnya dibahagikan kepada dua halaman supaya mudah dibaca.',
    ],
    blocks: [{ surah: 18, from: 1, to: 74 }],
    next: { file: 'ayat-75-110.html', label: 'Sambungan: ayat 75 hingga 110' },
    seeAlso: [see('Surah Al-Mulk'), see('Surah Al-Waqiah')],
    subPages: {
      'ayat-75-110.html': {
        title: 'Surah Al-Kahfi (ayat 75–110)',
        intro: ['Sambungan Surah Al-Kahfi, dari ayat 75 hingga ayat terakhir.'],
        blocks: [{ surah: 18, from: 75, to: 110, basmalah: false }],
        seeAlso: [see('Surah Al-Mulk'), see('Surah Al-Waqiah')],
      },
    },
  },
  'Surah Lazim Dalam Solat': {
    intro: [
      'Surah Al-Fatihah dibaca dalam setiap rakaat solat. Selepasnya, ramai memilih surah-surah pendek daripada juzuk terakhir Al-Quran.',
      'Halaman ini memuatkan Surah Al-Fatihah dan surah-surah pendek dari Ad-Duha (93) hingga An-Nas (114). Sentuh nama surah untuk terus ke surah itu; di hujung setiap surah ada pautan kembali ke senarai.',
    ],
    toc: true,
    blocks: [1, ...Array.from({ length: 22 }, (_, i) => 93 + i)].map((n) => ({ surah: n })),
    seeAlso: [see('Zikir dan Wirid Solat Fardhu'), see('Solat Sunat Dhuha')],
  },
  'Surah Yasin, Tahlil & Doa': {
    intro: [
      'Surah Yasin ialah surah ke-36 dalam Al-Quran. Berikut teks penuhnya bersama transliterasi dan terjemahan.',
      'Bacaan tahlil dan doa, dalam tertib yang lazim di Malaysia, ada di halaman sambungan.',
    ],
    blocks: [{ surah: 36 }],
    next: { file: 'tahlil-doa.html', label: 'Tahlil & Doa' },
    seeAlso: [see('Solat Jenazah'), see('Surah Al-Mulk')],
    subPages: { 'tahlil-doa.html': TAHLIL_PAGE },
  },
};
