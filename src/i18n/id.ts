import type { TextTable } from './textTable';

/**
 * The Indonesian texts, the only ones the app ever shows. Section and nested names that are enum
 * values (document types, statuses, option labels, form field keys) must change together with
 * those enums: callers build the keys from the values.
 */
export const id = {
  common: {
    close: 'Tutup',
    next: 'Selanjutnya',
    loadingMsg: 'Memuat...',
    errorMessage: 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.',
    tryAgain: 'Coba Lagi',
    signInEnded: 'Sesi masuk kamu sudah berakhir. Silakan masuk kembali, ya.',
    done: 'Selesai',
    select: 'Pilih',
    save: 'Simpan',
    edit: 'Ubah',
    tenureAmount: '{{count}} tahun',
    copyright: '© 2023 LUMO. Hak cipta dilindungi undang-undang.',
  },
  city: {
    label: 'Kota',
    placeholder: 'Contoh: Sukabumi',
    noOptionText: 'Oops, kota ini tidak ada di Indonesia. Coba ketik lagi.',
    invalidInputText: 'Mohon pilih kota yang sesuai',
  },
  province: {
    label: 'Provinsi',
    placeholder: 'Contoh: Jawa Barat',
    noOptionText: 'Oops.. Provinsi ini tidak tersedia nih di Indonesia. Cek dan coba lagi ya!',
    invalidInputText: 'Mohon pilih provinsi yang sesuai',
  },
  zipCode: {
    label: 'Kode pos',
    placeholder: 'Contoh: 43150',
    errorMessage: 'Mohon masukan kode pos yang valid.',
  },
  welcome: {
    title: 'Selamat datang di LUMO',
    loanApplicationTitle: 'Saya siap untuk menyerahkan dokumen',
    loanApplicationSubtitle: 'Saya sudah yakin dengan jenis mobil dan pinjaman yang saya inginkan',
    carDiscoveryTitle: 'Bantu saya cari mobil',
    carDiscoverySubtitle: 'Saya belum yakin dengan jenis mobil dan pinjaman yang saya inginkan',
  },
  onboarding: {
    page1: {
      title: 'Ajukan kredit mobil online sambil santai di rumah!',
      subtitle: 'Unggah dokumen dan isi data yang diperlukan langsung dari aplikasi kami.',
    },
    page2: {
      title: 'Kami lindungi data sensitif kamu.',
      subtitle:
        'Kamu tidak perlu lagi mengirimkan datamu melalui chat. Unggah langsung datamu di aplikasi kami.',
    },
    page3: {
      title: 'Cek status pengajuanmu.',
      subtitle:
        'Gak usah bingung lagi sampai mana status pengajuanmu. Setiap proses akan kami update melalui aplikasi ini.',
    },
    start: 'Mulai sekarang',
  },
  login: {
    title: 'Masukan nomor telpon Kamu',
    subtitle: 'Kami akan mengirimkan kode konfirmasi untuk kamu.',
    legal: {
      beginText: 'Dengan memasukan nomor telpon, Kamu sudah menyetujui',
      termsAndConditions: '  Syarat dan Ketentuan',
      and: ' serta ',
      privacyPolicy: 'Kebijakan Privasi',
    },
  },
  otpInput: {
    toastMsg: 'Kode OTP sudah dikirim',
    title: 'Masukan Kode OTP',
    message: 'Masukkan kode yang telah dikirim melalui SMS ke ',
    errorText: 'Kode yang kamu masukkan salah ',
    resendText: 'Kirim ulang',
    resendCountdown: 'Kirim ulang dalam: ',
    submit: 'Ajukan',
    error: {
      otp: 'Maaf. Kami mengalami kesulitan untuk verifikasi OTP kamu. Silahkan coba lagi nanti ya.',
      customerInfo: 'Maaf. Kami belum bisa memuat data kamu. Silahkan coba lagi nanti ya.',
      tooManyOtpSend: 'oops.. Tunggu sebentar ya. Coba lagi dalam 2 menit.',
    },
  },
  questionFlow: {
    control: {
      next: 'Selanjutnya',
      done: 'Selesai',
      save: 'Simpan',
    },
    questions: {
      marital: {
        label: 'Status perkawinan Kamu',
        options: {
          Single: 'Lajang',
          Married: 'Sudah Menikah',
        },
      },
      gender: {
        label: 'Kamu adalah seorang?',
        options: {
          MALE: 'Pria',
          FEMALE: 'Wanita',
        },
      },
      homeOwnership: {
        label: 'Apa kamu memiliki properti?',
        options: {
          yes: 'Ya',
          no: 'Tidak',
        },
      },
      cashFlow: {
        label:
          'Untuk menentukan anggaran mobil, sumber pendapatan apa yang ingin kamu perhitungkan:',
        subtitle: 'Kamu bisa memilih lebih dari satu',
        options: {
          Salary: 'Gaji bulanan tetap',
          Earnings: 'Usaha sendiri (bisnis, warung, kontrakan, dll.)',
          Spouse: 'Pendapatan pasangan',
          Parents: 'Pendapatan orang tua',
          MonthlySalary: 'Gaji bulanan tetap',
          OwnEarnings: 'Usaha sendiri (bisnis, warung, kontrakan, dll.)',
        },
      },
    },
    review: {
      title: 'Tinjau Pertanyaan',
      subTitle: 'Ubah bila terdapat perubahan',
    },
  },
  loanHome: {
    title: {
      inTimeFrame: 'Atur Pinjamanmu',
      notInTimeFrame: 'Pengajuan Pinjaman',
    },
    subtitle: {
      inTimeFrame: 'Disetujui lebih cepat dengan mengunggah dokumen kamu di sini',
      notInTimeFrame: 'Lacak di sini',
    },
    documents: {
      title: 'Dokumen untuk diunggah',
      subtitle: 'Dokumen yang diperlukan untuk pengajuan kredit',
    },
    loanApplication: {
      title: 'Pengajuan Pinjaman',
      subtitle: 'Lengkapi dan ajukan pengajuan pinjaman kamu',
    },
    received: {
      title: 'Pengajuan diterima',
      subtitle: 'Kami sedang memproses pengajuan kamu',
    },
    error: {
      title: 'Oops.. Coba lagi yuk!',
      subtitle:
        'Hmm.. Coba kamu keluar dari aplikasi sebentar, habis itu masuk lagi ya. Pastiin juga koneksi internet kamu bagus.',
    },
  },
  thankYou: {
    title: 'Terima Kasih Sudah Mendaftar',
    subtitle: 'Kami sedang memproses pengajuan anda dan akan kembali secepatnya.',
    button1: 'Lacak proses',
    button2: 'Beranda',
  },
  carIsReady: {
    title: 'Mobilmu sudah siap!',
    subtitle: 'Semua dokumen telah dilenagkapi dan mobil kamu sedang dalam perjalanan',
    buttonTitle: 'Riwayat Pelacakan',
    buttonSubtitle: 'Lihat riwayat pelacakan',
  },
  upload: {
    camera: 'Gunakan kamera',
    library: 'Unggah dari galeri',
    crop: { title: 'Sesuaikan Foto', cancel: 'Batal', choose: 'Pilih' },
    KTP: {
      title: 'Unggah KTP',
      subtitle: 'Pastikan KTP kamu asli dan bukan hasil scan, hasil unggahan, atau hasil foto copy',
    },
    NPWP: {
      title: 'Unggah Kartu NPWP',
      subtitle:
        'Pastikan NPWP kamu asli dan bukan hasil scan, hasil unggahan, atau hasil foto copy',
    },
    KK: {
      title: 'Unggah Kartu Keluarga',
      subtitle:
        'Pastikan kartu keluargamu asli dan bukan hasil scan, hasil unggahan, atau hasil foto copy',
    },
    ADDITIONAL: {
      title: 'Unggah Dokumen',
      subtitle: 'Unggah dokumen mungkin dibutuhkan untuk mempercepat proses pengajuan kredit kamu',
    },
    BankStatement: {
      title: 'Rekening koran',
      subtitle: 'Unggah rekening koran terbaru kamu',
    },
  },
  takePicture: {
    flashMode: {
      off: 'Flash tidak menyala',
      on: 'Flash menyala',
    },
    KTP: {
      title: 'Atur posisi sesuai dengan panduan yang tertera',
      instruction1:
        'Pastikan KTP kamu asli dan bukan hasil scan, hasil unggahan, atau hasil foto copy',
      instruction2: 'Pastikan KTP kamu tidak terpotong, data dan foto jelas, dan tidak buram',
    },
    NPWP: {
      title: 'Atur posisi sesuai dengan panduan yang tertera',
      instruction1:
        'Pastikan NPWP kamu asli dan bukan hasil scan, hasil unggahan, atau hasil foto copy',
      instruction2: 'Pastikan NPWP kamu tidak terpotong, data dan foto jelas, dan tidak buram',
    },
    ADDITIONAL: {
      title: 'Sejajarkan dokumen kamu dengan bingkai ini',
    },
    finish: 'Selesai',
    loadingModal: {
      title: 'Mengambil Gambar',
      subtitle: 'Tunggu sebentar ya',
    },
  },
  preview: {
    title: 'Gambar berhasil diambil',
    subtitle: {
      singular: 'Gunakan foto ini jika kamu merasa kualitas foto sudah baik',
      plural: 'Gunakan semua Unggah ini jika kamu merasa kualitas Unggah sudah baik',
    },
    use: {
      singular: 'Gunakan foto ini',
      plural: 'Gunakan semua Unggah ini',
    },
    retake: {
      singular: 'Foto ulang',
      plural: 'Foto ulang',
    },
    reviewTitle: 'Pratinjau',
    reviewSubtitle: 'Kualitas foto ini sudah sesuai dengan kriteria kami',
  },
  ocrScan: {
    title: 'Pemeriksaan kualitas',
    message: 'Tunggu sebentar ya, dokumen kamu lagi diproses',
    success: 'Hore! Kamu bisa mengunggah dokumen berikutnya sekarang.',
    error: {
      instruction1: 'Yah.. Tolong unggah ulang dokumen kamu ya',
      instruction2: 'Pastikan dokumen terbaca dengan jelas dan tidak buram',
    },
  },
  uploadDocuments: {
    title: 'Daftar Dokumen',
    KTP: 'Unggah KTP',
    NPWP: 'Unggah NPWP',
    KK: 'Unggah Kartu Keluarga',
    ADDITIONAL: 'Dokumen Tambahan',
    BankStatement: 'Rekening koran',
    additionalLoanDocumentTitle: 'Tambah dokumen lainnya',
    additionalLoanDocumentPlaceholder: 'Pilih Tipe Dokumen',
    additionalLoanDocumentInfo:
      'Mengunggah tagihan PDAM dan PLN dapat mempercepat proses aplikasi kredit Kamu',
  },
  uploadTasks: {
    KTP_self: {
      title: 'KTP',
      content: 'KTP kamu',
      description: 'Unggah KTP kamu',
    },
    KTP_spouse: {
      content: 'KTP Pasangan',
      description: 'Unggah KTP pasangan kamu',
    },
    KTP_parents: {
      content: 'KTP Orangtua',
      description: 'Unggah KTP ayah/ibu kamu',
    },
    NPWP_self: {
      content: 'Kartu NPWP Kamu',
      description: 'Unggah kartu NPWPmu atau milik orangtua',
    },
    NPWP_self_or_spouse: {
      content: 'Kartu NPWP Kamu',
      description: 'Unggah kartu NPWPmu atau milik pasanganmu',
    },
    NPWP_parents: {
      content: 'NPWP Orangtua',
      description: 'Unggah NPWP ayah/ibu kamu',
    },
    KK_family: {
      content: 'Kartu Keluargamu',
      description: 'Unggah Kartu Keluargamu',
    },
    KK_couple: {
      content: 'Kartu Keluargamu',
      description: 'Unggah KK yang sama dengan pasanganmu',
    },
    KK_parents: {
      content: 'Kartu Keluarga Orangtua',
      description: 'Unggah KK milik orangtuamu',
    },
  },
  npwpNotificationMessage: {
    title: 'Info tentang NPWP',
    singleAndSingleFilling:
      'Jika kamu belum memiliki NPWP sendiri, kamu bisa mengunggah NPWP milik salah satu orang tuamu.',
    MarriedAndFemale:
      'Wanita yang sudah menikah dapat memilih untuk mengunggah NPWP pribadi atau NPWP milik suami.',
  },
  newUserStarted: {
    title: 'Ayo mulai!',
    subtitle: 'Jawab beberapa pertanyaan untuk memulai pengajuan pinjaman Kamu',
    button: 'Ok',
  },
  preApprovalUserStarted: {
    subtitle: 'Jawab beberapa pertanyaan untuk memulai pengajuan pinjaman Kamu',
  },
  returningUserGuide: {
    title: 'Ayo mulai!',
    subtitle: 'Tinjau dan jawab beberapa pertanyaan untuk memulai pengajuan pinjaman kamu',
    button: 'Mulai Pengajuan',
    downloadTitle: 'Mau Dapat Promo Eksklusif?',
    downloadGuide: {
      itemOne: 'Lihat semua dokumen yang dibutuhkan untuk memulai pengajuan',
      itemTwo: 'Unggah semua dokumen penting dengan aman melalui aplikasi sambil santai dirumah!',
      itemThree:
        'Dapatkan persetujuan kurang dari 24 jam setelah Anda selesai memilih mobil dan membayar booking fee',
    },
  },
  additionalDocumentList: {
    additionalDocuments: 'Dokumen Tambahan',
    documentTitle: {
      CoverOfBalanceSheet: 'Sampul buku rekening',
      BankStatement: 'Rekening koran',
      Payslip: 'Slip gaji',
      PLN: 'PLN',
      PDAM: 'PDAM',
      Selfie: 'Foto Selfie',
    },
    addNewDocument: 'Tambah dokumen baru',
  },
  sideMenu: {
    loanApplication: 'Pengajuan Pinjaman',
    carDiscovery: 'Cari Mobil',
    tracking: 'Lacak',
    support: 'Bantuan',
    promoTerbaru: 'Promo Terbaru',
    artikel: 'Artikel',
    acountSetting: 'Pengaturan Akun',
    logOut: {
      label: 'Keluar',
      subtitle: 'Yakin kamu mau keluar?',
      cancelButton: 'Batal',
      logOutButton: 'Keluar',
    },
    homePage: 'Beranda',
    login: 'Masuk',
  },
  supportView: {
    title: 'Bantuan',
    emailDescription: 'Ada pertanyaan? Kirim email ke kami, ya.',
    emailUs: 'Kirim email',
    emailBody: 'Halo, saya butuh bantuan terkait',
  },
  loanApplicationsStatus: {
    title: 'Riwayat Pelacakan',
    orderSubmitted: 'Permintaan Kamu sudah diterima',
    orderSubmittedSubtitle:
      'Permintaan Kamu sudah kami terima. Sekarang kamu bisa unggah dokumen-dokumen yang diperlukan',
    approved: 'Aplikasi Kredit Pre-approved!',
    approvedSubtitle:
      'Aplikasi kredit Kamu sudah mendapat status Pre-Approved dari perusahaan pembiayaan Kami',
    termsAndConditions: '* Syarat & Ketentuan berlaku',
    getInTouch: 'Hubungi kami',
    status: {
      completed: 'Selesai',
      onGoing: 'Sedang Berjalan',
      upComing: 'Akan Datang',
      rejected: 'Ditolak',
      cancelled: 'Dibatalkan',
      expired: 'Dibatalkan',
    },
    'Apply And Upload Documents': {
      title: 'Unggah Dokumen',
      subtitle:
        'Yuk, unggah dokumen-dokumen yang diperlukan sekarang, supaya proses aplikasi kredit kamu lebih cepat',
    },
    'Application Created': {
      title: 'Unggah Dokumen',
      subtitle:
        'Yuk, unggah dokumen-dokumen yang diperlukan sekarang, supaya proses aplikasi kredit kamu lebih cepat',
    },
    'SPK Generated': {
      title: 'Dihubungi Sales Assistant',
      subtitle:
        'Kamu akan dihubungi oleh Sales Assistant kami, mendapat informasi penawaran terbaik, dan lanjut ke proses pemesanan (SPK)',
    },
    'Application Submitted': {
      title: 'Pengajuan Terkirim',
      subtitle: 'Pengajuan kamu sedang diproses di kantor pusat kami',
    },
    'Credit Approval Process': {
      title: 'Proses Persetujuan Kredit',
      subtitle: 'Pengajuan kamu sedang dalam proses persetujuan',
    },
    'Sign Contract': {
      title: 'Proses Aplikasi Kredit',
      subtitle: 'Aplikasi Kredit Kamu sudah disetujui dan kontrak sudah di tanda tangan',
    },
    'Credit Agreement Verification': {
      title: 'Verifikasi Perjanjian Kredit',
      subtitle: 'Kontrak kamu sedang dalam proses verifikasi',
    },
    'Credit Approved': {
      title: 'Kredit Disetujui',
      subtitle: 'Selamat ya! Kontrak kamu sudah berhasil terverifikasi',
    },
    'Car Delivered': {
      title: 'Mobil Terkirim',
      subtitle: 'Yay, mobil baru Kamu sudah Kami antarkan, selamat menikmati mobil baru nya ya!',
    },
    'STNK Issued': {
      title: 'STNK disiapkan',
      subtitle: 'STNK untuk mobil kamu sudah siap',
    },
    'BPKB Issued': {
      title: 'BPKB disiapkan',
      subtitle: 'BPKB untuk mobil kamu sudah siap',
    },
    'Application Unfinanced': {
      title: 'Aplikasi kredit belum disetujui',
      subtitle:
        'Mohon maaf, untuk saat ini aplikasi kreditmu belum dapat dilanjutkan oleh perusahaan pembiayaan Kami',
    },
    'Application Cancelled': {
      title: 'Aplikasi kredit dibatalkan',
      subtitle:
        'Aplikasi kreditmu dibatalkan atas permintaan Kamu atau sudah melewati batas waktu pengajuan',
    },
    'Application Expired': {
      title: 'Aplikasi kredit dibatalkan',
      subtitle:
        'Aplikasi kreditmu dibatalkan atas permintaan Kamu atau sudah melewati batas waktu pengajuan',
    },
  },
  bankStatements: {
    title: 'Rekening koran',
    subtitle: 'Unggah rekening koran terbaru kamu',
    actions: [
      {
        title: 'Bank',
        subtitle: 'Sambungkan ke rekening bank',
        cornerMark: 'Disarankan',
      },
      {
        title: 'Gunakan kamera',
        subtitle: 'Ambil gambar rekening koranmu',
      },
      {
        title: 'Unggah dari galeri',
        subtitle: 'Unggah rekening koranmu',
      },
    ],
    notification: {
      title: 'Hubungkan dengan rekening bank',
      message:
        'Kami saranin kamu buat menghubungkan rekening bank supaya pengajuan kreditnya bisa lebih cepat',
    },
  },
  permissionError: 'Engga ada akses untuk kamera/galeri',
  loanApplicationForm: {
    title: 'Ayo mulai!',
    subtitle: 'Lengkapi setiap data dibawah dan ajukan pengajuan pinjaman kamu',
    completed: ' dilengkapi',
    completing: 'Wajib dilengkapi',
    submit: 'Ajukan pengajuan',
    description: {
      beginText: 'Dengan mencentang kotak ini, saya setuju dengan ',
      subscriberAgreement: 'Syarat & Ketentuan',
      and: ' dan ',
      privacyPolicy: 'Kebijakan Privasi',
      endText:
        ' serta informasi identitas dan swafoto saya direkam untuk proses verifikasi. Saya juga setuju aplikasi akan diajukan setelah pembuatan SPK',
    },
    error: {
      title: 'Oops.. Coba lagi yuk!',
      subtitle: 'Data kamu belum berhasil disimpan. Coba lagi nanti ya.',
    },
    personalDetails: {
      title: 'Data pribadi',
      nonEditableNotes:
        'Kolom dengan tanda terkunci tidak dapat diedit karena informasi telah terverifikasi',
      nik: {
        label: 'NIK',
        placeholder: 'Tuliskan nomor NIK kamu',
        error: 'Mohon masukan nomor NIK yang valid',
      },
      fullName: {
        label: 'Nama Lengkap',
        placeholder: 'Tuliskan nama lengkap kamu',
      },
      gender: {
        label: 'Jenis kelamin',
        options: {
          MALE: 'Pria',
          FEMALE: 'Wanita',
        },
      },
      placeOfBirth: {
        label: 'Tempat lahir',
        placeholder: 'Contoh: Sukabumi',
      },
      nationality: {
        label: 'Kewarganegaraan',
        placeholder: 'Contoh: Indonesia',
      },
      motherMaidenName: {
        label: 'Nama ibu kandung',
        placeholder: 'Contoh: Siti Rahayu',
      },
      education: {
        label: 'Pendidikan terakhir',
        placeholder: 'Pilih',
        options: {
          SD: 'SD',
          SMP: 'SMP',
          SMA: 'SMA',
          S1: 'S1',
          S2: 'S2',
          S3: 'S3',
          D3: 'D3',
        },
      },
    },
    contactDetails: {
      title: 'Detail kontak',
      street: {
        label: 'Alamat',
        placeholder: 'Contoh: Jalan Merpati no. 123',
      },
      rtrw: {
        label: 'RT/RW (opsional)',
        placeholder: 'Contoh: RT 02/RW03, desa Sukamakmur',
        overLimitMessage: 'Maksimal 30 karakter.',
      },
      subDistrict: {
        label: 'Kecamatan (opsional)',
        placeholder: 'Contoh: Cibeureum',
      },
      city: {
        label: 'Kota',
        placeholder: 'Contoh: Sukabumi',
      },
      province: {
        label: 'Provinsi',
        placeholder: 'Contoh: Jawa Barat',
      },
      zipCode: {
        label: 'Kode pos',
        placeholder: 'Contoh: 43150',
        errorMessage: 'Mohon masukan kode pos yang valid.',
      },
      residentialStatus: {
        label: 'Kepemilikan rumah',
        placeholder: 'Pilih',
        options: {
          Owner: 'Milik Sendiri',
          Rent: 'Sewa atau Kontrak',
          Parents: 'Milik Orang Tua',
        },
      },
      phoneNumber: {
        label: 'Nomor handphone',
        placeholder: '62',
        errorMessage: 'Mohon masukan nomor handphone yang valid.',
      },
    },
    employmentDetails: {
      title: 'Detail pekerjaan',
      occupation: {
        label: 'Pekerjaan',
        placeholder: 'Pilih',
        options: {
          'Designer & arts professional': 'Desainer & Pekerja Seni',
          'Doctor & medical worker': 'Dokter & Tenaga Medis',
          'Law professional': 'Hukum',
          'Stay at home mother': 'Ibu Rumah Tangga',
          'Employee (private company)': 'Karyawan Swasta',
          Other: 'Lainnya',
          'Government employee (PNS)': 'Pegawai Negri Sipil (PNS)',
          'Informal worker': 'Pekerja Informal',
          Student: 'Pelajar/Mahasiswa',
          'Teacher, professor & researcher': 'Pengajar & Peneliti',
          Retiree: 'Pensiunan',
          'Farmer, fishermen & breeder': 'Petani, Nelayan & Peternak',
          'Policeman, army & security': 'Polisi, ABRI & Keamanan',
          'Self employed & distributors': 'Wiraswasta & Distributor',
        },
      },
      industry: {
        label: 'Sektor',
        placeholder: 'Contoh: Pendidikan',
      },
      yearsOfExperience: {
        label: 'Lama bekerja',
        placeholder: 'Contoh: 5',
      },
      typeOfIncome: {
        label: 'Sumber pendapatan',
        placeholder: 'Pilih',
        options: {
          'Monthly salary': 'Gaji bulanan',
          'Own business': 'Memiliki usaha',
          Others: 'Lainnya',
        },
      },
      monthlyIncome: {
        label: 'Pendapatan bulanan rata-rata',
        placeholder: 'Contoh: 10.000.000',
        errorMsg: 'Oops, pendapatan terlalu rendah, mohon tingkatkan pendapatan kamu.',
      },
      npwp: {
        label: 'NPWP',
        placeholder: 'Contoh: 123456789123456',
        errorMsg: 'Mohon masukan nomor NPWP yang valid.',
      },
    },
    companyDetails: {
      title: 'Detail perusahaan',
      companyName: {
        label: 'Nama perusahaan',
        placeholder: 'Tuliskan nama perusahaan',
      },
      companyStreet: {
        label: 'Alamat perusahaan',
        placeholder: 'Contoh: Jalan Merpati no. 123',
      },
      companyRtrw: {
        label: 'RT/RW (opsional)',
        placeholder: 'Contoh: RT 02/RW03, desa Sukamakmur',
        overLimitMessage: 'Maksimal 30 karakter.',
      },
      companySubDistrict: {
        label: 'Kecamatan (opsional)',
        placeholder: 'Contoh: Cibeureum',
      },
      companyProvince: {
        label: 'Provinsi',
        placeholder: 'Contoh: Jawa Barat',
      },
      companyCity: {
        label: 'Kota',
        placeholder: 'Contoh: Sukabumi',
      },
      companyZipCode: {
        label: 'Kode pos',
        placeholder: 'Contoh: 43150',
        errorMessage: 'Mohon masukan kode pos yang valid.',
      },
    },
    emergencyContact: {
      title: 'Kontak darurat',
      contactName: {
        label: 'Nama kontak',
        placeholder: 'Tuliskan nama lengkap',
      },
      relationship: {
        label: 'Hubungan dengan kontak terkait',
        placeholder: 'Pilih',
        options: {
          Suami: 'Suami',
          Istri: 'Istri',
          'Ayah / Ibu Kandung': 'Ayah / Ibu Kandung',
          'Ayah / Ibu Mertua': 'Ayah / Ibu Mertua',
          'Saudara Kandung': 'Saudara Kandung',
          'Saudara Ipar': 'Saudara Ipar',
          Sepupu: 'Sepupu',
          'Paman / Bibi': 'Paman / Bibi',
          'Kakek / Nenek': 'Kakek / Nenek',
          Cucu: 'Cucu',
          Sekretaris: 'Sekretaris',
          'Bagian Keuangan / Administrasi': 'Bagian Keuangan / Administrasi',
          'Bagian Umum / Pengadaan': 'Bagian Umum / Pengadaan',
          'Bagian Lainnya': 'Bagian Lainnya',
        },
      },
      contactPhoneNumber: {
        label: 'Nomor handphone kontak',
        placeholder: '',
        errorMessage: 'Mohon masukan nomor handphone yang valid',
      },
    },
  },
  homePage: {
    filterWidget: {
      title: 'Temukan mobil terbaikmu',
      button: 'Temukan Mobilku',
      monthlyInstallment: 'Cicilan per bulan',
      downPayment: 'DP',
    },
    buttonOption: {
      title: 'Ada yang bisa kami bantu?',
      trackingButton: 'Lacak pengajuan',
      sendDoc: 'Kirim dokumen',
    },
    article: {
      title: 'Artikel',
      seeAll: 'Lihat semua',
    },
    advisitor: {
      title: 'Ngobrol Dengan Agen Kami',
      subtitle: 'Tulis rincian kontakmu supaya agen kami bisa segera menghubungi kamu',
      inputName: 'Nama Lengkap',
      inputNumber: 'Contoh: 812345678',
      checkbox: 'Saya memilih dihubungi via WhatsApp',
      button: 'Kirim Rincian',
      modal: {
        title: 'Terima kasih!',
        subtitle: 'Agen kami akan segera menghubungi kamu',
        button: 'Tutup',
      },
    },
  },
  monthlyInstallment: {
    label: 'Cicilan per bulan',
    options: {
      'Rp 3 Jt': 'Rp 3 Jt',
      'Rp 4 Jt': 'Rp 4 Jt',
      'Rp 5 Jt': 'Rp 5 Jt',
      'Rp 6 Jt': 'Rp 6 Jt',
      'Rp 7 Jt': 'Rp 7 Jt',
      'Rp 10 Jt': 'Rp 10 Jt',
      'Rp > 10 Jt': 'Rp > 10 Jt',
    },
  },
  downPayment: {
    mainLabel: 'Down Payment',
    label: 'DP maksimal',
    options: {
      'Rp 30 Jt': 'Rp 30 Jt',
      'Rp 40 Jt': 'Rp 40 Jt',
      'Rp 50 Jt': 'Rp 50 Jt',
      'Rp 75 Jt': 'Rp 75 Jt',
      'Rp 100 Jt': 'Rp 100 Jt',
      'Rp 150 Jt': 'Rp 150 Jt',
      'Rp 250 Jt': 'Rp 250 Jt',
      'Rp 350 Jt': 'Rp 350 Jt',
      'Rp > 350 Jt': 'Rp > 350 Jt',
    },
    options2: {
      'Rp 30 Jt': 'Rp 30 juta',
      'Rp 40 Jt': 'Rp 40 juta',
      'Rp 50 Jt': 'Rp 50 juta',
      'Rp 75 Jt': 'Rp 75 juta',
      'Rp 100 Jt': 'Rp 100 juta',
      'Rp 150 Jt': 'Rp 150 juta',
      'Rp 250 Jt': 'Rp 250 juta',
      'Rp 350 Jt': 'Rp 350 juta',
      'Rp > 350 Jt': 'Rp >350 juta',
    },
  },
  downPaymentpercent: {
    mainLabel: 'Persentase DP',
    label: 'Persentase DP maksimal',
    options: {
      '10 %': '10 %',
      '15 %': '15 %',
      '20 %': '20 %',
      '25 %': '25 %',
      '30 %': '30 %',
      '35 %': '35 %',
      '40 %': '40 %',
      '45 %': '45 %',
      '50 %': '50 %',
    },
  },
  PriceMinType: {
    mainLabel: 'Harga',
    label: 'Rentang harga',
    options: {
      'Rp 75 juta': 'Rp 75 juta',
      'Rp 200 Jt': 'Rp 200 Jt',
      'Rp 300 Jt': 'Rp 300 Jt',
      'Rp 400 Jt': 'Rp 400 Jt',
      'Rp 500 Jt': 'Rp 500 Jt',
      'Rp 600 Jt': 'Rp 600 Jt',
      'Rp 700 Jt': 'Rp 700 Jt',
      '> Rp 700 Jt': '> Rp 700 Jt',
    },
  },
  carResultsPage: {
    whatsappMessage:
      'Halo, saya tertarik dengan mobil {{carName}} dengan DP sebesar Rp {{dpRange}} jt dan cicilan per bulannya Rp {{monthlyRange}} jt selama 5 tahun',
  },
  UpdateModal: {
    title: 'Pembaharuan Tersedia',
    subtitle:
      'Versi aplikasi LUMO yang Kamu gunakan belum mendukung fitur-fitur terbaru LUMO. Silakan unduh versi terbaru untuk pengalaman tanpa kendala',
    button: 'Perbarui Sekarang',
  },
  loanCalculator: {
    whatsappMessage:
      'Halo, saya tertarik dengan {{carName}} dengan DP sebesar Rp {{dp}}, cicilan per bulannya Rp {{monthly}}, dan tenor ',
  },
  SortByType: {
    mainLabel: 'Urutkan',
    options: {
      lowToHigh: 'Harga terendah ke tertinggi',
      highToLow: 'Harga tertinggi ke terendah',
    },
  },
  AgeType: {
    mainLabel: 'Umur',
    options: {
      '18-27': '18-27 tahun',
      '28-34': '28-34 tahun',
      '35-50': '35-50 tahun',
      '>51': '>51 tahun',
    },
  },
  preApprovalProgress: {
    confirm: {
      whatsAppMessage:
        'Hallo, Instant Approval saya sudah disetujui untuk {{carBrand}} {{carModel}} {{carVariant}}, dengan DP {{dp}} dan cicilan {{monthlyInstalment}} dan saya ingin ngobrol lebih lanjut terkait permohonan saya ini.',
    },
  },
} as const satisfies TextTable;
