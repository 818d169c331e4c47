/** The gap under each picker: the loan form's sections sit looser than the short questions. */
export const pickerSpacing = (name?: string): string =>
  name === 'dataPengajuanPinjaman' ? '24px' : '16px';
