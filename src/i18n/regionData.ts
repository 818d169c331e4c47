// Built-in region tables. No screen reads them: every picker uses the backend's city list.

/** Province to its city and regency names, title case, in table order. */
export const provinceEnglishCityMap: Readonly<Record<string, readonly string[]>> = {
  Bali: [
    'Badung',
    'Bangli',
    'Buleleng',
    'Denpasar',
    'Gianyar',
    'Jembrana',
    'Karangasem',
    'Klungkung',
    'Tabanan',
  ],
  'Bangka Belitung': [
    'Bangka Barat',
    'Bangka',
    'Bangka Selatan',
    'Bangka Tengah',
    'Belitung',
    'Belitung Timur',
    'Pangkal Pinang',
  ],
  Banten: ['Cilegon', 'Lebak', 'Pandeglang', 'Serang', 'Tangerang Selatan', 'Tangerang'],
  Bengkulu: [
    'Bengkulu Selatan',
    'Bengkulu Tengah',
    'Bengkulu Utara',
    'Bengkulu',
    'Kaur',
    'Kepahiang',
    'Lebong',
    'Muko Muko',
    'Rejang Lebong',
    'Seluma',
  ],
  'DI Yogyakarta': ['Bantul', 'Gunung Kidul', 'Kulon Progo', 'Sleman', 'Yogyakarta'],
  'DKI Jakarta': [
    'Jakarta Barat',
    'Jakarta Pusat',
    'Jakarta Selatan',
    'Jakarta Timur',
    'Jakarta Utara',
    'Kepulauan Seribu',
  ],
  Gorontalo: ['Boalemo', 'Bone Bolango', 'Gorontalo', 'Gorontalo Utara', 'Pohuwato'],
  Jambi: [
    'Batang Hari',
    'Bungo',
    'Jambi',
    'Kerinci',
    'Merangin',
    'Muaro Jambi',
    'Sarolangun',
    'Sungaipenuh',
    'Tanjung Jabung Barat',
    'Tanjung Jabung Timur',
    'Tebo',
  ],
  'Jawa Barat': [
    'Bandung Barat',
    'Bandung',
    'Banjar',
    'Bekasi',
    'Bogor',
    'Ciamis',
    'Cianjur',
    'Cimahi',
    'Cirebon',
    'Depok',
    'Garut',
    'Indramayu',
    'Karawang',
    'Kuningan',
    'Majalengka',
    'Pangandaran',
    'Purwakarta',
    'Subang',
    'Sukabumi',
    'Sumedang',
    'Tasikmalaya',
  ],
  'Jawa Tengah': [
    'Banjarnegara',
    'Banyumas',
    'Batang',
    'Blora',
    'Boyolali',
    'Brebes',
    'Cilacap',
    'Demak',
    'Grobogan',
    'Jepara',
    'Karanganyar',
    'Kebumen',
    'Kendal',
    'Klaten',
    'Kudus',
    'Magelang',
    'Pati',
    'Pekalongan',
    'Pemalang',
    'Purbalingga',
    'Purworejo',
    'Rembang',
    'Salatiga',
    'Semarang',
    'Sragen',
    'Sukoharjo',
    'Surakarta (Solo)',
    'Tegal',
    'Temanggung',
    'Wonogiri',
    'Wonosobo',
  ],
  'Jawa Timur': [
    'Bangkalan',
    'Banyuwangi',
    'Batu',
    'Blitar',
    'Bojonegoro',
    'Bondowoso',
    'Gresik',
    'Jember',
    'Jombang',
    'Kediri',
    'Lamongan',
    'Lumajang',
    'Madiun',
    'Magetan',
    'Malang',
    'Mojokerto',
    'Nganjuk',
    'Ngawi',
    'Pacitan',
    'Pamekasan',
    'Pasuruan',
    'Ponorogo',
    'Probolinggo',
    'Sampang',
    'Sidoarjo',
    'Situbondo',
    'Sumenep',
    'Surabaya',
    'Trenggalek',
    'Tuban',
    'Tulungagung',
  ],
  'Kalimantan Barat': [
    'Bengkayang',
    'Kapuas Hulu',
    'Kayong Utara',
    'Ketapang',
    'Kubu Raya',
    'Landak',
    'Melawi',
    'Pontianak',
    'Sambas',
    'Sanggau',
    'Sekadau',
    'Singkawang',
    'Sintang',
  ],
  'Kalimantan Selatan': [
    'Balangan',
    'Banjar',
    'Banjarbaru',
    'Banjarmasin',
    'Barito Kuala',
    'Hulu Sungai Selatan',
    'Hulu Sungai Tengah',
    'Hulu Sungai Utara',
    'Kotabaru',
    'Tabalong',
    'Tanah Bumbu',
    'Tanah Laut',
    'Tapin',
  ],
  'Kalimantan Tengah': [
    'Barito Selatan',
    'Barito Timur',
    'Barito Utara',
    'Gunung Mas',
    'Kapuas',
    'Katingan',
    'Kotawaringin Barat (Kobar)',
    'Kotawaringin Timur (Kotim)',
    'Lamandau',
    'Murung Raya',
    'Palangka Raya',
    'Pulang Pisau',
    'Seruyan',
    'Sukamara',
  ],
  'Kalimantan Timur': [
    'Balikpapan',
    'Berau',
    'Bontang',
    'Kutai Barat',
    'Kutai Kartanegara',
    'Kutai Timur',
    'Paser',
    'Penajam Paser Utara',
    'Samarinda',
  ],
  'Kalimantan Utara': ['Bulungan (Bulongan)', 'Malinau', 'Nunukan', 'Tana Tidung', 'Tarakan'],
  'Kepulauan Riau': [
    'Batam',
    'Bintan',
    'Karimun',
    'Kepulauan Anambas',
    'Lingga',
    'Natuna',
    'Tanjung Pinang',
  ],
  Lampung: [
    'Bandar Lampung',
    'Lampung Barat',
    'Lampung Selatan',
    'Lampung Tengah',
    'Lampung Timur',
    'Lampung Utara',
    'Mesuji',
    'Metro',
    'Pesawaran',
    'Pesisir Barat',
    'Pringsewu',
    'Tanggamus',
    'Tulang Bawang',
    'Tulang Bawang Barat',
    'Way Kanan',
  ],
  'Maluku Utara': [
    'Halmahera Barat',
    'Halmahera Selatan',
    'Halmahera Tengah',
    'Halmahera Timur',
    'Halmahera Utara',
    'Kepulauan Sula',
    'Pulau Morotai',
    'Ternate',
    'Tidore Kepulauan',
  ],
  Maluku: [
    'Ambon',
    'Buru',
    'Buru Selatan',
    'Kepulauan Aru',
    'Maluku Barat Daya',
    'Maluku Tengah',
    'Maluku Tenggara',
    'Maluku Tenggara Barat',
    'Seram Bagian Barat',
    'Seram Bagian Timur',
    'Tual',
  ],
  'Nanggroe Aceh Darussalam': [
    'Aceh Barat Daya',
    'Aceh Barat',
    'Aceh Besar',
    'Aceh Jaya',
    'Aceh Selatan',
    'Aceh Singkil',
    'Aceh Tamiang',
    'Aceh Tengah',
    'Aceh Tenggara',
    'Aceh Timur',
    'Aceh Utara',
    'Banda Aceh',
    'Bener Meriah',
    'Bireuen',
    'Gayo Lues',
    'Langsa',
    'Lhokseumawe',
    'Nagan Raya',
    'Pidie',
    'Pidie Jaya',
    'Sabang',
    'Simeulue',
    'Subulussalam',
  ],
  'Nusa Tenggara Barat': [
    'Bima',
    'Dompu',
    'Lombok Barat',
    'Lombok Tengah',
    'Lombok Timur',
    'Lombok Utara',
    'Mataram',
    'Sumbawa Barat',
    'Sumbawa',
  ],
  'Nusa Tenggara Timur': [
    'Alor',
    'Belu',
    'Ende',
    'Flores Timur',
    'Kupang',
    'Lembata',
    'Malaka',
    'Manggarai',
    'Manggarai Barat',
    'Manggarai Timur',
    'Nagekeo',
    'Ngada',
    'Rote Ndao',
    'Sabu Raijua',
    'Sumba Barat',
    'Sumba Barat Daya',
    'Sumba Tengah',
    'Sumba Timur',
    'Timor Tengah Selatan',
    'Timor Tengah Utara',
  ],
  'Papua Barat': [
    'Fakfak',
    'Kaimana',
    'Manokwari',
    'Manokwari Selatan',
    'Maybrat',
    'Pegunungan Arfak',
    'Raja Ampat',
    'Sorong',
    'Sorong Selatan',
    'Tambrauw',
    'Teluk Bintuni',
    'Teluk Wondama',
  ],
  Papua: [
    'Asmat',
    'Biak Numfor',
    'Boven Digoel',
    'Deiyai',
    'Dogiyai',
    'Intan Jaya',
    'Jayapura',
    'Jayawijaya',
    'Keerom',
    'Kepulauan Yapen',
    'Lanny Jaya',
    'Mamberamo Raya',
    'Mamberamo Tengah',
    'Mappi',
    'Merauke',
    'Mimika',
    'Nabire',
    'Nduga',
    'Paniai',
    'Pegunungan Bintang',
    'Puncak',
    'Puncak Jaya',
    'Sarmi',
    'Supiori',
    'Tolikara',
    'Waropen',
    'Yahukimo',
    'Yalimo',
  ],
  Riau: [
    'Bengkalis',
    'Dumai',
    'Indragiri Hilir',
    'Indragiri Hulu',
    'Kampar',
    'Kepulauan Meranti',
    'Kuantan Singingi',
    'Pekanbaru',
    'Pelalawan',
    'Rokan Hilir',
    'Rokan Hulu',
    'Siak',
  ],
  'Sulawesi Barat': ['Majene', 'Mamasa', 'Mamuju', 'Mamuju Utara', 'Polewali Mandar'],
  'Sulawesi Selatan': [
    'Bantaeng',
    'Barru',
    'Bone',
    'Bulukumba',
    'Enrekang',
    'Gowa',
    'Jeneponto',
    'Kepulauan Selayar',
    'Luwu',
    'Luwu Timur',
    'Luwu Utara',
    'Makassar',
    'Maros',
    'Palopo',
    'Pangkajene Kepulauan (Pangkep)',
    'Parepare',
    'Pinrang',
    'Sidenreng Rappang (Sidrap)',
    'Sinjai',
    'Soppeng',
    'Takalar',
    'Tana Toraja (Tator)',
    'Toraja Utara',
    'Wajo',
  ],
  'Sulawesi Tengah': [
    'Banggai Kepulauan',
    'Banggai',
    'Buol',
    'Donggala',
    'Morowali',
    'Palu',
    'Parigi Moutong',
    'Poso',
    'Sigi',
    'Tojo Una-Una',
    'Toli',
  ],
  'Sulawesi Tenggara': [
    'Bau',
    'Bombana',
    'Buton',
    'Buton Utara',
    'Kendari',
    'Kolaka',
    'Kolaka Utara',
    'Konawe',
    'Konawe Selatan',
    'Konawe Utara',
    'Muna',
    'Wakatobi',
  ],
  'Sulawesi Utara': [
    'Bitung',
    'Bolaang Mongondow',
    'Bolaang Mongondow Selatan',
    'Bolaang Mongondow Timur',
    'Bolaang Mongondow Utara',
    'Kepulauan Sangihe',
    'Kepulauan Siau Tagulandang Biaro (Sitaro)',
    'Kepulauan Talaud',
    'Kotamobagu',
    'Manado',
    'Minahasa',
    'Minahasa Selatan',
    'Minahasa Tenggara',
    'Minahasa Utara',
    'Tomohon',
  ],
  'Sumatera Barat': [
    'Agam',
    'Bukittinggi',
    'Dharmasraya',
    'Kepulauan Mentawai',
    'Lima Puluh Kota',
    'Padang',
    'Padang Panjang',
    'Padang Pariaman',
    'Pariaman',
    'Pasaman',
    'Pasaman Barat',
    'Payakumbuh',
    'Pesisir Selatan',
    'Sawahlunto',
    'Sijunjung',
    'Solok',
    'Solok Selatan',
    'Tanah Datar',
  ],
  'Sumatera Selatan': [
    'Banyuasin',
    'Empat Lawang',
    'Lahat',
    'Lubuk Linggau',
    'Muara Enim',
    'Musi Banyuasin',
    'Musi Rawas',
    'Ogan Ilir',
    'Ogan Komering Ilir',
    'Ogan Komering Ulu',
    'Ogan Komering Ulu Selatan',
    'Ogan Komering Ulu Timur',
    'Pagar Alam',
    'Palembang',
    'Prabumulih',
  ],
  'Sumatera Utara': [
    'Asahan',
    'Batu Bara',
    'Binjai',
    'Dairi',
    'Deli Serdang',
    'Gunungsitoli',
    'Humbang Hasundutan',
    'Karo',
    'Labuhanbatu',
    'Labuhanbatu Selatan',
    'Labuhanbatu Utara',
    'Langkat',
    'Mandailing Natal',
    'Medan',
    'Nias',
    'Nias Barat',
    'Nias Selatan',
    'Nias Utara',
    'Padang Lawas',
    'Padang Lawas Utara',
    'Padang Sidempuan',
    'Pakpak Bharat',
    'Pematangsiantar',
    'Samosir',
    'Serdang Bedagai',
    'Sibolga',
    'Simalungun',
    'Tanjungbalai',
    'Tapanuli Selatan',
    'Tapanuli Tengah',
    'Tapanuli Utara',
    'Tebing Tinggi',
    'Toba Samosir',
  ],
};

/** 421 regency names, upper case, alphabetical, one a line. */
export const originalCityDataIndonesia = `ACEH BARAT
ACEH BARAT DAYA
ACEH BESAR
ACEH JAYA
ACEH SELATAN
ACEH SINGKIL
ACEH TAMIANG
ACEH TENGAH
ACEH TENGGARA
ACEH TIMUR
ACEH UTARA
AGAM
ALOR
ASAHAN
ASMAT
BADUNG
BALANGAN
BANDUNG
BANDUNG BARAT
BANGGAI
BANGGAI KEPULAUAN
BANGKA
BANGKA BARAT
BANGKA SELATAN
BANGKA TENGAH
BANGKALAN
BANGLI
BANJAR
BANJARNEGARA
BANTAENG
BANTUL
BANYUASIN
BANYUMAS
BANYUWANGI
BARITO KUALA
BARITO SELATAN
BARITO TIMUR
BARITO UTARA
BARRU
BATANG
BATANG HARI
BATU BARA
BEKASI
BELITUNG
BELITUNG TIMUR
BELU
BENER MERIAH
BENGKALIS
BENGKAYANG
BENGKULU
BENGKULU SELATAN
BENGKULU TENGAH
BENGKULU UTARA
BERAU
BIAK NUMFOR
BIMA
BINTAN
BIREUEN
BLITAR
BLORA
BOALEMO
BOGOR
BOJONEGORO
BOLAANG MONGONDOW
BOLAANG MONGONDOW SELATAN
BOLAANG MONGONDOW TIMUR
BOLAANG MONGONDOW UTARA
BOMBANA
BONDOWOSO
BONE
BONE BOLANGO
BOVEN DIGOEL
BOYOLALI
BREBES
BULELENG
BULUKUMBA
BULUNGAN BULONGAN
BUNGO
BUOL
BURU
BURU SELATAN
BUTON
BUTON UTARA
CIAMIS
CIANJUR
CILACAP
CIREBON
DAIRI
DEIYAI
DELI SERDANG
DEMAK
DHARMASRAYA
DOGIYAI
DOMPU
DONGGALA
EMPAT LAWANG
ENDE
ENREKANG
FAKFAK
FLORES TIMUR
GARUT
GAYO LUES
GIANYAR
GORONTALO
GORONTALO UTARA
GOWA
GRESIK
GROBOGAN
GUNUNG KIDUL
GUNUNG MAS
GUNUNGSITOLI
HALMAHERA BARAT
HALMAHERA SELATAN
HALMAHERA TENGAH
HALMAHERA TIMUR
HALMAHERA UTARA
HULU SUNGAI SELATAN
HULU SUNGAI TENGAH
HULU SUNGAI UTARA
HUMBANG HASUNDUTAN
INDRAGIRI HILIR
INDRAGIRI HULU
INDRAMAYU
INTAN JAYA
JAKARTA BARAT
JAKARTA PUSAT
JAKARTA SELATAN
JAKARTA TIMUR
JAKARTA UTARA
JAYAPURA
JAYAWIJAYA
JEMBER
JEMBRANA
JENEPONTO
JEPARA
JOMBANG
KAIMANA
KAMPAR
KAPUAS
KAPUAS HULU
KARANGANYAR
KARANGASEM
KARAWANG
KARIMUN
KARO
KATINGAN
KAUR
KAYONG UTARA
KEBUMEN
KEDIRI
KEEROM
KENDAL
KEPAHIANG
KEPULAUAN ANAMBAS
KEPULAUAN ARU
KEPULAUAN MENTAWAI
KEPULAUAN MERANTI
KEPULAUAN SANGIHE
KEPULAUAN SELAYAR
KEPULAUAN SERIBU
KEPULAUAN SIAU TAGULANDANG BIARO SITARO
KEPULAUAN SULA
KEPULAUAN TALAUD
KEPULAUAN YAPEN
KERINCI
KETAPANG
KLATEN
KLUNGKUNG
KOLAKA
KOLAKA UTARA
KONAWE
KONAWE SELATAN
KONAWE UTARA
KOTABARU
KOTAWARINGIN BARAT KOBAR
KOTAWARINGIN TIMUR KOTIM
KUANTAN SINGINGI
KUBU RAYA
KUDUS
KULON PROGO
KUNINGAN
KUPANG
KUTAI BARAT
KUTAI KARTANEGARA
KUTAI TIMUR
LABUHANBATU
LABUHANBATU SELATAN
LABUHANBATU UTARA
LAHAT
LAMANDAU
LAMONGAN
LAMPUNG BARAT
LAMPUNG SELATAN
LAMPUNG TENGAH
LAMPUNG TIMUR
LAMPUNG UTARA
LANDAK
LANGKAT
LANNY JAYA
LEBAK
LEBONG
LEMBATA
LIMA PULUH KOTO/KOTA
LINGGA
LOMBOK BARAT
LOMBOK TENGAH
LOMBOK TIMUR
LOMBOK UTARA
LUMAJANG
LUWU
LUWU TIMUR
LUWU UTARA
MADIUN
MAGELANG
MAGETAN
MAJALENGKA
MAJENE
MALAKA
MALANG
MALINAU
MALUKU BARAT DAYA
MALUKU TENGAH
MALUKU TENGGARA
MALUKU TENGGARA BARAT
MAMASA
MAMBERAMO RAYA
MAMBERAMO TENGAH
MAMUJU
MAMUJU UTARA
MANDAILING NATAL
MANGGARAI
MANGGARAI BARAT
MANGGARAI TIMUR
MANOKWARI
MANOKWARI SELATAN
MAPPI
MAROS
MAYBRAT
MEDAN
MELAWI
MERANGIN
MERAUKE
MESUJI
MIMIKA
MINAHASA
MINAHASA SELATAN
MINAHASA TENGGARA
MINAHASA UTARA
MOJOKERTO
MOROWALI
MUARA ENIM
MUARO JAMBI
MUKO MUKO
MUNA
MURUNG RAYA
MUSI BANYUASIN
MUSI RAWAS
NABIRE
NAGAN RAYA
NAGEKEO
NATUNA
NDUGA
NGADA
NGANJUK
NGAWI
NIAS
NIAS BARAT
NIAS SELATAN
NIAS UTARA
NUNUKAN
OGAN ILIR
OGAN KOMERING ILIR
OGAN KOMERING ULU
OGAN KOMERING ULU SELATAN
OGAN KOMERING ULU TIMUR
OTHERS
PACITAN
PADANG
PADANG LAWAS
PADANG LAWAS UTARA
PADANG PARIAMAN
PADANG SIDEMPUAN
PAKPAK BHARAT
PALEMBANG
PAMEKASAN
PANDEGLANG
PANGANDARAN
PANGKAJENE KEPULAUAN PANGKEP
PANIAI
PARIGI MOUTONG
PASAMAN
PASAMAN BARAT
PASER
PASURUAN
PATI
PEGUNUNGAN ARFAK
PEGUNUNGAN BINTANG
PEKALONGAN
PELALAWAN
PEMALANG
PEMATANGSIANTAR
PENAJAM PASER UTARA
PESAWARAN
PESISIR BARAT
PESISIR SELATAN
PIDIE
PIDIE JAYA
PINRANG
POHUWATO
POLEWALI MANDAR
PONOROGO
PONTIANAK
POSO
PRINGSEWU
PROBOLINGGO
PULANG PISAU
PULAU MOROTAI
PUNCAK
PUNCAK JAYA
PURBALINGGA
PURWAKARTA
PURWOREJO
RAJA AMPAT
REJANG LEBONG
REMBANG
ROKAN HILIR
ROKAN HULU
ROTE NDAO
SABU RAIJUA
SAMBAS
SAMOSIR
SAMPANG
SANGGAU
SARMI
SAROLANGUN
SEKADAU
SELUMA
SEMARANG
SERAM BAGIAN BARAT
SERAM BAGIAN TIMUR
SERANG
SERDANG BEDAGAI
SERUYAN
SIAK
SIBOLGA
SIDENRENG RAPPANG SIDRAP
SIDOARJO
SIGI
SIJUNJUNG
SIMALUNGUN
SIMEULUE
SINJAI
SINTANG
SITUBONDO
SLEMAN
SOLOK
SOLOK SELATAN
SOPPENG
SORONG
SORONG SELATAN
SRAGEN
SUBANG
SUKABUMI
SUKAMARA
SUKOHARJO
SUMBA BARAT
SUMBA BARAT DAYA
SUMBA TENGAH
SUMBA TIMUR
SUMBAWA
SUMBAWA BARAT
SUMEDANG
SUMENEP
SUPIORI
SURAKARTA SOLO
TABALONG
TABANAN
TAKALAR
TAMBRAUW
TANA TIDUNG
TANA TORAJA TATOR
TANAH BUMBU
TANAH DATAR
TANAH LAUT
TANGERANG
TANGGAMUS
TANJUNG JABUNG BARAT
TANJUNG JABUNG TIMUR
TANJUNGBALAI
TAPANULI SELATAN
TAPANULI TENGAH
TAPANULI UTARA
TAPIN
TASIKMALAYA
TEBING TINGGI
TEBO
TEGAL
TELUK BINTUNI
TELUK WONDAMA
TEMANGGUNG
TIMOR TENGAH SELATAN
TIMOR TENGAH UTARA
TOBA SAMOSIR
TOJO UNA-UNA
TOLI
TOLIKARA
TORAJA UTARA
TRENGGALEK
TUBAN
TULANG BAWANG
TULANG BAWANG BARAT
TULUNGAGUNG
WAJO
WAKATOBI
WAROPEN
WAY KANAN
WONOGIRI
WONOSOBO
YAHUKIMO
YALIMO
YOGYAKARTA`;

/** Line n is the English name of line n of `originalCityDataIndonesia`. */
export const originalCityDataEnglish = `West Aceh
Southwest Aceh
Aceh Besar
Aceh Jaya
South Aceh
Aceh Singkil
Aceh Tamiang
Central Aceh
Southeast Aceh
East Aceh
North Aceh
Agam
Alor
Asahan
Asmat
Badung
Balangan
Bandung
West Bandung
Banggai
Banggai Kepulauan
Bangka
West Bangka
South Bangka
Central Bangka
Bangkalan
Bangli
Banjar
Banjarnegara
Bantaeng
Bantul
Banyuasin
Banyumas
Banyuwangi
Barito Kuala
South Barito
East Barito
North Barito
Barru
Batang
Batang Hari
Batu Bara
Bekasi
Belitung
East Belitung
Belu
Bener Meriah
Bengkalis
Bengkayang
Bengkulu
South Bengkulu
Central Bengkulu
North Bengkulu
Berau
Biak Numfor
Bima
Bintan
Bireuen
Blitar
Blora
Boalemo
Bogor
Bojonegoro
Bolaang Mongondow
South Bolaang Mongondow
East Bolaang Mongondow
North Bolaang Mongondow
Bombana
Bondowoso
Bone
Bone Bolango
Boven Digoel
Boyolali
Brebes
Buleleng
Bulukumba
Bulungan Bulongan
Bungo
Buol
Buru
South Buru
Buton
North Buton
Ciamis
Cianjur
Cilacap
Cirebon
Dairi
Deiyai
Deli Serdang
Demak
Dharmasraya
Dogiyai
Dompu
Donggala
Empat Lawang
Ende
Enrekang
Fakfak
East Flores
Garut
Gayo Lues
Gianyar
Gorontalo
North Gorontalo
Gowa
Gresik
Grobogan
Gunung Kidul
Gunung Mas
Gunungsitoli
West Halmahera
South Halmahera
Central Halmahera
East Halmahera
North Halmahera
South Hulu Sungai
Central Hulu Sungai
North Hulu Sungai
Humbang Hasundutan
Indragiri Hilir
Indragiri Hulu
Indramayu
Intan Jaya
West Jakarta
Jakarta Pusat
South Jakarta
East Jakarta
North Jakarta
Jayapura
Jayawijaya
Jember
Jembrana
Jeneponto
Jepara
Jombang
Kaimana
Kampar
Kapuas
Kapuas Hulu
Karanganyar
Karangasem
Karawang
Karimun
Karo
Katingan
Kaur
North Kayong
Kebumen
Kediri
Keerom
Kendal
Kepahiang
Anambas Islands
Aru Islands
Mentawai Islands
Meranti Islands
Sangihe Islands
Selayar Islands
Seribu Islands
Siau Tagulandang Biaro Sitaro Islands
Sula Islands
Talaud Islands
Yapen Islands
Kerinci
Ketapang
Klaten
Klungkung
Kolaka
North Kolaka
Konawe
South Konawe
North Konawe
Kotabaru
Kotawaringin Barat Kobar
Kotawaringin Timur Kotim
Kuantan Singingi
Kubu Raya
Kudus
Kulon Progo
Kuningan
Kupang
West Kutai
Kutai Kartanegara
East Kutai
Labuhanbatu
South Labuhanbatu
North Labuhanbatu
Lahat
Lamandau
Lamongan
West Lampung
South Lampung
Central Lampung
East Lampung
North Lampung
Landak
Langkat
Lanny Jaya
Lebak
Lebong
Lembata
Lima Puluh Koto/Kota
Lingga
West Lombok
Central Lombok
East Lombok
North Lombok
Lumajang
Luwu
East Luwu
North Luwu
Madiun
Magelang
Magetan
Majalengka
Majene
Malaka
Malang
Malinau
Southwest Maluku
Central Maluku
Southeast Maluku
West Southeast Maluku
Mamasa
Mamberamo Raya
Central Mamberamo
Mamuju
North Mamuju
Mandailing Natal
Manggarai
West Manggarai
East Manggarai
Manokwari
South Manokwari
Mappi
Maros
Maybrat
Medan
Melawi
Merangin
Merauke
Mesuji
Mimika
Minahasa
South Minahasa
Southeast Minahasa
North Minahasa
Mojokerto
Morowali
Muara Enim
Muaro Jambi
Muko Muko
Muna
Murung Raya
Musi Banyuasin
Musi Rawas
Nabire
Nagan Raya
Nagekeo
Natuna
Nduga
Ngada
Nganjuk
Ngawi
Nias
West Nias
South Nias
North Nias
Nunukan
Ogan Ilir
Ogan Komering Ilir
Ogan Komering Ulu
South Ogan Komering Ulu
East Ogan Komering Ulu
Others
Pacitan
Padang
Padang Lawas
North Padang Lawas
Padang Pariaman
Padang Sidempuan
Pakpak Bharat
Palembang
Pamekasan
Pandeglang
Pangandaran
Pangkajene Kepulauan Pangkep
Paniai
Parigi Moutong
Pasaman
West Pasaman
Paser
Pasuruan
Pati
Pegunungan Arfak
Pegunungan Bintang
Pekalongan
Pelalawan
Pemalang
Pematangsiantar
North Penajam Paser
Pesawaran
West Pesisir
South Pesisir
Pidie
Pidie Jaya
Pinrang
Pohuwato
Polewali Mandar
Ponorogo
Pontianak
Poso
Pringsewu
Probolinggo
Pulang Pisau
Pulau Morotai
Puncak
Puncak Jaya
Purbalingga
Purwakarta
Purworejo
Raja Ampat
Rejang Lebong
Rembang
Rokan Hilir
Rokan Hulu
Rote Ndao
Sabu Raijua
Sambas
Samosir
Sampang
Sanggau
Sarmi
Sarolangun
Sekadau
Seluma
Semarang
West Seram
East Seram
Serang
Serdang Bedagai
Seruyan
Siak
Sibolga
Sidenreng Rappang Sidrap
Sidoarjo
Sigi
Sijunjung
Simalungun
Simeulue
Sinjai
Sintang
Situbondo
Sleman
Solok
South Solok
Soppeng
Sorong
South Sorong
Sragen
Subang
Sukabumi
Sukamara
Sukoharjo
West Sumba
Southwest Sumba
Central Sumba
East Sumba
Sumbawa
West Sumbawa
Sumedang
Sumenep
Supiori
Surakarta Solo
Tabalong
Tabanan
Takalar
Tambrauw
Tana Tidung
Tana Toraja Tator
Tanah Bumbu
Tanah Datar
Tanah Laut
Tangerang
Tanggamus
West Tanjung Jabung
East Tanjung Jabung
Tanjungbalai
South Tapanuli
Central Tapanuli
North Tapanuli
Tapin
Tasikmalaya
Tebing Tinggi
Tebo
Tegal
Teluk Bintuni
Teluk Wondama
Temanggung
South Central Timor
North Central Timor
Toba Samosir
Tojo Una-Una
Toli
Tolikara
North Toraja
Trenggalek
Tuban
Tulang Bawang
West Tulang Bawang
Tulungagung
Wajo
Wakatobi
Waropen
Way Kanan
Wonogiri
Wonosobo
Yahukimo
Yalimo
Yogyakarta`;
