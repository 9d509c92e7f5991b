// The du'a of daily life, from the hadith: each du'a's Arabic as its hadith record has it
// (hadith/), with rumi, its meaning and the source line the renderer takes from the record.
// Headings use the words readers search with ("doa makan", "doa keluar rumah").
import { see } from '../links.mjs';

const PRACTICE_DUA = 'Doa · lazim diajarkan dalam amalan, bukan lafaz hadis';

export const DOA_HARIAN_TITLE = 'Doa Amalan Harian';

export const DOA_HARIAN_TEXTS = {
  [DOA_HARIAN_TITLE]: {
    intro: [
      'Doa yang diajarkan oleh Nabi s.a.w. untuk urusan seharian, dengan bacaan Arab seperti dalam teks hadisnya, rumi, maksud dan sumber riwayatnya, berserta darjatnya bagi riwayat selain al-Bukhari dan Muslim. Sentuh nama doa untuk terus ke doa itu.',
    ],
    toc: true,
    blocks: [
      {
        id: 'makan',
        heading: 'Doa sebelum makan',
        tocLabel: 'Makan',
        text: [
          'Doa makan yang diajarkan oleh Nabi s.a.w. ialah menyebut nama Allah apabila mula makan. Jika terlupa pada awalnya, bacalah lafaz yang kedua sebaik sahaja teringat.',
        ],
        duas: [
          {
            hadith: 'abudawud-3767',
            arabic: 'بِسْمِ اللَّهِ',
            rumi: 'Bismillāh',
            meaning: 'Dengan nama Allah.',
          },
          {
            hadith: 'abudawud-3767',
            arabic: 'بِسْمِ اللَّهِ أَوَّلَهُ وَآخِرَهُ',
            rumi: 'Bismillāhi awwalahu wa ākhirah',
            meaning: 'Dengan nama Allah, pada awalnya dan pada akhirnya.',
          },
        ],
        formulas: [
          {
            tag: PRACTICE_DUA,
            rumi: 'Allāhumma bārik lanā fīmā razaqtanā wa qinā ‘adhāban nār',
            meaning:
              'Ya Allah, berkatilah kami pada rezeki yang Engkau kurniakan kepada kami, dan peliharalah kami daripada azab neraka.',
          },
        ],
        after: [
          'Doa “Allāhumma bārik lanā” di atas lazim diajarkan di sekolah dan di rumah. Sanad riwayatnya lemah, maka ia tidak disandarkan kepada Nabi s.a.w. di sini; maknanya baik dan boleh dibaca sebagai doa biasa.',
        ],
      },
      {
        id: 'selepas-makan',
        heading: 'Doa selepas makan',
        tocLabel: 'Selepas makan',
        text: [
          'Dalam hadis ini disebut bahawa sesiapa yang membacanya selepas makan, diampunkan dosa-dosanya yang telah lalu.',
        ],
        duas: [
          {
            hadith: 'tirmidhi-3458',
            arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلاَ قُوَّةٍ',
            rumi: 'Al-ḥamdu lillāhil ladhī aṭ‘amanī hādhā warazaqanīhi min ghayri ḥawlim minnī walā quwwah',
            meaning:
              'Segala puji bagi Allah yang telah memberiku makan makanan ini dan mengurniakannya kepadaku, tanpa daya dan kekuatan daripadaku.',
            note: 'Abu Dawud juga meriwayatkannya (no. 4023) dengan lafaz “hādhaṭ ṭa‘ām” (makanan ini).',
          },
        ],
      },
      {
        id: 'tidur',
        heading: 'Doa sebelum tidur',
        tocLabel: 'Tidur',
        text: ['Doa tidur ini dibaca ketika sudah berbaring di tempat tidur.'],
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
        id: 'bangun-tidur',
        heading: 'Doa bangun tidur',
        tocLabel: 'Bangun tidur',
        duas: [
          {
            hadith: 'bukhari-6324',
            arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا، وَإِلَيْهِ النُّشُورُ',
            rumi: 'Al-ḥamdu lillāhil ladhī aḥyānā ba‘da mā amātanā, wa ilayhin nusyūr',
            meaning:
              'Segala puji bagi Allah yang telah menghidupkan kami setelah mematikan kami, dan kepada-Nya kami akan dibangkitkan.',
          },
        ],
      },
      {
        id: 'masuk-tandas',
        heading: 'Doa masuk tandas',
        tocLabel: 'Masuk tandas',
        text: ['Dibaca sebelum melangkah masuk, bukan di dalam tandas.'],
        duas: [
          {
            hadith: 'bukhari-142',
            arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْخُبُثِ وَالْخَبَائِثِ',
            rumi: 'Allāhumma innī a‘ūdhu bika minal khubuthi wal khabā’ith',
            meaning: 'Ya Allah, sesungguhnya aku berlindung kepada-Mu daripada syaitan jantan dan syaitan betina.',
          },
        ],
      },
      {
        id: 'keluar-tandas',
        heading: 'Doa keluar tandas',
        tocLabel: 'Keluar tandas',
        duas: [
          {
            hadith: 'abudawud-30',
            arabic: 'غُفْرَانَكَ',
            rumi: 'Ghufrānak',
            meaning: 'Aku memohon keampunan-Mu.',
          },
        ],
      },
      {
        id: 'keluar-rumah',
        heading: 'Doa keluar rumah',
        tocLabel: 'Keluar rumah',
        text: [
          'Dalam hadis ini disebut bahawa orang yang membacanya ketika keluar rumah diberi petunjuk, dicukupkan keperluannya dan dipelihara, dan syaitan menjauh daripadanya.',
        ],
        duas: [
          {
            hadith: 'abudawud-5095',
            arabic: 'بِسْمِ اللَّهِ تَوَكَّلْتُ عَلَى اللَّهِ لاَ حَوْلَ وَلاَ قُوَّةَ إِلاَّ بِاللَّهِ',
            rumi: 'Bismillāhi tawakkaltu ‘alallāh, lā ḥawla walā quwwata illā billāh',
            meaning:
              'Dengan nama Allah, aku bertawakal kepada Allah. Tiada daya dan tiada kekuatan melainkan dengan pertolongan Allah.',
          },
        ],
      },
      {
        id: 'masuk-rumah',
        heading: 'Doa masuk rumah',
        tocLabel: 'Masuk rumah',
        duas: [
          {
            hadith: 'abudawud-5096',
            arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ خَيْرَ الْمَوْلِجِ وَخَيْرَ الْمَخْرَجِ بِسْمِ اللَّهِ وَلَجْنَا وَبِسْمِ اللَّهِ خَرَجْنَا وَعَلَى اللَّهِ رَبِّنَا تَوَكَّلْنَا',
            rumi: 'Allāhumma innī as’aluka khayral mawliji wakhayral makhraj, bismillāhi walajnā wabismillāhi kharajnā wa‘alallāhi rabbinā tawakkalnā',
            meaning:
              'Ya Allah, aku memohon kepada-Mu kebaikan ketika masuk dan kebaikan ketika keluar. Dengan nama Allah kami masuk, dengan nama Allah kami keluar, dan kepada Allah, Tuhan kami, kami bertawakal.',
            note: 'Doa ini lazim diajarkan, tetapi sanad hadisnya lemah. Dalam hadis yang sama, selepas berdoa seseorang memberi salam kepada ahli rumahnya.',
          },
        ],
      },
      {
        id: 'masjid',
        heading: 'Doa masuk masjid dan keluar masjid',
        tocLabel: 'Masjid',
        duas: [
          {
            hadith: 'muslim-1652',
            arabic: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
            rumi: 'Allāhummaftaḥ lī abwāba raḥmatik',
            meaning: 'Ketika masuk: Ya Allah, bukakanlah untukku pintu-pintu rahmat-Mu.',
          },
          {
            hadith: 'muslim-1652',
            arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
            rumi: 'Allāhumma innī as’aluka min faḍlik',
            meaning:
              'Ketika keluar: Ya Allah, sesungguhnya aku memohon kepada-Mu sebahagian daripada limpah kurnia-Mu.',
          },
        ],
      },
      {
        id: 'kenderaan',
        heading: 'Doa naik kenderaan',
        tocLabel: 'Naik kenderaan',
        text: [
          'Apabila sudah duduk di atas kenderaan, bacalah ayat Al-Quran ini. Dalam hadis riwayat Muslim di bawah, Nabi s.a.w. bertakbir tiga kali ketika sudah berada di atas untanya untuk bermusafir, lalu membaca bahagian akhir ayat 13 dan ayat 14, “subḥānal ladhī sakhkhara lanā hādhā…”.',
        ],
        refs: [[43, 13, 14]],
      },
      {
        id: 'musafir',
        heading: 'Doa musafir',
        tocLabel: 'Musafir',
        text: ['Selepas ayat tadi, baginda membaca doa perjalanan ini:'],
        duas: [
          {
            hadith: 'muslim-3275',
            arabic:
              'اللَّهُمَّ إِنَّا نَسْأَلُكَ فِي سَفَرِنَا هَذَا الْبِرَّ وَالتَّقْوَى وَمِنَ الْعَمَلِ مَا تَرْضَى اللَّهُمَّ هَوِّنْ عَلَيْنَا سَفَرَنَا هَذَا وَاطْوِ عَنَّا بُعْدَهُ اللَّهُمَّ أَنْتَ الصَّاحِبُ فِي السَّفَرِ وَالْخَلِيفَةُ فِي الأَهْلِ اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ وَعْثَاءِ السَّفَرِ وَكَآبَةِ الْمَنْظَرِ وَسُوءِ الْمُنْقَلَبِ فِي الْمَالِ وَالأَهْلِ',
            rumi: 'Allāhumma innā nas’aluka fī safarinā hādhal birra wat taqwā, waminal ‘amali mā tarḍā. Allāhumma hawwin ‘alaynā safaranā hādhā waṭwi ‘annā bu‘dah. Allāhumma antaṣ ṣāḥibu fis safari wal khalīfatu fil ahl. Allāhumma innī a‘ūdhu bika miw wa‘thā’is safari waka’ābatil manẓari wasū’il munqalabi fil māli wal ahl',
            meaning:
              'Ya Allah, kami memohon kepada-Mu dalam perjalanan kami ini kebaikan dan takwa, serta amalan yang Engkau redai. Ya Allah, mudahkanlah perjalanan kami ini dan dekatkanlah jaraknya bagi kami. Ya Allah, Engkaulah Teman dalam perjalanan dan Pengganti yang menjaga keluarga. Ya Allah, aku berlindung kepada-Mu daripada kesukaran perjalanan, daripada pemandangan yang menyedihkan, dan daripada kepulangan yang buruk pada harta dan keluarga.',
          },
          {
            hadith: 'muslim-3275',
            arabic: 'آيِبُونَ تَائِبُونَ عَابِدُونَ لِرَبِّنَا حَامِدُونَ',
            rumi: 'Āyibūna tā’ibūna ‘ābidūna lirabbinā ḥāmidūn',
            meaning:
              'Ketika pulang, doa yang sama dibaca dan ditambah: Kami kembali, bertaubat, beribadah, dan kepada Tuhan kami, kami memuji.',
          },
        ],
      },
      {
        id: 'hujan',
        heading: 'Doa ketika hujan',
        tocLabel: 'Hujan',
        text: ['Doa hujan ini dibaca oleh Nabi s.a.w. apabila baginda melihat hujan turun.'],
        duas: [
          {
            hadith: 'bukhari-1032',
            arabic: 'صَيِّبًا نَافِعًا',
            rumi: 'Ṣayyiban nāfi‘ā',
            meaning: '(Ya Allah, jadikanlah ia) hujan yang lebat lagi bermanfaat.',
            note: 'Lafaz yang lazim diajarkan dimulakan dengan “Allāhumma”; dalam riwayat al-Bukhari ini, lafaznya tanpa “Allāhumma”.',
          },
        ],
      },
      {
        id: 'azan',
        heading: 'Doa selepas azan',
        tocLabel: 'Selepas azan',
        text: [
          'Dalam hadis ini disebut bahawa sesiapa yang membacanya ketika mendengar azan, dia mendapat syafaat Nabi s.a.w. pada hari kiamat.',
        ],
        duas: [
          {
            hadith: 'bukhari-614',
            arabic:
              'اللَّهُمَّ رَبَّ هَذِهِ الدَّعْوَةِ التَّامَّةِ وَالصَّلاَةِ الْقَائِمَةِ آتِ مُحَمَّدًا الْوَسِيلَةَ وَالْفَضِيلَةَ وَابْعَثْهُ مَقَامًا مَحْمُودًا الَّذِي وَعَدْتَهُ',
            rumi: 'Allāhumma rabba hādhihid da‘watit tāmmati waṣ ṣalātil qā’imah, āti Muḥammadanil wasīlata wal faḍīlah, wab‘ath-hu maqāmam maḥmūdanil ladhī wa‘adtah',
            meaning:
              'Ya Allah, Tuhan yang memiliki seruan yang sempurna ini dan solat yang akan didirikan, kurniakanlah kepada Nabi Muhammad al-wasilah (kedudukan yang tertinggi) dan keutamaan, dan bangkitkanlah baginda di tempat yang terpuji yang telah Engkau janjikan kepadanya.',
            note: 'Tambahan yang kadang-kadang dibaca selepasnya tidak terdapat dalam lafaz riwayat al-Bukhari ini.',
          },
        ],
      },
      {
        id: 'wuduk',
        heading: 'Doa selepas wuduk',
        tocLabel: 'Selepas wuduk',
        duas: [
          {
            hadith: 'muslim-554',
            arabic: 'أَشْهَدُ أَنْ لاَ إِلَهَ إِلاَّ اللَّهُ وَحْدَهُ لاَ شَرِيكَ لَهُ وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
            rumi: 'Asyhadu al lā ilāha illallāhu waḥdahu lā syarīka lah, wa asyhadu anna Muḥammadan ‘abduhu warasūluh',
            meaning:
              'Aku bersaksi bahawa tiada Tuhan melainkan Allah, Yang Maha Esa, tiada sekutu bagi-Nya, dan aku bersaksi bahawa Muhammad ialah hamba-Nya dan rasul-Nya.',
          },
          {
            hadith: 'tirmidhi-55',
            arabic: 'اللَّهُمَّ اجْعَلْنِي مِنَ التَّوَّابِينَ وَاجْعَلْنِي مِنَ الْمُتَطَهِّرِينَ',
            rumi: 'Allāhummaj‘alnī minat tawwābīna waj‘alnī minal mutaṭahhirīn',
            meaning:
              'Ya Allah, jadikanlah aku dalam kalangan orang yang bertaubat, dan jadikanlah aku dalam kalangan orang yang menyucikan diri.',
            note: 'Tambahan ini diriwayatkan oleh at-Tirmizi selepas lafaz syahadah yang sama. At-Tirmizi sendiri menyebut bahawa sanadnya bercelaru; penilai hadis berbeza pandangan tentang darjatnya.',
          },
        ],
      },
      {
        id: 'pakaian',
        heading: 'Doa memakai pakaian',
        tocLabel: 'Pakaian',
        text: ['Doa pakai baju ini dibaca ketika memakai pakaian, terutama pakaian yang baharu.'],
        duas: [
          {
            hadith: 'abudawud-4023',
            arabic: 'الْحَمْدُ لِلَّهِ الَّذِي كَسَانِي هَذَا الثَّوْبَ وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلاَ قُوَّةٍ',
            rumi: 'Al-ḥamdu lillāhil ladhī kasānī hādhath thawba warazaqanīhi min ghayri ḥawlim minnī walā quwwah',
            meaning:
              'Segala puji bagi Allah yang telah memakaikan aku pakaian ini dan mengurniakannya kepadaku, tanpa daya dan kekuatan daripadaku.',
          },
        ],
      },
      {
        id: 'bersin',
        heading: 'Doa ketika bersin',
        tocLabel: 'Bersin',
        duas: [
          {
            hadith: 'bukhari-6224',
            arabic: 'الْحَمْدُ لِلَّهِ',
            rumi: 'Al-ḥamdu lillāh',
            meaning: 'Orang yang bersin: Segala puji bagi Allah.',
          },
          {
            hadith: 'bukhari-6224',
            arabic: 'يَرْحَمُكَ اللَّهُ',
            rumi: 'Yarḥamukallāh',
            meaning: 'Orang yang mendengarnya menjawab: Semoga Allah merahmatimu.',
          },
          {
            hadith: 'bukhari-6224',
            arabic: 'يَهْدِيكُمُ اللَّهُ وَيُصْلِحُ بَالَكُمْ',
            rumi: 'Yahdīkumullāhu wayuṣliḥu bālakum',
            meaning: 'Orang yang bersin membalas: Semoga Allah memberi kamu petunjuk dan memperbaiki keadaan kamu.',
          },
        ],
      },
      {
        id: 'marah',
        heading: 'Doa ketika marah',
        tocLabel: 'Marah',
        text: [
          'Nabi s.a.w. melihat seorang lelaki yang sedang marah hingga merah mukanya, lalu bersabda bahawa jika dia membaca kalimah ini, hilanglah marahnya.',
        ],
        duas: [
          {
            hadith: 'bukhari-6115',
            arabic: 'أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ',
            rumi: 'A‘ūdhu billāhi minasy syayṭānir rajīm',
            meaning: 'Aku berlindung kepada Allah daripada syaitan yang direjam.',
          },
        ],
      },
      {
        id: 'ziarah-kubur',
        heading: 'Doa menziarahi kubur',
        tocLabel: 'Ziarah kubur',
        text: ['Nabi s.a.w. mengajar para sahabat membacanya apabila mereka pergi ke kubur.'],
        duas: [
          {
            hadith: 'muslim-2257',
            arabic: 'السَّلاَمُ عَلَيْكُمْ أَهْلَ الدِّيَارِ مِنَ الْمُؤْمِنِينَ وَالْمُسْلِمِينَ وَإِنَّا إِنْ شَاءَ اللَّهُ لَلَاحِقُونَ أَسْأَلُ اللَّهَ لَنَا وَلَكُمْ الْعَافِيَةَ',
            rumi: 'As-salāmu ‘alaykum ahlad diyāri minal mu’minīna wal muslimīn, wa innā in syā’allāhu lalāḥiqūn, as’alullāha lanā walakumul ‘āfiyah',
            meaning:
              'Sejahtera ke atas kamu, wahai penghuni kubur daripada kalangan orang mukmin dan orang Islam. Sesungguhnya kami, insya-Allah, akan menyusul kamu. Aku memohon kepada Allah keselamatan bagi kami dan bagi kamu.',
          },
        ],
      },
      {
        id: 'sayyidul-istighfar',
        heading: 'Sayyidul istighfar',
        tocLabel: 'Istighfar',
        text: [
          'Penghulu segala istighfar. Dalam hadis ini disebut bahawa sesiapa yang membacanya pada siang hari dengan yakin lalu meninggal dunia pada hari itu sebelum petang, dia termasuk ahli syurga; begitu juga jika dibaca pada waktu malam dan dia meninggal dunia sebelum pagi.',
        ],
        duas: [
          {
            hadith: 'bukhari-6306',
            arabic:
              'اللَّهُمَّ أَنْتَ رَبِّي، لاَ إِلَهَ إِلاَّ أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَىَّ وَأَبُوءُ لَكَ بِذَنْبِي، فَاغْفِرْ لِي، فَإِنَّهُ لاَ يَغْفِرُ الذُّنُوبَ إِلاَّ أَنْتَ',
            rumi: 'Allāhumma anta rabbī, lā ilāha illā ant, khalaqtanī wa ana ‘abduk, wa ana ‘alā ‘ahdika wawa‘dika mastaṭa‘t, a‘ūdhu bika min syarri mā ṣana‘t, abū’u laka bini‘matika ‘alayya wa abū’u laka bidhanbī, faghfir lī, fa innahu lā yaghfirudh dhunūba illā ant',
            meaning:
              'Ya Allah, Engkaulah Tuhanku, tiada Tuhan melainkan Engkau. Engkau telah menciptakan aku dan aku hamba-Mu. Aku berpegang pada perjanjian dan janji-Mu sedaya upayaku. Aku berlindung kepada-Mu daripada keburukan apa yang telah aku lakukan. Aku mengakui nikmat-Mu ke atasku dan aku mengakui dosaku, maka ampunilah aku, kerana sesungguhnya tiada yang mengampunkan dosa melainkan Engkau.',
          },
        ],
      },
    ],
    seeAlso: [see('Himpunan Doa Harian'), see('Zikir Terapi Tidur'), see('Zikir dan Wirid Solat Fardhu')],
  },
};
