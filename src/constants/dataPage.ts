// Labels of the pages that sign-in returns to, shown in the registration message
// ("... dialihkan ke halaman " + label). Keys and texts are as stored on installed devices.
export const dataPage = {
  placeHolder: 'Akun berhasil didaftarkan. Anda akan dialihkan ke halaman ',
  Default: 'Sebelumnya.',
  Homepage: 'Utama.',
  CarResultPageBN: 'Pencarian Mobil. ',
  CarResultPage: 'Pencarian Mobil. ',
  VariantListPage: '',
  WishlistPage: 'Wishlist. ',
  KalkulatorKrdit: 'Kalkulator Kredit.',
  PreApprovalStart: 'Instant Approval.',
  KualifikasiKredit: 'Kualifikasi Kredit.',
  TemanLUMODashboard: 'Teman LUMO.',
  BlogPage: 'Artikel.',
  FasilitasDana: 'Fasilitas Dana.',
  LayananSuratKendaraan: 'Layanan Surat Kendaraan.',
  TentangLUMO: 'Tentang LUMO.',
  HubungiKami: 'Hubungi Kami.',
  SyaratDanKetentuan: 'Syarat & Ketentuan.',
  KebijakanPrivasi: 'Kebijakan Privasi.',
  PromoPage: 'Promo',
} as const;
export type DataPageKey = keyof typeof dataPage;
