// What each reading page says. Introductions are our own short, neutral Malay; every piece of
// scripture is a reference into the quran-json package ([surah], [surah, verse] or
// [surah, from, to]) that the renderer quotes verbatim. No other religious text belongs here.
import { pageByTitle } from './pagesList.mjs';

/** Application link to another page (or one of its sub-pages). */
export const linkTo = (title, subPage) => {
  const { route } = pageByTitle(title);
  return `velcorov3://${route}${subPage ? `/${subPage}` : ''}`;
};

const NOT_INCLUDED =
  'Halaman ini hanya memuatkan ayat Al-Quran. Lafaz zikir dan doa yang bersumberkan hadis atau amalan ulama tidak dimuatkan; rujuklah guru atau sumber yang muktabar untuk bacaan tersebut.';
const PROCEDURE =
  'Tatacara solat ini (niat, bilangan rakaat dan bacaan di dalamnya) tidak diterangkan di sini. Pelajarilah daripada guru atau kitab fiqh yang muktabar.';

const see = (title, label = title, subPage) => ({ href: linkTo(title, subPage), label });

export const PAGE_TEXTS = {
  'Zikir dan Wirid Solat Fardhu': {
    intro: [
      'Selepas menunaikan solat fardhu, ramai yang meluangkan sedikit masa untuk berzikir dan membaca Al-Quran sebelum bangun dari tempat solat.',
      'Halaman ini menghimpunkan beberapa ayat Al-Quran yang lazim dibaca pada waktu itu, bersama ayat-ayat yang mengajak kita mengingati Allah.',
    ],
    note: NOT_INCLUDED,
    blocks: [
      { heading: 'Ayat Kursi', refs: [[2, 255]] },
      { heading: 'Surah Al-Ikhlas, Al-Falaq dan An-Nas', refs: [[112], [113], [114]] },
      { heading: 'Ayat tentang mengingati Allah', refs: [[2, 152], [33, 41, 42], [13, 28]] },
    ],
    seeAlso: [see('Surah Lazim Dalam Solat'), see('Zikir Terapi Tidur')],
  },
  'Doa 1 (Bacaan & Maksud)': {
    intro: [
      'Al-Quran memuatkan banyak doa yang boleh kita amalkan setiap hari.',
      'Doa pada halaman ini memohon kebaikan di dunia dan di akhirat, serta memohon agar amalan kita diterima.',
    ],
    blocks: [
      { heading: 'Kebaikan dunia dan akhirat', refs: [[2, 201]] },
      { heading: 'Memohon amalan diterima', refs: [[2, 127, 128]] },
    ],
    seeAlso: [see('Doa 2 (Bacaan & Maksud)', 'Doa 2'), see('Kepentingan & Hikmah Berdoa')],
  },
  'Doa 2 (Bacaan & Maksud)': {
    intro: ['Doa-doa daripada Al-Quran yang memohon keampunan, rahmat dan keteguhan hati.'],
    blocks: [
      { heading: 'Memohon keampunan', refs: [[7, 23], [3, 16]] },
      { heading: 'Memohon keteguhan hati', refs: [[3, 8]] },
      { heading: 'Memohon ampunan dan rahmat', refs: [[23, 118]] },
    ],
    seeAlso: [see('Doa 1 (Bacaan & Maksud)', 'Doa 1'), see('Doa 3 (Bacaan & Maksud)', 'Doa 3')],
  },
  'Doa 3 (Bacaan & Maksud)': {
    intro: ['Doa-doa daripada Al-Quran untuk ibu bapa, keluarga dan zuriat.'],
    blocks: [
      { heading: 'Untuk ibu bapa', refs: [[17, 24], [14, 41]] },
      { heading: 'Untuk diri dan zuriat', refs: [[14, 40], [25, 74]] },
    ],
    seeAlso: [see('Doa 2 (Bacaan & Maksud)', 'Doa 2'), see('Doa 4 (Bacaan & Maksud)', 'Doa 4')],
  },
  'Doa 4 (Bacaan & Maksud)': {
    intro: ['Doa-doa daripada Al-Quran ketika memulakan urusan dan ketika menuntut ilmu.'],
    blocks: [
      { heading: 'Memohon kelapangan dada dan kemudahan urusan', refs: [[20, 25, 28]] },
      { heading: 'Memohon tambahan ilmu', refs: [[20, 114]] },
    ],
    seeAlso: [see('Doa 3 (Bacaan & Maksud)', 'Doa 3'), see('Doa 5 (Bacaan & Maksud)', 'Doa 5')],
  },
  'Doa 5 (Bacaan & Maksud)': {
    intro: ['Ayat dan doa daripada Al-Quran yang menenangkan hati ketika menghadapi kesusahan, serta mengajak kita bertawakal kepada Allah.'],
    blocks: [
      { heading: 'Doa Nabi Yunus', refs: [[21, 87]] },
      { heading: 'Bertawakal kepada Allah', refs: [[3, 173], [9, 129]] },
      { heading: 'Bersama kesulitan ada kemudahan', refs: [[94, 5, 6]] },
    ],
    seeAlso: [see('Doa 4 (Bacaan & Maksud)', 'Doa 4'), see('Himpunan Doa Harian')],
  },
  'Kepentingan & Hikmah Berdoa': {
    intro: [
      'Doa ialah permohonan seorang hamba kepada Tuhannya. Al-Quran mengajak kita berdoa dengan rendah hati, dengan rasa takut dan penuh harap.',
      'Ayat-ayat di bawah menyebut tentang doa dan adab berdoa.',
    ],
    blocks: [
      { heading: 'Allah dekat dengan hamba-Nya', refs: [[2, 186]] },
      { heading: 'Perintah berdoa', refs: [[40, 60]] },
      { heading: 'Adab berdoa', refs: [[7, 55, 56]] },
      { heading: 'Yang memperkenankan doa', refs: [[27, 62]] },
    ],
    seeAlso: [see('Doa 1 (Bacaan & Maksud)', 'Doa 1'), see('Himpunan Doa Harian')],
  },
  'Solat Sunat Tasbih': {
    intro: [
      'Solat Sunat Tasbih ialah solat sunat yang di dalamnya dibaca zikir tasbih berulang kali.',
      'Di bawah ini dimuatkan ayat-ayat Al-Quran yang menyeru kita bertasbih memuji Allah.',
    ],
    note: PROCEDURE,
    blocks: [
      { heading: 'Seruan bertasbih', refs: [[33, 41, 42], [15, 98]] },
      { heading: 'Surah An-Nasr', refs: [[110]] },
    ],
    seeAlso: [see('Surah Lazim Dalam Solat'), see('Zikir dan Wirid Solat Fardhu')],
  },
  'Solat Sunat Dhuha': {
    intro: [
      'Solat Sunat Dhuha dikerjakan pada waktu dhuha, iaitu setelah matahari naik dan sebelum masuk waktu zuhur.',
      'Surah Ad-Duha, yang dimuatkan di bawah, dimulakan dengan sumpah demi waktu dhuha.',
    ],
    note: PROCEDURE,
    blocks: [{ heading: 'Surah Ad-Duha', refs: [[93]] }],
    seeAlso: [see('Surah Lazim Dalam Solat'), see('Solat Sunat Tahajud')],
  },
  'Solat Sunat Tahajud': {
    intro: [
      'Solat Sunat Tahajud dikerjakan pada waktu malam selepas bangun daripada tidur.',
      'Ayat-ayat di bawah menyebut tentang bangun beribadah pada waktu malam.',
    ],
    note: PROCEDURE,
    blocks: [
      { heading: 'Tahajud pada sebahagian malam', refs: [[17, 79]] },
      { heading: 'Bangun pada waktu malam', refs: [[73, 1, 4]] },
      { heading: 'Sifat orang yang bertakwa pada waktu malam', refs: [[51, 17, 18], [32, 16]] },
    ],
    seeAlso: [see('Solat Sunat Dhuha'), see('Zikir Terapi Tidur')],
  },
  'Solat Sunat Tarawih': {
    intro: [
      'Solat Sunat Tarawih dikerjakan pada malam-malam bulan Ramadan selepas solat Isyak.',
      'Ayat-ayat di bawah menyebut tentang bulan Ramadan dan malam Al-Qadr.',
    ],
    note: PROCEDURE,
    blocks: [
      { heading: 'Kewajipan berpuasa', refs: [[2, 183]] },
      { heading: 'Bulan Ramadan', refs: [[2, 185]] },
      { heading: 'Surah Al-Qadr', refs: [[97]] },
    ],
    seeAlso: [see('Surah Lazim Dalam Solat')],
  },
  'Solat Jenazah': {
    intro: [
      'Solat Jenazah ialah solat yang dikerjakan ke atas jenazah seorang Muslim sebelum dikebumikan. Hukumnya fardhu kifayah.',
      'Ayat-ayat di bawah mengingatkan kita tentang kematian dan kembali kepada Allah, serta doa daripada Al-Quran untuk saudara seiman yang telah mendahului kita.',
    ],
    note: PROCEDURE,
    blocks: [
      { heading: 'Kepada-Nya kita kembali', refs: [[2, 156]] },
      { heading: 'Setiap yang bernyawa akan merasai mati', refs: [[3, 185]] },
      { heading: 'Jiwa yang tenang', refs: [[89, 27, 30]] },
      { heading: 'Doa untuk saudara seiman', refs: [[59, 10]] },
    ],
    seeAlso: [see('Surah Yasin, Tahlil & Doa'), see('Surah Lazim Dalam Solat')],
  },
  'Solat Jamak Qasar': {
    intro: [
      'Solat jamak ialah menghimpunkan dua solat fardhu dalam satu waktu, manakala solat qasar ialah memendekkan solat fardhu empat rakaat menjadi dua rakaat.',
      'Kedua-duanya ialah keringanan (rukhsah) bagi musafir yang memenuhi syaratnya.',
    ],
    note: PROCEDURE,
    blocks: [
      { heading: 'Keringanan ketika bermusafir', refs: [[4, 101]] },
      { heading: 'Solat pada waktunya', refs: [[4, 103]] },
      { heading: 'Allah menghendaki kemudahan', refs: [[2, 185]] },
    ],
    seeAlso: [see('Himpunan Doa Harian')],
  },
  'Surah Al-Mulk': {
    intro: ['Surah Al-Mulk ialah surah ke-67 dalam Al-Quran. Berikut teks penuhnya bersama transliterasi dan terjemahan.'],
    blocks: [{ surah: 67 }],
    seeAlso: [see('Surah Al-Waqiah'), see('Zikir Terapi Tidur')],
  },
  'Surah Al-Waqiah': {
    intro: ['Surah Al-Waqiah ialah surah ke-56 dalam Al-Quran. Berikut teks penuhnya bersama transliterasi dan terjemahan.'],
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
      'Halaman ini memuatkan Surah Al-Fatihah dan surah-surah pendek dari Ad-Duha (93) hingga An-Nas (114). Ketik nama surah untuk terus ke surah itu.',
    ],
    toc: true,
    blocks: [1, ...Array.from({ length: 22 }, (_, i) => 93 + i)].map((n) => ({ surah: n })),
    seeAlso: [see('Zikir dan Wirid Solat Fardhu'), see('Solat Sunat Dhuha')],
  },
  'Surah Yasin, Tahlil & Doa': {
    intro: [
      'Surah Yasin ialah surah ke-36 dalam Al-Quran. Berikut teks penuhnya bersama transliterasi dan terjemahan.',
      'Ayat-ayat Al-Quran yang sering dibaca dalam majlis tahlil, serta doa-doa daripada Al-Quran, ada di halaman berasingan.',
    ],
    blocks: [{ surah: 36 }],
    next: { file: 'tahlil-doa.html', label: 'Tahlil & Doa' },
    seeAlso: [see('Solat Jenazah'), see('Surah Al-Mulk')],
    subPages: {
      'tahlil-doa.html': {
        title: 'Tahlil & Doa',
        intro: [
          'Majlis tahlil lazimnya menghimpunkan bacaan ayat-ayat Al-Quran, zikir dan doa. Susunannya berbeza mengikut amalan setempat.',
          'Halaman ini memuatkan sebahagian ayat Al-Quran yang sering dibaca dalam majlis tersebut, dan doa-doa daripada Al-Quran.',
        ],
        note: NOT_INCLUDED,
        blocks: [
          { heading: 'Surah Al-Fatihah', refs: [[1]] },
          { heading: 'Surah Al-Ikhlas, Al-Falaq dan An-Nas', refs: [[112], [113], [114]] },
          { heading: 'Awal Surah Al-Baqarah', refs: [[2, 1, 5]] },
          { heading: 'Ayat-ayat Surah Al-Baqarah', refs: [[2, 163], [2, 255], [2, 284, 286]] },
          { heading: 'Selawat', refs: [[33, 56]] },
          { heading: 'Doa daripada Al-Quran', refs: [[59, 10], [14, 41], [17, 24], [2, 201]] },
        ],
        seeAlso: [see('Surah Yasin, Tahlil & Doa', 'Surah Yasin'), see('Solat Jenazah')],
      },
    },
  },
  'Himpunan Doa Harian': {
    intro: ['Himpunan doa daripada Al-Quran yang boleh diamalkan dalam urusan seharian.'],
    note: NOT_INCLUDED,
    blocks: [
      { heading: 'Kebaikan dunia dan akhirat', refs: [[2, 201]] },
      { heading: 'Ketika menaiki kenderaan', refs: [[43, 13, 14]] },
      { heading: 'Memohon tempat yang diberkati', refs: [[23, 29]] },
      { heading: 'Memohon jalan masuk dan keluar yang benar', refs: [[17, 80]] },
      { heading: 'Memohon tambahan ilmu', refs: [[20, 114]] },
      { heading: 'Untuk keluarga', refs: [[25, 74]] },
    ],
    seeAlso: [see('Kepentingan & Hikmah Berdoa'), see('Doa 1 (Bacaan & Maksud)', 'Doa 1')],
  },
  'Doa Akhir & Awal Tahun': {
    intro: [
      'Tahun Hijrah bermula dengan bulan Muharam dan berakhir dengan bulan Zulhijah. Pertukaran tahun ialah masa yang baik untuk merenung amalan yang lalu dan berazam untuk tahun yang mendatang.',
      'Ayat-ayat di bawah menyebut tentang perjalanan masa dan muhasabah diri.',
    ],
    note: 'Lafaz doa akhir tahun dan doa awal tahun yang biasa dibaca dalam masyarakat tidak dimuatkan kerana halaman ini hanya memuatkan ayat Al-Quran. Rujuklah guru atau sumber yang muktabar untuk lafaz doa tersebut.',
    blocks: [
      { heading: 'Matahari, bulan dan bilangan tahun', refs: [[10, 5]] },
      { heading: 'Muhasabah untuk hari esok', refs: [[59, 18]] },
      { heading: 'Surah Al-\u2018Asr', refs: [[103]] },
      { heading: 'Pergantian malam dan siang', refs: [[3, 190, 191]] },
    ],
    seeAlso: [see('Himpunan Doa Harian'), see('Kepentingan & Hikmah Berdoa')],
  },
  'Amalan Wanita Hamil': {
    intro: [
      'Kehamilan ialah tempoh yang penuh harapan. Halaman ini memuatkan ayat-ayat Al-Quran tentang ibu yang mengandung, serta doa-doa daripada Al-Quran memohon zuriat yang baik.',
      'Halaman ini bukan nasihat perubatan. Dapatkan nasihat doktor atau bidan untuk penjagaan kesihatan ibu dan kandungan.',
    ],
    blocks: [
      { heading: 'Ibu yang mengandung', refs: [[31, 14], [46, 15]] },
      { heading: 'Doa memohon zuriat yang baik', refs: [[3, 38], [7, 189], [25, 74]] },
    ],
    seeAlso: [see('Doa 3 (Bacaan & Maksud)', 'Doa 3'), see('Surah Yasin, Tahlil & Doa', 'Surah Yasin')],
  },
  'Zikir Terapi Tidur': {
    intro: [
      'Sebelum tidur, ramai yang suka menenangkan hati dengan bacaan Al-Quran.',
      'Halaman ini memuatkan ayat-ayat yang lazim dibaca sebelum tidur dan ayat-ayat tentang ketenangan dan tidur sebagai rehat.',
    ],
    note: NOT_INCLUDED,
    blocks: [
      { heading: 'Hati menjadi tenteram', refs: [[13, 28]] },
      { heading: 'Ayat Kursi', refs: [[2, 255]] },
      { heading: 'Penutup Surah Al-Baqarah', refs: [[2, 285, 286]] },
      { heading: 'Surah Al-Ikhlas, Al-Falaq dan An-Nas', refs: [[112], [113], [114]] },
      { heading: 'Tidur sebagai rehat', refs: [[78, 9], [25, 47]] },
    ],
    seeAlso: [see('Surah Al-Mulk'), see('Zikir dan Wirid Solat Fardhu')],
  },
};
