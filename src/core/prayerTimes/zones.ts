// The prayer-time zones of Malaysia by their codes and names in the official timetable, each with
// one reference point: the centre of the zone's main town (the place named), at its well-known
// coordinates rounded to 0.01° (about 1 km). These are general geographic coordinates, not the
// department's own reference stations, so a time may differ from the printed timetable by about
// a minute. Zone SWK09 (Kampung Patarikan) is left out: its reference point could not be placed
// with confidence; its readers can choose SWK01.

export interface PrayerZone {
  readonly code: string;
  readonly state: string;
  /** The zone's name as the timetable gives it. */
  readonly name: string;
  /** The town whose coordinates stand for the zone. */
  readonly place: string;
  readonly latitude: number;
  readonly longitude: number;
}

type Row = readonly [code: string, name: string, place: string, latitude: number, longitude: number];

const STATE_ZONES: readonly (readonly [state: string, rows: readonly Row[]])[] = [
  [
    'Johor',
    [
      ['JHR01', 'Pulau Aur dan Pulau Pemanggil', 'Pulau Aur', 2.45, 104.52],
      ['JHR02', 'Johor Bahru, Kota Tinggi, Mersing, Kulai', 'Johor Bahru', 1.46, 103.76],
      ['JHR03', 'Kluang, Pontian', 'Kluang', 2.03, 103.32],
      ['JHR04', 'Batu Pahat, Muar, Segamat, Gemas Johor, Tangkak', 'Batu Pahat', 1.85, 102.93],
    ],
  ],
  [
    'Kedah',
    [
      ['KDH01', 'Kota Setar, Kubang Pasu, Pokok Sena', 'Alor Setar', 6.12, 100.37],
      ['KDH02', 'Kuala Muda, Yan, Pendang', 'Sungai Petani', 5.65, 100.49],
      ['KDH03', 'Padang Terap, Sik', 'Sik', 5.81, 100.73],
      ['KDH04', 'Baling', 'Baling', 5.68, 100.92],
      ['KDH05', 'Bandar Baharu, Kulim', 'Kulim', 5.37, 100.56],
      ['KDH06', 'Langkawi', 'Kuah', 6.32, 99.85],
      ['KDH07', 'Puncak Gunung Jerai', 'Gunung Jerai', 5.79, 100.43],
    ],
  ],
  [
    'Kelantan',
    [
      [
        'KTN01',
        'Bachok, Kota Bharu, Machang, Pasir Mas, Pasir Puteh, Tanah Merah, Tumpat, Kuala Krai, Mukim Chiku',
        'Kota Bharu',
        6.13,
        102.24,
      ],
      ['KTN02', 'Gua Musang (Daerah Galas dan Bertam), Jeli, Jajahan Kecil Lojing', 'Gua Musang', 4.88, 101.97],
    ],
  ],
  ['Melaka', [['MLK01', 'Seluruh Negeri Melaka', 'Bandar Melaka', 2.19, 102.25]]],
  [
    'Negeri Sembilan',
    [
      ['NGS01', 'Tampin, Jempol', 'Tampin', 2.47, 102.23],
      ['NGS02', 'Jelebu, Kuala Pilah, Rembau', 'Kuala Pilah', 2.74, 102.25],
      ['NGS03', 'Port Dickson, Seremban', 'Seremban', 2.73, 101.94],
    ],
  ],
  [
    'Pahang',
    [
      ['PHG01', 'Pulau Tioman', 'Tekek, Pulau Tioman', 2.82, 104.16],
      ['PHG02', 'Kuantan, Pekan, Muadzam Shah', 'Kuantan', 3.81, 103.33],
      ['PHG03', 'Jerantut, Temerloh, Maran, Bera, Chenor, Jengka', 'Temerloh', 3.45, 102.42],
      ['PHG04', 'Bentong, Lipis, Raub', 'Raub', 3.79, 101.86],
      ['PHG05', 'Genting Sempah, Janda Baik, Bukit Tinggi', 'Janda Baik', 3.33, 101.86],
      ['PHG06', 'Cameron Highlands, Genting Highlands, Bukit Fraser', 'Tanah Rata', 4.47, 101.38],
      ['PHG07', 'Zon Khas Daerah Rompin (Mukim Rompin, Mukim Endau, Mukim Pontian)', 'Kuala Rompin', 2.81, 103.49],
    ],
  ],
  [
    'Perak',
    [
      ['PRK01', 'Tapah, Slim River, Tanjung Malim', 'Tapah', 4.2, 101.26],
      ['PRK02', 'Kuala Kangsar, Sungai Siput, Ipoh, Batu Gajah, Kampar', 'Ipoh', 4.6, 101.08],
      ['PRK03', 'Lenggong, Pengkalan Hulu, Grik', 'Gerik', 5.43, 101.13],
      ['PRK04', 'Temengor, Belum', 'Banding', 5.55, 101.33],
      [
        'PRK05',
        'Kampung Gajah, Teluk Intan, Bagan Datuk, Seri Iskandar, Beruas, Parit, Lumut, Sitiawan, Pulau Pangkor',
        'Teluk Intan',
        4.03,
        101.02,
      ],
      ['PRK06', 'Selama, Taiping, Bagan Serai, Parit Buntar', 'Taiping', 4.85, 100.74],
      ['PRK07', 'Bukit Larut', 'Bukit Larut', 4.86, 100.79],
    ],
  ],
  ['Perlis', [['PLS01', 'Kangar, Padang Besar, Arau', 'Kangar', 6.44, 100.2]]],
  ['Pulau Pinang', [['PNG01', 'Seluruh Negeri Pulau Pinang', 'George Town', 5.41, 100.33]]],
  [
    'Sabah',
    [
      [
        'SBH01',
        'Bahagian Sandakan (Timur), Bukit Garam, Semawang, Temanggong, Tambisan, Bandar Sandakan, Sukau',
        'Sandakan',
        5.84,
        118.12,
      ],
      ['SBH02', 'Beluran, Telupid, Pinangah, Terusan, Kuamut, Bahagian Sandakan (Barat)', 'Beluran', 5.89, 117.56],
      [
        'SBH03',
        'Lahad Datu, Silabukan, Kunak, Sahabat, Semporna, Tungku, Bahagian Tawau (Timur)',
        'Lahad Datu',
        5.03,
        118.33,
      ],
      ['SBH04', 'Bandar Tawau, Balong, Merotai, Kalabakan, Bahagian Tawau (Barat)', 'Tawau', 4.25, 117.89],
      ['SBH05', 'Kudat, Kota Marudu, Pitas, Pulau Banggi, Bahagian Kudat', 'Kudat', 6.88, 116.85],
      ['SBH06', 'Gunung Kinabalu', 'Gunung Kinabalu', 6.08, 116.56],
      [
        'SBH07',
        'Kota Kinabalu, Ranau, Kota Belud, Tuaran, Penampang, Papar, Putatan, Bahagian Pantai Barat',
        'Kota Kinabalu',
        5.98,
        116.07,
      ],
      ['SBH08', 'Pensiangan, Keningau, Tambunan, Nabawan, Bahagian Pedalaman (Atas)', 'Keningau', 5.34, 116.16],
      [
        'SBH09',
        'Beaufort, Kuala Penyu, Sipitang, Tenom, Long Pasia, Membakut, Weston, Bahagian Pedalaman (Bawah)',
        'Beaufort',
        5.35,
        115.75,
      ],
    ],
  ],
  [
    'Sarawak',
    [
      ['SWK01', 'Limbang, Lawas, Sundar, Trusan', 'Limbang', 4.75, 115.01],
      ['SWK02', 'Miri, Niah, Bekenu, Sibuti, Marudi', 'Miri', 4.4, 113.99],
      ['SWK03', 'Pandan, Belaga, Suai, Tatau, Sebauh, Bintulu', 'Bintulu', 3.17, 113.04],
      ['SWK04', 'Sibu, Mukah, Dalat, Song, Igan, Oya, Balingian, Kanowit, Kapit', 'Sibu', 2.29, 111.83],
      ['SWK05', 'Sarikei, Matu, Julau, Rajang, Daro, Bintangor, Belawai', 'Sarikei', 2.13, 111.52],
      [
        'SWK06',
        'Lubok Antu, Sri Aman, Roban, Debak, Kabong, Lingga, Engkelili, Betong, Spaoh, Pusa, Saratok',
        'Sri Aman',
        1.24,
        111.46,
      ],
      ['SWK07', 'Serian, Simunjan, Samarahan, Sebuyau, Meludam', 'Kota Samarahan', 1.46, 110.49],
      ['SWK08', 'Kuching, Bau, Lundu, Sematan', 'Kuching', 1.55, 110.34],
    ],
  ],
  [
    'Selangor',
    [
      ['SGR01', 'Gombak, Petaling, Sepang, Hulu Langat, Hulu Selangor, Shah Alam', 'Shah Alam', 3.07, 101.52],
      ['SGR02', 'Kuala Selangor, Sabak Bernam', 'Kuala Selangor', 3.34, 101.25],
      ['SGR03', 'Klang, Kuala Langat', 'Klang', 3.04, 101.45],
    ],
  ],
  [
    'Terengganu',
    [
      ['TRG01', 'Kuala Terengganu, Marang, Kuala Nerus', 'Kuala Terengganu', 5.33, 103.14],
      ['TRG02', 'Besut, Setiu', 'Jerteh', 5.74, 102.49],
      ['TRG03', 'Hulu Terengganu', 'Kuala Berang', 5.07, 102.78],
      ['TRG04', 'Dungun, Kemaman', 'Kuala Dungun', 4.78, 103.42],
    ],
  ],
  [
    'Wilayah Persekutuan',
    [
      ['WLY01', 'Kuala Lumpur, Putrajaya', 'Kuala Lumpur', 3.14, 101.69],
      ['WLY02', 'Labuan', 'Bandar Labuan', 5.28, 115.24],
    ],
  ],
];

export const PRAYER_ZONES: readonly PrayerZone[] = STATE_ZONES.flatMap(([state, rows]) =>
  rows.map(([code, name, place, latitude, longitude]) => ({ code, state, name, place, latitude, longitude })),
);

/** The states in the timetable's order, each with its zones. */
export const ZONE_STATES: readonly string[] = STATE_ZONES.map(([state]) => state);

export const zonesOfState = (state: string): readonly PrayerZone[] => PRAYER_ZONES.filter((z) => z.state === state);

/** The zone of a code; an unknown or malformed code has none. */
export const zoneByCode = (code: unknown): PrayerZone | undefined =>
  typeof code === 'string' ? PRAYER_ZONES.find((z) => z.code === code) : undefined;
