/**
 * Fixed Indonesian messages for a missing answer, insufficient income and an unrecognised email
 * address.
 */
export const requiredText = 'Wajib diisi';
export const capacityText =
  'Kapasitas pendapatanmu belum mencukupi 1/3 dari cicilan yang dipilih. Silakan coba opsi di bawah ini.';
export const invalidEmailText = 'Alamat email tidak dikenali. Mohon periksa kembali.';
