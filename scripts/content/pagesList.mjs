// The 23 reading pages of the Qalbora build: folder (route without "/"), title, the list-row
// avatar in the page folder, and the mark drawn on that avatar. Shared by the page and the
// picture generators so that both write to the same folders.
export const PAGES = [
  {
    route: 'custompage_1621667981_0588ef3db4',
    title: 'Zikir dan Wirid Solat Fardhu',
    avatar: 'file_1756705975550.png',
    mark: 'beads',
  },
  {
    route: 'custompage_1621694433_1dacbc78eb',
    title: 'Doa 1 (Bacaan & Maksud)',
    avatar: 'file_1756705996956.png',
    mark: 'one',
  },
  {
    route: 'custompage_1621694534_9d9dacfa8e',
    title: 'Doa 2 (Bacaan & Maksud)',
    avatar: 'file_1756706013374.png',
    mark: 'two',
  },
  {
    route: 'custompage_1621694567_a4ac9ca50d',
    title: 'Doa 3 (Bacaan & Maksud)',
    avatar: 'file_1756706025695.png',
    mark: 'three',
  },
  {
    route: 'custompage_1621694582_ffc7fe982a',
    title: 'Doa 4 (Bacaan & Maksud)',
    avatar: 'file_1756706039792.png',
    mark: 'four',
  },
  {
    route: 'custompage_1621694595_e71f9c2449',
    title: 'Doa 5 (Bacaan & Maksud)',
    avatar: 'file_1756706051543.png',
    mark: 'five',
  },
  {
    route: 'custompage_1621694617_2cb76144d3',
    title: 'Kepentingan & Hikmah Berdoa',
    avatar: 'file_1756706066428.png',
    mark: 'lamp',
  },
  {
    route: 'custompage_1632285780_b7c92030dd',
    title: 'Solat Sunat Tasbih',
    avatar: 'file_1756706117302.png',
    mark: 'beads',
  },
  {
    route: 'custompage_1632285835_569770fba2',
    title: 'Solat Sunat Dhuha',
    avatar: 'file_1756706131237.png',
    mark: 'sun',
  },
  {
    route: 'custompage_1632285836_5ed3ee9ef0',
    title: 'Solat Sunat Tahajud',
    avatar: 'file_1756706141464.png',
    mark: 'moon',
  },
  {
    route: 'custompage_1632285839_21e3a2ec04',
    title: 'Solat Sunat Tarawih',
    avatar: 'file_1756706155237.png',
    mark: 'lantern',
  },
  { route: 'custompage_1632285841_f7c1c67e37', title: 'Solat Jenazah', avatar: 'file_1756706169233.png', mark: 'arch' },
  {
    route: 'custompage_1632285844_908a7b04b2',
    title: 'Solat Jamak Qasar',
    avatar: 'file_1756706182641.png',
    mark: 'road',
  },
  { route: 'custompage_1632285924_ce6e520591', title: 'Surah Al-Mulk', avatar: 'file_1756706483424.png', mark: 'book' },
  {
    route: 'custompage_1632285931_fef6ae97a0',
    title: 'Surah Al-Waqiah',
    avatar: 'file_1756706496365.png',
    mark: 'book',
  },
  {
    route: 'custompage_1632285933_2c8d636afb',
    title: 'Surah Al-Kahfi',
    avatar: 'file_1756706509109.png',
    mark: 'book',
  },
  {
    route: 'custompage_1632285938_1d80f31f70',
    title: 'Surah Lazim Dalam Solat',
    avatar: 'file_1756706523373.png',
    mark: 'book',
  },
  {
    route: 'custompage_1632285939_3b98057fc3',
    title: 'Surah Yasin, Tahlil & Doa',
    avatar: 'file_1756706538354.png',
    mark: 'book',
  },
  {
    route: 'custompage_1632286003_b2c5729018',
    title: 'Himpunan Doa Harian',
    avatar: 'file_1756706374425.png',
    mark: 'star',
  },
  {
    route: 'custompage_1797797201_976d905455',
    title: 'Doa Amalan Harian',
    avatar: 'file_1797797201123.png',
    mark: 'star',
  },
  {
    route: 'custompage_1632286009_7e84b4a9e0',
    title: 'Doa Akhir & Awal Tahun',
    avatar: 'file_1756706385006.png',
    mark: 'calendar',
  },
  {
    route: 'custompage_1650779907_686a53b4d8',
    title: 'Amalan Wanita Hamil',
    avatar: 'file_1756706397868.png',
    mark: 'heart',
  },
  {
    route: 'custompage_1650780239_4075e79b6e',
    title: 'Zikir Terapi Tidur',
    avatar: 'file_1756706409405.png',
    mark: 'moon',
  },
];

export const pageByTitle = (title) => {
  const page = PAGES.find((p) => p.title === title);
  if (!page) throw new Error(`No page titled ${title}`);
  return page;
};

/** Where the generated assets of this build go. */
export const ASSET_ROOT = new URL('../../packaged/qalbora/downloaded_assets/', import.meta.url);
