// The du'a pages: du'as from the Quran itself (the "Rabbana" du'as and the prophets' du'as),
// chosen for each page's theme, every one quoted from the data and cited by surah and ayah.
import { see } from '../links.mjs';

export const DOA_TEXTS = {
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
      {
        heading: 'Memohon keampunan',
        refs: [
          [7, 23],
          [3, 16],
        ],
      },
      { heading: 'Memohon keteguhan hati', refs: [[3, 8]] },
      { heading: 'Memohon ampunan dan rahmat', refs: [[23, 118]] },
    ],
    seeAlso: [see('Doa 1 (Bacaan & Maksud)', 'Doa 1'), see('Doa 3 (Bacaan & Maksud)', 'Doa 3')],
  },
  'Doa 3 (Bacaan & Maksud)': {
    intro: ['Doa-doa daripada Al-Quran untuk ibu bapa, keluarga dan zuriat.'],
    blocks: [
      {
        heading: 'Untuk ibu bapa',
        refs: [
          [17, 24],
          [14, 41],
        ],
      },
      {
        heading: 'Untuk diri dan zuriat',
        refs: [
          [14, 40],
          [25, 74],
        ],
      },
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
    intro: [
      'Ayat dan doa daripada Al-Quran yang menenangkan hati ketika menghadapi kesusahan, serta mengajak kita bertawakal kepada Allah.',
    ],
    blocks: [
      { heading: 'Doa Nabi Yunus', refs: [[21, 87]] },
      {
        heading: 'Bertawakal kepada Allah',
        refs: [
          [3, 173],
          [9, 129],
        ],
      },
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
  'Himpunan Doa Harian': {
    intro: [
      'Himpunan doa daripada Al-Quran untuk urusan seharian: doa para nabi dan doa-doa yang dimulakan dengan “Rabbana” (wahai Tuhan kami). Setiap doa disertakan bacaan, transliterasi, terjemahan dan rujukan surah serta ayatnya.',
    ],
    note: 'Untuk doa-doa harian daripada hadis, seperti ketika makan, tidur, ke tandas, keluar rumah, menaiki kenderaan dan ketika hujan, lihat halaman “Doa Amalan Harian”.',
    blocks: [
      { heading: 'Kebaikan dunia dan akhirat', refs: [[2, 201]] },
      { heading: 'Memulakan urusan: doa Nabi Musa', refs: [[20, 25, 28]] },
      { heading: 'Ketika menaiki kenderaan', refs: [[43, 13, 14]] },
      { heading: 'Ketika singgah atau berpindah ke tempat baru: doa Nabi Nuh', refs: [[23, 29]] },
      { heading: 'Memohon jalan masuk dan keluar yang benar', refs: [[17, 80]] },
      { heading: 'Memohon rezeki dan kebaikan: doa Nabi Musa', refs: [[28, 24]] },
      { heading: 'Memohon tambahan ilmu', refs: [[20, 114]] },
      { heading: 'Ketika ditimpa kesusahan: doa Nabi Yunus', refs: [[21, 87]] },
      { heading: 'Ketika sakit: doa Nabi Ayub', refs: [[21, 83]] },
      { heading: 'Memohon keampunan: doa Nabi Adam dan Hawa', refs: [[7, 23]] },
      { heading: 'Bersyukur atas nikmat: doa Nabi Sulaiman', refs: [[27, 19]] },
      { heading: 'Untuk ibu bapa, diri dan zuriat: doa Nabi Ibrahim', refs: [[14, 40, 41]] },
      { heading: 'Untuk keluarga', refs: [[25, 74]] },
      { heading: 'Memohon keteguhan hati', refs: [[3, 8]] },
    ],
    seeAlso: [
      see('Doa Amalan Harian'),
      see('Kepentingan & Hikmah Berdoa'),
      see('Doa 1 (Bacaan & Maksud)', 'Doa 1'),
      see('Doa Akhir & Awal Tahun'),
    ],
  },
  'Doa Akhir & Awal Tahun': {
    intro: [
      'Tahun Hijrah bermula dengan bulan Muharam dan berakhir dengan bulan Zulhijah. Pertukaran tahun ialah masa yang baik untuk bermuhasabah atas amalan yang lalu dan berazam untuk tahun yang mendatang.',
      'Ramai masyarakat di Malaysia membaca doa akhir tahun selepas Asar pada hari terakhir bulan Zulhijah, dan doa awal tahun selepas Maghrib pada malam 1 Muharam. Para ulama berbeza pandangan tentang amalan ini: sebahagian menerimanya sebagai doa yang baik, manakala sebahagian lagi berpandangan tiada lafaz khusus yang ditetapkan dan menggalakkan berdoa dengan doa-doa yang umum.',
      'Halaman ini menghimpunkan doa-doa daripada Al-Quran yang sesuai dengan kedua-dua waktu itu.',
    ],
    blocks: [
      { heading: 'Dua belas bulan di sisi Allah', refs: [[9, 36]] },
      {
        heading: 'Akhir tahun: memohon ampun atas yang lalu',
        refs: [
          [3, 147],
          [7, 23],
          [3, 193],
        ],
      },
      {
        heading: 'Awal tahun: memohon rahmat dan petunjuk',
        refs: [
          [18, 10],
          [2, 201],
          [3, 8],
        ],
      },
      { heading: 'Memohon kesyukuran dan amal soleh', refs: [[46, 15]] },
      { heading: 'Memohon cahaya dan keampunan', refs: [[66, 8]] },
      { heading: 'Muhasabah untuk hari esok', refs: [[59, 18], [103]] },
    ],
    seeAlso: [see('Himpunan Doa Harian'), see('Kepentingan & Hikmah Berdoa')],
  },
  'Amalan Wanita Hamil': {
    intro: [
      'Kehamilan ialah tempoh yang penuh harapan. Halaman ini memuatkan ayat-ayat Al-Quran tentang ibu yang mengandung, serta doa-doa daripada Al-Quran memohon zuriat yang baik.',
      'Halaman ini bukan nasihat perubatan. Dapatkan nasihat doktor atau bidan untuk penjagaan kesihatan ibu dan kandungan.',
    ],
    blocks: [
      {
        heading: 'Ibu yang mengandung',
        refs: [
          [31, 14],
          [46, 15],
        ],
      },
      {
        heading: 'Doa ketika kandungan semakin berat',
        refs: [[7, 189]],
        after: [
          'Ayat 189 menceritakan sepasang suami isteri yang berdoa ketika kandungan semakin berat dan berjanji akan bersyukur jika dikurniakan anak yang soleh. Ayat 190 yang menyusulinya menyebut bahawa setelah doa mereka dimakbulkan, mereka menjadikan sekutu bagi Allah pada anak yang dikurniakan itu. Maka ayat ini dibaca sebagai doa dan juga peringatan: memohon anak yang soleh, dan menunaikan janji untuk bersyukur kepada Allah semata-mata.',
        ],
      },
      {
        heading: 'Doa memohon zuriat yang baik',
        refs: [
          [3, 38],
          [37, 100],
          [25, 74],
        ],
      },
    ],
    seeAlso: [see('Doa 3 (Bacaan & Maksud)', 'Doa 3'), see('Surah Yasin, Tahlil & Doa', 'Surah Yasin')],
  },
};
