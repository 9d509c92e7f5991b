// Formulas of remembrance and intentions of prayer as taught in the practice. They are not in
// the Quran data, so they are written only in rumi, each with its meaning in Malay; the pages
// mark them as practice, never as Quran. They are spelt as the verses are (docs/rumi.md).

export const ISTIGHFAR = { rumi: 'Astaghfirullāhal ‘aẓīm', meaning: 'Aku memohon ampun kepada Allah Yang Maha Agung.' };
export const TASBIH = { rumi: 'Subḥānallāh', meaning: 'Maha Suci Allah.' };
export const TAHMID = { rumi: 'Al-ḥamdu lillāh', meaning: 'Segala puji bagi Allah.' };
export const TAKBIR = { rumi: 'Allāhu akbar', meaning: 'Allah Maha Besar.' };
export const TAHLIL = { rumi: 'Lā ilāha illallāh', meaning: 'Tiada Tuhan melainkan Allah.' };
export const TAHLIL_PANJANG = {
  rumi: 'Lā ilāha illallāhu waḥdahu lā syarīka lah, lahul mulku walahul ḥamdu, wahuwa ‘alā kulli syay’in qadīr',
  meaning:
    'Tiada Tuhan melainkan Allah, Yang Maha Esa, tiada sekutu bagi-Nya. Bagi-Nya kerajaan dan bagi-Nya segala puji, dan Dia Maha Berkuasa atas segala sesuatu.',
};
export const SELAWAT = {
  rumi: 'Allāhumma ṣalli ‘alā sayyidinā Muḥammad',
  meaning: 'Ya Allah, limpahkanlah rahmat ke atas penghulu kami, Nabi Muhammad.',
};
export const TASBIH_EMPAT = {
  rumi: 'Subḥānallāh, wal ḥamdu lillāh, walā ilāha illallāh, wallāhu akbar',
  meaning: 'Maha Suci Allah, segala puji bagi Allah, tiada Tuhan melainkan Allah, dan Allah Maha Besar.',
};

/** A formula with how many times it is said. */
export const times = (formula, count) => ({ ...formula, count: `${count} kali` });

/** An intention: the rumi wording and what it means. */
export const niat = (rumi, meaning, tag) => ({ rumi, meaning, ...(tag ? { tag } : {}) });

/** What every guide says about the intention, once. */
export const NIAT_NOTE =
  'Niat ialah tujuan di dalam hati ketika takbiratul ihram. Dalam mazhab Syafi‘i, melafazkan niat sebelum takbir disunatkan untuk membantu hati; lafaz di bawah ialah yang lazim diajarkan.';
