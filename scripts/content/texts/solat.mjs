// The six prayer guides of "Jenis Solat": when, how many rakaat, the order of the acts, the
// conditions, the intention in rumi with its meaning, and Quranic passages from the data.
// Practice as widely agreed in the Shafi‘i school followed in Malaysia; differences said plainly.
import { NIAT_NOTE, SELAWAT, TASBIH_EMPAT, niat } from '../formulas.mjs';
import { see } from '../links.mjs';

const FORBIDDEN_TIMES =
  'Elakkan waktu yang dilarang bersolat sunat yang tiada sebab: selepas solat Subuh hingga matahari naik, ketika matahari tegak di tengah langit sebelum Zuhur, dan selepas solat Asar hingga matahari terbenam.';

const RAKAAT_BIASA = [
  'Berdiri, berniat dan bertakbiratul ihram.',
  'Membaca doa iftitah (sunat), kemudian Surah Al-Fatihah dan satu surah atau beberapa ayat.',
  'Rukuk, iktidal, sujud, duduk antara dua sujud dan sujud kali kedua, seperti dalam solat fardhu.',
  'Berdiri untuk rakaat kedua dan melakukannya seperti rakaat pertama.',
  'Duduk tasyahud akhir, membaca tasyahud dan selawat, kemudian memberi salam.',
];

// The readings of every prayer from the hadith, on each guide that follows the usual prayer.
const IFTITAH = {
  hadith: 'muslim-1358',
  arabic: 'اللَّهُ أَكْبَرُ كَبِيرًا وَالْحَمْدُ لِلَّهِ كَثِيرًا وَسُبْحَانَ اللَّهِ بُكْرَةً وَأَصِيلاً',
  rumi: 'Allāhu akbaru kabīraw wal ḥamdu lillāhi kathīraw wasubḥānallāhi bukrataw wa aṣīlā',
  meaning:
    'Allah Maha Besar dengan sebesar-besarnya, segala puji bagi Allah dengan sebanyak-banyaknya, dan Maha Suci Allah pada waktu pagi dan petang.',
  note: 'Seorang sahabat membacanya ketika solat bersama Nabi s.a.w., lalu baginda bersabda bahawa pintu-pintu langit dibukakan untuknya.',
};
const WAJJAHTU = {
  hadith: 'muslim-1812',
  arabic:
    'وَجَّهْتُ وَجْهِيَ لِلَّذِي فَطَرَ السَّمَوَاتِ وَالأَرْضَ حَنِيفًا وَمَا أَنَا مِنَ الْمُشْرِكِينَ إِنَّ صَلاَتِي وَنُسُكِي وَمَحْيَاىَ وَمَمَاتِي لِلَّهِ رَبِّ الْعَالَمِينَ لاَ شَرِيكَ لَهُ وَبِذَلِكَ أُمِرْتُ وَأَنَا مِنَ الْمُسْلِمِينَ',
  rumi: 'Wajjahtu wajhiya lilladhī faṭaras samāwāti wal arḍa ḥanīfaw wamā ana minal musyrikīn. Inna ṣalātī wanusukī wamaḥyāya wamamātī lillāhi rabbil ‘ālamīn. Lā syarīka lahu wabidhālika umirtu wa ana minal muslimīn',
  meaning:
    'Aku hadapkan wajahku kepada Tuhan yang menciptakan langit dan bumi, dengan lurus, dan aku bukanlah daripada golongan yang menyekutukan-Nya. Sesungguhnya solatku, ibadahku, hidupku dan matiku hanya untuk Allah, Tuhan sekalian alam. Tiada sekutu bagi-Nya; dengan yang demikian itulah aku diperintahkan, dan aku daripada golongan orang Islam.',
  note: 'Ini permulaan doa iftitah riwayat Muslim, yang diamalkan dalam mazhab Syafi‘i. Lafaz yang lazim diajarkan di Malaysia menambah “musliman” selepas “ḥanīfan”.',
};
const TASYAHUD = {
  hadith: 'muslim-902',
  arabic:
    'التَّحِيَّاتُ الْمُبَارَكَاتُ الصَّلَوَاتُ الطَّيِّبَاتُ لِلَّهِ السَّلاَمُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ السَّلاَمُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ أَشْهَدُ أَنْ لاَ إِلَهَ إِلاَّ اللَّهُ وَأَشْهَدُ أَنَّ مُحَمَّدًا رَسُولُ اللَّهِ',
  rumi: 'At-taḥiyyātul mubārakātuṣ ṣalawātuṭ ṭayyibātu lillāh. As-salāmu ‘alayka ayyuhan nabiyyu waraḥmatullāhi wabarakātuh. As-salāmu ‘alaynā wa‘alā ‘ibādillāhiṣ ṣāliḥīn. Asyhadu al lā ilāha illallāh, wa asyhadu anna Muḥammadar rasūlullāh',
  meaning:
    'Segala penghormatan, keberkatan, selawat dan kebaikan adalah bagi Allah. Sejahtera ke atasmu, wahai Nabi, serta rahmat Allah dan keberkatan-Nya. Sejahtera ke atas kami dan ke atas hamba-hamba Allah yang soleh. Aku bersaksi bahawa tiada Tuhan melainkan Allah, dan aku bersaksi bahawa Muhammad ialah pesuruh Allah.',
};
export const SELAWAT_IBRAHIMIAH = {
  hadith: 'bukhari-3370',
  arabic:
    'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ، وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ، وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ، وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ',
  rumi: 'Allāhumma ṣalli ‘alā Muḥammadiw wa‘alā āli Muḥammad, kamā ṣallayta ‘alā Ibrāhīma wa‘alā āli Ibrāhīm, innaka ḥamīdum majīd. Allāhumma bārik ‘alā Muḥammadiw wa‘alā āli Muḥammad, kamā bārakta ‘alā Ibrāhīma wa‘alā āli Ibrāhīm, innaka ḥamīdum majīd',
  meaning:
    'Ya Allah, limpahkanlah rahmat ke atas Nabi Muhammad dan ke atas keluarga Nabi Muhammad, sebagaimana Engkau telah melimpahkan rahmat ke atas Nabi Ibrahim dan ke atas keluarga Nabi Ibrahim; sesungguhnya Engkau Maha Terpuji lagi Maha Mulia. Ya Allah, berkatilah Nabi Muhammad dan keluarga Nabi Muhammad, sebagaimana Engkau telah memberkati Nabi Ibrahim dan keluarga Nabi Ibrahim; sesungguhnya Engkau Maha Terpuji lagi Maha Mulia.',
};

const BACAAN_SOLAT = [
  {
    heading: 'Bacaan doa iftitah',
    text: [
      'Doa iftitah dibaca selepas takbiratul ihram, sebelum Surah Al-Fatihah. Dalam amalan di Malaysia, kedua-dua bacaan ini lazimnya dibaca berturut-turut:',
    ],
    duas: [IFTITAH, WAJJAHTU],
  },
  {
    heading: 'Bacaan tasyahud',
    text: ['Tasyahud dibaca ketika duduk tasyahud awal dan akhir. Mazhab Syafi‘i memilih lafaz riwayat Ibn Abbas ini:'],
    duas: [TASYAHUD],
    after: ['Dalam tasyahud akhir, selepas tasyahud dibaca selawat ke atas Nabi, kemudian memberi salam:'],
  },
  { heading: 'Selawat dalam tasyahud akhir', duas: [SELAWAT_IBRAHIMIAH] },
];

export const SOLAT_TEXTS = {
  'Solat Sunat Tasbih': {
    intro: [
      'Solat Sunat Tasbih ialah solat sunat empat rakaat yang di dalamnya dibaca zikir tasbih sebanyak 75 kali dalam setiap rakaat, iaitu 300 kali kesemuanya.',
      'Para ulama berbeza pandangan tentang kekuatan riwayat solat ini. Ramai ulama mazhab Syafi‘i menganggapnya sunat dan ia banyak diamalkan di Malaysia; sebahagian ulama lain tidak menggalakkannya.',
    ],
    blocks: [
      {
        heading: 'Waktu dan bilangan rakaat',
        points: [
          'Boleh dikerjakan pada bila-bila masa, siang atau malam. ' + FORBIDDEN_TIMES,
          'Empat rakaat: sama ada dengan satu salam (empat rakaat sekali gus) atau dengan dua salam (dua rakaat, dua rakaat). Kedua-dua cara diamalkan.',
          'Ramai yang mengamalkannya sekali-sekala, misalnya seminggu atau sebulan sekali.',
        ],
      },
      {
        heading: 'Niat',
        text: [NIAT_NOTE],
        niat: [
          niat(
            'Uṣallī sunnatat tasbīḥi rak‘atayni lillāhi ta‘ālā',
            'Sahaja aku solat sunat Tasbih dua rakaat kerana Allah Taala.',
            'Lafaz niat · dua rakaat satu salam',
          ),
          niat(
            'Uṣallī sunnatat tasbīḥi arba‘a raka‘ātin lillāhi ta‘ālā',
            'Sahaja aku solat sunat Tasbih empat rakaat kerana Allah Taala.',
            'Lafaz niat · empat rakaat satu salam',
          ),
        ],
      },
      {
        heading: 'Zikir tasbih',
        formulas: [TASBIH_EMPAT],
      },
      {
        heading: 'Susunan dalam setiap rakaat',
        text: ['Solat ini dikerjakan seperti solat biasa, dengan tambahan zikir tasbih di tujuh tempat berikut:'],
        steps: [
          'Selepas membaca Al-Fatihah dan surah, sebelum rukuk: 15 kali.',
          'Ketika rukuk, selepas tasbih rukuk: 10 kali.',
          'Ketika iktidal, selepas bacaan iktidal: 10 kali.',
          'Ketika sujud pertama, selepas tasbih sujud: 10 kali.',
          'Ketika duduk antara dua sujud: 10 kali.',
          'Ketika sujud kedua: 10 kali.',
          'Selepas bangun dari sujud kedua, ketika duduk sebentar sebelum berdiri (atau sebelum tasyahud pada rakaat kedua dan keempat): 10 kali.',
        ],
        after: [
          'Jumlahnya 75 kali dalam satu rakaat. Ada juga cara lain yang diajarkan oleh sebahagian ulama, iaitu 15 kali sebelum Al-Fatihah dan 10 kali selepas surah, tanpa bacaan selepas sujud kedua; jumlahnya tetap 75 kali.',
        ],
      },
      ...BACAAN_SOLAT,
      {
        heading: 'Bacaan surah',
        text: [
          'Tiada surah khusus yang ditetapkan; boleh dibaca mana-mana surah selepas Al-Fatihah. Sebagai contoh, empat surah pendek berikut, satu bagi setiap rakaat:',
        ],
        refs: [[102], [103], [109], [112]],
      },
      {
        heading: 'Ayat Al-Quran tentang bertasbih',
        refs: [
          [33, 41, 42],
          [15, 98],
          [110, 3],
        ],
      },
    ],
    seeAlso: [see('Surah Lazim Dalam Solat'), see('Zikir dan Wirid Solat Fardhu')],
  },
  'Solat Sunat Dhuha': {
    intro: [
      'Solat Sunat Dhuha ialah solat sunat yang dikerjakan pada waktu pagi, ketika matahari sedang naik. Ramai mengamalkannya sebagai tanda syukur dan memohon kebaikan rezeki.',
    ],
    blocks: [
      {
        heading: 'Waktu',
        points: [
          'Bermula apabila matahari naik kira-kira segalah, iaitu lebih kurang 15 hingga 20 minit selepas waktu syuruk.',
          'Berakhir sebelum matahari tergelincir, iaitu sebelum masuk waktu Zuhur.',
          'Waktu yang paling afdal ialah apabila matahari sudah agak tinggi dan panasnya terasa, kira-kira suku siang.',
        ],
      },
      {
        heading: 'Bilangan rakaat',
        points: [
          'Sekurang-kurangnya dua rakaat, dan setiap dua rakaat diakhiri dengan salam.',
          'Menurut pandangan yang muktamad dalam mazhab Syafi‘i, bilangan yang paling banyak dan paling afdal ialah lapan rakaat. Sebahagian ulama menyebut hingga dua belas rakaat.',
        ],
      },
      {
        heading: 'Niat',
        text: [NIAT_NOTE],
        niat: [
          niat(
            'Uṣallī sunnataḍ ḍuḥā rak‘atayni lillāhi ta‘ālā',
            'Sahaja aku solat sunat Dhuha dua rakaat kerana Allah Taala.',
          ),
        ],
      },
      {
        heading: 'Cara mengerjakan',
        steps: RAKAAT_BIASA,
        after: [
          'Ulangi bagi setiap dua rakaat yang berikutnya. Selepas selesai, berdoalah memohon kebaikan dan keberkatan rezeki, dengan bahasa sendiri atau dengan doa-doa daripada Al-Quran.',
        ],
      },
      ...BACAAN_SOLAT,
      {
        heading: 'Bacaan surah',
        text: [
          'Mana-mana surah boleh dibaca. Dalam amalan di Malaysia, ramai membaca Surah Asy-Syams pada rakaat pertama dan Surah Ad-Duha pada rakaat kedua; ada juga yang membaca Surah Al-Kafirun dan Surah Al-Ikhlas.',
        ],
        refs: [[91], [93]],
      },
    ],
    seeAlso: [see('Himpunan Doa Harian'), see('Surah Lazim Dalam Solat'), see('Solat Sunat Tahajud')],
  },
  'Solat Sunat Tahajud': {
    intro: [
      'Solat Sunat Tahajud ialah solat sunat pada waktu malam yang dikerjakan selepas bangun daripada tidur. Al-Quran memuji orang yang bangun beribadah pada waktu malam.',
    ],
    blocks: [
      {
        heading: 'Waktu dan syarat',
        points: [
          'Selepas solat Isyak dan selepas tidur, walaupun sebentar, hingga sebelum masuk waktu Subuh.',
          'Waktu yang paling afdal ialah sepertiga malam yang terakhir.',
          'Solat sunat malam yang dikerjakan sebelum tidur juga berpahala sebagai qiamullail, tetapi dalam mazhab Syafi‘i ia disebut tahajud apabila dikerjakan selepas tidur.',
        ],
      },
      {
        heading: 'Bilangan rakaat',
        points: [
          'Sekurang-kurangnya dua rakaat. Tiada had bilangan yang paling banyak; setiap dua rakaat diakhiri dengan salam.',
          'Ramai yang menutup solat malam dengan solat sunat Witir.',
        ],
      },
      {
        heading: 'Niat',
        text: [NIAT_NOTE],
        niat: [
          niat(
            'Uṣallī sunnatat tahajjudi rak‘atayni lillāhi ta‘ālā',
            'Sahaja aku solat sunat Tahajud dua rakaat kerana Allah Taala.',
          ),
        ],
      },
      {
        heading: 'Cara mengerjakan',
        steps: [
          'Berwuduk selepas bangun tidur.',
          ...RAKAAT_BIASA,
          'Ulangi dua rakaat demi dua rakaat mengikut kemampuan, kemudian beristighfar dan berdoa.',
        ],
      },
      ...BACAAN_SOLAT,
      {
        heading: 'Bacaan surah',
        text: [
          'Boleh dibaca mana-mana surah atau ayat. Yang panjang bacaannya lebih baik bagi yang mampu; surah-surah pendek berikut juga lazim dibaca:',
        ],
        refs: [[109], [112]],
      },
      {
        heading: 'Ayat Al-Quran tentang solat malam',
        refs: [
          [17, 79],
          [73, 1, 4],
          [51, 17, 18],
          [32, 16],
        ],
      },
    ],
    seeAlso: [see('Zikir Terapi Tidur'), see('Solat Sunat Dhuha'), see('Surah Lazim Dalam Solat')],
  },
  'Solat Sunat Tarawih': {
    intro: [
      'Solat Sunat Tarawih ialah solat sunat yang dikerjakan pada malam-malam bulan Ramadan. Ia boleh dikerjakan berjemaah di masjid atau surau, atau bersendirian di rumah.',
    ],
    blocks: [
      {
        heading: 'Waktu',
        points: ['Setiap malam bulan Ramadan, selepas solat Isyak hingga sebelum masuk waktu Subuh.'],
      },
      {
        heading: 'Bilangan rakaat',
        points: [
          'Dalam mazhab Syafi‘i, Tarawih dikerjakan dua puluh rakaat, dan ini juga pandangan jumhur ulama.',
          'Banyak masjid dan surau di Malaysia mengerjakan lapan rakaat. Para ulama berbeza pandangan tentang bilangan ini; kedua-duanya diamalkan, dan seseorang boleh mengikut imam di tempatnya.',
          'Setiap dua rakaat diakhiri dengan salam. Dalam mazhab Syafi‘i, Tarawih empat rakaat dengan satu salam tidak sah.',
          'Tarawih lazimnya ditutup dengan solat sunat Witir tiga rakaat: dua rakaat dengan satu salam, kemudian satu rakaat.',
        ],
      },
      {
        heading: 'Niat',
        text: [NIAT_NOTE],
        niat: [
          niat(
            'Uṣallī sunnatat tarāwīḥi rak‘atayni lillāhi ta‘ālā',
            'Sahaja aku solat sunat Tarawih dua rakaat kerana Allah Taala.',
            'Lafaz niat · bersendirian',
          ),
          niat(
            'Uṣallī sunnatat tarāwīḥi rak‘atayni ma’mūman lillāhi ta‘ālā',
            'Sahaja aku solat sunat Tarawih dua rakaat sebagai makmum kerana Allah Taala.',
            'Lafaz niat · sebagai makmum',
          ),
          niat(
            'Uṣallī sunnatam minal witri rak‘atayni lillāhi ta‘ālā',
            'Sahaja aku solat sunat daripada Witir dua rakaat kerana Allah Taala.',
            'Lafaz niat · Witir, dua rakaat',
          ),
          niat(
            'Uṣallī sunnatal witri rak‘atan lillāhi ta‘ālā',
            'Sahaja aku solat sunat Witir satu rakaat kerana Allah Taala.',
            'Lafaz niat · Witir, satu rakaat',
          ),
        ],
      },
      {
        heading: 'Cara mengerjakan',
        steps: RAKAAT_BIASA,
        after: ['Ulangi hingga cukup bilangan rakaat yang dikerjakan, kemudian solat Witir.'],
      },
      ...BACAAN_SOLAT,
      {
        heading: 'Di antara rakaat',
        text: [
          'Di kebanyakan masjid, bilal atau jemaah membaca selawat dan zikir di antara setiap dua atau empat rakaat. Bacaannya berbeza mengikut tempat; antara yang paling ringkas:',
        ],
        formulas: [SELAWAT],
      },
      {
        heading: 'Ayat Al-Quran tentang Ramadan',
        refs: [[2, 183], [2, 185], [2, 186], [97]],
      },
    ],
    seeAlso: [see('Surah Lazim Dalam Solat'), see('Solat Sunat Tahajud')],
  },
  'Solat Jenazah': {
    intro: [
      'Solat Jenazah ialah solat ke atas jenazah seorang Muslim sebelum dikebumikan. Hukumnya fardhu kifayah: apabila sebahagian masyarakat sudah mengerjakannya, gugurlah tuntutan itu daripada yang lain.',
      'Solat ini tidak mempunyai rukuk dan sujud. Ia terdiri daripada empat takbir yang dikerjakan sambil berdiri, kemudian salam.',
    ],
    blocks: [
      {
        heading: 'Syarat sah',
        points: [
          'Syarat sah solat yang biasa: suci daripada hadas dan najis, menutup aurat dan menghadap kiblat.',
          'Jenazah sudah dimandikan (atau ditayamumkan apabila tidak dapat dimandikan).',
          'Bagi jenazah yang ada di tempat itu, orang yang bersolat tidak berdiri di hadapan jenazah.',
        ],
        after: [
          'Solat ke atas jenazah yang berada di tempat lain disebut solat jenazah ghaib; ia tidak memerlukan syarat yang ketiga.',
        ],
      },
      {
        heading: 'Rukun',
        steps: [
          'Niat.',
          'Berdiri bagi yang mampu.',
          'Empat kali takbir, termasuk takbiratul ihram.',
          'Membaca Surah Al-Fatihah selepas takbir pertama.',
          'Membaca selawat ke atas Nabi selepas takbir kedua.',
          'Berdoa untuk si mati selepas takbir ketiga.',
          'Memberi salam selepas takbir keempat.',
        ],
      },
      {
        heading: 'Perkara sunat',
        points: [
          'Dikerjakan berjemaah, dan jemaah disusun dalam tiga saf atau lebih.',
          'Imam berdiri setentang kepala jenazah lelaki, dan setentang bahagian tengah (punggung) jenazah perempuan.',
          'Mengangkat kedua-dua tangan pada setiap takbir.',
          'Membaca ta‘awuz sebelum Al-Fatihah, dan membaca semua bacaan dengan perlahan.',
          'Berdoa untuk si mati dan untuk diri sendiri selepas takbir keempat, sebelum salam.',
          'Doa iftitah dan bacaan surah selepas Al-Fatihah tidak dibaca dalam solat ini.',
        ],
      },
      {
        heading: 'Niat',
        text: [NIAT_NOTE],
        niat: [
          niat(
            'Uṣallī ‘alā hādhal mayyiti arba‘a takbīrātin farḍa kifāyatin lillāhi ta‘ālā',
            'Sahaja aku solat ke atas jenazah lelaki ini empat takbir fardhu kifayah kerana Allah Taala.',
            'Lafaz niat · jenazah lelaki',
          ),
          niat(
            'Uṣallī ‘alā hādhihil mayyitati arba‘a takbīrātin farḍa kifāyatin lillāhi ta‘ālā',
            'Sahaja aku solat ke atas jenazah perempuan ini empat takbir fardhu kifayah kerana Allah Taala.',
            'Lafaz niat · jenazah perempuan',
          ),
        ],
      },
      {
        heading: 'Susunan solat',
        steps: [
          'Berniat dan bertakbir (takbir pertama), kemudian membaca Surah Al-Fatihah.',
          'Takbir kedua, kemudian membaca selawat ke atas Nabi. Sekurang-kurangnya selawat yang pendek; yang lebih sempurna ialah selawat seperti dalam tasyahud akhir.',
          'Takbir ketiga, kemudian berdoa untuk si mati, memohon keampunan dan rahmat baginya. Doa ini mesti ditujukan kepada si mati.',
          'Takbir keempat, kemudian disunatkan berdoa sebentar untuk si mati dan untuk diri sendiri.',
          'Memberi salam ke kanan dan ke kiri.',
        ],
      },
      {
        heading: 'Bacaan selepas takbir pertama',
        refs: [[1]],
      },
      {
        heading: 'Bacaan selepas takbir kedua',
        text: [
          'Yang lebih sempurna ialah selawat seperti dalam tasyahud akhir, yang pertama di bawah. Sekurang-kurangnya dibaca selawat yang pendek, seperti yang kedua.',
        ],
        duas: [SELAWAT_IBRAHIMIAH],
        formulas: [SELAWAT],
      },
      {
        heading: 'Bacaan selepas takbir ketiga',
        text: [
          'Doa untuk si mati yang dihafal oleh seorang sahabat ketika Nabi s.a.w. menyembahyangkan satu jenazah. Sekurang-kurangnya dibaca bahagian awalnya, “Allāhummaghfir lahu warḥamhu” (Ya Allah, ampunilah dia dan rahmatilah dia).',
        ],
        duas: [
          {
            hadith: 'muslim-2233',
            arabic:
              'اللَّهُمَّ اغْفِرْ لَهُ وَارْحَمْهُ وَعَافِهِ وَاعْفُ عَنْهُ وَأَكْرِمْ نُزُلَهُ وَوَسِّعْ مُدْخَلَهُ وَاغْسِلْهُ بِالْمَاءِ وَالثَّلْجِ وَالْبَرَدِ وَنَقِّهِ مِنَ الْخَطَايَا كَمَا نَقَّيْتَ الثَّوْبَ الأَبْيَضَ مِنَ الدَّنَسِ وَأَبْدِلْهُ دَارًا خَيْرًا مِنْ دَارِهِ وَأَهْلاً خَيْرًا مِنْ أَهْلِهِ وَزَوْجًا خَيْرًا مِنْ زَوْجِهِ وَأَدْخِلْهُ الْجَنَّةَ وَأَعِذْهُ مِنْ عَذَابِ الْقَبْرِ أَوْ مِنْ عَذَابِ النَّارِ',
            rumi: 'Allāhummaghfir lahu warḥamhu wa‘āfihi wa‘fu ‘anh, wa akrim nuzulahu wawassi‘ mudkhalah, waghsilhu bil mā’i wath thalji wal barad, wanaqqihi minal khaṭāyā kamā naqqaytath thawbal abyaḍa minad danas, wa abdilhu dāran khayram min dārihi wa ahlan khayram min ahlihi wazawjan khayram min zawjih, wa adkhilhul jannata wa a‘idhhu min ‘adhābil qabri aw min ‘adhābin nār',
            meaning:
              'Ya Allah, ampunilah dia, rahmatilah dia, sejahterakanlah dia dan maafkanlah dia. Muliakanlah tempat tinggalnya dan luaskanlah tempat masuknya. Mandikanlah dia dengan air, salji dan air batu, dan bersihkanlah dia daripada kesalahan sebagaimana Engkau membersihkan kain putih daripada kotoran. Gantikanlah baginya rumah yang lebih baik daripada rumahnya, keluarga yang lebih baik daripada keluarganya dan pasangan yang lebih baik daripada pasangannya. Masukkanlah dia ke dalam syurga, dan lindungilah dia daripada azab kubur atau azab neraka.',
            note: 'Bagi jenazah perempuan, ganti “hu” dan “hi” yang merujuk kepada si mati dengan “hā” (misalnya “Allāhummaghfir lahā warḥamhā”).',
          },
        ],
      },
      {
        heading: 'Doa daripada Al-Quran untuk saudara seiman',
        text: ['Doa ini boleh dibaca selepas takbir keempat, atau ketika menziarahi kubur.'],
        refs: [[59, 10]],
      },
      {
        heading: 'Ayat Al-Quran tentang kematian',
        refs: [
          [2, 156],
          [3, 185],
          [89, 27, 30],
        ],
      },
    ],
    seeAlso: [see('Surah Yasin, Tahlil & Doa'), see('Surah Yasin, Tahlil & Doa', 'Tahlil & Doa', 'tahlil-doa.html')],
  },
  'Solat Jamak Qasar': {
    intro: [
      'Solat jamak ialah menghimpunkan dua solat fardhu dalam satu waktu; solat qasar ialah memendekkan solat fardhu empat rakaat menjadi dua rakaat. Kedua-duanya keringanan (rukhsah) bagi musafir yang memenuhi syaratnya, dan boleh dikerjakan bersama (jamak qasar) atau berasingan.',
    ],
    blocks: [
      {
        heading: 'Syarat musafir',
        points: [
          'Jarak perjalanan sekurang-kurangnya dua marhalah. Di Malaysia ia lazimnya dianggarkan lebih kurang 81 kilometer; sebahagian pihak memberi anggaran yang sedikit berbeza.',
          'Perjalanan itu untuk tujuan yang harus, bukan untuk maksiat, dan tempat yang dituju diketahui.',
          'Keringanan bermula apabila sudah keluar dari kawasan tempat tinggal, dan berakhir apabila sampai semula ke kawasan itu.',
          'Jika berniat untuk tinggal di tempat yang dituju selama empat hari atau lebih (tidak dikira hari sampai dan hari keluar), dia tidak lagi musafir sebaik sahaja sampai.',
          'Mazhab-mazhab lain berbeza dalam sebahagian syarat ini, terutama jarak dan tempoh tinggal.',
        ],
      },
      {
        heading: 'Solat yang boleh diqasar dan dijamak',
        points: [
          'Qasar: hanya Zuhur, Asar dan Isyak, daripada empat rakaat menjadi dua. Subuh dan Maghrib tidak diqasar.',
          'Jamak: Zuhur dengan Asar, dan Maghrib dengan Isyak. Subuh tidak dijamak.',
          'Jamak taqdim: kedua-duanya dikerjakan dalam waktu yang pertama (waktu Zuhur atau waktu Maghrib).',
          'Jamak takhir: kedua-duanya dikerjakan dalam waktu yang kedua (waktu Asar atau waktu Isyak).',
        ],
      },
      {
        heading: 'Syarat jamak',
        points: [
          'Jamak taqdim: dimulakan dengan solat yang pertama; niat jamak dibuat dalam solat yang pertama, sebelum salamnya; kedua-dua solat dikerjakan berturut-turut tanpa jarak yang lama; dan masih musafir ketika memulakan solat yang kedua.',
          'Jamak takhir: niat untuk melewatkan solat yang pertama dibuat dalam waktunya, selagi masih ada masa untuk mengerjakannya; dan masih musafir hingga selesai kedua-duanya.',
          'Musafir yang bermakmum dengan imam yang tidak musafir mesti menyempurnakan empat rakaat.',
        ],
      },
      {
        heading: 'Niat jamak taqdim dan qasar: Zuhur dan Asar',
        text: [NIAT_NOTE, 'Bagi Maghrib dan Isyak, Maghrib tetap tiga rakaat dan hanya Isyak diqasar.'],
        niat: [
          niat(
            'Uṣallī farḍaẓ ẓuhri rak‘atayni qaṣram majmū‘an ilayhil ‘aṣru adā’an lillāhi ta‘ālā',
            'Sahaja aku solat fardhu Zuhur dua rakaat secara qasar, dihimpunkan dengannya Asar, tunai kerana Allah Taala.',
            'Lafaz niat · Zuhur',
          ),
          niat(
            'Uṣallī farḍal ‘aṣri rak‘atayni qaṣram majmū‘an ilaẓ ẓuhri adā’an lillāhi ta‘ālā',
            'Sahaja aku solat fardhu Asar dua rakaat secara qasar, dihimpunkan dengan Zuhur, tunai kerana Allah Taala.',
            'Lafaz niat · Asar',
          ),
        ],
      },
      {
        heading: 'Cara mengerjakan jamak taqdim dan qasar',
        steps: [
          'Dalam waktu Zuhur, berniat dan solat Zuhur dua rakaat, kemudian memberi salam.',
          'Terus bangun, tanpa jarak yang lama, berniat dan solat Asar dua rakaat, kemudian memberi salam.',
          'Bagi jamak takhir, solat yang sama dikerjakan dalam waktu Asar, setelah berniat dalam waktu Zuhur untuk melewatkannya.',
        ],
      },
      ...BACAAN_SOLAT,
      {
        heading: 'Ayat Al-Quran tentang keringanan ketika bermusafir',
        refs: [
          [4, 101],
          [4, 103],
          [2, 185],
        ],
      },
    ],
    seeAlso: [see('Himpunan Doa Harian'), see('Surah Lazim Dalam Solat')],
  },
};
