// The zikir pages and the tahlil sub-page: their Quranic parts from the data, in their order,
// and the formulas of remembrance in rumi with their counts, marked as practice.
import { ISTIGHFAR, SELAWAT, TAHLIL, TAHLIL_PANJANG, TAHMID, TAKBIR, TASBIH, times } from '../formulas.mjs';
import { see } from '../links.mjs';

const VARIES =
  'Susunan dan bilangan bacaan berbeza sedikit antara satu tempat dengan tempat yang lain; yang di bawah ialah susunan yang lazim di Malaysia.';

export const ZIKIR_TEXTS = {
  'Zikir dan Wirid Solat Fardhu': {
    intro: [
      'Selepas memberi salam dalam solat fardhu, ramai yang duduk sebentar untuk berzikir, membaca beberapa ayat Al-Quran dan berdoa sebelum bangun dari tempat solat.',
      VARIES,
    ],
    blocks: [
      {
        heading: '1. Istighfar dan doa selepas salam',
        text: [
          'Apabila selesai solat, Nabi s.a.w. beristighfar tiga kali, kemudian membaca doa “Allāhumma antas salām” ini.',
        ],
        leadFormulas: [times(ISTIGHFAR, 3)],
        duas: [
          {
            hadith: 'muslim-1334',
            arabic: 'اللَّهُمَّ أَنْتَ السَّلاَمُ وَمِنْكَ السَّلاَمُ تَبَارَكْتَ ذَا الْجَلاَلِ وَالإِكْرَامِ',
            rumi: 'Allāhumma antas salām, waminkas salām, tabārakta dhal jalāli wal ikrām',
            meaning:
              'Ya Allah, Engkaulah Yang Maha Sejahtera, dan daripada-Mu datangnya kesejahteraan. Maha Berkat Engkau, wahai Tuhan yang mempunyai keagungan dan kemuliaan.',
          },
        ],
      },
      { heading: '2. Surah Al-Fatihah', refs: [[1]] },
      { heading: '3. Ayat Kursi', refs: [[2, 255]] },
      { heading: '4. Dua ayat terakhir Surah Al-Baqarah', refs: [[2, 285, 286]] },
      {
        heading: '5. Surah Al-Ikhlas, Al-Falaq dan An-Nas',
        text: [
          'Ramai membaca ketiga-tiga surah ini sekali selepas setiap solat, dan tiga kali selepas Subuh dan Maghrib.',
        ],
        refs: [[112], [113], [114]],
      },
      {
        heading: '6. Tasbih, tahmid dan takbir',
        formulas: [times(TASBIH, 33), times(TAHMID, 33), times(TAKBIR, 33)],
      },
      {
        heading: '7. Tahlil',
        text: ['Dibaca sekali untuk menggenapkan bilangan seratus.'],
        formulas: [times(TAHLIL_PANJANG, 1)],
      },
      { heading: '8. Selawat', formulas: [SELAWAT], refs: [[33, 56]] },
      {
        heading: '9. Doa',
        text: [
          'Zikir ditutup dengan doa, dengan bahasa sendiri atau dengan doa-doa daripada Al-Quran, seperti doa kebaikan dunia dan akhirat ini.',
        ],
        refs: [[2, 201]],
      },
      {
        heading: 'Ayat Al-Quran tentang mengingati Allah',
        refs: [
          [2, 152],
          [33, 41, 42],
          [13, 28],
        ],
      },
    ],
    seeAlso: [see('Himpunan Doa Harian'), see('Surah Lazim Dalam Solat'), see('Zikir Terapi Tidur')],
  },
  'Zikir Terapi Tidur': {
    intro: [
      'Sebelum tidur, ramai yang menenangkan hati dengan bacaan Al-Quran dan zikir. Halaman ini menghimpunkan bacaan yang lazim diamalkan sebelum tidur, dalam susunan yang mudah diikuti.',
    ],
    blocks: [
      { heading: 'Hati menjadi tenteram dengan mengingati Allah', refs: [[13, 28]] },
      { heading: '1. Surah Al-Fatihah', refs: [[1]] },
      { heading: '2. Ayat Kursi', refs: [[2, 255]] },
      { heading: '3. Dua ayat terakhir Surah Al-Baqarah', refs: [[2, 285, 286]] },
      {
        heading: '4. Surah Al-Ikhlas, Al-Falaq dan An-Nas',
        text: [
          'Dalam amalan yang masyhur, ketiga-tiga surah ini dibaca, lalu dihembus ke kedua-dua tapak tangan dan disapu ke seluruh badan yang dapat dicapai, bermula dari kepala dan muka. Ia diulang tiga kali.',
        ],
        refs: [[112], [113], [114]],
      },
      {
        heading: '5. Tasbih, tahmid dan takbir',
        text: ['Dibaca ketika sudah berbaring.'],
        formulas: [times(TASBIH, 33), times(TAHMID, 33), times(TAKBIR, 34)],
      },
      { heading: '6. Istighfar', formulas: [times(ISTIGHFAR, 3)] },
      {
        heading: '7. Doa sebelum tidur',
        text: ['Bacaan terakhir sebelum melelapkan mata, seperti yang dibaca oleh Nabi s.a.w.'],
        duas: [
          {
            hadith: 'bukhari-6324',
            arabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
            rumi: 'Bismikallāhumma amūtu wa aḥyā',
            meaning: 'Dengan nama-Mu, ya Allah, aku mati dan aku hidup.',
          },
        ],
      },
      {
        heading: 'Tidur sebagai rehat',
        refs: [
          [78, 9],
          [25, 47],
        ],
      },
    ],
    seeAlso: [see('Surah Al-Mulk'), see('Zikir dan Wirid Solat Fardhu')],
  },
};

/** The tahlil sub-page of "Surah Yasin, Tahlil & Doa". */
export const TAHLIL_PAGE = {
  title: 'Tahlil & Doa',
  intro: [
    'Majlis tahlil menghimpunkan bacaan ayat-ayat Al-Quran, zikir dan doa, lazimnya untuk mendoakan mereka yang telah meninggal dunia. Ayat-ayat Al-Quran di bawah disusun mengikut tertib bacaan tahlil yang lazim di Malaysia, dan bahagian zikir serta doanya diterangkan di tempatnya.',
    'Amalan tahlil diterima luas dalam mazhab Syafi‘i di Malaysia. Sebahagian ulama berpandangan bahawa pahala bacaan Al-Quran tidak sampai kepada si mati dan lebih menekankan doa dan sedekah untuknya. Susunan bacaan juga berbeza sedikit antara satu tempat dengan tempat yang lain.',
  ],
  blocks: [
    { heading: '1. Surah Al-Fatihah', text: ['Dibaca dengan niat menghadiahkannya kepada si mati.'], refs: [[1]] },
    { heading: '2. Surah Al-Ikhlas', text: ['Dibaca tiga kali.'], refs: [[112]] },
    {
      heading: '3. Surah Al-Falaq dan An-Nas',
      refs: [[113], [114]],
      after: ['Kemudian Surah Al-Fatihah dibaca sekali lagi.'],
    },
    { heading: '4. Awal Surah Al-Baqarah', refs: [[2, 1, 5]] },
    { heading: '5. Al-Baqarah ayat 163', refs: [[2, 163]] },
    { heading: '6. Ayat Kursi', refs: [[2, 255]] },
    { heading: '7. Tiga ayat terakhir Surah Al-Baqarah', refs: [[2, 284, 286]] },
    {
      heading: '8. Hud ayat 73',
      text: [
        'Pemimpin tahlil terlebih dahulu membaca doa pendek memohon rahmat Allah ini, diulang beberapa kali. Kemudian dari ayat ini dibaca bahagian yang bermula dengan “raḥmatullāhi wabarakātuhū”.',
      ],
      leadFormulas: [
        {
          tag: 'Doa · diajarkan dalam amalan tahlil, bukan ayat Al-Quran',
          rumi: 'Irḥamnā yā arḥamar rāḥimīn',
          meaning: 'Rahmatilah kami, wahai Tuhan Yang Maha Penyayang daripada segala yang penyayang.',
        },
      ],
      refs: [[11, 73]],
    },
    {
      heading: '9. Al-Ahzab ayat 33',
      text: ['Dibaca bahagian akhirnya, yang bermula dengan “innamā yurīdullāhu”.'],
      refs: [[33, 33]],
    },
    { heading: '10. Al-Ahzab ayat 56 dan selawat', refs: [[33, 56]], formulas: [SELAWAT] },
    {
      heading: '11. Hasbunallah dan hauqalah',
      text: [
        'Dari ayat ini dibaca bahagian “ḥasbunallāhu wani‘mal wakīl” (cukuplah Allah bagi kami, dan Dialah sebaik-baik pelindung), disusuli dengan hauqalah:',
      ],
      refs: [[3, 173]],
      duas: [
        {
          hadith: 'bukhari-6384',
          arabic: 'لاَ حَوْلَ وَلاَ قُوَّةَ إِلاَّ بِاللَّهِ',
          rumi: 'Lā ḥawla walā quwwata illā billāh',
          meaning: 'Tiada daya dan tiada kekuatan melainkan dengan pertolongan Allah.',
          note: 'Nabi s.a.w. menyebutnya satu perbendaharaan daripada perbendaharaan syurga. Dalam tahlil ia lazim disambung dengan “al-‘aliyyil ‘aẓīm” (Yang Maha Tinggi lagi Maha Agung).',
        },
      ],
    },
    {
      heading: '12. Istighfar, tahlil dan tasbih',
      text: [
        'Bilangannya berbeza mengikut amalan setempat; tahlil lazimnya diulang banyak kali, misalnya 33 atau 100 kali.',
      ],
      leadFormulas: [times(ISTIGHFAR, 3), TAHLIL],
      duas: [
        {
          hadith: 'bukhari-6406',
          arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
          rumi: 'Subḥānallāhi wabiḥamdih',
          meaning: 'Maha Suci Allah dan segala puji bagi-Nya.',
          note: 'Dalam tahlil ia lazim disambung dengan “Subḥānallāhil ‘aẓīm” (Maha Suci Allah Yang Maha Agung). Dalam hadis ini, kedua-duanya disebut sebagai dua kalimah yang ringan di lidah, berat di timbangan dan dikasihi oleh Ar-Raḥmān.',
        },
      ],
    },
    {
      heading: '13. Doa tahlil',
      text: [
        'Majlis ditutup dengan doa oleh pemimpin tahlil. Doa itu memohon agar Allah menerima bacaan tadi, mengampuni dan merahmati si mati dan semua orang Islam, dan memberi kebaikan kepada yang hadir. Doa-doa daripada Al-Quran berikut sesuai dibaca:',
      ],
      refs: [
        [59, 10],
        [14, 41],
        [17, 24],
        [2, 201],
      ],
    },
    {
      heading: '14. Penutup',
      text: ['Doa lazimnya ditutup dengan tiga ayat terakhir Surah As-Saffat.'],
      refs: [[37, 180, 182]],
    },
  ],
  seeAlso: [see('Surah Yasin, Tahlil & Doa', 'Surah Yasin'), see('Solat Jenazah')],
};
