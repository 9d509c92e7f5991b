import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { rumi } from './rumi.mjs';

// Rumi of the Quran data's Uthmani text, read as taught (docs/rumi.md), and of plain vocalised
// Arabic as a hadith's text is written.

const quran = JSON.parse(readFileSync(join(__dirname, '../../node_modules/quran-json/dist/quran.json'), 'utf8')) as {
  verses: { text: string }[];
}[];
const ayah = (s: number, a: number) => quran[s - 1].verses[a - 1].text;
const ofRef = (ref: string) => {
  const [s, a] = ref.split(':').map(Number);
  return rumi(ayah(s, a));
};

describe('well-known passages', () => {
  it.each([
    ['1:1', 'Bismillāhir raḥmānir raḥīm'],
    ['1:2', 'Al-ḥamdu lillāhi rabbil ‘ālamīn'],
    ['1:3', 'Ar-raḥmānir raḥīm'],
    ['1:4', 'Māliki yawmid dīn'],
    ['1:5', 'Iyyāka na‘budu wa iyyāka nasta‘īn'],
    ['1:6', 'Ihdinaṣ ṣirāṭal mustaqīm'],
    ['1:7', 'Ṣirāṭal ladhīna an‘amta ‘alayhim ghayril maghḍūbi ‘alayhim walaḍ ḍāllīn'],
    ['112:1', 'Qul huwallāhu aḥad'],
    ['112:2', 'Allāhuṣ ṣamad'],
    ['112:3', 'Lam yalid walam yūlad'],
    ['112:4', 'Walam yakul lahū kufuwan aḥad'],
    ['114:1', 'Qul a‘ūdhu birabbin nās'],
    ['114:2', 'Malikin nās'],
    ['114:3', 'Ilāhin nās'],
    ['114:4', 'Min syarril waswāsil khannās'],
    ['114:5', 'Al-ladhī yuwaswisu fī ṣudūrin nās'],
    ['114:6', 'Minal jinnati wan nās'],
    [
      '21:87',
      'Wadhan nūni idh dhahaba mughāḍiban faẓanna al lan naqdira ‘alayhi fanādā fiẓ ẓulumāti al lā ilāha illā anta subḥānaka innī kuntu minaẓ ẓālimīn',
    ],
  ])('%s', (ref, expected) => {
    expect(ofRef(ref)).toBe(expected);
  });

  it('opens Ayat al-Kursi (2:255) as it is recited', () => {
    expect(ofRef('2:255')).toMatch(
      /^Allāhu lā ilāha illā huwal ḥayyul qayyūmu lā ta’khudhuhū sinatuw walā nawmul lahū mā fis samāwāti wamā fil arḍi man dhal ladhī yasyfa‘u ‘indahū illā bi idhnihī /,
    );
    expect(ofRef('2:255')).toMatch(/ wahuwal ‘aliyyul ‘aẓīm$/);
  });
});

describe('the rules, on real words', () => {
  it.each([
    // The article
    ['a moon letter where reading starts on it', '101:1', 'Al-qāri‘ah'],
    ['a sun letter where reading starts on it', '55:1', 'Ar-raḥmān'],
    ['the article read on from a prefix', '103:1', 'Wal ‘aṣr'],
    ['a sun letter after a prefix', '91:1', 'Wasy syamsi waḍuḥāhā'],
    ['a long vowel shortened before the joining alif', '101:2', 'Mal qāri‘ah'],
    ['a joining alif that is not the article', '87:1', 'Sabbiḥisma rabbikal a‘lā'],
    ['a joining alif that starts the reading before u', '16:125', /^Ud‘u ilā sabīli rabbika bil ḥikmati /],
    ['a hamzah after the article is not written', '103:2', 'Innal insāna lafī khusr'],
    // Nun and tanwin
    ['merged into w with nasal sound', '111:1', 'Tabbat yadā abī lahabiw watabb'],
    ['iqlab: a tanwin read as m before b', '111:5', 'Fī jīdihā ḥablum mim masad'],
    ['a clear tanwin and a stop on fathatan', '110:2', 'Wara’aytan nāsa yadkhulūna fī dīnillāhi afwājā'],
    ['merged into the doubled letter that follows', '2:5', 'Ulā’ika ‘alā hudam mir rabbihim wa ulā’ika humul mufliḥūn'],
    // Stops
    ['tā’ marbūṭah at the stop', '56:1', 'Idhā waqa‘atil wāqi‘ah'],
    ['the pronoun’s long vowel dropped at the stop', '99:7', 'Famay ya‘mal mithqāla dharratin khayray yarah'],
    ['a doubled letter kept at the stop', '111:1', 'Tabbat yadā abī lahabiw watabb'],
    ['a long vowel kept at the stop', '80:1', '‘Abasa watawallā'],
    ['an alif read only at the stop', '33:10', /billāhiẓ ẓunūnā$/],
    ['an alif read only at the stop, not read on', '18:38', /^Lākinna huwallāhu rabbī/],
    // Letters and words
    ['a hamzah inside a word, a diphthong', '110:2', 'Wara’aytan nāsa yadkhulūna fī dīnillāhi afwājā'],
    ['an unvowelled letter merged inside a word', '5:89', /bimā ‘aqqattumul aymāna/],
    ['an unvowelled letter merged into the next word', '2:256', /^Lā ikrāha fid dīni qat tabayyanar rusydu /],
    ['a letter never read (round zero)', '2:5', /^Ulā’ika /],
    ['the small alif after tatweel and on a seat', '2:25', /wa‘amiluṣ ṣāliḥāti anna lahum jannātin tajrī /],
    ['the small alif on a waw', '2:3', /wayuqīmūnaṣ ṣalāta/],
    ['the prefix yā before a hamzah', '33:56', /yā ayyuhal ladhīna āmanū ṣallū ‘alayhi wasallimū taslīmā$/],
    ['disconnected letters by their names', '19:1', 'Kāf Hā Yā ‘Ayn Ṣād'],
    ['disconnected letters read on', '68:1', 'Nūn wal qalami wamā yasṭurūn'],
    ['Yasin', '36:1', 'Yā Sīn'],
    ['imālah', '11:41', /bismillāhi majrēhā wamursāhā/],
    ['a hamzah written apart by a thin space', '2:72', /faddāra’tum fīhā/],
    ['a tanwin before the joining alif takes i', '2:180', /khayranil waṣiyyatu/],
    ['reading that starts on a merged letter', '24:61', /^Laysa ‘alal a‘mā/],
  ])('%s (%s)', (_rule, ref, expected) => {
    if (typeof expected === 'string') expect(ofRef(ref)).toBe(expected);
    else expect(ofRef(ref)).toMatch(expected);
  });

  it('stops at the compulsory stop inside an ayah', () => {
    // 6:36: read on, "yasma‘ūna"; the small mim after it is a stop.
    expect(ofRef('6:36')).toContain('yastajībul ladhīna yasma‘ūn wal mawtā yab‘athuhumullāhu');
  });

  it('reads every ayah of the data to rumi letters only', () => {
    const wrong: string[] = [];
    quran.forEach((s, i) =>
      s.verses.forEach((v, j) => {
        const text = rumi(v.text);
        if (!/^[A-Za-zĀāĪīŪūēḌḍḤḥṢṣṬṭẒẓ‘’ -]+$/.test(text) || / {2}|^ | $|- /.test(text))
          wrong.push(`${i + 1}:${j + 1} ${text}`);
      }),
    );
    expect(wrong).toEqual([]);
  });
});

describe('plain vocalised Arabic', () => {
  it.each([
    ['بِاسْمِكَ أَمُوتُ وَأَحْيَا', 'Bismika amūtu wa aḥyā'],
    [
      'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
      'Al-ḥamdu lillāhil ladhī aḥyānā ba‘da mā amātanā wa ilayhin nusyūr',
    ],
    ['بِسْمِ اللَّهِ أَوَّلَهُ وَآخِرَهُ', 'Bismillāhi awwalahu wa ākhirah'],
    [
      'اللَّهُمَّ أَنْتَ السَّلاَمُ وَمِنْكَ السَّلاَمُ تَبَارَكْتَ يَا ذَا الْجَلاَلِ وَالإِكْرَامِ',
      'Allāhumma antas salāmu waminkas salāmu tabārakta yā dhal jalāli wal ikrām',
    ],
    ['هَذَا مِنْ رَبِّي', 'Hādhā mir rabbī'],
    ['لاَ إِلَهَ إِلاَّ اللَّهُ وَحْدَهُ لاَ شَرِيكَ لَهُ', 'Lā ilāha illallāhu waḥdahu lā syarīka lah'],
    ['يَهْدِيكُمُ اللَّهُ وَيُصْلِحُ بَالَكُمْ', 'Yahdīkumullāhu wayuṣliḥu bālakum'],
    ['رَبِّ اغْفِرْ لِي وَلِوَالِدَيَّ', 'Rabbighfir lī waliwālidayy'],
    ['وَابْعَثْهُ مَقَامًا مَحْمُودًا', 'Wab‘ath-hu maqāmam maḥmūdā'],
  ])('%s', (arabic, expected) => {
    expect(rumi(arabic, { plain: true })).toBe(expected);
  });

  it('stops at each punctuation mark, and refuses what is not text', () => {
    expect(rumi('سُبْحَانَ اللَّهِ، وَبِحَمْدِهِ.', { plain: true })).toBe('Subḥānallāh, wabiḥamdih.');
    expect(rumi('اللَّهُمَّ أَنْتَ رَبِّي، لاَ إِلَهَ إِلاَّ أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ. أَعُوذُ بِكَ', { plain: true })).toBe(
      'Allāhumma anta rabbī, lā ilāha illā ant, khalaqtanī wa ana ‘abduk. A‘ūdhu bik',
    );
    expect(() => rumi(undefined as unknown as string)).toThrow(TypeError);
  });
});
